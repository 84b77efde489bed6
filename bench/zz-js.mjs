/*
 * Measures how much JavaScript the built app has finished loading by the time its tab bar shows.
 * It serves the build through the sandbox server, opens it in a phone-sized Chromium page and adds
 * up the decoded KiB of the .js responses that ended by then.
 */
import { chromium } from '@playwright/test';
const { startSandbox } = await import('../sandbox/server.ts');
const server = await startSandbox({ port: 0, appDir: 'dist/local/browser' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-quic'] });
const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 915 } });
const page = await context.newPage();
// Init scripts run before the page's own, so the larger timing buffer is in place before entries
// could overflow it.
await page.addInitScript(() => { localStorage.setItem('isAppLaunchFirstTime', 'true'); localStorage.setItem('isUserGuide', 'false'); performance.setResourceTimingBufferSize(100000); });
await page.goto(server.url ?? `https://localhost:${server.port}/`);
await page.locator('page-tabs ion-tab-bar').waitFor();
const t = await page.evaluate(() => performance.now());
const list = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => [e.name.split('/').pop(), Math.round(e.decodedBodySize / 1024), Math.round(e.responseEnd)]));
console.log('shell at', Math.round(t));
let sum = 0; for (const [n, s, end] of list) { if (end <= t) { sum += s; console.log(n, s, end); } }
console.log('sum before shell', sum);
await browser.close(); await server.close?.();
process.exit(0);
