import type { MapPoint } from './maps';

/** What the discovery screens read of a geocoder result. */
export interface AddressResult {
  address_components?: { long_name: string; types: string[] }[];
}

/**
 * The city of a geocoder result: the long name of the last address component whose first type is
 * "locality" or "administrative_area_level_2". Components run from the most specific, so where
 * both are present the district wins. Undefined when none matches.
 */
export function cityOfResult(result: AddressResult | null | undefined): string | undefined {
  let city: string | undefined;
  for (const part of result?.address_components ?? []) {
    const kind = part.types?.[0];
    if (kind === 'administrative_area_level_2' || kind === 'locality') city = part.long_name;
  }
  return city;
}

/** The corners of a maps bounds object as plain points. */
export function cornersOf(bounds: google.maps.LatLngBounds): [MapPoint, MapPoint] {
  const sw = bounds.getSouthWest();
  const ne = bounds.getNorthEast();
  return [
    { lat: sw.lat(), lng: sw.lng() },
    { lat: ne.lat(), lng: ne.lng() },
  ];
}
