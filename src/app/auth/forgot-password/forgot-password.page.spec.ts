/*
 * Follows the forgotten-password screen from entry to code screen, with all server answers given
 * by hand. The screen first asks whether the account exists; a positive answer makes it send a
 * code by e-mail or phone, and a successful send opens the matching code screen. The tests check
 * the request bodies, toasts, overlay steps and pushes along that path, and that it stops early
 * for an unknown account, a failure or a missing country.
 */
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { ForgotPasswordPage } from './forgot-password.page';
import { INDIA } from '../testing/auth-fixtures';

describe('ForgotPasswordPage', () => {
  let t: ReturnType<typeof setUpScreen>;

  function create(storedCountry: object | null = INDIA): ForgotPasswordPage {
    localStorage.clear();
    t = setUpScreen();
    // Stored before the screen opens, so the country is already there when the page starts.
    // Passing null leaves the store without one.
    if (storedCountry) t.storage.setItem('userCountryData', JSON.stringify(storedCountry));
    return t.open(ForgotPasswordPage).screen;
  }
  /** Answers the account check, then the code's sending when one went out. */
  const answer = (check: unknown, send?: { operation: string; reply: unknown }) => {
    // The order matters: the sending request exists only once the check has been answered, so it
    // cannot be looked up earlier.
    t.api.last('CheckUserExistForForgotPassword').reply(check);
    if (send) t.api.last(send.operation).reply(send.reply);
  };

  it('accepts any well-formed address, capitals and long endings included', () => {
    const page = create();
    for (const [address, disabled] of [
      ['Asha@Kestrova.Travel', false],
      ['asha@kestrova', true],
      ['asha kestrova.com', true],
    ] as const) {
      page.emailModel = address;
      page.EmailvalidCheckEvent();
      // Despite its name, getStartedButtonEnable is true when the button is disabled: the
      // well-formed address gives false, the two malformed ones true.
      expect(page.getStartedButtonEnable, address).toBe(disabled);
    }
  });

  it('switching roads re-runs the check of the entry now shown', () => {
    const page = create();
    page.emailModel = 'asha@kestrova.com';
    page.EmailvalidCheckEvent();
    page.isSelectedPhoneEmailClick(2);
    // The valid e-mail address no longer counts after the switch; the phone number is still empty,
    // so the button is disabled.
    expect(page.getStartedButtonEnable).toBe(true);
    page.mobileModel = '9876543210';
    page.PhoneValidationCheck();
    // Emptied without calling the e-mail check, so the result below can only come from the switch
    // back running it.
    page.emailModel = '';
    page.isSelectedPhoneEmailClick(1);
    expect(page.getStartedButtonEnable).toBe(true);
  });

  it('e-mail road: an advertiser account gets its code, then the code screen of the reset road', () => {
    const page = create();
    page.emailModel = 'Advertiser@kestrova.test';
    page.GetStartedClick();
    answer(
      { status: 'success', data: 'true' },
      { operation: 'SignUpEmail', reply: { status: 'success', message: 'SENT_OTP' } },
    );
    // Only the contact of the chosen road is filled in; the other is sent as an empty string. The
    // address keeps its capital letter.
    expect(t.api.last('CheckUserExistForForgotPassword').body).toEqual({
      userRole: { id: 3 },
      mapTo: 'USER',
      email: 'Advertiser@kestrova.test',
      contactNo: '',
    });
    expect(t.api.last('SignUpEmail').args).toEqual(['Advertiser@kestrova.test']);
    expect(t.toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
    // `whereFrom` tells the code screen that it was opened for a reset.
    expect(t.nav.of('push')).toEqual([
      ['OtpVerificationEmailPage', { email: 'Advertiser@kestrova.test', whereFrom: 'forgot' }],
    ]);
    // The check's overlay is down before the sending puts up its own.
    expect(t.overlay).toEqual(['present', 'hide', 'present', 'hide']);
  });

  it('phone road: the code goes to the joined number, the screen opens without a toast', () => {
    const page = create();
    page.isSelectedPhoneEmailClick(2);
    page.mobileModel = '9876543210';
    page.GetStartedClick();
    answer(
      { status: 'success', data: 'true' },
      { operation: 'SignUpWithMobile', reply: { status: 'success', message: 'PHONE_CHECK_OTP' } },
    );
    // The account check gets the number as typed, without the country code.
    expect(t.api.last('CheckUserExistForForgotPassword').body).toMatchObject({
      email: '',
      contactNo: '9876543210',
    });
    // The sending puts the country's phone code in front: '+91' and '9876543210' become
    // '+919876543210'.
    expect(t.api.last('SignUpWithMobile').args).toEqual(['+919876543210']);
    expect(t.toasts).toEqual([]);
    expect(t.nav.of('push')).toEqual([
      ['OtpVerificationPhonePage', { countryData: INDIA, number: '9876543210', whereFrom: 'forgot' }],
    ]);
  });

  it('a double tap on "Get OTP" checks the account once', () => {
    const page = create();
    page.emailModel = 'Advertiser@kestrova.test';
    page.GetStartedClick();
    page.GetStartedClick();
    // The first check is still unanswered at the second tap, so that tap must not start another.
    expect(t.api.of('CheckUserExistForForgotPassword')).toHaveLength(1);
  });

  // A null reply makes the check fail instead of answering it. The last column is the expected
  // number of entries in `failures`.
  it.each([
    [
      'no account',
      { status: 'success', data: 'false', message: 'USER_NOT_EXIST_WITH_GIVEN_EMAIL' },
      ['Your Email/Phone not exist on database.'],
      0,
    ],
    ['a transport failure, whatever its status: no alert, a toast', null, ['Please try again.'], 0],
  ])('%s: no code is sent', (_name, reply, expected, logouts) => {
    const page = create();
    page.emailModel = 'nobody@kestrova.com';
    page.GetStartedClick();
    if (reply) answer(reply);
    else t.api.last('CheckUserExistForForgotPassword').fail(SERVER_ERROR);
    expect(t.toasts).toEqual(expected);
    // Zero in both cases: the screen deals with the failure through its own toast, so nothing is
    // recorded as a general failure.
    expect(t.failures).toHaveLength(logouts);
    expect(t.overlay).toContain('hide');
    expect(t.api.of('SignUpEmail')).toEqual([]);
  });

  it('without a stored or picked country the phone road asks for one', () => {
    const page = create(null);
    expect(page.countryModel()).toEqual({});
    page.isSelectedPhoneEmailClick(2);
    page.mobileModel = '9876543210';
    page.GetStartedClick();
    // The missing country is noticed before any request goes out, even though a number was
    // entered.
    expect(t.toasts).toEqual(['Please select your country.']);
    expect(t.api.of('CheckUserExistForForgotPassword')).toEqual([]);
  });
});
