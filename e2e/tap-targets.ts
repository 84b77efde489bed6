import type { Page } from '@playwright/test';

/*
 * What a finger can tap, a keyboard must reach. A tap target is a control by its kind (a button,
 * a link, a toolkit button, item button, tab or segment), an element the page listens to for
 * clicks, or where a pointer cursor starts. Each is reached by Tab when it is focusable itself (or
 * through its shadow root, as the toolkit draws its controls), when it sits inside a focusable
 * control (a label in a button), or when it wraps one that its click comes from (a footer around
 * its button, a field around its input, a radio of a group the arrow keys move through).
 */

/** Before the page loads: keeps count of the click listeners of every element. */
export async function watchClickListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const listening = new WeakMap<EventTarget, number>();
    (window as unknown as { clickListeners: WeakMap<EventTarget, number> }).clickListeners = listening;
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<typeof add>) {
      if (args[0] === 'click') listening.set(this, (listening.get(this) ?? 0) + 1);
      return add.apply(this, args);
    };
    EventTarget.prototype.removeEventListener = function (
      this: EventTarget,
      ...args: Parameters<typeof remove>
    ) {
      if (args[0] === 'click') listening.set(this, Math.max(0, (listening.get(this) ?? 0) - 1));
      return remove.apply(this, args);
    };
  });
}

/**
 * The tap targets of a screen that no key reaches, as short lines. `pointerOnly` names those that
 * only repeat, for a pointer, a control the keyboard reaches (or are no control at all).
 */
export async function unreachableTapTargets(
  page: Page,
  root: string,
  pointerOnly: string[] = [],
): Promise<string[]> {
  return page.evaluate(
    ({ root, pointerOnly }) => {
      const listening = (window as unknown as { clickListeners?: WeakMap<EventTarget, number> })
        .clickListeners;
      const screen = document.querySelector(root);
      if (!screen) return [`nothing matches ${root}`];
      // Up the drawn tree: through the slot a light child is drawn in, and out of a shadow root.
      const parentOf = (el: Element): Element | null =>
        el.assignedSlot ??
        el.parentElement ??
        ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
        null;
      const tabbable = (el: Element) => (el as HTMLElement).tabIndex >= 0 && !el.matches(':disabled');
      const focusable = (el: Element) =>
        tabbable(el) || (!!el.shadowRoot && [...el.shadowRoot.querySelectorAll('*')].some(tabbable));
      /** A control whose activation by key is a click that bubbles to the element around it. */
      const ACTIVATED =
        'button, a[href], [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch], ' +
        'input[type=checkbox], input[type=radio], summary, ion-button, ion-item[button], ion-fab-button, ' +
        'ion-segment-button, ion-tab-button, ion-checkbox, ion-radio, ion-toggle, ion-select, ion-back-button';
      /** A radio of a group: Tab reaches the group's chosen one, the arrow keys the others. */
      const inRovingGroup = (el: Element) => {
        const group =
          el.matches('[role=radio], ion-radio') && el.closest('[role=radiogroup], ion-radio-group');
        return !!group && [...group.querySelectorAll('[role=radio], ion-radio')].some(focusable);
      };
      const wraps = (el: Element) => {
        // The toolkit's own elements listen to focus what they hold, a field's input for one.
        const own = el.tagName.startsWith('ION-') || [...el.classList].some((c) => c.startsWith('sc-ion-'));
        return [...el.querySelectorAll(own ? '*' : ACTIVATED)].some(
          (inner) => focusable(inner) || inRovingGroup(inner),
        );
      };
      const KINDS =
        'button, a[href], [role=button], ion-button, ion-item[button], ion-tab-button, ion-segment-button, ion-fab-button';
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${[...el.classList]
          .filter((c) => !/^(ng-|ion-|sc-ion|md$|ios$|hydrated$|in-item|item-)/.test(c))
          .map((c) => `.${c}`)
          .join('')} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;

      const out: string[] = [];
      for (const el of [screen, ...screen.querySelectorAll('*')]) {
        const kind = el.matches(KINDS);
        const listened = (listening?.get(el) ?? 0) > 0;
        const up = parentOf(el);
        const pointer =
          getComputedStyle(el).cursor === 'pointer' && !(up && getComputedStyle(up).cursor === 'pointer');
        if (!kind && !listened && !pointer) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // Disabled, or drawn disabled by the toolkit (which moves the state into its shadow root).
        const DISABLED = ':disabled, [disabled], .button-disabled, [aria-disabled="true"]';
        if (el.closest(DISABLED) || el.shadowRoot?.querySelector(DISABLED)) continue;
        // A filler drawn like a control, hidden from assistive technology, that nothing listens to.
        if (!listened && el.closest('[aria-hidden="true"]')) continue;
        if (pointerOnly.some((selector) => el.matches(selector))) continue;
        if (focusable(el) || wraps(el) || inRovingGroup(el)) continue;
        let inside = false;
        for (let at = up; at && !inside; at = parentOf(at)) inside = tabbable(at);
        if (inside) continue;
        out.push(`${name(el)} is tapped but no key reaches it`);
      }
      return out;
    },
    { root, pointerOnly },
  );
}
