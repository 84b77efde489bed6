/// <reference types="node" />
import { dateConvertFormate, utcDay } from './dates';

// A phone west of UTC, where 00:00 UTC is still the evening before.
const zone = process.env['TZ'];
// Set before the tests run, because the local pattern reads the process's zone when it formats.
beforeAll(() => (process.env['TZ'] = 'America/Los_Angeles'));
afterAll(() => {
  // Node stores an assigned `undefined` as the text "undefined", so a zone that was unset has to
  // be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('utcDay west of UTC', () => {
  it('writes a day stored at 00:00 UTC as that day, where the local pattern reads the day before', () => {
    const day = Date.UTC(2026, 0, 5);
    // Los Angeles is eight hours behind UTC in January, so this instant is 16:00 on 4 January
    // there.
    expect(dateConvertFormate(day, 'MMM dd,yyyy')).toBe('Jan 04,2026');
    expect(utcDay(day)).toBe('Jan 05,2026');
    expect(utcDay(Date.UTC(2026, 11, 31, 23, 59))).toBe('Dec 31,2026');
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('writes nothing for %s', (value) => {
    expect(utcDay(value)).toBe('');
  });
});
