import type { SearchRequest } from '../../records/search/search-request';

/** What a search or list body sets itself; every other key has the value all bodies send. */
export interface SearchBodyParts {
  /** The collection searched; without one the key is left out (the notification list). */
  coreName?: string;
  /** Rows wanted. */
  total: number;
  /** Default ''. */
  searchText?: string;
  /** Default ['id']. */
  sortBy?: string[];
  /** Default ['desc']. */
  sortOrder?: string[];
  /** False leaves out `facetLimit` and `facetMinCount` (the request lists ask for none). */
  facets?: boolean;
  /** Sent only when set. */
  isfacet?: boolean;
  /** Default {}. */
  filterQuery?: object;
  /** Default {}. */
  filterQueryRange?: object;
  /** Default {}; the map view sends a list of areas. */
  mapParameters?: object;
  /** Sent only when set, last (the seller search). */
  organizationAssetTypes?: unknown[];
}

/** The keys of a body in the order the lists and searches send them. */
export const SEARCH_BODY_KEYS = [
  'coreName',
  'first',
  'total',
  'searchText',
  'sortBy',
  'sortOrder',
  'queryFields',
  'proximityFields',
  'querySlop',
  'proximitySlop',
  'facetLimit',
  'facetMinCount',
  'isfacet',
  'filterQuery',
  'filterQueryRange',
  'mapParameters',
  'rawParameters',
  'organizationAssetTypes',
] as const;

export type SearchBodyKey = (typeof SEARCH_BODY_KEYS)[number];

/** The shared asset search's template: `isfacet` after the filter, the map before the ranges. */
export const ASSET_TEMPLATE_KEYS: readonly SearchBodyKey[] = [
  ...SEARCH_BODY_KEYS.slice(0, SEARCH_BODY_KEYS.indexOf('isfacet')),
  'filterQuery',
  'isfacet',
  'mapParameters',
  'filterQueryRange',
  'rawParameters',
];

/** The keys every body sends with the same value, unless it sets them. */
type CommonKeys = Required<
  Pick<
    SearchRequest,
    | 'first'
    | 'searchText'
    | 'sortBy'
    | 'sortOrder'
    | 'queryFields'
    | 'proximityFields'
    | 'querySlop'
    | 'proximitySlop'
    | 'facetLimit'
    | 'facetMinCount'
    | 'rawParameters'
  >
> & {
  filterQuery: Record<string, never>;
  filterQueryRange: Record<string, never>;
  mapParameters: Record<string, never>;
};

type FacetKeys<P> = P extends { facets: false } ? 'facetLimit' | 'facetMinCount' : never;

/** The body built from `P`: its own keys, and the common ones it does not set. */
export type SearchBody<P> = Omit<CommonKeys, keyof P | FacetKeys<P>> & Omit<P, 'facets'>;

/**
 * A search or list body: the parts a caller sets and the common values, its keys in `order`.
 * Every list and map in it is new.
 */
export function searchBody<P extends SearchBodyParts>(
  parts: P,
  order: readonly SearchBodyKey[] = SEARCH_BODY_KEYS,
): SearchBody<P> {
  const { facets = true, ...own } = parts;
  const values: Record<string, unknown> = {
    first: 0,
    searchText: '',
    sortBy: ['id'],
    sortOrder: ['desc'],
    queryFields: '',
    proximityFields: '',
    querySlop: '',
    proximitySlop: '',
    ...(facets ? { facetLimit: 100, facetMinCount: 0 } : {}),
    filterQuery: {},
    filterQueryRange: {},
    mapParameters: {},
    rawParameters: [
      { name: 'indent', value: 'on' },
      { name: 'wt', value: 'json' },
    ],
    ...own,
  };
  const body: Record<string, unknown> = {};
  for (const key of order) if (values[key] !== undefined) body[key] = values[key];
  return body as SearchBody<P>;
}
