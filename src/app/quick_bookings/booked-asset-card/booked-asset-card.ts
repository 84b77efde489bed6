import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import {
  type AssetLocationLine,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/** The card's date pattern (the chat's own dates are written "MMM dd,yyyy"). */
export const CARD_DATE = 'MMM dd, yyyy';

/** What a booked-asset card shows, worked out once from the booking. */
export interface BookedAssetView {
  picture: string;
  /** The rating badge's figure, or null for no badge (a rating of 0 or none). */
  rating: number | null;
  viewCount: number | string;
  likeCount: number | string;
  heading: string;
  location: AssetLocationLine | null;
  /** The type line, or null when the asset has none. */
  typeLine: string | null;
  period: string;
  amount: string;
}

/** Writes a date in a pattern, as `Constant.dateConvertFormate` does. */
export type DateWriter = (value: number | undefined, pattern: string) => string;
/** The type line of an asset, as `Constant.GetAssetCardListParmater` gives it. */
export type TypeLine = (asset: AssetListItem) => string | false | null | undefined;

/** The amount as sent after the currency sign: no space, no formatting. */
export function bookingAmount(asset: AssetListItem | undefined, value: number | string | undefined | null): string {
  return `${asset?.currencySign ?? ''}${value ?? ''}`;
}

/** The booked-asset card of a booking, or null when the booking carries no asset. */
export function bookedAssetView(booking: QuickBooking, date: DateWriter, typeLine: TypeLine): BookedAssetView | null {
  const asset = booking.assetMaster;
  if (!asset) return null;
  const type = typeLine(asset);
  return {
    picture: assetCoverPicture(asset),
    rating: hasFigure(asset.avgRating) ? Number(asset.avgRating) : null,
    viewCount: asset.viewCount ?? 0,
    likeCount: asset.likeCount ?? 0,
    heading: assetHeading(asset),
    location: assetLocationLine(asset),
    typeLine: typeof type === 'string' && type !== '' ? type : null,
    period: `${date(booking.startDate, CARD_DATE)} - ${date(booking.endDate, CARD_DATE)}`,
    amount: bookingAmount(asset, booking.totalAmount),
  };
}
