import { AssetListItem } from '../core/records/assets/asset-list-item';
import {
  assetCoverPicture as coverPicture,
  assetLocationLine,
  DEFAULT_ASSET_PICTURE,
} from '../core/widgets/asset-hording-card/asset-location-line';

export { coverPicture, DEFAULT_ASSET_PICTURE };
export const PIN_ICON = 'assets/imgs/locationPin_green.svg';
export const GLOBE_ICON = 'assets/imgs/earth.svg';

export interface LocationLine {
  icon: string;
  text: string;
}

/**
 * The location line of an asset card with its picture: one place (area | city), country-wide
 * (the country), several cities (the first two, " ... " when there are more). An asset without
 * locations, or of another type, has no line.
 */
export function locationLine(
  asset: Pick<AssetListItem, 'locationTypeId' | 'assetLocation'>,
): LocationLine | null {
  const line = assetLocationLine(asset);
  return line ? { icon: line.kind === 'globe' ? GLOBE_ICON : PIN_ICON, text: line.text } : null;
}
