/*
 * Ties the screen names of the requests subsystem to their page classes. Importing this table
 * loads every page it lists, whereas the names alone can be imported without them.
 */
import type { ScreenTable } from '../core/registry';
import type { RequestsScreen } from './screen-names';
import { GoogleCityReturnPage } from './google-city-return/google-city-return.page';
import { PostRequestPage } from './post-request/post-request.page';
import { PraposalAssetListPage } from './praposal-asset-list/praposal-asset-list.page';
import { ProposalAssetViewModalPage } from './proposal-asset-view-modal/proposal-asset-view-modal.page';
import { ProposalDetailPage } from './proposal-detail/proposal-detail.page';
import { RequestAssetListPage } from './request-asset-list/request-asset-list.page';
import { RequestDetailPage } from './request-detail/request-detail.page';
import { RequestListPage } from './request-list/request-list.page';
import { RequestToBookPage } from './request-to-book/request-to-book.page';
import { SelectAssetCategoryPage } from './select-asset-category/select-asset-category.page';
import { SelectedAssetsPage } from './selected-assets/selected-assets.page';
import { TransactionsPage } from './transactions/transactions.page';

/**
 * The shorthand keys make each class name the screen name, so renaming a class here breaks the
 * match with RequestsScreen. Using satisfies checks the table against those names while each entry
 * keeps the type of its own class.
 */
export const SCREENS = {
  RequestToBookPage,
  TransactionsPage,
  GoogleCityReturnPage,
  ProposalAssetViewModalPage,
  RequestListPage,
  RequestDetailPage,
  ProposalDetailPage,
  SelectedAssetsPage,
  PostRequestPage,
  SelectAssetCategoryPage,
  PraposalAssetListPage,
  RequestAssetListPage,
} satisfies ScreenTable<RequestsScreen>;
