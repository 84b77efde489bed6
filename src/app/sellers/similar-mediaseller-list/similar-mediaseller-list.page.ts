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
import type { SearchbarCustomEvent } from '@ionic/angular';
import { hasFigure } from '../../core/widgets/asset-hording-card/asset-location-line';
import { ApiService } from '../../core/services/http/api.service';
import { pagedList } from '../../core/services/flow/paged-list';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { MediaSellerRecord } from '../../core/records/assets/media-seller';
import {
  SELLER_PAGE_SIZE,
  setRequestObject,
  type MediaSellerSearchRequest,
} from '../media-seller';
import { sellerCardLine } from '../seller-lines';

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
  /**
   * The sellers, a page at a time, asked with the last reload's text. A page that fails or is
   * refused appends nothing, and the next scroll asks it again.
   */
  private readonly sellers = pagedList({
    size: SELLER_PAGE_SIZE,
    request: ({ offset }) => this.api.MediaSellerListAPI({ ...this.requestData, first: offset }),
    read: (res) => res.data ?? [],
    first: {
      overlay: true,
      refusalToast: false,
      // Whatever the reply says, the control stays only while the page held sellers.
      refused: (res) => {
        if (!(res.data ?? []).length) this.sellers.end();
      },
    },
    later: { refusalToast: false },
  });
  readonly mediaSellerListAry = this.sellers.rows;
  readonly infiniteScrollEnable = this.sellers.more;
  readonly searchModel = signal('');

  ngOnInit(): void {
    this.category = this.param('category') ?? null;
    this.requestData = setRequestObject(this.category);
    this.MediaSellerListAPI();
  }

  ResetAllDataMethod(): void {
    this.requestData = setRequestObject(this.category);
    this.requestData.first = 0;
    this.sellers.reset();
  }

  /** Loads the first page afresh, with the box's text as typed (spaces too) when there is one. */
  MediaSellerListAPI(): void {
    this.ResetAllDataMethod();
    if (this.searchModel() !== '') this.requestData.searchText = this.searchModel();
    this.sellers.reload();
  }

  /** Appends the next page. */
  InfinitScrollingAPI(event?: Event): void {
    this.sellers.next(event);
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
    if (this.sellers.firstLoading() && this.requestData.searchText === '') return;
    this.requestData.searchText = '';
    this.MediaSellerListAPI();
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
