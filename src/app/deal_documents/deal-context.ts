/*
 * What a deal document is filed under. The proposal chat hands its proposal row, the request chat
 * its chat params; each form hands the same record on to its asset picker.
 */

import type { DealAssetsRequest } from '../core/records/deals/deal-document';

type Id = number | string;

/** The proposal chat's row (a proposal addressed to the advertiser): the fields the forms read. */
export interface ProposalDeal {
  /** The proposal as this advertiser received it: the proposal receiver id. */
  id?: Id;
  proposalRequestDetailId?: Id;
  /** The seller. */
  createdById?: Id;
  advertizerUserId?: Id;
}

/** The request chat's deal context. */
export interface RequestDeal {
  requestId?: Id;
  requestRespondId?: Id;
  chatFrom?: Id;
  chatTo?: Id;
}

export type DealMode = 'proposal' | 'request';

/** Either chat's record as a form holds it: the mode says which of its fields count. */
export type DealRecord = ProposalDeal & RequestDeal;

/** The deal ids every body of the mode carries, in their order. */
export function dealIds(mode: DealMode, deal: DealRecord | undefined): DealAssetsRequest {
  if (mode === 'proposal') return { proposalReceiverId: deal?.id, proposalId: deal?.proposalRequestDetailId };
  return { requestId: deal?.requestId, requestRespondId: deal?.requestRespondId };
}

/** The advertiser and the seller of the deal. */
export function dealParties(mode: DealMode, deal: DealRecord | undefined): { chatFrom?: Id; chatTo?: Id } {
  if (mode === 'proposal') return { chatFrom: deal?.advertizerUserId, chatTo: deal?.createdById };
  return { chatFrom: deal?.chatFrom, chatTo: deal?.chatTo };
}

/** A copy of plain server records, so a picker's marks never reach its caller's list. */
export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}
