import type { Locator, Page } from '@playwright/test';
import { expect, startAs, type Control } from './fixtures';

/*
 * The main screen of each built subsystem, reached the way a person reaches it, for the checks
 * that sweep every subsystem (content policy, accessibility). Each returns the screen once its
 * content has loaded.
 */

/** A guest on the Search home, its first row loaded. */
export async function searchHome(page: Page, control: Control): Promise<Locator> {
  await startAs(page, control, null);
  await page.goto('/');
  const home = page.locator('page-home-2-0');
  await expect(home.locator('[data-row="OUTDOOR"] .asset-card').first()).toBeVisible();
  return home;
}

/** From the Search home: the "Outdoor" category's listing. */
export async function categoryListing(page: Page): Promise<Locator> {
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  const listing = page.locator('page-asset-listing-2-0');
  await expect(listing.locator('.listing-card').first()).toBeVisible();
  return listing;
}

/** From the Search home: the first card's detail. */
export async function assetDetail(page: Page): Promise<Locator> {
  await page.locator('page-home-2-0 .asset-card .card-body').first().click();
  const detail = page.locator('page-asset-detail-enhancement');
  await expect(detail.locator('.title')).not.toBeEmpty();
  return detail;
}

/** A guest sent to the sign-in screen by the Shortlist tab's sign-in alert. */
export async function signIn(page: Page, control: Control): Promise<Locator> {
  await startAs(page, control, null);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
  const signin = page.locator('ion-alert').getByRole('button', { name: 'Signin' });
  await expect(signin.first()).toBeVisible();
  await expect(async () => {
    if (await signin.count()) await signin.last().click({ timeout: 1000 });
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const login = page.locator('page-login');
  await expect(login.getByText('Advertising Made Easy')).toBeVisible();
  return login;
}

/** Signed in: the Transactions tab with its requests. */
export async function transactions(page: Page, control: Control): Promise<Locator> {
  await startAs(page, control);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  const list = page.locator('page-transactions');
  await expect(list.getByText('Quote for a single hoarding').first()).toBeVisible();
  return list;
}

/** From Transactions: the request chat of "Quote for a single hoarding". */
export async function requestChat(page: Page): Promise<Locator> {
  await page.getByText('Quote for a single hoarding').first().click();
  const chat = page.locator('page-chat-view-request');
  await expect(chat.locator('.head-title')).toHaveText('Quote for a single hoarding');
  await expect(chat.getByText('Proposal Received')).toBeVisible();
  return chat;
}

/** From Transactions: the proposal chat of "Bus shelter package, Pune". */
export async function proposalChat(page: Page): Promise<Locator> {
  await page.locator('ion-segment-button[value="Proposals"]').click();
  await page.getByText('Bus shelter package, Pune').first().click();
  const chat = page.locator('page-chat-view');
  await expect(chat.locator('.head-title')).toHaveText('Bus shelter package, Pune');
  return chat;
}

/** From the proposal chat: the purchase order form. */
export async function purchaseOrder(page: Page): Promise<Locator> {
  await page.locator('page-chat-view .deal-fab ion-fab-button').click();
  await page.locator('page-chat-view .fab-entry', { hasText: 'Create PO' }).click();
  const form = page.locator('page-purchase-order');
  await expect(form.locator('ion-title')).toHaveText('Create Purchase Order');
  return form;
}
