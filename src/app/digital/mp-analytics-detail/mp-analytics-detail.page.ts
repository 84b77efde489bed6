/*
 * Shows one video's figures and chart, for one asset's screens or for the video as a whole,
 * depending on whether an asset was handed in. ngOnInit reads the parameters, works out the
 * figures, builds the request and loads the chart, in that order, because the later steps read
 * what the earlier ones store. A new date range repeats only the last two steps, so the figures
 * stay as first computed. Without a numeric launch id and video id the request is null and no
 * chart is loaded.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { analyticsChart } from '../../core/analytics/analytics-chart-state';
import { AnalyticsPanelComponent } from '../../core/analytics/analytics-panel/analytics-panel.component';
import { currentFitlerValue, openDateFilter } from '../../core/analytics/analytics-range';
import { figure } from '../../core/analytics/analytics-series';
import { RangeButtonComponent } from '../../core/analytics/range-button/range-button.component';
import type {
  ArtworkVideo,
  DigitalLaunch,
  PlayerScreen,
  VideoAssetEntry,
  VideoRequest,
} from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { assetCardLines } from '../asset-lines';

/** The three running figures of a page. */
export interface Figures {
  adRuns: number;
  impression: number;
  spent: number;
}

/** Sums of an asset's screens: an absent figure counts 0, each sum rounded to 2 places. */
export function screenSums(screens: readonly PlayerScreen[]): Figures {
  // Number.isFinite turns undefined, NaN and infinities away, so one bad figure can't spoil the
  // sum. Rounding comes once at the end: 0.1 and 0.2 add up to 0.30000000000000004, which times
  // 100 rounds to 30, and dividing gives 0.3.
  const sum = (pick: (s: PlayerScreen) => number | undefined) =>
    Math.round(screens.reduce((total, s) => total + (Number.isFinite(pick(s)) ? pick(s)! : 0), 0) * 100) / 100;
  return { adRuns: sum((s) => s.adRuns), impression: sum((s) => s.impression), spent: sum((s) => s.spent) };
}

/** The analytics request; `playerIds` on the screen page only. */
export type DetailRequest = VideoRequest;

/**
 * The end of the analytics road: one video of a launch, with its figures and chart, either on the
 * screens of one asset (with `assetScreen`) or on all of its screens.
 */
@Component({
  selector: 'page-mp-analytics-detail',
  templateUrl: './mp-analytics-detail.page.html',
  styleUrl: './mp-analytics-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, AnalyticsPanelComponent, RangeButtonComponent],
})
export class MpAnalyticsDetailPage extends NavScreen<'MpAnalyticsDetailPage' | 'MpVideoAnalyticsDetailPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);
  private readonly filtering = oneAtATime();

  launch: DigitalLaunch = {};
  video: Partial<ArtworkVideo> = {};
  /** Set on the screen page only. */
  assetScreen: VideoAssetEntry | null = null;
  /**
   * Partial because the video's own figures may be absent; the sums of an asset are always
   * complete.
   */
  figures: Figures | Partial<Figures> = {};
  requestData: DetailRequest | null = null;
  readonly chart = analyticsChart();
  /**
   * Has to follow chart, since field initialisers run in written order.
   */
  readonly chartEmptyFlag = this.chart.empty;
  readonly chartPoints = this.chart.points;
  readonly figure = figure;

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    this.launch = this.param('LunachListParmas') ?? {};
    this.video = this.param('videoList') ?? {};
    const asset = this.param('assetScreen');
    // The copy gives mediaPlayer an empty list when absent, so the sums come to 0 and playerIds to
    // [] instead of failing, and the handed-in object is not changed.
    this.assetScreen = asset ? { ...asset, mediaPlayer: asset.mediaPlayer ?? [] } : null;
    this.figures = this.assetScreen
      ? screenSums(this.assetScreen.mediaPlayer)
      : { adRuns: this.video.adRuns, impression: this.video.impression, spent: this.video.spent };
    this.buildRequest();
    this.load_();
  }

  private buildRequest(): void {
    const id = this.launch?.id;
    const videoId = this.video?.id;
    if (typeof id !== 'number' || typeof videoId !== 'number') {
      this.requestData = null;
      return;
    }
    // Read at build time, so a changed range takes effect only after the request is rebuilt.
    const fitlerValue = currentFitlerValue(this.constant);
    // The video form leaves the playerIds key out altogether rather than setting it to undefined.
    this.requestData = this.assetScreen
      ? { mapTo: 'DIGITALLAUNCH', id, videoId, playerIds: this.assetScreen.mediaPlayer.map((s) => s.id), fitlerValue }
      : { mapTo: 'DIGITALLAUNCH', id, videoId, fitlerValue };
  }

  private load_(): void {
    // Both branches end in draw; what differs is the request built before.
    if (this.assetScreen) this.GetAssetScreenAnaltics();
    else this.GetAnalytics();
  }

  GetAssetScreenAnaltics(): void {
    this.draw();
  }

  GetAnalytics(): void {
    this.draw();
  }

  private draw(): void {
    if (this.requestData) this.chart.load(this.requestData);
  }

  closeModel(): void {
    void this.nav.pop();
  }

  async dateFilterModelClick(): Promise<void> {
    const applied = await this.filtering.run(() => openDateFilter(this.nav, this.constant));
    // A dismissed filter keeps the current request and chart.
    if (!applied) return;
    this.buildRequest();
    this.load_();
  }

  lines(asset: VideoAssetEntry) {
    return assetCardLines(
      asset,
      (a) => this.constant.GetAssetTitle(a),
      (a) => this.constant.GetAssetCardListParmater(a),
    );
  }
}
