/*
 * Runs the confirmation page against a fake clock and reads what it asks of the navigation double.
 * `open` builds the page without rendering and calls ngOnInit by hand, which starts the page's
 * timer; a test then moves the clock and compares the recorded push and modal calls. The clock has
 * to be faked before the page opens, because a timeout set on the real clock would not answer to
 * the advances.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { CartItem } from '../../core/records/bookings/cart';
import { setUpScreen } from '../../core/testing/doubles';
import { exampleCart, item, spot } from '../testing/cart-fixtures';
import { BookingRequestSendPage, MOVE_ON_AFTER_MS } from './booking-request-send.page';
import { fakeClock, realClock } from '../../core/testing/fake-clock';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

function open(cart: CartItem[]) {
  const { nav } = setUpScreen({ providers: [NO_AUTO_RENDER] });
  const fixture = TestBed.createComponent(BookingRequestSendPage);
  const page = fixture.componentInstance;
  // Set before ngOnInit, which reads the cart from the params once and starts the timer.
  page.navParams = { cartAssetList: cart };
  page.ngOnInit();
  return { page, nav, fixture };
}

beforeEach(() => fakeClock());
afterEach(() => realClock());

describe('booking request sent', () => {
  it('after the moment, pushes the whole cart, then opens the summary of the quick-book items over it', async () => {
    const cart = exampleCart();
    const twoQuick = item(17, [spot('Quick book'), spot('Quick book')]);
    cart.push(twoQuick);
    const { nav } = open(cart);
    // At 599 of 600 ms nothing may have moved. The one millisecond that follows fires the timer,
    // and the async advance lets the awaited push settle so that the modal can come after it.
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS - 1);
    expect(nav.of('push')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.of('push')).toEqual([['RequestedAssetsPage', { cartAssetList: cart }]]);
    expect((nav.of('push')[0]![1] as { cartAssetList: CartItem[] }).cartAssetList).toBe(cart);
    expect(nav.of('modal')).toEqual([['PaymentSummaryPage', { quickbookParmas: [cart[1], cart[2], twoQuick] }]]);
    expect(nav.calls.map((c) => c.name)).toEqual(['push', 'modal']);
  });

  it('a cart without quick-book spots leads to the requested assets alone', async () => {
    const { nav } = open(exampleCart().slice(0, 1));
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS);
    expect(nav.of('push')).toHaveLength(1);
    expect(nav.of('modal')).toEqual([]);
  });

  it.each([
    ['popped', (f: { destroy(): void }, p: BookingRequestSendPage) => (void p, f.destroy())],
    ['covered', (_f: unknown, p: BookingRequestSendPage) => p.ionViewWillLeave()],
  ])('a screen %s before the moment moves nowhere', async (_name, leave) => {
    const { page, nav, fixture } = open(exampleCart());
    leave(fixture, page);
    // Waits 1200 ms, so a timer that had survived the leaving would have fired by now.
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS * 2);
    expect(nav.of('push')).toEqual([]);
    expect(nav.of('modal')).toEqual([]);
  });
});
