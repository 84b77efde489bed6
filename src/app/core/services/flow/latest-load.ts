import { DestroyRef, Injector, inject } from '@angular/core';
import type { Observable, Observer, Subscription } from 'rxjs';
import type { ApiCall } from '../http/api.service';
import { handle, isHandling, type CallHandling, type Envelope } from './call-handling';

/**
 * One list or search of a screen whose newer load supersedes the older: a new `run` drops every
 * reply the previous one would still deliver, and so does the end of the screen.
 *
 *   private readonly rows = latestLoad();
 *   reload(): void {
 *     this.rows.run(this.api.GetAssetList(query), { overlay: true, done: (res) => … });
 *   }
 *
 * The handling (see `CallHandling`) states only what differs from the common one: a refusal
 * toasts the catalogue text of its `message`, a failure goes to `Logout`. A plain observer
 * (`{ next, error }`) gets the replies as they come instead.
 *
 * Loads made of promises (a map, a plug-in) ask `begin()` for a check instead, and test it after
 * each step.
 */
export class LatestLoad {
  private subscription: Subscription | null = null;
  private round = 0;
  private ended = false;

  constructor(
    destroyRef?: DestroyRef,
    private readonly injector?: Injector,
  ) {
    destroyRef?.onDestroy(() => {
      this.ended = true;
      this.cancel();
    });
  }

  /** Subscribes to `source` as the latest load; an earlier one's replies are dropped from now on. */
  run<R extends Envelope | readonly unknown[]>(source: ApiCall<R>, handling: CallHandling<R>): void;
  run<T>(source: Observable<T>, observer: Partial<Observer<T>> | ((value: T) => void)): void;
  run<T>(source: ApiCall<T>, how: CallHandling<T> | Partial<Observer<T>> | ((value: T) => void)): void {
    this.cancel();
    if (this.ended) return;
    const round = this.round;
    this.subscription = isHandling<T>(how) ? handle(this.injector, source, how) : source.subscribe(how);
    // A source that settled at once has nothing left to drop.
    if (this.subscription.closed && round === this.round) this.subscription = null;
  }

  /** Starts a load and returns the check "is it still the latest, on a live screen?". */
  begin(): () => boolean {
    this.cancel();
    const round = this.round;
    return () => !this.ended && round === this.round;
  }

  /** Drops the current load's replies without starting another. */
  cancel(): void {
    this.round++;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** Whether a load started by `run` is still waiting for its reply. */
  get pending(): boolean {
    return this.subscription !== null && !this.subscription.closed;
  }
}

/** A `LatestLoad` tied to the screen (or service) being made: it drops its replies when that ends. */
export function latestLoad(): LatestLoad {
  return new LatestLoad(inject(DestroyRef), inject(Injector));
}
