/*
 * Draws a static filter page from an inline template: two segment buttons, a list of identical
 * checkbox rows and a footer button, all with literal text. The only class field the template
 * reads is rows, whose length decides how many checkboxes appear. No checkbox or segment is bound
 * to the class, so a choice made here lives in the controls and goes when the page is destroyed.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed sample of the launch filters. */
@Component({
  selector: 'page-launch-filter',
  template: `
    <ion-header>
      <ion-toolbar></ion-toolbar>
      <ion-toolbar><ion-title><span class="title-text">Filters</span></ion-title><ion-button slot="end" fill="clear">Reset</ion-button></ion-toolbar>
      <ion-toolbar>
        <ion-segment>
          <ion-segment-button value="venue"><ion-label>Select Venue Type</ion-label></ion-segment-button>
          <ion-segment-button value="zips"><ion-label>Select ZIPs, DMAs</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows; track $index) {
        <div class="mock-row"><ion-checkbox labelPlacement="end" justify="start">Philadelphia, PA</ion-checkbox></div>
      }
    </ion-content>
    <ion-footer><ion-toolbar><ion-button expand="block">Apply Filters</ion-button></ion-toolbar></ion-footer>
  `,
  styles: `.mock-row { padding: 10px 16px; }`,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonSegment, IonSegmentButton, IonLabel, IonContent, IonCheckbox, IonFooter],
})
export class LaunchFilterPage extends NavScreen<'LaunchFilterPage'> {
  protected readonly nav = inject(AppNav);
  /**
   * Only the number of entries counts: four entries give four rows, and the values are not
   * printed. The rows are tracked by index, so repeated values would do no harm.
   */
  readonly rows = [1, 2, 3, 4];
}
