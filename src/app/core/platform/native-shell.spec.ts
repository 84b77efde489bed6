import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The native projects carry what the installed plugins need: permissions, usage texts, push and
 * share-link entries. A plugin added to package.json without its row here fails the check, so its
 * native set-up is thought about once.
 */

const ROOT = process.cwd();
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

interface PluginNeeds {
  android: string[];
  ios: string[];
}

/** What each installed plugin needs in the manifest and in Info.plist, by its documentation. */
const PLUGIN_NEEDS: Record<string, PluginNeeds> = {
  '@aparajita/capacitor-secure-storage': { android: [], ios: [] },
  '@capacitor-firebase/analytics': { android: ['android.permission.INTERNET'], ios: [] },
  '@capacitor/app': { android: [], ios: [] },
  // Opens mailto: and sms: links only; it never asks which apps can open them.
  '@capacitor/app-launcher': { android: [], ios: [] },
  '@capacitor/browser': { android: [], ios: [] },
  '@capacitor/camera': {
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor/clipboard': { android: [], ios: [] },
  '@capacitor/core': { android: ['android.permission.INTERNET'], ios: [] },
  '@capacitor/device': { android: [], ios: [] },
  '@capacitor/geolocation': {
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/network': { android: ['android.permission.ACCESS_NETWORK_STATE'], ios: [] },
  '@capacitor/share': { android: [], ios: [] },
  '@capacitor/splash-screen': { android: [], ios: [] },
  '@capacitor/status-bar': { android: [], ios: [] },
  // Android 13 asks for notifications at run time; iOS wakes the app for remote notifications.
  'onesignal-cordova-plugin': { android: ['android.permission.POST_NOTIFICATIONS'], ios: [] },
};

/** The web view's file chooser (documents, photo library) reads the picked file on Android 12 and older. */
const FILE_CHOOSER_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE';

const ANDROID = 'http://schemas.android.com/apk/res/android';
const SHARE_PATH = '/share/campaign/';

function installedPlugins(): string[] {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const dir = join(ROOT, 'node_modules', name);
    return (
      existsSync(join(dir, 'plugin.xml')) ||
      'capacitor' in JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
    );
  });
}

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

/** The top-level dictionary of a property list. */
function parsePlist(text: string): Record<string, PlistValue> {
  const value = (el: Element | undefined): PlistValue => {
    if (!el) throw new Error('a dictionary key without a value');
    switch (el.tagName) {
      case 'dict': {
        const out: Record<string, PlistValue> = {};
        const children = Array.from(el.children);
        for (let i = 0; i < children.length; i += 2)
          out[children[i]?.textContent ?? ''] = value(children[i + 1]);
        return out;
      }
      case 'array':
        return Array.from(el.children).map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
      case 'real':
        return Number(el.textContent);
      default:
        return el.textContent ?? '';
    }
  };
  const root = parseXml(text).documentElement.firstElementChild;
  if (!root || root.tagName !== 'dict') throw new Error('no top-level dictionary');
  return value(root) as Record<string, PlistValue>;
}

/** What the Android manifest lacks for these plugins, the share links and safe traffic. */
function androidProblems(manifest: string, plugins: string[]): string[] {
  const doc = parseXml(manifest);
  const problems: string[] = [];
  const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
  const permissions = new Map(
    Array.from(doc.getElementsByTagName('uses-permission')).map((el) => [attr(el, 'name'), el] as const),
  );
  for (const plugin of plugins) {
    for (const permission of PLUGIN_NEEDS[plugin]?.android ?? []) {
      if (!permissions.has(permission)) problems.push(`${plugin} needs ${permission}`);
    }
  }
  const storage = permissions.get(FILE_CHOOSER_PERMISSION);
  if (!storage) problems.push(`the file chooser needs ${FILE_CHOOSER_PERMISSION}`);
  else if (Number(attr(storage, 'maxSdkVersion')) > 32)
    problems.push(`${FILE_CHOOSER_PERMISSION} beyond Android 12`);

  const application = doc.getElementsByTagName('application')[0];
  if (!application || attr(application, 'usesCleartextTraffic') !== 'false')
    problems.push('cleartext traffic is not refused');

  const shareFilter = Array.from(doc.getElementsByTagName('intent-filter')).find((filter) => {
    const data = Array.from(filter.getElementsByTagName('data'));
    return data.some((d) => attr(d, 'pathPrefix') === SHARE_PATH);
  });
  if (!shareFilter) {
    problems.push(`no intent filter for ${SHARE_PATH}`);
    return problems;
  }
  const names = (tag: string) =>
    Array.from(shareFilter.getElementsByTagName(tag)).map((el) => attr(el, 'name'));
  const data = Array.from(shareFilter.getElementsByTagName('data'));
  if (attr(shareFilter, 'autoVerify') !== 'true')
    problems.push('the share-link filter is not verified (autoVerify)');
  if (!names('action').includes('android.intent.action.VIEW'))
    problems.push('the share-link filter lacks VIEW');
  for (const category of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
    if (!names('category').includes(category)) problems.push(`the share-link filter lacks ${category}`);
  }
  const schemes = data.map((d) => attr(d, 'scheme')).filter(Boolean);
  if (schemes.join() !== 'https') problems.push('the share-link filter must take https alone');
  if (!data.some((d) => attr(d, 'host') === '${siteHost}'))
    problems.push('the share-link host is not the site host setting');
  return problems;
}

