import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { DevicePosition, Geoposition } from '../../core/platform/geolocation';
import { MapsLoader } from '../../core/platform/maps';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { UserLocation } from '../../core/records/app/user-location';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { placeCountryCode } from '../../core/services/text/place-country-code';
import { STORAGE_KEYS } from '../../core/services/state/shared-state';
import { AppStorage } from '../../core/services/state/storage';
import { CountryTable } from '../../core/services/state/country-table';
import { withTimeout } from '../../core/services/flow/with-timeout';

/** How long the position read may take before the user is asked for the country instead. */
export const POSITION_TIMEOUT_MS = 15_000;
/** How long the geocoder may take to name the place. */
export const GEOCODE_TIMEOUT_MS = 10_000;

export const SLIDES = [
  {
    picture: 'assets/imgs/search-explore.svg',
    heading: 'Search and Explore',
    text: 'Discover advertising opportunities based on your budget and campaign needs',
  },
  {
    picture: 'assets/imgs/contact-book.svg',
    heading: 'Contact and Book',
    text: 'Get proposals from qualified media sellers and negotiate the best deals',
  },
  {
    picture: 'assets/imgs/launch-monitor.svg',
    heading: 'Launch and Monitor',
    text: 'Execute and monitor campaigns across media categories without leaving your desk',
  },
] as const;

/** One geocoded address, as far as the country detection reads it. */
export interface GeocodeResult {
  address_components?: { long_name: string; short_name: string; types: string[] }[];
}

const SWIPE_MS = 300;
const NEXT_MS = 1000;
/** How far a finger must travel, in pixels, to turn a slide. */
const SWIPE_DISTANCE = 40;

/**
 * The place record of a geocoded address: each component is judged by its first type alone, and a
 * later component that qualifies for a field replaces an earlier one.
 */
export function placeFromAddress(result: GeocodeResult | undefined): UserLocation {
  const place: UserLocation = {};
  for (const component of result?.address_components ?? []) {
    const type = component.types?.[0];
    if (type === 'administrative_area_level_2' || type === 'locality') place.city = component.long_name;
    else if (type === 'administrative_area_level_1') place.stateName = component.long_name;
    else if (type === 'country') {
      place.countryName = component.long_name;
      place.countryCode = component.short_name;
    } else if (
      type === 'route' ||
      type === 'political' ||
      type === 'sublocality' ||
      type === 'sublocality_level_1'
    ) {
      place.area = component.long_name;
    } else if (type === 'postal_code') place.zipCode = component.long_name;
  }
  return place;
}

/**
 * The table row of a place: a row matches by name, or by its code as the geocoder writes codes
 * (the table's "USA" and "NULL" are mapped first). The last matching row wins; none gives null.
 */
export function countryOfPlace(rows: readonly CountryRecord[], place: UserLocation): CountryRecord | null {
  let match: CountryRecord | null = null;
  const code = (place.countryCode ?? '').toUpperCase();
  for (const row of rows) {
    if ((place.countryName && row.name === place.countryName) || (code && placeCountryCode(row) === code))
      match = row;
  }
  return match;
}

/** The first run: three introductory slides, and the user's country found or asked for meanwhile. */
@Component({
  selector: 'page-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
})
export class WalkthroughPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly storage = inject(AppStorage);
  private readonly position = inject(Geoposition);
  private readonly maps = inject(MapsLoader);
  private readonly table = inject(CountryTable);

  readonly slides = SLIDES;
  currentIndex = 0;
  isPagesVisible = true;
  transitionMs = SWIPE_MS;
  private touchStartX: number | null = null;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.detectCountry();
  }

  // ---- Slides.
  slideTo(index: number, transitionMs: number): void {
    const next = Math.max(0, Math.min(this.slides.length - 1, index));
    this.transitionMs = transitionMs;
    if (next !== this.currentIndex) this.slideChanged(next);
  }

  slideChanged(index: number): void {
    this.currentIndex = index;
    this.isPagesVisible = index !== 2;
  }

  NextClick(): void {
    this.slideTo(this.currentIndex + 1, NEXT_MS);
  }

  onSwipeStart(event: PointerEvent): void {
    this.touchStartX = event.clientX;
  }

  onSwipeEnd(event: PointerEvent): void {
    if (this.touchStartX === null) return;
    const distance = event.clientX - this.touchStartX;
    this.touchStartX = null;
    if (Math.abs(distance) < SWIPE_DISTANCE) return;
    this.slideTo(this.currentIndex + (distance < 0 ? 1 : -1), SWIPE_MS);
  }

  SkipClick(): void {
    this.storage.setItem(STORAGE_KEYS.isAppLaunchFirstTime, 'true');
    void this.nav.setAppRoot('TabPage');
  }

  // ---- Country detection. It runs on after the slides are left; every failure asks the user.
  detectCountry(): void {
    if (this.position.platform() === 'android') this.checkLocationGPS();
    else this.GetCurrentLocation();
  }

  checkLocationGPS(): void {
    this.position.isLocationEnabled().then(
      (enabled) => (enabled ? this.GetCurrentLocation() : this.GPSONPermission()),
      () => this.SelectConryListModel(),
    );
  }

  GPSONPermission(): void {
    this.position.requestHighAccuracy().then(
      (granted) => {
        if (!granted) return this.locationFailed();
        this.readPosition().then(
          (position) => this.GetAddressFromLatLong(position),
          () => this.locationFailed(),
        );
      },
      () => this.locationFailed(),
    );
  }

  GetCurrentLocation(): void {
    void this.constant.LoadingPresent();
    this.readPosition().then(
      (position) => this.GetAddressFromLatLong(position),
      () => this.locationFailed(),
    );
  }

  private readPosition(): Promise<DevicePosition> {
    return withTimeout(this.position.currentPosition(), POSITION_TIMEOUT_MS);
  }

  GetAddressFromLatLong(position: DevicePosition): void {
    withTimeout(
      this.maps.reverseGeocode({ lat: position.latitude, lng: position.longitude }),
      GEOCODE_TIMEOUT_MS,
    ).then(
      (reply) => {
        if (reply.status === 'OK' && reply.results.length) this.CheckForCountryChange(reply.results[0]);
        else this.locationFailed();
      },
      () => this.locationFailed(),
    );
  }

  CheckForCountryChange(result: GeocodeResult | undefined): void {
    const place = placeFromAddress(result);
    this.constant.USER_LOCATION = place;
    this.GetCountryListAPI(place);
  }

  GetCountryListAPI(place: UserLocation): void {
    this.table.load().subscribe({
      next: (rows) => {
        void this.constant.LoadingHide();
        this.ForCheckCondtion(rows, place);
      },
      error: (failure) => this.constant.Logout(failure),
    });
  }

  ForCheckCondtion(rows: readonly CountryRecord[], place: UserLocation): void {
    const country = countryOfPlace(rows, place);
    if (country) this.storeCountry(country);
  }

  async SelectConryListModel(): Promise<void> {
    const picked = await this.nav.modal(
      'CountryCodeListPage',
      { userFirstTimeComming: true },
      { backdropDismiss: false },
    );
    if (picked && typeof picked === 'object') this.storeCountry(picked);
  }

  private locationFailed(): void {
    void this.constant.LoadingHide();
    void this.SelectConryListModel();
  }

  private storeCountry(country: CountryRecord): void {
    this.storage.setItem(STORAGE_KEYS.userCountryData, JSON.stringify(country));
  }
}
