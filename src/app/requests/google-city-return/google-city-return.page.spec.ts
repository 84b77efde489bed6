/*
 * Drives the city picker without rendering its template, against a fake maps world that holds each
 * prediction request until the test answers it. The page tests build the page through setUp, type
 * through the search event, answer by hand, then read the suggestion signal or the values passed
 * to dismiss. Because answers come by hand, a test can let one arrive after the text has changed.
 */
import { TestBed } from '@angular/core/testing';
import { MapsLoader } from '../../core/platform/maps';
import { setUpScreen } from '../../core/testing/doubles';
import { fakeMapsWorld } from '../../core/testing/maps-double';
import { GoogleCityReturnPage, parseCities } from './google-city-return.page';

/** The signed-in advertiser. */
const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

const prediction = (...terms: string[]) => ({ terms: terms.map((value) => ({ value })) });

/**
 * The parameters are set before ngOnInit is called by hand, because that hook copies the caller's
 * cities out of them. The stored country is AE while the advertiser's is IN, so the country in a
 * request shows which source was used.
 */
function setUp(user: object | null, params: Record<string, unknown> = {}) {
  const world = fakeMapsWorld();
  const { nav } = setUpScreen({ user, providers: [{ provide: MapsLoader, useValue: { load: async () => world.api } }] });
  localStorage.setItem('userCountryData', JSON.stringify({ code: 'AE', currency: 'AED' }));
  const page = TestBed.runInInjectionContext(() => new GoogleCityReturnPage());
  page.navParams = params;
  page.ngOnInit();
  // The places library's prediction requests, each waiting for the test to answer it.
  return { page, nav, maps: { asked: world.predictions } };
}

/**
 * A timer fires after the pending promise callbacks, so the awaited maps load and the page's own
 * handler have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

async function type(page: GoogleCityReturnPage, text: string) {
  page.searchInput.set(text);
  page.SearchEvent();
  await flush();
}

afterEach(() => localStorage.clear());

describe('GoogleCityReturnPage', () => {
  it.each([
    [undefined, []],
    [null, []],
    [{ a: 1 }, []],
    [['Pune-Maharashtra', 'Pune-Maharashtra'], ['Pune-Maharashtra', 'Pune-Maharashtra']],
  ])('reads the caller list %j', (text, list) => expect(parseCities(text)).toEqual(list));

  it.each([
    ['a signed-in user searches within the user country', ADVERTISER, 'IN'],
    ['a guest searches within the stored country', null, 'AE'],
  ])('%s', async (_case, user, country) => {
    const { page, maps } = setUp(user);
    await type(page, 'Pu');
    expect(maps.asked[0]!.request).toEqual({ types: ['(cities)'], input: 'Pu', componentRestrictions: { country } });
  });

  it('offers city-state of predictions with two terms, and empties the list without asking for an empty text', async () => {
    const { page, maps } = setUp(ADVERTISER);
    await type(page, 'Pu');
    // Only the first one passes: 'Puducherry' has a single term and the third has an empty first
    // term.
    maps.asked[0]!.answer([prediction('Pune', 'Maharashtra', 'India'), prediction('Puducherry'), prediction('', 'X')], 'OK');
    await flush();
    expect(page.autoCompleteArry()).toEqual(['Pune-Maharashtra']);
    await type(page, '');
    expect(maps.asked).toHaveLength(1);
    expect(page.autoCompleteArry()).toEqual([]);
  });

  it('drops an answer to a text the user has typed past', async () => {
    const { page, maps } = setUp(ADVERTISER);
    await type(page, 'M');
    await type(page, '');
    // The request for 'M' is still open here; clearing the box made it outdated, so its OK answer
    // must not refill the list.
    maps.asked[0]!.answer([prediction('Mumbai', 'Maharashtra')], 'OK');
    await flush();
    expect(page.autoCompleteArry()).toEqual([]);
  });

  it('clears the suggestions for an answer that is not OK', async () => {
    const { page, maps } = setUp(ADVERTISER);
    await type(page, 'P');
    maps.asked[0]!.answer([prediction('Pune', 'Maharashtra')], 'OK');
    await flush();
    expect(page.autoCompleteArry()).toEqual(['Pune-Maharashtra']);
    await type(page, 'Px');
    maps.asked[1]!.answer(null, 'ZERO_RESULTS');
    await flush();
    expect(page.autoCompleteArry()).toEqual([]);
  });

  it('adds a city once, removes by position, and hands back the list or "cancel"', () => {
    const { page, nav } = setUp(ADVERTISER, { citySelectedArry: ['Pune-Maharashtra'] });
    page.SelectCategoryTypeClick('Pune-Maharashtra');
    page.SelectCategoryTypeClick('Mumbai-Maharashtra');
    expect(page.selectedCityArry()).toEqual(['Pune-Maharashtra', 'Mumbai-Maharashtra']);
    page.closeModelClick();
    page.RemoveSelectedItemClick(0);
    // Position 0 is removed twice because the second city moves up to 0 after the first removal,
    // which leaves an empty list.
    page.RemoveSelectedItemClick(0);
    page.DoneClick();
    expect(nav.of('dismiss').map(([value]) => value)).toEqual(['cancel', []]);
  });
});
