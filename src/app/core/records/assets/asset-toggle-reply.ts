/** The `data` of a like toggle ("assets/like"): the asset's count after the toggle. */
export interface LikeToggleReply {
  assetMaster?: { likeCount?: number };
}
