import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, afterRenderEffect, inject, input, viewChild } from '@angular/core';
import { AnalyticsChart } from '../../services/charts/chart';
import { monthFucation } from '../../services/text/dates';
import type { AnalyticsChartState } from '../analytics-chart-state';
import { chartSeries } from '../analytics-series';

/**
 * The chart part of an analytics screen: the empty state while the latest reply held no day,
 * else the chart area "container", drawn into once it is in the view and again at every reply
 * with days. An area built anew (a tab opened again) draws nothing until its own reply.
 *
 * A screen may give its own empty state as content marked `analyticsEmpty`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-analytics-panel',
  template: `
    @if (chart().empty()) {
      <ng-content select="[analyticsEmpty]">
        <div class="empty-state">
          <img src="assets/icon/No_data.svg" alt="" width="90" height="90" />
          <h4>No Data Found</h4>
        </div>
      </ng-content>
    } @else {
      <div #area id="container" class="chart-container"></div>
    }
  `,
  styleUrl: '../../widgets/_empty-state.scss',
  styles: `
    :host { display: block; }
    .chart-container { position: relative; min-height: 320px; padding: var(--kv-chart-padding, 0); }
  `,
})
export class AnalyticsPanelComponent implements OnDestroy {
  private readonly charts = inject(AnalyticsChart);
  readonly chart = input.required<AnalyticsChartState>();
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  /** The chart area of the last render; its chart goes with it. */
  private lastArea: HTMLElement | null = null;

  constructor() {
    afterRenderEffect(() => {
      const area = this.area()?.nativeElement ?? null;
      const points = this.chart().points();
      if (this.lastArea && this.lastArea !== area) this.charts.clear(this.lastArea);
      this.lastArea = area;
      if (!area || !points) return;
      const series = chartSeries(points, (month) => monthFucation(month));
      void this.charts.chartLoad(area, series.adRuns, series.impressions, series.spent, series.labels);
    });
  }

  ngOnDestroy(): void {
    if (this.lastArea) this.charts.clear(this.lastArea);
    this.chart().forget();
  }
}
