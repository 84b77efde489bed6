import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavScreen } from '../../core/services/nav/nav-screen';

/** A fixed layout of one asset card as a proposal shows it (registered; no screen opens it). */
@Component({
  selector: 'page-proposal-asset-view-modal',
  templateUrl: './proposal-asset-view-modal.page.html',
  styleUrl: './proposal-asset-view-modal.page.scss',
  imports: [IonContent, IonCard, IonCardContent, IonCardTitle, IonThumbnail, IonButton],
})
export class ProposalAssetViewModalPage extends NavScreen<'ProposalAssetViewModalPage'> {}
