/*
 * Checks the payment-done form through its handlers: which entries are refused, what is sent, and
 * how the form ends after each kind of answer. `open` creates the screen over doubles, passes it a
 * payment message and runs `ngOnInit`. The tests choose a mode, set the comment, submit, and then
 * answer the captured call themselves, so they decide when a reply arrives.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { PaymentDonePage } from './payment-done.page';

function open() {
  // Replies toast the catalogue text at once, as in the app once the catalogue has loaded.
  const { api, nav, constant } = setUpScreen({ providers: [{ provide: ComponentFixtureAutoDetect, useValue: false }] });
  const toast = vi.spyOn(constant, 'ToastCustom');
  const logout = vi.spyOn(constant, 'Logout');
  const page = TestBed.createComponent(PaymentDonePage).componentInstance;
  // The two ids go to different places: 5001 becomes the first argument of the call, and 8801 the
  // `id` in its body.
  page.navParams = { paydoneParams: { id: 5001, chatStatus: 11, data: { id: 8801 } } };
  page.ngOnInit();
  /** The arguments of each payment sent so far. */
  const sent = () => api.of('paymentDone').map((c) => c.args);
  return { page, api, nav, toast, logout, sent };
}

afterEach(() => vi.restoreAllMocks());

describe('PaymentDonePage', () => {
  // Columns: case name, chosen mode, comment, and the expected toast, where null means the payment
  // is sent.
  it.each<[string, 1 | 2 | 3 | undefined, string, string | null]>([
    ['nothing chosen or typed', undefined, '', 'Please select payment'],
    ['no comment', 2, '', 'Please enter massage'],
    ['spaces and line breaks', 2, '  \n ', 'Blank space not allowed massage'],
    ['leading spaces and text', 1, '  paid by cheque', null],
    ['no mode and a blank comment', undefined, '  ', 'Please select payment'],
  ])('%s', (_name, mode, comment, expected) => {
    const { page, toast, sent } = open();
    // An undefined mode skips the click, leaving the form as it is when nothing was chosen.
    if (mode) page.paymentMethodClick(mode);
    page.commentModel = comment;
    page.validationPayment();
    // A single toast is expected even when two checks fail: with no mode and a blank comment, only
    // the missing mode is named.
    if (expected) expect(toast).toHaveBeenCalledExactlyOnceWith(expected, 'top');
    else
      expect(sent()).toEqual([
        [
          5001,
          {
            id: 8801,
            paymentMode: 1,
            paymentComment: '  paid by cheque',
          },
        ],
      ]);
  });

  it('sends the last mode chosen', () => {
    const { page, sent } = open();
    page.paymentMethodClick(2);
    page.paymentMethodClick(3);
    page.commentModel = 'cash';
    page.validationPayment();
    expect(sent()[0]![1]).toHaveProperty('paymentMode', 3);
  });

  // Both replies close the form and toast their own text; only the value handed back differs.
  it.each([
    [{ status: 'success', message: 'PAYMENT_DONE' }, true, 'Payment has been done successfully.'],
    [{ status: 'failure', message: 'PAYMENT_COMPLETED' }, false, 'Payment has been completed.'],
  ])('reply %j toasts its message and closes with %s', (reply, value, text) => {
    const { page, api, nav, toast } = open();
    page.paymentMethodClick(2);
    page.commentModel = 'cash';
    page.validationPayment();
    api.last('paymentDone').reply(reply);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    expect(nav.of('dismiss')).toEqual([[value]]);
  });

  it('a double tap on Submit sends once', () => {
    const { page, api, nav, sent } = open();
    page.paymentMethodClick(1);
    page.commentModel = 'card';
    page.validationPayment();
    // Comes before the reply, so the first payment is still open and this tap is dropped.
    page.validationPayment();
    expect(sent()).toHaveLength(1);
    api.last('paymentDone').reply({ status: 'success', message: 'PAYMENT_DONE' });
    expect(nav.of('dismiss')).toEqual([[true]]);
  });

  it('a transport failure keeps the form open', () => {
    const { page, api, nav, logout } = open();
    page.paymentMethodClick(2);
    page.commentModel = 'cash';
    page.validationPayment();
    api.last('paymentDone').fail(SERVER_ERROR);
    // The failure is passed to `Logout`, and since it is neither a success nor a refusal, nothing
    // closes the form.
    expect(logout).toHaveBeenCalledOnce();
    expect(nav.of('dismiss')).toEqual([]);
  });
});
