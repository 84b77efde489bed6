/*
 * Draws a fixed one-row Ionic list with an icon and a label; it has no inputs, state or handlers.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

/** A static popover list; nothing opens it and its entry does nothing. */
@Component({
  selector: 'page-asset-detail-enhancement-prompt',
  template: `
    <ion-list>
      <ion-item lines="none">
        <ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon>
        <ion-label>Delete Asset</ion-label>
      </ion-item>
    </ion-list>
  `,
  imports: [IonList, IonItem, IonIcon, IonLabel],
})
export class AssetDetailEnhancementPromptPage {
  constructor() {
    // The key must equal the `name` used by the `ion-icon` in the template, since the icon is
    // looked up by that name.
    addIcons({ trash });
  }
}
