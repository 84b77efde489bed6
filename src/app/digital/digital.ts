import { formatDate } from '@angular/common';
import type { Constant } from '../core/services/constant';
import type { UserData } from '../core/records/user-data';

/** Page size of every artwork list. */
export const ARTWORK_PAGE_SIZE = 10;

/** The paged body of both artwork lists. */
export interface ArtworkVideoListRequest {
  mapTo: 'PLAYERVIDEO';
  userId: number | undefined;
  page: number;
  total: number;
}

export function artworkRequest(user: UserData | null): ArtworkVideoListRequest {
  return { mapTo: 'PLAYERVIDEO', userId: user?.id, page: 0, total: ARTWORK_PAGE_SIZE };
}

/** The extensions the artwork upload takes. */
export const ARTWORK_EXTENSIONS = ['mp4', 'mov', '3gp', 'avi', 'mts', 'webm'];

/** The upload modal's navigation parameters for the signed-in user. */
export function artworkUploadParams(constant: Constant, user: UserData | null): { url: string; extensionArry: string[] } {
  return { url: `${constant.BASE_URL}secure/player/uploadArtworkVideo/${user?.id ?? ''}`, extensionArry: [...ARTWORK_EXTENSIONS] };
}

/** A day kept as 00:00 UTC, written "MMM dd,yyyy" in UTC so that it reads the same day in every zone. */
export function utcDay(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return formatDate(value, 'MMM dd,yyyy', 'en-US', 'UTC');
}

/** A number read from a typed text the usual way (leading blanks, sign, decimals, exponent); NaN when none. */
export function readNumber(text: string | null | undefined): number {
  return Number.parseFloat(text ?? '');
}

/** Whether a typed budget is wholly a number of at least 0 ("0" passes, "12abc" or "-1" does not). */
export function isProperBudget(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  if (!/^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0;
}
