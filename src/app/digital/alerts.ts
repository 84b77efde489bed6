import type { AlertController } from '@ionic/angular/alert-controller';

/** An alert with a closing button and a confirming one; resolves true on the confirming one. */
export async function confirmAlert(
  alerts: AlertController,
  title: string,
  message: string,
  confirm: string,
  cancel = 'Cancle',
): Promise<boolean> {
  const alert = await alerts.create({
    header: title,
    message,
    buttons: [
      { text: cancel, role: 'cancel' },
      { text: confirm, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
