import type { SearchRequest } from '../../core/records/search/search-request';
import { searchBody } from '../../core/services/http/search-body';

/** The list query of the campaigns a user owns or has been shared; only `first` changes. */
export function campaignListQuery(userId: number): SearchRequest {
  return searchBody({ coreName: 'CAMPAIGN', total: 10, filterQuery: { createdById: [userId] } });
}
