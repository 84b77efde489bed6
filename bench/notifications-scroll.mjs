// Benchmark: the Notifications tab after paging 1,000 entries (twelve a page), scrolled from top
// to bottom and back in headless Chromium. Prints the longest main-thread task seen while
// scrolling and how many tasks took over 50 ms. Prints figures only; run with
// `npx tsx bench/notifications-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureDependencies } from '../scripts/lib.mjs';

const ENTRIES = 1000;
const USER_ID = 101;
const appDir = process.env.KV_APP_DIR ?? 'dist/local/browser';

if (ensureDependencies() !== 0) process.exit(1);
if (!existsSync(appDir) && buildLocal() !== 0) process.exit(1);

const { startSandbox } = await import('../sandbox/server.ts');

const sandbox = await startSandbox({ port: 0, appDir });
const now = Date.now();
sandbox.ctx.db.notifications = Array.from({ length: ENTRIES }, (_, i) => ({
  id: ENTRIES - i,
  receiverId: USER_ID,
  icon: `NTFC${(i % 7) + 1}`,
  message: `Notification ${ENTRIES - i}: ${i % 3 ? 'A seller answered your request for proposals.' : 'Your proposal has an update.'}`,
  createdOn: now - i * 37 * 60_000,
}));
const token = sandbox.ctx.signIn(USER_ID);
const { password: _password, ...user } = sandbox.ctx.db.users.find((u) => u.id === USER_ID);

const browser = await chromium.launch({
  executablePath: chromiumPath() || undefined,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ token, user }) => {
      localStorage.setItem('isAppLaunchFirstTime', 'true');
      localStorage.setItem('isUserGuide', 'false');
      localStorage.setItem('userCountryData', JSON.stringify({ id: 2, name: 'India', code: 'IN', currency: '₹' }));
      localStorage.setItem('accessToken', token);
      localStorage.setItem('userData', JSON.stringify({ ...user, accessToken: token, userLogId: 9101 }));
      localStorage.setItem('userLogId', '9101');
    },
    { token, user },
  );
  await page.goto(sandbox.url + '/');
  await page.locator('ion-tab-bar').getByText('Notifications', { exact: true }).click();
  const tab = page.locator('page-notifications');
  const rowSelector = 'page-notifications .notification-list .notification-row';
  const rows = page.locator(rowSelector);
  await rows.first().waitFor();

  // Page on until every entry is held: each scroll to the end asks for the next twelve.
  const started = Date.now();
  while ((await rows.count()) < ENTRIES) {
    const before = await rows.count();
    await tab.locator('ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length > n, [rowSelector, before], {
      timeout: 15_000,
    });
  }
  const loaded = await rows.count();
  console.log(
    `notifications: ${loaded} entries after ${Math.ceil(loaded / 12)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  // Scroll through the whole list and back while watching for long tasks.
  const result = await tab.locator('ion-content').evaluate(async (content) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const scroller = await content.getScrollElement();
    const frames = [];
    let last = performance.now();
    const step = 400;
    for (const direction of [1, -1]) {
      const distance = scroller.scrollHeight;
      for (let moved = 0; moved < distance; moved += step) {
        scroller.scrollTop += direction * step;
        await frame();
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    frames.sort((a, b) => a - b);
    return {
      longest: tasks.length ? Math.max(...tasks) : 0,
      over50: tasks.filter((d) => d > 50).length,
      frames: frames.length,
      p95: frames[Math.floor(frames.length * 0.95)] ?? 0,
      worstFrame: frames[frames.length - 1] ?? 0,
    };
  });
  // The browser reports only tasks over 50 ms, so "none" means every task stayed under it.
  const longest = result.over50 ? `${result.longest.toFixed(0)} ms (${result.over50} over 50 ms)` : 'none over 50 ms';
  console.log(
    `scrolling ${loaded} notifications: longest task ${longest}; ${result.frames} frames,` +
      ` p95 ${result.p95.toFixed(1)} ms, worst ${result.worstFrame.toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
