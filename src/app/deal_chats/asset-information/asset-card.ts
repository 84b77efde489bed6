import { AssetListItem } from '../../core/records/asset-list-item';
import {
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  DEFAULT_ASSET_PICTURE,
  hasFigure,
  VIDEO_ASSET_PICTURE,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/** What an asset card of a deal document's asset list shows; the card draws these as text. */

export {
  assetCoverPicture as coverPicture,
  assetHeading,
  DEFAULT_ASSET_PICTURE as DEFAULT_COVER,
  hasFigure as isSet,
  VIDEO_ASSET_PICTURE as VIDEO_COVER,
};

/** The location line by `locationTypeId`; null for none (also when the asset has no place). */
export function locationLine(asset: AssetListItem): { icon: 'pin' | 'earth'; text: string } | null {
  const line = assetLocationLine(asset);
  return line ? { icon: line.kind === 'globe' ? 'earth' : 'pin', text: line.text } : null;
}
