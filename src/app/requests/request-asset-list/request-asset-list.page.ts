/*
 * Loads the assets attached to one proposal and prepares each of them for display as a card. The
 * id comes from the navigation params in ngOnInit, which starts the load; the reply fills a signal
 * that holds the raw assets. card() then maps a single asset to plain display values, leaning on
 * shared helpers for picture, heading, place and subtitle.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { assetHeading } from '../../core/widgets/asset-hording-card/asset-location-line';
import { LocationLine, coverPicture, locationLine } from '../asset-card-lines';

/** One card of the attached assets, worked out once. */
export interface AttachedAssetCard {
  picture: string;
  name: string;
  /**
   * Null when the asset has no place to show, as with an empty assetLocation list.
   */
  location: LocationLine | null;
  subtitle: string | false;
  /**
   * Currency sign and rate joined without a blank: 900 with "₹" gives "₹900". A missing sign adds
   * nothing, and a missing or zero rate gives null instead of a price.
   */
  price: string | null;
}

/** The assets a seller attached to the proposal that answers a request (a modal). */
@Component({
  selector: 'page-request-asset-list',
  templateUrl: './request-asset-list.page.html',
  styleUrl: './request-asset-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class RequestAssetListPage extends NavScreen<'RequestAssetListPage'> implements OnInit {
  private readonly assets = latestLoad();
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  requestParams: number | undefined;
  /**
   * Empty until a successful reply arrives, and it stays empty after a refusal, so the list is
   * never undefined.
   */
  assetListArray = signal<AssetListItem[]>([]);

  ngOnInit(): void {
    this.requestParams = this.param('requestParams');
    this.load();
  }

  private load(): void {
    this.assets.run(this.api.GetRequestAssetList(this.requestParams), {
      overlay: true,
      // A success without data or without assetList counts as an empty list.
      done: (res) => this.assetListArray.set(res.data?.assetList ?? []),
    });
  }

  /**
   * Reads no state of the page, so it can be called before the load has answered; each call builds
   * a new object.
   */
  card(asset: AssetListItem): AttachedAssetCard {
    return {
      picture: coverPicture(asset),
      name: assetHeading(asset),
      location: locationLine(asset),
      subtitle: GetAssetCardListParmater(asset),
      price: asset.rate ? `${asset.currencySign ?? ''}${asset.rate}` : null,
    };
  }

  AssetListModelClose(): void {
    // Dismisses without a value, so the opener gets no result from this list.
    void this.nav.dismiss();
  }
}
