import { dateConvertFormate } from './formatters';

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

/** The range of the shared copy of `Constant`. */
export function sharedRange(constant: { DATE_FILTER_FROM_DATE: number; DATE_FILTER_CURRENT_DATE: number }): RangeEnds {
  return { from: constant.DATE_FILTER_FROM_DATE, to: constant.DATE_FILTER_CURRENT_DATE };
}
