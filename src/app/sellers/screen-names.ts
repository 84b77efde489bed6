import type { Contracts, Screen } from '../core/registry';
import type { MediaSellerRecord } from '../core/records/assets/media-seller';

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
  interface ScreenNames
    extends Contracts<
      SellersScreen,
      {
        /** The sellers of an asset category code ("OUTDOOR"); without one, of every category. */
        SimilarMediasellerListPage: Screen<{ category?: string }>;
        /** The seller as the list shows it; the profile loads the rest by its `id`. */
        MediaSellerProfilePage: Screen<{ orgParams: MediaSellerRecord }>;
        /** Every market or category of a seller; closes with no value. */
        ViewMoreDataPage: Screen<{ tooltiParams: string[] }>;
        MediaAssetsListPage: Screen<{ orgParams: MediaSellerRecord }>;
        MediaAssetsReviewListPage: Screen<{ orgParams: MediaSellerRecord }>;
        MediaAssetsPhotoListPage: Screen;
      }
    > {}
}
