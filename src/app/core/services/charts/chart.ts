import { Injectable, inject } from '@angular/core';
import type { ChartConfiguration, ChartDataset, Plugin } from 'chart.js';
import { dateConvertFormate } from '../text/formatters';
import { SharedState } from '../state/shared-state';

/** The three series of the analytics chart, in drawing order. */
export const CHART_SERIES = [
  { name: 'Adruns', colour: '#F8A53F', marker: 'assets/icon/charts/adruns.svg' },
  { name: 'impression', colour: '#25C06F', marker: 'assets/icon/charts/impressions.svg' },
  { name: 'spent', colour: '#3C8FF5', marker: 'assets/icon/charts/spent.svg' },
] as const;

export interface ChartInput {
  adRuns: number[];
  impressions: number[];
  spent: number[];
  /** One per day: the day of the month, a line break ("\n" or "<br>") and the month label. */
  categories: string[];
  /** The preset label of the date range. */
  rangeLabel: string;
  /** Start and end of the date range, epoch milliseconds. */
  from: number;
  to: number;
}

/** Every n-th category carries a label, n = count / 5 rounded down; below 5 days, every one. */
export function labelStep(count: number): number {
  return Math.max(1, Math.floor(count / 5));
}

/** A category's lines; the chart draws a list of texts as stacked lines. */
export function categoryLines(category: string): string[] {
  return String(category).split(/<br\s*\/?>|\n/i);
}

/** The chart's whole configuration, with nothing drawn. */
export function buildChartConfig(input: ChartInput): ChartConfiguration<'line'> {
  const labels = input.categories.map(categoryLines);
  const step = labelStep(labels.length);
  const values = [input.adRuns, input.impressions, input.spent];
  const datasets: ChartDataset<'line'>[] = CHART_SERIES.map((series, i) => ({
    label: series.name,
    data: values[i] ?? [],
    borderColor: series.colour,
    backgroundColor: series.colour,
    tension: 0.4,
    cubicInterpolationMode: 'monotone',
    fill: false,
    // No markers on the lines; the series picture marks a touched point.
    pointRadius: 0,
    pointHoverRadius: 10,
    pointStyle: markerPicture(series.marker),
  }));
  return {
    type: 'line',
    data: { labels, datasets },
    options: {
      responsive: true,
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          type: 'category',
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            callback: (_value, index) => (index % step === 0 ? labels[index] : ''),
          },
        },
        y: {
          beginAtZero: true,
          title: { display: false },
          ticks: { display: false, count: 8 },
        },
      },
      plugins: {
        title: { display: true, text: [input.rangeLabel, 'Campaign Analytics'] },
        subtitle: {
          display: true,
          text:
            'Dt.' +
            dateConvertFormate(input.to, 'MMM dd,yyyy') +
            '-' +
            dateConvertFormate(input.from, 'MMM dd,yyyy'),
        },
        legend: { display: true },
        tooltip: { mode: 'index', intersect: false },
      },
    },
    plugins: [crosshair, noData],
  };
}

function markerPicture(src: string): HTMLImageElement | 'circle' {
  if (typeof Image === 'undefined') return 'circle';
  const picture = new Image(20, 20);
  picture.src = src;
  return picture;
}

/** A vertical line through the touched category. */
const crosshair: Plugin<'line'> = {
  id: 'crosshair',
  afterDatasetsDraw(chart) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    if (active.length === 0) return;
    const { ctx, chartArea } = chart;
    const x = active[0].element.x;
    ctx.save();
    ctx.strokeStyle = '#9e9e9e';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x, chartArea.top);
    ctx.lineTo(x, chartArea.bottom);
    ctx.stroke();
    ctx.restore();
  },
};

export const NO_DATA_TEXT = 'No Data found';

/** "No Data found" when no series has a point. */
const noData: Plugin<'line'> = {
  id: 'noData',
  afterDraw(chart) {
    if (chart.data.datasets.some((set) => set.data.length > 0)) return;
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.font = 'bold 15px sans-serif';
    ctx.fillStyle = '#303030';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(
      NO_DATA_TEXT,
      (chartArea.left + chartArea.right) / 2,
      (chartArea.top + chartArea.bottom) / 2,
    );
    ctx.restore();
  },
};

/**
 * The element to draw into: the element itself, or the element with that id inside `root` (the
 * calling page's own element, so a page lower in the stack with the same id is never drawn on).
 * Without a root an id is looked up in the document only when exactly one element carries it.
 */
export function resolveChartHost(target: HTMLElement | string, root?: ParentNode | null): HTMLElement | null {
  if (typeof target !== 'string') return target;
  const withId = (scope: ParentNode) =>
    Array.from(scope.querySelectorAll<HTMLElement>('[id]')).filter((element) => element.id === target);
  if (root) return withId(root)[0] ?? null;
  const all = withId(document);
  return all.length === 1 ? all[0] : null;
}

/** Draws the day-by-day analytics chart of a digital launch. */
@Injectable({ providedIn: 'root' })
export class AnalyticsChart {
  private readonly state = inject(SharedState);
  /** Latest call per element, so that a slow earlier draw does not land over a later one. */
  private readonly generations = new WeakMap<HTMLElement, number>();

  /**
   * Draws a new chart into the element, in place of what it showed before. The chart library is
   * loaded on the first call, so it stays out of the start-up bundle.
   */
  async chartLoad(
    target: HTMLElement | string,
    adRuns: number[],
    impressions: number[],
    spent: number[],
    categories: string[],
    root?: ParentNode | null,
  ): Promise<void> {
    const host = resolveChartHost(target, root);
    if (!host) {
      console.warn('chartLoad: no single element to draw into');
      return;
    }
    const generation = (this.generations.get(host) ?? 0) + 1;
    this.generations.set(host, generation);
    const config = buildChartConfig({
      adRuns,
      impressions,
      spent,
      categories,
      rangeLabel: this.state.DATE_FILTER_FLAGE(),
      from: this.state.DATE_FILTER_FROM_DATE(),
      to: this.state.DATE_FILTER_CURRENT_DATE(),
    });
    const chartJs = await import('chart.js');
    if (this.generations.get(host) !== generation) return;
    chartJs.Chart.register(...chartJs.registerables);
    const canvas = canvasIn(host);
    chartJs.Chart.getChart(canvas)?.destroy();
    new chartJs.Chart(canvas, config);
  }
}

function canvasIn(host: HTMLElement): HTMLCanvasElement {
  if (host instanceof HTMLCanvasElement) return host;
  const existing = host.querySelector<HTMLCanvasElement>(':scope > canvas.analytics-chart');
  if (existing) return existing;
  const canvas = document.createElement('canvas');
  canvas.className = 'analytics-chart';
  host.replaceChildren(canvas);
  return canvas;
}
