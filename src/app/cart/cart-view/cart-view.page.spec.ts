import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import type { ApiResponse } from '../../core/records/api-response';
import type { CartItem } from '../../core/records/cart';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { exampleCart } from '../testing/cart-fixtures';
import { CartViewPage } from './cart-view.page';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

function open(load: ApiResponse<CartItem[]> | Subject<ApiResponse<CartItem[]>>) {
  const api = {
    cartListAPI: vi.fn(() => (load instanceof Subject ? load : of(load))),
    removeFromCartList: vi.fn(),
    RequestToBookAPI: vi.fn(),
  };
  const nav = { push: vi.fn().mockResolvedValue(undefined), modal: vi.fn().mockResolvedValue(undefined) };
  // Refusals toast the catalogue's text at once, as in the app once it has loaded.
  knowCatalogue(ConstantMessage);
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), NO_AUTO_RENDER, { provide: ApiService, useValue: api }, { provide: AppNav, useValue: nav }],
  });
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  const hide = vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const logout = vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
  const page = TestBed.createComponent(CartViewPage).componentInstance;
  page.ngOnInit();
  return { page, api, nav, constant, toast, hide, logout };
}

afterEach(() => vi.restoreAllMocks());

describe('cart view', () => {
  it('loads the cart under the skeletons and lists its assets for the map', () => {
    const replies = new Subject<ApiResponse<CartItem[]>>();
    const { page, constant } = open(replies);
    expect(constant.SKELETON_LOADING).toBe(true);
    const cart = exampleCart();
    replies.next({ status: 'success', data: cart });
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(page.cartList()).toBe(cart);
    expect(page.mapList().map((a) => a.id)).toEqual([1100, 1200, 1300]);
    expect(page.emptyFlag()).toBe(false);
  });

  it('a cart left before its reply puts the skeletons away', () => {
    const replies = new Subject<ApiResponse<CartItem[]>>();
    const { constant } = open(replies);
    expect(constant.SKELETON_LOADING).toBe(true);
    TestBed.resetTestingModule();
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(replies.observed).toBe(false);
  });

  it.each<[string, ApiResponse<CartItem[]>, boolean]>([
    ['an empty cart shows the empty state', { status: 'success', data: [] }, true],
    ['a refused load shows nothing at all', { status: 'failure', message: 'UNAUTHORIZED' }, false],
  ])('%s', (_name, reply, empty) => {
    const { page, toast, constant } = open(reply);
    expect(page.emptyFlag()).toBe(empty);
    expect(page.cartList()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(constant.SKELETON_LOADING).toBe(false);
  });

  it('a removal takes out the item by its id, even after the list moved, and the last one brings the empty state', () => {
    const { page, api, toast } = open({ status: 'success', data: exampleCart() });
    const replies: Record<string, Subject<ApiResponse>> = {};
    api.removeFromCartList.mockImplementation((ids: string) => (replies[ids] = new Subject()));
    const [first, second, third] = page.cartList();
    page.DeleteFromCartListClick(third!);
    page.DeleteFromCartListClick(first!);
    expect(api.removeFromCartList.mock.calls).toEqual([
      ['13', ''],
      ['11', ''],
    ]);
    replies['11']!.next({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    replies['13']!.next({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    expect(page.cartList()).toEqual([second]);
    expect(page.mapList().map((a) => a.id)).toEqual([1200]);
    expect(toast).toHaveBeenCalledWith('Successfully removed.', 'top');

    // A success without words still reads as one.
    toast.mockClear();
    api.removeFromCartList.mockReturnValue(of({ status: 'success' }));
    page.DeleteFromCartListClick(second!);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Successfully removed.', 'top');
    expect(page.cartList()).toEqual([]);
    expect(page.mapList()).toEqual([]);
    expect(page.emptyFlag()).toBe(true);
  });

  it('a second tap on a removal that is going sends nothing; a refusal keeps the card and says why', () => {
    const { page, api, toast, hide } = open({ status: 'success', data: exampleCart() });
    const reply = new Subject<ApiResponse>();
    api.removeFromCartList.mockReturnValue(reply);
    const target = page.cartList()[1]!;
    page.DeleteFromCartListClick(target);
    page.DeleteFromCartListClick(target);
    expect(api.removeFromCartList).toHaveBeenCalledOnce();
    expect(page.removing(target)).toBe(true);
    reply.next({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    reply.complete();
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Cart item not found.', 'top');
    expect(page.cartList()).toHaveLength(3);
    expect(page.removing(target)).toBe(false);
  });

  it('the booking request lists the request-to-book items, posts once for a double tap, and hands on the whole cart', () => {
    const { page, api, nav, toast } = open({ status: 'success', data: exampleCart() });
    const reply = new Subject<ApiResponse>();
    api.RequestToBookAPI.mockReturnValue(reply);
    page.requestToBook();
    page.requestToBook();
    expect(api.RequestToBookAPI).toHaveBeenCalledOnce();
    const body = api.RequestToBookAPI.mock.calls[0][0];
    expect(body).toEqual({ mapTo: 'CART', cartList: [11] });
    expect(Object.keys(body)).toEqual(['mapTo', 'cartList']);
    reply.next({ status: 'success', message: 'SUCCESS' });
    expect(toast).toHaveBeenCalledWith('Request completed successfully.', 'top');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('BookingRequestSendPage', { cartAssetList: page.cartList() });
    expect(nav.push.mock.calls[0][1].cartAssetList[2]).toBe(page.cartList()[2]);
  });

  it('a cart of quick-book items alone still posts, with an empty list; a refusal stays', () => {
    const cart = exampleCart().slice(1, 2);
    const { page, api, nav, toast } = open({ status: 'success', data: cart });
    api.RequestToBookAPI.mockReturnValue(of({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' }));
    page.requestToBook();
    expect(api.RequestToBookAPI).toHaveBeenCalledWith({ mapTo: 'CART', cartList: [] });
    expect(toast).toHaveBeenCalledWith('Cart item not found.', 'top');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('"Adspot Details" hands the item\'s own list; "Map View" the assets as they stand', async () => {
    const { page, nav, api, logout } = open({ status: 'success', data: exampleCart() });
    const target = page.cartList()[2]!;
    await page.AddspotDetailClick(target);
    expect(nav.modal).toHaveBeenCalledWith('AdspotDetailPage', { addspotParams: target.cartAdSpot });
    expect(nav.modal.mock.calls[0][1].addspotParams).toBe(target.cartAdSpot);
    page.mapViewClick();
    expect(nav.push).toHaveBeenCalledWith('MapPage', { mapParamData: page.mapList() });

    api.removeFromCartList.mockReturnValue(throwError(() => ({ status: 500, kind: 'http' })));
    page.DeleteFromCartListClick(target);
    expect(logout).toHaveBeenCalledOnce();
    expect(page.cartList()).toHaveLength(3);
  });
});
