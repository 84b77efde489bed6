/*
 * Checks the home page's class without rendering its template: the chained row requests, the
 * location lookup before them, the search and place modals, and the request object shared through
 * Constant. The create helper builds the page in an injection context with doubles for the
 * services, and the tests call the lifecycle methods themselves. Replies are handed out by the
 * test, and settle lets the page's pending promises run, so a later row's request can be answered
 * only after the earlier reply has settled.
 */
import { TestBed } from '@angular/core/testing';
import type { Geoposition } from '../../core/platform/geolocation';
import type { MapsLoader } from '../../core/platform/maps';
import { settle } from '../../core/testing/doubles';
import { searchReply, setUpDiscovery } from '../discovery-double';
import { Home_2_0Page } from './home-2-0.page';

type Position = Partial<Geoposition>;
type Maps = Partial<MapsLoader>;

/** A geocoder result with its components in order and a viewport of ±0.1°. */
function geocoded(...components: [string, string][]): {
  status: string;
  results: google.maps.GeocoderResult[];
} {
  // Google's LatLng gives its coordinates through methods, so the corners do too.
  const corner = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
  return {
    status: 'OK',
    results: [
      {
        address_components: components.map(([long_name, type]) => ({
          long_name,
          short_name: long_name,
          types: [type, 'political'],
        })),
        geometry: {
          viewport: { getSouthWest: () => corner(18.4, 73.7), getNorthEast: () => corner(18.6, 73.9) },
        },
      },
    ] as unknown as google.maps.GeocoderResult[],
  };
}

const atPune: Position = {
  platform: () => 'web',
  currentPosition: async () => ({ latitude: 18.52, longitude: 73.85 }),
};

/**
 * By default the platform is web and the position is refused, so ngOnInit ends in a row load
 * without a location. The rows helper is a function because the list of calls grows as the chain
 * advances.
 */
function create(
  position: Position = {
    platform: () => 'web',
    currentPosition: async () => Promise.reject(new Error('denied')),
  },
  maps: Maps = {},
) {
  const t = setUpDiscovery({ position, maps });
  const page = TestBed.runInInjectionContext(() => new Home_2_0Page());
  return { ...t, page, rows: () => t.api.of('GetAssetListingfromNewParams') };
}

/** Answers the row requests in turn with the given ids. */
async function answerRows(t: ReturnType<typeof create>, ...lists: number[][]) {
  // The request at index i + 1 is made only once reply i has been taken, hence the settle inside
  // the loop. Lists [1, 2], [3], [4] answer outdoor, indoor and cinema in that order.
  for (const [i, ids] of lists.entries()) {
    t.rows()[i]!.reply(searchReply(ids));
    await settle();
  }
}

/**
 * Success replies whose list is missing or malformed; each has to count as an empty row and not
 * break the chain.
 */
const BAD_LISTS: [string, unknown][] = [
  ['a list of nulls', { status: 'success', data: { list: [null, null] }, page: { total: 2, totalInList: 2 } }],
  ['an object for the list', { status: 'success', data: { list: { id: 1 } } }],
  ['no list', { status: 'success', data: {} }],
  ['a text for the data', { status: 'success', data: 'none' }],
];

