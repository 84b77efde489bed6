import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChatMessage } from '../../core/records/deals/chat-message';
import { ProposalAsset } from '../../core/records/deals/request-replies';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { isRecord } from '../../core/services/http/shape';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DEFAULT_ASSET_PICTURE, PIN_ICON } from '../asset-card-lines';

/** The assets of one proposal record (registered; no screen opens it). */
@Component({
  selector: 'page-praposal-asset-list',
  templateUrl: './praposal-asset-list.page.html',
  styleUrl: './praposal-asset-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class PraposalAssetListPage extends NavScreen<'PraposalAssetListPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly assets = latestLoad();
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly pin = PIN_ICON;
  proposalParams: ChatMessage | undefined;
  assetListArray = signal<ProposalAsset[]>([]);

  ngOnInit(): void {
    this.proposalParams = this.param('proposalParams');
    this.assets.run(this.api.GetPraposalDetails(proposalIdOf(this.proposalParams)), {
      overlay: true,
      done: (res) => this.assetListArray.set(res.data?.assetList ?? []),
    });
  }

  /** The first picture; the default for an empty list; none when the asset has no pictures at all. */
  picture(asset: ProposalAsset): string | null {
    if (!Array.isArray(asset.images)) return null;
    return asset.images[0]?.imageName || DEFAULT_ASSET_PICTURE;
  }

  /** The text of the first place; some proposals send the one place as a record of its own. */
  place(asset: ProposalAsset): string {
    const places: unknown = asset.assetLocation;
    const first: unknown = Array.isArray(places) ? places[0] : places;
    const text = isRecord(first) ? first['location'] : undefined;
    return typeof text === 'string' ? text : '';
  }

  AssetListModelClose(): void {
    void this.nav.dismiss();
  }
}

/** The proposal id a proposal card carries, as the chat hands it over. */
function proposalIdOf(card: ChatMessage | undefined): number | string | undefined {
  const id = card?.['proposalDeatilsId'];
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
