/*
 * Exercises the card payment modal with a double for the payment provider and hand-answered API
 * calls. A payment runs in two steps: the card details are turned into a token by the provider,
 * then the token id is posted to the back end, so a test lets pending promises settle with `flush`
 * before it looks for the post. `open` also imitates a stack of two modals and notes closings and
 * failure handling in one shared list, which lets a test compare their order.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { PaymentToken } from '../../core/platform/payment-token';
import type { ApiResponse } from '../../core/records/app/api-response';
import { NO_CONNECTION, setUpScreen } from '../../core/testing/doubles';
import { PaymentModalBookingPage } from './payment-modal-booking.page';
import { fakePaymentToken } from '../../core/testing/payment-token-double';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };
const CARD = '4242424242424242';
/** 14 Aug 2031, local noon. */
const DAY = new Date(2031, 7, 14, 12).getTime();
/**
 * Waits for one real timer turn, by which time promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open() {
  const cards = fakePaymentToken();
  const t = setUpScreen({
    user: { id: 101, country: { currency: '₹' } },
    providers: [NO_AUTO_RENDER, { provide: PaymentToken, useValue: cards }],
  });
  // Two modals are open: this one and the summary; closes and the failure handling in one order.
  let open = 2;
  // Both wrappers below write to this list, since separate records could not show which came
  // first.
  const order: string[] = [];
  const dismiss = t.nav.dismiss.bind(t.nav);
  // Answers true while a modal is left to close and false once the count is at zero, so with two
  // modals open a third call gets false.
  t.nav.dismiss = async (...args: unknown[]) => {
    order.push('dismiss');
    await dismiss(...args);
    return open > 0 ? (open--, true) : false;
  };
  // Kept so that the wrapper can note the call and still pass the failure on to the double.
  const logout = t.constant.Logout;
  t.constant.Logout = (failure) => (order.push('logout'), logout(failure));
  const log = vi.spyOn(console, 'log');
  const page = TestBed.createComponent(PaymentModalBookingPage).componentInstance;
  page.navParams = { totalOfadspot: { mainTotal: 1060.27 } };
  page.ngOnInit();
  return { ...t, page, cards, log, order, modalsOpen: () => open };
}

/**
 * `null` stands for no day chosen. Passing undefined would bring in the default DAY instead.
 */
function enter(page: PaymentModalBookingPage, card = CARD, day: number | null = DAY, cvc = '123') {
  page.cardNumberModel = card;
  page.dateModel.set(day ?? undefined);
  page.cvcModel = cvc;
}

// Takes the console.log spy off again, so calls do not pile up from one test to the next.
afterEach(() => vi.restoreAllMocks());

