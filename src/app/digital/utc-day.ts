import { formatDate } from '@angular/common';

/** A day kept as 00:00 UTC, written "MMM dd,yyyy" in UTC so that it reads the same day in every zone. */
export function utcDay(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  return formatDate(value, 'MMM dd,yyyy', 'en-US', 'UTC');
}
