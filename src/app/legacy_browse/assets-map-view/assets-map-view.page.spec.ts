/*
 * Drives the map page by hand against a fake maps API and recorded server calls. open() builds the
 * page without rendering a template, starts it and returns the handles; a test then answers the
 * pending calls itself, in the order it wants to check, and looks at requests, markers, toasts and
 * the overlay. Work behind the maps loader is asynchronous, so tests wait with settle() before
 * looking at the map. Each test destroys its page at the end.
 */
import { TestBed } from '@angular/core/testing';
import type { MapsApi } from '../../core/platform/maps';
import { NEARBY_RADIUS_M } from '../../core/platform/nearby-places';
import { Events } from '../../core/services/state/events';
import { MapsLoader } from '../../core/platform/maps';
import { refused, settle, setUpScreen } from '../../core/testing/doubles';
import { AssetToggles } from '../asset-toggles';
import { CartBadge } from '../cart-badge';
import { AssetsMapViewPage } from './assets-map-view.page';
import { fakeClock, realClock } from '../../core/testing/fake-clock';

/** A small maps world: what the page and the clusterer call, recorded. */
function fakeMaps() {
  // Each list grows in order of creation. A nearby search is stored with its callback, so the test
  // decides when it is answered and with which status.
  const world = {
    maps: [] as FakeMap[],
    markers: [] as FakeMarker[],
    nearby: [] as { request: google.maps.places.PlaceSearchRequest; answer: (r: unknown[], s: string) => void }[],
    windows: [] as { content: unknown }[],
  };
  // Coordinates are methods, as on the real Maps class; plain number fields would break code that
  // calls lat() and lng().
  class LatLng {
    constructor(private readonly a: number, private readonly b: number) {}
    lat() { return this.a; }
    lng() { return this.b; }
  }
  class FakeMap {
    zoom: number;
    /**
     * The box runs from 10 to 12 in latitude and 20 to 23 in longitude; getCenter returns its
     * midpoint, 11 and 21.5. The widening test relies on the two agreeing.
     */
    bounds = { getSouthWest: () => new LatLng(10, 20), getNorthEast: () => new LatLng(12, 23) };
    private readonly listeners: Record<string, (() => void)[]> = {};
    constructor(_el: unknown, readonly options: { zoom: number; center: unknown }) {
      this.zoom = options.zoom;
      world.maps.push(this);
    }
    addListener(name: string, fn: () => void) { (this.listeners[name] ??= []).push(fn); return { remove() {} }; }
    /**
     * Listeners run at once and in the order they were added, so a test can check the resulting
     * request on the next line.
     */
    trigger(name: string) { for (const fn of this.listeners[name] ?? []) fn(); }
    getZoom() { return this.zoom; }
    getBounds() { return this.bounds; }
    getCenter() { return new LatLng(11, 21.5); }
    getProjection() { return undefined; }
  }
  // setMap(null) takes a marker off its map but leaves it in world.markers, which records what was
  // created rather than what is visible.
  class FakeMarker {
    map: unknown = null;
    private click: (() => void) | undefined;
    constructor(readonly options: { map?: unknown; position: unknown; icon: { url: string } }) {
      this.map = options.map ?? null;
      world.markers.push(this);
    }
    setMap(map: unknown) { this.map = map; }
    getMap() { return this.map; }
    getPosition() { return this.options.position; }
    getVisible() { return true; }
    addListener(_name: string, fn: () => void) { this.click = fn; return { remove() {} }; }
    tap() { this.click?.(); }
  }
  // The clusterer copies the overlay's methods by enumerating its prototype.
  function OverlayView() {}
  // Assigned properties are enumerable, while methods written in a class body are not; with a
  // class here the clusterer's enumeration would find nothing to copy.
  Object.assign(OverlayView.prototype, {
    setMap(this: { m?: unknown }, map: unknown) { this.m = map; },
    getMap(this: { m?: unknown }) { return this.m ?? null; },
    getProjection() { return null; },
  });
  const api = {
    Map: FakeMap,
    Marker: Object.assign(FakeMarker, { MAX_ZINDEX: 1000 }),
    OverlayView,
    Size: class { constructor(readonly width: number, readonly height: number) {} },
    Point: class { constructor(readonly x: number, readonly y: number) {} },
    Animation: { DROP: 2 },
    MapTypeId: { ROADMAP: 'roadmap' },
    InfoWindow: class { constructor(o: { content: unknown }) { world.windows.push(o); } open() {} },
    places: {
      PlacesService: class {
        nearbySearch(request: google.maps.places.PlaceSearchRequest, answer: (r: unknown[], s: string) => void) {
          world.nearby.push({ request, answer });
        }
      },
    },
    event: { trigger() {}, removeListener() {} },
  };
  // Set on window as well as handed out by the loader, for code that reads the google global
  // directly. Each open() replaces it with a new, empty world.
  (window as unknown as { google: unknown }).google = { maps: api };
  return { world, api: api as unknown as MapsApi, FakeMap };
}

const SIGNED_IN = { id: 101, country: { id: 1, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 } };

