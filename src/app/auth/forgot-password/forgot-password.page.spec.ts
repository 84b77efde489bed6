import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { ForgotPasswordPage } from './forgot-password.page';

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

describe('ForgotPasswordPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let constant: Constant;
  let toasts: string[];

  function create(storedCountry: object | null = INDIA): ForgotPasswordPage {
    localStorage.clear();
    if (storedCountry) localStorage.setItem('userCountryData', JSON.stringify(storedCountry));
    api = {
      CheckUserExistForForgotPassword: vi.fn().mockReturnValue(of({ status: 'success', data: 'true' })),
      SignUpEmail: vi.fn().mockReturnValue(of({ status: 'success', message: 'SENT_OTP' })),
      SignUpWithMobile: vi.fn().mockReturnValue(of({ status: 'success', message: 'PHONE_CHECK_OTP' })),
    };
    nav = { push: vi.fn(), pop: vi.fn(), modal: vi.fn() };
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
    return TestBed.createComponent(ForgotPasswordPage).componentInstance;
  }

  it('accepts any well-formed address, capitals and long endings included', () => {
    const page = create();
    for (const [address, disabled] of [
      ['Asha@Kestrova.Travel', false],
      ['asha@kestrova', true],
      ['asha kestrova.com', true],
    ] as const) {
      page.emailModel = address;
      page.EmailvalidCheckEvent();
      expect(page.getStartedButtonEnable, address).toBe(disabled);
    }
  });

  it('switching roads re-runs the check of the entry now shown', () => {
    const page = create();
    page.emailModel = 'asha@kestrova.com';
    page.EmailvalidCheckEvent();
    page.isSelectedPhoneEmailClick(2);
    expect(page.getStartedButtonEnable).toBe(true);
    page.mobileModel = '9876543210';
    page.PhoneValidationCheck();
    page.emailModel = '';
    page.isSelectedPhoneEmailClick(1);
    expect(page.getStartedButtonEnable).toBe(true);
  });

  it('e-mail road: an advertiser account gets its code, then the code screen of the reset road', () => {
    const page = create();
    page.emailModel = 'Advertiser@kestrova.test';
    page.GetStartedClick();
    expect(api['CheckUserExistForForgotPassword']).toHaveBeenCalledWith({
      userRole: { id: 3 },
      mapTo: 'USER',
      email: 'Advertiser@kestrova.test',
      contactNo: '',
    });
    expect(api['SignUpEmail']).toHaveBeenCalledWith('Advertiser@kestrova.test');
    expect(toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
    expect(nav['push']).toHaveBeenCalledWith('OtpVerificationEmailPage', {
      email: 'Advertiser@kestrova.test',
      whereFrom: 'forgot',
    });
  });

  it('phone road: the code goes to the joined number, the screen opens without a toast', () => {
    const page = create();
    page.isSelectedPhoneEmailClick(2);
    page.mobileModel = '9876543210';
    page.GetStartedClick();
    expect(api['CheckUserExistForForgotPassword'].mock.calls[0]![0]).toMatchObject({
      email: '',
      contactNo: '9876543210',
    });
    expect(api['SignUpWithMobile']).toHaveBeenCalledWith('+919876543210');
    expect(toasts).toEqual([]);
    expect(nav['push']).toHaveBeenCalledWith('OtpVerificationPhonePage', {
      countryData: INDIA,
      number: '9876543210',
      whereFrom: 'forgot',
    });
  });

  it.each([
    [
      'no account',
      of({ status: 'success', data: 'false', message: 'USER_NOT_EXIST_WITH_GIVEN_EMAIL' }),
      ['Your Email/Phone not exist on database.'],
      0,
    ],
    [
      'a transport failure, whatever its status: no alert, a toast',
      throwError(() => ({ status: 500, kind: 'http' })),
      ['Please try again.'],
      0,
    ],
  ])('%s: no code is sent', (_name, reply, expected, logouts) => {
    const page = create();
    api['CheckUserExistForForgotPassword']!.mockReturnValue(reply);
    page.emailModel = 'nobody@kestrova.com';
    page.GetStartedClick();
    expect(toasts).toEqual(expected);
    expect(constant.Logout).toHaveBeenCalledTimes(logouts);
    expect(constant.LoadingHide).toHaveBeenCalled();
    expect(api['SignUpEmail']).not.toHaveBeenCalled();
  });

  it('without a stored or picked country the phone road asks for one', () => {
    const page = create(null);
    expect(page.countryModel).toEqual({});
    page.isSelectedPhoneEmailClick(2);
    page.mobileModel = '9876543210';
    page.GetStartedClick();
    expect(toasts).toEqual(['Please select your country.']);
    expect(api['CheckUserExistForForgotPassword']).not.toHaveBeenCalled();
  });
});
