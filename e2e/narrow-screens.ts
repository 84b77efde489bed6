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

/**
 * The toolbar titles of a screen that a narrow screen cuts: by the box the toolkit draws them in,
 * or by a box of the screen's own inside the title that clips or shortens what overflows it.
 */
export async function cutTitles(page: Page, root: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const title of document.querySelectorAll(`${sel} ion-title`)) {
      const boxes = [title.shadowRoot?.querySelector('.toolbar-title'), ...title.querySelectorAll('*')];
      for (const box of boxes) {
        if (!box || getComputedStyle(box).overflowX === 'visible') continue;
        if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1) {
          out.push(
            `ion-title "${(title.textContent ?? '').trim()}" is cut (${box.scrollWidth} > ${box.clientWidth})`,
          );
          break;
        }
      }
    }
    return out;
  }, root);
}

/**
 * The text of a screen that its boxes cut, as short lines: text partly hidden by a box that clips
 * what overflows it, text cut short with an ellipsis or a line clamp, and lines of text that run
 * out of their own box (a fixed height) over what lies below. Text inside an element matching one
 * of `truncates` may be cut short: those are shortened by design. Text wholly outside a clipping
 * box (the next slide, a closed panel) and text scrolled out of a scrolling box are not cut.
 */
export async function cutText(page: Page, root: string, truncates: readonly string[] = []): Promise<string[]> {
  return page.evaluate(
    ({ sel, truncates }) => {
      const screen = document.querySelector(sel);
      if (!screen) return [`nothing matches ${sel}`];
      const out = new Set<string>();
      // Up the drawn tree: through the slot a light child is drawn in, and out of a shadow root.
      const parentOf = (node: Node): Element | null =>
        (node as Element | Text).assignedSlot ??
        node.parentElement ??
        ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
        null;
      const ancestors = function* (node: Node) {
        for (let up = parentOf(node); up && up !== document.documentElement; up = parentOf(up)) yield up;
      };
      const name = (el: Element) => {
        const host = el.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : null;
        const own = `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join('')}`;
        const text = (host ?? el).textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ?? '';
        return `${host ? `${host.tagName.toLowerCase()} > ` : ''}${own} "${text}"`;
      };
      const designed = (node: Node) =>
        [...(node instanceof Element ? [node] : []), ...ancestors(node)].some((el) => truncates.some((t) => el.matches(t)));
      const shortens = (cs: CSSStyleDeclaration) =>
        cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '');
      /** The padding box of an element: what it shows of its content. */
      const inner = (el: Element) => {
        const r = el.getBoundingClientRect();
        const left = r.left + el.clientLeft;
        const top = r.top + el.clientTop;
        return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
      };
      const texts: Text[] = [];
      const elements: Element[] = [];
      const collect = (node: Node) => {
        for (const child of node.childNodes) {
          if (child instanceof Text && child.data.trim()) texts.push(child);
          if (child instanceof Element) {
            elements.push(child);
            if (child.shadowRoot) collect(child.shadowRoot);
            collect(child);
          }
        }
      };
      collect(screen);
      const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });

      // Text shortened with an ellipsis or a clamp.
      for (const el of elements) {
        const cs = getComputedStyle(el);
        if (!shortens(cs) || !visible(el) || !(el.textContent ?? '').trim() || designed(el)) continue;
        if (cs.textOverflow === 'ellipsis' && cs.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
          out.add(`${name(el)} ends in an ellipsis`);
        } else if (cs.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
          out.add(`${name(el)} is clamped (${el.scrollHeight} > ${el.clientHeight})`);
        }
      }

      for (const text of texts) {
        const holder = text.parentElement;
        if (!holder || !visible(holder) || designed(text)) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        for (const line of lines) {
          // A glyph's box is taller than a tight line: a few pixels past a box are not a cut line.
          const slackY = Math.max(2, line.height * 0.25);
          const outside = (box: { left: number; top: number; right: number; bottom: number }) => ({
            x: line.left < box.left - 1 || line.right > box.right + 1,
            y: line.top < box.top - slackY || line.bottom > box.bottom + slackY,
            goneX: line.right <= box.left || line.left >= box.right,
            goneY: line.bottom <= box.top || line.top >= box.bottom,
          });
          let block: Element | null = null;
          for (const up of ancestors(text)) {
            const cs = getComputedStyle(up);
            if (cs.display === 'contents') continue;
            if (!block && !cs.display.startsWith('inline')) block = up;
            const clipsX = cs.overflowX === 'hidden' || cs.overflowX === 'clip';
            const clipsY = cs.overflowY === 'hidden' || cs.overflowY === 'clip';
            const scrollsX = cs.overflowX === 'auto' || cs.overflowX === 'scroll';
            const scrollsY = cs.overflowY === 'auto' || cs.overflowY === 'scroll';
            if (!clipsX && !clipsY && !scrollsX && !scrollsY) continue;
            const o = outside(inner(up));
            // Wholly outside (the next slide, a closed panel) or in a box that scrolls: not cut here.
            if ((clipsX && o.goneX) || (clipsY && o.goneY)) break;
            if ((scrollsX && o.x) || (scrollsY && o.y)) break;
            if ((clipsX && o.x) || (clipsY && o.y)) {
              out.add(shortens(cs) ? `${name(up)} ends in an ellipsis` : `${name(holder)} is cut by ${name(up)}`);
              break;
            }
          }
          // A line whose middle lies outside its own block (one that neither clips nor scrolls)
          // stands over what follows that block.
          if (block && getComputedStyle(block).overflowY === 'visible') {
            const box = block.getBoundingClientRect();
            const middle = line.top + line.height / 2;
            if (box.height >= 1 && (middle > box.bottom || middle < box.top)) {
              out.add(`${name(holder)} runs out of ${name(block)}`);
            }
          }
        }
      }
      return [...out];
    },
    { sel: root, truncates },
  );
}
