/*
 * Tests the analytics chart at two levels. The first group treats the result of `buildChartConfig`
 * as plain data and calls its axis and tooltip callbacks by hand, so nothing is drawn. The second
 * group runs `AnalyticsChart` against real elements with `getContext` stubbed to null, so it
 * proves which element holds a canvas and not what the canvas shows.
 */
import { TestBed } from '@angular/core/testing';
import type { ChartConfiguration } from 'chart.js';
import { AnalyticsChart, buildChartConfig, ChartInput, LARGE_SERIES, labelStep, resolveChartHost } from './chart';

/**
 * Day numbers run on past 31 and the month stays "Jan": these tests depend on the number of
 * categories and their line break, not on real dates.
 */
function days(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${i + 1}<br>${'Jan'}`);
}

/**
 * `fields` is spread last, so an override wins over the defaults. The day count of the chart comes
 * from `categories`; a test that overrides only the figures must give `count` of them to keep both
 * in step.
 */
function input(count: number, fields: Partial<ChartInput> = {}): ChartInput {
  const zeros = Array.from({ length: count }, () => 0);
  return {
    adRuns: zeros,
    impressions: zeros,
    spent: zeros,
    categories: days(count),
    rangeLabel: 'Today',
    from: new Date(2024, 0, 1).getTime(),
    to: new Date(2024, 0, 1).getTime(),
    ...fields,
  };
}

/** Which category indexes carry a label. */
function labelledIndexes(config: ChartConfiguration<'line'>): number[] {
  // The cast cuts the callback down to the two arguments passed here, since the library's own type
  // also asks for a scale as `this` and a tick list.
  const ticks = config.options?.scales?.['x']?.ticks as {
    callback: (value: number, index: number) => unknown;
  };
  const count = (config.data.labels ?? []).length;
  // Value and index are the same number because the days are the x values 0 to n - 1. An
  // unlabelled day gives an empty string, a labelled one its list of lines.
  return Array.from({ length: count }, (_, i) => i).filter((i) => ticks.callback.call(null, i, i) !== '');
}

describe('analytics chart options', () => {
  // The step is a fifth of the count, rounded down but at least 1: 3 days give 0, raised to 1; 7
  // give 1; 10 give 2; 30 give 6.
  it.each([
    [3, 1],
    [4, 1],
    [5, 1],
    [7, 1],
    [10, 2],
    [30, 6],
  ])('%s days put a label on every %s. category', (count, step) => {
    expect(labelStep(count)).toBe(step);
  });

  it('labels every day of a week, every sixth of thirty days, and every day of three', () => {
    expect(labelledIndexes(buildChartConfig(input(7)))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // With a step of 6 the last label falls on 24, as the next multiple, 30, is past the last
    // index, 29.
    expect(labelledIndexes(buildChartConfig(input(30)))).toEqual([0, 6, 12, 18, 24]);
    expect(labelledIndexes(buildChartConfig(input(3)))).toEqual([0, 1, 2]);
  });

  it('writes each category as stacked lines, day over month', () => {
    // One category uses the tag and the other a newline, so both separators are covered.
    const config = buildChartConfig(input(2, { categories: ['5<br>Jan', '6\nJan'] }));
    expect(config.data.labels).toEqual([
      ['5', 'Jan'],
      ['6', 'Jan'],
    ]);
  });

  it('titles the preset over "Campaign Analytics", with the end date first in the subtitle', () => {
    // Month indexes count from 0, so 2 is March.
    const config = buildChartConfig(
      input(7, {
        rangeLabel: 'Last 7 days',
        from: new Date(2024, 2, 1).getTime(),
        to: new Date(2024, 2, 8).getTime(),
      }),
    );
    expect(config.options?.plugins?.title?.text).toEqual(['Last 7 days', 'Campaign Analytics']);
    expect(config.options?.plugins?.subtitle?.text).toBe('Dt.Mar 08,2024-Mar 01,2024');
  });

  it('draws the three series in order, by colour, without point markers', () => {
    // Each series gets figures of its own, so swapping two of them in the configuration would fail
    // the comparison.
    const config = buildChartConfig(input(2, { adRuns: [1, 2], impressions: [30, 40], spent: [5, 6] }));
    expect(
      config.data.datasets.map((set) => [
        set.label,
        set.borderColor,
        set.data,
        (set as { pointRadius?: number }).pointRadius,
      ]),
    ).toEqual([
      ['Adruns', '#F8A53F', [{ x: 0, y: 1 }, { x: 1, y: 2 }], 0],
      ['impression', '#25C06F', [{ x: 0, y: 30 }, { x: 1, y: 40 }], 0],
      ['spent', '#3C8FF5', [{ x: 0, y: 5 }, { x: 1, y: 6 }], 0],
    ]);
  });

  it('hands the days over as ready points, which the library thins out on a long series by picking some of them', () => {
    const options = buildChartConfig(input(3650)).options;
    // With parsing off the library takes the data as it stands, so it must already be x/y points;
    // `normalized` promises that x is sorted and unique. Decimation works only on such unparsed
    // data over a linear or time axis, so these options belong together.
    expect([options?.parsing, options?.normalized]).toEqual([false, true]);
    expect(options?.plugins?.decimation).toEqual({ enabled: true, algorithm: 'lttb' });
    expect(options?.scales?.['x']).toEqual(expect.objectContaining({ type: 'linear', min: 0, max: 3649 }));
  });

  // The rows on either side of `LARGE_SERIES` pin the boundary: 99 days leave `animation`
  // undefined, which keeps the library's default, and 100 switch it off.
  it.each([
    [7, undefined],
    [LARGE_SERIES - 1, undefined],
    [LARGE_SERIES, false],
    [3650, false],
  ])('%s days animate: %s', (count, animation) => {
    expect(buildChartConfig(input(count)).options?.animation).toBe(animation);
  });

  it('puts a tick, and so a grid line, on every day of a short series, and on the labelled days of a long one', () => {
    const ticksOf = (count: number) => {
      // A bare object can stand for the scale because `afterBuildTicks` does nothing but assign
      // its `ticks`.
      const axis = { ticks: [] as { value: number }[] };
      const x = buildChartConfig(input(count)).options?.scales?.['x'] as { afterBuildTicks: (a: unknown) => void };
      x.afterBuildTicks(axis);
      return axis.ticks.map((t) => t.value);
    };
    expect(ticksOf(3)).toEqual([0, 1, 2]);
    expect(ticksOf(30)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // At 100 days the step is 20, giving ticks on 0, 20, 40, 60 and 80.
    expect(ticksOf(LARGE_SERIES)).toHaveLength(5);
    expect(ticksOf(3650)).toEqual([0, 730, 1460, 2190, 2920]);
  });

  it('titles a touched point with its day and month, as the category axis did', () => {
    const config = buildChartConfig(input(2, { categories: ['5<br>Jan', '6<br>Jan'] }));
    // The callback reads only `parsed.x` of the first item, so the cast lets a minimal item do.
    const title = config.options?.plugins?.tooltip?.callbacks?.title as (items: { parsed: { x: number } }[]) => unknown;
    expect(title([{ parsed: { x: 1 } }])).toBe('6,Jan');
  });

  it('hides the value axis labels and keeps 8 ticks; one tooltip for all series', () => {
    const options = buildChartConfig(input(3)).options;
    const y = options?.scales?.['y'] as {
      ticks: { display: boolean; count: number };
      title: { display: boolean };
    };
    expect(y.ticks).toEqual({ display: false, count: 8, callback: expect.any(Function) });
    expect(y.title.display).toBe(false);
    expect(options?.plugins?.tooltip).toEqual(expect.objectContaining({ mode: 'index', intersect: false }));
  });
});

describe('chart host', () => {
  // Test files share one document in a test worker: two elements with one id left in it would
  // make a later file's query for that id miss its own element.
  afterEach(() => document.body.replaceChildren());

  // Both pages hold the same id, and `lower` is appended first, so a search of the whole document
  // would meet the wrong page's element first.
  function twoPages(): { lower: HTMLElement; upper: HTMLElement } {
    document.body.innerHTML = '';
    const page = () => {
      const element = document.createElement('div');
      element.innerHTML = '<div id="container"><p>old</p></div>';
      document.body.appendChild(element);
      return element;
    };
    return { lower: page(), upper: page() };
  }

  it('finds the id inside the calling page, not the first match of the document', () => {
    const { upper } = twoPages();
    expect(resolveChartHost('container', upper)).toBe(upper.firstElementChild);
    // Without a root the id is ambiguous here, and the answer is null instead of a guess.
    expect(resolveChartHost('container')).toBeNull();
  });

  it('draws into the calling page only, in place of what its element showed', async () => {
    const { lower, upper } = twoPages();
    // Chart.js logs an error when it gets no 2D context, which the stub below brings about on
    // purpose.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const chart = TestBed.inject(AnalyticsChart);
    await chart.chartLoad('container', [1], [2], [3], ['1<br>Jan'], upper);
    // The second draw finds the canvas of the first and reuses it, so the element still has one
    // child.
    await chart.chartLoad('container', [1], [2], [3], ['1<br>Jan'], upper);
    expect(upper.firstElementChild?.children).toHaveLength(1);
    expect(upper.firstElementChild?.firstElementChild?.tagName).toBe('CANVAS');

    expect(lower.firstElementChild?.innerHTML).toBe('<p>old</p>');
    error.mockRestore();
    vi.restoreAllMocks();
  });

  it('a clear takes the chart away, also one still on its way, and a draw into an element gone lands nowhere', async () => {
    const { upper, lower } = twoPages();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const chart = TestBed.inject(AnalyticsChart);
    const area = upper.firstElementChild as HTMLElement;
    await chart.chartLoad(area, [1], [2], [3], ['1<br>Jan']);
    chart.clear(area);
    expect(area.querySelector('canvas')).toBeNull();
    // `chartLoad` takes its generation number before its first await, so the clear that follows
    // raises the number while the draw is waiting. On resuming, the draw sees the mismatch and
    // returns before it creates a canvas.
    const late = chart.chartLoad(area, [1], [2], [3], ['1<br>Jan']);
    chart.clear(area);
    await late;
    expect(area.querySelector('canvas')).toBeNull();
    const gone = lower.firstElementChild as HTMLElement;
    // The element is passed directly and so still resolves, but `isConnected` is false by the time
    // the draw would land.
    gone.remove();
    await chart.chartLoad(gone, [1], [2], [3], ['1<br>Jan']);
    expect(gone.querySelector('canvas')).toBeNull();
    error.mockRestore();
    vi.restoreAllMocks();
  });
});
