import { Signal } from '@angular/core';
import { FilterValue, SearchRequest } from '../core/records/search/search-request';
import { RequestDetails } from '../core/records/deals/request-details';
import { searchBody } from '../core/services/http/search-body';
import { ConstantMessage } from '../core/services/text/constant-message';
import { FormCheck } from '../core/services/text/validators';

/** Rows per page of every list of this area. */
export const PAGE_SIZE = 10;

/** The duration options of both request forms; each option's value is its label. */
export const DURATION_OPTIONS = ['Immediately', '1 - 3 months', '3 - 6 months', '6 months & more', 'Specify'] as const;

export const SPECIFY = 'Specify';

/** A fresh list body, fields in the order the server expects them. */
export function listBody(coreName: string, filterQuery: Record<string, FilterValue[]> = {}): SearchRequest {
  return searchBody({ coreName, total: PAGE_SIZE, facets: false, filterQuery });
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
 * A list after one of its rows was flagged or unflagged: the row leaves the list when `drop` is set
 * (an unflagged row on "Flagged"), else it is drawn again. Null when the row is no longer listed.
 */
export function rowsAfterFlag<T extends { id?: unknown }>(rows: T[], row: T, index: number, drop: boolean): T[] | null {
  const at = rows.indexOf(row) >= 0 ? rows.indexOf(row) : rows[index]?.id === row.id ? index : -1;
  if (at < 0) return null;
  return drop ? rows.filter((_, i) => i !== at) : rows.map((r, i) => (i === at ? { ...row } : r));
}

/** Whether a list reply leaves more pages to ask for (only a `totalInList` of 0 ends paging). */
export function morePages(reply: { page?: { totalInList?: number } }, rows: readonly unknown[]): boolean {
  const inList = reply.page?.totalInList;
  return typeof inList === 'number' ? inList !== 0 : rows.length !== 0;
}

/** The terms fields both request forms hold, by the names they hold them under. */
export interface RequestTermsFields {
  durationModal: Signal<string>;
  fromDateModal: Signal<number | undefined>;
  toDateModal: Signal<number | undefined>;
  priceModal: Signal<string>;
  specifyModel: Signal<string>;
}

/**
 * The checks both request forms end with, in order: a duration, both dates with "Specify",
 * a budget, an amount with "Specify". Each form words the duration and budget ones its own way.
 */
export function termsChecks(
  form: RequestTermsFields,
  m: Pick<ConstantMessage, 'REQUEST_SELECT_FROM_DATE' | 'REQUEST_SELECT_TO_DATE' | 'REQUEST_BUDGET'>,
  own: { duration: string; budget: string },
): FormCheck[] {
  const specifyDates = form.durationModal() === SPECIFY;
  const price = form.priceModal();
  return [
    [!!form.durationModal(), own.duration],
    [!specifyDates || !!form.fromDateModal(), m.REQUEST_SELECT_FROM_DATE],
    [!specifyDates || !!form.toDateModal(), m.REQUEST_SELECT_TO_DATE],
    [!!price, own.budget],
    [price !== SPECIFY || form.specifyModel() !== '', m.REQUEST_BUDGET],
  ];
}

/** The budget (the typed amount with "Specify", else the option's value) and the period a form's terms send. */
export function termsOf(form: RequestTermsFields): Pick<RequestDetails, 'budget' | 'duration' | 'fromDate' | 'toDate'> {
  return {
    budget: form.priceModal() === SPECIFY ? form.specifyModel() : form.priceModal(),
    ...periodOf(form.durationModal(), form.fromDateModal(), form.toDateModal()),
  };
}
