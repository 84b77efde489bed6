// Benchmark: the digital analytics chart and the artwork library. Prints figures only; not a test.
//
// 1. A 3,650-day ("Custom") analytics reply on the video analytics page, at 4x CPU throttling:
//    the time from the reply's last byte to the chart's canvas on screen (two frames after it is
//    added), and the longest task from the reply until then.
// 2. The artwork library paged to 50 pages (500 cards) by scrolling: the longest task while it
//    scrolls and appends.
//
//   npx tsx bench/digital-analytics.mjs           (builds dist/local first when KV_APP_DIR is not set)
//   BENCH_RUNS=5 npx tsx bench/digital-analytics.mjs
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath, ensureDependencies, run } from '../scripts/lib.mjs';

const DAYS = 3650;
const PAGES = 50;
const THROTTLE = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 1) || 1);

if (ensureDependencies() !== 0) process.exit(1);
let appDir = process.env.KV_APP_DIR;
if (!appDir) {
  appDir = 'dist/local/browser';
  if (run('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'ignore' }) !== 0) process.exit(1);
}
if (!existsSync(appDir)) {
  console.error(`no built app in ${appDir}`);
  process.exit(1);
}

const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

function tenYears() {
  const end = Date.UTC(2026, 11, 30);
  return Array.from({ length: DAYS }, (_, i) => {
    const day = new Date(end - (DAYS - 1 - i) * 86_400_000);
    return { adRuns: 10 + (i % 29), impression: 80 + ((i * 7) % 211), spent: Math.round((2 + (i % 13) * 0.37) * 100) / 100, day: day.getUTCDate(), month: day.getUTCMonth() + 1 };
  });
}

function library() {
  return Array.from({ length: PAGES * 10 }, (_, i) => ({
    id: 20_000 + i,
    videoTitle: `Artwork video ${i + 1}`,
    url: `https://media.kestrova.test/artwork/${20_000 + i}.webm`,
    thumbnailName: i % 4 ? '' : `https://media.kestrova.test/artwork/${20_000 + i}.png`,
    duration: [5, 65, 3725][i % 3],
    archive: false,
    userId: 101,
    inUse: false,
  }));
}

const browser = await chromium.launch({
  executablePath: chromiumPath() || undefined,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function openPage(screen, params) {
  const token = sandbox.ctx.signIn(101);
  const { password: _p, ...user } = sandbox.ctx.db.users.find((u) => u.id === 101);
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/media\.kestrova\.test/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.addInitScript(
    ({ token, user }) => {
      localStorage.setItem('isAppLaunchFirstTime', 'true');
      localStorage.setItem('isUserGuide', 'false');
      localStorage.setItem('userCountryData', JSON.stringify({ id: 1, name: 'India', code: 'IN', currency: '₹' }));
      localStorage.setItem('accessToken', token);
      localStorage.setItem('userData', JSON.stringify({ ...user, accessToken: token, userLogId: 9101 }));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration, phase: window.__phase ?? 'start' });
      }).observe({ type: 'longtask', buffered: true });
      // The moment the chart's canvas is on screen: two frames after it is added.
      new MutationObserver((records) => {
        for (const r of records) for (const node of r.addedNodes) {
          if (node instanceof HTMLCanvasElement && node.closest('#container')) {
            requestAnimationFrame(() => requestAnimationFrame(() => (window.__chartShown = performance.now())));
          }
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { token, user },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`${sandbox.url}/?open=${screen}&params=${encodeURIComponent(JSON.stringify(params))}`);
  return { context, page };
}

const chart = [];
const scroll = [];
for (let r = 0; r < RUNS; r++) {
  sandbox.reset();
  sandbox.ctx.overrides.set('secure/player/getDigitalAnalytic', {
    status: 200,
    body: { status: 'success', message: 'SUCCESS', data: tenYears() },
    times: -1,
  });
  const { context, page } = await openPage('MpVideoAnalyticsDetailPage', { LunachListParmas: { id: 7001 }, videoList: { id: 3001 } });
  await page.waitForFunction(() => window.__chartShown !== undefined, null, { timeout: 120_000 });
  await page.waitForTimeout(500);
  chart.push(
    await page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('getDigitalAnalytic'));
      const end = reply.responseEnd;
      const tasks = window.__longTasks.filter((t) => t.at + t.ms >= end && t.at <= window.__chartShown);
      return { ms: window.__chartShown - end, longest: tasks.reduce((m, t) => Math.max(m, t.ms), 0) };
    }),
  );
  await context.close();

  sandbox.reset();
  sandbox.ctx.db.digitalVideos = library();
  const lib = await openPage('ArtworkPage', { selectedIndex: 'videos' });
  const cards = lib.page.locator('page-artwork .video-card');
  await cards.nth(9).waitFor();
  await lib.page.waitForTimeout(800);
  await lib.page.evaluate(() => (window.__phase = 'scroll'));
  const content = lib.page.locator('page-artwork ion-content');
  for (let i = 0; i < 400 && (await cards.count()) < PAGES * 10; i++) {
    await content.evaluate((el) => el.scrollToBottom(0));
    await lib.page.waitForTimeout(120);
  }
  await lib.page.evaluate(() => (window.__phase = 'end'));
  const shown = await cards.count();
  const longest = await lib.page.evaluate(() =>
    window.__longTasks.filter((t) => t.phase === 'scroll').reduce((m, t) => Math.max(m, t.ms), 0),
  );
  scroll.push({ shown, longest });
  await lib.context.close();
}
await browser.close();
await sandbox.close();

const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${Math.round(x)} ms`;
console.log(`analytics chart, ${DAYS} days, CPU ${THROTTLE}x: reply to chart ${ms(median(chart.map((c) => c.ms)))}, longest task ${ms(median(chart.map((c) => c.longest)))}` + (RUNS > 1 ? ` (median of ${RUNS})` : ''));
console.log(`artwork library to ${median(scroll.map((s) => s.shown))} cards (${PAGES} pages), CPU ${THROTTLE}x: longest task while scrolling ${ms(median(scroll.map((s) => s.longest)))}` + (RUNS > 1 ? ` (median of ${RUNS})` : ''));
