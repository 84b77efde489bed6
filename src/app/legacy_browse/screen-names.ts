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
  interface ScreenNames extends Record<LegacyBrowseScreen, true> {}
}
