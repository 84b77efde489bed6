// Benchmark: the Notifications tab after paging 1,000 entries (twelve a page), scrolled from top
// to bottom and back in headless Chromium. Prints the longest main-thread task seen while
// scrolling and how many tasks took over 50 ms. Prints figures only; run with
// `npx tsx bench/notifications-scroll.mjs`.
//
// KV_APP_DIR names a local build to serve (default dist/local/browser, built when absent).
import { appDirFor, launchBrowser, openPhonePage, pageToEnd, scrollLine, scrollThrough, signedInUser } from './scroll-kit.mjs';

const ENTRIES = 1000;
const USER_ID = 101;
const appDir = appDirFor();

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

const browser = await launchBrowser();
try {
  const { context, page } = await openPhonePage(browser, { countryId: 2, ...signedInUser(sandbox, USER_ID) });
  await page.goto(sandbox.url + '/');
  await page.locator('ion-tab-bar').getByText('Notifications', { exact: true }).click();
  const content = page.locator('page-notifications ion-content');
  const rowSelector = 'page-notifications .notification-list .notification-row';
  await page.locator(rowSelector).first().waitFor();

  // Page on until every entry is held: each scroll to the end asks for the next twelve.
  const started = Date.now();
  const loaded = await pageToEnd(page, content, rowSelector, ENTRIES);
  console.log(
    `notifications: ${loaded} entries after ${Math.ceil(loaded / 12)} pages (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  // Scroll through the whole list and back while watching for long tasks.
  console.log(scrollLine(`${loaded} notifications`, await scrollThrough(content)));
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}
