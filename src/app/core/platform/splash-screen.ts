/*
 * Hides the native splash screen, ignoring failures to hide; browsers skip the plugin.
 */
import { isNativeShell } from './device';

export async function hideSplashScreen(): Promise<void> {
  if (!isNativeShell()) return;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide().catch(() => undefined);
}
