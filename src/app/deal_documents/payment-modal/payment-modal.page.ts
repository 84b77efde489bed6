import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import type { CardPaymentRequest } from '../../core/records/deals/deal-document';
import { CARD_PAYMENT_IMPORTS, CardPaymentForm } from '../../core/widgets/card-payment/card-payment-form';
import { closeOwnModal } from '../../core/services/nav/own-modal';
import type { ScreenResult } from '../../core/registry';
import { DealMode } from '../deal-context';

/** The payment-request message as the summary handed it back. */
export interface PayableMessage {
  mainTotal?: number;
  currency?: string;
  requestId?: number | string;
  requestRespondsId?: number | string;
  [field: string]: unknown;
}

/** The post as the summary's message fills it: without a message it carries no amount. */
type PaymentBody = Omit<CardPaymentRequest, 'amount'> & Partial<Pick<CardPaymentRequest, 'amount'>>;

/**
 * The card payment of a payment request (`totalOfadspot`, carrying `mainTotal`). The card goes to
 * the payment provider alone, which turns it into a token; the back end gets the token's id and
 * the amount. `PaymentModalPage` (proposal chat) closes with the server's "success" reply, or
 * "cancel"; `PaymentModalRequestPage` (request chat) closes with true after a "success" reply, or
 * false. A refused payment shows its message and the modal stays open for another card.
 */
@Component({
  selector: 'page-payment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../core/widgets/card-payment/card-payment-form.html',
  styleUrl: '../../core/widgets/card-payment/card-payment-form.scss',
  // While a payment is on its way the back key keeps the modal, so its outcome reaches the chat.
  host: { '(kvCloseRequest)': 'BackKeyClose($event)' },
  imports: CARD_PAYMENT_IMPORTS,
})
export class PaymentModalPage extends CardPaymentForm<'PaymentModalPage' | 'PaymentModalRequestPage'> implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  mode: DealMode = 'proposal';

  protected override calendarTitle(): string {
    return this.mode === 'proposal' ? 'Start Date' : 'BASIC';
  }

  ngOnDestroy(): void {
    this.leaving = true;
  }

  closeModelClick(): void {
    this.close(this.mode === 'proposal' ? 'cancel' : false);
  }

  PaymentAPI(tokenId: string): Promise<void> {
    const message = this.totalOfadspot ?? {};
    const body: PaymentBody = {
      mapTo: 'TRANSACTIONHISTORY',
      transactionId: tokenId,
      paymentMethod: 1,
      ...(this.mode === 'proposal'
        ? { requestId: message.requestId }
        : { requestRespondId: message.requestRespondsId }),
      amount: message.mainTotal,
    };
    return this.postPayment(
      body,
      (res) => {
        if (this.mode === 'proposal') {
          this.close(res);
          return;
        }
        void this.constant.ToastCustom(this.messages.text(res.message, this.messages.PAYMENT_DONE), 'top');
        this.close(true);
      },
      () => {
        if (this.mode === 'proposal') this.close('cancel');
      },
    );
  }

  private close(value: ScreenResult<'PaymentModalPage' | 'PaymentModalRequestPage'>): void {
    if (this.leaving) return;
    this.leaving = true;
    void closeOwnModal(this.host.nativeElement, this.nav, value);
  }
}
