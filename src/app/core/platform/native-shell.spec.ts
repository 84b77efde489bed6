/*
 * Compares the sources of the Android and iOS projects with the plugins found in node_modules,
 * without building either app. The check functions take file texts and return a list of problems,
 * so an empty list means that the text passes. They run first on the real files and then on copies
 * altered in memory, which shows that a lost entry is noticed. XML and property lists go through
 * DOMParser, so the tests need an environment with a DOM, while the Xcode project is searched by
 * its text layout. PLUGIN_NEEDS is the shared table behind the permission, usage-text and privacy
 * checks. The last group runs the settings script as a dry run and compares what it would write.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The native projects carry what the installed plugins need: permissions, usage texts, push and
 * share-link entries, and the reasons of the iOS privacy manifest. A plugin added to package.json
 * without its row here fails the check, so its native set-up is thought about once.
 */

const ROOT = process.cwd();
/**
 * Paths count from the working directory, so the tests must be started in the project root. A
 * missing file throws here instead of returning an empty text.
 */
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** The required-reason API categories of Apple's privacy manifests, and the reasons each may give. */
const API_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
} as const;
/**
 * Taken from the keys of API_REASONS, so a misspelt category in PLUGIN_NEEDS is a type error and
 * each category has a list of reasons to look up.
 */
type ApiCategory = keyof typeof API_REASONS;

/**
 * An empty list means that the plugin was looked at and needs nothing, which differs from having
 * no row at all.
 */
interface PluginNeeds {
  /**
   * Full permission names, compared letter for letter with android:name in the manifest.
   */
  android: string[];
  /**
   * Info.plist keys whose value must be a usage text of at least 20 characters.
   */
  ios: string[];
  /**
   * The required-reason API categories that the plugin's iOS code (and the libraries it brings)
   * uses, which the app's privacy manifest must declare; or 'own manifest' when the plugin's native
   * part ships a privacy manifest of its own.
   */
  privacy: ApiCategory[] | 'own manifest';
}

/** What each installed plugin needs in the manifest, in Info.plist and in the privacy manifest. */
const PLUGIN_NEEDS: Record<string, PluginNeeds> = {
  // Keychain and Android Keystore only (KeychainSwift).
  '@aparajita/capacitor-secure-storage': { android: [], ios: [], privacy: [] },
  // The plugin's own code reads nothing of the kind; the Firebase SDK it brings ships its manifest.
  '@capacitor-firebase/analytics': { android: ['android.permission.INTERNET'], ios: [], privacy: [] },
  '@capacitor/app': { android: [], ios: [], privacy: [] },
  // Opens mailto: and sms: links only; it never asks which apps can open them.
  '@capacitor/app-launcher': { android: [], ios: [], privacy: [] },
  '@capacitor/browser': { android: [], ios: [], privacy: [] },
  // Its camera library reads the creation date of the photo or video it put in the app's temporary folder.
  '@capacitor/camera': {
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
    privacy: ['NSPrivacyAccessedAPICategoryFileTimestamp'],
  },
  '@capacitor/clipboard': { android: [], ios: [], privacy: [] },
  // The bridge and its Cordova layer ship their manifests (in @capacitor/ios).
  '@capacitor/core': { android: ['android.permission.INTERNET'], ios: [], privacy: 'own manifest' },
  // Vendor id, model, memory, battery and languages: no disk space since Capacitor 6.
  '@capacitor/device': { android: [], ios: [], privacy: [] },
  '@capacitor/geolocation': {
    android: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    privacy: [],
  },
  '@capacitor/network': { android: ['android.permission.ACCESS_NETWORK_STATE'], ios: [], privacy: [] },
  '@capacitor/share': { android: [], ios: [], privacy: [] },
  '@capacitor/splash-screen': { android: [], ios: [], privacy: [] },
  '@capacitor/status-bar': { android: [], ios: [], privacy: [] },
  // The interfaces' addresses (getifaddrs on iOS, the Wi-Fi manager on Android).
  'cordova-plugin-networkinterface': {
    android: ['android.permission.ACCESS_WIFI_STATE'],
    ios: [],
    privacy: [],
  },
  // Android 13 asks for notifications at run time; iOS wakes the app for remote notifications. The
  // OneSignal SDK (a pod) ships its manifest.
  'onesignal-cordova-plugin': {
    android: ['android.permission.POST_NOTIFICATIONS'],
    ios: [],
    privacy: 'own manifest',
  },
};

