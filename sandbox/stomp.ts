/*
 * Accepts WebSocket upgrades on one path and keeps the connected chat clients in memory. Incoming
 * text gathers in a buffer for each socket, parseFrames cuts whole frames from it, and handle
 * updates the connection or passes a SEND to the handler of its destination. Going out, deliver
 * picks connections by their connect headers and writes to their subscriptions. The map from
 * connection to socket is the shared state: CONNECT adds an entry, and write can reach a client
 * only while that entry exists.
 */
import type { IncomingMessage, Server } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * A small STOMP 1.2 broker over WebSocket, enough for the app's chats: CONNECT/STOMP, SUBSCRIBE,
 * UNSUBSCRIBE, SEND, DISCONNECT with receipts, heart-beat newlines ignored. Each connection keeps
 * its connect headers (the chat context); frames go to the connections whose headers match.
 */

export interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

export interface StompConnection {
  id: number;
  /** Headers of the CONNECT frame, as the client sent them. */
  connectHeaders: Record<string, string>;
  subscriptions: Map<string, string>; // subscription id → destination
  connectedAt: number;
}

export type SendHandler = (conn: StompConnection, body: string, headers: Record<string, string>) => void;

/** Connect-header names that identify a chat context. */
export const CONTEXT_HEADERS = ['responseId', 'receiverId', 'quickBookingId'] as const;

/**
 * Returns the complete frames and the unread tail, which the caller must put before the next
 * chunk. Each early break leaves an unfinished frame whole in `rest`, so it is parsed again from
 * its start once more text comes.
 */
export function parseFrames(buffer: string): { frames: Frame[]; rest: string } {
  const frames: Frame[] = [];
  let rest = buffer;
  for (;;) {
    rest = rest.replace(/^[\r\n]+/, ''); // heart-beats
    if (!rest) break;
    const blank = /\r?\n\r?\n/.exec(rest);
    if (!blank) break;
    const head = rest.slice(0, blank.index).split(/\r?\n/);
    const bodyStart = blank.index + blank[0].length;
    const command = head[0] ?? '';
    const headers: Record<string, string> = {};
    for (const line of head.slice(1)) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      // Splitting at the first raw colon before unescaping keeps an escaped colon inside the name,
      // and later raw colons stay in the value: "a:b:c" gives "a" and "b:c".
      const key = unescapeHeader(line.slice(0, colon));
      // STOMP 1.2: the first occurrence of a repeated header wins.
      if (!(key in headers)) headers[key] = unescapeHeader(line.slice(colon + 1));
    }
    let body: string;
    let next: number;
    const length = headers['content-length'];
    if (length !== undefined && /^\d+$/.test(length)) {
      // content-length counts UTF-8 bytes while `next` is a string index, so the body is cut as
      // bytes and the step forward uses its decoded length. For the body "é" with length 2, three
      // bytes are needed with the closing NUL, yet `next` moves by only 2.
      const bytes = Buffer.from(rest.slice(bodyStart), 'utf8');
      const n = Number(length);
      if (bytes.length < n + 1) break;
      body = bytes.subarray(0, n).toString('utf8');
      next = bodyStart + body.length + 1;
    } else {
      // Without a length the first NUL ends the body.
      const nul = rest.indexOf('\0', bodyStart);
      if (nul < 0) break;
      body = rest.slice(bodyStart, nul);
      next = nul + 1;
    }
    frames.push({ command, headers, body });
    rest = rest.slice(next);
  }
  return { frames, rest };
}

/**
 * Writes no content-length, so the body must not hold a NUL: a reader would take it for the end of
 * the frame.
 */
export function serializeFrame(frame: Frame): string {
  const lines = [frame.command];
  for (const [k, v] of Object.entries(frame.headers)) lines.push(`${escapeHeader(k)}:${escapeHeader(v)}`);
  return `${lines.join('\n')}\n\n${frame.body}\0`;
}

function escapeHeader(s: string): string {
  // Backslashes go first; otherwise those added for the other characters would be doubled.
  return s.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');
}

function unescapeHeader(s: string): string {
  // One pass over the pairs, so an escaped backslash followed by "n" stays a backslash and an "n"
  // and does not turn into a newline. An unknown escape keeps its character.
  return s.replace(/\\(.)/g, (_, c: string) => ({ r: '\r', n: '\n', c: ':', '\\': '\\' })[c] ?? c);
}

export class StompBroker {
  private readonly wss = new WebSocketServer({ noServer: true, handleProtocols: () => false });
  private readonly sockets = new Map<StompConnection, WebSocket>();
  private readonly handlers = new Map<string, SendHandler>();
  private nextId = 1;
  /**
   * closeAll does not restart the numbering, so message ids stay distinct for the broker's whole
   * life.
   */
  private messageId = 1;
  /** The next SEND frame is lost with its connection, as on a network that drops mid-send. */
  private losingNextSend = false;
  /** Every SEND the broker received, for tests. */
  readonly received: { destination: string; connectHeaders: Record<string, string>; body: string }[] = [];

