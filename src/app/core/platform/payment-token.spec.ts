/*
 * Checks how a card becomes a token, or a refusal with a showable message, in the browser and
 * native providers and in the local checks they share. The browser provider runs against Angular's
 * HTTP testing controller, the native one against a function passed in place of the device's HTTP
 * call. In both, a card has to pass the local checks before a request goes out, and several tests
 * assert that nothing was sent. Refusals are compared as values, so a token given by mistake fails
 * the comparison too.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import {
  BrowserCardTokenProvider,
  CARD_TOKEN_FAILED,
  CARD_TOKEN_UNAVAILABLE,
  CardTokenError,
  NativeCardTokenProvider,
  isExpiryValid,
  browserRefusal,
  isLuhnValid,
} from './payment-token';

const URL = '/__fake/payment/tokens';
/**
 * Passes all three local checks. The far year matters because createCardToken compares the expiry
 * with the real clock.
 */
const GOOD = { number: '4242424242424242', expMonth: 8, expYear: 2099, cvc: '123' };

function browser() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  // Built by hand instead of injected, so that the test chooses the endpoint.
  const provider = new BrowserCardTokenProvider(TestBed.inject(HttpClient), URL);
  return { provider, http: TestBed.inject(HttpTestingController) };
}

/**
 * Turns a rejection into a plain value. The handler is attached at once, so a promise that rejects
 * while the test is still answering the request is not reported as unhandled.
 */
