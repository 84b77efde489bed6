import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { PaymentToken } from '../../core/platform/payment-token';
import type { ApiResponse } from '../../core/records/api-response';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { PaymentModalRequestPage } from '../payment-modal-request/payment-modal-request.page';
import { entryMark } from '../../core/services/text/card-entry-mark';
import { PaymentModalPage } from './payment-modal.page';
import { fakePaymentToken } from '../../core/testing/payment-token-double';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

const CARD = '4242424242424242';
/** 14 Aug 2031, local noon. */
const DAY = new Date(2031, 7, 14, 12).getTime();
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open(mode: 'proposal' | 'request', message: object | undefined = undefined) {
  const api = { TransactionCartPayment: vi.fn() };
  const nav = { modal: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) };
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
  TestBed.inject(AppStorage).setItem(
    'userData',
    JSON.stringify({ id: 101, country: { id: 1, name: 'India', currency: '₹' } }),
  );
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  const logout = vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
  const loading = {
    present: vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined),
    hide: vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined),
  };
  const page = TestBed.createComponent(
    mode === 'proposal' ? PaymentModalPage : PaymentModalRequestPage,
  ).componentInstance;
  const total = message ?? {
    id: 5001,
    chatStatus: 11,
    requestId: 8801,
    requestRespondsId: 34,
    mainTotal: 26999.7,
    currency: '₹',
  };
  page.navParams = { totalOfadspot: total };
  page.ngOnInit();
  return { page, api, nav, cards, constant, toast, logout, loading };
}

function enter(page: PaymentModalPage, card = CARD, day: number | null = DAY, cvc = '123') {
  page.cardNumberModel = card;
  page.dateModel.set(day ?? undefined);
  page.cvcModel = cvc;
}

afterEach(() => vi.restoreAllMocks());