describe('booking card payment', () => {
  it('the card goes to the provider only; the back end gets the token id alone; a double tap pays once', async () => {
    const { page, cards, api, log } = open();
    enter(page);
    page.paymentvalidation();
    page.paymentvalidation();
    await flush();
    // Date months count from 0, so month 7 of DAY is August and the provider is given 8.
    expect(cards.createCardToken).toHaveBeenCalledExactlyOnceWith({ number: CARD, expMonth: 8, expYear: 2031, cvc: '123' });
    // The key has to be set before a token is asked for.
    expect(cards.setPublishableKey).toHaveBeenCalledBefore(cards.createCardToken);
    expect(api.of('TransactionCartPayment')).toHaveLength(1);
    const body = api.last('TransactionCartPayment').body;
    expect(Object.keys(body)).toEqual(['mapTo', 'transactionId', 'paymentMethod']);
    expect(body).toEqual({ mapTo: 'TRANSACTIONHISTORY', transactionId: 'tok_1', paymentMethod: 1 });
    // The whole recorded log is searched as text, so the number would be found inside a logged
    // object too.
    expect(JSON.stringify(log.mock.calls)).not.toContain(CARD);
    expect(page.payLabel).toBe('Pay ₹1060.27');
  });

  it('a "success" reply closes this modal and the summary, then says so', async () => {
    const { page, api, nav, toasts, modalsOpen } = open();
    enter(page);
    page.paymentvalidation();
    await flush();
    api.last('TransactionCartPayment').reply({ status: 'success', message: 'PAYMENT_DONE' });
    await flush();
    expect(modalsOpen()).toBe(0);
    // Two calls close the two modals and the third finds none open.
    expect(nav.of('dismiss')).toHaveLength(3);
    expect(toasts).toEqual(['Payment has been done successfully.']);
  });

  it.each<[string, ApiResponse, string]>([
    ['a declined card', { status: 'failure', message: 'PAYMENT_FAILED' }, 'Payment failed. Please try again.'],
    ['a refusal without words', { status: 'failure' }, 'Payment failed. Please try again.'],
    ['a refusal of its own', { status: 'failure', message: 'AMOUNT_CAN_NOT_BE_NULL_OR_ZERO' }, 'Amount can not be null or zero'],
  ])('%s keeps the modal, says why, and a new Pay asks for a new token', async (_name, reply, text) => {
    const { page, api, nav, toasts, cards, overlay } = open();
    enter(page);
    page.paymentvalidation();
    await flush();
    api.last('TransactionCartPayment').reply(reply);
    await flush();
    expect(overlay).toContain('hide');
    expect(toasts).toEqual([text]);
    expect(nav.of('dismiss')).toEqual([]);
    // The refusal has released the guard, so this tap starts over. The two token calls show that
    // the first token is not used again.
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledTimes(2);
  });

  it('a transport failure closes this modal and the summary, then goes to the common handler; no second Pay', async () => {
    const { page, api, failures, order, cards, modalsOpen } = open();
    // Sends a cancelable event through the page's handler and reports whether the page prevented
    // the default, that is, held the modal open.
    const backKey = () => {
      const event = new Event('kvCloseRequest', { cancelable: true });
      page.BackKeyClose(event);
      return event.defaultPrevented;
    };
    enter(page);
    page.paymentvalidation();
    await flush();
    // The back key waits for a payment on its way.
    expect(backKey()).toBe(true);
    api.last('TransactionCartPayment').fail(NO_CONNECTION);
    await flush();
    expect(modalsOpen()).toBe(0);
    // A tap on Pay while the modal goes starts nothing.
    page.paymentvalidation();
    await flush();
    expect(order.indexOf('dismiss')).toBeLessThan(order.indexOf('logout'));
    // Needed beside the line above: had no dismiss happened, indexOf would give -1, which is also
    // less than the position of the logout.
    expect(order.indexOf('dismiss')).toBeGreaterThanOrEqual(0);
    expect(failures).toHaveLength(1);
    expect(cards.createCardToken).toHaveBeenCalledOnce();
    expect(api.of('TransactionCartPayment')).toHaveLength(1);
  });

  it('the expiry calendar is titled "Start Date"; a picked day is validated as MM and yyyy; a refusal leaves the cross', async () => {
    const { page, nav, cards } = open();
    // An undefined answer plays a picker closed without a day, which must leave the expiry unset.
    nav.modalAnswers.push(undefined);
    await page.DatepickerSelectDate();
    expect(nav.of('modal')[0]![0]).toBe('DayPickerComponent');
    expect(nav.of('modal')[0]![1]).toMatchObject({ title: 'Start Date' });
    expect(page.dateModel()).toBeUndefined();
    // Queued before the day is picked, because picking it is what triggers the validation.
    cards.validateExpiryDate.mockResolvedValueOnce(false);
    nav.modalAnswers.push(DAY);
    // Two taps at once. The modal count of 2 below includes the dismissed picker from before, so
    // this pair opened just one.
    await Promise.all([page.DatepickerSelectDate(), page.DatepickerSelectDate()]);
    await flush();
    expect(nav.of('modal')).toHaveLength(2);
    // The validation takes text with a two-digit month, '08', whereas the token request takes the
    // number 8.
    expect(cards.validateExpiryDate).toHaveBeenCalledExactlyOnceWith('08', '2031');
    expect(page.dateValid()).toBe(false);
    expect(page.expiryText).toBe('08/2031');
  });

  it('the provider is asked about a complete entry only; an accepted number stays accepted', async () => {
    const { page, cards } = open();
    // Has 15 digits, one short of CARD, so the provider is not asked yet.
    page.cardNumberModel = '424242424242424';
    page.checkCartNumber();
    expect(cards.validateCardNumber).not.toHaveBeenCalled();
    page.cardNumberModel = CARD;
    page.checkCartNumber();
    await flush();
    expect(page.cardMark()).toBe('valid');
    // Deleting a digit after acceptance makes the entry incomplete again, and the mark falls back
    // to none without another check.
    page.cardNumberModel = '424242424242424';
    expect(page.cardMark()).toBe('none');
    cards.validateCVC.mockResolvedValueOnce(false);
    page.cvcModel = '123';
    page.checkCVCNumber();
    await flush();
    expect(page.cvcMark()).toBe('none');
    page.cvcModel = '12';
    expect(page.cvcMark()).toBe('invalid');
  });
});
