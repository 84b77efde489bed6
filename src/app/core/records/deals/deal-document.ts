import type { AssetListItem } from '../assets/asset-list-item';

/** One uploaded deal file, as the server names it in the `data` of a good upload reply. */
export interface TransactionDocument {
  /** The stored name; `TRANSTIONDOCUMENTPATH` + this name fetches the file again. */
  name: string;
  extension: string;
}

/**
 * An asset as a deal document's creation body lists it: its id alone (none when the booking came
 * without its asset).
 */
export interface AssetIdEntry {
  id: number | string | undefined;
}

/**
 * The body of the deal's assets for its documents, without `mapTo`: the ids of the proposal
 * chat's deal, or those of the request chat's.
 */
export type DealAssetsRequest =
  | {
      proposalReceiverId: number | string | undefined;
      proposalId: number | string | undefined;
      requestId?: never;
      requestRespondId?: never;
    }
  | {
      requestId: number | string | undefined;
      requestRespondId: number | string | undefined;
      proposalReceiverId?: never;
      proposalId?: never;
    };

/** A purchase order. The form writes the creation fields; the server adds the rest. */
export interface PurchaseOrder {
  id?: number;
  poNumber: string;
  /** Epoch milliseconds. */
  poDate: number;
  /** As the numeric field delivered it (null when it delivered none). */
  poAmount: number | string | null;
  poDescription: string;
  /** Absent when the field was never typed in. */
  poInstruction?: string;
  proposalReceiverId?: number | string;
  proposalId?: number | string;
  requestId?: number | string;
  requestRespondId?: number | string;
  /** Ids in the creation body; whole asset records when read back. */
  assetList: AssetIdEntry[] | AssetListItem[];
  documentList: TransactionDocument[];
  chatFrom?: number | string;
  chatTo?: number | string;
  createdOn?: number;
}

/** Execution material of a deal, or of a quick booking. */
export interface ExecutionMaterial {
  id?: number;
  chatFrom?: number | string;
  chatTo?: number | string;
  /** Absent when nothing was typed. */
  message: string | undefined;
  proposalReceiverId?: number | string;
  proposalId?: number | string;
  requestId?: number | string;
  requestRespondId?: number | string;
  quickBookingId?: number | string;
  assetList: AssetIdEntry[] | AssetListItem[];
  documentList: TransactionDocument[];
  createdOn?: number;
}

/** One billed ad spot of a payment request. */
export interface PaymentAdSpot {
  title?: string;
  cardRate: number;
  noOfUnit: number;
}

/** One billed asset of a payment request. */
export interface PaymentAsset {
  title?: string;
  currencysign?: string;
  rate?: number;
  adSpot?: PaymentAdSpot[];
}

/** A seller's payment request; the app only reads it. */
export interface PaymentRequest {
  id?: number;
  createdOn?: number;
  paybleAmount?: number;
  balanceAmount?: number;
  dueDate?: number;
  poNumber?: string;
  paymentInstrucation?: string;
  documentList?: TransactionDocument[];
  assetList?: PaymentAsset[];
}

/** The body of a payment request reported as paid: the request's id, the payment mode and a comment. */
export interface PaymentDoneRequest {
  id: number | string | undefined;
  /** 1, 2 or 3: the mode picked; none when none was. */
  paymentMode: 1 | 2 | 3 | undefined;
  paymentComment: string;
}

/** The body of a card payment. Card data never goes in it: only the provider's token id. */
export interface CardPaymentRequest {
  mapTo: 'TRANSACTIONHISTORY';
  transactionId: string;
  paymentMethod: 1;
  requestId?: number | string;
  requestRespondId?: number | string;
  amount: number;
}
