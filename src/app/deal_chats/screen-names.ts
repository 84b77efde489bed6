import type { Contracts, Screen } from '../core/registry';
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { ChatMessage } from '../core/records/deals/chat-message';
import type {
  ProposalChatRow,
  RequestChatHeader,
  RequestChatParams,
  RequestChatResponse,
} from './deal-chat/chat-context';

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
  interface ScreenNames extends Contracts<
    DealChatsScreen,
    {
      /** The proposal row of the list, or the record of the notification that opened the chat. */
      ChatViewPage: Screen<
        | { itemsParams: ProposalChatRow; comingFromNotification?: never }
        | { comingFromNotification: ProposalChatRow; itemsParams?: never }
      >;
      /**
       * The seller's response, the request for the header and the deal context; a notification's
       * record stands for the response and the header at once.
       */
      ChatViewRequestPage: Screen<
        | {
            userDetails: RequestChatResponse;
            requestdisplayData?: RequestChatHeader;
            chatParamsRequest?: RequestChatParams;
            comingFromNotification?: never;
          }
        | {
            comingFromNotification: RequestChatResponse & RequestChatHeader;
            userDetails?: never;
            requestdisplayData?: never;
            chatParamsRequest?: never;
          }
      >;
      /** The purchase order's chat card; closes with false. */
      DeletePurchaseOrderPage: Screen<{ PODetailsParams: ChatMessage }, boolean>;
      ProofOfPerformancePage: Screen<{ popParams: ChatMessage }, boolean>;
      /** The assets a deal document names; closes with false. */
      AssetInformationPage: Screen<{ assetList: AssetListItem[] }, boolean>;
      PaymentRequestPage: Screen<{ paymentParams: ChatMessage }, boolean>;
      ExecutionMaterialDetailsPage: Screen<{ exectionDisplay: ChatMessage }, boolean>;
    }
  > {}
}
