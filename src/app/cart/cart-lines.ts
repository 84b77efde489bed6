import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { CartAdSpot, CartItem, CartSpot } from '../core/records/bookings/cart';
import { roundAmount, spotPrice } from '../core/services/text/amounts';

/** The two kinds of ad spot, compared as exact text. */
const QUICK_BOOK = 'Quick book';
const REQUEST_TO_BOOK = 'Request to Book';

function spotsOf(item: Pick<CartItem, 'cartAdSpot'>): CartAdSpot[] {
  return Array.isArray(item.cartAdSpot) ? item.cartAdSpot : [];
}

/** Whether a cart ad spot is of the kind named, by exact text. */
function isKind(spot: CartAdSpot, kind: string): boolean {
  return spot?.adSpot?.adSpotType?.name === kind;
}

export function isQuickBook(spot: CartAdSpot): boolean {
  return isKind(spot, QUICK_BOOK);
}

/** The quick-book mark of a card: at least one of its ad spots is "Quick book". */
export function addQuickBookFlaged(spots: readonly CartAdSpot[] | null | undefined): boolean {
  return Array.isArray(spots) && spots.some(isQuickBook);
}

/**
 * The ids a booking request lists: the items that have an id and ad spots, every one of them
 * "Request to Book"; each id once, in cart order.
 */
export function bookableIds(cart: readonly CartItem[]): number[] {
  const ids: number[] = [];
  for (const item of cart) {
    const spots = spotsOf(item);
    const hasId = item.id !== null && item.id !== undefined && String(item.id) !== '';
    if (!hasId || !spots.length || !spots.every((s) => isKind(s, REQUEST_TO_BOOK))) continue;
    if (!ids.includes(item.id)) ids.push(item.id);
  }
  return ids;
}

/** The items that hold a quick-book ad spot, each once, in cart order, whole. */
export function quickBookItems(cart: readonly CartItem[]): CartItem[] {
  const out: CartItem[] = [];
  for (const item of cart) if (addQuickBookFlaged(spotsOf(item)) && !out.includes(item)) out.push(item);
  return out;
}

/** Every ad spot of every item, whatever its type, card rate times units, summed and rounded once. */
export function summaryTotal(items: readonly CartItem[]): number {
  let total = 0;
  for (const item of items) for (const spot of spotsOf(item)) total += spotPrice(spot.adSpot ?? {});
  return roundAmount(total);
}

/** The price line of one ad spot: sign, rate "x" units "=" sign, a blank and the product. */
export function spotLine(sign: string, spot: CartSpot | undefined): string {
  const s = spot ?? {};
  return `${sign}${s.cardRate ?? ''}x${s.noOfUnit ?? ''}=${sign} ${roundAmount(spotPrice(s))}`;
}

/** The assets of the cart, in cart order: what the map shows. */
export function cartAssets(cart: readonly CartItem[]): AssetListItem[] {
  return cart.map((item) => item.asset).filter((asset): asset is AssetListItem => !!asset);
}
