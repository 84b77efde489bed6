import type { AssetListItem } from '../core/records/asset-list-item';
import type { AssetReview } from '../core/records/asset-review';
import type { MapParameters, RawParameter } from '../core/records/search-request';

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

/** The body of the seller search, its keys in the order they are sent. It asks for no facets. */
export interface MediaSellerSearchRequest {
  coreName: 'ORGANIZATION';
  first: number;
  total: number;
  searchText: string;
  sortBy: string[];
  sortOrder: string[];
  queryFields: string;
  proximityFields: string;
  querySlop: string;
  proximitySlop: string;
  facetLimit: number;
  facetMinCount: number;
  filterQuery: { organizationTypeName: string[] };
  filterQueryRange: Record<string, number[]>;
  mapParameters: MapParameters;
  rawParameters: RawParameter[];
  /** The asset category code the sellers serve; null when the list was opened without one. */
  organizationAssetTypes: (string | null)[];
}

/** Sellers a page of the search holds. */
export const SELLER_PAGE_SIZE = 10;

/** A fresh seller search for a category, from offset 0, without search text. */
export function setRequestObject(category: string | null): MediaSellerSearchRequest {
  return {
    coreName: 'ORGANIZATION',
    first: 0,
    total: SELLER_PAGE_SIZE,
    searchText: '',
    sortBy: ['popular', 'id'],
    sortOrder: ['asc', 'desc'],
    queryFields: '',
    proximityFields: '',
    querySlop: '',
    proximitySlop: '',
    facetLimit: 100,
    facetMinCount: 0,
    filterQuery: { organizationTypeName: ['AGENCY'] },
    filterQueryRange: {},
    mapParameters: {},
    rawParameters: [
      { name: 'indent', value: 'on' },
      { name: 'wt', value: 'json' },
    ],
    organizationAssetTypes: [category],
  };
}
