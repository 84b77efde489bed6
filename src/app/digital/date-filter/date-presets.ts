import { formatDate } from '@angular/common';

/** One preset row of the date filter. */
export interface DatePreset {
  text: string;
  flag: string;
  /** The first day, written "MMM dd,yyyy"; empty for "Custom". */
  first: string;
}

const written = (date: Date) => formatDate(date, 'MMM dd,yyyy', 'en-US');

/**
 * The presets as of `now`, each first day a calendar day (so a clock change in the range does not
 * move it): the last day of every preset but "Custom" is today.
 */
export function datePresets(now: Date): DatePreset[] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const daysBack = (n: number) => written(new Date(y, m, d - n));
  return [
    { text: 'Today', flag: 'Today', first: daysBack(0) },
    { text: 'Yesterday', flag: 'Yesterday', first: daysBack(1) },
    { text: 'This Weeks', flag: 'This weeks', first: daysBack(now.getDay()) },
    { text: 'Last 7 days', flag: 'Last 7 days', first: daysBack(7) },
    { text: 'Last 28 days', flag: 'Last 28 days', first: daysBack(28) },
    { text: 'Last 30 days', flag: 'Last 30 days', first: daysBack(30) },
    { text: 'This Month', flag: 'This Month', first: written(new Date(y, m, 1)) },
    { text: 'Last 90 days', flag: 'Last 90 days', first: daysBack(90) },
    { text: 'This Year (Jan - Today)', flag: 'This Year', first: written(new Date(y, 0, 1)) },
    { text: 'Custom', flag: 'Custom', first: '' },
  ];
}
