/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const SELLERS_SCREENS = [
  'SimilarMediasellerListPage',
  'MediaSellerProfilePage',
  'ViewMoreDataPage',
  'MediaAssetsListPage',
  'MediaAssetsReviewListPage',
  'MediaAssetsPhotoListPage',
] as const;

export type SellersScreen = (typeof SELLERS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<SellersScreen, true> {}
}
