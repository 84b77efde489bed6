import type { AppSettings } from './settings';

/** Development build against the stand-in back end served from the page's own origin. */
export const LOCAL_SETTINGS: AppSettings = {
  checkUser: 3,
  hosts: {
    production: { api: '', site: '' },
    staging: { api: '', site: '' },
    development: { api: '', site: '' },
  },
  cdnHost: '',
  googlePlaceApiKey: 'local-maps-key',
  mapsScriptUrl: '/__fake/maps.js',
  stripePublishableKey: 'pk_test_local0000000000000000000',
  paymentTokenUrl: '/__fake/payment/tokens',
  ipGeolocationUrl: '/__fake/ipgeo',
  oneSignalAppId: '',
  oneSignalSenderId: '',
  androidPackage: 'com.kestrova.advertiser',
  iosAppStoreId: '',
  testEntry: true,
};
