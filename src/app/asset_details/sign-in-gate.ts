import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ReturnContext } from '../core/records/app/return-context';
import { showSignInAlert } from '../core/services/feedback/sign-in-alert';
import { AppNav } from '../core/services/nav/nav';

/** What "Cancel" does: close the alert only, or also select the Search tab. */
export type SignInCancel = 'stay' | 'firstTab';

/**
 * The "Please Signin" alert of the asset screens. "Signin" makes the sign-in screen the app's
 * root, with the return context when one is given; a tap beside the alert does not close it.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(AppNav);

  ask(onCancel: SignInCancel, returnContext?: ReturnContext): Promise<void> {
    return showSignInAlert(this.alerts, this.nav, {
      // Selecting the Search tab leaves this screen: the tab bar shows the tab's home, also when
      // this screen lies on the Search tab itself.
      onCancel: onCancel === 'firstTab' ? () => this.nav.selectTab(0) : undefined,
      signInParams: { ...(returnContext ?? {}) },
    });
  }
}
