/*
 * Gathers the subsystem's page classes into one table keyed by screen name. Importing it pulls in
 * all of the pages, so the app's chunk list reaches it through a dynamic import and takes the
 * names from their own module.
 */
import type { ScreenTable } from '../core/registry';
import type { SellersScreen } from './screen-names';
import { MediaAssetsListPage } from './media-assets-list/media-assets-list.page';
import { MediaAssetsPhotoListPage } from './media-assets-photo-list/media-assets-photo-list.page';
import { MediaAssetsReviewListPage } from './media-assets-review-list/media-assets-review-list.page';
import { MediaSellerProfilePage } from './media-seller-profile/media-seller-profile.page';
import { SimilarMediasellerListPage } from './similar-mediaseller-list/similar-mediaseller-list.page';
import { ViewMoreDataPage } from './view-more-data/view-more-data.page';

/**
 * The shorthand keys make class name and screen name the same, and satisfies checks the table
 * against SellersScreen at compile time without widening its type.
 */
export const SCREENS = {
  SimilarMediasellerListPage,
  MediaSellerProfilePage,
  ViewMoreDataPage,
  MediaAssetsListPage,
  MediaAssetsReviewListPage,
  MediaAssetsPhotoListPage,
} satisfies ScreenTable<SellersScreen>;
