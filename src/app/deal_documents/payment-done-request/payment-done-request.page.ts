import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PAYMENT_DONE_IMPORTS, PaymentDonePage } from '../payment-done/payment-done.page';

/** The payment-done form of the request chat; the same form under its own selector. */
@Component({
  selector: 'page-payment-done-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../payment-done/payment-done.page.html',
  styleUrl: '../payment-done/payment-done.page.scss',
  imports: PAYMENT_DONE_IMPORTS,
})
export class PaymentDoneRequestPage extends PaymentDonePage {}
