import { DestroyRef, ElementRef, inject } from '@angular/core';
import type { ScreenName } from '../../registry';
import { AppNav, type Closing } from './nav';

/** Overlays a screen opens over itself: pickers, the calendar, upload modals, the source sheet. */
const STACKED_OVERLAYS = 'ion-modal, ion-action-sheet';

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** What closes the topmost modal, outside a modal: `AppNav`. */
interface TopDismiss {
  dismiss(value?: unknown, role?: string): Promise<unknown>;
}

/** The modals already closed: each closes once. */
const closed = new WeakSet<Element>();

/**
 * Closes the modal that holds `host` with `value`, whatever lies on top of it: a form whose post
 * answers while its picker is open closes itself, not the picker, and an upload modal that gives
 * up while it is still being presented closes itself, not the form below it. With `stacked` (the
 * screen has one of its own overlays open) what lies above it goes first, with no value, so
 * nothing is left behind over the chat. Outside a modal (or in tests) the topmost modal is
 * closed, as `AppNav.dismiss` does.
 *
 * A modal closes once: a later close of it (a reply after "Cancel", a second tap) does nothing,
 * so it cannot close whatever lies on top by then. Outside a modal, `OwnModal` closes once.
 */
export async function closeOwnModal(
  host: Element,
  nav: TopDismiss,
  value: unknown,
  stacked = false,
): Promise<void> {
  const own = host.closest<Overlay>('ion-modal');
  if (!own || typeof own.dismiss !== 'function') {
    await nav.dismiss(value);
    return;
  }
  if (closed.has(own)) return;
  closed.add(own);
  if (stacked) await closeAbove(own);
  await own.dismiss(value);
}

/**
 * The own modal of the screen being made: `close` closes it once (see `closeOwnModal`), and not
 * at all once the screen is gone; `closed` tells whether either happened, for the screen's own
 * late continuations (a picker's answer, an upload's reply) to stop on. `close` takes the result
 * of screen `N` (see `Closing`):
 *
 *   private readonly own = this.ownModal();   // in a `NavScreen`
 *   cancel(): void {
 *     void this.own.close(false);
 *   }
 */
export class OwnModal<N extends ScreenName = ScreenName> {
  private done = false;

  constructor(
    private readonly host: Element,
    private readonly nav: TopDismiss,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => (this.done = true));
  }

  get closed(): boolean {
    return this.done;
  }

  close(...args: Closing<N, [stacked?: boolean]>): Promise<void>;
  close(value?: unknown, stacked = false): Promise<void> {
    if (this.done) return Promise.resolve();
    this.done = true;
    return closeOwnModal(this.host, this.nav, value, stacked);
  }
}

/** The own modal of the screen being made, for screen `N`; one of no result closes with none. */
export function ownModal<N extends ScreenName = never>(): OwnModal<N> {
  return new OwnModal<N>(inject<ElementRef<Element>>(ElementRef).nativeElement, inject(AppNav), inject(DestroyRef));
}

/** The overlays opened after `own`, newest first, with no value. */
async function closeAbove(own: Overlay): Promise<void> {
  const above = [...document.querySelectorAll<Overlay>(STACKED_OVERLAYS)].filter(
    (overlay) =>
      overlay !== own &&
      !overlay.classList.contains('overlay-hidden') &&
      !own.contains(overlay) &&
      !!(own.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
  for (const overlay of above.reverse()) {
    if (typeof overlay.dismiss === 'function') await overlay.dismiss(undefined, 'cancel');
  }
}
