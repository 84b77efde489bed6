/*
 * Runs the phone and e-mail code screens against a test API, navigation and toast log under a fake
 * clock. `create` opens a screen and enters it, `type` presses keys, and a test then answers the
 * recorded request by hand and checks the boxes, toasts or pushed screens. Since nothing replies
 * by itself, the state between a tap and its answer can be tested too. Behaviour held in the
 * shared base is mostly tested through just one of the two screens.
 */
import { TestBed } from '@angular/core/testing';
import { NO_CONNECTION, setUpScreen, type OpenParams } from '../../core/testing/doubles';
import type { ScreenParams } from '../../core/registry';
import { OtpVerificationEmailPage } from '../otp-verification-email/otp-verification-email.page';
import { OtpVerificationPhonePage } from '../otp-verification-phone/otp-verification-phone.page';
import { OtpVerificationScreen } from './otp-verification';
import { fakeClock, realClock } from '../../core/testing/fake-clock';
import { INDIA, CONTEXT } from '../testing/auth-fixtures';

describe('one-time-code screens', () => {
  let t: ReturnType<typeof setUpScreen>;

  // Entering is done by hand because `ionViewWillEnter` is what starts the ticker and the lock.
  // `t` is replaced on each call, so a test must read toasts and requests after creating its page.
  function create<T extends OtpVerificationScreen>(type: new () => T, ...params: OpenParams<T>): T {
    t = setUpScreen();
    const page = t.open(type, ...params).screen;
    page.ionViewWillEnter();
    return page;
  }
  // Later params win over the defaults, so a test names only what differs, such as `whereFrom`.
  const phone = (params: Partial<ScreenParams<'OtpVerificationPhonePage'>> = {}) =>
    create(OtpVerificationPhonePage, { number: '9876543210', countryData: INDIA, ...params });
  const email = (params: Partial<ScreenParams<'OtpVerificationEmailPage'>> = {}) =>
    create(OtpVerificationEmailPage, { email: 'new@kestrova.com', ...params });
  // An `undefined` key goes through to `KeyBoardClick`, which is how the keypad's blank key is
  // tested.
  const type = (page: OtpVerificationScreen, keys: (number | 'back' | undefined)[]) =>
    keys.forEach((key) => (key === 'back' ? page.RemoveValue() : page.KeyBoardClick(key)));

  beforeEach(() => fakeClock());
  // The module is reset before the real clock returns, so that an interval cleared during teardown
  // still meets the clock that made it.
  afterEach(() => {
    TestBed.resetTestingModule();
    realClock();
  });

  describe('keypad', () => {
    // Digits fill the first empty box and backspace clears the last filled one: 1, 2, back, 3
    // leaves '13'. Boxes hold text, so '0' differs from the empty string and counts as filled.
    it.each([
      ['six digits', [1, 2, 3, 4, 5, 6], '123456'],
      ['a seventh digit changes nothing', [1, 2, 3, 4, 5, 6, 7], '123456'],
      ['backspace on empty boxes changes nothing', ['back', 4], '4'],
      ['two digits, a backspace and a third', [1, 2, 'back', 3], '13'],
      ['a zero counts as a filled box', [0, 0, 'back'], '0'],
      ['the blank key enters nothing', [5, undefined, 6], '56'],
    ] as const)('%s', (_name, keys, code) => {
      const page = phone();
      // The copy turns the readonly tuple made by `as const` into the mutable array `type`
      // accepts.
      type(page, [...keys]);
      expect(page.CurrentOTP()).toBe(code);
      // Reads the boxes one by one as well, since the template could show them in another order
      // than `CurrentOTP` joins them.
      expect(
        [
          page.firstDigit(),
          page.secondDigit(),
          page.thirdDigit(),
          page.fourthDigit(),
          page.fifthDigit(),
          page.sixDigit(),
        ].join(''),
      ).toBe(code);
    });

    it('"Next" needs six digits; the error line shows only after a tap on it', () => {
      const page = phone();
      type(page, [1, 2, 3, 4, 5]);
      // Five digits are incomplete, yet no error shows, because `nextClick` is still false.
      expect([page.codeComplete(), page.showCodeError()]).toEqual([false, false]);
      type(page, [6]);
      page.NextClick();
      t.api.last('verifyOTP').reply({ status: 'failure', data: false });
      expect(t.toasts).toEqual(['Please enter valid OTP']);
      // A refused code stays in the boxes so that it can be corrected rather than typed anew.
      expect(page.CurrentOTP()).toBe('123456');
      expect([page.codeComplete(), page.showCodeError()]).toEqual([true, false]);
      page.RemoveValue();
      // `nextClick` is never set back, so from the first tap on, the error line follows
      // completeness alone: it appears at five digits and goes at six.
      expect([page.codeComplete(), page.showCodeError()]).toEqual([false, true]);
      type(page, [6]);
      expect([page.codeComplete(), page.showCodeError()]).toEqual([true, false]);
    });
  });

  describe('resend lock', () => {
    it('counts down from 59 one step a second and opens on the 61st tick', () => {
      const page = email();
      // Entry sets the remaining time but not the text, so the label is undefined until the first
      // tick.
      expect(page.resendButtonText()).toBeUndefined();
      vi.advanceTimersByTime(1000);
      expect([page.resendButtonText(), page.canResend()]).toEqual(['Resend in 59 second', false]);
      // Sixty ticks in total bring 60,000 ms down to 0, but `tick` opens the lock only when it
      // finds 0 already there. That takes one more tick, the 61st.
      vi.advanceTimersByTime(59_000);
      expect([page.resendButtonText(), page.canResend()]).toEqual(['Resend in 0 second', false]);
      vi.advanceTimersByTime(1000);
      expect([page.resendButtonText(), page.canResend()]).toEqual(['Resend', true]);
    });

    it('a return to the screen restarts the lock and empties the boxes without a second ticker', () => {
      const page = email();
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3]);
      // Two entries in a row would add intervals if `??=` did not keep the running one.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      // `resetResend` leaves the label alone, so the old 'Resend' stays until the next tick
      // although the lock is closed again.
      expect([page.CurrentOTP(), page.canResend(), page.resendButtonText()]).toEqual(['', false, 'Resend']);
      vi.advanceTimersByTime(1000);
      expect(page.resendButtonText()).toBe('Resend in 59 second');
      vi.advanceTimersByTime(10_000);
      // Eleven ticks since the reset give 60 - 11 = 49. An extra interval would count down faster
      // and miss this number.
      expect(page.resendButtonText()).toBe('Resend in 49 second');
      page.ngOnDestroy();
      // The label stays at 49 because destroying the screen cleared the interval.
      vi.advanceTimersByTime(5000);
      expect(page.resendButtonText()).toBe('Resend in 49 second');
    });

    // An answer of either kind, sent or refused, runs `resetResend`; only the toast differs. A
    // refusal's message key is translated, and one without a message falls back to a general text.
    it.each([
      ['a sent code', { status: 'success' }, 'One Time Password (OTP) will be sent to your phone.'],
      ['a refusal without a message', { status: 'failure' }, 'Please try again.'],
      [
        'a refusal with one',
        { status: 'failure', message: 'USER_VALID_MOBILE' },
        'Please enter valid Mobile Number',
      ],
    ])('%s empties the boxes and locks again', (_name, reply, text) => {
      const page = phone();
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2]);
      page.resendOTPCodeClick();
      t.api.last('SignUpWithMobile').reply(reply);
      expect(t.api.last('SignUpWithMobile').args).toEqual(['+919876543210']);
      expect(t.toasts).toEqual([text]);
      // No time passes after the reply, so the full 60,000 ms remain.
      expect([page.CurrentOTP(), page.canResend(), page.resendTimeRemaining()]).toEqual(['', false, 60_000]);
    });

    // A failed connection is no answer: neither `done` nor `refused` runs, so the typed digits
    // stay and the user can tap again without waiting.
    it('a transport failure of a resend changes nothing', () => {
      const page = email();
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2]);
      page.resendOTPCodeClick();
      t.api.last('SignUpEmail').fail(NO_CONNECTION);
      expect(t.failures).toEqual([NO_CONNECTION]);
      expect([page.CurrentOTP(), page.canResend()]).toEqual(['12', true]);
    });

    it('an e-mailed code is resent to the address with its own confirmation', () => {
      const page = email();
      vi.advanceTimersByTime(61_000);
      page.resendOTPCodeClick();
      t.api.last('SignUpEmail').reply({ status: 'success', message: 'SENT_OTP.' });
      expect(t.api.last('SignUpEmail').args).toEqual(['new@kestrova.com']);
      expect(t.toasts).toEqual(['One Time Password (OTP) will be sent to your email/phone.']);
    });
  });

  describe('verified code', () => {
    const verified = { status: 'success', data: true };

    // Each row gives the way to open the screen and the one push expected after a good code. The
    // forgot road passes on only the account's name, even when a return context came in.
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
      // The cast is needed because the rows create different page types.
      const page = (make as () => OtpVerificationScreen)();
      type(page, [1, 2, 3, 4, 5, 6]);
      page.NextClick();
      t.api.last('verifyOTP').reply(verified);
      expect(t.api.last('verifyOTP').args).toEqual([
        page instanceof OtpVerificationPhonePage ? '+919876543210' : 'new@kestrova.com',
        '123456',
      ]);
      expect(t.nav.of('push')).toEqual([[screen, params]]);
    });

    // Both the status and a truthy `data` are required. A success with false or '' reaches `done`
    // and is refused there; a failure is refused before it, whatever its `data` says. The user
    // sees the same text.
    it.each([
      [{ status: 'success', data: false }],
      [{ status: 'success', data: '' }],
      [{ status: 'failure', data: true }],
    ])('%j is a refused code', (reply) => {
      const page = phone();
      type(page, [1, 2, 3, 4, 5, 6]);
      page.NextClick();
      t.api.last('verifyOTP').reply(reply);
      expect(t.nav.of('push')).toEqual([]);
      expect(t.toasts).toEqual(['Please enter valid OTP']);
    });
  });

  it.each([
    ['"Next"', (page: OtpVerificationScreen) => page.NextClick(), 'verifyOTP'],
    ['"Resend"', (page: OtpVerificationScreen) => page.resendOTPCodeClick(), 'SignUpWithMobile'],
  ])(
    'a double tap on %s sends one request, and a new tap after the reply sends again',
    (_name, tap, call) => {
      const page = phone();
      // 'Resend' does nothing while locked, so the lock has to run out first.
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3, 4, 5, 6]);
      tap(page);
      tap(page);
      expect(t.api.of(call)).toHaveLength(1);
      t.api.last(call).reply({ status: 'failure', data: false });
      // The refused resend locked the screen again, hence the second wait. After a refused 'Next'
      // the boxes are still full, so the digits typed below change nothing.
      vi.advanceTimersByTime(61_000);
      type(page, [1, 2, 3, 4, 5, 6]);
      tap(page);
      expect(t.api.of(call)).toHaveLength(2);
    },
  );

  it('the phone prompt parts code and number by one blank; the title leaves for a fresh sign-in', () => {
    const page = phone();
    expect(page.promptTarget()).toBe('+91 9876543210');
    page.backButton();
    expect(t.nav.of('setAppRoot')).toEqual([['LoginPage']]);
  });
});
