/*
 * Supplies the base upload modal with a document source and an extension list that the opener
 * chooses. The base calls readKeys() first, then picks a file and tests it against that list.
 * Subclasses change the message or where the list comes from and inherit the rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PickSource } from '../../platform/file-picker';
import { isExtensionIn } from '../../services/text/file-types';
import type { DocumentUploadScreen } from '../../screen-names';
import { UploadModal } from './upload-modal';

/** Uploads one document whose extension is in the opener's `extensionArry`, to `url`. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'document-upload-modal' },
  templateUrl: './upload-modal.html',
  styleUrl: './upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class DocumentUploadModal extends UploadModal<DocumentUploadScreen> {
  readonly canCancel = true;
  /**
   * Typed as string on purpose: a readonly literal would get its own literal type, and subclasses
   * could not override it with another text.
   */
  protected readonly formatMessage: string = 'Please select only doc, docx, pdf, xls, csv, xlsx, txt';

  protected readKeys(): void {
    this.UploadURL = this.param('url') ?? '';
    // Without the key the list is empty.
    this.ExtensionArry = [...(this.param('extensionArry') ?? [])];
  }

  protected source(): PickSource {
    return 'document';
  }

  protected accepts(extension: string): boolean {
    return isExtensionIn(extension, this.ExtensionArry);
  }
  protected acceptedExtensions(): readonly string[] {
    return this.ExtensionArry;
  }

}
