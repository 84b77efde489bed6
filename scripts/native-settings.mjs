// The settings the native builds read, written by every `npx cap sync` (package.json
// "capacitor:sync:before") from the same environment as the production build:
//   android/app/native-settings.properties  app id, name, version, build number, site host
//   ios/App/App/NativeSettings.xcconfig     the same as Xcode build settings
// and, when given, the Firebase configuration of each platform copied into its project. All of
// these are generated and ignored by git. `--dry-run` prints what would be written instead.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireCurrentNode } from './node-version.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const BARE_HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;
const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const APP_NAME = /^[\p{L}\p{N}][\p{L}\p{N} .-]*$/u;

/** The native settings from the environment, and what is wrong with them. */
export function nativeSettings(env) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const checkUser = Number(env.KV_CHECK_USER ?? 1);
  // The public site host of the chosen environment, chosen as the production build chooses it.
  const [siteHost, hostName] =
    checkUser === 2
      ? [env.KV_HOST_STAGING, 'KV_HOST_STAGING']
      : checkUser === 3
        ? [env.KV_HOST_DEV, 'KV_HOST_DEV']
        : [env.KV_SITE_HOST_PROD, 'KV_SITE_HOST_PROD'];
  const settings = {
    appId: env.KV_ANDROID_PACKAGE || 'com.kestrova.advertiser',
    appName: env.KV_APP_NAME || 'Kestrova',
    versionName: String(pkg.version),
    buildNumber: env.KV_BUILD_NUMBER || '1',
    siteHost: siteHost ?? '',
    firebaseAndroid: env.KV_FIREBASE_ANDROID_CONFIG || '',
    firebaseIos: env.KV_FIREBASE_IOS_CONFIG || '',
  };
  const problems = [];
  if (![1, 2, 3].includes(checkUser))
    problems.push(`KV_CHECK_USER must be 1, 2 or 3 (got "${env.KV_CHECK_USER}")`);
  else if (!settings.siteHost) problems.push(`set ${hostName}: the share links open the app from that host`);
  else if (!BARE_HOST.test(settings.siteHost))
    problems.push(`${hostName} must be a bare host name (no scheme, port or slash)`);
  if (!APP_ID.test(settings.appId))
    problems.push('KV_ANDROID_PACKAGE must be a reverse-domain id such as com.example.app');
  if (!APP_NAME.test(settings.appName))
    problems.push('KV_APP_NAME may hold letters, digits, spaces, dots and hyphens');
  if (!/^[1-9]\d{0,8}$/.test(settings.buildNumber))
    problems.push('KV_BUILD_NUMBER must be a whole number from 1');
  for (const [name, path] of [
    ['KV_FIREBASE_ANDROID_CONFIG', settings.firebaseAndroid],
    ['KV_FIREBASE_IOS_CONFIG', settings.firebaseIos],
  ]) {
    if (path && !existsSync(path)) problems.push(`${name} names a file that does not exist: ${path}`);
  }
  return { settings, problems };
}

/** Java properties; anything outside ASCII is written as \uXXXX. */
export function androidProperties(s) {
  const value = (v) =>
    String(v).replace(/[^\x20-\x7e]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
  return [
    '# Written by `npx cap sync` (scripts/native-settings.mjs); do not edit.',
    `appId=${value(s.appId)}`,
    `appName=${value(s.appName)}`,
    `versionName=${value(s.versionName)}`,
    `versionCode=${value(s.buildNumber)}`,
    `siteHost=${value(s.siteHost)}`,
    '',
  ].join('\n');
}

export function iosXcconfig(s) {
  return [
    '// Written by `npx cap sync` (scripts/native-settings.mjs); do not edit.',
    `PRODUCT_BUNDLE_IDENTIFIER = ${s.appId}`,
    `KV_APP_NAME = ${s.appName}`,
    `MARKETING_VERSION = ${s.versionName}`,
    `CURRENT_PROJECT_VERSION = ${s.buildNumber}`,
    `KV_SITE_HOST = ${s.siteHost}`,
    '',
  ].join('\n');
}

function main() {
  requireCurrentNode('scripts/native-settings.mjs');
  const dryRun = process.argv.includes('--dry-run');
  const platform = process.env.CAPACITOR_PLATFORM_NAME || 'all';
  const { settings, problems } = nativeSettings(process.env);
  if (problems.length) {
    console.error('Refusing to sync the native shells:\n  - ' + problems.join('\n  - '));
    process.exit(2);
  }
  const files = {};
  if (platform === 'android' || platform === 'all') {
    files['android/app/native-settings.properties'] = androidProperties(settings);
  }
  if (platform === 'ios' || platform === 'all') {
    files['ios/App/App/NativeSettings.xcconfig'] = iosXcconfig(settings);
  }
  const copies = {};
  if (settings.firebaseAndroid && platform !== 'ios')
    copies['android/app/google-services.json'] = settings.firebaseAndroid;
  if (settings.firebaseIos && platform !== 'android')
    copies['ios/App/App/GoogleService-Info.plist'] = settings.firebaseIos;
  if (dryRun) {
    console.log(JSON.stringify({ files, copies }, null, 2));
    return;
  }
  for (const [path, text] of Object.entries(files)) {
    if (existsSync(join(root, dirname(path)))) writeFileSync(join(root, path), text);
  }
  for (const [path, from] of Object.entries(copies)) {
    if (existsSync(join(root, dirname(path)))) copyFileSync(from, join(root, path));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
