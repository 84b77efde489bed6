import type { AdFormat, AdFormatField, AdOption } from '../core/records/assets/asset-detail';
import type { CountryRecord } from '../core/records/app/country-record';
import type { UserData } from '../core/records/app/user-data';
import { isRecord } from '../core/services/http/shape';

/** The fields of one ad format, as its detail screen shows them. */
export interface AdFormatData {
  title?: unknown;
  dimension?: unknown;
  offerrate?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  unit?: unknown;
  playerName?: unknown;
  description?: unknown;
}

/** One card of the ad format listing. */
export interface AdFormatCard {
  adFormatId: number;
  /** The ad option the format belongs to, for the fallback picture. */
  adoption?: AdOption;
  image?: string;
  title?: unknown;
  displayType?: unknown;
  illimination?: unknown;
  description?: unknown;
  height?: unknown;
  width?: unknown;
  offerRate?: unknown;
}

const DETAIL_FIELDS: Readonly<Record<string, keyof AdFormatData>> = {
  TITLE: 'title',
  DIMENSION: 'dimension',
  OFFERRATE: 'offerrate',
  START_TIME: 'startTime',
  END_TIME: 'endTime',
  UNIT: 'unit',
  PLAYER: 'playerName',
  DESCRIPTION: 'description',
};

/** The card fields that take a format field's value as it comes. */
type CardValueField =
  | 'title'
  | 'displayType'
  | 'illimination'
  | 'description'
  | 'height'
  | 'width'
  | 'offerRate';

const CARD_FIELDS: Readonly<Record<string, CardValueField>> = {
  TITLE: 'title',
  DISPLAYTYPE: 'displayType',
  ILLUMINATION: 'illimination',
  DESCRIPTION: 'description',
  HEIGHT: 'height',
  WIDTH: 'width',
  OFFERRATE: 'offerRate',
};

function fieldsOf(format: AdFormat | null | undefined): AdFormatField[] {
  return Array.isArray(format?.assetAdFormats)
    ? format.assetAdFormats.filter((f) => f && typeof f === 'object')
    : [];
}

/** The detail record; for several fields of one group the last one wins, unknown groups are skipped. */
export function adFormatData(format: AdFormat | null | undefined): AdFormatData {
  const data: AdFormatData = {};
  for (const field of fieldsOf(format)) {
    const key = DETAIL_FIELDS[field.groupName];
    const value: unknown = field.value;
    if (key) data[key] = value;
  }
  return data;
}

/** The last option with the given id. */
function optionById(options: readonly AdOption[], id: unknown): AdOption | undefined {
  let found: AdOption | undefined;
  for (const option of options) if (option && String(option.id) === String(id)) found = option;
  return found;
}

/**
 * A listing card. Its option is the one the format belongs to, unless an "ADOPTION" field names
 * another known option; its picture is the first "MEDIA" file, when there is one.
 */
export function adFormatCard(
  format: AdFormat,
  options: readonly AdOption[] | undefined,
  mediaPrefix: string,
): AdFormatCard {
  const list: readonly AdOption[] = Array.isArray(options) ? options : [];
  const card: AdFormatCard = { adFormatId: format.id, adoption: optionById(list, format.assetAdOptionId) };
  for (const field of fieldsOf(format)) {
    const value: unknown = field.value;
    if (field.groupName === 'ADOPTION') {
      card.adoption = optionById(list, value) ?? card.adoption;
    } else if (field.groupName === 'MEDIA') {
      const first: unknown = Array.isArray(value) ? value[0] : undefined;
      const name = isRecord(first) ? first['name'] : undefined;
      if (name) card.image = mediaPrefix + encodeURIComponent(String(name));
    } else {
      const key = CARD_FIELDS[field.groupName];
      if (key) card[key] = value;
    }
  }
  return card;
}

/** The currency of the signed-in user's country, or of the stored country for a guest. */
export function userCurrency(user: UserData | null, storedCountry: CountryRecord | null): string {
  return user?.country?.currency ?? storedCountry?.currency ?? '';
}
