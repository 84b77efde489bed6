import { Component, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, closeCircle } from 'ionicons/icons';
import { CARD_TOKEN_FAILED, CardTokenError, PaymentToken } from '../../core/platform/payment-token';
import type { ApiResponse } from '../../core/records/api-response';
import type { CardPaymentRequest } from '../../core/records/deal-document';
import type { UserData } from '../../core/records/user-data';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DayPickerComponent } from '../../core/widgets/day-picker/day-picker.component';
import { DealMode } from '../deal-context';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { closeOwnModal } from '../../core/widgets/deal-files/own-modal';

export const PAYMENT_MODAL_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
];

/** The payment-request message as the summary handed it back. */
export interface PayableMessage {
  mainTotal?: number;
  currency?: string;
  requestId?: number | string;
  requestRespondsId?: number | string;
  [field: string]: unknown;
}

export type Mark = 'valid' | 'invalid' | 'none';

/** The mark beside a typed entry: a check once the provider accepted it at full length, a cross while it is short or long. */
export function entryMark(text: string, valid: boolean, length: number): Mark {
  if (!text) return 'none';
  if (valid && text.length === length) return 'valid';
  if (!valid && text.length !== length) return 'invalid';
  return 'none';
}

/**
 * The card payment of a payment request (`totalOfadspot`, carrying `mainTotal`). The card goes to
 * the payment provider alone, which turns it into a token; the back end gets the token's id and
 * the amount. `PaymentModalPage` (proposal chat) closes with the server's "success" reply, or
 * "cancel"; `PaymentModalRequestPage` (request chat) closes with true after a "success" reply, or
 * false. A refused payment shows its message and the modal stays open for another card.
 */