describe('card payment', () => {
  it.each<['proposal' | 'request', object]>([
    [
      'proposal',
      {
        mapTo: 'TRANSACTIONHISTORY',
        transactionId: 'tok_1',
        paymentMethod: 1,
        requestId: 8801,
        amount: 26999.7,
      },
    ],
    [
      'request',
      {
        mapTo: 'TRANSACTIONHISTORY',
        transactionId: 'tok_1',
        paymentMethod: 1,
        requestRespondId: 34,
        amount: 26999.7,
      },
    ],
  ])(
    '%s: the card goes to the provider only; the back end gets the token id and the amount',
    async (mode, body) => {
      const { page, cards, api, constant } = open(mode);
      api.TransactionCartPayment.mockReturnValue(new Subject());
      enter(page);
      page.paymentvalidation();
      await flush();
      expect(cards.setPublishableKey).toHaveBeenCalledWith(constant.TWITTER_PUBLISKEY);
      expect(cards.setPublishableKey.mock.invocationCallOrder[0]).toBeLessThan(
        cards.createCardToken.mock.invocationCallOrder[0],
      );
      expect(cards.createCardToken).toHaveBeenCalledWith({
        number: CARD,
        expMonth: 8,
        expYear: 2031,
        cvc: '123',
      });
      const sent = api.TransactionCartPayment.mock.calls[0][0];
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      expect(JSON.stringify(sent)).not.toMatch(/4242|"123"|2031|currency/);
    },
  );

  it('the back key keeps the modal while a payment is on its way, and lets it go otherwise', async () => {
    const { page, api } = open('proposal');
    const replies = new Subject<ApiResponse>();
    api.TransactionCartPayment.mockReturnValue(replies);
    const backKey = () => {
      const event = new Event('kvCloseRequest', { cancelable: true });
      page.BackKeyClose(event);
      return event.defaultPrevented;
    };
    expect(backKey()).toBe(false);
    enter(page);
    page.paymentvalidation();
    await flush();
    expect(backKey()).toBe(true);
    replies.next({ status: 'failure', message: 'CARD_DECLINED' } as ApiResponse);
    await flush();
    expect(backKey()).toBe(false);
  });

  it('two quick taps on Pay make one token and one payment', async () => {
    const { page, cards, api } = open('proposal');
    let giveToken: (t: { id: string }) => void = () => undefined;
    cards.createCardToken.mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    api.TransactionCartPayment.mockReturnValue(new Subject());
    enter(page);
    page.paymentvalidation();
    page.paymentvalidation();
    giveToken({ id: 'tok_1' });
    await flush();
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledOnce();
    expect(api.TransactionCartPayment).toHaveBeenCalledOnce();
  });

  it.each<['proposal' | 'request', unknown, string | null]>([
    ['proposal', 'reply', null],
    ['request', true, 'Payment has been done successfully.'],
  ])('%s: a "success" reply closes with %j', async (mode, value, text) => {
    const { page, api, nav, toast } = open(mode);
    const reply = { status: 'success', message: 'PAYMENT_DONE' };
    api.TransactionCartPayment.mockReturnValue(of(reply));
    enter(page);
    page.paymentvalidation();
    await flush();
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(value === 'reply' ? reply : value);
    if (text) expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each<['proposal' | 'request']>([['proposal'], ['request']])(
    '%s: a refused payment shows its message, closes nothing, and a new Pay asks for a new token',
    async (mode) => {
      const { page, api, nav, toast, cards, loading } = open(mode);
      api.TransactionCartPayment.mockReturnValue(
        of({ status: 'failure', message: 'PAYMENT_FAILED' } as ApiResponse),
      );
      enter(page);
      page.paymentvalidation();
      await flush();
      expect(loading.hide).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Payment failed. Please try again.', 'top');
      expect(nav.dismiss).not.toHaveBeenCalled();
      page.paymentvalidation();
      await flush();
      expect(cards.createCardToken).toHaveBeenCalledTimes(2);
      expect(api.TransactionCartPayment).toHaveBeenCalledTimes(2);
    },
  );

  it('a transport failure closes the proposal modal with "cancel" and pays no more; the request modal stays open', async () => {
    const proposal = open('proposal');
    proposal.api.TransactionCartPayment.mockReturnValue(throwError(() => ({ status: 500, kind: 'http' })));
    enter(proposal.page);
    proposal.page.paymentvalidation();
    await flush();
    expect(proposal.nav.dismiss).toHaveBeenCalledExactlyOnceWith('cancel');
    expect(proposal.logout).toHaveBeenCalledOnce();
    // A tap on Pay while the modal goes starts no second token.
    proposal.page.paymentvalidation();
    await flush();
    expect(proposal.cards.createCardToken).toHaveBeenCalledOnce();

    TestBed.resetTestingModule();
    const request = open('request');
    request.api.TransactionCartPayment.mockReturnValue(throwError(() => ({ status: 500, kind: 'http' })));
    enter(request.page);
    request.page.paymentvalidation();
    await flush();
    expect(request.nav.dismiss).not.toHaveBeenCalled();
    expect(request.logout).toHaveBeenCalledOnce();
    request.page.paymentvalidation();
    await flush();
    expect(request.cards.createCardToken).toHaveBeenCalledTimes(2);
  });

  it.each<['proposal' | 'request', unknown]>([
    ['proposal', 'cancel'],
    ['request', false],
  ])('%s: the close button hands back %j', (mode, value) => {
    const { page, nav } = open(mode);
    page.closeModelClick();
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('asks the provider about a complete entry only, and ignores an answer about an older entry', async () => {
    const { page, cards } = open('proposal');
    let answer: (valid: boolean) => void = () => undefined;
    cards.validateCardNumber.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    page.cardNumberModel = '424242424242424';
    page.checkCartNumber();
    expect(cards.validateCardNumber).not.toHaveBeenCalled();
    page.cardNumberModel = CARD;
    page.checkCartNumber();
    page.cardNumberModel = '4242424242424241';
    answer(true);
    await flush();
    expect(page.cardNumberValid()).toBe(false);
    page.cvcModel = '12';
    page.checkCVCNumber();
    page.cvcModel = '123';
    page.checkCVCNumber();
    await flush();
    expect(cards.validateCVC).toHaveBeenCalledExactlyOnceWith('123');
    expect(page.cvcNumberValid()).toBe(true);
  });

  it.each<['proposal' | 'request', string]>([
    ['proposal', 'Start Date'],
    ['request', 'BASIC'],
  ])(
    '%s: the expiry calendar is titled %j, opens once for a double tap; a picked day is validated as MM and yyyy',
    async (mode, title) => {
      const { page, nav, cards } = open(mode);
      nav.modal.mockResolvedValueOnce(undefined);
      await page.DatepickerSelectDate();
      expect(nav.modal.mock.calls[0][1]).toMatchObject({ title });
      expect(page.dateModel()).toBeUndefined();
      expect(cards.validateExpiryDate).not.toHaveBeenCalled();
      nav.modal.mockResolvedValueOnce(DAY);
      // A double tap opens one calendar.
      await Promise.all([page.DatepickerSelectDate(), page.DatepickerSelectDate()]);
      await flush();
      expect(nav.modal).toHaveBeenCalledTimes(2);
      expect(cards.validateExpiryDate).toHaveBeenCalledExactlyOnceWith('08', '2031');
      expect(page.dateValid()).toBe(true);
      expect(page.expiryText).toBe('08/2031');
    },
  );

  it.each([
    ['', false, 'none'],
    ['4242', false, 'invalid'],
    [CARD, false, 'none'],
    [CARD, true, 'valid'],
    ['424242424242424', true, 'none'],
  ])("entry %j with the provider's answer %s shows mark %s", (text, valid, mark) => {
    expect(entryMark(text, valid, 16)).toBe(mark);
  });

  it('the Pay label is "Pay " with the user\'s sign and the total', () => {
    const { page } = open('proposal');
    expect(page.payLabel).toBe('Pay ₹26999.7');
  });
});
