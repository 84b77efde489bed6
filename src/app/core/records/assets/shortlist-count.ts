/** The shortlist's counts by category name ("assets/getWishListCountByUser"). */
export type ShortlistCount = Partial<Record<string, number>>;
