import { Component, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { Subscription } from 'rxjs';
import { FilePicker, type PickedFile } from '../../core/platform/file-picker';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { closeOwnModal } from '../../core/services/nav/own-modal';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { titlePrompt } from '../alerts';

/** Bytes in one unit of `DOCUMENT_UPLOAD_SIZE_LIMIT`. */
const SIZE_UNIT = 1_000_000;

/** The path without a query part: everything from its last "?" on is cut off. */
export function cleanPath(path: string): string {
  const mark = path.lastIndexOf('?');
  return mark >= 0 ? path.slice(0, mark) : path;
}

/** Whether the file's metadata loads in a video element: a container the web view cannot play does not. */
export function readableVideo(content: Blob, timeoutMs = 15_000): Promise<boolean> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(content);
    const video = document.createElement('video');
    let settled = false;
    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(ok);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => finish(true);
    video.onerror = () => finish(false);
    video.src = url;
  });
}

/**
 * Adds one video to the artwork library: picks it (videos only), tests its extension, its size
 * and that it can be read as a video, asks for its title, and uploads it with "title" and
 * "isDefalutVideo" false. Closes once with the parsed reply, false when the transfer failed (or
 * its reply was not JSON), or nothing on a cancel, a refusal or a dismissed prompt.
 */
@Component({
  selector: 'page-video-artwork-upload',
  templateUrl: '../../core/widgets/upload-modal.html',
  styleUrls: ['../../core/widgets/upload-modal.scss', './video-artwork-upload.modal.scss'],
  imports: [IonContent, IonButton],
})
export class VideoArtworkUploadModal extends NavScreen implements OnInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly picker = inject(FilePicker);
  private readonly alerts = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The shared upload view shows its "Cancel" only where the modal offers one. */
  readonly canCancel = true;
  UploadURL = '';
  ExtensionArry: string[] = [];
  readonly isMediaUploading = signal(false);
  readonly totalPercentage = signal(0);

  private transfer: Subscription | null = null;
  private closed = false;
  /** Stands in for the metadata test in unit tests. */
  protected readable = readableVideo;

  ngOnInit(): void {
    this.UploadURL = this.param<string>('url') ?? '';
    const list = this.param<unknown>('extensionArry');
    this.ExtensionArry = Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : [];
    void this.start();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopTransfer();
  }

  async start(): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await this.picker.pick('video');
    } catch {
      file = null;
    }
    if (this.closed) return;
    if (!file) return this.close(undefined);
    const path = cleanPath(file.path);
    const extension = this.CheckMediaExtention(path);
    if (extension === null) return;
    if (!this.CheckMediaSize(file.size)) return;
    if (!(await this.getVideoDuration(file.content))) return this.close(undefined);
    if (this.closed) return;
    const title = await this.SetAlertVideoTitle();
    if (this.closed) return;
    if (title === null) return this.close(undefined);
    this.UploadImageOnServer(file.content, extension, title);
  }

  CheckMethodeForExtention(extension: string): boolean {
    const wanted = extension.toLowerCase();
    return this.ExtensionArry.some((entry) => entry.toLowerCase() === wanted);
  }

  /** The extension as written in the path when the list takes it; else the alert, the close and null. */
  CheckMediaExtention(path: string): string | null {
    const extension = this.constant.FileExtesionCheck(path);
    if (this.CheckMethodeForExtention(extension)) return extension;
    void this.constant.AlertCustom('Media Format', 'Please select only mp4, mov, 3gp, avi , mts, webm, avi', 'Ok');
    this.close(undefined);
    return null;
  }

  /** At most 50,000,000 bytes pass; a larger file gets the alert, an unreadable size closes quietly. */
  CheckMediaSize(size: number): boolean {
    if (!Number.isFinite(size) || size < 0) {
      this.close(undefined);
      return false;
    }
    if (size / SIZE_UNIT <= this.constant.DOCUMENT_UPLOAD_SIZE_LIMIT) return true;
    void this.constant.AlertCustom('Video size', 'Video size should not be more than 50 MB.', 'Ok');
    this.close(undefined);
    return false;
  }

  getVideoDuration(content: Blob): Promise<boolean> {
    return this.readable(content);
  }

  /** The title as typed; null when the prompt was closed without "Save". */
  SetAlertVideoTitle(): Promise<string | null> {
    return titlePrompt(this.alerts, (title) => this.titleProblem(title) === null);
  }

  /** Why a title cannot be saved (also shown), or null. */
  titleProblem(title: string): string | null {
    const problem = title === '' ? 'Please Enter Video title.' : !this.constant.BlackSpaceCheck(title) ? 'Only Black is not allowed.' : null;
    if (problem) void this.constant.ToastCustom(problem, 'top');
    return problem;
  }

  UploadImageOnServer(content: Blob, extension: string, title: string): void {
    if (this.closed) return;
    this.totalPercentage.set(0);
    this.isMediaUploading.set(true);
    this.transfer = this.api.WebserviceHandler.upload(
      this.UploadURL,
      content,
      `${Date.now()}.${extension}`,
      {},
      { title, isDefalutVideo: 'false' },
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

  UploadFileCancel(): void {
    this.stopTransfer();
    this.isMediaUploading.set(false);
    this.close(undefined);
  }

  private close(value: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTransfer();
    void closeOwnModal(this.host.nativeElement, this.nav, value);
  }

  private stopTransfer(): void {
    const transfer = this.transfer;
    this.transfer = null;
    transfer?.unsubscribe();
  }
}
