/*
 * Drives `BookingChatPage` against a fake server, navigation and socket, and checks how history,
 * live frames, sending, paging and drawing work together. `fakes` prepares the test bed and
 * `setUp` opens a page on it; the test then plays the server through `answer` and the connection
 * through `socket()`. The order of `answer`, `frame`, `drop` and `back` is what many of these
 * tests are about, since the page neither sends nor pages before the first 'details' reply. User
 * 101 is the one reading, 201 the other side.
 */
import { TestBed } from '@angular/core/testing';
import { CHAT_OFFLINE_TEXT, CHAT_TEXT_BACK_TEXT } from '../../core/chat/chat-offline-text';
import { CHAT_SOCKET_MAKER, type ChatSocketOptions } from '../../core/chat/chat-socket-client';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { ChatMessage } from '../../core/records/deals/chat-message';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { setUpScreen } from '../../core/testing/doubles';
import { fakeClock, nextChange, realClock } from '../../core/testing/fake-clock';
import { FakeChatSocket } from '../../core/testing/chat-socket-double';
import { BookingChatPage } from './booking-chat.page';

/** The chat's operations, by the names the tests give them. */
const OPS = { details: 'BookingDetailsAPI', page: 'GetChatPaginationApi' } as const;
type Op = keyof typeof OPS;

/** The fakes of one test: the server, navigation, the connections made and the toasts shown. */
function fakes() {
  const sockets: FakeChatSocket[] = [];
  // A test may call `setUp` twice with new fakes, and a test bed already in use takes no further
  // providers, so it is reset first.
  TestBed.resetTestingModule();
  // `push` returns the new length, so taking 1 off gives the index of the socket just added: the
  // first push returns 1 and the maker hands out `sockets[0]`.
  const t = setUpScreen({
    user: { id: 101, userLogId: 9101 },
    providers: [
      { provide: CHAT_SOCKET_MAKER, useValue: (o: ChatSocketOptions<ChatMessage>) => sockets[sockets.push(new FakeChatSocket(o)) - 1] },
    ],
  });
  return { t, api: t.api, nav: t.nav, toasts: t.toasts, sockets };
}

/** A booking chat opened on `booking`, with the fakes of the test (new ones unless given). */
function setUp(booking: QuickBooking = { id: 8001 }, shared = fakes()) {
  // Passing the `shared` of an earlier `setUp` skips the reset, so what the app keeps outside the
  // page is still there when a chat is opened again.
  const { t, api, nav, toasts, sockets } = shared;
  const { fixture } = t.open(BookingChatPage, { bookingChatParams: booking });
  // Fixed at opening, because a later `setUp` on the same fakes adds another socket and this page
  // must go on using its own.
  const socket = sockets[sockets.length - 1]!;
  const calls = (op: Op) => api.of(OPS[op]);
  const last = (op: Op) => api.last(OPS[op]);
  // Replies to the newest call of the operation, so after a reconnect it answers the second
  // 'details' call, not the first.
  const answer = (op: Op, reply: ApiResponse) => last(op).reply(reply);
  return { fixture, page: fixture.componentInstance, calls, last, answer, nav, toasts, socket: () => socket, shared };
}

/**
 * Comes from the other side unless 101 is passed, which makes it the echo of a text the user sent.
 */
const text = (id: number, message: string, chatFrom = 201): ChatMessage => ({ id, chatFrom, message, chatStatus: 0 });
/**
 * `mediaSellerId` is where `chatTo` comes from in the sent body: tests open the page with just an
 * id, so the receiver is unknown until this reply.
 */
const detail = (chat: ChatMessage[]): ApiResponse<QuickBooking> => ({
  status: 'SUCCESS',
  data: { id: 8001, mediaSellerId: 201, assetMaster: { id: 9101, assetTypeId: 1, title: 'Hoarding' }, quickBookChat: chat },
});
const ids = (list: ChatMessage[]) => list.map((m) => m.id);
/**
 * Carries the one thing the tests watch on a scroll event: `complete`, a spy that shows when the
 * busy control is released.
 */
const control = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as unknown as Event & {
  target: { complete: ReturnType<typeof vi.fn> };
};

