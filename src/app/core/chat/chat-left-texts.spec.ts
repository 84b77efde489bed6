/*
 * Covers the key that names a chat for one user, and the store that holds what a chat left under
 * that key until it is taken.
 */
import { ChatLeftTexts, chatIdentity } from './chat-left-texts';

describe('texts left by chats', () => {
  // A missing user or a context without any id gives null, and the store neither keeps nor returns
  // anything for a null key.
  it.each([
    ['names the user and the chat', 101, { quickBookingId: 8001 }, 'user 101, quickBookingId 8001'],
    ['the same user by value', '101', { responseId: 3005 }, 'user 101, responseId 3005'],
    ['no user', undefined, { receiverId: 7001 }, null],
    ['no chat id', 101, { receiverId: undefined }, null],
  ])('a chat identity %s', (_case, user, context, identity) => {
    expect(chatIdentity(user, context)).toBe(identity);
  });

  it('gives what a chat left once, to that chat only; leaving nothing forgets an earlier keep', () => {
    const store = new ChatLeftTexts();
    const left = { box: 'unsent', pending: [] };
    store.keep('user 101, quickBookingId 8001', left);
    expect(store.take('user 102, quickBookingId 8001')).toBeNull();
    expect(store.take('user 101, quickBookingId 8001')).toBe(left);
    // Taking removes the entry, so the second call finds nothing.
    expect(store.take('user 101, quickBookingId 8001')).toBeNull();

    store.keep('user 101, receiverId 7001', left);
    // An empty box with nothing pending deletes the entry instead of storing it.
    store.keep('user 101, receiverId 7001', { box: '', pending: [] });
    expect(store.take('user 101, receiverId 7001')).toBeNull();
  });
});
