import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service of the running app. */
export interface AnalyticsFacility {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** The browser build, and a native shell built without an analytics configuration: records nothing. */
export class NoAnalytics implements AnalyticsFacility {
  async logEvent(): Promise<void> {
    // Nothing to record to.
  }
}

/** The analytics plugin as this facility uses it. */
export type FirebaseAnalyticsPluginLike = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;

/**
 * Native shell: Firebase Analytics. Its plugin is in the native project only when the platform's
 * Firebase configuration was given at `cap sync`, so its presence is what starts it.
 */
export class FirebaseAnalyticsFacility implements AnalyticsFacility {
  constructor(private readonly plugin: FirebaseAnalyticsPluginLike) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.plugin.logEvent({ name, params: presentParams(params) });
  }
}

/** Empty values are left out rather than recorded as empty. */
export function presentParams(params: AnalyticsParams): Record<string, string | number | boolean> {
  const present: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) present[key] = value;
  }
  return present;
}

export const FIREBASE_ANALYTICS_PLUGIN = 'FirebaseAnalytics';

/** The facility of this build: Firebase Analytics on a native shell that carries it, else nothing. */
export function createAnalyticsFacility(): AnalyticsFacility {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(FIREBASE_ANALYTICS_PLUGIN)) {
    return new NoAnalytics();
  }
  // Reached by name: the package's own entry would bring its web half, which needs the Firebase JS SDK.
  return new FirebaseAnalyticsFacility(registerPlugin<FirebaseAnalyticsPlugin>(FIREBASE_ANALYTICS_PLUGIN));
}

export const ANALYTICS_FACILITY = new InjectionToken<AnalyticsFacility>('ANALYTICS_FACILITY', {
  providedIn: 'root',
  factory: createAnalyticsFacility,
});

/** Event logging. A failing facility is never the caller's problem: every outcome is swallowed. */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly facility = inject(ANALYTICS_FACILITY);

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      await this.facility.logEvent(name, params);
    } catch {
      // Analytics never stops a road.
    }
  }
}
