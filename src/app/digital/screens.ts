/*
 * Maps the screen names of the digital area to the Angular page classes that show them. The two
 * type imports are erased when the code is built, while the page imports are real, so loading the
 * table loads the pages listed in it.
 */
import type { ScreenTable } from '../core/registry';
import type { DigitalScreen } from './screen-names';
import { ArtworkPage } from './artwork/artwork.page';
import { CampaignSchedulePage } from './campaign-schedule/campaign-schedule.page';
import { CustomDatePickerPage } from './custom-date-picker/custom-date-picker.page';
import { DateFilterPage } from './date-filter/date-filter.page';
import { DegitalCampaignDetailPage } from './degital-campaign-detail/degital-campaign-detail.page';
import { DegitalLaunchPage } from './degital-launch/degital-launch.page';
import { DegitalLaunchSuccessfullPage } from './degital-launch-successfull/degital-launch-successfull.page';
import { LaunchArtworkSelectPage } from './launch-artwork-select/launch-artwork-select.page';
import { LaunchFilterPage } from './launch-filter/launch-filter.page';
import { LunchSuccessfullPage } from './lunch-successfull/lunch-successfull.page';
import { MpAnalyticsPage } from './mp-analytics/mp-analytics.page';
import { MpAnalyticsDetailPage } from './mp-analytics-detail/mp-analytics-detail.page';
import { PauseVideoPage } from './pause-video/pause-video.page';
import { SearchNearbyCityPage } from './search-nearby-city/search-nearby-city.page';
import { SelectArtworkPage } from './select-artwork/select-artwork.page';
import { SelectArtwork_2Page } from './select-artwork-2/select-artwork-2.page';
import { SummaryLaunchPage } from './summary-launch/summary-launch.page';
import { WhereDoAdvertisePage } from './where-do-advertise/where-do-advertise.page';

/**
 * `satisfies` checks the table against ScreenTable<DigitalScreen> but leaves the constant its own
 * inferred type, so SCREENS.ArtworkPage still has the type of that exact class. In a shorthand
 * entry the key is the class identifier itself, so renaming an imported class here also changes
 * the screen name, which callers pass as a string, as SelectArtworkPage does when it pushes
 * 'CampaignSchedulePage'.
 */
export const SCREENS = {
  ArtworkPage,
  SelectArtworkPage,
  CampaignSchedulePage,
  SummaryLaunchPage,
  LunchSuccessfullPage,
  DegitalLaunchSuccessfullPage,
  LaunchArtworkSelectPage,
  SearchNearbyCityPage,
  DateFilterPage,
  CustomDatePickerPage,
  DegitalCampaignDetailPage,
  MpAnalyticsPage,
  PauseVideoPage,
  // One page in two modes: on one asset's screens (with `assetScreen`), or on all of the video's.
  MpAnalyticsDetailPage,
  MpVideoAnalyticsDetailPage: MpAnalyticsDetailPage,
  WhereDoAdvertisePage,
  DegitalLaunchPage,
  LaunchFilterPage,
  SelectArtwork_2Page,
} satisfies ScreenTable<DigitalScreen>;
