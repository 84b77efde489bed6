/*
 * Draws a fixed invitation screen: a close picture and title in the header, then rows sharing one
 * heading and sentence, then two buttons. The rows come from looping over the picture list, so the
 * length of that list decides how many appear. No element has a click handler, so the buttons and
 * the close picture leave the screen as it is.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A static picture of the invitation; no screen opens it and nothing in it acts. */
@Component({
  selector: 'page-invite',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><img class="close" src="assets/imgs/close.svg" alt="" /></ion-buttons>
        <ion-title><span class="title-text">Invite</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (picture of pictures; track picture) {
        <div class="invite-row">
          <img [src]="picture" alt="" />
          <div>
            <h2>Car Launch Campaign</h2>
            <p>Rahul Sharma invites to view media assets from from campaign.</p>
          </div>
        </div>
      }
      <ion-button expand="block">Allow</ion-button>
      <ion-button expand="block" fill="outline">Dismiss</ion-button>
    </ion-content>
  `,
  styles: `
    .close { width: 24px; margin-inline-start: 12px; }
    .invite-row { display: flex; gap: 12px; margin-bottom: 16px; img { width: 28px; height: 28px; } h2 { margin: 0 0 4px; font-size: 1.0625rem; } p { margin: 0; color: #606060; } }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class InvitePage {
  /**
   * One path makes one row, and the path itself is the track key, so the entries should stay
   * distinct. The two here give the same text twice, beside different pictures.
   */
  readonly pictures = ['assets/imgs/eye-grey.svg', 'assets/icon/invite/edit.svg'];
}
