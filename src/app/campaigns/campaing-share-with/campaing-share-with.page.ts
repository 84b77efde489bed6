/*
 * Shows who a campaign is shared with and lets entries be removed, using the same list class and
 * row component as the option screen. `ngOnInit` hands the campaign to `SharedUserList`; a tap in
 * the rows comes back as an event, goes to that list, and the changed `users` signal redraws the
 * rows.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SharedUser } from '../../core/records/campaign/campaign';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SharedUserList } from '../campaing-option/shared-users';
import { SharedUserRowsComponent } from '../campaing-option/shared-user-rows.component';

/** "Share with": who a campaign is shared with, always open, with the same removals. */
@Component({
  // Its own tag, so that it and the option screen never share one element's styles or tests.
  selector: 'page-campaing-share-with',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="closeModel()"><img src="assets/imgs/close.svg" alt="" /></ion-button>
        </ion-buttons>
        <ion-title><span class="title-text">Share with</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <campaign-shared-user-rows [users]="shared.users()" [canRemove]="canRemove" (remove)="removeUserFormList($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, SharedUserRowsComponent],
})
export class CampaingShareWithPage extends NavScreen<'CampaingShareWithPage'> implements OnInit {
  private readonly nav = this.screenNav();
  /**
   * Each screen has its own instance, but removals edit the campaign object passed in, so its
   * holder sees them too. It must be created in an injection context, such as this initialiser.
   */
  readonly shared = new SharedUserList();
  /**
   * Passed to the rows as a value, so it is an arrow function that keeps `this`.
   */
  readonly canRemove = (entry: SharedUser) => this.shared.canRemove(entry);

  ngOnInit(): void {
    this.shared.open(this.param('campaingParams'));
  }

  closeModel(): void {
    // Closing gives false and does not undo removals, which were sent as they were tapped.
    void this.nav.dismiss(false);
  }

  removeUserFormList(entry: SharedUser): void {
    this.shared.remove(entry);
  }
}
