// Benchmark: the earlier map view paging up to 2,000 markers in headless Chromium, against the
// stand-in and the fake maps script. Each paging tick (every 3 s) brings 50 assets; for each tick
// it prints nothing, and at the end the time from a page's reply to the end of the re-clustering
// (median and worst over the ticks), the tick at 2,000 markers, and the longest main-thread task.
// Prints figures only; run with `npx tsx bench/legacy-map-markers.mjs` (about two minutes).
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureDependencies } from '../scripts/lib.mjs';

const MARKERS = 2000;
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const appDir = process.env.KV_APP_DIR ?? 'dist/local/browser';

if (ensureDependencies() !== 0) process.exit(1);
if (!existsSync(appDir) && buildLocal() !== 0) process.exit(1);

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
sandbox.ctx.db.assets.push(...extra);

const browser = await chromium.launch({
  executablePath: chromiumPath() || undefined,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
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
    // Clustering begins and ends are marked on the clusterer's own events.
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
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(sandbox.url + '/?open=HomePage');
  await page.locator('page-home .tile', { hasText: 'Outdoor' }).click();
  const list = page.locator('page-assets-list');
  await list.locator('[data-testid="list-card"]').first().waitFor();
  await list.getByRole('button', { name: 'Map View' }).click();
  await page.locator('page-assets-map-view [data-testid="legacy-map"] .fake-marker').first().waitFor({ timeout: 20_000 });

  const started = Date.now();
  await page.waitForFunction((n) => window.__clustered.some((c) => c.markers >= n), MARKERS, {
    timeout: 200_000,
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
  const over50 = result.tasks.filter((d) => d > 50);
  const longest = over50.length ? `${Math.max(...over50).toFixed(0)} ms (${over50.length} over 50 ms)` : 'none over 50 ms';
  console.log(`map view: ${result.ticks.length} paging ticks to ${MARKERS} markers in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(
    `per tick (reply to re-clustered): median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms;` +
      ` at ${atEnd?.markers ?? '?'} markers ${atEnd ? atEnd.ms.toFixed(1) : '?'} ms; longest task ${longest}`,
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
