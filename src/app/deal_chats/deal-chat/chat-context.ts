/*
 * What the deal chats read of the records their openers hand over. The records belong to the
 * requests screens; these are the chats' views of them.
 */

type Id = number | string;

/** A proposal addressed to the advertiser: the proposal chat's context. */
export interface ProposalChatRow {
  /** The proposal as this advertiser received it (the receiver id). */
  id?: Id;
  proposalRequestDetailId?: Id;
  /** The seller who made it. */
  createdById?: Id;
  advertizerUserId?: Id;
  title?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  currency?: string;
  price?: number | string;
  sellerUserImageName?: string;
}

/** A seller's response to a request: the request chat's context. */
export interface RequestChatResponse {
  id?: Id;
  requestDetailsId?: Id;
  respondMediaSellerId?: Id;
}

/** The request shown in the request chat's header. */
export interface RequestChatHeader {
  id?: Id;
  title?: string;
  markets?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  currency?: string;
  budget?: string | number;
  mediaSellerUserImage?: string;
}

/** The request chat's deal context, handed on whole to its deal forms. */
export interface RequestChatParams {
  requestId?: Id;
  requestRespondId?: Id;
  chatFrom?: Id;
  chatTo?: Id;
}
