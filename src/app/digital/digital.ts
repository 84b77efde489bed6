import type { AnalyticsPoint, DateFilterState } from '../core/records/digital-launch';
import type { Constant } from '../core/services/constant';
import type { AppNav } from '../core/services/nav/nav';
import { fitlerValue, rangeLabelDates, sharedRange } from '../core/services/text/date-range-filter';

/** A figure as the analytics show it: as received, "0" when it is zero or absent. */
export function figure(value: number | null | undefined): string {
  return value === null || value === undefined || value === 0 || Number.isNaN(value) ? '0' : String(value);
}

/** The four lists that the chart draws: one entry a day, in reply order. */
export interface ChartSeries {
  adRuns: number[];
  impressions: number[];
  spent: number[];
  labels: string[];
}

export function chartSeries(points: readonly AnalyticsPoint[], monthName: (month: number) => string): ChartSeries {
  const series: ChartSeries = { adRuns: [], impressions: [], spent: [], labels: [] };
  for (const point of points) {
    series.adRuns.push(point.adRuns ?? 0);
    series.impressions.push(point.impression ?? 0);
    series.spent.push(point.spent ?? 0);
    series.labels.push(`${point.day ?? ''}<br>${monthName(point.month ?? 0)}`);
  }
  return series;
}

/** The request key of the range in force, built afresh at each request. */
export function currentFitlerValue(constant: Constant): string {
  return fitlerValue(sharedRange(constant));
}

/** The range label: the flag, and the later day first. */
export function rangeLabel(constant: Constant): { flag: string; dates: string } {
  return { flag: constant.DATE_FILTER_FLAGE, dates: rangeLabelDates(sharedRange(constant)) };
}

/**
 * Opens the date filter; on "Apply" writes its range into the shared copy and resolves true,
 * on a close (false or nothing) changes nothing and resolves false.
 */
export async function openDateFilter(nav: AppNav, constant: Constant): Promise<boolean> {
  const value = await nav.modal<DateFilterState | false>('DateFilterPage');
  if (!value) return false;
  constant.DATE_FILTER_CURRENT_DATE = value.currentDate;
  constant.DATE_FILTER_FROM_DATE = value.fromdate;
  constant.DATE_FILTER_FLAGE = value.dateFlage;
  return true;
}
