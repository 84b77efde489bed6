import type { AssetListItem } from '../assets/asset-list-item';
import type { RequestDetails, RequestRespondDetails } from './request-details';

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

/**
 * One row of the request list. The body's `coreName` decides what the rows are: the advertiser's
 * requests ("REQUESTDETAILS") or the sellers' responses to one request ("REQUESTRESPONDDETAILS").
 */
export type RequestListRow = RequestDetails & RequestRespondDetails;

/** An asset attached to a proposal; some proposals also send its pictures. */
export interface ProposalAsset extends AssetListItem {
  images?: { imageName?: string }[];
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
  assetList?: ProposalAsset[];
}

/** One ad option of the catalogue. */
export interface CatalogueAdOption {
  id: number;
  name?: string;
}

/** One sub-category of an asset type, with its ad options. */
export interface CatalogueCategory {
  id: number;
  name?: string;
  assetAdOption?: CatalogueAdOption[];
}

/** One asset type of the ad-option catalogue, as the server lists it. */
export interface CatalogueType {
  id: number;
  assetType?: string;
  assetCategory?: CatalogueCategory[];
}
