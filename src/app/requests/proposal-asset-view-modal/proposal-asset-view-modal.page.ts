import { Component } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardTitle, IonContent, IonThumbnail } from '@ionic/angular';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed layout of one asset card as a proposal shows it (registered; no screen opens it). */
@Component({
  selector: 'page-proposal-asset-view-modal',
  templateUrl: './proposal-asset-view-modal.page.html',
  styleUrl: './proposal-asset-view-modal.page.scss',
  imports: [IonContent, IonCard, IonCardContent, IonCardTitle, IonThumbnail, IonButton],
})
export class ProposalAssetViewModalPage extends NavScreen {
  ionViewDidEnter(): void {
    console.log('ionViewDidLoad ProposalAssetViewModalPage');
  }
}
