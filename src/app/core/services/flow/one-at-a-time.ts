import { type Injector, signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';
import type { ApiCall } from '../http/api.service';
import { currentInjector, handle, type CallHandling, type Envelope } from './call-handling';

/**
 * An action that must not run twice at once: a second tap on "Send", a picker, the calendar or
 * a payment while the first is still going starts nothing.
 *
 *   private readonly sending = oneAtATime();
 *   send(): void {
 *     this.sending.track(() => this.api.CreatePOAPI(body), { overlay: true, doneToast: true, done: … });
 *   }
 *   async pick(): Promise<void> {
 *     await this.sending.run(() => this.nav.modal('CountryCodeListPage'));
 *   }
 *
 * With handling (see `CallHandling`) `track` sends and handles the request itself; without, it
 * hands back the request to subscribe to.
 */
export class OneAtATime {
  private readonly running = signal(false);
  /** Whether the action is going (readable in a template). */
  readonly busy = this.running.asReadonly();

  /** Made where a screen or service is made, it handles calls with the app's services. */
  constructor(private readonly injector: Injector | null = currentInjector()) {}

  /** Runs `action` unless one is going; resolves with its result, or undefined when refused. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await action();
    } finally {
      this.running.set(false);
    }
  }

  /**
   * The request that `send` makes (server calls go out when made, so it is made here), busy
   * until it settles; while one is going, another is not made and its subscriber gets nothing.
   * With `handling` it is handled here: the overlay, the toasts and the failure as stated.
   */
  track<R extends Envelope>(send: () => ApiCall<R>, handling: CallHandling<R>): void;
  track<T>(send: () => Observable<T>): Observable<T>;
  track<T>(send: () => ApiCall<T>, handling?: CallHandling<T>): Observable<T> | void {
    if (handling) {
      if (this.running()) return;
      this.running.set(true);
      try {
        handle(this.injector, send(), handling, () => this.running.set(false));
      } catch (error) {
        this.running.set(false);
        throw error;
      }
      return;
    }
    return defer(() => {
      if (this.running()) return EMPTY;
      this.running.set(true);
      return send().pipe(finalize(() => this.running.set(false)));
    });
  }
}

export function oneAtATime(): OneAtATime {
  return new OneAtATime();
}
