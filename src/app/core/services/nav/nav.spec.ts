/*
 * Checks how `AppNav` moves screens between stacks, with Ionic replaced by fakes that keep their
 * views in plain arrays. `setUp` gives each test a fresh root stack, three registered names and a
 * modal controller that records what it presents; the test then calls `AppNav` and reads the
 * arrays. The variable `top` decides the target: while it holds a modal element, calls go to the
 * stack inside that modal, otherwise to the root stack.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { registerScreenChunks } from '../../registry';
import { AppNav } from './nav';

@Component({ template: '' })
class LoginPage {}
@Component({ template: '' })
class PlaceholderPage {}
@Component({ template: '' })
class HomePage {}

interface View {
  component: unknown;
  params?: Record<string, unknown>;
  element?: HTMLElement;
}

/** An ion-nav as far as AppNav uses it. */
function fakeNav(views: View[] = []) {
  return {
    views,
    async push(component: unknown, params: Record<string, unknown>) {
      await Promise.resolve();
      // Keeps `params` by reference, so a later write through `previousParams` shows up in the
      // recorded view.
      views.push({ component, params });
    },
    async pop() {
      views.pop();
    },
    async popTo(view: View) {
      // With views a, b, c, `popTo(a)` cuts from index 1 and leaves a; a view that isn't in the
      // array gives index 0 and empties it.
      views.splice(views.indexOf(view) + 1);
    },
    async popToRoot() {
      views.splice(1);
    },
    async setRoot(component: unknown, params: Record<string, unknown>) {
      // Replaces the contents in place, because the tests and the other methods hold this same
      // array.
      views.splice(0, views.length, { component, params });
    },
    async canGoBack() {
      return views.length > 1;
    },
    async getActive() {
      return views[views.length - 1];
    },
    async getPrevious() {
      // With a single view the index is -1, which reads as undefined: nothing lies below.
      return views[views.length - 2];
    },
    async getLength() {
      return views.length;
    },
    async removeIndex(start: number, count: number) {
      views.splice(start, count);
    },
  };
}

function setUp(modalNav = fakeNav()) {
  const modals: { props: Record<string, unknown>; dismiss: (data: unknown) => void }[] = [];
  let top: HTMLElement | undefined;
  const modalController = {
    async create(options: { componentProps: Record<string, unknown> }) {
      let settle!: (value: { data: unknown }) => void;
      const done = new Promise<{ data: unknown }>((r) => (settle = r));
      const element = document.createElement('ion-modal');
      // `activeNav` finds the modal's stack with `querySelector('ion-nav')`, so a real element has
      // to carry the fake methods. They still close over the array in `modalNav.views`, where a
      // test can read the pushes.
      element.appendChild(Object.assign(document.createElement('ion-nav'), modalNav));
      const modal = Object.assign(element, {
        present: async () => {
          top = element;
          // Settles only the `onDidDismiss` promise; `top` stays set until the test calls
          // `closeTop`.
          modals.push({ props: options.componentProps, dismiss: (data: unknown) => settle({ data }) });
        },
        onDidDismiss: () => done,
      });
      return modal;
    },
    getTop: async () => top,
    dismiss: async () => true,
  };
  const popoverController = { getTop: async () => undefined };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: PopoverController, useValue: popoverController },
    ],
  });
  registerScreenChunks([
    { names: ['LoginPage'], load: async () => ({ SCREENS: { LoginPage } }) },
    { names: ['Home_2_0Page'], load: async () => ({ SCREENS: { Home_2_0Page: HomePage } }) },
    { names: ['AssetsListPage'], load: async () => ({ SCREENS: {} }), pending: true },
  ]);
  const nav = TestBed.inject(AppNav);
  const root = fakeNav();
  nav.registerRoot(root as unknown as HTMLIonNavElement, async () => PlaceholderPage);
  return { nav, root, modals, closeTop: () => (top = undefined) };
}

describe('AppNav', () => {
  it('pushes a screen by name with its parameters, and pops back', async () => {
    const { nav, root } = setUp();
    await nav.setRoot('Home_2_0Page');
    await nav.push('LoginPage', { pageName: 'cart' });
    expect(root.views.map((v) => v.component)).toEqual([HomePage, LoginPage]);
    expect(root.views[1]!.params).toEqual({ navParams: { pageName: 'cart' } });
    await nav.pop();
    expect(root.views.map((v) => v.component)).toEqual([HomePage]);
    // The fake `pop` would remove even the last view, so this passes only if `AppNav.pop` doesn't
    // call it on a stack of one.
    await nav.pop();
    expect(root.views).toHaveLength(1);
  });

  it('pushes once on a double click', async () => {
    const { nav, root } = setUp();
    // The first call enters the name in `opening` before its first await, so the second returns at
    // once. The name is released when the push ends, which lets the later push through.
    await Promise.all([nav.push('LoginPage'), nav.push('LoginPage')]);
    expect(root.views).toHaveLength(1);
    await nav.push('LoginPage');
    expect(root.views).toHaveLength(2);
  });

  it('opens "coming soon" for a screen still to be built, and refuses an unknown name', async () => {
    const { nav, root } = setUp();
    await nav.push('AssetsListPage', { title: 'OUTDOOR' });
    expect(root.views[0]).toMatchObject({
      component: PlaceholderPage,
      params: { navParams: { title: 'OUTDOOR', screenName: 'AssetsListPage' } },
    });
    await expect(nav.push('NoSuchPage' as 'LoginPage')).rejects.toThrow();
  });

  it('resolves a modal with the value it is dismissed with, and pushes onto its stack meanwhile', async () => {
    const modalNav = fakeNav();
    const { nav, root, modals, closeTop } = setUp(modalNav);
    // Not awaited here, since the promise settles only once the modal is dismissed.
    const result = nav.modal('LoginPage', { assetId: 1 });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]!.props).toMatchObject({ root: LoginPage, rootParams: { navParams: { assetId: 1 } } });
    await nav.push('Home_2_0Page');
    expect(modalNav.views.map((v) => v.component)).toEqual([HomePage]);
    expect(root.views).toHaveLength(0);
    modals[0]!.dismiss('done');
    closeTop();
    expect(await result).toBe('done');
    await nav.push('Home_2_0Page');
    expect(root.views.map((v) => v.component)).toEqual([HomePage]);
  });

  it('lets a screen write a result into the parameters of the one below', async () => {
    const { nav, root } = setUp();
    await nav.setRoot('Home_2_0Page');
    await nav.push('LoginPage');
    // Home was opened without parameters, yet its view holds an empty record of its own for this
    // write to land in.
    (await nav.previousParams('Home_2_0Page'))!.loadAssetCheck = true;
    expect(root.views[0]!.params).toEqual({ navParams: { loadAssetCheck: true } });
  });

  it('hands out the parameters below only when the screen named lies there', async () => {
    const { nav, root } = setUp();
    await nav.setRoot('Home_2_0Page', { loadAssetCheck: false });
    await nav.push('LoginPage');
    // `LoginPage` is the current view, not the one below, so the component comparison fails.
    expect(await nav.previousParams('LoginPage')).toBeUndefined();
    const below = await nav.previousParams('Home_2_0Page');
    below!.loadAssetCheck = true;
    expect(root.views[0]!.params).toEqual({ navParams: { loadAssetCheck: true } });
    await nav.pop();
    expect(await nav.previousParams('Home_2_0Page')).toBeUndefined();
  });
});
