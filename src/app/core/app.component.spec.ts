/*
 * Pins the rules the app root applies to share links, tapped pushes, connection drops, the back
 * key and the version check. The pure parsers are called with bare values. For the component,
 * `create` builds an instance over a fake navigator and a fake API, and the tests call its methods
 * directly and read the outcome from the navigator's mocks. `nav` and `api` are shared variables
 * that `create` replaces, so a test must call it before it adds to or reads them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { AppComponent, parseChatContext, SHARE_ROUTE, shareCodeOf } from './app.component';
import { NetworkInfo } from './platform/network';
import { ApiService } from './services/http/api.service';
import { AppNav } from './services/nav/nav';
import { CLOSE_REQUEST_EVENT, HOLDS_ITS_MODAL_ATTRIBUTE } from './services/nav/nav-screen';
import { AppStorage } from './services/state/storage';

describe('parseChatContext', () => {
  it.each([
    ['{"id":5,"requestId":9}', { id: 5, requestId: 9 }],
    ['not json', null],
    ['[1,2]', null],
    ['{"requestId":9}', null],
    ['{"id":""}', null],
    [{ id: 3 }, { id: 3 }],
    [undefined, null],
  ])('%j → %j', (data, expected) => {
    // Text goes through JSON.parse, while an object is read as it is. Parsing alone is not enough:
    // '{"requestId":9}' is valid JSON but has no id, and an empty id counts as none, so both give
    // null.
    expect(parseChatContext(data)).toEqual(expected);
  });
});

describe('SHARE_ROUTE', () => {
  // The code needs at least one character and may be followed by one slash, which stays out of the
  // capture. "campaigns" fails because a slash must come right after "campaign".
  it.each([
    ['/share/campaign/AB12', 'AB12'],
    ['/share/campaign/AB12/', 'AB12'],
    ['/share/campaign/', undefined],
    ['/share/campaigns/AB12', undefined],
  ])('%s', (path, code) => expect(SHARE_ROUTE.exec(path)?.[1]).toBe(code));
});

describe('shareCodeOf', () => {
  // '%20' matches the route, but decodes to a space and is empty once trimmed, so it gives null.
  // '%E0%A4%A' makes decodeURIComponent throw, which also ends as null.
  it.each([
    ['/share/campaign/AB12', 'AB12'],
    ['/share/campaign/A%20B', 'A B'],
    ['/share/campaign/%E0%A4%A', null],
    ['/share/campaign/%20', null],
    ['/share/other/AB12', null],
  ])('%s → %j', (path, code) => expect(shareCodeOf(path)).toBe(code));
});

describe('AppComponent', () => {
  let nav: {
    modal: ReturnType<typeof vi.fn>;
    setAppRoot: ReturnType<typeof vi.fn>;
    registerRoot: ReturnType<typeof vi.fn>;
  };
  let api: { getAppVersion: ReturnType<typeof vi.fn> };

  function create(token: string | null) {
    // Cleared before anything is injected, so neither a token nor the first-launch flag of an
    // earlier test reaches the component's constructor.
    localStorage.clear();
    nav = {
      modal: vi.fn().mockResolvedValue(undefined),
      setAppRoot: vi.fn().mockResolvedValue(undefined),
      registerRoot: vi.fn(),
    };
    api = { getAppVersion: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AppNav, useValue: nav },
        { provide: ApiService, useValue: api },
      ],
    });
    // Comes after configureTestingModule, since the first inject fixes the test module and later
    // providers would be refused.
    if (token) TestBed.inject(AppStorage).setItem('accessToken', token);
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  it.each([
    [{ notificationTypeId: 1 }, 'TabPage'],
    [{ notificationTypeId: '2' }, 'TabPage'],
    [{ notificationTypeId: '3', notificationData: '{"id":4}' }, 'ChatViewPage'],
    [{ notificationTypeId: 4, notificationData: '{"id":8}' }, 'ChatViewRequestPage'],
  ])('routes a tapped push %j to %s while signed in', (payload, screen) => {
    // The type may come as text: '2' is turned into 2 before it is compared. Types 1 and 2 open
    // without any data, while 3 and 4 need data that parses and has an id.
    create('token-1').UserLoggedINCheck(payload);
    expect(nav.modal).toHaveBeenCalledTimes(1);
    expect(nav.modal.mock.calls[0]![0]).toBe(screen);
  });

  it.each([
    ['signed out', null, { notificationTypeId: 1 }],
    ['unknown type', 'token-1', { notificationTypeId: 7 }],
    ['data that is not JSON', 'token-1', { notificationTypeId: 4, notificationData: '{oops' }],
    ['data without an id', 'token-1', { notificationTypeId: 3, notificationData: '{}' }],
    ['no payload', 'token-1', null],
  ])('opens nothing for %s', (_case, token, payload) => {
    // Each case stops at a different step: without a token the payload isn't read at all, type 7
    // matches no branch, bad data parses to null, and a null payload becomes an empty object whose
    // type is NaN.
    expect(() => create(token).UserLoggedINCheck(payload)).not.toThrow();
    expect(nav.modal).not.toHaveBeenCalled();
  });

  it('opens a no-internet screen on every drop of the connection, none on its return', () => {
    const app = create(null);
    let onChange!: (connected: boolean) => void;
    // Keeps the handler that the component registers, so the test can play the connection changes
    // itself. It must be in place before `CheckInternetConnection` runs, as `onChange` is unset
    // until then.
    vi.spyOn(TestBed.inject(NetworkInfo), 'watch').mockImplementation(
      (handler) => ((onChange = handler), () => undefined),
    );
    app.CheckInternetConnection();
    onChange(false);
    onChange(false);
    onChange(true);
    expect(nav.modal.mock.calls.map((call) => call[0])).toEqual([
      'NoInternetConnectionPage',
      'NoInternetConnectionPage',
    ]);
  });

  describe('exit alert', () => {
    function withAlerts() {
      const app = create(null);
      const made: { dismissed: () => void }[] = [];
      // Each fake alert counts as open until the test calls its `dismissed`, because
      // `onDidDismiss` hands out a promise that stays pending until then.
      const create$ = vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async () => {
        let dismissed!: () => void;
        const gone = new Promise<void>((resolve) => (dismissed = resolve));
        made.push({ dismissed });
        return {
          present: vi.fn().mockResolvedValue(undefined),
          onDidDismiss: () => gone,
        } as unknown as HTMLIonAlertElement;
      });
      return { app, made, create$ };
    }

    it('opens once for two quick presses', async () => {
      const { app, create$ } = withAlerts();
      // The second press arrives while the first alert is still being built, so the pending flag
      // must stop it. The third press below comes after that flag is cleared and is stopped by the
      // stored alert instead.
      await Promise.all([app.backButtonAlert(), app.backButtonAlert()]);
      expect(create$).toHaveBeenCalledTimes(1);
      await app.backButtonAlert();
      expect(create$).toHaveBeenCalledTimes(1);
    });

    it('opens again after the alert went some other way than "Cancel"', async () => {
      const { app, made, create$ } = withAlerts();
      await app.backButtonAlert();
      made[0]!.dismissed();
      // The stored alert is cleared in a promise callback, so one microtask has to pass before the
      // next press can open a new one.
      await Promise.resolve();
      await app.backButtonAlert();
      expect(create$).toHaveBeenCalledTimes(2);
    });
  });

  describe('back button with a modal open', () => {
    type FakeNav = {
      getLength: () => Promise<number>;
      canGoBack: () => Promise<boolean>;
      pop: ReturnType<typeof vi.fn>;
      getActive?: () => Promise<unknown>;
      getPrevious: () => Promise<unknown>;
      popTo: () => Promise<unknown>;
    };
    // `pop` and `popTo` end in the same mock, so a step back is counted whichever of them is used.
    // `getActive` gives no view by default, so no screen can hold its modal or ask to keep it.
    const fakeNav = (length: number, canGoBack: boolean): FakeNav => {
      const pop = vi.fn().mockResolvedValue(true);
      return {
        getLength: async () => length,
        canGoBack: async () => canGoBack,
        pop,
        getActive: async () => undefined,
        // Back to the view below is one pop.
        getPrevious: async () => (canGoBack ? {} : undefined),
        popTo: () => pop(),
      };
    };

    async function pressBack(modalNavs: FakeNav[], inner: FakeNav) {
      const app = create('token-1') as AppComponent & { openModals(): unknown[]; activeNav?: unknown };
      const top = { dismiss: vi.fn().mockResolvedValue(true) };
      vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue(
        top as unknown as HTMLIonModalElement,
      );
      // The modal branch needs both a top modal and a non-empty list of open ones, so both are
      // faked.
      vi.spyOn(app as unknown as { openModals(): unknown[] }, 'openModals').mockReturnValue(
        modalNavs.map((n) => ({ querySelector: () => n })),
      );
      // Added after `create`, yet the component sees it, because it was injected with this very
      // object.
      (nav as unknown as { activeNav: () => Promise<FakeNav> }).activeNav = async () => inner;
      const exit = vi.spyOn(app, 'backButtonAlert').mockResolvedValue(undefined);
      await app.HardwareBackButton();
      return { top, exit };
    }

    it('asks to exit when the tab shell is up but its tab has no screen yet', async () => {
      const app = create('token-1');
      vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue(undefined);
      const loadingTab = fakeNav(0, false);
      // The tab's stack has no active view, so the root stack answers in its place. That one has a
      // view but nothing to go back to, which leads to the exit alert.
      const root = { ...fakeNav(1, false), getActive: async () => ({ element: document.createElement('page-tabs') }) };
      Object.assign(nav, { activeNav: async () => loadingTab, root });
      const exit = vi.spyOn(app, 'backButtonAlert').mockResolvedValue(undefined);
      await app.HardwareBackButton();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(root.pop).not.toHaveBeenCalled();
    });

    it('pops a screen pushed on a tab of a shell opened from a push', async () => {
      // The modal's own stack is at its root, but the tab stack inside it holds two screens. The
      // innermost stack decides, so one screen is popped and the modal stays.
      const modalStack = fakeNav(1, false);
      const tabStack = fakeNav(2, true);
      const { top, exit } = await pressBack([modalStack], tabStack);
      expect(tabStack.pop).toHaveBeenCalledTimes(1);
      expect(top.dismiss).not.toHaveBeenCalled();
      expect(exit).not.toHaveBeenCalled();
    });

    it.each([
      ['one modal on its root is closed', [fakeNav(1, false)], 1, 0],
      ['two stacked modals close the top one', [fakeNav(1, false), fakeNav(1, false)], 1, 0],
    ])('%s', async (_case, modalNavs, dismissed, exits) => {
      const { top, exit } = await pressBack(modalNavs, modalNavs[modalNavs.length - 1]!);
      expect(top.dismiss).toHaveBeenCalledTimes(dismissed);
      expect(exit).toHaveBeenCalledTimes(exits);
    });

    it.each([
      ['a screen that asks first keeps its modal', true, 0],
      ['a screen that lets it go is closed', false, 1],
    ])('%s', async (_case, asks, dismissed) => {
      const element = document.createElement('page-form');
      const seen: Event[] = [];
      // The close request is dispatched synchronously, so cancelling it here is seen at once and
      // the modal isn't dismissed.
      element.addEventListener(CLOSE_REQUEST_EVENT, (event) => {
        seen.push(event);
        if (asks) event.preventDefault();
      });
      const form = { ...fakeNav(1, false), getActive: async () => ({ element }) };
      const { top } = await pressBack([fakeNav(1, false), form], form);
      expect(seen).toHaveLength(1);
      expect(top.dismiss).toHaveBeenCalledTimes(dismissed);
    });

    it.each([
      ['as the only modal', 0],
      ['over another modal', 1],
    ])('a screen that holds its modal (no connection) %s asks to exit and stays', async (_case, below) => {
      const element = document.createElement('page-offline');
      // Only the presence of the attribute counts, so an empty value is enough.
      element.setAttribute(HOLDS_ITS_MODAL_ATTRIBUTE, '');
      const asked = vi.fn();
      element.addEventListener(CLOSE_REQUEST_EVENT, asked);
      const held = { ...fakeNav(1, false), getActive: async () => ({ element }) };
      const modalNavs = [...Array.from({ length: below }, () => fakeNav(1, false)), held];
      const { top, exit } = await pressBack(modalNavs, held);
      expect(exit).toHaveBeenCalledTimes(1);
      expect(top.dismiss).not.toHaveBeenCalled();
      expect(held.pop).not.toHaveBeenCalled();
      // Holding is checked before any close is tried, so such a screen never gets the close
      // request.
      expect(asked).not.toHaveBeenCalled();
    });
  });

  // Any difference from the app's own version counts, older or newer, but only together with
  // `forceUpdate`.
  it.each([
    ['a newer forced version', { appVersion: '3.7.0', forceUpdate: true }, true],
    ['an older forced version', { appVersion: '3.5.0', forceUpdate: true }, true],
    ['the same version, forced', { appVersion: '3.6.0', forceUpdate: true }, false],
    ['another version, not forced', { appVersion: '3.7.0', forceUpdate: false }, false],
  ])('version check: %s', async (_case, data, updates) => {
    const app = create(null);
    api.getAppVersion.mockReturnValue(of({ status: 'success', message: 'SUCCESS', data }));
    app.GetAppVersion();
    // Root changes are chained on a promise, so `setAppRoot` is called one microtask after the
    // reply.
    await Promise.resolve();
    // Looks for the update screen by name rather than for no calls, since the other cases go on to
    // set a normal first screen.
    const roots = nav.setAppRoot.mock.calls.map((c) => c[0]);
    expect(roots.includes('UpdateAppPage')).toBe(updates);
  });
});
