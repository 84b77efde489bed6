import { isNativeShell } from './device';

/**
 * Default style (dark content). The web view is drawn under the status and navigation bars on
 * both platforms (Android 15 and later allow nothing else, and the shell's settings ask the same of
 * iOS); every header, tab bar, footer and toast keeps clear of them through the safe-area insets.
 * No status bar to style in a browser.
 */
export async function setDefaultStatusBar(): Promise<void> {
  if (!isNativeShell()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
}
