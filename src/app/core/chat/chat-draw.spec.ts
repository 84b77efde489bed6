/*
 * Pins down the decisions behind drawing a deal chat, mostly as tables of input and expected
 * result: what a message is drawn as, which status line or buttons a proposal card has, how tall
 * the composer is, how pages merge, whether a payment goes on, and which keys identify entries and
 * sections. The functions are called directly with plain values and share no state, so each row
 * stands alone.
 */
import { ChatMessage } from '../records/deals/chat-message';
import {
  entryKey,
  sectionKey,
  MergeOldAndNewchatList,
  chatEntryKind,
  composerHeight,
  paymentSucceeded,
  proposalStatusLine,
  showsDecisionButtons,
  summaryGoesOn,
} from './chat-draw';

const ME = 101;
const SELLER = 201;
/**
 * By default a message goes from the seller to me and is not actionable; a row names only what
 * differs.
 */
const m = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  chatFrom: SELLER,
  chatTo: ME,
  actionable: false,
  ...fields,
});

describe('the deal chats draw table', () => {
  // A sender of 0 is the system. Its proposals are drawn only for their addressee, while a
  // proposal from a user is drawn whoever it is addressed to. Purchase orders, proofs and
  // execution material wait until they are no longer actionable; a payment request is drawn either
  // way.
  it.each([
    ['a text', m({ chatStatus: 0, message: 'hi' }), 'text'],
    ['an empty text', m({ chatStatus: 0, message: '' }), null],
    ['a proposal from the seller to me', m({ chatStatus: 1 }), 'proposal'],
    ['a proposal from the seller to another user', m({ chatStatus: 1, chatTo: 999 }), 'proposal'],
    ['a system proposal to another user', m({ chatStatus: 3, chatFrom: 0, chatTo: 999 }), null],
    ['a system proposal to me (ids as text)', m({ chatStatus: 5, chatFrom: '0', chatTo: '101' }), 'proposal'],
    ['a notice to me', m({ chatStatus: 8, chatFrom: 0 }), 'prompt'],
    ['a notice to the other party', m({ chatStatus: 7, chatFrom: 0, chatTo: SELLER }), null],
    ['a purchase order', m({ chatStatus: 10 }), 'purchaseOrder'],
    ['a purchase order still actionable', m({ chatStatus: 10, actionable: true }), null],
    ['a payment request, actionable', m({ chatStatus: 11, actionable: true }), 'paymentRequest'],
    ['a payment request, paid', m({ chatStatus: 11 }), 'paymentRequest'],
    ['a proof still actionable', m({ chatStatus: 12, actionable: true }), null],
    ['a proof', m({ chatStatus: 12 }), 'proofOfPerformance'],
    ['execution material', m({ chatStatus: 13 }), 'executionMaterial'],
    ['code 6', m({ chatStatus: 6, message: 'x' }), null],
    ['code 9', m({ chatStatus: 9 }), null],
  ])('%s', (_case, message, kind) => {
    expect(chatEntryKind(message, ME)).toBe(kind);
  });

  // `Approved` needs an actionable message, `Rejected` and `Accepted` one that is not, and all
  // three need the user as addressee. The buttons need status 1, actionable, and the same
  // addressee.
  it.each([
    [m({ chatStatus: 1, actionable: true }), null, true],
    [m({ chatStatus: 1, actionable: true, chatTo: 999 }), null, false],
    [m({ chatStatus: 1, actionable: false }), null, false],
    [m({ chatStatus: 4, actionable: true }), 'Approved', false],
    [m({ chatStatus: 4, actionable: false }), null, false],
    [m({ chatStatus: 2, actionable: false }), 'Rejected', false],
    [m({ chatStatus: 2, actionable: true }), null, false],
    [m({ chatStatus: 3, actionable: false }), 'Accepted', false],
    [m({ chatStatus: 3, actionable: false, chatTo: 999 }), null, false],
    [m({ chatStatus: 5, actionable: true }), null, false],
  ])('proposal card %j: status line %s, buttons %s', (message, line, buttons) => {
    expect(proposalStatusLine(message, ME)).toBe(line);
    expect(showsDecisionButtons(message, ME)).toBe(buttons);
  });
});

describe('composerHeight', () => {
  // The rows sit on both sides of each limit: 25 keeps the natural height and 26 is the first to
  // be set; 72 is used as it is, while 73 already jumps to the cap of 74.
  it.each([
    [20, null],
    [25, null],
    [26, 26],
    [72, 72],
    [73, 74],
    [200, 74],
  ])('content %i px → %s', (h, expected) => expect(composerHeight(h)).toBe(expected));
});

describe('MergeOldAndNewchatList', () => {
  // The older page's '5' is text and the shown 5 a number; both become the key "5", so the older
  // copy is dropped and the shown one stays.
  it('puts the older page first and leaves out messages already shown', () => {
    const shown = [m({ id: 5 }), m({ id: 6 })];
    const older = [m({ id: 3 }), m({ id: '5' }), m({ id: 4 })];
    expect(MergeOldAndNewchatList(shown, older).map((x) => Number(x.id))).toEqual([3, 4, 5, 6]);
  });
});

describe('the payment road', () => {
  it.each([
    [undefined, false],
    ['cancel', false],
    [false, false],
    [{ id: 1, mainTotal: 10 }, true],
  ])('a summary closed with %j goes on: %s', (value, goesOn) => expect(summaryGoesOn(value)).toBe(goesOn));

  // Only `status` counts, in its exact case: 'SUCCESS' is not paid, nor is a failure whose message
  // says SUCCESS. A bare `true` is accepted before any reply is read.
  it.each([
    [undefined, false],
    ['cancel', false],
    [false, false],
    [{ status: 'failure', message: 'PAYMENT_FAILED' }, false],
    [{ status: 'success', message: 'PAYMENT_DONE' }, true],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'failure', message: 'SUCCESS' }, false],
    [true, true],
  ])('a card payment closed with %j is paid: %s', (value, paid) =>
    expect(paymentSucceeded(value)).toBe(paid),
  );
});

describe('entry and section keys', () => {
  const loose: ChatMessage = { message: 'no id' };
  // A numeric id gives the same key as number or text, so a reload that changes its type keeps the
  // entry; 'x-1' is not a number and stays text.
  it.each([
    [{ id: 5 }, 5],
    [{ id: '5' }, 5],
    [{ id: 'x-1' }, 'x-1'],
  ])('a message %j is known by %j', (message, key) => {
    expect(entryKey(message as ChatMessage)).toBe(key);
  });
  // `toBe` matters: the key is the object itself, so an equal copy would have a different key.
  it('a message without an id is known by itself', () => {
    expect(entryKey(loose)).toBe(loose);
  });
  // The `id ` prefix keeps ids apart from places: a section with id 4 gets 'id 4', one without an
  // id at place 4 gets the number 4.
  it.each([
    [{ proposalAccordianId: 8001 }, 3, 'id 8001'],
    [{ requestChatAccorianId: 12 }, 0, 'id 12'],
    [{}, 4, 4],
  ])('a section %j at %d is known by %j', (section, index, key) => {
    expect(sectionKey(section, index)).toBe(key);
  });
});
