// Benchmark: the chats at their largest. A proposal chat of 2,000 messages in 20 sections opens,
// pages older messages at the top, scrolls and opens other sections; a booking chat of 2,000
// messages opens, pages back to its start and scrolls down to its end. Measures the long tasks of
// the page (PerformanceObserver "longtask") per phase, at 1x and 4x CPU. Prints figures only; not a
// test.
//
//   npx tsx bench/chat-scroll.mjs            (builds dist/local first when KV_APP_DIR is not set)
//   KV_APP_DIR=dist/deal_chats/browser npx tsx bench/chat-scroll.mjs
//   BENCH_RUNS=5 npx tsx bench/chat-scroll.mjs   (runs per rate, default 3; prints each run and the medians)
//   npx tsx bench/chat-scroll.mjs booking    (one of the two chats: deal or booking)
//
// Besides the longest task, each phase reports its blocking time: the sum over its long tasks of
// the time beyond 50 ms, which a busy machine shakes less than a single maximum. The page is
// watched by plain look-ups: the test runner's own locators pierce every shadow root and would be
// measured as the page's long tasks.
import { appDirFor, launchBrowser, openPhonePage, phase as phaseOf, printPhases, signedInUser } from './scroll-kit.mjs';

const THROTTLE = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const only = process.argv[2];

const DEAL = { sections: 20, perSection: 100, pageSize: 50, receiverId: 7001 };
const BOOKING = { messages: 2000, pageSize: 200, bookingId: 8001 };

const appDir = appDirFor({ fresh: true });
const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });
const browser = await launchBrowser();

const count = (page, selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);
const waitForCount = (page, selector, n) =>
  page.waitForFunction(([s, k]) => document.querySelectorAll(s).length >= k, [selector, n], { polling: 100 });
/** Runs `method` of the `ion-content` that `selector` finds. */
const onContent = (page, selector, method) =>
  page.evaluate(([s, m]) => document.querySelector(s)?.[m](0), [selector, method]);
const tap = (page, selector, index = 0) =>
  page.evaluate(([s, i]) => document.querySelectorAll(s)[i]?.dispatchEvent(new MouseEvent('click', { bubbles: true })), [selector, index]);
const wheel = async (page, dy, times) => {
  for (let i = 0; i < times; i++) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(30);
  }
};

/** Twenty stages of one deal, each with texts and the cards of a deal. */
function dealChat() {
  let id = 900_000;
  const start = Date.UTC(2025, 0, 1);
  const sections = [];
  for (let s = 0; s < DEAL.sections; s++) {
    const messages = [];
    for (let i = 0; i < DEAL.perSection; i++) {
      const mine = i % 3 === 0;
      const base = { id: id++, chatFrom: mine ? 101 : 201, chatTo: mine ? 201 : 101, timestamp: start + (s * DEAL.perSection + i) * 60_000, actionable: false, data: null, message: '' };
      const kind = i % 25;
      if (kind === 5) messages.push({ ...base, chatFrom: 201, chatTo: 101, chatStatus: 5, data: { proposalDeatilsId: 5101, title: `Stage ${s + 1} proposal`, duration: '1 month', currency: '₹', price: 1000 + i, assetCount: 2, createdOn: base.timestamp } });
      else if (kind === 10) messages.push({ ...base, chatStatus: 10, data: { id: 6002, poNumber: `KV${s}${i}`, createdOn: base.timestamp } });
      else if (kind === 15) messages.push({ ...base, chatFrom: 201, chatTo: 101, chatStatus: 11, actionable: i % 2 === 0, data: { id: 8902, dueDate: base.timestamp, paybleAmount: 2500, createdOn: base.timestamp } });
      else if (kind === 20) messages.push({ ...base, chatFrom: 201, chatTo: 101, chatStatus: 12, data: { id: 6602, createdOn: base.timestamp } });
      else messages.push({ ...base, chatStatus: 0, message: `Message ${i + 1} of stage ${s + 1}${i % 7 === 0 ? '\nwith a second line that runs on for a while to wrap' : ''}` });
    }
    sections.push({ id: 8000 + s, advMessage: s === 0 ? 'PROPOSAL_RECEIVED' : 'PROPOSAL_REVISENDSEND', timestamp: start + s * 86_400_000, messages });
  }
  return { sections };
}

