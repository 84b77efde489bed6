/*
 * Checks the plain functions that build the searches: the country fallback, the stamped filter,
 * the map request and the id caches. They are called directly with small literals, so no Angular
 * setup is needed.
 */
import { APPROVAL_KEYS, countryNameOf, hasId, mapRequest, stampFilter, withoutId } from './browse-request';

describe('earlier browsing requests', () => {
  it.each([
    [{ country: { id: 1, name: 'India' } }, { name: 'Kenya' }, 'India'],
    [null, { name: 'Kenya' }, 'Kenya'],
    [null, null, undefined],
  ])('takes the country of the user %o, else of the stored %o', (user, country, expected) => {
    expect(countryNameOf(user as never, country as never)).toBe(expected);
  });

  it('stamps the approval keys into the page object itself and drops a country that is gone', () => {
    // The filter starts with an old country, so passing undefined must delete the key; the return
    // value is ignored because the object itself is changed.
    const filter: Record<string, (string | number | boolean)[]> = { city: ['Pune'], countryName: ['Old'] };
    stampFilter(filter, { assetTypeId: [1] }, undefined);
    expect(filter).toEqual({ city: ['Pune'], ...APPROVAL_KEYS, assetTypeId: [1] });
    // The stamped assetTypeId must not have leaked into the shared constant.
    expect(APPROVAL_KEYS).toEqual({ suspended: [false], suspendedByAdmin: [false], approvelStatus: [1] });
  });

  it('builds the map request with its areas and no facet key', () => {
    const request = mapRequest({ typeCode: 'OUTDOOR', sortOrder: ['desc', 'desc'], filterQuery: {}, filterQueryRange: {}, areas: [{ latitude: 1 }] });
    expect(request).toMatchObject({ coreName: 'OUTDOOR', first: 0, total: 50, sortBy: ['id', 'rate'], mapParameters: [{ latitude: 1 }] });
    // toMatchObject ignores surplus keys, so the missing facet key needs its own check.
    expect('isfacet' in request).toBe(false);
  });

  it('compares ids as text, in and out of the caches', () => {
    expect(hasId([1, '2'], '1')).toBe(true);
    expect(hasId([1, '2'], 2)).toBe(true);
    expect(hasId([1], 3)).toBe(false);
    expect(withoutId([1, '2', 3], '2')).toEqual([1, 3]);
    expect(withoutId([1], 9)).toEqual([1]);
  });
});
