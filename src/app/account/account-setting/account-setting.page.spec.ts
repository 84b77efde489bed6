import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type BusWatch, expectDeafOnceGone, watchBus } from '../../core/testing/bus-watch';
import { Events } from '../../core/services/state/events';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { AccountSettingPage } from './account-setting.page';

type AlertOptions = { header?: string; buttons: { text: string; handler?: () => void }[] };

describe('AccountSettingPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: AlertOptions[];
  let toasts: string[];
  let storage: AppStorage;
  let constant: Constant;
  let fixture: ComponentFixture<AccountSettingPage>;
  let bus: BusWatch;

  function open(signedIn = true): AccountSettingPage {
    localStorage.clear();
    api = {
      GetUserProfileDetails: vi.fn(() =>
        of({ status: 'success', data: { id: 101, firstName: 'Asha', lastName: 'Menon' } }),
      ),
      LogoutAPI: vi.fn(() => of({ status: 'success', message: 'LOGOUT' })),
    };
    nav = {
      push: vi.fn(),
      modal: vi.fn().mockResolvedValue(undefined),
      selectTab: vi.fn(),
      setAppRoot: vi.fn(),
    };
    alerts = [];
    const alertController = {
      create: vi.fn(async (options: AlertOptions) => {
        alerts.push(options);
        return { present: vi.fn(), onDidDismiss: () => new Promise(() => undefined) };
      }),
    };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        { provide: AlertController, useValue: alertController },
      ],
    });
    storage = TestBed.inject(AppStorage);
    for (const key of ['userData', 'accessToken', 'userLogId']) storage.removeItem(key);
    if (signedIn) {
      storage.setItem('userData', JSON.stringify({ id: 101 }));
      storage.setItem('accessToken', 'tok');
      storage.setItem('userLogId', '9101');
    }
    localStorage.setItem('userCountryData', '{}');
    localStorage.setItem('isUserGuide', 'false');
    constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    bus = watchBus(TestBed.inject(Events));
    fixture = TestBed.createComponent(AccountSettingPage);
    return fixture.componentInstance;
  }

  const press = (text: string) =>
    alerts
      .at(-1)!
      .buttons.find((b) => b.text === text)!
      .handler?.();

  it('hears the profile announcement while shown, and nothing of it once gone', async () => {
    const page = open();
    expect(bus.heard()).toEqual(['getProfileDataEvent']);
    TestBed.inject(Events).publish('getProfileDataEvent');
    expect(api['GetUserProfileDetails']).toHaveBeenCalledTimes(1);
    fixture.destroy();
    await expectDeafOnceGone(bus, () => [
      api['GetUserProfileDetails']!.mock.calls.length,
      page.userFirstName(),
      toasts,
    ]);
  });

  it('a double tap on "Sign out" sends one request until it answers', () => {
    const page = open();
    const reply = new Subject<unknown>();
    api['LogoutAPI']!.mockReturnValue(reply);
    page.SignoutClick();
    page.SignoutClick();
    expect(api['LogoutAPI']).toHaveBeenCalledTimes(1);
    reply.next({ status: 'failure', message: 'NOT_FOUND' });
    reply.complete();
    expect(storage.getItem('accessToken')).toBe('tok');
    page.SignoutClick();
    expect(api['LogoutAPI']).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ name: 'asha 1.png' }, /getProfileImage\?imageName=asha%201\.png$/],
    [{ name: '' }, /^assets\/imgs\/user\.svg$/],
    [undefined, /^assets\/imgs\/user\.svg$/],
  ])('the header picture of %j', (userImage, src) => {
    const page = open();
    api['GetUserProfileDetails']!.mockReturnValue(
      of({ status: 'success', data: { id: 101, firstName: 'Asha', lastName: 'Menon', userImage } }),
    );
    page.SetUserDataInPage();
    expect(page.userProfileImageURL()).toMatch(src);
    expect(page.userFirstName() + ' ' + page.userLastName()).toBe('Asha Menon');
    expect(constant.SKELETON_LOADING).toBe(false);
  });

  it('a guest gets the sign-in alert and no header request', async () => {
    const page = open(false);
    page.SetUserDataInPage();
    await Promise.resolve();
    expect(api['GetUserProfileDetails']).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.header)).toEqual(['Please Signin']);
  });

  it('sign-out sends the stored id, removes only the three keys and shows Search', async () => {
    const page = open();
    page.SetUserDataInPage();
    await page.GetSignoutConfirmationClick();
    expect(alerts.at(-1)!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign out']);
    press('Sign out');
    expect(api['LogoutAPI']).toHaveBeenCalledWith('9101');
    for (const key of ['userData', 'accessToken', 'userLogId']) expect(storage.getItem(key)).toBeNull();
    expect(localStorage.getItem('userCountryData')).toBe('{}');
    expect(localStorage.getItem('isUserGuide')).toBe('false');
    expect(page.userData()).toBeNull();
    expect(toasts).toEqual(['You have been signed out successfully.']);
    expect(constant.selectedTabIndex).toBe(0);
    expect(nav['selectTab']).toHaveBeenCalledWith(0);
  });

  it.each([
    ['refused', () => of({ status: 'failure', message: 'USER_NOT_FOUND' })],
    ['failed', () => throwError(() => ({ status: 500 }))],
  ])('a %s sign-out keeps the user signed in', (_name, reply) => {
    const page = open();
    page.SetUserDataInPage();
    api['LogoutAPI']!.mockImplementation(reply);
    page.SignoutClick();
    expect(storage.getItem('accessToken')).toBe('tok');
    expect(page.userData()).not.toBeNull();
    expect(nav['selectTab']).not.toHaveBeenCalled();
  });

  it('the eighth tap opens "App Info." once; the count starts again once it closes', async () => {
    const page = open();
    let close: () => void = () => undefined;
    nav['modal']!.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    for (let i = 0; i < 9; i++) page.DetailModalOpen();
    expect(nav['modal']!.mock.calls).toEqual([['AppDetailsPage']]);
    close();
    await Promise.resolve();
    await Promise.resolve();
    expect(page.DetailModalCount).toBe(0);
    for (let i = 0; i < 7; i++) page.DetailModalOpen();
    expect(nav['modal']).toHaveBeenCalledTimes(1);
  });

  it('the rating prompt offers its three buttons; "Remind Me Later" does nothing', async () => {
    const page = open();
    await page.ratePlaystoreclick();
    expect(alerts.at(-1)!.buttons.map((b) => b.text)).toEqual([
      'No, Thanks',
      'Remind Me Later',
      'Rate It Now',
    ]);
    const before = JSON.stringify({ ...localStorage });
    press('Remind Me Later');
    expect(JSON.stringify({ ...localStorage })).toBe(before);
  });
});
