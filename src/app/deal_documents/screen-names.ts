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
  'DocumentUploadModal',
  'DocumentOnlyUploadModal',
  'AnyFileUploadModal',
  'MediaFileUploadModal',
  'MediaUploadModal',
  'CartOrderSummaryPage',
  'PaymentSummeryRequestPage',
  'PaymentModalPage',
  'PaymentModalRequestPage',
  'PaymentDonePage',
  'PaymentDoneRequestPage',
  'FileUploadAlertPage',
] as const;

export type DealDocumentsScreen = (typeof DEAL_DOCUMENTS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<DealDocumentsScreen, true> {}
}
