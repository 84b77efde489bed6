/*
 * Fixes the exact texts and timestamps the date helpers must give. Dates built with `new Date(y,
 * m, d)` check behaviour in the device zone, and those built with `Date.UTC` check behaviour in
 * UTC, so the expectations hold in whatever zone the tests run. Months count from 0 in both, so 0
 * is January.
 */
import {
  dateConvertFormate,
  dateToTimeStemp,
  fancyTimeFormat,
  GetTimeDiffrence,
  GetTimeStampFromDate,
  monthFucation,
} from './dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('date helpers', () => {
  // A one-digit day and an afternoon hour, so that zero padding and the 12-hour clock both show in
  // the results.
  const localDate = new Date(2024, 0, 5, 14, 7);

  it.each([
    ['MMM dd,yyyy', 'Jan 05,2024'],
    ['MMM dd, yyyy', 'Jan 05, 2024'],
    ['dd MMM,yyyy', '05 Jan,2024'],
    ['dd-MMM-yyyy', '05-Jan-2024'],
    ['dd/MM/yyyy', '05/01/2024'],
    ['MM/yyyy', '01/2024'],
    ['h:mm a', '2:07 PM'],
  ])('dateConvertFormate writes %s as %s in the device zone', (pattern, expected) => {
    expect(dateConvertFormate(localDate.getTime(), pattern)).toBe(expected);
    expect(dateConvertFormate(localDate, pattern)).toBe(expected);
  });

  it.each([undefined, null, '', Number.NaN, 'not a date'])(
    'dateConvertFormate of %j is empty, not a crash',
    (value) => {
      expect(dateConvertFormate(value, 'MMM dd,yyyy')).toBe('');
    },
  );

  it('reads the date filter form "MMM dd,yyyy" as local midnight, and round-trips it', () => {
    expect(GetTimeStampFromDate('Jan 05,2024')).toBe(new Date(2024, 0, 5).getTime());
    // "Sept" has four letters, the same spelling `monthFucation` gives for 9, so a parser that
    // takes only three-letter months would fail here.
    expect(GetTimeStampFromDate('Sept 30,2023')).toBe(new Date(2023, 8, 30).getTime());
    const written = dateConvertFormate(new Date(2024, 10, 9, 23, 59).getTime(), 'MMM dd,yyyy');
    // The written form has no time, so 23:59 comes back as midnight of the same day.
    expect(GetTimeStampFromDate(written)).toBe(new Date(2024, 10, 9).getTime());
    expect(GetTimeStampFromDate('gibberish')).toBeNaN();
  });

  it('dateToTimeStemp reads the local wall-clock time as UTC', () => {
    const local = new Date(2024, 5, 1, 0, 0);
    expect(dateToTimeStemp(local)).toBe(Date.UTC(2024, 5, 1, 0, 0));
  });

  it.each([
    [1, 'Jan'],
    [6, 'June'],
    [7, 'July'],
    [9, 'Sept'],
    ['11', 'Nov'],
    [12, 'Dec'],
    [0, 'Dec'],
    [13, 'Dec'],
  ])('monthFucation(%j) is %s', (month, expected) => {
    expect(monthFucation(month)).toBe(expected);
  });

  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59.9, '0:59'],
    [65, '1:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('fancyTimeFormat(%s) is %s', (seconds, expected) => {
    expect(fancyTimeFormat(seconds)).toBe(expected);
  });
});

describe('GetTimeDiffrence', () => {
  // A fixed "now" is passed in, so the results do not depend on when the tests run.
  const now = Date.UTC(2025, 2, 15, 12, 0, 0);

  // The rows sit on either side of the unit changes. Units round down: 359 days are 11.97 months
  // of 30 days and read as 11.
  it.each([
    ['in the future', now + 5 * MINUTE, 'Just Now'],
    ['59 s ago', now - 59 * SECOND, 'Just Now'],
    ['60 s ago', now - 60 * SECOND, '1 mins ago'],
    ['59.9 min ago', now - 59.9 * MINUTE, '59 mins ago'],
    ['61 min ago', now - 61 * MINUTE, '1 hour ago'],
    ['5 h ago', now - 5 * HOUR, '5 hour ago'],
    ['29.9 days ago', now - 29.9 * DAY, '29 days ago'],
    ['45 days ago', now - 45 * DAY, '1 month ago'],
    ['359 days ago', now - 359 * DAY, '11 month ago'],
  ])('%s reads %s', (_label, time, expected) => {
    expect(GetTimeDiffrence(time, now)).toBe(expected);
  });

  it('from a year on gives only the UTC day and month', () => {
    // 400 days before is 2024-02-09 12:00 UTC; late in the UTC day on purpose.
    const time = Date.UTC(2024, 1, 9, 23, 30);
    // At 23:30 UTC, zones ahead of UTC by more than half an hour already have 10 February, so
    // formatting in local time would fail there.
    expect(GetTimeDiffrence(time, now)).toBe('09 Feb');
  });
});
