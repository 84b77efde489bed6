import type { FilterValue } from './search-request';

/** One tile of a category's strip: a sub-category, or an ad option of the type. */
export interface SubCategoryItem {
  id: number;
  name: string;
  iconURL?: string;
  /** Set by the listing: false for a sub-category, true for an ad option. */
  adoption?: boolean;
}

/** What the place search modal hands back for a chosen place. */
export interface PlaceSelection {
  /** The place's formatted address. */
  locationName: string;
  latitude: number;
  longitude: number;
  /** Search radius in kilometres, from the place's viewport. */
  distance: number;
}

/** What the sort-and-filter modal hands back when its filters are applied. */
export interface FilterResult {
  /** The whole filter query: field name → accepted values. */
  categoryFilter: Record<string, FilterValue[]>;
  /** The price range: field name → [lowest, highest]; empty for the full scale. */
  rateFilter: Record<string, number[]>;
  filterCount: number;
  /** "id" or "rate". */
  sortBy: string;
  /** "desc" or "asc". */
  sortOrder: string;
}

/** The area of a visible map that a search covers. */
export interface MapArea {
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  distance?: number;
}
