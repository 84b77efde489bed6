/*
 * Binds the screen names of this subsystem to their page classes. Importing it pulls in the pages
 * themselves, whereas the list of names can be read without them.
 */
import type { ScreenTable } from '../core/registry';
import type { AssetDetailsScreen } from './screen-names';
import { AdOptionDetailPage } from './ad-option-detail/ad-option-detail.page';
import { AdOptionListingPage } from './ad-option-listing/ad-option-listing.page';
import { AddToCartPage } from './add-to-cart/add-to-cart.page';
import { AssetDetailEnhancementPage } from './asset-detail-enhancement/asset-detail-enhancement.page';
import { AssetDetailEnhancementPromptPage } from './asset-detail-enhancement-prompt/asset-detail-enhancement-prompt.page';
import { AssetDetails_3_0Page } from './asset-details-3-0/asset-details-3-0.page';
import { CustomerReviewPage } from './customer-review/customer-review.page';
import { FaqsPage } from './faqs/faqs.page';
import { ShareModalPage } from './share-modal/share-modal.page';
import { WriteReviewPage } from './write-review/write-review.page';

/**
 * The shorthand keys make each class's imported name its screen name, so renaming a class here
 * changes the key too. `satisfies` checks the table against the names while keeping the exact
 * class types.
 */
export const SCREENS = {
  AssetDetails_3_0Page,
  AssetDetailEnhancementPage,
  ShareModalPage,
  FaqsPage,
  AdOptionListingPage,
  AdOptionDetailPage,
  CustomerReviewPage,
  WriteReviewPage,
  AssetDetailEnhancementPromptPage,
  AddToCartPage,
} satisfies ScreenTable<AssetDetailsScreen>;
