/** A number read from a typed text the usual way (leading blanks, sign, decimals, exponent); NaN when none. */
export function readNumber(text: string | null | undefined): number {
  return Number.parseFloat(text ?? '');
}

/** Whether a typed budget is wholly a number of at least 0 ("0" passes, "12abc" or "-1" does not). */
export function isProperBudget(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  if (!/^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0;
}
