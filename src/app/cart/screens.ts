/*
 * Maps the cart's screen names to their page classes. Importing this table loads those pages,
 * while the names module has only type imports and so stays light.
 */
import type { ScreenTable } from '../core/registry';
import { AddToCampaignCartPage } from './add-to-campaign-cart/add-to-campaign-cart.page';
import { AdspotDetailPage } from './adspot-detail/adspot-detail.page';
import { BookingRequestSendPage } from './booking-request-send/booking-request-send.page';
import { CartViewPage } from './cart-view/cart-view.page';
import { PaymentModalBookingPage } from './payment-modal-booking/payment-modal-booking.page';
import { PaymentSummaryPage } from './payment-summary/payment-summary.page';
import { RequestedAssetsPage } from './requested-assets/requested-assets.page';
import type { CartScreen } from './screen-names';

/**
 * The shorthand keys are the class names, so they must match CartScreen; satisfies checks the
 * table without widening its type.
 */
export const SCREENS = {
  CartViewPage,
  AdspotDetailPage,
  BookingRequestSendPage,
  RequestedAssetsPage,
  AddToCampaignCartPage,
  PaymentSummaryPage,
  PaymentModalBookingPage,
} satisfies ScreenTable<CartScreen>;
