import type { Contracts, Screen } from '../core/registry';
import type { QuickBooking } from '../core/records/bookings/quick-booking';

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
  interface ScreenNames extends Contracts<
    QuickBookingsScreen,
    {
      MyBookingPage: Screen;
      /** The booking as the list shows it; the chat loads the rest by its `id`. */
      BookingChatPage: Screen<{ bookingChatParams: QuickBooking }>;
      /** The booking's id. */
      QuickBookAssetDetailPage: Screen<{ adportParams?: number | string }>;
      /** The booking in full; closes with true once the server took the material, false from Close. */
      QuickBookExecutionMaterialPage: Screen<{ bookingParams: QuickBooking }, boolean>;
      /** The one booking, in spite of the key's name; closes with false. */
      QuickBookAssetInformationPage: Screen<{ assetList: QuickBooking }, boolean>;
    }
  > {}
}
