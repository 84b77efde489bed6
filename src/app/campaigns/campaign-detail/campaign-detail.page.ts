/*
 * Shows one campaign and lets its owner act on it, from ticking ad formats to starting and
 * stopping digital launches. The campaign passed in by navigation supplies the id. The first entry
 * loads the details, which fill the signals for owner, assets and markets that the template and
 * the ownership checks read. Launches and analytics are fetched when their views are opened, both
 * using the date range held by the shared constant service. That service also carries a flag that
 * makes the page open on the reports tab. Popovers and modals return a value which decides whether
 * anything is reloaded or opened next.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, computed, effect, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type {
  IonSegmentCustomEvent,
  SegmentChangeEventDetail,
} from '@ionic/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  add,
  chevronDown,
  chevronForward,
  chevronUp,
  ellipsisVertical,
  flash,
  locationSharp,
} from 'ionicons/icons';
import { analyticsChart, type AnalyticsBody } from '../../core/analytics/analytics-chart-state';
import { AnalyticsPanelComponent } from '../../core/analytics/analytics-panel/analytics-panel.component';
import { currentFitlerValue, openDateFilter } from '../../core/analytics/analytics-range';
import { figure } from '../../core/analytics/analytics-series';
import { RangeButtonComponent } from '../../core/analytics/range-button/range-button.component';
import type { Campaign, CampaignAdFormat, CampaignAsset, ShareAccess } from '../../core/records/campaign/campaign';
import type { DigitalLaunch, LaunchListBody } from '../../core/records/campaign/digital-launch';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { drawnInFrames } from '../../core/services/flow/drawn-in-frames';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList, type ScrollEventLike } from '../../core/services/flow/paged-list';
import { whenIdle } from '../../core/services/flow/when-idle';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { utcDay } from '../../core/services/text/dates';
import { campaignAssetHeading } from '../campaign-asset-heading';
import { CAMPAIGN_NOT_LOADED } from '../campaign-not-loaded';
import { CampaignAssetCardComponent } from './campaign-asset-card.component';
import { splitMarkets, toggleFormat, untickedAssets } from './campaign-detail.logic';

/**
 * The strings double as the values of the segment buttons. segmentChanged compares against the
 * same three, so a member added here stays unselectable by tapping until it is added there too.
 */
export type DetailSegment = 'All' | 'Art Works' | 'Reports';

/**
 * The asset cards: from the frame after the details, a few each frame. The frame that brings the
 * details already draws the summary, the tabs and the buttons they enable.
 */
const ASSET_PACE = { first: 0, perFrame: 2 };
/** How long the launch footer is kept out of sight once made ahead of the first tick. */
const FOOTER_READYING_MS = 500;

