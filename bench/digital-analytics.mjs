// Benchmark: the digital analytics chart. Prints figures only; not a test.
//
// At CPU 1x and 4x, the video analytics page, opened and left to settle, then its "Analytics"
// segment tapped and answered with 3,650 days ("Custom", ten years): the time from the reply's
// last byte to the chart's canvas on screen (two frames after it is added), and the longest task
// from the reply until then. (The artwork library has a benchmark of its own, artwork-library.mjs.)
// A chart drawn once is one sample, and one sample swings with the machine by a third either way:
// each rate takes the median of five runs, and prints every run beside it.
//
//   npx tsx bench/digital-analytics.mjs           (builds dist/local first when KV_APP_DIR is not set)
//   BENCH_RUNS=9 npx tsx bench/digital-analytics.mjs
import { appDirFor, launchBrowser, median, openPhonePage, signedInUser } from './scroll-kit.mjs';

const DAYS = 3650;
const THROTTLE = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);

const appDir = appDirFor({ fresh: true });
const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

function tenYears() {
  const end = Date.UTC(2026, 11, 30);
  return Array.from({ length: DAYS }, (_, i) => {
    const day = new Date(end - (DAYS - 1 - i) * 86_400_000);
    return { adRuns: 10 + (i % 29), impression: 80 + ((i * 7) % 211), spent: Math.round((2 + (i % 13) * 0.37) * 100) / 100, day: day.getUTCDate(), month: day.getUTCMonth() + 1 };
  });
}

const browser = await launchBrowser();

async function openPage(rate, screen, params) {
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, 101), longTasks: true });
  await page.route(/media\.kestrova\.test/, (route) => route.fulfill({ status: 404, body: '' }));
  // The moment the chart's canvas is on screen: two frames after it is added.
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const r of records) for (const node of r.addedNodes) {
        if (node instanceof HTMLCanvasElement && node.closest('#container')) {
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__chartShown = performance.now())));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${sandbox.url}/?open=${screen}&params=${encodeURIComponent(JSON.stringify(params))}`);
  return { context, page };
}

/** Waits until the page has run no task over 50 ms for a second. */
function settle(page) {
  return page.waitForFunction(
    () => performance.now() - window.__longTasks.reduce((end, t) => Math.max(end, t.at + t.ms), 0) > 1000,
    null,
    { timeout: 60_000, polling: 200 },
  );
}

const results = [];
for (const rate of THROTTLE) {
  for (let r = 0; r < RUNS; r++) {
    sandbox.reset();
    sandbox.ctx.overrides.set('secure/player/getDigitalAnalytic', {
      status: 200,
      body: { status: 'success', message: 'SUCCESS', data: tenYears() },
      times: -1,
    });
    const { context, page } = await openPage(rate, 'MpAnalyticsPage', { LunachListParmas: { id: 7001 }, videoList: { id: 3001 } });
    const video = page.locator('page-mp-analytics');
    await video.locator('.asset-card').first().waitFor({ timeout: 120_000 });
    await settle(page);
    await video.locator('ion-segment-button[value="analytics"]').click();
    await page.waitForFunction(() => window.__chartShown !== undefined, null, { timeout: 120_000 });
    await page.waitForTimeout(500);
    const chart = await page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('getDigitalAnalytic'));
      const end = reply.responseEnd;
      const tasks = window.__longTasks.filter((t) => t.at + t.ms >= end && t.at <= window.__chartShown);
      return { ms: window.__chartShown - end, longest: tasks.reduce((m, t) => Math.max(m, t.ms), 0) };
    });
    await context.close();

    results.push({ rate, chart });
  }
}
await browser.close();
await sandbox.close();

const ms = (x) => `${Math.round(x)} ms`;
const of = (rate, pick) => median(results.filter((x) => x.rate === rate).map(pick));
const runs = RUNS > 1 ? ` (median of ${RUNS})` : '';
for (const rate of THROTTLE) {
  const each = results.filter((x) => x.rate === rate).map((x) => `${Math.round(x.chart.ms)}/${Math.round(x.chart.longest)}`);
  console.log(
    `CPU ${rate}x: analytics chart, ${DAYS} days: reply to chart ${ms(of(rate, (x) => x.chart.ms))}, longest task ${ms(of(rate, (x) => x.chart.longest))}${runs}` +
      (RUNS > 1 ? `; each run, ms to chart/longest: ${each.join(', ')}` : ''),
  );
}
