/*
 * Checks the sign-in alert's texts, its two button actions and the limit of one alert at a time,
 * without a real overlay. The fake controller keeps the options of each alert it is asked for, and
 * the tests press a button by calling its handler from those options. Closing is a separate step,
 * made by the test through `dismiss`.
 */
import type { AlertController } from '@ionic/angular';
import type { AppNav } from '../nav/nav';
import { showSignInAlert } from './sign-in-alert';

interface Shown {
  header: string;
  subHeader: string;
  backdropDismiss: boolean;
  buttons: { text: string; role?: string; handler: () => void }[];
}

function setUp() {
  const shown: Shown[] = [];
  // Replaced once the code under test calls `onDidDismiss`; until then closing does nothing.
  let dismiss: () => void = () => undefined;
  const create = vi.fn(async (options: Shown) => {
    shown.push(options);
    return { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)) };
  });
  const alerts = { create } as unknown as AlertController;
  const nav = { setAppRoot: vi.fn(async () => undefined), selectTab: vi.fn() };
  const button = (text: string) => shown.at(-1)!.buttons.find((b) => b.text === text)!;
  // The arrow reads the variable at call time; handing out `dismiss` itself would freeze the
  // first, empty function.
  return { alerts, nav, appNav: nav as unknown as AppNav, shown, button, create, dismiss: () => dismiss() };
}

describe('showSignInAlert', () => {
  it('asks "Please Signin" / "Signin is required", is not closed by a tap outside, and "Signin" makes the sign-in screen the root', async () => {
    const t = setUp();
    await showSignInAlert(t.alerts, t.appNav);
    expect(t.shown[0]).toMatchObject({ header: 'Please Signin', subHeader: 'Signin is required', backdropDismiss: false });
    expect(t.shown[0]!.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Signin', undefined],
      ['Cancel', 'cancel'],
    ]);
    t.button('Signin').handler();
    expect(t.nav.setAppRoot).toHaveBeenCalledWith('LoginPage');
  });

  it('hands the sign-in screen its parameters and runs the cancel step when given', async () => {
    const t = setUp();
    const onCancel = vi.fn();
    await showSignInAlert(t.alerts, t.appNav, { onCancel, signInParams: { pageName: 'X' } });
    t.button('Signin').handler();
    t.button('Cancel').handler();
    expect(t.nav.setAppRoot).toHaveBeenCalledWith('LoginPage', { pageName: 'X' });
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('a single alert adds no second one while it shows, and may show again once closed', async () => {
    const t = setUp();
    await showSignInAlert(t.alerts, t.appNav, { single: true });
    await showSignInAlert(t.alerts, t.appNav, { single: true });
    expect(t.create).toHaveBeenCalledOnce();
    // One that is not single is not held back.
    await showSignInAlert(t.alerts, t.appNav);
    expect(t.create).toHaveBeenCalledTimes(2);
    // The alert that is not single asked for no `onDidDismiss`, so this still closes the first
    // one.
    t.dismiss();
    // Gives the `then` that clears the controller's mark its turn; without it the next single call
    // would still be held back.
    await Promise.resolve();
    await showSignInAlert(t.alerts, t.appNav, { single: true });
    expect(t.create).toHaveBeenCalledTimes(3);
  });
});
