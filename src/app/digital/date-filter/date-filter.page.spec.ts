/*
 * Checks the first days that the presets work out for fixed dates, and then how the page stages,
 * applies and drops a range. The page runs on test doubles: queued modal answers stand for the
 * custom picker, and recorded dismiss calls show what the page closed with.
 */
import { setUpScreen } from '../../core/testing/doubles';
import { datePresets } from './date-presets';
import { DateFilterPage } from './date-filter.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

const first = (now: Date, text: string) => datePresets(now).find((p) => p.text === text)!.first;

describe('date presets', () => {
  it('count calendar days back from today', () => {
    const now = new Date(2021, 2, 7, 15, 0);
    // Seven days back from 7 March crosses into February, which has 28 days in 2021: day 7 - 7 = 0
    // of March is 28 February.
    expect(first(now, 'Last 7 days')).toBe('Feb 28,2021');
    expect(first(now, 'Yesterday')).toBe('Mar 06,2021');
    expect(first(now, 'This Month')).toBe('Mar 01,2021');
    expect(first(now, 'This Year (Jan - Today)')).toBe('Jan 01,2021');
  });

  it('start the week on its Sunday, and today on a Sunday', () => {
    // 10 March 2021 is a Wednesday, getDay() 3, so the week starts three days back; 7 March is a
    // Sunday, getDay() 0, and is its own start.
    expect(first(new Date(2021, 2, 10), 'This Weeks')).toBe('Mar 07,2021');
    expect(first(new Date(2021, 2, 7), 'This Weeks')).toBe('Mar 07,2021');
  });

  // The flag is not always the row's text: "This Weeks" carries "This weeks", and the year row
  // carries the short "This Year".
  it('keep their own flags', () => {
    const flags = datePresets(new Date()).map((p) => p.flag);
    expect(flags).toContain('This weeks');
    expect(flags).toContain('This Year');
  });
});

describe('DateFilterPage', () => {
  function open(copy = { flag: 'Today', from: new Date(2021, 2, 1).getTime(), to: new Date(2021, 2, 7).getTime() }) {
    const t = setUpScreen({ user: ADVERTISER });
    // The range goes into the shared constant before the page is opened, because the page copies
    // it in ngOnInit.
    t.constant.DATE_FILTER_FLAGE = copy.flag;
    t.constant.DATE_FILTER_FROM_DATE = copy.from;
    t.constant.DATE_FILTER_CURRENT_DATE = copy.to;
    const { screen: page } = t.open(DateFilterPage);
    return { ...t, page };
  }

  it('stages a preset as local midnights of its days and applies it', async () => {
    const t = open();
    t.page.dateSelectClick('Last 7 days', 'Mar 07,2021', 'Feb 28,2021');
    expect(t.page.dateObject()).toEqual({
      dateFlage: 'Last 7 days',
      currentDate: new Date(2021, 2, 7).getTime(),
      fromdate: new Date(2021, 1, 28).getTime(),
    });
    expect(t.page.headerDates()).toBe('(Feb 28,2021 - Mar 07,2021)');
    t.page.DoneClick();
    // Lets pending promise callbacks run before the dismiss call is looked for.
    await Promise.resolve();
    expect(t.nav.of('dismiss')[0]![0]).toEqual(t.page.dateObject());
  });

  it('keeps what was staged when the custom picker closes without a value', async () => {
    const t = open();
    t.page.dateSelectClick('Yesterday', 'Mar 07,2021', 'Mar 06,2021');
    t.nav.modalAnswers.push(false);
    await t.page.custumDateCLick('Custom');
    expect(t.page.dateObject().dateFlage).toBe('Yesterday');
    t.nav.modalAnswers.push({ fromDate: 5, toDate: 9 });
    await t.page.custumDateCLick('Custom');
    expect(t.page.dateObject()).toEqual({ dateFlage: 'Custom', fromdate: 5, currentDate: 9 });
  });

  it('closes with false', async () => {
    const t = open();
    t.page.closeModel();
    await Promise.resolve();
    expect(t.nav.of('dismiss')).toEqual([[false]]);
  });
});
