import type { AssetListItem } from '../assets/asset-list-item';
import type { PaymentAsset } from './deal-document';

/*
 * The deal documents as the server sends them back to be shown: the read-only viewers of the deal
 * chats and the payment summary read them. Every field may be missing from a reply.
 */

/** A stored file of a deal document: the name the server gave the upload, extension included. */
export interface StoredDealFile {
  name?: string;
  [field: string]: unknown;
}

export interface PurchaseOrderView {
  poNumber?: string;
  /** Epoch milliseconds. */
  poDate?: number;
  poDescription?: string;
  poAmount?: number | string;
  poInstruction?: string;
  documentList?: StoredDealFile[];
  assetList?: AssetListItem[];
  [field: string]: unknown;
}

export interface ExecutionMaterialView {
  message?: string;
  documentList?: StoredDealFile[];
  assetList?: AssetListItem[];
  [field: string]: unknown;
}

/** A proof of performance that the seller sends; `timePeriod` 1, 2 or 3 is the campaign's stage. */
export interface ProofOfPerformanceView {
  id?: number;
  timePeriod?: number | string;
  message?: string;
  documentList?: StoredDealFile[];
  asset?: AssetListItem[];
  [field: string]: unknown;
}

/** A seller's payment request, with the billed assets the payment summary adds up. */
export interface PaymentRequestView {
  id?: number;
  createdOn?: number;
  paybleAmount?: number | string;
  balanceAmount?: number | string;
  dueDate?: number;
  poNumber?: string;
  paymentInstrucation?: string;
  documentList?: StoredDealFile[];
  assetList?: PaymentAsset[];
  [field: string]: unknown;
}
