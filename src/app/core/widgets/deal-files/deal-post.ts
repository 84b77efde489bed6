import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../records/api-response';
import type { Constant } from '../../services/constant';
import { oneAtATime } from '../../services/flow/one-at-a-time';
import { isDone } from '../../services/http/api.service';
import type { ConstantMessage } from '../../services/text/constant-message';

/** What a deal form toasts after its post: the server's text, else these. */
export interface DealPostTexts {
  created: string;
  refused?: string;
}

/**
 * The "Submit" post of a deal form: one at a time, with the submit button busy while it runs. A
 * "success" reply runs `created` (the form closes), then toasts; any other reply toasts; a failure
 * goes to the common failure handler.
 */
export class DealPost {
  private readonly posting = oneAtATime();

  constructor(
    private readonly constant: Constant,
    private readonly messages: ConstantMessage,
  ) {}

  send(request: () => Observable<ApiResponse>, texts: DealPostTexts, created: () => void): void {
    const post = () => {
      this.constant.LOADING_BUTTON = true;
      return request();
    };
    this.posting.track(post).subscribe({
      next: (res) => {
        this.constant.LOADING_BUTTON = false;
        if (isDone(res)) {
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
