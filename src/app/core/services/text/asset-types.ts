import { AssetListItem } from '../../records/assets/asset-list-item';

/* Asset types and cards. */

type Text = string | null | undefined;

/** The fourteen asset types by id. The names pick the marker and category icons. */
export const ASSET_TYPES: Readonly<Record<number, string>> = {
  1: 'outdoor',
  2: 'radio',
  3: 'print',
  4: 'other',
  5: 'event',
  6: 'transit',
  7: 'cinema',
  8: 'creatives',
  9: 'ambient',
  10: 'digital',
  11: 'printing services',
  12: 'television',
  13: 'indoor',
  14: 'service',
};

/** The id of a type name in any letter case; 0 for any other name ("COMMON" included). */
export function GetAssetId(name: Text): number {
  if (typeof name !== 'string') return 0;
  const wanted = name.toLowerCase();
  const hit = Object.entries(ASSET_TYPES).find(([, typeName]) => typeName === wanted);
  return hit ? Number(hit[0]) : 0;
}

/** The lower-case name of a type id (a numeric text counts as the number); 0 for any other value. */
export function GetAssetCategoryId(id: number | string | null | undefined): string | 0 {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Object.hasOwn(ASSET_TYPES, n) ? (ASSET_TYPES[n] ?? 0) : 0;
}

/** A card's heading: the business name of an indoor asset that is not country-wide, else the title. */
export function GetAssetTitle(item: AssetListItem): string | undefined {
  const indoorVenue =
    Number(item.assetTypeId) === 13 && Number(item.locationTypeId) !== 2 && !!item.businessName;
  return indoorVenue ? item.businessName : item.title;
}

/** A card's subtitle by asset type, or false for none. */
export function GetAssetCardListParmater(item: Partial<AssetListItem>): string | false {
  const first = (list: string[] | undefined): string | undefined =>
    list && list.length > 0 ? list[0] : undefined;
  let subtitle: string | undefined;
  switch (Number(item.assetTypeId)) {
    case 1:
      subtitle = first(item.adOptionName);
      break;
    case 2:
      subtitle = item.radioLanguageName ? item.radioLanguageName : item.radioCoverageName;
      break;
    case 3:
    case 6:
    case 14:
      subtitle = item.assetCategoryName;
      break;
    case 5:
      subtitle = item.eventTypeName;
      break;
    case 7:
      subtitle = item.cinemaChain;
      break;
    case 13:
      subtitle = first(item.venueName);
      break;
  }
  return subtitle ? subtitle : false;
}
