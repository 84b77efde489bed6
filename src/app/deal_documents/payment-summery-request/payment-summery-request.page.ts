import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CartOrderSummaryPage, SUMMARY_IMPORTS } from '../cart-order-summary/cart-order-summary.page';

/** The booking summary of the request chat; asset rates show without a sign. */
@Component({
  selector: 'page-payment-summery-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../cart-order-summary/cart-order-summary.page.html',
  styleUrl: '../cart-order-summary/cart-order-summary.page.scss',
  imports: SUMMARY_IMPORTS,
})
export class PaymentSummeryRequestPage extends CartOrderSummaryPage {
  override readonly rateWithSign = false;
}
