import type { DateFilterState } from '../records/campaign/digital-launch';
import type { Constant } from '../services/constant';
import type { AppNav } from '../services/nav/nav';
import { dateConvertFormate } from '../services/text/dates';

/**
 * The app-wide analytics range as requests and screens show it. Both ends are epoch
 * milliseconds: `from` is the first day of the range, `to` the last.
 */
export interface RangeEnds {
  from: number;
  to: number;
}

/** The request key of a range: the first day, "-", the last day, each "dd/MM/yyyy" ("01/03/2021-07/03/2021"). */
export function fitlerValue(range: RangeEnds): string {
  return `${dateConvertFormate(range.from, 'dd/MM/yyyy')}-${dateConvertFormate(range.to, 'dd/MM/yyyy')}`;
}

/** The second line of the range label: the later day first ("Mar 07,2021 - Feb 28,2021"). */
export function rangeLabelDates(range: RangeEnds): string {
  return `${dateConvertFormate(range.to, 'MMM dd,yyyy')} - ${dateConvertFormate(range.from, 'MMM dd,yyyy')}`;
}

type SharedRange = Pick<Constant, 'DATE_FILTER_FLAGE' | 'DATE_FILTER_FROM_DATE' | 'DATE_FILTER_CURRENT_DATE'>;

/** The range of the shared copy of `Constant`. */
export function sharedRange(constant: SharedRange): RangeEnds {
  return { from: constant.DATE_FILTER_FROM_DATE, to: constant.DATE_FILTER_CURRENT_DATE };
}

/** The request key of the range in force, built afresh for each request body. */
export function currentFitlerValue(constant: SharedRange): string {
  return fitlerValue(sharedRange(constant));
}

/** The range label of the date-filter buttons: the flag, and the later day first. */
export function rangeLabel(constant: SharedRange): { flag: string; dates: string } {
  return { flag: constant.DATE_FILTER_FLAGE, dates: rangeLabelDates(sharedRange(constant)) };
}

/** Whether a dismissed date filter handed back a range. */
export function isDateFilterState(value: unknown): value is DateFilterState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fromdate' in value &&
    typeof value.fromdate === 'number' &&
    'currentDate' in value &&
    typeof value.currentDate === 'number'
  );
}

/**
 * Opens the date filter; on "Apply" writes its range into the shared copy and resolves true, on
 * a close (false, nothing, or no range) changes nothing and resolves false.
 */
export async function openDateFilter(nav: Pick<AppNav, 'modal'>, constant: SharedRange): Promise<boolean> {
  const value = await nav.modal('DateFilterPage');
  if (!isDateFilterState(value)) return false;
  constant.DATE_FILTER_CURRENT_DATE = value.currentDate;
  constant.DATE_FILTER_FROM_DATE = value.fromdate;
  constant.DATE_FILTER_FLAGE = value.dateFlage;
  return true;
}
