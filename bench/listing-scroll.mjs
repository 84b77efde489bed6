// Benchmark: the category listing after 50 pages of 20 (1,000 cards), scrolled from top to bottom
// and back in headless Chromium. Prints the longest main-thread task seen while scrolling and how
// many tasks took over 50 ms. Prints figures only; run with `npx tsx bench/listing-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { appDirFor, launchBrowser, openPhonePage, pageToEnd, scrollLine, scrollThrough } from './scroll-kit.mjs';

const CARDS = 1000;
const appDir = appDirFor();

const { startSandbox } = await import('../sandbox/server.ts');
const { generateAssets } = await import('../sandbox/routes/discovery.ts');

const sandbox = await startSandbox({ port: 0, appDir });
// Enough outdoor assets in India for 50 full pages, beside the seeded ones.
sandbox.ctx.db.assets.push(...generateAssets(1, CARDS + 100, 50_001).filter((a) => a.assetLocation[0].countryName === 'India'));

const browser = await launchBrowser();
try {
  const { context, page } = await openPhonePage(browser);
  await page.goto(sandbox.url + '/');
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  const content = page.locator('page-asset-listing-2-0 ion-content');
  await page.locator('page-asset-listing-2-0 .listing-card').first().waitFor();

  // Page on until the list holds 1,000 cards: each scroll to the end asks for the next 20.
  const started = Date.now();
  const loaded = await pageToEnd(page, content, 'page-asset-listing-2-0 .listing-card', CARDS);
  console.log(`listing: ${loaded} cards after ${Math.round(loaded / 20)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`);

  // Scroll through the whole list and back while watching for long tasks.
  console.log(scrollLine(`${loaded} cards`, await scrollThrough(content)));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
