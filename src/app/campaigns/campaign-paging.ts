import type { ApiResponse } from '../core/records/app/api-response';

/** Whether a list reply leaves more to ask for: only a `totalInList` above 0 does. */
export function hasMorePages(reply: Pick<ApiResponse, 'page'>): boolean {
  return Number(reply.page?.totalInList ?? 0) > 0;
}

/** The reply's rows, or none when `data` is missing. */
export function rowsIn<T>(data: T[] | undefined | null): T[] {
  return Array.isArray(data) ? data : [];
}
