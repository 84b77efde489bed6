/** A JSON text of a map, parsed; anything else is an empty map. */
export function parseMap(text: unknown): Record<string, unknown[]> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const out: Record<string, unknown[]> = {};
    for (const [key, list] of Object.entries(value)) if (Array.isArray(list)) out[key] = list;
    return out;
  } catch {
    return {};
  }
}
