import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  BrowserCardTokenProvider,
  CARD_TOKEN_FAILED,
  CARD_TOKEN_UNAVAILABLE,
  CardTokenError,
  NativeCardTokenProvider,
  isExpiryValid,
  isLuhnValid,
} from './payment-token';

const URL = '/__fake/payment/tokens';
const GOOD = { number: '4242424242424242', expMonth: 8, expYear: 2099, cvc: '123' };

function browser() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const provider = new BrowserCardTokenProvider(TestBed.inject(HttpClient), URL);
  return { provider, http: TestBed.inject(HttpTestingController) };
}

const settled = async (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('card tokens', () => {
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
    expect(isExpiryValid(month, year, new Date(2026, 2, 31))).toBe(valid);
  });

  it('posts only the card and the publishable key to the provider and gives back the token id', async () => {
    const { provider, http } = browser();
    provider.setPublishableKey('pk_test_1');
    const token = provider.createCardToken(GOOD);
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer pk_test_1');
    expect(req.request.body).toEqual({
      number: '4242424242424242',
      exp_month: 8,
      exp_year: 2099,
      cvc: '123',
    });
    req.flush({ id: 'tok_abc', card: { last4: '4242' } });
    expect(await token).toEqual({ id: 'tok_abc' });
  });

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

  it('the native shell has no card plugin: entry checks answer, tokens are refused', async () => {
    const provider = new NativeCardTokenProvider();
    expect(await provider.validateCardNumber('4242424242424242')).toBe(true);
    expect(await settled(provider.createCardToken(GOOD))).toEqual({
      error: new CardTokenError(CARD_TOKEN_UNAVAILABLE),
    });
  });
});
