/*
 * Drives a `PagedList` of numbers through reloads, scrolls, refusals, failures and teardown, and
 * checks what it asked, holds and tells its controls. `world` builds the list with requests that
 * stay open until the test answers them, so a test decides when, and in which order, replies land.
 * `play` turns a line of text into calls on that world for the table of cases; the longer tests
 * call the world directly to check options such as `ends`, `merge` and `drawn`. Everything runs
 * synchronously: a reply has taken effect by the time `answer` returns.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { ApiResponse } from '../../records/app/api-response';
import { Constant } from '../constant';
import type { ApiCall } from '../http/api.service';
import { ConstantMessage } from '../text/constant-message';
import { FakeDestroyRef } from '../../testing/doubles';
import { knowCatalogue } from './call-handling';
import { PagedList, type PageAt, type PagedListOptions } from './paged-list';

type Reply = ApiResponse<number[]>;

/**
 * A list of numbers, 10 a page, whose every request the test answers, and its log: what went out,
 * what the app's common handling did, and what the scroll controls were told.
 */
function world(options: Partial<PagedListOptions<number, Reply>> = {}) {
  knowCatalogue(ConstantMessage);
  const constant = TestBed.inject(Constant);
  const log: string[] = [];
  constant.LoadingPresent = async () => void log.push('overlay');
  constant.LoadingHide = async () => void log.push('hide');
  constant.ToastCustom = async (text) => void log.push(`toast ${text}`);
  constant.Logout = () => void log.push('logout');
  const asked: { at: PageAt; reply: Subject<Reply> }[] = [];
  // An object rather than a plain boolean, because `ready` reads it at each scroll and `play`
  // flips it after the list is built.
  const state = { ready: true };
  const destroyRef = new FakeDestroyRef();
  const list = new PagedList<number, Reply>(
    {
      size: 10,
      // Each request gets its own subject, stored in the order asked, so an index into `asked`
      // picks out one request even after a newer one has gone out.
      request: (at) => {
        const reply = new Subject<Reply>();
        asked.push({ at, reply });
        return Object.assign(reply.asObservable(), {
          operation: 'NotificationList' as const,
        }) as ApiCall<Reply>;
      },
      read: (res) => res.data,
      ready: () => state.ready,
      ...options,
    },
    TestBed.inject(Injector),
    destroyRef,
  );
  const controls: { completed: number; disabled?: boolean }[] = [];
  // The object kept in `controls` is the very one passed as the event's target, so a completion or
  // a `disabled` set long after the scroll still shows there.
  const scroll = () => {
    const control = {
      completed: 0,
      disabled: undefined as boolean | undefined,
      complete: () => void control.completed++,
    };
    controls.push(control);
    list.next({ target: control });
  };
  // The default index is worked out at each call, so it means the latest request at that moment.
  // Answering a request the list has unsubscribed from reaches nobody, which is how the late
  // replies are tested.
  const answer = (reply: Reply, which = asked.length - 1) => {
    asked[which]!.reply.next(reply);
    asked[which]!.reply.complete();
  };
  // The values count up from `from`: `rows(3, 10)` holds 10, 11 and 12.
  const rows = (n: number, from = 0): Reply => ({
    status: 'success',
    data: Array.from({ length: n }, (_, i) => from + i),
  });
  return { list, asked, scroll, answer, rows, controls, log, destroyRef, state };
}

type World = ReturnType<typeof world>;

/**
 * Plays steps on a list: "reload", "scroll", a number (the latest request answered with that many
 * rows), "refuse", "fail", "old" (the request before the latest answered), "drop N" (rows taken
 * out), "adopt" (two rows taken as the first page), "unready", "destroy".
 */
function play(w: World, steps: string): void {
  for (const step of steps.split(', ')) {
    // Only "drop 2" has a second part. A bare number is itself the word and falls through to the
    // last branch, where its rows start at the offset asked: "3" after a request at 20 answers 20,
    // 21, 22.
    const [word, count] = step.split(' ');
    if (word === 'reload') w.list.reload();
    else if (word === 'scroll') w.scroll();
    else if (word === 'refuse') w.answer({ status: 'failure', message: 'NOT_FOUND' });
    else if (word === 'fail') w.asked.at(-1)!.reply.error({ status: 500 });
    else if (word === 'old') w.answer(w.rows(10, 50), w.asked.length - 2);
    else if (word === 'drop') w.list.dropped(Number(count));
    else if (word === 'adopt') w.list.adopt([1, 2]);
    else if (word === 'unready') w.state.ready = false;
    else if (word === 'destroy') w.destroyRef.destroy();
    else w.answer(w.rows(Number(word), w.asked.at(-1)!.at.offset));
  }
}

