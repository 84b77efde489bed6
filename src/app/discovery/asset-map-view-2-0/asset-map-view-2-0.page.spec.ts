/*
 * Drives the map view of an asset listing through its public methods and checks what reaches a
 * fake maps world, a fake API and the shared search request. The page is built without its
 * template, so the helper below supplies the slider and map element and calls the lifecycle hooks
 * itself. Tests then move the slider, tap markers or call click handlers, and answer the recorded
 * requests by hand, which lets them choose the order in which replies land. State is read back
 * from the page's signals, the markers and the shared constants.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { MapsLoader } from '../../core/platform/maps';
import { fakeMapsWorld } from '../../core/testing/maps-double';
import { settle } from '../../core/testing/doubles';
import { SIGNED_IN, searchReply, setUpDiscovery } from '../discovery-double';
import { NEARBY_RADIUS_M } from '../../core/platform/nearby-places';
import { AssetMapView_2_0Page } from './asset-map-view-2-0.page';

const at = (lat: number, lng: number) => ({ latitude: lat, longitude: lng, city: 'C' });
/**
 * The defaults match the opened listing: type 1 is the id expected for the OUTDOOR category, and
 * location type 1 gives zoom 12 when its card comes to rest. Fields in extra override them,
 * because they are spread last.
 */
const asset = (
  id: number,
  places: ReturnType<typeof at>[],
  extra: Partial<AssetListItem> = {},
): AssetListItem => ({
  id,
  assetTypeId: 1,
  locationTypeId: 1,
  assetLocation: places,
  ...extra,
});

async function open(cards: AssetListItem[], user: object | null = null) {
  const world = fakeMapsWorld();
  const geocoded: unknown[] = [];
  const maps: Partial<MapsLoader> = {
    load: async () => world.api,
    // The locality component is where the name Pune comes from, which the redo test later expects
    // as the search city.
    reverseGeocode: async (point) => {
      geocoded.push(point);
      return {
        status: 'OK',
        results: [{ address_components: [{ long_name: 'Pune', types: ['locality'] }] }] as never,
      };
    },
  };
  const t = setUpDiscovery({ user, maps });
  // The category has to be chosen before the page starts, since the request's assetTypeId and the
  // resting marker pictures follow from it.
  t.constant.selectedAssetsCategories = 'OUTDOOR';
  // A plain constructor call still needs an injection context, because the page obtains its
  // services through inject().
  const page = TestBed.runInInjectionContext(() => new AssetMapView_2_0Page());
  // The view's slider and map element.
  const slider = {
    scrollLeft: 0,
    clientWidth: 300,
    // Scrolling is immediate here, so a test can read scrollLeft right after a marker tap without
    // waiting for an animation.
    scrollTo: ({ left }: { left: number }) => void (slider.scrollLeft = left),
  };
  // Replaces the view queries, which would find nothing without a rendered template. It must come
  // before the hooks run, as the map is made on the stubbed element.
  Object.assign(page, {
    slides: () => ({ nativeElement: slider }),
    mapElement: () => ({ nativeElement: {} }),
  });
  // The cards go in by reference, not as a copy, so the paging test can watch its own array grow.
  page.navParams = { assetList: cards, filterData: [{ meta: { fieldName: 'city' } }], filterCount: 0 };
  page.ngOnInit();
  page.ngAfterViewInit();
  // The maps script loads through a promise, so the map exists only after this wait; reading
  // world.maps[0] earlier would give undefined.
  await settle();
  const map = world.maps[0]!;
  /** The slider comes to rest on a card. */
  const restOn = (index: number) => {
    // One card is as wide as the slider's clientWidth of 300, so card 2 rests at scrollLeft 600.
    slider.scrollLeft = index * 300;
    page.onSliderSettled();
  };
  // One letter per marker still on the map, in order of creation: A for the active picture, a dash
  // for the resting one. Markers taken off the map are left out.
  const icons = () =>
    world.markers.filter((m) => m.map).map((m) => (m.icon.url.includes('active') ? 'A' : '-'));
  return {
    ...t,
    page,
    world,
    map,
    slider,
    restOn,
    icons,
    geocoded,
    searches: () => t.api.of('GetAssetListingfromNewParams'),
  };
}

