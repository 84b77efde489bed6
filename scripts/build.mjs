// Production build. Hosts, keys and ids come from the environment; a build without the hosts of
// the chosen environment is refused rather than shipped pointing nowhere.
import { run } from './lib.mjs';

const env = process.env;
const checkUser = Number(env.KV_CHECK_USER ?? 1);

const settings = {
  checkUser,
  hosts: {
    production: { api: env.KV_API_HOST_PROD ?? '', site: env.KV_SITE_HOST_PROD ?? '' },
    staging: { api: env.KV_HOST_STAGING ?? '', site: env.KV_HOST_STAGING ?? '' },
    development: { api: env.KV_HOST_DEV ?? '', site: env.KV_HOST_DEV ?? '' },
  },
  cdnHost: env.KV_CDN_HOST ?? '',
  googlePlaceApiKey: env.KV_MAPS_KEY ?? '',
  mapsScriptUrl: '',
  stripePublishableKey: env.KV_STRIPE_PUBLISHABLE_KEY ?? '',
  paymentTokenUrl: env.KV_PAYMENT_TOKEN_URL ?? '',
  ipGeolocationUrl: env.KV_IP_GEOLOCATION_URL ?? '',
  oneSignalAppId: env.KV_ONESIGNAL_APP_ID ?? '',
  oneSignalSenderId: env.KV_ONESIGNAL_SENDER_ID ?? '',
  androidPackage: env.KV_ANDROID_PACKAGE ?? 'com.kestrova.advertiser',
  iosAppStoreId: env.KV_IOS_APP_STORE_ID ?? '',
};

const problems = [];
if (![1, 2, 3].includes(checkUser)) problems.push(`KV_CHECK_USER must be 1, 2 or 3 (got "${env.KV_CHECK_USER}")`);
const pair = [settings.hosts.production, settings.hosts.staging, settings.hosts.development][checkUser - 1];
const names = [['KV_API_HOST_PROD', 'KV_SITE_HOST_PROD'], ['KV_HOST_STAGING'], ['KV_HOST_DEV']][checkUser - 1];
if (pair && (!pair.api || !pair.site)) problems.push(`set ${names.join(' and ')} for environment ${checkUser}`);
if (!settings.cdnHost) problems.push('set KV_CDN_HOST (content-delivery host for icons)');
for (const [name, value] of Object.entries({ KV_API_HOST_PROD: pair?.api, KV_CDN_HOST: settings.cdnHost })) {
  if (value && /[/:\s]/.test(value)) problems.push(`${name} must be a bare host name (no scheme, port or slash)`);
}
if (settings.paymentTokenUrl && !/^https:\/\/[^/\s]+\//.test(settings.paymentTokenUrl)) {
  problems.push('KV_PAYMENT_TOKEN_URL must be an https address: card data goes there');
}
if (problems.length) {
  console.error('Refusing to build production:\n  - ' + problems.join('\n  - '));
  process.exit(2);
}

process.exit(
  run('npx', ['ng', 'build', '--configuration', 'production', '--define', `KV_SETTINGS=${JSON.stringify(settings)}`]),
);
