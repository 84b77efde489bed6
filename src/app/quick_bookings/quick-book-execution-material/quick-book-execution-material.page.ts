/*
 * Collects a message and files for one booking, checks them and posts them. Files are kept by a
 * `DealFileList`, whose signal the page exposes and the submission reads. Submit runs the checks
 * first and posts only when none fails; a success closes the page with true, while a refusal or
 * failure leaves the form as it was. Two separate guards keep the overlays and the post from
 * running twice, and the busy flag for the button lives on the shared `Constant`.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { add, attachOutline, close } from 'ionicons/icons';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { ASSET_SHEET } from '../../core/widgets/asset-information/asset-sheet';
import { DealAttachments, DealFileList } from '../../core/widgets/deal-files/deal-attachments';
import { DealFileRowsComponent } from '../../core/widgets/deal-files/deal-file-rows/deal-file-rows.component';
import { DealSubmitRowComponent } from '../../core/widgets/deal-files/deal-submit-row/deal-submit-row.component';

/** Shown when Submit comes before the chat had the booking's detail. */
export const BOOKING_NOT_LOADED_TEXT =
  'The booking details have not loaded yet. Please close this form and open it again from the chat.';

/** Whether a value is an id the server can file the material under. */
function given(value: unknown): boolean {
  // An id of 0 passes; a plain truthiness test would turn it away.
  return value !== undefined && value !== null && value !== '';
}

/**
 * Execution material for a quick booking: a message to the booking's media seller and one to four
 * uploaded files, filed under the booking and its one asset. Closes with true once the server
 * took it, with false from the close button.
 */
@Component({
  selector: 'page-quick-book-execution-material',
  host: { class: 'page-execution-material-request' },
  templateUrl: './quick-book-execution-material.page.html',
  styleUrl: '../../core/widgets/deal-files/execution-material-form.scss',
  imports: [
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
  ],
})
export class QuickBookExecutionMaterialPage extends NavScreen<'QuickBookExecutionMaterialPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  /**
   * Field initialisers run in order, so `constant` has to be declared above this. The limit text
   * is passed as a function and so is looked up only when the list asks for it.
   */
  private readonly fileList = new DealFileList(
    inject(DealAttachments),
    this.constant,
    () => this.messages.ONLY_4_MEDIA_ALLOWED,
  );

  booking: QuickBooking = {};
  readonly user: UserData | null = this.constant.getUserData();
  massageModel: string | undefined;
  /**
   * The list's own signal and not a copy, so files added or removed through `fileList` show here
   * at once.
   */
  readonly allMediaListArry = this.fileList.files;

  /** The asset sheet or an attachment: one at a time over the form. */
  private readonly overlays = oneAtATime();
  /** The Submit post, with the button busy while it runs. */
  private readonly posting = oneAtATime();
  private readonly own = this.ownModal();

  constructor() {
    super();
    addIcons({ add, attachOutline, close });
  }

  ngOnInit(): void {
    // A booking opened before its detail arrived stays incomplete for the life of this page, which
    // is why Submit checks its ids.
    this.booking = this.param('bookingParams');
  }

  async selectAssetClick(): Promise<void> {
    // Uses the same guard as adding a file, so the sheet and the picker can't both be open over
    // the form.
    await this.overlays.run(() =>
      this.nav.modal('QuickBookAssetInformationPage', { assetList: this.booking }, ASSET_SHEET),
    );
  }

  async ValidationAllMediaClick(): Promise<void> {
    await this.overlays.run(() => this.fileList.add());
  }

  RemoveDocuments(index: number): void {
    this.fileList.remove(index);
  }

  validationOfEMClick(): void {
    const m = this.messages;
    // Each pair is a condition that must hold and the text shown when it doesn't; the first
    // failure wins, so the order decides which toast appears. A message of " \n\t " passes the
    // first check, being a non-empty string, and is caught by the second. The booking's ids come
    // last and are all required, because the post names the booking, the seller and the asset.
    const problem = this.constant.firstFailingCheck([
      [!!this.massageModel, m.PLEASE_ENTER_MASSAGE],
      [this.constant.firstTimeSpaceNoteallowed(this.massageModel), m.BLANK_SPACE_NOT_ALLOWED_MASSAGE],
      [this.allMediaListArry().length > 0, m.PLASE_UPLOAD_MEDIA],
      [
        given(this.booking.id) && given(this.booking.mediaSellerId) && given(this.booking.assetMaster?.id),
        BOOKING_NOT_LOADED_TEXT,
      ],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.ExecutionMaterialApi();
  }

  ExecutionMaterialApi(): void {
    // The message goes out as typed, with outer spaces kept. The spec compares this body as text,
    // so the order of the properties counts too.
    const body = {
      chatFrom: this.user?.id,
      chatTo: this.booking.mediaSellerId,
      message: this.massageModel,
      quickBookingId: this.booking.id,
      assetList: [{ id: this.booking.assetMaster?.id }],
      documentList: this.allMediaListArry(),
    };
    // Passed to all three outcomes below: the flag is not this page's own, and an outcome that
    // skipped it would leave the button busy.
    const settled = () => (this.constant.LOADING_BUTTON = false);
    this.posting.track(
      () => {
        // Raised inside the callback, so a press turned away while a post is running does not
        // touch the flag.
        this.constant.LOADING_BUTTON = true;
        return this.api.ExecutionMaterialAPI(body);
      },
      {
        overlay: true,
        // The only outcome that closes the page; the other two just free the button, keeping
        // message and files for another try.
        done: () => {
          settled();
          this.close(true);
        },
        doneToast: true,
        refused: settled,
        failed: settled,
      },
    );
  }

  emCloseClick(): void {
    this.close(false);
  }

  private close(value: boolean): void {
    // Also passes on whether a sheet or an attachment is still running over the form at the moment
    // of closing.
    void this.own.close(value, this.overlays.busy());
  }
}
