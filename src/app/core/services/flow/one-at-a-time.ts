import { signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * An action that must not run twice at once: a second tap on "Send", a picker, the calendar or
 * a payment while the first is still going starts nothing.
 *
 *   private readonly sending = oneAtATime();
 *   send(): void {
 *     this.sending.track(() => this.api.CreatePOAPI(body)).subscribe({ next: …, error: … });
 *   }
 *   async pick(): Promise<void> {
 *     await this.sending.run(() => this.nav.modal('CountryCodeListPage'));
 *   }
 */
export class OneAtATime {
  private readonly running = signal(false);
  /** Whether the action is going (readable in a template). */
  readonly busy = this.running.asReadonly();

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
   */
  track<T>(send: () => Observable<T>): Observable<T> {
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
