import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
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
import { close, createOutline } from 'ionicons/icons';
import type { AssetReview } from '../../core/records/asset-review';
import type { SearchRequest } from '../../core/records/search-request';
import type { UserData } from '../../core/records/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { SignInGate } from '../sign-in-gate';
import { StarRatingComponent } from '../../core/widgets/star-rating/star-rating.component';
import { WriteReviewPage } from '../write-review/write-review.page';

/** Reviews are asked for ten at a time. */
export const REVIEW_PAGE_SIZE = 10;

/** The review search of one asset, at its first page (the request has no `isfacet`). */
export function reviewSearch(assetId: number | string): SearchRequest {
  return {
    coreName: 'REVIEW',
    first: 0,
    total: REVIEW_PAGE_SIZE,
    searchText: '',
    sortBy: ['id'],
    sortOrder: ['desc'],
    queryFields: '',
    proximityFields: '',
    querySlop: '',
    proximitySlop: '',
    facetLimit: 100,
    facetMinCount: 0,
    filterQuery: { assetId: [assetId] },
    filterQueryRange: {},
    mapParameters: {},
    rawParameters: [
      { name: 'indent', value: 'on' },
      { name: 'wt', value: 'json' },
    ],
  };
}

interface ScrollControl {
  complete(): Promise<void> | void;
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
    StarRatingComponent,
  ],
})
export class CustomerReviewPage extends NavScreen implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly gate = inject(SignInGate);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly USER_PROFILE_IMAGE_PATH = this.constant.USER_PROFILE_IMAGE_PATH;

  assetId: number | string = 0;
  reviewFlag = false;
  userData: UserData | null = this.constant.getUserData();
  reviewlistArry: AssetReview[] = [];
  infiniteScrollEnable = true;
  requestData = reviewSearch(0);
  /** Stars of the write row; nothing reads them. */
  rowRate = 0;

  constructor() {
    super();
    addIcons({ close, createOutline });
  }

  ngOnInit(): void {
    this.assetId = this.param<number | string>('param') ?? 0;
    this.reviewFlag = this.param<boolean>('reviewFlag') === true;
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

  getCustomerReviewRating(): void {
    void this.constant.LoadingPresent();
    this.api.getReviewRatingApi(this.requestData).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (res.status === 'success') {
          this.reviewlistArry = Array.isArray(res.data) ? res.data : [];
          this.infiniteScrollEnable = this.reviewlistArry.length >= REVIEW_PAGE_SIZE;
          void this.constant.ToastCustom(
            this.constantMessage.text(res.message, this.constantMessage.text('SUCCESS')),
          );
        } else {
          void this.constant.ToastCustom(this.constantMessage.text(res.message));
        }
        this.cdr.markForCheck();
      },
      error: (failure) => this.constant.Logout(failure),
    });
  }

  InfinitScrollingAPI(control: ScrollControl | null): void {
    if (this.reviewlistArry.length > 0) this.requestData.first += REVIEW_PAGE_SIZE;
    this.api.getReviewRatingApi(this.requestData).subscribe({
      next: (res) => {
        void control?.complete();
        // A refusal or a reply without a list ends the list.
        const page: AssetReview[] = res.status === 'success' && Array.isArray(res.data) ? res.data : [];
        this.reviewlistArry = [...this.reviewlistArry, ...page];
        this.infiniteScrollEnable = page.length >= REVIEW_PAGE_SIZE;
        this.cdr.markForCheck();
      },
      error: (failure) => {
        void control?.complete();
        this.infiniteScrollEnable = false;
        this.cdr.markForCheck();
        this.constant.Logout(failure);
      },
    });
  }

  onInfinite(event: Event): void {
    this.InfinitScrollingAPI(event.target as unknown as ScrollControl);
  }

  async writeReviewClick(): Promise<void> {
    if (this.userData === null) {
      await this.AlertReviewController();
      return;
    }
    // Only its own controls close the review: a tap beside it or the back key would lose the text.
    const result = await this.nav.modal<AssetReview[] | false>(
      WriteReviewPage,
      { param: this.assetId },
      { backdropDismiss: false },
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
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
