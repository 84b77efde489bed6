import { Injector, inject } from '@angular/core';
import { finalize, type Observable, type Subscription } from 'rxjs';
import type { ApiResponse } from '../../records/app/api-response';
import { Constant } from '../constant';
import { callDone, type ApiCall } from '../http/api.service';
import type { DoneOf } from '../http/endpoints';
import { isRecord } from '../http/shape';
import type { ConstantMessage } from '../text/constant-message';

/**
 * What a reply toasts: the catalogue text of its `message` (true), a text of its own, or nothing.
 * With true, a refusal whose `message` has no text says the common failure text, while a done
 * reply whose `message` has none shows nothing: a success is never told as a failure.
 */
export type ReplyToast<R> = boolean | string | ((reply: R) => string);

/**
 * What a screen states about one server call; the rest is the app's common handling. A reply is
 * done or refused as its endpoint's row reads it (`replyDone`).
 *
 *   this.rows.run(this.api.GetMediaAssetsListAPI(id), { overlay: true, refusalToast: false, done: (res) => … });
 */
export interface CallHandling<R> {
  /** The blocking overlay while the call runs (`LoadingPresent`), hidden on every outcome. */
  overlay?: boolean;
  /** A reply read as done, before its toast. */
  done?: (reply: DoneOf<R>) => void;
  /** A reply read as refused, after its toast. */
  refused?: (reply: R) => void;
  /** The toast of a refusal: by default the catalogue text of its `message`; false keeps it silent. */
  refusalToast?: ReplyToast<R>;
  /** The toast of a done reply: by default none; true shows its `message`'s text when it has one. */
  doneToast?: ReplyToast<R>;
  /** A transport failure, before it goes to `Logout`. */
  failed?: (failure: unknown) => void;
  /** Whether a transport failure goes to `Logout`, the common failure handler (default true). */
  logout?: boolean;
}

/** An envelope, as the handling reads it. */
export type Envelope = Pick<ApiResponse, 'status' | 'message'>;

/** The status and message of a reply, as far as it has them. */
function envelopeOf(reply: unknown): Envelope {
  const record = isRecord(reply) ? reply : {};
  const { status, message } = record;
  return { status: typeof status === 'string' ? status : '', message: typeof message === 'string' ? message : undefined };
}

/** Whether `reply` of `call` is done, as the row of its operation reads it; a bare list always is. */
function readsDone<R>(call: ApiCall<R>, reply: R): reply is R & DoneOf<R> {
  return Array.isArray(reply) || callDone(call, envelopeOf(reply));
}

/** Whether the second argument of a call helper is handling rather than an observer. */
export function isHandling<R>(how: object): how is CallHandling<R> {
  return typeof how !== 'function' && !('next' in how || 'error' in how || 'complete' in how);
}

/** The injector of the screen or service being made; none outside such a context. */
export function currentInjector(): Injector | null {
  try {
    return inject(Injector);
  } catch {
    return null;
  }
}

/** The message catalogue's class once loaded: it stays out of the start bundle. */
let Catalogue: typeof ConstantMessage | undefined;
let loadingCatalogue: Promise<typeof ConstantMessage> | undefined;

function catalogue(): Promise<typeof ConstantMessage> {
  return (loadingCatalogue ??= import('../text/constant-message').then((m) => (Catalogue = m.ConstantMessage)));
}

/** Makes the catalogue's class known at once (tests, where nothing is fetched). */
export function knowCatalogue(loaded: typeof ConstantMessage): void {
  Catalogue = loaded;
  loadingCatalogue = Promise.resolve(loaded);
}

/** Subscribes to `call` with the common handling; `settled` runs once the call is over either way. */
export function handle<R>(
  injector: Injector | null | undefined,
  call: ApiCall<R>,
  handling: CallHandling<R>,
  settled?: () => void,
): Subscription {
  if (!injector) throw new Error('A call helper with handling is made where the screen is made');
  const constant = injector.get(Constant);
  const toast = (shown: ReplyToast<R> | undefined, reply: R, done: boolean) => {
    if (typeof shown === 'string') void constant.ToastCustom(shown, 'top');
    else if (typeof shown === 'function') void constant.ToastCustom(shown(reply), 'top');
    else if (shown) {
      const code = envelopeOf(reply).message;
      // A done reply whose message has no text shows no toast.
      const say = (of: typeof ConstantMessage) => {
        const text = done ? injector.get(of).text(code, '') : injector.get(of).text(code);
        if (text) void constant.ToastCustom(text, 'top');
      };
      if (Catalogue) say(Catalogue);
      else void catalogue().then(say);
    }
  };
  if ((handling.refusalToast !== false || handling.doneToast === true) && !Catalogue) void catalogue();
  if (handling.overlay) void constant.LoadingPresent();
  let source: Observable<R> = call;
  if (handling.overlay || settled)
    source = source.pipe(
      finalize(() => {
        if (handling.overlay) void constant.LoadingHide();
        settled?.();
      }),
    );
  return source.subscribe({
    next: (reply) => {
      if (readsDone(call, reply)) {
        handling.done?.(reply);
        toast(handling.doneToast, reply, true);
      } else {
        toast(handling.refusalToast ?? true, reply, false);
        handling.refused?.(reply);
      }
    },
    error: (failure: unknown) => {
      handling.failed?.(failure);
      if (handling.logout !== false) constant.Logout(failure);
    },
  });
}
