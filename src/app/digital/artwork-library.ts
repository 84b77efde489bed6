import type { UserData } from '../core/records/app/user-data';
import type { Constant } from '../core/services/constant';
import { uploadTo } from '../core/services/http/api.service';
import type { ArtworkVideoListRequest } from '../core/records/campaign/digital-launch';

/** Page size of every artwork list. */
export const ARTWORK_PAGE_SIZE = 10;

export type { ArtworkVideoListRequest };

export function artworkRequest(user: UserData | null): ArtworkVideoListRequest {
  return { mapTo: 'PLAYERVIDEO', userId: user?.id, page: 0, total: ARTWORK_PAGE_SIZE };
}

/** The extensions the artwork upload takes. */
export const ARTWORK_EXTENSIONS = ['mp4', 'mov', '3gp', 'avi', 'mts', 'webm'];

/** The signed-in user's video upload, and the upload modal's navigation parameters for it. */
export function artworkUpload(constant: Constant, user: UserData | null) {
  const upload = uploadTo(constant.BASE_URL, 'UploadArtworkVideo', { userId: user?.id });
  return { upload, params: { url: upload.url, extensionArry: [...ARTWORK_EXTENSIONS] } };
}
