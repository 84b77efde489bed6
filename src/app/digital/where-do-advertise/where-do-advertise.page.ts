/*
 * Draws a static venue-type screen: a search bar, repeated checkbox rows and a footer with a fixed
 * count. The template binds no events and reads just `rows`, so ticking a box or typing a search
 * changes neither the list nor the "4 Selected" text. The constructor registers the footer's arrow
 * icon before the view is drawn.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed sample of choosing venue types. */
@Component({
  selector: 'page-where-do-advertise',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button aria-label="Close"><img src="assets/imgs/close.svg" alt="" /></ion-button></ion-buttons>
        <ion-title><span class="title-text">Where do you want to Advertise?</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-searchbar placeholder="Search for Vanue Types"></ion-searchbar>
      @for (row of rows; track $index) {
        <div class="mock-row"><ion-checkbox labelPlacement="end" justify="start">Taxis&nbsp;(420)</ion-checkbox></div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="mock-footer"><span>4 Selected</span><ion-button>Continue <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></ion-button></div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `.mock-row { padding: 10px 16px; } .mock-footer { display: flex; justify-content: space-between; align-items: center; padding: 0 12px; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSearchbar, IonCheckbox, IonFooter, IonIcon],
})
export class WhereDoAdvertisePage extends NavScreen<'WhereDoAdvertisePage'> {
  protected readonly nav = inject(AppNav);
  /**
   * The length alone matters: four entries give four identical rows, and the numbers are not
   * shown. Rows are tracked by index, so repeated entries would not clash either.
   */
  readonly rows = [1, 2, 3, 4];
  constructor() {
    super();
    // Registers the imported drawing with ionicons, which also files the camel-case key as
    // "arrow-forward", the name the template asks for. Without it the icon would have to be found
    // by a file request instead.
    addIcons({ arrowForward });
  }
}
