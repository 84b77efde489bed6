import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { hasFigure } from '../../core/widgets/asset-hording-card/asset-location-line';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { MediaSellerRecord } from '../../core/records/assets/media-seller';
import {
  SELLER_PAGE_SIZE,
  setRequestObject,
  type MediaSellerSearchRequest,
} from '../media-seller';
import { sellerCardLine } from '../seller-lines';

/** The control of one "load more" round, which the page completes when the round is over. */
interface ScrollControl {
  complete(): Promise<void>;
}

/**
 * The seller organisations ("AGENCY") of one asset category, ten a page, with a text search over
 * them. Opened from a listing's promo card with its category, or from a profile without one.
 */
@Component({
  selector: 'page-similar-mediaseller-list',
  templateUrl: './similar-mediaseller-list.page.html',
  styleUrl: './similar-mediaseller-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SimilarMediasellerListPage extends NavScreen<'SimilarMediasellerListPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  category: string | null = null;
  requestData: MediaSellerSearchRequest = setRequestObject(null);
  readonly mediaSellerListAry = signal<MediaSellerRecord[]>([]);
  readonly infiniteScrollEnable = signal(false);
  readonly searchModel = signal('');

  private readonly firstPage = latestLoad();
  private readonly nextPage = latestLoad();
  /** The control waiting for the next page on its way, completed however that page ends. */
  private pendingScroll: ScrollControl | null = null;

  ngOnInit(): void {
    this.category = this.param('category') ?? null;
    this.requestData = setRequestObject(this.category);
    this.MediaSellerListAPI();
  }

  ResetAllDataMethod(): void {
    this.requestData = setRequestObject(this.category);
    this.requestData.first = 0;
    this.mediaSellerListAry.set([]);
    // The control comes back with the first page: a scroll while it loads would ask offset 0 twice.
    this.infiniteScrollEnable.set(false);
  }

  /** Loads the first page afresh, with the box's text as typed (spaces too) when there is one. */
  MediaSellerListAPI(): void {
    this.dropNextPage();
    this.ResetAllDataMethod();
    if (this.searchModel() !== '') this.requestData.searchText = this.searchModel();
    // Whatever the reply says, the control stays only while the page held sellers.
    const scrollOn = (res: { data?: MediaSellerRecord[] }) => this.infiniteScrollEnable.set((res.data ?? []).length > 0);
    this.firstPage.run(this.api.MediaSellerListAPI(this.requestData), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.mediaSellerListAry.set(res.data ?? []);
        scrollOn(res);
      },
      refused: scrollOn,
      failed: () => this.infiniteScrollEnable.set(true),
    });
  }

  /**
   * Appends the next page, asked with the last reload's text. A page that fails or is refused
   * appends nothing and gives its offset back, so the next scroll asks for it again.
   */
  InfinitScrollingAPI(event?: Event): void {
    const control = (event as InfiniteScrollCustomEvent | undefined)?.target ?? null;
    if (this.nextPage.pending || this.firstPage.pending) return void control?.complete();
    const step = this.mediaSellerListAry().length ? SELLER_PAGE_SIZE : 0;
    this.requestData.first += step;
    const request = this.requestData;
    const giveBack = () => {
      if (this.requestData === request) request.first -= step;
    };
    const given = () => {
      this.completeScroll();
      giveBack();
    };
    this.pendingScroll = control;
    this.nextPage.run(this.api.MediaSellerListAPI(request), {
      refusalToast: false,
      done: (res) => {
        this.completeScroll();
        const page = res.data ?? [];
        if (page.length) this.mediaSellerListAry.update((list) => [...list, ...page]);
        else this.infiniteScrollEnable.set(false);
      },
      refused: given,
      failed: given,
    });
  }

  /** Enter in the search box. */
  seachValueSelect(): void {
    this.MediaSellerListAPI();
  }

  /** Every input of the box: only an emptied box reloads; typing never searches by itself. */
  serchEvent(event?: Event): void {
    const value = (event as SearchbarCustomEvent | undefined)?.detail.value;
    if (value !== undefined) this.searchModel.set(value ?? '');
    if (this.searchModel() !== '') return;
    this.reloadUnfiltered();
  }

  /** The box's clear button. */
  clearMethod(): void {
    this.searchModel.set('');
    this.reloadUnfiltered();
  }

  ornaztionClick(item: MediaSellerRecord): void {
    void this.nav.push('MediaSellerProfilePage', { orgParams: item });
  }

  /** The clear button also empties the box by an input event: one reload serves both. */
  private reloadUnfiltered(): void {
    this.searchModel.set('');
    if (this.firstPage.pending && this.requestData.searchText === '') return;
    this.requestData.searchText = '';
    this.MediaSellerListAPI();
  }

  private dropNextPage(): void {
    this.nextPage.cancel();
    this.completeScroll();
  }

  private completeScroll(): void {
    void this.pendingScroll?.complete();
    this.pendingScroll = null;
  }

  // ---- Card drawing.

  readonly hasFigure = hasFigure;

  marketsLine(item: MediaSellerRecord): string {
    return sellerCardLine(item.organizationMarkets ?? [], '...');
  }

  categoriesLine(item: MediaSellerRecord): string {
    return sellerCardLine(item.organizationCategories ?? [], ' ... ');
  }
}
