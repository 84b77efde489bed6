/*
 * Runs the chat client against a server played by hand. Its socket factory hands out
 * `FakeSocket`s, which parse what the client writes into `sent` and answer with frames built as
 * text. The `connected` helper resets the shared `sockets`, `received` and `events`, then takes a
 * new client through the handshake, so a test starts with an accepted connection. Later connection
 * attempts add to `sockets`, which is how reconnecting, or its absence, is observed. The default
 * browser socket and the body parser are checked apart.
 */
import { ChatSocketClient, parseFrameBody } from './chat-socket-client';

/** A socket that plays the server's side of the STOMP exchange by hand. */
class FakeSocket {
  /**
   * Follows the WebSocket numbering: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  binaryType = '';
  onopen: ((e?: unknown) => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: ((e?: unknown) => void) | null = null;
  onerror: ((e?: unknown) => void) | null = null;
  readonly sent: { command: string; headers: Record<string, string>; body: string }[] = [];
  /**
   * The id the client chose in SUBSCRIBE. MESSAGE frames must echo it, because the STOMP client
   * finds the callback by that id.
   */
  private subscription = '';

  constructor(readonly url: string) {}

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  send(data: string): void {
    // A frame ends with a NUL, so one write may hold several. Chunks of white space alone, such as
    // the rest after the last NUL, are not frames.
    for (const raw of data.split('\0').filter((chunk) => chunk.trim() !== '')) {
      // The first blank line ends the headers; joining the rest again keeps blank lines inside a
      // body.
      const [head, ...rest] = raw.replace(/^\n+/, '').split('\n\n');
      const [command, ...lines] = head!.split('\n');
      // Cut at the first colon only, so a value that contains colons stays whole.
      const headers = Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 1)]));
      this.sent.push({ command: command!, headers, body: rest.join('\n\n') });
      if (command === 'SUBSCRIBE') this.subscription = headers['id']!;
      if (command === 'DISCONNECT') {
        // The receipt goes out before the close and repeats the id the client asked for, so the
        // client sees its DISCONNECT confirmed.
        this.frame('RECEIPT', { 'receipt-id': headers['receipt']! });
        this.drop();
      }
    }
  }
  close(): void {
    this.drop();
  }
  /** The server accepts the connection. */
  accept(): void {
    // A heart-beat of `0,0` turns heart-beats off, so no timed traffic mixes with the frames under
    // test.
    this.frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' });
  }
  deliver(body: string): void {
    this.frame('MESSAGE', { subscription: this.subscription, 'message-id': '1', destination: '/user/queue/reply' }, body);
  }
  drop(): void {
    // A socket closes once: after DISCONNECT has dropped it, a `close()` from the client must not
    // report a second loss.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
  }
  commands(): string[] {
    return this.sent.map((f) => f.command);
  }
  /**
   * Writes the command, one `key:value` line per header, a blank line, the body and a NUL. It
   * calls the handler directly without looking at `readyState`, so a test can deliver even after
   * the close.
   */
  private frame(command: string, headers: Record<string, string>, body = ''): void {
    const head = Object.entries(headers).map(([k, v]) => `${k}:${v}`);
    this.onmessage?.({ data: [command, ...head].join('\n') + '\n\n' + body + '\0' });
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChatSocketClient', () => {
  let sockets: FakeSocket[];
  let received: unknown[];
  let events: string[];

  async function connected(headers: Record<string, string | number | undefined> = { userId: 101, userLogId: 9101, responseId: 55 }) {
    sockets = [];
    received = [];
    events = [];
    const client = new ChatSocketClient({
      url: 'wss://api.test/tomcat/kestrova/greeting',
      connectHeaders: headers,
      reconnectDelay: 10,
      // Runs for each connection attempt, so `sockets[1]` is the first reconnect.
      socketFactory: (url) => {
        const socket = new FakeSocket(url);
        sockets.push(socket);
        return socket as unknown as WebSocket;
      },
      onMessage: (m) => received.push(m),
      onConnected: (again) => events.push(again ? 'reconnected' : 'connected'),
      onConnectionLost: () => events.push('lost'),
    });
    client.connect();
    // The socket is not there as soon as `connect()` returns, so its creation is awaited before
    // the server side is played.
    await vi.waitFor(() => expect(sockets.length).toBe(1));
    // Opening makes the client write CONNECT; accepting makes it subscribe and report `connected`.
    // The order matters, as CONNECTED answers a CONNECT.
    sockets[0]!.open();
    sockets[0]!.accept();
    return client;
  }

  afterEach(() => vi.useRealTimers());

  it('connects with the chat headers as text and subscribes to the reply queue', async () => {
    const client = await connected({ userId: 101, userLogId: 9101, receiverId: 7, responseId: undefined });
    const socket = sockets[0]!;
    expect(socket.url).toBe('wss://api.test/tomcat/kestrova/greeting');
    const connect = socket.sent[0]!;
    expect(connect.command).toBe('CONNECT');
    expect(connect.headers).toMatchObject({ userId: '101', userLogId: '9101', receiverId: '7' });
    // An undefined header is left out, not sent as the text "undefined".
    expect(connect.headers).not.toHaveProperty('responseId');
    expect(connect.headers).not.toHaveProperty('login');
    expect(socket.sent[1]).toMatchObject({ command: 'SUBSCRIBE', headers: { destination: '/user/queue/reply' } });
    expect(client.connected()).toBe(true);
    expect(events).toEqual(['connected']);
  });

  it('sends the body as JSON text in its key order', async () => {
    const client = await connected();
    const body = { requestId: 3, chatFrom: 101, chatTo: 201, message: '  two\nlines ', requestRespondsId: 55 };
    expect(client.send('/app/addChatRequestMessage', body)).toBe(true);
    const frame = sockets[0]!.sent.at(-1)!;
    expect(frame.command).toBe('SEND');
    expect(frame.headers['destination']).toBe('/app/addChatRequestMessage');
    // The doubled backslash stands for the two characters `\n` in the JSON text. The outer spaces
    // of the message survive, so nothing is trimmed.
    expect(frame.body).toBe('{"requestId":3,"chatFrom":101,"chatTo":201,"message":"  two\\nlines ","requestRespondsId":55}');
  });

  it('hands on only frames whose body is one JSON object', async () => {
    await connected();
    // Five of the seven bodies are refused: an array, null, a number, broken JSON and a string.
    // The last object shows that a refused frame does not end the subscription.
    for (const body of ['{"id":1,"chatStatus":0}', '[1,2]', 'null', '42', 'not json', '"text"', '{"id":2}']) {
      sockets[0]!.deliver(body);
    }
    expect(received).toEqual([{ id: 1, chatStatus: 0 }, { id: 2 }]);
  });

  it('refuses a send while down, then reconnects with the same headers and sends again', async () => {
    const client = await connected();
    sockets[0]!.drop();
    expect(client.connected()).toBe(false);
    expect(client.send('/app/addChatRequestMessage', { message: 'hi' })).toBe(false);
    expect(events).toEqual(['connected', 'lost']);

    // The client makes the second socket by itself after the 10 ms `reconnectDelay`.
    await vi.waitFor(() => expect(sockets.length).toBe(2));
    sockets[1]!.open();
    sockets[1]!.accept();
    expect(sockets[1]!.sent[0]!.headers).toEqual(sockets[0]!.sent[0]!.headers);
    expect(sockets[1]!.commands()).toContain('SUBSCRIBE');
    // The second acceptance finds a connect count of 1, so it is reported as a reconnect.
    expect(events).toEqual(['connected', 'lost', 'reconnected']);
    expect(client.send('/app/addChatRequestMessage', { message: 'hi' })).toBe(true);
  });

  it('disconnects with DISCONNECT, delivers nothing afterwards and does not come back', async () => {
    const client = await connected();
    const socket = sockets[0]!;
    await client.disconnect();
    expect(socket.commands()).toContain('DISCONNECT');
    socket.deliver('{"id":9}');
    // Four times the 10 ms reconnect delay, long enough for an unwanted new attempt to show up.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(received).toEqual([]);
    expect(sockets.length).toBe(1);
    expect(client.send('/app/x', {})).toBe(false);
    // A second disconnect finds the client already closed and resolves at once.
    await client.disconnect();
  });

  it('a disconnect before the server answers leaves no connection behind', async () => {
    sockets = [];
    const client = new ChatSocketClient({
      url: 'wss://x/greeting',
      connectHeaders: { userId: 1 },
      reconnectDelay: 10,
      socketFactory: (url) => {
        const s = new FakeSocket(url);
        sockets.push(s);
        return s as unknown as WebSocket;
      },
      onMessage: () => undefined,
    });
    client.connect();
    await vi.waitFor(() => expect(sockets.length).toBe(1));
    // Not awaited yet, so that the socket can still open and drop while the disconnect is under
    // way.
    const done = client.disconnect();
    sockets[0]!.open();
    sockets[0]!.drop();
    await done;
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(sockets.length).toBe(1);
    expect(client.connected()).toBe(false);
  });
});

describe('ChatSocketClient default socket', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens the browser WebSocket on the chat URL without a sub-protocol', async () => {
    const opened: unknown[][] = [];
    // Without a `socketFactory` the client calls `new WebSocket` when it connects, so the stub has
    // to be in place by then.
    vi.stubGlobal(
      'WebSocket',
      class extends FakeSocket {
        /**
         * Rest arguments record whatever was passed; a sub-protocol would appear as a second entry
         * and fail the comparison.
         */
        constructor(...args: [string]) {
          super(args[0]);
          opened.push(args);
        }
      },
    );
    const client = new ChatSocketClient({ url: 'wss://h/tomcat/kestrova/greeting', connectHeaders: { userId: 1 }, onMessage: () => undefined });
    client.connect();
    await vi.waitFor(() => expect(opened.length).toBe(1));
    expect(opened[0]).toEqual(['wss://h/tomcat/kestrova/greeting']);
    await client.disconnect();
  });
});

describe('parseFrameBody', () => {
  // `[]` and `true` are valid JSON yet give null, since only a plain object counts as a message.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{}', {}],
    ['[]', null],
    ['', null],
    ['true', null],
  ])('%s', (body, expected) => expect(parseFrameBody(body)).toEqual(expected));
});
