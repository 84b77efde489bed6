/*
 * Checks the pure cart functions on plain records, with no screen or test bed. The shared example
 * cart has three items: the first holds no quick-book spot and is the one a booking request may
 * list, the other two carry the quick-book mark. Cases the example lacks, such as repeated items,
 * missing ids, empty spot lists and odd amounts, are built on the spot.
 */
import type { CartItem } from '../core/records/bookings/cart';
import { addQuickBookFlaged, bookableIds, cartAssets, quickBookItems, spotLine, summaryTotal } from './cart-lines';
import { exampleCart, item, spot } from './testing/cart-fixtures';

describe('cart lines', () => {
  it('the booking request lists the items whose ad spots are all "Request to Book", once each, in cart order', () => {
    const cart = exampleCart();
    expect(bookableIds(cart)).toEqual([11]);
    // The first item stands in the cart twice here, yet its id is listed once.
    expect(bookableIds([...cart, cart[0]!])).toEqual([11]);
  });

  it.each<[string, CartItem[], number[]]>([
    ['all quick-book', [item(12, [spot('Quick book')])], []],
    ['an item whose ad spots were all removed', [item(14, [])], []],
    ['a type in other letter case', [item(15, [spot('request to book')])], []],
    ['an item without an id', [{ ...item(16, [spot('Request to Book')]), id: undefined as unknown as number }], []],
    ['two bookable items', [item(21, [spot('Request to Book')]), item(22, [spot('Request to Book')])], [21, 22]],
  ])('%s', (_name, cart, ids) => {
    expect(bookableIds(cart)).toEqual(ids);
  });

  it('the quick-book mark and the quick-book list', () => {
    const cart = exampleCart();
    expect(cart.map((entry) => addQuickBookFlaged(entry.cartAdSpot))).toEqual([false, true, true]);
    expect(addQuickBookFlaged([])).toBe(false);
    expect(addQuickBookFlaged(undefined)).toBe(false);
    const twoQuick = item(17, [spot('Quick book'), spot('Quick book')]);
    // `twoQuick` has two matching spots and must still come out as a single entry.
    const quick = quickBookItems([...cart, twoQuick]);
    // Whole records, the same objects, each once.
    expect(quick).toEqual([cart[1], cart[2], twoQuick]);
    // Identity matters as well as content: toEqual would also accept a copy.
    expect(quick[1]).toBe(cart[2]);
  });

  it('the total counts every ad spot at card rate times its units, rounded once to two decimals', () => {
    const cart = [
      item(1, [spot('Quick book', 19.99, 3), spot('Request to Book', 0.015, 1)]),
      item(2, [spot('Quick book', 8999.6, 1)]),
    ];
    // 59.97 + 0.015 + 8999.6 = 9059.585 in floating point rounds to 9059.59.
    expect(summaryTotal(cart)).toBe(9059.59);
    // A spot with zero units adds nothing: 500 x 0 = 0.
    expect(summaryTotal([item(3, [spot('Quick book', 500, 0)])])).toBe(0);
    expect(summaryTotal([])).toBe(0);
  });

  it.each([
    [500, 2, 'S500x2=S 1000'],
    [12.5, 3, 'S12.5x3=S 37.5'],
    [0.1, 3, 'S0.1x3=S 0.3'],
  ])('the price line of %d x %d reads %j', (cardRate, units, line) => {
    // 0.1 x 3 is 0.30000000000000004 in floating point, so the product needs rounding to read 0.3.
    // Whole amounts show no decimals: 1000, not 1000.00.
    expect(spotLine('S', spot('Quick book', cardRate, units).adSpot)).toBe(line);
  });

  it('the map list is the assets in cart order, skipping an item without one', () => {
    const cart = exampleCart();
    // The added item has no `asset`, so it leaves no gap in the list.
    expect(cartAssets([...cart, { id: 9, cartAdSpot: [] }]).map((a) => a.id)).toEqual([1100, 1200, 1300]);
  });
});
