/** Texts of a city and venue pair; an untick removes the entry with the same texts. */
export interface CityVenueKey {
  city?: string;
  venue?: string;
}

/** Appends on a tick; on an untick removes that same entry (or, failing that, the first with the same texts). */
export function toggleTick<T extends CityVenueKey>(selection: readonly T[], item: T, ticked: boolean): T[] {
  if (ticked) return [...selection, item];
  let at = selection.indexOf(item);
  if (at < 0) at = selection.findIndex((s) => s.venue === item.venue && s.city === item.city);
  return at < 0 ? [...selection] : selection.filter((_, i) => i !== at);
}

/** Whether a text contains the search text, both lower-cased; an absent text never matches. */
export function matches(text: string | undefined, search: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());
}

/** Whether a search text filters at all: an empty or all-blank one shows everything. */
export function filtering(search: string): boolean {
  return search.trim() !== '';
}
