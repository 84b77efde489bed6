/** The last four characters of a value's text; a shorter text whole. */
export function getForDigit(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.slice(-4);
}
