import type { PictureRecord } from '../../records/profile/account';

/** The picture of a user (or a seller) without a profile picture. */
export const DEFAULT_USER_PICTURE = 'assets/imgs/user.svg';

/** The address of a stored picture: the prefix and the picture's name, encoded. */
export function pictureUrl(prefix: string, picture: PictureRecord | null | undefined): string | null {
  const name = picture?.name;
  return typeof name === 'string' && name ? prefix + encodeURIComponent(name) : null;
}
