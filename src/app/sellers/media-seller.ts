import type { MediaSellerSearchRequest } from '../core/records/assets/media-seller';
import { searchBody } from '../core/services/http/search-body';

export type { MediaSellerSearchRequest };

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
