import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { CartItem } from '../../core/records/cart';
import { AppNav } from '../../core/services/nav/nav';
import { exampleCart, item, spot } from '../testing/cart-fixtures';
import { BookingRequestSendPage, MOVE_ON_AFTER_MS } from './booking-request-send.page';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

function open(cart: CartItem[]) {
  const nav = { push: vi.fn().mockResolvedValue(undefined), modal: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), NO_AUTO_RENDER, { provide: AppNav, useValue: nav }] });
  const fixture = TestBed.createComponent(BookingRequestSendPage);
  const page = fixture.componentInstance;
  page.navParams = { cartAssetList: cart };
  page.ngOnInit();
  return { page, nav, fixture };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('booking request sent', () => {
  it('after the moment, pushes the whole cart, then opens the summary of the quick-book items over it', async () => {
    const cart = exampleCart();
    const twoQuick = item(17, [spot('Quick book'), spot('Quick book')]);
    cart.push(twoQuick);
    const { nav } = open(cart);
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS - 1);
    expect(nav.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('RequestedAssetsPage', { cartAssetList: cart });
    expect(nav.push.mock.calls[0][1].cartAssetList).toBe(cart);
    expect(nav.modal).toHaveBeenCalledExactlyOnceWith('PaymentSummaryPage', { quickbookParmas: [cart[1], cart[2], twoQuick] });
    expect(nav.push.mock.invocationCallOrder[0]).toBeLessThan(nav.modal.mock.invocationCallOrder[0]);
  });

  it('a cart without quick-book spots leads to the requested assets alone', async () => {
    const { nav } = open(exampleCart().slice(0, 1));
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS);
    expect(nav.push).toHaveBeenCalledOnce();
    expect(nav.modal).not.toHaveBeenCalled();
  });

  it.each([
    ['popped', (f: { destroy(): void }, p: BookingRequestSendPage) => (void p, f.destroy())],
    ['covered', (_f: unknown, p: BookingRequestSendPage) => p.ionViewWillLeave()],
  ])('a screen %s before the moment moves nowhere', async (_name, leave) => {
    const { page, nav, fixture } = open(exampleCart());
    leave(fixture, page);
    await vi.advanceTimersByTimeAsync(MOVE_ON_AFTER_MS * 2);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.modal).not.toHaveBeenCalled();
  });
});
