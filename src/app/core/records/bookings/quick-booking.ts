import type { AssetListItem } from '../assets/asset-list-item';
import type { ChatMessage } from '../deals/chat-message';

/** The status words by which bookings are listed, each the key of its count. */
export type BookingStatus = 'active' | 'complete' | 'cancel';

/** How many of the user's bookings are in each status. */
export interface BookingStatusCount {
  active?: number;
  complete?: number;
  cancel?: number;
}

/** One booked ad spot of a booking. */
export interface QuickBookingAdSpot {
  adSpot?: { title?: string } | null;
  /** Epoch milliseconds. */
  fromDate?: number;
  toDate?: number;
  unit?: number | string;
  amount?: number | string;
}

/**
 * One quick booking: a list entry, the detail with its chat, or the detail with its ad spots.
 * Dates are epoch milliseconds; amounts come as the server writes them.
 */
export interface QuickBooking {
  id?: number;
  assetMaster?: AssetListItem;
  mediaSellerId?: number;
  startDate?: number;
  endDate?: number;
  totalAmount?: number | string;
  proofOfPerformanceReceived?: boolean;
  quickBookChat?: ChatMessage[];
  quickBookingAdSpot?: QuickBookingAdSpot[];
}

/** One page of `bookingListAPI`: the counts and the page's bookings (absent when not sent). */
export interface BookingListPage {
  statusCount?: BookingStatusCount;
  quickBooking?: QuickBooking[];
}
