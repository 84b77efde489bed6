import type { Contracts, NoParams, Screen } from '../core/registry';
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { ChatMessage } from '../core/records/deals/chat-message';
import type { Id } from '../core/services/http/api.service';
import type { PushPayload } from '../core/records/app/push-payload';
import type { RequestDetails } from '../core/records/deals/request-details';
import type { AdOptionSelection } from './request-records';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const REQUESTS_SCREENS = [
  'RequestToBookPage',
  'TransactionsPage',
  'GoogleCityReturnPage',
  'ProposalAssetViewModalPage',
  'RequestListPage',
  'RequestDetailPage',
  'ProposalDetailPage',
  'SelectedAssetsPage',
  'PostRequestPage',
  'SelectAssetCategoryPage',
  'PraposalAssetListPage',
  'RequestAssetListPage',
] as const;

export type RequestsScreen = (typeof REQUESTS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      RequestsScreen,
      {
        /** The quote request for one asset. */
        RequestToBookPage: Screen<{ assetListParams: Partial<AssetListItem> }>;
        /** The Transactions tab; the push that opened it, when one did. */
        TransactionsPage: Screen<{ comingFromNotification?: PushPayload }>;
        /** The cities ("city-state") a field holds; closes with the edited list or "cancel". */
        GoogleCityReturnPage: Screen<{ citySelectedArry: string[] }, string[] | 'cancel'>;
        ProposalAssetViewModalPage: Screen;
        RequestListPage: Screen<{ requestParams: RequestDetails }>;
        /** A request by its id. */
        RequestDetailPage: Screen<{ params: Id | undefined; isCommigFrom?: boolean }>;
        /**
         * A proposal card of either chat, under the key of its chat; closes with the card once its
         * decision was taken, else with false.
         */
        ProposalDetailPage: Screen<
          { proposalParams: ChatMessage; RequestsParams?: never } | { RequestsParams: ChatMessage; proposalParams?: never },
          ChatMessage | false
        >;
        SelectedAssetsPage: Screen;
        /** Closes with true once the request is made, with no value when given up. */
        PostRequestPage: Screen<NoParams, true | undefined>;
        /** The options chosen so far; closes with the new choice, or false. */
        SelectAssetCategoryPage: Screen<{ catParams: AdOptionSelection[] }, AdOptionSelection[] | false>;
        PraposalAssetListPage: Screen<{ proposalParams: ChatMessage }>;
        /** The assets of a response, by its proposal id. */
        RequestAssetListPage: Screen<{ requestParams: number | undefined }>;
      }
    > {}
}
