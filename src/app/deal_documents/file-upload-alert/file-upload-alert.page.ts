import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { Constant } from '../../core/services/constant';
import { ownModal } from '../../core/services/nav/own-modal';

/** Tells the user the files are too big for the phone and to upload them from the web site. */
@Component({
  selector: 'page-file-upload-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './file-upload-alert.page.html',
  styleUrl: './file-upload-alert.page.scss',
  imports: [IonContent, IonIcon, IonButton],
})
export class FileUploadAlertPage {
  private readonly constant = inject(Constant);
  private readonly own = ownModal();

  /** The public web site's domain. */
  readonly siteDomain = siteDomainOf(this.constant.SHARE_URL);

  constructor() {
    addIcons({ cloudUploadOutline });
  }

  closeClick(): void {
    void this.own.close();
  }
}

/** The host of a site address: "https://www.example.com/" gives "www.example.com". */
export function siteDomainOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  }
}
