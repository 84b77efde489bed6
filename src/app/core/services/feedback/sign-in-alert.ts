import type { AlertController } from '@ionic/angular';
import type { AppNav } from '../nav/nav';

/**
 * The sign-in alert of the discovery screens: "Please Signin" / "Signin is required", not closed by
 * a tap outside. "Signin" makes the sign-in screen the app's root; "Cancel" closes the alert and
 * runs `onCancel` when given.
 */
export async function showSignInAlert(alerts: AlertController, nav: AppNav, onCancel?: () => void): Promise<void> {
  try {
    const alert = await alerts.create({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
      buttons: [
        { text: 'Signin', handler: () => void nav.setAppRoot('LoginPage') },
        { text: 'Cancel', role: 'cancel', handler: () => onCancel?.() },
      ],
    });
    await alert.present();
  } catch {
    // No overlay host (the app is closing): nothing to show it on.
  }
}
