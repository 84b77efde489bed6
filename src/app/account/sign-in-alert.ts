import type { AlertController } from '@ionic/angular';
import type { AppNav } from '../core/services/nav/nav';

/** The Search tab, which "Cancel" shows. */
const SEARCH_TAB = 0;

let showing = false;

/**
 * The sign-in alert of the Account and Notifications tabs: "Please Signin" / "Signin is
 * required", not closed by a tap outside. "Signin" makes the sign-in screen the app's root with no
 * navigation parameters; "Cancel" shows the Search tab. One at a time: an entry while it shows
 * (the other tab, or a sign-in event) adds no second one.
 */
export async function showSignInAlert(alerts: AlertController, nav: AppNav): Promise<void> {
  if (showing) return;
  showing = true;
  try {
    const alert = await alerts.create({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
      buttons: [
        { text: 'Signin', handler: () => void nav.setAppRoot('LoginPage') },
        { text: 'Cancel', role: 'cancel', handler: () => nav.selectTab(SEARCH_TAB) },
      ],
    });
    void alert.onDidDismiss().then(() => (showing = false));
    await alert.present();
  } catch {
    // No overlay host (the app is closing): nothing to show it on.
    showing = false;
  }
}
