import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, attachOutline, chevronDown, close, closeCircle } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/asset-list-item';
import type { AssetIdEntry, TransactionDocument } from '../../core/records/deal-document';
import { ApiService } from '../../core/services/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/constant-message';
import { AppNav } from '../../core/services/nav';
import { NavScreen } from '../../core/services/nav-screen';
import { DealAttachments, MAX_ATTACHMENTS, MediaSource } from '../deal-attachments';
import { DealMode, DealRecord, dealIds, dealParties } from '../deal-context';
import { PICKER_SHEET } from '../purchase-order/purchase-order.page';

export const EXECUTION_MATERIAL_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonItem,
  IonLabel,
  IonTextarea,
  IonList,
  IonFooter,
];

/**
 * The execution-material form of a deal chat: a message, one to four files and the deal's asset.
 * `ExecutionMaterialPage` serves the proposal chat (key `proposalArray`; an asset is required),
 * `ExecutionMaterialRequestPage` the request chat (key `requestArray`). Closes with true once the
 * server created the record, with false from the close button.
 */
@Component({
  selector: 'page-execution-material',
  templateUrl: './execution-material.page.html',
  styleUrl: './execution-material.page.scss',
  imports: EXECUTION_MATERIAL_IMPORTS,
})
export class ExecutionMaterialPage extends NavScreen implements OnInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly attachments = inject(DealAttachments);

  mode: DealMode = 'proposal';

  proposalParams: DealRecord | undefined;
  massageModel: string | undefined;
  readonly allMediaListArry = signal<TransactionDocument[]>([]);
  selectedAssetsListArry: AssetListItem[] = [];
  readonly assetList = signal<AssetIdEntry[]>([]);

  private posting = false;
  private closed = false;

  constructor() {
    super();
    addIcons({ add, attachOutline, chevronDown, close, closeCircle });
  }

  get isProposal(): boolean {
    return this.mode === 'proposal';
  }

  ngOnInit(): void {
    this.proposalParams = this.param<DealRecord>(this.isProposal ? 'proposalArray' : 'requestArray');
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  async selectAssetClick(): Promise<void> {
    const picker = this.isProposal ? 'AttachAssetsRadioPage' : 'AttachAssetsRadioRequestPage';
    const result = await this.nav.modal<AssetListItem[] | false>(
      picker,
      { proposalParams: this.proposalParams, SelectedAssetArry: this.selectedAssetsListArry },
      PICKER_SHEET,
    );
    if (!Array.isArray(result)) return;
    this.selectedAssetsListArry = result;
    this.assetList.set(result.map((asset) => ({ id: asset.id })));
  }

  ValidationAllMediaClick(): void {
    if (this.allMediaListArry().length >= MAX_ATTACHMENTS) {
      void this.constant.ToastCustom(this.messages.ONLY_4_MEDIA_ALLOWED, 'top');
      return;
    }
    void this.uploadMediaOption();
  }

  async uploadMediaOption(): Promise<void> {
    const source = await this.attachments.chooseSource();
    if (source === 'document') await this.uploadDocmument();
    else if (source) await this.UploadImageMethod(source);
  }

  async UploadImageMethod(type: MediaSource): Promise<void> {
    this.addDocument(await this.attachments.uploadMedia(type));
  }

  async uploadDocmument(): Promise<void> {
    this.addDocument(await this.attachments.uploadDocument());
  }

  RemoveDocuments(index: number): void {
    this.allMediaListArry.update((list) => list.filter((_, i) => i !== index));
  }

  validationOfEMClick(): void {
    const m = this.messages;
    const problem = this.constant.firstFailingCheck([
      [!!this.massageModel, m.PLEASE_ENTER_MASSAGE],
      [this.constant.firstTimeSpaceNoteallowed(this.massageModel), m.BLANK_SPACE_NOT_ALLOWED_MASSAGE],
      [this.allMediaListArry().length > 0, m.PLASE_UPLOAD_MEDIA],
      [!this.isProposal || this.assetList().length > 0, m.PLASE_SELECT_ASSET],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.ExecutionMaterialApi();
  }

  ExecutionMaterialApi(): void {
    if (this.posting) return;
    this.posting = true;
    const body = {
      ...dealParties(this.mode, this.proposalParams),
      message: this.massageModel,
      ...dealIds(this.mode, this.proposalParams),
      assetList: this.assetList(),
      documentList: this.allMediaListArry(),
    };
    this.constant.LOADING_BUTTON = true;
    this.api.ExecutionMaterialAPI(body).subscribe({
      next: (res) => {
        this.constant.LOADING_BUTTON = false;
        this.posting = false;
        if (res.status === 'success') {
          this.close(true);
          void this.constant.ToastCustom(
            this.messages.text(res.message, this.messages.EXCUTION_MATERIAL_CREATED),
            'top',
          );
        } else {
          void this.constant.ToastCustom(this.messages.text(res.message), 'top');
        }
      },
      error: (failure: unknown) => {
        this.constant.LOADING_BUTTON = false;
        this.posting = false;
        this.constant.Logout(failure);
      },
    });
  }

  emCloseClick(): void {
    this.close(false);
  }

  private addDocument(document: TransactionDocument | null): void {
    if (document) this.allMediaListArry.update((list) => [...list, document]);
  }

  private close(value: boolean): void {
    if (this.closed) return;
    this.closed = true;
    void this.nav.dismiss(value);
  }
}
