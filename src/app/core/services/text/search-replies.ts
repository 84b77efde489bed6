import type { PageInfo } from '../../records/app/api-response';
import type { AssetListItem } from '../../records/assets/asset-list-item';
import type { ReplyOf } from '../http/endpoints';
import type { FilterResult } from '../../records/search/discovery-results';
import type { FilterValue, SearchRequest } from '../../records/search/search-request';

/*
 * Reading asset search replies the same way on every discovery screen, and writing a filter
 * result into the shared search.
 */

/** The reply of an asset search, as the endpoint table types it. */
export type SearchReply = ReplyOf<'GetAssetListingfromNewParams'>;

/** The assets of a search reply; an absent list is an empty one. */
export function replyList(res: SearchReply | null | undefined): AssetListItem[] {
  const list = res?.data?.list;
  return Array.isArray(list) ? list : [];
}

/**
 * The paging figures of a search reply. A reply without `page` counts what its list holds, so a
 * reply with neither `page` nor `data` is an empty page that ends the list.
 */
export function replyPage(res: SearchReply | null | undefined): PageInfo {
  const page = res?.page;
  const count = replyList(res).length;
  const total = Number(page?.total);
  const inList = Number(page?.totalInList);
  return {
    total: Number.isFinite(total) ? total : count,
    totalInList: Number.isFinite(inList) ? inList : count,
  };
}

/** Whether a reply ends the list: it says so, or it brought nothing. */
export function endsList(res: SearchReply | null | undefined): boolean {
  return replyPage(res).totalInList === 0 || replyList(res).length === 0;
}

/** The search radius the server used, whenever it sent one (0 included). */
export function replyDistance(res: SearchReply | null | undefined): number | undefined {
  const sent: unknown = res?.data?.distance;
  if (sent === undefined || sent === null || sent === '') return undefined;
  const distance = Number(sent);
  return Number.isFinite(distance) ? distance : undefined;
}

/** A success reply without the `data` its screen reads arrives as a failure of this kind. */
export function isEmptyReplyFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && 'kind' in failure && failure.kind === 'envelope';
}

/**
 * Writes a confirmed filter result into the shared search: sort, filter query (the default filter
 * when the result has no key) and price range.
 */
export function applyFilterResult(
  request: SearchRequest,
  result: FilterResult,
  defaultFilter: Record<string, FilterValue[]>,
): void {
  request.first = 0;
  request.sortBy = [result.sortBy];
  request.sortOrder = [result.sortOrder];
  const filter = result.categoryFilter ?? {};
  request.filterQuery = Object.keys(filter).length ? filter : { ...defaultFilter };
  request.filterQueryRange = result.rateFilter ?? {};
}

/** The slot of an asset in a list by its id, or -1. Replies find their card this way. */
export function indexOfAsset(list: readonly AssetListItem[], id: number | string): number {
  return list.findIndex((item) => String(item.id) === String(id));
}
