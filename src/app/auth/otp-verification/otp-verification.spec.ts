import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { OtpVerificationEmailPage } from '../otp-verification-email/otp-verification-email.page';
import { OtpVerificationPhonePage } from '../otp-verification-phone/otp-verification-phone.page';
import { OtpVerificationScreen } from './otp-verification';

const INDIA = {
  id: 2,
  name: 'India',
  code: 'IN',
  currency: '₹',
  countryPhoneCode: '+91',
  latitude: 0,
  longitude: 0,
  countryFlag: 'f.svg',
};
const CONTEXT = {
  pageName: 'AssetDetailEnhancementPage',
  eventName: 'wishlist',
  assetId: 42,
  actionType: true,
  assetDetailsConst: { WishList: true },
};

describe('one-time-code screens', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let constant: Constant;
  let toasts: string[];

  function create<T extends OtpVerificationScreen>(type: new () => T, params: Record<string, unknown>): T {
    api = { verifyOTP: vi.fn(), SignUpEmail: vi.fn(), SignUpWithMobile: vi.fn() };
    nav = { push: vi.fn(), pop: vi.fn(), setAppRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    constant = TestBed.inject(Constant);
    toasts = [];
    vi.spyOn(constant, 'ToastCustom').mockImplementation(async (text) => void toasts.push(text ?? ''));
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    const page = TestBed.createComponent(type).componentInstance;
    page.navParams = params;
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }
  const phone = (params: Record<string, unknown> = {}) =>
    create(OtpVerificationPhonePage, { number: '9876543210', countryData: INDIA, ...params });
  const email = (params: Record<string, unknown> = {}) =>
    create(OtpVerificationEmailPage, { email: 'new@kestrova.com', ...params });
  const type = (page: OtpVerificationScreen, keys: (number | 'back' | undefined)[]) =>
    keys.forEach((key) => (key === 'back' ? page.RemoveValue() : page.KeyBoardClick(key)));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('keypad', () => {
    it.each([
      ['six digits', [1, 2, 3, 4, 5, 6], '123456'],
      ['a seventh digit changes nothing', [1, 2, 3, 4, 5, 6, 7], '123456'],
      ['backspace on empty boxes changes nothing', ['back', 4], '4'],
      ['two digits, a backspace and a third', [1, 2, 'back', 3], '13'],
      ['a zero counts as a filled box', [0, 0, 'back'], '0'],
      ['the blank key enters nothing', [5, undefined, 6], '56'],
    ] as const)('%s', (_name, keys, code) => {
      const page = phone();
      type(page, [...keys]);
      expect(page.CurrentOTP).toBe(code);
      expect(
        [
          page.firstDigit,
          page.secondDigit,
          page.thirdDigit,
          page.fourthDigit,
          page.fifthDigit,
          page.sixDigit,
        ].join(''),
      ).toBe(code);
    });

    it('"Next" needs six digits; the error line shows only after a tap on it', () => {
      const page = phone();
      api['verifyOTP']!.mockReturnValue(of({ status: 'failure', data: false }));
      type(page, [1, 2, 3, 4, 5]);
      expect([page.codeComplete, page.showCodeError]).toEqual([false, false]);
      type(page, [6]);
      page.NextClick();
      expect(toasts).toEqual(['Please enter valid OTP']);
      expect(page.CurrentOTP).toBe('123456');
      expect([page.codeComplete, page.showCodeError]).toEqual([true, false]);
      page.RemoveValue();
      expect([page.codeComplete, page.showCodeError]).toEqual([false, true]);
      type(page, [6]);
      expect([page.codeComplete, page.showCodeError]).toEqual([true, false]);
    });
  });

  describe('resend lock', () => {
    it('counts down from 59 one step a second and opens on the 61st tick', () => {
      const page = email();
      expect(page.resendButtonText).toBeUndefined();
      vi.advanceTimersByTime(1000);
      expect([page.resendButtonText, page.canResend]).toEqual(['Resend in 59 second', false]);
      vi.advanceTimersByTime(59_000);
      expect([page.resendButtonText, page.canResend]).toEqual(['Resend in 0 second', false]);
      vi.advanceTimersByTime(1000);
      expect([page.resendButtonText, page.canResend]).toEqual(['Resend', true]);
    });

    it('a return to the screen restarts the lock and empties the boxes without a second ticker', () => {
      const page = email();
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3]);
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      expect([page.CurrentOTP, page.canResend, page.resendButtonText]).toEqual(['', false, 'Resend']);
      vi.advanceTimersByTime(1000);
      expect(page.resendButtonText).toBe('Resend in 59 second');
      vi.advanceTimersByTime(10_000);
      expect(page.resendButtonText).toBe('Resend in 49 second');
      page.ngOnDestroy();
      vi.advanceTimersByTime(5000);
      expect(page.resendButtonText).toBe('Resend in 49 second');
    });

    it.each([
      ['a sent code', of({ status: 'success' }), 'One Time Password (OTP) will be sent to your phone.'],
      ['a refusal without a message', of({ status: 'failure' }), 'Please try again.'],
      [
        'a refusal with one',
        of({ status: 'failure', message: 'USER_VALID_MOBILE' }),
        'Please enter valid Mobile Number',
      ],
    ])('%s empties the boxes and locks again', (_name, reply, text) => {
      const page = phone();
      api['SignUpWithMobile']!.mockReturnValue(reply);
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2]);
      page.resendOTPCodeClick();
      expect(api['SignUpWithMobile']).toHaveBeenCalledWith('+919876543210');
      expect(toasts).toEqual([text]);
      expect([page.CurrentOTP, page.canResend, page.resendTimeRemaining]).toEqual(['', false, 60_000]);
    });

    it('a transport failure of a resend changes nothing', () => {
      const page = email();
      api['SignUpEmail']!.mockReturnValue(throwError(() => ({ status: 0, kind: 'network' })));
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2]);
      page.resendOTPCodeClick();
      expect(constant.Logout).toHaveBeenCalled();
      expect([page.CurrentOTP, page.canResend]).toEqual(['12', true]);
    });

    it('an e-mailed code is resent to the address with its own confirmation', () => {
      const page = email();
      api['SignUpEmail']!.mockReturnValue(of({ status: 'success', message: 'SENT_OTP.' }));
      vi.advanceTimersByTime(61_000);
      page.resendOTPCodeClick();
      expect(api['SignUpEmail']).toHaveBeenCalledWith('new@kestrova.com');
      expect(toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
    });
  });

  describe('verified code', () => {
    const verified = of({ status: 'success', data: true });

    it.each([
      [
        'phone, sign-up road',
        () => phone(CONTEXT),
        ['SignupPage', { countyData: INDIA, mobile: '9876543210', ...CONTEXT }],
      ],
      [
        'phone, forgot road',
        () => phone({ whereFrom: 'forgot', ...CONTEXT }),
        ['ResetPasswordPage', { mobile: '9876543210' }],
      ],
      [
        'e-mail, sign-up road',
        () => email(),
        [
          'SignupPage',
          {
            email: 'new@kestrova.com',
            pageName: '',
            eventName: '',
            assetId: undefined,
            actionType: undefined,
            assetDetailsConst: undefined,
          },
        ],
      ],
      [
        'e-mail, forgot road',
        () => email({ whereFrom: 'forgot' }),
        ['ResetPasswordPage', { email: 'new@kestrova.com' }],
      ],
    ])('%s', (_name, make, [screen, params]) => {
      const page = (make as () => OtpVerificationScreen)();
      api['verifyOTP']!.mockReturnValue(verified);
      type(page, [1, 2, 3, 4, 5, 6]);
      page.NextClick();
      expect(api['verifyOTP']).toHaveBeenCalledWith(
        page instanceof OtpVerificationPhonePage ? '+919876543210' : 'new@kestrova.com',
        '123456',
      );
      expect(nav['push']).toHaveBeenCalledWith(screen, params);
    });

    it.each([
      [{ status: 'success', data: false }],
      [{ status: 'success', data: '' }],
      [{ status: 'failure', data: true }],
    ])('%j is a refused code', (reply) => {
      const page = phone();
      api['verifyOTP']!.mockReturnValue(of(reply));
      type(page, [1, 2, 3, 4, 5, 6]);
      page.NextClick();
      expect(nav['push']).not.toHaveBeenCalled();
      expect(toasts).toEqual(['Please enter valid OTP']);
    });
  });

  it.each([
    ['"Next"', (page: OtpVerificationScreen) => page.NextClick(), 'verifyOTP'],
    ['"Resend"', (page: OtpVerificationScreen) => page.resendOTPCodeClick(), 'SignUpWithMobile'],
  ])(
    'a double tap on %s sends one request, and a new tap after the reply sends again',
    (_name, tap, call) => {
      const page = phone();
      const reply = new Subject<unknown>();
      api[call]!.mockReturnValue(reply);
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3, 4, 5, 6]);
      tap(page);
      tap(page);
      expect(api[call]).toHaveBeenCalledTimes(1);
      reply.next({ status: 'failure', data: false });
      reply.complete();
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3, 4, 5, 6]);
      api[call]!.mockReturnValue(of({ status: 'failure', data: false }));
      tap(page);
      expect(api[call]).toHaveBeenCalledTimes(2);
    },
  );

  it('the phone prompt parts code and number by one blank; the title leaves for a fresh sign-in', () => {
    const page = phone();
    expect(page.promptTarget()).toBe('+91 9876543210');
    page.backButton();
    expect(nav['setAppRoot']).toHaveBeenCalledWith('LoginPage');
  });
});
