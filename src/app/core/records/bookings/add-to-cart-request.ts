/** The body that puts one ad spot into the cart ("secure/cart/"). */
export interface AddToCartRequest {
  mapTo: 'CART';
  assetId: number | string;
  /** The ad spot's id; the navigation key is `adspotId`, the wire key has a capital S. */
  adSpotId: number;
  /** Epoch milliseconds. */
  startDate: number;
  endDate: number;
  /** Whole number from 1 to the spot's units. */
  unit: number;
}
