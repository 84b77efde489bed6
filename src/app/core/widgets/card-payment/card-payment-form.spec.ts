/*
 * Drives the card form shared by payment pages through a minimal subclass, with the API,
 * navigation and card token provider replaced by doubles. One helper creates and initialises the
 * page, another fills in the fields, and paymentvalidation then starts the run: field checks, card
 * token, post, and a reply that decides whether the payment counts as paid. The token step is
 * asynchronous, so the cases flush before they assert.
 */
import { Component } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { CardTokenError, PaymentToken } from '../../platform/payment-token';
import { ApiService } from '../../services/http/api.service';
import { Constant } from '../../services/constant';
import { AppNav } from '../../services/nav/nav';
import { CardPaymentForm } from './card-payment-form';
import { fakePaymentToken } from '../../testing/payment-token-double';

/**
 * Sixteen digits, a length the form accepts; the rows with 15 and 19 digits below are refused.
 */
const CARD = '4242424242424242';
/** 14 Aug 2031, local noon. */
const DAY = new Date(2031, 7, 14, 12).getTime();
/**
 * Resolves in a timer task, so promise callbacks already queued, and those they queue in turn,
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** The form with the plainest payment: the token's id alone. */
@Component({ selector: 'page-test-payment', template: '' })
class TestPaymentPage extends CardPaymentForm<'PaymentModalBookingPage'> {
  /**
   * Collects the replies passed to the success callback; a refused payment leaves it empty.
   */
  readonly paid: unknown[] = [];

  closeModelClick(): void {
    void this.nav.dismiss();
  }

  PaymentAPI(tokenId: string): Promise<void> {
    return this.postPayment({ mapTo: 'TRANSACTIONHISTORY', transactionId: tokenId, paymentMethod: 1 }, (res) =>
      this.paid.push(res),
    );
  }
}

function open() {
  // The default Subject never emits, so a payment stays pending unless a case supplies an answer
  // of its own.
  const api = { TransactionCartPayment: vi.fn().mockReturnValue(new Subject()) };
  const nav = { modal: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) };
  const cards = fakePaymentToken();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: ApiService, useValue: api },
      { provide: AppNav, useValue: nav },
      { provide: PaymentToken, useValue: cards },
    ],
  });
  const constant = TestBed.inject(Constant);
  // Constant itself stays real; its toast and loading calls are stubbed to resolve at once, so no
  // overlay opens.
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  const hide = vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const page = TestBed.createComponent(TestPaymentPage).componentInstance;
  page.navParams = { totalOfadspot: { mainTotal: 100 } };
  // No change detection runs in this helper, so the hook is called by hand, after navParams has
  // been set.
  page.ngOnInit();
  return { page, api, nav, cards, toast, hide };
}

/**
 * A missing day is passed as null, because undefined would bring in the default DAY; the model
 * then receives undefined.
 */
function enter(page: TestPaymentPage, card = CARD, day: number | null = DAY, cvc = '123') {
  page.cardNumberModel = card;
  page.dateModel.set(day ?? undefined);
  page.cvcModel = cvc;
}

afterEach(() => vi.restoreAllMocks());

describe('the card form of a payment', () => {
  // The rows also fix the order of the checks: number, then date, then CVC. The empty form breaks
  // all three rules and names the number alone; without day and CVC the date is named. The row
  // with a letter shows that a length of 16 is not enough.
  it.each<[string, string, number | null, string, string | null]>([
    ['an empty form', '', null, '', 'Please enter card number'],
    ['15 digits', '424242424242424', DAY, '123', 'Please enter valid card number'],
    ['19 digits', '4242424242424242424', DAY, '123', 'Please enter valid card number'],
    ['16 characters, one a letter', '42424242424242a2', DAY, '123', 'Please enter valid card number'],
    ['no expiry', CARD, null, '123', 'Please select date'],
    ['no day and no CVC', CARD, null, '', 'Please select date'],
    ['no CVC', CARD, DAY, '', 'Please enter cvc number'],
    ['a two-digit CVC', CARD, DAY, '12', 'Please enter valid cvc number'],
    ['a good card', CARD, DAY, '123', null],
  ])('Pay with %s', async (_name, card, day, cvc, expected) => {
    const { page, cards, toast } = open();
    enter(page, card, day, cvc);
    page.paymentvalidation();
    await flush();
    if (expected === null) expect(cards.createCardToken).toHaveBeenCalledOnce();
    else {
      // Exactly one toast: the checks stop at the first failure, before a token is requested.
      expect(toast).toHaveBeenCalledExactlyOnceWith(expected, 'top');
      expect(cards.createCardToken).not.toHaveBeenCalled();
    }
  });

  // A CardTokenError carries a text meant for the user and is shown as it is; another error, such
  // as 'socket hang up', is replaced by a general sentence.
  it.each<[string, unknown, string]>([
    ['its refusal', new CardTokenError('Your card was declined.'), 'Your card was declined.'],
    ['a plain failure', new Error('socket hang up'), 'The card could not be checked. Please try again.'],
  ])('a card token that fails with %s posts nothing, says so, and lets the user try again', async (_name, error, text) => {
    const { page, cards, api, toast, hide, nav } = open();
    // Fails the first request only, so the second press below meets the double's normal answer.
    cards.createCardToken.mockRejectedValueOnce(error);
    enter(page);
    page.paymentvalidation();
    await flush();
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    expect(api.TransactionCartPayment).not.toHaveBeenCalled();
    expect(nav.dismiss).not.toHaveBeenCalled();
    // This press would not reach the provider if the failure had left the form blocked. The card
    // number must also still be there, so that the user need not type it again.
    page.paymentvalidation();
    await flush();
    expect(cards.createCardToken).toHaveBeenCalledTimes(2);
    expect(page.cardNumberModel).toBe(CARD);
  });

  // The status alone decides, and its case matters: 'success' is paid, while 'SUCCESS' is not,
  // whether it stands in the status or in the message.
  it.each([
    ['a "success" status', { status: 'success', message: 'PAYMENT_DONE' }, true],
    ['a refusal whose message says "SUCCESS"', { status: 'failure', message: 'SUCCESS' }, false],
    ['"SUCCESS" in capitals', { status: 'SUCCESS' }, false],
  ])('a payment answered with %s is paid: %s', async (_case, reply, paid) => {
    const { page, api, toast } = open();
    const answer = new Subject();
    api.TransactionCartPayment.mockReturnValueOnce(answer);
    enter(page);
    page.paymentvalidation();
    await flush();
    // A Subject calls its subscribers synchronously, so the result can be checked without another
    // flush.
    answer.next(reply);
    expect(page.paid).toEqual(paid ? [reply] : []);
    expect(toast.mock.calls.length).toBe(paid ? 0 : 1);
  });

  it('a payment started without an expiry asks the provider for nothing', async () => {
    const { page, cards } = open();
    enter(page, CARD, null);
    // Calls the token step directly, past paymentvalidation, so the missing date has to be caught
    // there as well, before even the publishable key is set.
    await page.createcartToken();
    expect(cards.setPublishableKey).not.toHaveBeenCalled();
    expect(cards.createCardToken).not.toHaveBeenCalled();
  });
});
