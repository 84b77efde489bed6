/*
 * Checks removing ad spots from a cart item through the details page. The page gets the item's own
 * list, so the tests look both at that list and at the rows the page draws. Replies are given by
 * hand, which lets two removals overlap and finish in either order.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { addQuickBookFlaged } from '../cart-lines';
import { exampleCart } from '../testing/cart-fixtures';
import { AdspotDetailPage } from './adspot-detail.page';

/**
 * Keeps ngOnInit from running at creation, when `navParams` isn't set yet; `open` calls it
 * afterwards.
 */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

function open() {
  const { api, nav, toasts } = setUpScreen({ user: { id: 101, country: { currency: '₹' } }, providers: [NO_AUTO_RENDER] });
  const item = exampleCart()[2]!;
  const page = TestBed.createComponent(AdspotDetailPage).componentInstance;
  // The list is passed by reference, not copied: this is what lets a removal on the page show up
  // in the item.
  page.navParams = { addspotParams: item.cartAdSpot };
  page.ngOnInit();
  return { page, api, nav, toasts, item };
}

describe('ad-spot details', () => {
  it('a removal takes the spot out of the item\'s own list by its id, and the mark goes with the quick-book one', () => {
    const { page, api, item, toasts } = open();
    // Holding the original reference lets the test prove later that the list was changed in place
    // and not replaced.
    const shared = item.cartAdSpot;
    const [bookable, quick] = shared;
    page.DeleteFromCartListClick(bookable!);
    page.DeleteFromCartListClick(quick!);
    const replies = api.of('removeFromCartList');
    expect(replies.map((c) => c.args)).toEqual([
      ['', String(bookable!.id)],
      ['', String(quick!.id)],
    ]);
    // The later removal answers first; the earlier one still takes out its own row.
    replies[1]!.reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    // `toBe` compares identity. A page that assigned a new filtered array would pass a content
    // check but leave the cart holding the old list.
    expect(item.cartAdSpot).toBe(shared);
    expect(shared).toEqual([bookable]);
    // The quick-book entry was the one removed, so the mark worked out from the remaining spots is
    // now off.
    expect(addQuickBookFlaged(item.cartAdSpot)).toBe(false);
    // The refusal of the earlier request must leave the bookable row in both lists, even though
    // the other removal has already shortened them.
    replies[0]!.reply({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    expect(shared).toEqual([bookable]);
    expect(page.rows()).toEqual([bookable]);
    expect(toasts).toEqual(['Successfully removed.', 'Cart item not found.']);
  });

  it('a second tap on a removal that is going sends nothing; a refusal says why, keeps the row and frees it', () => {
    const { page, api, item, toasts } = open();
    const [first, second] = item.cartAdSpot;
    page.DeleteFromCartListClick(first!);
    page.DeleteFromCartListClick(first!);
    expect(page.removing(first!)).toBe(true);
    // The busy state belongs to one spot, so its neighbour can still be removed meanwhile.
    expect(page.removing(second!)).toBe(false);
    expect(api.of('removeFromCartList')).toHaveLength(1);
    api.last('removeFromCartList').reply({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    expect(toasts).toEqual(['Cart item not found.']);
    expect(page.rows()).toEqual(item.cartAdSpot);
    expect(item.cartAdSpot).toContain(first);
    // The refusal ended the first request, so the same row may be tried again and a second request
    // goes out.
    page.DeleteFromCartListClick(first!);
    expect(api.of('removeFromCartList')).toHaveLength(2);
  });

  it('the last row can go; the modal stays open, blank, and its close hands back nothing', () => {
    const { page, api, nav, item } = open();
    // The loop walks a copy because each successful reply splices the item's own list; walking
    // that list directly would skip entries.
    for (const spot of [...item.cartAdSpot]) {
      page.DeleteFromCartListClick(spot);
      api.last('removeFromCartList').reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    }
    expect(item.cartAdSpot).toEqual([]);
    expect(page.rows()).toEqual([]);
    expect(nav.of('dismiss')).toEqual([]);
    page.closeModelClick();
    // One dismissal with an empty argument list: the close passes no value at all, not even false.
    expect(nav.of('dismiss')).toEqual([[]]);
    expect(page.sign).toBe('₹');
  });
});
