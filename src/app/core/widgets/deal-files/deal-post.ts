import type { ApiResponse } from '../../records/api-response';
import type { Constant } from '../../services/constant';
import { oneAtATime } from '../../services/flow/one-at-a-time';
import { callDone, type ApiCall } from '../../services/http/api.service';
import type { OperationName } from '../../services/http/endpoints';
import type { ConstantMessage } from '../../services/text/constant-message';

/** What a deal form toasts after its post: the server's text, else these. */
export interface DealPostTexts {
  created: string;
  refused?: string;
}

/**
 * The "Submit" post of a deal form: one at a time, with the submit button busy while it runs. A
 * reply its endpoint's row reads as done runs `created` (the form closes), then toasts; any other
 * reply toasts; a failure goes to the common failure handler.
 */
export class DealPost {
  private readonly posting = oneAtATime();

  constructor(
    private readonly constant: Constant,
    private readonly messages: ConstantMessage,
  ) {}

  send(request: () => ApiCall<ApiResponse>, texts: DealPostTexts, created: () => void): void {
    let call: { readonly operation?: OperationName } = {};
    const post = () => {
      this.constant.LOADING_BUTTON = true;
      return (call = request());
    };
    this.posting.track(post).subscribe({
      next: (res) => {
        this.constant.LOADING_BUTTON = false;
        if (callDone(call, res)) {
          created();
          void this.constant.ToastCustom(this.messages.text(res.message, texts.created), 'top');
        } else {
          void this.constant.ToastCustom(this.messages.text(res.message, texts.refused), 'top');
        }
      },
      error: (failure: unknown) => {
        this.constant.LOADING_BUTTON = false;
        this.constant.Logout(failure);
      },
    });
  }
}
