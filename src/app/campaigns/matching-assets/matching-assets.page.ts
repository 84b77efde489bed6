/*
 * Loads the assets matching one campaign, lets the user tick some and posts their ids in a single
 * request. The campaign arrives as a screen parameter and must be read before the load, which
 * needs its id. Ticking keeps two things in step: the mark on the row, and a separate list that
 * remembers the order of choice. After a successful add, the details screen below is told to
 * reload and this one is popped.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AddToCampaignRequest, Campaign, CampaignAsset } from '../../core/records/campaign/campaign';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { assetCoverPicture, assetLocationLine, hasFigure } from '../../core/widgets/asset-hording-card/asset-location-line';

type MatchingRow = CampaignAsset & { check?: boolean };

/** The assets the server matches to a campaign; the chosen ones are added in one request. */
@Component({
  selector: 'page-matching-assets',
  templateUrl: './matching-assets.page.html',
  styleUrl: './matching-assets.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, IonFooter],
})
export class MatchingAssetsPage extends NavScreen<'MatchingAssetsPage'> implements OnInit {
  protected readonly GetAssetCardListParmater = GetAssetCardListParmater;
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sending = oneAtATime();
  private readonly matches = latestLoad();

  campaignID: Campaign = { id: 0 };
  assetListArray = signal<MatchingRow[]>([]);
  selectedAssetArray = signal<MatchingRow[]>([]);

  readonly cover = assetCoverPicture;
  readonly locationLine = assetLocationLine;
  readonly hasFigure = hasFigure;

  constructor() {
    super();
    addIcons({ chevronForward, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    this.campaignID = this.param('campaignID');
    this.GetMechtingAssetList();
  }

  GetMechtingAssetList(): void {
    this.matches.run(this.api.GetmatchingAssetFromCampaing(this.campaignID.id), {
      overlay: true,
      refusalToast: false,
      // The mark is written onto the reply's own objects, so the rows and the chosen list share
      // them. Every row starts unticked.
      done: (res) => this.assetListArray.set(res.data.map((asset) => Object.assign(asset, { check: false }))),
    });
  }

  selectAsset(entry: MatchingRow): void {
    // The row's mark decides the direction, so it must change together with the chosen list.
    // Removal goes by id; a newly ticked row joins at the end, which makes the list's order the
    // order of choice.
    if (entry.check) {
      entry.check = false;
      this.selectedAssetArray.update((chosen) => chosen.filter((a) => a.id !== entry.id));
    } else {
      entry.check = true;
      this.selectedAssetArray.update((chosen) => [...chosen, entry]);
    }
    // The mark was changed inside an existing object, which a signal can't notice. A fresh array
    // has a new identity, so the rows are drawn again.
    this.assetListArray.update((rows) => [...rows]);
  }

  AssetDetailsPage(asset: MatchingRow): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: asset });
  }

  addToCampaignClick(): void {
    const chosen = this.selectedAssetArray();
    // With nothing chosen the tap ends here, without a request or a toast.
    if (!chosen.length) return;
    this.AddToCampaignApi({
      mapTo: 'ADDTOCAMPAIGN',
      assets: chosen.map((a) => a.id),
      campaign: { id: this.campaignID.id },
    });
  }

  AddToCampaignApi(body: AddToCampaignRequest): void {
    // The request is built inside the callback, so a second tap while one is still going sends
    // nothing more.
    this.sending.track(() => this.api.AddToCampaignAPI(body), {
      overlay: true,
      done: () => void this.returnToDetails(),
      doneToast: true,
    });
  }

  private async returnToDetails(): Promise<void> {
    const below = await this.nav.previousParams('CampaigndetailPage');
    // This writes into the parameter object of the details screen itself, and that flag makes it
    // load again. It has to happen before the pop, while that screen is still the one below.
    if (below) below.text = true;
    await this.nav.pop();
  }
}
