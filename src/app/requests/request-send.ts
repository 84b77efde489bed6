import { DestroyRef, Signal, inject } from '@angular/core';
import { RequestDetails } from '../core/records/deals/request-details';
import { oneAtATime } from '../core/services/flow/one-at-a-time';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';

/** Posts a form's request; `busy` is true while one is under way. */
export interface RequestSender {
  (body: RequestDetails, onCreated: () => void): void;
  readonly busy: Signal<boolean>;
}

/**
 * The sender of both request forms (call it in the form's injection context): the busy button
 * while it waits, the server's word as a toast, then `onCreated` once the request is made. One
 * request at a time: a second submit while one is under way sends nothing. A form the user has
 * left meanwhile is not closed again: its close would take away whatever screen or modal is on
 * top by then.
 */
export function requestSender(): RequestSender {
  const constant = inject(Constant);
  const api = inject(ApiService);
  const sending = oneAtATime();
  let left = false;
  inject(DestroyRef).onDestroy(() => (left = true));
  const send = (body: RequestDetails, onCreated: () => void): void => {
    const idle = () => (constant.LOADING_BUTTON = false);
    sending.track(
      () => {
        constant.LOADING_BUTTON = true;
        return api.requestSendApi(body);
      },
      {
        done: () => {
          idle();
          if (!left) onCreated();
        },
        doneToast: true,
        refused: idle,
        failed: idle,
      },
    );
  };
  return Object.assign(send, { busy: sending.busy });
}