/**
 * The latitude grows by 0.01 per id, so asset 1 lies at 19.01 and asset 2 at 19.02 and no two
 * share a point. An asset that is not located has an empty location list.
 */
const asset = (id: number, located = true) => ({
  id,
  assetTypeId: 1,
  locationTypeId: 1,
  assetLocation: located ? [{ latitude: 19 + id / 100, longitude: 72.8, city: 'Mumbai', area: 'A' }] : [],
});
/**
 * totalInList follows the number of ids unless given; passing 0 beside real ids builds a last page
 * that still carries rows.
 */
const page50 = (ids: number[], totalInList = ids.length) => ({ status: 'success', message: 'SUCCESS', data: ids.map((id) => asset(id)), page: { total: 99, totalInList } });

/**
 * The order counts: the maps world must exist before the provider refers to it, and category, map
 * element and parameters must be in place before ngOnInit, which sends the first page request.
 */
async function open() {
  const maps = fakeMaps();
  const t = setUpScreen({
    user: SIGNED_IN,
    providers: [AssetToggles, CartBadge, { provide: MapsLoader, useValue: { load: async () => maps.api } }],
  });
  t.storage.removeItem('userCountryData');
  t.constant.selectedAssetsCategories = 'OUTDOOR';
  const page = TestBed.runInInjectionContext(() => new AssetsMapViewPage());
  Object.assign(page, { mapArea: () => ({ nativeElement: document.createElement('div') }) });
  page.navParams = {
    assetCategory: 'OUTDOOR',
    mapObjParams: { latitude: 19.07, longitude: 72.87, distance: 12, assetCountry: 'India', assetType: 1 },
    filterCate: { assetTypeId: [1], city: ['Mumbai'] },
    filterRate: {},
    filterCount: 1,
    filterData: [{ meta: { fieldName: 'city' } }],
  };
  page.ngOnInit();
  // Functions rather than values, so each call sees the requests made up to that moment.
  const pages = () => t.api.of('GetMapAssetListApi');
  const cards = () => t.api.of('GetAssetDataAPI');
  // Picks asset markers by their icon path, leaving out markers made for other purposes.
  const live = () => maps.world.markers.filter((m) => m.options.icon.url.includes('subcategoryicons'));
  return { ...t, ...maps, page, pages, cards, live };
}

