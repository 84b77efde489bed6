/*
 * Checks the payment summary from loading to closing, for the proposal chat's screen and the
 * request chat's variant. `open` passes a payment message in, starts the request and answers it
 * when given a reply; the tests then read the page's signals, the overlay and toast spies and the
 * recorded dismissals. The message is returned as well, because "Pay Now" writes its result on
 * that same object. Further tables check the total and the rounding functions directly, without a
 * screen.
 */
import { Type } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { PaymentRequest } from '../../core/records/deals/deal-document';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { PaymentSummeryRequestPage } from '../payment-summery-request/payment-summery-request.page';
import { roundAmount } from '../../core/services/text/amounts';
import { paymentTotal } from '../payment-amounts';
import { CartOrderSummaryPage, NO_SECTION, PaymentMessage } from './cart-order-summary.page';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * The spots add up to the payable amount: 8999.9 x 2 + 0.1 x 3 + 8999.6 = 26999.7. The assets' own
 * `rate` takes no part in the sum. Their sign differs from the user's, so a test can tell which of
 * the two was used.
 */
const REQUEST: PaymentRequest = {
  paybleAmount: 26999.7,
  assetList: [
    {
      title: 'Sea-face hoarding',
      currencysign: '$',
      rate: 85000,
      adSpot: [
        { title: 'Two weeks', cardRate: 8999.9, noOfUnit: 2 },
        { title: 'Lights', cardRate: 0.1, noOfUnit: 3 },
      ],
    },
    {
      title: 'Metro panels',
      currencysign: '$',
      rate: 42000,
      adSpot: [{ title: 'Panel', cardRate: 8999.6, noOfUnit: 1 }],
    },
  ],
};

/**
 * The summary of a payment card, its request answered with `reply` (left on its way without one).
 * `unchecked`: the reply reaches the screen as given, not read through its row.
 */
function open(screen: Type<CartOrderSummaryPage>, reply?: unknown, unchecked = false) {
  const t = setUpScreen({ user: { id: 101, country: { id: 1, name: 'India', currency: '₹' } }, providers: [NO_AUTO_RENDER], unchecked });
  const { api, nav, constant } = t;
  // The spies go in before `ngOnInit`, since the overlay belongs to the request started there.
  const loading = {
    present: vi.spyOn(constant, 'LoadingPresent'),
    hide: vi.spyOn(constant, 'LoadingHide'),
  };
  const toast = vi.spyOn(constant, 'ToastCustom');
  // The request is looked up by `data.id`, 8801, not by the message's own id, 5001.
  const message: PaymentMessage = {
    id: 5001,
    chatStatus: 11,
    actionable: true,
    data: { id: 8801, paybleAmount: 26999.7 },
  };
  const page = TestBed.createComponent(screen).componentInstance;
  page.navParams = { paymentParams: message };
  page.ngOnInit();
  if (reply !== undefined) api.last('paymentListAPI').reply(reply);
  return { page, api, nav, constant, loading, message, toast };
}

afterEach(() => vi.restoreAllMocks());

