import type { ScreenTable } from '../core/registry';
import type { DealDocumentsScreen } from './screen-names';
import { AnyFileUploadModal } from '../core/widgets/upload-modal/any-file-upload.modal';
import { AttachAssetsPage } from './attach-assets/attach-assets.page';
import { AttachAssetsRadioPage } from './attach-assets-radio/attach-assets-radio.page';
import { AttachAssetsRadioRequestPage } from './attach-assets-radio-request/attach-assets-radio-request.page';
import { AttachAssetsRequestPage } from './attach-assets-request/attach-assets-request.page';
import { CartOrderSummaryPage } from './cart-order-summary/cart-order-summary.page';
import { DocumentOnlyUploadModal } from '../core/widgets/upload-modal/document-only-upload.modal';
import { DocumentUploadModal } from '../core/widgets/upload-modal/document-upload.modal';
import { ExecutionMaterialPage } from './execution-material/execution-material.page';
import { ExecutionMaterialRequestPage } from './execution-material-request/execution-material-request.page';
import { FileUploadAlertPage } from './file-upload-alert/file-upload-alert.page';
import { MediaFileUploadModal } from '../core/widgets/upload-modal/media-file-upload.modal';
import { MediaUploadModal } from '../core/widgets/upload-modal/media-upload.modal';
import { PaymentDonePage } from './payment-done/payment-done.page';
import { PaymentDoneRequestPage } from './payment-done-request/payment-done-request.page';
import { PaymentModalPage } from './payment-modal/payment-modal.page';
import { PaymentModalRequestPage } from './payment-modal-request/payment-modal-request.page';
import { PaymentSummeryRequestPage } from './payment-summery-request/payment-summery-request.page';
import { PurchaseOrderPage } from './purchase-order/purchase-order.page';
import { PurchaseOrderRequestPage } from './purchase-order-request/purchase-order-request.page';

export const SCREENS = {
  PurchaseOrderPage,
  PurchaseOrderRequestPage,
  AttachAssetsPage,
  AttachAssetsRequestPage,
  AttachAssetsRadioPage,
  AttachAssetsRadioRequestPage,
  ExecutionMaterialPage,
  ExecutionMaterialRequestPage,
  DocumentUploadModal,
  DocumentOnlyUploadModal,
  AnyFileUploadModal,
  MediaFileUploadModal,
  MediaUploadModal,
  CartOrderSummaryPage,
  PaymentSummeryRequestPage,
  PaymentModalPage,
  PaymentModalRequestPage,
  PaymentDonePage,
  PaymentDoneRequestPage,
  FileUploadAlertPage,
} satisfies ScreenTable<DealDocumentsScreen>;
