import { expect, test } from './fixtures';
import { SWEPT_SCREENS } from './main-screens';
import { cutText, runsOff } from './narrow-screens';
import { settled } from './settled';

/*
 * The phone's own text size: pinch zoom is off, so a person who needs larger text sets it on the
 * phone, and the app's type follows the root font. With the root font at twice its size, every
 * swept screen, reached as a person reaches it, shows its titles, buttons and rows whole: nothing
 * is cut by its box, shortened with an ellipsis or run off the screen. Only the texts that are
 * shortened by design may end early.
 */

/** Texts shortened on purpose: an asset's title and lines on its cards, at most two lines each. */
const SHORTENED = [
  'asset-hording-card .asset-heading',
  'asset-hording-card .asset-location',
  'asset-hording-card .asset-subtitle',
  'page-asset-listing-2-0 .card-title',
  'page-asset-map-view-2-0 .slide-title',
];

test.describe('twice the text size', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const grow = () => document.documentElement.style.setProperty('font-size', '200%');
      if (document.documentElement) grow();
      else document.addEventListener('readystatechange', grow, { once: true });
    });
  });

  for (const swept of SWEPT_SCREENS) {
    test(swept.name, async ({ page, control }) => {
      await swept.reach(page, control);
      // A screen still sliding in is measured where it stops: a modal's slide runs in its shadow root,
      // which the document's own animations leave out.
      await settled(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect([...(await cutText(page, swept.screen, SHORTENED)), ...(await runsOff(page, swept.screen))]).toEqual([]);
    });
  }
});
