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
import { finalize } from 'rxjs';
import { ApiFailure } from '../../core/records/api-response';
import { RequestDetails, RequestRespondDetails } from '../../core/records/request-details';
import { SearchRequest } from '../../core/records/search-request';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService, replyDone } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { listBody, morePages, nextOffset, rowsAfterFlag } from '../request-builders';
import { RequestResponseCounts } from '../../core/records/request-replies';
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

type ScrollEvent = { target?: { complete?: () => void } } | null | undefined;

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
  infiniteScrollEnable = signal(true);

  /** False once a flag picture failed to load: the flags then show as icons. */
  flagPictures = signal(true);
  private readonly content = viewChild(IonContent);
  private readonly counts = latestLoad();
  /** The first page of the tab shown; a newer one drops the replies of the older. */
  private readonly firstPages = latestLoad();
  /** The next page asked for by scrolling; a new first page drops it too. */
  private readonly nextPages = latestLoad();
  private removedRows = 0;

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
    const id = this.requestListParams.id as number;
    return arg === 'flagged'
      ? { requestDetailsId: [id], flaggedAdvertiser: [true] }
      : { requestDetailsId: [id], responseStatusBySeller: arg };
  }

  RequestListCountApi(): void {
    void this.constant.LoadingPresent();
    this.counts.run(this.api.RequestListCountApi(this.requestListParams.id), {
      next: (res) => {
        if (replyDone('RequestListCountApi', res)) this.requestCount.set(res.data ?? {});
        this.RequestDetailsApi();
      },
      error: (failure: ApiFailure) => {
        this.constant.Logout(failure);
        // A reply that came without its counts still leads into the list.
        if (failure?.kind === 'envelope') this.RequestDetailsApi();
      },
    });
  }

  RequestDetailsApi(): void {
    if (!this.requestData) return;
    void this.constant.LoadingPresent();
    this.removedRows = 0;
    this.nextPages.cancel();
    this.firstPages.run(this.api.RequestListApi(structuredClone(this.requestData)), {
      next: (res) => {
        void this.constant.LoadingHide();
        if (!replyDone('RequestListApi', res)) {
          // The rows stay as they were; without a word the empty state would pass for "no responses".
          void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
          return;
        }
        const rows = res.data ?? [];
        this.requestListArray.set(rows);
        this.infiniteScrollEnable.set(morePages(res, rows));
      },
      error: (failure) => this.constant.Logout(failure),
    });
  }

  InfinitScrollingAPI(event: ScrollEvent): void {
    if (!this.requestData) return complete(event);
    const body = this.requestData;
    const before = { first: body.first, removed: this.removedRows };
    body.first = nextOffset(body.first, this.requestListArray().length, this.removedRows);
    this.removedRows = 0;
    // The control is freed whatever comes: a page, a failure, or a newer tab that drops the page.
    this.nextPages.run(this.api.RequestListApi(structuredClone(body)).pipe(finalize(() => complete(event))), {
      next: (res) => {
        const rows = res.data ?? [];
        if (rows.length) this.requestListArray.update((shown) => [...shown, ...rows]);
        if (!morePages(res, rows)) this.infiniteScrollEnable.set(false);
      },
      error: (failure: ApiFailure) => {
        this.constant.Logout(failure);
        // Nothing is appended, and the control is freed: scrolling on asks for the same page again.
        if (body === this.requestData) {
          body.first = before.first;
          this.removedRows += before.removed;
        }
      },
    });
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
    void this.constant.LoadingPresent();
    this.api.flaggedrequestDetailApi(card.id).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        const done = replyDone('flaggedrequestDetailApi', res);
        const text = this.constantMessage.text(res.message, done ? '' : undefined);
        if (text) void this.constant.ToastCustom(text, 'top');
        if (done) this.FlagggeAddRemove(card, index);
      },
      error: (failure) => this.constant.Logout(failure),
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
    if (drop) this.removedRows++;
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

function complete(event: ScrollEvent): void {
  event?.target?.complete?.();
}
