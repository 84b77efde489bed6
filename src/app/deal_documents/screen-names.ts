import type { Contracts, NoParams, Screen } from '../core/registry';
import type { ApiResponse } from '../core/records/app/api-response';
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { PaymentMessage } from './cart-order-summary/cart-order-summary.page';
import type { DealRecord, ProposalDeal, RequestDeal } from './deal-context';
import type { PaymentDoneParams } from './payment-done/payment-done.page';
import type { PayableMessage } from './payment-modal/payment-modal.page';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const DEAL_DOCUMENTS_SCREENS = [
  'PurchaseOrderPage',
  'PurchaseOrderRequestPage',
  'AttachAssetsPage',
  'AttachAssetsRequestPage',
  'AttachAssetsRadioPage',
  'AttachAssetsRadioRequestPage',
  'ExecutionMaterialPage',
  'ExecutionMaterialRequestPage',
  'CartOrderSummaryPage',
  'PaymentSummeryRequestPage',
  'PaymentModalPage',
  'PaymentModalRequestPage',
  'PaymentDonePage',
  'PaymentDoneRequestPage',
  'FileUploadAlertPage',
] as const;

export type DealDocumentsScreen = (typeof DEAL_DOCUMENTS_SCREENS)[number];

/** What the proposal chat's forms take: its proposal row. */
interface ProposalForm {
  proposalArray: ProposalDeal;
  requestArray?: never;
}
/** What the request chat's forms take: its chat params. */
interface RequestForm {
  requestArray: RequestDeal | undefined;
  proposalArray?: never;
}
/** A picker: the form's deal and its selection so far; closes with the new selection, or false. */
type AssetPicker = Screen<{ proposalParams: DealRecord | undefined; SelectedAssetArry: AssetListItem[] }, AssetListItem[] | false>;

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      DealDocumentsScreen,
      {
        /** Closes with true once the order is created, with no value when closed. */
        PurchaseOrderPage: Screen<ProposalForm, true | undefined>;
        PurchaseOrderRequestPage: Screen<RequestForm, true | undefined>;
        AttachAssetsPage: AssetPicker;
        AttachAssetsRequestPage: AssetPicker;
        AttachAssetsRadioPage: AssetPicker;
        AttachAssetsRadioRequestPage: AssetPicker;
        /** Closes with true once the material is sent, else with false. */
        ExecutionMaterialPage: Screen<ProposalForm, boolean>;
        ExecutionMaterialRequestPage: Screen<RequestForm, boolean>;
        /** A payment request card; closes with it carrying `mainTotal` and `currency`, or "cancel". */
        CartOrderSummaryPage: Screen<{ paymentParams: PaymentMessage }, PaymentMessage | 'cancel'>;
        PaymentSummeryRequestPage: Screen<{ paymentParams: PaymentMessage }, PaymentMessage | 'cancel'>;
        /** The summary's message; closes with the server's "success" reply, or "cancel". */
        PaymentModalPage: Screen<{ totalOfadspot: PayableMessage }, ApiResponse | 'cancel'>;
        /** The summary's message; closes with true once paid, or false. */
        PaymentModalRequestPage: Screen<{ totalOfadspot: PayableMessage }, boolean>;
        /** A payment request message; closes with true once the server took it, else false. */
        PaymentDonePage: Screen<{ paydoneParams: PaymentDoneParams }, boolean>;
        PaymentDoneRequestPage: Screen<{ paydoneParams: PaymentDoneParams }, boolean>;
        FileUploadAlertPage: Screen<NoParams>;
      }
    > {}
}
