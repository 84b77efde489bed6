/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const QUICK_BOOKINGS_SCREENS = [
  'MyBookingPage',
  'BookingChatPage',
  'QuickBookAssetDetailPage',
  'QuickBookExecutionMaterialPage',
  'QuickBookAssetInformationPage',
] as const;

export type QuickBookingsScreen = (typeof QUICK_BOOKINGS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<QuickBookingsScreen, true> {}
}
