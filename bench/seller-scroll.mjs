// Benchmark: the seller list after 50 pages of 10 (500 cards), scrolled from top to bottom and
// back in headless Chromium. Prints the longest main-thread task seen while scrolling and how many
// tasks took over 50 ms. Prints figures only; run with `npx tsx bench/seller-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureDependencies } from '../scripts/lib.mjs';

const CARDS = 500;
const PAGE = 10;
const appDir = process.env.KV_APP_DIR ?? 'dist/local/browser';

if (ensureDependencies() !== 0) process.exit(1);
if (!existsSync(appDir) && buildLocal() !== 0) process.exit(1);

const { startSandbox } = await import('../sandbox/server.ts');
const { generateSellers } = await import('../sandbox/routes/sellers.ts');

const sandbox = await startSandbox({ port: 0, appDir });
// Enough outdoor agencies for 50 full pages, after the seeded ones.
sandbox.ctx.db.sellers.push(...generateSellers('OUTDOOR', 'Outdoor', CARDS, 20_001));

const browser = await chromium.launch({
  executablePath: chromiumPath() || undefined,
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('isAppLaunchFirstTime', 'true');
    localStorage.setItem('isUserGuide', 'false');
    localStorage.setItem('userCountryData', JSON.stringify({ id: 1, name: 'India', code: 'IN', currency: '₹' }));
  });
  // The user's road: Search tab, Outdoor, the listing's "Find out the Pro Mediaseller" card.
  await page.goto(sandbox.url + '/');
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  await page.locator('page-asset-listing-2-0 .promo-card').first().click();
  const list = page.locator('page-similar-mediaseller-list');
  const cards = list.locator('.seller-card');
  await cards.first().waitFor();

  // Page on until the list holds 500 cards: each scroll to the end asks for the next 10.
  const started = Date.now();
  while ((await cards.count()) < CARDS) {
    const before = await cards.count();
    await list.locator('ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(selector).length > n,
      ['page-similar-mediaseller-list .seller-card', before],
      { timeout: 15_000 },
    );
  }
  const loaded = await cards.count();
  console.log(
    `seller list: ${loaded} cards after ${Math.ceil(loaded / PAGE)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  // Scroll through the whole list and back while watching for long tasks.
  const result = await list.locator('ion-content').evaluate(async (content) => {
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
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
    `scrolling ${loaded} sellers: longest task ${longest}; ${result.frames} frames,` +
      ` p95 ${result.p95.toFixed(1)} ms, worst ${result.worstFrame.toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
