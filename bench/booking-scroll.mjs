// Benchmark: My Bookings with 500 bookings scrolled to its end, then the chat of one booking with
// 2,000 messages opened and paged back to its start. Measures the long tasks of the page
// (PerformanceObserver "longtask") per phase. Prints figures only; not a test.
//
//   npx tsx bench/booking-scroll.mjs            (builds dist/local first when KV_APP_DIR is not set)
//   BENCH_RUNS=5 npx tsx bench/booking-scroll.mjs   (runs per rate, default 3; prints each run and the medians)
import { appDirFor, launchBrowser, openPhonePage, phase as phaseOf, printPhases, signedInUser } from './scroll-kit.mjs';

const BOOKINGS = 500;
const BOOKING_PAGE = 50;
const MESSAGES = 2000;
const CHAT_PAGE = 200;
const BOOKING_ID = 8001;
const THROTTLE = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);

const appDir = appDirFor({ fresh: true });

const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

/** 500 active bookings of the advertiser 101 over the seeded assets; the first is the seeded 8001. */
function manyBookings(seeded, assets) {
  const first = seeded.find((b) => b.id === BOOKING_ID);
  const out = [first];
  for (let i = 1; i < BOOKINGS; i++) {
    out.push({ ...first, id: 100_000 + i, assetMasterId: assets[i % assets.length].id, totalAmount: 1000 + i, proofOfPerformanceReceived: i % 3 === 0, adSpots: [] });
  }
  return out;
}

/** Texts both ways with a document card now and then, oldest first. */
function bigChat() {
  const start = Date.UTC(2026, 0, 1);
  const messages = [];
  for (let i = 0; i < MESSAGES; i++) {
    const mine = i % 3 === 0;
    const base = { id: 700_000 + i, chatFrom: mine ? 101 : 201, chatTo: mine ? 201 : 101, timestamp: start + i * 60_000, actionable: false, data: null, message: '' };
    const kind = i % 40;
    if (kind === 10) messages.push({ ...base, chatFrom: 201, chatTo: 101, chatStatus: 12, data: { id: 8602, createdOn: base.timestamp } });
    else if (kind === 20) messages.push({ ...base, chatFrom: 101, chatTo: 201, chatStatus: 13, data: { id: 8501, createdOn: base.timestamp } });
    else if (kind === 30) messages.push({ ...base, chatFrom: 201, chatTo: 101, chatStatus: 11, actionable: i % 2 === 0 });
    else messages.push({ ...base, chatStatus: 0, message: `Message ${i + 1}${i % 7 === 0 ? '\nwith a second line that runs on for a while to wrap' : ''}` });
  }
  return messages;
}

const browser = await launchBrowser();

/**
 * Counts by a plain DOM look-up: the test runner's own locators pierce every shadow root and
 * would be measured as the page's long tasks.
 */
const count = (page, selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);
const waitForCount = (page, selector, n) =>
  page.waitForFunction(([s, k]) => document.querySelectorAll(s).length >= k, [selector, n], { polling: 100 });

/** An `ion-content` found by a plain look-up, to run a call on it. */
const content = (page, selector) => ({
  evaluate: (fn) => page.evaluate(([s, body]) => new Function('el', `return (${body})(el)`)(document.querySelector(s)), [selector, fn.toString()]),
});

const results = [];
for (const rate of THROTTLE) for (let r = 0; r < RUNS; r++) {
  sandbox.reset();
  const db = sandbox.ctx.db;
  db.quickBookings.bookings = manyBookings(db.quickBookings.bookings, db.quickBookings.assets);
  db.quickBookings.pageSize = BOOKING_PAGE;
  db.quickBookings.chats[String(BOOKING_ID)] = bigChat();
  db.quickBookings.chatPageSize = CHAT_PAGE;
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, 101), longTasks: true });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const phase = (name) => phaseOf(page, name);

  // The local build's test entry opens My Bookings once the tabs show; its first page counts as
  // part of the start-up, the paging and the chat are measured.
  await page.goto(sandbox.url + '/?open=MyBookingPage');
  await waitForCount(page, 'page-my-booking booked-asset-card', BOOKING_PAGE);
  await page.waitForTimeout(800);

  await phase('list scroll');
  const listContent = content(page, 'page-my-booking ion-content');
  for (let i = 0; i < 200 && (await count(page, 'page-my-booking booked-asset-card')) < BOOKINGS; i++) {
    await listContent.evaluate(async (el) => {
      await el.scrollByPoint(0, -300, 0);
      await el.scrollToBottom(0);
    });
    await page.waitForTimeout(150);
  }
  for (let i = 0; i < 30; i++) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(30);
  }
  const cards = await count(page, 'page-my-booking booked-asset-card');

  await phase('chat open');
  await listContent.evaluate((el) => el.scrollToTop(0));
  await page.evaluate(() => document.querySelector('page-my-booking booked-asset-card')?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
  await waitForCount(page, 'page-booking-chat .chat-row', CHAT_PAGE - 10);
  await page.waitForTimeout(800);

  await phase('chat older pages');
  const chatContent = content(page, 'page-booking-chat ion-content');
  for (let i = 0; i < 40 && (await count(page, 'page-booking-chat ion-infinite-scroll')) > 0; i++) {
    await chatContent.evaluate((el) => el.scrollToTop(0));
    await page.waitForTimeout(400);
  }
  await phase('chat scroll');
  for (let i = 0; i < 30; i++) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const rows = await count(page, 'page-booking-chat .chat-row');
  const tasks = await page.evaluate(() => window.__longTasks.filter((t) => t.phase !== 'start'));
  results.push({ rate, tasks, cards, rows });
  await context.close();
}
await browser.close();
await sandbox.close();

console.log(`My Bookings of ${BOOKINGS} bookings (${BOOKING_PAGE} per page), a booking chat of ${MESSAGES} messages (${CHAT_PAGE} per page)`);
printPhases(['list scroll', 'chat open', 'chat older pages', 'chat scroll'], THROTTLE, results, ({ cards, rows }) => `${cards} booking cards, ${rows} chat rows at the end`);
