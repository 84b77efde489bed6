import type { CampaignAdFormat } from '../core/records/campaign/campaign';
import type { ArtworkVideo, DigitalLaunch, LaunchScreenEntry, LaunchVideoEntry } from '../core/records/campaign/digital-launch';

/** The road a launch came by, handed on unchanged by every launch page. */
export type LaunchRoad = 'DigitalLauch' | 'INSTANSLUANCH' | string;

/** An ad format of a campaign asset as the launch pages read it. */
export type LaunchAdFormat = Pick<CampaignAdFormat, 'id' | 'assetMasterId' | 'mediaPlayerId'>;

/** The campaign as the launch pages read it. */
export interface LaunchCampaign {
  id?: number;
  title?: string;
}

/** The screens of a launch: one per ad format when given, else the instant road's list unchanged. */
export function launchScreens(
  formats: readonly LaunchAdFormat[] | undefined,
  players: readonly LaunchScreenEntry[] | undefined,
): LaunchScreenEntry[] {
  if (formats?.length) {
    return formats.map((f) => ({ assetId: f.assetMasterId, adFormatId: f.id, playerId: f.mediaPlayerId }));
  }
  return [...(players ?? [])];
}

/** One chosen video with a player entry per screen of the launch, in screen order. */
export function launchVideo(video: ArtworkVideo, screens: readonly LaunchScreenEntry[]): LaunchVideoEntry {
  return { playerVideo: video.id, digitalLaunchVideoPlayer: screens.map((s) => ({ playerId: s.playerId })) };
}

/** The step-1 body. */
export function stepOneBody(campaignId: number, screens: LaunchScreenEntry[], videos: LaunchVideoEntry[]): DigitalLaunch {
  return { mapTo: 'DIGITALLAUNCH', campaignId, assetData: screens, digitalLaunchVideo: videos, step: 1 };
}

/** The schedule form as the step-2 record takes it. */
export interface ScheduleForm {
  launchType: number;
  lunchModel: string;
  fromDateModal: number;
  endDateModal: number;
  selectDayArray: number[];
  startTimeModel: string;
  endTimeModel: string;
  budget: number;
  impression: number;
  adRuns: number;
}

/** Not-a-number goes as null, as the JSON body writes it. */
function orNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The step-2 record on top of the draft, in the order the server expects its fields. */
export function stepTwoRecord(draft: DigitalLaunch, form: ScheduleForm): DigitalLaunch {
  const record: DigitalLaunch = {
    mapTo: 'DIGITALLAUNCH',
    assetData: draft.assetData,
    campaignId: draft.campaignId,
    digitalLaunchVideo: draft.digitalLaunchVideo,
    isActive: draft.isActive,
    createdOn: draft.createdOn,
    lastModifyOn: draft.lastModifyOn,
    suspended: draft.suspended,
    id: draft.id,
    isPublish: draft.isPublish,
    orgId: draft.orgId,
    userId: draft.userId,
    launchName: form.lunchModel,
    selectedDays: [...form.selectDayArray],
    step: 2,
    startDate: form.fromDateModal,
    endDate: form.endDateModal,
    startTime: form.startTimeModel,
    endTime: form.endTimeModel,
  };
  if (form.launchType === 2) record.dailyBudget = orNull(form.budget);
  else record.totalBudget = orNull(form.budget);
  record.impression = orNull(form.impression);
  record.adRuns = orNull(form.adRuns);
  record.launchType = form.launchType;
  record.totalVideoDuration = 5;
  return record;
}
