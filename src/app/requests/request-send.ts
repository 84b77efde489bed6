import { DestroyRef, inject } from '@angular/core';
import { RequestDetails } from '../core/records/request-details';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { ConstantMessage } from '../core/services/text/constant-message';

/**
 * The sender of both request forms (call it in the form's injection context): the busy button
 * while it waits, the server's word as a toast, then `onCreated` once the request is made. A form
 * the user has left meanwhile is not closed again: its close would take away whatever screen or
 * modal is on top by then.
 */
export function requestSender(): (body: RequestDetails, onCreated: () => void) => void {
  const constant = inject(Constant);
  const constantMessage = inject(ConstantMessage);
  const api = inject(ApiService);
  let left = false;
  inject(DestroyRef).onDestroy(() => (left = true));
  return (body, onCreated) => {
    constant.LOADING_BUTTON = true;
    api.requestSendApi(body).subscribe({
      next: (res) => {
        constant.LOADING_BUTTON = false;
        if (res.status === 'success') {
          void constant.ToastCustom(
            constantMessage.text(res.message, constantMessage.REQUEST_CREATED),
            'top',
          );
          if (!left) onCreated();
        } else {
          void constant.ToastCustom(constantMessage.text(res.message), 'top');
        }
      },
      error: (failure) => {
        constant.LOADING_BUTTON = false;
        constant.Logout(failure);
      },
    });
  };
}
