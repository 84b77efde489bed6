import type { Page } from '@playwright/test';

/**
 * The parts of the matched elements that a narrow screen cuts: text cut inside its own box, a box
 * past the screen's edges, or past an ancestor that clips what overflows it. Each as a short line.
 */
export async function clipped(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ')}"`;
    // Up the drawn tree: through the slot a light child is drawn in, and out of a shadow root.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ??
      el.parentElement ??
      ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    const found = [...document.querySelectorAll(sel)];
    if (!found.length) out.push(`nothing matches ${sel}`);
    for (const el of found) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        out.push(`${name(el)} is not drawn`);
        continue;
      }
      if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1) {
        out.push(`${name(el)} is cut inside (${el.scrollWidth} > ${el.clientWidth})`);
      }
      if (box.left < -0.5 || box.right > innerWidth + 0.5) {
        out.push(`${name(el)} runs off the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
      }
      for (let up = parentOf(el); up && up !== document.documentElement; up = parentOf(up)) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
          out.push(`${name(el)} is cut by ${up.tagName.toLowerCase()}.${[...up.classList].join('.')}`);
          break;
        }
      }
    }
    return out;
  }, selector);
}

/**
 * The visible elements of a screen whose box runs past the left or right edge of the window,
 * as short lines. An element that a box within the window clips (a slider's next slide, a strip
 * that scrolls sideways) does not show past the edge, so it is left out; `clipped` checks those.
 */
export async function runsOff(page: Page, root: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    const screen = document.querySelector(sel);
    if (!screen) return [`nothing matches ${sel}`];
    const heldInside = (el: Element) => {
      for (let up = el.parentElement; up && up !== screen.parentElement; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (frame.left > -0.5 && frame.right < innerWidth + 0.5) return true;
      }
      return false;
    };
    for (const el of screen.querySelectorAll('*')) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.left > -0.5 && box.right < innerWidth + 0.5) continue;
      if (heldInside(el)) continue;
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      out.push(
        `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}" (${Math.round(box.left)}..${Math.round(box.right)})`,
      );
    }
    return out;
  }, root);
}

/** The toolbar titles of a screen that a narrow screen cuts (the toolkit draws them in a box of its own). */
export async function cutTitles(page: Page, root: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const title of document.querySelectorAll(`${sel} ion-title`)) {
      const box = title.shadowRoot?.querySelector('.toolbar-title');
      if (box && box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
        out.push(
          `ion-title "${(title.textContent ?? '').trim()}" is cut (${box.scrollWidth} > ${box.clientWidth})`,
        );
      }
    }
    return out;
  }, root);
}