/** Texts both ways with a document card now and then, oldest first. */
function bookingChat() {
  const start = Date.UTC(2026, 0, 1);
  const messages = [];
  for (let i = 0; i < BOOKING.messages; i++) {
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

/** A phone page of the signed-in advertiser at `rate`, with `phase(name)` tagging its long tasks. */
async function openPage(rate, path, ready) {
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, 101), longTasks: true });
  await page.goto(sandbox.url + path);
  await ready(page);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, phase: (name) => phaseOf(page, name) };
}

const longTasks = (page) => page.evaluate(() => window.__longTasks.filter((t) => t.phase !== 'start'));

async function dealRun(rate) {
  sandbox.reset();
  const db = sandbox.ctx.db;
  db.dealChats.proposalChats[String(DEAL.receiverId)] = dealChat();
  db.dealChats.pageSize = DEAL.pageSize;
  const { context, page, phase } = await openPage(rate, '/', async (page) => {
    await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
    await page.locator('ion-segment-button[value="Proposals"]').click();
    await page.getByText('Bus shelter package, Pune').first().waitFor();
  });
  const chat = 'page-chat-view';

  await phase('open');
  // The proposal's row, by its title.
  await page.evaluate(() => {
    const title = [...document.querySelectorAll('page-transactions *')].find((el) => el.children.length === 0 && el.textContent?.trim() === 'Bus shelter package, Pune');
    title?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  await waitForCount(page, `${chat} .section-head`, DEAL.sections);
  await waitForCount(page, `${chat} .entry`, DEAL.pageSize);
  await page.waitForTimeout(800);

  await phase('older pages');
  for (let i = 0; i < 3; i++) {
    await onContent(page, `${chat} ion-content`, 'scrollToTop');
    await page.waitForTimeout(700);
  }
  await phase('scroll');
  await wheel(page, 400, 30);
  await phase('sections');
  for (const index of [0, 5, 10, 15, DEAL.sections - 1]) {
    await tap(page, `${chat} .section-head`, index);
    await page.waitForTimeout(600);
    await onContent(page, `${chat} ion-content`, 'scrollToTop');
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  const tasks = await longTasks(page);
  const shown = await count(page, `${chat} .entry`);
  await context.close();
  return { rate, tasks, shown };
}

async function bookingRun(rate) {
  sandbox.reset();
  const db = sandbox.ctx.db;
  db.quickBookings.chats[String(BOOKING.bookingId)] = bookingChat();
  db.quickBookings.chatPageSize = BOOKING.pageSize;
  // The local build's test entry opens My Bookings; its first booking is the one with the chat.
  const { context, page, phase } = await openPage(rate, '/?open=MyBookingPage', (page) =>
    waitForCount(page, 'page-my-booking booked-asset-card', 10),
  );
  const chat = 'page-booking-chat';

  await phase('open');
  await tap(page, 'page-my-booking booked-asset-card');
  await waitForCount(page, `${chat} .chat-row`, BOOKING.pageSize - 10);
  await page.waitForTimeout(800);

  await phase('older pages');
  for (let i = 0; i < 40 && (await count(page, `${chat} ion-infinite-scroll`)) > 0; i++) {
    await onContent(page, `${chat} ion-content`, 'scrollToTop');
    await page.waitForTimeout(400);
  }
  await phase('scroll');
  await wheel(page, 1200, 30);
  await page.waitForTimeout(500);
  const tasks = await longTasks(page);
  const rows = await count(page, `${chat} .chat-row`);
  await context.close();
  return { rate, tasks, rows };
}

try {
  if (only !== 'booking') {
    const results = [];
    for (const rate of THROTTLE) for (let run = 0; run < RUNS; run++) results.push(await dealRun(rate));
    console.log(`proposal chat of ${DEAL.sections * DEAL.perSection} messages in ${DEAL.sections} sections, ${DEAL.pageSize} per page`);
    printPhases(['open', 'older pages', 'scroll', 'sections'], THROTTLE, results, ({ shown }) => `${shown} entries in the open section at the end`);
  }
  if (only !== 'deal') {
    const results = [];
    for (const rate of THROTTLE) for (let run = 0; run < RUNS; run++) results.push(await bookingRun(rate));
    console.log(`booking chat of ${BOOKING.messages} messages, ${BOOKING.pageSize} per page`);
    printPhases(['open', 'older pages', 'scroll'], THROTTLE, results, ({ rows }) => `${rows} chat rows at the end`);
  }
} finally {
  await browser.close();
  await sandbox.close();
}
