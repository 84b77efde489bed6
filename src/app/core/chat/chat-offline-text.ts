/** Shown when a text cannot go out; the text stays in the composer. */
export const CHAT_OFFLINE_TEXT =
  'The chat is not connected right now. Your message was not sent and is still in the box.';
