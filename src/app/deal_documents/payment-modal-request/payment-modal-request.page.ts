import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DealMode } from '../deal-context';
import { CARD_PAYMENT_IMPORTS } from '../../core/widgets/card-payment/card-payment-form';
import { PaymentModalPage } from '../payment-modal/payment-modal.page';

/** The card payment of the request chat: closes with true once paid, with false when closed. */
@Component({
  selector: 'page-payment-modal-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../core/widgets/card-payment/card-payment-form.html',
  styleUrl: '../../core/widgets/card-payment/card-payment-form.scss',
  imports: CARD_PAYMENT_IMPORTS,
})
export class PaymentModalRequestPage extends PaymentModalPage {
  override mode: DealMode = 'request';
}
