/*
 * Loads and shows the assets of one seller. On init the page takes the seller from its navigation
 * parameters, requests the list by the seller's id and stores the reply's data in a signal that
 * the template draws from. Text and picture rules come from helpers shared with other screens, so
 * a change to one of them reaches further than this page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ApiService } from '../../core/services/http/api.service';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { latestLoad } from '../../core/services/flow/latest-load';
import { NavScreen } from '../../core/services/nav/nav-screen';
import {
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import type { MediaSellerRecord } from '../../core/records/assets/media-seller';
import { adSpotsText, showsAdSpots } from '../seller-lines';

/** All assets of one seller, as the server sends them; a failure leaves the page empty and silent. */
@Component({
  selector: 'page-media-assets-list',
  templateUrl: './media-assets-list.page.html',
  styleUrl: './media-assets-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class MediaAssetsListPage extends NavScreen<'MediaAssetsListPage'> implements OnInit {
  private readonly api = inject(ApiService);

  orgParams: MediaSellerRecord | undefined;
  /**
   * Replaced whole by an accepted reply and otherwise untouched, which is why a failed first load
   * shows an empty page.
   */
  readonly assetListArry = signal<AssetListItem[]>([]);
  private readonly assets = latestLoad();

  ngOnInit(): void {
    this.orgParams = this.param('orgParams');
    // Must follow the assignment above, since the load reads the id from orgParams.
    this.GetMediaAssetsListApi();
  }

  /** Under the overlay; a refusal or a failure leaves the list empty and says nothing. */
  GetMediaAssetsListApi(): void {
    // Without an id the request still goes out, with an empty string in its place.
    this.assets.run(this.api.GetMediaAssetsListAPI(this.orgParams?.id ?? ''), {
      overlay: true,
      refusalToast: false,
      logout: false,
      done: (res) => this.assetListArry.set(res.data),
    });
  }

  /**
   * A template reaches only members of its component, so the imported helpers are held as fields.
   */
  readonly picture = assetCoverPicture;
  readonly location = assetLocationLine;
  readonly adSpots = adSpotsText;
  readonly showsSpots = showsAdSpots;
  readonly hasFigure = hasFigure;

  /**
   * A falsy result from the helper becomes an empty string, so the template gets a string in
   * either case.
   */
  subtitle(item: AssetListItem): string {
    return GetAssetCardListParmater(item) || '';
  }
}
