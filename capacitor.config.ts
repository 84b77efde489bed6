import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const env = process.env;
const root = __dirname;

/**
 * Firebase Analytics joins a platform's build only when that platform's Firebase configuration is
 * given (`KV_FIREBASE_ANDROID_CONFIG`, `KV_FIREBASE_IOS_CONFIG`: the files the Firebase console
 * hands out). Without it the plugin stays out of the native project and the app records nothing.
 * On iOS the configuration must also be part of the App target, or the plugin would stop the app
 * at launch.
 */
const ANALYTICS_PLUGIN = '@capacitor-firebase/analytics';

function analyticsConfigured(platform: 'android' | 'ios'): boolean {
  const path = platform === 'android' ? env['KV_FIREBASE_ANDROID_CONFIG'] : env['KV_FIREBASE_IOS_CONFIG'];
  if (!path || !existsSync(path)) return false;
  if (platform === 'android') return true;
  const project = join(root, 'ios/App/App.xcodeproj/project.pbxproj');
  return (
    existsSync(project) && readFileSync(project, 'utf8').includes('GoogleService-Info.plist in Resources')
  );
}

/** The app's dependencies that are Capacitor or Cordova plugins. */
function installedPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const dir = join(root, 'node_modules', name);
    if (existsSync(join(dir, 'plugin.xml'))) return true;
    try {
      return 'capacitor' in (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as object);
    } catch {
      return false;
    }
  });
}

function pluginsFor(platform: 'android' | 'ios'): string[] {
  const names = installedPlugins();
  return analyticsConfigured(platform) ? names : names.filter((name) => name !== ANALYTICS_PLUGIN);
}

// App id and name are settings of the native shells; the defaults are the store listing's.
const config: CapacitorConfig = {
  appId: env['KV_ANDROID_PACKAGE'] || 'com.kestrova.advertiser',
  appName: env['KV_APP_NAME'] || 'Kestrova',
  webDir: 'dist/app/browser',
  android: { includePlugins: pluginsFor('android') },
  ios: { includePlugins: pluginsFor('ios') },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Edge to edge on both platforms: the web view runs under the status and navigation bars and
    // learns their sizes as the CSS safe-area insets (`env(safe-area-inset-*)`, on Android also
    // `--safe-area-inset-*`), which the screens keep clear of. The page asks for `viewport-fit=cover`.
    // Dark bar content, for the app's light screens.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // The status bar plugin styles the same bar: over the web view (Android 15 and later allow
    // nothing else), in the same style.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
