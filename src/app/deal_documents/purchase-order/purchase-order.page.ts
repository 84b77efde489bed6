import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, attachOutline, calendarOutline, chevronDown, close } from 'ionicons/icons';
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
import { oneAtATime } from '../../core/services/flow/one-at-a-time';

export const PURCHASE_ORDER_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonItem,
  IonLabel,
  IonInput,
  IonTextarea,
  IonFooter,
  DealFileRowsComponent,
  DealSubmitRowComponent,
];

/**
 * The asset pickers open as a sheet over the lower 85 % of the screen: a sheet of that height
 * (`picker-sheet` in the global styles), fully open, so that the end of a long list scrolls into
 * view. A full-height sheet stopped at 85 % would keep its last 15 % below the screen.
 */
export const PICKER_SHEET = { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'picker-sheet' };

/** Shown when a proposal order's net amount is no positive number. */
export const INVALID_AMOUNT_TEXT = 'Please enter valid net amount';

/**
 * The purchase-order form of a deal chat. `PurchaseOrderPage` serves the proposal chat (key
 * `proposalArray`), `PurchaseOrderRequestPage` the request chat (key `requestArray`). Closes with
 * true once the server created the order, with no value when the user closes it.
 */
@Component({
  selector: 'page-purchase-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order.page.html',
  styleUrl: './purchase-order.page.scss',
  imports: PURCHASE_ORDER_IMPORTS,
})
export class PurchaseOrderPage extends NavScreen<'PurchaseOrderPage' | 'PurchaseOrderRequestPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly post = new DealPost(this.constant, this.messages);
  private readonly fileList = new DealFileList(inject(DealAttachments), this.constant, () =>
    this.mode === 'proposal' ? this.messages.ONLY_4_MEDIA_ALLOWED : this.messages.ONLY_4_DOCUMENTS_ALLOWED,
  );

  mode: DealMode = 'proposal';

  proposalParams: DealRecord | undefined;
  PONumberRendomGenrate = '';
  ponoModel = '';
  /** Epoch milliseconds; the time the form was opened until a day is chosen. */
  readonly podateModel = signal(Date.now());
  descriptionModel = '';
  amountModel: number | string | null = null;
  /** Absent until typed in. */
  instructionModel: string | undefined;
  selectedAssetsListArry: AssetListItem[] = [];
  readonly assetListIDArry = signal<AssetIdEntry[]>([]);
  readonly documentListArry = this.fileList.files;

  /** The picker, the calendar or an attachment: one at a time over the form. */
  private readonly overlays = oneAtATime();
  /** Closes once, and not once the screen is gone: a late close would take what lies on top. */
  private readonly own = this.ownModal();

  constructor() {
    super();
    addIcons({ add, attachOutline, calendarOutline, chevronDown, close });
  }

  ngOnInit(): void {
    this.proposalParams = this.param(this.mode === 'proposal' ? 'proposalArray' : 'requestArray');
    const user = this.constant.getUserData();
    this.PONumberRendomGenrate = defaultPoNumber(user?.id, Date.now());
    this.ponoModel = this.PONumberRendomGenrate;
  }

  attachAssetClick(): Promise<void> {
    return this.overlays.run(async () => {
      const picker = this.mode === 'proposal' ? 'AttachAssetsPage' : 'AttachAssetsRequestPage';
      const result = await this.nav.modal(
        picker,
        { proposalParams: this.proposalParams, SelectedAssetArry: this.selectedAssetsListArry },
        PICKER_SHEET,
      );
      if (!Array.isArray(result)) return;
      this.selectedAssetsListArry = result;
      this.assetListIDArry.set(result.map((asset) => ({ id: asset.id })));
    });
  }

  DatepickerSelectDate(): Promise<void> {
    return this.overlays.run(async () => {
      const day = await this.nav.modal('DayPickerComponent', {
        title: 'Start Date',
        defaultDate: this.podateModel(),
      });
      if (typeof day === 'number' && Number.isFinite(day)) this.podateModel.set(day);
    });
  }

  attachmentValidationClick(): Promise<void> {
    return this.overlays.run(() => this.fileList.add());
  }

  uploadMediaOption(): Promise<void> {
    return this.fileList.choose();
  }

  RemoveDocuments(index: number): void {
    this.fileList.remove(index);
  }

  /** The ordered checks of "Submit"; the first that fails shows its text and nothing is sent. */
  valiadtionOfPOClick(): void {
    const m = this.messages;
    const amount = this.amountModel;
    const amountGiven = amount !== null && amount !== undefined && String(amount).trim() !== '';
    const problem = this.constant.firstFailingCheck([
      [!!this.ponoModel, m.PLEASE_ENTER_PO_NUMBER],
      [this.constant.AlphabetNumberPettern(this.ponoModel), m.PLEASE_ENTER_VALID_PO_NUMBER],
      [!!this.descriptionModel, m.PLEASE_ENTER_DECRIPTIONAL],
      [
        this.mode === 'proposal'
          ? startsWithNoBlank(this.descriptionModel)
          : this.constant.firstTimeSpaceNoteallowed(this.descriptionModel),
        m.BLANK_SPACE_NOT_ALLOWED_DECRIPTIONAL,
      ],
      [amountGiven, m.PLEASE_ENTER_AMOUNT],
      [this.mode === 'request' || isPositiveAmount(amount), INVALID_AMOUNT_TEXT],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.createPOApi();
  }

  createPOApi(): void {
    this.post.send(
      () =>
        this.api.CreatePOAPI({
          poNumber: this.ponoModel,
          poDate: this.podateModel(),
          poAmount: this.amountModel,
          poDescription: this.descriptionModel,
          poInstruction: this.instructionModel,
          ...dealIds(this.mode, this.proposalParams),
          assetList: this.assetListIDArry(),
          documentList: this.documentListArry(),
          ...dealParties(this.mode, this.proposalParams),
        }),
      { refused: this.messages.PO_NUMBER_ALREADY_EXIST },
      () => this.close(true),
    );
  }

  poCloseClick(): void {
    this.close(undefined);
  }

  onInstructionInput(value: string | null | undefined): void {
    this.instructionModel = value ?? '';
  }

  private close(value: true | undefined): void {
    void this.own.close(value, this.overlays.busy());
  }
}

/** "KV", the user's id, and the milliseconds within the second (three digits, zeros kept). */
export function defaultPoNumber(userId: number | string | undefined, now: number): string {
  return 'KV' + (userId ?? '') + String(now).slice(-3);
}

/**
 * What "Blank space is not allowed in description" refuses: a description that starts with white
 * space (a blank one included). Commas, full stops, accents and any other letters are fine.
 */
export function startsWithNoBlank(text: string | null | undefined): boolean {
  return /^\S/.test(text ?? '');
}

/** A net amount above zero: one digit and decimals are fine, zero, negatives and text are not. */
export function isPositiveAmount(amount: number | string | null | undefined): boolean {
  if (amount === null || amount === undefined) return false;
  const text = String(amount).trim();
  if (!/^\+?(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  return Number(text) > 0;
}
