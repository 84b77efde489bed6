import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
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

/** The body the provider's token endpoint takes: the card and nothing else. */
function tokenRequestBody(card: CardDetails) {
  return { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc };
}

/** The token id of a successful reply, or a refusal. */
function tokenFromReply(reply: unknown): CardToken {
  const id = typeof reply === 'object' && reply !== null && 'id' in reply ? reply.id : undefined;
  if (typeof id !== 'string' || id === '') throw new CardTokenError(CARD_TOKEN_FAILED);
  return { id };
}

/** A card that may go out: the endpoint is set and the card is well formed, else a refusal. */
function checkBeforeSending(url: string, card: CardDetails): void {
  // Without an endpoint a relative post would send the card to the app's own origin.
  if (!url) throw new CardTokenError(CARD_TOKEN_UNAVAILABLE);
  const problem = cardProblem(card);
  if (problem) throw new CardTokenError(problem);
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
    checkBeforeSending(this.url, card);
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + this.publishableKey,
    });
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.http.post(this.url, tokenRequestBody(card), { headers }));
    } catch (error) {
      throw new CardTokenError(browserRefusal(error));
    }
    return tokenFromReply(reply);
  }
}

/** One request through the device's own HTTP stack, as `CapacitorHttp.request` makes it. */
export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** A token request that has not finished by then is given up, so the overlay cannot stay forever. */
export const NATIVE_TOKEN_TIMEOUT_MS = 30_000;

/**
 * Native shell: the same token endpoint as the browser build, reached through Capacitor's native
 * HTTP. The web view's own origin (https://localhost on Android, capacitor://localhost on iOS) is
 * one the provider's cross-origin rules need not accept; a request from the native side carries
 * no origin at all. The card still goes to the provider's endpoint and nowhere else.
 */
export class NativeCardTokenProvider extends LocalChecks implements CardTokenProvider {
  private publishableKey = '';

  constructor(
    private readonly request: NativeHttpRequest,
    private readonly url: string,
  ) {
    super();
  }

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async createCardToken(card: CardDetails): Promise<CardToken> {
    checkBeforeSending(this.url, card);
    let reply: HttpResponse;
    try {
      reply = await this.request({
        url: this.url,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + this.publishableKey },
        data: tokenRequestBody(card),
        responseType: 'json',
        connectTimeout: NATIVE_TOKEN_TIMEOUT_MS,
        readTimeout: NATIVE_TOKEN_TIMEOUT_MS,
      });
    } catch {
      throw new CardTokenError(CARD_TOKEN_FAILED);
    }
    const body = parsedBody(reply.data);
    if (!(reply.status >= 200 && reply.status < 300)) throw new CardTokenError(refusalText(body));
    return tokenFromReply(body);
  }
}

/** Native HTTP hands back parsed JSON for a JSON reply, and text otherwise. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * The text for a failed browser token request. A 2xx that is no JSON also fails, carrying the
 * parser's own words: those are never shown.
 */
export function browserRefusal(error: unknown): string {
  return error instanceof HttpErrorResponse && error.status >= 400
    ? refusalText(error.error)
    : CARD_TOKEN_FAILED;
}

/** The provider's own words for a refusal, when it gave some we may show; else a general text. */
function refusalText(body: unknown): string {
  const error = isPlainRecord(body) ? body['error'] : undefined;
  const message = isPlainRecord(error) ? error['message'] : undefined;
  if (
    typeof message === 'string' &&
    message.trim() !== '' &&
    message.length <= 200 &&
    !/[<>]/.test(message)
  ) {
    return message.trim();
  }
  return CARD_TOKEN_FAILED;
}

/** The card provider of this build. */
@Injectable({ providedIn: 'root' })
export class PaymentToken implements CardTokenProvider {
  private readonly provider: CardTokenProvider = isNativeShell()
    ? new NativeCardTokenProvider((options) => CapacitorHttp.request(options), SETTINGS.paymentTokenUrl)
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

/** A record as JSON gives it: not an Error or another class's instance. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
