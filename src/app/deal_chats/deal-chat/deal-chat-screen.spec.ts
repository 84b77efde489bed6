/*
 * Puts the two deal chat screens through one shared set of cases, then through a few that hold for
 * one screen alone. Two mode objects carry what differs between the chats: operation names, ids,
 * body shapes and method names. The shared cases read these and run once per mode. A test creates
 * a screen over fake doubles, answers its history request, and then drives it with taps, socket
 * frames and queued modal answers. It checks the page's fields, the recorded calls and the
 * rendered elements. Replies come only when a test gives them, so the order of reply, frame and
 * reconnect in a test is part of what it proves.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChatMessage } from '../../core/records/deals/chat-message';
import { Constant } from '../../core/services/constant';
import { CHAT_SOCKET_MAKER, ChatSocketOptions } from '../../core/chat/chat-socket-client';
import { ChatViewPage } from '../chat-view/chat-view.page';
import { ChatViewRequestPage } from '../chat-view-request/chat-view-request.page';
import { FakeApi, FakeNav, SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { fakeClock, nextChange, realClock } from '../../core/testing/fake-clock';
import { FakeChatSocket } from '../../core/testing/chat-socket-double';
import { CHAT_OFFLINE_TEXT, CHAT_TEXT_BACK_TEXT } from '../../core/chat/chat-offline-text';
import { ChatLeftTexts } from '../../core/chat/chat-left-texts';
import { NO_SECTION_OPEN } from './deal-chat-screen';

// Runs after a failed test too, so the clock faked by the batch drawing cases never stays in place
// for the next test.
afterEach(realClock);

// ---- Fakes.

interface ChatHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  api: FakeApi;
  nav: FakeNav;
  /**
   * A function and not a value, because the socket exists only once the screen has asked the maker
   * for one.
   */
  socket: () => FakeChatSocket;
  /**
   * LoadingPresent, LoadingHide and Logout are spied on, so tests can count the calls.
   */
  constant: Constant;
  toasts: string[];
}

/**
 * The user id 101 is the chatFrom of every sent body, and 9101 goes into the connect headers. The
 * currency ₹ differs from the $ of the request and proposal rows on purpose: the card test can
 * then tell whose currency a payment shows.
 */
const SIGNED_IN = {
  id: 101,
  userLogId: 9101,
  firstName: 'Asha',
  country: { id: 1, name: 'India', currency: '₹' },
};

/** A screen of this area with fakes for the server, navigation, the connection and feedback. */
function createScreen<T extends { navParams: Record<string, unknown> }>(
  screen: Type<T>,
  navParams: Record<string, unknown>,
  /** What earlier openings of chats left, kept across the test's screens. */
  leftTexts = new ChatLeftTexts(),
  /** The replies go through the shape check of their rows, as the real boundary hands them over. */
  checked = true,
): ChatHarness<T> {
  // Filled by the maker below when the screen connects. A screen that asks twice would leave the
  // latest socket here.
  let socket: FakeChatSocket | null = null;
  // One test creates two screens in a row, and a TestBed that has already built a component cannot
  // be configured again without a reset.
  TestBed.resetTestingModule();
  const { api, nav, constant, toasts } = setUpScreen({
    user: SIGNED_IN,
    unchecked: !checked,
    providers: [
      { provide: ChatLeftTexts, useValue: leftTexts },
      {
        provide: CHAT_SOCKET_MAKER,
        // The assignment is also the return value: the screen gets the very socket the test later
        // drives, with the options the screen passed in kept on it.
        useValue: (options: ChatSocketOptions<ChatMessage>) => (socket = new FakeChatSocket(options)),
      },
    ],
  });
  // A plain spy still runs the real method, so the calls are counted without changing what the
  // screen does. The spies must be set before the component is created, or calls made while it
  // opens would not be counted.
  vi.spyOn(constant, 'LoadingPresent');
  vi.spyOn(constant, 'LoadingHide');
  vi.spyOn(constant, 'Logout');
  const fixture = TestBed.createComponent(screen);
  // The first detectChanges runs the component's init hooks, so the navigation parameters have to
  // be in place before it.
  fixture.componentInstance.navParams = navParams;
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    api,
    nav,
    // Reads the variable at call time, and fails with a clear error if the screen never opened a
    // connection.
    socket: () => {
      if (!socket) throw new Error('no socket');
      return socket;
    },
    constant,
    toasts,
  };
}

