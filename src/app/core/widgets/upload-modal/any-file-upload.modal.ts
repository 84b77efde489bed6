/*
 * Variant of the document modal that takes its extension list from the app constants; picking,
 * checking and sending are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentUploadModal } from './document-upload.modal';

/** Uploads one document or picture to `url`. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'any-file-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class AnyFileUploadModal extends DocumentUploadModal {
  protected override readonly formatMessage =
    'Please select only doc, docx, pdf, xls, csv, xlsx, txt, png, jpeg, jpg';

  /**
   * Replaces the parent's reading of the keys, so an `extensionArry` passed by the opener has no
   * effect here.
   */
  protected override readKeys(): void {
    this.UploadURL = this.param('url') ?? '';
    // Copied, so that changing this modal's list leaves the shared constant as it is.
    this.ExtensionArry = [...this.constant.ALL_MEDIA_EXTENSION_ARRY];
  }
}
