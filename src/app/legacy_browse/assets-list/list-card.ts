import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import {
  adOptionCount,
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
  type AssetLocationLine,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { hasId } from '../browse-request';

/** The media-seller promotion card's place in the list. */
export interface PromoItem {
  advertise: true;
}

export type ListEntry = AssetListItem | PromoItem;

export function isPromo(entry: ListEntry): entry is PromoItem {
  return 'advertise' in entry && entry.advertise === true;
}

/** What one asset card of the list shows. */
export interface ListCardView {
  item: AssetListItem;
  picture: string;
  rating: number | null;
  heading: string;
  location: AssetLocationLine | null;
  typeLine: string | null;
  adOptions: string | null;
  price: string | null;
  likeOn: boolean;
  wishOn: boolean;
}

/** Card headings: "INDOOR" cards by business name unless country-wide; the rest by title. */
export function listHeading(item: AssetListItem, code: string): string {
  if (code === 'INDOOR' && Number(item.locationTypeId) !== 2) return item.businessName ?? '';
  return item.title ?? '';
}

export function listCardView(item: AssetListItem, code: string): ListCardView {
  const typeLine = GetAssetCardListParmater(item);
  const hasRate = item.rate !== undefined && item.rate !== null && String(item.rate) !== '';
  return {
    item,
    picture: assetCoverPicture(item),
    rating: hasFigure(item.avgRating) ? Number(item.avgRating) : null,
    heading: listHeading(item, code),
    location: assetLocationLine(item),
    typeLine: typeof typeLine === 'string' && typeLine ? typeLine : null,
    adOptions: adOptionCount(item),
    price: hasRate ? `Starting from ${item.currencySign ?? ''}${item.rate}` : null,
    likeOn: !!item.isLike,
    wishOn: !!item.isWishlist,
  };
}

/** A first page with the promo card after its third asset, or at its end when shorter. */
export function withFirstPromo(items: AssetListItem[]): ListEntry[] {
  const entries: ListEntry[] = [...items];
  entries.splice(Math.min(3, entries.length), 0, { advertise: true });
  return entries;
}

/** A later page appended; a page of more than five brings a promo card four places from the end. */
export function withLaterPage(entries: ListEntry[], items: AssetListItem[], totalInList: number): ListEntry[] {
  const next = [...entries, ...items];
  if (totalInList > 5) next.splice(next.length - 4, 0, { advertise: true });
  return next;
}

/** Sets each asset's `isLike` and `isWishlist` from the caches (a promo card never matches). */
export function markEntries(
  entries: ListEntry[],
  likes: readonly (number | string)[],
  wishes: readonly (number | string)[],
): void {
  for (const entry of entries) {
    if (isPromo(entry)) continue;
    entry.isLike = hasId(likes, entry.id);
    entry.isWishlist = hasId(wishes, entry.id);
  }
}
