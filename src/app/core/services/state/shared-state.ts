import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { AppVersionInfo } from '../../records/app/app-version-info';
import { CountryRecord } from '../../records/app/country-record';
import { FilterValue, SearchRequest } from '../../records/search/search-request';
import { UserData } from '../../records/app/user-data';
import type { RequestDetails } from '../../records/deals/request-details';
import { UserLocation } from '../../records/app/user-location';
import { ASSET_TEMPLATE_KEYS, searchBody } from '../http/search-body';
import { GetAssetId } from '../text/asset-types';
import { whenIdle } from '../flow/when-idle';
import { networkAddress } from '../../platform/network-address';
import { openSystemBrowser } from '../../platform/system-browser';
import { AppStorage } from './storage';

/** The keys of local storage, letter for letter. */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  userData: 'userData',
  userLogId: 'userLogId',
  userCountryData: 'userCountryData',
  isAppLaunchFirstTime: 'isAppLaunchFirstTime',
  isUserGuide: 'isUserGuide',
  searchCategoryArray: 'searchCategoryArray',
} as const;

/** An asset id as the lists and navigation parameters carry it. */
export type AssetId = number | string;

/** A new search request with the template's values; its lists and maps are new too. */
export function newSearchRequest(): SearchRequest {
  return searchBody({ coreName: 'asset', total: 5, isfacet: false }, ASSET_TEMPLATE_KEYS);
}

/**
 * The state that screens share for the whole run, in memory only: every field starts from its
 * initial value when the app starts. Fields that views draw are signals, so a write from any
 * screen reaches every view without a zone.
 */
@Injectable({ providedIn: 'root' })
export class SharedState {
  private readonly storage = inject(AppStorage);
  private readonly builtAt = Date.now();

  /** The one asset search of the Search tab, changed in place by its screens. */
  REQUSET_FOR_ASSET_LISTING: SearchRequest = newSearchRequest();

  readonly selectedAssetsCategories = signal('outdoor');
  readonly FILTER_COUNT = signal(0);
  readonly GOOGLE_SEARCH_CITY = signal('');
  readonly SERCHVALUEDISPLAY = signal('');
  readonly selectedTabIndex = signal(0);

  /** Ids of shortlisted and liked assets, as far as this run has seen them. */
  wishListArryGlobal: AssetId[] = [];
  LikeArryGlobal: AssetId[] = [];

  /** "REQUEST" while a guest's quote request waits for sign-in. */
  readonly EVENT_TYPE = signal('');
  /** The waiting quote request; an empty record once it has been posted. */
  EVENT_REPSPONSE: RequestDetails | undefined = undefined;

  USER_LOCATION: UserLocation | undefined = undefined;
  readonly DIGITAL_CAMPAING_LAUNCH_TAB = signal(false);

  /** The analytics date range: preset label, then start and end in epoch milliseconds. */
  readonly DATE_FILTER_FLAGE = signal('Today');
  readonly DATE_FILTER_FROM_DATE = signal(this.builtAt);
  readonly DATE_FILTER_CURRENT_DATE = signal(this.builtAt);

  VERSION_UPDATE_DATA: AppVersionInfo | undefined = undefined;
  /** The push service's id of this device; empty until it answers. */
  readonly DEVICE_TOKEN = signal('');

  /** App-wide busy flags: placeholder rows of list screens, three-dot submit buttons of forms. */
  readonly SKELETON_LOADING = signal(false);
  readonly LOADING_BUTTON = signal(false);

  /** The last list that `marketsFunction` split. */
  marketsArry: string[] = [];

  /** The signed-in user, or null when signed out. */
  getUserData(): UserData | null {
    return this.storedRecord<UserData>(STORAGE_KEYS.userData);
  }

  /** The country chosen on the first run, or null. */
  GetUserCountryData(): CountryRecord | null {
    return this.storedRecord<CountryRecord>(STORAGE_KEYS.userCountryData);
  }

  /**
   * The current country name: the signed-in user's country, else the stored country, else false.
   */
  checkLoginForUserExits(): string | false {
    const user = this.getUserData();
    const name = user?.country?.name || this.GetUserCountryData()?.name;
    return name ? name : false;
  }

