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
  interface ScreenNames extends Record<CampaignsScreen, true> {}
}
