/*
 * Pins down how `LoadingCustom` behaves when showing and hiding overlap, using a fake controller
 * whose creation can be paused. `setup` collects the overlays made in `created`; a test calls
 * `hold` before `present` and `release` once it has interleaved its other calls. The cases cover a
 * hide before the controller is asked, during creation and after showing, plus an overlay closed
 * from elsewhere.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LOADER_PICTURE, LoadingCustom } from './loading-custom';

/** A stand-in for the toolkit's overlay element: present, dismiss and the dismissal promise. */
function fakeOverlay() {
  const element = document.createElement('div');
  // The service's picture is looked up inside this wrapper later, so the fake needs it in place.
  element.innerHTML = '<div class="loading-wrapper"></div>';
  let dismissed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
  return Object.assign(element, {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      // Settles the same promise `onDidDismiss` hands out, so the service can learn of a close
      // whoever asked for it.
      dismissed();
      return true;
    }),
    onDidDismiss: () => didDismiss,
  });
}

function setup() {
  const created: ReturnType<typeof fakeOverlay>[] = [];
  let release: (() => void) | null = null;
  let holdCreation = false;
  let called!: () => void;
  const creating = new Promise<void>((resolve) => (called = resolve));
  const controller = {
    create: vi.fn(async (_options: unknown) => {
      // Signals before the pause, so a test awaiting `creating` knows the request has started
      // while the overlay does not yet exist.
      called();
      if (holdCreation) await new Promise<void>((resolve) => (release = resolve));
      const overlay = fakeOverlay();
      created.push(overlay);
      return overlay;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  return {
    loading: TestBed.inject(LoadingCustom),
    controller,
    created,
    /** Settles once the overlay is asked for. */
    creating,
    hold: () => (holdCreation = true),
    // Looks `release` up at call time, as it stays null until a held `create` reaches its pause;
    // called earlier, this does nothing.
    release: () => release?.(),
  };
}

describe('LoadingCustom', () => {
  it('creates one overlay with the loader picture, no spinner and no tap to close', async () => {
    const { loading, controller, created } = setup();
    await loading.present();
    expect(controller.create).toHaveBeenCalledWith(
      expect.objectContaining({ spinner: null, backdropDismiss: false }),
    );
    const picture = created[0]?.querySelector('.loading-wrapper img');
    expect(picture?.getAttribute('src')).toBe(LOADER_PICTURE);
    expect(created[0]?.present).toHaveBeenCalledTimes(1);
  });

  it('does not count presents: two presents and one hide leave no overlay', async () => {
    const { loading, controller, created } = setup();
    await loading.present();
    await loading.present();
    await loading.hide();
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(created[0]?.dismiss).toHaveBeenCalledTimes(1);
    expect(loading.isShowing).toBe(false);
  });

  it('a hide without an overlay does nothing', async () => {
    const { loading, controller } = setup();
    await loading.hide();
    expect(controller.create).not.toHaveBeenCalled();
  });

  it('a hide that comes while the overlay is still being made keeps it from showing', async () => {
    const { loading, controller, created, creating, hold, release } = setup();
    hold();
    const presenting = loading.present();
    await loading.present();
    // Without this wait the hide could come before the controller is asked, which is the separate
    // case below with no `create` call at all.
    await creating;
    expect(controller.create).toHaveBeenCalled();
    await loading.hide();
    release();
    await presenting;
    expect(created).toHaveLength(1);
    expect(created[0]?.present).not.toHaveBeenCalled();
    expect(created[0]?.isConnected).toBe(false);
    expect(loading.isShowing).toBe(false);
  });

  it('a hide that comes before the overlay code has loaded makes no overlay at all', async () => {
    const { loading, controller } = setup();
    const presenting = loading.present();
    await loading.hide();
    await presenting;
    expect(controller.create).not.toHaveBeenCalled();
    expect(loading.isShowing).toBe(false);
    // The cancelled present must not block later ones: this one makes the first overlay.
    await loading.present();
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(loading.isShowing).toBe(true);
  });

  it('forgets an overlay that was closed from elsewhere, so the next present shows again', async () => {
    const { loading, controller, created } = setup();
    await loading.present();
    await created[0]?.dismiss();
    // Gives the service's reaction to the dismissal a microtask to run before presenting again.
    await Promise.resolve();
    await loading.present();
    expect(controller.create).toHaveBeenCalledTimes(2);
  });
});
