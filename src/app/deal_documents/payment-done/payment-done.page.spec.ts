import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/records/api-response';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { PaymentDonePage } from './payment-done.page';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';

// Replies toast the catalogue text at once, as in the app once the catalogue has loaded.
knowCatalogue(ConstantMessage);

function open() {
  const api = { paymentDone: vi.fn() };
  const nav = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: ApiService, useValue: api },
      { provide: AppNav, useValue: nav },
    ],
  });
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const logout = vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
  const page = TestBed.createComponent(PaymentDonePage).componentInstance;
  page.navParams = { paydoneParams: { id: 5001, chatStatus: 11, data: { id: 8801 } } };
  page.ngOnInit();
  return { page, api, nav, toast, logout };
}

afterEach(() => vi.restoreAllMocks());

describe('PaymentDonePage', () => {
  it.each<[string, 1 | 2 | 3 | undefined, string, string | null]>([
    ['nothing chosen or typed', undefined, '', 'Please select payment'],
    ['no comment', 2, '', 'Please enter massage'],
    ['spaces and line breaks', 2, '  \n ', 'Blank space not allowed massage'],
    ['leading spaces and text', 1, '  paid by cheque', null],
  ])('%s', (_name, mode, comment, expected) => {
    const { page, api, toast } = open();
    api.paymentDone.mockReturnValue(new Subject());
    if (mode) page.paymentMethodClick(mode);
    page.commentModel = comment;
    page.validationPayment();
    if (expected) expect(toast).toHaveBeenCalledExactlyOnceWith(expected, 'top');
    else
      expect(api.paymentDone).toHaveBeenCalledExactlyOnceWith(5001, {
        id: 8801,
        paymentMode: 1,
        paymentComment: '  paid by cheque',
      });
  });

  it('sends the last mode chosen', () => {
    const { page, api } = open();
    api.paymentDone.mockReturnValue(new Subject());
    page.paymentMethodClick(2);
    page.paymentMethodClick(3);
    page.commentModel = 'cash';
    page.validationPayment();
    expect(api.paymentDone.mock.calls[0][1].paymentMode).toBe(3);
  });

  it.each([
    [{ status: 'success', message: 'PAYMENT_DONE' }, true, 'Payment has been done successfully.'],
    [{ status: 'failure', message: 'PAYMENT_COMPLETED' }, false, 'Payment has been completed.'],
  ])('reply %j toasts its message and closes with %s', (reply, value, text) => {
    const { page, api, nav, toast } = open();
    api.paymentDone.mockReturnValue(of(reply as ApiResponse));
    page.paymentMethodClick(2);
    page.commentModel = 'cash';
    page.validationPayment();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('a double tap on Submit sends once', () => {
    const { page, api, nav } = open();
    const reply = new Subject<ApiResponse>();
    api.paymentDone.mockReturnValue(reply);
    page.paymentMethodClick(1);
    page.commentModel = 'card';
    page.validationPayment();
    page.validationPayment();
    expect(api.paymentDone).toHaveBeenCalledOnce();
    reply.next({ status: 'success', message: 'PAYMENT_DONE' });
    reply.complete();
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a transport failure keeps the form open', () => {
    const { page, api, nav, logout } = open();
    const reply = new Subject<ApiResponse>();
    api.paymentDone.mockReturnValue(reply);
    page.paymentMethodClick(2);
    page.commentModel = 'cash';
    page.validationPayment();
    reply.error({ status: 500, kind: 'http' });
    expect(logout).toHaveBeenCalledOnce();
    expect(nav.dismiss).not.toHaveBeenCalled();
  });
});
