import type { MapParameters, RawParameter, SearchFields } from '../core/records/search/search-request';
import { searchBody } from '../core/services/http/search-body';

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

/** Sellers a page of the search holds. */
export const SELLER_PAGE_SIZE = 10;

/** A fresh seller search for a category, from offset 0, without search text. */
export function setRequestObject(category: string | null): MediaSellerSearchRequest {
  return searchBody({
    coreName: 'ORGANIZATION' as const,
    total: SELLER_PAGE_SIZE,
    sortBy: ['popular', 'id'],
    sortOrder: ['asc', 'desc'],
    filterQuery: { organizationTypeName: ['AGENCY'] },
    organizationAssetTypes: [category],
  });
}
