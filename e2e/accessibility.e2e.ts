import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { assetDetail, categoryListing, proposalChat, purchaseOrder, requestChat, searchHome, signIn, transactions } from './main-screens';

/*
 * Screen readers: the main screen of every built subsystem, checked with axe against the WCAG 2.1
 * A and AA rules. A critical finding fails, and so does any finding about what a screen reader
 * can say (a control with no name, an ARIA attribute its element may not have, a name without
 * the visible text); the others (colour contrast among them) are attached to the result.
 */

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; targets: string[] };

/** The findings of one screen, as it shows now. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  // A screen still sliding in is partly transparent; check it once its transition has ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page })
    // Still marked experimental in axe, but a name that holds the visible text matters here.
    // (Options first: they replace what withTags set.)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG_21_AA)
    .include(screen)
    .analyze();
  return result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/** Rules about what a screen reader can say for a control or a picture: kept clean whatever their impact. */
const NAMING_RULES = new Set([
  'aria-allowed-attr',
  'aria-command-name',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
]);

async function expectNoCritical(page: Page, screen: string): Promise<void> {
  const found = await findings(page, screen);
  test.info().annotations.push({ type: `axe ${screen}`, description: JSON.stringify(found) });
  expect.soft(found.filter((f) => f.impact === 'critical' || NAMING_RULES.has(f.rule)), screen).toEqual([]);
}

test.describe('screen readers', () => {
  test('the Search home, a category listing and an asset detail', async ({ page, control }) => {
    await searchHome(page, control);
    await expectNoCritical(page, 'page-home-2-0');
    await expectNoCritical(page, 'ion-tab-bar');
    await categoryListing(page);
    await expectNoCritical(page, 'page-asset-listing-2-0');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('page-asset-listing-2-0')).toHaveCount(0);
    await assetDetail(page);
    await expectNoCritical(page, 'page-asset-detail-enhancement');
  });

  test('the sign-in screen', async ({ page, control }) => {
    await signIn(page, control);
    await expectNoCritical(page, 'page-login');
  });

  test('the transactions list, a request chat, a proposal chat and a purchase order', async ({ page, control }) => {
    await transactions(page, control);
    await expectNoCritical(page, 'page-transactions');
    await requestChat(page);
    await expectNoCritical(page, 'page-chat-view-request');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('page-chat-view-request')).toHaveCount(0);
    await proposalChat(page);
    await expectNoCritical(page, 'page-chat-view');
    await purchaseOrder(page);
    await expectNoCritical(page, 'page-purchase-order');
  });
});