describe('Home_2_0Page', () => {
  it('loads the rows one after another: outdoor, indoor, cinema of the country, five each', async () => {
    const t = create();
    t.page.ngOnInit();
    await settle();
    expect(t.rows()).toHaveLength(1);
    await answerRows(t, [1, 2], [3], [4]);
    // The page rewrites one shared request for the rows, so the differing type ids 1, 13 and 7
    // show what each call carried at the moment it was made.
    expect(t.rows().map((c) => [c.body['filterQuery'], c.body['first'], c.body['total']])).toEqual([
      [{ assetTypeId: [1], countryName: ['India'] }, 0, 5],
      [{ assetTypeId: [13], countryName: ['India'] }, 0, 5],
      [{ assetTypeId: [7], countryName: ['India'] }, 0, 5],
    ]);
    expect(t.page.outdoorAseetsListArry().map((a) => a.id)).toEqual([1, 2]);
    expect(t.page.cinemaAseetsListArry().map((a) => a.id)).toEqual([4]);
    expect([
      t.page.outdoorSkeletionLoading(),
      t.page.indoorSkeletionLoading(),
      t.page.cinemaSkeletionLoading(),
    ]).toEqual([false, false, false]);
  });

  it.each([
    ['a refusal', (t: ReturnType<typeof create>) => t.rows()[0]!.reply({ status: 'failure', message: 'X' })],
    [
      'a transport failure',
      (t: ReturnType<typeof create>) => t.rows()[0]!.fail({ status: 500, kind: 'http' }),
    ],
  ])('after %s of the outdoor row the chain stops and no row keeps waiting', async (_case, stop) => {
    const t = create();
    // Calling the load directly skips the location lookup, so the outdoor request exists at once
    // and can be answered without settling first.
    t.page.GetAssetListingApi();
    stop(t);
    await settle();
    expect(t.rows()).toHaveLength(1);
    // GetAssetListingApi raised all three flags. A refusal clears row 0 in takeRow and the others
    // through stopChain(1); a transport failure clears them all through stopChain(0).
    expect([
      t.page.outdoorSkeletionLoading(),
      t.page.indoorSkeletionLoading(),
      t.page.cinemaSkeletionLoading(),
    ]).toEqual([false, false, false]);
  });

  it('takes a success that came without its list as an empty row and goes on to the next row', async () => {
    const t = create();
    t.page.GetAssetListingApi();
    // This failure is the kind isEmptyReplyFailure accepts, so the page goes through takeRow as
    // done and on to loadRow(1), without a logout.
    t.rows()[0]!.fail({ status: 200, kind: 'envelope' });
    await settle();
    expect(t.page.outdoorAseetsListArry()).toEqual([]);
    expect(t.page.outdoorSkeletionLoading()).toBe(false);
    expect(t.rows().map((c) => c.body['filterQuery']['assetTypeId'])).toEqual([[1], [13]]);
    expect(t.failures).toEqual([]);
  });

  it('drops the replies of a reload that a newer reload superseded', async () => {
    const t = create();
    t.page.GetAssetListingApi();
    t.page.GetAssetListingApi();
    // The newer chain is answered first and the older one last, so id 10 would overwrite id 20 if
    // rowLoad let the late reply through.
    t.rows()[1]!.reply(searchReply([20]));
    await settle();
    t.rows()[0]!.reply(searchReply([10]));
    await settle();
    expect(t.page.outdoorAseetsListArry().map((a) => a.id)).toEqual([20]);
    // Only the newer chain goes on to the indoor row.
    expect(t.rows().map((c) => c.body['filterQuery']['assetTypeId'])).toEqual([[1], [1], [13]]);
  });

  // The cases leave the location lookup at different points: a rejected position in
  // GetCurrentLocation, an empty or rejected geocode in GetAddressFromLatLong, a failed check in
  // checkLocationGPS and a declined request in GPSONPermission. All of them have to meet in a
  // single GetAssetListingApi call.
  it.each<[string, Position, Maps]>([
    [
      'the position is refused',
      { platform: () => 'ios', currentPosition: async () => Promise.reject(new Error('denied')) },
      {},
    ],
    [
      'the geocoder finds nothing',
      atPune,
      { reverseGeocode: async () => ({ status: 'ZERO_RESULTS', results: [] }) },
    ],
    ['the geocoder fails', atPune, { reverseGeocode: async () => Promise.reject(new Error('no script')) }],
    [
      'Android cannot tell whether location is on',
      { platform: () => 'android', isLocationEnabled: async () => Promise.reject(new Error('?')) },
      {},
    ],
    [
      'Android location stays off',
      {
        platform: () => 'android',
        isLocationEnabled: async () => false,
        requestHighAccuracy: async () => false,
      },
      {},
    ],
  ])('when %s, the rows load once without a location', async (_case, position, maps) => {
    const t = create(position, maps);
    t.page.ngOnInit();
    // The maps code is loaded on the way.
    await import('../../core/platform/maps');
    await settle();
    expect(t.rows()).toHaveLength(1);
    // Two cases do have a device position, yet coordinates are stored only in
    // SetYourAddressInData, so without a geocoded address mapParameters stays empty.
    expect(t.rows()[0]!.body['mapParameters']).toEqual({});
    expect(t.page.googleSerchModel()).toBe('');
  });

  it('names the city by the last locality or district and searches around the device', async () => {
    const t = create(atPune, {
      reverseGeocode: async () =>
        geocoded(
          ['Baner', 'sublocality'],
          ['Pune City', 'locality'],
          ['Pune', 'administrative_area_level_2'],
          ['India', 'country'],
        ),
    });
    t.page.ngOnInit();
    // The first row request waits for the position, a dynamic import and the geocoder in turn, so
    // the test settles twice.
    await settle();
    await settle();
    // Baner is only a sublocality and is passed over; Pune City is a locality, but the district
    // Pune comes after it and wins.
    expect(t.page.googleSerchModel()).toBe('Pune');
    expect(t.constant.GOOGLE_SEARCH_CITY).toBe('Pune');
    const area = t.rows()[0]!.body['mapParameters'];
    expect([area.latitude, area.longitude]).toEqual([18.52, 73.85]);
    expect(area.distance).toBeCloseTo(
      t.constant.setDistanceAttrToMap({ lat: 18.4, lng: 73.7 }, { lat: 18.6, lng: 73.9 }),
      6,
    );
  });

  it('keeps the device position when no component names a city', async () => {
    const t = create(atPune, { reverseGeocode: async () => geocoded(['India', 'country']) });
    t.page.ngOnInit();
    await settle();
    await settle();
    // An empty city still goes through SetYourAddressInData, so the text is blank while the
    // coordinates reach the request.
    expect(t.page.googleSerchModel()).toBe('');
    expect(t.rows()[0]!.body['mapParameters'].latitude).toBe(18.52);
  });

  it('does not let a late device position replace a place the user chose', async () => {
    let answer!: (v: unknown) => void;
    // The geocoder's promise stays open until the test calls answer, which puts the user's choice
    // between the device position and its address. The settle after ngOnInit is needed because
    // answer is assigned only when the page calls reverseGeocode.
    const t = create(atPune, { reverseGeocode: () => new Promise((resolve) => (answer = resolve)) as never });
    t.page.ngOnInit();
    await settle();
    t.nav.modalAnswers.push({ locationName: 'Delhi, India', latitude: 28.6, longitude: 77.2, distance: 30 });
    await t.page.googleSerchPageClick('location_input');
    answer(geocoded(['Pune', 'locality']));
    await settle();
    expect(t.page.googleSerchModel()).toBe('Delhi, India');
    // The single request comes from the user's choice; GetAddressFromLatLong then returns at
    // placeChosen, before it can store Pune or load again.
    expect(t.rows()).toHaveLength(1);
    expect(t.rows()[0]!.body['mapParameters']).toEqual({ latitude: 28.6, longitude: 77.2, distance: 30 });
  });

  // The columns are the modal's answer, the text left in the box and the number of row requests.
  // 'cancel' empties the box and returns before the reload, while 'clear' and undefined become an
  // empty search that does reload.
  it.each([
    ['a text', 'Billboard', 'Billboard', 1],
    ['"clear"', 'clear', '', 1],
    ['no value', undefined, '', 1],
    ['"cancel"', 'cancel', '', 0],
  ])('the search modal giving %s', async (_case, answer, text, reloads) => {
    const t = create();
    t.page.searchModel.set('old');
    t.constant.REQUSET_FOR_ASSET_LISTING.searchText = 'old';
    t.nav.modalAnswers.push(answer);
    await t.page.serachAssetPageClick('search_input');
    expect(t.nav.of('modal')[0]![1]).toEqual({ seachParams: 'COMMON', seachValue: 'old' });
    expect(t.page.searchModel()).toBe(text);
    expect(t.rows()).toHaveLength(reloads);
    if (reloads) expect(t.rows()[0]!.body['searchText']).toBe(text);
  });

  it('on return reloads only when the listing changed the city after its back arrow', () => {
    const t = create();
    t.page.googleSerchModel.set('Pune');
    t.constant.GOOGLE_SEARCH_CITY = 'Delhi';
    // The cities differ, but loadAssetCheck is not set, so this entry must not load anything.
    t.page.ionViewWillEnter();
    expect(t.rows()).toHaveLength(0);
    t.page.navParams['loadAssetCheck'] = true;
    t.page.ionViewWillEnter();
    expect(t.page.googleSerchModel()).toBe('Delhi');
    // The previous entry copied Delhi into the page, so the cities are now equal and the count
    // stays at one although loadAssetCheck is still true.
    t.page.ionViewWillEnter();
    expect(t.rows()).toHaveLength(1);
  });

  it('resets the filter to outdoor and the country on each entry, keeping text and sort', () => {
    const t = create();
    const request = t.constant.REQUSET_FOR_ASSET_LISTING;
    // Assigned after the constructor has set its defaults, so only the entry below can bring first
    // from 40 back to 0 and total from 20 back to 5.
    Object.assign(request, {
      first: 40,
      total: 20,
      searchText: 'lit',
      sortBy: ['rate'],
      filterQuery: { assetTypeId: [7], adOptionId: [3] },
    });
    t.page.ionViewWillEnter();
    expect(request).toMatchObject({
      first: 0,
      total: 5,
      searchText: 'lit',
      sortBy: ['rate'],
      filterQuery: { assetTypeId: [1], countryName: ['India'] },
    });
  });

  it.each(BAD_LISTS)('a row reply with %s leaves no skeleton up and the chain goes on', async (_case, reply) => {
    const t = create();
    t.page.ngOnInit();
    await settle();
    for (let i = 0; i < 3; i++) {
      t.rows()[i]!.reply(reply);
      await settle();
    }
    expect(t.rows()).toHaveLength(3);
    // The rows array holds the same signals as the page's named fields. Even the list [null, null]
    // has to come out with length 0, so nulls are not counted as assets.
    expect(t.page.rows.map((r) => [r.loading(), r.list().length])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
  });
});
