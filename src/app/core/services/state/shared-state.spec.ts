/*
 * Checks the shared search state and the device state through the services the injector hands out.
 * The `SharedState` tests write records to `AppStorage` and read the country, user and default
 * filter back, which shows how these depend on what is stored at that moment. The `DeviceState`
 * tests replace the device facilities with a fake whose address look-ups stay open until the test
 * settles them, so the order of the answers is under the test's control.
 */
import { TestBed } from '@angular/core/testing';
import { fakeClock, realClock } from '../../testing/fake-clock';
import {
  DEVICE_FACILITIES,
  DeviceFacilities,
  DeviceState,
  newSearchRequest,
  SharedState,
} from './shared-state';
import { AppStorage } from './storage';

/**
 * `localStorage` outlives the injector of a test, so it is emptied before the services are made;
 * otherwise a record from an earlier test could decide the country.
 */
function setup(): { state: SharedState; storage: AppStorage } {
  localStorage.clear();
  return { state: TestBed.inject(SharedState), storage: TestBed.inject(AppStorage) };
}

describe('SharedState', () => {
  it('starts the shared asset search from the template', () => {
    const { state } = setup();
    expect(state.REQUSET_FOR_ASSET_LISTING).toEqual({
      coreName: 'asset',
      first: 0,
      total: 5,
      searchText: '',
      sortBy: ['id'],
      sortOrder: ['desc'],
      queryFields: '',
      proximityFields: '',
      querySlop: '',
      proximitySlop: '',
      facetLimit: 100,
      facetMinCount: 0,
      filterQuery: {},
      isfacet: false,
      mapParameters: {},
      filterQueryRange: {},
      rawParameters: [
        { name: 'indent', value: 'on' },
        { name: 'wt', value: 'json' },
      ],
    });
    expect(state.DATE_FILTER_FLAGE()).toBe('Today');
    // The two dates are compared with each other, not with a fixed day, so the result does not
    // depend on when the test runs.
    expect(state.DATE_FILTER_FROM_DATE()).toBe(state.DATE_FILTER_CURRENT_DATE());
  });

  it('SetRequsetOject gives independent records with the one field set', () => {
    const { state } = setup();
    const a = state.SetRequsetOject('total', 10);
    const b = state.SetRequsetOject('total', 10);
    expect(a).toEqual({ ...newSearchRequest(), total: 10 });
    // Changes a nested array and a nested map of `a`. A shallow copy of one template would show
    // both changes in `b`, and the array change in the shared listing request too.
    a.sortBy.push('rate');
    a.filterQuery['assetTypeId'] = [1];
    expect(b.sortBy).toEqual(['id']);
    expect(b.filterQuery).toEqual({});
    expect(state.REQUSET_FOR_ASSET_LISTING.sortBy).toEqual(['id']);
  });

  describe('the current country', () => {
    // The order of preference is the signed-in user's country, then the stored one, then `false`.
    // The last row shows that a user without a country does not block the stored one.
    it.each([
      ['nobody signed in and no country stored', {}, false],
      ['a stored country only', { userCountryData: { name: 'India' } }, 'India'],
      [
        'a signed-in user, whose country wins',
        { userData: { id: 1, country: { id: 2, name: 'Kenya' } }, userCountryData: { name: 'India' } },
        'Kenya',
      ],
      [
        'a signed-in user without a country',
        { userData: { id: 1 }, userCountryData: { name: 'India' } },
        'India',
      ],
    ])('with %s is %j', (_label, stored: Record<string, unknown>, expected) => {
      const { state, storage } = setup();
      // The service already exists when the records are written, so the answer has to reflect
      // storage as it is at the call.
      for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
      expect(state.checkLoginForUserExits()).toBe(expected);
    });

    it('treats unreadable stored records as absent', () => {
      const { state, storage } = setup();
      // Two kinds of unreadable record: text that does not parse, and text that parses to a string
      // where a record is expected. Neither may throw, and with both absent the country is
      // `false`.
      storage.setItem('userData', '{not json');
      storage.setItem('userCountryData', '"India"');
      expect(state.getUserData()).toBeNull();
      expect(state.GetUserCountryData()).toBeNull();
      expect(state.checkLoginForUserExits()).toBe(false);
    });
  });

  describe('STATIC_FILTERQUERY_DATA', () => {
    it('is a new map at each read, so changing one does not change the next default', () => {
      const { state } = setup();
      const first = state.STATIC_FILTERQUERY_DATA;
      // Alters the first map in two ways, by growing an array inside it and by adding a key. The
      // next read must still give `[1]` without a category; the country is `[false]` because none
      // is stored.
      first['assetTypeId']?.push(13);
      first['assetCategoryId'] = [4];
      expect(state.STATIC_FILTERQUERY_DATA).toEqual({ assetTypeId: [1], countryName: [false] });
    });

    it('follows the category and the stored country at the time of the read', () => {
      const { state, storage } = setup();
      // Both inputs change after the service was made: `CINEMA` gives type 7 and the stored
      // country replaces `false`. Switching to `COMMON` then gives type 0 on the next read.
      state.selectedAssetsCategories.set('CINEMA');
      storage.setItem('userCountryData', JSON.stringify({ name: 'India' }));
      expect(state.STATIC_FILTERQUERY_DATA).toEqual({ assetTypeId: [7], countryName: ['India'] });
      state.selectedAssetsCategories.set('COMMON');
      expect(state.STATIC_FILTERQUERY_DATA['assetTypeId']).toEqual([0]);
    });
  });
});

