/*
 * Exercises the fakes through their public surface, so tests that build on them can rely on their
 * replies and modal answers. One case sends replies through `FakeApi` and checks what subscribers
 * receive; the other drains the two answer queues of `FakeNav`.
 */
import type { Observable } from 'rxjs';
import type { Screen } from '../registry';
import { FakeNav, done, setUpScreen } from './doubles';

declare module '../registry' {
  // Adds a screen contract for the type checker alone, so `answer` and `modal` accept this name
  // and its `{ id: number }` result.
  interface ScreenNames {
    StandInPickerPage: Screen<{ from?: string }, { id: number }>;
  }
}

describe('the screen-test stand-ins', () => {
  it('hand a reply over as the server boundary does: read through the row, naming its operation', () => {
    const { api } = setUpScreen();
    const service = api.service as Record<string, (...args: unknown[]) => Observable<unknown> & { operation?: string }>;
    const seen: unknown[] = [];
    const profile = service['GetMediaSellerDetailsAPI']!(601);
    profile.subscribe({ next: (r) => seen.push(r), error: (f) => seen.push(f) });
    expect(profile.operation).toBe('GetMediaSellerDetailsAPI');
    // With no `message` or `data`, `readReply` throws, so the subscriber gets the failure through
    // its error callback.
    api.last('GetMediaSellerDetailsAPI').reply({ status: 'success' });
    const sellers = service['MediaSellerListAPI']!({ first: 0 });
    sellers.subscribe((r) => seen.push(r));
    api.last('MediaSellerListAPI').reply(done([{ id: 1 }, 'not a seller']));
    expect(seen).toEqual([
      { status: 200, kind: 'envelope' },
      { status: 'success', message: 'SUCCESS', data: [{ id: 1 }] },
    ]);
    expect(api.last('MediaSellerListAPI').body).toEqual({ first: 0 });
  });

  it('answer a modal by its screen first, then from the common queue', async () => {
    const nav = new FakeNav();
    // Queued first on purpose: the screen's own answer, added after it, must still come out first.
    nav.modalAnswers.push({ id: 2 });
    nav.answer('StandInPickerPage', { id: 1 });
    expect(await nav.modal('StandInPickerPage')).toEqual({ id: 1 });
    expect(await nav.modal('StandInPickerPage')).toEqual({ id: 2 });
    // Both queues are empty by now, so `shift` gives undefined.
    expect(await nav.modal('StandInPickerPage')).toBeUndefined();
    expect(nav.of('modal')).toEqual([['StandInPickerPage'], ['StandInPickerPage'], ['StandInPickerPage']]);
  });
});
