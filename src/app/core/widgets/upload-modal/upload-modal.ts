import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { FilePicker, PickSource, PickedFile } from '../../platform/file-picker';
import { ApiService } from '../../services/http/api.service';
import { Constant } from '../../services/constant';
import { NavScreen } from '../../services/nav/nav-screen';
import type { CoreUploadScreen } from '../../screen-names';
import type { ScreenResult } from '../../registry';
import { fileName, typeRefusal } from './file-types';

/** Bytes in one unit of `DOCUMENT_UPLOAD_SIZE_LIMIT`. */
export const SIZE_UNIT = 1_000_000;

/** The path without a query part: everything from its last "?" on is cut off. */
export function cleanPath(path: string): string {
  const mark = path.lastIndexOf('?');
  return mark >= 0 ? path.slice(0, mark) : path;
}

/** The start of a refusal: which file was not attached. */
function refused(path: string): string {
  return `"${fileName(path)}" was not attached`;
}

/** Whether a file of `size` bytes may go up; a size that cannot be read never does. */
export function withinSizeLimit(size: number, limit: number): boolean {
  return Number.isFinite(size) && size >= 0 && size / SIZE_UNIT <= limit;
}

/**
 * One upload modal: picks one file as soon as it opens, tests its type and size, sends it as the
 * multipart field "file" under the current epoch milliseconds and its extension, shows the
 * progress, and closes once with:
 * - the parsed reply, whatever its `status`, when the transfer completed;
 * - false when the transfer failed (or, for the media modal, the network dropped);
 * - no value when the pick was cancelled or failed, the file was refused, or "Cancel" was tapped.
 *
 * However it closes, a transfer still running is aborted.
 */
@Directive()
export abstract class UploadModal<N extends CoreUploadScreen = CoreUploadScreen> extends NavScreen<N> implements OnInit, OnDestroy {
  protected readonly constant = inject(Constant);
  private readonly own = this.ownModal();
  private readonly picker = inject(FilePicker);
  private readonly api = inject(ApiService);

  /** Full upload address, from the opener. */
  UploadURL = '';
  /** Accepted extensions, for the members that take a list. */
  ExtensionArry: string[] = [];
  readonly isMediaUploading = signal(false);
  readonly totalPercentage = signal(0);

  /** Whether the progress view offers "Cancel". */
  abstract readonly canCancel: boolean;
  /** The message of the "Media Format" alert. */
  protected abstract readonly formatMessage: string;
  /** Headers sent besides "Authorization". */
  protected readonly extraHeaders: Record<string, string> = {};

  private transfer: Subscription | null = null;

  /** Reads the member's navigation keys. */
  protected abstract readKeys(): void;
  /** Where the file comes from. */
  protected abstract source(): PickSource;
  /** Whether the member takes a file of this extension. */
  protected abstract accepts(extension: string): boolean;
  /** The extensions the member takes; a reported media type must be one of theirs. */
  protected abstract acceptedExtensions(): readonly string[];

  ngOnInit(): void {
    this.readKeys();
    void this.start();
  }

  /** Set once the modal closed or went; later results change nothing. */
  protected get closed(): boolean {
    return this.own.closed;
  }

  ngOnDestroy(): void {
    this.stopTransfer();
  }

