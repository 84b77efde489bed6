/*
 * Pins what `searchBody` produces: which keys a body carries, in what order, with which default
 * values, and that two bodies share no list or map. The key cases compare `Object.keys`, because
 * `toEqual` on whole objects ignores key order and would let a reordering pass. The later tests
 * then cover the values and the ownership of lists and maps.
 */
import { ASSET_TEMPLATE_KEYS, searchBody } from './search-body';

const COMMON = [
  'searchText',
  'sortBy',
  'sortOrder',
  'queryFields',
  'proximityFields',
  'querySlop',
  'proximitySlop',
];

describe('searchBody', () => {
  // Each row is a title, a function that builds the body, and the full key order expected of it.
  // Only undefined values are skipped, so `isfacet: false` is still sent in the last row, while an
  // unset `coreName` is missing from the first.
  it.each<[string, () => object, string[]]>([
    [
      'a list without a collection',
      () => searchBody({ total: 12, filterQuery: { receiverId: [1] } }),
      [
        'first',
        'total',
        ...COMMON,
        'facetLimit',
        'facetMinCount',
        'filterQuery',
        'filterQueryRange',
        'mapParameters',
        'rawParameters',
      ],
    ],
    [
      'a list without facets',
      () => searchBody({ coreName: 'REQUEST', total: 10, facets: false }),
      [
        'coreName',
        'first',
        'total',
        ...COMMON,
        'filterQuery',
        'filterQueryRange',
        'mapParameters',
        'rawParameters',
      ],
    ],
    [
      'a search asking facets, and the seller search',
      () => searchBody({ coreName: 'asset', total: 5, isfacet: true, organizationAssetTypes: [null] }),
      [
        'coreName',
        'first',
        'total',
        ...COMMON,
        'facetLimit',
        'facetMinCount',
        'isfacet',
        'filterQuery',
        'filterQueryRange',
        'mapParameters',
        'rawParameters',
        'organizationAssetTypes',
      ],
    ],
    [
      "the shared search's template",
      () => searchBody({ coreName: 'asset', total: 5, isfacet: false }, ASSET_TEMPLATE_KEYS),
      [
        'coreName',
        'first',
        'total',
        ...COMMON,
        'facetLimit',
        'facetMinCount',
        'filterQuery',
        'isfacet',
        'mapParameters',
        'filterQueryRange',
        'rawParameters',
      ],
    ],
  ])('%s sends its keys in order', (_case, build, keys) => {
    expect(Object.keys(build())).toEqual(keys);
  });

  it('fills the common values and lets a body set its own', () => {
    // A part replaces its default whole rather than merging with it: `sortBy` becomes `['popular',
    // 'id']`, not `['id', 'popular', 'id']`.
    expect(
      searchBody({ total: 3, sortBy: ['popular', 'id'], sortOrder: ['asc', 'desc'], searchText: 'led' }),
    ).toEqual({
      first: 0,
      total: 3,
      searchText: 'led',
      sortBy: ['popular', 'id'],
      sortOrder: ['asc', 'desc'],
      queryFields: '',
      proximityFields: '',
      querySlop: '',
      proximitySlop: '',
      facetLimit: 100,
      facetMinCount: 0,
      filterQuery: {},
      filterQueryRange: {},
      mapParameters: {},
      rawParameters: [
        { name: 'indent', value: 'on' },
        { name: 'wt', value: 'json' },
      ],
    });
  });

  it('gives every body lists and maps of its own', () => {
    const [a, b] = [searchBody({ total: 1 }), searchBody({ total: 1 })];
    // These changes hit the default list and maps of `a`; if the defaults were shared constants,
    // `b` would show `['id', 'rate']` and one raw parameter.
    a.sortBy.push('rate');
    a.rawParameters.pop();
    (a.filterQuery as Record<string, unknown>)['x'] = [1];
    expect([b.sortBy, b.rawParameters.length, b.filterQuery]).toEqual([['id'], 2, {}]);
  });
});
