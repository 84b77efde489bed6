/*
 * Collects a message, files and an asset for a deal chat and posts them as one record. The chat
 * record arrives as a navigation parameter, and `mode` decides under which key it is read, which
 * picker opens and whether an asset is required. Pickers and attachments run through one shared
 * guard, and what they return lands in signals that the checks and the request body read.
 * Submitting runs the checks first, sends only if they pass, and closes the modal on success; a
 * refused or failed request leaves the form as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, attachOutline, chevronDown } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { AssetIdEntry } from '../../core/records/deals/deal-document';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DealAttachments, DealFileList } from '../../core/widgets/deal-files/deal-attachments';
import { DealFileRowsComponent } from '../../core/widgets/deal-files/deal-file-rows/deal-file-rows.component';
import { DealSubmitRowComponent } from '../../core/widgets/deal-files/deal-submit-row/deal-submit-row.component';
import { DealMode, DealRecord, dealIds, dealParties } from '../deal-context';
import { DealPost } from '../../core/widgets/deal-files/deal-post';
import { PICKER_SHEET } from '../purchase-order/purchase-order.page';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';

/**
 * Exported because a subclass does not inherit the `imports` of its parent's decorator: the
 * request page uses the same template and must list the same components.
 */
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
  IonFooter,
  DealFileRowsComponent,
  DealSubmitRowComponent,
];

/**
 * The execution-material form of a deal chat: a message, one to four files and the deal's asset.
 * `ExecutionMaterialPage` serves the proposal chat (key `proposalArray`; an asset is required),
 * `ExecutionMaterialRequestPage` the request chat (key `requestArray`). Closes with true once the
 * server created the record, with false from the close button.
 */
@Component({
  selector: 'page-execution-material',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './execution-material.page.html',
  styleUrl: '../../core/widgets/deal-files/execution-material-form.scss',
  imports: EXECUTION_MATERIAL_IMPORTS,
})
export class ExecutionMaterialPage extends NavScreen<'ExecutionMaterialPage' | 'ExecutionMaterialRequestPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly post = new DealPost(this.constant, this.messages);
  /**
   * The limit text is passed as a function, so it is looked up when called and not while the form
   * is being built.
   */
  private readonly fileList = new DealFileList(
    inject(DealAttachments),
    this.constant,
    () => this.messages.ONLY_4_MEDIA_ALLOWED,
  );

  /**
   * Holds the proposal value during construction even for the request page, whose override is set
   * afterwards. Read it from `ngOnInit` on.
   */
  mode: DealMode = 'proposal';

  proposalParams: DealRecord | undefined;
  massageModel: string | undefined;
  /**
   * The very signal the file list works on, not a copy, so added and removed files show here at
   * once. It must be declared after `fileList`, since fields are set in order.
   */
  readonly allMediaListArry = this.fileList.files;
  /**
   * The full rows go back to the picker when it is opened again; `assetList` holds just their ids
   * for the request. Both must change together.
   */
  selectedAssetsListArry: AssetListItem[] = [];
  readonly assetList = signal<AssetIdEntry[]>([]);

  /** The picker or an attachment: one at a time over the form. */
  private readonly overlays = oneAtATime();
  /** Closes once, and not once the screen is gone: a late close would take what lies on top. */
  private readonly own = this.ownModal();

  constructor() {
    super();
    addIcons({ add, attachOutline, chevronDown });
  }

  get isProposal(): boolean {
    return this.mode === 'proposal';
  }

  ngOnInit(): void {
    this.proposalParams = this.param(this.isProposal ? 'proposalArray' : 'requestArray');
  }

  /**
   * Opens the asset picker for the current mode with the earlier choice passed along, then stores
   * the answer in both asset fields. The guard covers the whole wait, so a second tap meanwhile
   * opens no other picker.
   */
  selectAssetClick(): Promise<void> {
    return this.overlays.run(async () => {
      const picker = this.isProposal ? 'AttachAssetsRadioPage' : 'AttachAssetsRadioRequestPage';
      const result = await this.nav.modal(
        picker,
        { proposalParams: this.proposalParams, SelectedAssetArry: this.selectedAssetsListArry },
        PICKER_SHEET,
      );
      // A picker closed with false keeps the earlier choice, while an empty array passes this test
      // and clears it.
      if (!Array.isArray(result)) return;
      this.selectedAssetsListArry = result;
      this.assetList.set(result.map((asset) => ({ id: asset.id })));
    });
  }

  /**
   * Shares its guard with the asset picker, so the two cannot lie over the form together.
   */
  ValidationAllMediaClick(): Promise<void> {
    return this.overlays.run(() => this.fileList.add());
  }

  RemoveDocuments(index: number): void {
    this.fileList.remove(index);
  }

  /**
   * Entry point of Submit. The checks are ordered and only the first failing one is named: three
   * blanks and no file give the blank-space text, not the missing-file text.
   */
  validationOfEMClick(): void {
    const m = this.messages;
    // Three blanks count as filled in for the first check, as the string is not empty, and are
    // caught by the second. The last check passes at once in request mode, whatever the asset list
    // holds.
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

  /**
   * Sends without checking, so it relies on `validationOfEMClick` having run. The place of the
   * spreads sets the key order of the body: the parties, the message, the ids, then the two lists.
   */
  ExecutionMaterialApi(): void {
    // The request is built inside a function, so the fields are read when it is sent. A second
    // call while one is open posts nothing.
    this.post.send(
      () =>
        this.api.ExecutionMaterialAPI({
          ...dealParties(this.mode, this.proposalParams),
          message: this.massageModel,
          ...dealIds(this.mode, this.proposalParams),
          assetList: this.assetList(),
          documentList: this.allMediaListArry(),
        }),
      {},
      () => this.close(true),
    );
  }

  emCloseClick(): void {
    this.close(false);
  }

  /**
   * Passes on whether a picker or an attachment is still open over the form, which the closing
   * code needs to know.
   */
  private close(value: boolean): void {
    void this.own.close(value, this.overlays.busy());
  }
}
