import type {
  AdFormatSummary,
  AdOption,
  AdOptionSummary,
  AssetDetailField,
  AssetDetailSummary,
} from '../../core/records/assets/asset-detail';
import { isRecord } from '../../core/services/http/shape';

/** Groups whose value goes into the summary under the group name. */
export const SUMMARY_GROUPS: ReadonlySet<string> = new Set([
  'Images',
  'Title',
  'packageItems',
  'organization',
  'mediaPlayerStatus',
  'tags',
  'approved',
  'configureMedia',
  'AdOptions',
  'Reach',
  'Coverage',
  'CoverImage',
  'LocationType',
  'Location',
  'avgRating',
  'adFormat',
  'organizationId',
  'BaseRate',
  'AssetCategory',
  'Description',
  'Height',
  'Width',
  'mediaKitDocs',
  'assetCreatedBy',
  'executionDocs',
  'mediaKitDescription',
  'executionDescription',
  'reviewFlag',
]);

/** Groups shown as key attribute tiles. */
export const KEY_ATTRIBUTE_GROUPS: ReadonlySet<string> = new Set([
  'Illuminated',
  'NoOfUnits',
  'WeeklyImpression',
  'Noofscreens',
  'footfalls',
  'Language',
  'Readership',
  'Frequency',
  'Listenership',
]);

/** Fields whose value goes into the summary under the field name. */
export const SUMMARY_FIELDS: ReadonlySet<string> = new Set([
  'likeCount',
  'viewCount',
  'map',
  'WishList',
  'currencySign',
  'liked',
  'adSpot',
  'createdBy',
]);

export interface ReshapedDetail {
  summary: AssetDetailSummary;
  /** Key attributes. */
  filterAssetFields: AssetDetailField[];
  /** Further attributes. */
  assetDetailsArr: AssetDetailField[];
  addFormatDeatils: AdOptionSummary[];
  /** The split tags, or null when the reply has none (the screen then keeps its tags). */
  tags: string[] | null;
}

/**
 * Sorts the flat detail list into the summary and the attribute lists. Group rules come before
 * field rules; a later entry of a summary key overwrites an earlier one.
 */
export function filterArray(fields: readonly AssetDetailField[]): ReshapedDetail {
  const summary: AssetDetailSummary = {};
  const filterAssetFields: AssetDetailField[] = [];
  const assetDetailsArr: AssetDetailField[] = [];
  for (const entry of fields) {
    if (!entry || typeof entry !== 'object') continue;
    const value: unknown = entry.value;
    const own = isRecord(value) ? value : {};
    const group = typeof entry.groupName === 'string' ? entry.groupName : '';
    const field = typeof entry.fieldName === 'string' ? entry.fieldName : '';
    if (SUMMARY_GROUPS.has(group)) {
      summary[group] = value;
    } else if (KEY_ATTRIBUTE_GROUPS.has(group)) {
      filterAssetFields.push(entry);
    } else if (SUMMARY_FIELDS.has(field)) {
      summary[field] = value;
    } else if (field === 'assetType') {
      summary.assetType = textOf(own['assetType']);
      summary.assetId = numberOf(own['id']);
    } else if (field === 'subCategory') {
      summary.subCategory = textOf(own['categoryText']);
      summary.subCategoryId = numberOf(own['id']);
    } else if (field === 'fromDate' || field === 'toDate') {
      summary[field] = numberOf(value);
    } else {
      assetDetailsArr.push(entry);
    }
  }
  return {
    summary,
    filterAssetFields,
    assetDetailsArr,
    addFormatDeatils: addFormatFilterData(summary.AdOptions),
    tags: splitTags(summary.tags),
  };
}

/** The ad options with their formats' titles and descriptions; absent lists give empty ones. */
export function addFormatFilterData(options: unknown): AdOptionSummary[] {
  if (!Array.isArray(options)) return [];
  const entries: unknown[] = options;
  return entries.filter(isAdOption).map((option) => ({
    digital: option.digital,
    adOptionId: option.id,
    value: option.value,
    icon: option.icon,
    assetAdFormats: (Array.isArray(option.adFormatDataDTOs) ? option.adFormatDataDTOs : []).map((format) => {
      const summary: AdFormatSummary = { adFormatId: format.id, connected: format.connected };
      for (const f of Array.isArray(format.assetAdFormats) ? format.assetAdFormats : []) {
        const value: unknown = f?.value;
        if (f?.groupName === 'TITLE') summary.TITLE = value;
        else if (f?.groupName === 'DESCRIPTION') summary.DESCRIPTION = value;
      }
      return summary;
    }),
  }));
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number, also one the server sent as text. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** An ad option as the detail reply nests it: any record (its fields are read with care). */
function isAdOption(option: unknown): option is AdOption {
  return isRecord(option);
}

/** Tags split at every ","; pieces are kept as they are, empty ones included. */
export function splitTags(tags: unknown): string[] | null {
  return typeof tags === 'string' && tags !== '' ? tags.split(',') : null;
}

/** Only digits name an asset; anything else taken from a link is refused. */
export function assetIdFromLink(itemid: unknown, lastPart: (text: string) => string): string | null {
  if (typeof itemid !== 'string' && typeof itemid !== 'number') return null;
  const id = lastPart(String(itemid).trim());
  return /^\d{1,18}$/.test(id) ? id : null;
}
