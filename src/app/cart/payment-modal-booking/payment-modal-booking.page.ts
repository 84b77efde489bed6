import { ChangeDetectionStrategy, Component, WritableSignal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, card } from 'ionicons/icons';
import type { CartPaymentRequest } from '../../core/records/bookings/cart';
import { CARD_PAYMENT_IMPORTS, CardPaymentForm } from '../../core/widgets/card-payment/card-payment-form';

/** At most this many modals close after a payment: the road opens two. */
const MAX_MODALS = 10;

/**
 * The card payment of the booking summary (`totalOfadspot` with `mainTotal`). The card goes to
 * the payment provider alone; the back end gets the token's id and nothing else. A "success"
 * reply closes every open modal and says so, and so does a lost connection, before the app's
 * failure handling; a refusal says why and keeps the modal for another card.
 */
@Component({
  selector: 'page-payment-modal-booking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../core/widgets/card-payment/card-payment-form.html',
  styleUrl: '../../core/widgets/card-payment/card-payment-form.scss',
  // While a payment is on its way the back key keeps the modal, so its outcome is shown.
  host: { '(kvCloseRequest)': 'BackKeyClose($event)' },
  imports: CARD_PAYMENT_IMPORTS,
})
export class PaymentModalBookingPage extends CardPaymentForm<'PaymentModalBookingPage'> {
  override readonly decorated = true;

  constructor() {
    super();
    addIcons({ calendarOutline, card });
  }

  /** A refusal leaves a field's flag as it was. */
  protected override settleCheck(flag: WritableSignal<boolean>, valid: boolean): void {
    if (valid) flag.set(true);
  }

  closeModelClick(): void {
    if (this.paying.busy()) return;
    void this.nav.dismiss();
  }

  PaymentAPI(tokenId: string): Promise<void> {
    const body: CartPaymentRequest = { mapTo: 'TRANSACTIONHISTORY', transactionId: tokenId, paymentMethod: 1 };
    return this.postPayment(
      body,
      (res) => {
        const text = this.messages.text(res.message, this.messages.PAYMENT_DONE);
        void this.dismissAllModal().then(() => this.constant.ToastCustom(text, 'top'));
      },
      // The back end may have recorded the payment: no second Pay with the same card from here.
      () => void this.dismissAllModal(),
    );
  }

  /** Closes the top-most modal until none is open: this one first, then the summary. */
  async dismissAllModal(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    for (let i = 0; i < MAX_MODALS; i++) {
      if (!(await this.nav.dismiss())) break;
    }
  }
}
