/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const DISCOVERY_SCREENS = [
  'Home_2_0Page',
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
  interface ScreenNames extends Record<DiscoveryScreen, true> {}
}
