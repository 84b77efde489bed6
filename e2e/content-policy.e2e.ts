import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { assetDetail, categoryListing, proposalChat, purchaseOrder, requestChat, searchHome, signIn, transactions } from './main-screens';

/*
 * The local build carries the page's content policy (everything from its own origin, no inline
 * script). Along the main roads nothing the app loads or runs may be refused by it.
 */

const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Every policy refusal the page reports, from the page's own event and from the console. */
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.exposeBinding('reportPolicyRefusal', (_source, text: string) => refused.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportPolicyRefusal(text: string): void }).reportPolicyRefusal;
      void report(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) refused.push(`console: ${message.text()}`);
  });
  return refused;
}

/** The policy is in force: an inline script the page is handed does not run, and is reported. */
async function expectPolicyInForce(page: Page, refused: string[]): Promise<void> {
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(refused).toEqual([]);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.appendChild(script);
    return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  // Reported twice, by the event and on the console; both are in before the list is cleared.
  await expect
    .poll(() => [refused.some((r) => r.startsWith('script-src-elem refused inline')), refused.some((r) => r.startsWith('console:'))])
    .toEqual([true, true]);
  refused.length = 0;
}

test.describe('content policy', () => {
  test('a guest browses the home, a listing and an asset detail with nothing refused', async ({ page, control, consoleErrors }) => {
    // The inline script the test hands the page to show that the policy refuses it.
    consoleErrors.allow(/Executing inline script violates the following Content Security Policy directive/);
    const refused = await watchPolicy(page);
    const home = await searchHome(page, control);
    await expectPolicyInForce(page, refused);
    await expect(home.locator('[data-row="OUTDOOR"] .asset-card img').first()).toHaveJSProperty('complete', true);

    await categoryListing(page);
    await pressBack(page);
    await expect(page.locator('page-asset-listing-2-0')).toHaveCount(0);
    const detail = await assetDetail(page);
    await expect(detail.locator('img').first()).toBeVisible();
    expect(refused).toEqual([]);
  });

  test('signing in leaves nothing refused', async ({ page, control }) => {
    const refused = await watchPolicy(page);
    const login = await signIn(page, control);
    await login.locator('input[placeholder="Email / Phone no."]').fill('advertiser@kestrova.test');
    await login.locator('input[placeholder="Password"]').fill('Advert1se');
    await login.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(refused).toEqual([]);
  });

  test('the transactions, both chats over their socket and a purchase order leave nothing refused', async ({
    page,
    control,
  }) => {
    const refused = await watchPolicy(page);
    await transactions(page, control);
    await requestChat(page);
    await expect.poll(async () => (await control.stompConnections()).length).toBeGreaterThan(0);
    await pressBack(page);
    await expect(page.locator('page-chat-view-request')).toHaveCount(0);
    await proposalChat(page);
    await purchaseOrder(page);
    expect(refused).toEqual([]);
  });
});
