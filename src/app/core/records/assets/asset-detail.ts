import type { AssetLocation } from './asset-list-item';

/** One entry of the flat asset detail reply (`AssetDetail`). */
export interface AssetDetailField {
  /** Group code. */
  groupName?: string;
  /** Field code. */
  fieldName?: string;
  /** The label shown beside the value. */
  fieldTitle?: string;
  /** The seller's input kind; "multiselect" means `value` is a list of records with a `name`. */
  fieldType?: string;
  value?: unknown;
  placeholder?: string;
}

/** A gallery file: fetched from `ASSET_DETAILS_IMAGE_PATH` + `name`. */
export interface AssetMediaItem {
  name: string;
  /** Without the dot. */
  extension?: string;
}

/** One field of an ad format: a group code and its value. */
export interface AdFormatField {
  groupName: string;
  value: unknown;
}

/** One ad format of an ad option. */
export interface AdFormat {
  id: number;
  /** A connected format carries a "live" badge. */
  connected?: boolean;
  assetAdFormats?: AdFormatField[];
  /** The `id` of the ad option the format belongs to (ad-formats-by-asset reply). */
  assetAdOptionId?: number;
}

/** One ad option of an asset. */
export interface AdOption {
  id: number;
  /** The option's name. */
  value?: string;
  /** Icon file name under `S3_URL_CATEGORY_ICON`. */
  icon?: string;
  digital?: boolean;
  adFormatDataDTOs?: AdFormat[];
}

/** An ad format as the detail screen lists it; the ad option detail loads it by `adFormatId`. */
export interface AdFormatSummary {
  adFormatId: number;
  connected?: boolean;
  TITLE?: unknown;
  DESCRIPTION?: unknown;
}

/** An ad option as the detail screen lists it, with its formats. */
export interface AdOptionSummary {
  digital?: boolean;
  adOptionId: number;
  value?: string;
  icon?: string;
  assetAdFormats: AdFormatSummary[];
}

/** A bookable slot of an asset. */
export interface AdSpot {
  id: number;
  title?: string;
  description?: string;
  /** List price per unit. */
  cardRate?: number;
  /** Offered price per unit. */
  offerRate?: number;
  /** Units on offer: the most one cart entry may take. */
  noOfUnit?: number;
  duration?: string;
  /** Epoch milliseconds. */
  startingDate?: number;
  expireDate?: number;
  /** The signed-in user already has this spot in the cart. */
  isInCart?: boolean;
  adSpotMedia?: { mediaName: string }[];
  /** "Quick book" or "Request to Book". */
  adSpotType?: { name?: string };
}

/** A downloadable document of an asset (media kit, execution details). */
export interface AssetDocument {
  docName: string;
}

/** The seller of an asset as the detail reply carries it. */
export interface AssetSeller {
  name?: string;
  /** Picture source, used unchanged. */
  organizationImageName?: string;
  markets?: string[];
  assetTypes?: string[];
  description?: string;
}

/**
 * The asset detail sorted by group and field codes. Keys from group names hold the entry's
 * value; `assetType`/`assetId` and `subCategory`/`subCategoryId` are taken from their entries'
 * records. `assetId` is the asset TYPE id, not the asset's own id.
 */
export interface AssetDetailSummary {
  Images?: AssetMediaItem[];
  Title?: string;
  Location?: AssetLocation[];
  /** 1 one place, 2 country-wide, 3 several cities. */
  LocationType?: number;
  AssetCategory?: { id?: number; value?: string };
  BaseRate?: number;
  avgRating?: number;
  /** The signed-in user may review the asset. */
  reviewFlag?: boolean;
  Description?: string;
  Width?: number | string;
  Height?: number | string;
  Reach?: { value?: string }[];
  Coverage?: { value?: string }[];
  /** Tags separated by ",". */
  tags?: string;
  mediaKitDocs?: AssetDocument[];
  executionDocs?: AssetDocument[];
  mediaKitDescription?: string;
  executionDescription?: string;
  AdOptions?: AdOption[];
  organization?: AssetSeller;
  likeCount?: number;
  liked?: boolean;
  WishList?: boolean;
  currencySign?: string;
  adSpot?: AdSpot[];
  assetType?: string;
  assetId?: number;
  /** Epoch milliseconds. */
  fromDate?: number;
  toDate?: number;
  subCategory?: string;
  subCategoryId?: number;
  [key: string]: unknown;
}
