/*
 * Ties the names of the discovery screens to the page components that draw them. Each key is the
 * name of an imported class, and the type import brings in the names the table is checked against.
 */
import type { ScreenTable } from '../core/registry';
import type { DiscoveryScreen } from './screen-names';
import { AssetListing_2_0Page } from './asset-listing-2-0/asset-listing-2-0.page';
import { AssetLocationsMapPage } from './asset-locations-map/asset-locations-map.page';
import { AssetMapView_2_0Page } from './asset-map-view-2-0/asset-map-view-2-0.page';
import { GoogleCitySearchFromAssetListPage } from './google-city-search-from-asset-list/google-city-search-from-asset-list.page';
import { MapPage } from './map/map.page';
import { SavedAssetsListPage } from './saved-assets-list/saved-assets-list.page';
import { SavedAssetsPage } from './saved-assets/saved-assets.page';
import { SearchFromAssetListPage } from './search-from-asset-list/search-from-asset-list.page';
import { ShortAndFiltersPage } from './short-and-filters/short-and-filters.page';
import { StreetviewPage } from './streetview/streetview.page';
import { ViewLocationInfoPage } from './view-location-info/view-location-info.page';

/**
 * `satisfies` checks the table against `DiscoveryScreen` at compile time and still keeps the exact
 * class type of each entry, which a type annotation would widen. With shorthand properties,
 * renaming an import here also renames its key.
 */
export const SCREENS = {
  AssetListing_2_0Page,
  SearchFromAssetListPage,
  GoogleCitySearchFromAssetListPage,
  ShortAndFiltersPage,
  AssetMapView_2_0Page,
  MapPage,
  AssetLocationsMapPage,
  StreetviewPage,
  ViewLocationInfoPage,
  SavedAssetsPage,
  SavedAssetsListPage,
} satisfies ScreenTable<DiscoveryScreen>;
