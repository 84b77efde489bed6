import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SWEPT_SCREENS, type SweptScreen } from './main-screens';
import { clipped, cutTitles, runsOff } from './narrow-screens';
import { settled } from './settled';
import { unreachableTapTargets, watchClickListeners } from './tap-targets';

/*
 * Screen readers, low vision and narrow phones: every swept screen, reached as a person reaches it,
 * is checked with axe against the WCAG 2.1 A and AA rules, where a critical or serious finding
 * fails (colour contrast among them) and every finding is attached to the result. Before that, at
 * 320 and at 375 px (the narrowest phone of all and the narrowest with the full-size type), no
 * toolbar title or segment label is cut, nothing runs off the screen, and the rows the screen
 * names show whole; and every tap target of the screen is reached by keyboard. Each screen is
 * measured once it has stopped moving.
 */

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; targets: string[] };

/** The findings of one screen, as it shows now. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  // A screen still sliding in is partly transparent, and a tap's ripple tints the control it was
  // on: check the screen once it has stopped moving.
  await settled(page);
  // A toast over the header hides what lies under it from the contrast check; it goes by itself.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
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
    targets: v.nodes.map((n) => `${n.target.join(' ')}${v.id === 'color-contrast' ? ` (${contrastOf(n.any)})` : ''}`),
  }));
}

/** The colours and ratio axe measured, for a contrast finding's line. */
function contrastOf(checks: { data?: unknown }[]): string {
  const data = checks[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : 'unmeasured';
}

/** The labels of the segments that share the width (a scrolling segment's are reached by its scroll). */
const SEGMENT_LABELS = 'ion-segment:not(.segment-scrollable) ion-segment-button ion-label';

/** What a narrow phone cuts of the screen, as short lines. */
async function cutParts(page: Page, swept: SweptScreen): Promise<string[]> {
  const cut = await cutTitles(page, swept.screen);
  for (const part of [SEGMENT_LABELS, ...(swept.fits ?? [])]) {
    const selector = `${swept.screen} ${part}`;
    if (await page.locator(selector).count()) cut.push(...(await clipped(page, selector)));
  }
  return [...cut, ...(await runsOff(page, swept.screen))];
}

test.describe('every screen', () => {
  // Reached at the narrowest width, then widened: a popover placed on the way stays in the window.
  // With reduced motion, as a person who asks for it sees the screens: fewer transitions to wait for.
  test.use({ viewport: { width: 320, height: 740 }, reducedMotion: 'reduce' });

  for (const swept of SWEPT_SCREENS) {
    test(swept.name, async ({ page, control }) => {
      await watchClickListeners(page);
      await swept.reach(page, control);
      await settled(page);
      for (const width of [320, 375]) {
        await page.setViewportSize({ width, height: 740 });
        await page.evaluate(() => new Promise(requestAnimationFrame));
        expect.soft(await cutParts(page, swept), `at ${width} px`).toEqual([]);
      }

      await page.setViewportSize({ width: 390, height: 844 });
      expect.soft(await unreachableTapTargets(page, swept.screen, swept.pointerOnly), 'by keyboard').toEqual([]);
      const found = await findings(page, swept.screen);
      test.info().annotations.push({ type: `axe ${swept.screen}`, description: JSON.stringify(found) });
      expect(found.filter((f) => f.impact === 'critical' || f.impact === 'serious'), 'axe').toEqual([]);
    });
  }
});
