/*
 * Gathers the campaign screen classes into one table keyed by screen name. Importing it loads
 * every one of those classes, while screen-names.ts imports only types and so can name the screens
 * without them.
 */
import type { ScreenTable } from '../core/registry';
import type { CampaignsScreen } from './screen-names';
import { AddToCampaignPage } from './add-to-campaign/add-to-campaign.page';
import { CamapingParmissionPage } from './camaping-parmission/camaping-parmission.page';
import { CampaigndetailPage } from './campaign-detail/campaign-detail.page';
import { CampaignListPage } from './campaign-list/campaign-list.page';
import { CampaingOptionPage } from './campaing-option/campaing-option.page';
import { CampaingPopoverPage } from './campaing-popover/campaing-popover.page';
import { CampaingShareWithPage } from './campaing-share-with/campaing-share-with.page';
import { CampaingVanueListPage } from './campaing-vanue-list/campaing-vanue-list.page';
import { CreateCampaignPage, EditCampaignPage } from './create-campaign/create-campaign.page';
import { InvitePage } from './invite/invite.page';
import { InviteSharePage } from './invite-share/invite-share.page';
import { MatchingAssetsPage } from './matching-assets/matching-assets.page';
import { ShareOptionPage } from './share-option/share-option.page';

/**
 * The shorthand makes the class name the key, so renaming a class here means renaming its entry in
 * CAMPAIGNS_SCREENS too. With `satisfies` the compiler checks the table against those names but
 * keeps the exact class types.
 */
export const SCREENS = {
  CampaignListPage,
  CamapingParmissionPage,
  CreateCampaignPage,
  EditCampaignPage,
  CampaingVanueListPage,
  CampaigndetailPage,
  CampaingPopoverPage,
  AddToCampaignPage,
  CampaingOptionPage,
  CampaingShareWithPage,
  ShareOptionPage,
  InviteSharePage,
  InvitePage,
  MatchingAssetsPage,
} satisfies ScreenTable<CampaignsScreen>;
