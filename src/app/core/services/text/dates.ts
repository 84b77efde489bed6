import { formatDate } from '@angular/common';

/* Dates and times. Patterns are Angular's date-pattern letters; dates show in the device's zone. */

const LOCALE = 'en-US';

/** A date as epoch milliseconds, a date value or a date text. */
export type DateInput = number | Date | string;

function isValidTime(value: DateInput | null | undefined): value is DateInput {
  if (value === null || value === undefined || value === '') return false;
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : GetTimeStampFromDate(value);
  return Number.isFinite(time);
}

/** The date in the pattern; the empty text when the value is absent or not a valid time. */
export function dateConvertFormate(value: DateInput | null | undefined, pattern: string): string {
  if (!isValidTime(value)) return '';
  const date = typeof value === 'string' ? GetTimeStampFromDate(value) : value;
  return formatDate(date, pattern, LOCALE);
}

/**
 * A launch day, kept as 00:00 UTC of its calendar day, written "MMM dd,yyyy" in UTC: the same day
 * on every phone whatever its zone. The empty text when the value is absent or not a time.
 */
export function utcDay(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatDate(value, 'MMM dd,yyyy', LOCALE, 'UTC');
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Epoch milliseconds of a date value or a date text. A text written "MMM dd,yyyy" (the date
 * filter's form) reads as local midnight of that day; any other text goes to the web view's date
 * parser. A text that cannot be read gives NaN.
 */
export function GetTimeStampFromDate(value: Date | string): number {
  if (value instanceof Date) return value.getTime();
  const filterForm = /^\s*([A-Za-z]{3})[a-z]*\.?\s+(\d{1,2}),\s*(\d{4})\s*$/.exec(value);
  if (filterForm) {
    const month = MONTHS.indexOf(filterForm[1]?.toLowerCase() ?? '');
    if (month >= 0) return new Date(Number(filterForm[3]), month, Number(filterForm[2])).getTime();
  }
  return new Date(value).getTime();
}

/** The local wall-clock time of the date read as if it were UTC: UTC+05:30 adds 19,800,000 ms. */
export function dateToTimeStemp(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * 60_000;
}

/** The date value of an instant. */
export function timeStempToDate(time: number): Date {
  return new Date(time);
}

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov'];

/** The chart's month label: 1 "Jan" … 11 "Nov"; 12 and every other value "Dec". */
export function monthFucation(month: number | string): string {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 11 ? (MONTH_LABELS[n - 1] ?? 'Dec') : 'Dec';
}

/** A duration in seconds as h:mm:ss from an hour up, else m:ss. Fractions of a second are dropped. */
export function fancyTimeFormat(seconds: number): string {
  const total = Math.max(0, Math.trunc(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** How long ago an instant was, in words; from a year on, its UTC day and month ("05 Jan"). */
export function GetTimeDiffrence(time: number, now: number = Date.now()): string {
  const s = (now - time) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const mo = d / 30;
  if (s < 60) return 'Just Now';
  if (m < 60) return `${Math.floor(m)} mins ago`;
  if (h < 24) return `${Math.floor(h)} hour ago`;
  if (d < 30) return `${Math.floor(d)} days ago`;
  if (mo < 12) return `${Math.floor(mo)} month ago`;
  return formatDate(time, 'dd MMM', LOCALE, 'UTC');
}
