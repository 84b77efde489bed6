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
  interface ScreenNames extends Record<DiscoveryScreen | DiscoveryHomeScreen, true> {}
}
