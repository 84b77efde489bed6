import type { MapsApi } from '../platform/maps';
import { GetAssetCategoryId } from '../services/text/asset-types';

/** Marker pictures by the lower-case type name (0 for an unknown type id). */
export function markerPicture(assetTypeId: number | string | undefined, active: boolean): string {
  const folder = active ? 'subcategoryiconsactive' : 'subcategoryicons';
  return `assets/mapviewicon/${folder}/${GetAssetCategoryId(assetTypeId)}.svg`;
}

/** The inactive marker picture of a listing's category ("OUTDOOR" draws "outdoor.svg"). */
export function categoryMarkerPicture(category: string | null | undefined): string {
  return `assets/mapviewicon/subcategoryicons/${String(category ?? '').toLowerCase()}.svg`;
}

/** A marker icon: box size, drawn size and anchor in pixels from the top-left corner. */
export function markerIcon(
  maps: MapsApi,
  url: string,
  box: number,
  drawn: number,
  anchor: [number, number],
): google.maps.Icon {
  return {
    url,
    size: new maps.Size(box, box),
    scaledSize: new maps.Size(drawn, drawn),
    origin: new maps.Point(0, 0),
    anchor: new maps.Point(anchor[0], anchor[1]),
  };
}

/** A fallback centre when a list's first asset has no location: the user's country, else India. */
export function fallbackCentre(country: { latitude?: number; longitude?: number } | null | undefined): google.maps.LatLngLiteral {
  const lat = Number(country?.latitude);
  const lng = Number(country?.longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : { lat: 20.5937, lng: 78.9629 };
}

/** The first location of the first asset that has one. */
export function firstPosition(
  assets: readonly { assetLocation?: { latitude?: number; longitude?: number }[] }[],
): google.maps.LatLngLiteral | null {
  for (const asset of assets) {
    for (const l of asset.assetLocation ?? []) {
      if (Number.isFinite(l?.latitude) && Number.isFinite(l?.longitude)) return { lat: l.latitude!, lng: l.longitude! };
    }
  }
  return null;
}
