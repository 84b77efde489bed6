import type { ChatAccordion, ChatMessage } from '../records/deals/chat-message';
import { ChatStatus } from './chat-status';
import { replyDone } from '../services/http/api.service';
import { isRecord } from '../services/http/shape';

/** What one message of a deal chat's open section is drawn as. */
export type ChatEntryKind =
  | 'text'
  | 'proposal'
  | 'prompt'
  | 'purchaseOrder'
  | 'paymentRequest'
  | 'proofOfPerformance'
  | 'executionMaterial';

type Id = number | string | null | undefined;

/** Ids of messages and users compare by numeric value; an absent id matches nothing. */
export function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return Number(a) === Number(b);
}

/** A proposal card is drawn unless the system wrote it to someone else. */
export function CheckForProposalDisplay(message: ChatMessage, userId: Id): boolean {
  const status = Number(message.chatStatus);
  if (status < 1 || status > 5) return false;
  return Number(message.chatFrom) !== 0 || sameId(message.chatTo, userId);
}

/** The draw table of the deal chats, by `chatStatus`; null draws nothing. */
export function chatEntryKind(message: ChatMessage, userId: Id): ChatEntryKind | null {
  const status = Number(message.chatStatus);
  switch (status) {
    case ChatStatus.Text:
      return typeof message.message === 'string' && message.message !== '' ? 'text' : null;
    case ChatStatus.ProposalPending:
    case ChatStatus.ProposalRejected:
    case ChatStatus.ProposalAccepted:
    case ChatStatus.ProposalApproved:
    case ChatStatus.Proposal:
      return CheckForProposalDisplay(message, userId) ? 'proposal' : null;
    case ChatStatus.AcceptanceDisapproved:
    case ChatStatus.AcceptanceAwaitingApproval:
      return sameId(message.chatTo, userId) ? 'prompt' : null;
    case ChatStatus.PurchaseOrder:
      return message.actionable ? null : 'purchaseOrder';
    case ChatStatus.PaymentRequest:
      return 'paymentRequest';
    case ChatStatus.ProofOfPerformance:
      return message.actionable ? null : 'proofOfPerformance';
    case ChatStatus.ExecutionMaterial:
      return message.actionable ? null : 'executionMaterial';
    default:
      return null;
  }
}

/** The one status line of a proposal card addressed to the user, if any. */
export function proposalStatusLine(
  message: ChatMessage,
  userId: Id,
): 'Approved' | 'Rejected' | 'Accepted' | null {
  if (!sameId(message.chatTo, userId)) return null;
  const status = Number(message.chatStatus);
  if (message.actionable && status === ChatStatus.ProposalApproved) return 'Approved';
  if (!message.actionable && status === ChatStatus.ProposalRejected) return 'Rejected';
  if (!message.actionable && status === ChatStatus.ProposalAccepted) return 'Accepted';
  return null;
}

/** "Accept" and "Reject" show while a pending proposal waits for this user. */
export function showsDecisionButtons(message: ChatMessage, userId: Id): boolean {
  return (
    sameId(message.chatTo, userId) &&
    !!message.actionable &&
    Number(message.chatStatus) === ChatStatus.ProposalPending
  );
}

/** An entry keeps its drawing across reloads of its section: a message is known by its id. */
export function entryKey(message: ChatMessage): unknown {
  const id = message.id;
  if (id === undefined || id === null || id === '') return message;
  const n = Number(id);
  return Number.isNaN(n) ? String(id) : n;
}

/** A section is known by its own id (each chat names it its way), else by its place. */
export function sectionKey(section: ChatAccordion, index: number): unknown {
  const id = section.proposalAccordianId ?? section.requestChatAccorianId;
  return id === undefined || id === null || id === '' ? index : `id ${id}`;
}

export function isMine(message: ChatMessage, userId: Id): boolean {
  return sameId(message.chatFrom, userId);
}

/**
 * The composer's height for a content height: null for the natural one-row height (25 px or
 * less), the content height up to 72 px, and 74 px beyond (the box then scrolls).
 */
export function composerHeight(contentHeight: number): number | null {
  const h = contentHeight > 72 ? 74 : contentHeight;
  return h <= 25 ? null : h;
}

/** An older page followed by the messages shown, leaving out those of the page already shown. */
export function MergeOldAndNewchatList(shown: ChatMessage[], older: ChatMessage[]): ChatMessage[] {
  const known = new Set(
    shown.filter((m) => m.id !== undefined && m.id !== null).map((m) => String(Number(m.id))),
  );
  return [
    ...older.filter((m) => m.id === undefined || m.id === null || !known.has(String(Number(m.id)))),
    ...shown,
  ];
}

/** Ids of every message of the chat, as numbers in text form. */
export function shownIds(sections: ChatAccordion[]): Set<string> {
  const ids = new Set<string>();
  for (const section of sections) {
    for (const m of section.messages ?? [])
      if (m.id !== undefined && m.id !== null) ids.add(String(Number(m.id)));
  }
  return ids;
}

/** Whether a card payment's close value tells of a payment the server took. */
export function paymentSucceeded(value: unknown): boolean {
  if (value === true) return true;
  if (!isRecord(value)) return false;
  const status = value['status'];
  // The card payment closes with its reply: paid as its endpoint's row reads that reply.
  return replyDone('TransactionCartPayment', { status: typeof status === 'string' ? status : '' });
}

/** Whether a payment summary's close value lets the road go on to the card payment. */
export function summaryGoesOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 'cancel' && value !== false;
}
