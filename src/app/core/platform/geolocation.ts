import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { withTimeout } from '../services/flow/with-timeout';

/** The device's position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How long a position read may take before the screen goes on without one. */
export const POSITION_TIMEOUT_MS = 10_000;

/** A position reading as both the plugin and the browser give it. */
interface PositionReading {
  coords: { latitude: number; longitude: number };
}

interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The browser's own geolocation, read at once (the plugin's web part would load code first). */
function browserPosition(options: PositionOptions): Promise<PositionReading> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

/** The plugin, loaded with its first use inside the native shell. */
function plugin() {
  return import('@capacitor/geolocation').then((m) => m.Geolocation);
}

/**
 * The device's position: through Capacitor's geolocation plugin in the native shell, through the
 * browser's geolocation outside it, so the same road runs in a desktop browser and in the tests.
 */
@Injectable({ providedIn: 'root' })
export class Geoposition {
  /** "android", "ios" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  /**
   * Android: whether location services are on. The plugin refuses even the permission question
   * while they are off, which is how this tells. Rejects when the device cannot tell at all.
   */
  async isLocationEnabled(): Promise<boolean> {
    try {
      await (await plugin()).checkPermissions();
      return true;
    } catch (error) {
      if (/not enabled|disabled/i.test(String((error as { message?: unknown })?.message ?? error))) return false;
      throw error;
    }
  }

  /**
   * Android: asks for high-accuracy location. The native shell shows the system's own switch-on
   * prompt when the position is read with high accuracy, so the web layer only answers yes here.
   */
  async requestHighAccuracy(): Promise<boolean> {
    return true;
  }

  /** The current position with high accuracy; rejects on refusal, error or time-out. */
  async currentPosition(): Promise<DevicePosition> {
    // The plugin's own time-out starts only once permission is given; an unanswered prompt is
    // bounded here too.
    const options = { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 };
    const read: Promise<PositionReading> = Capacitor.isNativePlatform()
      ? plugin().then((geolocation) => geolocation.getCurrentPosition(options))
      : browserPosition(options);
    const position = await withTimeout(read, POSITION_TIMEOUT_MS * 3, 'No position in time');
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
