import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PickSource } from '../../platform/file-picker';
import { VideoInfo } from '../../platform/video-info';
import { isExtensionIn } from '../../services/text/file-types';
import { UploadModal } from './upload-modal';

/**
 * Adds one video to the artwork library: picks it (videos only), tests its extension against the
 * opener's `extensionArry`, its size, and that the device can read it as a video, asks for its
 * title, and uploads it to `url` with "title" and "isDefalutVideo" false. Closes once with the
 * parsed reply, false when the transfer failed (or its reply was not JSON), or nothing on a
 * cancel, a refusal or a dismissed prompt.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-video-artwork-upload',
  templateUrl: './upload-modal.html',
  styleUrls: ['./upload-modal.scss', './video-artwork-upload.modal.scss'],
  imports: [IonContent, IonButton],
})
export class VideoArtworkUploadModal extends UploadModal<'VideoArtworkUploadModal'> {
  private readonly alerts = inject(AlertController);
  private readonly videos = inject(VideoInfo);

  readonly canCancel = true;
  protected readonly formatMessage = 'Please select only mp4, mov, 3gp, avi , mts, webm, avi';

  protected readKeys(): void {
    this.UploadURL = this.param('url') ?? '';
    this.ExtensionArry = [...(this.param('extensionArry') ?? [])];
  }

  protected source(): PickSource {
    return 'video';
  }

  protected accepts(extension: string): boolean {
    return this.CheckMethodeForExtention(extension);
  }

  protected acceptedExtensions(): readonly string[] {
    return this.ExtensionArry;
  }

  CheckMethodeForExtention(extension: string): boolean {
    return isExtensionIn(extension, this.ExtensionArry);
  }

  /** The alerts name no file: the fixed texts alone. */
  protected override formatRefusal(): string {
    return this.formatMessage;
  }

  protected override sizeRefusal(): [string, string] {
    return ['Video size', 'Video size should not be more than 50 MB.'];
  }

  /** The device's reading of the video (`getVideoDuration`) stands in for a reported type. */
  override CheckMediaType(): boolean {
    return true;
  }

  /** Once the device reads the file as a video: the title from the prompt, and the flag. */
  protected override async formFields(
    content: Blob,
    extension: string,
  ): Promise<Record<string, string> | null> {
    if (!(await this.getVideoDuration(content, extension)) || this.closed) return null;
    const title = await this.SetAlertVideoTitle();
    return title === null ? null : { title, isDefalutVideo: 'false' };
  }

  /** Whether the device answers with the video's information; its values are not used. */
  async getVideoDuration(content: Blob, extension: string): Promise<boolean> {
    return (await this.videos.read(content, extension)) !== null;
  }

  /** The title as typed; null when the prompt was closed without "Save". */
  async SetAlertVideoTitle(): Promise<string | null> {
    const alert = await this.alerts.create({
      header: 'Video Title',
      inputs: [{ name: 'Title', type: 'text', placeholder: 'Please enter video title' }],
      buttons: [
        {
          text: 'Save',
          role: 'confirm',
          // A failing check keeps the prompt open.
          handler: (values: { Title?: string }) => this.titleProblem(values?.Title ?? '') === null,
        },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { Title?: string } }>();
    if (role !== 'confirm') return null;
    return data?.values?.Title ?? '';
  }

  /** Why a title cannot be saved (also shown), or null. */
  titleProblem(title: string): string | null {
    const problem =
      title === ''
        ? 'Please Enter Video title.'
        : !this.constant.BlackSpaceCheck(title)
          ? 'Only Black is not allowed.'
          : null;
    if (problem) void this.constant.ToastCustom(problem, 'top');
    return problem;
  }
}
