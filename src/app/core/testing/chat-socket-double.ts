import { signal } from '@angular/core';
import type { ChatSocketOptions } from '../chat/chat-socket-client';
import type { ChatMessage } from '../records/deals/chat-message';

// The chat connection for screen tests: records sends, plays frames, drops and comes back.
//
//   setUpScreen({ providers: [{ provide: CHAT_SOCKET_MAKER, useValue: (o) => (socket = new FakeChatSocket(o)) }] });
//   socket.frame(message);

/** Test double of the chat connection: records sends, plays frames and drops. */
export class FakeChatSocket {
  readonly connected = signal(true);
  readonly sent: { destination: string; body: object }[] = [];
  disconnected = false;
  constructor(readonly options: ChatSocketOptions<ChatMessage>) {}
  connect(): void {}
  send(destination: string, body: object): boolean {
    if (!this.connected() || this.disconnected) return false;
    this.sent.push({ destination, body });
    return true;
  }
  async disconnect(): Promise<void> {
    this.disconnected = true;
    this.connected.set(false);
  }
  frame(message: ChatMessage): void {
    this.options.onMessage(message);
  }
  drop(): void {
    this.connected.set(false);
    this.options.onConnectionLost?.();
  }
  back(): void {
    this.connected.set(true);
    this.options.onConnected?.(true);
  }
}
