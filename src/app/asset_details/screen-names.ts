import type { Contracts, Screen } from '../core/registry';
import type { AdFormatSummary, AdOption } from '../core/records/assets/asset-detail';
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { AssetReview } from '../core/records/assets/asset-review';
import type { CartParams } from './add-to-cart/add-to-cart.page';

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

/** An asset as a list hands it over: its id at least; the detail loads the rest. */
export type AssetCard = Partial<AssetListItem> & Pick<AssetListItem, 'id'>;

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Contracts<
    AssetDetailsScreen,
    {
      AssetDetails_3_0Page: Screen;
      /**
       * The asset's card from a list (`params`), or a link's `itemid`; `isCommigFrom` names the
       * opener ("AssetMapViewPage"). Closes with no value.
       */
      AssetDetailEnhancementPage: Screen<{ params?: AssetCard; itemid?: string; isCommigFrom?: string }>;
      ShareModalPage: Screen;
      /** The questions of one asset type. */
      FaqsPage: Screen<{ assetTypeId?: number | string }>;
      /** The ad formats of one asset (`params`, its id), with the asset's ad options. */
      AdOptionListingPage: Screen<{ params?: number | string; addOption?: AdOption[] }>;
      /** One ad format, loaded by its `adFormatId`. */
      AdOptionDetailPage: Screen<{ item?: Pick<AdFormatSummary, 'adFormatId'>; addOption?: AdOption[] }>;
      /** The reviews of one asset (`param`, its id); `reviewFlag` offers writing one. */
      CustomerReviewPage: Screen<{ param: number | string; reviewFlag?: boolean }>;
      /** Closes with the new review as the opener shows it, or false when given up. */
      WriteReviewPage: Screen<{ param: number | string }, AssetReview[] | false>;
      AssetDetailEnhancementPromptPage: Screen;
      /** Closes with "added" once the spot is in the cart, with no value when closed. */
      AddToCartPage: Screen<{ cartParams: CartParams }, 'added' | undefined>;
    }
  > {}
}
