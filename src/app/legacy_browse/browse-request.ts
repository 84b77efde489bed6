import type { CountryRecord } from '../core/records/app/country-record';
import type {
  FilterValue,
  MapParameters,
  MapSearchArea,
  MapSearchRequest,
  SearchRequest,
} from '../core/records/search/search-request';
import type { UserData } from '../core/records/app/user-data';
import type { ReplyOf } from '../core/services/http/endpoints';
import { searchBody } from '../core/services/http/search-body';

/** A reply of the asset search, as the lists read it. */
export type AssetListReply = ReplyOf<'GetAssetListingfromNewParams'>;

/** The approval keys every search of these pages carries, spelled as the server reads them. */
export const APPROVAL_KEYS: Readonly<Record<string, FilterValue[]>> = {
  suspended: [false],
  suspendedByAdmin: [false],
  approvelStatus: [1],
};

export type { MapSearchArea, MapSearchRequest };

/** The area the map view opens on, with the country code of the list it came from. */
export type MapViewArea = MapSearchArea & { ContryCode?: string };

/** The country the rows are narrowed to: the user's, else the stored one, else none. */
export function countryNameOf(user: UserData | null, country: CountryRecord | null): string | undefined {
  return user?.country?.name || country?.name || undefined;
}

/**
 * Writes the approval keys, the type and the country into a page's filter object (in place, so
 * they stay in it between builds); without a country the key is taken out.
 */
export function stampFilter(
  filter: Record<string, FilterValue[]>,
  extra: Record<string, FilterValue[]>,
  countryName: string | undefined,
): Record<string, FilterValue[]> {
  Object.assign(filter, APPROVAL_KEYS, extra);
  if (countryName) filter['countryName'] = [countryName];
  else delete filter['countryName'];
  return filter;
}

/** A row or list search, built whole. */
export function browseRequest(options: {
  total: number;
  sortOrder: string[];
  isfacet: boolean;
  filterQuery: Record<string, FilterValue[]>;
  filterQueryRange: Record<string, number[]>;
  mapParameters: MapParameters;
  searchText?: string;
}): SearchRequest {
  return searchBody({
    coreName: 'asset',
    total: options.total,
    searchText: options.searchText ?? '',
    sortOrder: [...options.sortOrder],
    isfacet: options.isfacet,
    filterQuery: options.filterQuery,
    filterQueryRange: options.filterQueryRange,
    mapParameters: options.mapParameters,
  });
}

/** The map view's search, built whole, with its list of areas. */
export function mapRequest(options: {
  typeCode: string;
  sortOrder: string[];
  filterQuery: Record<string, FilterValue[]>;
  filterQueryRange: Record<string, number[]>;
  areas: MapSearchArea[];
}): MapSearchRequest {
  return searchBody({
    coreName: options.typeCode,
    total: MAP_PAGE_SIZE,
    sortBy: ['id', 'rate'],
    sortOrder: [...options.sortOrder],
    filterQuery: options.filterQuery,
    filterQueryRange: options.filterQueryRange,
    mapParameters: options.areas,
  });
}

export const MAP_PAGE_SIZE = 50;

/** Whether an id is in an id cache; ids compare as text (the server sends numbers or texts). */
export function hasId(cache: readonly (number | string)[], id: number | string | undefined): boolean {
  if (id === undefined) return false;
  const wanted = String(id);
  return cache.some((entry) => String(entry) === wanted);
}

/** The cache without an id (compared as text); a cache without it is returned as it was. */
export function withoutId<T extends number | string>(cache: T[], id: number | string): T[] {
  const wanted = String(id);
  return cache.filter((entry) => String(entry) !== wanted);
}
