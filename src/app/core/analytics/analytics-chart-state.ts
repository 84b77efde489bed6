import { inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import type { AnalyticsPoint, LaunchQuery } from '../records/campaign/digital-launch';
import { Constant } from '../services/constant';
import { LatestLoad, latestLoad } from '../services/flow/latest-load';
import { ApiService, replyDone } from '../services/http/api.service';

/** The body of an analytics load: one of the launch queries. */
export type AnalyticsBody = LaunchQuery;

/**
 * The chart of an analytics screen: its load, and what the latest successful reply gave, either
 * no day at all (`empty`, the empty state in place of the chart) or the days to draw (`points`).
 * A refused or failed load changes neither.
 */
export class AnalyticsChartState {
  private readonly api = inject(ApiService);
  private readonly constant = inject(Constant);
  /** The latest successful reply held no day. */
  readonly empty = signal(false);
  /** The days of the latest successful reply with days, while a chart area shows them. */
  readonly points = signal<readonly AnalyticsPoint[] | null>(null);
  private round = 0;
  /** The round of the request still on its way; 0 when none is. */
  private waiting = 0;

  /** `loads` may be shared with the screen's other loads, so that a newer one drops this one's reply. */
  constructor(private readonly loads: LatestLoad) {}

  /** Shows the overlay and asks for the days of `body`. */
  load(body: AnalyticsBody): void {
    const round = ++this.round;
    this.waiting = round;
    this.loads.run(
      this.api.DigitalLuanchAnaliticsAPI(body).pipe(
        finalize(() => {
          if (this.waiting === round) this.waiting = 0;
          void this.constant.LoadingHide();
        }),
      ),
      {
        next: (res) => {
          if (!replyDone('DigitalLuanchAnaliticsAPI', res) || !res.data) return;
          const days = res.data;
          this.empty.set(!days.length);
          this.points.set(days.length ? days : null);
        },
        error: (failure: unknown) => this.constant.Logout(failure),
      },
    );
    void this.constant.LoadingPresent();
  }

  /**
   * The chart area went: forget its days, and drop a reply still on its way to it, so that the
   * area built next draws only the reply to its own request.
   */
  forget(): void {
    if (this.waiting) this.loads.cancel();
    this.waiting = 0;
    this.points.set(null);
  }
}

/** The chart of the screen being made; `loads` as for `AnalyticsChartState`. */
export function analyticsChart(loads: LatestLoad = latestLoad()): AnalyticsChartState {
  return new AnalyticsChartState(loads);
}