  /** The default filter of the Search tab, computed at each read, so each read is a new map. */
  get STATIC_FILTERQUERY_DATA(): Record<string, FilterValue[]> {
    return {
      assetTypeId: [GetAssetId(this.selectedAssetsCategories())],
      countryName: [this.checkLoginForUserExits()],
    };
  }

  /** A new search request with the template's values and `field` set to `value`. */
  SetRequsetOject<K extends keyof SearchRequest>(field: K, value: SearchRequest[K]): SearchRequest {
    const request = newSearchRequest();
    request[field] = value;
    return request;
  }

  private storedRecord<T extends object>(key: string): T | null {
    const value = this.storage.getJson<T>(key);
    return typeof value === 'object' && value !== null ? value : null;
  }
}

/** What the device tells about itself, behind one seam so that tests and the browser build can stand in. */
export interface DeviceFacilities {
  /** "android", "ios" or "web". */
  platform(): string;
  deviceId(): Promise<string>;
  /** The Wi-Fi and the mobile-carrier address; null when there is none or no facility to ask. */
  wifiAddress(): Promise<string | null>;
  carrierAddress(): Promise<string | null>;
  openInAppBrowser(url: string): Promise<void>;
  openSystemBrowser(url: string): void;
  /** The device's maker, model and operating-system version. */
  deviceInfo(): Promise<DeviceInfo>;
}

export interface DeviceInfo {
  manufacturer: string;
  model: string;
  osVersion: string;
}

/**
 * The device facilities of the running app. Network addresses come from the native shell's
 * network-interface plugin; a plain browser cannot read them, so there both look-ups answer nothing.
 */
export const DEVICE_FACILITIES = new InjectionToken<DeviceFacilities>('DEVICE_FACILITIES', {
  providedIn: 'root',
  factory: (): DeviceFacilities => ({
    platform: () => Capacitor.getPlatform(),
    deviceId: async () => (await Device.getId()).identifier,
    wifiAddress: () => networkAddress('wifi'),
    carrierAddress: () => networkAddress('carrier'),
    openInAppBrowser: (url) => Browser.open({ url }),
    // Under the native shell a page outside the app's own origin opens in the system browser.
    openSystemBrowser,
    deviceInfo: async () => {
      const { manufacturer, model, osVersion } = await Device.getInfo();
      return { manufacturer, model, osVersion };
    },
  }),
});

/** The device's platform, id and network address, and the document viewer. */
@Injectable({ providedIn: 'root' })
export class DeviceState {
  private readonly device = inject(DEVICE_FACILITIES);
  private uuid = '';

  /** The last network address a look-up returned; empty until one answers. */
  ipAddress = '';

  constructor() {
    // Asked once at the first quiet moment of the start, so that the forms can read it
    // synchronously.
    whenIdle(() =>
      this.device.deviceId().then(
        (id) => (this.uuid = id ?? ''),
        () => undefined,
      ),
    );
  }

  /** "android" or "ios"; the empty text on any other platform. */
  SetplatForm(): 'android' | 'ios' | '' {
    const platform = this.device.platform();
    return platform === 'android' || platform === 'ios' ? platform : '';
  }

  /** The device's unique id; empty until the device has answered. */
  GetDeviceUuid(): string {
    return this.uuid;
  }

  /**
   * The address the earlier look-ups found (empty at first), and a new pair of look-ups, Wi-Fi then
   * carrier. Each answer with an address replaces `ipAddress`; failures change nothing.
   */
  GetIPAddress(): string {
    const known = this.ipAddress;
    for (const lookUp of [this.device.wifiAddress, this.device.carrierAddress]) {
      lookUp.call(this.device).then(
        (address) => {
          if (address) this.ipAddress = address;
        },
        () => undefined,
      );
    }
    return known;
  }

  /** Opens a document: Android in the system browser, iOS in the in-app browser, elsewhere nothing. */
  documentViewer(url: string): void {
    const platform = this.SetplatForm();
    if (platform === 'android') this.device.openSystemBrowser(url);
    else if (platform === 'ios') this.device.openInAppBrowser(url).catch(() => undefined);
    else console.info('documentViewer: no document viewer on this platform');
  }
}
