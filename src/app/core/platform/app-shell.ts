import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativeShell } from './device';

/** The app process: ending it, and links that open it. */
@Injectable({ providedIn: 'root' })
export class AppShell {
  exit(): void {
    if (isNativeShell()) void App.exitApp();
    else window.close();
  }

  /** Calls back with the path of every link that opens the app, the launch link included. */
  onOpenUrl(handler: (path: string) => void): void {
    if (isNativeShell()) {
      void App.addListener('appUrlOpen', (event) => handler(pathOf(event.url)));
      void App.getLaunchUrl().then((launch) => launch?.url && handler(pathOf(launch.url)));
    } else {
      handler(location.pathname);
    }
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
