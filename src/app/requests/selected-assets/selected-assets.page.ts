import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed layout of one selected asset's card (registered; no screen opens it). */
@Component({
  selector: 'page-selected-assets',
  templateUrl: './selected-assets.page.html',
  styleUrl: './selected-assets.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class SelectedAssetsPage extends NavScreen<'SelectedAssetsPage'> {
  private readonly nav = inject(AppNav);

  constructor() {
    super();
    addIcons({ checkmarkCircle });
  }

  /** The close button: the page has nothing to hand back, so it just closes. */
  RequestModelClose(): void {
    void this.nav.dismiss();
  }
}