/** The web view's file chooser (documents, photo library) reads the picked file on Android 12 and older. */
const FILE_CHOOSER_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * Attributes are looked up by this namespace URI and not by the prefix "android:", so the string
 * must equal the xmlns value of the manifest exactly.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Compared for equality with android:pathPrefix, final slash included: a filter for "/share/" does
 * not count as the share-link filter.
 */
const SHARE_PATH = '/share/campaign/';

/**
 * Looks at "dependencies" alone, so a plugin listed under devDependencies is not checked. A
 * package counts as a plugin when it has a plugin.xml (Cordova) or a "capacitor" entry in its own
 * package.json. A dependency that is not installed makes the read throw, so node_modules must be
 * complete.
 */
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

/**
 * DOMParser does not throw on broken XML but returns a document with a parsererror element.
 * Without the test for it, a broken file would look like one that merely lacks entries.
 */
function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) throw new Error('not well-formed XML');
  return doc;
}

/**
 * The value kinds that parsePlist returns. Elements without a case of their own, such as date and
 * data, arrive as their text.
 */
type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

/** The top-level dictionary of a property list. */
function parsePlist(text: string): Record<string, PlistValue> {
  // Calls itself for nested dictionaries and arrays. The missing element is handled here because a
  // dictionary with an odd number of children asks for a value past its end.
  const value = (el: Element | undefined): PlistValue => {
    if (!el) throw new Error('a dictionary key without a value');
    switch (el.tagName) {
      case 'dict': {
        const out: Record<string, PlistValue> = {};
        const children = Array.from(el.children);
        // A plist dictionary is a flat row of key, value, key, value, hence the step of two:
        // children 0 and 1 make the first entry, 2 and 3 the second. When a key occurs twice, the
        // later value wins.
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
  // The document element is the plist wrapper, and its first child holds the content. An array or
  // a string at that place is refused, as the callers look values up by key.
  const root = parseXml(text).documentElement.firstElementChild;
  if (!root || root.tagName !== 'dict') throw new Error('no top-level dictionary');
  return value(root) as Record<string, PlistValue>;
}

/** What the Android manifest lacks for these plugins, the share links and safe traffic. */
function androidProblems(manifest: string, plugins: string[]): string[] {
  const doc = parseXml(manifest);
  const problems: string[] = [];
  // Gives null for an attribute that is not there, so the comparisons below treat a missing
  // attribute like a wrong value.
  const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
  // Keeps the element beside the name because the file chooser's permission is also checked for
  // its maxSdkVersion.
  const permissions = new Map(
    Array.from(doc.getElementsByTagName('uses-permission')).map((el) => [attr(el, 'name'), el] as const),
  );
  for (const plugin of plugins) {
    // A plugin without a row adds no problem here; the test that compares the installed plugins
    // with the table reports it.
    for (const permission of PLUGIN_NEEDS[plugin]?.android ?? []) {
      if (!permissions.has(permission)) problems.push(`${plugin} needs ${permission}`);
    }
  }
  const storage = permissions.get(FILE_CHOOSER_PERMISSION);
  if (!storage) problems.push(`the file chooser needs ${FILE_CHOOSER_PERMISSION}`);
  else if (Number(attr(storage, 'maxSdkVersion')) > 32)
    problems.push(`${FILE_CHOOSER_PERMISSION} beyond Android 12`);

  // The refusal must be written out: a missing application element or a missing attribute is a
  // problem just like "true".
  const application = doc.getElementsByTagName('application')[0];
  if (!application || attr(application, 'usesCleartextTraffic') !== 'false')
    problems.push('cleartext traffic is not refused');

  // The share path picks the filter, since a manifest can hold several, such as the launcher's.
  // The checks further down then apply to this one filter, so an entry in another filter cannot
  // stand in for a missing one.
  const shareFilter = Array.from(doc.getElementsByTagName('intent-filter')).find((filter) => {
    const data = Array.from(filter.getElementsByTagName('data'));
    return data.some((d) => attr(d, 'pathPrefix') === SHARE_PATH);
  });
  if (!shareFilter) {
    problems.push(`no intent filter for ${SHARE_PATH}`);
    // The remaining checks all read the filter, so there is nothing more to look at without it.
    return problems;
  }
  const names = (tag: string) =>
    Array.from(shareFilter.getElementsByTagName(tag)).map((el) => attr(el, 'name'));
  const data = Array.from(shareFilter.getElementsByTagName('data'));
  // autoVerify makes Android check the link between app and site, so that a share link can open
  // the app directly.
  if (attr(shareFilter, 'autoVerify') !== 'true')
    problems.push('the share-link filter is not verified (autoVerify)');
  if (!names('action').includes('android.intent.action.VIEW'))
    problems.push('the share-link filter lacks VIEW');
  // BROWSABLE lets a link in a browser reach the app, and DEFAULT lets an implicit intent find the
  // activity.
  for (const category of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) {
    if (!names('category').includes(category)) problems.push(`the share-link filter lacks ${category}`);
  }
  // Data elements without a scheme, such as one that holds just the path, are dropped before the
  // comparison. One https gives "https" and passes; https and http give "https,http" and fail, and
  // so does https written twice.
  const schemes = data.map((d) => attr(d, 'scheme')).filter(Boolean);
  if (schemes.join() !== 'https') problems.push('the share-link filter must take https alone');
  // The single quotes matter: this is the literal placeholder text in the manifest, which the
  // Gradle build fills from manifestPlaceholders. A host name written out in the manifest is
  // therefore a problem.
  if (!data.some((d) => attr(d, 'host') === '${siteHost}'))
    problems.push('the share-link host is not the site host setting');
  return problems;
}

/**
 * Keys of NSAppTransportSecurity that loosen the https rule when they are true. A key that is
 * absent or false passes.
 */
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
      // A missing key gives undefined and fails the type test. The length is taken after trimming,
      // so a placeholder such as "Camera" with its 6 characters is refused too.
      const text = info[key];
      if (typeof text !== 'string' || text.trim().length < 20)
        problems.push(`${plugin} needs a usage text ${key}`);
    }
  }
  // Push is asked for only while the OneSignal plugin is installed; the entitlement further down
  // follows the same condition.
  if (plugins.includes('onesignal-cordova-plugin')) {
    const modes = info['UIBackgroundModes'];
    if (!Array.isArray(modes) || !modes.includes('remote-notification'))
      problems.push('push needs remote-notification');
  }
  // Without this dictionary iOS applies its strict default, so its absence is no problem.
  const ats = info['NSAppTransportSecurity'];
  if (ats && typeof ats === 'object' && !Array.isArray(ats)) {
    for (const key of UNSAFE_TRANSPORT) if (ats[key] === true) problems.push(`${key} lets cleartext through`);
    // The mere presence of the key counts, even with an empty dictionary, because exceptions per
    // domain are not examined one by one.
    if ('NSExceptionDomains' in ats) problems.push('transport security has exception domains');
  }
  const entitled = parsePlist(entitlements);
  const domains = entitled['com.apple.developer.associated-domains'];
  // The entitlements are read as they stand in the source, before Xcode puts in the build setting,
  // so the text must still hold the variable and not a host name.
  if (!Array.isArray(domains) || !domains.includes('applinks:$(KV_SITE_HOST)')) {
    problems.push('the share links need the associated domain of the site host setting');
  }
  if (plugins.includes('onesignal-cordova-plugin') && typeof entitled['aps-environment'] !== 'string') {
    problems.push('push needs the aps-environment entitlement');
  }
  return problems;
}

