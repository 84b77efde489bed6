import { FilterValue, SearchRequest } from '../core/records/search-request';
import { RequestDetails } from '../core/records/request-details';

/** Rows per page of every list of this area. */
export const PAGE_SIZE = 10;

/** The duration options of both request forms; each option's value is its label. */
export const DURATION_OPTIONS = ['Immediately', '1 - 3 months', '3 - 6 months', '6 months & more', 'Specify'] as const;

export const SPECIFY = 'Specify';

/** A fresh list body, fields in the order the server expects them. */
export function listBody(coreName: string, filterQuery: Record<string, FilterValue[]> = {}): SearchRequest {
  return {
    coreName,
    first: 0,
    total: PAGE_SIZE,
    searchText: '',
    sortBy: ['id'],
    sortOrder: ['desc'],
    queryFields: '',
    proximityFields: '',
    querySlop: '',
    proximitySlop: '',
    filterQuery,
    filterQueryRange: {},
    mapParameters: {},
    rawParameters: [
      { name: 'indent', value: 'on' },
      { name: 'wt', value: 'json' },
    ],
  };
}

/** The markets text of a request: the city texts in order, joined by "," without blanks. */
export function joinMarkets(cities: readonly string[] | null | undefined): string {
  return (cities ?? []).join(',');
}

/**
 * The period of a request: the chosen range with "Specify" (and no `duration`), else the
 * duration option (and no dates), whatever was picked before.
 */
export function periodOf(
  durationModal: string,
  fromDateModal: number | undefined,
  toDateModal: number | undefined,
): Pick<RequestDetails, 'duration' | 'fromDate' | 'toDate'> {
  return durationModal === SPECIFY ? { fromDate: fromDateModal, toDate: toDateModal } : { duration: durationModal };
}

/**
 * The offset of the next page: one page on, less the rows that left the list since the last
 * request (a row unflagged on "Flagged"), which the server no longer counts before the next one.
 * An empty list with nothing taken out asks again at the same offset.
 */
export function nextOffset(first: number, rowsShown: number, removed: number): number {
  if (rowsShown === 0 && removed === 0) return first;
  return Math.max(0, first + PAGE_SIZE - removed);
}

/** The rows of a list reply; nothing when the reply carries no list. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** Whether a list reply leaves more pages to ask for (only a `totalInList` of 0 ends paging). */
export function morePages(reply: { page?: { totalInList?: number } }, rows: readonly unknown[]): boolean {
  const inList = reply.page?.totalInList;
  return typeof inList === 'number' ? inList !== 0 : rows.length !== 0;
}
