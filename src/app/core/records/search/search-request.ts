/** A value a search may match: ids, names and flags travel as they are. */
export type FilterValue = number | string | boolean;

/** Position condition of a search: centre in decimal degrees, radius in kilometres. */
export interface MapParameters {
  latitude?: number;
  longitude?: number;
  distance?: number;
}

/** One pass-through option of the search engine. */
export interface RawParameter {
  name: string;
  value: string;
}

/** The paging, text and sort fields every search body starts with. */
export interface SearchFields {
  /** Offset of the first row wanted. */
  first: number;
  /** Rows wanted; 0 asks for the facets alone. */
  total: number;
  searchText: string;
  /** Sort fields, most significant first, with the order of each at the same position. */
  sortBy: string[];
  sortOrder: string[];
  queryFields: string;
  proximityFields: string;
  querySlop: string;
  proximitySlop: string;
}

/** The body of every search and list request. */
export interface SearchRequest extends SearchFields {
  /** The collection searched; the notification list leaves it out. */
  coreName?: string;
  /** Left out by the request screens, which ask for no facets. */
  facetLimit?: number;
  facetMinCount?: number;
  isfacet?: boolean;
  /** Field name to the accepted values. */
  filterQuery: Record<string, FilterValue[]>;
  mapParameters: MapParameters;
  /** Field name to its lowest and highest accepted value. */
  filterQueryRange: Record<string, number[]>;
  rawParameters: RawParameter[];
  /** Only the similar-sellers list sends it: the category names to match. */
  organizationAssetTypes?: string[];
}

/** One area of a map search: centre, radius in km, the country and the asset type id. */
export interface MapSearchArea {
  latitude?: number;
  longitude?: number;
  distance?: number;
  assetCountry?: string;
  assetType?: number;
}

/** The map view's request: a search whose `mapParameters` is a list of areas and that asks no facets. */
export type MapSearchRequest = Omit<SearchRequest, 'mapParameters' | 'isfacet'> & { mapParameters: MapSearchArea[] };

/** The body of the popular-search look-up, which no screen sends: its fields are its sender's. */
export interface PopularSearchRequest {
  mapTo: 'POPULARSEARCH';
  [field: string]: unknown;
}
