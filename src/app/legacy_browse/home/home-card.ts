import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import {
  DEFAULT_ASSET_PICTURE,
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  type AssetLocationLine,
} from '../../core/widgets/asset-hording-card/asset-location-line';

export type HomeRow = 'outdoor' | 'indoor' | 'cinema';

/** What one card of a home row shows, worked out once when the row arrives. */
export interface HomeCardView {
  item: AssetListItem;
  picture: string;
  heading: string;
  location: AssetLocationLine | null;
  typeLine: string | null;
  adOptions: string | null;
  /** "Sarting from ₹1200" and the like; null without a rate. */
  price: string | null;
}

/**
 * A home card. The indoor row shows any cover as a picture; the outdoor row's price label reads
 * "Sarting from", the other rows' "Starting from".
 */
export function homeCardView(item: AssetListItem, row: HomeRow): HomeCardView {
  const picture = row === 'indoor' ? item.coverImage || DEFAULT_ASSET_PICTURE : assetCoverPicture(item);
  const label = row === 'outdoor' ? 'Sarting from' : 'Starting from';
  const typeLine = GetAssetCardListParmater(item);
  const hasRate = item.rate !== undefined && item.rate !== null && String(item.rate) !== '';
  return {
    item,
    picture,
    heading: assetHeading(item),
    location: assetLocationLine(item),
    typeLine: typeof typeLine === 'string' && typeLine ? typeLine : null,
    adOptions: adOptionCount(item),
    price: hasRate ? `${label} ${item.currencySign ?? ''}${item.rate}` : null,
  };
}
