import { AssetListItem } from '../../core/records/asset-list-item';

/** What an asset card of a deal document's asset list shows; the card draws these as text. */

export const VIDEO_COVER = 'assets/imgs/assetvideoMedia.png';
export const DEFAULT_COVER = 'assets/imgs/defulatimge.svg';

type ImageKind = (name: string) => 'image' | 'video';

export function coverPicture(asset: AssetListItem, kindOf: ImageKind): string {
  if (!asset.coverImage) return DEFAULT_COVER;
  return kindOf(asset.coverImage) === 'image' ? asset.coverImage : VIDEO_COVER;
}

/** The heading: an indoor asset's business name, every other asset's title. */
export function assetHeading(asset: AssetListItem): string {
  return (Number(asset.assetTypeId) === 13 ? asset.businessName : asset.title) ?? '';
}

/** The location line by `locationTypeId`; null for none (also when the asset has no place). */
export function locationLine(asset: AssetListItem): { icon: 'pin' | 'earth'; text: string } | null {
  const places = Array.isArray(asset.assetLocation) ? asset.assetLocation : [];
  const first = places[0];
  switch (Number(asset.locationTypeId)) {
    case 1:
      return first ? { icon: 'pin', text: `${first.area ?? ''} | ${first.city ?? ''}` } : null;
    case 2:
      return first ? { icon: 'earth', text: first.countryName ?? '' } : null;
    case 3: {
      if (!first) return null;
      let text = '';
      places.forEach((place, i) => {
        const last = i === places.length - 1;
        if (i < 2) text += (place.city ?? '') + (last ? '' : ' | ');
        else if (last) text += ' ... ';
      });
      return { icon: 'pin', text };
    }
    default:
      return null;
  }
}

/** Whether a number field is present and not 0. */
export function isSet(value: number | string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}
