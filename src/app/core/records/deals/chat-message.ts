/**
 * A card's payload; which fields are set depends on the card. Proposal cards of the request chat
 * carry `id`, `proposalTitle`, `proposalBudget` and `proposedAssetCount`; those of the proposal
 * chat `proposalDeatilsId`, `title`, `price` and `assetCount`. Document cards carry `id`, the
 * document's own id.
 */
export interface ChatCardData {
  id?: number | string;
  proposalDeatilsId?: number | string;
  title?: string;
  proposalTitle?: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
  currency?: string;
  price?: number | string;
  proposalBudget?: number | string;
  assetCount?: number;
  proposedAssetCount?: number;
  poNumber?: string;
  dueDate?: number;
  paybleAmount?: number | string;
  createdOn?: number;
  [field: string]: unknown;
}

/** One message or card of a chat, as REST pages and socket frames carry it. */
export interface ChatMessage {
  id?: number | string;
  /** The sender's user id; 0 is the system. */
  chatFrom?: number | string;
  chatTo?: number | string;
  message?: string;
  /** Epoch milliseconds. */
  timestamp?: number;
  chatStatus?: number;
  /** True while the card waits for the addressee (a decision, a payment). */
  actionable?: boolean;
  data?: ChatCardData | null;
  /** On a payment request of the request chat: the response it belongs to. */
  requestRespondsId?: number | string;
  /** On a payment request of the proposal chat. */
  requestId?: number | string;
  // Written on the screen's copy only.
  actionID?: number;
  mainTotal?: number;
  currency?: string;
  [field: string]: unknown;
}

/** One section (stage) of a deal chat, the newest last. */
export interface ChatAccordion {
  advMessage?: string;
  /** Epoch milliseconds. */
  timestamp?: number;
  /** Oldest first. */
  messages?: ChatMessage[];
  // Request chat.
  requestRespondsId?: number | string;
  requestChatAccorianId?: number | string;
  // Proposal chat.
  receiverId?: number | string;
  proposalAccordianId?: number | string;
  [field: string]: unknown;
}

/** The body of an accept (3) or a reject (2), keys in this order. */
export interface ProposalDecision {
  mapTo: 'REQUESTPROPOSAL' | 'PROPOSALDETAILS';
  id: number | string | undefined;
  proposalStatus: 3 | 2;
}
