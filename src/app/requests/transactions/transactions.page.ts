import { DatePipe } from '@angular/common';
import {
  Component,
  OnInit,
  WritableSignal,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { AlertController as IonAlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { add, flag, flagOutline, lockClosedOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/records/app/api-response';
import { FilterValue, SearchRequest } from '../../core/records/search/search-request';
import { RequestDetails, RequestProposalDetails } from '../../core/records/deals/request-details';
import { UserData } from '../../core/records/app/user-data';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { latestLoad } from '../../core/services/flow/latest-load';
import { pagedList, type ScrollEventLike } from '../../core/services/flow/paged-list';
import { perItem } from '../../core/services/flow/per-item';
import { ApiService, type ApiCall } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { isEmptyReplyFailure } from '../../core/services/text/search-replies';
import { TransactionSkeletonComponent } from '../../core/widgets/transaction-skeleton/transaction-skeleton.component';
import { PAGE_SIZE, listBody, morePages, rowsAfterFlag } from '../request-builders';
import { TransactionCounts } from '../../core/records/deals/request-replies';
import type { PushPayload } from '../../core/records/app/push-payload';
import type { NavParamsRecord } from '../../core/registry';
import { RequestSubTabsComponent } from '../request-sub-tabs/request-sub-tabs.component';

export type Segment = 'Requests' | 'Proposals';

/** Index of the Transactions tab among the five. */
const TRANSACTIONS_TAB = 2;

type RequestFigure = keyof NonNullable<TransactionCounts['RequestCount']>;
type ProposalFigure = keyof NonNullable<TransactionCounts['ProposalCount']>;

interface SubTab {
  label: string;
  value: string;
  /** What the sub-tab's handler is given: status values, or "flagged". */
  arg: number[] | 'flagged';
  /** The figure of the counts it shows. */
  figure: RequestFigure | ProposalFigure;
}

/** The figures of either kind of sub-tab, by name. */
type Figures = Partial<Record<RequestFigure | ProposalFigure, number | null>>;

export const REQUEST_TABS: readonly SubTab[] = [
  { label: 'All', value: 'All', arg: [0, 1, 2], figure: 'ALL' },
  { label: 'Active', value: 'Active', arg: [1], figure: 'Active' },
  { label: 'Archived', value: 'Archive', arg: [2], figure: 'Archive' },
];

export const PROPOSAL_TABS: readonly SubTab[] = [
  { label: 'All', value: 'All', arg: [0, 1, 2, 3], figure: 'All' },
  { label: 'Active', value: 'Active', arg: [2], figure: 'Active' },
  { label: 'Flagged', value: 'Flagged', arg: 'flagged', figure: 'FlaggedAdvertiser' },
  { label: 'Completed', value: 'Completed', arg: [3], figure: 'Complete' },
];

export const ACTIVITY_LABELS: Readonly<Record<number, { label: string; icon: string }>> = {
  0: { label: 'Request in Review', icon: 'lock-closed-outline' },
  1: { label: 'Request in Hold', icon: 'lock-closed-outline' },
  2: { label: 'Request Active', icon: 'time-outline' },
  3: { label: 'Disable by Admin', icon: 'lock-closed-outline' },
};

/** The Transactions tab: the advertiser's requests and the proposals addressed to them. */
@Component({
  selector: 'page-transactions',
  templateUrl: './transactions.page.html',
  styleUrl: './transactions.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonList,
    IonItem,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    TransactionSkeletonComponent,
    RequestSubTabsComponent,
  ],
})
export class TransactionsPage extends NavScreen<'TransactionsPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(IonAlertController);

  readonly requestTabs = REQUEST_TABS;
  readonly proposalTabs = PROPOSAL_TABS;
  readonly activityLabels = ACTIVITY_LABELS;

  transactionTabIndexModal = signal<Segment>('Requests');
  isSelectedTabIndex = signal('All');
  Transitions = signal<TransactionCounts | undefined>(undefined);
  requestData: SearchRequest = listBody('REQUESTDETAILS');
  requestListArray = signal<RequestDetails[]>([]);
  transactionsListArray = signal<RequestProposalDetails[]>([]);
  noRequestAssetFound = signal(false);
  noProposalAssetFound = signal(false);
  /** Each segment's list; a first page of either drops the pages of both still on their way. */
  private readonly requests = this.segmentList(this.requestListArray, this.noRequestAssetFound, (body) =>
    this.api.RequestListApi(body),
  );
  private readonly proposals = this.segmentList(
    this.transactionsListArray,
    this.noProposalAssetFound,
    (body) => this.api.TransitionsPraposalListApi(body),
  );
  /** The scroll control of the segment shown. */
  infiniteScrollEnable = computed(() =>
    (this.transactionTabIndexModal() === 'Requests' ? this.requests : this.proposals).more(),
  );
  comingFromNotiData: PushPayload | NavParamsRecord = {};
  userData: UserData | null = null;

  /** False once a flag picture failed to load: the flags then show as icons. */
  flagPictures = signal(true);
  private readonly content = viewChild(IonContent);
  /** Whether this page is the visible page of its stack. */
  private onTop = false;
  private readonly counts = latestLoad();
  private readonly alerting = oneAtATime();
  private readonly postForm = oneAtATime();
  private readonly flagging = perItem();

  constructor() {
    super();
    addIcons({ add, flag, flagOutline, lockClosedOutline, locationOutline, timeOutline });
    // Coming back to the tab is an entry too; the stacks of the tabs do not report it themselves.
    let previous = this.constant.selectedTabIndex;
    effect(() => {
      const index = this.constant.selectedTabIndex;
      untracked(() => {
        if (index === TRANSACTIONS_TAB && previous !== TRANSACTIONS_TAB && this.onTop) this.enter();
        previous = index;
      });
    });
  }

  ngOnInit(): void {
    this.comingFromNotiData = this.pushPayload();
  }

  ionViewWillEnter(): void {
    this.onTop = true;
    // Every tab root is built at start; only the shown tab's root loads.
    if (this.constant.selectedTabIndex === TRANSACTIONS_TAB) this.enter();
  }

  ionViewWillLeave(): void {
    this.onTop = false;
  }

  private enter(): void {
    this.comingFromNotiData = this.pushPayload();
    this.userData = this.constant.getUserData();
    this.SetUserDataInPage();
  }

  /** The push that opened the tab, as the tab shell hands it on; an empty record otherwise. */
  private pushPayload(): PushPayload | NavParamsRecord {
    const payload = this.param('comingFromNotification');
    if (payload) return payload;
    return { ...(this.navParams ?? {}) };
  }

  SetUserDataInPage(): void {
    if (!this.userData) {
      this.requestListArray.set([]);
      this.transactionsListArray.set([]);
      this.Transitions.set(undefined);
      void this.AlertController();
      return;
    }
    this.SetRequestObject();
    this.TransitionsAllCountApi();
  }

  SetRequestObject(): void {
    this.requestData = listBody('REQUESTDETAILS');
  }

  private get userId(): number {
    return this.userData?.id ?? 0;
  }

  TransitionsAllCountApi(): void {
    this.constant.SKELETON_LOADING = true;
    this.requestListArray.set([]);
    // Any reply leads into the list; a refusal says nothing.
    this.counts.run(this.api.TransactionsAllCountApi(this.userId), {
      refusalToast: false,
      done: (res) => {
        this.Transitions.set(res.data);
        this.openSegment();
      },
      refused: () => this.openSegment(),
      // The common handler goes first: it clears the skeleton flag that the list turns on.
      logout: false,
      failed: (failure) => {
        this.constant.Logout(failure);
        // A reply that came without its counts still leads into the list.
        if (isEmptyReplyFailure(failure)) this.openSegment();
      },
    });
  }

  private openSegment(): void {
    this.changeTransactionTab(
      'notificationTypeId' in this.comingFromNotiData ? 'Requests' : this.transactionTabIndexModal(),
    );
  }

  changeTransactionTab(segment: Segment): void {
    this.scrollToTop();
    this.transactionTabIndexModal.set(segment);
    this.isSelectedTabIndex.set('All');
    this.requestData.first = 0;
    if (segment === 'Requests') {
      this.requestData.filterQuery = this.requestFilter([0, 1, 2]);
      this.RequestListApi();
    } else {
      this.requestData.coreName = 'REQUESTPROPOSALDETAILS';
      this.requestData.filterQuery = { advertizerUserId: [this.userId], proposalStatus: [0, 1, 2, 3] };
      this.CreateProposalListApi();
    }
  }

  private requestFilter(statuses: number[]): Record<string, FilterValue[]> {
    return { createdById: [this.userId], requestStatus: statuses };
  }

  /** A tap on a sub-tab of either segment. */
  subTabClick(tab: SubTab): void {
    this.isSelectedTabIndex.set(tab.value);
    if (this.transactionTabIndexModal() !== 'Requests') this.changeTab(tab.arg);
    else if (tab.arg !== 'flagged') this.RequestTabChange(tab.arg);
  }

  RequestTabChange(statuses: number[]): void {
    this.scrollToTop();
    this.requestData.first = 0;
    this.requestListArray.set([]);
    // The filter always names the user: a body left without one (the counts failed before any
    // segment opened) must not ask for everybody's requests.
    this.requestData.filterQuery = this.requestFilter(statuses);
    this.RequestListApi();
  }

  changeTab(statuses: number[] | 'flagged'): void {
    this.scrollToTop();
    this.transactionsListArray.set([]);
    this.requestData.first = 0;
    this.requestData.filterQuery =
      statuses === 'flagged'
        ? { advertizerUserId: [this.userId], flaggedAdvertiser: [true] }
        : { advertizerUserId: [this.userId], proposalStatus: statuses };
    this.CreateProposalListApi();
  }

  RequestListApi(): void {
    this.requestData.coreName = 'REQUESTDETAILS';
    this.noRequestAssetFound.set(false);
    this.constant.SKELETON_LOADING = true;
    this.proposals.reset(true);
    this.requests.reload();
  }

  CreateProposalListApi(): void {
    this.requestData.coreName = 'REQUESTPROPOSALDETAILS';
    this.noProposalAssetFound.set(false);
    this.constant.SKELETON_LOADING = true;
    this.requests.reset(true);
    this.proposals.reload();
  }

  /**
   * One segment's list from the body of the moment, a page further each time; a page that fails
   * keeps the offset, and rows taken off "Flagged" move it back.
   */
  private segmentList<T>(
    rows: WritableSignal<T[]>,
    empty: WritableSignal<boolean>,
    send: (body: SearchRequest) => ApiCall<ApiResponse<T[]>>,
  ) {
    return pagedList({
      size: PAGE_SIZE,
      rows,
      request: ({ offset }) => send({ ...structuredClone(this.requestData), first: offset }),
      read: (res) => res.data ?? [],
      ends: (res, page) => !morePages(res, page),
      first: {
        landed: (res) => {
          this.constant.SKELETON_LOADING = false;
          this.successToast(res.message);
          if (!rows().length) empty.set(true);
        },
        refused: () => (this.constant.SKELETON_LOADING = false),
      },
      // A page is appended whatever its status, silently.
      later: { refusalToast: false, refusedAsPage: true },
    });
  }

  RequestInfinitScrollingAPI(event?: ScrollEventLike): void {
    this.requestData.coreName = 'REQUESTDETAILS';
    this.requests.next(event);
  }

  InfinitScrollingAPI(event?: ScrollEventLike): void {
    this.requestData.coreName = 'REQUESTPROPOSALDETAILS';
    this.proposals.next(event);
  }

  ChangeFlaggedRequestListClick(row: RequestProposalDetails, index: number): void {
    this.flagging.of(row.id).track(() => this.api.FlaggedPraposalList(row.id), {
      overlay: true,
      done: (res) => {
        this.successToast(res.message);
        this.FlagggeAddRemove(row, index);
      },
    });
  }

  FlagggeAddRemove(row: RequestProposalDetails, index: number): void {
    const flagged = !row.flaggedAdvertiser;
    const counts = this.Transitions();
    const figure = counts?.ProposalCount?.FlaggedAdvertiser;
    if (counts?.ProposalCount && typeof figure === 'number') {
      this.Transitions.set({
        ...counts,
        ProposalCount: { ...counts.ProposalCount, FlaggedAdvertiser: figure + (flagged ? 1 : -1) },
      });
    }
    row.flaggedAdvertiser = flagged;
    const drop = !flagged && this.isSelectedTabIndex() === 'Flagged';
    const rows = rowsAfterFlag(this.transactionsListArray(), row, index, drop);
    if (!rows) return;
    this.transactionsListArray.set(rows);
    if (drop) this.proposals.dropped();
  }

  RequestListClick(row: RequestDetails): void {
    if (Number(row.requestType) === 2) {
      void this.nav.push('ChatViewRequestPage', {
        userDetails: { id: row.respondId, requestDetailsId: row.id, respondMediaSellerId: row.mediaSellerId },
        requestdisplayData: row,
        chatParamsRequest: {
          requestId: row.id,
          requestRespondId: row.respondId,
          chatFrom: row.createdById,
          chatTo: row.mediaSellerId,
        },
      });
    } else {
      void this.nav.push('RequestListPage', { requestParams: row });
    }
  }

  ChatPageClick(row: RequestProposalDetails): void {
    void this.nav.push('ChatViewPage', { itemsParams: row });
  }

  async PostRequestClick(): Promise<void> {
    // A second tap while the form opens would stack a second form.
    let posted: unknown;
    await this.postForm.run(async () => {
      posted = await this.nav.modal('PostRequestPage');
    });
    if (!posted) return;
    this.requestData.filterQuery = this.requestFilter([0, 1, 2, 3]);
    this.requestData.first = 0;
    this.RequestListApi();
    this.TransitionsAllCountApi();
  }

  async AlertController(): Promise<void> {
    await this.alerting.run(() => this.signInAlert());
  }

  private async signInAlert(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: 'Please Signin',
        message: 'Signin is required',
        backdropDismiss: false,
        buttons: [
          { text: 'Signin', handler: () => void this.nav.setAppRoot('LoginPage') },
          { text: 'Cancel', role: 'cancel', handler: () => this.nav.selectTab(0) },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch {
      // No overlay host: nothing to show the alert on.
    }
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  /** Count shown on a request sub-tab: a missing one reads 0. */
  readonly requestCount = (tab: SubTab): number => {
    const counts: Figures | undefined = this.Transitions()?.RequestCount;
    return counts?.[tab.figure] ?? 0;
  };

  /** Count shown on a proposal sub-tab, as it comes; "0" before any counts arrive. */
  readonly proposalCount = (tab: SubTab): string => {
    const counts = this.Transitions();
    if (!counts) return '0';
    const figures: Figures | undefined = counts.ProposalCount;
    const figure = figures?.[tab.figure];
    return figure === undefined || figure === null ? '' : String(figure);
  };

  /** A success says its message when it has one it can show, else nothing. */
  private successToast(code: string | undefined): void {
    const text = this.constantMessage.text(code, '');
    if (text) void this.constant.ToastCustom(text, 'top');
  }
}
