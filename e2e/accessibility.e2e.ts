import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SWEPT_SCREENS } from './main-screens';

/*
 * Screen readers and low vision: every swept screen, reached as a person reaches it, checked with
 * axe against the WCAG 2.1 A and AA rules. A critical or serious finding fails (colour contrast
 * among them); every finding is attached to the result.
 */

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; targets: string[] };

/** The findings of one screen, as it shows now. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  // A screen still sliding in is partly transparent; check it once its transition has ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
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

test.describe('screen readers and contrast', () => {
  for (const swept of SWEPT_SCREENS) {
    test(swept.name, async ({ page, control }) => {
      await swept.reach(page, control);
      const found = await findings(page, swept.screen);
      test.info().annotations.push({ type: `axe ${swept.screen}`, description: JSON.stringify(found) });
      expect(found.filter((f) => f.impact === 'critical' || f.impact === 'serious')).toEqual([]);
    });
  }
});
