import { Component, ElementRef, OnDestroy, afterRenderEffect, inject, input } from '@angular/core';
import type { AnalyticsPoint } from '../../core/records/digital-launch';
import { Constant } from '../../core/services/constant';
import { chartSeries } from '../digital';

/**
 * The chart area of an analytics page: the element "container", drawn into once it is in the
 * view, again whenever a new list of days arrives, and cleared of its chart when it goes.
 */
@Component({
  selector: 'digital-chart-area',
  template: `<div id="container" class="chart-container"></div>`,
  styles: `
    :host { display: block; }
    .chart-container { position: relative; height: 320px; }
  `,
})
export class ChartAreaComponent implements OnDestroy {
  private readonly constant = inject(Constant);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The days to draw; null draws nothing. */
  readonly points = input<readonly AnalyticsPoint[] | null>(null);

  constructor() {
    afterRenderEffect(() => {
      const points = this.points();
      if (!points) return;
      const series = chartSeries(points, (month) => this.constant.monthFucation(month));
      void this.constant.chartLoad(
        'container',
        series.adRuns,
        series.impressions,
        series.spent,
        series.labels,
        this.host.nativeElement,
      );
    });
  }

  ngOnDestroy(): void {
    const canvas = this.host.nativeElement.querySelector('canvas');
    if (!canvas) return;
    // The library is loaded already when a chart was drawn.
    void import('chart.js').then(({ Chart }) => Chart.getChart(canvas)?.destroy());
  }
}
