// Start-up measurement shared by the benchmarks: one cold start of a page in a fresh browser context
// (phone viewport, CPU throttled through CDP), timing when chosen elements are first shown and
// summing the JavaScript the page decoded before the first of them.

export const PHONE = { width: 412, height: 915 };
export const CPU_THROTTLE = 4;
export const CHROMIUM_ARGS = [
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts `url` in a new context and waits until every milestone is shown.
 *
 * `milestones` maps a name to a CSS selector; a milestone is reached in the first animation frame
 * whose layout holds an element it selects rendered, visible (no hidden or transparent ancestor,
 * which covers pages still inside their entering transition) and inside the viewport. `jsBefore`
 * names the milestone before which script responses are summed. Times are milliseconds from navigation start.
 */
export async function coldStart(browser, { url, milestones, jsBefore, storage = {}, timeout = 30_000 }) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // The page reports its last milestone through a binding: waiting for it with a page function
    // would put the test runner's own script into the page while it starts, on its main thread.
    let reportDone = () => {};
    const reported = new Promise((resolve) => (reportDone = () => resolve(true)));
    await page.exposeBinding('__milestonesDone', () => reportDone());
    await page.addInitScript(
      ({ storage, milestones }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        // The app loads many pictures: keep every entry so no script is dropped from the sum.
        performance.setResourceTimingBufferSize(100_000);
        const reached = {};
        window.__milestones = reached;
        const shown = (el) => {
          const box = el.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.top < innerHeight &&
            box.bottom > 0 &&
            el.checkVisibility({
              opacityProperty: true,
              visibilityProperty: true,
              contentVisibilityAuto: true,
            })
          );
        };
        const check = () => {
          let pending = false;
          for (const [name, selector] of Object.entries(milestones)) {
            if (reached[name] !== undefined) continue;
            const found = [...document.querySelectorAll(selector)].some(shown);
            if (found) reached[name] = performance.now();
            else pending = true;
          }
          return pending;
        };
        // Checked once per frame after its layout, when the page's own frame callbacks (the
        // framework's change detection among them) have run: a probe changes size in every
        // frame, and its resize observation comes after layout, just before that frame paints.
        // A check at the start of the frame would see what the frame before drew, one frame late.
        const probe = document.createElement('div');
        probe.style.cssText = 'position:fixed;top:0;left:0;height:1px;width:1px;visibility:hidden;pointer-events:none;contain:strict';
        let pending = true;
        new ResizeObserver(() => (pending = check())).observe(probe);
        const flip = () => {
          if (!pending) {
            probe.remove();
            return window.__milestonesDone?.();
          }
          if (!probe.isConnected) document.documentElement.appendChild(probe);
          probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
          requestAnimationFrame(flip);
        };
        requestAnimationFrame(flip);
      },
      { storage, milestones },
    );
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const done = await Promise.race([
      reported,
      new Promise((resolve) => (timer = setTimeout(() => resolve(false), timeout))),
    ]);
    clearTimeout(timer);
    return await page.evaluate(
      async ({ jsBefore, done }) => {
        // Milestones are read just before their frame paints: let that paint be recorded too.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const reached = window.__milestones ?? {};
        const until = reached[jsBefore] ?? Infinity;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= until);
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        return {
          done,
          times: reached,
          fcp,
          js: {
            decoded: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
            transferred: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
            files: scripts.length,
          },
        };
      },
      { jsBefore, done },
    );
  } finally {
    await context.close();
  }
}

export function median(xs) {
  const sorted = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