const UNSAFE_TRANSPORT = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsLocalNetworking',
];

/** What Info.plist and the entitlements lack for these plugins, push and the share links. */
function iosProblems(infoPlist: string, entitlements: string, plugins: string[]): string[] {
  const info = parsePlist(infoPlist);
  const problems: string[] = [];
  for (const plugin of plugins) {
    for (const key of PLUGIN_NEEDS[plugin]?.ios ?? []) {
      const text = info[key];
      if (typeof text !== 'string' || text.trim().length < 20)
        problems.push(`${plugin} needs a usage text ${key}`);
    }
  }
  if (plugins.includes('onesignal-cordova-plugin')) {
    const modes = info['UIBackgroundModes'];
    if (!Array.isArray(modes) || !modes.includes('remote-notification'))
      problems.push('push needs remote-notification');
  }
  const ats = info['NSAppTransportSecurity'];
  if (ats && typeof ats === 'object' && !Array.isArray(ats)) {
    for (const key of UNSAFE_TRANSPORT) if (ats[key] === true) problems.push(`${key} lets cleartext through`);
    if ('NSExceptionDomains' in ats) problems.push('transport security has exception domains');
  }
  const entitled = parsePlist(entitlements);
  const domains = entitled['com.apple.developer.associated-domains'];
  if (!Array.isArray(domains) || !domains.includes('applinks:$(KV_SITE_HOST)')) {
    problems.push('the share links need the associated domain of the site host setting');
  }
  if (plugins.includes('onesignal-cordova-plugin') && typeof entitled['aps-environment'] !== 'string') {
    problems.push('push needs the aps-environment entitlement');
  }
  return problems;
}

