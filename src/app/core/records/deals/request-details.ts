import { AssetListItem } from '../assets/asset-list-item';

/** One ad option a request asks for. */
export interface RequestCategoryItem {
  categoryId?: number;
  assetTypeId?: number | string;
  adoptionId?: number;
}

/**
 * A request for proposals: the body both request forms post (`mapTo` "REQUESTDETAILS"), and the
 * stored request as the request lists and the request detail return it.
 */
export interface RequestDetails {
  mapTo?: 'REQUESTDETAILS';
  id?: number;
  title?: string;
  description?: string;
  /** City texts ("city-state") joined by "," without blanks. */
  markets?: string;
  requestCategories?: RequestCategoryItem[];
  /** The asset of a quote request; an explicit null in an open request. */
  assetId?: number | null;
  budget?: string;
  /** Only with a duration option other than "Specify". */
  duration?: string;
  /** Only with the duration "Specify": epoch milliseconds. */
  fromDate?: number;
  toDate?: number;
  documents?: unknown[];
  // Stored requests only.
  currency?: string;
  createdOn?: number;
  /** 0 in review, 1 on hold, 2 active, 3 disabled by the administrator. */
  activityStatus?: number;
  requestStatus?: number;
  /** 2: a request to one seller for one asset. */
  requestType?: number;
  createdById?: number;
  /** For `requestType` 2: the seller's response and the seller. */
  respondId?: number;
  mediaSellerId?: number;
  advertizerUserImage?: string;
  mediaSellerUserImage?: string;
  createdBy?: { country?: { currency?: string } };
  assetMaster?: AssetListItem;
}

/** A seller's response to one request (`coreName` "REQUESTRESPONDDETAILS"). */
export interface RequestRespondDetails {
  /** The response id. */
  id: number;
  requestDetailsId: number;
  advertizerId?: number;
  respondMediaSellerId?: number;
  mediaSellerFullName?: string;
  mediaSellerUserImage?: string;
  createdOn?: number;
  flaggedAdvertiser?: boolean;
  proposalTitle?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  currency?: string;
  proposalBudget?: string | number;
  chatRequest?: { data?: { proposedAssetCount?: number } } | null;
  /** The proposal that answers the request, when there is one. */
  proposalId?: number;
  responseStatusBySeller?: number;
}

/** A proposal as delivered to the advertiser (`coreName` "REQUESTPROPOSALDETAILS"). */
export interface RequestProposalDetails {
  /** The proposal-receiver id: the proposal as addressed to this advertiser. */
  id: number;
  /** The proposal id. */
  proposalRequestDetailId?: number;
  /** The seller's user id. */
  createdById?: number;
  advertizerUserId?: number;
  sellerUserImageName?: string;
  title?: string;
  markets?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  currency?: string;
  price?: string | number;
  createdOn?: number;
  flaggedAdvertiser?: boolean;
  proposalStatus?: number;
}
