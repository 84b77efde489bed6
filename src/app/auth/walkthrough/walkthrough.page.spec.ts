import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { Geoposition } from '../../core/platform/geolocation';
import { MapsLoader } from '../../core/platform/maps';
import type { CountryRecord } from '../../core/records/country-record';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { CountryTable } from '../../core/services/state/country-table';
import {
  GEOCODE_TIMEOUT_MS,
  POSITION_TIMEOUT_MS,
  WalkthroughPage,
  countryOfPlace,
  placeFromAddress,
} from './walkthrough.page';

const row = (id: number, name: string, code: string) =>
  ({ id, name, code, currency: '$', countryPhoneCode: '+1', countryFlag: 'f.svg' }) as CountryRecord;
const TABLE = [
  row(1, 'United States', 'USA'),
  row(2, 'India', 'IN'),
  row(39, 'Canada', 'CA'),
  row(254, 'Russia', 'NULL'),
  row(266, 'Vietnam', 'NULL'),
];
const component = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});
const MUMBAI = {
  address_components: [
    component(['route'], 'Marine Drive'),
    component(['sublocality_level_1', 'sublocality', 'political'], 'Churchgate'),
    component(['locality', 'political'], 'Mumbai'),
    component(['administrative_area_level_2', 'political'], 'Mumbai Suburban'),
    component(['administrative_area_level_1', 'political'], 'Maharashtra', 'MH'),
    component(['country', 'political'], 'India', 'IN'),
    component(['postal_code'], '400020'),
  ],
};

describe('placeFromAddress', () => {
  it('judges each part by its first type; a later part overwrites an earlier one', () => {
    expect(placeFromAddress(MUMBAI)).toEqual({
      area: 'Churchgate',
      city: 'Mumbai Suburban',
      stateName: 'Maharashtra',
      countryName: 'India',
      countryCode: 'IN',
      zipCode: '400020',
    });
  });
});

describe('countryOfPlace', () => {
  it.each([
    [{ countryName: 'India', countryCode: 'IN' }, 'India'],
    [{ countryName: 'United States', countryCode: 'US' }, 'United States'],
    [{ countryName: 'USA', countryCode: 'US' }, 'United States'],
    [{ countryName: 'Россия', countryCode: 'RU' }, 'Russia'],
    [{ countryName: 'Vietnam', countryCode: 'VN' }, 'Vietnam'],
    [{ countryName: 'Peru', countryCode: 'PE' }, null],
    [{}, null],
  ])('%j → %s', (place, name) => {
    expect(countryOfPlace(TABLE, place)?.name ?? null).toBe(name);
  });
});

describe('WalkthroughPage', () => {
  let nav: { setAppRoot: ReturnType<typeof vi.fn>; modal: ReturnType<typeof vi.fn> };
  let location: Record<
    'platform' | 'isLocationEnabled' | 'requestHighAccuracy' | 'currentPosition' | 'reverseGeocode',
    ReturnType<typeof vi.fn>
  >;
  let constant: Constant;

  function create(platform: string): WalkthroughPage {
    localStorage.clear();
    nav = { setAppRoot: vi.fn(), modal: vi.fn().mockResolvedValue(TABLE[2]) };
    location = {
      platform: vi.fn().mockReturnValue(platform),
      isLocationEnabled: vi.fn().mockResolvedValue(true),
      requestHighAccuracy: vi.fn().mockResolvedValue(true),
      currentPosition: vi.fn().mockResolvedValue({ latitude: 18.93, longitude: 72.82 }),
      reverseGeocode: vi.fn().mockResolvedValue({ status: 'OK', results: [MUMBAI] }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AppNav, useValue: nav },
        { provide: Geoposition, useValue: location },
        { provide: MapsLoader, useValue: { reverseGeocode: location.reverseGeocode } },
        { provide: CountryTable, useValue: { load: () => of(TABLE) } },
      ],
    });
    constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    return TestBed.createComponent(WalkthroughPage).componentInstance;
  }
  const stored = () => JSON.parse(localStorage.getItem('userCountryData') ?? 'null')?.name ?? null;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("stores the country of the device's place and keeps the place", async () => {
    const page = create('web');
    page.ngOnInit();
    await settle();
    expect(stored()).toBe('India');
    expect(constant.USER_LOCATION).toMatchObject({ city: 'Mumbai Suburban', countryCode: 'IN' });
    expect(nav.modal).not.toHaveBeenCalled();
  });

  it.each<[string, string, (l: typeof location) => void]>([
    ['the position cannot be had', 'ios', (l) => l.currentPosition.mockRejectedValue(new Error('timed out'))],
    [
      'the geocoder finds nothing',
      'web',
      (l) => l.reverseGeocode.mockResolvedValue({ status: 'ZERO_RESULTS', results: [] }),
    ],
    ['the geocoder fails', 'web', (l) => l.reverseGeocode.mockRejectedValue(new Error('no geocoder'))],
    [
      'Android cannot tell whether location is on',
      'android',
      (l) => l.isLocationEnabled.mockRejectedValue(new Error('?')),
    ],
    [
      'Android location is off and stays off',
      'android',
      (l) => (l.isLocationEnabled.mockResolvedValue(false), l.requestHighAccuracy.mockResolvedValue(false)),
    ],
    [
      'Android location is switched on but the position fails',
      'android',
      (l) => (
        l.isLocationEnabled.mockResolvedValue(false),
        l.currentPosition.mockRejectedValue(new Error('x'))
      ),
    ],
  ])(
    'when %s, the picker without a close button asks, and the pick is stored',
    async (_name, platform, fail) => {
      const page = create(platform);
      fail(location);
      page.ngOnInit();
      await settle();
      expect(nav.modal).toHaveBeenCalledWith(
        'CountryCodeListPage',
        { userFirstTimeComming: true },
        { backdropDismiss: false },
      );
      expect(stored()).toBe('Canada');
    },
  );

  it.each<[string, number, (l: typeof location) => void]>([
    ['a position read', POSITION_TIMEOUT_MS, (l) => l.currentPosition.mockReturnValue(new Promise(() => {}))],
    ['a geocoder', GEOCODE_TIMEOUT_MS, (l) => l.reverseGeocode.mockReturnValue(new Promise(() => {}))],
  ])(
    '%s that never answers gives up after its time and asks, with the overlay gone',
    async (_name, ms, hang) => {
      vi.useFakeTimers();
      try {
        // The fixture's first change detection starts the detection, as the app's does.
        create('web');
        hang(location);
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(nav.modal).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(nav.modal).toHaveBeenCalledTimes(1);
        expect(constant.LoadingHide).toHaveBeenCalled();
        expect(stored()).toBe('Canada');
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('a country outside the table stores nothing and asks nothing', async () => {
    const page = create('web');
    location.reverseGeocode.mockResolvedValue({
      status: 'OK',
      results: [{ address_components: [component(['country'], 'Peru', 'PE')] }],
    });
    page.ngOnInit();
    await settle();
    expect([stored(), nav.modal.mock.calls.length]).toEqual([null, 0]);
  });

  it('the last slide trades dots, "SKIP" and "NEXT" for the arrow; leaving stores the first-run flag', () => {
    const page = create('web');
    page.NextClick();
    page.NextClick();
    expect([page.currentIndex, page.isPagesVisible]).toEqual([2, false]);
    page.slideTo(1, 300);
    expect(page.isPagesVisible).toBe(true);
    page.SkipClick();
    expect(localStorage.getItem('isAppLaunchFirstTime')).toBe('true');
    expect(nav.setAppRoot).toHaveBeenCalledWith('TabPage');
  });
});
