import { DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import type { ApiCall } from '../http/api.service';
import { handle, type CallHandling, type Envelope } from './call-handling';

/** Where the page asked for starts; the screen builds its request from it. */
export interface PageAt {
  /** Asked by a reload (the first page), not by a scroll. */
  readonly first: boolean;
  /** One page further than the last that landed (not so for the first page, nor while no row is held). */
  readonly further: boolean;
  /** The page's index in the current load: 0 is the first page. */
  readonly page: number;
  /** The rows before it: a page size for each page on, less the rows taken out since. */
  readonly offset: number;
  /** Rows a page. */
  readonly size: number;
}

/** The infinite-scroll control, as far as paging needs it. */
export interface ScrollControl {
  complete(): unknown;
  disabled?: boolean;
}

/** What the control's event hands over: the control is its target. */
export type ScrollEventLike = Event | { readonly target?: unknown } | null | undefined;

/** Where the rows are kept: the list's own signal, or one the screen holds. */
export interface RowStore<T> {
  (): T[];
  set(rows: T[]): void;
}

/** How the first page, or a later one, is handled; the rest is the common handling of `CallHandling`. */
export interface PageHandling<R, P> extends Pick<
  CallHandling<R>,
  'overlay' | 'refusalToast' | 'doneToast' | 'logout' | 'failed'
> {
  /** A refused reply is read as a page too (a list that shows whatever comes). */
  refusedAsPage?: boolean;
  /** A page joined the rows: its reply, its own rows and where it started. */
  landed?: (reply: R, page: readonly P[], at: PageAt) => void;
  /** A reply that brought no page (refused, or read as holding none), after its toast. */
  refused?: (reply: R) => void;
}

export interface PagedListOptions<P extends T, R, T = P> {
  /** Rows a page, by which the offset grows; a list paged by index alone leaves it out. */
  size?: number;
  /** The request of one page. */
  request: (at: PageAt) => ApiCall<R>;
  /** The rows of a reply; null when it holds no page (kept as a refusal is). */
  read: (reply: R, at: PageAt) => readonly P[] | null | undefined;
  /** Whether a page ends the list; by default an empty page does. */
  ends?: (reply: R, page: readonly P[], at: PageAt) => boolean;
  first?: PageHandling<R, P>;
  later?: PageHandling<R, P>;
  /** The rows with a page joined; by default appended (`held` is empty for the first page). */
  merge?: (held: T[], page: readonly P[], reply: R, at: PageAt) => T[];
  /** Where the rows are kept; by default a signal of the list's own. */
  rows?: RowStore<T>;
  /** Whether a scroll may ask now (false while what the screen holds is still being drawn). */
  ready?: () => boolean;
  /**
   * Takes the control of a later page that landed and completes it once the page is drawn (a chat
   * draws a long older page in batches under its busy control); by default it is completed at once.
   */
  drawn?: (before: number, added: number, control: ScrollControl | null) => void;
}

/**
 * A list read page by page from an infinite-scroll control.
 *
 *   readonly sellers = pagedList({
 *     size: 10,
 *     request: ({ offset }) => this.api.MediaSellerListAPI({ ...this.requestData, first: offset }),
 *     read: (res) => res.data ?? [],
 *     first: { overlay: true, refusalToast: false },
 *   });
 *   // this.sellers.reload();   template: @if (sellers.more()) { <ion-infinite-scroll (ionInfinite)="sellers.next($event)"> }
 *
 * One page at a time: a scroll while a page is on its way asks nothing, so the first page is
 * never asked twice, and nothing is asked before a reload. Each scroll asks the page after the
 * last one that landed; while the list holds no row it asks that page again. A page that is
 * refused or fails leaves the offset where it was, so the next scroll asks it again; the end of
 * the list stops paging. A reload drops the page on its way. The control of every scroll is
 * completed whatever the outcome (and disabled at the end). A page's rows (`P`) join the rows
 * held (`T`, the same unless a merge adds rows of its own, such as promotion cards).
 */
export class PagedList<P extends T, R extends Envelope | readonly unknown[], T = P> {
  private readonly store: RowStore<T>;
  /** The rows shown, in order. */
  readonly rows: () => T[];
  private readonly waiting = signal(false);
  /** A page is on its way. */
  readonly loading = this.waiting.asReadonly();
  private readonly over = signal(false);
  /** The list has ended: no scroll asks any more. */
  readonly ended = this.over.asReadonly();
  /** A first page was asked for (or taken) since the last reset. */
  private readonly started = signal(false);
  /** A page of the current load has landed. */
  private readonly landed = signal(false);
  /** The first page is on its way. */
  readonly firstLoading = computed(() => this.waiting() && !this.landed());
  /** Whether the scroll control belongs on screen: the list was started, goes on, and is not waiting for its first page. */
  readonly more = computed(() => this.started() && !this.over() && !this.firstLoading());

  /** Where the last page that landed started. */
  private readonly last = signal({ page: 0, offset: 0 });
  /** The index of the last page that landed (0 before any). */
  readonly page = computed(() => this.last().page);
  /** Rows taken out since, and how many of them the page on its way counted. */
  private removed = 0;
  private removedAsked = 0;
  private round = 0;
  private subscription: Subscription | null = null;
  private control: ScrollControl | null = null;
  private gone = false;

  constructor(
    private readonly options: PagedListOptions<P, R, T>,
    private readonly injector: Injector | null,
    destroyRef?: DestroyRef,
  ) {
    this.store = options.rows ?? signal<T[]>([]);
    this.rows = this.store;
    destroyRef?.onDestroy(() => {
      this.gone = true;
      this.drop();
    });
  }

  /** Starts over from the first page; the rows go at once unless `keep` leaves them until it lands. */
  reload(keep = false): void {
    if (this.gone) return;
    this.reset(keep);
    this.started.set(true);
    this.ask({ first: true, further: false, page: 0, offset: 0, size: this.options.size ?? 0 }, null);
  }

  /** Starts over without asking: nothing is asked until the next `reload` or `adopt`. */
  reset(keep = false): void {
    this.drop();
    this.last.set({ page: 0, offset: 0 });
    this.removed = 0;
    this.over.set(false);
    this.started.set(false);
    this.landed.set(false);
    if (!keep) this.store.set([]);
  }

  /** Takes rows that came another way (a chat's history), or those held, as the first page that landed. */
  adopt(rows?: T[]): void {
    this.reset(true);
    if (rows) this.store.set(rows);
    this.started.set(true);
    this.landed.set(true);
  }

  /** The next page, for the scroll control's event; the control is completed on every outcome. */
  next(event?: ScrollEventLike): void {
    const control = controlOf(event);
    const free =
      !this.started() || this.gone || this.waiting() || this.over() || this.options.ready?.() === false;
    if (free) return void control?.complete();
    const on = this.store().length > 0 || this.removed > 0;
    const { page, offset } = this.last();
    const size = this.options.size ?? 0;
    this.removedAsked = on ? this.removed : 0;
    this.ask(
      on
        ? {
            first: false,
            further: true,
            page: page + 1,
            offset: Math.max(0, offset + size - this.removed),
            size,
          }
        : { first: false, further: false, page, offset, size },
      control,
    );
  }

  /** A change of the rows made on the phone (a removal, a flag). */
  update(change: (rows: T[]) => T[]): void {
    this.store.set(change(this.store()));
  }

  /** Rows the server no longer counts before the next page (taken out of what it lists). */
  dropped(count = 1): void {
    this.removed += count;
  }

  /** The list has ended, as the screen reads a reply of its own. */
  end(): void {
    this.over.set(true);
  }

  private ask(at: PageAt, control: ScrollControl | null): void {
    const stage = (at.first ? this.options.first : this.options.later) ?? {};
    const round = ++this.round;
    this.control = control;
    this.waiting.set(true);
    const mine = () => round === this.round;
    const handling: CallHandling<R> = {
      overlay: stage.overlay,
      refusalToast: stage.refusalToast,
      doneToast: stage.doneToast,
      logout: stage.logout,
      done: (reply) => mine() && this.take(reply, at, stage),
      refused: (reply) =>
        mine() && (stage.refusedAsPage ? this.take(reply, at, stage) : this.keep(reply, stage)),
      failed: (failure) => {
        if (!mine()) return;
        this.settle();
        stage.failed?.(failure);
      },
    };
    try {
      this.subscription = handle(
        this.injector,
        this.options.request(at),
        handling,
        () => mine() && this.settle(),
      );
    } catch (error) {
      this.settle();
      throw error;
    }
    if (this.subscription.closed && mine()) this.subscription = null;
  }

  private take(reply: R, at: PageAt, stage: PageHandling<R, P>): void {
    const page = this.options.read(reply, at);
    if (!page) return this.keep(reply, stage);
    const held = at.first ? [] : this.store();
    const before = held.length;
    const rows = this.options.merge ? this.options.merge(held, page, reply, at) : [...held, ...page];
    this.store.set(rows);
    this.last.set({ page: at.page, offset: at.offset });
    if (!at.first) this.removed -= this.removedAsked;
    this.removedAsked = 0;
    this.landed.set(true);
    const control = this.control;
    this.control = null;
    this.waiting.set(false);
    if (this.options.ends ? this.options.ends(reply, page, at) : page.length === 0) {
      this.over.set(true);
      if (control) control.disabled = true;
    }
    if (this.options.drawn && !at.first) this.options.drawn(before, rows.length - before, control);
    else void control?.complete();
    stage.landed?.(reply, page, at);
  }

  private keep(reply: R, stage: PageHandling<R, P>): void {
    this.settle();
    stage.refused?.(reply);
  }

  /** The page asked for last is over: its control is freed, and the offset stays where it was. */
  private settle(): void {
    this.waiting.set(false);
    this.subscription = null;
    this.removedAsked = 0;
    const control = this.control;
    this.control = null;
    void control?.complete();
  }

  /** Drops the page on its way, freeing its control. */
  private drop(): void {
    this.round++;
    const subscription = this.subscription;
    this.subscription = null;
    subscription?.unsubscribe();
    this.waiting.set(false);
    this.removedAsked = 0;
    const control = this.control;
    this.control = null;
    void control?.complete();
  }
}

/** The scroll control an event names, if it names one. */
function controlOf(event: ScrollEventLike): ScrollControl | null {
  const target: unknown = event && typeof event === 'object' && 'target' in event ? event.target : null;
  return typeof target === 'object' &&
    target !== null &&
    'complete' in target &&
    typeof target.complete === 'function'
    ? (target as ScrollControl)
    : null;
}

/** A `PagedList` of the screen (or service) being made: its replies stop when that ends. */
export function pagedList<P extends T, R extends Envelope | readonly unknown[], T = P>(
  options: PagedListOptions<P, R, T>,
): PagedList<P, R, T> {
  return new PagedList(options, inject(Injector), inject(DestroyRef));
}