  /** Picks the file, then tests and uploads it. */
  protected async start(): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await this.picker.pick(this.source());
    } catch {
      file = null;
    }
    if (this.closed) return;
    if (!file) return this.close(undefined);
    const path = cleanPath(file.path);
    const extension = this.CheckMediaExtention(path);
    if (extension === null) return;
    if (!this.CheckMediaType(path, extension, file.type)) return;
    if (!this.CheckMediaSize(file.size, path)) return;
    const fields = await this.formFields(file.content, extension);
    if (this.closed) return;
    if (fields === null) return this.close(undefined);
    this.UploadImageOnServer(file.content, extension, fields);
  }

  /** The extension of the path when the member takes it; else the alert, the close and null. */
  CheckMediaExtention(path: string): string | null {
    const extension = this.constant.FileExtesionCheck(path);
    if (this.accepts(extension)) return extension;
    this.refuse('Media Format', this.formatRefusal(path, extension));
    return null;
  }

  /** The "Media Format" alert's message: which file, why, then the member's own text. */
  protected formatRefusal(path: string, extension: string): string {
    const why =
      extension && fileName(path).includes('.')
        ? `files ending in .${extension} are not taken here`
        : 'its name has no file type';
    return `${refused(path)}: ${why}. ${this.formatMessage}`;
  }

  /**
   * Whether the media type that the browser or picker reports (when it reports one) is of the
   * member's list too; else the alert and the close. A file named "plan.pdf" that is a picture
   * does not go up as a document.
   */
  CheckMediaType(path: string, extension: string, type: string | undefined): boolean {
    const wrong = typeRefusal(type, extension, this.acceptedExtensions());
    if (wrong === null) return true;
    this.refuse('Media Format', `${refused(path)}: the file is of the type ${wrong}, not one taken here. ${this.formatMessage}`);
    return false;
  }

  /** Whether the size passes; else the alert and the close (no alert when the size cannot be read). */
  CheckMediaSize(size: number, path = ''): boolean {
    if (withinSizeLimit(size, this.constant.DOCUMENT_UPLOAD_SIZE_LIMIT)) return true;
    if (!Number.isFinite(size) || size < 0) {
      this.close(undefined);
      return false;
    }
    const [title, message] = this.sizeRefusal(size, path);
    this.refuse(title, message);
    return false;
  }

  /** The title and message of the alert for a file above the limit. */
  protected sizeRefusal(size: number, path: string): [title: string, message: string] {
    const limit = `Document size should not be more than ${this.constant.DOCUMENT_UPLOAD_SIZE_LIMIT} MB.`;
    // Rounded up, so a file just over the limit does not read as being at it.
    const megabytes = (Math.ceil((size * 10) / SIZE_UNIT) / 10).toFixed(1);
    return ['Document size', path ? `${refused(path)}: it is ${megabytes} MB. ${limit}` : limit];
  }

  /**
   * The form fields sent beside the file, asked for once the file passed its checks; null closes
   * the modal with no value. The members that send the file alone send none.
   */
  protected async formFields(_content: Blob, _extension: string): Promise<Record<string, string> | null> {
    return {};
  }

  private refuse(title: string, message: string): void {
    void this.constant.AlertCustom(title, message, 'Ok');
    this.close(undefined);
  }

  UploadImageOnServer(content: Blob, extension: string, fields: Record<string, string> = {}): void {
    if (this.closed) return;
    this.totalPercentage.set(0);
    this.isMediaUploading.set(true);
    const fileName = `${Date.now()}.${extension}`;
    this.transfer = this.api.WebserviceHandler.upload(
      this.UploadURL,
      content,
      fileName,
      this.extraHeaders,
      fields,
    ).subscribe({
      next: (event) => {
        if (event.type === 'progress') this.totalPercentage.set(event.percent);
        else this.close(event.reply);
      },
      error: () => {
        this.isMediaUploading.set(false);
        this.close(false);
      },
    });
  }

  /** "Cancel": aborts the transfer and closes with no value. */
  UploadFileCancel(): void {
    this.stopTransfer();
    this.isMediaUploading.set(false);
    this.close(undefined);
  }

  /** Closes once; later results of the picker or the transfer change nothing. */
  protected close(value: ScreenResult<N>): void {
    if (this.closed) return;
    this.stopTransfer();
    this.onClose();
    void this.own.close(value);
  }

  /** For members that watch something while open. */
  protected onClose(): void {
    // Nothing by default.
  }

  private stopTransfer(): void {
    const transfer = this.transfer;
    this.transfer = null;
    transfer?.unsubscribe();
  }
}
