import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentUploadModal } from './document-upload.modal';

/** Uploads one file of the opener's `extensionArry` (pictures and videos) through the file chooser. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'media-file-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class MediaFileUploadModal extends DocumentUploadModal {
  protected override readonly formatMessage = 'Please select only png, jpg, jpeg,mp4, mov, 3gp';
}
