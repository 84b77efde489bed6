/*
 * Ties each screen name of this subsystem to its page class. It imports every page, so loading
 * this module loads them all.
 */
import type { ScreenTable } from '../core/registry';
import type { QuickBookingsScreen } from './screen-names';
import { BookingChatPage } from './booking-chat/booking-chat.page';
import { MyBookingPage } from './my-booking/my-booking.page';
import { QuickBookAssetDetailPage } from './quick-book-asset-detail/quick-book-asset-detail.page';
import { QuickBookAssetInformationPage } from './quick-book-asset-information/quick-book-asset-information.page';
import { QuickBookExecutionMaterialPage } from './quick-book-execution-material/quick-book-execution-material.page';

/**
 * `satisfies` makes the compiler check the table against the screen names while each entry keeps
 * its own class type.
 */
export const SCREENS = {
  MyBookingPage,
  BookingChatPage,
  QuickBookAssetDetailPage,
  QuickBookExecutionMaterialPage,
  QuickBookAssetInformationPage,
} satisfies ScreenTable<QuickBookingsScreen>;
