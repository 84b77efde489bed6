import type { PaymentAsset } from '../core/records/deals/deal-document';
import { roundAmount, spotPrice } from '../core/services/text/amounts';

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
