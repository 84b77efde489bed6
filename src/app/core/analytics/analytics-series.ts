import type { AnalyticsPoint } from '../records/campaign/digital-launch';

/** The four lists that the chart draws: one entry a day, in reply order. */
export interface ChartSeries {
  adRuns: number[];
  impressions: number[];
  spent: number[];
  labels: string[];
}

/**
 * A day's figure as the chart draws it: a number (also one sent as text) as it is; an absent or
 * unreadable figure is 0, as the figures on screen show it, so each line keeps one point a day.
 */
export function chartValue(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The chart's lists for the days of a reply, in reply order: missing days are not filled in.
 * A label is the day, a line break and the month's short name; `monthName` decides the name of a
 * missing or unknown month.
 */
export function chartSeries(points: readonly AnalyticsPoint[], monthName: (month: number) => string): ChartSeries {
  const series: ChartSeries = { adRuns: [], impressions: [], spent: [], labels: [] };
  for (const point of points) {
    series.adRuns.push(chartValue(point.adRuns));
    series.impressions.push(chartValue(point.impression));
    series.spent.push(chartValue(point.spent));
    series.labels.push(`${point.day ?? ''}<br>${monthName(point.month ?? 0)}`);
  }
  return series;
}

/** A figure as the analytics show it: as received, "0" when it is zero or absent. */
export function figure(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value)) return '0';
  return String(value);
}
