import { Component } from '@angular/core';
import type { DealMode } from '../deal-context';
import { PAYMENT_MODAL_IMPORTS, PaymentModalPage } from '../payment-modal/payment-modal.page';

/** The card payment of the request chat: closes with true once paid, with false when closed. */
@Component({
  selector: 'page-payment-modal-request',
  templateUrl: '../payment-modal/payment-modal.page.html',
  styleUrl: '../payment-modal/payment-modal.page.scss',
  imports: PAYMENT_MODAL_IMPORTS,
})
export class PaymentModalRequestPage extends PaymentModalPage {
  override mode: DealMode = 'request';
}
