/*
 * Renders a static page whose rows come from one array filled at construction, with no requests,
 * inputs or handlers, so drawing it costs little beyond the Ionic components.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** One page: a header with its toolbar, and a list of twenty items in the content. */
@Component({
  selector: 'page-floor',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Floor</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (n of items; track n) {
          <ion-item>Item {{ n }}</ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem],
})
export class FloorPage {
  /**
   * Adding 1 to the index turns 0..19 into 1..20; the values stay distinct, as `track n` needs.
   */
  readonly items = Array.from({ length: 20 }, (_, i) => i + 1);
}
