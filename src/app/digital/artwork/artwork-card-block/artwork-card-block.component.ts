import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { ArtworkVideo } from '../../../core/records/campaign/digital-launch';
import { fancyTimeFormat } from '../../../core/services/text/dates';
import { checkImageVideoExtension } from '../../../core/services/text/file-types';
import { artworkThumbnail } from '../artwork-thumbnail';

/** A card's video and its place in the whole list. */
export interface ArtworkCardTap {
  video: ArtworkVideo;
  index: number;
}

/**
 * A run of the library's cards. It redraws only when its run changes, so that drawing a later page
 * does not check every card drawn before it again; off screen, the browser skips the whole run.
 */
@Component({
  selector: 'artwork-card-block',
  templateUrl: './artwork-card-block.component.html',
  styleUrl: './artwork-card-block.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtworkCardBlockComponent {

  readonly videos = input.required<readonly ArtworkVideo[]>();
  /** The index in the whole list of the run's first card. */
  readonly first = input.required<number>();
  /** Cards of the archive: "Unarchive" in place of "Archive", and the title plays too. */
  readonly archived = input(false);

  readonly playTap = output<string | undefined>();
  /** "Archive" on a live card, "Unarchive" on an archived one. */
  readonly archiveTap = output<ArtworkCardTap>();
  readonly deleteTap = output<ArtworkCardTap>();

  thumbnail(video: ArtworkVideo) {
    return artworkThumbnail(video, (url) => checkImageVideoExtension(url));
  }

  durationText(video: ArtworkVideo): string {
    return fancyTimeFormat(video.duration ?? 0);
  }
}
