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
  interface ScreenNames extends Record<CartScreen, true> {}
}
