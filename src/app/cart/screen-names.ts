import type { Contracts, Screen } from '../core/registry';
import type { CartAdSpot, CartItem } from '../core/records/bookings/cart';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const CART_SCREENS = [
  'CartViewPage',
  'AdspotDetailPage',
  'BookingRequestSendPage',
  'RequestedAssetsPage',
  'AddToCampaignCartPage',
  'PaymentSummaryPage',
  'PaymentModalBookingPage',
] as const;

export type CartScreen = (typeof CART_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      CartScreen,
      {
        CartViewPage: Screen;
        /** The item's own ad-spot list, which removals here change in place; closes with no value. */
        AdspotDetailPage: Screen<{ addspotParams: CartAdSpot[] }>;
        BookingRequestSendPage: Screen<{ cartAssetList: CartItem[] }>;
        RequestedAssetsPage: Screen<{ cartAssetList: CartItem[] }>;
        AddToCampaignCartPage: Screen<{ assetListArray: CartItem[] }>;
        /** The quick-book items to pay for; closes with no value. */
        PaymentSummaryPage: Screen<{ quickbookParmas: CartItem[] }>;
        PaymentModalBookingPage: Screen<{ totalOfadspot: { mainTotal?: number } }>;
      }
    > {}
}
