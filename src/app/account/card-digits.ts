import type { CardDetail } from '../core/records/profile/account';

/** The last four characters of a value's text; a shorter text whole. */
export function getForDigit(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.slice(-4);
}

/** A card as the list keeps it: only the fields it shows, whatever else the reply carried. */
export function listCard(card: CardDetail & Record<string, unknown>): CardDetail {
  const { id, nameOfCard, cardNumber, cardType, expDate, defaultCard } = card;
  return { id, nameOfCard, cardNumber, cardType, expDate, defaultCard };
}
