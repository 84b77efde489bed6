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

/** The title prompt of the artwork upload; the check runs on "Save" and keeps the prompt open when it fails. */
export async function titlePrompt(
  alerts: AlertController,
  check: (title: string) => boolean,
): Promise<string | null> {
  const alert = await alerts.create({
    header: 'Video Title',
    inputs: [{ name: 'Title', type: 'text', placeholder: 'Please enter video title' }],
    buttons: [
      {
        text: 'Save',
        role: 'confirm',
        handler: (values: { Title?: string }) => check(values?.Title ?? ''),
      },
    ],
  });
  await alert.present();
  const { role, data } = await alert.onDidDismiss<{ values?: { Title?: string } }>();
  if (role !== 'confirm') return null;
  return data?.values?.Title ?? '';
}
