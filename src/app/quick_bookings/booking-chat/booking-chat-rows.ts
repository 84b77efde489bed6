import { chatEntryKind, isMine } from '../../core/chat/chat-draw';
import { ChatStatus } from '../../core/chat/chat-status';
import type { ChatMessage } from '../../core/records/deals/chat-message';

/** What one message of a booking chat is drawn as. */
export type BookingEntryKind = 'text' | 'paymentRequest' | 'proofOfPerformance' | 'executionMaterial';

type Id = number | string | null | undefined;

/**
 * The booking chat's draw table: texts (an empty one as an empty bubble), payment requests
 * always, proofs and execution material once they wait for no action; nothing else.
 */
export function bookingEntryKind(message: ChatMessage, userId: Id): BookingEntryKind | null {
  const status = Number(message.chatStatus);
  if (status === ChatStatus.Text) return 'text';
  if (
    status !== ChatStatus.PaymentRequest &&
    status !== ChatStatus.ProofOfPerformance &&
    status !== ChatStatus.ExecutionMaterial
  ) {
    return null;
  }
  const kind = chatEntryKind(message, userId);
  return kind === 'paymentRequest' || kind === 'proofOfPerformance' || kind === 'executionMaterial' ? kind : null;
}

/** A message's id as a key, or null for a message without one. */
export function messageKey(message: ChatMessage): string | null {
  const id = message.id;
  if (id === undefined || id === null || id === '') return null;
  const n = Number(id);
  return Number.isNaN(n) ? String(id) : String(n);
}

/** One drawn row, made once per message. */
export interface BookingEntryView {
  kind: BookingEntryKind;
  mine: boolean;
  text: string;
  /** "h:mm a" of `timestamp`. */
  time: string;
  /** "MMM dd,yyyy" of the card's `createdOn`. */
  createdOn: string;
}

export function entryView(
  message: ChatMessage,
  userId: Id,
  date: (value: number | undefined, pattern: string) => string,
): BookingEntryView | null {
  const kind = bookingEntryKind(message, userId);
  if (!kind) return null;
  const text = typeof message.message === 'string' ? message.message : '';
  return {
    kind,
    mine: isMine(message, userId),
    text,
    time: date(message.timestamp, 'h:mm a'),
    createdOn: date(message.data?.createdOn, 'MMM dd,yyyy'),
  };
}
