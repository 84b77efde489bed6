import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { replyDone, uploadTo, type Upload } from '../../services/http/api.service';
import type { TransactionDocument } from '../../records/deals/deal-document';
import { Constant } from '../../services/constant';
import { ConstantMessage } from '../../services/text/constant-message';
import { AppNav } from '../../services/nav/nav';

/** Most files one deal document carries. */
export const MAX_ATTACHMENTS = 4;

/** Shown when an upload modal gives up on a transfer (failed, unreadable reply, connection lost). */
export const UPLOAD_FAILED_TEXT = 'The file could not be uploaded. Please try again.';

export type MediaSource = 'camera' | 'gallery';
export type AttachSource = MediaSource | 'document';

/**
 * Attaching files to a purchase order or an execution material: the "Select Option" sheet, the
 * upload modals, and what their results mean to a form.
 */
@Injectable({ providedIn: 'root' })
export class DealAttachments {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly nav = inject(AppNav);
  private readonly sheets = inject(ActionSheetController);

  /** The deal files' upload. */
  private upload(): Upload<TransactionDocument> {
    return uploadTo(this.constant.BASE_URL, 'UploadTransactionDoc', {});
  }

  /** The sheet "Select Option"; resolves with the tapped source, or null for "Cancel" or a tap beside it. */
  async chooseSource(): Promise<AttachSource | null> {
    let chosen: AttachSource | null = null;
    let resolveChoice: (value: AttachSource | null) => void = () => undefined;
    const choice = new Promise<AttachSource | null>((resolve) => (resolveChoice = resolve));
    const pick = (source: AttachSource) => () => {
      chosen = source;
      // Resolved at the tap, so the picker opens while the tap still counts as the user's.
      resolveChoice(source);
    };
    const sheet = await this.sheets.create({
      header: 'Select Option',
      buttons: [
        { text: 'Camera', handler: pick('camera') },
        { text: 'Gallery', handler: pick('gallery') },
        { text: 'Document', handler: pick('document') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    void sheet.onDidDismiss().then(() => resolveChoice(chosen));
    await sheet.present();
    return choice;
  }

  /** A photo or video through `MediaUploadModal`; the stored file, or null. */
  async uploadMedia(type: MediaSource): Promise<TransactionDocument | null> {
    return this.storedFile(await this.nav.modal('MediaUploadModal', { type, uploadUrl: this.upload().url }));
  }

  /** A document of the forms' list through `DocumentUploadModal`; the stored file, or null. */
  async uploadDocument(): Promise<TransactionDocument | null> {
    const closed = await this.nav.modal('DocumentUploadModal', {
      url: this.upload().url,
      extensionArry: [...this.constant.DOC_EXTENSION_ARRY],
    });
    return this.storedFile(closed);
  }

  /**
   * A modal's result as a form takes it: a "success" reply gives a new record of the stored
   * file's name and extension; any other reply shows its message; false (the transfer failed or
   * the connection dropped) says the file did not go up; no value (cancelled, or refused in the
   * modal, which has shown its own alert) says nothing.
   */
  storedFile(closed: unknown): TransactionDocument | null {
    const reply = this.upload().read(closed);
    if (reply === false) {
      void this.constant.ToastCustom(UPLOAD_FAILED_TEXT, 'top');
      return null;
    }
    if (!reply) return null;
    const done = replyDone('UploadTransactionDoc', reply);
    if (done && reply.data) {
      const extension: unknown = reply.data.extension;
      return { name: reply.data.name, extension: typeof extension === 'string' ? extension : '' };
    }
    void this.constant.ToastCustom(this.messages.text(done ? undefined : reply.message), 'top');
    return null;
  }
}

/**
 * The files of one deal form: "add" checks the limit and runs the source sheet and its upload,
 * "remove" drops one row. `tooMany` is the text shown once the form holds MAX_ATTACHMENTS files.
 */
export class DealFileList {
  readonly files = signal<TransactionDocument[]>([]);

  constructor(
    private readonly attachments: DealAttachments,
    private readonly constant: Constant,
    private readonly tooMany: () => string,
  ) {}

  /** Resolves once the sheet and its upload are over. */
  async add(): Promise<void> {
    if (this.files().length >= MAX_ATTACHMENTS) {
      void this.constant.ToastCustom(this.tooMany(), 'top');
      return;
    }
    await this.choose();
  }

  /** The sheet, then the chosen upload; a stored file joins the list. */
  async choose(): Promise<void> {
    const source = await this.attachments.chooseSource();
    const file =
      source === 'document'
        ? await this.attachments.uploadDocument()
        : source
          ? await this.attachments.uploadMedia(source)
          : null;
    if (file) this.files.update((list) => [...list, file]);
  }

  remove(index: number): void {
    this.files.update((list) => list.filter((_, i) => i !== index));
  }
}
