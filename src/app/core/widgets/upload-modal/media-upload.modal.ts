import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PickSource } from '../../platform/file-picker';
import { NetworkInfo } from '../../platform/network';
import { UploadModal } from './upload-modal';

/**
 * Uploads one picture or video: `type` "camera" takes a photo, any other value picks from the
 * photo library. Sends "Accept" too, has no "Cancel", and closes with false when the network drops.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'media-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class MediaUploadModal extends UploadModal<'MediaUploadModal'> {
  private readonly network = inject(NetworkInfo);

  readonly canCancel = false;
  protected readonly formatMessage = 'Please select only image or video';
  protected override readonly extraHeaders = { Accept: 'application/json' };

  /** The requested source, from the key `type`. */
  mediaFrom = '';
  private stopWatch: (() => void) | null = null;

  protected readKeys(): void {
    this.mediaFrom = this.param('type') ?? '';
    this.UploadURL = this.param('uploadUrl') ?? '';
  }

  override ngOnInit(): void {
    this.InternetDiscconectMethod();
    super.ngOnInit();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.onClose();
  }

  /** From the opening on, a lost connection closes the modal with false, in any state. */
  InternetDiscconectMethod(): void {
    this.stopWatch = this.network.watch((connected) => {
      if (!connected) this.close(false);
    });
  }

  protected source(): PickSource {
    return this.mediaFrom === 'camera' ? 'camera' : 'gallery';
  }

  /** A video extension first, then a picture extension. */
  protected accepts(extension: string): boolean {
    return this.constant.IsVideo(extension) || this.constant.IsImage(extension);
  }
  protected acceptedExtensions(): readonly string[] {
    return [...this.constant.VIDEO_EXTENTIONS_ARRY, ...this.constant.IMAGE_EXTENTION_ARRY];
  }


  protected override onClose(): void {
    const stop = this.stopWatch;
    this.stopWatch = null;
    stop?.();
  }
}
