import { AssetListItem } from '../core/records/asset-list-item';

/** The figures of the Transactions tab's badges and sub-tabs. */
export interface TransactionCounts {
  MainCount?: { request?: number; proposal?: number };
  /** `ALL` in capitals here, `All` for proposals. */
  RequestCount?: { ALL?: number; Active?: number; Archive?: number };
  ProposalCount?: { All?: number; Active?: number; FlaggedAdvertiser?: number; Complete?: number };
}

/** The figures of the status tabs of the responses to one request. */
export interface RequestResponseCounts {
  All?: number;
  Active?: number;
  FlaggedAdvertiser?: number;
  Complete?: number;
}

/** One budget choice of a request form: the label shown and the value sent. */
export interface BudgetOption {
  label: string;
  value: string;
}

/** One selectable ad option of the ad-option picker. */
export interface AdOptionSelection {
  subCategoryName: string;
  subCategoryID: number;
  assetTypeID: number;
  adoptionName: string;
  adoptionID: number;
  checke: boolean;
}

/** One proposal in full, as both proposal-detail replies carry it. */
export interface ProposalDetails {
  title?: string;
  proposalTitle?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  price?: string | number;
  currencysign?: string;
  createdBy?: { country?: { currency?: string } };
  description?: string;
  documentList?: { docName?: string }[];
  markets?: string;
  termsConditions?: string;
  assetList?: AssetListItem[];
}
