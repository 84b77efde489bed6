/*
 * Checks the card payment of both chats against a double of the card provider and of the server. A
 * payment takes two steps: the card is turned into a token by the provider, then the token id and
 * the amount are posted. The tests enter a card, press Pay and call `flush` so that the token step
 * can finish before they look at the posted payment. They answer or fail that payment themselves
 * and check what is closed, toasted and asked again. The two chats differ in the id they post and
 * in the value they close with, so many tests run once for each.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { PaymentToken } from '../../core/platform/payment-token';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { PaymentModalRequestPage } from '../payment-modal-request/payment-modal-request.page';
import { entryMark } from '../../core/services/text/card-entry-mark';
import { PaymentModalPage } from './payment-modal.page';
import { fakePaymentToken } from '../../core/testing/payment-token-double';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * Sixteen digits, the length at which an entry counts as complete.
 */
const CARD = '4242424242424242';
/** 14 Aug 2031, local noon. */
const DAY = new Date(2031, 7, 14, 12).getTime();
/**
 * A timer fires after the waiting promise callbacks have run, so one call lets the whole chain
 * from token to posted payment go through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function open(mode: 'proposal' | 'request', message: object | undefined = undefined) {
  // Takes the place of the real `PaymentToken`, so no card data leaves the test.
  const cards = fakePaymentToken();
  const { api, nav, constant } = setUpScreen({
    user: { id: 101, country: { id: 1, name: 'India', currency: '₹' } },
    providers: [NO_AUTO_RENDER, { provide: PaymentToken, useValue: cards }],
  });
  const toast = vi.spyOn(constant, 'ToastCustom');
  const logout = vi.spyOn(constant, 'Logout');
  const loading = {
    present: vi.spyOn(constant, 'LoadingPresent'),
    hide: vi.spyOn(constant, 'LoadingHide'),
  };
  const page = TestBed.createComponent(
    mode === 'proposal' ? PaymentModalPage : PaymentModalRequestPage,
  ).componentInstance;
  // Holds the ids of both chats. The proposal posts `requestId` 8801, and the request posts
  // `requestRespondsId` 34 under the slightly different name `requestRespondId`.
  const total = message ?? {
    id: 5001,
    chatStatus: 11,
    requestId: 8801,
    requestRespondsId: 34,
    mainTotal: 26999.7,
    currency: '₹',
  };
  // Has to be set before `ngOnInit` runs on the next line, as nothing renders and Angular does not
  // call it here.
  page.navParams = { totalOfadspot: total };
  page.ngOnInit();
  const payments = () => api.of('TransactionCartPayment');
  /** Answers the payment on its way. */
  const answer = (reply: unknown) => api.last('TransactionCartPayment').reply(reply);
  const fail = () => api.last('TransactionCartPayment').fail(SERVER_ERROR);
  return { page, api, nav, cards, constant, toast, logout, loading, payments, answer, fail };
}