describe('DeviceState', () => {
  type Pending = { resolve: (value: string | null) => void; reject: (reason: unknown) => void };

  // A look-up adds its `resolve` and `reject` to `wifi` or `carrier`, so index 0 is the first
  // look-up of that kind and index 1 the second. The provider is set before `DeviceState` is
  // injected, since the service has to be built with the fake.
  function fakeDevice(platform = 'android') {
    const wifi: Pending[] = [];
    const carrier: Pending[] = [];
    const pending = (list: Pending[]) => () =>
      new Promise<string | null>((resolve, reject) => list.push({ resolve, reject }));
    const facilities: DeviceFacilities = {
      platform: () => platform,
      deviceId: async () => 'device-1',
      wifiAddress: pending(wifi),
      carrierAddress: pending(carrier),
      openInAppBrowser: vi.fn(async () => undefined),
      openSystemBrowser: vi.fn(),
      deviceInfo: async () => ({ manufacturer: 'Acme', model: 'A1', osVersion: '14' }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_FACILITIES, useValue: facilities }] });
    return { device: TestBed.inject(DeviceState), facilities, wifi, carrier };
  }

  it('GetIPAddress returns what earlier look-ups found; the later answer wins, failures change nothing', async () => {
    const { device, wifi, carrier } = fakeDevice();
    expect(device.GetIPAddress()).toBe('');
    // The carrier answers first and Wi-Fi second, so the Wi-Fi address is the one kept. Awaiting a
    // resolved promise gives the waiting callbacks their turn before the address is read.
    carrier[0]?.resolve('10.0.0.9');
    wifi[0]?.resolve('192.168.1.4');
    await Promise.resolve();
    expect(device.GetIPAddress()).toBe('192.168.1.4');
    // A rejected look-up and one that finds `null` must both leave the known address in place. The
    // last check reads the field, as another `GetIPAddress` call could start new look-ups.
    wifi[1]?.reject(new Error('no wifi'));
    carrier[1]?.resolve(null);
    await Promise.resolve();
    expect(device.ipAddress).toBe('192.168.1.4');
  });

  it('reads the device id once the start is quiet, for synchronous use by the forms', async () => {
    // The clock is faked before the service is made, so a timer set while it is being built is one
    // the test can run. The async form also lets promises settle between timers, which the device
    // id needs because it arrives through one.
    fakeClock();
    try {
      const { device } = fakeDevice();
      await vi.runAllTimersAsync();
      expect(device.GetDeviceUuid()).toBe('device-1');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      realClock();
    }
  });

  it.each([
    ['android', 'android', 'system'],
    ['ios', 'ios', 'in-app'],
    ['web', '', 'none'],
  ])('on %s: SetplatForm is %j and documents open in the %s browser', (platform, name, browser) => {
    const { device, facilities } = fakeDevice(platform);
    expect(device.SetplatForm()).toBe(name);
    device.documentViewer('https://host/doc.pdf');
    // Both openers are counted on each platform, so opening a document in the wrong browser, or in
    // both, fails. On the web the platform name is empty and neither opener may be called.
    expect(facilities.openSystemBrowser).toHaveBeenCalledTimes(browser === 'system' ? 1 : 0);
    expect(facilities.openInAppBrowser).toHaveBeenCalledTimes(browser === 'in-app' ? 1 : 0);
  });
});
