/*
 * Builds cart records for the specs, with fresh objects on each call, so a spec may change marks
 * without touching another's cart.
 */
import type { CartAdSpot, CartItem } from '../../core/records/bookings/cart';

/**
 * Raised before use, so the first spot gets 501, and never reset: ids depend on earlier calls.
 */
let nextSpot = 500;

/**
 * offerRate differs from cardRate, so a sum over the wrong one shows: by default 800 instead of
 * 1000.
 */
export function spot(type: 'Quick book' | 'Request to Book' | string, cardRate = 500, noOfUnit = 2): CartAdSpot {
  nextSpot++;
  return {
    id: nextSpot,
    startDate: Date.UTC(2027, 0, 19, 12),
    endDate: Date.UTC(2027, 1, 18, 12),
    unit: 1,
    adSpot: { id: nextSpot * 10, title: `Spot ${nextSpot}`, cardRate, offerRate: cardRate - 100, noOfUnit, adSpotType: { name: type } },
  };
}

export function item(id: number, spots: CartAdSpot[]): CartItem {
  return {
    id,
    asset: {
      id: id * 100,
      title: `Asset ${id}`,
      assetTypeId: 1,
      locationTypeId: 1,
      assetLocation: [{ area: 'Bandra', city: 'Mumbai', latitude: 19.05, longitude: 72.84 }],
      currencySign: '₹',
      rate: 9000,
    },
    cartAdSpot: spots,
  };
}

/** The cart of the example: 11 two request-to-book spots, 12 one quick-book, 13 one of each. */
export function exampleCart(): CartItem[] {
  return [
    item(11, [spot('Request to Book'), spot('Request to Book')]),
    item(12, [spot('Quick book')]),
    item(13, [spot('Request to Book'), spot('Quick book')]),
  ];
}
