import { Injectable, InjectionToken, inject } from '@angular/core';

/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service of the running app. */
export interface AnalyticsFacility {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * The browser build and the current native shell record nothing: the shell carries no analytics
 * plugin yet. A shell that gains one provides its own facility under `ANALYTICS_FACILITY`.
 */
export class NoAnalytics implements AnalyticsFacility {
  async logEvent(): Promise<void> {
    // Nothing to record to.
  }
}

export const ANALYTICS_FACILITY = new InjectionToken<AnalyticsFacility>('ANALYTICS_FACILITY', {
  providedIn: 'root',
  factory: () => new NoAnalytics(),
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