describe('AssetsMapViewPage', () => {

  it('asks its first page with one area and builds the map; an asset without a location gets no marker', async () => {
    const t = await open();
    const body = t.pages()[0]!.body;
    expect(body).toMatchObject({ coreName: 'OUTDOOR', first: 0, total: 50, sortBy: ['id', 'rate'], sortOrder: ['desc', 'desc'] });
    // Only city and the asset type came in with the parameters; location type, country and
    // approval status are added by the page.
    expect(body['filterQuery']).toMatchObject({ city: ['Mumbai'], locationTypeId: [1], countryName: ['India'], approvelStatus: [1] });
    expect(body['mapParameters']).toEqual([{ distance: 12, latitude: 19.07, longitude: 72.87, assetCountry: 'India', assetType: 1 }]);
    // Two assets arrive and one has no location, so the list count and the marker count differ
    // below.
    t.pages()[0]!.reply({ ...page50([]), data: [asset(1), asset(2, false)], page: { total: 2, totalInList: 2 } });
    await settle();
    expect(t.world.maps).toHaveLength(1);
    expect(t.world.maps[0]!.options.zoom).toBe(10);
    expect(t.live()).toHaveLength(1);
    t.page.ngOnDestroy();
  });

  it('a tick sends nothing while a page is on its way; a failed page is asked again', async () => {
    const t = await open();
    t.pages()[0]!.reply(page50([1, 2, 3]));
    await settle();
    // The first call sends offset 50; the second finds that request still open and sends nothing,
    // which makes two requests in all.
    t.page.getMoreMapData();
    t.page.getMoreMapData();
    expect(t.pages()).toHaveLength(2);
    expect(t.pages()[1]!.body['first']).toBe(50);
    t.pages()[1]!.fail({ status: 500, kind: 'http' });
    t.page.getMoreMapData();
    // A failure must not move the offset: 100 here would mean that the failed page's assets were
    // skipped.
    expect(t.pages()[2]!.body['first']).toBe(50);
    // The reply carries an asset but reports 0, and the paging ends: the reported count decides,
    // not the rows.
    t.pages()[2]!.reply(page50([4], 0));
    t.page.getMoreMapData();
    expect(t.pages()).toHaveLength(3);
    t.page.ngOnDestroy();
  });

  it('the overlay stays while the first page is on its way; a refused page or card toasts nothing, and a refused page is asked again', async () => {
    const t = await open();
    expect(t.overlay).toEqual(['present']);
    t.pages()[0]!.reply(page50([1, 2]));
    await settle();
    // One pair only. The later page and the card request below must not touch the overlay, as the
    // same check at the end shows.
    expect(t.overlay).toEqual(['present', 'hide']);
    t.page.getMoreMapData();
    t.pages()[1]!.reply(refused('FAILED'));
    t.page.getMoreMapData();
    expect(t.pages()[2]!.body['first']).toBe(50);
    t.page.GetAssetList(t.page.assetArryList[0]!);
    t.cards()[0]!.reply(refused('FAILED'));
    await settle();
    expect(t.page.card()).toBeNull();
    expect(t.toasts).toEqual([]);
    expect(t.overlay).toEqual(['present', 'hide']);
    t.page.ngOnDestroy();
  });

  it("a new search drops the old query's first page still on its way", async () => {
    // Switched on before the page opens, so that the timers the page starts are fake ones as well.
    fakeClock();
    try {
      const t = await open();
      t.page.SearchAssetClick('mall');
      // The answer to the query without text arrives after the new search has begun, so its three
      // assets must not enter the list.
      t.pages()[0]!.reply(page50([1, 2, 3]));
      expect(t.page.assetArryList).toEqual([]);
      vi.advanceTimersByTime(5_000);
      expect(t.pages()).toHaveLength(2);
      expect(t.pages()[1]!.body['searchText']).toBe('mall');
      t.pages()[1]!.reply(page50([7]));
      expect(t.page.assetArryList.map((a) => a.id)).toEqual([7]);
      t.page.ngOnDestroy();
    } finally {
      realClock();
    }
  });

  it('zooming out widens the search with the visible area and skips the assets already listed', async () => {
    const t = await open();
    t.pages()[0]!.reply(page50([1, 2]));
    await settle();
    const map = t.world.maps[0]!;
    // One step below the opening zoom of 10. The page learns of it only through the event
    // triggered next.
    map.zoom = 9;
    map.trigger('bounds_changed');
    const wide = t.pages()[1]!.body;
    expect(wide['first']).toBe(0);
    // The opening area stays first and the visible one is added after it; the offset starts again
    // at 0 because this is a wider search.
    expect(wide['mapParameters']).toHaveLength(2);
    expect(wide['mapParameters'][1]).toMatchObject({ latitude: 11, longitude: 21.5, assetCountry: 'India', assetType: 1 });
    // Rounded to two decimals, since the computed distance is a floating point number.
    expect(Math.round(wide['mapParameters'][1].distance * 100) / 100).toBe(263.88);
    // The zoom is still 9, so the same event again must not send another request.
    map.trigger('bounds_changed');
    expect(t.pages()).toHaveLength(2);
    t.pages()[1]!.reply(page50([2, 3]));
    await settle();
    // Asset 2 is in both replies but is listed once, at its first place.
    expect(t.page.assetArryList.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(t.world.maps.at(-1)!.options.zoom).toBe(9);
    t.page.ngOnDestroy();
  });

  it('nearby places wait for a map, search within the allowed radius and show their texts as text', async () => {
    const t = await open();
    // Tapped before a map exists. The first recorded search below is for restaurants, so this tap
    // was not kept for later either.
    t.page.nearBySearchClick('park');
    expect(t.world.nearby).toHaveLength(0);
    t.pages()[0]!.reply(page50([1]));
    await settle();
    t.page.nearBySearchClick('restaurant');
    expect(t.world.nearby[0]!.request).toMatchObject({ radius: NEARBY_RADIUS_M, type: 'restaurant' });
    expect(NEARBY_RADIUS_M).toBe(50_000);
    t.world.nearby[0]!.answer([{ name: '<b>Tom</b>', vicinity: 'Road 1', geometry: { location: {} } }], 'OK');
    const content = t.world.windows[0]!.content as HTMLElement;
    // Had the name been read as markup, the bold element would contain just Tom; finding the tags
    // in its text shows that it was inserted as text.
    expect(content.querySelector('b')!.textContent).toBe('<b>Tom</b>');
    expect(content.textContent).toBe('<b>Tom</b>Road 1');
    t.page.ngOnDestroy();
  });

  it('an empty area shows the notice and does not page', async () => {
    const t = await open();
    t.pages()[0]!.reply(page50([], 0));
    // The notice depends on the answer to the first page, so it can be checked only once pending
    // work has run.
    await settle();
    expect(t.toasts).toContain('Asset not found on this location please try some other location');
    expect(t.page.infiniteScrollEnable).toBe(false);
    t.page.ngOnDestroy();
  });

  it('its own back hands the filters back without the location type', async () => {
    const t = await open();
    const seen: unknown[][] = [];
    // Subscribed before going back, because the event is sent during backButtonClick.
    TestBed.inject(Events).subscribe('filterEvent', (...args: unknown[]) => seen.push(args));
    t.page.backButtonClick();
    expect(seen[0]![0]).toBe(1);
    // The page adds the location type for its own requests; it has to come off again because the
    // list page takes this object over as its category filter.
    expect(seen[0]![1]).not.toHaveProperty('locationTypeId');
    expect(seen[0]![1]).toMatchObject({ city: ['Mumbai'] });
    expect(t.nav.of('pop')).toHaveLength(1);
    t.page.ngOnDestroy();
  });
});
