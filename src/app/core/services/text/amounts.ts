/** An amount to two decimals, rounded half away from zero. */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round((Math.abs(value) + Number.EPSILON) * 100)) / 100;
}

/** One ad spot's price: its card rate times its units (0 for anything that is no number). */
export function spotPrice(spot: { cardRate?: unknown; noOfUnit?: unknown }): number {
  const price = Number(spot.cardRate) * Number(spot.noOfUnit);
  return Number.isFinite(price) ? price : 0;
}

/** The number rounded to two decimals and read back, so trailing zeros vanish: 9.999 gives 10. */
export function doubleToFloat(value: number | string): number {
  return Number(Number(value).toFixed(2));
}