describe('PagedList', () => {
  // Each case: its steps; then the pages asked ("page:offset"), the rows held, whether the list
  // ended, and how often each scroll control was completed.
  it.each([
    [
      'asks by page size and appends each page',
      'reload, 10, scroll, 10, scroll, 3',
      '0:0 1:10 2:20',
      23,
      false,
      '1 1',
    ],
    [
      'asks nothing before the first page lands, so the first page is never asked twice',
      'scroll, reload, scroll, scroll, 10, scroll',
      '0:0 1:10',
      10,
      false,
      '1 1 1 0',
    ],
    [
      'asks one next page at a time',
      'reload, 10, scroll, scroll, 10, scroll',
      '0:0 1:10 2:20',
      20,
      false,
      '1 1 0',
    ],
    [
      'a refused page keeps the offset and frees its control: the next scroll asks it again',
      'reload, 10, scroll, refuse, scroll',
      '0:0 1:10 1:10',
      10,
      false,
      '1 0',
    ],
    [
      'a failed page keeps the offset and frees its control',
      'reload, 10, scroll, fail, scroll',
      '0:0 1:10 1:10',
      10,
      false,
      '1 0',
    ],
    [
      'a refused first page is asked again by the next scroll, from offset 0',
      'reload, refuse, scroll',
      '0:0 0:0',
      0,
      false,
      '0',
    ],
    ['the end stops paging', 'reload, 10, scroll, 0, scroll', '0:0 1:10', 10, true, '1 1'],
    [
      'a reload drops the page on its way and frees its control',
      'reload, 10, scroll, reload, old, 2',
      '0:0 1:10 0:0',
      2,
      false,
      '1',
    ],
    [
      'rows taken out of what the server lists move the next offset back',
      'reload, 10, drop 1, drop 2, scroll',
      '0:0 1:7',
      10,
      false,
      '0',
    ],
    ['rows taken as the first page: scrolling asks the second', 'adopt, scroll', '1:10', 2, false, '0'],
    ['nothing is asked while the screen is not ready', 'adopt, unready, scroll', '', 2, false, '1'],
    [
      'nothing lands nor is asked once the screen is gone',
      'reload, 10, scroll, destroy, 10, scroll, reload',
      '0:0 1:10',
      10,
      false,
      '1 1',
    ],
  ])('%s', (_case, steps, pages, held, ended, completed) => {
    const w = world();
    play(w, steps);
    // In the case that drops 1 and then 2 rows, the next offset is 0 + 10 - 3 = 7, giving "1:7".
    expect(w.asked.map(({ at }) => `${at.page}:${at.offset}`).join(' ')).toBe(pages);
    // `dropped` changes only the offset, not the rows held, so that same case still holds 10.
    expect([w.list.rows().length, w.list.ended()]).toEqual([held, ended]);
    // A 0 marks a control whose page is still on its way when the steps run out. A scroll that
    // asks nothing completes its control at once and counts 1.
    expect(w.controls.map((c) => c.completed).join(' ')).toBe(completed);
  });

  it('disables the control of the page that ends the list, and takes the control off screen', () => {
    // With this `ends` a short page closes the list: 10 rows go on, 4 end it without a further
    // empty page.
    const w = world({ ends: (_res, page) => page.length < 10 });
    expect(w.list.more()).toBe(false);
    w.list.reload();
    // Started but still waiting for its first page, so the control stays off screen.
    expect(w.list.more()).toBe(false);
    w.answer(w.rows(10));
    expect(w.list.more()).toBe(true);
    w.scroll();
    w.answer(w.rows(4, 10));
    expect([w.controls[0], w.list.more()]).toEqual([
      expect.objectContaining({ completed: 1, disabled: true }),
      false,
    ]);
  });

  it('states the handling of the first and the later pages apart; refusals may read as pages', () => {
    // The first refusal is read as a page and lands 1 and 2 with no toast; the later one has no
    // such option, so its 3 is never read.
    const w = world({
      first: { overlay: true, refusalToast: false, refusedAsPage: true },
      later: { refused: () => w.log.push('refused') },
    });
    w.list.reload();
    w.answer({ status: 'failure', message: 'NOT_FOUND', data: [1, 2] });
    w.scroll();
    w.answer({ status: 'failure', message: 'PAYMENT_FAILED', data: [3] });
    expect(w.list.rows()).toEqual([1, 2]);
    // The overlay pair comes from the first load alone, and the toast from the second refusal,
    // ahead of the `refused` callback.
    expect(w.log).toEqual(['overlay', 'hide', 'toast Payment failed. Please try again.', 'refused']);
  });

  it('a reply read as holding no page is kept as a refusal is; a merge places the page', () => {
    const w = world({
      // An empty reply becomes null here, so it neither lands nor ends the list, and page 1 is
      // asked twice.
      read: (res) => (res.data?.length ? res.data : null),
      merge: (held, page) => [...page, ...held],
    });
    w.list.reload();
    w.answer(w.rows(2));
    w.scroll();
    w.answer(w.rows(0));
    w.scroll();
    w.answer(w.rows(2, 10));
    expect([w.asked.map(({ at }) => at.page), w.list.rows(), w.list.ended()]).toEqual([
      [0, 1, 1],
      [10, 11, 0, 1],
      false,
    ]);
  });

  it('while the list holds no row, a scroll asks the page that landed last again', () => {
    // Without this, the empty first page would end the list and the scroll would ask nothing. The
    // repeat has `first` false although its page is 0, since a scroll asked for it.
    const w = world({ ends: () => false });
    w.list.reload();
    w.answer(w.rows(0));
    w.scroll();
    w.answer(w.rows(10));
    w.scroll();
    expect(w.asked.map(({ at }) => [at.first, at.page, at.offset])).toEqual([
      [true, 0, 0],
      [false, 0, 0],
      [false, 1, 10],
    ]);
  });

  it('hands the control of a later page to the drawing, with what the page added', () => {
    const drawn: [number, number][] = [];
    const w = world({ drawn: (before, added) => drawn.push([before, added]) });
    w.list.adopt([1, 2]);
    w.scroll();
    w.answer(w.rows(3, 10));
    // Two rows were held before and three joined. The completed count stays 0 because `drawn` now
    // owns the control and this one never completes it.
    expect([drawn, w.controls[0]!.completed]).toEqual([[[2, 3]], 0]);
  });
});
