/** Shown when a text cannot go out; the text stays in the composer. */
export const CHAT_OFFLINE_TEXT =
  'The chat is not connected right now. Your message was not sent and is still in the box.';

/** Shown when texts that went out before the connection dropped are handed back to the composer. */
export const CHAT_TEXT_BACK_TEXT =
  'The connection dropped before your message reached the chat. It is back in the box: tap Send to send it again.';
