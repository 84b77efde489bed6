/*
 * Tests of the asset list page through its class alone, with no template rendered. The open helper
 * signs a user in or leaves a guest, starts the page and hands back the recorded server calls,
 * which each test answers by hand and in the order it wants. That control over order is what lets
 * the tests cover overtaken loads, double taps and replies that arrive after the list has changed.
 * The remaining tests cover paging, filters, the map view and the event topics the page listens
 * to.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { Geoposition } from '../../core/platform/geolocation';
import { MapsLoader } from '../../core/platform/maps';
import { settle, setUpScreen } from '../../core/testing/doubles';
import { AssetToggles } from '../asset-toggles';
import { CartBadge } from '../cart-badge';
import { Events } from '../../core/services/state/events';
import { expectDeafOnceGone, watchBus } from '../../core/testing/bus-watch';
import { AssetsListPage } from './assets-list.page';
import { INDIA, SIGNED_IN, listReply } from '../testing/browse-fixtures';


function open(user: object | null = null) {
  const t = setUpScreen({
    user,
    providers: [AssetToggles, CartBadge, { provide: MapsLoader, useValue: {} }, { provide: Geoposition, useValue: {} }],
  });
  // The country is stored before the page is created, so the first search can already carry it;
  // the guest test expects India in its filter.
  t.storage.setItem('userCountryData', JSON.stringify(INDIA));
  // The watch starts before the page exists, so that subscriptions made while it is built or
  // initialised are seen too.
  const bus = watchBus(TestBed.inject(Events));
  // The page's injected fields need an injection context, and building it by hand means no
  // lifecycle hook runs by itself. That is why ngOnInit is called below, after navParams is set.
  const page = TestBed.runInInjectionContext(() => new AssetsListPage());
  page.navParams = { title: 'OUTDOOR' };
  page.ngOnInit();
  const searches = () => t.api.of('GetAssetListingfromNewParams');
  // The list mixes assets with advert entries; the adverts are dropped so that tests compare asset
  // ids only.
  const ids = () => page.aseetsListArry().filter((e): e is AssetListItem => !('advertise' in e)).map((e) => e.id);
  return { ...t, page, searches, ids, bus };
}

describe('AssetsListPage', () => {
  it('a guest: one load, empty caches, the approval keys and facets asked', () => {
    const t = open();
    expect(t.searches()).toHaveLength(1);
    expect(t.searches()[0]!.body).toMatchObject({ total: 10, isfacet: true, sortBy: ['id'], sortOrder: ['desc'] });
    expect(t.searches()[0]!.body['filterQuery']).toMatchObject({ assetTypeId: [1], suspended: [false], approvelStatus: [1], countryName: ['India'] });
    expect(t.api.of('GetWishlistID')).toHaveLength(0);
  });

  // With a user, the shortlist ids and the like ids are fetched first and each reply starts a
  // load, so two searches are out at once. The reply to the first, asset 7, must leave the list
  // empty and the placeholders on, because the second has replaced it.
  it('a signed-in user: each id reply loads the list; only the last load stands and ends the placeholders', () => {
    const t = open(SIGNED_IN);
    t.api.last('GetWishlistID').reply({ status: 'success', data: [2] });
    // The like id comes as the string '1' and the shortlist id as the number 2. Asset 1 must still
    // show as liked and asset 2 as shortlisted, so ids have to match across both types.
    t.api.last('GetLikeID').reply({ status: 'success', data: ['1'] });
    expect(t.searches()).toHaveLength(2);
    t.searches()[0]!.reply(listReply([7]));
    expect(t.ids()).toEqual([]);
    expect(t.constant.SKELETON_LOADING).toBe(true);
    t.searches()[1]!.reply(listReply([1, 2, 3, 4]));
    expect(t.constant.SKELETON_LOADING).toBe(false);
    expect(t.ids()).toEqual([1, 2, 3, 4]);
    const [one, two] = t.page.views().filter((v) => !v.promo) as { likeOn: boolean; wishOn: boolean }[];
    expect([one!.likeOn, one!.wishOn, two!.likeOn, two!.wishOn]).toEqual([true, false, false, true]);
  });

  it('a failed later page completes the scroll control and asks the same offset again', () => {
    const t = open();
    t.searches()[0]!.reply(listReply([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { total: 30 }));
    const control = { complete: vi.fn(async () => undefined) };
    t.page.InfinitScrollingAPI({ target: control } as never);
    // Ten of 30 assets are loaded, so the next page starts at offset 10. After the failure the
    // offset must still be 10; moving on to 20 would skip ten assets for good.
    expect(t.searches()[1]!.body['first']).toBe(10);
    t.searches()[1]!.fail({ status: 500, kind: 'http' });
    expect(control.complete).toHaveBeenCalled();
    t.page.InfinitScrollingAPI({ target: control } as never);
    expect(t.searches()[2]!.body['first']).toBe(10);
  });

  it.each([
    ['a refusal ends the placeholders and the overlay silently, with no page', (c: { reply(v: unknown): void }) => c.reply({ status: 'failure', message: 'NOT_FOUND' }), 0],
    ['a failure hides the overlay and goes to the failure handling', (c: { fail(v: unknown): void }) => c.fail({ status: 500, kind: 'http' }), 1],
  ])('the first page: %s', (_name, answer, failed) => {
    const t = open();
    answer(t.searches()[0]!);
    // The overlay list holds a lone hide: the first load hides the overlay without having
    // presented it. Only the failure case reaches the failure handling, and neither shows a toast.
    expect([t.toasts, t.failures.length, t.overlay, t.ids()]).toEqual([[], failed, ['hide'], []]);
    // For the refusal failed is 0, so the empty-list notice is expected; for the failure it is 1
    // and the notice must stay off, since an error does not mean that there are no assets.
    expect(t.page.noAssetFound()).toBe(!failed);
  });

  it('a like reply finds its card by id after the list moved; a second tap waits for the first', async () => {
    const t = open(SIGNED_IN);
    t.api.last('GetWishlistID').reply({ status: 'success', data: [] });
    t.api.last('GetLikeID').reply({ status: 'success', data: [] });
    t.searches()[1]!.reply(listReply([1, 2, 3]));
    // Not awaited here, because the promise settles only once the reply is given below. The two
    // taps pass '2' and 2, which AssetToggles turns into the same key, like:2, so the second sends
    // no post.
    const liked = t.page.LikeClickEvent('2', 1, true);
    void t.page.LikeClickEvent(2, 1, true);
    expect(t.api.of('LikeDesLike')).toHaveLength(1);
    // The list changes under the reply: the card is found by its id.
    t.page.aseetsListArry.set([...t.page.aseetsListArry()].reverse());
    t.api.last('LikeDesLike').reply({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 41 } } });
    await liked;
    const card = t.page.aseetsListArry().find((e) => (e as AssetListItem).id === 2) as AssetListItem;
    expect([card.isLike, card.likeCount]).toEqual([true, 41]);
    // The cache keeps the id in the form the first tap gave it, here the string.
    expect(t.constant.LikeArryGlobal).toEqual(['2']);
  });

  it('a filter result keeps the page sort and a chosen place', async () => {
    const t = open();
    // Answers are queued before the click that opens the modal, one for the place search and one
    // for the filter.
    t.nav.modalAnswers.push({ locationName: 'Pune', latitude: 18.5, longitude: 73.8, distance: 12 });
    await t.page.googleSerchPageClick();
    t.nav.modalAnswers.push({ categoryFilter: { city: ['Pune'] }, rateFilter: {}, filterCount: 1, sortBy: 'rate', sortOrder: 'asc' });
    await t.page.FilteroptionClickEvent();
    const body = t.api.last('GetAssetListingfromNewParams').body;
    // The filter modal answered with rate and asc, yet the request keeps id and desc. It starts
    // again at offset 0 and still carries the place chosen before.
    expect(body).toMatchObject({ first: 0, sortBy: ['id'], sortOrder: ['desc'], mapParameters: { latitude: 18.5, distance: 12 } });
    expect(body['filterQuery']).toMatchObject({ city: ['Pune'], assetTypeId: [1], approvelStatus: [1] });
    expect(t.page.filterTotalCount()).toBe(1);
    // A tap on the category strip starts a fresh filter: adOptionId becomes [5] and the city from
    // the filter modal is gone, while the chosen place stays.
    t.page.subCategoryClick({ id: 5, name: 'x', adoption: true }, 1);
    const strip = t.api.last('GetAssetListingfromNewParams').body;
    expect(strip['filterQuery']['adOptionId']).toEqual([5]);
    expect(strip['filterQuery']['city']).toBeUndefined();
    expect(strip['mapParameters']).toMatchObject({ latitude: 18.5 });
  });

  it('the strip placeholders end on any reply', () => {
    const t = open();
    // This is the page's own signal for the category strip, separate from the SKELETON_LOADING
    // flag on Constant that covers the list.
    expect(t.page.SKELETON_LOADING()).toBe(true);
    t.api.last('AssetCategoryType').reply({ status: 'failure', message: 'NOT_FOUND', data: [] });
    expect(t.page.SKELETON_LOADING()).toBe(false);
  });

  it('the map view gets the facets and the filters; filterEvent takes them back without a load', async () => {
    const t = open();
    t.searches()[0]!.reply(listReply([1]));
    t.nav.modalAnswers.push({ locationName: 'Pune', latitude: 18.5, longitude: 73.8, distance: 12 });
    await t.page.googleSerchPageClick();
    await t.page.AssetMapViewListingClick();
    const [name, params] = t.nav.of('push').at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('AssetsMapViewPage');
    expect(params['filterData']).toEqual([{ meta: { fieldName: 'city' }, values: [] }]);
    expect(params['mapObjParams']).toMatchObject({ latitude: 18.5, assetCountry: 'India', assetType: 1 });
    const loads = t.searches().length;
    // Publishing filterEvent stands for the map view handing its filters back: the count becomes 3
    // and the number of searches must not grow.
    TestBed.inject(Events).publish('filterEvent', 3, { city: ['Pune'] }, {});
    expect(t.page.filterTotalCount()).toBe(3);
    expect(t.searches()).toHaveLength(loads);
    t.page.ngOnDestroy();
    // After ngOnDestroy the same topic with a count of 9 must leave the 3 in place, which shows
    // that the subscription ended.
    TestBed.inject(Events).publish('filterEvent', 9, {}, {});
    expect(t.page.filterTotalCount()).toBe(3);
    await settle();
  });
  it('once gone it hears none of its topics: the marks, the filters and the requests stay', async () => {
    const t = open(SIGNED_IN);
    t.api.last('GetWishlistID').reply({ status: 'success', data: [] });
    t.api.last('GetLikeID').reply({ status: 'success', data: [] });
    t.searches()[1]!.reply(listReply([1, 2]));
    expect(t.bus.heard().sort()).toEqual(['filterEvent', 'likeRefress', 'wishListRefresh']);
    t.page.ngOnDestroy();
    // Asset 1 is put in the shortlist cache without its card being marked, so a refresh that was
    // still heard would have something to change.
    t.constant.wishListArryGlobal = [1];
    // The callback gathers the state to compare: request count, card views, filter count and
    // category filter. Whatever else a topic may change has to be added here to be covered.
    await expectDeafOnceGone(t.bus, () => [t.api.calls.length, t.page.views(), t.page.filterTotalCount(), t.page.categoryFilter]);
  });

  it('a shortlist toggle: a double tap sends one post; a refusal says why and changes neither the card nor the cache', async () => {
    const t = open(SIGNED_IN);
    t.api.last('GetWishlistID').reply({ status: 'success', data: [] });
    t.api.last('GetLikeID').reply({ status: 'success', data: [] });
    t.searches()[1]!.reply(listReply([1, 2]));
    const first = t.page.WishlistClickEvent(1, 0, true);
    void t.page.WishlistClickEvent(1, 0, true);
    expect(t.api.of('WishlistAddRemove')).toHaveLength(1);
    expect(t.api.last('WishlistAddRemove').body).toEqual({ mapTo: 'ASSETWISHLIST', assetMasterId: 1 });
    t.api.last('WishlistAddRemove').reply({ status: 'failure', message: 'NOT_FOUND' });
    // The await ends because AssetToggles resolves a refusal with done false instead of rejecting.
    await first;
    const card = t.page.aseetsListArry().find((e) => (e as AssetListItem).id === 1) as AssetListItem;
    expect(card.isWishlist).toBeFalsy();
    expect(t.constant.wishListArryGlobal).toEqual([]);
    // Exactly one toast: the refusal's message. The tap that was held back adds none.
    expect(t.toasts).toHaveLength(1);
    // Only the last two steps are compared, since the loads before the toggle may have left
    // entries of their own.
    expect(t.overlay.slice(-2)).toEqual(['present', 'hide']);
  });
});
