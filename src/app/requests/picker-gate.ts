import { Constant } from '../core/services/constant';

/**
 * Opens a form's pickers one at a time, and none while the form's request is under way: a second
 * tap would stack a second picker, and a picker still open when the post ends would be the modal
 * that the form's own close takes away.
 */
export function pickerGate(
  constant: Pick<Constant, 'LOADING_BUTTON'>,
): (open: () => Promise<void>) => Promise<void> {
  let showing = false;
  return async (open) => {
    if (showing || constant.LOADING_BUTTON) return;
    showing = true;
    try {
      await open();
    } finally {
      showing = false;
    }
  };
}
