import type { AssetListItem } from '../assets/asset-list-item';

/**
 * One video of the user's artwork library. In the replies about a launch it also carries its
 * figures and switches within that launch, for the requested date range.
 */
export interface ArtworkVideo {
  id: number;
  videoTitle?: string;
  /** Full address of the video file. */
  url?: string;
  /** Full address of the thumbnail picture; empty or absent when there is none. */
  thumbnailName?: string;
  /** Length in seconds; 0 or absent when unknown. */
  duration?: number;
  archive?: boolean;
  adRuns?: number;
  impression?: number;
  spent?: number;
  /** The advertiser's own switch for the video in a launch. */
  advActive?: boolean;
  /** False while the video waits for approval. */
  adminActive?: boolean;
}

/** One page of the artwork library. */
export interface ArtworkVideoPage {
  list: ArtworkVideo[];
  /** The number of records on this page; 0 ends the paging. */
  totalInList?: number;
}

/** One screen (media player) a launch plays on. */
/** An ad format of a campaign without its asset or screen sends those fields empty. */
export interface LaunchScreenEntry {
  assetId?: number;
  adFormatId: number;
  playerId?: number;
}

/** One chosen video of a launch, with one player entry per screen of the launch. */
export interface LaunchVideoEntry {
  playerVideo: number;
  digitalLaunchVideoPlayer: { playerId?: number }[];
}

/**
 * A launch of a campaign's videos on digital screens: the step-1 body, the server's draft, the
 * step-2 record and the listed launch share these fields.
 */
export interface DigitalLaunch {
  mapTo?: 'DIGITALLAUNCH';
  id?: number;
  campaignId?: number;
  assetData?: LaunchScreenEntry[];
  digitalLaunchVideo?: LaunchVideoEntry[];
  step?: number;
  isActive?: boolean;
  createdOn?: number;
  lastModifyOn?: number;
  suspended?: boolean;
  isPublish?: boolean;
  orgId?: number;
  userId?: number;
  launchName?: string;
  /** Week days, 1 Sunday to 7 Saturday. */
  selectedDays?: number[];
  /** Epoch milliseconds of 00:00 UTC of the first and last day. */
  startDate?: number;
  endDate?: number;
  /** "HH:mm:ss". */
  startTime?: string;
  endTime?: string;
  dailyBudget?: number | null;
  totalBudget?: number | null;
  impression?: number | null;
  adRuns?: number | null;
  spent?: number | null;
  /** 1 Fixed, 2 On-Going. */
  launchType?: number;
  totalVideoDuration?: number;
}

/** The launch detail's reply: the launch with its figures and its videos. */
export interface LaunchVideoList {
  digitalLaunch?: DigitalLaunch;
  videoList: ArtworkVideo[];
}

/** One day of analytics. */
export interface AnalyticsPoint {
  adRuns?: number;
  impression?: number;
  spent?: number;
  /** Day of the month. */
  day?: number;
  /** 1 to 12. */
  month?: number;
}

/** One screen of an asset, as it plays one video in one launch. */
export interface PlayerScreen {
  id: number;
  screenName?: string;
  adminActiveStatus?: boolean;
  advActiveStatus?: boolean;
  msActiveStatus?: boolean;
  isActionable?: boolean;
  disableReason?: string;
  adRuns?: number;
  impression?: number;
  spent?: number;
}

/** An asset that plays a video in a launch, with its screens. */
export interface VideoAssetEntry extends AssetListItem {
  mediaPlayer: PlayerScreen[];
}

/** The video analytics reply: the video in the launch and the assets that play it. */
export interface VideoPlayerDetails {
  video?: ArtworkVideo;
  assetlist: VideoAssetEntry[];
}

/** A reason offered for stopping a video on a screen. */
export interface StopReason {
  reasonText?: string;
  isChecked?: boolean;
}

/** One screen record of a venue. */
export interface VenuePlayer {
  id: number;
  assetAdformatId: number;
  assetMasterId: number;
}

/** One venue with its screens, as the instant launch lists them. */
export interface DigitalScreenVenue {
  city?: string;
  venue?: string;
  player: VenuePlayer[];
  check?: boolean;
}

/** A city and venue pair that may be added to a campaign. */
export interface NearbyCityVenue {
  city?: string;
  venue?: string;
  check?: boolean;
}
/** The analytics range as the date filter stages and returns it. */
export interface DateFilterState {
  /** The flag of the chosen preset. */
  dateFlage: string;
  /** The first day, epoch milliseconds of its local midnight. */
  fromdate: number;
  /** The last day, epoch milliseconds of its local midnight. */
  currentDate: number;
}

/** One page of launches. */
export interface DigitalLaunchPage {
  list: DigitalLaunch[];
}

/** Bodies of the launch list and the analytics of a campaign. */
export interface LaunchListBody {
  mapTo: 'DIGITALLAUNCH';
  campaignId: number;
  page: number;
  total: number;
  fitlerValue: string;
}

/**
 * The body of the launch queries, `fitlerValue` the date range: the analytics of a campaign
 * (`campaignId`) or of a launch (`id`), alone or of one of its videos (`videoId`) and chosen
 * screens of it (`playerIds`); the videos of a launch; the screens that play one video.
 */
export interface LaunchQuery {
  mapTo: 'DIGITALLAUNCH';
  fitlerValue: string;
  campaignId?: number;
  id?: number;
  videoId?: number;
  playerIds?: number[];
}

export type CampaignAnalyticsBody = LaunchQuery & { campaignId: number };

/** The query of one launch: its videos, its analytics. */
export type LaunchRequest = LaunchQuery & { id: number };

/** The query of one video of a launch: the screens that play it, its analytics. */
export type VideoRequest = LaunchRequest & { videoId: number };

/** The body of a screen switch, keys in this order. */
export interface ScreenSwitchRequest {
  mapTo: 'DIGITALLAUNCH';
  id: number;
  videoId: number;
  playerId: number;
  disableStatus: 0 | 1;
  reasonText?: string;
}

/** The paged body of both artwork lists. */
export interface ArtworkVideoListRequest {
  mapTo: 'PLAYERVIDEO';
  userId: number | undefined;
  page: number;
  total: number;
}

/** The body of the digital screens of a campaign's markets. */
export interface DigitalScreenQuery {
  mapTo: 'RFPANSWER';
  campaignId: number;
}

/** The body that adds the chosen nearby cities and venues to a campaign. */
export interface NearbyCityAnswer {
  mapTo: 'RFPANSWER';
  campaignId: number;
  markets: string[];
  venue: string[];
}
