/*
 * Shows the artwork library as two paged lists, live and archived, of which one segment is visible
 * at a time. Rows travel from the API through a `pagedList` into a row signal, from there through
 * a paced copy that grows frame by frame, and last into the runs of cards that the template draws.
 * Each first load resets both lists and rebuilds the shared request before it asks for page 0.
 * Card changes go through one guard that lets a single request run at a time, and a success takes
 * the card out of its list without a reload.
 */
import { Component, OnInit, computed, inject, signal, viewChild, type WritableSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import type { ArtworkVideo } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { ChatBlocks } from '../../core/chat/chat-blocks';
import { Constant } from '../../core/services/constant';
import { drawnInFrames } from '../../core/services/flow/drawn-in-frames';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList } from '../../core/services/flow/paged-list';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { confirmAlert } from '../alerts';
import {
  ARTWORK_PAGE_SIZE,
  artworkRequest,
  artworkUpload,
  type ArtworkVideoListRequest,
} from '../artwork-library';
import { ArtworkCardBlockComponent } from './artwork-card-block/artwork-card-block.component';

export { artworkThumbnail } from './artwork-thumbnail';

/**
 * The segment picks the visible list and its API operation; the tag below tells `DeleteVideoClick`
 * which list a card was tapped in.
 */
export type ArtworkSegment = 'videos' | 'archive';
type ListTag = 'videoList' | 'archiveVideoList';

/** Cards per run of the library. */
const CARD_BLOCK = 5;
/**
 * The first ten cards appear at once, later ones two a frame, so a second page of ten needs five
 * frames.
 */
const CARD_PACE = { first: 10, perFrame: 2 };

/**
 * The user's artwork library: live and archived videos, ten a page, with upload, archive,
 * restore, delete and playback.
 */
