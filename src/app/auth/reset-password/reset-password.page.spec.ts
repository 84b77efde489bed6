/*
 * Drives the new-password screen through its checks, the request and what follows the answer. The
 * test API holds each `forgotPassword` call until a test replies, which lets the tests look at the
 * screen before and after the answer. Toasts, navigation and storage are read back from the same
 * setup object.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../../core/services/state/events';
import { refused, setUpScreen } from '../../core/testing/doubles';
import { ResetPasswordPage } from './reset-password.page';
import type { ScreenParams } from '../../core/registry';

describe('ResetPasswordPage', () => {
  let t: ReturnType<typeof setUpScreen>;

  function create(params: ScreenParams<'ResetPasswordPage'>): ResetPasswordPage {
    // Storage is emptied first, so sign-in keys left by an earlier test cannot satisfy a later
    // one.
    localStorage.clear();
    t = setUpScreen();
    return t.open(ResetPasswordPage, params).screen;
  }

  // A null text marks a pair that passes. Eight blanks are long enough but fail the earlier blank
  // check, while a blank inside 'abcd efg' is allowed. Lengths 8 and 15 pass, 7 and 16 do not, and
  // the confirmation is compared with case.
  it.each([
    ['', '', 'Please enter your password'],
    ['        ', '        ', 'Blank space not allowed in password'],
    ['abcdefg', 'abcdefg', 'In password minimum 8 character required'],
    ['abcdefghijklmnop', 'abcdefghijklmnop', 'In password maximum 15 character required'],
    ['abcd efg', '', 'Please enter your Confirm password'],
    ['Password', 'password', "Password and Confirm password doesn't match"],
    // Both spoiled: the new password's check comes first.
    ['', 'abcdefgh', 'Please enter your password'],
    ['abcdefg', '', 'In password minimum 8 character required'],
    ['abcdefghijklmnop', 'abcdefgh', 'In password maximum 15 character required'],
    ['abcd efg', 'abcd efg', null],
    ['abcdefghijklmno', 'abcdefghijklmno', null],
  ])('new %j, confirmation %j → %j', (password, cpassword, text) => {
    const page = create({ email: 'advertiser@kestrova.test' });
    page.resetPass = { password, cpassword };
    page.ResetPasswordClick();
    if (text) {
      expect(t.toasts).toEqual([text]);
      expect(t.api.of('forgotPassword')).toEqual([]);
    } else {
      expect(t.api.of('forgotPassword')).toHaveLength(1);
      // Answering with a refusal also shows that the typed passwords survive it.
      t.api.last('forgotPassword').reply(refused('TRY_AGAIN'));
      expect(t.toasts).toEqual(['Please try again.']);
      expect(page.resetPass).toEqual({ password, cpassword });
    }
  });

  it('names a phone account by its national number and signs in without resuming anything', () => {
    const page = create({ mobile: '9876543210' });
    // The spy has to be in place before the tap, or an event published on the answer would go
    // unseen.
    const published = vi.spyOn(TestBed.inject(Events), 'publish');
    // Marks a quote request as parked, so the empty `requestSendApi` list below proves that this
    // road leaves it alone.
    t.constant.EVENT_TYPE = 'REQUEST';
    page.resetPass = { password: 'NewPass12', cpassword: 'NewPass12' };
    page.ResetPasswordClick();
    t.api.last('forgotPassword').reply({
      status: 'success',
      message: 'PASSWORD_CHANGED',
      data: { id: 101, userLogId: 77, accessToken: 'tok', userRole: { id: 3 } },
    });
    // `toMatchObject` ignores the device fields, which are not the subject here.
    expect(t.api.last('forgotPassword').body).toMatchObject({
      mapTo: 'USER',
      email: '9876543210',
      password: t.constant.ConverMD5('NewPass12'),
    });
    const storage = t.storage;
    expect([storage.getItem('accessToken'), storage.getItem('userLogId')]).toEqual(['tok', '77']);
    expect(t.nav.of('setAppRoot')).toEqual([['TabPage']]);
    expect(t.toasts).toEqual([]);
    expect(published).not.toHaveBeenCalled();
    expect(t.api.of('requestSendApi')).toEqual([]);
  });

  it('a double tap on "Reset" sends one request until it answers', () => {
    const page = create({ email: 'advertiser@kestrova.test' });
    page.resetPass = { password: 'NewPass12', cpassword: 'NewPass12' };
    page.ResetPasswordClick();
    page.ResetPasswordClick();
    expect(t.api.of('forgotPassword')).toHaveLength(1);
    t.api.last('forgotPassword').reply(refused('TRY_AGAIN'));
    // The refusal has released the guard, so this third tap is the second request.
    page.ResetPasswordClick();
    expect(t.api.of('forgotPassword')).toHaveLength(2);
  });

  it('"Cancel" sends nothing and opens a fresh sign-in', () => {
    const page = create({ email: 'advertiser@kestrova.test' });
    page.CancelClick();
    expect(t.api.of('forgotPassword')).toEqual([]);
    expect(t.nav.of('setAppRoot')).toEqual([['LoginPage']]);
  });
});