describe('payment summary', () => {
  it('loads the request of the card under the overlay and totals every ad spot, rounded once', () => {
    const { page, api, loading } = open(CartOrderSummaryPage, { status: 'success', data: REQUEST });
    expect(api.of('paymentListAPI').map((c) => c.args)).toEqual([[8801]]);
    expect(loading.present).toHaveBeenCalledOnce();
    expect(loading.hide).toHaveBeenCalledOnce();
    // 17999.8 + 0.3 + 8999.6 is 26999.699999999997 in floating point.
    expect(page.mainTotal()).toBe(26999.7);
    // The product 0.1 x 3 is 0.30000000000000004 in floating point, so the line shows the rounded
    // figure, with the user's sign on both sides.
    expect(page.spotLine({ cardRate: 0.1, noOfUnit: 3 })).toBe('₹0.1x3=₹0.3');
  });

  it('"Pay Now" writes the total and the user\'s sign on the very message and hands it back', () => {
    const { page, nav, message } = open(CartOrderSummaryPage, { status: 'success', data: REQUEST });
    page.paymnetNow();
    expect(message).toMatchObject({ mainTotal: 26999.7, currency: '₹' });
    expect(nav.of('dismiss')).toEqual([[message]]);
  });

  // With an empty asset list `mainTotal` is 0, so `paymnetNow` takes the rounded `payable`
  // instead.
  it.each([
    [15000, 15000],
    [100.005, 100.01],
  ])('a request without assets shows and hands back the payable amount %d as %d', (payable, shown) => {
    const { page, message } = open(PaymentSummeryRequestPage, {
      status: 'success',
      data: { paybleAmount: payable, assetList: [] },
    });
    expect(page.payable()).toBe(shown);
    page.paymnetNow();
    expect(message.mainTotal).toBe(shown);
  });

  // Read through its row, a request without an asset list holds an empty one: only a screen
  // handed the raw record meets the missing list.
  it.each<[string, ApiResponse, string | null, boolean]>([
    ['a refusal', { status: 'failure', message: 'Payment request not found' }, null, false],
    ['a reply without an asset list', { status: 'success', data: { paybleAmount: 10 } }, null, true],
  ])('after %s, "Pay Now" does nothing and the close hands back "cancel"', (_name, reply, text, unchecked) => {
    const { page, nav, message, toast } = open(CartOrderSummaryPage, reply, unchecked);
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(text, 'top');
    page.paymnetNow();
    expect(nav.of('dismiss')).toEqual([]);
    page.closeModelClick();
    expect(nav.of('dismiss')).toEqual([['cancel']]);
    expect(message).not.toHaveProperty('mainTotal');
  });

  it('a transport failure goes to the common handler and leaves the card empty', () => {
    const { page, constant, api } = open(CartOrderSummaryPage);
    // The request is still pending here, so the spy is in place before the failure arrives.
    const logout = vi.spyOn(constant, 'Logout');
    api.last('paymentListAPI').fail(SERVER_ERROR);
    expect(logout).toHaveBeenCalledOnce();
    expect(page.assets()).toBeNull();
  });

  // The first section starts open. Tapping 0 closes it, tapping 1 opens the second, and tapping 0
  // then moves straight back without a closed state in between.
  it('opens one section at a time; tapping the open one closes it', () => {
    const { page } = open(CartOrderSummaryPage, { status: 'success', data: REQUEST });
    expect(page.activeAccordianFlag()).toBe(0);
    page.ActiveAccourdianClick(0);
    expect(page.activeAccordianFlag()).toBe(NO_SECTION);
    page.ActiveAccourdianClick(1);
    page.ActiveAccourdianClick(0);
    expect(page.activeAccordianFlag()).toBe(0);
  });

  it.each<[Type<CartOrderSummaryPage>, string]>([
    [CartOrderSummaryPage, '$85000'],
    [PaymentSummeryRequestPage, '85000'],
  ])('%o shows the asset rate as %j', (screen, shown) => {
    const { page } = open(screen, { status: 'success', data: REQUEST });
    expect(page.assetRate(REQUEST.assetList![0]!)).toBe(shown);
  });

  // The last case sums 19.99 x 3 = 59.97 and 0.015 to 59.985, which rounds up to 59.99. Empty
  // lists and zero units count as 0.
  it.each([
    [[], 0],
    [[{ adSpot: [] }], 0],
    [[{ adSpot: [{ cardRate: 500, noOfUnit: 0 }] }], 0],
    [[{ adSpot: [{ cardRate: 19.99, noOfUnit: 3 }] }, { adSpot: [{ cardRate: 0.015, noOfUnit: 1 }] }], 59.99],
  ])('the total of %j is %d', (assets, total) => {
    expect(paymentTotal(assets)).toBe(total);
  });

  // 1.005 x 100 gives 100.49999999999999, so plain rounding of that product would yield 1. The
  // negative half goes away from zero, and NaN becomes 0 so that no total shows it.
  it.each([
    [1.005, 1.01],
    [-2.345, -2.35],
    [Number.NaN, 0],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundAmount(value)).toBe(rounded);
  });

  // The null and the text drop out of the assets, and a null `adSpot` becomes an empty list. What
  // remains is 5 x 2 = 10; the payable 99 is ignored because there are assets.
  it('a request whose asset and ad-spot lists hold nulls, or are missing, sums what it holds', () => {
    const { page, loading, api } = open(CartOrderSummaryPage);
    const data = {
      paybleAmount: 99,
      assetList: [null, { title: 'No spots', adSpot: null }, { title: 'One', adSpot: [null, { cardRate: 5, noOfUnit: 2 }] }, 'x'],
    };
    api.last('paymentListAPI').reply({ status: 'success', data });
    expect(loading.hide).toHaveBeenCalled();
    expect(page.assets()?.map((a) => a.title)).toEqual(['No spots', 'One']);
    expect(page.assets()?.map((a) => a.adSpot?.length)).toEqual([0, 1]);
    expect(page.mainTotal()).toBe(10);
  });
});
