import type { AssetDetailField } from './asset-detail';
import type { AssetReview } from './asset-review';

/** The first reviews of an asset as its detail reply carries them, with their number. */
export interface AssetReviewPage {
  data: AssetReview[];
  page?: { total?: number };
}

/** The `data` of "assets/getAssetDetailsMobile": the flat field list and the first reviews. */
export interface AssetDetailReply {
  AssetDetail: AssetDetailField[];
  ReviewRating?: AssetReviewPage;
}