/** One campaign: its summary, assets and ad formats, art works, digital launches and analytics. */
@Component({
  selector: 'page-campaign-details',
  templateUrl: './campaign-detail.page.html',
  styleUrl: './campaign-detail.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToggle,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AnalyticsPanelComponent,
    RangeButtonComponent,
    CampaignAssetCardComponent,
  ],
})
export class CampaigndetailPage extends NavScreen<'CampaigndetailPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly details = latestLoad();
  readonly analytics = analyticsChart();
  /**
   * The menu popover, the edit and sharing modals and the date filter all go through this one
   * runner, while share-code requests and launch switches each have their own. A chain such as
   * popover, then modal, therefore awaits the first run before starting the second.
   */
  private readonly opening = oneAtATime();
  private readonly sharing = oneAtATime();
  readonly switching = oneAtATime();

  /**
   * The id of 0 is only a placeholder until ngOnInit puts the navigation parameter here. Loading
   * the details does not update this object: the fetched campaign lives in campaignDetailData, and
   * this one keeps supplying the id for the details, share, launch list and analytics requests.
   */
  data: Campaign = { id: 0 };
  /**
   * A plain field rather than a signal, so changing it does not make isOwner recompute. It works
   * because ngOnInit sets it before the first details load sets ownerId, which is the signal
   * isOwner follows.
   */
  userData: UserData | null = null;
  campaignDetailData = signal<Campaign | undefined>(undefined);
  compignDetailArr = signal<CampaignAsset[]>([]);
  /** The asset cards drawn a few a frame, so that a long campaign opens without a freeze. */
  readonly shownAssets = drawnInFrames(this.compignDetailArr, ASSET_PACE);
  marketsArry = signal<string[]>([]);
  moreMarketListArry = signal<string[]>([]);
  selectAdFormateArray = signal<CampaignAdFormat[]>([]);
  ownerId = signal<number | undefined>(undefined);
  segementModel = signal<DetailSegment>('All');

  digitalLuanchModel = signal<'luanchlist' | 'analytics'>('luanchlist');
  /**
   * Built afresh by LuanchListCLick and kept for the later pages, so scrolling on continues with
   * the campaign and date range the list was opened with.
   */
  requestReportList: LaunchListBody | undefined;
  reportListArray = signal<DigitalLaunch[]>([]);
  /** The launches, ten a page; a refused or failed page keeps the page index. */
  private readonly launches = pagedList({
    size: 10,
    rows: this.reportListArray,
    // The page is spread in last so that it replaces the page of 0 stored in the body. The
    // non-null assertion relies on LuanchListCLick having built the body before a page is asked
    // for.
    request: ({ page }) => this.api.GetDigitalLuanchListApi({ ...this.requestReportList!, page }),
    // An answer without data or without a list counts as a page of no rows.
    read: (res) => res.data?.list ?? [],
    first: {
      overlay: true,
      refusalToast: false,
      // A refusal shows nothing; its rows still decide whether paging goes on.
      refused: (res) => {
        // Naming the launches field inside its own initialiser works because this callback runs
        // only after a response, when the field has been assigned.
        if (!res.data?.list?.length) this.launches.end();
      },
    },
    later: { refusalToast: false },
  });
  infiniteScrollEnable = this.launches.more;
  /**
   * Holds the position of the open row, not a launch id. Starting at 0 shows the first launch
   * unfolded, and null means that all rows are folded.
   */
  activeAccordianFlag = signal<number | null>(0);
  readonly chartEmptyFlag = this.analytics.empty;
  instantOpen = signal(false);
  /** The details failed to load and none are on show: the controls that need them say so. */
  readonly refused = signal(false);
  /**
   * Tells the first entry from a return to a page that was kept alive underneath another one.
   */
  private entered = false;

  /**
   * The undefined check matters: before the details load, or when a campaign has no creator,
   * ownerId is undefined, and a missing user's id is undefined too. Comparing the two directly
   * would make such a visitor the owner.
   */
  readonly isOwner = computed(() => {
    const owner = this.ownerId();
    return owner !== undefined && this.userData?.id === owner;
  });
  readonly loaded = computed(() => this.campaignDetailData() !== undefined);
  /** The launch footer shows while formats are ticked on the assets tab. */
  readonly footerShown = computed(() => this.segementModel() === 'All' && this.selectAdFormateArray().length > 0);
  /**
   * The footer is made once out of sight, when the owner's cards are all drawn and the page is
   * idle: the first footer of a page costs the making of its elements and their styles, which
   * would otherwise fall on the first tick.
   */
  readonly footerReadying = signal(false);

  // Helpers for the template.
  readonly heading = campaignAssetHeading;
  readonly figure = figure;
  readonly launchDay = utcDay;

  constructor() {
    super();
    // Ionicons finds an icon by name only once it has been registered, so an icon newly used by
    // name in the template has to be added here as well.
    addIcons({
      add,
      chevronDown,
      chevronForward,
      chevronUp,
      ellipsisVertical,
      flash,
      locationSharp,
    });
    // Runs again as ownership, the asset list or the drawn cards change, until all the conditions
    // hold. With 7 assets and 5 drawn it returns early, and the growth to 7 brings it back. The
    // callback can refer to readyFooter because Angular schedules effects instead of running them
    // inside the effect call.
    const readyFooter = effect(() => {
      const assets = this.compignDetailArr().length;
      if (!this.isOwner() || !assets || this.shownAssets().length < assets) return;
      // Destroying the effect makes this a one-time step, so a later reload that replaces the
      // assets does not ready the footer again.
      readyFooter.destroy();
      whenIdle(() => {
        this.footerReadying.set(true);
        setTimeout(() => this.footerReadying.set(false), FOOTER_READYING_MS);
      });
    });
  }

  ngOnInit(): void {
    this.data = this.param('data');
    this.userData = this.constant.getUserData();
  }

  /**
   * The first entry always loads the details. A return reloads them only when the page has a
   * 'text' parameter, and otherwise keeps the data and the selected tab.
   */
  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      this.segementModel.set('All');
      this.GetCampaingnDetail();
    } else if (this.param('text')) {
      this.GetCampaingnDetail();
    }
    // Comes last so that the reports tab wins over the 'All' set just above on a first entry.
    if (this.constant.DIGITAL_CAMPAING_LAUNCH_TAB) this.selectReportClick();
  }

  // ---- Details.

  GetCampaingnDetail(): void {
    this.details.run(this.api.GetCamignDetailAPI(this.data.id), {
      overlay: true,
      // A failed reload leaves the campaign already on show usable, so the flag is raised only
      // when nothing has ever loaded. The failed branch follows the same rule.
      refused: () => this.refused.set(!this.loaded()),
      failed: () => this.refused.set(!this.loaded()),
      done: (res) => {
        const campaign = res.data;
        this.refused.set(false);
        this.campaignDetailData.set(campaign);
        this.ownerId.set(campaign.createdBy?.id);
        const assets = untickedAssets(campaign.assetList);
        // When untickedAssets gives nothing back, the assets already shown stay in place.
        if (assets) this.compignDetailArr.set(assets);
        // The ticked formats belong to the previous asset list, so the selection is emptied with
        // each load, which also hides the launch footer.
        this.selectAdFormateArray.set([]);
        this.ArrayLengthMethode(campaign.markets);
      },
    });
  }

  /** Whether the details are in; without them a tap after a failed load is told why nothing happens. */
  private detailsReady(): boolean {
    // There are three outcomes: loaded details let the caller go on, a failed load shows the toast
    // and stops it, and a load still under way stops it silently.
    if (this.loaded()) return true;
    if (this.refused()) void this.constant.ToastCustom(CAMPAIGN_NOT_LOADED, 'top');
    return false;
  }

  ArrayLengthMethode(markets: readonly unknown[] | undefined): void {
    const { shown, more } = splitMarkets(markets);
    this.marketsArry.set(shown);
    this.moreMarketListArry.set(more);
  }

  moreMakertClick(): void {
    // The extra markets are appended and also stay in their own signal, because lessmakertClick
    // needs them to know what to take away. With A and B shown and C held back, this gives A, B,
    // C, and folding returns to A, B.
    this.marketsArry.update((shown) => [...shown, ...this.moreMarketListArry()]);
  }

  lessmakertClick(): void {
    const more = this.moreMarketListArry();
    this.marketsArry.update((shown) => shown.filter((m) => !more.includes(m)));
  }

  mapViewClick(): void {
    const assets = this.compignDetailArr();
    // Beyond this point the list has a first element, which is what the non-null assertion below
    // depends on.
    if (!assets.length) return;
    // The map centres on the first asset's first place; without one it has nowhere to start.
    if (!assets[0]!.assetLocation?.[0]) {
      void this.constant.ToastCustom(this.constantMessage.LOCATION_NOT_FOUND, 'top');
      return;
    }
    void this.nav.push('MapPage', { mapParamData: assets });
  }

  adFormatclick(format: CampaignAdFormat): void {
    if (!this.isOwner()) {
      void this.constant.ToastCustom('only campain owner only access', 'top');
      return;
    }
    // The ownership check is made only in this method. permisionFromOwnercampaing toggles without
    // asking, so another caller has to check first.
    this.permisionFromOwnercampaing(format);
  }

  permisionFromOwnercampaing(format: CampaignAdFormat): void {
    // The footer follows from this array: the first ticked format brings it up on the assets tab,
    // and removing the last one takes it away.
    this.selectAdFormateArray.set(toggleFormat(format, this.selectAdFormateArray()));
  }

  isTicked(format: CampaignAdFormat): boolean {
    return !!format.ischeckAdFormat && !!format.digital;
  }

  selectArtWorkClick(): void {
    void this.nav.push('SelectArtworkPage', {
      selectAdFormat: this.selectAdFormateArray(),
      campaign: this.data,
      isCommingScreen: 'DigitalLauch',
    });
  }

  // ---- Menu.

  async PopoverPageClick(event: Event): Promise<void> {
    if (!this.detailsReady()) return;
    // Resolves with the name of the chosen menu entry. A popover closed without a choice matches
    // none of the names below, so nothing happens.
    const entry = await this.opening.run(() => this.nav.popover('CampaingPopoverPage', {}, { event }));
    if (entry === 'editCampaing') await this.editCampaingClick();
    else if (entry === 'inviteShare') await this.shareCampainClick();
    else if (entry === 'matchingAssets') this.matchingAssetClick();
  }

  async editCampaingClick(): Promise<void> {
    const campaign = this.campaignDetailData();
    if (!campaign) return;
    const saved = await this.opening.run(() => this.nav.modal('EditCampaignPage', { campaingShareParamas: campaign }));
    // Only an explicit true counts as saved. Closing the modal in another way leaves the tab and
    // the loaded details as they were.
    if (saved !== true) return;
    this.segementModel.set('All');
    this.GetCampaingnDetail();
  }

  matchingAssetClick(): void {
    void this.nav.push('MatchingAssetsPage', { campaignID: this.data });
  }

  // ---- Sharing.

  async shareCampainClick(): Promise<void> {
    const campaign = this.campaignDetailData();
    if (!campaign) return;
    const level = await this.opening.run(() => this.nav.modal('CampaingOptionPage', { campaingParams: campaign }));
    // Narrows the modal's result to the two access levels the request accepts; a dismissed modal
    // ends the sharing here.
    if (level === 1 || level === 2) this.shareCodeGenarateApi(level);
  }

  shareCodeGenarateApi(level: ShareAccess): void {
    // A refused request ends the road without a message.
    this.sharing.track(() => this.api.getCampaignShareCodeApi(this.data.id, level), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        // A code-less success gives no link: it ends as a refusal does.
        if (res.data === '') return;
        // The code is encoded because it becomes part of a URL, where characters such as a slash
        // or a plus have a meaning of their own: "a/b+c" turns into "a%2Fb%2Bc". The chosen level
        // travels along to the share modal.
        void this.shareInviteOption({
          url: this.constant.CAMAING_SHARE_URL + encodeURIComponent(res.data),
          shareAccess: level,
        });
      },
    });
  }

  async shareInviteOption(shareParams: { url: string; shareAccess: ShareAccess }): Promise<void> {
    await this.opening.run(() =>
      this.nav.modal('ShareOptionPage', { campaingParams: this.campaignDetailData(), shareParams }),
    );
  }

  // ---- Art works.

  /** The segment the control moved to; a value of no button changes nothing. */
  segmentChanged(event: IonSegmentCustomEvent<SegmentChangeEventDetail>): void {
    // Ionic types this value as a string, a number or undefined, so the comparison also narrows it
    // to DetailSegment without a cast.
    const value = event.detail.value;
    if (value === 'All' || value === 'Art Works' || value === 'Reports') this.segementModel.set(value);
  }

  artWorkCLick(): void {
    this.segementModel.set('Art Works');
  }

  ArtWorkClick(kind: 'videos' | 'archive'): void {
    void this.nav.push('ArtworkPage', { selectedIndex: kind });
  }

  // ---- Digital launches.

  private rangeValue(): string {
    return currentFitlerValue(this.constant);
  }

  selectReportClick(): void {
    this.segementModel.set('Reports');
    this.LuanchListCLick();
  }

  LuanchListCLick(): void {
    this.digitalLuanchModel.set('luanchlist');
    // The body has to exist before GetReportList runs, since that returns at once without it. The
    // range is read here, so a newly applied date filter takes effect by calling this method
    // again.
    this.requestReportList = {
      mapTo: 'DIGITALLAUNCH',
      campaignId: this.data.id,
      page: 0,
      total: 10,
      fitlerValue: this.rangeValue(),
    };
    this.GetReportList();
  }

  /** The first page of the launches; the rows shown stay until it lands. */
  GetReportList(): void {
    if (!this.requestReportList) return;
    // Uses up the request to open on the reports tab. Left set, it would send the user back to
    // that tab on each later entry.
    this.constant.DIGITAL_CAMPAING_LAUNCH_TAB = false;
    this.launches.reload(true);
  }

  GetReportingLoadMore(event?: ScrollEventLike): void {
    this.launches.next(event);
  }

  UpdateDigitalToggle(launch: DigitalLaunch, checked: boolean): void {
    // Read before the row is changed, so that a refused or failed request can restore it.
    const before = !!launch.isActive;
    // While another launch is being switched no request is sent, but the control has already moved
    // under the finger and must be set back to the state the launch still has.
    if (this.switching.busy()) {
      this.putSwitchBack(launch, before);
      return;
    }
    // The row takes the new state before the server answers. Turning on a stopped launch sets true
    // and sends status 1; if that is refused, putSwitchBack returns the row to false.
    launch.isActive = checked;
    const status = checked ? 1 : 0;
    const m = this.constantMessage;
    this.switching.track(() => this.api.GetPlayerLunchApi(launch.id, status), {
      overlay: true,
      doneToast: checked ? m.YOUR_DIGITAL_LUNCH_WILL_START_NOW : m.DIGITAL_LUNCH_STOP_SUCCESSFULLY,
      refusalToast: false,
      refused: () => this.putSwitchBack(launch, before),
      failed: () => this.putSwitchBack(launch, before),
    });
  }

  /** Shows the launch's last known state again; setting the switch does not fire it. */
  private putSwitchBack(launch: DigitalLaunch, state: boolean): void {
    launch.isActive = state;
    // The launch is changed in place, which a signal cannot notice. Copying the array gives it a
    // new reference, so the rows are checked again and the switch is redrawn.
    this.reportListArray.update((rows) => [...rows]);
  }

  ActiveAccourdianClick(position: number): void {
    // At most one row is open. With row 0 open, tapping row 2 opens 2 and folds 0, and tapping row
    // 2 again gives null.
    this.activeAccordianFlag.update((open) => (open === position ? null : position));
  }

  viewDetails(launch: DigitalLaunch): void {
    void this.nav.push('DegitalCampaignDetailPage', { detailsParams: launch });
  }

  analyticsClick(): void {
    this.digitalLuanchModel.set('analytics');
    this.getChartListApi({ mapTo: 'DIGITALLAUNCH', campaignId: this.data.id, fitlerValue: this.rangeValue() });
  }

  getChartListApi(body: AnalyticsBody): void {
    this.analytics.load(body);
  }

  async dateFilterModelClick(): Promise<void> {
    const applied = await this.opening.run(() => openDateFilter(this.nav, this.constant));
    if (!applied) return;
    // Reloads just the view on show. The other one reads the range when it is next opened through
    // its own click method, so it picks up the new filter then.
    if (this.digitalLuanchModel() === 'luanchlist') this.LuanchListCLick();
    else this.analyticsClick();
  }

  toggleInstant(): void {
    if (!this.detailsReady()) return;
    this.instantOpen.update((open) => !open);
  }

  InstansCampaingClick(): void {
    // Closed before the check, so the instant options fold away even when the details are not in
    // and the tap leads no further.
    this.instantOpen.set(false);
    const campaign = this.campaignDetailData();
    // detailsReady goes first because it may show the toast explaining the stop. The campaign test
    // then rules out undefined for the compiler, which cannot infer that from the method's result.
    if (!this.detailsReady() || !campaign) return;
    void this.nav.push('LaunchArtworkSelectPage', { campaingParams: campaign, isCommingScreen: 'INSTANSLUANCH' });
  }
}
