import type { Contracts, NoParams, Screen } from '../core/registry';
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import type { Campaign, CampaignShareVerification, ShareAccess, VenueType } from '../core/records/campaign/campaign';
import type { CampaignMenuEntry } from './campaing-popover/campaing-popover.page';
import type { ShareParams } from './share-option/share-option.page';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const CAMPAIGNS_SCREENS = [
  'CampaignListPage',
  'CamapingParmissionPage',
  'CreateCampaignPage',
  'EditCampaignPage',
  'CampaingVanueListPage',
  'CampaigndetailPage',
  'CampaingPopoverPage',
  'AddToCampaignPage',
  'CampaingOptionPage',
  'CampaingShareWithPage',
  'ShareOptionPage',
  'InviteSharePage',
  'InvitePage',
  'MatchingAssetsPage',
] as const;

export type CampaignsScreen = (typeof CAMPAIGNS_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      CampaignsScreen,
      {
        /** A share code of an opened link offers its invitation once the list is in. */
        CampaignListPage: Screen<{ shareCode?: string }>;
        /** Closes with the accepted campaign's id, or false. */
        CamapingParmissionPage: Screen<{ campaingShareParamas: CampaignShareVerification }, number | false>;
        /** Closes with true once saved, false when closed. */
        CreateCampaignPage: Screen<NoParams, boolean>;
        EditCampaignPage: Screen<{ campaingShareParamas: Campaign }, boolean>;
        /** The venue types on offer and the chosen ones; "Done" closes with the new choice. */
        CampaingVanueListPage: Screen<{ vanueListArry: VenueType[]; vaneuParams: VenueType[] }, VenueType[]>;
        /** `text` is set by a screen above that changed the campaign: the details load again. */
        CampaigndetailPage: Screen<{ data: Campaign; text?: boolean }>;
        CampaingPopoverPage: Screen<NoParams, CampaignMenuEntry>;
        AddToCampaignPage: Screen<{ assetList: Partial<AssetListItem> }, false>;
        /** Closes with the access level of a link to make, or false. */
        CampaingOptionPage: Screen<{ campaingParams: Campaign }, ShareAccess | false>;
        CampaingShareWithPage: Screen<{ campaingParams: Campaign }, false>;
        ShareOptionPage: Screen<{ campaingParams?: Campaign; shareParams: ShareParams }, false>;
        InviteSharePage: Screen;
        InvitePage: Screen;
        MatchingAssetsPage: Screen<{ campaignID: Campaign }>;
      }
    > {}
}
