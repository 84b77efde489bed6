// What the scroll benchmarks share: the build to serve, the browser, a phone page with the
// returning user's storage, paging a list to its end, and measuring the long tasks of the page.
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { buildLocal, chromiumPath, ensureDependencies, run } from '../scripts/lib.mjs';

/**
 * The folder of the build to serve. KV_APP_DIR names one; otherwise dist/local/browser, which
 * `fresh` rebuilds every time and which is otherwise built only when absent.
 */
export function appDirFor({ fresh = false } = {}) {
  if (ensureDependencies() !== 0) process.exit(1);
  if (!fresh) {
    const dir = process.env.KV_APP_DIR ?? 'dist/local/browser';
    if (!existsSync(dir) && buildLocal() !== 0) process.exit(1);
    return dir;
  }
  let dir = process.env.KV_APP_DIR;
  if (!dir) {
    dir = 'dist/local/browser';
    if (run('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'ignore' }) !== 0) process.exit(1);
  }
  if (!existsSync(dir)) {
    console.error(`no built app in ${dir}`);
    process.exit(1);
  }
  return dir;
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath() || undefined,
    args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A phone-sized page of a returning user (past the walkthrough and the user guide). With `token`
 * and `user` the user is signed in; with `longTasks` every long task of the page is kept in
 * `window.__longTasks`, tagged with the phase set by `phase(page, name)`.
 */
export async function openPhonePage(browser, { countryId = 2, token, user, longTasks = false } = {}) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ countryId, token, user, longTasks }) => {
      localStorage.setItem('isAppLaunchFirstTime', 'true');
      localStorage.setItem('isUserGuide', 'false');
      localStorage.setItem('userCountryData', JSON.stringify({ id: countryId, name: 'India', code: 'IN', currency: '₹' }));
      if (token) {
        localStorage.setItem('accessToken', token);
        localStorage.setItem('userData', JSON.stringify({ ...user, accessToken: token, userLogId: 9101 }));
        localStorage.setItem('userLogId', '9101');
      }
      if (longTasks) {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration, phase: window.__phase ?? 'start' });
        }).observe({ type: 'longtask', buffered: true });
      }
    },
    { countryId, token: token ?? null, user: user ?? null, longTasks },
  );
  return { context, page };
}

/** A stand-in user without the password, and a token signed in for it. */
export function signedInUser(sandbox, userId) {
  const token = sandbox.ctx.signIn(userId);
  const { password: _password, ...user } = sandbox.ctx.db.users.find((u) => u.id === userId);
  return { token, user };
}

export const phase = (page, name) => page.evaluate((n) => (window.__phase = n), name);

/** Scrolls `content` to its end until `selector` matches `total` items: each scroll asks for the next page. */
export async function pageToEnd(page, content, selector, total) {
  const items = page.locator(selector);
  while ((await items.count()) < total) {
    const before = await items.count();
    await content.evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction(([s, n]) => document.querySelectorAll(s).length > n, [selector, before], {
      timeout: 15_000,
    });
  }
  return items.count();
}

/**
 * Scrolls the whole of `content` down and back up, a frame a step, while watching for long tasks;
 * returns the longest task, how many went over 50 ms, and the frame times.
 */
export function scrollThrough(content) {
  return content.evaluate(async (el) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const scroller = await el.getScrollElement();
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
}

/** The line that reports a `scrollThrough` result for `what` ("1000 cards"). */
export function scrollLine(what, result) {
  // The browser reports only tasks over 50 ms, so "none" means every task stayed under it.
  const longest = result.over50 ? `${result.longest.toFixed(0)} ms (${result.over50} over 50 ms)` : 'none over 50 ms';
  return (
    `scrolling ${what}: longest task ${longest}; ${result.frames} frames,` +
    ` p95 ${result.p95.toFixed(1)} ms, worst ${result.worstFrame.toFixed(1)} ms`
  );
}

export const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Prints, for each CPU rate, every run's long tasks by phase (the longest, and the blocking time:
 * the sum of the time beyond 50 ms), then the medians when there were several runs. Each result
 * is `{ rate, tasks, ...rest }`; `tail(rest)` ends the run's line.
 */
export function printPhases(phases, rates, results, tail) {
  const summary = (tasks) => {
    const longest = {};
    const blocking = {};
    for (const t of tasks) {
      longest[t.phase] = Math.max(longest[t.phase] ?? 0, t.ms);
      blocking[t.phase] = (blocking[t.phase] ?? 0) + Math.max(0, t.ms - 50);
    }
    return { longest, blocking, max: tasks.reduce((m, t) => Math.max(m, t.ms), 0) };
  };
  const phaseText = (longest, blocking) =>
    phases.filter((p) => longest[p]).map((p) => `${p} ${Math.round(longest[p])} ms (blocking ${Math.round(blocking[p])} ms)`).join(', ');
  for (const rate of rates) {
    const runs = results.filter((x) => x.rate === rate);
    for (const { tasks, ...rest } of runs) {
      const { longest, blocking, max } = summary(tasks);
      const figure = tasks.length ? `longest task ${Math.round(max)} ms, ${tasks.length} task(s) over 50 ms (${phaseText(longest, blocking)})` : 'no task over 50 ms';
      console.log(`CPU ${rate}x: ${figure}; ${tail(rest)}`);
    }
    if (runs.length > 1) {
      const all = runs.map((x) => summary(x.tasks));
      const longest = {};
      const blocking = {};
      for (const p of phases) {
        longest[p] = median(all.map((a) => a.longest[p] ?? 0));
        blocking[p] = median(all.map((a) => a.blocking[p] ?? 0));
      }
      console.log(`CPU ${rate}x, median of ${runs.length} runs: longest task ${Math.round(median(all.map((a) => a.max)))} ms (${phaseText(longest, blocking) || 'no task over 50 ms'})`);
    }
  }
}