@Component({
  selector: 'page-payment-modal',
  templateUrl: './payment-modal.page.html',
  styleUrl: './payment-modal.page.scss',
  // While a payment is on its way the back key keeps the modal, so its outcome reaches the chat.
  host: { '(kvCloseRequest)': 'BackKeyClose($event)' },
  imports: PAYMENT_MODAL_IMPORTS,
})
export class PaymentModalPage extends NavScreen implements OnInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cards = inject(PaymentToken);

  mode: DealMode = 'proposal';

  totalOfadspot: PayableMessage | undefined;
  readonly userData: UserData | null = this.constant.getUserData();
  cardNumberModel = '';
  readonly dateModel = signal<number | undefined>(undefined);
  cvcModel = '';
  readonly cardNumberValid = signal(false);
  readonly dateValid = signal(false);
  readonly cvcNumberValid = signal(false);

  /** From the token request until the attempt ends: a second Pay starts nothing. */
  /** The token and the payment post: one at a time, and the back key waits for them. */
  private readonly paying = oneAtATime();
  /** The calendar opens once for a double tap. */
  private readonly calendar = oneAtATime();
  private closed = false;

  constructor() {
    super();
    addIcons({ checkmarkCircle, close, closeCircle });
  }

  get payLabel(): string {
    return 'Pay ' + (this.userData?.country?.currency ?? '') + (this.totalOfadspot?.mainTotal ?? '');
  }

  get expiryText(): string {
    const day = this.dateModel();
    return day === undefined ? '' : this.constant.dateConvertFormate(day, 'MM/yyyy');
  }

  cardMark(): Mark {
    return entryMark(this.cardNumberModel, this.cardNumberValid(), 16);
  }

  cvcMark(): Mark {
    return entryMark(this.cvcModel, this.cvcNumberValid(), 3);
  }

  ngOnInit(): void {
    const message = this.param<PayableMessage>('totalOfadspot');
    this.totalOfadspot = message && typeof message === 'object' ? message : undefined;
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  closeModelClick(): void {
    this.close(this.mode === 'proposal' ? 'cancel' : false);
  }

  checkCartNumber(): void {
    if (this.cardNumberModel.length === 16) this.veriferCardDetails();
  }

  veriferCardDetails(): void {
    const number = this.cardNumberModel;
    void this.cards.validateCardNumber(number).then(
      (valid) => {
        if (this.cardNumberModel === number) this.cardNumberValid.set(valid);
      },
      () => undefined,
    );
  }

  DatepickerSelectDate(): Promise<void> {
    return this.calendar.run(async () => {
      const now = new Date();
      const day = await this.nav.modal<number>(DayPickerComponent, {
        title: this.mode === 'proposal' ? 'Start Date' : 'BASIC',
        defaultDate: this.dateModel(),
        minDate: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
      });
      if (typeof day !== 'number' || !Number.isFinite(day)) return;
      this.dateModel.set(day);
      this.verifyDateValidation();
    });
  }

  verifyDateValidation(): void {
    const day = this.dateModel();
    if (day === undefined) return;
    const month = this.constant.dateConvertFormate(day, 'MM');
    const year = this.constant.dateConvertFormate(day, 'yyyy');
    void this.cards.validateExpiryDate(month, year).then(
      (valid) => {
        if (this.dateModel() === day) this.dateValid.set(valid);
      },
      () => undefined,
    );
  }

  checkCVCNumber(): void {
    if (this.cvcModel.length === 3) this.veriferCVVdDetails();
  }

  veriferCVVdDetails(): void {
    const cvc = this.cvcModel;
    void this.cards.validateCVC(cvc).then(
      (valid) => {
        if (this.cvcModel === cvc) this.cvcNumberValid.set(valid);
      },
      () => undefined,
    );
  }

  BackKeyClose(event: Event): void {
    if (this.paying.busy()) event.preventDefault();
  }

  /** The ordered Pay checks, then the token. */
  paymentvalidation(): void {
    if (this.paying.busy()) return;
    const m = this.messages;
    const problem = this.constant.firstFailingCheck([
      [this.cardNumberModel !== '', m.PLEASE_ENTER_CARD_NUMBER],
      [this.constant.isValidCardNumber(this.cardNumberModel), m.PLEASE_ENTER_VALID_CARD_NUMBER],
      [this.dateModel() !== undefined, m.PLEASE_ENTER_DATE],
      [this.cvcModel !== '', m.PLESE_ENTER_CVC_NUMBER],
      [this.constant.isValidCVCNumber(this.cvcModel), m.PLEASE_ENTER_VALID_CVC_NUMBER],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    void this.createcartToken();
  }

  async createcartToken(): Promise<void> {
    await this.paying.run(() => this.pay());
  }

  private async pay(): Promise<void> {
    this.cards.setPublishableKey(this.constant.TWITTER_PUBLISKEY);
    const day = this.dateModel() as number;
    const expMonth = parseInt(this.constant.dateConvertFormate(day, 'MM'), 10);
    const expYear = parseInt(this.constant.dateConvertFormate(day, 'yyyy'), 10);
    void this.constant.LoadingPresent();
    let tokenId: string;
    try {
      tokenId = (
        await this.cards.createCardToken({
          number: this.cardNumberModel,
          expMonth,
          expYear,
          cvc: this.cvcModel,
        })
      ).id;
    } catch (error) {
      void this.constant.LoadingHide();
      // The provider's own words when it gave any; the user always learns the card did not go through.
      const text = error instanceof CardTokenError && error.message ? error.message : CARD_TOKEN_FAILED;
      void this.constant.ToastCustom(text, 'top');
      return;
    }
    await this.PaymentAPI(tokenId);
  }

  /** Resolves once the payment post has settled. */
  PaymentAPI(tokenId: string): Promise<void> {
    const message = this.totalOfadspot ?? {};
    const body: CardPaymentRequest = {
      mapTo: 'TRANSACTIONHISTORY',
      transactionId: tokenId,
      paymentMethod: 1,
      ...(this.mode === 'proposal'
        ? { requestId: message.requestId }
        : { requestRespondId: message.requestRespondsId }),
      amount: message.mainTotal as number,
    };
    return new Promise((settled) => this.api.TransactionCartPayment(body).subscribe({
      next: (res: ApiResponse) => {
        settled();
        void this.constant.LoadingHide();
        if (isDone(res)) {
          if (this.mode === 'proposal') {
            this.close(res);
          } else {
            void this.constant.ToastCustom(
              this.messages.text(res.message, this.messages.PAYMENT_DONE),
              'top',
            );
            this.close(true);
          }
          return;
        }
        // Refused (declined card, wrong amount …): say why and leave the card unpaid.
        void this.constant.ToastCustom(this.messages.text(res.message, this.messages.PAYMENT_FAILED), 'top');
      },
      error: (failure: unknown) => {
        settled();
        if (this.mode === 'proposal') this.close('cancel');
        this.constant.Logout(failure);
      },
    }));
  }

  private close(value: ApiResponse | 'cancel' | boolean): void {
    if (this.closed) return;
    this.closed = true;
    void closeOwnModal(this.host.nativeElement, this.nav, value);
  }
}
