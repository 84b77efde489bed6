/* Chat section labels, by the section's `advMessage` code. */

type Text = string | null | undefined;

const REQUEST_LABELS: Readonly<Record<string, string>> = {
  REQUEST_CREATE: 'Request Created',
  PROPOSAL_RECEIVED: 'Proposal Received',
  PROPOSAL_ACCEPTED: 'Proposal Accepted',
  PROPOSAL_REJECTED: 'Proposal Rejected',
  PROPOSAL_REVISENDSEND: 'Proposal Revised Send',
  PROPOSAL_APPROVED: 'Proposal Approved',
  PROPOSAL_DISAPPROVED: 'Proposal Disapproved',
};

const PROPOSAL_LABELS: Readonly<Record<string, string>> = {
  PROPOSAL_RECEIVED: 'Proposal Received',
  PROPOSAL_ACCEPTED: 'Proposal Accepted',
  PROPOSAL_REJECTED: 'Proposal Rejected',
  PROPOSAL_REVISENDSEND: 'Proposal Revised',
  PROPOSAL_APPROVED: 'Praposal Approved',
  PROPOSAL_DISAPPROVED: 'Praposal Disapproved',
};

function labelOf(table: Readonly<Record<string, string>>, code: Text): string {
  return code && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

/** The request chat's section label; the empty text for any other code. */
export function RequestlMsg(code: Text): string {
  return labelOf(REQUEST_LABELS, code);
}

/** The proposal chat's section label; the empty text for any other code. */
export function PraposalMsg(code: Text): string {
  return labelOf(PROPOSAL_LABELS, code);
}
