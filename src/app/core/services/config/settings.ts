/**
 * Build-time settings. Production builds get them from `scripts/build.mjs`, which reads the
 * environment and passes them in as the global `KV_SETTINGS`; every other build (local, unit
 * tests) uses the local settings that point at the stand-in back end.
 */
import { LOCAL_SETTINGS } from './settings.local';

export type Environment = 1 | 2 | 3;

export interface HostPair {
  /** API host: REST API, media downloads and chat. Bare name; empty means the page's own host. */
  api: string;
  /** Public web site host that serves share links. Empty means the page's own host. */
  site: string;
}

export interface AppSettings {
  /** 1 production, 2 staging, 3 development. */
  checkUser: Environment;
  hosts: { production: HostPair; staging: HostPair; development: HostPair };
  /** Content-delivery host for icons. */
  cdnHost: string;
  googlePlaceApiKey: string;
  /** Where the maps script comes from; empty means Google's own loader. */
  mapsScriptUrl: string;
  stripePublishableKey: string;
  /** Browser-only card token endpoint (the native shell uses the payment plugin). */
  paymentTokenUrl: string;
  /** Outside IP-geolocation service. */
  ipGeolocationUrl: string;
  oneSignalAppId: string;
  oneSignalSenderId: string;
  androidPackage: string;
  iosAppStoreId: string;
  /**
   * Local builds only: "/?open=<screen name>" pushes that registered screen on the Search tab
   * once the tabs show, so that tests can reach screens no built screen opens yet.
   */
  testEntry?: boolean;
}

declare const KV_SETTINGS: AppSettings | undefined;

export const SETTINGS: AppSettings =
  typeof KV_SETTINGS === 'object' && KV_SETTINGS !== null ? KV_SETTINGS : LOCAL_SETTINGS;
