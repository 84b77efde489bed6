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
  templateUrl: './media-assets-photo-list.page.html',
  styleUrl: './media-assets-photo-list.page.scss',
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
