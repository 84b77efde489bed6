/*
 * Reuses the base form's template, styles and logic whole, changing just the mode.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DealMode } from '../deal-context';
import { PURCHASE_ORDER_IMPORTS, PurchaseOrderPage } from '../purchase-order/purchase-order.page';

/** The purchase-order form of the request chat (key `requestArray`). */
@Component({
  selector: 'page-purchase-order-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../purchase-order/purchase-order.page.html',
  styleUrl: '../purchase-order/purchase-order.page.scss',
  imports: PURCHASE_ORDER_IMPORTS,
})
export class PurchaseOrderRequestPage extends PurchaseOrderPage {
  /**
   * Assigned after the base constructor has run, so the base reads `mode` later, in `ngOnInit` and
   * the handlers.
   */
  override mode: DealMode = 'request';
}
