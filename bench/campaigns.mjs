// Benchmark: the campaign screens with large data. Prints figures only; not a test.
//
//   1. "My Campaigns" with 1,000 campaigns: the first page, then paging to the end by scrolling.
//   2. Campaign details with 200 assets of 4 ad formats each: opening (until the last card is
//      drawn, the first card's time beside it), then ticking a format.
//   3. The campaign analytics chart of 365 points: from the tap on "Analytics" to the drawn chart.
//
// Each figure is the time until the screen shows the result, and the longest task meanwhile
// (PerformanceObserver "longtask"), at CPU 1x and 4x.
//
//   npx tsx bench/campaigns.mjs            (builds dist/local first when KV_APP_DIR is not set)
import { appDirFor, launchBrowser, openPhonePage, phase as phaseOf, signedInUser } from './scroll-kit.mjs';

const CAMPAIGNS = 1000;
const ASSETS = 200;
const FORMATS = 4;
const POINTS = 365;
const THROTTLE = [1, 4];

const appDir = appDirFor({ fresh: true });

const { startSandbox } = await import('../sandbox/server.ts');
const sandbox = await startSandbox({ port: 0, appDir });

function seedLarge(db) {
  const campaigns = db['campaigns.campaigns'];
  const show = campaigns.find((c) => c.id === 5023);
  const assets = db.assets.slice(0, ASSETS);
  show.assetIds = assets.map((a) => a.id);
  let next = 20_000;
  for (const asset of assets) {
    db['campaigns.adFormats'][asset.id] = Array.from({ length: FORMATS }, (_, k) => ({
      id: next++,
      title: `Format ${k + 1}`,
      digital: k % 2 === 0,
      mediaPlayerId: 50_000 + next,
      assetMasterId: asset.id,
    }));
  }
  // 1,000 campaigns in all for 101 (23 seeded and 1 shared with 101 among them).
  const have = campaigns.filter((c) => c.createdById === 101 || c.shares.some((s) => s.userId === 101)).length;
  for (let i = 0; i < CAMPAIGNS - have; i++) {
    campaigns.push({
      id: 100 + i,
      title: `Bench campaign ${i + 1}`,
      campaignTypeId: 1 + (i % 4),
      budget: 'Under 5,000',
      markets: ['Pune-Maharashtra'],
      venueId: [11],
      digitalCampaign: false,
      duration: 'Immediately',
      createdById: 101,
      assetIds: [],
      shares: [],
    });
  }
}

function chartReply() {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const data = Array.from({ length: POINTS }, (_, i) => {
    const d = new Date(start.getTime() - (POINTS - 1 - i) * 86_400_000);
    return { day: d.getDate(), month: d.getMonth() + 1, adRuns: 20 + (i % 17), impression: 200 + ((i * 7) % 90), spent: 50 + ((i * 3) % 40) };
  });
  return { status: 'success', message: 'SUCCESS', data };
}

const browser = await launchBrowser();

