// Benchmark: the category listing after 50 pages of 20 (1,000 cards), scrolled from top to bottom
// and back in headless Chromium. Prints the longest main-thread task seen while scrolling and how
// many tasks took over 50 ms. Prints figures only; run with `npx tsx bench/listing-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureDependencies } from '../scripts/lib.mjs';

const CARDS = 1000;
const appDir = process.env.KV_APP_DIR ?? 'dist/local/browser';

if (ensureDependencies() !== 0) process.exit(1);
if (!existsSync(appDir) && buildLocal() !== 0) process.exit(1);

const { startSandbox } = await import('../sandbox/server.ts');
const { generateAssets } = await import('../sandbox/routes/discovery.ts');

const sandbox = await startSandbox({ port: 0, appDir });
// Enough outdoor assets in India for 50 full pages, beside the seeded ones.
sandbox.ctx.db.assets.push(...generateAssets(1, CARDS + 100, 50_001).filter((a) => a.assetLocation[0].countryName === 'India'));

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
  await page.goto(sandbox.url + '/');
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  const listing = page.locator('page-asset-listing-2-0');
  const cards = listing.locator('.listing-card');
  await cards.first().waitFor();

  // Page on until the list holds 1,000 cards: each scroll to the end asks for the next 20.
  const started = Date.now();
  while ((await cards.count()) < CARDS) {
    const before = await cards.count();
    await listing.locator('ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(selector).length > n,
      ['page-asset-listing-2-0 .listing-card', before],
      { timeout: 15_000 },
    );
  }
  const loaded = await cards.count();
  console.log(`listing: ${loaded} cards after ${Math.round(loaded / 20)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`);

  // Scroll through the whole list and back while watching for long tasks.
  const result = await listing.locator('ion-content').evaluate(async (content) => {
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
    `scrolling ${loaded} cards: longest task ${longest}; ${result.frames} frames,` +
      ` p95 ${result.p95.toFixed(1)} ms, worst ${result.worstFrame.toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
