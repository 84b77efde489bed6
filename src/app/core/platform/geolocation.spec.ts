/*
 * Tests the browser branch of Geoposition by putting a fake geolocation on the global navigator.
 * The fake calls back immediately, so no test waits for a time-out.
 */
import { TestBed } from '@angular/core/testing';
import { Geoposition, POSITION_TIMEOUT_MS } from './geolocation';

describe('Geoposition in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Install it before calling currentPosition, which looks up navigator at call time. The returned
  // mock records the arguments.
  function browser(read: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void) {
    const getCurrentPosition = vi.fn(read);
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it('reads the position from the browser with high accuracy, at once', async () => {
    const read = browser((ok) => ok({ coords: { latitude: 18.52, longitude: 73.85 } } as GeolocationPosition));
    await expect(TestBed.inject(Geoposition).currentPosition()).resolves.toEqual({ latitude: 18.52, longitude: 73.85 });
    // The third argument holds the options; maximumAge accepts a cached position up to 60 seconds
    // old.
    expect(read.mock.calls[0]![2]).toEqual({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 });
  });

  it.each([
    ['a refusal', (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)],
    ['a browser without geolocation', () => {
      // A throw inside the promise's executor becomes a rejection, like the refusal passed to the
      // error callback.
      throw new Error('no geolocation');
    }],
  ])('rejects on %s', async (_case, read) => {
    browser(read);
    await expect(TestBed.inject(Geoposition).currentPosition()).rejects.toBeTruthy();
  });
});
