import { Browser } from '@capacitor/browser';
import { SETTINGS } from '../services/config/settings';
import { openSystemBrowser } from './system-browser';

/** Opens the app's page in the platform's store; nothing on other platforms or without an id. */
export async function openStorePage(platform: string): Promise<boolean> {
  const url =
    platform === 'android' && SETTINGS.androidPackage
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(SETTINGS.androidPackage)}`
      : platform === 'ios' && SETTINGS.iosAppStoreId
        ? `https://apps.apple.com/app/id${encodeURIComponent(SETTINGS.iosAppStoreId)}`
        : '';
  if (!url) return false;
  await Browser.open({ url }).catch(() => openSystemBrowser(url));
  return true;
}
