// Benchmark: the artwork library with 500 videos (ten a page), paged to its end by scrolling, then
// scrolled from bottom to top and back. Measures the long tasks of the page (PerformanceObserver
// "longtask") per phase at CPU 1x and 4x. Prints figures only; not a test.
//
//   npx tsx bench/artwork-library.mjs            (builds dist/local first when KV_APP_DIR is not set)
//   BENCH_RUNS=5 npx tsx bench/artwork-library.mjs   (runs per rate, default 3; prints each run and the medians)
import { appDirFor, launchBrowser, openPhonePage, phase as phaseOf, printPhases, signedInUser } from './scroll-kit.mjs';

const VIDEOS = 500;
const USER_ID = 101;
const THROTTLE = [1, 4];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);

const appDir = appDirFor({ fresh: true });

const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

/** The user's live videos, 500 in all: the seeded ones first, then copies of them. */
function manyVideos(seeded) {
  const own = seeded.filter((v) => v.userId === USER_ID && !v.archive);
  const out = [...seeded];
  for (let i = own.length; i < VIDEOS; i++) {
    const like = own[i % own.length];
    out.push({ ...like, id: 90_000 + i, videoTitle: `${like.videoTitle} ${i + 1}`, duration: 5 + (i % 50), inUse: i % 4 === 0 });
  }
  return out;
}

/** Plain look-ups: the test runner's own locators pierce every shadow root and would be measured. */
const count = (page, selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);
const content = (page, body) =>
  page.evaluate((b) => new Function('el', `return (${b})(el)`)(document.querySelector('page-artwork ion-content')), body.toString());

const browser = await launchBrowser();
const results = [];
for (const rate of THROTTLE) for (let r = 0; r < RUNS; r++) {
  sandbox.reset();
  sandbox.ctx.db['digitalVideos'] = manyVideos(sandbox.ctx.db['digitalVideos']);
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, USER_ID), longTasks: true });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const phase = (name) => phaseOf(page, name);

  // The local build's test entry opens the library once the tabs show: its first page counts as
  // part of the start-up; the paging and the scrolling are measured.
  await page.goto(sandbox.url + '/?open=ArtworkPage');
  await page.waitForFunction(() => document.querySelectorAll('page-artwork .video-card').length >= 10, null, { polling: 100 });
  // The start's own deferred work (run when the page is first idle) is not the library's.
  await page.waitForTimeout(1500);

  await phase('paging');
  for (let i = 0; i < 400 && (await count(page, 'page-artwork ion-infinite-scroll')) > 0; i++) {
    await content(page, async (el) => {
      await el.scrollByPoint(0, -300, 0);
      await el.scrollToBottom(0);
    });
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);

  await phase('scroll');
  for (const direction of [-1, 1]) {
    for (let i = 0; i < 40; i++) {
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, direction * 1200);
      await page.waitForTimeout(30);
    }
  }
  await page.waitForTimeout(500);
  const cards = await count(page, 'page-artwork .video-card');
  const tasks = await page.evaluate(() => window.__longTasks.filter((t) => t.phase !== 'start'));
  results.push({ rate, tasks, cards });
  await context.close();
}
await browser.close();
await sandbox.close();

console.log(`artwork library of ${VIDEOS} videos (10 a page)`);
printPhases(['paging', 'scroll'], THROTTLE, results, ({ cards }) => `${cards} cards at the end`);
