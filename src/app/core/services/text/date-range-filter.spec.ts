/*
 * Pins the opposite orders of the two texts, first day first in the request key and later day
 * first in the label, over a month end and with a time of day that must not show.
 */
import { fitlerValue, rangeLabelDates } from './date-range-filter';

describe('date range filter texts', () => {
  const from = new Date(2021, 1, 28).getTime();
  const to = new Date(2021, 2, 7, 15, 30).getTime();

  it('writes the request key first day first, with no blanks', () => {
    expect(fitlerValue({ from, to })).toBe('28/02/2021-07/03/2021');
  });

  it('writes one day twice for a one-day range', () => {
    expect(fitlerValue({ from: to, to })).toBe('07/03/2021-07/03/2021');
  });

  it('labels the later day first', () => {
    expect(rangeLabelDates({ from, to })).toBe('Mar 07,2021 - Feb 28,2021');
  });
});
