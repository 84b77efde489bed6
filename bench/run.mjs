// Benchmarks: production build size (initial bundle raw and gzip); then start-up against a floor, an
// Ionic page that does nothing more than the toolkit needs (bench/floor/), built and measured in the
// same run; then the listing, chat, seller-list, notifications, bookings, campaign, artwork-library and
// earlier-map benchmarks. Prints figures only.
//
// Start-up: the local build and the floor are each served by a stand-in of their own (the same
// static serving, uncompressed for both) and started cold in headless Chromium, phone viewport,
// 4x CPU throttling, taking the median of BENCH_RUNS runs (default 5) with the two taking turns.
// Ratios (app ÷ floor) are what to compare across machines; absolute times swing with the load.
//
//   npm run bench                 everything
//   npm run bench -- --startup    build size and start-up only
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_SOURCES, firstScreenFiles, preloadFirstScreens } from '../scripts/first-screens.mjs';
import { buildLocal, chromiumPath, ensureDependencies, run } from '../scripts/lib.mjs';
import { CHROMIUM_ARGS, CPU_THROTTLE, PHONE, coldStart, median } from './startup.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const APP_DIR = 'dist/local/browser';
const FLOOR_DIR = 'dist/floor/browser';
const startupOnly = process.argv.includes('--startup');

if (ensureDependencies() !== 0) process.exit(1);
const env = {
  KV_API_HOST_PROD: process.env.KV_API_HOST_PROD || 'api.kestrova.invalid',
  KV_SITE_HOST_PROD: process.env.KV_SITE_HOST_PROD || 'www.kestrova.invalid',
  KV_CDN_HOST: process.env.KV_CDN_HOST || 'cdn.kestrova.invalid',
  KV_PAYMENT_TOKEN_URL: process.env.KV_PAYMENT_TOKEN_URL || 'https://tokens.payments.invalid/v1/tokens',
  KV_IP_GEOLOCATION_URL: process.env.KV_IP_GEOLOCATION_URL || 'https://ipgeo.kestrova.invalid/json',
};
if (run('node', ['scripts/build.mjs'], { env }) !== 0) process.exit(1);
if (buildLocal({ stdio: 'ignore' }) !== 0) process.exit(1);
if (run('npx', ['ng', 'build', 'floor', '--stats-json'], { stdio: 'ignore' }) !== 0) process.exit(1);
// The floor gets the same preloading of what its page starts with.
preloadFirstScreens('dist/floor', ['bench/floor/main.ts']);

