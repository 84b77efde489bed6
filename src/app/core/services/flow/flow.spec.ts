/*
 * Checks the guards that screens put around server calls: the latest load wins, one action goes at
 * a time, and one goes at a time per item. It also checks the handling they share for overlay,
 * toasts, refusals and failures. Replies are subjects, so a test decides when a call answers,
 * completes or fails. The app's services are replaced by functions that write into one log, which
 * makes the order of the effects part of what is checked.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../records/app/api-response';
import { Constant } from '../constant';
import type { ApiCall } from '../http/api.service';
import type { OperationName } from '../http/endpoints';
import { ConstantMessage } from '../text/constant-message';
import { knowCatalogue, type CallHandling } from './call-handling';
import { LatestLoad } from './latest-load';
import { OneAtATime } from './one-at-a-time';
import { PerItem } from './per-item';
import { FakeDestroyRef } from '../../testing/doubles';

describe('LatestLoad', () => {
  it('drops the replies of a load that a newer one superseded, in either order of arrival', () => {
    const load = new LatestLoad();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const seen: string[] = [];
    load.run(first, (v) => seen.push(v));
    load.run(second, (v) => seen.push(v));
    // The older source speaks both before and after the newer reply, so neither order lets an old
    // value in.
    first.next('old');
    second.next('new');
    first.next('old again');
    expect(seen).toEqual(['new']);
  });

  it('drops replies and starts nothing once its screen is destroyed', () => {
    const ref = new FakeDestroyRef();
    const load = new LatestLoad(ref);
    const reply = new Subject<number>();
    const seen: number[] = [];
    load.run(reply, (v) => seen.push(v));
    const isLatest = load.begin();
    ref.destroy();
    reply.next(1);
    // `of(2)` emits while it is being subscribed, so a load that did start would have pushed its
    // value before the check.
    load.run(of(2), (v) => seen.push(v));
    expect(seen).toEqual([]);
    expect(isLatest()).toBe(false);
  });

  it('tells a promise-made load whether it is still the latest', () => {
    const load = new LatestLoad();
    const first = load.begin();
    expect(first()).toBe(true);
    const second = load.begin();
    expect([first(), second()]).toEqual([false, true]);
    // Cancelling leaves no load the latest, even though no newer one began.
    load.cancel();
    expect(second()).toBe(false);
  });

  it('counts as pending only while a reply is awaited', () => {
    const load = new LatestLoad();
    const reply = new Subject<number>();
    load.run(reply, () => undefined);
    expect(load.pending).toBe(true);
    reply.complete();
    expect(load.pending).toBe(false);
    // This source completes inside `run`, so `pending` must already be false on return and not
    // stay set by a subscription that has ended.
    load.run(of(1), () => undefined);
    expect(load.pending).toBe(false);
  });
});

describe('OneAtATime', () => {
  it('refuses a second run while the first goes, and runs again after it settled, failed or not', async () => {
    const guard = new OneAtATime();
    let release!: () => void;
    const calls: string[] = [];
    // The promise stays open until `release`, which writes 'first' and then resolves. The cast
    // only fits the number from `push` to a promise of nothing.
    const first = guard.run(() => new Promise<void>((r) => (release = () => r(calls.push('first') as never))));
    expect(guard.busy()).toBe(true);
    // A refused run resolves to undefined without calling its task, which is why 'second' is
    // missing from `calls` at the end.
    expect(await guard.run(() => calls.push('second'))).toBeUndefined();
    release();
    await first;
    // The rejection reaches the caller, and the guard must be free afterwards, or one failure
    // would block the action for good.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy()).toBe(false);
    expect(await guard.run(() => 'third')).toBe('third');
    expect(calls).toEqual(['first']);
  });

  it('sends a tracked request once while it is on its way', () => {
    const guard = new OneAtATime();
    const reply = new Subject<string>();
    let sent = 0;
    // Counting inside the factory shows that a refused `track` does not even make the request,
    // rather than making it and dropping the reply.
    const request = () => {
      sent++;
      return reply;
    };
    const seen: string[] = [];
    guard.track(request).subscribe((v) => seen.push(v));
    guard.track(request).subscribe((v) => seen.push(v));
    expect(sent).toBe(1);
    reply.next('ok');
    reply.complete();
    expect(guard.busy()).toBe(false);
    expect(seen).toEqual(['ok']);
  });
});

/** The app's services as the call helpers use them, each use written into `log`. */
function handlingWorld() {
  // With the class known, a toast is said in the same turn as the reply. Otherwise it would wait
  // for the import's promise, and the checks right after `next` would find no toast in the log.
  knowCatalogue(ConstantMessage);
  const constant = TestBed.inject(Constant);
  const log: string[] = [];
  // The handling gets this same `Constant` from the injector, so replacing its methods here is
  // enough. Each one writes to the log at the call, before its promise settles.
  constant.LoadingPresent = async () => void log.push('overlay');
  constant.LoadingHide = async () => void log.push('hide');
  constant.ToastCustom = async (text) => void log.push(`toast ${text}`);
  constant.Logout = (failure) => void log.push(`logout ${JSON.stringify(failure)}`);
  return { injector: TestBed.inject(Injector), log };
}

