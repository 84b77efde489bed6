import { DatePipe } from '@angular/common';
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  flag,
  flagOutline,
  locationOutline,
  personCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { RequestDetails, RequestRespondDetails } from '../../core/records/deals/request-details';
import { SearchRequest } from '../../core/records/search/search-request';
import { latestLoad } from '../../core/services/flow/latest-load';
import { pagedList, type ScrollEventLike } from '../../core/services/flow/paged-list';
import { perItem } from '../../core/services/flow/per-item';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { isEmptyReplyFailure } from '../../core/services/text/search-replies';
import { PAGE_SIZE, listBody, morePages, rowsAfterFlag } from '../request-builders';
import { RequestResponseCounts } from '../../core/records/deals/request-replies';
import { RequestSubTabsComponent } from '../request-sub-tabs/request-sub-tabs.component';

interface StatusTab {
  label: string;
  value: string;
  arg: number[] | 'flagged';
  count: keyof RequestResponseCounts;
}

export const RESPONSE_TABS: readonly StatusTab[] = [
  { label: 'All', value: 'All', arg: [0, 1, 2, 3], count: 'All' },
  { label: 'Actived', value: 'Active', arg: [2], count: 'Active' },
  { label: 'Flagged', value: 'Flagged', arg: 'flagged', count: 'FlaggedAdvertiser' },
  { label: 'Completed', value: 'Completed', arg: [3], count: 'Complete' },
];

/** The sellers' responses to one of the advertiser's requests. */
@Component({
  selector: 'page-request-list',
  templateUrl: './request-list.page.html',
  styleUrl: './request-list.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RequestSubTabsComponent,
  ],
})
export class RequestListPage extends NavScreen<'RequestListPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly tabs = RESPONSE_TABS;

  requestListParams: RequestDetails = {};
  isSeletedIndex = signal('All');
  requestCount = signal<RequestResponseCounts>({});
  requestData: SearchRequest | undefined;
  requestListArray = signal<RequestRespondDetails[]>([]);
  /**
   * The responses of the tab shown, a page further each time: a newer first page drops the pages
   * of the older, a page that fails keeps the offset, and cards taken off "Flagged" move it back.
   */
  private readonly responses = pagedList({
    size: PAGE_SIZE,
    rows: this.requestListArray,
    request: ({ offset }) =>
      this.api.RequestListApi({ ...structuredClone(this.requestData!), first: offset }),
    read: (res) => res.data ?? [],
    ends: (res, page) => !morePages(res, page),
    // A refusal keeps the rows as they were, and says why: the empty state would pass for "no responses".
    // A refusal keeps the rows as they were, without a message.
    first: { overlay: true, refusalToast: false },
    // A page is appended whatever its status, silently.
    later: { refusalToast: false, refusedAsPage: true },
  });
  infiniteScrollEnable = this.responses.more;

  /** False once a flag picture failed to load: the flags then show as icons. */
  flagPictures = signal(true);
  private readonly content = viewChild(IonContent);
  private readonly counts = latestLoad();
  private readonly flagging = perItem();

  constructor() {
    super();
    addIcons({ chatbubblesOutline, flag, flagOutline, locationOutline, personCircleOutline, timeOutline });
  }

  ngOnInit(): void {
    this.requestListParams = this.param('requestParams') ?? {};
  }

  ionViewWillEnter(): void {
    this.isSeletedIndex.set('All');
    // The body exists before the counts are asked for, so the tabs work even when they fail.
    this.SetRequestObject();
    this.requestData!.filterQuery = this.filterFor([0, 1, 2, 3]);
    this.RequestListCountApi();
  }

  SetRequestObject(): void {
    this.requestData = listBody('REQUESTRESPONDDETAILS');
  }

  private filterFor(arg: number[] | 'flagged'): SearchRequest['filterQuery'] {
    // Opened without a request, it asks after request 0, which no response names.
    const id = this.requestListParams.id ?? 0;
    return arg === 'flagged'
      ? { requestDetailsId: [id], flaggedAdvertiser: [true] }
      : { requestDetailsId: [id], responseStatusBySeller: arg };
  }

  RequestListCountApi(): void {
    // One overlay over the counts and the list's first page: the list's reply hides it.
    void this.constant.LoadingPresent();
    this.counts.run(this.api.RequestListCountApi(this.requestListParams.id), {
      refusalToast: false,
      done: (res) => {
        this.requestCount.set(res.data ?? {});
        this.RequestDetailsApi();
      },
      refused: () => this.RequestDetailsApi(),
      // The common handler goes first: it hides the overlay that the list shows again.
      logout: false,
      failed: (failure) => {
        this.constant.Logout(failure);
        // A reply that came without its counts still leads into the list.
        if (isEmptyReplyFailure(failure)) this.RequestDetailsApi();
      },
    });
  }

  /** The first page of the tab; the rows shown stay until it lands. */
  RequestDetailsApi(): void {
    if (this.requestData) this.responses.reload(true);
  }

  InfinitScrollingAPI(event?: ScrollEventLike): void {
    this.responses.next(event);
  }

  changeTabClick(tab: StatusTab): void {
    this.isSeletedIndex.set(tab.value);
    void this.content()?.scrollToTop(0);
    this.requestListArray.set([]);
    if (!this.requestData) return;
    this.requestData.first = 0;
    this.requestData.filterQuery = this.filterFor(tab.arg);
    this.RequestDetailsApi();
  }

  changeFlaggedClick(card: RequestRespondDetails, index: number): void {
    this.flagging.of(card.id).track(() => this.api.flaggedrequestDetailApi(card.id), {
      overlay: true,
      done: (res) => {
        // A success says its message when it has one it can show.
        const text = this.constantMessage.text(res.message, '');
        if (text) void this.constant.ToastCustom(text, 'top');
        this.FlagggeAddRemove(card, index);
      },
    });
  }

  FlagggeAddRemove(card: RequestRespondDetails, index: number): void {
    const flagged = !card.flaggedAdvertiser;
    const counts = this.requestCount();
    if (typeof counts.FlaggedAdvertiser === 'number') {
      this.requestCount.set({ ...counts, FlaggedAdvertiser: counts.FlaggedAdvertiser + (flagged ? 1 : -1) });
    }
    card.flaggedAdvertiser = flagged;
    const drop = !flagged && this.isSeletedIndex() === 'Flagged';
    const rows = rowsAfterFlag(this.requestListArray(), card, index, drop);
    if (!rows) return;
    this.requestListArray.set(rows);
    if (drop) this.responses.dropped();
  }

  chatViewClick(card: RequestRespondDetails): void {
    void this.nav.push('ChatViewRequestPage', {
      userDetails: card,
      requestdisplayData: this.requestListParams,
      chatParamsRequest: {
        requestId: card.requestDetailsId,
        requestRespondId: card.id,
        chatFrom: card.advertizerId,
        chatTo: card.respondMediaSellerId,
      },
    });
  }

  AssetListModelClick(card: RequestRespondDetails): void {
    void this.nav.modal('RequestAssetListPage', { requestParams: card.proposalId });
  }

  RequestPageCloseClick(): void {
    void this.nav.pop();
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  /** A seller's or the advertiser's picture, or the default one. */
  picture(name: string | undefined): string {
    return name ? this.constant.USER_PROFILE_IMAGE_PATH + encodeURIComponent(name) : 'assets/imgs/user.svg';
  }

  /** A picture that cannot be loaded gives way to the person icon behind it. */
  hidePicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  readonly countOf = (tab: StatusTab): string => {
    const figure = this.requestCount()[tab.count];
    return figure === undefined || figure === null ? '' : String(figure);
  };
}
