import type { Page } from '@playwright/test';

/**
 * Resolves once the page has stopped moving: for three frames in a row no animation or transition
 * runs (a spinner's endless one aside), in the document or inside any component's shadow root, and
 * no tap's ripple or pressed state is left on a control. The toolkit draws a tap's ripple in the
 * button's own shadow root, holds it there at full strength for a while after the tap and only then
 * fades it out, so what is in the document alone says nothing of it; the frames in a row cover a
 * ripple that a tap has asked for and that the next frame only draws.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const moving = () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      return roots.some(
        (root) =>
          root.querySelector('.ripple-effect, .ion-activated') !== null ||
          root
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      );
    };
    for (let still = 0; still < 3; still = moving() ? 0 : still + 1) {
      await new Promise(requestAnimationFrame);
    }
  });
}
