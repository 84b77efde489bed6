/*
 * Variant of the document modal with a fixed list of document extensions, which leaves the upload
 * address as the one key it reads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentUploadModal } from './document-upload.modal';

/** Uploads one office or text document to `url`. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'document-only-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class DocumentOnlyUploadModal extends DocumentUploadModal {
  /**
   * The spec matches this text with its trailing space.
   */
  protected override readonly formatMessage = 'Please select only doc, docx, pdf, xls, csv, xlsx, txt ';

  protected override readKeys(): void {
    this.UploadURL = this.param('url') ?? '';
    // A copy of the shared list; the name check and the reported type check both read it from this
    // field.
    this.ExtensionArry = [...this.constant.DOC_EXTENSION_ARRY];
  }
}
