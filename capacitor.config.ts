import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are settings of the native shells; the defaults are the store listing's.
const config: CapacitorConfig = {
  appId: process.env['KV_ANDROID_PACKAGE'] ?? 'com.kestrova.advertiser',
  appName: process.env['KV_APP_NAME'] ?? 'Kestrova',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
