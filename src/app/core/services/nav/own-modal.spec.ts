import { closeOwnModal } from './own-modal';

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

    await closeOwnModal(host, nav, true, true);
    expect(log).toEqual(['sheet:undefined', 'picker:undefined', 'form:true']);
    expect(nav.dismiss).not.toHaveBeenCalled();

    log.length = 0;
    await closeOwnModal(host, nav, false);
    expect(log).toEqual(['form:false']);
  });

  it('outside a modal it closes the topmost one', async () => {
    const nav = { dismiss: vi.fn().mockResolvedValue(true) };
    await closeOwnModal(document.createElement('div'), nav, 'cancel');
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith('cancel');
  });
});
