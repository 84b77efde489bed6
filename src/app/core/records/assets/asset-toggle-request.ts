/** The body of a like toggle ("assets/like"): the server flips the user's like of the asset. */
export interface LikeToggleRequest {
  mapTo: 'ASSETLIKELIST';
  assetMasterId: number | string;
}

/**
 * The body of a shortlist toggle ("assets/changeWishList"): the server flips the asset's place on
 * the user's shortlist. The sign-in return road sends the id its context carried, none when none.
 */
export interface WishlistToggleRequest {
  mapTo: 'ASSETWISHLIST';
  assetMasterId: number | string | undefined;
}
