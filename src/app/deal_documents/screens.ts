/*
 * Ties the deal document screen names to the page classes that draw them. The names module has
 * only type imports, so code can use the names without pulling in any page, while importing this
 * table loads all the page classes at once. A new screen therefore needs its name there, its
 * contract in the registry declaration and its class here.
 */
import type { ScreenTable } from '../core/registry';
import type { DealDocumentsScreen } from './screen-names';
import { AttachAssetsPage } from './attach-assets/attach-assets.page';
import { AttachAssetsRadioPage } from './attach-assets-radio/attach-assets-radio.page';
import { AttachAssetsRadioRequestPage } from './attach-assets-radio-request/attach-assets-radio-request.page';
import { AttachAssetsRequestPage } from './attach-assets-request/attach-assets-request.page';
import { CartOrderSummaryPage } from './cart-order-summary/cart-order-summary.page';
import { ExecutionMaterialPage } from './execution-material/execution-material.page';
import { ExecutionMaterialRequestPage } from './execution-material-request/execution-material-request.page';
import { FileUploadAlertPage } from './file-upload-alert/file-upload-alert.page';
import { PaymentDonePage } from './payment-done/payment-done.page';
import { PaymentDoneRequestPage } from './payment-done-request/payment-done-request.page';
import { PaymentModalPage } from './payment-modal/payment-modal.page';
import { PaymentModalRequestPage } from './payment-modal-request/payment-modal-request.page';
import { PaymentSummeryRequestPage } from './payment-summery-request/payment-summery-request.page';
import { PurchaseOrderPage } from './purchase-order/purchase-order.page';
import { PurchaseOrderRequestPage } from './purchase-order-request/purchase-order-request.page';

/**
 * The shorthand keys double as screen names, so an import renamed here changes the key as well.
 * `satisfies` checks the table against the name list but keeps each entry's own class type, which
 * an annotation would widen.
 */
export const SCREENS = {
  PurchaseOrderPage,
  PurchaseOrderRequestPage,
  AttachAssetsPage,
  AttachAssetsRequestPage,
  AttachAssetsRadioPage,
  AttachAssetsRadioRequestPage,
  ExecutionMaterialPage,
  ExecutionMaterialRequestPage,
  CartOrderSummaryPage,
  PaymentSummeryRequestPage,
  PaymentModalPage,
  PaymentModalRequestPage,
  PaymentDonePage,
  PaymentDoneRequestPage,
  FileUploadAlertPage,
} satisfies ScreenTable<DealDocumentsScreen>;
