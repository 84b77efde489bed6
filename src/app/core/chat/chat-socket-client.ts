import { InjectionToken, signal } from '@angular/core';
import { Client, ReconnectionTimeMode, type IMessage, type StompSubscription } from '@stomp/stompjs';

/** Where the server puts every frame meant for this connection. */
export const CHAT_REPLY_QUEUE = '/user/queue/reply';

/** A socket as the STOMP client needs it; the browser's WebSocket in the app. */
export type ChatSocketFactory = (url: string) => WebSocket;

export interface ChatSocketOptions<T extends object> {
  /** The chat endpoint, `CHAT_URL` of `Constant`. */
  url: string;
  /** The CONNECT headers that name the user and the chat (`userId`, `userLogId`, and the context id). */
  connectHeaders: Record<string, string | number | null | undefined>;
  /** Each frame whose body is one JSON object. */
  onMessage: (message: T) => void;
  /** Every time the server accepts the connection; `reconnected` from the second time on. */
  onConnected?: (reconnected: boolean) => void;
  /** The connection went down; the client tries again by itself. */
  onConnectionLost?: () => void;
  /** Wait before each new attempt, in ms. */
  reconnectDelay?: number;
  socketFactory?: ChatSocketFactory;
}

const DEFAULT_RECONNECT_DELAY_MS = 2000;
/** A server that keeps refusing is asked less and less often, at most this far apart. */
const MAX_RECONNECT_DELAY_MS = 30_000;

/** A frame body that is exactly one JSON object, else null. */
export function parseFrameBody<T extends object>(body: string): T | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Header values travel as decimal text; absent ones are left out. */
function headerText(headers: ChatSocketOptions<object>['connectHeaders']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined && value !== '') out[key] = String(value);
  }
  return out;
}

/**
 * The live side of a chat: one STOMP connection over a secure WebSocket, opened with the chat's
 * CONNECT headers, subscribed to the reply queue. It reconnects with the same headers when the
 * connection drops, and once `disconnect` has been called it delivers nothing more.
 *
 *   const socket = new ChatSocketClient<ChatMessage>({ url, connectHeaders, onMessage });
 *   socket.connect();
 *   socket.send('/app/addChatRequestMessage', body);   // false while the connection is down
 *   socket.disconnect();
 */
export class ChatSocketClient<T extends object = Record<string, unknown>> {
  /** True while the server has the connection and sends can go out. */
  readonly connected = signal(false);

  private readonly client: Client;
  private subscription: StompSubscription | null = null;
  private connectCount = 0;
  private closed = false;

  constructor(private readonly options: ChatSocketOptions<T>) {
    const factory = options.socketFactory ?? ((url: string) => new WebSocket(url));
    this.client = new Client({
      // No sub-protocol: the endpoint speaks STOMP without negotiating one.
      webSocketFactory: () => factory(options.url),
      connectHeaders: headerText(options.connectHeaders),
      reconnectDelay: options.reconnectDelay ?? DEFAULT_RECONNECT_DELAY_MS,
      reconnectTimeMode: ReconnectionTimeMode.EXPONENTIAL,
      maxReconnectDelay: MAX_RECONNECT_DELAY_MS,
      onConnect: () => this.accepted(),
      onWebSocketClose: () => this.lost(),
      onStompError: () => this.lost(),
    });
  }

  connect(): void {
    if (this.closed) return;
    this.client.activate();
  }

  /** Sends one SEND frame with the JSON body; false (nothing sent) while the connection is down. */
  send(destination: string, body: object): boolean {
    if (this.closed || !this.client.connected) return false;
    try {
      this.client.publish({ destination, body: JSON.stringify(body) });
      return true;
    } catch {
      return false;
    }
  }

  /** Sends DISCONNECT and closes; safe to call more than once. */
  disconnect(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.connected.set(false);
    this.subscription = null;
    return this.client.deactivate().catch(() => undefined);
  }

  private accepted(): void {
    if (this.closed) return;
    this.subscription = this.client.subscribe(CHAT_REPLY_QUEUE, (frame: IMessage) => this.received(frame));
    this.connected.set(true);
    this.options.onConnected?.(this.connectCount++ > 0);
  }

  private received(frame: IMessage): void {
    if (this.closed) return;
    const message = parseFrameBody<T>(frame.body);
    if (message) this.options.onMessage(message);
  }

  private lost(): void {
    this.subscription = null;
    const wasUp = this.connected();
    this.connected.set(false);
    if (!this.closed && wasUp) this.options.onConnectionLost?.();
  }
}

/** Builds a screen's chat connection; tests put a fake in its place. */
export type ChatSocketMaker = <T extends object>(options: ChatSocketOptions<T>) => ChatSocketClient<T>;

export const CHAT_SOCKET_MAKER = new InjectionToken<ChatSocketMaker>('chat socket maker', {
  providedIn: 'root',
  factory: () => (options) => new ChatSocketClient(options),
});
