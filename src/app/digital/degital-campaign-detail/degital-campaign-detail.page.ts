/*
 * Shows one launch with two tabs, videos and analytics, and lets the user switch the launch or a
 * single video on and off. Opening a tab builds a request from the launch id and the range in
 * force, then loads through one shared loader, so the later load wins. Switches are shown at once
 * and put back when the post is refused or fails; they share one guard, so a second switch waits
 * for no queue but goes back. Applying a new date range opens the current tab again.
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
import type { ArtworkVideo, DigitalLaunch, LaunchRequest } from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService, replyDone } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { utcDay } from '../../core/services/text/dates';

export type DetailTab = 'video' | 'analytics';

/** One launch: its switch, its figures for the range in force, its videos and its chart. */
@Component({
  selector: 'page-degital-campaign-detail',
  templateUrl: './degital-campaign-detail.page.html',
  styleUrl: './degital-campaign-detail.page.scss',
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
export class DegitalCampaignDetailPage extends NavScreen<'DegitalCampaignDetailPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly load = latestLoad();
  /**
   * Shared by the launch switch and the video switches, so while one is being posted the others
   * are turned back.
   */
  private readonly switching = oneAtATime();
  private readonly filtering = oneAtATime();

  CampaingListParams: DigitalLaunch = {};
  readonly campaingDetails = signal<DigitalLaunch>({});
  readonly VideoListArray = signal<ArtworkVideo[]>([]);
  readonly selectTab = signal<DetailTab>('video');
  /** The chart's load shares the tabs' one, so that a tab opened later drops the other's reply. */
  readonly chart = analyticsChart(this.load);
  readonly chartEmptyFlag = this.chart.empty;
  readonly chartPoints = this.chart.points;
  /**
   * The body of the open tab's load; null when the launch has no numeric id, and then neither tab
   * sends anything.
   */
  requestData: LaunchRequest | null = null;
  readonly figure = figure;

  ngOnInit(): void {
    this.CampaingListParams = this.param('detailsParams') ?? {};
    this.videoTabClick();
  }

  /**
   * Reads the range from Constant on each call, so a request built before the date filter was
   * applied still carries the old range and has to be built anew.
   */
  private buildRequest(): LaunchRequest | null {
    const id = this.CampaingListParams?.id;
    if (typeof id !== 'number') return null;
    return { mapTo: 'DIGITALLAUNCH', id, fitlerValue: currentFitlerValue(this.constant) };
  }

  videoTabClick(): void {
    this.selectTab.set('video');
    this.requestData = this.buildRequest();
    this.GetVideoList();
  }

  analyticsTabClick(): void {
    this.selectTab.set('analytics');
    this.requestData = this.buildRequest();
    this.GetAnalytics();
  }

  /**
   * Replaces the launch as well as its videos, so the reply also overwrites the state that the
   * launch switch shows.
   */
  GetVideoList(): void {
    const body = this.requestData;
    if (!body) return;
    this.load.run(this.api.GetVideoByDigitalLuanchListAPI(body), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.campaingDetails.set(res.data.digitalLaunch ?? {});
        this.VideoListArray.set(res.data.videoList);
      },
    });
  }

  GetAnalytics(): void {
    if (this.requestData) this.chart.load(this.requestData);
  }

  /** The launch switch; a refused or failed switch goes back where it was, and is not sent again. */
  UpdateDigitalToggle(on: boolean, toggle?: { checked: boolean }): void {
    const id = this.CampaingListParams?.id;
    const before = !!this.campaingDetails().isActive;
    // A call that matches the shown state ends here, so a change event raised by goBack moving the
    // toggle would post nothing.
    if (on === before) return;
    // Sets the launch first and the toggle second, so the state is already back if moving the
    // toggle calls this method again. The toggle is set directly because a tap has moved the
    // element itself, and a binding whose value did not change would not write to it.
    const goBack = () => {
      this.campaingDetails.update((launch) => ({ ...launch, isActive: before }));
      if (toggle) toggle.checked = before;
    };
    if (typeof id !== 'number' || this.switching.busy()) return goBack();
    // Shown before the server answers; `before` was read earlier and is what goBack restores.
    this.campaingDetails.update((launch) => ({ ...launch, isActive: on }));
    // Handled here: the reload's overlay comes up once this one is hidden (the first hide closes it).
    this.switching
      .track(() => {
        void this.constant.LoadingPresent();
        return this.api.GetPlayerLunchApi(id, on ? 1 : 0);
      })
      .subscribe({
        next: (res) => {
          void this.constant.LoadingHide();
          // A reply can arrive and still be a refusal, so it is tested before the toast and the
          // reload.
          if (!replyDone('GetPlayerLunchApi', res)) return goBack();
          void this.constant.ToastCustom(
            on ? this.messages.YOUR_DIGITAL_LUNCH_WILL_START_NOW : this.messages.DIGITAL_LUNCH_STOP_SUCCESSFULLY,
            'top',
          );
          if (this.requestData) this.GetVideoList();
        },
        error: (failure: unknown) => {
          goBack();
          this.constant.Logout(failure);
        },
      });
  }

  /** A video's switch; a refused or failed switch goes back where it was. */
  updateadActive(video: ArtworkVideo, on: boolean, toggle?: { checked: boolean }): void {
    const launchId = this.CampaingListParams?.id;
    const before = !!video?.advActive;
    if (!video || on === before) return;
    const goBack = () => {
      video.advActive = before;
      if (toggle) toggle.checked = before;
      // The video is changed in place and the signal can't see that; a new array with the same
      // videos makes it notify its readers.
      this.VideoListArray.update((list) => [...list]);
    };
    // Without both ids, or while any switch is being posted, nothing is sent and the toggle
    // returns to its old place.
    if (typeof launchId !== 'number' || typeof video.id !== 'number' || this.switching.busy()) return goBack();
    // Written to the object held in the list, so an accepted switch needs no reload, unlike the
    // launch switch.
    video.advActive = on;
    this.switching.track(() => this.api.GetLunchVideoApi(launchId, video.id, on ? 1 : 0), {
      overlay: true,
      refusalToast: false,
      refused: goBack,
      failed: goBack,
      doneToast: on ? this.messages.YOUR_VIDEO_WILL_START_NOW : this.messages.YOUR_VIDEO_HAS_BEEN_STOPPED_SUCCESSFULLY,
    });
  }

  /**
   * Gives the switch methods the element that was tapped, so that they can move it back.
   */
  toggleOf(event: Event): { checked: boolean } {
    return event.target as HTMLIonToggleElement;
  }

  videoDetailsClick(video: ArtworkVideo): void {
    void this.nav.push('MpAnalyticsPage', { LunachListParmas: this.campaingDetails(), videoList: video });
  }

  analictPageClick(video: ArtworkVideo): void {
    void this.nav.push('MpVideoAnalyticsDetailPage', { LunachListParmas: this.campaingDetails(), videoList: video });
  }

  async dateFilterModelClick(): Promise<void> {
    const applied = await this.filtering.run(() => openDateFilter(this.nav, this.constant));
    if (!applied) return;
    // Goes through the tab's click method rather than its load, because that rebuilds requestData
    // with the range just applied.
    if (this.selectTab() === 'video') this.videoTabClick();
    else this.analyticsTabClick();
  }

  /**
   * A launch without dates, as before the first reply, reads " - ".
   */
  durationText(): string {
    const launch = this.campaingDetails();
    return `${utcDay(launch.startDate)} - ${utcDay(launch.endDate)}`;
  }
}
