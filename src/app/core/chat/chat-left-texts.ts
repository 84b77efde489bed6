import { Injectable } from '@angular/core';
import type { LeftTexts } from './chat-outbox';

type Id = number | string | null | undefined;

/**
 * A chat as the user and the server know it: the signed-in user and the chat's context header
 * (`responseId`, `receiverId` or `quickBookingId` with its id). Null without either.
 */
export function chatIdentity(userId: Id, context: Record<string, Id>): string | null {
  if (userId === null || userId === undefined || userId === '') return null;
  const parts = Object.entries(context).filter(([, id]) => id !== null && id !== undefined && id !== '');
  if (!parts.length) return null;
  return [`user ${Number(userId)}`, ...parts.map(([name, id]) => `${name} ${String(id)}`)].join(', ');
}

/**
 * Texts that chats left behind when the user went off them before they could go out or be
 * settled, kept for the app's run by chat, until the chat opens again.
 */
@Injectable({ providedIn: 'root' })
export class ChatLeftTexts {
  private readonly byChat = new Map<string, LeftTexts>();

  keep(chat: string | null, left: LeftTexts): void {
    if (chat === null) return;
    if (left.box === '' && !left.pending.length) this.byChat.delete(chat);
    else this.byChat.set(chat, left);
  }

  /** What the chat left, once: a second opening gets nothing more. */
  take(chat: string | null): LeftTexts | null {
    if (chat === null) return null;
    const left = this.byChat.get(chat) ?? null;
    this.byChat.delete(chat);
    return left;
  }
}
