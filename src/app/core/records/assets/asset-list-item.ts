/** One place of an asset. */
export interface AssetLocation {
  area?: string;
  city?: string;
  stateName?: string;
  countryName?: string;
  latitude?: number;
  longitude?: number;
  /** Path of the asset's public web page. */
  locationUrl?: string;
}

/** One asset as search results, the shortlist, the cart and campaigns carry it. */
export interface AssetListItem {
  id: number;
  title?: string;
  businessName?: string;
  /** 1 outdoor … 14 service; some replies send it as text. */
  assetTypeId: number | string;
  assetCategoryId?: number;
  assetCategoryName?: string;
  /** 1 one place, 2 country-wide, 3 several cities. */
  locationTypeId?: number;
  assetLocation?: AssetLocation[];
  coverImage?: string;
  avgRating?: number;
  viewCount?: number;
  likeCount?: number;
  isLiked?: boolean;
  isWishlisted?: boolean;
  rate?: number;
  BaseRate?: number;
  currencySign?: string;
  adSpotCount?: number;
  adOptionName?: string[];
  adOptionId?: number[];
  // Type-specific subtitles.
  eventTypeName?: string;
  cinemaChain?: string;
  venueName?: string[];
  radioLanguageName?: string;
  radioCoverageName?: string;
  /** 1 (or true) when the seller or the administrator suspended the asset. */
  suspended?: number | boolean;
  suspendedByAdmin?: number | boolean;
  // Client flags.
  isLike?: boolean;
  isWishlist?: boolean;
  check?: boolean;
}
