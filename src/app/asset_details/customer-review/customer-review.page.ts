import { Component, OnInit, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import type { AssetReview } from '../../core/records/assets/asset-review';
import type { SearchRequest } from '../../core/records/search/search-request';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService, replyDone } from '../../core/services/http/api.service';
import { searchBody } from '../../core/services/http/search-body';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList, type ScrollControl } from '../../core/services/flow/paged-list';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SignInGate } from '../sign-in-gate';
import { StarRatingComponent } from '../../core/widgets/star-rating/star-rating.component';

/** Reviews are asked for ten at a time. */
export const REVIEW_PAGE_SIZE = 10;

/** The review search of one asset, at its first page (the request has no `isfacet`). */
export function reviewSearch(assetId: number | string): SearchRequest {
  return searchBody({ coreName: 'REVIEW', total: REVIEW_PAGE_SIZE, filterQuery: { assetId: [assetId] } });
}

function isScrollControl(target: unknown): target is ScrollControl {
  return (
    typeof target === 'object' &&
    target !== null &&
    'complete' in target &&
    typeof target.complete === 'function'
  );
}

/** Every review of one asset, newest first, with infinite scroll and a row to write one. */
@Component({
  selector: 'page-customer-review',
  templateUrl: './customer-review.page.html',
  styleUrl: './customer-review.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DatePipe,
    FormsModule,
    StarRatingComponent,
  ],
})
export class CustomerReviewPage extends NavScreen<'CustomerReviewPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly gate = inject(SignInGate);

  readonly USER_PROFILE_IMAGE_PATH = this.constant.USER_PROFILE_IMAGE_PATH;

  assetId: number | string = 0;
  reviewFlag = false;
  userData: UserData | null = this.constant.getUserData();
  requestData = reviewSearch(0);
  /** The write row's own text and stars: the row opens the review form, nothing reads them. */
  rowReview = '';
  rowRate = 0;
  /**
   * The first page and the pages after it: reading the list again drops the older pages. A later
   * page is read whatever its status (a refusal or a reply without a list is an empty page), and
   * the list ends at the first page of fewer than ten.
   */
  private readonly reviews = pagedList({
    size: REVIEW_PAGE_SIZE,
    request: ({ offset }) => this.api.getReviewRatingApi({ ...this.requestData, first: offset }),
    read: (res): AssetReview[] => (replyDone('getReviewRatingApi', res) ? (res.data ?? []) : []),
    ends: (_res, page) => page.length < REVIEW_PAGE_SIZE,
    first: {
      overlay: true,
      doneToast: true,
    },
    later: { refusalToast: false, refusedAsPage: true },
  });
  private readonly writing = oneAtATime();

  constructor() {
    super();
    addIcons({ createOutline });
  }

  ngOnInit(): void {
    this.assetId = this.param('param') ?? 0;
    this.reviewFlag = this.param('reviewFlag') === true;
  }

  get reviewlistArry(): AssetReview[] {
    return this.reviews.rows();
  }

  get infiniteScrollEnable(): boolean {
    return this.reviews.more();
  }

  get showWriteRow(): boolean {
    return this.userData === null || this.reviewFlag;
  }

  ionViewWillEnter(): void {
    this.SetDataRequestObject();
    this.getCustomerReviewRating();
  }

  SetDataRequestObject(): void {
    this.requestData = reviewSearch(this.assetId);
  }

  /** The first page; the reviews shown stay until it lands, and a refusal leaves them. */
  getCustomerReviewRating(): void {
    this.reviews.reload(true);
  }

  InfinitScrollingAPI(control: ScrollControl | null): void {
    this.reviews.next({ target: control });
  }

  onInfinite(event: Event): void {
    this.InfinitScrollingAPI(isScrollControl(event.target) ? event.target : null);
  }

  async writeReviewClick(): Promise<void> {
    if (this.userData === null) {
      await this.AlertReviewController();
      return;
    }
    // Only its own controls close the review: a tap beside it or the back key would lose the text.
    const result = await this.writing.run(() =>
      this.nav.modal('WriteReviewPage', { param: this.assetId }, { backdropDismiss: false }),
    );
    if (Array.isArray(result)) {
      this.requestData.first = 0;
      this.reviewFlag = false;
      this.getCustomerReviewRating();
    }
  }

  AlertReviewController(): Promise<void> {
    return this.gate.ask('firstTab');
  }

  closeModelCustomerReview(): void {
    void this.nav.pop();
  }

  reviewerImage(review: AssetReview): string {
    return review.userImage
      ? this.USER_PROFILE_IMAGE_PATH + encodeURIComponent(review.userImage)
      : 'assets/imgs/defulatimge.svg';
  }

  hideBroken(event: Event): void {
    if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
  }
}
