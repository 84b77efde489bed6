/*
 * Runs messages through `bookingEntryKind` and checks which are drawn and as what, all sent by
 * user 201 and read by user 101.
 */
import type { ChatMessage } from '../../core/records/deals/chat-message';
import { bookingEntryKind } from './booking-chat-rows';

const m = (fields: Partial<ChatMessage>): ChatMessage => ({ id: 1, chatFrom: 201, message: '', ...fields });

describe('the booking chat draw table', () => {
  // A true `actionable` hides 12 and 13 but makes no difference to 11. A missing `chatStatus`
  // becomes NaN, which equals no status, so it gives null.
  it.each([
    [m({ chatStatus: 0, message: 'Hi' }), 'text'],
    [m({ chatStatus: 0, message: '' }), 'text'],
    [m({ chatStatus: 11, actionable: true }), 'paymentRequest'],
    [m({ chatStatus: 11, actionable: false }), 'paymentRequest'],
    [m({ chatStatus: 12, actionable: false }), 'proofOfPerformance'],
    [m({ chatStatus: 12, actionable: true }), null],
    [m({ chatStatus: 13 }), 'executionMaterial'],
    [m({ chatStatus: 13, actionable: true }), null],
    [m({ chatStatus: 1 }), null],
    [m({ chatStatus: 10 }), null],
    [m({ chatStatus: undefined }), null],
  ])('%j is drawn as %j', (message, kind) => {
    expect(bookingEntryKind(message, 101)).toBe(kind);
  });
});
