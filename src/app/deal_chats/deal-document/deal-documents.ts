/*
 * The deal documents as the read-only viewers show them. The forms that create them read and
 * write more fields; these are the ones shown.
 */

export type {
  StoredDealFile as TransactionDocument,
  PurchaseOrderView as PurchaseOrder,
  ExecutionMaterialView as ExecutionMaterial,
  ProofOfPerformanceView as ProofOfPerformance,
  PaymentRequestView as PaymentRequest,
} from '../../core/records/deals/deal-document-view';

/** The download address of a stored file; the name is encoded, so it cannot change the query. */
export function documentUrl(basePath: string, name: string): string {
  return basePath + encodeURIComponent(name);
}

/** The stage text of a proof's time period (a numeric text counts as its number). */
export function selectTimePeriod(period: unknown): string {
  const n = typeof period === 'string' && period.trim() !== '' ? Number(period) : period;
  switch (n) {
    case 1:
      return 'Beginning of the Campaign';
    case 2:
      return 'Middle of the Campaign';
    case 3:
      return 'End of the Campaign';
    default:
      return '';
  }
}

/** A list field of a document, or the empty list. */
export function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}
