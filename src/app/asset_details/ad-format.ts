import type { AdFormat, AdFormatField, AdOption } from '../core/records/asset-detail';
import type { CountryRecord } from '../core/records/country-record';
import type { UserData } from '../core/records/user-data';

/** The fields of one ad format, as its detail screen shows them. */
export interface AdFormatData {
  title?: any;
  dimension?: any;
  offerrate?: any;
  startTime?: any;
  endTime?: any;
  unit?: any;
  playerName?: any;
  description?: any;
}

/** One card of the ad format listing. */
export interface AdFormatCard {
  adFormatId: number;
  /** The ad option the format belongs to, for the fallback picture. */
  adoption?: AdOption;
  image?: string;
  title?: any;
  displayType?: any;
  illimination?: any;
  description?: any;
  height?: any;
  width?: any;
  offerRate?: any;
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

const CARD_FIELDS: Readonly<Record<string, keyof AdFormatCard>> = {
  TITLE: 'title',
  DISPLAYTYPE: 'displayType',
  ILLUMINATION: 'illimination',
  DESCRIPTION: 'description',
  HEIGHT: 'height',
  WIDTH: 'width',
  OFFERRATE: 'offerRate',
};

function fieldsOf(format: AdFormat | null | undefined): AdFormatField[] {
  return Array.isArray(format?.assetAdFormats) ? format.assetAdFormats.filter((f) => f && typeof f === 'object') : [];
}

/** The detail record; for several fields of one group the last one wins, unknown groups are skipped. */
export function adFormatData(format: AdFormat | null | undefined): AdFormatData {
  const data: AdFormatData = {};
  for (const field of fieldsOf(format)) {
    const key = DETAIL_FIELDS[field.groupName];
    if (key) data[key] = field.value;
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
export function adFormatCard(format: AdFormat, options: unknown, mediaPrefix: string): AdFormatCard {
  const list = Array.isArray(options) ? (options as AdOption[]) : [];
  const card: AdFormatCard = { adFormatId: format.id, adoption: optionById(list, format.assetAdOptionId) };
  for (const field of fieldsOf(format)) {
    if (field.groupName === 'ADOPTION') {
      card.adoption = optionById(list, field.value) ?? card.adoption;
    } else if (field.groupName === 'MEDIA') {
      const first = Array.isArray(field.value) ? field.value[0] : undefined;
      if (first?.name) card.image = mediaPrefix + encodeURIComponent(String(first.name));
    } else {
      const key = CARD_FIELDS[field.groupName];
      if (key) (card as unknown as Record<string, unknown>)[key] = field.value;
    }
  }
  return card;
}

/** The currency of the signed-in user's country, or of the stored country for a guest. */
export function userCurrency(user: UserData | null, storedCountry: CountryRecord | null): string {
  return user?.country?.currency ?? storedCountry?.currency ?? '';
}
