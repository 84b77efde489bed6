/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const REQUESTS_SCREENS = [
  'RequestToBookPage',
  'TransactionsPage',
  'GoogleCityReturnPage',
  'ProposalAssetViewModalPage',
  'RequestListPage',
  'RequestDetailPage',
  'ProposalDetailPage',
  'SelectedAssetsPage',
  'PostRequestPage',
  'SelectAssetCategoryPage',
  'PraposalAssetListPage',
  'RequestAssetListPage',
] as const;

export type RequestsScreen = (typeof REQUESTS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<RequestsScreen, true> {}
}
