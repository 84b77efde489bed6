/** One launch of a campaign's videos on digital screens. */
export interface DigitalLaunch {
  id: number;
  launchName?: string;
  startDate?: number;
  endDate?: number;
  /** Running (true) or stopped. */
  isActive?: boolean;
  adRuns?: number;
  impression?: number;
  spent?: number;
}

/** One page of launches. */
export interface DigitalLaunchPage {
  list: DigitalLaunch[];
}

/** One day of launch analytics. */
export interface AnalyticsPoint {
  adRuns?: number;
  impression?: number;
  spent?: number;
  /** Day of the month. */
  day?: number;
  /** 1 to 12. */
  month?: number;
}

/** What the date filter hands back on "Apply". */
export interface DateFilterState {
  dateFlage: string;
  /** Start, epoch milliseconds. */
  fromdate: number;
  /** End, epoch milliseconds. */
  currentDate: number;
}

/** Bodies of the launch list and the analytics of a campaign. */
export interface LaunchListBody {
  mapTo: 'DIGITALLAUNCH';
  campaignId: number;
  page: number;
  total: number;
  fitlerValue: string;
}

export interface CampaignAnalyticsBody {
  mapTo: 'DIGITALLAUNCH';
  campaignId: number;
  fitlerValue: string;
}
