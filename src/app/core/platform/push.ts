import { Injectable } from '@angular/core';
import { SETTINGS } from '../services/config/settings';
import { isNativeShell } from './device';

export interface PushHandlers {
  /** The tapped notification's extra data. */
  opened(payload: unknown): void;
  /** This installation's push id, once the service has one. */
  deviceId(id: string): void;
}

/** Push notifications: the push service's plugin in the native shell, nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class PushService {
  async start(handlers: PushHandlers): Promise<void> {
    if (!isNativeShell() || !SETTINGS.oneSignalAppId) return;
    const { default: OneSignal } = await import('onesignal-cordova-plugin');
    OneSignal.initialize(SETTINGS.oneSignalAppId);
    // Show notifications as usual while the app is in front too.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => event.getNotification().display());
    OneSignal.Notifications.addEventListener('click', (event) => handlers.opened(event.notification.additionalData));
    const id = await OneSignal.User.pushSubscription.getIdAsync().catch(() => null);
    if (id) handlers.deviceId(id);
    OneSignal.User.pushSubscription.addEventListener('change', (change) => {
      if (change.current.id) handlers.deviceId(change.current.id);
    });
  }
}