/**
 * Fills the card fields. A missing day is passed as null, because undefined would bring in the
 * default `DAY`.
 */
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
      const { page, cards, payments, constant } = open(mode);
      enter(page);
      page.paymentvalidation();
      // Without this wait the token promise is still pending and no payment has been posted yet.
      await flush();
      expect(cards.setPublishableKey).toHaveBeenCalledWith(constant.TWITTER_PUBLISKEY);
      // The key has to be set before a token is asked for, so the order of the two calls is
      // checked as well as the calls themselves.
      expect(cards.setPublishableKey).toHaveBeenCalledBefore(cards.createCardToken);
      // The day is in August, which JavaScript counts as month 7, so the page has to add one to
      // get `expMonth` 8.
      expect(cards.createCardToken).toHaveBeenCalledWith({
        number: CARD,
        expMonth: 8,
        expYear: 2031,
        cvc: '123',
      });
      const sent = payments()[0]!.args[0] as object;
      // Compares the key order, which `toEqual` leaves out.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
      expect(sent).toEqual(body);
      // Looks through the whole body as text, so card digits, security code or expiry year would
      // be found under any key. The currency given to the page must not be posted either.
      expect(JSON.stringify(sent)).not.toMatch(/4242|"123"|2031|currency/);
    },
  );

  it('the back key keeps the modal while a payment is on its way, and lets it go otherwise', async () => {
    const { page, answer } = open('proposal');
    // The event is cancelable, so `defaultPrevented` tells whether the page held the modal back.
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
    // The refusal ends the payment, and with it the hold on the back key.
    answer({ status: 'failure', message: 'CARD_DECLINED' });
    await flush();
    expect(backKey()).toBe(false);
  });

  it('two quick taps on Pay make one token and one payment', async () => {
    const { page, cards, payments } = open('proposal');
    let giveToken: (t: { id: string }) => void = () => undefined;
    // Keeps the token open, so the second tap falls while the first is still waiting for the
    // provider.
    cards.createCardToken.mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
    enter(page);
    page.paymentvalidation();
    page.paymentvalidation();
    giveToken({ id: 'tok_1' });
    await flush();
    // A third tap, now with the token used and the payment posted but unanswered. It must be
    // dropped as well, so the guard has to span both steps.
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledOnce();
    expect(payments()).toHaveLength(1);
  });

  // The word 'reply' stands for the server's whole reply object, which the proposal hands back
  // without a toast. The request chat toasts the text itself and hands back true.
  it.each<['proposal' | 'request', unknown, string | null]>([
    ['proposal', 'reply', null],
    ['request', true, 'Payment has been done successfully.'],
  ])('%s: a "success" reply closes with %j', async (mode, value, text) => {
    const { page, nav, toast, answer } = open(mode);
    const reply = { status: 'success', message: 'PAYMENT_DONE' };
    enter(page);
    page.paymentvalidation();
    await flush();
    answer(reply);
    await flush();
    expect(nav.of('dismiss')).toEqual([[value === 'reply' ? reply : value]]);
    if (text) expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each<['proposal' | 'request']>([['proposal'], ['request']])(
    '%s: a refused payment shows its message, closes nothing, and a new Pay asks for a new token',
    async (mode) => {
      const { page, nav, toast, cards, loading, answer, payments } = open(mode);
      enter(page);
      page.paymentvalidation();
      await flush();
      answer({ status: 'failure', message: 'PAYMENT_FAILED' });
      await flush();
      expect(loading.hide).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Payment failed. Please try again.', 'top');
      expect(nav.of('dismiss')).toEqual([]);
      // The card is still filled in, so Pay can be pressed again straight away. The count of two
      // tokens shows that the first one is not reused after a refusal.
      page.paymentvalidation();
      await flush();
      expect(cards.createCardToken).toHaveBeenCalledTimes(2);
      expect(payments()).toHaveLength(2);
    },
  );

  // The same failure ends differently in the two chats, so both are played through in one test.
  it('a transport failure closes the proposal modal with "cancel" and pays no more; the request modal stays open', async () => {
    const proposal = open('proposal');
    enter(proposal.page);
    proposal.page.paymentvalidation();
    await flush();
    proposal.fail();
    await flush();
    expect(proposal.nav.of('dismiss')).toEqual([['cancel']]);
    expect(proposal.logout).toHaveBeenCalledOnce();
    // A tap on Pay while the modal goes starts no second token.
    proposal.page.paymentvalidation();
    await flush();
    expect(proposal.cards.createCardToken).toHaveBeenCalledOnce();

    // A test module cannot be configured again once it has been used, so it is reset before the
    // second screen is opened.
    TestBed.resetTestingModule();
    const request = open('request');
    enter(request.page);
    request.page.paymentvalidation();
    await flush();
    request.fail();
    await flush();
    expect(request.nav.of('dismiss')).toEqual([]);
    expect(request.logout).toHaveBeenCalledOnce();
    request.page.paymentvalidation();
    await flush();
    // The request modal stayed open and its guard was freed, so this Pay asks for a second token;
    // the closed proposal modal stopped at one.
    expect(request.cards.createCardToken).toHaveBeenCalledTimes(2);
  });

  it.each<['proposal' | 'request', unknown]>([
    ['proposal', 'cancel'],
    ['request', false],
  ])('%s: the close button hands back %j', (mode, value) => {
    const { page, nav } = open(mode);
    page.closeModelClick();
    expect(nav.of('dismiss')).toEqual([[value]]);
  });

  it('asks the provider about a complete entry only, and ignores an answer about an older entry', async () => {
    const { page, cards } = open('proposal');
    let answer: (valid: boolean) => void = () => undefined;
    // Holds back the provider's answer, so the entry can change before it arrives.
    cards.validateCardNumber.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Fifteen digits, one short of a complete number, so the provider is not asked.
    page.cardNumberModel = '424242424242424';
    page.checkCartNumber();
    expect(cards.validateCardNumber).not.toHaveBeenCalled();
    page.cardNumberModel = CARD;
    page.checkCartNumber();
    // The last digit changes while the question about the old number is open. The late true
    // belongs to that old number and must not mark this one as valid.
    page.cardNumberModel = '4242424242424241';
    answer(true);
    await flush();
    expect(page.cardNumberValid()).toBe(false);
    // Two digits are too short to ask about; the third makes the code complete, which leaves one
    // question in all.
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
      // A calendar closed without a choice: the date stays unset and the provider is not asked.
      nav.modalAnswers.push(undefined);
      await page.DatepickerSelectDate();
      expect(nav.of('modal')[0]![1]).toMatchObject({ title });
      expect(page.dateModel()).toBeUndefined();
      expect(cards.validateExpiryDate).not.toHaveBeenCalled();
      // One answer is enough for the two taps below, since only one of them opens the calendar.
      nav.modalAnswers.push(DAY);
      // A double tap opens one calendar.
      await Promise.all([page.DatepickerSelectDate(), page.DatepickerSelectDate()]);
      await flush();
      // Two openings in all: the one closed without a choice, and one for the double tap.
      expect(nav.of('modal')).toHaveLength(2);
      // The check takes text with a leading zero, '08', while the token call takes the number 8.
      expect(cards.validateExpiryDate).toHaveBeenCalledExactlyOnceWith('08', '2031');
      expect(page.dateValid()).toBe(true);
      expect(page.expiryText).toBe('08/2031');
    },
  );

  // Sixteen is the full length here. A short entry with a false answer is 'invalid', but a full
  // one with false shows no mark. 'valid' needs both the full length and a true answer, so fifteen
  // digits with true show none.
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
    // The amount is shown as the number prints, without padding to two decimals: 26999.7, not
    // 26999.70.
    expect(page.payLabel).toBe('Pay ₹26999.7');
  });
});
