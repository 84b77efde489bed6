import type { AssetListItem } from '../../records/assets/asset-list-item';
import { checkImageVideoExtension } from '../../services/text/file-types';

export const DEFAULT_ASSET_PICTURE = 'assets/imgs/defulatimge.svg';
export const VIDEO_ASSET_PICTURE = 'assets/imgs/assetvideoMedia.png';

/** The picture of an asset card: the cover when it is a picture, a video placeholder, or the default. */
export function assetCoverPicture(item: Pick<AssetListItem, 'coverImage'>): string {
  if (!item.coverImage) return DEFAULT_ASSET_PICTURE;
  return checkImageVideoExtension(item.coverImage) === 'image' ? item.coverImage : VIDEO_ASSET_PICTURE;
}

/** Indoor venues go by their business name, even an empty one; every other type by its title. */
export function assetHeading(item: Pick<AssetListItem, 'assetTypeId' | 'businessName' | 'title'>): string {
  return Number(item.assetTypeId) === 13 ? (item.businessName ?? '') : (item.title ?? '');
}

/** The location line of an asset card: its icon and its text. */
export interface AssetLocationLine {
  /** 'pin' for a place or cities, 'globe' for a country-wide asset. */
  kind: 'pin' | 'globe';
  text: string;
}

/**
 * The location line every asset card shows, by `locationTypeId`:
 * - 1 (one place): the first location's area, " | " and its city;
 * - 2 (country-wide): the first location's country;
 * - 3 (several cities): the first city and, when there is one, " | " and the second; with three
 *   or more locations " | " and " ... " follow the second city.
 *
 * Null (no line) for any other type, and for an asset that carries no location at all.
 */
export function assetLocationLine(
  item: Pick<AssetListItem, 'locationTypeId' | 'assetLocation'>,
): AssetLocationLine | null {
  const locations = Array.isArray(item.assetLocation) ? item.assetLocation.filter((l) => !!l) : [];
  const first = locations[0];
  if (!first) return null;
  switch (Number(item.locationTypeId)) {
    case 1:
      return { kind: 'pin', text: `${first.area ?? ''} | ${first.city ?? ''}` };
    case 2:
      return { kind: 'globe', text: first.countryName ?? '' };
    case 3: {
      let text = first.city ?? '';
      if (locations.length > 1) text += ' | ' + (locations[1]!.city ?? '');
      if (locations.length > 2) text += ' | ' + ' ... ';
      return { kind: 'pin', text };
    }
    default:
      return null;
  }
}

/** "n Ad Options" when the asset carries its ad option list (an empty one counts 0), else null. */
export function adOptionCount(item: Pick<AssetListItem, 'adOptionName'>): string | null {
  return Array.isArray(item.adOptionName) ? `${item.adOptionName.length} Ad Options` : null;
}

/** Whether a figure is there to show: present and not zero. */
export function hasFigure(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}
