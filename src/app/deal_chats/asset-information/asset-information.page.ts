/*
 * Lists the assets handed over in the `assetList` parameter and opens the detail of a chosen one.
 * The list is read once in ngOnInit and nothing is fetched here, so the opener must supply the
 * complete records.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AssetCardComponent } from '../../core/widgets/asset-information/asset-card.component';

/** The assets a deal document names, one card each; a card opens the asset's detail. */
@Component({
  selector: 'page-asset-information',
  templateUrl: './asset-information.page.html',
  styleUrl: '../../core/widgets/asset-information/asset-information.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, AssetCardComponent],
})
export class AssetInformationPage extends NavScreen<'AssetInformationPage'> implements OnInit {
  private readonly nav = this.screenNav();
  assetListArry: AssetListItem[] = [];

  ngOnInit(): void {
    this.assetListArry = this.param('assetList');
  }

  assetInformationClose(): void {
    // Closes with false as the result, so the opener receives a value and not undefined.
    void this.nav.dismiss(false);
  }

  /**
   * The whole record goes along, not just its id. The promise is not awaited, so nothing here
   * reacts to how the detail closes.
   */
  AssetDetail(asset: AssetListItem, _index?: number): void {
    void this.nav.modal('AssetDetailEnhancementPage', { params: asset });
  }
}
