import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { DEFAULT_FLAG } from '../default-flag';
import { LoginPage } from './login.page';

const INDIA = {
  id: 2,
  name: 'India',
  code: 'IN',
  currency: '₹',
  countryPhoneCode: '+91',
  latitude: 20.5937,
  longitude: 78.9629,
  countryFlag: 'assets/countryflags/india.svg',
};
const CONTEXT = {
  pageName: 'AssetDetailEnhancementPage',
  eventName: 'wishlist',
  assetId: 42,
  actionType: true,
  assetDetailsConst: { WishList: true },
};
const KEPT_KEYS = ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'];

describe('LoginPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let constant: Constant;
  let storage: AppStorage;
  let toasts: string[];
  let published: string[];

  function create(params: Record<string, unknown> = {}, storedCountry: object | null = INDIA): LoginPage {
    localStorage.clear();
    if (storedCountry) localStorage.setItem('userCountryData', JSON.stringify(storedCountry));
    api = {
      Login: vi.fn().mockReturnValue(of({ status: 'failure', message: 'LOGIN_FAIL' })),
      CheckUserExist: vi.fn(),
      SignUpEmail: vi.fn(),
      SignUpWithMobile: vi.fn(),
      requestSendApi: vi
        .fn()
        .mockReturnValue(of({ status: 'success', message: 'REQUEST_SENT_SUCCESSFULLY' })),
    };
    nav = { push: vi.fn(), setAppRoot: vi.fn(), modal: vi.fn() };
    knowCatalogue(ConstantMessage);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    constant = TestBed.inject(Constant);
    storage = TestBed.inject(AppStorage);
    toasts = [];
    published = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation(
      (topic: string) => void published.push(topic),
    );
    const page = TestBed.createComponent(LoginPage).componentInstance;
    page.navParams = params;
    page.ngOnInit();
    return page;
  }

  describe('sign-in', () => {
    it.each([
      ['', 'Password1', false],
      ['a@b.co', 'Passwo1', false],
      ['a@b.co', 'Passwor1', true],
      ['9876543210', 'abcdefgh', true],
    ])('email %j, password %j: the form is valid %s', (email, password, valid) => {
      const page = create();
      page.loginFormModel.patchValue({ email, password });
      expect(page.loginFormModel.valid).toBe(valid);
      page.LoginClickEvent();
      expect(api['Login']).toHaveBeenCalledTimes(valid ? 1 : 0);
    });

    it('sends what was typed, with the password only as its MD5 digest', () => {
      const page = create();
      constant.DEVICE_TOKEN = 'push-7';
      api['Login']!.mockReturnValue(of({ status: 'failure', message: 'LOGIN_FAIL' }));
      page.loginFormModel.patchValue({ email: '+91 98765', password: 'Advert1se' });
      page.LoginClickEvent();
      const body = api['Login']!.mock.calls[0]![0];
      expect(body).toEqual({
        mapTo: 'USER',
        email: '+91 98765',
        password: expect.stringMatching(/^[0-9a-f]{32}$/),
        isMediaPlayer: false,
        deviceToken: 'push-7',
      });
      expect(body.password).toBe('cf4e593c364b4f6470ad4ed025b7a2b7');
      expect(JSON.stringify(body)).not.toContain('Advert1se');
      expect(toasts).toEqual(['Username or password entered does not match.']);
      expect(storage.getItem('userData')).toBeNull();
    });

    it('an advertiser is stored, announced and taken to the tabs with the interrupted action', () => {
      const page = create(CONTEXT);
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 101, userRole: { id: 3 }, userLogId: 9101, accessToken: 'tok' },
      });
      expect(storage.getItem('accessToken')).toBe('tok');
      expect(storage.getItem('userLogId')).toBe('9101');
      expect(published).toEqual(['getProfileDataEvent']);
      expect(toasts).toEqual(['You are successfully sign in.']);
      expect(nav['setAppRoot']).toHaveBeenCalledWith('TabPage', CONTEXT);
      expect(api['requestSendApi']).not.toHaveBeenCalled();
    });

    it('with a quote request parked, posts it in place of the sign-in toast', () => {
      const page = create();
      constant.EVENT_TYPE = 'REQUEST';
      constant.EVENT_REPSPONSE = { title: 'Quote' };
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 101, userRole: { id: 3 }, userLogId: 1, accessToken: 'tok' },
      });
      expect(api['requestSendApi']).toHaveBeenCalledWith({ title: 'Quote' });
      expect(toasts).not.toContain('You are successfully sign in.');
      expect(nav['setAppRoot']).toHaveBeenCalledWith('TabPage', {
        pageName: '',
        eventName: '',
        assetId: undefined,
        actionType: undefined,
        assetDetailsConst: undefined,
      });
    });

    it.each([2, 1, 7])('role %i is turned away before anything is stored or announced', (role) => {
      const page = create();
      for (const key of KEPT_KEYS) storage.setItem(key, 'kept');
      constant.EVENT_TYPE = 'REQUEST';
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 201, userRole: { id: role }, userLogId: 1, accessToken: 'tok' },
      });
      expect(toasts).toEqual(['Please sign in with Advertiser account.']);
      expect(published).toEqual([]);
      expect(storage.getItem('accessToken')).toBeNull();
      expect(storage.getItem('userData')).toBeNull();
      expect(KEPT_KEYS.map((k) => storage.getItem(k))).toEqual(['kept', 'kept', 'kept', 'kept']);
      expect(api['requestSendApi']).not.toHaveBeenCalled();
      expect(constant.EVENT_TYPE).toBe('REQUEST');
      expect(nav['setAppRoot']).not.toHaveBeenCalled();
    });
  });

  describe('sign-up card', () => {
    it('the card and the road follow the segments however they change (tap, swipe or keyboard)', () => {
      create();
      const fixture = TestBed.createComponent(LoginPage);
      const page = fixture.componentInstance;
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const change = (selector: string, value: string) => {
        root.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        fixture.detectChanges();
      };
      change('.card-segment', '2');
      expect(root.querySelector('.sign-up-card')).not.toBeNull();
      page.emailModel = 'new@kestrova.com';
      page.EmailvalidCheckEvent();
      change('.road-segment', '2');
      expect([page.isSelectedPhoneEmail, page.getStartedButtonEnable]).toEqual([2, true]);
      change('.card-segment', '1');
      expect(root.querySelector('.sign-up-card')).toBeNull();
      change('.card-segment', '2');
      change('.road-segment', '1');
      expect([page.isSelectedPhoneEmail, page.emailModel, page.getStartedButtonEnable]).toEqual([
        1,
        'new@kestrova.com',
        false,
      ]);
    });

    it('"Get Started" answers for the entry of the road shown', () => {
      const page = create();
      page.emailModel = 'new@kestrova.com';
      page.EmailvalidCheckEvent();
      expect(page.getStartedButtonEnable).toBe(false);
      page.isSelectedPhoneEmailClick(2);
      expect(page.getStartedButtonEnable).toBe(true);
      page.mobileModel = '987654321';
      page.PhoneValidationCheck();
      expect(page.getStartedButtonEnable).toBe(true);
      page.mobileModel = '9876543210';
      page.PhoneValidationCheck();
      expect(page.getStartedButtonEnable).toBe(false);
      page.emailModel = 'New@kestrova.com';
      page.isSelectedPhoneEmailClick(1);
      expect(page.getStartedButtonEnable).toBe(true);
    });

    it('the phone road without a country asks for one and sends nothing', () => {
      const page = create({}, null);
      expect(page.countryFlagModel).toBe(DEFAULT_FLAG);
      page.isSelectedPhoneEmailClick(2);
      page.mobileModel = '9876543210';
      page.GetStartedClick();
      expect(toasts).toEqual(['Please select your country.']);
      expect(api['CheckUserExist']).not.toHaveBeenCalled();
    });

    it('a free number gets its code with the dialling code, and the context goes on to the code screen', () => {
      const page = create(CONTEXT);
      api['CheckUserExist']!.mockReturnValue(of({ status: 'success', data: 'USER_NOT_FOUND' }));
      api['SignUpWithMobile']!.mockReturnValue(of({ status: 'success', message: 'PHONE_CHECK_OTP' }));
      page.isSelectedPhoneEmailClick(2);
      page.mobileModel = '9876543210';
      page.GetStartedClick();
      expect(api['CheckUserExist']).toHaveBeenCalledWith({
        mapTo: 'USER',
        email: '',
        contactNo: '9876543210',
      });
      expect(api['SignUpWithMobile']).toHaveBeenCalledWith('+919876543210');
      expect(toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
      expect(nav['push']).toHaveBeenCalledWith('OtpVerificationPhonePage', {
        countryData: INDIA,
        number: '9876543210',
        ...CONTEXT,
      });
    });

    it.each([
      [
        'a taken address',
        { status: 'success', data: 'USER_FOUND', message: 'USER_ALREADY_EXIST_WITH_EMAIL' },
        null,
        ['Username already exists.'],
      ],
      [
        'a refused send without a message',
        { status: 'success', data: 'USER_NOT_FOUND' },
        { status: 'failure' },
        ['Please try again.'],
      ],
      [
        'a refused send with one',
        { status: 'success', data: 'USER_NOT_FOUND' },
        { status: 'failure', message: 'USER_EMAIL_VALID' },
        ['Please enter valid email'],
      ],
    ])('the e-mail road stays on %s', (_name, check, send, expected) => {
      const page = create();
      api['CheckUserExist']!.mockReturnValue(of(check));
      api['SignUpEmail']!.mockReturnValue(of(send));
      page.emailModel = 'new@kestrova.com';
      page.GetStartedClick();
      expect(toasts).toEqual(expected);
      expect(nav['push']).not.toHaveBeenCalled();
    });

    it('a transport failure goes to the common handler and keeps the entries', () => {
      const page = create();
      api['CheckUserExist']!.mockReturnValue(throwError(() => ({ status: 500, kind: 'http' })));
      page.emailModel = 'new@kestrova.com';
      page.GetStartedClick();
      expect(constant.Logout).toHaveBeenCalledWith({ status: 500, kind: 'http' });
      expect(page.emailModel).toBe('new@kestrova.com');
    });

    it('a picked country sets code and flag; closing the picker keeps them', async () => {
      const page = create({}, null);
      nav['modal']!.mockResolvedValueOnce(false);
      await page.SelectCountryClick();
      expect([page.countryCodeModel, page.countryFlagModel]).toEqual(['', DEFAULT_FLAG]);
      nav['modal']!.mockResolvedValueOnce(INDIA);
      await page.SelectCountryClick();
      expect(nav['modal']).toHaveBeenCalledWith('CountryCodeListPage');
      expect([page.countryModel, page.countryCodeModel, page.countryFlagModel]).toEqual([
        INDIA,
        '+91',
        INDIA.countryFlag,
      ]);
    });
  });
});
