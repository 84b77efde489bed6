import { AssetListItem } from '../core/records/assets/asset-list-item';
import { isRecord } from '../core/services/http/shape';

/** Whether a detail screen shows a field: missing, an empty text, 0 and false count as absent. */
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

/** The map centres on the first place of the first asset, so that place must exist. */
export function canShowOnMap(assets: readonly AssetListItem[] | null | undefined): boolean {
  const places: unknown = assets?.[0]?.assetLocation;
  return Array.isArray(places) && isRecord(places[0]);
}

/** A list field of a reply as a list: anything else (absent, or not a list at all) reads as none. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return isList(value) ? value : [];
}

function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}