// The initial bundle: the entry and everything it imports statically, what loads before any of the
// app's code runs; then the same for the first screens (the tab shell and the Search tab's root),
// all of which the page preloads.
const stats = JSON.parse(readFileSync('dist/app/stats.json', 'utf8'));
const size = (files) => {
  let raw = 0;
  let gz = 0;
  for (const file of files) {
    const bytes = readFileSync(join('dist/app/browser', file));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return `${kb(raw)} raw, ${kb(gz)} gzip (${files.length} files)`;
};
const initial = firstScreenFiles(stats, ['src/main.ts']);
const lazy = readdirSync('dist/app/browser').filter((f) => f.endsWith('.js') && !initial.includes(f));
console.log(`initial bundle: ${size(initial)}; ${lazy.length} lazy chunks`);
console.log(`with the first screens' chunks: ${size(firstScreenFiles(stats, FIRST_SCREEN_SOURCES))}`);

const { startSandbox } = await import('../sandbox/server.ts').catch(() => ({}));
if (!startSandbox) {
  console.log('start-up: run with `npx tsx bench/run.mjs` to measure');
  process.exit(0);
}

/** What is timed on each side; `first` is the screen before which the JavaScript is summed. */
const APP = {
  label: 'app',
  milestones: { first: 'page-tabs ion-tab-bar', card: 'page-home-2-0 .asset-card' },
  // A returning user: past the walkthrough and the user guide, so the tab shell is the first screen.
  storage: { isAppLaunchFirstTime: 'true', isUserGuide: 'false' },
};
const FLOOR = {
  label: 'floor',
  milestones: { first: 'page-floor ion-toolbar', card: 'page-floor ion-item' },
  storage: {},
};

const appServer = await startSandbox({ port: 0, appDir: APP_DIR });
const floorServer = await startSandbox({ port: 0, appDir: FLOOR_DIR });
const browser = await chromium.launch({ executablePath: chromiumPath() || undefined, args: CHROMIUM_ARGS });
const results = { app: [], floor: [] };
try {
  const start = (side, server) =>
    coldStart(browser, {
      url: server.url + '/',
      milestones: side.milestones,
      jsBefore: 'first',
      storage: side.storage,
    });
  // One untimed start of each first: the browser's own first navigation costs extra.
  await start(FLOOR, floorServer);
  await start(APP, appServer);
  for (let i = 0; i < RUNS; i++) {
    const pair = [
      [FLOOR, floorServer],
      [APP, appServer],
    ];
    if (i % 2) pair.reverse();
    for (const [side, server] of pair) {
      appServer.reset();
      const result = await start(side, server);
      if (!result.done)
        console.log(`${side.label} run ${i + 1}: not every milestone shown within 30 s`, result.times);
      results[side.label].push(result);
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await floorServer.close();
}

/** Median and range of one measure over the runs of one side. */
const spread = (list, pick) => {
  const xs = list.map(pick).filter((x) => Number.isFinite(x));
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) };
};
const measures = [
  ['JS decoded before the first screen', (r) => r.js.decoded, kib, 1.5],
  ['tab shell shown (floor: page shown)', (r) => r.times.first ?? NaN, ms, 1.3],
  ['first asset card of Search (floor: first item)', (r) => r.times.card ?? NaN, ms, 1.8],
];
console.log(
  `\nstart-up, ${PHONE.width}x${PHONE.height}, ${CPU_THROTTLE}x CPU throttle, median (range) of ${RUNS} cold starts each,` +
    ` both served uncompressed by the stand-in:`,
);
const width = Math.max(...measures.map((m) => m[0].length));
for (const [name, pick, unit, target] of measures) {
  const app = spread(results.app, pick);
  const floor = spread(results.floor, pick);
  const ratio = app.median / floor.median;
  const shown = (s) => `${unit(s.median)} (${unit(s.min, false)}-${unit(s.max)})`.padStart(24);
  const verdict = ratio <= target ? 'met' : 'not met';
  console.log(
    `  ${name.padEnd(width)}  app ${shown(app)}  floor ${shown(floor)}  ${ratio.toFixed(2)}x (target <= ${target}x: ${verdict})`,
  );
}
const files = (side) => median(results[side].map((r) => r.js.files));
const fcp = (side) => ms(median(results[side].map((r) => r.fcp)));
console.log(
  `  scripts before the first screen: app ${files('app')} files, floor ${files('floor')};` +
    ` first contentful paint: app ${fcp('app')}, floor ${fcp('floor')}`,
);

if (!startupOnly) {
  for (const script of [
    'bench/listing-scroll.mjs',
    'bench/chat-scroll.mjs',
    'bench/seller-scroll.mjs',
    'bench/notifications-scroll.mjs',
    'bench/booking-scroll.mjs',
    'bench/campaigns.mjs',
    'bench/digital-analytics.mjs',
    'bench/artwork-library.mjs',
    'bench/legacy-map-markers.mjs',
  ]) {
    console.log(`\n${script}:`);
    run('npx', ['tsx', script], { env: { KV_APP_DIR: APP_DIR } });
  }
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} kB`;
}

function kib(n, withUnit = true) {
  return `${Math.round(n / 1024).toLocaleString('en')}${withUnit ? ' KiB' : ''}`;
}

function ms(n, withUnit = true) {
  return Number.isFinite(n) ? `${Math.round(n).toLocaleString('en')}${withUnit ? ' ms' : ''}` : 'n/a';
}
