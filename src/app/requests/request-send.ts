import { inject } from '@angular/core';
import { RequestDetails } from '../core/records/request-details';
import { ApiService } from '../core/services/api.service';
import { Constant } from '../core/services/constant';
import { ConstantMessage } from '../core/services/constant-message';

/**
 * The sender of both request forms (call it in an injection context): the busy button while it
 * waits, the server's word as a toast, then `onCreated` once the request is made.
 */
export function requestSender(): (body: RequestDetails, onCreated: () => void) => void {
  const constant = inject(Constant);
  const constantMessage = inject(ConstantMessage);
  const api = inject(ApiService);
  return (body, onCreated) => {
    constant.LOADING_BUTTON = true;
    api.requestSendApi(body).subscribe({
      next: (res) => {
        constant.LOADING_BUTTON = false;
        if (res.status === 'success') {
          void constant.ToastCustom(constantMessage.text(res.message, constantMessage.REQUEST_CREATED), 'top');
          onCreated();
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
