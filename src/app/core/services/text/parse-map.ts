/** A JSON map of lists; entries that are no list are left out, and so are items of another kind. */
export function parseMap<T>(text: unknown, isItem: (value: unknown) => value is T): Record<string, T[]> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const out: Record<string, T[]> = {};
    for (const [key, list] of Object.entries(value)) {
      const items: unknown = list;
      if (Array.isArray(items)) out[key] = items.filter(isItem);
    }
    return out;
  } catch {
    return {};
  }
}
