import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A static page of the detail family; nothing opens it. */
@Component({
  selector: 'page-asset-details-3-0',
  template: `
    <ion-header
      ><ion-toolbar><ion-title><span class="title-text">AssetDetails_3_0</span></ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AssetDetails_3_0Page {}
