import type { AssetListItem } from './asset-list-item';
import type { AssetReview } from './asset-review';

/**
 * One seller organisation as the seller search lists it. The profile's own reply adds the
 * description and the links. A list that the server leaves out stays absent: what shows it stays
 * blank, while an empty list still shows its icon.
 */
export interface MediaSellerRecord {
  id: number;
  name?: string;
  organizationMarkets?: string[];
  organizationCategories?: string[];
  /** 0 or absent: no rating. */
  avgRating?: number;
  description?: string;
  websiteUrl?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  linkedinUrl?: string;
}

/** A seller with its assets, the reviews of its assets and similar sellers; any part may be left out. */
export interface MediaSellerProfile {
  organization?: MediaSellerRecord;
  assetList?: AssetListItem[];
  reviewList?: AssetReview[];
  organizationList?: MediaSellerRecord[];
}
