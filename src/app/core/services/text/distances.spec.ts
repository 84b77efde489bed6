/*
 * Checks the shrunken box diagonal for a box of no size, against an arc length worked out by hand,
 * and with its corners swapped.
 */
import { setDistanceAttrToMap } from './distances';

describe('setDistanceAttrToMap', () => {
  it('is 0 for a box on one point', () => {
    expect(setDistanceAttrToMap({ lat: 19.07, lng: 72.87 }, { lat: 19.07, lng: 72.87 })).toBe(0);
  });

  it('shrinks the box to two thirds: one degree of latitude gives about 74.1 km', () => {
    const km = setDistanceAttrToMap({ lat: 11, lng: 77 }, { lat: 10, lng: 77 });
    // One degree of arc is 6371 × π / 180 = 111.195 km; precision 1 allows an error below 0.05 km.
    expect(km).toBeCloseTo((2 / 3) * 111.195, 1);
  });

  it('does not depend on which corner comes first', () => {
    const sw = { lat: 18.9, lng: 72.7 };
    const ne = { lat: 19.3, lng: 73.1 };
    expect(setDistanceAttrToMap(sw, ne)).toBeCloseTo(setDistanceAttrToMap(ne, sw), 9);
  });
});
