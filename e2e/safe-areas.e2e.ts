import type { Locator, Page } from '@playwright/test';
import { expect, startAs, test } from './fixtures';
import { SWEPT_SCREENS } from './main-screens';

/*
 * Drawn edge to edge, the page lies under the status bar and the navigation bar and learns their
 * sizes as the safe-area insets. Chromium's DevTools protocol sets those insets here, as a phone's
 * web view reports them, and each screen must keep what a person reads or taps out of both bands.
 */

const TOP = 48;
const BOTTOM = 40;

async function edgeToEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
  });
}

/** The insets the toolkit reads, in pixels, so a test cannot pass with no bands at all. */
function toolkitInsets(page: Page): Promise<{ top: number; bottom: number }> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px)';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    const insets = { top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom) };
    probe.remove();
    return insets;
  });
}

/**
 * What a person reads or taps inside the matched elements (their shadow trees too) that shows in
 * the status-bar or navigation-bar band, as short lines: text, pictures, icons, buttons and
 * fields, as far as the boxes that clip them let them show, unless scrolling brings them clear.
 * Backgrounds may run into the bands.
 */
async function inBands(page: Page, selector: string): Promise<string[]> {
  // Measured again until nothing moves between two looks: a modal or a toast slides in.
  let [last, found] = ['none yet', [] as string[]];
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(measureBands, { sel: selector, top: TOP, bottom: BOTTOM });
        const same = now.layout === last;
        [last, found] = [now.layout, now.out];
        return same;
      },
      { message: `${selector} comes to rest` },
    )
    .toBe(true);
  return found;
}

function measureBands({ sel, top, bottom }: { sel: string; top: number; bottom: number }) {
  const out: string[] = [];
  const layout: number[] = [];
  const low = innerHeight - bottom;
  const content =
    'img, svg, ion-icon, input, textarea, button, ion-button, ion-back-button, ion-searchbar, ion-segment-button, ion-tab-button';
  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ??
    el.parentElement ??
    ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
    null;
  const ownText = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  /**
   * The part of the element that shows, as the boxes that clip it let it, and how far the
   * boxes that scroll it can still move it up (`up`) or down (`down`).
   */
  const shown = (el: Element) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
    const box = el.getBoundingClientRect();
    let [t, b, l, r] = [box.top, box.bottom, box.left, box.right];
    let [up, down] = [0, 0];
    for (let outer = parentOf(el); outer && outer !== document.documentElement; outer = parentOf(outer)) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = outer.getBoundingClientRect();
      [t, b, l, r] = [
        Math.max(t, frame.top),
        Math.min(b, frame.bottom),
        Math.max(l, frame.left),
        Math.min(r, frame.right),
      ];
      if (/auto|scroll/.test(style.overflowY)) {
        up += outer.scrollHeight - outer.clientHeight - outer.scrollTop;
        down += outer.scrollTop;
      }
    }
    return b - t >= 1 && r - l >= 1 ? { t, b, l, r, up, down } : null;
  };
  const walk = (root: ParentNode, into: Element[]) => {
    for (const el of root.querySelectorAll('*')) {
      into.push(el);
      if (el.shadowRoot) walk(el.shadowRoot, into);
    }
  };
  for (const scope of document.querySelectorAll(sel)) {
    const all: Element[] = [scope];
    walk(scope, all);
    if (scope.shadowRoot) walk(scope.shadowRoot, all);
    for (const el of all) {
      if (!el.matches(content) && !ownText(el)) continue;
      const box = shown(el);
      if (box) layout.push(Math.round(box.t), Math.round(box.b));
      // A picture across the whole width (a screen's hero picture, also one drawn as the button that
      // opens it) is a backdrop too.
      const picture =
        el.tagName === 'IMG' ||
        (el.tagName === 'BUTTON' && !(el.textContent ?? '').trim() && !!el.querySelector('img'));
      if (box && picture && box.l <= 0.5 && box.r >= innerWidth - 0.5) continue;
      // Content that scrolls may pass under a bar, as long as scrolling brings it clear.
      if (!box || (box.t + box.down >= top - 0.5 && box.b - box.up <= low + 0.5)) continue;
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      out.push(
        `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}" (${Math.round(box.t)}..${Math.round(box.b)})`,
      );
    }
  }
  return { out, layout: layout.join() };
}

/** The box of a locator's element, once its position has settled (a modal or a toast slides in). */
async function settledBox(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

test.beforeEach(async ({ page }) => {
  await edgeToEdge(page);
});

test('the tab shell keeps its header and its tab bar out of the bars', async ({ page, control }) => {
  await startAs(page, control);
  await page.goto('/');
  await expect(page.locator('page-home-2-0 [data-row="OUTDOOR"] .asset-card').first()).toBeVisible();
  expect(await toolkitInsets(page)).toEqual({ top: TOP, bottom: BOTTOM });

  const bar = page.locator('ion-tab-bar');
  const barBox = await settledBox(bar);
  // The bar's own background runs on under the navigation bar; its buttons stop above it.
  expect(barBox.y + barBox.height).toBeCloseTo(page.viewportSize()!.height, 0);
  expect(await inBands(page, 'page-tabs')).toEqual([]);

  await bar.getByText('Transactions', { exact: true }).click();
  await expect(page.getByText('Quote for a single hoarding').first()).toBeVisible();
  expect(await inBands(page, 'page-tabs')).toEqual([]);
});

test('a pushed chat keeps its header and its composer out of the bars, and so do its modal, sheet and toast', async ({
  page,
  control,
}) => {
  await startAs(page, control);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  await page.locator('ion-segment-button[value="Proposals"]').click();
  await page.getByText('Bus shelter package, Pune').first().click();
  const chat = page.locator('page-chat-view');
  await expect(chat.locator('.head-title')).toHaveText('Bus shelter package, Pune');
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  const composer = chat.getByPlaceholder('Type a message...');
  await expect(composer).toBeVisible();
  const field = await settledBox(composer);
  expect(field.y + field.height).toBeLessThanOrEqual(page.viewportSize()!.height - BOTTOM);
  expect(await inBands(page, 'page-chat-view')).toEqual([]);

  // A full-screen modal: the purchase order form.
  await chat.getByRole('button', { name: 'Deal documents' }).click();
  await chat.getByText('Create PO').click();
  const form = page.locator('ion-modal page-purchase-order');
  await expect(form.locator('.po-submit')).toBeVisible();
  expect(await inBands(page, 'ion-modal page-purchase-order')).toEqual([]);

  // A toast at the top, over the modal.
  await form.locator('.po-submit').click();
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  expect(await inBands(page, 'ion-toast')).toEqual([]);

  // A sheet over the form: the asset picker.
  await form.getByRole('button', { name: 'Attach Asset' }).click();
  const sheet = page.locator('ion-modal').last();
  await expect(sheet.locator('page-attach-assets')).toBeVisible();
  expect(await inBands(page, 'ion-modal:last-of-type page-attach-assets')).toEqual([]);
});

test.describe('every swept screen', () => {
  for (const swept of SWEPT_SCREENS) {
    test(`${swept.name} keeps clear of the bars`, async ({ page, control }) => {
      await swept.reach(page, control);
      // A screen, a modal or a toast still sliding in is not where it stays.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      expect(await inBands(page, swept.screen)).toEqual([]);
    });
  }
});
