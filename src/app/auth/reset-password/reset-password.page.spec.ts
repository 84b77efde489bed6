import { TestBed } from '@angular/core/testing';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let constant: Constant;
  let toasts: string[];

  function create(params: Record<string, unknown>): ResetPasswordPage {
    localStorage.clear();
    api = { forgotPassword: vi.fn(), requestSendApi: vi.fn() };
    nav = { setAppRoot: vi.fn() };
    knowCatalogue(ConstantMessage);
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
    const page = TestBed.createComponent(ResetPasswordPage).componentInstance;
    page.navParams = params;
    page.ngOnInit();
    return page;
  }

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
    api['forgotPassword']!.mockReturnValue(of({ status: 'failure', message: 'TRY_AGAIN' }));
    page.resetPass = { password, cpassword };
    page.ResetPasswordClick();
    if (text) {
      expect(toasts).toEqual([text]);
      expect(api['forgotPassword']).not.toHaveBeenCalled();
    } else {
      expect(api['forgotPassword']).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['Please try again.']);
      expect(page.resetPass).toEqual({ password, cpassword });
    }
  });

  it('names a phone account by its national number and signs in without resuming anything', () => {
    const page = create({ mobile: '9876543210' });
    const published = vi.spyOn(TestBed.inject(Events), 'publish');
    constant.EVENT_TYPE = 'REQUEST';
    api['forgotPassword']!.mockReturnValue(
      of({
        status: 'success',
        message: 'PASSWORD_CHANGED',
        data: { id: 101, userLogId: 77, accessToken: 'tok', userRole: { id: 3 } },
      }),
    );
    page.resetPass = { password: 'NewPass12', cpassword: 'NewPass12' };
    page.ResetPasswordClick();
    expect(api['forgotPassword'].mock.calls[0]![0]).toMatchObject({
      mapTo: 'USER',
      email: '9876543210',
      password: constant.ConverMD5('NewPass12'),
    });
    const storage = TestBed.inject(AppStorage);
    expect([storage.getItem('accessToken'), storage.getItem('userLogId')]).toEqual(['tok', '77']);
    expect(nav['setAppRoot']).toHaveBeenCalledWith('TabPage');
    expect(toasts).toEqual([]);
    expect(published).not.toHaveBeenCalled();
    expect(api['requestSendApi']).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing and opens a fresh sign-in', () => {
    const page = create({ email: 'advertiser@kestrova.test' });
    page.CancelClick();
    expect(api['forgotPassword']).not.toHaveBeenCalled();
    expect(nav['setAppRoot']).toHaveBeenCalledWith('LoginPage');
  });
});
