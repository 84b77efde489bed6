/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const DEAL_CHATS_SCREENS = [
  'ChatViewPage',
  'ChatViewRequestPage',
  'DeletePurchaseOrderPage',
  'ProofOfPerformancePage',
  'AssetInformationPage',
  'PaymentRequestPage',
  'ExecutionMaterialDetailsPage',
] as const;

export type DealChatsScreen = (typeof DEAL_CHATS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<DealChatsScreen, true> {}
}
