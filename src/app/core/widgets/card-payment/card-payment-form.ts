import { Directive, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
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
import { CARD_TOKEN_FAILED, CardTokenError, PaymentToken } from '../../platform/payment-token';
import type { ApiResponse } from '../../records/app/api-response';
import type { UserData } from '../../records/app/user-data';
import { Constant } from '../../services/constant';
import { oneAtATime } from '../../services/flow/one-at-a-time';
import { ApiService, replyDone } from '../../services/http/api.service';
import { AppNav } from '../../services/nav/nav';
import { NavScreen } from '../../services/nav/nav-screen';
import type { ScreenParams } from '../../registry';
import { type Mark, entryMark } from '../../services/text/card-entry-mark';
import { ConstantMessage } from '../../services/text/constant-message';

/** What a card payment screen draws with: its template is card-payment-form.html. */
export const CARD_PAYMENT_IMPORTS = [
  FormsModule,
  NgTemplateOutlet,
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

/** The screens that pay by card: each is handed the payable as `totalOfadspot`, carrying `mainTotal`. */
export type CardPaymentScreen = 'PaymentModalBookingPage' | 'PaymentModalPage' | 'PaymentModalRequestPage';

/** The body of a card payment post. */
export type CardPaymentBody = Parameters<ApiService['TransactionCartPayment']>[0];

/**
 * The card form of a payment modal (`totalOfadspot`, carrying `mainTotal`): card number, expiry
 * month from the calendar and CVC, each checked by the payment provider as it is completed; Pay
 * runs the ordered checks, turns the card into a token with the provider alone, and hands the
 * token's id to `PaymentAPI`. One payment at a time; while it is on its way the back key keeps
 * the modal. Each screen says what it posts and how it closes.
 */
@Directive()
export abstract class CardPaymentForm<N extends CardPaymentScreen> extends NavScreen<N> implements OnInit {
  readonly constant = inject(Constant);
  protected readonly messages = inject(ConstantMessage);
  protected readonly api = inject(ApiService);
  protected readonly nav = inject(AppNav);
  protected readonly cards = inject(PaymentToken);

  totalOfadspot: ScreenParams<N>['totalOfadspot'] | undefined;
  readonly userData: UserData | null = this.constant.getUserData();
  cardNumberModel = '';
  readonly dateModel = signal<number | undefined>(undefined);
  cvcModel = '';
  readonly cardNumberValid = signal(false);
  readonly dateValid = signal(false);
  readonly cvcNumberValid = signal(false);

  /** The booking look: an icon before each field, spoken marks, and Pay greyed while it runs. */
  readonly decorated: boolean = false;

  /** The token and the payment post: one at a time, and the back key waits for them. */
  readonly paying = oneAtATime();
  /** Set once the modal is on its way out: Pay then starts nothing. */
  protected leaving = false;
  /** The calendar opens once for a double tap. */
  private readonly calendar = oneAtATime();

  constructor() {
    super();
    addIcons({ checkmarkCircle, close, closeCircle });
  }

  /** Posts the token; resolves once the post has settled. */
  abstract PaymentAPI(tokenId: string): Promise<void>;

  /** The close button of the header. */
  abstract closeModelClick(): void;

  /** The title of the expiry calendar. */
  protected calendarTitle(): string {
    return 'Start Date';
  }

  /** What the provider's answer about a completed field does to its flag: it follows the answer. */
  protected settleCheck(flag: WritableSignal<boolean>, valid: boolean): void {
    flag.set(valid);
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
    this.totalOfadspot = this.param('totalOfadspot');
  }

  BackKeyClose(event: Event): void {
    if (this.paying.busy()) event.preventDefault();
  }

  checkCartNumber(): void {
    if (this.cardNumberModel.length === 16) this.veriferCardDetails();
  }

  veriferCardDetails(): void {
    const number = this.cardNumberModel;
    void this.cards.validateCardNumber(number).then(
      // An answer about an older entry is dropped.
      (valid) => {
        if (this.cardNumberModel === number) this.settleCheck(this.cardNumberValid, valid);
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
        if (this.cvcModel === cvc) this.settleCheck(this.cvcNumberValid, valid);
      },
      () => undefined,
    );
  }

  DatepickerSelectDate(): Promise<void> {
    return this.calendar.run(async () => {
      const now = new Date();
      const day = await this.nav.modal('DayPickerComponent', {
        title: this.calendarTitle(),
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
        if (this.dateModel() === day) this.settleCheck(this.dateValid, valid);
      },
      () => undefined,
    );
  }

  /** The ordered Pay checks, then the token. */
  paymentvalidation(): void {
    if (this.paying.busy() || this.leaving) return;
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
    const day = this.dateModel();
    if (day === undefined) return;
    this.cards.setPublishableKey(this.constant.TWITTER_PUBLISKEY);
    const expMonth = parseInt(this.constant.dateConvertFormate(day, 'MM'), 10);
    const expYear = parseInt(this.constant.dateConvertFormate(day, 'yyyy'), 10);
    void this.constant.LoadingPresent();
    let tokenId: string;
    try {
      tokenId = (
        await this.cards.createCardToken({ number: this.cardNumberModel, expMonth, expYear, cvc: this.cvcModel })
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

  /**
   * Posts `body`; resolves once the post has settled. A "success" reply goes to `paid`; a refusal
   * (a declined card, a wrong amount …) says why and keeps the modal for another card; a failure
   * runs `failed`, then the app's failure handling.
   */
  protected postPayment(body: CardPaymentBody, paid: (res: ApiResponse) => void, failed?: () => void): Promise<void> {
    return new Promise((settled) => {
      this.api.TransactionCartPayment(body).subscribe({
        next: (res: ApiResponse) => {
          settled();
          void this.constant.LoadingHide();
          if (replyDone('TransactionCartPayment', res)) {
            paid(res);
            return;
          }
          void this.constant.ToastCustom(this.messages.text(res.message, this.messages.PAYMENT_FAILED), 'top');
        },
        error: (failure: unknown) => {
          settled();
          failed?.();
          this.constant.Logout(failure);
        },
      });
    });
  }
}
