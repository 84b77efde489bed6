/*
 * Draws a static schedule form from an inline template whose labels, dates and pills are literal
 * text. The template binds to no field of the class, so what a user types stays in the inputs and
 * is not read here. The class itself does two things on creation: it injects the navigation
 * service and registers the one icon that the footer button names. Elements used in the template
 * must be listed in the component's imports, or Angular rejects them as unknown.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { TimeSecondsPickerComponent } from '../time-seconds-picker/time-seconds-picker.component';

/** A fixed sample of the schedule step. */
@Component({
  selector: 'page-degital-launch',
  template: `
    <ion-header>
      <ion-toolbar></ion-toolbar>
      <ion-toolbar><ion-title><span class="title-text">Digital Launch</span></ion-title><span slot="end" class="step">2/2</span></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h6>Campaign Type</h6>
      <div class="pills"><span class="pill active">Fixed</span><span class="pill">Fixed</span><span class="pill active">On-Going</span></div>
      <ion-input labelPlacement="floating" label="Launch Name  *"></ion-input>
      <div class="half-row">
        <div><img src="assets/icon/calendar.svg" alt="" /><h6>Start Date *</h6><span>14/02/2020</span></div>
        <div><img src="assets/icon/calendar.svg" alt="" /><h6>End Date *</h6><span>14/02/2020</span></div>
      </div>
      <div class="half-row">
        <digital-time-seconds-picker label="Start Time *"></digital-time-seconds-picker>
        <digital-time-seconds-picker label="End Time *"></digital-time-seconds-picker>
      </div>
      <div class="budget"><img src="assets/icon/currency_dollar.svg" alt="" /><ion-input type="tel" inputmode="tel" placeholder="Budget"></ion-input></div>
    </ion-content>
    <ion-footer><ion-toolbar><ion-button expand="block" fill="clear">Continue <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></ion-button></ion-toolbar></ion-footer>
  `,
  styles: `
    .step { padding: 0 12px; }
    .pills { display: flex; gap: 8px; }
    .pill { border: 1px solid #1d5c8f; border-radius: 18px; padding: 6px 14px; }
    .pill.active { background: #1d5c8f; color: #fff; }
    .half-row { display: flex; gap: 12px; margin-top: 12px; }
    .half-row > * { flex: 1; }
    .budget { display: flex; align-items: center; gap: 8px; margin-top: 12px; }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonFooter, IonButton, IonIcon, TimeSecondsPickerComponent],
})
export class DegitalLaunchPage extends NavScreen<'DegitalLaunchPage'> {
  /**
   * inject works here because field initialisers run while Angular is creating the page, inside
   * its injection context; calling it later, say from a click handler, would throw.
   */
  protected readonly nav = inject(AppNav);
  constructor() {
    super();
    // Ionicons looks icons up by name at run time, so without this call the arrow-forward icon of
    // the template would not be among the registered ones. The camel-case key also serves the name
    // arrow-forward.
    addIcons({ arrowForward });
  }
}