describe('the booking chat', () => {
  // Runs after failed tests too, so the fake clock of the long-chat test cannot leak into the next
  // one.
  afterEach(realClock);

  it('connects with the user, the log id and the booking, in this order', () => {
    const { socket } = setUp();
    const headers = socket().options.connectHeaders;
    // Comparing entries as an array checks their order as well, which comparing two objects would
    // not.
    expect(Object.entries(headers)).toEqual([
      ['userId', 101],
      ['userLogId', 9101],
      ['quickBookingId', 8001],
    ]);
  });

  it('holds frames until the history, then appends those it lacks; later frames skip ids shown', () => {
    const { page, socket, answer } = setUp();
    socket().frame(text(2, 'in the history too'));
    socket().frame(text(3, 'new'));
    // Both frames are held here. The history then brings 1 and 2, so of the held frames just 3 is
    // appended.
    expect(page.quickBookChat()).toEqual([]);
    answer('details', detail([text(1, 'a'), text(2, 'b')]));
    expect(ids(page.quickBookChat())).toEqual([1, 2, 3]);
    socket().frame(text(3, 'again'));
    socket().frame(text(4, 'next'));
    expect(ids(page.quickBookChat())).toEqual([1, 2, 3, 4]);
  });

  it('sends the body in order, shows a text only with its echo, and waits for the history', () => {
    const { page, socket, answer } = setUp();
    page.messageModel.set(' Hello\n there ');
    page.SendMessageAPI();
    // Before the history nothing goes out, and the text stays in the box so that it is not lost.
    expect(socket().sent).toEqual([]);
    expect(page.messageModel()).toBe(' Hello\n there ');
    answer('details', detail([]));
    page.SendMessageAPI();
    expect(socket().sent.map((s) => s.destination)).toEqual(['/app/addQuickBookChat']);
    // Comparing the JSON text pins the order of the keys, which `toEqual` ignores, and shows that
    // spaces and line breaks are sent untrimmed.
    expect(JSON.stringify(socket().sent[0]!.body)).toBe(
      JSON.stringify({ chatFrom: 101, chatTo: 201, message: ' Hello\n there ', quickBookingId: 8001 }),
    );
    expect(page.messageModel()).toBe('');
    // The box is emptied on sending, but the row appears only when the frame with its id comes
    // back.
    expect(page.quickBookChat()).toEqual([]);
    socket().frame(text(5, ' Hello\n there ', 101));
    expect(ids(page.quickBookChat())).toEqual([5]);
  });

  it('keeps a text that cannot go out, and gives back one the connection lost before its echo', () => {
    const { page, socket, answer, toasts } = setUp();
    answer('details', detail([]));
    socket().connected.set(false);
    page.messageModel.set('offline text');
    page.SendMessageAPI();
    expect(page.messageModel()).toBe('offline text');
    expect(toasts).toEqual([CHAT_OFFLINE_TEXT]);

    socket().connected.set(true);
    page.SendMessageAPI();
    expect(page.messageModel()).toBe('');
    // The text went out but no echo came, so its fate is open. The reloaded history lacks it, and
    // that is what puts it back into the box.
    socket().drop();
    socket().back();
    answer('details', detail([]));
    expect(page.messageModel()).toBe('offline text');
    expect(toasts).toEqual([CHAT_OFFLINE_TEXT, CHAT_TEXT_BACK_TEXT]);
  });

  /** Sends each text, with the box emptied after each, before any echo comes. */
  function sendAll(page: BookingChatPage, texts: string[]) {
    for (const t of texts) {
      page.messageModel.set(t);
      page.SendMessageAPI();
      // An emptied box is the sign that the text went out. A refused one would stay there, and the
      // next `set` would overwrite it.
      expect(page.messageModel()).toBe('');
    }
  }

  // A waiting text counts as arrived when the reloaded history holds it from user 101. With
  // 'second' found there, only 'first' comes back; with neither found, both return in the order
  // sent, joined by a line break.
  it.each([
    ['neither reached the server', [text(1, 'a')], 'first\nsecond'],
    ['the first reached it, its echo lost', [text(1, 'a'), text(2, 'first', 101)], 'second'],
    ['the second reached it', [text(1, 'a'), text(2, 'second', 101)], 'first'],
    ['both reached it', [text(1, 'a'), text(2, 'first', 101), text(3, 'second', 101)], ''],
  ])('two texts sent before a drop, after the reconnect: %s', (_case, reloaded, back) => {
    const { page, socket, answer, toasts } = setUp();
    answer('details', detail([text(1, 'a')]));
    sendAll(page, ['first', 'second']);
    socket().drop();
    // The drop alone gives nothing back, since only the reloaded history can tell whether the
    // texts arrived.
    expect(page.messageModel()).toBe('');
    socket().back();
    answer('details', detail(reloaded));
    expect(page.messageModel()).toBe(back);
    // Two returned texts still make one toast, and there is none when nothing comes back.
    expect(toasts).toEqual(back ? [CHAT_TEXT_BACK_TEXT] : []);
    // Settled once: a later drop and reload hands nothing back again.
    socket().drop();
    socket().back();
    answer('details', detail(reloaded));
    expect(toasts.length).toBe(back ? 1 : 0);
  });

  it('an echo ends the wait; a refused reload after a drop hands back the rest before what was typed since', () => {
    const { page, socket, answer, toasts } = setUp();
    answer('details', detail([]));
    sendAll(page, ['first', 'second']);
    socket().frame(text(2, 'first', 101));
    socket().drop();
    socket().back();
    page.messageModel.set('typed since');
    answer('details', { status: 'failure', message: 'NOT_FOUND' });
    // The echo had settled 'first'. Without a history to compare with, 'second' counts as unsent
    // and goes in front of the newer typing.
    expect(page.messageModel()).toBe('second\ntyped since');
    expect(toasts.at(-1)).toBe(CHAT_TEXT_BACK_TEXT);
  });

  it('texts left unsent go back into the same chat when it opens again, for the same user only', () => {
    const first = setUp();
    first.answer('details', detail([text(1, 'a')]));
    sendAll(first.page, ['on its way']);
    first.socket().drop();
    first.page.messageModel.set('typed offline');
    // This refused attempt is what makes the text worth keeping: a draft that was never sent is
    // dropped with the page, as the next test shows.
    first.page.SendMessageAPI();
    first.fixture.destroy();

    // Another booking's chat gets nothing.
    const other = setUp({ id: 8002 }, first.shared);
    expect(other.page.messageModel()).toBe('');
    other.fixture.destroy();

    // The same chat: the refused text at once; the one on its way once the history tells.
    const again = setUp({ id: 8001 }, first.shared);
    expect(again.page.messageModel()).toBe('typed offline');
    again.answer('details', detail([text(1, 'a')]));
    // The history lacks 'on its way', so it joins the box too, in front because it was sent
    // earlier.
    expect(again.page.messageModel()).toBe('on its way\ntyped offline');
    // Still unsent when the chat is left again, it comes back again.
    again.fixture.destroy();
    const third = setUp({ id: 8001 }, first.shared);
    // Both are there before any history this time, because the last reload already settled that
    // neither had arrived.
    expect(third.page.messageModel()).toBe('on its way\ntyped offline');
    third.answer('details', detail([text(1, 'a')]));
    third.page.SendMessageAPI();
    // The two texts went out as one message, so a single echo with the same words settles them.
    third.socket().frame(text(2, 'on its way\ntyped offline', 101));
    third.fixture.destroy();

    // Nothing unsent was left this time: the next opening starts empty.
    expect(setUp({ id: 8001 }, first.shared).page.messageModel()).toBe('');
  });

  it('a text typed but never sent, or sent and settled, is not kept', () => {
    const first = setUp();
    first.answer('details', detail([]));
    sendAll(first.page, ['arrived']);
    first.socket().frame(text(5, 'arrived', 101));
    first.page.messageModel.set('a draft');
    first.fixture.destroy();
    const again = setUp({ id: 8001 }, first.shared);
    expect(again.page.messageModel()).toBe('');
    again.answer('details', detail([text(5, 'arrived', 101)]));
    expect(again.page.messageModel()).toBe('');
    expect(again.toasts).toEqual([]);
  });

  it('fetches the history again after a reconnect', () => {
    const { socket, calls, answer, page } = setUp();
    answer('details', detail([text(1, 'a')]));
    socket().drop();
    socket().back();
    // One call is from the opening and one from the reconnect. Frame 2 is held during the second,
    // and as that reply also contains it, it is shown once.
    expect(calls('details').length).toBe(2);
    socket().frame(text(2, 'while fetching'));
    answer('details', detail([text(1, 'a'), text(2, 'while fetching')]));
    expect(ids(page.quickBookChat())).toEqual([1, 2]);
  });

  it('a refused fetch after a reconnect keeps the chat and lets in what came meanwhile', () => {
    const { socket, answer, page, toasts } = setUp();
    answer('details', detail([text(1, 'a')]));
    socket().drop();
    socket().back();
    socket().frame(text(2, 'meanwhile'));
    answer('details', { status: 'failure', message: 'NOT_FOUND' });
    // Row 1 stays from the first history, and the held frame 2 is appended although the reload
    // brought nothing.
    expect(ids(page.quickBookChat())).toEqual([1, 2]);
    expect(toasts.length).toBe(1);
  });

  it('pages back from index 1; a refused or failed page is asked for again; an empty page ends it', () => {
    const { page, last, answer, toasts, calls } = setUp();
    answer('details', detail([text(10, 'j'), text(11, 'k')]));
    const first = control();
    page.InfinitScrollingAPI(first);
    expect(last('page').args).toEqual([8001, 1]);
    answer('page', { status: 'failure', message: 'NOT_FOUND' });
    expect(first.target.complete).toHaveBeenCalled();
    expect(toasts.length).toBe(1);

    page.InfinitScrollingAPI(control());
    // The index moves on only after a page with messages: the refused call and the failed one
    // below both leave it at 1, and the filled page makes it 2.
    expect(last('page').args).toEqual([8001, 1]);
    const failing = control();
    last('page').fail({ status: 0 });
    page.InfinitScrollingAPI(failing);
    expect(last('page').args).toEqual([8001, 1]);
    answer('page', { status: 'SUCCESS', data: [text(8, 'h'), text(9, 'i'), text(10, 'j again')] });
    // Message 10 is already shown, so the copy in the older page is dropped, while 8 and 9 go in
    // front.
    expect(ids(page.quickBookChat())).toEqual([8, 9, 10, 11]);

    page.InfinitScrollingAPI(control());
    expect(last('page').args).toEqual([8001, 2]);
    answer('page', { status: 'SUCCESS', data: [] });
    expect(page.infiniteScrollEnable()).toBe(false);
    // One refused, one failed, one filled and one empty page.
    expect(calls('page').length).toBe(4);
  });

  it('asks for index 0 again in an empty chat, and nothing before the history', () => {
    const { page, last, answer, calls } = setUp();
    const early = control();
    page.InfinitScrollingAPI(early);
    expect(calls('page').length).toBe(0);
    // The control is released even though nothing was asked for; otherwise it would stay busy.
    expect(early.target.complete).toHaveBeenCalled();
    answer('details', detail([]));
    page.InfinitScrollingAPI(control());
    // With no messages in the history the first page is still wanted, hence 0 here against 1 in
    // the test above.
    expect(last('page').args).toEqual([8001, 0]);
  });

  it('the menu waits for the history, then opens the form with the loaded booking', async () => {
    const { page, nav, answer } = setUp();
    // Sets in advance what the popover hands back once it opens; this choice leads to the form.
    nav.answer('CommonTooltipPage', 'execuctionmaterial');
    await page.commomTooltip(new Event('click'));
    expect(nav.of('popover')).toEqual([]);
    answer('details', detail([]));
    await page.commomTooltip(new Event('click'));
    expect(nav.of('popover')).toEqual([['CommonTooltipPage', { iscommigFrom: 'bookingchatPage' }, expect.anything()]]);
    // The form gets the booking as loaded from the server, not the bare id the page was opened
    // with.
    expect(nav.of('modal')).toEqual([['QuickBookExecutionMaterialPage', { bookingParams: page.bookingDeatils() }]]);
  });

  it('closes the connection on the back control and when destroyed', async () => {
    const first = setUp();
    await first.page.backChatClick();
    // The page is not destroyed yet, so it is the back control itself that closed the connection.
    expect(first.socket().disconnected).toBe(true);
    expect(first.nav.of('pop').length).toBeGreaterThan(0);
    const second = setUp();
    second.fixture.destroy();
    expect(second.socket().disconnected).toBe(true);
  });

  it('draws a long chat from its end and the rest batch by batch; paging waits until all is drawn', () => {
    // Comes before `setUp`, so that the timers the page starts already run on the fake clock.
    fakeClock();
    const { fixture, page, answer, calls, socket } = setUp();
    const el = fixture.nativeElement as HTMLElement;
    const rowTexts = () => {
      // New rows reach the DOM only with a change detection, so each reading runs one first.
      fixture.detectChanges();
      return [...el.querySelectorAll('.chat-text')].map((e) => e.textContent);
    };
    answer('details', detail(Array.from({ length: 95 }, (_, i) => text(i + 1, `m${i + 1}`))));
    // The newest first, whole blocks of them.
    expect(rowTexts()[0]).toBe('m71');
    expect(rowTexts().at(-1)).toBe('m95');
    // A batch a task, and whole blocks of them.
    for (const drawn of [45, 65, 85, 95]) {
      page.InfinitScrollingAPI(control());
      // Scrolling while rows still wait to be drawn asks the server for nothing.
      expect(calls('page').length).toBe(0);
      expect(nextChange(() => rowTexts().length)).toBe(drawn);
    }
    expect(rowTexts()[0]).toBe('m1');
    socket().frame(text(96, 'm96'));
    // With the history fully drawn, a live message is drawn at once, without waiting for a batch.
    expect(rowTexts().at(-1)).toBe('m96');
    expect(rowTexts().length).toBe(96);

    // A long older page comes in batches above, under its busy control.
    const older = control();
    page.InfinitScrollingAPI(older);
    // Ids from 500 clash with none of the 96 shown, so all 60 are added and the total is 156. They
    // keep the order of the reply and stand on top despite their higher ids.
    answer('page', { status: 'SUCCESS', data: Array.from({ length: 60 }, (_, i) => text(i + 500, `old${i}`)) });
    expect(rowTexts().length).toBeLessThan(156);
    for (const drawn of [136, 156]) {
      // The control stays busy until the last batch is drawn, then is released exactly once.
      expect(older.target.complete).not.toHaveBeenCalled();
      expect(nextChange(() => rowTexts().length)).toBe(drawn);
    }
    expect(rowTexts()[0]).toBe('old0');
    expect(older.target.complete).toHaveBeenCalledTimes(1);
  });

  it('draws texts as text, hides waiting proofs and material, and a payment request as title and time', () => {
    const { fixture, answer } = setUp();
    answer(
      'details',
      detail([
        text(1, '<b>bold?</b>\n  kept'),
        { id: 2, chatStatus: 12, actionable: true, data: { id: 1, createdOn: 0 } },
        { id: 3, chatStatus: 13, actionable: true, data: { id: 2, createdOn: 0 } },
        { id: 4, chatStatus: 12, actionable: false, data: { id: 3, createdOn: 0 } },
        { id: 5, chatStatus: 11, actionable: true, timestamp: Date.now() },
        { id: 6, chatStatus: 7 },
      ]),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.chat-text')?.textContent).toBe('<b>bold?</b>\n  kept');
    // No `b` element exists, so the tags were written as characters and not read as HTML.
    expect(el.querySelector('.chat-text b')).toBeNull();
    // Of the two messages with status 12, the one no longer waiting for an action is drawn; the
    // single 13 still waits, so there is no material card.
    expect(el.querySelectorAll('.pop-card').length).toBe(1);
    expect(el.querySelectorAll('.em-card').length).toBe(0);
    const payment = el.querySelector('.payment-card')?.textContent ?? '';
    expect(payment).toContain('Payment Request');
    expect(payment).not.toContain('Payment Done');
    expect(payment).not.toContain('Payment Now');
    // Messages 1, 4 and 5 are drawn: 2 and 3 wait for an action, and status 7 is not in the draw
    // table.
    expect(el.querySelectorAll('.chat-row').length).toBe(3);
  });
});