const settled = async (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('card tokens', () => {
  // From the right, every second digit is doubled, less 9 if above 9. In the first number eight 4s
  // become 8 and eight 2s stay, giving 80, which passes; ending in 1 it gives 79. The last number
  // sums to 60 and is refused only for having 12 digits.
  it.each([
    ['4242424242424242', true],
    ['4000000000000002', true],
    ['4242424242424241', false],
    ['42424242424242a2', false],
    ['424242424242', false],
  ])('%s passes the Luhn check: %s', (number, valid) => {
    expect(isLuhnValid(number)).toBe(valid);
  });

  it.each([
    [8, 2031, true],
    [3, 2026, true],
    [2, 2026, false],
    [13, 2031, false],
    [8, 31, false],
  ])('expiry %i/%i is valid in March 2026: %s', (month, year, valid) => {
    // Month index 2 is March, so this is the last day of March 2026: a 3/2026 card still holds and
    // a 2/2026 card is over. The year 31 fails for not having four digits.
    expect(isExpiryValid(month, year, new Date(2026, 2, 31))).toBe(valid);
  });

  it('posts only the card and the publishable key to the provider and gives back the token id', async () => {
    const { provider, http } = browser();
    provider.setPublishableKey('pk_test_1');
    // Not awaited yet: the request is sent before the call returns its promise, and that promise
    // settles only after the flush below.
    const token = provider.createCardToken(GOOD);
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer pk_test_1');
    // An additional field with a value would fail this comparison, so it also guards against
    // sending more than the card.
    expect(req.request.body).toEqual({
      number: '4242424242424242',
      exp_month: 8,
      exp_year: 2099,
      cvc: '123',
    });
    req.flush({ id: 'tok_abc', card: { last4: '4242' } });
    expect(await token).toEqual({ id: 'tok_abc' });
  });

  // Each row spoils one field of the good card, so each message comes from a different check.
  it.each([
    [{ ...GOOD, number: '4242424242424241' }, 'Your card number is invalid.'],
    [{ ...GOOD, expMonth: 1, expYear: 2001 }, "Your card's expiration date is invalid."],
    [{ ...GOOD, cvc: '12' }, "Your card's security code is invalid."],
  ])('refuses %j without asking anyone', async (card, message) => {
    const { provider, http } = browser();
    const outcome = await settled(provider.createCardToken(card));
    http.expectNone(URL);
    expect(outcome).toEqual({ error: new CardTokenError(message) });
  });

  // The provider's words are shown only if they are free of angle brackets; a body that is plain
  // text holds no message to take.
  it.each([
    [402, { error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    [402, { error: { message: '<b>markup</b>' } }, CARD_TOKEN_FAILED],
    [500, 'oops', CARD_TOKEN_FAILED],
  ])('an HTTP %i refusal gives a showable message', async (status, body, message) => {
    const { provider, http } = browser();
    const token = settled(provider.createCardToken(GOOD));
    http.expectOne(URL).flush(body, { status, statusText: 'x' });
    expect(await token).toEqual({ error: new CardTokenError(message) });
  });

  it("a 200 whose body is no JSON reads as a failure, never as the parser's words", () => {
    // What HttpClient hands on when a 2xx body does not parse.
    const parseFailure = new HttpErrorResponse({
      status: 200,
      error: {
        error: new SyntaxError('Unexpected token \'S\', "Service te"... is not valid JSON'),
        text: 'Service temporarily unavailable',
      },
    });
    // This body has an error.message too, but a status below 400 keeps browserRefusal from reading
    // it.
    expect(browserRefusal(parseFailure)).toBe(CARD_TOKEN_FAILED);
    expect(
      browserRefusal(
        new HttpErrorResponse({ status: 402, error: { error: { message: 'Your card was declined.' } } }),
      ),
    ).toBe('Your card was declined.');
  });

  it('a build without a token endpoint refuses before the card leaves the device', async () => {
    const { http } = browser();
    const provider = new BrowserCardTokenProvider(TestBed.inject(HttpClient), '');
    expect(await settled(provider.createCardToken(GOOD))).toEqual({
      error: new CardTokenError(CARD_TOKEN_UNAVAILABLE),
    });
    // Fails on an open request to any address, not just the usual endpoint.
    http.verify();
  });
});

describe('card tokens on the native shell', () => {
  const PROVIDER = 'https://tokens.provider.example/v1/tokens';
  const reply = (status: number, data: unknown): HttpResponse => ({
    status,
    data,
    headers: {},
    url: PROVIDER,
  });

  function native(answer: (options: HttpOptions) => Promise<HttpResponse>, url = PROVIDER) {
    const sent: HttpOptions[] = [];
    const provider = new NativeCardTokenProvider(async (options) => {
      // Recorded before the answer is made, so a request whose answer throws is counted as well.
      sent.push(options);
      return answer(options);
    }, url);
    return { provider, sent };
  }

  it('sends the card and the publishable key to the provider alone and gives back the token id', async () => {
    const { provider, sent } = native(async () => reply(200, { id: 'tok_native', card: { last4: '4242' } }));
    provider.setPublishableKey('pk_test_2');
    expect(await provider.createCardToken(GOOD)).toEqual({ id: 'tok_native' });
    expect(sent).toHaveLength(1);
    // A partial match: the time-outs and response type are sent too but not checked here.
    expect(sent[0]).toMatchObject({
      url: PROVIDER,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer pk_test_2' },
      data: { number: '4242424242424242', exp_month: 8, exp_year: 2099, cvc: '123' },
    });
  });

  // Text replies are parsed first, so JSON text yields its message while the HTML page yields
  // nothing usable. The 200 reply passes the status check and is refused for its missing id.
  it.each([
    [
      "a refusal with the provider's words",
      reply(402, { error: { message: 'Your card was declined.' } }),
      'Your card was declined.',
    ],
    [
      'a refusal given as JSON text',
      reply(402, '{"error":{"message":"Your card has expired."}}'),
      'Your card has expired.',
    ],
    ['a refusal with markup', reply(402, { error: { message: '<i>no</i>' } }), CARD_TOKEN_FAILED],
    ['a server failure page', reply(502, '<html>Bad gateway</html>'), CARD_TOKEN_FAILED],
    ['a success without a token id', reply(200, { object: 'token' }), CARD_TOKEN_FAILED],
  ])('%s is a refusal with a showable message', async (_case, answer, message) => {
    const { provider } = native(async () => answer);
    expect(await settled(provider.createCardToken(GOOD))).toEqual({ error: new CardTokenError(message) });
  });

  it('a transport failure (no network, time-out, refused certificate) is a refusal, never a token', async () => {
    const { provider } = native(async () => {
      // The transport's own message is dropped in favour of the general text.
      throw new Error('The Internet connection appears to be offline.');
    });
    expect(await settled(provider.createCardToken(GOOD))).toEqual({
      error: new CardTokenError(CARD_TOKEN_FAILED),
    });
  });

  it.each([
    [
      'a card the local checks refuse',
      { ...GOOD, cvc: '1' },
      PROVIDER,
      "Your card's security code is invalid.",
    ],
    ['a build without a token endpoint', GOOD, '', CARD_TOKEN_UNAVAILABLE],
  ])('%s asks nobody', async (_case, card, url, message) => {
    // The reply would give a token, so a card that got past the checks would show up as a value.
    const { provider, sent } = native(async () => reply(200, { id: 'tok_x' }), url);
    expect(await settled(provider.createCardToken(card))).toEqual({ error: new CardTokenError(message) });
    expect(sent).toHaveLength(0);
  });

  it('the entry checks answer on the device without asking anyone', async () => {
    const { provider, sent } = native(async () => reply(200, {}));
    expect(await provider.validateCardNumber('4242424242424242')).toBe(true);
    // "13" has the required two digits and is refused by the month range.
    expect(await provider.validateExpiryDate('13', '2099')).toBe(false);
    expect(await provider.validateCVC('123')).toBe(true);
    expect(sent).toHaveLength(0);
  });
});
