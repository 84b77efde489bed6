/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const DIGITAL_SCREENS = [
  'ArtworkPage',
  'VideoArtworkUploadModal',
  'SelectArtworkPage',
  'CampaignSchedulePage',
  'SummaryLaunchPage',
  'LunchSuccessfullPage',
  'DegitalLaunchSuccessfullPage',
  'LaunchArtworkSelectPage',
  'SearchNearbyCityPage',
  'DateFilterPage',
  'CustomDatePickerPage',
  'DegitalCampaignDetailPage',
  'MpAnalyticsPage',
  'PauseVideoPage',
  'MpAnalyticsDetailPage',
  'MpVideoAnalyticsDetailPage',
  'WhereDoAdvertisePage',
  'DegitalLaunchPage',
  'LaunchFilterPage',
  'SelectArtwork_2Page',
] as const;

export type DigitalScreen = (typeof DIGITAL_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<DigitalScreen, true> {}
}
