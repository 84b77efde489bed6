// Benchmark: the seller list after 50 pages of 10 (500 cards), scrolled from top to bottom and
// back in headless Chromium. Prints the longest main-thread task seen while scrolling and how many
// tasks took over 50 ms. Prints figures only; run with `npx tsx bench/seller-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { appDirFor, launchBrowser, openPhonePage, pageToEnd, scrollLine, scrollThrough } from './scroll-kit.mjs';

const CARDS = 500;
const PAGE = 10;
const appDir = appDirFor();

const { startSandbox } = await import('../sandbox/server.ts');
const { generateSellers } = await import('../sandbox/routes/sellers.ts');

const sandbox = await startSandbox({ port: 0, appDir });
// Enough outdoor agencies for 50 full pages, after the seeded ones.
sandbox.ctx.db.sellers.push(...generateSellers('OUTDOOR', 'Outdoor', CARDS, 20_001));

const browser = await launchBrowser();
try {
  const { context, page } = await openPhonePage(browser);
  // The user's road: Search tab, Outdoor, the listing's "Find out the Pro Mediaseller" card.
  await page.goto(sandbox.url + '/');
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  await page.locator('page-asset-listing-2-0 .promo-card').first().click();
  const content = page.locator('page-similar-mediaseller-list ion-content');
  await page.locator('page-similar-mediaseller-list .seller-card').first().waitFor();

  // Page on until the list holds 500 cards: each scroll to the end asks for the next 10.
  const started = Date.now();
  const loaded = await pageToEnd(page, content, 'page-similar-mediaseller-list .seller-card', CARDS);
  console.log(
    `seller list: ${loaded} cards after ${Math.ceil(loaded / PAGE)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  // Scroll through the whole list and back while watching for long tasks.
  console.log(scrollLine(`${loaded} sellers`, await scrollThrough(content)));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
