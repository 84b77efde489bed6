/*
 * Ties the screen names of this subsystem to their page classes. Importing it loads every page
 * listed here, whereas the names alone can be had from `screen-names`.
 */
import type { ScreenTable } from '../core/registry';
import { AssetsListPage } from './assets-list/assets-list.page';
import { AssetsMapViewPage } from './assets-map-view/assets-map-view.page';
import { FiltersPage } from './filters/filters.page';
import { HomePage } from './home/home.page';
import type { LegacyBrowseScreen } from './screen-names';
import { SearchCityPlacesPage } from './search-city-places/search-city-places.page';
import { SearchForAssetPage } from './search-for-asset/search-for-asset.page';
import { ShortAndFilter_2_0Page } from './short-and-filter-2-0/short-and-filter-2-0.page';
import { SortingModalPage } from './sorting-modal/sorting-modal.page';

/**
 * The shorthand keys make the class name the screen name too, so renaming a class changes its key.
 */
export const SCREENS = {
  HomePage,
  AssetsListPage,
  AssetsMapViewPage,
  SearchForAssetPage,
  SearchCityPlacesPage,
  ShortAndFilter_2_0Page,
  FiltersPage,
  SortingModalPage,
} satisfies ScreenTable<LegacyBrowseScreen>;
