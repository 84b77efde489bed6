/** The asset-detail summary that travels with a guest's shortlist action. */
export interface ReturnAssetSummary {
  WishList?: boolean;
  [key: string]: unknown;
}

/** The navigation parameters that let the tabs finish a guest's action after sign-in. */
export interface ReturnContext {
  pageName?: string;
  eventName?: string;
  assetId?: number | string;
  /** The asset's shortlist state when the guest tapped. */
  actionType?: boolean;
  assetDetailsConst?: ReturnAssetSummary;
}
