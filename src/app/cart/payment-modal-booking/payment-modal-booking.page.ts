import { Component, OnInit, inject, signal } from '@angular/core';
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
import { calendarOutline, card, checkmarkCircle, close, closeCircle } from 'ionicons/icons';
import { CARD_TOKEN_FAILED, CardTokenError, PaymentToken } from '../../core/platform/payment-token';
import type { CartPaymentRequest } from '../../core/records/cart';
import type { UserData } from '../../core/records/user-data';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { type Mark, entryMark } from '../../core/services/text/card-entry-mark';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { DayPickerComponent } from '../../core/widgets/day-picker/day-picker.component';

/** At most this many modals close after a payment: the road opens two. */
const MAX_MODALS = 10;

/**
 * The card payment of the booking summary (`totalOfadspot` with `mainTotal`). The card goes to
 * the payment provider alone; the back end gets the token's id and nothing else. A "success"
 * reply closes every open modal and says so; a refusal says why and keeps the modal for another
 * card.
 */
@Component({
  selector: 'page-payment-modal-booking',
  templateUrl: './payment-modal-booking.page.html',
  styleUrl: './payment-modal-booking.page.scss',
  // While a payment is on its way the back key keeps the modal, so its outcome is shown.
  host: { '(kvCloseRequest)': 'BackKeyClose($event)' },
  imports: [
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
  ],
})
export class PaymentModalBookingPage extends NavScreen implements OnInit {
  readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly cards = inject(PaymentToken);

  totalOfadspot: { mainTotal?: number } | undefined;
  private readonly userData: UserData | null = this.constant.getUserData();
  cardNumberModel = '';
  readonly dateModel = signal<number | undefined>(undefined);
  cvcModel = '';
  readonly cardNumberValid = signal(false);
  readonly dateValid = signal(false);
  readonly cvcNumberValid = signal(false);

  /** The token and the payment post: one at a time, and the back key waits for them. */
  readonly paying = oneAtATime();
  private readonly calendar = oneAtATime();
  private closing = false;

  constructor() {
    super();
    addIcons({ calendarOutline, card, checkmarkCircle, close, closeCircle });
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
    const given = this.param<{ mainTotal?: number }>('totalOfadspot');
    this.totalOfadspot = given && typeof given === 'object' ? given : undefined;
  }

  closeModelClick(): void {
    if (this.paying.busy()) return;
    void this.nav.dismiss();
  }

  BackKeyClose(event: Event): void {
    if (this.paying.busy()) event.preventDefault();
  }

  checkCartNumber(): void {
    if (this.cardNumberModel.length === 16) this.veriferCardDetails();
  }

  veriferCardDetails(): void {
    const number = this.cardNumberModel;
    this.cards.validateCardNumber(number).then(
      // A refusal leaves the flag as it was; an answer about an older entry is dropped.
      (valid) => {
        if (valid && this.cardNumberModel === number) this.cardNumberValid.set(true);
      },
      () => undefined,
    );
  }

  checkCVCNumber(): void {
    if (this.cvcModel.length === 3) this.veriferCVVdDetails();
  }

  veriferCVVdDetails(): void {
    const cvc = this.cvcModel;
    this.cards.validateCVC(cvc).then(
      (valid) => {
        if (valid && this.cvcModel === cvc) this.cvcNumberValid.set(true);
      },
      () => undefined,
    );
  }

  async DatepickerSelectDate(): Promise<void> {
    await this.calendar.run(async () => {
      const now = new Date();
      const day = await this.nav.modal<number>(DayPickerComponent, {
        title: 'Start Date',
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
    this.cards.validateExpiryDate(month, year).then(
      (valid) => {
        if (valid && this.dateModel() === day) this.dateValid.set(true);
      },
      () => undefined,
    );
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

  /** Posts the token; resolves once the post has settled. */
  PaymentAPI(tokenId: string): Promise<void> {
    const body: CartPaymentRequest = { mapTo: 'TRANSACTIONHISTORY', transactionId: tokenId, paymentMethod: 1 };
    return new Promise((settled) => {
      this.api.TransactionCartPayment(body).subscribe({
        next: (res) => {
          settled();
          void this.constant.LoadingHide();
          if (isDone(res)) {
            const text = this.messages.text(res.message, this.messages.PAYMENT_DONE);
            void this.dismissAllModal().then(() => this.constant.ToastCustom(text, 'top'));
            return;
          }
          // Refused (a declined card …): say why and keep the modal for another card.
          void this.constant.ToastCustom(this.messages.text(res.message, this.messages.PAYMENT_FAILED), 'top');
        },
        error: (failure: unknown) => {
          settled();
          this.constant.Logout(failure);
        },
      });
    });
  }

  /** Closes the top-most modal until none is open: this one first, then the summary. */
  async dismissAllModal(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    for (let i = 0; i < MAX_MODALS; i++) {
      if (!(await this.nav.dismiss())) break;
    }
  }
}
