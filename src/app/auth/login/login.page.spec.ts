import { TestBed } from '@angular/core/testing';
import { Events } from '../../core/services/state/events';
import { SERVER_ERROR, refused, setUpScreen } from '../../core/testing/doubles';
import { DEFAULT_FLAG } from '../default-flag';
import { LoginPage } from './login.page';
import { CONTEXT } from '../testing/auth-fixtures';
import type { ScreenParams } from '../../core/registry';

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
const KEPT_KEYS = ['isAppLaunchFirstTime', 'isUserGuide', 'userCountryData', 'searchCategoryArray'];

describe('LoginPage', () => {
  let t: ReturnType<typeof setUpScreen>;
  let view: ReturnType<typeof t.open<LoginPage>>;
  let published: string[];

  function create(params: ScreenParams<'LoginPage'> = {}, storedCountry: object | null = INDIA): LoginPage {
    localStorage.clear();
    t = setUpScreen();
    if (storedCountry) t.storage.setItem('userCountryData', JSON.stringify(storedCountry));
    published = [];
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation(
      (topic: string) => void published.push(topic),
    );
    view = t.open(LoginPage, params);
    return view.screen;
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
      expect(t.api.of('Login')).toHaveLength(valid ? 1 : 0);
    });

    it('a double tap on "Sign In" sends one sign-in until it answers', () => {
      const page = create();
      page.loginFormModel.patchValue({ email: 'a@b.co', password: 'Passwor1' });
      page.LoginClickEvent();
      page.LoginClickEvent();
      expect(t.api.of('Login')).toHaveLength(1);
      t.api.last('Login').reply(refused('LOGIN_FAIL'));
      page.LoginClickEvent();
      expect(t.api.of('Login')).toHaveLength(2);
    });

    it('sends what was typed, with the password only as its MD5 digest', () => {
      const page = create();
      t.constant.DEVICE_TOKEN = 'push-7';
      page.loginFormModel.patchValue({ email: '+91 98765', password: 'Advert1se' });
      page.LoginClickEvent();
      t.api.last('Login').reply(refused('LOGIN_FAIL'));
      const body = t.api.last('Login').body;
      expect(body).toEqual({
        mapTo: 'USER',
        email: '+91 98765',
        password: expect.stringMatching(/^[0-9a-f]{32}$/),
        isMediaPlayer: false,
        deviceToken: 'push-7',
      });
      expect(body['password']).toBe('cf4e593c364b4f6470ad4ed025b7a2b7');
      expect(JSON.stringify(body)).not.toContain('Advert1se');
      expect(t.toasts).toEqual(['Username or password entered does not match.']);
      expect(t.storage.getItem('userData')).toBeNull();
    });

    it('an advertiser is stored, announced and taken to the tabs with the interrupted action', () => {
      const page = create(CONTEXT);
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 101, userRole: { id: 3 }, userLogId: 9101, accessToken: 'tok' },
      });
      expect(t.storage.getItem('accessToken')).toBe('tok');
      expect(t.storage.getItem('userLogId')).toBe('9101');
      expect(published).toEqual(['getProfileDataEvent']);
      expect(t.toasts).toEqual(['You are successfully sign in.']);
      expect(t.nav.of('setAppRoot')).toEqual([['TabPage', CONTEXT]]);
      expect(t.api.of('requestSendApi')).toEqual([]);
    });

    it.each([[undefined], ['NO_SUCH_CODE']])('a sign-in done with the message %s toasts nothing, never a failure', (message) => {
      const page = create(CONTEXT);
      page.AfterLoginSuccess({ status: 'success', message, data: { id: 101, userRole: { id: 3 }, userLogId: 9101, accessToken: 'tok' } });
      expect(t.storage.getItem('accessToken')).toBe('tok');
      expect(t.toasts).toEqual([]);
    });

    it('with a quote request parked, posts it in place of the sign-in toast', () => {
      const page = create();
      t.constant.EVENT_TYPE = 'REQUEST';
      t.constant.EVENT_REPSPONSE = { title: 'Quote' };
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 101, userRole: { id: 3 }, userLogId: 1, accessToken: 'tok' },
      });
      expect(t.api.last('requestSendApi').args).toEqual([{ title: 'Quote' }]);
      expect(t.toasts).not.toContain('You are successfully sign in.');
      expect(t.nav.of('setAppRoot')).toEqual([
        [
          'TabPage',
          {
            pageName: '',
            eventName: '',
            assetId: undefined,
            actionType: undefined,
            assetDetailsConst: undefined,
          },
        ],
      ]);
    });

    it.each([2, 1, 7])('role %i is turned away before anything is stored or announced', (role) => {
      const page = create();
      for (const key of KEPT_KEYS) t.storage.setItem(key, 'kept');
      t.constant.EVENT_TYPE = 'REQUEST';
      page.AfterLoginSuccess({
        status: 'success',
        message: 'LOGIN',
        data: { id: 201, userRole: { id: role }, userLogId: 1, accessToken: 'tok' },
      });
      expect(t.toasts).toEqual(['Please sign in with Advertiser account.']);
      expect(published).toEqual([]);
      expect(t.storage.getItem('accessToken')).toBeNull();
      expect(t.storage.getItem('userData')).toBeNull();
      expect(KEPT_KEYS.map((k) => t.storage.getItem(k))).toEqual(['kept', 'kept', 'kept', 'kept']);
      expect(t.api.of('requestSendApi')).toEqual([]);
      expect(t.constant.EVENT_TYPE).toBe('REQUEST');
      expect(t.nav.of('setAppRoot')).toEqual([]);
    });
  });

  describe('sign-up card', () => {
    it('the card and the road follow the segments however they change (tap, swipe or keyboard)', () => {
      const page = create();
      const { fixture, root } = view;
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
      expect(page.countryFlagModel()).toBe(DEFAULT_FLAG);
      page.isSelectedPhoneEmailClick(2);
      page.mobileModel = '9876543210';
      page.GetStartedClick();
      expect(t.toasts).toEqual(['Please select your country.']);
      expect(t.api.of('CheckUserExist')).toEqual([]);
    });

    it('a free number gets its code with the dialling code, and the context goes on to the code screen', () => {
      const page = create(CONTEXT);
      page.isSelectedPhoneEmailClick(2);
      page.mobileModel = '9876543210';
      page.GetStartedClick();
      t.api.last('CheckUserExist').reply({ status: 'success', data: 'USER_NOT_FOUND' });
      t.api.last('SignUpWithMobile').reply({ status: 'success', message: 'PHONE_CHECK_OTP' });
      expect(t.api.last('CheckUserExist').body).toEqual({
        mapTo: 'USER',
        email: '',
        contactNo: '9876543210',
      });
      expect(t.api.last('SignUpWithMobile').args).toEqual(['+919876543210']);
      expect(t.toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
      expect(t.nav.of('push')).toEqual([
        ['OtpVerificationPhonePage', { countryData: INDIA, number: '9876543210', ...CONTEXT }],
      ]);
      // The check's overlay is down before the sending puts up its own.
      expect(t.overlay).toEqual(['present', 'hide', 'present', 'hide']);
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
      page.emailModel = 'new@kestrova.com';
      page.GetStartedClick();
      t.api.last('CheckUserExist').reply(check);
      if (send) t.api.last('SignUpEmail').reply(send);
      expect(t.toasts).toEqual(expected);
      expect(t.nav.of('push')).toEqual([]);
    });

    it('a transport failure goes to the common handler and keeps the entries', () => {
      const page = create();
      page.emailModel = 'new@kestrova.com';
      page.GetStartedClick();
      t.api.last('CheckUserExist').fail(SERVER_ERROR);
      expect(t.failures).toEqual([{ status: 500, kind: 'http' }]);
      expect(page.emailModel).toBe('new@kestrova.com');
    });

    it('a picked country sets code and flag; closing the picker keeps them', async () => {
      const page = create({}, null);
      t.nav.answer('CountryCodeListPage', false);
      await page.SelectCountryClick();
      expect([page.countryCodeModel(), page.countryFlagModel()]).toEqual(['', DEFAULT_FLAG]);
      t.nav.answer('CountryCodeListPage', INDIA);
      await page.SelectCountryClick();
      expect(t.nav.of('modal')).toContainEqual(['CountryCodeListPage']);
      expect([page.countryModel(), page.countryCodeModel(), page.countryFlagModel()]).toEqual([
        INDIA,
        '+91',
        INDIA.countryFlag,
      ]);
    });
  });
});
