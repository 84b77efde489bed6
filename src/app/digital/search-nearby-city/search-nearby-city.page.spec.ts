/*
 * Checks the city and venue picker against faked services: the reset on opening, the body that is
 * posted, the search, a double tap and a refusal. The tests drive the page's methods directly,
 * then answer the recorded API call by hand with `reply`, so the time between request and answer
 * is under their control. What the page did is read back from the recorded calls, the toasts and
 * the page's signals.
 */
import { done, setUpScreen } from '../../core/testing/doubles';
import { SearchNearbyCityPage } from './search-nearby-city.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

/**
 * Returns the very pair objects handed to the page, so a test can tick them and read `check` on
 * them. The first pair starts with `check: true` to give the reset on opening something to undo.
 */
function open() {
  const t = setUpScreen({ user: ADVERTISER });
  const pairs = [
    { city: 'Nashik', venue: 'Mall', check: true },
    { city: 'Nashik', venue: 'Gym' },
    { city: 'Thane', venue: 'Mall' },
  ];
  const { screen } = t.open(SearchNearbyCityPage, { exploreCity: pairs, campaingParams: { id: 9 } });
  return { ...t, screen, pairs };
}

describe('SearchNearbyCityPage', () => {
  it('opens with every pair unticked', () => {
    expect(open().pairs.map((p) => p.check)).toEqual([false, false, false]);
  });

  it('sends the ticked pairs in tick order, a city once per pair, then closes with true', async () => {
    const t = open();
    const [a, b, c] = t.pairs;
    t.screen.selectedCityListClick(a!, true);
    t.screen.selectedCityListClick(b!, true);
    t.screen.selectedCityListClick(c!, true);
    // Unticking and ticking the second pair again moves it to the end: the order goes from a, b, c
    // to a, c, b, which is why Gym comes last in the expected venues.
    t.screen.selectedCityListClick(b!, false);
    t.screen.selectedCityListClick(b!, true);
    t.screen.ApplyCampaingClick();
    expect(t.api.last('updateExporeCity').args[0]).toEqual({
      mapTo: 'RFPANSWER',
      campaignId: 9,
      markets: ['Nashik', 'Thane', 'Nashik'],
      venue: ['Mall', 'Mall', 'Gym'],
    });
    t.api.last('updateExporeCity').reply(done(null));
    // Gives promise work started by the reply a turn before the dismiss calls are read.
    await Promise.resolve();
    expect(t.nav.of('dismiss')).toEqual([[true]]);
  });

  it('a search for a city or a venue narrows without losing ticks', () => {
    const t = open();
    t.screen.selectedCityListClick(t.pairs[2]!, true);
    t.screen.SearchEvent({ detail: { value: 'nash' } } as unknown as Event);
    // "nash" matches the two Nashik pairs and hides Thane, whose tick must outlive the narrowed
    // list; "mall" then matches by venue and brings Thane back.
    expect(t.screen.ExploreCityArry()).toHaveLength(2);
    t.screen.SearchEvent({ detail: { value: 'mall' } } as unknown as Event);
    expect(t.screen.ExploreCityArry().map((p) => p.city)).toEqual(['Nashik', 'Thane']);
    expect(t.screen.selectVanueCityList()).toHaveLength(1);
  });

  it('a second tap on "Apply" while the pairs are posted sends nothing', () => {
    const t = open();
    t.screen.selectedCityListClick(t.pairs[0]!, true);
    t.screen.ApplyCampaingClick();
    t.screen.ApplyCampaingClick();
    expect(t.api.of('updateExporeCity')).toHaveLength(1);
  });

  it('a refusal keeps the modal open with its ticks', () => {
    const t = open();
    t.screen.selectedCityListClick(t.pairs[0]!, true);
    t.screen.ApplyCampaingClick();
    t.api.last('updateExporeCity').reply({ status: 'failure', message: 'NOT_ADDED' });
    // The page asks for no toast on a refusal, so the toasts stay empty, and without a dismiss the
    // one tick is still there to send again.
    expect([t.nav.of('dismiss'), t.screen.selectVanueCityList().length, t.toasts]).toEqual([[], 1, []]);
  });
});
