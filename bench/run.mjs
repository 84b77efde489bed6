// Benchmarks: production build size (initial bundle raw and gzip) and time from navigation to the
// first screen painted, in headless Chromium under 4x CPU throttling, median of several runs.
// Prints figures only.
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath, ensureDependencies, run } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

if (ensureDependencies() !== 0) process.exit(1);
const env = {
  KV_API_HOST_PROD: process.env.KV_API_HOST_PROD || 'api.kestrova.invalid',
  KV_SITE_HOST_PROD: process.env.KV_SITE_HOST_PROD || 'www.kestrova.invalid',
  KV_CDN_HOST: process.env.KV_CDN_HOST || 'cdn.kestrova.invalid',
};
if (run('node', ['scripts/build.mjs'], { env }) !== 0) process.exit(1);
if (run('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'ignore' }) !== 0) process.exit(1);

const dir = 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const file of initial) {
  const bytes = readFileSync(join(dir, file));
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}
const lazy = readdirSync(dir).filter((f) => f.endsWith('.js') && !initial.includes(f));
console.log(`initial bundle: ${kb(raw)} raw, ${kb(gz)} gzip (${initial.length} files; ${lazy.length} lazy chunks)`);

const { startSandbox } = await import('../sandbox/server.ts').catch(() => ({}));
if (!startSandbox) {
  console.log('first paint: run with `npx tsx bench/run.mjs` to measure');
  process.exit(0);
}
const sandbox = await startSandbox({ port: 0, appDir: 'dist/local/browser' });
const browser = await chromium.launch({
  executablePath: chromiumPath() || undefined,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Later runs: not the first launch, so the first screen is the app's usual one.
  await page.addInitScript(() => localStorage.setItem('isAppLaunchFirstTime', 'true'));
  const start = Date.now();
  await page.goto(sandbox.url + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => !!document.querySelector('ion-nav > .ion-page:not(.ion-page-invisible)'), null, {
    timeout: 30_000,
    polling: 'raf',
  });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 2000);
      }),
  );
  times.push({ screen: Date.now() - start, fcp });
  await context.close();
}
await browser.close();
await sandbox.close();
const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(
  `first screen (4x CPU throttle, median of ${RUNS}): ${median(times.map((t) => t.screen))} ms to the first screen shown, ` +
    `${Math.round(median(times.map((t) => t.fcp)))} ms first contentful paint`,
);

function kb(n) {
  return `${(n / 1024).toFixed(1)} kB`;
}
