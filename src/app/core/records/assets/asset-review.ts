/** One review of an asset. */
export interface AssetReview {
  /** 1 to 5. */
  rating: number;
  review: string;
  firstName?: string;
  lastName?: string;
  /** File name of the reviewer's picture under `USER_PROFILE_IMAGE_PATH`. */
  userImage?: string;
  /** Epoch milliseconds; absent in a record built on the phone. */
  createdOn?: number;
  id?: number;
}

/** The body that posts a review ("assets/addReviewAndRating/"). */
export interface WriteReviewRequest {
  mapTo: 'REQUESTANDREVIEW';
  assetMaster: { id: number | string };
  review?: string;
  rating?: number;
}