/** What the privacy manifest lacks: no tracking, and a reason for every category the plugins need. */
function privacyProblems(privacyManifest: string, plugins: string[]): string[] {
  const manifest = parsePlist(privacyManifest);
  const problems: string[] = [];
  // Compared with false itself, so a manifest that leaves the key out is reported as well.
  if (manifest['NSPrivacyTracking'] !== false) problems.push('NSPrivacyTracking is not false');
  const domains = manifest['NSPrivacyTrackingDomains'];
  // An empty array has to be present; a missing key gets the same message as a filled list.
  if (!Array.isArray(domains) || domains.length) problems.push('tracking domains are listed');
  const collected = manifest['NSPrivacyCollectedDataTypes'];
  if (!Array.isArray(collected)) problems.push('no collected data types');
  // Falls back to an empty list so that a missing array is reported once above and does not make
  // the loop throw.
  for (const entry of Array.isArray(collected) ? collected : []) {
    const data = entry as Record<string, PlistValue>;
    if (data['NSPrivacyCollectedDataTypeTracking'] !== false)
      problems.push(`${String(data['NSPrivacyCollectedDataType'])} is not marked as not tracking`);
  }
  // Maps each declared category to its reasons. An entry without reasons is stored as an empty
  // list and later treated like a category that was not declared; if a category is listed twice,
  // the last entry counts.
  const declared = new Map<string, PlistValue>();
  const accessed = manifest['NSPrivacyAccessedAPITypes'];
  for (const entry of Array.isArray(accessed) ? accessed : []) {
    const api = entry as Record<string, PlistValue>;
    declared.set(String(api['NSPrivacyAccessedAPIType']), api['NSPrivacyAccessedAPITypeReasons'] ?? []);
  }
  for (const plugin of plugins) {
    const needs = PLUGIN_NEEDS[plugin]?.privacy;
    // 'own manifest' is a string and not an array, so such a plugin asks nothing of the app's
    // manifest, just like one with an empty list.
    for (const category of Array.isArray(needs) ? needs : []) {
      // Two failures are kept apart: no reason at all, and a reason that belongs elsewhere. For
      // example, CA92.1 under the file timestamp category is refused because API_REASONS lists it
      // under user defaults. A single foreign reason is enough, even beside a valid one.
      const reasons = declared.get(category);
      if (!Array.isArray(reasons) || !reasons.length) {
        problems.push(`${plugin} needs ${category} declared with its reason`);
      } else if (
        reasons.some((reason) => !(API_REASONS[category] as readonly string[]).includes(String(reason)))
      ) {
        problems.push(`${category} gives a reason that is not one of its own`);
      }
    }
  }
  return problems;
}

