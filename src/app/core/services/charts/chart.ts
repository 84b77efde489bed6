import { Injectable, inject } from '@angular/core';
import type { ChartConfiguration, ChartDataset, Plugin, Point, Scale } from 'chart.js';
import { dateConvertFormate } from '../text/dates';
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

/** From this many days on, a chart is drawn at once, without the entry animation. */
export const LARGE_SERIES = 100;

/**
 * The days that carry a tick, and so a grid line: every day of a short series (only every
 * `labelStep`-th has a label), and on a long one, where a line a day would grey the whole chart,
 * only the labelled days.
 */
export function tickedDays(count: number): number[] {
  const step = count < LARGE_SERIES ? 1 : labelStep(count);
  const days: number[] = [];
  for (let day = 0; day < count; day += step) days.push(day);
  return days;
}

/** A category's lines; the chart draws a list of texts as stacked lines. */
export function categoryLines(category: string): string[] {
  return String(category).split(/<br\s*\/?>|\n/i);
}

/**
 * The chart's whole configuration, with nothing drawn. The days are the x values 0 to n - 1 of a
 * linear axis, so that the library can thin out a long series to about one point a pixel
 * (keeping points of the reply, largest-triangle order) without reading the values again.
 */
export function buildChartConfig(input: ChartInput): ChartConfiguration<'line', Point[]> {
  const labels = input.categories.map(categoryLines);
  const count = labels.length;
  const step = labelStep(count);
  const values = [input.adRuns, input.impressions, input.spent];
  const datasets: ChartDataset<'line', Point[]>[] = CHART_SERIES.map((series, i) => ({
    label: series.name,
    data: dayPoints(values[i] ?? []),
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
      parsing: false,
      normalized: true,
      animation: count >= LARGE_SERIES ? false : undefined,
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          type: 'linear',
          min: 0,
          max: Math.max(count - 1, 1),
          afterBuildTicks: (axis: Scale) => {
            axis.ticks = tickedDays(count).map((value) => ({ value }));
          },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            callback: (value) => {
              const day = Number(value);
              return day % step === 0 ? (labels[day] ?? '') : '';
            },
          },
        },
        y: {
          beginAtZero: true,
          title: { display: false },
          // The labels are not shown: none is written (which would also set up number formatting).
          ticks: { display: false, count: 8, callback: () => '' },
        },
      },
      plugins: {
        decimation: { enabled: true, algorithm: 'lttb' },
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
        tooltip: {
          mode: 'index',
          intersect: false,
          // The day as the category axis wrote it: its lines joined by a comma ("18,Dec").
          callbacks: { title: (items) => (labels[items[0]?.parsed.x ?? -1] ?? []).join(',') },
        },
      },
    },
    plugins: [crosshair, noData],
  };
}

/** One point a day: x the day's place in the reply, y its figure. */
function dayPoints(values: readonly number[]): Point[] {
  return values.map((y, x) => ({ x, y }));
}

/** Each series' marker picture, loaded once and shared by every chart. */
const markerPictures = new Map<string, HTMLImageElement>();

function markerPicture(src: string): HTMLImageElement | 'circle' {
  if (typeof Image === 'undefined') return 'circle';
  let picture = markerPictures.get(src);
  if (!picture) {
    picture = new Image(20, 20);
    picture.src = src;
    markerPictures.set(src, picture);
  }
  return picture;
}

/** A vertical line through the touched category. */
const crosshair: Plugin<'line'> = {
  id: 'crosshair',
  afterDatasetsDraw(chart) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    if (!active[0]) return;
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
  return all.length === 1 ? all[0]! : null;
}

type ChartLibrary = typeof import('./chart-library');

let library: Promise<ChartLibrary> | null = null;
let loaded: ChartLibrary | null = null;
let readying = false;
/** A chart was drawn: the library has had its first run. */
let drawnOnce = false;

/** The chart library, loaded once, on the first call: it stays out of the start-up bundle. */
function loadChartLibrary(): Promise<ChartLibrary> {
  library ??= import('./chart-library').then(
    (module) => (loaded = module),
    (failure: unknown) => {
      library = null;
      throw failure;
    },
  );
  return library;
}

/**
 * Loads the chart library and, once the page is idle, runs it once on a throwaway canvas: a
 * library's first run on a page is several times slower than the next, so the first chart the
 * user asks for does not pay for it. Every screen that can show the chart calls this when it
 * shows; only the first call does anything.
 */
export function readyChart(): void {
  if (readying) return;
  readying = true;
  loadChartLibrary().then(
    ({ Chart }) => whenIdle(() => warmUp(Chart)),
    () => (readying = false),
  );
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

function warmUp(Chart: ChartLibrary['Chart']): void {
  if (drawnOnce) return;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 160;
  // Without a 2D context there is nothing to draw with, nor to ready.
  if (!canvas.getContext('2d')) return;
  const days = [1, 2, 3, 4, 5, 6];
  const config = buildChartConfig({
    adRuns: days,
    impressions: days,
    spent: days,
    categories: days.map((day) => `${day}<br>Jan`),
    rangeLabel: '',
    from: 0,
    to: 0,
  });
  config.options = { ...config.options, responsive: false, animation: false };
  new Chart(canvas, config).destroy();
}

/** Draws the day-by-day analytics chart of a digital launch. */
@Injectable({ providedIn: 'root' })
export class AnalyticsChart {
  private readonly state = inject(SharedState);
  /** Latest call per element, so that a slow earlier draw does not land over a later one. */
  private readonly generations = new WeakMap<HTMLElement, number>();

  /** Draws a new chart of these days into the element, in place of what it showed before. */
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
    const generation = this.nextGeneration(host);
    const config = buildChartConfig({
      adRuns,
      impressions,
      spent,
      categories,
      rangeLabel: this.state.DATE_FILTER_FLAGE(),
      from: this.state.DATE_FILTER_FROM_DATE(),
      to: this.state.DATE_FILTER_CURRENT_DATE(),
    });
    const { Chart } = await loadChartLibrary();
    // Drawn in a task of its own, apart from the reply and the render that brought the days.
    await new Promise((resolve) => setTimeout(resolve));
    // A later draw or clear of the element, or the element gone from the page, wins.
    if (this.generations.get(host) !== generation || !host.isConnected) return;
    const canvas = canvasIn(host);
    Chart.getChart(canvas)?.destroy();
    drawnOnce = true;
    new Chart(canvas, config);
  }

  /** Takes the chart out of the element, and any draw into it still on its way. */
  clear(host: HTMLElement): void {
    this.nextGeneration(host);
    const canvas = chartCanvas(host);
    if (!canvas) return;
    // A canvas with a chart on it means the library is loaded.
    loaded?.Chart.getChart(canvas)?.destroy();
    if (canvas !== host) canvas.remove();
  }

  private nextGeneration(host: HTMLElement): number {
    const generation = (this.generations.get(host) ?? 0) + 1;
    this.generations.set(host, generation);
    return generation;
  }
}

function chartCanvas(host: HTMLElement): HTMLCanvasElement | null {
  if (host instanceof HTMLCanvasElement) return host;
  return host.querySelector<HTMLCanvasElement>(':scope > canvas.analytics-chart');
}

function canvasIn(host: HTMLElement): HTMLCanvasElement {
  const existing = chartCanvas(host);
  if (existing) return existing;
  const canvas = document.createElement('canvas');
  canvas.className = 'analytics-chart';
  host.replaceChildren(canvas);
  return canvas;
}
