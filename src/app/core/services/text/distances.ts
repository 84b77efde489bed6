/* Map distance. */

/** A point in decimal degrees. */
export interface LatLngPoint {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Great-circle distance in kilometres (the name is historical). */
function getDistanceInMeters(a: LatLngPoint, b: LatLngPoint): number {
  const dLat = deg2rad(b.lat - a.lat);
  const dLng = deg2rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(a.lat)) * Math.cos(deg2rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * The search distance of a map box in kilometres: the diagonal of the box shrunk to two thirds of
 * its size about its centre.
 */
export function setDistanceAttrToMap(first: LatLngPoint, second: LatLngPoint): number {
  const centre = { lat: (first.lat + second.lat) / 2, lng: (first.lng + second.lng) / 2 };
  const half = { lat: (first.lat - second.lat) / 2 / 1.5, lng: (first.lng - second.lng) / 2 / 1.5 };
  return getDistanceInMeters(
    { lat: centre.lat + half.lat, lng: centre.lng + half.lng },
    { lat: centre.lat - half.lat, lng: centre.lng - half.lng },
  );
}
