/*
 * Runs `closeOwnModal` and `OwnModal` on plain elements in the document body, told apart only by
 * tag name and class, with a mocked `dismiss`. Their order in the body stands for the order in
 * which overlays were opened. Dismissals go to a log, so one array shows both which overlays
 * closed and in what order, while the mocked `nav` shows whether the close fell through to the
 * topmost modal. A mocked dismissal leaves its element in the body; only the clean-up after a test
 * takes it out.
 */
import { OwnModal, closeOwnModal } from './own-modal';
import { FakeDestroyRef } from '../../testing/doubles';

type Overlay = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

/** An overlay element that records its dismissals in `log`. */
function overlay(tag: string, name: string, log: string[], hidden = false): Overlay {
  const el = document.createElement(tag) as Overlay;
  if (hidden) el.classList.add('overlay-hidden');
  el.dismiss = vi.fn(async (data?: unknown) => {
    log.push(`${name}:${String(data)}`);
    return true;
  });
  document.body.appendChild(el);
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('closeOwnModal', () => {
  it('closes its own modal, not the topmost; with its overlays open, those first, newest first', async () => {
    const log: string[] = [];
    const nav = { dismiss: vi.fn() };
    overlay('ion-modal', 'chat', log);
    const form = overlay('ion-modal', 'form', log);
    const host = document.createElement('page-purchase-order');
    form.appendChild(host);
    overlay('ion-modal', 'picker', log);
    overlay('ion-modal', 'gone', log, true);
    overlay('ion-action-sheet', 'sheet', log);

    // The sheet and the picker follow the form in the document, so they close in reverse order
    // before it. `chat` comes before the form and `gone` carries the hidden class, so neither is
    // touched.
    await closeOwnModal(host, nav, true, true);
    expect(log).toEqual(['sheet:undefined', 'picker:undefined', 'form:true']);
    expect(nav.dismiss).not.toHaveBeenCalled();

    log.length = 0;
    const other = overlay('ion-modal', 'other form', log);
    const otherHost = document.createElement('page-execution-material');
    other.appendChild(otherHost);
    overlay('ion-modal', 'its picker', log);
    // `stacked` keeps its default of false here, so the picker above stays open and only the form
    // gets its value.
    await closeOwnModal(otherHost, nav, false);
    expect(log).toEqual(['other form:false']);
  });

  it('closes a modal once, whatever lies on top of it by the second close', async () => {
    const log: string[] = [];
    const nav = { dismiss: vi.fn() };
    const form = overlay('ion-modal', 'form', log);
    const host = document.createElement('page-upload');
    form.appendChild(host);
    await closeOwnModal(host, nav, 'uploaded');
    overlay('ion-modal', 'next', log);
    // The form is already remembered as closed, so this call returns before it looks at `stacked`,
    // and `next` stays open.
    await closeOwnModal(host, nav, undefined, true);
    expect(log).toEqual(['form:uploaded']);
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it('for a screen: closes once, and not at all once the screen is gone', async () => {
    const nav = { dismiss: vi.fn().mockResolvedValue(true) };
    const ended = new FakeDestroyRef();
    // A detached `div` has no modal around it, so closes go to `nav`. The memory of closed modals
    // cannot help there; the instance's own flag has to stop the second close.
    const own = new OwnModal(document.createElement('div'), nav, ended);
    expect(own.closed).toBe(false);
    await own.close('cancel');
    await own.close('again');
    expect(nav.dismiss.mock.calls).toEqual([['cancel']]);

    const gone = new FakeDestroyRef();
    const later = new OwnModal(document.createElement('div'), nav, gone);
    gone.destroy();
    await later.close(true);
    expect(later.closed).toBe(true);
    // The mock is shared with the first screen, so a count of 1 is that screen's `cancel` alone.
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
  });

  it('outside a modal it closes the topmost one', async () => {
    const nav = { dismiss: vi.fn().mockResolvedValue(true) };
    await closeOwnModal(document.createElement('div'), nav, 'cancel');
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith('cancel');
  });
});
