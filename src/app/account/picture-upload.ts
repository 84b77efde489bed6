import { Injectable, inject } from '@angular/core';
import type { PictureRecord } from '../core/records/profile/account';
import { Constant } from '../core/services/constant';
import { replyDone, uploadTo } from '../core/services/http/api.service';
import { AppNav } from '../core/services/nav/nav';
import { ConstantMessage } from '../core/services/text/constant-message';

/** The profile picture through `ImageUploadModal`, or the organisation logo through `MediaUploadModal`. */
type PictureUploadRoad =
  | { modal: 'ImageUploadModal'; row: 'UploadProfilePicture' }
  | { modal: 'MediaUploadModal'; row: 'UploadOrganizationImage' };

/** A new picture from the camera or the photo library, sent through an upload modal. */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly messages = inject(ConstantMessage);

  /**
   * The stored picture of a success, its text shown (the upload text without one); null when the
   * server refused it (its text shown) or no reply came (a failed or cancelled upload shows nothing).
   */
  async upload(road: PictureUploadRoad, type: 'camera' | 'gallery'): Promise<PictureRecord | null> {
    const upload = uploadTo(this.constant.BASE_URL, road.row, {});
    const reply = upload.read(await this.nav.modal(road.modal, { type, uploadUrl: upload.url }));
    if (!reply) return null;
    const picture = replyDone(road.row, reply) ? reply.data : undefined;
    void this.constant.ToastCustom(
      picture
        ? this.messages.text(reply.message, this.messages.IMAGE_UPLOAD)
        : this.messages.text(reply.message),
    );
    return picture ?? null;
  }
}
