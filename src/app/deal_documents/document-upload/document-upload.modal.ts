/*
 * Lets the user pick a document and checks its extension against a list the opener passes in.
 * `readKeys` copies the address and the list from the modal's parameters, and the later checks
 * read that stored list, so it has to run before them.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PickSource } from '../../core/platform/file-picker';
import { isExtensionIn } from '../../core/services/text/formatters';
import { UploadModal } from '../upload-modal/upload-modal';

/** Uploads one document whose extension is in the opener's `extensionArry`, to `url`. */
@Component({
  host: { class: 'document-upload-modal' },
  templateUrl: '../../core/widgets/upload-modal.html',
  styleUrl: '../../core/widgets/upload-modal.scss',
  imports: [IonContent, IonButton],
})
export class DocumentUploadModal extends UploadModal {
  readonly canCancel = true;
  protected readonly formatMessage: string = 'Please select only doc, docx, pdf, xls, csv, xlsx, txt';

  protected readKeys(): void {
    this.UploadURL = this.param<string>('url') ?? '';
    const list = this.param<unknown>('extensionArry');
    // Entries that are not strings are dropped, so `['pdf', 3]` becomes `['pdf']`. Anything but an
    // array gives an empty list instead of an error.
    this.ExtensionArry = Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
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
