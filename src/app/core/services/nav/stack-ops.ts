import type { NavOptions as IonNavOptions } from '@ionic/core';

/**
 * Stack changes that stay sound while another one is still running on the same stack.
 *
 * A stack keeps its views until a transition has finished, and runs its changes one after the
 * other. A "pop" decided while the back button's own pop is still running (a screen that closes
 * itself on a reply while the user leaves it) would then run on a stack that holds only its
 * root, and the stack refuses to lose its last view with an error. So a pop names the view to
 * go back to, as it stood when the pop was decided: once that view is on top, nothing is left to
 * remove and the pop ends quietly.
 */
export async function popStack(nav: HTMLIonNavElement, options?: IonNavOptions): Promise<void> {
  const below = await nav.getPrevious();
  if (!below) return;
  try {
    await nav.popTo(below, options);
  } catch (error) {
    // The view went with a new root meanwhile: there is nothing left of what this pop closed.
    if (!(error instanceof Error && error.message === VIEW_GONE)) throw error;
  }
}

/** Back to the stack's root; on the root already, nothing. */
export async function popStackToRoot(nav: HTMLIonNavElement, options?: IonNavOptions): Promise<void> {
  if (await nav.canGoBack()) await nav.popToRoot(options);
}

/** The stack's refusal of a view it no longer holds. */
const VIEW_GONE = 'removeView was not found';
