import { Component, inject } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonIcon } from '@ionic/angular';
import type { AppVersionInfo } from '../records/app-version-info';
import { openStorePage } from '../platform/store';
import { Constant } from '../services/constant';

/** Replaces the whole root stack when the back end demands an update. */
@Component({
  selector: 'page-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonFooter, IonButton, IonIcon],
})
export class UpdateAppPage {
  private readonly constant = inject(Constant);
  readonly APP_VERSION = this.constant.APP_VERSION;
  readonly updateListArray: AppVersionInfo | undefined = this.constant.VERSION_UPDATE_DATA;

  get features(): { features: string }[] {
    return Array.isArray(this.updateListArray?.versionFeature) ? this.updateListArray.versionFeature : [];
  }

  updateAppClick(): void {
    if (this.updateListArray?.forceUpdate !== true) return;
    void openStorePage(this.constant.SetplatForm());
  }
}
