export type Mark = 'valid' | 'invalid' | 'none';

/** The mark beside a typed entry: a check once the provider accepted it at full length, a cross while it is short or long. */
export function entryMark(text: string, valid: boolean, length: number): Mark {
  if (!text) return 'none';
  if (valid && text.length === length) return 'valid';
  if (!valid && text.length !== length) return 'invalid';
  return 'none';
}
