/*
 * Follows sent texts through `ChatOutbox` until an echo or a reloaded history accounts for them,
 * or they are handed back. The order of calls decides the outcome: `settle` and `giveBack` return
 * texts only after `dropped` or `resume` has put them in doubt, and `leave` keeps the box only if
 * its text was refused or handed back and nothing was sent since.
 */
import { ChatMessage } from '../records/deals/chat-message';
import { ChatOutbox, withTextsBack } from './chat-outbox';

const mine = (id: number, message: string, chatStatus = 0): ChatMessage => ({ id, chatFrom: 101, message, chatStatus });
const theirs = (id: number, message: string): ChatMessage => ({ id, chatFrom: 201, message, chatStatus: 0 });

describe('ChatOutbox', () => {
  // Each reloaded message settles one text at most. With two 'ok' sent and only id 5 arrived, the
  // first takes id 5 and the second is handed back.
  it.each([
    ['one of two equal texts arrived', ['ok', 'ok'], [mine(5, 'ok')], ['ok']],
    ['both arrived', ['ok', 'ok'], [mine(5, 'ok'), mine(6, 'ok')], []],
    ['the same words from the other side are no echo', ['ok'], [theirs(5, 'ok')], ['ok']],
    ['a card of the same words is no echo', ['ok'], [mine(5, 'ok', 10)], ['ok']],
    ['a message held before the text went is no echo', ['ok'], [mine(1, 'ok')], ['ok']],
    ['texts come back oldest first', ['a', 'b', 'c'], [mine(7, 'b')], ['a', 'c']],
  ])('after a drop, the reloaded chat settles the texts: %s', (_case, texts, reloaded, back) => {
    const outbox = new ChatOutbox(() => 101);
    // Message 1 is held at each send, so it is recorded as earlier for every 'ok' and cannot count
    // as its echo after the reload.
    for (const t of texts) outbox.sent(t, [mine(1, 'ok')]);
    outbox.dropped();
    expect(outbox.settle([mine(1, 'ok'), ...reloaded])).toEqual(back);
    expect(outbox.pending()).toEqual([]);
    expect(outbox.inDoubt).toBe(false);
  });

  it('an echo ends the wait of the oldest equal text; without a drop, a reload hands nothing back', () => {
    // The user id is text here and `chatFrom` a number; they are compared by numeric value.
    const outbox = new ChatOutbox(() => '101');
    outbox.sent('ok', []);
    outbox.sent('ok', []);
    outbox.sent('later', []);
    expect(outbox.echoed(theirs(3, 'ok'))).toBe(false);
    expect(outbox.echoed(mine(3, 'ok'))).toBe(true);
    expect(outbox.pending().map((p) => p.text)).toEqual(['ok', 'later']);
    // A reload that holds one of them ends its wait; the other goes on waiting.
    expect(outbox.settle([mine(4, 'later')])).toEqual([]);
    // Without a drop nothing is in doubt, so this returns nothing and leaves the waiting text in
    // place.
    expect(outbox.giveBack()).toEqual([]);
    expect(outbox.pending().map((p) => p.text)).toEqual(['ok']);
  });

  // In the third row the send clears the unsent mark, then settling against an empty history hands
  // 'ok' back and sets it again, so the box is kept. In the last row the send comes after the
  // refusal, so the new draft is dropped and only the sent 'ok' is left pending.
  it.each([
    ['a draft is not kept', [], '', 'a draft', ''],
    ['a refused text is kept with what was typed after', ['refuse'], '', 'offline\nmore', 'offline\nmore'],
    ['a text handed back and not sent again is kept', ['send', 'drop', 'settle'], '', 'ok', 'ok'],
    ['a refused text sent since is not', ['refuse', 'send'], 'ok', 'new draft', ''],
  ])('leaving the chat: %s', (_case, steps, pending, box, kept) => {
    const outbox = new ChatOutbox(() => 101);
    for (const step of steps) {
      if (step === 'refuse') outbox.refused();
      if (step === 'send') outbox.sent('ok', []);
      if (step === 'drop') outbox.dropped();
      if (step === 'settle') outbox.settle([]);
    }
    const left = outbox.leave(box);
    expect(left.box).toBe(kept);
    expect(left.pending.map((p) => p.text).join()).toBe(pending);
    expect(outbox.pending()).toEqual([]);
  });

  it('texts left on their way wait again at the next opening, and the first history settles them', () => {
    const before = new ChatOutbox(() => 101);
    before.sent('ok', [mine(1, 'ok')]);
    before.sent('later', []);
    const left = before.leave('');

    const reopened = new ChatOutbox(() => 101);
    // The box was left empty, so '' comes back; the pending texts alone put the new outbox in
    // doubt, without a call to `dropped`.
    expect(reopened.resume(left)).toBe('');
    expect(reopened.inDoubt).toBe(true);
    // The message held before the text went is still no echo of it.
    expect(reopened.settle([mine(1, 'ok'), mine(9, 'later')])).toEqual(['ok']);
    // What came back is unsent again, and left with the box.
    expect(reopened.leave('ok').box).toBe('ok');
  });

  it('puts texts back before what is in the box, leaving out empty ones', () => {
    expect(withTextsBack(['a', 'b'], 'c')).toBe('a\nb\nc');
    // The empty box is filtered out before joining, so no line break trails the text.
    expect(withTextsBack(['a'], '')).toBe('a');
  });
});