/** The text of one object of an Xcode project, by its id. */
function pbxObject(project: string, id: string): string {
  // An object's definition starts on a line of its own with exactly two tabs. Mentions of the same
  // id inside other objects are indented deeper or stand mid-line, so they do not match.
  const start = project.indexOf(`\n\t\t${id} /* `);
  // An empty text lets the callers' includes() tests answer false without a special case.
  if (start < 0) return '';
  // Short objects sit on one line that ends with "};". Longer ones run to the first closing line
  // with two tabs, and the 5 added keeps that line's newline, two tabs, brace and semicolon in the
  // result.
  const line = project.slice(start, project.indexOf('\n', start + 1));
  return line.endsWith('};') ? line : project.slice(start, project.indexOf('\n\t\t};', start) + 5);
}

/** The objects of an Xcode project of kind `isa` that `text` names `name` (by their id and name). */
function pbxObjects(project: string, text: string, name: string, isa: string): [string, string][] {
  // Escapes just the dot and the star, which is enough for the names passed in here. A name with
  // other special characters, such as brackets or a plus, would need more.
  const escaped = name.replace(/[.*]/g, (c) => `\\${c}`);
  // Matches every mention of the name, definitions and references alike, so one id can come back
  // several times. The isa filter is needed because different kinds share a name: 'App' is both a
  // group and a target.
  return Array.from(text.matchAll(new RegExp(`(\\w{24}) /\\* ${escaped} \\*/`, 'g')), (m) => m[1] ?? '')
    .map((id): [string, string] => [id, pbxObject(project, id)])
    .filter(([, object]) => object.includes(`isa = ${isa};`));
}