describe('native shells', () => {
  const plugins = installedPlugins();
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/App/App/Info.plist');
  const entitlements = read('ios/App/App/App.entitlements');

  it('every installed plugin has its native needs listed here', () => {
    expect(plugins.filter((name) => !(name in PLUGIN_NEEDS))).toEqual([]);
  });

  it('the Android manifest has every permission, the share-link App Link and no cleartext', () => {
    expect(androidProblems(manifest, plugins)).toEqual([]);
  });

  it('Info.plist and the entitlements have every usage text, push and the share-link domain', () => {
    expect(iosProblems(infoPlist, entitlements, plugins)).toEqual([]);
  });

  it.each([
    [
      'a location permission',
      (m: string) => m.replace(/\s*<uses-permission[^>]*ACCESS_FINE_LOCATION[^>]*\/>/, ''),
      '@capacitor/geolocation needs android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'the notification permission',
      (m: string) => m.replace(/\s*<uses-permission[^>]*POST_NOTIFICATIONS[^>]*\/>/, ''),
      'onesignal-cordova-plugin needs android.permission.POST_NOTIFICATIONS',
    ],
    [
      'autoVerify',
      (m: string) => m.replace('android:autoVerify="true"', ''),
      'the share-link filter is not verified (autoVerify)',
    ],
    [
      'the site host',
      (m: string) => m.replace('${siteHost}', 'www.example.com'),
      'the share-link host is not the site host setting',
    ],
    ['the share path', (m: string) => m.replace(SHARE_PATH, '/share/'), `no intent filter for ${SHARE_PATH}`],
    [
      'the cleartext refusal',
      (m: string) => m.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      'cleartext traffic is not refused',
    ],
  ])('a manifest without %s fails the check', (_case, change, problem) => {
    expect(androidProblems(change(manifest), plugins)).toContain(problem);
  });

  const removeKey = (plist: string, key: string) =>
    plist.replace(
      new RegExp(`\\s*<key>${key}</key>\\s*<(string>[^<]*</string|array>[\\s\\S]*?</array)>`),
      '',
    );

  it.each([
    [
      'the camera text',
      (p: string) => removeKey(p, 'NSCameraUsageDescription'),
      '@capacitor/camera needs a usage text NSCameraUsageDescription',
    ],
    [
      'the location text',
      (p: string) => removeKey(p, 'NSLocationWhenInUseUsageDescription'),
      '@capacitor/geolocation needs a usage text NSLocationWhenInUseUsageDescription',
    ],
    [
      'remote notifications',
      (p: string) => removeKey(p, 'UIBackgroundModes'),
      'push needs remote-notification',
    ],
    [
      'safe transport',
      (p: string) =>
        p.replace(
          '<dict>',
          '<dict><key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>',
        ),
      'NSAllowsArbitraryLoads lets cleartext through',
    ],
  ])('an Info.plist without %s fails the check', (_case, change, problem) => {
    expect(iosProblems(change(infoPlist), entitlements, plugins)).toContain(problem);
  });

  it('entitlements without the site host domain fail the check', () => {
    const changed = entitlements.replace('applinks:$(KV_SITE_HOST)', 'applinks:www.example.com');
    expect(iosProblems(infoPlist, changed, plugins)).toContain(
      'the share links need the associated domain of the site host setting',
    );
  });

  it('the builds take app id, name, version, build number and site host from the synced settings', () => {
    const gradle = read('android/app/build.gradle');
    for (const line of [
      "applicationId nativeSettings.getProperty('appId')",
      "versionCode nativeSettings.getProperty('versionCode') as Integer",
      "versionName nativeSettings.getProperty('versionName')",
      "resValue 'string', 'app_name', nativeSettings.getProperty('appName')",
      "manifestPlaceholders = [siteHost: nativeSettings.getProperty('siteHost')]",
    ]) {
      expect(gradle).toContain(line);
    }
    const info = parsePlist(infoPlist);
    expect([
      info['CFBundleIdentifier'],
      info['CFBundleDisplayName'],
      info['CFBundleShortVersionString'],
      info['CFBundleVersion'],
    ]).toEqual([
      '$(PRODUCT_BUNDLE_IDENTIFIER)',
      '$(KV_APP_NAME)',
      '$(MARKETING_VERSION)',
      '$(CURRENT_PROJECT_VERSION)',
    ]);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(
      project.match(/baseConfigurationReference = \w+ \/\* NativeSettings\.xcconfig \*\//g),
    ).toHaveLength(2);
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    // A value set on the target would hide the synced one.
    expect(project).not.toMatch(
      /^\s*(MARKETING_VERSION|CURRENT_PROJECT_VERSION|PRODUCT_BUNDLE_IDENTIFIER) = /m,
    );
  });

  it('the web view may navigate to no outside host and never in cleartext', () => {
    const config = read('capacitor.config.ts');
    expect(config).not.toContain('allowNavigation');
    expect(config).not.toMatch(/cleartext\s*:\s*true/);
  });

  describe('settings written at sync', () => {
    const sync = (env: Record<string, string>) => {
      const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('KV_')));
      try {
        const out = execFileSync('node', ['scripts/native-settings.mjs', '--dry-run'], {
          cwd: ROOT,
          env: { ...clean, ...env },
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        return JSON.parse(out) as { files: Record<string, string> };
      } catch (error) {
        return { failed: String((error as { stderr?: unknown }).stderr) };
      }
    };
    const version = (JSON.parse(read('package.json')) as { version: string }).version;

    it.each([
      [{ KV_SITE_HOST_PROD: 'www.kestrova.example' }, 'www.kestrova.example'],
      [
        {
          KV_CHECK_USER: '2',
          KV_HOST_STAGING: 'stage.kestrova.example',
          KV_SITE_HOST_PROD: 'www.kestrova.example',
        },
        'stage.kestrova.example',
      ],
      [{ KV_CHECK_USER: '3', KV_HOST_DEV: 'dev.kestrova.example' }, 'dev.kestrova.example'],
    ])('%j links the share route to %s on both platforms', (env, host) => {
      const { files } = sync({ ...env, KV_BUILD_NUMBER: '42' }) as { files: Record<string, string> };
      expect(files['android/app/native-settings.properties']).toContain(`siteHost=${host}\n`);
      expect(files['android/app/native-settings.properties']).toContain(
        `versionName=${version}\nversionCode=42\n`,
      );
      expect(files['ios/App/App/NativeSettings.xcconfig']).toContain(`KV_SITE_HOST = ${host}\n`);
      expect(files['ios/App/App/NativeSettings.xcconfig']).toContain(
        `MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = 42\n`,
      );
    });

    it.each([
      [{}, 'set KV_SITE_HOST_PROD'],
      [{ KV_SITE_HOST_PROD: 'https://www.kestrova.example/' }, 'must be a bare host name'],
      [{ KV_SITE_HOST_PROD: 'www.kestrova.example', KV_BUILD_NUMBER: '0' }, 'KV_BUILD_NUMBER'],
      [
        {
          KV_SITE_HOST_PROD: 'www.kestrova.example',
          KV_FIREBASE_IOS_CONFIG: '/nowhere/GoogleService-Info.plist',
        },
        'does not exist',
      ],
    ])('%j is refused', (env, problem) => {
      expect((sync(env) as { failed?: string }).failed).toContain(problem);
    });
  });
});
