import { signal } from '@angular/core';
import type { ChatMessage } from '../records/deals/chat-message';

type Id = number | string | null | undefined;

/** A text that went out over the chat connection and whose echo has not come back yet. */
export interface PendingText {
  readonly text: string;
  /** The user's messages of the same text that the chat held when it went, by id. */
  readonly earlier: ReadonlySet<string>;
}

function idKey(id: Id): string | null {
  return id === undefined || id === null || id === '' ? null : String(Number(id));
}

function sameId(a: Id, b: Id): boolean {
  const left = idKey(a);
  return left !== null && left === idKey(b);
}

/** What a chat leaves for its next opening: texts the user could not send, and texts on their way. */
export interface LeftTexts {
  /** The box's text, when it holds a text that could not go out or came back; else empty. */
  readonly box: string;
  /** Texts that went out and whose echo had not come. */
  readonly pending: readonly PendingText[];
}

/**
 * The texts a chat has sent whose echo has not arrived. A SEND frame can leave the page and still
 * be lost with the connection; the server's echo is the only sign it got the text. So each text is
 * held until its echo comes, and when the connection dropped meanwhile, the chat as the server has
 * it after the reconnect tells which texts arrived: the others are handed back to the user.
 *
 *   outbox.sent(text, chat.messages());   // after socket.send(...) returned true
 *   outbox.echoed(frame);                  // every frame
 *   outbox.dropped();                      // the connection went down
 *   const back = outbox.settle(chat.messages());   // the history reloaded after the reconnect
 *
 * Leaving the chat with texts still in doubt, `leave` gives what to keep, and `resume` takes it
 * back at the next opening: the first history then settles those texts as after a drop.
 */
export class ChatOutbox {
  private readonly entries = signal<readonly PendingText[]>([]);
  /** The texts on their way, oldest first. */
  readonly pending = this.entries.asReadonly();
  private doubt = false;
  /** The box holds a text that could not go out, or that came back, and was not sent since. */
  private boxUnsent = false;

  /** `userId` is the sender whose echoes count. */
  constructor(private readonly userId: () => Id) {}

  /** True when the connection dropped while texts were on their way: the next history settles them. */
  get inDoubt(): boolean {
    return this.doubt;
  }

  /** A text went out; `messages` are those the chat holds now. */
  sent(text: string, messages: Iterable<ChatMessage>): void {
    const earlier = new Set<string>();
    for (const m of messages) {
      const key = idKey(m.id);
      if (key !== null && this.sameText(m, text)) earlier.add(key);
    }
    this.entries.update((list) => [...list, { text, earlier }]);
    this.boxUnsent = false;
  }

  /** The box's text could not go out (the chat is offline); it stays in the box. */
  refused(): void {
    this.boxUnsent = true;
  }

  /** A frame came: the echo of the oldest pending text of the same words ends its wait. */
  echoed(frame: ChatMessage): boolean {
    const list = this.entries();
    const at = list.findIndex((p) => this.sameText(frame, p.text));
    if (at < 0) return false;
    this.entries.set(list.filter((_, i) => i !== at));
    if (this.entries().length === 0) this.doubt = false;
    return true;
  }

  /** The connection went down: texts still waiting may or may not have reached the server. */
  dropped(): void {
    if (this.entries().length) this.doubt = true;
  }

  /**
   * The chat as the server has it now: a pending text found there (a message of the user's, of the
   * same words, that the chat did not hold when the text went) arrived. After a drop, the others
   * did not, and are handed back, oldest first; otherwise they go on waiting for their echo.
   */
  settle(messages: Iterable<ChatMessage>): string[] {
    const fresh = [...messages].filter((m) => idKey(m.id) !== null);
    const used = new Set<string>();
    const waiting: PendingText[] = [];
    for (const p of this.entries()) {
      const found = fresh.find((m) => {
        const key = idKey(m.id)!;
        return !used.has(key) && !p.earlier.has(key) && this.sameText(m, p.text);
      });
      if (found) used.add(idKey(found.id)!);
      else waiting.push(p);
    }
    if (!this.doubt) {
      this.entries.set(waiting);
      return [];
    }
    this.clear();
    return this.handedBack(waiting.map((p) => p.text));
  }

  /** The chat could not be read again: nothing tells which texts arrived, so all are handed back. */
  giveBack(): string[] {
    if (!this.doubt) return [];
    const back = this.entries().map((p) => p.text);
    this.clear();
    return this.handedBack(back);
  }

  /** The chat is left with `box` in its composer: what its next opening should get back. */
  leave(box: string): LeftTexts {
    const left = { box: this.boxUnsent ? box : '', pending: this.entries() };
    this.clear();
    this.boxUnsent = false;
    return left;
  }

  /**
   * What an earlier opening of the chat left: its texts on their way wait again, in doubt, for
   * the first history to settle them. Gives the text for the box.
   */
  resume(left: LeftTexts): string {
    if (left.pending.length) {
      this.entries.update((list) => [...left.pending, ...list]);
      this.doubt = true;
    }
    if (left.box) this.boxUnsent = true;
    return left.box;
  }

  private handedBack(texts: string[]): string[] {
    if (texts.length) this.boxUnsent = true;
    return texts;
  }

  private clear(): void {
    this.entries.set([]);
    this.doubt = false;
  }

  private sameText(message: ChatMessage, text: string): boolean {
    return (
      (message.chatStatus === undefined || message.chatStatus === null || message.chatStatus === 0) &&
      message.message === text &&
      sameId(message.chatFrom, this.userId())
    );
  }
}

/** The box's text once `back` is handed back to it: those texts first, then what is in it now. */
export function withTextsBack(back: readonly string[], inBox: string): string {
  return [...back, inBox].filter((t) => t !== '').join('\n');
}