/** Whether the App target carries the privacy manifest: file reference, App group, Resources phase. */
function privacyManifestInAppTarget(project: string): boolean {
  // Follows the chain that Xcode uses: the file reference must be listed in the App group, and a
  // build file pointing to that reference must be listed in the target's Resources phase. If any
  // link is missing, the result is false.
  const [file] = pbxObjects(project, project, 'PrivacyInfo.xcprivacy', 'PBXFileReference').map(([id]) => id);
  const [build] = pbxObjects(project, project, 'PrivacyInfo.xcprivacy in Resources', 'PBXBuildFile')
    .filter(([, object]) => object.includes(`fileRef = ${file} `))
    .map(([id]) => id);
  // The default pair of empty strings stands in when no object is found, so the destructuring does
  // not throw and the includes() tests below fail instead.
  const [[, group] = ['', '']] = pbxObjects(project, project, 'App', 'PBXGroup');
  const [[, target] = ['', '']] = pbxObjects(project, project, 'App', 'PBXNativeTarget');
  // Searches the text of the target and not the whole project, so the phase found is the App
  // target's own and not that of another target with the same phase name.
  const [[, resources] = ['', '']] = pbxObjects(project, target, 'Resources', 'PBXResourcesBuildPhase');
  return Boolean(file && build && group.includes(`${file} /*`) && resources.includes(`${build} /*`));
}

/**
 * Each of these must be excluded on its own in both sections of the extraction rules; 'root' is
 * the one that the web view storage test takes away.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** What lets the app's data leave the device, to the cloud backup or to a new device. */
function backupProblems(manifest: string, rules: (name: string) => string | null): string[] {
  // The rules arrive through a function, so a test can hand in altered rules without touching the
  // disk. It returns null when there is no file of that name.
  const application = parseXml(manifest).getElementsByTagName('application')[0];
  if (!application) return ['the manifest has no application element'];
  const problems: string[] = [];
  // Android allows backups when the attribute is missing, so only a written "false" passes.
  if (application.getAttributeNS(ANDROID, 'allowBackup') !== 'false') problems.push('backups are allowed');
  const extraction = /^@xml\/(\w+)$/.exec(
    application.getAttributeNS(ANDROID, 'dataExtractionRules') ?? '',
  )?.[1];
  const text = extraction ? rules(extraction) : null;
  // Keeps the allowBackup problem found so far and stops, as there are no sections to read.
  if (!text) return [...problems, 'no data extraction rules (Android 12 moves the data to a new device)'];
  const doc = parseXml(text);
  for (const kind of ['cloud-backup', 'device-transfer']) {
    const section = doc.getElementsByTagName(kind)[0];
    // Just an exclusion with the path "." covers a whole domain, so one that names a single file
    // or folder is not counted.
    const excluded = new Set(
      Array.from(section?.getElementsByTagName('exclude') ?? [])
        .filter((el) => el.getAttribute('path') === '.')
        .map((el) => el.getAttribute('domain')),
    );
    // A missing section is reported here and once more for each of the five domains, because its
    // set of exclusions is empty. An include element is refused even when all the domains are
    // excluded.
    if (!section || section.getElementsByTagName('include').length) problems.push(`${kind} takes data along`);
    for (const domain of BACKUP_DOMAINS) {
      if (!excluded.has(domain)) problems.push(`${kind} does not exclude ${domain}`);
    }
  }
  return problems;
}

