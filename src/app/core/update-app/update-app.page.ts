/*
 * Shows the version data held by Constant and sends the user to the store. The data is read once,
 * during construction, so it has to be in Constant before the page is created. The change list is
 * derived from that copy and tolerates a missing or malformed list, while the button's handler
 * acts on a forced update alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, downloadOutline } from 'ionicons/icons';
import type { AppVersionInfo } from '../records/app/app-version-info';
import { openStorePage } from '../platform/store';
import { Constant } from '../services/constant';

/** Replaces the whole root stack when the back end demands an update. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonFooter, IonButton, IonIcon],
})
export class UpdateAppPage {
  private readonly constant = inject(Constant);
  readonly APP_VERSION = this.constant.APP_VERSION;
  readonly updateListArray: AppVersionInfo | undefined = this.constant.VERSION_UPDATE_DATA;

  constructor() {
    addIcons({ checkmarkCircle, downloadOutline });
  }

  /** The listed changes in the order received; an entry that is no record is left out. */
  readonly features = computed((): { features: string }[] => {
    // Widened to unknown so that the checks below do not lean on the declared type. No signal is
    // read here, so the first result stays cached for the life of the page.
    const list: unknown = this.updateListArray?.versionFeature;
    // The null test is needed because typeof null is also 'object': [null, { features: 'Maps' },
    // 'x'] comes out as the Maps record alone.
    return Array.isArray(list)
      ? list.filter((entry): entry is { features: string } => typeof entry === 'object' && entry !== null)
      : [];
  });

  updateAppClick(): void {
    // Strict comparison: without version data, or with a value such as 1 or 'true', the tap does
    // nothing.
    if (this.updateListArray?.forceUpdate !== true) return;
    void openStorePage(this.constant.SetplatForm());
  }
}
