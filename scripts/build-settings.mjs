// The production build's settings, read from the environment and checked, and the content policy
// written into the built index.html from them.

/** Where the maps script and its tiles come from when no stand-in script is set (Google's loader). */
const MAPS = {
  script: ['https://maps.googleapis.com'],
  connect: ['https://maps.googleapis.com'],
  img: ['https://maps.googleapis.com', 'https://maps.gstatic.com', 'https://*.ggpht.com'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
};

/** A bare host name: letters, digits, dots and hyphens, nothing that could end a URL or a policy. */
const BARE_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/**
 * The settings of a production build, and what is wrong with the environment (empty when nothing
 * is): the hosts of the chosen environment, the CDN host, and the https addresses of the card
 * token service and the IP-geolocation service.
 */
export function productionSettings(env) {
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
  const hosts = pair ? { [names[0]]: pair.api, [names[1] ?? names[0]]: pair.site } : {};
  for (const [name, value] of Object.entries({ ...hosts, KV_CDN_HOST: settings.cdnHost })) {
    if (value && !BARE_HOST.test(value)) problems.push(`${name} must be a bare host name (no scheme, port or slash)`);
  }
  const urls = {
    KV_PAYMENT_TOKEN_URL: [settings.paymentTokenUrl, "the payment provider's card token address"],
    KV_IP_GEOLOCATION_URL: [settings.ipGeolocationUrl, 'the IP-geolocation service address'],
  };
  for (const [name, [value, meaning]] of Object.entries(urls)) {
    if (!value) problems.push(`set ${name} (${meaning})`);
    else if (!isPlainHttpsUrl(value)) problems.push(`${name} must be an https:// address without user or password`);
  }
  return { settings, problems };
}

/** An absolute https URL with a host and no credentials, spelled as the URL parser reads it. */
function isPlainHttpsUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && !!url.hostname && !url.username && !url.password && !/\s/.test(value);
}

/**
 * The content policy of a production build. The app's own origin is 'self', which is also what the
 * native shells serve the app from (https://localhost, capacitor://localhost). Component styles
 * are style elements and attributes Angular and Ionic write at run time, hence 'unsafe-inline' for
 * styles only; no script runs that is not a file of the app or the maps host.
 */
export function contentPolicy(settings) {
  const pair = [settings.hosts.production, settings.hosts.staging, settings.hosts.development][settings.checkUser - 1];
  const api = `https://${pair.api}`;
  const socket = `wss://${pair.api}`;
  const cdn = `https://${settings.cdnHost}`;
  const origin = (url) => new URL(url).origin;
  const maps = settings.mapsScriptUrl ? null : MAPS;
  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", maps?.script ?? [origin(settings.mapsScriptUrl)])}`,
    `style-src ${list("'self'", "'unsafe-inline'", maps?.style ?? [])}`,
    `img-src ${list("'self'", 'data:', 'blob:', cdn, api, maps?.img ?? [])}`,
    `font-src ${list("'self'", maps?.font ?? [])}`,
    `connect-src ${list(
      "'self'",
      api,
      socket,
      origin(settings.paymentTokenUrl),
      origin(settings.ipGeolocationUrl),
      maps?.connect ?? [],
    )}`,
    `media-src ${list("'self'", 'blob:', api)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/i;

/** The built index.html with its content policy replaced; throws when the page has none. */
export function withContentPolicy(html, policy) {
  if (!POLICY_META.test(html)) throw new Error('index.html has no Content-Security-Policy meta element');
  if (/["<>]/.test(policy)) throw new Error('a content policy cannot hold quotes or angle brackets');
  return html.replace(POLICY_META, (_m, head, tail) => head + policy + tail);
}