describe('native shells', () => {
  // These reads run while the tests are being collected, so a missing file stops the whole group
  // and not just one test.
  const plugins = installedPlugins();
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/App/App/Info.plist');
  const entitlements = read('ios/App/App/App.entitlements');

  it('every installed plugin has its native needs listed here', () => {
    expect(plugins.filter((name) => !(name in PLUGIN_NEEDS))).toEqual([]);
  });

  it('the shells target Android 16 (SDK 36) from Android 7 (SDK 24), iOS 15, with AGP 8.13 and Gradle 8.14.3', () => {
    const variables = read('android/variables.gradle');
    // A variable that is not found gives NaN, which differs from the expected number, so a renamed
    // variable fails the test.
    const number = (name: string) => Number(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]);
    expect([number('compileSdkVersion'), number('targetSdkVersion'), number('minSdkVersion')]).toEqual([
      36, 36, 24,
    ]);
    // The patch number is left open, so 8.13.1 and 8.13.2 both pass, while Gradle itself is held
    // to one exact version.
    expect(read('android/build.gradle')).toMatch(/classpath 'com\.android\.tools\.build:gradle:8\.13\.\d+'/);
    expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toContain('gradle-8.14.3-all.zip');
    expect(read('ios/App/Podfile')).toMatch(/^platform :ios, '15\.0'$/m);
    const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(
      /IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/g,
    );
    // The set reduces equal entries to one, so the number of build configurations does not matter,
    // but a single deviating one fails. Without any match the set is empty and fails too.
    expect(new Set(targets)).toEqual(new Set(['IPHONEOS_DEPLOYMENT_TARGET = 15.0;']));
  });

  it('the Android manifest has every permission, the share-link App Link and no cleartext', () => {
    expect(androidProblems(manifest, plugins)).toEqual([]);
  });

  it('Info.plist and the entitlements have every usage text, push and the share-link domain', () => {
    expect(iosProblems(infoPlist, entitlements, plugins)).toEqual([]);
  });

  // Each row holds a label, a change that breaks the real manifest in one way, and the problem
  // expected from it.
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
    // If the manifest is reworded so that a row's pattern no longer matches, the text stays
    // unchanged, the problem does not appear and the row fails. The patterns must therefore follow
    // the wording of the manifest.
    expect(androidProblems(change(manifest), plugins)).toContain(problem);
  });

  // Removes the key together with its string or array value. Taking the key alone would shift the
  // pairs that parsePlist reads two by two. Values of other kinds do not match and stay.
  const removeKey = (plist: string, key: string) =>
    plist.replace(
      new RegExp(`\\s*<key>${key}</key>\\s*<(string>[^<]*</string|array>[\\s\\S]*?</array)>`),
      '',
    );

  // The transport row puts its dictionary at the start of the top level. As the later of two equal
  // keys wins in parsePlist, an NSAppTransportSecurity entry in the real file would override the
  // inserted one.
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

  describe('iOS privacy manifest', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const privacyManifest = read('ios/App/App/PrivacyInfo.xcprivacy');

    it('is part of the App target, tracks nothing and gives every reason the plugins need', () => {
      expect(privacyManifestInAppTarget(project)).toBe(true);
      expect(privacyProblems(privacyManifest, plugins)).toEqual([]);
    });

    it('declares the data the app sends its back end, none of it for tracking', () => {
      // The cast is unchecked; if the array were missing, the map below would throw and fail the
      // test.
      const collected = parsePlist(privacyManifest)['NSPrivacyCollectedDataTypes'] as Record<
        string,
        PlistValue
      >[];
      // Names the types that must be there, in any order; further declared types do not fail the
      // test.
      expect(collected.map((entry) => entry['NSPrivacyCollectedDataType'])).toEqual(
        expect.arrayContaining([
          'NSPrivacyCollectedDataTypeName',
          'NSPrivacyCollectedDataTypeEmailAddress',
          'NSPrivacyCollectedDataTypePhoneNumber',
          'NSPrivacyCollectedDataTypePreciseLocation',
          'NSPrivacyCollectedDataTypePaymentInfo',
          'NSPrivacyCollectedDataTypeUserID',
        ]),
      );
    });

    // Builds one entry of the accessed-API array in the same shape that privacyProblems reads.
    const declaration = (category: string, reason: string) =>
      `<dict><key>NSPrivacyAccessedAPIType</key><string>${category}</string>` +
      `<key>NSPrivacyAccessedAPITypeReasons</key><array><string>${reason}</string></array></dict>`;
    // The closing tag is matched with its newline and single tab, so the arrays of reasons nested
    // deeper inside do not end the match early. The pattern depends on the file being indented
    // with tabs. The replacement has no white space, which lets a row below find the spot for its
    // own entry.
    const withoutApis = (p: string) =>
      p.replace(
        /<key>NSPrivacyAccessedAPITypes<\/key>\s*<array>[\s\S]*?\n\t<\/array>/,
        '<key>NSPrivacyAccessedAPITypes</key><array></array>',
      );

    // The second row empties the list before adding its entry, so the wrong reason is the only one
    // declared for the file timestamp category.
    it.each([
      [
        'a plugin whose category is not declared',
        (p: string) => withoutApis(p),
        '@capacitor/camera needs NSPrivacyAccessedAPICategoryFileTimestamp declared with its reason',
      ],
      [
        'a reason of another category',
        (p: string) =>
          withoutApis(p).replace(
            '<key>NSPrivacyAccessedAPITypes</key><array>',
            `<key>NSPrivacyAccessedAPITypes</key><array>${declaration('NSPrivacyAccessedAPICategoryFileTimestamp', 'CA92.1')}`,
          ),
        'NSPrivacyAccessedAPICategoryFileTimestamp gives a reason that is not one of its own',
      ],
      [
        'tracking',
        (p: string) =>
          p.replace('<key>NSPrivacyTracking</key>\n\t<false/>', '<key>NSPrivacyTracking</key>\n\t<true/>'),
        'NSPrivacyTracking is not false',
      ],
      [
        'a data type used for tracking',
        (p: string) =>
          p.replace(
            /(<string>NSPrivacyCollectedDataTypeEmailAddress<\/string>[\s\S]*?<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*)<false\/>/,
            '$1<true/>',
          ),
        'NSPrivacyCollectedDataTypeEmailAddress is not marked as not tracking',
      ],
    ])('%s fails the check', (_case, change, problem) => {
      expect(privacyProblems(change(privacyManifest), plugins)).toContain(problem);
    });

    it('a new plugin that needs a category asks for its reason', () => {
      // Changes the table that the other tests share, so the row must be gone again whatever the
      // outcome.
      PLUGIN_NEEDS['a-new-plugin'] = {
        android: [],
        ios: [],
        privacy: ['NSPrivacyAccessedAPICategoryUserDefaults'],
      };
      try {
        // Compares the whole list: the installed plugins add nothing, so the one problem comes
        // from the new row. It holds as long as the real manifest does not declare the user
        // defaults category.
        expect(privacyProblems(privacyManifest, [...plugins, 'a-new-plugin'])).toEqual([
          'a-new-plugin needs NSPrivacyAccessedAPICategoryUserDefaults declared with its reason',
        ]);
      } finally {
        // Stands in finally because a failed expectation throws, and the row would otherwise stay
        // for the tests that follow.
        delete PLUGIN_NEEDS['a-new-plugin'];
      }
    });

    it('a manifest left out of the Resources phase is not part of the app', () => {
      // The comma after the comment picks the entry in the phase's list; the build file's own
      // definition goes on with " = {" and stays. The file reference and the group are thus
      // intact, and the lost phase entry alone makes the result false.
      const outOfResources = project.replace(
        /\n\t+\w{24} \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
        '',
      );
      expect(privacyManifestInAppTarget(outOfResources)).toBe(false);
    });
  });

  describe('Android backups', () => {
    // Turns a missing file into null, which backupProblems reports as having no rules, where read
    // would throw.
    const rulesFile = (name: string) => {
      const path = `android/app/src/main/res/xml/${name}.xml`;
      return existsSync(join(ROOT, path)) ? read(path) : null;
    };

    it('neither the cloud backup nor a device-to-device transfer takes the app data', () => {
      expect(backupProblems(manifest, rulesFile)).toEqual([]);
    });

    // Each row also brings its rules function. The last one leaves the manifest alone and removes
    // the root exclusion after the device-transfer tag, so the cloud-backup section keeps its own.
    it.each([
      [
        'backups allowed',
        (m: string) => m.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
        rulesFile,
        'backups are allowed',
      ],
      [
        'no extraction rules',
        (m: string) => m.replace(/\s*android:dataExtractionRules="[^"]*"/, ''),
        rulesFile,
        'no data extraction rules (Android 12 moves the data to a new device)',
      ],
      [
        'the web view storage in a transfer',
        (m: string) => m,
        (name: string) =>
          rulesFile(name)?.replace(
            /(<device-transfer>[\s\S]*?)\s*<exclude domain="root" path="\." \/>/,
            '$1',
          ) ?? null,
        'device-transfer does not exclude root',
      ],
    ])('%s fails the check', (_case, change, rules, problem) => {
      expect(backupProblems(change(manifest), rules)).toContain(problem);
    });
  });

  it('the builds take app id, name, version, build number and site host from the synced settings', () => {
    const gradle = read('android/app/build.gradle');
    // Compared as exact text, so a change of quotes or spacing in the Gradle file also fails.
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
    // The values must still be build variables in the source; a fixed text here would no longer
    // follow the synced settings.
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
    // Counts the configurations based on the synced settings file: two are expected, and the
    // entitlements setting must appear twice as well. Adding a build configuration means adjusting
    // both numbers.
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
    // The configuration is searched as text and not executed, so even a comment that mentions
    // allowNavigation fails the test.
    const config = read('capacitor.config.ts');
    expect(config).not.toContain('allowNavigation');
    expect(config).not.toMatch(/cleartext\s*:\s*true/);
  });

  describe('settings written at sync', () => {
    const sync = (env: Record<string, string>) => {
      // Removes the KV_ variables of the machine or build server, so the result depends on the
      // variables a test passes in. The others, such as PATH, stay because node has to be found.
      const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('KV_')));
      try {
        // A non-zero exit code makes execFileSync throw. Standard error is piped so that the
        // thrown error carries the script's message, which the refusal tests read.
        const out = execFileSync('node', ['scripts/native-settings.mjs', '--dry-run'], {
          cwd: ROOT,
          env: { ...clean, ...env },
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        return JSON.parse(out) as { files: Record<string, string> };
      } catch (error) {
        // Returns the failure as a value, so a test can look at its text. Output that is not valid
        // JSON also ends up here, but that error has no stderr and gives the text "undefined".
        return { failed: String((error as { stderr?: unknown }).stderr) };
      }
    };
    const version = (JSON.parse(read('package.json')) as { version: string }).version;

    // Without KV_CHECK_USER the production host is expected, with 2 the staging host and with 3
    // the development host. The second row sets the production host too, which shows that the
    // choice follows KV_CHECK_USER and not whichever host is present.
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
      // The newline at the end pins the whole value: a host with a slash or a port after it would
      // not match.
      expect(files['android/app/native-settings.properties']).toContain(`siteHost=${host}\n`);
      // Both lines are matched as one text, so their order and the lack of a line between them are
      // part of the check. The version comes from package.json and 42 from the environment.
      expect(files['android/app/native-settings.properties']).toContain(
        `versionName=${version}\nversionCode=42\n`,
      );
      expect(files['ios/App/App/NativeSettings.xcconfig']).toContain(`KV_SITE_HOST = ${host}\n`);
      expect(files['ios/App/App/NativeSettings.xcconfig']).toContain(
        `MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = 42\n`,
      );
    });

    // Covers a missing host, a full URL in place of a bare host name, the build number 0, and a
    // Firebase file path that leads nowhere.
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
      // If the script accepted the settings, there would be no failed text and the expectation
      // would fail, so a lost check in the script shows up here.
      expect((sync(env) as { failed?: string }).failed).toContain(problem);
    });
  });
});