  constructor(
    private readonly path: string,
    private readonly acceptConnect: (headers: Record<string, string>) => boolean = () => true,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket, head) => {
      const url = new URL(req.url ?? '/', 'https://localhost');
      // Only the path is compared, so a query string does not matter.
      if (url.pathname !== this.path) return socket.destroy();
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    });
  }

  onSend(destination: string, handler: SendHandler): void {
    // One handler per destination: a later registration replaces the earlier one.
    this.handlers.set(destination, handler);
  }

  connections(): StompConnection[] {
    return [...this.sockets.keys()];
  }

  /** Connections whose connect headers hold every given pair. */
  matching(match: Record<string, string | number>): StompConnection[] {
    // Numbers are compared as strings, and an empty match selects all connections.
    return this.connections().filter((c) =>
      Object.entries(match).every(([k, v]) => c.connectHeaders[k] === String(v)),
    );
  }

  /** Delivers a MESSAGE to every subscription of the matching connections on `destination`. */
  deliver(match: Record<string, string | number>, destination: string, body: unknown): number {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    let count = 0;
    for (const conn of this.matching(match)) {
      // A connection with two subscriptions on the destination gets two frames with different
      // message ids and adds 2 to the count. Destinations must be equal; there are no wildcards.
      for (const [subId, dest] of conn.subscriptions) {
        if (dest !== destination) continue;
        this.write(conn, {
          command: 'MESSAGE',
          headers: {
            subscription: subId,
            'message-id': String(this.messageId++),
            destination,
            'content-type': 'application/json',
          },
          body: text,
        });
        count++;
      }
    }
    return count;
  }

  /**
   * The next SEND frame that comes in is not read: its socket closes at once, without a
   * DISCONNECT, so the server never has it, though it left the page.
   */
  loseNextSend(): void {
    this.losingNextSend = true;
  }

  /** Closes the matching sockets without a DISCONNECT, as a dropped network would. */
  drop(match: Record<string, string | number>): number {
    const conns = this.matching(match);
    for (const conn of conns) this.sockets.get(conn)?.terminate();
    return conns.length;
  }

  closeAll(): void {
    for (const ws of this.sockets.values()) ws.terminate();
    // Emptied at once instead of waiting for the close events, so the old connections can no
    // longer be matched when this returns.
    this.sockets.clear();
    this.received.length = 0;
    this.losingNextSend = false;
  }

  private accept(ws: WebSocket): void {
    let buffer = '';
    let conn: StompConnection | null = null;
    ws.on('message', (data) => {
      buffer += data.toString();
      const { frames, rest } = parseFrames(buffer);
      buffer = rest;
      // The result is carried from frame to frame, so a CONNECT and a SUBSCRIBE arriving in one
      // message both work.
      for (const frame of frames) conn = this.handle(ws, conn, frame);
    });
    // Also covers sockets that end without a DISCONNECT; deleting an entry that is already gone
    // does nothing.
    ws.on('close', () => {
      if (conn) this.sockets.delete(conn);
    });
  }

  /**
   * Returns the connection that the socket's next frame belongs to, or null when it has none.
   */
  private handle(ws: WebSocket, conn: StompConnection | null, frame: Frame): StompConnection | null {
    const receipt = frame.headers['receipt'];
    if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
      // Protocol and login headers are taken out, so the accept check and `connectHeaders` see
      // only the remaining ones, such as userId or responseId.
      const { 'accept-version': _v, host: _h, 'heart-beat': _hb, login: _l, passcode: _p, ...rest } = frame.headers;
      if (!this.acceptConnect(rest)) {
        ws.send(serializeFrame({ command: 'ERROR', headers: { message: 'Connect refused' }, body: '' }));
        ws.close();
        return null;
      }
      const created: StompConnection = {
        id: this.nextId++,
        connectHeaders: rest,
        subscriptions: new Map(),
        connectedAt: Date.now(),
      };
      this.sockets.set(created, ws);
      ws.send(serializeFrame({ command: 'CONNECTED', headers: { version: '1.2', 'heart-beat': '0,0' }, body: '' }));
      return created;
    }
    if (!conn) {
      ws.send(serializeFrame({ command: 'ERROR', headers: { message: 'Not connected' }, body: '' }));
      ws.close();
      return null;
    }
    switch (frame.command) {
      case 'SUBSCRIBE':
        // Reusing a subscription id replaces its destination.
        conn.subscriptions.set(frame.headers['id'] ?? '0', frame.headers['destination'] ?? '');
        break;
      case 'UNSUBSCRIBE':
        conn.subscriptions.delete(frame.headers['id'] ?? '0');
        break;
      case 'SEND': {
        if (this.losingNextSend) {
          // Cleared first so that just one SEND is lost; that frame is neither recorded nor given
          // a receipt.
          this.losingNextSend = false;
          this.sockets.delete(conn);
          ws.terminate();
          return null;
        }
        const destination = frame.headers['destination'] ?? '';
        // Recorded even when no handler is registered for the destination.
        this.received.push({ destination, connectHeaders: conn.connectHeaders, body: frame.body });
        this.handlers.get(destination)?.(conn, frame.body, frame.headers);
        break;
      }
      case 'DISCONNECT':
        // Must come before the delete, because write finds the socket through the map.
        if (receipt) this.write(conn, { command: 'RECEIPT', headers: { 'receipt-id': receipt }, body: '' });
        this.sockets.delete(conn);
        ws.close();
        return null;
    }
    // Sent after the handler returns, so messages it delivers synchronously to the sender arrive
    // before the receipt.
    if (receipt) this.write(conn, { command: 'RECEIPT', headers: { 'receipt-id': receipt }, body: '' });
    return conn;
  }

  private write(conn: StompConnection, frame: Frame): void {
    const ws = this.sockets.get(conn);
    // A frame for a socket that is closing or already removed is dropped silently.
    if (ws && ws.readyState === WebSocket.OPEN) ws.send(serializeFrame(frame));
  }
}
