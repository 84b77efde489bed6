/*
 * Checks the texts made from a date range, and how the filter's answer reaches the shared range.
 */
import { fitlerValue, openDateFilter, rangeLabelDates } from './analytics-range';

describe('date range filter texts', () => {
  // Months count from 0, so 1 is February. Both ends are built in local time, and the 15:30 of the
  // later one must not show in any text.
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

describe('date filter opener', () => {
  // A factory, so each case changes its own copy and can compare it with a fresh one.
  const shared = () => ({ DATE_FILTER_FLAGE: 'Today', DATE_FILTER_FROM_DATE: 5, DATE_FILTER_CURRENT_DATE: 5 });
  // Stands in for the navigator: whatever is opened, the modal resolves to the given value.
  const answering = (value: unknown) => ({ modal: async () => value }) as unknown as Parameters<typeof openDateFilter>[0];

  it('writes an applied range into the shared copy', async () => {
    const copy = shared();
    expect(await openDateFilter(answering({ dateFlage: 'Custom', fromdate: 100, currentDate: 200 }), copy)).toBe(true);
    expect(copy).toEqual({ DATE_FILTER_FLAGE: 'Custom', DATE_FILTER_FROM_DATE: 100, DATE_FILTER_CURRENT_DATE: 200 });
  });

  // An object with a flag but no numeric ends is no range, and neither is a bare string; both must
  // leave all three fields alone.
  it.each([[false], [undefined], [{ dateFlage: 'Custom' }], ['Custom']])('changes nothing when closed with %j', async (value) => {
    const copy = shared();
    expect(await openDateFilter(answering(value), copy)).toBe(false);
    expect(copy).toEqual(shared());
  });
});
