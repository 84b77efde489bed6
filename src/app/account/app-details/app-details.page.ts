/*
 * Lists the API base, the app version and three facts about the phone on a page with a close
 * button. The first two come straight from the injected constants, while the phone rows are
 * signals that start blank. On init the page asks the device facility once, and the reply fills
 * all three signals, so the page is drawn without waiting for the device.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { DEVICE_FACILITIES } from '../../core/services/state/shared-state';

/** "App Info.": the API base, the version and what the device tells about itself. */
@Component({
  selector: 'page-app-details',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title><span class="title-text">App Info.</span></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closemodal()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item
          ><ion-label class="ion-text-wrap">Base URL: {{ constant.BASE_URL }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>App Version: {{ constant.APP_VERSION }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>Phone Manufacturer: {{ manufacturer() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>Phone Model: {{ model() }}</ion-label></ion-item
        >
        <ion-item
          ><ion-label>Phone OS Version: {{ osVersion() }}</ion-label></ion-item
        >
      </ion-list>
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class AppDetailsPage implements OnInit {
  /**
   * Not private, because the template reads the base URL and the version from it.
   */
  readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly device = inject(DEVICE_FACILITIES);

  /**
   * The empty text is what the row shows until the device replies, and what stays if it never
   * does.
   */
  readonly manufacturer = signal('');
  readonly model = signal('');
  readonly osVersion = signal('');

  constructor() {
    // The template names its icon by text, and ionicons draws a bundled icon by name once it has
    // been registered here.
    addIcons({ close });
  }

  ngOnInit(): void {
    // The second argument of then handles the rejection, so a failed lookup ends quietly here and
    // does not surface as an unhandled promise rejection.
    this.device.deviceInfo().then(
      (info) => {
        this.manufacturer.set(info.manufacturer);
        this.model.set(info.model);
        this.osVersion.set(info.osVersion);
      },
      // Without the facility the three rows stay blank.
      () => undefined,
    );
  }

  closemodal(): void {
    void this.nav.dismiss();
  }
}
