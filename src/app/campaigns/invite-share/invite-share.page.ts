import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A static "Invite/Share" frame with a "Save" button; no screen opens it and nothing in it acts. */
@Component({
  selector: 'page-invite-share',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><img class="close" src="assets/imgs/close.svg" alt="" /></ion-buttons>
        <ion-title><span class="title-text">Invite/Share</span></ion-title>
        <ion-buttons slot="end"><ion-button>Save</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styles: `.close { width: 24px; margin-inline-start: 12px; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class InviteSharePage {}
