import type { Contracts, Screen } from '../core/registry';
import type { AssetListItem, AssetLocation } from '../core/records/assets/asset-list-item';
import type { SearchFacet } from '../core/records/search/legacy-browse';
import type { FilterResult, PlaceSelection } from '../core/records/search/discovery-results';
import type { FilterValue } from '../core/records/search/search-request';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */

/** The first screen's chunk, loaded at start beside the others' and kept small. */
export const DISCOVERY_HOME_SCREENS = ['Home_2_0Page'] as const;

export type DiscoveryHomeScreen = (typeof DISCOVERY_HOME_SCREENS)[number];

export const DISCOVERY_SCREENS = [
  'AssetListing_2_0Page',
  'SearchFromAssetListPage',
  'GoogleCitySearchFromAssetListPage',
  'ShortAndFiltersPage',
  'AssetMapView_2_0Page',
  'MapPage',
  'AssetLocationsMapPage',
  'StreetviewPage',
  'ViewLocationInfoPage',
  'SavedAssetsPage',
  'SavedAssetsListPage',
] as const;

export type DiscoveryScreen = (typeof DISCOVERY_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      DiscoveryScreen | DiscoveryHomeScreen,
      {
        /** `loadAssetCheck` is set by the listing on its way back: reload the rows for the current place. */
        Home_2_0Page: Screen<{ loadAssetCheck?: boolean }>;
        /** `assetList` is handed back by the map view: shown as is, taken once. */
        AssetListing_2_0Page: Screen<{ assetList?: AssetListItem[] }>;
        /** A category code (or "COMMON") and the text so far; closes with the text, "clear" or "cancel". */
        SearchFromAssetListPage: Screen<{ seachParams?: string; seachValue?: string }, string>;
        /** The place named so far; closes with the chosen place, or "cancel". */
        GoogleCitySearchFromAssetListPage: Screen<{ citySelectedArry?: string }, PlaceSelection | 'cancel'>;
        /** The facets of the opener's last search and its filters; closes with them applied, or false. */
        ShortAndFiltersPage: Screen<
          {
            title?: string;
            filterData?: readonly SearchFacet[];
            CategoryArray?: Record<string, FilterValue[]>;
            RateArray?: Record<string, number[]>;
            filterCount?: number;
          },
          FilterResult | false
        >;
        AssetMapView_2_0Page: Screen<{ assetList: AssetListItem[]; filterData?: readonly SearchFacet[]; filterCount?: number }>;
        MapPage: Screen<{ mapParamData?: readonly AssetListItem[] }>;
        /** The asset as its detail holds it. */
        AssetLocationsMapPage: Screen<{ mapParamData: Partial<AssetListItem> }>;
        StreetviewPage: Screen<{ steetviewParama: Partial<AssetListItem> }>;
        /** Closes with no value. */
        ViewLocationInfoPage: Screen<{ tooltiParams?: readonly AssetLocation[] }>;
        SavedAssetsPage: Screen;
        /** The category name whose shortlist is listed. */
        SavedAssetsListPage: Screen<{ asstsType: string }>;
      }
    > {}
}
