import type { ApiResponse } from '../../records/app/api-response';
import type { Constant } from '../../services/constant';
import { oneAtATime } from '../../services/flow/one-at-a-time';
import type { ApiCall } from '../../services/http/api.service';
import type { ConstantMessage } from '../../services/text/constant-message';

/** What a deal form toasts after a refused post when the server's code has no text. */
export interface DealPostTexts {
  refused?: string;
}

/**
 * The "Submit" post of a deal form: one at a time, with the submit button busy while it runs. A
 * reply its endpoint's row reads as done runs `created` (the form closes), then toasts the text of
 * its message, if it has one; any other reply toasts; a failure goes to the common failure handler.
 */
export class DealPost {
  private readonly posting = oneAtATime();

  constructor(
    private readonly constant: Constant,
    private readonly messages: ConstantMessage,
  ) {}

  send(request: () => ApiCall<ApiResponse>, texts: DealPostTexts, created: () => void): void {
    const settle = () => void (this.constant.LOADING_BUTTON = false);
    const post = () => {
      this.constant.LOADING_BUTTON = true;
      return request();
    };
    this.posting.track(post, {
      done: () => {
        settle();
        created();
      },
      doneToast: true,
      // The button settles before the refusal shows.
      refusalToast: false,
      refused: (res) => {
        settle();
        void this.constant.ToastCustom(this.messages.text(res.message, texts.refused), 'top');
      },
      failed: settle,
    });
  }
}
