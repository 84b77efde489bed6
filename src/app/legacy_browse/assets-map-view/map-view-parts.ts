import type { MapPoint } from '../../core/platform/maps';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { setDistanceAttrToMap } from '../../core/services/text/distances';
import {
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  type AssetLocationLine,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/**
 * The area of a widening search: the visible box shrunk to two thirds about its centre; its
 * centre and its diagonal in km.
 */
export function widenedArea(sw: MapPoint, ne: MapPoint): { latitude: number; longitude: number; distance: number } {
  return { latitude: (sw.lat + ne.lat) / 2, longitude: (sw.lng + ne.lng) / 2, distance: setDistanceAttrToMap(sw, ne) };
}

/** The picture of a cluster by its size: m1 below 10 markers, m2 below 100 … m5 from 10,000. */
export function clusterPicture(count: number): { url: string; size: number } {
  const SIZES = [53, 56, 66, 78, 90];
  const index = Math.min(5, Math.max(1, Math.floor(Math.log10(Math.max(1, count))) + 1));
  return { url: `assets/mapcluster/m${index}.png`, size: SIZES[index - 1]! };
}

/** The position of an asset's marker: its first location, or null when it has none. */
export function markerPosition(asset: AssetListItem): MapPoint | null {
  const first = asset.assetLocation?.[0];
  const lat = Number(first?.latitude);
  const lng = Number(first?.longitude);
  if (first?.latitude === undefined || first?.longitude === undefined) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/**
 * The map card's location line. Several cities: the first two, each followed by " | " unless it
 * is the last location, and " ... " only from a fourth location on.
 */
export function mapLocationLine(item: AssetListItem): AssetLocationLine | null {
  if (Number(item.locationTypeId) !== 3) return assetLocationLine(item);
  const locations = (item.assetLocation ?? []).filter((l) => !!l);
  if (!locations.length) return null;
  let text = '';
  locations.slice(0, 2).forEach((l, at) => {
    text += l.city ?? '';
    if (at < locations.length - 1) text += ' | ';
  });
  if (locations.length >= 4) text += ' ... ';
  return { kind: 'pin', text };
}

export interface MapCardView {
  item: AssetListItem;
  picture: string;
  heading: string;
  location: AssetLocationLine | null;
  typeLine: string | null;
  adOptions: string | null;
  price: string | null;
  wishOn: boolean;
}

export function mapCardView(item: AssetListItem): MapCardView {
  const typeLine = GetAssetCardListParmater(item);
  const hasRate = item.rate !== undefined && item.rate !== null && String(item.rate) !== '';
  return {
    item,
    picture: assetCoverPicture(item),
    heading: assetHeading(item),
    location: mapLocationLine(item),
    typeLine: typeof typeLine === 'string' && typeLine ? typeLine : null,
    adOptions: adOptionCount(item),
    price: hasRate ? `Starting from ${item.currencySign ?? ''}${item.rate}` : null,
    wishOn: !!item.isWishlist,
  };
}
