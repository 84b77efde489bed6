/*
 * Maps the screen names of the deal chats to their page classes. Importing it loads those pages,
 * which is why the names live apart in screen-names.
 */
import type { ScreenTable } from '../core/registry';
import type { DealChatsScreen } from './screen-names';
import { AssetInformationPage } from './asset-information/asset-information.page';
import { ChatViewPage } from './chat-view/chat-view.page';
import { ChatViewRequestPage } from './chat-view-request/chat-view-request.page';
import { DeletePurchaseOrderPage } from './delete-purchase-order/delete-purchase-order.page';
import { ExecutionMaterialDetailsPage } from './execution-material-details/execution-material-details.page';
import { PaymentRequestPage } from './payment-request/payment-request.page';
import { ProofOfPerformancePage } from './proof-of-performance/proof-of-performance.page';

/**
 * The shorthand keys are the class names, so renaming a class changes its key; satisfies checks
 * the table yet keeps each entry's own type.
 */
export const SCREENS = {
  ChatViewPage,
  ChatViewRequestPage,
  DeletePurchaseOrderPage,
  ProofOfPerformancePage,
  AssetInformationPage,
  PaymentRequestPage,
  ExecutionMaterialDetailsPage,
} satisfies ScreenTable<DealChatsScreen>;
