import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** "Refer & Earn": fixed content; its buttons do nothing. */
@Component({
  selector: 'page-refer-earn',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close"
            ><img src="assets/imgs/close.svg" alt="" width="18" height="18"
          /></ion-button>
        </ion-buttons>
        <ion-title><span class="title-text">Refer &amp; Earn</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="refer-picture" src="assets/imgs/refer-earn.svg" alt="" />
      <h2 class="centred"><b>REFER</b> MORE TO</h2>
      <h2 class="centred"><b>EARN</b> MORE!</h2>
      <p class="centred">Invite your friends on App using Invite Code</p>
      <div class="centred"><button type="button" class="invite-code">MWP47</button></div>
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block">Refer A Friend</ion-button></ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .refer-picture {
      display: block;
      max-width: 100%;
      margin: 0 auto;
    }
    .centred {
      text-align: center;
    }
    h2 {
      font-weight: 400;
      margin: 8px 0;
    }
    .invite-code {
      font-size: 1.625rem;
      letter-spacing: 8px;
      padding: 10px 24px;
      border: 2px dashed #3f51b5;
      border-radius: 6px;
      background: none;
      color: inherit;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
})
export class ReferEarnPage extends NavScreen<'ReferEarnPage'> {}
