/*
 * Checks two pages at the end of a launch: the summary with its texts and submit, and the success
 * page that goes back through the stack. The summary tests open the page with a record and answer
 * the recorded post by hand. The success tests set the length of the fake navigation stack and
 * look at which views are removed. The road name passed between the pages decides how many views
 * that is.
 */
import { done, setUpScreen } from '../../core/testing/doubles';
import { LunchSuccessfullPage } from '../lunch-successfull/lunch-successfull.page';
import { SummaryLaunchPage, budgetAmount } from './summary-launch.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

describe('SummaryLaunchPage', () => {
  // Months count from zero in Date.UTC, so month 2 is March, as the expected text shows.
  function open(record: Record<string, unknown> = { id: 44, launchName: 'L', launchType: 1, totalBudget: 250, assetData: [{}, {}, {}], startDate: Date.UTC(2026, 2, 5), endDate: Date.UTC(2026, 2, 9) }) {
    const t = setUpScreen({ user: ADVERTISER });
    const { screen } = t.open(SummaryLaunchPage, { summeryObject: record, isCommingScreen: 'DigitalLauch' });
    return { ...t, screen, record: screen.digitalParamsObject! };
  }

  it('shows the record: currency sign and budget, screens, UTC days', () => {
    const t = open();
    expect([t.screen.budgetText(t.record), t.screen.screensText(t.record), t.screen.datesText(t.record), t.screen.typeText(t.record)]).toEqual([
      '₹ 250',
      '3 Screens',
      'Mar 05,2026 - Mar 09,2026',
      'Fixed',
    ]);
  });

  // A daily budget of 40 wins over the total; a daily budget of 0 counts as not set, so the total
  // of 9 is used. A total of 0 or null leaves nothing to show.
  it.each([
    [{ dailyBudget: 40, totalBudget: 9 }, 40],
    [{ dailyBudget: 0, totalBudget: 9 }, 9],
    [{ totalBudget: 0 }, null],
    [{ totalBudget: null }, null],
  ])('budget of %j is %s', (launch, amount) => expect(budgetAmount(launch)).toBe(amount));

  it('a second tap on "Submit" while the post is going sends nothing', () => {
    const t = open();
    t.screen.submitClick();
    t.screen.submitClick();
    expect(t.api.of('AddDigitalLunchApi')).toHaveLength(1);
    expect(t.screen.busy()).toBe(true);
    t.api.last('AddDigitalLunchApi').reply(done(null));
    // One present and one hide: the ignored tap did not bring up a second overlay.
    expect([t.screen.busy(), t.overlay]).toEqual([false, ['present', 'hide']]);
  });

  it('a refused submit shows nothing and may be sent again; a success goes on', () => {
    const t = open();
    t.screen.submitClick();
    t.api.last('AddDigitalLunchApi').reply({ status: 'failure', message: 'NOT_ACCEPTABLE' });
    expect(t.toasts).toEqual([]);
    t.screen.submitClick();
    expect(t.api.of('AddDigitalLunchApi')).toHaveLength(2);
    // The second try posts the same record, unchanged by the refusal.
    expect(t.api.last('AddDigitalLunchApi').args[0]).toEqual(t.record);
    t.api.last('AddDigitalLunchApi').reply(done(null));
    expect(t.nav.of('push')).toEqual([['LunchSuccessfullPage', { isCommingScreen: 'DigitalLauch' }]]);
  });
});

describe('LunchSuccessfullPage', () => {
  it.each([
    ['DigitalLauch', 4],
    ['INSTANSLUANCH', 5],
  ])('on the %s road sets the flag and removes %i views ending at the top', async (road, count) => {
    const t = setUpScreen({ user: ADVERTISER });
    t.nav.stackLength = 7;
    const { screen } = t.open(LunchSuccessfullPage, { isCommingScreen: road });
    await screen.backCampaingDetailsScreen();
    expect(t.constant.DIGITAL_CAMPAING_LAUNCH_TAB).toBe(true);
    // The first number is the start index, the second the count. With 7 views, removing 4 starts
    // at 3 and leaves views 0 to 2; removing 5 starts at 2.
    expect(t.nav.of('removeViews')).toEqual([[7 - count, count]]);
  });

  it('never removes the root of a short stack', async () => {
    const t = setUpScreen({ user: ADVERTISER });
    t.nav.stackLength = 3;
    const { screen } = t.open(LunchSuccessfullPage, { isCommingScreen: 'DigitalLauch' });
    await screen.backCampaingDetailsScreen();
    // Four views are due but the stack holds three, so removal starts at index 1 with a count of 2
    // and view 0 remains.
    expect(t.nav.of('removeViews')).toEqual([[1, 2]]);
  });
});
