/// <reference types="node" />
import type { DigitalLaunch } from '../../core/records/campaign/digital-launch';
import { setUpScreen } from '../../core/testing/doubles';
import { CampaignSchedulePage } from './campaign-schedule.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

const DRAFT: DigitalLaunch = { id: 44, campaignId: 9, assetData: [], digitalLaunchVideo: [], isActive: true, orgId: 5, userId: 101 };

/**
 * A campaign title of null opens the page with a campaign that has no `title` key at all; by
 * default the launch name comes out as "Summer".
 */
function open(title: string | null = 'Summer') {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(CampaignSchedulePage, { firstLunchData: DRAFT, campaign: title === null ? { id: 9 } : { id: 9, title }, isCommingScreen: 'DigitalLauch' });
  // Makes the form valid apart from the name, which comes from the campaign's title. Start and end
  // time are equal here, so a duration check that refused equal times would break the tests that
  // expect a push.
  const fill = () => {
    // Months count from 0 in `Date.UTC`, so 2 is March.
    screen.fromDateModal.set(Date.UTC(2026, 2, 5));
    screen.endDateModal.set(Date.UTC(2026, 2, 9));
    screen.startTimeModel = '10:00:00';
    screen.endTimeModel = '10:00:00';
    screen.budgetModel = '250';
  };
  // Picks the launch record out of each recorded push, in order, so the first element belongs to
  // the first accepted submit.
  const pushed = () => t.nav.of('push').map((c) => (c[1] as { summeryObject: DigitalLaunch }).summeryObject);
  return { ...t, screen, fill, pushed };
}

describe('CampaignSchedulePage', () => {
  // Each row spoils one field of a valid form, so the message can only come from that field. The
  // times are compared on one day: 21:00 to 08:00 is refused, not read as running past midnight.
  it.each<[string, (s: CampaignSchedulePage) => void, string]>([
    ['no name', (s) => (s.lunchModel = ''), 'Please add launch name'],
    ['no dates', (s) => s.fromDateModal.set(null), 'Please select proper dates'],
    ['no day', (s) => s.weekArray().forEach((c, i) => s.weekClick(s.weekArray()[i]!, i)), 'Please select atleast one day'],
    ['no start time', (s) => (s.startTimeModel = ''), 'Please select Start time'],
    ['end before start', (s) => (s.endTimeModel = '09:59:59'), 'Please select proper duration'],
    ['an evening start and a morning end', (s) => ((s.startTimeModel = '21:00:00'), (s.endTimeModel = '08:00:00')), 'Please select proper duration'],
    ['an empty budget', (s) => (s.budgetModel = ''), 'Please add proper budget'],
    ['a budget that is not wholly a number', (s) => (s.budgetModel = '12abc'), 'Please add proper budget'],
    ['a negative budget', (s) => (s.budgetModel = '-5'), 'Please add proper budget'],
  ])('with %s shows its message and stays', (_case, spoil, message) => {
    const t = open();
    t.fill();
    // Must follow `fill`, which would overwrite the spoiled dates, times or budget with valid
    // ones.
    spoil(t.screen);
    t.screen.payNowClick();
    expect(t.toasts).toEqual([message]);
    expect(t.nav.of('push')).toEqual([]);
  });

  type Spoil = (s: CampaignSchedulePage) => void;
  const noType: Spoil = (s) => s.setType(0);
  const noName: Spoil = (s) => (s.lunchModel = '');
  const noEndDate: Spoil = (s) => s.endDateModal.set(null);
  // Looks the day up again for each index instead of using the callback's own element, so every
  // click gets the entry as it stands after the clicks before it.
  const noDay: Spoil = (s) => s.weekArray().forEach((_, i) => s.weekClick(s.weekArray()[i]!, i));
  const noStart: Spoil = (s) => (s.startTimeModel = '');
  const noEnd: Spoil = (s) => (s.endTimeModel = '');
  const endFirst: Spoil = (s) => (s.endTimeModel = '09:00:00');
  const badBudget: Spoil = (s) => (s.budgetModel = 'x');
  // The rows pair neighbouring checks, and together they fix the whole order: type, name, dates,
  // days, start time, end time, duration, budget. Moving a check changes which message wins in at
  // least one row.
  it.each<[string, Spoil, Spoil, string]>([
    ['type and name', noType, noName, 'Please select Any one campaign'],
    ['name and dates', noName, noEndDate, 'Please add launch name'],
    ['dates and days', noEndDate, noDay, 'Please select proper dates'],
    ['days and start time', noDay, noStart, 'Please select atleast one day'],
    ['start and end time', noStart, noEnd, 'Please select Start time'],
    ['end time and budget', noEnd, badBudget, 'Please select End time'],
    ['duration and budget', endFirst, badBudget, 'Please select proper duration'],
  ])('with %s both wrong shows the earlier message only', (_case, first, second, message) => {
    const t = open();
    t.fill();
    // The later check's field is spoiled first, so the expected message cannot come from the order
    // in which the fields were changed.
    second(t.screen);
    first(t.screen);
    t.screen.payNowClick();
    expect(t.toasts).toEqual([message]);
    expect(t.nav.of('push')).toEqual([]);
  });

  it('keeps untouched days in week order, then days switched back on', () => {
    const t = open();
    const monday = t.screen.weekArray()[1]!;
    t.screen.weekClick(monday, 1);
    // Fetches the entry anew because the first click may have replaced it; this second click
    // switches the day back on.
    t.screen.weekClick(t.screen.weekArray()[1]!, 1);
    // Index 1 holds day 2. Switched off it leaves 1, 3, 4, 5, 6, 7, and switched on again it joins
    // at the end instead of returning to its place.
    expect(t.screen.selectDayArray()).toEqual([1, 3, 4, 5, 6, 7, 2]);
  });

  it('builds the step-2 record on the draft: a budget of 0 passes, On-Going sends it as daily', () => {
    const t = open();
    t.fill();
    // The text "0" must pass the budget check although the number 0 is falsy; an empty text is
    // refused in the table above.
    t.screen.budgetModel = '0';
    t.screen.setType(2);
    t.screen.payNowClick();
    const [record] = t.pushed();
    // The id, campaign and organisation come from the draft, the other values from the form. Type
    // 2 puts the budget in `dailyBudget`.
    expect(record).toMatchObject({ id: 44, campaignId: 9, orgId: 5, launchName: 'Summer', step: 2, dailyBudget: 0, impression: null, adRuns: null, launchType: 2 });
    // `toMatchObject` ignores extra keys, so the absence of `totalBudget` needs its own check. A
    // key holding undefined would fail here too.
    expect('totalBudget' in record!).toBe(false);
    expect([record!.startDate, record!.endDate]).toEqual([Date.UTC(2026, 2, 5), Date.UTC(2026, 2, 9)]);
  });

  it('stores picked days as 00:00 UTC of the same calendar days', async () => {
    const t = open();
    // The picker answers with local midnights, and the page must store the same calendar days as
    // UTC midnights. Where local time is UTC the two are equal, which is why the suite below
    // repeats this in another zone.
    t.nav.modalAnswers.push({ from: new Date(2026, 2, 5), to: new Date(2026, 2, 9) });
    await t.screen.DatepickerSelectDate();
    expect([t.screen.fromDateModal(), t.screen.endDateModal()]).toEqual([Date.UTC(2026, 2, 5), Date.UTC(2026, 2, 9)]);
    expect(t.screen.dayText(t.screen.fromDateModal())).toBe('Mar 05,2026');
    expect(t.nav.of('modal')[0]![1]).toMatchObject({ title: 'Start-End Date' });
  });

  // The first submit stops at the empty name. The second goes through with two blanks, which are
  // neither refused nor trimmed, so one message and one push remain.
  it('a campaign without a title leaves the name empty; a name of blanks passes', () => {
    const t = open(null);
    t.fill();
    t.screen.payNowClick();
    t.screen.lunchModel = '  ';
    t.screen.payNowClick();
    expect(t.toasts).toEqual(['Please add launch name']);
    expect(t.pushed()[0]!.launchName).toBe('  ');
  });
});

