/*
 * Checks which chat messages `promptNotice` turns into a notice, and with which text.
 */
import { ChatMessage } from '../../records/deals/chat-message';
import { promptNotice } from './prompt-message.component';

/**
 * `toBe` compares the whole text, so a change of wording in `promptNotice` has to be repeated
 * here.
 */
const WAITING = 'Please wait while mediaseller is approving your confirmation.';
const DISAPPROVED = 'Mediaseller disapprove your acceptanace.';

describe('promptNotice', () => {
  // A sender of 0 counts as a number or as text. An actionable message, another sender, a missing
  // sender or another status each gives null.
  it.each([
    [{ chatStatus: 8, chatFrom: 0, actionable: false }, WAITING],
    [{ chatStatus: 7, chatFrom: '0', actionable: false }, DISAPPROVED],
    [{ chatStatus: 8, chatFrom: 0, actionable: true }, null],
    [{ chatStatus: 8, chatFrom: 201, actionable: false }, null],
    [{ chatStatus: 8, actionable: false }, null],
    [{ chatStatus: 0, chatFrom: 0, actionable: false, message: 'hi' }, null],
    [{ chatStatus: 11, chatFrom: 0 }, null],
  ])('%j → %s', (message, text) => expect(promptNotice(message as ChatMessage)?.text ?? null).toBe(text));

  it('shows nothing before the host binds a message', () => expect(promptNotice([])).toBeNull());
});
