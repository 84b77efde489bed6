import type { PaymentAsset } from '../core/records/deal-document';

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

/**
 * What a payment request bills: every ad spot of every asset, card rate times units, summed and
 * then rounded to two decimals once, so the figure shown is the figure charged.
 */
export function paymentTotal(assets: readonly PaymentAsset[]): number {
  let total = 0;
  for (const asset of assets) {
    for (const spot of Array.isArray(asset.adSpot) ? asset.adSpot : []) total = spotPrice(spot) + total;
  }
  return roundAmount(total);
}