describe('AssetMapView_2_0Page', () => {
  it('draws a styled map with a marker per location, the first card marked and centred', async () => {
    const t = await open([asset(1, [at(19, 72), at(18.5, 73.8)]), asset(2, [at(28, 77)]), asset(3, [])]);
    expect(t.map.options).toMatchObject({
      zoom: 14,
      fullscreenControl: false,
      zoomControl: false,
      mapTypeControl: false,
      streetViewControl: false,
    });
    expect(t.map.options.styles).toHaveLength(25);
    // The zIndex is the card's position in the list, not the marker's: card 0 has two places and
    // gives 0, 0, card 1 gives 1, and card 2 has no place and so no marker.
    expect(t.world.markers.map((m) => m.options.zIndex)).toEqual([0, 0, 1]);
    expect(t.icons()).toEqual(['A', 'A', '-']);
    // On opening, the centre is the last place of the first card; after a slide, as the next test
    // shows, it is the first place of the card at rest.
    expect(t.map.center).toEqual({ lat: 18.5, lng: 73.8 });
    expect(t.constant.REQUSET_FOR_ASSET_LISTING).toMatchObject({
      isfacet: true,
      total: 20,
      filterQuery: { assetTypeId: [1] },
    });
  });

  it("follows the slider: zoom by location type, the card's markers marked", async () => {
    const t = await open([
      asset(1, [at(19, 72)]),
      asset(2, [at(28, 77), at(12, 77)], { locationTypeId: 3 }),
      asset(3, [at(13, 80)]),
      asset(4, [at(1, 1)]),
    ]);
    t.restOn(1);
    // Location type 3 zooms out to 4, while type 1, on the next card, gives 12.
    expect(t.map.zoom).toBe(4);
    expect(t.map.center).toEqual({ lat: 28, lng: 77 });
    expect(t.icons()).toEqual(['-', 'A', 'A', '-', '-']);
    t.restOn(2);
    expect(t.map.zoom).toBe(12);
  });

  it("draws resting markers in the listing's category and, while a card shows, the others in that card's type", async () => {
    // An outdoor listing may carry assets of other types.
    const t = await open([
      asset(1, [at(19, 72)], { assetTypeId: 13 }),
      asset(2, [at(28, 77)], { assetTypeId: 7 }),
      asset(3, [at(13, 80)], { assetTypeId: 1 }),
    ]);
    // Picture and size are compared together, as both depend on the type drawn: resting outdoor
    // markers are 30 wide, resting cinema ones 32, and the active ones 40.
    const pictures = () => t.world.markers.map((m) => [m.icon.url.replace('assets/mapviewicon/', ''), m.icon.size]);
    expect(pictures()).toEqual([
      ['subcategoryiconsactive/indoor.svg', { width: 40, height: 40 }],
      ['subcategoryicons/outdoor.svg', { width: 30, height: 30 }],
      ['subcategoryicons/outdoor.svg', { width: 30, height: 30 }],
    ]);
    t.restOn(1);
    expect(pictures()).toEqual([
      ['subcategoryicons/cinema.svg', { width: 32, height: 32 }],
      ['subcategoryiconsactive/cinema.svg', { width: 40, height: 40 }],
      ['subcategoryicons/cinema.svg', { width: 32, height: 32 }],
    ]);
  });

  it('a marker tap raises the panel, zooms to 12 and moves the slider to its card', async () => {
    const t = await open([asset(1, [at(19, 72)]), asset(2, [at(28, 77)])]);
    t.page.hideShowCardAsset();
    t.world.markers[1]!.tap();
    expect([t.page.animatedCard(), t.map.zoom, t.slider.scrollLeft]).toEqual([false, 12, 300]);
  });

  it("pages when the card third from the end comes to rest, into the listing's own list, until the end", async () => {
    const cards = [asset(1, [at(1, 1)]), asset(2, [at(2, 2)]), asset(3, [at(3, 3)]), asset(4, [at(4, 4)])];
    const t = await open(cards);
    t.constant.REQUSET_FOR_ASSET_LISTING.first = 20;
    // With four cards the trigger is index 4 - 3 = 1, so resting on index 2 asks nothing.
    t.restOn(2);
    expect(t.searches()).toHaveLength(0);
    t.restOn(1);
    expect(t.searches()).toHaveLength(1);
    // The shared offset of 20 marks the page already held, so the next one is asked at 20 + 20 =
    // 40.
    expect(t.searches()[0]!.args[0]).toMatchObject({ first: 40, total: 20 });
    // A second rest on the trigger card while the page is on its way asks nothing more.
    t.restOn(0);
    t.restOn(1);
    expect(t.searches()).toHaveLength(1);
    t.searches()[0]!.reply({
      status: 'success',
      data: { list: [asset(5, [at(5, 5)]), asset(6, [at(6, 6)])], distance: 9 },
      page: { total: 6, totalInList: 2 },
    });
    // Checked on the test's own array: the page must be appended in place, since the listing holds
    // the same one.
    expect(cards.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(t.world.markers.slice(4).map((m) => [m.options.zIndex, m.icon.url.includes('active')])).toEqual([
      [4, false],
      [5, false],
    ]);
    expect(t.constant.REQUSET_FOR_ASSET_LISTING.mapParameters.distance).toBe(9);
    // Six cards move the trigger to index 6 - 3 = 3. The empty page that answers this request ends
    // the paging, so the same rest further down sends nothing.
    t.restOn(3);
    t.searches()[1]!.reply(searchReply([], { totalInList: 0 }));
    t.restOn(2);
    t.restOn(3);
    expect(t.searches()).toHaveLength(2);
  });

  it('a next page that came without its list ends the paging, and no later rest asks again', async () => {
    const cards = [asset(1, [at(1, 1)]), asset(2, [at(2, 2)]), asset(3, [at(3, 3)]), asset(4, [at(4, 4)])];
    const t = await open(cards);
    t.restOn(1);
    // An envelope failure with status 200 stands for a success that lacks its list. It counts as
    // the end of the list, so nothing is reported as a failure either.
    t.searches()[0]!.fail({ status: 200, kind: 'envelope' });
    t.restOn(0);
    t.restOn(1);
    expect(t.searches()).toHaveLength(1);
    expect(t.constant.REQUSET_FOR_ASSET_LISTING.first).toBe(20);
    expect(t.failures).toEqual([]);
  });

  it('redoes the search in the area in view and names its city; a page of the old search is dropped', async () => {
    const t = await open([asset(1, [at(1, 1)]), asset(2, [at(2, 2)]), asset(3, [at(3, 3)])]);
    t.map.bounds = { sw: { lat: 18, lng: 73 }, ne: { lat: 19, lng: 74 } };
    // The fake map fires nothing by itself, so the listener is called by hand to tell the page
    // that the view has moved.
    t.map.listeners['bounds_changed']!();
    t.restOn(0);
    t.restOn(0);
    t.slider.scrollLeft = 300;
    t.page.onSliderSettled();
    t.restOn(0);
    // With three cards the trigger is index 0, so the first rest above has already sent this page
    // request. It stays unanswered until the new search has its reply.
    const olderPage = t.searches()[0]!;
    t.page.GetAssetListClick();
    expect(t.page.Loading_Button()).toBe(true);
    expect(t.page.animatedCard()).toBe(true);
    const redo = t.searches().at(-1)!;
    expect(redo.args[0]).toMatchObject({ first: 0, total: 20, isfacet: true });
    // The middle of the bounds: (18 + 19) / 2 = 18.5 and (73 + 74) / 2 = 73.5.
    expect(redo.body['mapParameters']).toMatchObject({ latitude: 18.5, longitude: 73.5 });
    expect(redo.body['mapParameters'].distance).toBeCloseTo(
      t.constant.setDistanceAttrToMap({ lat: 18, lng: 73 }, { lat: 19, lng: 74 }),
      6,
    );
    redo.reply(searchReply([7, 8]));
    // The older page answers last on purpose: were it still accepted, asset 4 would end up behind
    // 7 and 8.
    olderPage.reply(searchReply([4]));
    expect(t.page.assetListArry().map((a) => a.id)).toEqual([7, 8]);
    expect([t.page.Loading_Button(), t.page.animatedCard()]).toEqual([false, false]);
    // The city arrives through the asynchronous reverse geocoding, after the cards, so it needs
    // one more wait.
    await settle();
    expect(t.constant.GOOGLE_SEARCH_CITY).toBe('Pune');
  });

  // Each row carries its own way of answering the request, so both kinds of failure run through
  // the same expectations.
  it.each([
    ['a transport failure', (c: { fail: (f: unknown) => void }) => c.fail({ status: 0, kind: 'network' })],
    ['a refusal', (c: { reply: (v: unknown) => void }) => c.reply({ status: 'failure', message: 'X' })],
  ])('after %s the busy state ends and the slider stays empty', async (_case, answer) => {
    const t = await open([asset(1, [at(1, 1)])]);
    t.page.GetAssetListClick();
    answer(t.searches()[0]! as never);
    expect([t.page.Loading_Button(), t.page.animatedCard(), t.page.assetListArry().length]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('a filter result searches again with the default filter of this category when it has no key', async () => {
    const t = await open([asset(1, [at(1, 1)])]);
    t.nav.modalAnswers.push({
      categoryFilter: {},
      rateFilter: {},
      filterCount: 0,
      sortBy: 'rate',
      sortOrder: 'asc',
    });
    await t.page.FilteroptionClickEvent();
    // The old markers leave the map before the search is answered, so they are not left standing
    // for cards that no longer match the filter.
    expect(t.world.markers.every((m) => m.map === null)).toBe(true);
    expect(t.searches()[0]!.args[0]).toMatchObject({
      first: 0,
      sortBy: ['rate'],
      sortOrder: ['asc'],
      filterQuery: { assetTypeId: [1], countryName: ['India'] },
    });
  });

  it('nearby places: a radius the service accepts, names shown as text, a new kind replaces the old', async () => {
    const t = await open([asset(1, [at(19, 72)])]);
    t.page.nearBySearchClick('restaurant');
    t.page.nearBySearchClick('park');
    const [restaurants, parks] = t.world.nearby;
    expect(parks!.request).toMatchObject({ radius: NEARBY_RADIUS_M, type: 'park' });
    // Google's nearby search takes a radius of at most 50,000 metres.
    expect(NEARBY_RADIUS_M).toBeLessThanOrEqual(50_000);
    parks!.callback(
      [{ name: '<b>Lake</b> & Co', vicinity: 'Ring Road', geometry: { location: { lat: 19, lng: 72 } } }],
      'OK',
    );
    // The restaurants answer after parks replaced them, so their place must get no marker.
    restaurants!.callback([{ name: 'Late', geometry: { location: { lat: 1, lng: 1 } } }], 'OK');
    // Place markers are told apart from asset markers by the folder of their icon.
    const places = t.world.markers.filter((m) => m.options.icon?.url?.includes('map-img/'));
    expect(places.map((m) => m.options.title)).toEqual(['<b>Lake</b> & Co']);
    places[0]!.tap();
    const content = t.world.windows[0]!.content as HTMLElement;
    // The tags must survive as literal characters. If the name were parsed as HTML, the text would
    // read "Lake & Co" and a second b element would appear.
    expect(content.querySelector('b')!.textContent).toBe('<b>Lake</b> & Co');
    expect(content.querySelectorAll('b')).toHaveLength(1);
    expect(content.textContent).toContain('Ring Road');
    t.page.nearBySearchClick('school');
    // The old places go as soon as a new kind is asked for, before its answer.
    expect(places[0]!.map).toBeNull();
    t.world.nearby[2]!.callback([], 'INVALID_REQUEST');
    expect(t.toasts).toEqual(['Location Not Found']);
  });

  it('the shortlist: a guest gets the alert; a reply sets the heart of its asset', async () => {
    const guest = await open([asset(1, [at(1, 1)])]);
    guest.page.WishlistClickEvent(1, 0, true);
    expect(guest.alerts[0]!.header).toBe('Please Signin');
    // The second open configures the test module again, which needs a fresh TestBed.
    TestBed.resetTestingModule();
    const t = await open([asset(1, [at(1, 1)]), asset(2, [at(2, 2)])], SIGNED_IN);
    t.page.WishlistClickEvent(2, 1, true);
    // Reversing the list while the post is under way puts asset 1 at index 1, where asset 2 was
    // tapped. A reply applied by index would mark the wrong card, so it has to go by id.
    t.page.assetListArry().reverse();
    t.api.last('WishlistAddRemove').reply({ status: 'success', message: 'ADDED_WISHLIST' });
    expect(t.page.assetListArry().map((a) => [a.id, a.isWishlisted])).toEqual([
      [2, true],
      [1, undefined],
    ]);
  });

  it('the shortlist: a double tap sends one post; a refusal says why and leaves the heart as it was', async () => {
    const t = await open([asset(1, [at(1, 1)])], SIGNED_IN);
    t.page.WishlistClickEvent(1, 0, true);
    t.page.WishlistClickEvent(1, 0, true);
    expect(t.api.of('WishlistAddRemove')).toHaveLength(1);
    t.api.last('WishlistAddRemove').reply({ status: 'failure', message: 'NOT_LOGGED_IN' });
    await settle();
    expect(t.toasts).toEqual(['Please Login First.']);
    expect(t.page.assetListArry()[0]!.isWishlisted).toBeUndefined();
    // The refusal has released the card, so this tap posts again; a lock kept after a failure
    // would leave the count at 1.
    t.page.WishlistClickEvent(1, 0, true);
    expect(t.api.of('WishlistAddRemove')).toHaveLength(2);
  });

  it('its own controls hand the cards back to the listing, and a double tap pops only this screen', async () => {
    const t = await open([asset(1, [at(1, 1)])]);
    // Both calls start before either finishes, as in a real double tap; awaiting them one by one
    // would not show that the second is ignored.
    await Promise.all([t.page.backToHomePage(), t.page.backToHomePage()]);
    // The listing takes this parameter when it is entered again and then clears it.
    expect((t.nav.below['assetList'] as AssetListItem[]).map((a) => a.id)).toEqual([1]);
    expect(t.nav.of('pop')).toHaveLength(1);
  });
});
