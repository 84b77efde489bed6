/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const ASSET_DETAILS_SCREENS = [
  'AssetDetails_3_0Page',
  'AssetDetailEnhancementPage',
  'ShareModalPage',
  'FaqsPage',
  'AdOptionListingPage',
  'AdOptionDetailPage',
  'CustomerReviewPage',
  'WriteReviewPage',
  'AssetDetailEnhancementPromptPage',
  'AddToCartPage',
] as const;

export type AssetDetailsScreen = (typeof ASSET_DETAILS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<AssetDetailsScreen, true> {}
}
