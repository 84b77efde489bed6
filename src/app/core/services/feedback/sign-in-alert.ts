import type { AlertController } from '@ionic/angular';
import type { ScreenParams } from '../../registry';
import type { AppNav } from '../nav/nav';

export interface SignInAlertOptions {
  /** Runs on "Cancel", after the alert closes itself. */
  onCancel?: () => void;
  /** What "Signin" hands the sign-in screen; none when not given. */
  signInParams?: ScreenParams<'LoginPage'>;
  /**
   * At most one such alert at a time: a call while one shows (the other tab, or a sign-in event)
   * adds no second one.
   */
  single?: boolean;
}

/** The alert controllers with a single sign-in alert showing (the app has one controller). */
const showing = new WeakSet<AlertController>();

/**
 * The "Please Signin" / "Signin is required" alert, not closed by a tap outside. "Signin" makes
 * the sign-in screen the app's root; "Cancel" closes the alert and runs `onCancel` when given.
 */
export async function showSignInAlert(alerts: AlertController, nav: AppNav, options: SignInAlertOptions = {}): Promise<void> {
  const { onCancel, signInParams, single = false } = options;
  if (single) {
    if (showing.has(alerts)) return;
    showing.add(alerts);
  }
  try {
    const alert = await alerts.create({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Signin',
          handler: () => void (signInParams ? nav.setAppRoot('LoginPage', signInParams) : nav.setAppRoot('LoginPage')),
        },
        { text: 'Cancel', role: 'cancel', handler: () => onCancel?.() },
      ],
    });
    if (single) void alert.onDidDismiss().then(() => showing.delete(alerts));
    await alert.present();
  } catch {
    // No overlay host (the app is closing): nothing to show it on.
    if (single) showing.delete(alerts);
  }
}
