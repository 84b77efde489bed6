/*
 * Checks the map view's pure helpers at the values where their results change: area, cluster
 * picture, location line and marker position.
 */
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { clusterPicture, mapLocationLine, markerPosition, widenedArea } from './map-view-parts';

/**
 * Location type 3 is what makes `mapLocationLine` join the cities itself instead of handing over
 * to `assetLocationLine`.
 */
const cities = (n: number): AssetListItem => ({
  id: 1,
  assetTypeId: 1,
  locationTypeId: 3,
  assetLocation: Array.from({ length: n }, (_, i) => ({ city: `C${i + 1}` })),
});

describe('map view parts', () => {
  it('widens to two thirds of the visible box about its centre', () => {
    const area = widenedArea({ lat: 10, lng: 20 }, { lat: 12, lng: 23 });
    expect(area.latitude).toBeCloseTo(11, 6);
    expect(area.longitude).toBeCloseTo(21.5, 6);
    // The full box has a diagonal of about 396 km, and two thirds of it is 263.88.
    expect(Math.round(area.distance * 100) / 100).toBe(263.88);
  });

  it.each([
    [2, 'm1'],
    [9, 'm1'],
    [10, 'm2'],
    [150, 'm3'],
    [2000, 'm4'],
    [50000, 'm5'],
  ])('draws a group of %i with %s', (count, picture) => {
    // For 150, log10 is about 2.18; rounded down plus one gives 3, hence m3.
    expect(clusterPicture(count).url).toBe(`assets/mapcluster/${picture}.png`);
  });

  it.each([
    [2, 'C1 | C2'],
    [3, 'C1 | C2 | '],
    [4, 'C1 | C2 |  ... '],
  ])('a card of %i cities reads %j', (n, text) => {
    expect(mapLocationLine(cities(n))?.text).toBe(text);
  });

  it('gives no marker position to an asset without a location', () => {
    expect(markerPosition({ id: 1, assetTypeId: 1, assetLocation: [] })).toBeNull();
    expect(markerPosition({ id: 1, assetTypeId: 1 })).toBeNull();
    expect(markerPosition({ id: 1, assetTypeId: 1, assetLocation: [{ latitude: 19, longitude: 72 }] })).toEqual({ lat: 19, lng: 72 });
  });
});
