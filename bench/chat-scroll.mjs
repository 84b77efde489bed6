// Benchmark: a proposal chat of 2,000 messages in 20 sections opens and scrolls. Measures the
// long tasks of the page (PerformanceObserver "longtask") from the tap that opens the chat until
// the scrolling is done: opening, paging older messages at the top, scrolling the open section,
// and opening other sections. Prints figures only; not a test.
//
//   npx tsx bench/chat-scroll.mjs            (builds dist/local first when KV_APP_DIR is not set)
//   KV_APP_DIR=dist/deal_chats/browser npx tsx bench/chat-scroll.mjs
//   BENCH_RUNS=5 npx tsx bench/chat-scroll.mjs   (several runs per rate; prints each run and the medians)
//
// Besides the longest task, each phase reports its blocking time: the sum over its long tasks of
// the time beyond 50 ms, which a busy machine shakes less than a single maximum.
import { appDirFor, launchBrowser, openPhonePage, phase as phaseOf, printPhases, signedInUser } from './scroll-kit.mjs';

const SECTIONS = 20;
const PER_SECTION = 100;
const PAGE_SIZE = 50;
const RECEIVER_ID = 7001;
const THROTTLE = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 1) || 1);

const appDir = appDirFor({ fresh: true });

const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

/** Twenty stages of one deal, each with texts and the cards of a deal. */
function bigChat() {
  let id = 900_000;
  const start = Date.UTC(2025, 0, 1);
  const sections = [];
  for (let s = 0; s < SECTIONS; s++) {
    const messages = [];
    for (let i = 0; i < PER_SECTION; i++) {
      const mine = i % 3 === 0;
      const base = { id: id++, chatFrom: mine ? 101 : 201, chatTo: mine ? 201 : 101, timestamp: start + (s * PER_SECTION + i) * 60_000, actionable: false, data: null, message: '' };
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

const browser = await launchBrowser();

const results = [];
for (const rate of THROTTLE) for (let run = 0; run < RUNS; run++) {
  sandbox.reset();
  const db = sandbox.ctx.db;
  db.dealChats.proposalChats[String(RECEIVER_ID)] = bigChat();
  db.dealChats.pageSize = PAGE_SIZE;
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, 101), longTasks: true });
  await page.goto(sandbox.url + '/');
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  await page.locator('ion-segment-button[value="Proposals"]').click();
  const row = page.getByText('Bus shelter package, Pune').first();
  await row.waitFor();
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const phase = (name) => phaseOf(page, name);

  await phase('open');
  await row.click();
  const chat = page.locator('page-chat-view');
  await chat.locator('.section-head').nth(SECTIONS - 1).waitFor();
  await chat.locator('.entry').nth(PAGE_SIZE - 1).waitFor();
  await page.waitForTimeout(800);

  await phase('older pages');
  const content = chat.locator('ion-content');
  for (let i = 0; i < 3; i++) {
    await content.evaluate((el) => el.scrollToTop(0));
    await page.waitForTimeout(700);
  }
  await phase('scroll');
  for (let i = 0; i < 30; i++) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  await phase('sections');
  for (const index of [0, 5, 10, 15, SECTIONS - 1]) {
    await chat.locator('.section-head').nth(index).click();
    await page.waitForTimeout(600);
    await content.evaluate((el) => el.scrollToTop(0));
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks.filter((t) => t.phase !== 'start'));
  const shown = await chat.locator('.entry').count();
  results.push({ rate, tasks, shown });
  await context.close();
}
await browser.close();
await sandbox.close();

console.log(`chat of ${SECTIONS * PER_SECTION} messages in ${SECTIONS} sections, ${PAGE_SIZE} per page`);
printPhases(['open', 'older pages', 'scroll', 'sections'], THROTTLE, results, ({ shown }) => `${shown} entries in the open section at the end`);
