import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PickSource } from '../../platform/file-picker';
import { UploadModal } from './upload-modal';

/**
 * Uploads one picture (the profile picture): `type` "camera" takes a photo, any other value
 * picks a picture from the photo library. The picture goes up at once, with "Accept" too: the
 * modal tests neither its type nor its size, and has no "Cancel".
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'image-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class ImageUploadModal extends UploadModal<'ImageUploadModal'> {
  readonly canCancel = false;
  protected readonly formatMessage = '';
  protected override readonly extraHeaders = { Accept: 'application/json' };

  /** The requested source, from the key `type`. */
  mediaFrom = '';

  protected readKeys(): void {
    this.mediaFrom = this.param('type') ?? '';
    this.UploadURL = this.param('uploadUrl') ?? '';
  }

  protected source(): PickSource {
    return this.mediaFrom === 'camera' ? 'camera' : 'picture';
  }

  protected accepts(): boolean {
    return true;
  }

  protected acceptedExtensions(): readonly string[] {
    return this.constant.IMAGE_EXTENTION_ARRY;
  }

  override CheckMediaType(): boolean {
    return true;
  }

  override CheckMediaSize(): boolean {
    return true;
  }
}
