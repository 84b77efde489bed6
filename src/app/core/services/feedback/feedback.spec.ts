/*
 * Exercises `Feedback` with fake toast, alert and loading services, and the two pure functions
 * that turn a failure into a status and a log line. `setup` replaces the controllers that
 * `Feedback` looks up in the injector, so a call runs the real service code and ends in a spy. The
 * toast tests then read the fake overlays back from the promises that `create` returned. Busy
 * flags and storage come from the real services, so their final values show what a failure leaves
 * behind.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Feedback, failureLogLine, failureStatus } from './feedback';
import { LoadingCustom } from './loading-custom';
import { SharedState } from '../state/shared-state';
import { AppStorage } from '../state/storage';
import { AppNav } from '../nav/nav';
import { fakeClock, realClock } from '../../testing/fake-clock';

function setup(page: HTMLElement | null = null) {
  // Each `create` call gets its own overlay with its own dismissal promise. `dismiss` settles it,
  // which lets the service's clean-up after closing run as with a real toast.
  const overlay = () => {
    let settle!: () => void;
    const dismissed = new Promise<void>((resolve) => (settle = resolve));
    return {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => settle()),
      onDidDismiss: () => dismissed,
    };
  };
  const toasts = { create: vi.fn(async (_options: unknown) => overlay()) };
  const alerts = { create: vi.fn(async (_options: unknown) => overlay()) };
  const loading = { present: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingCustom, useValue: loading },
      { provide: AppNav, useValue: { activePage: async () => page } },
    ],
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    feedback: TestBed.inject(Feedback),
    state: TestBed.inject(SharedState),
    toasts,
    alerts,
    loading,
    warn,
  };
}

/**
 * `Logout` returns before its alert is created and hands back no promise. Waiting for a timer lets
 * the queued promise steps finish before the spies are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('Feedback', () => {
  it('shows a toast at the position for 3000 ms; a missing or blank text shows none and keeps the one showing', async () => {
    const { feedback, toasts } = setup();
    await feedback.ToastCustom('Saved', 'top');
    // The early return comes before any controller is fetched, so the four blank texts add no
    // second entry to `create.mock.calls` below.
    for (const blank of [undefined, null, '', '  \n ']) await feedback.ToastCustom(blank, 'top');
    expect(toasts.create.mock.calls.map(([options]) => options)).toEqual([
      { message: 'Saved', duration: 3000, position: 'top', cssClass: 'kv-toast' },
    ]);
    expect((await toasts.create.mock.results[0]!.value).dismiss).not.toHaveBeenCalled();
  });

  it('replaces the toast showing with a new one', async () => {
    const { feedback, toasts } = setup();
    await feedback.ToastCustom('Please enter card number');
    await feedback.ToastCustom('Please enter valid cvc number');
    const [first, second] = await Promise.all(toasts.create.mock.results.map((r) => r.value));
    expect(first.dismiss).toHaveBeenCalled();
    expect(second.dismiss).not.toHaveBeenCalled();
  });

  it('closes a toast with its screen, unless the toast announced the closing itself', async () => {
    // The age of a toast is measured with `Date.now()`, so the test needs a clock it can move.
    fakeClock();
    try {
      const page = document.createElement('div');
      const { feedback, toasts } = setup(page);
      await feedback.ToastCustom('Please enter valid OTP');
      const stale = await toasts.create.mock.results[0]!.value;
      // 2000 ms is past the 400 ms limit but short of the 3000 ms duration: the toast belongs to
      // the old screen and leaving closes it.
      vi.advanceTimersByTime(2000);
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(stale.dismiss).toHaveBeenCalled();

      await feedback.ToastCustom('Card information added');
      const fresh = await toasts.create.mock.results[1]!.value;
      // No time has passed since this toast was made, and 0 is below 400, so the same event leaves
      // it up.
      page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(fresh.dismiss).not.toHaveBeenCalled();
    } finally {
      realClock();
    }
  });

  it('shows a one-button alert whose button only closes it', async () => {
    const { feedback, alerts } = setup();
    await feedback.AlertCustom('Media Format', 'Only pictures', 'Ok');
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Media Format',
      message: 'Only pictures',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  });

  it('a toast that cannot be shown does not throw into the screen', async () => {
    const { feedback, toasts } = setup();
    toasts.create.mockRejectedValueOnce(new Error('no host'));
    await expect(feedback.ToastCustom('x')).resolves.toBeUndefined();
  });

  describe('Logout', () => {
    const failure = (status: number) =>
      new HttpErrorResponse({
        status,
        url: 'https://api.example/tomcat/kestrova/secure/user/logout?userLogId=77',
      });

    // The second column is the expected number of alerts. Only 500 gives one; 0 is what a request
    // without a reply carries.
    it.each([
      [500, 1],
      [401, 0],
      [404, 0],
      [0, 0],
    ])(
      'status %s: hides the overlay, clears both busy flags, and shows %s alert(s)',
      async (status, alertsShown) => {
        const { feedback, state, alerts, loading } = setup();
        state.SKELETON_LOADING.set(true);
        state.LOADING_BUTTON.set(true);
        feedback.Logout(failure(status));
        await flush();
        expect(loading.hide).toHaveBeenCalledTimes(1);
        expect(state.SKELETON_LOADING()).toBe(false);
        expect(state.LOADING_BUTTON()).toBe(false);
        expect(alerts.create).toHaveBeenCalledTimes(alertsShown);
        if (alertsShown) {
          expect(alerts.create).toHaveBeenCalledWith({
            header: 'Server Error',
            message: 'Please try again after sometimes.',
            buttons: [{ text: 'Ok', role: 'cancel' }],
          });
        }
      },
    );

    it('shows the alert once per failure', async () => {
      const { feedback, alerts } = setup();
      feedback.Logout(failure(500));
      // The plain record is no HTTP error class, yet its numeric `status` is enough. Two failures
      // give two alerts because nothing merges them.
      feedback.Logout({ status: 500, kind: 'http' });
      await flush();
      expect(alerts.create).toHaveBeenCalledTimes(2);
    });

    it('signs nobody out: the stored session stays', () => {
      const { feedback } = setup();
      const storage = TestBed.inject(AppStorage);
      storage.setItem('accessToken', 'token-1');
      storage.setItem('userData', '{"id":1}');
      feedback.Logout(failure(401));
      feedback.Logout(failure(500));
      expect(storage.getItem('accessToken')).toBe('token-1');
      expect(storage.getItem('userData')).toBe('{"id":1}');
    });

    it('logs only the verb, the path and the status', () => {
      const { feedback, warn } = setup();
      // The verb is upper-cased. With no `path` given, `url` is parsed and its pathname kept,
      // which drops host, query and fragment. Headers, body and error are never read.
      feedback.Logout({
        status: 500,
        method: 'post',
        url: 'https://api.example/tomcat/kestrova/guest/authenticate?token=SECRET#frag',
        headers: { Authorization: 'Bearer SECRET' },
        body: { password: 'SECRET', cardNumber: '4242424242424242' },
        error: 'SECRET reply',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      // Serialising the whole call list also catches a secret passed as a further argument.
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).toContain('Request failed: POST /tomcat/kestrova/guest/authenticate 500');
      expect(logged).not.toMatch(/SECRET|4242|api\.example|Bearer/);
    });
  });
});

describe('failure helpers', () => {
  // A numeric string is not converted: '500' counts as unknown and gives 0, so it would raise no
  // alert.
  it.each([
    [{ status: 500, kind: 'http' }, 500],
    [new HttpErrorResponse({ status: 502 }), 502],
    [{ status: '500' }, 0],
    [new Error('boom'), 0],
    [undefined, 0],
    ['500', 0],
  ])('failureStatus(%o) is %s', (failure, status) => {
    expect(failureStatus(failure)).toBe(status);
  });

  // An empty verb and path are filtered out before joining, so no double space remains.
  it('writes a line even for a failure that tells nothing', () => {
    expect(failureLogLine(undefined)).toBe('Request failed: 0');
    expect(failureLogLine({ status: 0, kind: 'network' })).toBe('Request failed: 0');
  });

  it('names the request of a wrapper failure', () => {
    expect(
      failureLogLine({ status: 404, kind: 'http', method: 'GET', path: '/tomcat/kestrova/assets/like' }),
    ).toBe('Request failed: GET /tomcat/kestrova/assets/like 404');
  });
});
