/*
 * Drives the Account tab's page through doubles of the API, navigation, alerts and storage, and
 * checks what the user would see or lose. Each test calls open, which seeds storage, starts the
 * watch on the event bus and only then makes the page; the page reads its sign-in id and
 * subscribes while it is being made, so that order matters. API calls stay unanswered until a test
 * replies to or fails them, which lets a test look at the state in between. The doubles of the
 * latest open are kept in t, fixture and bus.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type BusWatch, expectDeafOnceGone, watchBus } from '../../core/testing/bus-watch';
import { Events } from '../../core/services/state/events';
import { SERVER_ERROR, refused, settle, setUpScreen } from '../../core/testing/doubles';
import { AccountSettingPage } from './account-setting.page';

describe('AccountSettingPage', () => {
  let t: ReturnType<typeof setUpScreen>;
  let fixture: ComponentFixture<AccountSettingPage>;
  let bus: BusWatch;

  // With signedIn false the three session keys are left out, which makes the page see a guest. The
  // country and guide keys are set in both cases, as values that sign-out has to leave alone.
  function open(signedIn = true): AccountSettingPage {
    localStorage.clear();
    t = setUpScreen();
    if (signedIn) {
      t.storage.setItem('userData', JSON.stringify({ id: 101 }));
      t.storage.setItem('accessToken', 'tok');
      t.storage.setItem('userLogId', '9101');
    }
    localStorage.setItem('userCountryData', '{}');
    localStorage.setItem('isUserGuide', 'false');
    // The watch starts before the page exists, so the subscription made in its constructor is
    // seen.
    bus = watchBus(TestBed.inject(Events));
    const opened = t.open(AccountSettingPage);
    fixture = opened.fixture;
    return opened.screen;
  }
  const HEADER = { status: 'success', data: { id: 101, firstName: 'Asha', lastName: 'Menon' } };
  // The default is worked out at each call, so it means the newest alert at that moment. Buttons
  // given as plain strings have no handler and are dropped.
  const buttonsOf = (alert = t.alerts.at(-1)!) =>
    (alert.buttons ?? []).flatMap((b) => (typeof b === 'string' ? [] : [b]));
  // Runs the button's handler only; a button without one, such as "Remind Me Later", does nothing
  // here. A text that no button has makes the test throw.
  const press = (text: string) =>
    buttonsOf()
      .find((b) => b.text === text)!
      .handler?.();

  it('hears the profile announcement while shown, and nothing of it once gone', async () => {
    const page = open();
    expect(bus.heard()).toEqual(['getProfileDataEvent']);
    TestBed.inject(Events).publish('getProfileDataEvent');
    expect(t.api.of('GetUserProfileDetails')).toHaveLength(1);
    t.api.last('GetUserProfileDetails').reply(HEADER);
    // The values gathered below are read through a function, so they can be taken again after the
    // page is gone: a late announcement must change neither the request count, the name nor the
    // toasts.
    fixture.destroy();
    await expectDeafOnceGone(bus, () => [
      t.api.of('GetUserProfileDetails').length,
      page.userFirstName(),
      t.toasts,
    ]);
  });

  it('a double tap on "Sign out" sends one request until it answers', () => {
    const page = open();
    page.SignoutClick();
    page.SignoutClick();
    expect(t.api.of('LogoutAPI')).toHaveLength(1);
    // A refusal ends the request, so the next tap may send a second one; the token still being
    // there shows that the refusal did not sign the user out.
    t.api.last('LogoutAPI').reply(refused('NOT_FOUND'));
    expect(t.storage.getItem('accessToken')).toBe('tok');
    page.SignoutClick();
    expect(t.api.of('LogoutAPI')).toHaveLength(2);
  });

  // A picture name is encoded into the address, so "asha 1.png" ends as asha%201.png. An empty
  // name and a missing one both fall back to the default picture.
  it.each([
    [{ name: 'asha 1.png' }, /getProfileImage\?imageName=asha%201\.png$/],
    [{ name: '' }, /^assets\/imgs\/user\.svg$/],
    [undefined, /^assets\/imgs\/user\.svg$/],
  ])('the header picture of %j', (userImage, src) => {
    const page = open();
    page.SetUserDataInPage();
    t.api.last('GetUserProfileDetails').reply({ ...HEADER, data: { ...HEADER.data, userImage } });
    expect(page.userProfileImageURL()).toMatch(src);
    expect(page.userFirstName() + ' ' + page.userLastName()).toBe('Asha Menon');
    expect(t.constant.SKELETON_LOADING).toBe(false);
  });

  it('a guest gets the sign-in alert and no header request', async () => {
    const page = open(false);
    page.SetUserDataInPage();
    // The page starts the alert without waiting for it, so the test yields once before it looks.
    await Promise.resolve();
    expect(t.api.of('GetUserProfileDetails')).toEqual([]);
    expect(t.alerts.map((a) => a.header)).toEqual(['Please Signin']);
  });

  it('sign-out sends the stored id, removes only the three keys and shows Search', async () => {
    const page = open();
    page.SetUserDataInPage();
    t.api.last('GetUserProfileDetails').reply(HEADER);
    await page.GetSignoutConfirmationClick();
    expect(buttonsOf().map((b) => b.text)).toEqual(['Cancel', 'Sign out']);
    press('Sign out');
    // This is the userLogId that open stored before the page was made.
    expect(t.api.last('LogoutAPI').args).toEqual(['9101']);
    t.api.last('LogoutAPI').reply({ status: 'success', message: 'LOGOUT' });
    for (const key of ['userData', 'accessToken', 'userLogId']) expect(t.storage.getItem(key)).toBeNull();
    expect(localStorage.getItem('userCountryData')).toBe('{}');
    expect(localStorage.getItem('isUserGuide')).toBe('false');
    expect(page.userData()).toBeNull();
    expect(t.toasts).toEqual(['You have been signed out successfully.']);
    expect(t.constant.selectedTabIndex).toBe(0);
    expect(t.nav.of('selectTab')).toEqual([[0]]);
  });

  // A null reply in the table stands for a request that fails outright. The page itself then shows
  // no toast, while a refusal shows the text of its message.
  it.each([
    ['refused', refused('USER_NOT_FOUND'), ['User not found. Please check the credentials.']],
    ['failed', null, []],
  ])('a %s sign-out keeps the user signed in', (_name, reply, toasts) => {
    const page = open();
    page.SetUserDataInPage();
    t.api.last('GetUserProfileDetails').reply(HEADER);
    page.SignoutClick();
    if (reply) t.api.last('LogoutAPI').reply(reply);
    else t.api.last('LogoutAPI').fail(SERVER_ERROR);
    expect(t.storage.getItem('accessToken')).toBe('tok');
    expect(page.userData()).not.toBeNull();
    expect(t.nav.of('selectTab')).toEqual([]);
    expect(t.toasts).toEqual(toasts);
  });

  it('the eighth tap opens "App Info." once; the count starts again once it closes', async () => {
    const page = open();
    let close: () => void = () => undefined;
    // The sheet stays open until the test closes it.
    t.nav.modalAnswers.push(new Promise<void>((resolve) => (close = resolve)));
    // Nine taps: the eighth brings the count to 8 and opens the sheet, the ninth makes it 9 and
    // opens nothing.
    for (let i = 0; i < 9; i++) page.DetailModalOpen();
    expect(t.nav.of('modal')).toEqual([['AppDetailsPage']]);
    close();
    await settle();
    expect(page.DetailModalCount).toBe(0);
    // Counting from 0 again, seven taps end at 7, one short, so the sheet opened earlier remains
    // the only one.
    for (let i = 0; i < 7; i++) page.DetailModalOpen();
    expect(t.nav.of('modal')).toHaveLength(1);
  });

  it('the rating prompt offers its three buttons; "Remind Me Later" does nothing', async () => {
    const page = open();
    await page.ratePlaystoreclick();
    expect(buttonsOf().map((b) => b.text)).toEqual(['No, Thanks', 'Remind Me Later', 'Rate It Now']);
    // A copy of all of localStorage, so a reminder stored under any key would show as a
    // difference.
    const before = JSON.stringify({ ...localStorage });
    press('Remind Me Later');
    expect(JSON.stringify({ ...localStorage })).toBe(before);
  });
});