describe('CampaignSchedulePage west of UTC', () => {
  // A phone where 00:00 UTC of a stored day is still the evening before; March 2026 also
  // changes to summer time on the 8th, inside the range.
  const zone = process.env['TZ'];
  // Node applies a changed `TZ` to dates made afterwards, so the zone has to be set before the
  // test builds any.
  beforeAll(() => (process.env['TZ'] = 'America/Los_Angeles'));
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Reads the local calendar fields, as a date picker would, with the month counted from 1: local
  // midnight of 5 March gives [2026, 3, 5].
  const calendarDay = (day: unknown) => {
    const d = day as Date;
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  };

  it('hands the stored days to the calendar as those calendar days, and keeps a picked range as it was picked', async () => {
    const t = open();
    // In Los Angeles this instant is 16:00 on 4 March. Handing it to the calendar unchanged would
    // mark the 4th, so the page has to build a local date from the UTC day.
    t.screen.fromDateModal.set(Date.UTC(2026, 2, 5));
    t.screen.endDateModal.set(Date.UTC(2026, 2, 9));
    t.nav.modalAnswers.push({ from: new Date(2026, 2, 6), to: new Date(2026, 2, 10) });
    await t.screen.DatepickerSelectDate();
    // The second opening shows what the calendar receives for the range picked in the first. Only
    // one answer was queued, and the range must still be the picked one afterwards.
    await t.screen.DatepickerSelectDate();

    const [first, second] = t.nav.of('modal').map((call) => call[1] as { from: unknown; to: unknown });
    expect([calendarDay(first!.from), calendarDay(first!.to)]).toEqual([[2026, 3, 5], [2026, 3, 9]]);
    expect([calendarDay(second!.from), calendarDay(second!.to)]).toEqual([[2026, 3, 6], [2026, 3, 10]]);
    // Each trip through the picker must be exact; an offset left in either direction would move
    // the range by a day at every opening.
    expect([t.screen.fromDateModal(), t.screen.endDateModal()]).toEqual([Date.UTC(2026, 2, 6), Date.UTC(2026, 2, 10)]);
    // The text has to be formatted from the UTC day, since local formatting would show Mar 05 for
    // the stored 6 March.
    expect([t.screen.dayText(t.screen.fromDateModal()), t.screen.dayText(t.screen.endDateModal())]).toEqual(['Mar 06,2026', 'Mar 10,2026']);
  });
});
