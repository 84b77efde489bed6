/*
 * Checks the way from a device position to a stored country. Two plain functions are tested on a
 * small table and one address; then the page runs with fakes for geolocation, maps and the country
 * table. The fakes succeed unless a test spoils them before the page opens. Detection starts by
 * itself on opening and is asynchronous, so results are read after settle() or after moving a fake
 * clock. Where detection fails, the country picker is expected to ask instead.
 */
import { of } from 'rxjs';
import { Geoposition } from '../../core/platform/geolocation';
import { MapsLoader } from '../../core/platform/maps';
import type { CountryRecord } from '../../core/records/app/country-record';
import { CountryTable } from '../../core/services/state/country-table';
import { settle, setUpScreen } from '../../core/testing/doubles';
import {
  GEOCODE_TIMEOUT_MS,
  POSITION_TIMEOUT_MS,
  WalkthroughPage,
  countryOfPlace,
  placeFromAddress,
} from './walkthrough.page';
import { fakeClock, realClock } from '../../core/testing/fake-clock';

const row = (id: number, name: string, code: string) =>
  ({ id, name, code, currency: '$', countryPhoneCode: '+1', countryFlag: 'f.svg' }) as CountryRecord;
/**
 * The codes are uneven: "USA" has three letters, and two rows carry the text "NULL", so a
 * two-letter code alone cannot find those rows. The order matters as well, since create() takes
 * Canada by its index 2.
 */
const TABLE = [
  row(1, 'United States', 'USA'),
  row(2, 'India', 'IN'),
  row(39, 'Canada', 'CA'),
  row(254, 'Russia', 'NULL'),
  row(266, 'Vietnam', 'NULL'),
];
/**
 * The short name defaults to the long one; only the state and the country below need a different
 * one.
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});
/**
 * The order of the parts carries the test: "Mumbai" and the later "Mumbai Suburban" both supply
 * the city, and the later one has to win.
 */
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
  // "US" is no row's code and "USA" no row's name, yet both must lead to the United States. For
  // Russia neither the Cyrillic name nor "RU" equals anything in its row, so plain comparison is
  // not enough. Peru is in no row, and an empty place must match nothing, not even a "NULL" code.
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
  let t: ReturnType<typeof setUpScreen>;
  let location: Record<
    'platform' | 'isLocationEnabled' | 'requestHighAccuracy' | 'currentPosition' | 'reverseGeocode',
    ReturnType<typeof vi.fn>
  >;

  /** Opens the screen on `platform`, its device set as `fail` spoils it; the picker answers Canada. */
  function create(platform: string, fail?: (l: typeof location) => void): WalkthroughPage {
    localStorage.clear();
    location = {
      platform: vi.fn().mockReturnValue(platform),
      isLocationEnabled: vi.fn().mockResolvedValue(true),
      requestHighAccuracy: vi.fn().mockResolvedValue(true),
      currentPosition: vi.fn().mockResolvedValue({ latitude: 18.93, longitude: 72.82 }),
      reverseGeocode: vi.fn().mockResolvedValue({ status: 'OK', results: [MUMBAI] }),
    };
    // Runs after the working defaults are set and before the page opens; later would be too late,
    // as opening starts the detection.
    fail?.(location);
    t = setUpScreen({
      providers: [
        { provide: Geoposition, useValue: location },
        { provide: MapsLoader, useValue: { reverseGeocode: location.reverseGeocode } },
        { provide: CountryTable, useValue: { load: () => of(TABLE) } },
      ],
    });
    // Canada differs from the India that a working detection finds, so the stored name tells which
    // way the country came.
    t.nav.answer('CountryCodeListPage', TABLE[2]);
    // The first change detection starts the detection, as the app's does.
    return t.open(WalkthroughPage).screen;
  }
  // A missing entry is parsed as the text "null", so the result is null and not an exception.
  const stored = () => JSON.parse(localStorage.getItem('userCountryData') ?? 'null')?.name ?? null;

  it("stores the country of the device's place and keeps the place", async () => {
    create('web');
    await settle();
    expect(stored()).toBe('India');
    expect(t.constant.USER_LOCATION).toMatchObject({ city: 'Mumbai Suburban', countryCode: 'IN' });
    expect(t.nav.of('modal')).toEqual([]);
    // One "present" and one "hide": the overlay must not be left standing.
    expect(t.overlay).toEqual(['present', 'hide']);
  });

  // The rows stop the detection at different steps. In the last one location is off, but
  // requestHighAccuracy keeps its default true, so the flow gets as far as the position read and
  // fails there.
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
      create(platform, fail);
      await settle();
      // The dialog must not close by a tap beside it, so that a country gets chosen.
      expect(t.nav.of('modal')).toEqual([
        ['CountryCodeListPage', { userFirstTimeComming: true }, { backdropDismiss: false }],
      ]);
      expect(stored()).toBe('Canada');
    },
  );

  // A promise that never settles plays the silent device or geocoder; only the page's own time
  // limit can end the wait.
  it.each<[string, number, (l: typeof location) => void]>([
    ['a position read', POSITION_TIMEOUT_MS, (l) => l.currentPosition.mockReturnValue(new Promise(() => {}))],
    ['a geocoder', GEOCODE_TIMEOUT_MS, (l) => l.reverseGeocode.mockReturnValue(new Promise(() => {}))],
  ])(
    '%s that never answers gives up after its time and asks, with the overlay gone',
    async (_name, ms, hang) => {
      // The clock is faked before the page opens, so the timers the page starts belong to it.
      fakeClock();
      try {
        create('web', hang);
        // One millisecond before the limit nothing may be asked yet, and the next one opens the
        // picker, which pins the limit exactly.
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(t.nav.of('modal')).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(t.nav.of('modal')).toHaveLength(1);
        expect(t.overlay).toEqual(['present', 'hide']);
        expect(stored()).toBe('Canada');
      } finally {
        // Restored even when an expectation fails, or the following tests would wait on a clock
        // that stands still.
        realClock();
      }
    },
  );

  // The geocoder answers properly here and only the table has no row. That is not treated as a
  // failed detection, so the picker stays closed.
  it('a country outside the table stores nothing and asks nothing', async () => {
    create('web', (l) =>
      l.reverseGeocode.mockResolvedValue({
        status: 'OK',
        results: [{ address_components: [component(['country'], 'Peru', 'PE')] }],
      }),
    );
    await settle();
    expect([stored(), t.nav.of('modal').length]).toEqual([null, 0]);
  });

  it('the last slide trades dots, "SKIP" and "NEXT" for the arrow; leaving stores the first-run flag', () => {
    const page = create('web');
    // Two steps from the first slide reach index 2, the last one. Going back to index 1 must bring
    // the controls back, so their visibility follows the index in both directions.
    page.NextClick();
    page.NextClick();
    expect([page.currentIndex, page.isPagesVisible]).toEqual([2, false]);
    page.slideTo(1, 300);
    expect(page.isPagesVisible).toBe(true);
    page.SkipClick();
    expect(localStorage.getItem('isAppLaunchFirstTime')).toBe('true');
    expect(t.nav.of('setAppRoot')).toEqual([['TabPage']]);
  });
});
