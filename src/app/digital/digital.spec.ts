/*
 * Checks the pure helpers behind the launch pages: budget parsing, the choice of screens, the
 * step-2 record and ticking. Nothing is shared but one form constant, which its test spreads
 * rather than changes.
 */
import { isProperBudget, readNumber } from './typed-numbers';
import { launchScreens, stepTwoRecord, type ScheduleForm } from './launch';
import { toggleTick } from './tick-list';

describe('digital helpers', () => {

  // '1e999' has the shape of a number but overflows to Infinity, so it fails on the finite check;
  // '12abc' already fails on the pattern.
  it.each([
    ['0', true],
    ['250', true],
    ['12.5', true],
    [' 40 ', true],
    ['', false],
    ['abc', false],
    ['12abc', false],
    ['-1', false],
    ['1e999', false],
  ])('budget %j proper: %s', (text, ok) => expect(isProperBudget(text)).toBe(ok));

  it('reads typed numbers the usual decimal way', () => {
    expect([readNumber(' 12.5kg'), readNumber('')]).toEqual([12.5, NaN]);
  });

  it('takes the screens of the ad formats, else the handed-in list unchanged', () => {
    const players = [{ assetId: 1, adFormatId: 2, playerId: 3 }];
    expect(launchScreens([{ id: 7, assetMasterId: 8, mediaPlayerId: 9 }], players)).toEqual([{ assetId: 8, adFormatId: 7, playerId: 9 }]);
    expect(launchScreens([], players)).toEqual(players);
    expect(launchScreens(undefined, undefined)).toEqual([]);
  });

  const form: ScheduleForm = {
    launchType: 2,
    lunchModel: 'Name',
    fromDateModal: 1,
    endDateModal: 2,
    selectDayArray: [1],
    startTimeModel: '10:00:00',
    endTimeModel: '11:00:00',
    budget: 0,
    impression: NaN,
    adRuns: 5,
  };

  it('sends one budget field: daily for On-Going, total for Fixed; no number as null', () => {
    const ongoing = stepTwoRecord({ id: 4 }, form);
    // The `in` check matters: a field present with the value undefined would still be a second
    // budget field on the record.
    expect('totalBudget' in ongoing).toBe(false);
    expect(ongoing).toMatchObject({ dailyBudget: 0, impression: null, adRuns: 5, totalVideoDuration: 5, step: 2 });
    const fixed = stepTwoRecord({ id: 4 }, { ...form, launchType: 1 });
    expect(['dailyBudget' in fixed, fixed.totalBudget]).toEqual([false, 0]);
    expect(JSON.parse(JSON.stringify(fixed)).impression).toBeNull();
  });

  it('unticks that same entry, not another with the same texts', () => {
    const a = { city: 'Pune', venue: 'Cafe' };
    const twin = { city: 'Pune', venue: 'Cafe' };
    expect(toggleTick([twin, a], a, false)).toEqual([twin]);
    // toEqual can't tell the two equal objects apart, so toBe checks that the surviving one is
    // twin itself.
    expect(toggleTick([twin, a], a, false)[0]).toBe(twin);
  });
});
