import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkbox, radioButtonOff, radioButtonOn, squareOutline } from 'ionicons/icons';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DealAssetCardComponent } from '../deal-asset-card/deal-asset-card.component';
import { DealMode, DealRecord, dealIds, deepCopy } from '../deal-context';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';

export const PICKER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  DealAssetCardComponent,
  AssetListSkeletonComponent,
];

/** Ids compare by value: 7 and "7" are one asset. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b) || (Number(a) === Number(b) && !Number.isNaN(Number(a)));
}

/**
 * The multi-select asset picker of the purchase-order forms: the deal's assets, the ones passed
 * in `SelectedAssetArry` marked. "Add" closes with the working selection (a list, possibly
 * empty), the close control with false. The picker works on a copy of what it was given.
 */
@Component({
  selector: 'page-attach-assets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attach-assets.page.html',
  styleUrl: './attach-assets.page.scss',
  imports: PICKER_IMPORTS,
})
export class AttachAssetsPage
  extends NavScreen<'AttachAssetsPage' | 'AttachAssetsRequestPage' | 'AttachAssetsRadioPage' | 'AttachAssetsRadioRequestPage'>
  implements OnInit {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  mode: DealMode = 'proposal';
  /** Radio marks and one choice, in place of check boxes and many. */
  readonly single: boolean = false;

  proposalParams: DealRecord | undefined;
  selectedAssetArry: AssetListItem[] = [];
  readonly assetListArry = signal<AssetListItem[]>([]);

  /** Closes once, and not once the screen is gone: a late close would take what lies on top. */
  private readonly own = this.ownModal();
  /** The deal's assets: the load runs on once the picker is gone, so the shared skeleton flag is reset. */
  private readonly loading = oneAtATime();

  constructor() {
    super();
    addIcons({ checkbox, radioButtonOff, radioButtonOn, squareOutline });
  }

  ngOnInit(): void {
    this.proposalParams = this.param('proposalParams');
    this.selectedAssetArry = deepCopy(this.param('SelectedAssetArry'));
    this.AssetDetailsApi();
  }

  AssetDetailsApi(): void {
    const body = dealIds(this.mode, this.proposalParams);
    this.constant.SKELETON_LOADING = true;
    // Done when its message says so, whatever its status; a refusal shows no toast.
    this.loading.track(() => this.api.AssetDeatilsForPOGernationApi(body), {
      refusalToast: false,
      done: (res) => {
        this.constant.SKELETON_LOADING = false;
        if (!Array.isArray(res.data)) return;
        this.assetListArry.set(res.data);
        this.OperationForCheckInOut();
      },
      refused: () => (this.constant.SKELETON_LOADING = false),
    });
  }

  /** Marks exactly the rows whose id is in the working selection. */
  OperationForCheckInOut(): void {
    for (const row of this.assetListArry()) {
      row.check = this.selectedAssetArry.some((chosen) => sameId(chosen.id, row.id));
    }
    this.assetListArry.update((rows) => [...rows]);
  }

  /** Toggles one row: unmarking drops the asset from the selection, marking appends the row. */
  CheckboxClick(asset: AssetListItem, index: number): void {
    const row = this.assetListArry()[index];
    if (!row) return;
    if (row.check) {
      row.check = false;
      this.selectedAssetArry = this.selectedAssetArry.filter((chosen) => !sameId(chosen.id, asset.id));
    } else {
      row.check = true;
      this.selectedAssetArry = [...this.selectedAssetArry, row];
    }
    this.assetListArry.update((rows) => [...rows]);
  }

  DoneClick(): void {
    this.close(this.selectedAssetArry);
  }

  closeModelClick(): void {
    this.close(false);
  }

  protected close(value: AssetListItem[] | false): void {
    void this.own.close(value);
  }
}
