/*
 * Asks for a payment mode and a comment, then reports them to the server for the payment request
 * named in the navigation parameter. Submitting goes through ordered checks before the call is
 * made, and a guard lets one call run at a time. The answer decides the closing value, while a
 * transport failure leaves the form open for another try. The component list is exported so that
 * the request chat's page can use the same template.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';

export const PAYMENT_DONE_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonRadioGroup,
  IonRadio,
  IonItem,
  IonLabel,
  IonTextarea,
];

/**
 * `value` is the number posted as `paymentMode`, so changing one changes what the server receives.
 * The same three numbers are spelled out in the type of `selectpayment` and must be kept in step.
 */
export const PAYMENT_MODES = [
  { value: 1, label: 'Online Payment' },
  { value: 2, label: 'Offline Payment' },
  { value: 3, label: 'Other' },
] as const;

/** A payment-request message: its own id, and the payment request's id in `data`. */
export interface PaymentDoneParams {
  /**
   * Goes out as the first argument of the `paymentDone` call.
   */
  id?: number | string;
  /**
   * Its `id` goes out inside the body, not the message's own id.
   */
  data?: { id?: number | string };
}

/**
 * Records how a payment request was settled: a payment mode and a comment. Closes with true when
 * the server took it, with false when the server refused or the user closed the form.
 */
@Component({
  selector: 'page-payment-done',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './payment-done.page.html',
  styleUrl: './payment-done.page.scss',
  imports: PAYMENT_DONE_IMPORTS,
})
export class PaymentDonePage extends NavScreen<'PaymentDonePage' | 'PaymentDoneRequestPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly modes = PAYMENT_MODES;
  paymentparams: PaymentDoneParams | undefined;
  /**
   * Stays undefined until the user chooses, since no mode is preselected and the first check
   * depends on that.
   */
  selectpayment: 1 | 2 | 3 | undefined;
  commentModel = '';

  /**
   * Drops a second submit while the first is unanswered, so a double tap records one payment.
   */
  private readonly posting = oneAtATime();
  /** Closes once, and not once the screen is gone: a late close would take what lies on top. */
  private readonly own = this.ownModal();

  constructor() {
    super();
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.paymentparams = this.param('paydoneParams');
  }

  paymentMethodClick(mode: 1 | 2 | 3): void {
    this.selectpayment = mode;
  }

  /**
   * Names only the first check that fails. With no mode and a comment of two blanks the user is
   * asked for the mode, and hears about the blanks on the next try.
   */
  validationPayment(): void {
    const m = this.messages;
    // An empty comment and a blank one get different texts. Leading blanks before real text pass,
    // and the comment is sent as typed.
    const problem = this.constant.firstFailingCheck([
      [this.selectpayment !== undefined, m.PLEASE_SELECT_PAYMENT_METHOD],
      [this.commentModel !== '', m.PLEASE_ENTER_MASSAGE_PAYMENT],
      [this.constant.firstTimeSpaceNoteallowed(this.commentModel), m.BLANK_SPACE_NOT_ALLOWED_MESSAGE_PYMENT],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.paymentDoneApi();
  }

  /**
   * Sends the fields without checking them, so it has to be reached through `validationPayment`.
   * The body is put together before the guard is asked; a dropped second tap just throws its copy
   * away.
   */
  paymentDoneApi(): void {
    const body = {
      id: this.paymentparams?.data?.id,
      paymentMode: this.selectpayment,
      paymentComment: this.commentModel,
    };
    // The server's word shows either way.
    this.posting.track(() => this.api.paymentDone(this.paymentparams?.id ?? '', body), {
      overlay: true,
      doneToast: true,
      // A refusal closes the form as well, unlike in the execution-material form. A transport
      // failure calls neither of these two, so the entries stay on screen.
      done: () => this.close(true),
      refused: () => this.close(false),
    });
  }

  closepaymentDoneClose(): void {
    this.close(false);
  }

  /**
   * The result is not awaited, because nothing here follows the closing.
   */
  private close(value: boolean): void {
    void this.own.close(value);
  }
}