@Component({
  selector: 'page-artwork',
  templateUrl: './artwork.page.html',
  styleUrl: './artwork.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ArtworkCardBlockComponent,
  ],
})
export class ArtworkPage extends NavScreen<'ArtworkPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly content = viewChild(IonContent);
  private readonly fab = viewChild(IonFab);

  readonly segementModel = signal<ArtworkSegment>('videos');
  readonly videoListArry = signal<ArtworkVideo[]>([]);
  readonly archiveVideoListArry = signal<ArtworkVideo[]>([]);
  /** The cards drawn (a later page a few a frame). */
  private readonly shownVideos = drawnInFrames(this.videoListArry, CARD_PACE);
  private readonly shownArchive = drawnInFrames(this.archiveVideoListArry, CARD_PACE);
  private readonly videoRuns = new ChatBlocks<ArtworkVideo>(CARD_BLOCK);
  private readonly archiveRuns = new ChatBlocks<ArtworkVideo>(CARD_BLOCK);
  /** The cards drawn in runs; drawing more leaves the full runs before them as they were. */
  readonly videoBlocks = computed(() => this.videoRuns.of(this.shownVideos()));
  readonly archiveBlocks = computed(() => this.archiveRuns.of(this.shownArchive()));
  /**
   * Cards of the shown list still to draw: the next page waits for them, and meanwhile the scroll
   * control stops listening, so that a scroll does not force a layout of each frame's new cards.
   */
  readonly drawing = computed(() =>
    this.segementModel() === 'archive'
      ? this.shownArchive().length < this.archiveVideoListArry().length
      : this.shownVideos().length < this.videoListArry().length,
  );
  readonly blockSize = CARD_BLOCK;
  /**
   * Holds what both lists send, with `page` left at 0; each request puts its own page number on a
   * copy. The user is filled in by `ngOnInit`.
   */
  requestParam: ArtworkVideoListRequest = artworkRequest(null);
  userData: UserData | null = null;

  /** Each list a page at a time; a page that fails or is refused keeps its index. */
  private readonly videos = this.library('videos', this.videoListArry);
  /**
   * Field initialisers run from top to bottom, so the two lists must stay below the row signals
   * that are handed to them.
   */
  private readonly archive = this.library('archive', this.archiveVideoListArry);
  /** The scroll control of the shown list comes with its first page. */
  readonly infiniteScrollEnable = computed(() => this.shownList().more());
  /** A delete, archive or restore of a card, under the overlay. */
  private readonly changing = oneAtATime();

  constructor() {
    super();
    addIcons({ add });
  }

  /**
   * The order matters: the user is read first, then put in the request, and only then is the first
   * page asked for. Otherwise the request would go out without a user id.
   */
  ngOnInit(): void {
    // A missing or unknown parameter falls back to the live list.
    this.segementModel.set(this.param('selectedIndex') === 'archive' ? 'archive' : 'videos');
    this.userData = this.constant.getUserData();
    this.SetDataRequestObject();
    if (this.segementModel() === 'archive') this.GetArchiveVideoList();
    else this.GetVideoList();
  }

  SetDataRequestObject(): void {
    this.requestParam = artworkRequest(this.userData);
  }

  /**
   * Resets both lists, not just the visible one, so that a page still on its way for the list
   * being left is dropped when it arrives.
   */
  ResetAllDataMethod(): void {
    this.videos.reset();
    this.archive.reset();
    this.SetDataRequestObject();
  }

  /**
   * A tap loads the segment afresh even when it was visited before, which is how a card archived
   * from the live list comes to show in the archive.
   */
  videoClick(): void {
    this.segementModel.set('videos');
    this.GetVideoList();
  }

  archiveVideoClick(): void {
    this.segementModel.set('archive');
    this.GetArchiveVideoList();
  }

  GetVideoList(): void {
    this.loadFirst('videos');
  }

  GetArchiveVideoList(): void {
    this.loadFirst('archive');
  }

  VideoListInfinitScrollingAPI(event?: Event): void {
    this.videos.next(event);
  }

  ArchiveVideoInfinitScrollingAPI(event?: Event): void {
    this.archive.next(event);
  }

  private shownList() {
    return this.segementModel() === 'archive' ? this.archive : this.videos;
  }

  private operation(segment: ArtworkSegment, body: ArtworkVideoListRequest) {
    return segment === 'archive' ? this.api.GetCamignArchiveVideoAPI(body) : this.api.GetCamignVideoAPI(body);
  }

  /**
   * The reset has to come before the reload: it empties the rows and renews the request that the
   * reload sends.
   */
  private loadFirst(segment: ArtworkSegment): void {
    this.ResetAllDataMethod();
    (segment === 'archive' ? this.archive : this.videos).reload();
  }

  /** One list of the library; only a successful first page offers the scroll control. */
  private library(segment: ArtworkSegment, rows: WritableSignal<ArtworkVideo[]>) {
    // The callbacks below use `list` before this statement has finished, which works because they
    // run only once a request has been answered.
    const list = pagedList({
      size: ARTWORK_PAGE_SIZE,
      rows,
      // Reads `requestParam` at the moment of the request, not when the field is built, so it sees
      // the user set in `ngOnInit`. The spread leaves the shared object's page untouched.
      request: ({ page }) => this.operation(segment, { ...this.requestParam, page }),
      read: (res) => res.data?.list ?? [],
      // A total of 0 or a missing one ends the list, however many rows came. An empty page with a
      // total of 3 does not end it.
      ends: (res) => !res.data?.totalInList,
      // While cards are being drawn the control is off; a scroll that fired just before it went
      // off is let go.
      ready: () => !this.drawing(),
      first: {
        overlay: true,
        refusalToast: false,
        landed: () => this.scrollToTop(),
        // A refused first page also ends the list, which keeps the scroll control off; without
        // this a scroll could ask for more of a list that never started.
        refused: () => {
          this.scrollToTop();
          list.end();
        },
        failed: () => list.end(),
      },
      later: { refusalToast: false },
    });
    return list;
  }

  // ---- Delete, archive, restore.

  DeleteVideoClick(video: ArtworkVideo, index: number, tag: ListTag): void {
    // Deleting starts with a question to the server. A card without an id, or with id 0, is
    // ignored.
    if (!video?.id) return;
    this.changing.track(() => this.api.isVideoDeletable(video.id), {
      overlay: true,
      refusalToast: false,
      // Only a strict `true` leads to the delete question. With any other answer a live card is
      // offered for archiving, while an archived one gets just a notice. The alert is not awaited
      // here; confirming it starts a tracked request of its own.
      done: (res) => {
        if (res.data === true) void this.deleteConformAlert(video, index);
        else if (tag === 'videoList') void this.archivedSuggestAlert(video, index);
        else void this.InformationArchiveVideo();
      },
    });
  }

  async deleteConformAlert(video: ArtworkVideo, index: number): Promise<void> {
    if (await confirmAlert(this.alerts, 'Confirm', 'Are you sure you want to delete this video.', 'Delete')) {
      this.DeletVideo(video, index);
    }
  }

  /**
   * Closing the alert in any way but its confirming button leaves the video as it is.
   */
  async archivedSuggestAlert(video: ArtworkVideo, index: number): Promise<void> {
    const archive = await confirmAlert(
      this.alerts,
      'Already in used',
      "You can't able to Delete this video it's already in used, You can Archive this.",
      'Archive',
    );
    if (archive) this.addRemoveArchiveVideo(video, true, index);
  }

  InformationArchiveVideo(): Promise<void> {
    return this.constant.AlertCustom('Information', "You can't able to Delete this video it's already in used.", 'Ok');
  }

  async archivedConformAlert(video: ArtworkVideo, index: number): Promise<void> {
    if (await confirmAlert(this.alerts, 'Confirm', 'Are you sure you want to archive this video.', 'Archive')) {
      this.addRemoveArchiveVideo(video, true, index);
    }
  }

  async UnarchiveVideoConfirm(video: ArtworkVideo, index: number): Promise<void> {
    if (await confirmAlert(this.alerts, 'Confirm', 'Are you sure you want to unarchive this video.', 'Unarchive')) {
      this.addRemoveArchiveVideo(video, false, index);
    }
  }

  /**
   * With `archive` true the card leaves the live list, with false the archived one. It is not
   * added to the other list, which is loaded again when its segment is tapped.
   */
  addRemoveArchiveVideo(video: ArtworkVideo, archive: boolean, index: number): void {
    if (!video?.id) return;
    this.changing.track(() => this.api.addRemoveArchiveVideo(video.id, archive), {
      overlay: true,
      refusalToast: false,
      done: () => this.removeCard(archive ? this.videoListArry : this.archiveVideoListArry, video, index),
    });
  }

  DeletVideo(video: ArtworkVideo, index: number): void {
    if (!video?.id) return;
    this.changing.track(() => this.api.deleteVideoInCampaing(video.id), {
      overlay: true,
      refusalToast: false,
      // The list is chosen by the video's own `archive` flag, as this method gets no tag.
      done: () => this.removeCard(video.archive ? this.archiveVideoListArry : this.videoListArry, video, index),
    });
  }

  /** Removes the card of that video: at its index when it is still there, else wherever it went. */
  private removeCard(list: WritableSignal<ArtworkVideo[]>, video: ArtworkVideo, index: number): void {
    // The index dates from the tap, and the list may have changed while an alert or a request was
    // open. With rows 1, 2, 3 and a tap on 3 at index 2, losing row 1 first leaves nothing at
    // index 2, so the search by id finds it at 1. When the video is gone the same array is
    // returned, and the signal reports no change.
    list.update((rows) => {
      const at = rows[index]?.id === video.id ? index : rows.findIndex((row) => row.id === video.id);
      return at < 0 ? rows : rows.filter((_, i) => i !== at);
    });
  }

  // ---- Upload and playback.

  async uploadVideoClick(): Promise<void> {
    // The menu button closes on its own while the modal opens; nothing waits for it.
    void this.fab()?.close();
    const { upload, params } = artworkUpload(this.constant, this.userData);
    // The guard covers the whole time the modal is open, so a second tap does not stack another
    // one. What the modal closes with is judged by `upload.read`, and the live list reloads only
    // if that says yes.
    const closed = await this.uploading.run(() => this.nav.modal('VideoArtworkUploadModal', params));
    if (upload.read(closed)) this.GetVideoList();
  }
  /**
   * Kept apart from `changing`, so an open upload modal does not block a card's delete or archive,
   * nor the other way round.
   */
  private readonly uploading = oneAtATime();

  videoPlayerClick(url: string | undefined): void {
    if (!url) return;
    void this.nav.push('VideoPlayerModal', { videoParams: url });
  }

  scrollToTop(): void {
    // A duration of 0 jumps to the top without animation. The content is optional because the view
    // query is empty until the template has been rendered.
    void this.content()?.scrollToTop(0);
  }
}
