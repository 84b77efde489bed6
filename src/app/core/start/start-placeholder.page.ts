/*
 * Shows a fixed title and welcome line, with the environment number from the settings as the one
 * bound value.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SETTINGS } from '../services/settings';

/** First screen until the tab shell takes over. */
@Component({
  selector: 'page-start-placeholder',
  template: `
    <ion-header><ion-toolbar><ion-title>Kestrova</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <p class="welcome">Find advertising spaces near you.</p>
      <p class="environment">Environment {{ environment }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class StartPlaceholderPage {
  /**
   * Read once when the page is created; a value of 3 shows as "Environment 3".
   */
  environment = SETTINGS.checkUser;
}
