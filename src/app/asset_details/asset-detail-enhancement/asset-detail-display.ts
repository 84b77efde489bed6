import type { AssetLocation } from '../../core/records/assets/asset-list-item';
import type { AssetDetailField } from '../../core/records/assets/asset-detail';

function isLocation(value: unknown): value is AssetLocation {
  return typeof value === 'object' && value !== null;
}

export interface LocationLine {
  /** Pin for places, globe for a country-wide asset. */
  icon: 'pin' | 'globe';
  text: string;
  /** Three places or more: the line ends with the " more " link. */
  more: boolean;
}

/** The location line under the title, by location type; none for other types or no places. */
export function locationLine(type: unknown, locations: unknown): LocationLine | null {
  const list: AssetLocation[] = Array.isArray(locations) ? locations.filter(isLocation) : [];
  const first = list[0];
  if (!first) return null;
  switch (Number(type)) {
    case 1:
      return { icon: 'pin', text: `${first.area ?? ''} | ${first.city ?? ''}`, more: false };
    case 2:
      return { icon: 'globe', text: first.countryName ?? '', more: false };
    case 3:
      return {
        icon: 'pin',
        text: list
          .slice(0, 2)
          .map((l, i) => (l.city ?? '') + (i < list.length - 1 ? ' | ' : ''))
          .join(''),
        more: list.length >= 3,
      };
    default:
      return null;
  }
}

/** The seller card's markets or types line: the first two, and "more" when there are further ones. */
export function shortListLine(items: unknown): string {
  const list = Array.isArray(items) ? items.map((x) => String(x ?? '')) : [];
  const shown = list
    .slice(0, 2)
    .map((item, i) => item + (i < list.length - 1 ? ' \u00a0| ' : ''))
    .join('');
  return list.length >= 3 ? shown + '\u00a0more' : shown;
}

/** The value text of a further attribute; a "dimention" entry gets the size after it. */
export function attributeText(entry: AssetDetailField, width: unknown, height: unknown): string {
  const value =
    entry.fieldType === 'multiselect'
      ? (Array.isArray(entry.value) ? entry.value : [])
          .map((v: { name?: unknown }) => `${v?.name ?? ''} `)
          .join('')
      : valueText(entry.value);
  return entry.groupName === 'dimention' ? `${value}(${valueText(width)} X ${valueText(height)})` : value;
}

/** Every entry's `value`, each followed by ",". */
export function valueList(entries: unknown): string {
  return (Array.isArray(entries) ? entries : [])
    .map((e: { value?: unknown }) => `${valueText(e?.value)},`)
    .join('');
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return Array.isArray(value) ? value.map(valueText).join(', ') : '';
  return String(value);
}
