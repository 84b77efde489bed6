import type { AppNav } from './nav';

/** Overlays a screen opens over itself: pickers, the calendar, upload modals, the source sheet. */
const STACKED_OVERLAYS = 'ion-modal, ion-action-sheet';

type Overlay = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Closes the modal that holds `host` with `value`, whatever lies on top of it: a form whose post
 * answers while its picker is open closes itself, not the picker, and an upload modal that gives
 * up while it is still being presented closes itself, not the form below it. With `stacked` (the
 * screen has one of its own overlays open) what lies above it goes first, with no value, so
 * nothing is left behind over the chat. Outside a modal (or in tests) the topmost modal is
 * closed, as `AppNav.dismiss` does.
 */
export async function closeOwnModal(
  host: Element,
  nav: Pick<AppNav, 'dismiss'>,
  value: unknown,
  stacked = false,
): Promise<void> {
  const own = host.closest<Overlay>('ion-modal');
  if (!own || typeof own.dismiss !== 'function') {
    await nav.dismiss(value);
    return;
  }
  if (stacked) await closeAbove(own);
  await own.dismiss(value);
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
