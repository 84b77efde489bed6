import type { AssetListItem } from '../assets/asset-list-item';

/** A bookable ad spot as it sits in the cart. */
export interface CartSpot {
  id?: number;
  title?: string;
  offerRate?: number;
  cardRate?: number;
  noOfUnit?: number;
  /** "Quick book" or "Request to Book". */
  adSpotType?: { name?: string };
}

/** One ad spot put into the cart. */
export interface CartAdSpot {
  /** The key for removing this one ad spot. */
  id: number;
  /** Epoch milliseconds. */
  startDate?: number;
  endDate?: number;
  unit?: number;
  adSpot?: CartSpot;
}

/**
 * One entry of the server-side cart: one asset with the ad spots put into the cart for it. The
 * screens pass the server's records on as they are, one shared object from screen to screen.
 */
export interface CartItem {
  /** The key for removing the whole item and the value a booking request lists. */
  id: number;
  asset?: AssetListItem;
  /** In server order; never absent once read. */
  cartAdSpot: CartAdSpot[];
  /** The pick mark of the requested assets; kept on the phone, never sent. */
  check?: boolean;
}

/**
 * The body of the two cart posts, keys in this order: the booking request without
 * `campaignId`, the add to a campaign with it.
 */
export interface CartBookingRequest {
  mapTo: 'CART';
  cartList: number[];
  campaignId?: number;
}

/** The body of a cart payment: the card token's id alone, no amount and no request ids. */
export interface CartPaymentRequest {
  mapTo: 'TRANSACTIONHISTORY';
  transactionId: string;
  paymentMethod: 1;
}

/** A campaign as its name list gives it. */
export interface CampaignName {
  id: number;
  title?: string;
}
