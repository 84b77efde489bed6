import type { Contracts, Screen } from '../core/registry';
import type { SearchFacet } from '../core/records/search/legacy-browse';
import type { FilterValue } from '../core/records/search/search-request';
import type { MapViewArea } from './browse-request';
import type { FiltersResult } from './filters/filters.page';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const LEGACY_BROWSE_SCREENS = [
  'HomePage',
  'AssetsListPage',
  'AssetsMapViewPage',
  'SearchForAssetPage',
  'SearchCityPlacesPage',
  'ShortAndFilter_2_0Page',
  'FiltersPage',
  'SortingModalPage',
] as const;

export type LegacyBrowseScreen = (typeof LEGACY_BROWSE_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      LegacyBrowseScreen,
      {
        HomePage: Screen;
        /** The list of one category code ("OUTDOOR"). */
        AssetsListPage: Screen<{ title: string }>;
        /** The map of one category around an area, with the list's filters and facets. */
        AssetsMapViewPage: Screen<{
          assetCategory: string;
          mapObjParams: MapViewArea;
          filterCate?: Record<string, FilterValue[]>;
          filterRate?: Record<string, number[]>;
          filterCount?: number;
          filterData?: SearchFacet[];
        }>;
        SearchForAssetPage: Screen;
        SearchCityPlacesPage: Screen;
        /** The facets of the last search; closes with no value. */
        ShortAndFilter_2_0Page: Screen<{ filterData?: SearchFacet[] }>;
        /** A category code and the opener's filter and price maps as JSON text, as the sort-and-filter modal takes them. */
        FiltersPage: Screen<{ title?: string; CategoryArray?: string; RateArray?: string }, FiltersResult | false>;
        /** The sort field and order, each a text or a one-text list; closes with the new order (the field as its role). */
        SortingModalPage: Screen<{ sortBy?: string | string[]; sortOrder?: string | string[] }, 'asc' | 'desc' | false>;
      }
    > {}
}
