import { oneAtATime } from '../core/services/flow/one-at-a-time';
import { RequestSender } from './request-send';

/**
 * Opens a form's pickers one at a time, and none while the form's request is under way: a second
 * tap would stack a second picker, and a picker still open when the post ends would be the modal
 * that the form's own close takes away.
 */
export function pickerGate(sender: Pick<RequestSender, 'busy'>): (open: () => Promise<void>) => Promise<void> {
  const picking = oneAtATime();
  return async (open) => {
    if (sender.busy()) return;
    await picking.run(open);
  };
}
