import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../core/services/nav/nav';

/** A grid of placeholder photos; it shows no data and sends nothing. */
@Component({
  selector: 'page-media-assets-photo-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="assetInformationClose()">
            <img src="assets/imgs/close.svg" alt="" width="18" height="18" />
          </ion-button>
        </ion-buttons>
        <ion-title>Photos</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="grid">
        @for (n of photos; track n) {
          <img src="assets/imgs/defulatimge.svg" alt="" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
    .grid img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px; background: #f1f3f4; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class MediaAssetsPhotoListPage {
  private readonly nav = inject(AppNav);
  readonly photos = [1, 2, 3, 4];

  /** Closes the page: as a modal it dismisses, on a stack it goes back. */
  async assetInformationClose(): Promise<void> {
    if (!(await this.nav.dismiss())) await this.nav.pop();
  }
}
