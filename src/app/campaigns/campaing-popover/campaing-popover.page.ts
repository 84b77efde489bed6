/*
 * Offers the campaign menu and closes with the value of the tapped entry, leaving the action to
 * whoever opened it. The entries come from one constant list, which the template loops over, so
 * adding an entry means extending the type, the list and the registered icons together.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { addCircleOutline, copyOutline, createOutline } from 'ionicons/icons';
import { NavScreen } from '../../core/services/nav/nav-screen';

/**
 * These values are the menu's answer, so renaming one also affects the code that receives it.
 */
export type CampaignMenuEntry = 'editCampaing' | 'inviteShare' | 'matchingAssets';

/**
 * `value` also serves as the tracking key of the template's loop and must stay unique.
 */
export const CAMPAIGN_MENU: readonly { label: string; value: CampaignMenuEntry; icon: string }[] = [
  { label: 'Edit Campaign', value: 'editCampaing', icon: 'create-outline' },
  { label: 'Invite/Share', value: 'inviteShare', icon: 'add-circle-outline' },
  { label: 'Matching Assets', value: 'matchingAssets', icon: 'copy-outline' },
];

/** The campaign details' menu; it hands back the tapped entry. */
@Component({
  selector: 'page-campaing-popover',
  template: `
    <ion-list lines="none">
      @for (entry of menu; track entry.value) {
        <ion-item button [detail]="false" (click)="campaingMenuClick(entry.value)">
          <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
          <ion-label>{{ entry.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonList, IonItem, IonIcon, IonLabel],
})
export class CampaingPopoverPage extends NavScreen<'CampaingPopoverPage'> {
  private readonly nav = this.screenNav();
  readonly menu = CAMPAIGN_MENU;

  constructor() {
    super();
    // Ionicons finds these under their dashed names, so `createOutline` serves the entry with
    // 'create-outline'. An icon used in the list but not registered here would have no drawing to
    // show.
    addIcons({ addCircleOutline, copyOutline, createOutline });
  }

  campaingMenuClick(value: CampaignMenuEntry): void {
    void this.nav.dismiss(value);
  }
}
