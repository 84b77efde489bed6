// Benchmark: the earlier map view paging up to 2,000 markers in headless Chromium, against the
// stand-in and the fake maps script, at CPU 1x and 4x. Each paging tick (every 3 s) brings 50
// assets; at the end it prints, per rate, the time from a page's reply to the end of the
// re-clustering (median and worst over the ticks), the tick at 2,000 markers, and the longest
// main-thread task while the map opens with its first page and while it pages.
// Prints figures only; run with `npx tsx bench/legacy-map-markers.mjs` (about four minutes).
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { appDirFor, launchBrowser } from './scroll-kit.mjs';

const MARKERS = 2000;
const THROTTLE = [1, 4];
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const appDir = appDirFor();

const { startSandbox } = await import('../sandbox/server.ts');
const { generateAssets } = await import('../sandbox/routes/discovery.ts');

const sandbox = await startSandbox({ port: 0, appDir });
// 2,100 outdoor assets at one place each, spread over greater Mumbai.
const extra = generateAssets(1, MARKERS + 100, 60_001).map((asset, i) => ({
  ...asset,
  locationTypeId: 1,
  assetLocation: [
    {
      ...asset.assetLocation[0],
      city: 'Mumbai',
      countryName: 'India',
      latitude: MUMBAI.latitude + (((i * 7919) % 1000) / 1000 - 0.5) * 0.6,
      longitude: MUMBAI.longitude + (((i * 104729) % 1000) / 1000 - 0.5) * 0.6,
    },
  ],
}));

const browser = await launchBrowser();
const lines = [];
try {
  for (const rate of THROTTLE) {
    sandbox.reset();
    sandbox.ctx.db.assets.push(...extra);
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      geolocation: MUMBAI,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('isAppLaunchFirstTime', 'true');
      localStorage.setItem('isUserGuide', 'false');
      localStorage.setItem(
        'userCountryData',
        JSON.stringify({ id: 2, name: 'India', code: 'IN', currency: '₹', latitude: 20.5937, longitude: 78.9629 }),
      );
      // Clustering ends are marked on the clusterer's own events.
      window.__clustered = [];
      const hook = setInterval(() => {
        const maps = window.google?.maps;
        if (!maps?.event) return;
        clearInterval(hook);
        const trigger = maps.event.trigger;
        maps.event.trigger = function (obj, name, arg) {
          if (name === 'clusteringend') window.__clustered.push({ at: performance.now(), markers: obj.markers?.length ?? 0 });
          return trigger.call(this, obj, name, arg);
        };
      }, 5);
      // Each long task counts in the phase it started in (the observer reports it later).
      window.__phases = [{ at: 0, name: 'start' }];
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const phase = window.__phases.findLast((p) => p.at <= entry.startTime).name;
          window.__tasks.push({ at: entry.startTime, ms: entry.duration, phase });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const phase = (name) => page.evaluate((n) => void window.__phases.push({ at: performance.now(), name: n }), name);

    await page.goto(sandbox.url + '/?open=HomePage');
    await page.locator('page-home .tile', { hasText: 'Outdoor' }).click();
    const list = page.locator('page-assets-list');
    await list.locator('[data-testid="list-card"]').first().waitFor({ timeout: 60_000 });
    // The button is found before the phase starts: finding it by its accessible name walks the
    // whole list page in the page's own thread, which is the harness's work, not the app's.
    const mapView = await list.getByRole('button', { name: 'Map View' }).elementHandle();
    await phase('open');
    await mapView.click();
    await page.waitForFunction(() => document.querySelector('page-assets-map-view [data-testid="legacy-map"] .fake-marker'), null, {
      timeout: 60_000,
      polling: 100,
    });
    await phase('paging');

    const started = Date.now();
    await page.waitForFunction((n) => window.__clustered.some((c) => c.markers >= n), MARKERS, {
      timeout: 400_000,
      polling: 500,
    });
    const result = await page.evaluate(() => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('assets/mapView'))
        .map((e) => e.responseEnd);
      // Each tick: from its reply to the first re-clustering after it.
      const ticks = [];
      for (const reply of replies.slice(1)) {
        const done = window.__clustered.find((c) => c.at >= reply);
        if (done) ticks.push({ ms: done.at - reply, markers: done.markers });
      }
      return { ticks, tasks: window.__tasks };
    });
    const times = result.ticks.map((t) => t.ms).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? 0;
    const worst = times[times.length - 1] ?? 0;
    const atEnd = result.ticks.find((t) => t.markers >= MARKERS);
    const longest = (name) => {
      const over50 = result.tasks.filter((t) => t.phase === name && t.ms > 50).map((t) => t.ms);
      return over50.length ? `${Math.max(...over50).toFixed(0)} ms (${over50.length} over 50 ms)` : 'none over 50 ms';
    };
    lines.push(
      `CPU ${rate}x: ${result.ticks.length} paging ticks to ${MARKERS} markers in ${((Date.now() - started) / 1000).toFixed(0)} s;` +
        ` per tick (reply to re-clustered) median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms,` +
        ` at ${atEnd?.markers ?? '?'} markers ${atEnd ? atEnd.ms.toFixed(1) : '?'} ms;` +
        ` longest task opening ${longest('open')}, paging ${longest('paging')}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}
console.log(`earlier map view paging to ${MARKERS} markers, 50 a tick`);
for (const line of lines) console.log(line);
