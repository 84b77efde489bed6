/*
 * Checks how single picks, the "Select All" flag and the items' check marks stay in step on the
 * requested-assets page. The specs drive the class directly, without rendering, and compare the
 * selection by item ids. Since the page marks the very records it was given, they can read the
 * marks from their own cart array.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { CartItem } from '../../core/records/bookings/cart';
import { setUpScreen } from '../../core/testing/doubles';
import { exampleCart, item } from '../testing/cart-fixtures';
import { RequestedAssetsPage } from './requested-assets.page';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * navParams has to be set before ngOnInit, which reads the list and clears its marks.
 */
function open(cart: CartItem[]) {
  const { nav } = setUpScreen({ providers: [NO_AUTO_RENDER] });
  const page = TestBed.createComponent(RequestedAssetsPage).componentInstance;
  page.navParams = { cartAssetList: cart };
  page.ngOnInit();
  return { page, nav };
}

/** What the "Select All" box does: flip the flag, then the handler. */
function tapSelectAll(page: RequestedAssetsPage) {
  // The flip comes first because the handler copies the flag's new value onto the items.
  page.selectAll = !page.selectAll;
  page.selectAllCart();
}

const ids = (list: CartItem[]) => list.map((entry) => entry.id);

describe('requested assets', () => {
  it('marks start cleared on the shared records; picks keep their order; every pick sets "Select All", one untick clears it', () => {
    const cart = exampleCart();
    // A mark left from earlier use must not survive the page's start, or the first tap on that
    // item would untick it.
    cart[0]!.check = true;
    const { page } = open(cart);
    expect(cart.map((entry) => entry.check)).toEqual([false, false, false]);
    // Positions 2, 0, 1 hold ids 13, 11, 12. The third pick makes the selection as long as the
    // list, which sets the flag.
    for (const at of [2, 0, 1]) page.AddToCampaignLis(cart[at]!);
    expect(ids(page.selection())).toEqual([13, 11, 12]);
    expect(page.selectAll).toBe(true);
    page.AddToCampaignLis(cart[0]!);
    expect(page.selectAll).toBe(false);
    expect(ids(page.selection())).toEqual([13, 12]);
    expect(cart.map((entry) => entry.check)).toEqual([false, true, true]);
  });

  it('"Select All" replaces hand picks with the whole list; unticking it clears every pick', () => {
    const cart = [...exampleCart(), item(14, []), item(15, [])];
    const { page, nav } = open(cart);
    // Picks 14, then 12; the selection after "Select All" is in list order, so nothing of the
    // picking order remains.
    page.AddToCampaignLis(cart[3]!);
    page.AddToCampaignLis(cart[1]!);
    tapSelectAll(page);
    expect(ids(page.selection())).toEqual([11, 12, 13, 14, 15]);
    expect(cart.every((entry) => entry.check)).toBe(true);
    page.AddtoCampaign();
    expect(nav.of('push')).toEqual([['AddToCampaignCartPage', { assetListArray: page.selection() }]]);
    // The flag is true by now, so this second tap flips it to false and empties the selection.
    tapSelectAll(page);
    expect(page.selection()).toEqual([]);
    expect(cart.some((entry) => entry.check)).toBe(false);
  });

  it('a one-item list: its tick sets "Select All" too', () => {
    const cart = exampleCart().slice(0, 1);
    const { page } = open(cart);
    // One pick already equals the list's length of 1.
    page.AddToCampaignLis(cart[0]!);
    expect(page.selectAll).toBe(true);
  });
});
