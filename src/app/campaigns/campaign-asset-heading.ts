import type { AssetListItem } from '../core/records/assets/asset-list-item';

/** A campaign card's heading: an asset of the "Indoor" category goes by its business name, any other by its title. */
export function campaignAssetHeading(item: Pick<AssetListItem, 'assetCategoryName' | 'businessName' | 'title'>): string {
  return item.assetCategoryName === 'Indoor' ? (item.businessName ?? '') : (item.title ?? '');
}
