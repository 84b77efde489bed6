import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, ellipseOutline, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { AddToCampaignRequest, Campaign } from '../../core/records/campaign/campaign';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import {
  adOptionCount,
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { campaignAssetHeading } from '../campaign-asset-heading';

type NameEntry = Campaign & { check?: boolean };

/** Adds the asset of an asset detail to one of the user's campaigns (a modal). */
@Component({
  selector: 'page-add-to-campaign',
  templateUrl: './add-to-campaign.page.html',
  styleUrl: './add-to-campaign.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, IonFooter],
})
export class AddToCampaignPage extends NavScreen<'AddToCampaignPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sending = oneAtATime();
  private readonly opening = oneAtATime();
  private readonly own = this.ownModal();

  assetList: Partial<AssetListItem> | undefined;
  CampaignNameListArray = signal<NameEntry[]>([]);

  readonly cover = assetCoverPicture;
  readonly heading = campaignAssetHeading;
  readonly locationLine = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
  /** The card's type line; an opener may hand over an asset without its id or type. */
  readonly typeLine = (asset: Partial<AssetListItem>) => this.constant.GetAssetCardListParmater({ id: 0, assetTypeId: '', ...asset });

  constructor() {
    super();
    addIcons({ add, checkmarkCircle, ellipseOutline, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    this.assetList = this.param('assetList');
    this.GetListoftCampaignName();
  }

  GetListoftCampaignName(): void {
    this.sending.track(() => this.api.GetListoftCampaignNameAPI(), {
      overlay: true,
      done: (res) => this.CampaignNameListArray.set(res.data.map((entry) => Object.assign(entry, { check: false }))),
      doneToast: true,
    });
  }

  selecteCampaignName(entry: NameEntry): void {
    for (const e of this.CampaignNameListArray()) e.check = false;
    entry.check = true;
    this.CampaignNameListArray.update((list) => [...list]);
  }

  async createCampaignClick(): Promise<void> {
    const created = await this.opening.run(() => this.nav.modal('CreateCampaignPage'));
    if (created === true) this.GetListoftCampaignName();
  }

  AddToCampaignClick(): void {
    const chosen = this.CampaignNameListArray().find((e) => e.check);
    if (!chosen) {
      void this.constant.ToastCustom(this.constantMessage.COMPAIGN_NAME, 'top');
      return;
    }
    const assetId = this.assetList?.id;
    if (assetId === undefined || assetId === null) {
      // Without the asset's id there is nothing to add; the request would add an empty entry.
      void this.constant.ToastCustom(this.constantMessage.text(undefined), 'top');
      return;
    }
    this.AddtoCampaingApi({ mapTo: 'ADDTOCAMPAIGN', assets: [assetId], campaign: { id: chosen.id } });
  }

  AddtoCampaingApi(body: AddToCampaignRequest): void {
    this.sending.track(() => this.api.AddToCampaignAPI(body), {
      overlay: true,
      done: () => void this.own.close(false),
      doneToast: true,
    });
  }

  closeModelClick(): void {
    void this.own.close(false);
  }
}
