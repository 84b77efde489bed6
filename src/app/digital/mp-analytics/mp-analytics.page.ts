/*
 * Shows one launch video with its assets and screens or its chart, and lets the user switch the
 * video or a single screen on and off. Both segments build a fresh request from the navigation
 * parameters and the date range in force, then load through one shared loader. Switches change the
 * signals first, post afterwards and put the earlier values back on a refusal or failure; one
 * guard covers the video and the screens, so a second tap during a post is undone. Stopping a
 * screen first waits for a reason from a modal.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { analyticsChart } from '../../core/analytics/analytics-chart-state';
import { AnalyticsPanelComponent } from '../../core/analytics/analytics-panel/analytics-panel.component';
import { currentFitlerValue, openDateFilter } from '../../core/analytics/analytics-range';
import { figure } from '../../core/analytics/analytics-series';
import { RangeButtonComponent } from '../../core/analytics/range-button/range-button.component';
import type {
  ArtworkVideo,
  DigitalLaunch,
  PlayerScreen,
  ScreenSwitchRequest,
  VideoAssetEntry,
  VideoRequest,
} from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { assetCardLines } from '../asset-lines';

export type AnalyticsTab = 'asset' | 'analytics';

/** Whether a screen shows its stop flag: one of its three statuses is not true. */
export function showsFlag(screen: PlayerScreen): boolean {
  // A missing status counts as not true, so an undefined value raises the flag just as false does.
  return screen.adminActiveStatus !== true || screen.advActiveStatus !== true || screen.msActiveStatus !== true;
}

/** Whether a screen's switch shows on. */
export function screenOn(screen: PlayerScreen): boolean {
  // `msActiveStatus` is left out: a screen with that status alone false shows its switch on and
  // its flag too.
  return screen.adminActiveStatus === true && screen.advActiveStatus === true;
}

