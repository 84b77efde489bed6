/** The asset-detail summary that travels with a guest's shortlist action. */
export interface ReturnAssetSummary {
  WishList?: boolean;
  [key: string]: unknown;
}

/**
 * The navigation parameters that let the tabs finish a guest's action after sign-in (a type, so
 * that a screen's parameters made of it take no record of other keys).
 */
export type ReturnContext = {
  pageName?: string;
  eventName?: string;
  assetId?: number | string;
  /** The asset's shortlist state when the guest tapped. */
  actionType?: boolean;
  assetDetailsConst?: ReturnAssetSummary;
};
