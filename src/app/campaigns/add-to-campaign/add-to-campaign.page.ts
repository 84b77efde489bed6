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
import type { ApiFailure } from '../../core/records/api-response';
import type { AssetListItem } from '../../core/records/asset-list-item';
import type { AddToCampaignRequest, Campaign } from '../../core/records/campaign';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService, isDone } from '../../core/services/http/api.service';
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
export class AddToCampaignPage extends NavScreen implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly sending = oneAtATime();
  private readonly opening = oneAtATime();

  assetList: AssetListItem | undefined;
  CampaignNameListArray = signal<NameEntry[]>([]);

  readonly cover = assetCoverPicture;
  readonly heading = campaignAssetHeading;
  readonly locationLine = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;

  constructor() {
    super();
    addIcons({ add, checkmarkCircle, ellipseOutline, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    const asset = this.param<AssetListItem>('assetList');
    this.assetList = asset && typeof asset === 'object' ? asset : undefined;
    this.GetListoftCampaignName();
  }

  GetListoftCampaignName(): void {
    void this.constant.LoadingPresent();
    this.sending.track(() => this.api.GetListoftCampaignNameAPI()).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
        if (!isDone(res)) return;
        this.CampaignNameListArray.set((res.data ?? []).map((entry) => Object.assign(entry, { check: false })));
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  selecteCampaignName(entry: NameEntry): void {
    for (const e of this.CampaignNameListArray()) e.check = false;
    entry.check = true;
    this.CampaignNameListArray.update((list) => [...list]);
  }

  async createCampaignClick(): Promise<void> {
    const created = await this.opening.run(() => this.nav.modal<boolean>('CreateCampaignPage'));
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
    void this.constant.LoadingPresent();
    this.sending.track(() => this.api.AddToCampaignAPI(body)).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (isDone(res)) void this.nav.dismiss(false);
        void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  closeModelClick(): void {
    void this.nav.dismiss(false);
  }
}