/** Text of the rendered screen, white space folded. */
function screenText(fixture: ComponentFixture<unknown>): string {
  // Draws pending changes first, so a test can change the page and ask for its text in one step.
  fixture.detectChanges();
  // Folding makes text that the template breaks over lines comparable as one string. It also hides
  // white space faults, so the test of exact typed text reads textContent itself.
  return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

// ---- The two deal chats, side by side.

type AnyChat = ChatViewPage | ChatViewRequestPage;

/**
 * What differs between the two chats, as data and small functions, so that one test body serves
 * both. A new shared test should take such differences from here and not branch on the screen.
 */
interface ChatMode {
  name: string;
  screen: Type<AnyChat>;
  params: Record<string, unknown>;
  /**
   * The one connect header that is the chat's own. It is spread next to userId and userLogId, and
   * its value is also the argument of the activity report.
   */
  header: Record<string, number>;
  history: { op: string; args: unknown[] };
  sectionOp: string;
  /**
   * Builds a section as the history reply carries it. The id sits under a different key in each
   * chat.
   */
  section: (id: number, messages: ChatMessage[]) => Record<string, unknown>;
  /**
   * The arguments expected when messages of one section are requested; page 0 is the section's own
   * load and 1 the first older page.
   */
  sectionArgs: (id: number, page: number) => unknown[];
  destination: string;
  /**
   * Returns the JSON text and not an object, so a comparison also fixes the order of the keys,
   * which toEqual would ignore.
   */
  body: (text: string) => string;
  activityOp: string;
  decisionOp: string;
  /**
   * The second argument of the decision call. Tests compare it as JSON text, so key order counts
   * here too.
   */
  decision: (status: number) => unknown;
  card: Record<string, unknown>;
  /**
   * The parameter name under which ProposalDetailPage receives the card.
   */
  detailKey: string;
  /**
   * The first modal of the payment road; cardPayment names the second, which opens only after this
   * one returns a result to pay for.
   */
  summary: string;
  cardPayment: string;
  send: (page: AnyChat) => void;
  /**
   * Status 3 ends as "Accepted" on the card; 2 is the other decision, the one the detail page's
   * actionID 2 also leads to.
   */
  decide: (page: AnyChat, card: ChatMessage, status: 3 | 2) => void;
  back: (page: AnyChat) => Promise<void>;
}

/**
 * The ids spread from here: 3005 is the responseId header and requestRespondsId of a sent text,
 * 1005 its requestId, and 201 the chatTo.
 */
const RESPONSE = { id: 3005, requestDetailsId: 1005, respondMediaSellerId: 201 };
/**
 * The budget is text and not a number, so the header has to draw it as it stands behind the
 * currency: "$Under 5,000". There is no seller image either, which lets a test see the default
 * avatar.
 */
const REQUEST_ROW = {
  id: 1005,
  title: 'Quote for a single hoarding',
  markets: 'Mumbai',
  duration: 'Immediately',
  currency: '$',
  budget: 'Under 5,000',
};
/**
 * Agrees with RESPONSE and the signed-in user. The request chat hands this object on to its deal
 * forms, so a changed id here must change in both places.
 */
const REQUEST_PARAMS = { requestId: 1005, requestRespondId: 3005, chatFrom: 101, chatTo: 201 };
/**
 * 7001 is the receiverId and 5101 the proposalId of a sent text. The other side, 201, comes from
 * createdById.
 */
const PROPOSAL_ROW = {
  id: 7001,
  proposalRequestDetailId: 5101,
  createdById: 201,
  advertizerUserId: 101,
  title: 'Bus shelters',
  currency: '$',
  price: 12000,
};

const REQUEST_CHAT: ChatMode = {
  name: 'request chat',
  screen: ChatViewRequestPage,
  params: { userDetails: RESPONSE, requestdisplayData: REQUEST_ROW, chatParamsRequest: REQUEST_PARAMS },
  header: { responseId: 3005 },
  history: { op: 'GetMessageListOnRequest', args: [1005, 3005, 0] },
  sectionOp: 'RequestChatListByAccordianID',
  // The id goes out under requestChatAccorianId and must come back in sectionArgs: section 31 is
  // later requested as [1005, 3005, 31, page].
  section: (id, messages) => ({
    advMessage: 'REQUEST_CREATE',
    timestamp: 1741132800000,
    requestRespondsId: 3005,
    requestChatAccorianId: id,
    messages,
  }),
  sectionArgs: (id, page) => [1005, 3005, id, page],
  destination: '/app/addChatRequestMessage',
  // JSON.stringify escapes line breaks in the text, so "a\nb" is expected in its escaped form, as
  // in the body really sent.
  body: (text) =>
    JSON.stringify({ requestId: 1005, chatFrom: 101, chatTo: 201, message: text, requestRespondsId: 3005 }),
  activityOp: 'GetActiveRequestlApi',
  decisionOp: 'RequestAcceptRejectApi',
  // The id is the card's own data.id, 5003, and not the id of the chat message, which goes as the
  // call's first argument.
  decision: (status) => ({ mapTo: 'REQUESTPROPOSAL', id: 5003, proposalStatus: status }),
  card: { proposalTitle: 'Single hoarding', id: 5003, proposalBudget: 4800, proposedAssetCount: 1 },
  detailKey: 'RequestsParams',
  summary: 'PaymentSummeryRequestPage',
  cardPayment: 'PaymentModalRequestPage',
  send: (page) => (page as ChatViewRequestPage).SendMessageClick(),
  decide: (page, card, status) =>
    (page as ChatViewRequestPage).RequestProposalAccetedRejectClick(card, status, 0),
  back: (page) => (page as ChatViewRequestPage).BackButtonClick(),
};

const PROPOSAL_CHAT: ChatMode = {
  name: 'proposal chat',
  screen: ChatViewPage,
  params: { itemsParams: PROPOSAL_ROW },
  header: { receiverId: 7001 },
  history: { op: 'ChatMassagePraposalList', args: [5101, 7001, 0] },
  sectionOp: 'ChatListByAccordianID',
  // Same shape as the request chat's section apart from the id key, proposalAccordianId, and
  // receiverId in place of requestRespondsId.
  section: (id, messages) => ({
    advMessage: 'PROPOSAL_RECEIVED',
    timestamp: 1741132800000,
    receiverId: 7001,
    proposalAccordianId: id,
    messages,
  }),
  sectionArgs: (id, page) => [5101, 7001, id, page],
  destination: '/app/addChatProposalMessage',
  body: (text) =>
    JSON.stringify({ proposalId: 5101, chatFrom: 101, chatTo: 201, message: text, receiverId: 7001 }),
  activityOp: 'GetActivePraposalApi',
  decisionOp: 'AccetRejectApi',
  // Here the id is the card's proposalDeatilsId, 5101, where the request chat uses the card's id.
  decision: (status) => ({ mapTo: 'PROPOSALDETAILS', id: 5101, proposalStatus: status }),
  card: { title: 'Bus shelters', proposalDeatilsId: 5101, price: 12000, assetCount: 2 },
  detailKey: 'proposalParams',
  summary: 'CartOrderSummaryPage',
  cardPayment: 'PaymentModalPage',
  send: (page) => (page as ChatViewPage).SendMessageAPI(),
  decide: (page, card, status) => (page as ChatViewPage).ProposalAccetedRejectClick(card, status, 0),
  back: (page) => (page as ChatViewPage).backChatClick(),
};

/**
 * A plain text message, by default from the other side. With from = 101 it becomes the signed-in
 * user's own and chatTo turns to 201, which is how the tests write an echo. Equal arguments give
 * equal content but a new object each time.
 */
const text = (id: number, message = `text ${id}`, from = 201): ChatMessage => ({
  id,
  chatFrom: from,
  chatTo: from === 101 ? 201 : 101,
  message,
  timestamp: 1741132800000,
  chatStatus: 0,
  actionable: false,
});

/**
 * Section -1 is the last one, as at() counts from the end. A section that does not exist gives an
 * empty list and no error, and Number evens out ids held as text.
 */
const ids = (page: AnyChat, section = -1) =>
  (page.accordionListArray.at(section)?.messages ?? []).map((m) => Number(m.id));

/**
 * Opens a chat and answers its first history request, so the test starts with a loaded screen.
 * Passing undefined for the left texts makes createScreen's default apply: a fresh store, with
 * nothing from other tests.
 */
function open(mode: ChatMode, sections: Record<string, unknown>[], checked = true) {
  const h = createScreen(mode.screen, mode.params, undefined, checked);
  h.api.last(mode.history.op).reply({ status: 'success', message: 'SUCCESS', data: sections });
  return h;
}

describe.each([REQUEST_CHAT, PROPOSAL_CHAT])('$name', (mode) => {
  it('connects with its headers, sends the typed text as is and draws it only on its echo', () => {
    const h = createScreen(mode.screen, mode.params);
    expect(h.socket().options.connectHeaders).toEqual({ userId: 101, userLogId: 9101, ...mode.header });
    expect(h.api.last(mode.history.op).args).toEqual(mode.history.args);
    h.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [text(1)])] });

    // Leading spaces, a line break and a trailing space: any trimming between the box and the
    // socket would change the body compared below.
    h.page.messageModel = '  two\nlines ';
    mode.send(h.page);
    const sent = h.socket().sent;
    expect(sent.map((s) => s.destination)).toEqual([mode.destination]);
    expect(JSON.stringify(sent[0]!.body)).toBe(mode.body('  two\nlines '));
    expect(h.page.messageModel).toBe('');
    // The sent text is not in the section's messages yet. Only the frame that echoes it, with its
    // id 2, adds it.
    expect(ids(h.page)).toEqual([1]);

    h.socket().frame({ ...text(2, '  two\nlines ', 101) });
    expect(ids(h.page)).toEqual([1, 2]);
    h.fixture.detectChanges();
    // Entries on the right are the user's own. Their text is read raw, because screenText would
    // fold the very spaces under test.
    const mine = (h.fixture.nativeElement as HTMLElement).querySelectorAll('.entry.right .bubble-text');
    expect([...mine].map((e) => e.textContent)).toEqual(['  two\nlines ']);
  });

  it('keeps the typed text and says so while the connection is down', () => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    // Sets only the socket's connected state. The screen must look at it before sending, since the
    // box may be emptied only when the text really goes out.
    h.socket().connected.set(false);
    h.page.messageModel = 'are you there?';
    mode.send(h.page);
    expect(h.socket().sent).toEqual([]);
    expect(h.page.messageModel).toBe('are you there?');
    expect(h.toasts).toEqual([CHAT_OFFLINE_TEXT]);
  });

  /** Sends `typed`, then drops the connection before its echo and brings it back. */
  function sendThenDrop(h: ChatHarness<AnyChat>, typed: string) {
    h.page.messageModel = typed;
    mode.send(h.page);
    expect(h.page.messageModel).toBe('');
    // The handlers are optional in the socket's options, hence the ?. calls. The true tells the
    // screen that this is a reconnect, which makes it request the history again. The caller must
    // then answer or fail that request: until then the fate of the text is open.
    h.socket().options.onConnectionLost?.();
    h.socket().options.onConnected?.(true);
  }
  // Texts drawn as still on their way. They are entries on the screen without being in the
  // section's messages, so ids does not list them.
  const pendingTexts = (h: ChatHarness<AnyChat>) => {
    h.fixture.detectChanges();
    const found = (h.fixture.nativeElement as HTMLElement).querySelectorAll('.entry.pending .bubble-text');
    return [...found].map((e) => e.textContent);
  };

  it('shows a sent text as on its way until its echo comes; a drop after the echo gives nothing back', () => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    h.page.messageModel = 'see you at six';
    mode.send(h.page);
    expect(pendingTexts(h)).toEqual(['see you at six']);
    // The echo carries the same words under a server id, and the pending entry gives way to it.
    // From here on the text counts as delivered.
    h.socket().frame(text(2, 'see you at six', 101));
    expect(pendingTexts(h)).toEqual([]);
    h.socket().options.onConnectionLost?.();
    h.socket().options.onConnected?.(true);
    h.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [text(1), text(2, 'see you at six', 101)])] });
    expect(h.page.messageModel).toBe('');
    expect(h.toasts).toEqual([]);
  });

  // Each row gives the messages the reload returns and what the box should hold after it. Rows two
  // and three hold the same words but end differently: an id known before the send proves nothing,
  // while a new id 2 shows that the text arrived.
  it.each([
    ['the server never had it', [text(1)], 'see you at six'],
    ['an older message of the same words is not its echo', [text(1, 'see you at six', 101)], 'see you at six'],
    ['the server had it, the echo was lost with the connection', [text(1), text(2, 'see you at six', 101)], ''],
  ])('a text sent as the connection dropped, after the reconnect: %s', (_case, reloaded, back) => {
    // Opens the chat with the first reloaded message already in it. In the second row this puts
    // the user's earlier "see you at six" in the chat before the send, so the reload brings
    // nothing new.
    const h = open(mode, [mode.section(31, [text(1, reloaded[0]!.message, Number(reloaded[0]!.chatFrom))])]);
    sendThenDrop(h, 'see you at six');
    // Still pending after the reconnect, because only the answer to the history request can settle
    // whether the server has the text.
    expect(pendingTexts(h)).toEqual(['see you at six']);
    h.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, reloaded)] });
    expect(h.page.messageModel).toBe(back);
    // A toast tells the user about a returned text; a text found in the reload settles silently.
    expect(h.toasts).toEqual(back ? [CHAT_TEXT_BACK_TEXT] : []);
    expect(pendingTexts(h)).toEqual([]);
    h.fixture.detectChanges();
    // Also checks the element itself, as the model could be right while the text box still shows
    // the old value.
    const box = (h.fixture.nativeElement as HTMLElement).querySelector('textarea');
    expect(box?.value).toBe(back);
  });

  it('a lost text comes back before what was typed since, also when the chat cannot be read again', () => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    sendThenDrop(h, 'first');
    // Typed while the lost text is undecided. The returned text goes in front with a line break,
    // so neither overwrites the other.
    h.page.messageModel = 'second';
    h.api.last(mode.history.op).fail(SERVER_ERROR);
    expect(h.page.messageModel).toBe('first\nsecond');
    expect(h.toasts).toEqual([CHAT_TEXT_BACK_TEXT]);

    // The same road with a refusal in place of a failed call. Neither outcome can prove delivery,
    // so both give the text back.
    sendThenDrop(h, 'third');
    h.api.last(mode.history.op).reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(h.page.messageModel).toBe('third');
  });

  it('texts left unsent when the user leaves come back when the same chat opens again', () => {
    // One store shared by both screens. It is the only thing that carries the texts over, since
    // each createScreen resets the rest.
    const leftTexts = new ChatLeftTexts();
    const first = createScreen(mode.screen, mode.params, leftTexts);
    first.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [text(1)])] });
    first.page.messageModel = 'on its way';
    mode.send(first.page);
    // The callback and the connected state are separate on the double, so both are set. With no
    // reconnect, "on its way" stays undecided, and the second text never leaves the box.
    first.socket().options.onConnectionLost?.();
    first.socket().connected.set(false);
    first.page.messageModel = 'typed offline';
    mode.send(first.page);
    first.fixture.destroy();

    const again = createScreen(mode.screen, mode.params, leftTexts);
    // The unsent draft is back at once. The text that was sent has to wait for the history, which
    // could still show that it arrived.
    expect(again.page.messageModel).toBe('typed offline');
    again.fixture.detectChanges();
    expect((again.fixture.nativeElement as HTMLElement).querySelector('textarea')?.value).toBe('typed offline');
    again.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [text(1)])] });
    // The history holds only text 1, so the earlier text returns too, ahead of the draft.
    expect(again.page.messageModel).toBe('on its way\ntyped offline');
    expect(again.toasts).toEqual([CHAT_TEXT_BACK_TEXT]);
  });

  it('holds frames that come before the history and appends the ones it lacks after it', () => {
    const h = createScreen(mode.screen, mode.params);
    // Two frames before any section exists. Frame 2 is also in the history that follows and must
    // not appear twice; frame 50 is not, and has to survive.
    h.socket().frame(text(50));
    h.socket().frame(text(2));
    expect(h.page.accordionListArray).toEqual([]);
    h.api.last(mode.history.op).reply({
      status: 'success',
      data: [mode.section(31, [text(1)]), mode.section(32, [text(2)])],
    });
    // The last section came with 2 and gains only 50, after its own messages.
    expect(ids(h.page)).toEqual([2, 50]);

    // Later frames join the last section, whichever is open.
    h.page.ActiveAccourdianClick(0);
    h.socket().frame(text(51));
    expect(ids(h.page)).toEqual([2, 50, 51]);
    expect(ids(h.page, 0)).toEqual([1]);
  });

  it('asks for the history again when a frame finds a chat without sections', () => {
    const h = open(mode, []);
    expect(h.page.activeAccordianFlag).toBe(NO_SECTION_OPEN);
    h.socket().frame(text(7));
    // With no section to put it in, the frame is held and the history requested a second time. The
    // new section arrives empty, so 7 can only come from the held frame.
    expect(h.api.of(mode.history.op).length).toBe(2);
    h.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [])] });
    expect(ids(h.page)).toEqual([7]);
  });

  it('reloads the chat when the connection comes back, keeping frames the reload lacks', () => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    h.socket().options.onConnectionLost?.();
    h.fixture.detectChanges();
    expect(screenText(h.fixture)).toContain('Reconnecting');
    h.socket().options.onConnected?.(true);
    expect(h.api.of(mode.history.op).length).toBe(2);
    // Arrives while the reload is on its way. The reply replaces the sections with messages 1 and
    // 2, and the frame is then added because its id is not among them.
    h.socket().frame(text(3));
    h.api.last(mode.history.op).reply({ status: 'success', data: [mode.section(31, [text(1), text(2)])] });
    expect(ids(h.page)).toEqual([1, 2, 3]);
    expect(screenText(h.fixture)).not.toContain('Reconnecting');
  });

  it('pages older messages; a failed page completes the control and is asked for again', () => {
    const h = open(mode, [mode.section(31, [text(10), text(11)])]);
    const complete = vi.fn();
    // A bare stand for the scroll event: the page needs only target.complete, which frees the
    // control for the next pull.
    const scroll = () => h.page.InfinitScrollingAPI({ target: { complete } } as unknown as Event);

    scroll();
    // The first older page is 1, since page 0 came with the section. The two asks after a refusal
    // and a failure repeat 1: the page number moves on only with a good reply, or messages would
    // be skipped.
    expect(h.api.last(mode.sectionOp).args).toEqual(mode.sectionArgs(31, 1));
    h.api.last(mode.sectionOp).reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(h.toasts.length).toBe(1);

    scroll();
    expect(h.api.last(mode.sectionOp).args).toEqual(mode.sectionArgs(31, 1));
    h.api.last(mode.sectionOp).fail(SERVER_ERROR);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(h.constant.Logout).toHaveBeenCalled();

    scroll();
    expect(h.api.last(mode.sectionOp).args).toEqual(mode.sectionArgs(31, 1));
    // Message 10 is in the page and in the section already. It is kept once, so 8, 9, 10 joined to
    // 10, 11 gives 8, 9, 10, 11.
    h.api.last(mode.sectionOp).reply({ status: 'success', data: [text(8), text(9), text(10)] });
    expect(ids(h.page)).toEqual([8, 9, 10, 11]);

    scroll();
    expect(h.api.last(mode.sectionOp).args).toEqual(mode.sectionArgs(31, 2));
    // An empty page marks the beginning of the section, so paging is switched off. The control is
    // completed even so: two failures and two good replies make the four calls below.
    h.api.last(mode.sectionOp).reply({ status: 'success', data: [] });
    expect(h.page.infiniteScrollEnable).toBe(false);
    expect(complete).toHaveBeenCalledTimes(4);

    // A header tap brings paging back from the first page.
    h.page.ActiveAccourdianClick(0);
    expect(h.page.infiniteScrollEnable).toBe(true);
    expect(h.page.paginationCount).toBe(0);
  });

  it('header taps: the open section closes without a load, another opens and reloads behind the overlay', () => {
    const h = open(mode, [mode.section(31, [text(1)]), mode.section(32, [text(2)])]);
    // The last section is the one open after loading.
    expect(h.page.activeAccordianFlag).toBe(1);
    h.page.ActiveAccourdianClick(1);
    expect(h.page.activeAccordianFlag).toBe(NO_SECTION_OPEN);
    expect(h.api.of(mode.sectionOp)).toEqual([]);

    h.page.ActiveAccourdianClick(0);
    expect(h.constant.LoadingPresent).toHaveBeenCalled();
    expect(h.api.last(mode.sectionOp).args).toEqual(mode.sectionArgs(31, 0));
    // A refused reload keeps the messages the section had. The later success replaces them: 1
    // goes, and 4 and 5 stand alone.
    h.api.last(mode.sectionOp).reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(ids(h.page, 0)).toEqual([1]);
    // Opening section 1 closes section 0, so the next tap opens section 0 afresh and loads it
    // again. The load of section 1 is left unanswered.
    h.page.ActiveAccourdianClick(1);
    h.page.ActiveAccourdianClick(0);
    h.api.last(mode.sectionOp).reply({ status: 'success', data: [text(4), text(5)] });
    expect(ids(h.page, 0)).toEqual([4, 5]);
    // One call for each of the two answered loads of section 0.
    expect(h.constant.LoadingHide).toHaveBeenCalledTimes(2);
  });

  // The columns are the reply, then the card's chatStatus and actionable after it, and the
  // controls it draws. A success moves status 1 to 3 and replaces both buttons with the status
  // line; a refusal leaves the card open to another try.
  it.each([
    ['a success', { status: 'success', message: 'PROPOSAL_ACCEPTED' }, 3, false, ['Accepted']],
    ['a refusal', { status: 'failure', message: 'PROPOSAL_NOT_ACCEPTED' }, 1, true, ['Accept', 'Reject']],
  ])('a decision with %s', (_case, reply, status, actionable, shown) => {
    const pending: ChatMessage = {
      id: 77,
      chatFrom: 201,
      chatTo: 101,
      chatStatus: 1,
      actionable: true,
      data: { ...mode.card, createdOn: 1741132800000 },
    };
    // The card sits in the last section, which is the open one, so it is drawn and its buttons can
    // be checked.
    const h = open(mode, [mode.section(31, [text(1)]), mode.section(32, [pending])]);
    // Takes the message from the page and not the local object, because the page may hold its own
    // copy made from the reply.
    mode.decide(h.page, h.page.accordionListArray[1]!.messages![0]!, 3);
    const call = h.api.last(mode.decisionOp);
    expect(call.args[0]).toBe(77);
    expect(JSON.stringify(call.args[1])).toBe(JSON.stringify(mode.decision(3)));
    h.api.last(mode.decisionOp).reply(reply);
    const after = h.page.accordionListArray[1]!.messages![0]!;
    expect([after.chatStatus, after.actionable]).toEqual([status, actionable]);
    expect(h.toasts).toHaveLength(1);
    h.fixture.detectChanges();
    const card = (h.fixture.nativeElement as HTMLElement).querySelector('.proposal-card')!;
    expect(
      [...card.querySelectorAll('.decision button, .status-line')].map((e) => e.textContent!.trim()),
    ).toEqual(shown);
  });

  it('a second tap on a card while its decision is on its way sends nothing; the refusal frees it', () => {
    const pending: ChatMessage = { id: 77, chatFrom: 201, chatTo: 101, chatStatus: 1, actionable: true, data: mode.card };
    const h = open(mode, [mode.section(31, [pending])]);
    const card = h.page.accordionListArray[0]!.messages![0]!;
    mode.decide(h.page, card, 3);
    // A different decision on purpose: the card itself is locked while a call is out, not just a
    // repeat of the same choice.
    mode.decide(h.page, card, 2);
    expect(h.api.of(mode.decisionOp)).toHaveLength(1);
    expect(h.constant.LoadingPresent).toHaveBeenCalledTimes(1);
    h.api.last(mode.decisionOp).reply({ status: 'failure', message: 'PROPOSAL_NOT_ACCEPTED' });
    expect(h.constant.LoadingHide).toHaveBeenCalled();
    // The refusal released the card, so the other decision goes through, with status 2 in its
    // body.
    mode.decide(h.page, card, 2);
    expect(h.api.of(mode.decisionOp)).toHaveLength(2);
    expect(JSON.stringify(h.api.last(mode.decisionOp).args[1])).toBe(JSON.stringify(mode.decision(2)));
  });

  // A result with an actionID settles the card in that status. False or undefined means the detail
  // closed without a decision, and the card stays as it was.
  it.each([
    [{ actionID: 2 }, 2, false],
    [false, 1, true],
    [undefined, 1, true],
  ])('the proposal detail closing with %j', async (result, status, actionable) => {
    const card: ChatMessage = {
      id: 77,
      chatFrom: 201,
      chatTo: 101,
      chatStatus: 1,
      actionable: true,
      data: mode.card,
    };
    const h = open(mode, [mode.section(31, [card])]);
    // Queued before the click, because the page awaits the modal's answer within the same call. A
    // decision comes back as a copy of the card with actionID added.
    h.nav.modalAnswers.push(result ? { ...card, ...(result as object) } : result);
    await h.page.AssetListModelClick(card, 0);
    expect(h.nav.of('modal')).toContainEqual(['ProposalDetailPage', { [mode.detailKey]: card }]);
    // Reads the object passed in: the page changes the card in place, so the list that holds it
    // shows the decision.
    expect([card.chatStatus, card.actionable]).toEqual([status, actionable]);
  });

  // The columns are the summary's answer, the payment's answer, the number of modals opened, and
  // whether the card can still be paid. Closing the summary by either road stops after one modal.
  // Only a success reply or a plain true from the second one ends the payment; "cancel" or a
  // refusal leaves the card payable.
  it.each([
    ['the summary is closed', 'cancel', undefined, 1, true],
    ['the summary is closed by the back button', undefined, undefined, 1, true],
    ['the card payment is closed', { id: 9 }, 'cancel', 2, true],
    ['the payment is refused', { id: 9 }, { status: 'failure', message: 'PAYMENT_FAILED' }, 2, true],
    ['the payment goes through', { id: 9 }, { status: 'success', message: 'PAYMENT_DONE' }, 2, false],
    ['the card payment reports success', { id: 9 }, true, 2, false],
  ])('payment road: %s', async (_case, summary, payment, modals, actionable) => {
    const card: ChatMessage = {
      id: 9,
      chatFrom: 201,
      chatTo: 101,
      chatStatus: 11,
      actionable: true,
      data: { id: 8802, paybleAmount: 15000 },
    };
    const h = open(mode, [mode.section(31, [card])]);
    // The card as the chat holds it, read from the reply.
    const shown = h.page.accordionListArray[0]!.messages![0]!;
    // Both answers are queued at once. When the summary is closed, the second is simply never
    // taken.
    h.nav.modalAnswers.push(summary, payment);
    await h.page.paymentDoneClick(shown);
    expect(h.nav.of('modal')).toHaveLength(modals);
    // The summary receives the card itself, and its own result goes on to the payment modal as
    // totalOfadspot.
    expect(h.nav.of('modal')[0]).toEqual([mode.summary, { paymentParams: shown }]);
    if (modals === 2)
      expect(h.nav.of('modal')[1]).toEqual([mode.cardPayment, { totalOfadspot: summary }]);
    expect(shown.actionable).toBe(actionable);
    expect(screenText(h.fixture)).toContain(actionable ? 'Make Payment' : 'Payment Complted');
  });

  it.each([
    ['pushed', true, 'pop'],
    ['a modal', false, 'dismiss'],
  ])('the back arrow disconnects, then leaves a %s screen', async (_case, canGoBack, way) => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    // Two entries on the stack mean there is a screen to go back to, so the page pops; with one it
    // was opened as a modal and is dismissed.
    h.nav.stackLength = canGoBack ? 2 : 1;
    await mode.back(h.page);
    expect(h.socket().disconnected).toBe(true);
    expect(h.nav.of(way as 'pop' | 'dismiss')).not.toHaveLength(0);
  });

  it('any other way out disconnects too, and no frame reaches the closed screen', () => {
    const h = open(mode, [mode.section(31, [text(1)])]);
    const socket = h.socket();
    // Destroying the component stands for every exit that bypasses the back arrow. The socket is
    // fetched before, so a late frame can still be pushed through it.
    h.fixture.destroy();
    expect(socket.disconnected).toBe(true);
    expect(() => socket.frame(text(2))).not.toThrow();
    expect(ids(h.page)).toEqual([1]);
  });

  it('draws a long section from its end, the older entries batch by batch, and pages only once all are drawn', () => {
    // Must come before the chat opens, or the drawing tasks would be scheduled on the real clock
    // and nextChange could not step them.
    fakeClock();
    const h = open(mode, [
      mode.section(
        31,
        Array.from({ length: 40 }, (_, i) => text(i + 1)),
      ),
    ]);
    const el = h.fixture.nativeElement as HTMLElement;
    const entries = () => {
      h.fixture.detectChanges();
      return el.querySelectorAll('.entry').length;
    };
    h.fixture.detectChanges();
    // The newest 15 of 40 are drawn first, so the top entry is text 26. Batches of 10 follow, 25
    // and 35, and the last adds the remaining 5.
    expect(el.querySelectorAll('.entry').length).toBe(15);
    expect(el.querySelector('.entry .bubble-text')!.textContent).toBe('text 26');
    // No scroll control until everything is drawn; otherwise the user could request an older page
    // while loaded entries are still waiting above.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // A batch a task.
    for (const drawn of [25, 35, 40]) expect(nextChange(entries)).toBe(drawn);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // A new message is drawn at once and does not wait for a batch.
    h.socket().frame(text(41));
    h.fixture.detectChanges();
    expect(el.querySelectorAll('.entry').length).toBe(41);
  });

  it('draws a long older page batch by batch under its busy control, completed once all is drawn', () => {
    fakeClock();
    const h = open(mode, [mode.section(31, [text(100), text(101)])]);
    const el = h.fixture.nativeElement as HTMLElement;
    const entries = () => {
      h.fixture.detectChanges();
      return el.querySelectorAll('.entry').length;
    };
    const complete = vi.fn();
    h.page.InfinitScrollingAPI({ target: { complete } } as unknown as Event);
    // Thirty messages with ids 70 to 99 go in front of the two on screen. The count runs 12, 22,
    // 32: the two old entries plus ten more each time, from the newest upwards.
    h.api.last(mode.sectionOp).reply({
      status: 'success',
      data: Array.from({ length: 30 }, (_, i) => text(i + 70)),
    });
    h.fixture.detectChanges();
    expect(el.querySelectorAll('.entry').length).toBe(12);
    // The control stays, busy, while the page is drawn: a new one would jump to the end.
    const control = el.querySelector('ion-infinite-scroll');
    expect(control).not.toBeNull();
    expect(complete).not.toHaveBeenCalled();
    expect(nextChange(entries)).toBe(22);
    expect(complete).not.toHaveBeenCalled();
    expect(nextChange(entries)).toBe(32);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.entry .bubble-text')!.textContent).toBe('text 70');
    // The same element and not just an equal one, which proves that the control was kept in place
    // through all the batches.
    expect(el.querySelector('ion-infinite-scroll')).toBe(control);
    expect(ids(h.page)).toEqual([...Array.from({ length: 30 }, (_, i) => i + 70), 100, 101]);
  });

  it('a reloaded section keeps the drawing of the messages it still holds and shows what changed in them', () => {
    const h = open(mode, [mode.section(31, [text(1), text(2)])]);
    const el = h.fixture.nativeElement as HTMLElement;
    h.fixture.detectChanges();
    // Kept for the identity checks at the end.
    const before = [...el.querySelectorAll('.entry')];
    h.page.ChatListByAccordianID(0);
    // Fresh copies with the same ids, as a real reply would bring. Entries must be matched by key
    // and not by object, and a changed text must still reach the entry that is kept.
    h.api.last(mode.sectionOp).reply({
      status: 'success',
      data: [{ ...text(1) }, { ...text(2), message: 'edited' }, text(3)],
    });
    h.fixture.detectChanges();
    const after = [...el.querySelectorAll('.entry')];
    expect(after.map((e) => e.querySelector('.bubble-text')!.textContent)).toEqual([
      'text 1',
      'edited',
      'text 3',
    ]);
    // toBe compares the elements themselves: entries 1 and 2 were updated where they stood, the
    // edited one included, and only text 3 was added.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  // Spaces alone do not count as a text, yet a line break alone does. Plain trimming would treat
  // both as empty and break the second row.
  it.each([
    ['   ', false],
    ['\n', true],
    ['a', true],
    ['', false],
  ])('the composer %j shows a send button: %s', (value, shown) => {
    const h = open(mode, [mode.section(31, [])]);
    const box = (h.fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    box.value = value;
    // Setting value from code fires no event, so the input event is sent by hand to let the page
    // take the text over.
    box.dispatchEvent(new Event('input'));
    h.fixture.detectChanges();
    expect(!!(h.fixture.nativeElement as HTMLElement).querySelector('.send-button')).toBe(shown);
  });
});

describe.each([REQUEST_CHAT, PROPOSAL_CHAT])('$name with malformed replies', (mode) => {
  // The number is how many sections survive. Nulls, texts and numbers are dropped from the list,
  // and a reply that is no list counts as empty. In the third row both sections stay: one gets an
  // empty message list, the other keeps only message 5.
  it.each([
    ['a list of nulls and texts', [null, 'x', 3], 0],
    ['an object for the list', { list: [] }, 0],
    ['sections without messages, and entries that are no messages', [
      { advMessage: 'PROPOSAL_RECEIVED', messages: null },
      { advMessage: 'PROPOSAL_RECEIVED', timestamp: 1, messages: [null, 7, 'x', { id: 5, chatFrom: 201, message: 'ok', chatStatus: 0 }] },
    ], 2],
  ])('a history of %s draws what it can and stays usable', (_case, data, sections) => {
    const h = createScreen(mode.screen, mode.params, undefined, true);
    h.api.last(mode.history.op).reply({ status: 'success', message: 'SUCCESS', data });
    expect(h.page.accordionListArray.length).toBe(sections);
    expect(h.page.accordionListArray.every((s) => Array.isArray(s.messages))).toBe(true);
    // Even a reply without one usable section ends the loading state.
    expect(screenText(h.fixture)).not.toContain('Reconnecting');
    if (sections) expect(ids(h.page)).toEqual([5]);
    // The chat goes on: a frame and a send.
    h.socket().frame(text(9));
    h.page.messageModel = 'still here';
    mode.send(h.page);
    expect(h.socket().sent.length).toBe(1);
  });

  it.each([
    ['a list of nulls', [null, null]],
    ['an object for the list', { messages: [] }],
    ['no list at all', 'none'],
  ])('an older page of %s frees its scroll control and adds nothing', (_case, data) => {
    const h = open(mode, [mode.section(31, [text(10), text(11)])], true);
    const complete = vi.fn();
    h.page.InfinitScrollingAPI({ target: { complete } } as unknown as Event);
    h.api.last(mode.sectionOp).reply({ status: 'success', data });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(ids(h.page)).toEqual([10, 11]);
    // An unusable page is treated like an empty one: the control is completed and paging ends.
    expect(h.page.infiniteScrollEnable).toBe(false);
  });

  it('a section page of nulls, or a success without its data, leaves no overlay up', () => {
    const h = open(mode, [mode.section(31, [text(1)]), mode.section(32, [text(2)])], true);
    h.page.ActiveAccourdianClick(0);
    // A success whose rows are all unusable is an empty page, so the section loses message 1. That
    // differs from a refusal, which keeps it.
    h.api.last(mode.sectionOp).reply({ status: 'success', data: [null, 4] });
    expect(ids(h.page, 0)).toEqual([]);
    h.page.ActiveAccourdianClick(1);
    // A success without data is handled as a failure and goes to Logout, unlike the list of bad
    // rows before it.
    h.api.last(mode.sectionOp).reply({ status: 'success' });
    expect(h.constant.Logout).toHaveBeenCalledTimes(1);
    // The overlay goes with each reply, the refused one too.
    expect(h.constant.LoadingHide).toHaveBeenCalledTimes(2);
    expect(h.constant.LoadingPresent).toHaveBeenCalledTimes(2);
  });
});

describe('the activity report before a send', () => {
  // The lists are the states in which a report is due: an empty single section for the request
  // chat, a single message for the proposal chat.
  it.each([
    [REQUEST_CHAT, [], true],
    [REQUEST_CHAT, [], false],
    [PROPOSAL_CHAT, [1], true],
    [PROPOSAL_CHAT, [1], false],
  ])('%#: goes out before the text, whatever becomes of the send (%s, connected: %s)', (mode, list, up) => {
    const h = open(mode, [mode.section(31, list.map((id) => text(id)))]);
    const order: string[] = [];
    const api = h.api.service as Record<string, (...args: unknown[]) => unknown>;
    const report = api[mode.activityOp]!;
    // Both wrappers note their name and then pass the call on, so the order of the two calls is
    // recorded without changing their effect.
    api[mode.activityOp] = (...args) => (order.push('report'), report(...args));
    const socket = h.socket();
    // Bound before send is replaced, so the wrapper calls the original on its own socket and not
    // itself.
    const send = socket.send.bind(socket);
    socket.send = (destination, body) => (order.push('send'), send(destination, body));
    socket.connected.set(up);
    h.page.messageModel = 'hello';
    mode.send(h.page);
    // With the connection down the report still goes out, although the text stays in the box.
    expect(order).toEqual(up ? ['report', 'send'] : ['report']);
  });

  // The report marks the start of a conversation, and the chats differ in what counts as one. The
  // request chat needs exactly one section with no messages, the proposal chat exactly one section
  // with one message. A second section rules it out in both.
  it.each([
    [REQUEST_CHAT, [[]], true],
    [REQUEST_CHAT, [[1]], false],
    [REQUEST_CHAT, [[], []], false],
    [PROPOSAL_CHAT, [[1]], true],
    [PROPOSAL_CHAT, [[]], false],
    [PROPOSAL_CHAT, [[1, 2]], false],
    [PROPOSAL_CHAT, [[1], []], false],
  ])('%#: %s with sections %j reports: %s', (mode, sections, reported) => {
    const h = open(
      mode,
      sections.map((list, i) =>
        mode.section(
          31 + i,
          list.map((id) => text(id)),
        ),
      ),
    );
    h.page.messageModel = 'hello';
    mode.send(h.page);
    expect(h.api.of(mode.activityOp).length).toBe(reported ? 1 : 0);
    // The single argument is the chat's own header value: 3005 for the request chat, 7001 for the
    // proposal chat.
    if (reported)
      expect(h.api.last(mode.activityOp).args).toEqual([
        mode.header['responseId'] ?? mode.header['receiverId'],
      ]);
  });
});

describe.each([REQUEST_CHAT, PROPOSAL_CHAT])('$name: the calls around the chat', (mode) => {
  it('the activity report: refused without a word, failed to the failure handler, one on its way at a time', () => {
    // Each chat starts in the state that makes its report due. No echo arrives during the test, so
    // that state holds for all three sends.
    const h = open(mode, [mode.section(31, mode === REQUEST_CHAT ? [] : [text(1)])]);
    h.page.messageModel = 'first';
    mode.send(h.page);
    h.page.messageModel = 'second';
    mode.send(h.page);
    // The second send finds the first report unanswered and adds none. The text itself is sent all
    // the same.
    expect(h.api.of(mode.activityOp)).toHaveLength(1);
    h.api.last(mode.activityOp).reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(h.toasts).toEqual([]);
    h.page.messageModel = 'third';
    mode.send(h.page);
    h.api.last(mode.activityOp).fail(SERVER_ERROR);
    // Once the refusal has ended the first report, the third send may report again, which makes
    // two in all.
    expect(h.api.of(mode.activityOp)).toHaveLength(2);
    expect(h.constant.Logout).toHaveBeenCalledExactlyOnceWith(SERVER_ERROR);
    expect(h.socket().sent).toHaveLength(3);
  });

  it("a section's page 0 is asked once while on its way; a refusal toasts its text and keeps the section", () => {
    const h = open(mode, [mode.section(31, [text(1)]), mode.section(32, [text(2)])]);
    h.page.ChatListByAccordianID(0);
    h.page.ChatListByAccordianID(0);
    // The lock is per section: the repeated request for section 0 is dropped, while section 1 goes
    // out beside it.
    h.page.ChatListByAccordianID(1);
    expect(h.api.of(mode.sectionOp).map((c) => c.args)).toEqual([mode.sectionArgs(31, 0), mode.sectionArgs(32, 0)]);
    // Answers the oldest call, the one for section 0; last would pick the one for section 1.
    h.api.of(mode.sectionOp)[0]!.reply({ status: 'failure', message: 'NOT_FOUND' });
    // The user sees a readable text for the code NOT_FOUND, not the code itself.
    expect(h.toasts).toEqual(['No details found.']);
    expect(ids(h.page, 0)).toEqual([1]);
    h.page.ChatListByAccordianID(0);
    expect(h.api.of(mode.sectionOp)).toHaveLength(3);
  });

  it('a history that lands after the screen is gone changes nothing and says nothing', () => {
    const h = createScreen(mode.screen, mode.params);
    const call = h.api.last(mode.history.op);
    h.fixture.destroy();
    // The request is given up with the screen, so the refusal that follows finds nobody to toast
    // it.
    expect(call.listened).toBe(false);
    call.reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(h.page.accordionListArray).toEqual([]);
    expect(h.toasts).toEqual([]);
  });
});

describe('the request chat', () => {
  // One record plays two parts: its ids stand for the seller's response, and its title, markets
  // and budget for the request in the header. All its ids differ from the constants above, so a
  // mix-up would show.
  const NOTIFICATION = {
    id: 3009,
    requestDetailsId: 1009,
    respondMediaSellerId: 204,
    title: 'From a push',
    markets: 'Pune',
    duration: '1 month',
    currency: '₹',
    budget: '900',
  };

  it('opened from a notification, takes its record for the response and the header and builds the deal context', () => {
    const h = createScreen(ChatViewRequestPage, { comingFromNotification: NOTIFICATION });
    expect(h.socket().options.connectHeaders).toEqual({ userId: 101, userLogId: 9101, responseId: 3009 });
    expect(h.api.last('GetMessageListOnRequest').args).toEqual([1009, 3009, 0]);
    expect(screenText(h.fixture)).toContain('From a push');
    h.page.CreatePoClick();
    h.page.ExecutionMaterialClick();
    // Built from the record and the user: chatFrom is the signed-in 101, since the record names
    // only the seller, whose 204 becomes chatTo.
    const context = { requestId: 1009, requestRespondId: 3009, chatFrom: 101, chatTo: 204 };
    expect(h.nav.of('modal')).toEqual([
      ['PurchaseOrderRequestPage', { requestArray: context }],
      ['ExecutionMaterialRequestPage', { requestArray: context }],
    ]);
    h.page.AssetDetailsOpen();
    expect(h.nav.of('push')).toContainEqual(['RequestDetailPage', { params: 1009, isCommigFrom: true }]);
  });

  it("hands the opener's deal context to its forms and opens the request detail by the request's id", () => {
    const h = createScreen(ChatViewRequestPage, REQUEST_CHAT.params);
    h.page.CreatePoClick();
    // The context passed by the opener goes on with its own values.
    expect(h.nav.of('modal')).toContainEqual(['PurchaseOrderRequestPage', { requestArray: REQUEST_PARAMS }]);
    h.page.AssetDetailsOpen();
    expect(h.nav.of('push')).toContainEqual(['RequestDetailPage', { params: 1005, isCommigFrom: true }]);
  });

  it('draws its header and cards: the user currency on payments, a purchase order only once settled', () => {
    // The two purchase orders differ in actionable: the one still open to action must stay hidden,
    // the settled one must show its number.
    const h = open(REQUEST_CHAT, [
      REQUEST_CHAT.section(31, [
        {
          id: 1,
          chatFrom: 201,
          chatTo: 101,
          chatStatus: 11,
          actionable: true,
          data: { id: 8802, paybleAmount: 15000, createdOn: 1741132800000 },
        },
        {
          id: 2,
          chatFrom: 101,
          chatTo: 201,
          chatStatus: 10,
          actionable: true,
          data: { id: 6001, poNumber: 'HIDDEN1' },
        },
        {
          id: 3,
          chatFrom: 101,
          chatTo: 201,
          chatStatus: 10,
          actionable: false,
          data: { id: 6002, poNumber: 'SHOWN2' },
        },
        { id: 4, chatFrom: 0, chatTo: 101, chatStatus: 8, actionable: false },
      ]),
    ]);
    const shown = screenText(h.fixture);
    expect(shown).toContain('$Under 5,000');
    expect(shown).toContain('₹15000');
    // Rules out the request's currency on the payment card; the header above it does use that
    // currency.
    expect(shown).not.toContain('$15000');
    expect(shown).not.toContain('HIDDEN1');
    expect(shown).toContain('#SHOWN2');
    expect(shown).toContain('Please wait while mediaseller is approving your confirmation.');
    expect(shown).toContain('Request Created');
    // The request row names no seller image, so the default picture is used.
    expect((h.fixture.nativeElement as HTMLElement).querySelector('.avatar img')?.getAttribute('src')).toBe(
      'assets/imgs/user.svg',
    );
  });
});

describe('the proposal chat', () => {
  it('opened from a notification, takes its ids and header from the record', () => {
    const record = {
      ...PROPOSAL_ROW,
      id: 7009,
      proposalRequestDetailId: 5109,
      title: 'Pushed proposal',
      sellerUserImageName: 'me & you.png',
    };
    // Both parameters are given, and the notification must win: 7009 and 5109 are expected, not
    // 7001 and 5101.
    const h = createScreen(ChatViewPage, { comingFromNotification: record, itemsParams: PROPOSAL_ROW });
    expect(h.socket().options.connectHeaders).toEqual({ userId: 101, userLogId: 9101, receiverId: 7009 });
    expect(h.api.last('ChatMassagePraposalList').args).toEqual([5109, 7009, 0]);
    expect(screenText(h.fixture)).toContain('Pushed proposal');
    // The space and the & have to be encoded. A bare & would end the imageName parameter after "me
    // ".
    expect(
      (h.fixture.nativeElement as HTMLElement).querySelector('.avatar img')?.getAttribute('src'),
    ).toMatch(/imageName=me%20%26%20you\.png$/);
    h.page.CreatePoClick();
    expect(h.nav.of('modal')).toContainEqual(['PurchaseOrderPage', { proposalArray: record }]);
  });

  it('shows the period and the duration of the header both, the header with a space before the year', () => {
    // Months count from 0, so 6 is July and 7 August. The dates are built in local time, so the
    // days drawn do not depend on the machine's time zone.
    const row = {
      ...PROPOSAL_ROW,
      fromDate: new Date(2025, 6, 20).getTime(),
      toDate: new Date(2025, 7, 19).getTime(),
      duration: '1 month',
    };
    // The history is never answered here: the header is drawn from the parameters alone.
    const h = createScreen(ChatViewPage, { itemsParams: row });
    const head = (h.fixture.nativeElement as HTMLElement).querySelector('.head-line');
    expect([...head!.querySelectorAll('span')].map((e) => e.textContent)).toEqual([
      'Jul 20, 2025 | Aug 19, 2025',
      '1 month',
    ]);
  });
});

describe('typing and the floating list', () => {
  // The chats differ here: the proposal chat closes the list on typing, the request chat leaves it
  // open.
  it.each([
    [PROPOSAL_CHAT, 1],
    [REQUEST_CHAT, 0],
  ])('%#: typing closes it %i time(s)', (mode, closes) => {
    const h = open(mode, [mode.section(31, [])]);
    const list = { close: vi.fn() };
    h.page.change(list);
    expect(list.close).toHaveBeenCalledTimes(closes);
  });
});