/** A request of `operation` as `ApiService` makes it, answered by the test. */
function request(operation: OperationName) {
  const reply = new Subject<ApiResponse>();
  // The handling passes the call on to have its row read, so the operation's name has to travel on
  // the observable itself.
  return { reply, call: Object.assign(reply.asObservable(), { operation }) as ApiCall<ApiResponse> };
}

describe('the common handling of a call', () => {
  it('a load under the overlay: a newer one hides the older overlay first, and only the latest is handled', () => {
    const { injector, log } = handlingWorld();
    const load = new LatestLoad(undefined, injector);
    const first = request('GetMediaSellerDetailsAPI');
    const second = request('GetMediaSellerDetailsAPI');
    const done = (res: ApiResponse) => log.push(`done ${String(res.data)}`);
    load.run(first.call, { overlay: true, done });
    load.run(second.call, { overlay: true, done });
    first.reply.next({ status: 'success', data: 'old' });
    second.reply.next({ status: 'success', data: 'new' });
    second.reply.complete();
    // The first 'hide' comes from the older call being dropped, before the newer overlay is asked
    // for; in the other order it would close the new overlay. 'old' is not handled, and the last
    // 'hide' waits for the completion, after 'done new'.
    expect(log).toEqual(['overlay', 'hide', 'overlay', 'done new', 'hide']);
  });

  it.each([
    ['the catalogue text of its message', {}, ['toast Payment failed. Please try again.', 'refused']],
    ['a text of its own', { refusalToast: 'Not paid' }, ['toast Not paid', 'refused']],
    ['nothing', { refusalToast: false }, ['refused']],
  ])('a refusal, as its row reads it, toasts %s', (_case, handling, expected) => {
    const { injector, log } = handlingWorld();
    const paying = new OneAtATime(injector);
    const { reply, call } = request('TransactionCartPayment');
    paying.track(() => call, { ...handling, done: () => log.push('done'), refused: () => log.push('refused') });
    // The status says success, yet this operation's row reads the reply as refused: `done` must
    // not run. The toast comes before `refused`.
    reply.next({ status: 'SUCCESS', message: 'PAYMENT_FAILED' });
    expect(log).toEqual(expected);
  });

  // What the catalogue gives for a refusal whose code is unknown or absent, where no fallback text
  // is passed.
  const FAILURE_TEXT = 'Something went wrong. Please try again.';
  // Each row has a name, the reply, the handling and the expected toasts. A done reply looks its
  // code up with '' as fallback, so an unknown code ends in no toast, while a refusal gets the
  // failure text. A null message is read as an absent one, because just strings count.
  it.each<[string, ApiResponse, CallHandling<ApiResponse>, string[]]>([
    ['done with a known code', { status: 'success', message: 'REMOVED_WISHLIST' }, { doneToast: true }, ['Asset Removed from Shortlist.']],
    ['done with an unknown code', { status: 'success', message: 'NO_SUCH_CODE' }, { doneToast: true }, []],
    ['done without a message', { status: 'success' }, { doneToast: true }, []],
    ['done with a null message', { status: 'success', message: null as unknown as string }, { doneToast: true }, []],
    ['done, not asked to tell', { status: 'success', message: 'REMOVED_WISHLIST' }, {}, []],
    ['done without a message, with its own text', { status: 'success' }, { doneToast: 'Removed' }, ['Removed']],
    ['refused with a known code', { status: 'failure', message: 'NOT_LOGGED_IN' }, {}, ['Please Login First.']],
    ['refused with an unknown code', { status: 'failure', message: 'NO_SUCH_CODE' }, {}, [FAILURE_TEXT]],
    ['refused without a message', { status: 'failure' }, {}, [FAILURE_TEXT]],
    ['refused with a known code, silent', { status: 'failure', message: 'NOT_LOGGED_IN' }, { refusalToast: false }, []],
    ['refused without a message, silent', { status: 'failure' }, { refusalToast: false, doneToast: true }, []],
  ])('%s: toasts %j', (_case, answer, handling, toasts) => {
    const { injector, log } = handlingWorld();
    const { reply, call } = request('WishlistAddRemove');
    new OneAtATime(injector).track(() => call, handling);
    reply.next(answer);
    // 'toast ' is six characters long, so the slice leaves the text alone.
    expect(log.filter((entry) => entry.startsWith('toast ')).map((entry) => entry.slice(6))).toEqual(toasts);
  });

  it('a done reply toasts only when asked, and runs before its toast', () => {
    const { injector, log } = handlingWorld();
    const load = new LatestLoad(undefined, injector);
    const { reply, call } = request('WishlistAddRemove');
    // A function gets the whole reply and its result is shown as it is, without the catalogue.
    load.run(call, { doneToast: (res) => `said ${res.message}`, done: () => log.push('done') });
    reply.next({ status: 'SUCCESS', message: 'ADDED_WISHLIST' });
    expect(log).toEqual(['done', 'toast said ADDED_WISHLIST']);
  });

  it('a failure goes to the common handler after what the screen does, unless the screen keeps it', () => {
    const { injector, log } = handlingWorld();
    const load = new LatestLoad(undefined, injector);
    const failed = () => log.push('failed');
    const loud = request('MediaSellerListAPI');
    load.run(loud.call, { overlay: true, failed });
    loud.reply.error({ status: 500 });
    const quiet = request('MediaSellerListAPI');
    load.run(quiet.call, { overlay: true, logout: false, failed });
    quiet.reply.error({ status: 500 });
    // `failed` runs before `logout`, and the overlay is hidden last, because `finalize` acts after
    // the error was delivered. With `logout: false` just that one step drops out; the overlay is
    // still hidden.
    expect(log).toEqual(['overlay', 'failed', 'logout {"status":500}', 'hide', 'overlay', 'failed', 'hide']);
  });

  it('a guarded post: a second tap sends nothing and shows no second overlay; free again once answered', () => {
    const { injector, log } = handlingWorld();
    const posting = new OneAtATime(injector);
    const sent: ReturnType<typeof request>[] = [];
    const send = () => {
      sent.push(request('CreatePOAPI'));
      return sent.at(-1)!.call;
    };
    posting.track(send, { overlay: true, refusalToast: false });
    posting.track(send, { overlay: true, refusalToast: false });
    // The overlay is raised by the handling, which a refused `track` does not reach, so the log
    // holds a single 'overlay'.
    expect([sent.length, posting.busy(), log]).toEqual([1, true, ['overlay']]);
    sent[0]!.reply.next({ status: 'failure' });
    // The completion ends the call, not the reply before it: that is when the guard is freed and
    // the overlay hidden.
    sent[0]!.reply.complete();
    expect([posting.busy(), log]).toEqual([false, ['overlay', 'hide']]);
    posting.track(send, { refusalToast: false });
    expect(sent.length).toBe(2);
  });

  it('per item: the same item (7 or "7") waits for its first action, another item goes at once', () => {
    const { injector } = handlingWorld();
    const removals = new PerItem(injector);
    const replies: Subject<ApiResponse>[] = [];
    const remove = (key: number | string) =>
      removals.of(key).track(() => {
        replies.push(new Subject<ApiResponse>());
        return replies.at(-1)!;
      }, { refusalToast: false });
    remove(7);
    remove('7');
    remove(8);
    // Three taps sent two requests, for 7 and for 8, since '7' found the guard of 7 busy. Asking
    // about 9, which had no action, gives false.
    expect([replies.length, removals.busy(7), removals.busy('8'), removals.busy(9)]).toEqual([2, true, true, false]);
    // The first subject belongs to item 7. It completes without any reply, and that alone frees
    // the item, while 8 goes on.
    replies[0]!.complete();
    expect(removals.busy(7)).toBe(false);
    remove(7);
    expect(replies.length).toBe(3);
  });

  it('a guard made where no screen is made handles nothing, and says why', () => {
    // An empty object still counts as handling, as it has no `next`, `error` or `complete`.
    // Handling needs the injector for the app's services, so it throws before subscribing to the
    // call.
    expect(() => new OneAtATime(null).track(() => of({ status: 'success' }), {})).toThrow(/where the screen is made/);
  });
});
