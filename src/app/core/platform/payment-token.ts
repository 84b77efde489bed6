import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SETTINGS } from '../services/config/settings';
import { isNativeShell } from './device';

/*
 * Card tokens. Card number, expiry and CVC go to the payment provider and nowhere else: not to
 * the back end, not to a log, not to storage. The app then pays with the token's id alone.
 */

/** What the provider needs to turn a card into a token. */
export interface CardDetails {
  number: string;
  /** 1 to 12. */
  expMonth: number;
  /** Four digits. */
  expYear: number;
  cvc: string;
}

export interface CardToken {
  id: string;
}

/** The provider refused the card, or could not be asked; `message` is fit to show. */
export class CardTokenError extends Error {}

export const CARD_TOKEN_UNAVAILABLE = 'Card payments are not available on this device.';
export const CARD_TOKEN_FAILED = 'The card could not be checked. Please try again.';
export const CARD_NUMBER_INVALID = 'Your card number is invalid.';
export const CARD_EXPIRY_INVALID = "Your card's expiration date is invalid.";
export const CARD_CVC_INVALID = "Your card's security code is invalid.";

/** The card provider as the payment screens use it. */
export interface CardTokenProvider {
  /** Set before every token request. */
  setPublishableKey(key: string): void;
  validateCardNumber(number: string): Promise<boolean>;
  /** Month "01" to "12", four-digit year. */
  validateExpiryDate(month: string, year: string): Promise<boolean>;
  validateCVC(cvc: string): Promise<boolean>;
  /** Resolves with a token, or rejects with a `CardTokenError`. */
  createCardToken(card: CardDetails): Promise<CardToken>;
}

/** 13 to 19 digits that pass the Luhn check. */
export function isLuhnValid(number: string): boolean {
  if (!/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A month of 1 to 12 in a four-digit year, not yet over at `now`. */
export function isExpiryValid(month: number, year: number, now: Date = new Date()): boolean {
  if (!Number.isInteger(month) || month < 1 || month > 12) return false;
  if (!Number.isInteger(year) || year < 1000 || year > 9999) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/** Three or four digits. */
export function isCvcValid(cvc: string): boolean {
  return /^\d{3,4}$/.test(cvc);
}

/** The first thing wrong with the card, or null: checked here so a bad card asks nobody. */
export function cardProblem(card: CardDetails, now: Date = new Date()): string | null {
  if (!isLuhnValid(card.number)) return CARD_NUMBER_INVALID;
  if (!isExpiryValid(card.expMonth, card.expYear, now)) return CARD_EXPIRY_INVALID;
  if (!isCvcValid(card.cvc)) return CARD_CVC_INVALID;
  return null;
}

abstract class LocalChecks {
  async validateCardNumber(number: string): Promise<boolean> {
    return isLuhnValid(number);
  }
  async validateExpiryDate(month: string, year: string): Promise<boolean> {
    return /^\d{2}$/.test(month) && /^\d{4}$/.test(year) && isExpiryValid(Number(month), Number(year));
  }
  async validateCVC(cvc: string): Promise<boolean> {
    return isCvcValid(cvc);
  }
}

/**
 * Browser build: the provider's token endpoint (`paymentTokenUrl`), answering `{id}` or an HTTP
 * 402 with `{error: {message}}`.
 */
export class BrowserCardTokenProvider extends LocalChecks implements CardTokenProvider {
  private publishableKey = '';

  constructor(
    private readonly http: HttpClient,
    private readonly url: string,
  ) {
    super();
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async createCardToken(card: CardDetails): Promise<CardToken> {
    const problem = cardProblem(card);
    if (problem) throw new CardTokenError(problem);
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + this.publishableKey,
    });
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.http.post(
          this.url,
          { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
          { headers },
        ),
      );
    } catch (error) {
      throw new CardTokenError(refusalText(error));
    }
    const id = (reply as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || id === '') throw new CardTokenError(CARD_TOKEN_FAILED);
    return { id };
  }
}

/**
 * Native shell: the provider's card plugin is not part of this build, so no token can be made.
 * The entry checks still answer, so the marks beside the fields work.
 */
export class NativeCardTokenProvider extends LocalChecks implements CardTokenProvider {
  setPublishableKey(_key: string): void {
    // Nothing to hand the key to.
  }

  async createCardToken(_card: CardDetails): Promise<CardToken> {
    throw new CardTokenError(CARD_TOKEN_UNAVAILABLE);
  }
}

/** The provider's own words for a refusal, when it gave some we may show; else a general text. */
function refusalText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const message = (error.error as { error?: { message?: unknown } } | null)?.error?.message;
    if (
      typeof message === 'string' &&
      message.trim() !== '' &&
      message.length <= 200 &&
      !/[<>]/.test(message)
    ) {
      return message.trim();
    }
  }
  return CARD_TOKEN_FAILED;
}

/** The card provider of this build. */
@Injectable({ providedIn: 'root' })
export class PaymentToken implements CardTokenProvider {
  private readonly provider: CardTokenProvider = isNativeShell()
    ? new NativeCardTokenProvider()
    : new BrowserCardTokenProvider(inject(HttpClient), SETTINGS.paymentTokenUrl);

  setPublishableKey(key: string): void {
    this.provider.setPublishableKey(key);
  }
  validateCardNumber(number: string): Promise<boolean> {
    return this.provider.validateCardNumber(number);
  }
  validateExpiryDate(month: string, year: string): Promise<boolean> {
    return this.provider.validateExpiryDate(month, year);
  }
  validateCVC(cvc: string): Promise<boolean> {
    return this.provider.validateCVC(cvc);
  }
  createCardToken(card: CardDetails): Promise<CardToken> {
    return this.provider.createCardToken(card);
  }
}
