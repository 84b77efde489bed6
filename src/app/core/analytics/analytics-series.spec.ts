/*
 * Pins how raw analytics values, which may be absent, empty or sent as text, turn into screen text
 * and chart points. The text side keeps a value as it came, while the chart side makes it a finite
 * number, so both fall back to zero in their own form. The series cases then check that one day
 * yields one entry in every list.
 */
import { monthFucation } from '../services/text/dates';
import { chartSeries, chartValue, figure } from './analytics-series';

describe('analytics figures', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [12.75, '12.75'],
    [1234567, '1234567'],
    ['', '0'],
    [Number.NaN, '0'],
    ['7.5', '7.5'],
  ])('figure(%s) is %s', (value, text) => expect(figure(value)).toBe(text));
});

describe('chart series', () => {
  it('builds one chart entry per day in reply order, absent figures as 0', () => {
    const series = chartSeries(
      [
        { adRuns: 3, impression: 9, spent: 1.5, day: 7, month: 3 },
        { day: 8, month: 12 },
      ],
      (m) => (m === 3 ? 'Mar' : 'Dec'),
    );
    expect(series).toEqual({ adRuns: [3, 0], impressions: [9, 0], spent: [1.5, 0], labels: ['7<br>Mar', '8<br>Dec'] });
  });

  it('chart labels put the day above the month name', () => {
    const series = chartSeries([{ day: 5, month: 6, adRuns: 2, impression: 3, spent: 4 }, { day: 6, month: 13 }], (m) =>
      m === 6 ? 'June' : 'Dec',
    );
    expect(series).toEqual({ adRuns: [2, 0], impressions: [3, 0], spent: [4, 0], labels: ['5<br>June', '6<br>Dec'] });
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 3.5 ', 3.5],
    [null, 0],
    ['', 0],
    ['n/a', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('draws the figure %j as %s', (value, drawn) => expect(chartValue(value)).toBe(drawn));

  it('keeps a day without a month or figures: zeros, and the month name of any unknown month', () => {
    // The first day has no month, so 0 reaches `monthFucation`, which is expected to answer "Dec".
    // The text '4' is drawn as the number 4.
    const series = chartSeries([{ day: 9 }, { day: 10, month: 1, adRuns: '4' as unknown as number }], monthFucation);
    expect(series).toEqual({ adRuns: [0, 4], impressions: [0, 0], spent: [0, 0], labels: ['9<br>Dec', '10<br>Jan'] });
  });
});
