import type { AssetListItem } from './asset-list-item';
import type { AssetReview } from './asset-review';
import type { MapParameters, RawParameter, SearchFields } from '../search/search-request';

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

/** The body of the seller search (`searchBody` sends its keys in order). It asks for no facets. */
export interface MediaSellerSearchRequest extends SearchFields {
  coreName: 'ORGANIZATION';
  facetLimit: number;
  facetMinCount: number;
  filterQuery: { organizationTypeName: string[] };
  filterQueryRange: Record<string, number[]>;
  mapParameters: MapParameters;
  rawParameters: RawParameter[];
  /** The asset category code the sellers serve; null when the list was opened without one. */
  organizationAssetTypes: (string | null)[];
}
