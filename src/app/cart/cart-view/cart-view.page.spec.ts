/*
 * Drives the cart screen through its handlers and answers its API calls by hand, so that a test
 * decides when and in what order replies arrive. `open` starts the load in ngOnInit and, if given
 * a reply, settles it at once; without one the load stays pending and the skeletons can be
 * observed. From there the tests follow removals, the booking request and the two side screens,
 * reading the signals of the page together with the recorded calls, toasts and failures.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { CartItem } from '../../core/records/bookings/cart';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { exampleCart } from '../testing/cart-fixtures';
import { CartViewPage } from './cart-view.page';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/** Opens the cart; the load is answered with `load` unless none is given. */
function open(load?: ApiResponse<CartItem[]>) {
  const t = setUpScreen({ providers: [NO_AUTO_RENDER] });
  const page = TestBed.createComponent(CartViewPage).componentInstance;
  // Sends the cart request, which is why a recorded `cartListAPI` call is there to be answered
  // next.
  page.ngOnInit();
  if (load) t.api.last('cartListAPI').reply(load);
  return { ...t, page };
}

describe('cart view', () => {
  it('loads the cart under the skeletons and lists its assets for the map', () => {
    const { page, constant, api } = open();
    expect(constant.SKELETON_LOADING).toBe(true);
    const cart = exampleCart();
    api.last('cartListAPI').reply({ status: 'success', data: cart });
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(page.cartList()).toEqual(cart);
    expect(page.mapList().map((a) => a.id)).toEqual([1100, 1200, 1300]);
    expect(page.emptyFlag()).toBe(false);
  });

  it('a cart left before its reply puts the skeletons away', () => {
    const { constant, api } = open();
    expect(constant.SKELETON_LOADING).toBe(true);
    // Resetting the test bed destroys the page, which runs its onDestroy callback. The load is
    // still out at that point, so the callback has to switch off the app-wide skeleton flag.
    TestBed.resetTestingModule();
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(api.last('cartListAPI').listened).toBe(false);
  });

  it.each<[string, ApiResponse<CartItem[]>, boolean]>([
    ['an empty cart shows the empty state', { status: 'success', data: [] }, true],
    ['a refused load shows nothing at all', { status: 'failure', message: 'UNAUTHORIZED' }, false],
  ])('%s', (_name, reply, empty) => {
    const { page, toasts, constant } = open(reply);
    // The empty state needs a cart that was loaded, not merely an empty list. A refusal ends the
    // loading without setting `loaded`, so the flag stays false although the list has no items.
    expect(page.emptyFlag()).toBe(empty);
    expect(page.cartList()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(constant.SKELETON_LOADING).toBe(false);
  });

  it('a failed load puts the skeletons away and goes to the failure handling', () => {
    const { page, api, constant, failures } = open();
    api.last('cartListAPI').fail(SERVER_ERROR);
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(failures).toEqual([SERVER_ERROR]);
    expect(page.emptyFlag()).toBe(false);
  });

  it('a removal takes out the item by its id, even after the list moved, and the last one brings the empty state', () => {
    const { page, api, toasts } = open({ status: 'success', data: exampleCart() });
    const [first, second, third] = page.cartList();
    page.DeleteFromCartListClick(third!);
    page.DeleteFromCartListClick(first!);
    // Both removals go out although neither is answered yet, since the guard is kept per item id.
    // The ids are sent as text.
    expect(api.of('removeFromCartList').map((c) => c.args)).toEqual([
      ['13', ''],
      ['11', ''],
    ]);
    const [thirdRemoval, firstRemoval] = api.of('removeFromCartList');
    // The replies come in the opposite order of the taps. Once the first item is gone the third
    // has moved from index 2 to 1, so a position remembered at the tap would no longer point to
    // it; the id still does.
    firstRemoval!.reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    thirdRemoval!.reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    expect(page.cartList()).toEqual([second]);
    expect(page.mapList().map((a) => a.id)).toEqual([1200]);
    expect(toasts).toContain('Successfully removed.');

    // A success without words shows none, and never a failure's.
    toasts.length = 0;
    page.DeleteFromCartListClick(second!);
    api.last('removeFromCartList').reply({ status: 'success' });
    expect(toasts).toEqual([]);
    expect(page.cartList()).toEqual([]);
    expect(page.mapList()).toEqual([]);
    expect(page.emptyFlag()).toBe(true);
  });

  it('a second tap on a removal that is going sends nothing; a refusal keeps the card and says why', () => {
    const { page, api, toasts, overlay } = open({ status: 'success', data: exampleCart() });
    const target = page.cartList()[1]!;
    page.DeleteFromCartListClick(target);
    // The first removal is unanswered, so the guard for this id drops the second tap.
    page.DeleteFromCartListClick(target);
    expect(api.of('removeFromCartList')).toHaveLength(1);
    expect(page.removing(target)).toBe(true);
    api.last('removeFromCartList').reply({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    expect(overlay).toContain('hide');
    expect(toasts).toEqual(['Cart item not found.']);
    expect(page.cartList()).toHaveLength(3);
    // The refusal has released the guard, so the item can be removed again.
    expect(page.removing(target)).toBe(false);
  });

  it('the booking request lists the request-to-book items, posts once for a double tap, and hands on the whole cart', () => {
    const { page, api, nav, toasts } = open({ status: 'success', data: exampleCart() });
    page.requestToBook();
    // The second call comes while the first is pending and is dropped.
    page.requestToBook();
    expect(api.of('RequestToBookAPI')).toHaveLength(1);
    const body = api.last('RequestToBookAPI').body;
    expect(body).toEqual({ mapTo: 'CART', cartList: [11] });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(body)).toEqual(['mapTo', 'cartList']);
    api.last('RequestToBookAPI').reply({ status: 'success', message: 'SUCCESS' });
    expect(toasts).toContain('Request completed successfully.');
    expect(nav.of('push')).toEqual([['BookingRequestSendPage', { cartAssetList: page.cartList() }]]);
    // The next screen receives the same item objects, not copies.
    expect((nav.of('push')[0]![1] as { cartAssetList: CartItem[] }).cartAssetList[2]).toBe(page.cartList()[2]);
  });

  it('a cart of quick-book items alone still posts, with an empty list; a refusal stays', () => {
    // Takes the second item alone. It holds a quick-book spot, so no id qualifies for the request
    // and the list goes out empty.
    const cart = exampleCart().slice(1, 2);
    const { page, api, nav, toasts } = open({ status: 'success', data: cart });
    page.requestToBook();
    expect(api.last('RequestToBookAPI').args).toEqual([{ mapTo: 'CART', cartList: [] }]);
    api.last('RequestToBookAPI').reply({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    expect(toasts).toContain('Cart item not found.');
    expect(nav.of('push')).toEqual([]);
  });

  it('"Adspot Details" hands the item\'s own list; "Map View" the assets as they stand', async () => {
    const { page, nav, api, failures } = open({ status: 'success', data: exampleCart() });
    const target = page.cartList()[2]!;
    await page.AddspotDetailClick(target);
    expect(nav.of('modal')).toEqual([['AdspotDetailPage', { addspotParams: target.cartAdSpot }]]);
    // The modal removes spots from this array in place, so it must be the item's own array; with a
    // copy, the cart would not see the change.
    expect((nav.of('modal')[0]![1] as { addspotParams: unknown }).addspotParams).toBe(target.cartAdSpot);
    page.mapViewClick();
    expect(nav.of('push')).toContainEqual(['MapPage', { mapParamData: page.mapList() }]);

    // `target` is no longer the object in the list: when the modal call returned, the page put a
    // copy in its place to make the card redraw. The removal is still sent, because it goes by id.
    page.DeleteFromCartListClick(target);
    api.last('removeFromCartList').fail(SERVER_ERROR);
    expect(failures).toHaveLength(1);
    // The list changes on a successful reply alone, so a failed removal leaves all three items.
    expect(page.cartList()).toHaveLength(3);
  });
});
