/*
 * Runs the home page against doubles for the API, storage and navigation, answering each request
 * by hand. That makes the order visible: a row's search appears only after the one before it was
 * answered, and SKELETON_LOADING tells whether the placeholders still show. The cases cover the
 * row chain, finding a country for a guest, and the modals that restart the chain.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { of } from 'rxjs';
import { settle, setUpScreen } from '../../core/testing/doubles';
import { CartBadge } from '../cart-badge';
import { HomePage } from './home.page';
import { INDIA, SIGNED_IN, listReply } from '../testing/browse-fixtures';


/** The home's world: a stored country, and the country table the detection reads. */
function open(options: { user?: object | null; country?: object | null; table?: unknown } = {}) {
  // The country table is served through of(), so it arrives synchronously and only the API doubles
  // need a reply.
  const t = setUpScreen({
    user: options.user,
    providers: [CartBadge, { provide: HttpClient, useValue: { get: () => of(options.table ?? [INDIA]) } }],
  });
  // The stored country is settled before the page is built; removing it otherwise keeps one case's
  // country out of the next.
  if (options.country) t.storage.setItem('userCountryData', JSON.stringify(options.country));
  else t.storage.removeItem('userCountryData');
  const page = TestBed.runInInjectionContext(() => new HomePage());
  page.ngOnInit();
  const rows = () => t.api.of('GetAssetListingfromNewParams');
  return { ...t, page, rows };
}

describe('HomePage', () => {
  it('a signed-in user: the rows go one after another in the user country, and the cart count beside', () => {
    const t = open({ user: SIGNED_IN, country: { ...INDIA, name: 'Kenya' } });
    expect(t.api.of('CartCountApi')).toHaveLength(1);
    expect(t.rows()).toHaveLength(1);
    // The user's own India wins over the stored Kenya.
    expect(t.rows()[0]!.body['filterQuery']).toMatchObject({ assetTypeId: [1], countryName: ['India'], approvelStatus: [1] });
    t.rows()[0]!.reply(listReply([1, 2]));
    expect(t.rows()[1]!.body['filterQuery'].assetTypeId).toEqual([7]);
    t.rows()[1]!.reply(listReply([]));
    // An empty row still moves the chain on, and the placeholders stay until the third reply.
    expect(t.constant.SKELETON_LOADING).toBe(true);
    t.rows()[2]!.reply(listReply([9]));
    expect(t.constant.SKELETON_LOADING).toBe(false);
    expect(t.page.rows().outdoor.map((c) => c.item.id)).toEqual([1, 2]);
    expect(t.page.rows().indoor.map((c) => c.item.id)).toEqual([9]);
    // With a country already known, no IP lookup is made.
    expect(t.api.of('getContryFindApi')).toHaveLength(0);
  });

  it('a refused row stays empty and the chain goes on silently; a failed one stops it and goes to the failure handling', () => {
    const t = open({ user: SIGNED_IN });
    t.rows()[0]!.reply({ status: 'failure', message: 'NOT_FOUND' });
    // The refusal did not break the chain: the second row has been asked for.
    expect(t.rows()).toHaveLength(2);
    t.rows()[1]!.fail({ status: 500, kind: 'http' });
    // Still two searches, so the failure stopped the third; no toast was shown and the failure was
    // handed on once.
    expect([t.rows().length, t.toasts, t.failures.length]).toEqual([2, [], 1]);
    expect(t.page.rows().outdoor).toEqual([]);
  });

  it('an IP reply without a country ends the detection with the placeholders off', () => {
    const t = open();
    expect(t.constant.SKELETON_LOADING).toBe(true);
    t.api.last('getContryFindApi').reply({});
    expect(t.constant.SKELETON_LOADING).toBe(false);
    expect(t.rows()).toHaveLength(0);
  });

  it('an IP reply stores the last matching table row and loads the rows', () => {
    const t = open({ table: [{ ...INDIA, id: 2 }, { ...INDIA, id: 3, name: 'Other', code: 'IN' }] });
    t.api.last('getContryFindApi').reply({ country: 'IN', country_name: 'India' });
    // The later row, id 3, is the one stored, and its name goes into the filter rather than the
    // reply's country_name.
    expect(JSON.parse(localStorage.getItem('userCountryData')!)).toMatchObject({ id: 3 });
    expect(t.rows()[0]!.body['filterQuery'].countryName).toEqual(['Other']);
  });

  it('a failed IP request opens the picker; a dismissal without a value stores nothing and ends the placeholders', async () => {
    const t = open();
    t.api.last('getContryFindApi').fail({ status: 0, kind: 'network' });
    // The picker is awaited, so its outcome shows only after pending promises have run.
    await settle();
    expect(t.nav.of('modal')[0]).toEqual(['CountryCodeListPage', { userFirstTimeComming: true }]);
    expect(localStorage.getItem('userCountryData')).toBeNull();
    expect(t.constant.SKELETON_LOADING).toBe(false);
  });

  it('a newer chain drops the older one: a late reply neither fills a row nor ends the placeholders', async () => {
    const t = open({ country: INDIA });
    const older = t.rows()[0]!;
    // Queued before the click, because the search modal takes its answer from this list.
    t.nav.modalAnswers.push('billboard');
    await t.page.serachAssetPageClick();
    const newer = t.rows()[1]!;
    expect(newer.body['searchText']).toBe('billboard');
    older.reply(listReply([1]));
    expect(t.page.rows().outdoor).toEqual([]);
    // Had the older chain gone on, its reply would have asked for a third search.
    expect(t.rows()).toHaveLength(2);
    newer.reply(listReply([5]));
    expect(t.page.rows().outdoor.map((c) => c.item.id)).toEqual([5]);
  });

  it('a chosen place narrows every later row; a cancelled one changes nothing', async () => {
    const t = open({ country: INDIA });
    t.nav.modalAnswers.push('cancel');
    await t.page.googleSerchPageClick();
    // Still the one search from opening: cancelling did not restart the chain.
    expect(t.rows()).toHaveLength(1);
    t.nav.modalAnswers.push({ locationName: 'Pune', latitude: 18.5, longitude: 73.8, distance: 12 });
    await t.page.googleSerchPageClick();
    // The place's name stays out of the map parameters and becomes the label instead.
    expect(t.rows()[1]!.body['mapParameters']).toEqual({ latitude: 18.5, longitude: 73.8, distance: 12 });
    expect(t.page.googleSerchModel()).toBe('Pune');
  });

  it('a guest gets the sign-in alert from the cart, a user the cart', () => {
    const guest = open({ country: INDIA });
    guest.page.checkLoginClick();
    expect(guest.nav.of('push')).toEqual([]);
    expect(guest.alerts.map((a) => a.header)).toEqual(['Please Signin']);
    // The second page needs a fresh injector, since the first was built with a guest's doubles.
    TestBed.resetTestingModule();
    const user = open({ user: SIGNED_IN });
    user.page.checkLoginClick();
    expect(user.nav.of('push')).toEqual([['CartViewPage']]);
  });
});
