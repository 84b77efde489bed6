/** The cart count of the signed-in user. */
export interface CartCount {
  totalcount?: number;
}

/** One option of a filter group; the filter screen marks the chosen ones with `isChaked`. */
export interface FilterOption {
  id: number | string;
  /** Its label. */
  value?: string;
  isChaked?: boolean;
}

/** One filter group of an asset type, as the filter options endpoint sends it. */
export interface FilterOptionGroup {
  /** The row text. */
  fieldTitle?: string;
  /** The key its options are filtered under, and its price range's key. */
  fieldName?: string;
  /** "BaseRate" marks the price group. */
  groupName?: string;
  assetFieldOptions: FilterOption[];
}

/** One value of a search facet; the filter screens mark the chosen ones with `isChaked`. */
export interface SearchFacetValue {
  name: string;
  count?: number;
  isChaked?: boolean;
}

/**
 * One facet group of an asset search, as the search reply sends it beside its `data` (a type, so
 * that it stays a `FacetGroup` as well).
 */
export type SearchFacet = {
  meta?: { fieldName?: string; displayName?: string };
  /** Absent when the server leaves it out. */
  values?: SearchFacetValue[];
  groupName?: string;
  fieldName?: string;
  assetFieldOptions?: unknown[];
};
