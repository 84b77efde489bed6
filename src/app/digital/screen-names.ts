import type { Contracts, NoParams, Screen } from '../core/registry';
import type { CampaignAdFormat } from '../core/records/campaign/campaign';
import type {
  ArtworkVideo,
  DateFilterState,
  DigitalLaunch,
  LaunchScreenEntry,
  NearbyCityVenue,
  VideoAssetEntry,
} from '../core/records/campaign/digital-launch';
import type { ArtworkSegment } from './artwork/artwork.page';
import type { LaunchCampaign, LaunchRoad } from './launch';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const DIGITAL_SCREENS = [
  'ArtworkPage',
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

/** One video of a launch on the analytics pages, one asset's screens with `assetScreen`. */
type VideoAnalytics = Screen<{ LunachListParmas: DigitalLaunch; videoList: Partial<ArtworkVideo>; assetScreen?: VideoAssetEntry }>;

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames
    extends Contracts<
      DigitalScreen,
      {
        ArtworkPage: Screen<{ selectedIndex?: ArtworkSegment }>;
        /** The campaign's ticked formats on the campaign road, the ticked screens on the instant one. */
        SelectArtworkPage: Screen<{
          selectAdFormat?: CampaignAdFormat[];
          luanchPlayerDetails?: LaunchScreenEntry[];
          campaign: LaunchCampaign;
          step?: string;
          isCommingScreen?: LaunchRoad;
        }>;
        CampaignSchedulePage: Screen<{ firstLunchData: DigitalLaunch; campaign: LaunchCampaign; isCommingScreen?: LaunchRoad }>;
        SummaryLaunchPage: Screen<{ summeryObject: DigitalLaunch; isCommingScreen?: LaunchRoad }>;
        LunchSuccessfullPage: Screen<{ isCommingScreen?: LaunchRoad }>;
        DegitalLaunchSuccessfullPage: Screen<{ pageTitle?: string; campaignData?: DigitalLaunch }>;
        LaunchArtworkSelectPage: Screen<{ campaingParams: LaunchCampaign; isCommingScreen?: LaunchRoad }>;
        /** Closes with true once the chosen pairs went to the campaign, else false. */
        SearchNearbyCityPage: Screen<{ exploreCity: NearbyCityVenue[]; campaingParams: LaunchCampaign }, boolean>;
        /** "Apply" closes with the staged range, the close with false. */
        DateFilterPage: Screen<NoParams, DateFilterState | false>;
        /** The range so far (epoch milliseconds); "Done" closes with the picked one, the close with false. */
        CustomDatePickerPage: Screen<{ fromDate?: number; toDate?: number }, { fromDate: number; toDate: number } | false>;
        DegitalCampaignDetailPage: Screen<{ detailsParams: DigitalLaunch }>;
        MpAnalyticsPage: Screen<{ LunachListParmas: DigitalLaunch; videoList: ArtworkVideo }>;
        /** Closes with the reason's text, or no value. */
        PauseVideoPage: Screen<NoParams, string | undefined>;
        MpAnalyticsDetailPage: VideoAnalytics;
        MpVideoAnalyticsDetailPage: VideoAnalytics;
        WhereDoAdvertisePage: Screen;
        DegitalLaunchPage: Screen;
        LaunchFilterPage: Screen;
        SelectArtwork_2Page: Screen;
      }
    > {}
}