const results = [];
for (const rate of THROTTLE) {
  sandbox.reset();
  const db = sandbox.ctx.db;
  seedLarge(db);
  sandbox.ctx.overrides.set('secure/player/getDigitalAnalytic', { status: 200, body: chartReply(), times: -1 });
  const { context, page } = await openPhonePage(browser, { ...signedInUser(sandbox, 101), longTasks: true });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const phase = (name) => phaseOf(page, name);
  const timed = async (name, action) => {
    await phase(name);
    const t0 = Date.now();
    const extra = await action();
    return { name, ms: Date.now() - t0, ...extra };
  };
  const figures = [];

  await page.goto(sandbox.url + '/share/campaign/OWN-101');
  const list = page.locator('page-campaign-list');
  await list.locator('.campaign-row').first().waitFor({ timeout: 60_000 });
  // The start's own deferred work (run when the page is first idle) is not the list's.
  await page.waitForTimeout(1500);
  figures.push(
    await timed('list paging', async () => {
      // Counted and scrolled by plain look-ups: the test runner's own locators pierce every
      // shadow root and would be measured as the page's long tasks.
      while ((await count(page, 'page-campaign-list .campaign-row')) < CAMPAIGNS) {
        const before = await count(page, 'page-campaign-list .campaign-row');
        await page.evaluate(() => document.querySelector('page-campaign-list ion-content').scrollToBottom(0));
        await page.waitForFunction(
          ([n]) => document.querySelectorAll('page-campaign-list .campaign-row').length > n,
          [before],
          { timeout: 30_000, polling: 100 },
        );
      }
      return { note: `${await count(page, 'page-campaign-list .campaign-row')} rows` };
    }),
  );

  await content0(list).evaluate((el) => el.scrollToTop(0));
  const details = page.locator('page-campaign-details');
  figures.push(
    await timed('details open', async () => {
      const t0 = Date.now();
      await page.evaluate(() =>
        [...document.querySelectorAll('page-campaign-list .campaign-row')].find((row) => row.textContent.includes('Monsoon Launch')).click(),
      );
      // The first cards show with the reply; the rest follow, a few a frame.
      await page.waitForFunction(() => document.querySelector('page-campaign-details .asset-card'), null, { timeout: 60_000, polling: 50 });
      const first = Date.now() - t0;
      await page.waitForFunction((n) => document.querySelectorAll('page-campaign-details .asset-card').length >= n, ASSETS, {
        timeout: 60_000,
        polling: 100,
      });
      return { note: `first card after ${first} ms; ${await count(page, 'page-campaign-details .format-row')} format rows` };
    }),
  );
  await page.waitForTimeout(800);
  // The tick is timed on a settled page (no task over 50 ms for a second) with no footer: the
  // first ticked format brings it in.
  await page.waitForFunction(
    () =>
      performance.now() - window.__longTasks.reduce((end, t) => Math.max(end, t.at + t.ms), 0) > 1000 &&
      !document.querySelector('page-campaign-details ion-footer'),
    null,
    { timeout: 60_000, polling: 100 },
  );
  figures.push(
    await timed('tick a format', async () => {
      await page.evaluate(() =>
        [...document.querySelectorAll('page-campaign-details .format-row')].find((row) => row.textContent.includes('Digital')).click(),
      );
      await page.waitForFunction(() => document.querySelector('.launch-footer'), null, { polling: 50 });
      return {};
    }),
  );
  // What follows the tick (leaving the assets for the launches) is not the tick's.
  await phase('to the launches');
  await details.locator('ion-segment-button').filter({ hasText: 'Digital Launches' }).click();
  await details.locator('.launch-row').first().waitFor();
  await page.waitForTimeout(500);
  figures.push(
    await timed('365-point chart', async () => {
      await details.locator('ion-segment-button').filter({ hasText: 'Analytics' }).click();
      await details.locator('#container canvas').waitFor();
      await page.waitForTimeout(300);
      return { note: `${POINTS} points` };
    }),
  );

  const tasks = await page.evaluate(() => window.__longTasks);
  for (const f of figures) {
    const mine = tasks.filter((t) => t.phase === f.name);
    f.longest = mine.reduce((m, t) => Math.max(m, t.ms), 0);
  }
  results.push({ rate, figures });
  await context.close();
}
await browser.close();
await sandbox.close();

function count(page, selector) {
  return page.evaluate((s) => document.querySelectorAll(s).length, selector);
}

function content0(list) {
  return list.locator('ion-content');
}

console.log(`campaigns: ${CAMPAIGNS} listed, ${ASSETS} assets x ${FORMATS} formats, a ${POINTS}-point chart`);
for (const { rate, figures } of results) {
  const text = figures
    .map((f) => `${f.name} ${f.ms} ms (longest task ${Math.round(f.longest)} ms${f.note ? `; ${f.note}` : ''})`)
    .join(', ');
  console.log(`CPU ${rate}x: ${text}`);
}
