import type { PictureRecord } from '../core/records/profile/account';

/** The header and form picture of a user without a profile picture. */
export const DEFAULT_USER_PICTURE = 'assets/imgs/user.svg';

/** The address of a stored picture: the prefix and the picture's name, encoded. */
export function pictureUrl(prefix: string, picture: PictureRecord | null | undefined): string | null {
  const name = picture?.name;
  return typeof name === 'string' && name ? prefix + encodeURIComponent(name) : null;
}
