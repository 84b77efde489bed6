import { isNativeShell } from './device';

/** Default style (dark content), not over the web view. No status bar to style in a browser. */
export async function setDefaultStatusBar(): Promise<void> {
  if (!isNativeShell()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  await StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
}
