/*
 * Checks how ChatOutbox tracks texts that were sent but not yet seen in the chat, and which of
 * them return to the user after a dropped connection. A text stops waiting through an echo or a
 * reload; only a drop puts the remaining ones in doubt.
 */
import { ChatMessage } from '../core/records/chat-message';
import { ChatOutbox, withTextsBack } from './chat-outbox';

const mine = (id: number, message: string, chatStatus = 0): ChatMessage => ({ id, chatFrom: 101, message, chatStatus });
const theirs = (id: number, message: string): ChatMessage => ({ id, chatFrom: 201, message, chatStatus: 0 });

describe('ChatOutbox', () => {
  // Matching goes by count: two "ok" sent and one new "ok" in the reload hands one back. The
  // sender, the status and the messages already held at sending decide what counts as new.
  it.each([
    ['one of two equal texts arrived', ['ok', 'ok'], [mine(5, 'ok')], ['ok']],
    ['both arrived', ['ok', 'ok'], [mine(5, 'ok'), mine(6, 'ok')], []],
    ['the same words from the other side are no echo', ['ok'], [theirs(5, 'ok')], ['ok']],
    ['a card of the same words is no echo', ['ok'], [mine(5, 'ok', 10)], ['ok']],
    ['a message held before the text went is no echo', ['ok'], [mine(1, 'ok')], ['ok']],
    ['texts come back oldest first', ['a', 'b', 'c'], [mine(7, 'b')], ['a', 'c']],
  ])('after a drop, the reloaded chat settles the texts: %s', (_case, texts, reloaded, back) => {
    const outbox = new ChatOutbox(() => 101);
    for (const t of texts) outbox.sent(t, [mine(1, 'ok')]);
    outbox.dropped();
    // Message 1 was held when the texts were sent, so its return in the reload settles none of
    // them.
    expect(outbox.settle([mine(1, 'ok'), ...reloaded])).toEqual(back);
    expect(outbox.pending()).toEqual([]);
    expect(outbox.inDoubt).toBe(false);
  });

  it('an echo ends the wait of the oldest equal text; without a drop, a reload hands nothing back', () => {
    // The own id is a string here while the messages carry the number 101; the two must still
    // match.
    const outbox = new ChatOutbox(() => '101');
    outbox.sent('ok', []);
    outbox.sent('ok', []);
    outbox.sent('later', []);
    expect(outbox.echoed(theirs(3, 'ok'))).toBe(false);
    expect(outbox.echoed(mine(3, 'ok'))).toBe(true);
    expect(outbox.pending().map((p) => p.text)).toEqual(['ok', 'later']);
    // A reload that holds one of them ends its wait; the other goes on waiting.
    expect(outbox.settle([mine(4, 'later')])).toEqual([]);
    // Without a drop the remaining "ok" may yet arrive, so it is not handed back and stays
    // pending.
    expect(outbox.giveBack()).toEqual([]);
    expect(outbox.pending().map((p) => p.text)).toEqual(['ok']);
  });

  it('puts texts back before what is in the box, leaving out empty ones', () => {
    expect(withTextsBack(['a', 'b'], 'c')).toBe('a\nb\nc');
    expect(withTextsBack(['a'], '')).toBe('a');
  });
});
