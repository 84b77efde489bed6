import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { PaymentToken } from '../../core/platform/payment-token';
import type { ApiResponse } from '../../core/records/api-response';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { DayPickerComponent } from '../../core/widgets/day-picker/day-picker.component';
import { PaymentModalBookingPage } from './payment-modal-booking.page';
import { fakePaymentToken } from '../../core/testing/payment-token-double';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };
const CARD = '4242424242424242';
/** 14 Aug 2031, local noon. */
const DAY = new Date(2031, 7, 14, 12).getTime();
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open() {
  const api = { TransactionCartPayment: vi.fn() };
  // Two modals are open: this one and the summary.
  let open = 2;
  const nav = {
    modal: vi.fn(),
    dismiss: vi.fn(async () => (open > 0 ? (open--, true) : false)),
  };
  const cards = fakePaymentToken();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      NO_AUTO_RENDER,
      { provide: ApiService, useValue: api },
      { provide: AppNav, useValue: nav },
      { provide: PaymentToken, useValue: cards },
    ],
  });
  TestBed.inject(AppStorage).setItem('userData', JSON.stringify({ id: 101, country: { currency: '₹' } }));
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  const logout = vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
  const log = vi.spyOn(console, 'log');
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  const hide = vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const page = TestBed.createComponent(PaymentModalBookingPage).componentInstance;
  page.navParams = { totalOfadspot: { mainTotal: 1060.27 } };
  page.ngOnInit();
  return { page, api, nav, cards, toast, logout, hide, log, modalsOpen: () => open };
}

function enter(page: PaymentModalBookingPage, card = CARD, day: number | null = DAY, cvc = '123') {
  page.cardNumberModel = card;
  page.dateModel.set(day ?? undefined);
  page.cvcModel = cvc;
}

afterEach(() => vi.restoreAllMocks());

describe('booking card payment', () => {
  it('the card goes to the provider only; the back end gets the token id alone; a double tap pays once', async () => {
    const { page, cards, api, log } = open();
    api.TransactionCartPayment.mockReturnValue(new Subject());
    enter(page);
    page.paymentvalidation();
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledExactlyOnceWith({ number: CARD, expMonth: 8, expYear: 2031, cvc: '123' });
    expect(cards.setPublishableKey.mock.invocationCallOrder[0]).toBeLessThan(cards.createCardToken.mock.invocationCallOrder[0]);
    expect(api.TransactionCartPayment).toHaveBeenCalledOnce();
    const body = api.TransactionCartPayment.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['mapTo', 'transactionId', 'paymentMethod']);
    expect(body).toEqual({ mapTo: 'TRANSACTIONHISTORY', transactionId: 'tok_1', paymentMethod: 1 });
    expect(JSON.stringify(log.mock.calls)).not.toContain(CARD);
    expect(page.payLabel).toBe('Pay ₹1060.27');
  });

  it('a "success" reply closes this modal and the summary, then says so', async () => {
    const { page, api, nav, toast, modalsOpen } = open();
    api.TransactionCartPayment.mockReturnValue(of({ status: 'success', message: 'PAYMENT_DONE' }));
    enter(page);
    page.paymentvalidation();
    await flush();
    expect(modalsOpen()).toBe(0);
    expect(nav.dismiss).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Payment has been done successfully.', 'top');
  });

  it.each<[string, ApiResponse, string]>([
    ['a declined card', { status: 'failure', message: 'PAYMENT_FAILED' }, 'Payment failed. Please try again.'],
    ['a refusal without words', { status: 'failure' }, 'Payment failed. Please try again.'],
    ['a refusal of its own', { status: 'failure', message: 'AMOUNT_CAN_NOT_BE_NULL_OR_ZERO' }, 'Amount can not be null or zero'],
  ])('%s keeps the modal, says why, and a new Pay asks for a new token', async (_name, reply, text) => {
    const { page, api, nav, toast, cards, hide } = open();
    api.TransactionCartPayment.mockReturnValue(of(reply));
    enter(page);
    page.paymentvalidation();
    await flush();
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    expect(nav.dismiss).not.toHaveBeenCalled();
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledTimes(2);
  });

  it('a transport failure closes this modal and the summary, then goes to the common handler; no second Pay', async () => {
    const { page, api, nav, logout, cards, modalsOpen } = open();
    const reply = new Subject<ApiResponse>();
    api.TransactionCartPayment.mockReturnValue(reply);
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
    reply.error({ status: 0, kind: 'network' });
    await flush();
    expect(modalsOpen()).toBe(0);
    // A tap on Pay while the modal goes starts nothing.
    page.paymentvalidation();
    await flush();
    expect(nav.dismiss.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]!);
    expect(logout).toHaveBeenCalledOnce();
    expect(cards.createCardToken).toHaveBeenCalledOnce();
    expect(api.TransactionCartPayment).toHaveBeenCalledOnce();
  });

  it('the expiry calendar is titled "Start Date"; a picked day is validated as MM and yyyy; a refusal leaves the cross', async () => {
    const { page, nav, cards } = open();
    nav.modal.mockResolvedValueOnce(undefined);
    await page.DatepickerSelectDate();
    expect(nav.modal.mock.calls[0][0]).toBe(DayPickerComponent);
    expect(nav.modal.mock.calls[0][1]).toMatchObject({ title: 'Start Date' });
    expect(page.dateModel()).toBeUndefined();
    cards.validateExpiryDate.mockResolvedValueOnce(false);
    nav.modal.mockResolvedValueOnce(DAY);
    await Promise.all([page.DatepickerSelectDate(), page.DatepickerSelectDate()]);
    await flush();
    expect(nav.modal).toHaveBeenCalledTimes(2);
    expect(cards.validateExpiryDate).toHaveBeenCalledExactlyOnceWith('08', '2031');
    expect(page.dateValid()).toBe(false);
    expect(page.expiryText).toBe('08/2031');
  });

  it('the provider is asked about a complete entry only; an accepted number stays accepted', async () => {
    const { page, cards } = open();
    page.cardNumberModel = '424242424242424';
    page.checkCartNumber();
    expect(cards.validateCardNumber).not.toHaveBeenCalled();
    page.cardNumberModel = CARD;
    page.checkCartNumber();
    await flush();
    expect(page.cardMark()).toBe('valid');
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