/** One video of a launch: its block, the assets and screens that play it, and its chart. */
@Component({
  selector: 'page-mp-analytics',
  templateUrl: './mp-analytics.page.html',
  styleUrl: './mp-analytics.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonToggle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    AnalyticsPanelComponent,
    RangeButtonComponent,
  ],
})
export class MpAnalyticsPage extends NavScreen<'MpAnalyticsPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly load = latestLoad();
  /**
   * Shared by the video switch and the screen switches, so a post of either kind holds back the
   * other.
   */
  private readonly switching = oneAtATime();
  private readonly filtering = oneAtATime();

  luanchParams: DigitalLaunch = {};
  videoListParams: Partial<ArtworkVideo> = {};
  readonly videoDetails = signal<Partial<ArtworkVideo>>({});
  readonly assetListArray = signal<VideoAssetEntry[]>([]);
  readonly selectTabModel = signal<AnalyticsTab>('asset');
  /** The chart's load shares the segments' one, so that a segment opened later drops the other's reply. */
  readonly chart = analyticsChart(this.load);
  readonly chartEmptyFlag = this.chart.empty;
  readonly chartPoints = this.chart.points;
  /** The screen whose stop reason shows in a tooltip, for 5000 ms. */
  readonly tooltipFor = signal<PlayerScreen | null>(null);
  private tooltipTimer: ReturnType<typeof setTimeout> | null = null;
  requestData: VideoRequest | null = null;
  readonly figure = figure;
  readonly showsFlag = showsFlag;
  readonly screenOn = screenOn;

  ngOnInit(): void {
    this.luanchParams = this.param('LunachListParmas') ?? {};
    this.videoListParams = this.param('videoList') ?? {};
    this.assetScreenTabClick();
  }

  /**
   * Null when either id is not a number, and then neither segment sends a request. The range is
   * read on each call, so running a segment's handler again after a filter change loads the new
   * period.
   */
  private buildRequest(): VideoRequest | null {
    const id = this.luanchParams?.id;
    const videoId = this.videoListParams?.id;
    if (typeof id !== 'number' || typeof videoId !== 'number') return null;
    return { mapTo: 'DIGITALLAUNCH', id, fitlerValue: currentFitlerValue(this.constant), videoId };
  }

  assetScreenTabClick(): void {
    this.selectTabModel.set('asset');
    this.requestData = this.buildRequest();
    this.GetVideoDetailsApi();
  }

  analyticsTabClick(): void {
    this.requestData = this.buildRequest();
    this.selectTabModel.set('analytics');
    this.GetAnalytics();
  }

  GetVideoDetailsApi(): void {
    const body = this.requestData;
    if (!body) return;
    this.load.run(this.api.GetVideoByDigitalLuanchDetailsAPI(body), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        // An absent video becomes an empty object, whose missing id keeps both switch handlers
        // from posting.
        this.videoDetails.set(res.data.video ?? {});
        this.assetListArray.set(res.data.assetlist);
      },
    });
  }

  GetAnalytics(): void {
    if (this.requestData) this.chart.load(this.requestData);
  }

  /** The video switch; a refused or failed switch goes back where it was. */
  updateadActive(on: boolean, toggle?: { checked: boolean }): void {
    const launchId = this.luanchParams?.id;
    const videoId = this.videoDetails().id;
    // A missing `advActive` counts as off, so turning on from it is a change and turning off is
    // not.
    const before = !!this.videoDetails().advActive;
    if (on === before) return;
    const goBack = () => {
      this.videoDetails.update((v) => ({ ...v, advActive: before }));
      if (toggle) toggle.checked = before;
    };
    if (typeof launchId !== 'number' || typeof videoId !== 'number' || this.switching.busy()) return goBack();
    this.videoDetails.update((v) => ({ ...v, advActive: on }));
    this.switching.track(() => this.api.GetLunchVideoApi(launchId, videoId, on ? 1 : 0), {
      overlay: true,
      refusalToast: false,
      refused: goBack,
      failed: goBack,
      doneToast: () =>
        this.videoDetails().advActive
          ? this.messages.YOUR_VIDEO_WILL_START_NOW
          : this.messages.YOUR_VIDEO_HAS_BEEN_STOPPED_SUCCESSFULLY,
    });
  }

  /**
   * A screen's switch: on posts at once; off asks for a reason first. After every outcome the
   * switch is drawn from the row's statuses: the toggle keeps the position of the tap otherwise,
   * also where the statuses did not change (a screen the administrator holds off).
   */
  async videodisableClick(screen: PlayerScreen, assetIndex: number, screenIndex: number, on: boolean, toggle?: { checked: boolean }): Promise<void> {
    const launchId = this.luanchParams?.id;
    const videoId = this.videoDetails().id;
    // Taken before any patch, so a restore brings back the values from before the tap, including
    // an earlier stop reason.
    const saved = {
      adminActiveStatus: screen.adminActiveStatus,
      advActiveStatus: screen.advActiveStatus,
      disableReason: screen.disableReason,
    };
    const drawn = () => {
      // Finds the row again by position, since a patch replaces the object and `screen` still
      // holds the values from before the tap.
      if (toggle) toggle.checked = screenOn(this.screenAt(assetIndex, screenIndex) ?? { ...screen, ...saved });
    };
    const restore = () => {
      this.patchScreen(assetIndex, screenIndex, saved);
      drawn();
    };
    if (typeof launchId !== 'number' || typeof videoId !== 'number' || typeof screen?.id !== 'number' || this.switching.busy()) {
      return restore();
    }
    // The advertiser's status moves only where the administrator allows the screen. With the
    // administrator's status true, a tap to off makes it false and a stop follows; with that
    // status false, even a tap to on leaves it alone, `screenOn` stays false and the code below
    // still asks for a reason.
    if (screen.adminActiveStatus === true) this.patchScreen(assetIndex, screenIndex, { advActiveStatus: on });
    const current = this.screenAt(assetIndex, screenIndex) ?? screen;
    const request: ScreenSwitchRequest = { mapTo: 'DIGITALLAUNCH', id: launchId, videoId, playerId: screen.id, disableStatus: 1 };
    // Decided from the patched row and not from `on`: both statuses true means `disableStatus` 1
    // is posted with no reason.
    if (screenOn(current)) return this.PlayerDisableVideo(request, drawn, restore);
    request.disableStatus = 0;
    const reason = await this.reasonListClick();
    // A modal closed without a choice gives undefined and undoes the tap; an empty string is still
    // a string and is posted as the reason.
    if (typeof reason !== 'string') return restore();
    request.reasonText = reason;
    // Written before the post, so the row already carries the new reason when the stop is
    // accepted; a refusal or failure puts the saved one back.
    this.patchScreen(assetIndex, screenIndex, { disableReason: reason });
    this.PlayerDisableVideo(request, drawn, restore);
  }

  reasonListClick(): Promise<string | undefined> {
    return this.nav.modal('PauseVideoPage');
  }

  /**
   * Posts a screen switch: an accepted one keeps the row as the tap left it (`accepted`), a
   * refused or failed one restores its statuses and reason; a refusal shows nothing.
   */
  PlayerDisableVideo(request: ScreenSwitchRequest, accepted: () => void, restore: () => void): void {
    this.switching.track(() => this.api.PlayerDisableVideo(request), {
      overlay: true,
      done: accepted,
      doneToast: true,
      refusalToast: false,
      refused: restore,
      failed: restore,
    });
  }

  private screenAt(assetIndex: number, screenIndex: number): PlayerScreen | undefined {
    return this.assetListArray()[assetIndex]?.mediaPlayer[screenIndex];
  }

  private patchScreen(assetIndex: number, screenIndex: number, patch: Partial<PlayerScreen>): void {
    // Builds new arrays and a new object for the patched row and keeps the other rows as the same
    // objects, so the signal sees a change. An index that matches nothing alters no value.
    this.assetListArray.update((assets) =>
      assets.map((asset, a) =>
        a !== assetIndex
          ? asset
          : { ...asset, mediaPlayer: asset.mediaPlayer.map((s, i) => (i === screenIndex ? { ...s, ...patch } : s)) },
      ),
    );
  }

  showReason(screen: PlayerScreen): void {
    // Without this, the timer of an earlier tooltip would close a later one too soon: opened at 0
    // ms and again at 3000 ms, the second would vanish at 5000 ms, after only 2000 ms.
    if (this.tooltipTimer) clearTimeout(this.tooltipTimer);
    this.tooltipFor.set(screen);
    this.tooltipTimer = setTimeout(() => this.tooltipFor.set(null), 5000);
  }

  toggleOf(event: Event): { checked: boolean } {
    return event.target as HTMLIonToggleElement;
  }

  async dateFilterModelClick(): Promise<void> {
    const applied = await this.filtering.run(() => openDateFilter(this.nav, this.constant));
    // A filter closed without applying keeps the page as it is; otherwise the open segment's
    // handler rebuilds the request with the new range.
    if (!applied) return;
    if (this.selectTabModel() === 'asset') this.assetScreenTabClick();
    else this.analyticsTabClick();
  }

  analictPageClick(asset: VideoAssetEntry): void {
    void this.nav.push('MpAnalyticsDetailPage', {
      LunachListParmas: this.luanchParams,
      videoList: this.videoListParams,
      assetScreen: asset,
    });
  }

  lines(asset: VideoAssetEntry) {
    // The lookups are wrapped in arrow functions so that `this.constant` stays their receiver when
    // `assetCardLines` calls them.
    return assetCardLines(
      asset,
      (a) => this.constant.GetAssetTitle(a),
      (a) => this.constant.GetAssetCardListParmater(a),
    );
  }
}
