import { AssetListItem } from '../../core/records/asset-list-item';

/*
 * The deal documents as the read-only viewers show them. The forms that create them read and
 * write more fields; these are the ones shown.
 */

/** A stored file of a deal document: the name the server gave the upload, extension included. */
export interface TransactionDocument {
  name?: string;
  [field: string]: unknown;
}

export interface PurchaseOrder {
  poNumber?: string;
  /** Epoch milliseconds. */
  poDate?: number;
  poDescription?: string;
  poAmount?: number | string;
  poInstruction?: string;
  documentList?: TransactionDocument[];
  assetList?: AssetListItem[];
  [field: string]: unknown;
}

export interface ExecutionMaterial {
  message?: string;
  documentList?: TransactionDocument[];
  assetList?: AssetListItem[];
  [field: string]: unknown;
}

/** A proof of performance that the seller sends; `timePeriod` 1, 2 or 3 is the campaign's stage. */
export interface ProofOfPerformance {
  id?: number;
  timePeriod?: number | string;
  message?: string;
  documentList?: TransactionDocument[];
  asset?: AssetListItem[];
  [field: string]: unknown;
}

export interface PaymentRequest {
  createdOn?: number;
  paybleAmount?: number | string;
  balanceAmount?: number | string;
  dueDate?: number;
  poNumber?: string;
  paymentInstrucation?: string;
  documentList?: TransactionDocument[];
  [field: string]: unknown;
}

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
