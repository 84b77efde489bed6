import {
  Component,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chatbubblesOutline,
  checkmarkCircle,
  filter,
  location,
  map,
  search,
} from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { SubCategoryItem } from '../../core/records/search/discovery-results';
import type { FilterValue, SearchRequest } from '../../core/records/search/search-request';
import type { UserData } from '../../core/records/app/user-data';
import {
  adOptionCount,
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList, type PageAt } from '../../core/services/flow/paged-list';
import { perItem } from '../../core/services/flow/per-item';
import { Constant } from '../../core/services/constant';
import { Events, type TopicHandler } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { SearchFacet } from '../../core/records/search/legacy-browse';
import { TypeAhead } from '../type-ahead';
import {
  applyFilterResult,
  endsList,
  indexOfAsset,
  isEmptyReplyFailure,
  replyDistance,
  replyList,
  replyPage,
  type SearchReply,
} from '../../core/services/text/search-replies';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';

/** Rows of one page of the listing. */
export const LISTING_PAGE_SIZE = 20;

/** Cards per rendering block: small enough that a block coming into view costs little. */
const CARD_BLOCK = 5;

/** Whether a promo card follows the card at a position: after the 3rd, 11th, 21st, 31st … */
export function promoAfter(position: number): boolean {
  return position === 2 || (position !== 0 && position % 10 === 0);
}

/**
 * The assets of one category as a scrolling column of cards, 20 a page, narrowed by text, place,
 * sub-category or ad option, sort and filters, with the map view, likes, the shortlist and quote
 * requests. Every search goes through the one shared search request.
 */
@Component({
  selector: 'page-asset-listing-2-0',
  templateUrl: './asset-listing-2-0.page.html',
  styleUrl: './asset-listing-2-0.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AssetListSkeletonComponent,
  ],
})
export class AssetListing_2_0Page extends NavScreen<'AssetListing_2_0Page'> implements OnInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly typeAhead = inject(TypeAhead);
  private readonly events = inject(Events);
  private readonly alerts = inject(AlertController);

  readonly searchModel = signal('');
  readonly googleSerchModel = signal('');
  readonly assetListTotalCount = signal<number | undefined>(undefined);
  readonly sucAndAdotpoSkeletion_Loading = signal(false);
  readonly fakeAsset = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  readonly assetSubCategory = signal<SubCategoryItem[]>([]);
  readonly subcategorySelected = signal(0);
  readonly NotFoundAsset = signal(false);
  readonly assetSkeletonLoading = signal(true);
  /** The cards. The map view shares this very list and may append to it, so every set redraws. */
  readonly assetsListArry = signal<AssetListItem[]>([], { equal: () => false });
  /**
   * The search and its pages: a new first page drops the pages of the older search. A page is
   * appended whatever its status, silently; a failed one is asked again by the next scroll.
   */
  private readonly injector = inject(Injector);
  private readonly cards = pagedList({
    size: LISTING_PAGE_SIZE,
    rows: this.assetsListArry,
    request: (at) => this.api.GetAssetListingfromNewParams(this.pageRequest(at)),
    read: (res: SearchReply) => replyList(res),
    ends: (res) => endsList(res),
    // Appended in place: the map view holds this very list.
    merge: (held, page) => {
      held.push(...page);
      return held;
    },
    // The control listens again once a page is drawn: before, a scroll of the meantime (its spinner
    // going shortens the list) still finds the end near and asks the page after too.
    drawn: (_before, added, control) => {
      if (!added) return void control?.complete();
      afterNextRender(() => void control?.complete(), { injector: this.injector });
    },
    first: {
      refusalToast: false,
      refusedAsPage: true,
      landed: (res) => this.takeFirstPage(res),
      failed: (failure) => {
        this.assetSkeletonLoading.set(false);
        // A success without the list reads as an empty page.
        if (isEmptyReplyFailure(failure)) this.takeFirstPage({ status: 'success' });
      },
    },
    later: {
      refusalToast: false,
      refusedAsPage: true,
      landed: (res, page, at) => {
        if (at.further) this.constant.REQUSET_FOR_ASSET_LISTING.first += LISTING_PAGE_SIZE;
        if (page.length) this.takeDistance(res);
      },
      failed: (failure) => {
        if (isEmptyReplyFailure(failure)) this.cards.end();
      },
    },
  });
  /** No next page while the first one is on its way: it would ask for the same offset again. */
  readonly infiniteScrollEnable = this.cards.more;
  /** The cards in small blocks, so the browser skips whole blocks out of view. */
  readonly blockSize = CARD_BLOCK;
  readonly cardBlocks = computed(() => {
    const cards = this.assetsListArry();
    const blocks: AssetListItem[][] = [];
    for (let at = 0; at < cards.length; at += this.blockSize)
      blocks.push(cards.slice(at, at + this.blockSize));
    return blocks;
  });
  filterData: SearchFacet[] = [];
  readonly filterTotalCount = 0;
  categoryFilter: Record<string, FilterValue[]> = {};
  userData: UserData | null = null;

  readonly content = viewChild(IonContent);

  /** One modal or map view at a time. */
  private readonly opening = oneAtATime();
  /** Like toggles on their way, by asset. */
  private readonly likes = perItem();
  /** Shortlist toggles on their way, by asset. */
  private readonly shortlists = perItem();
  /** The category strip: its sub-categories, then its ad options. */
  private readonly strip = latestLoad();
  private readonly wishListRefresh: TopicHandler<'wishListRefresh'> = (assetId, state) =>
    this.WishlistAdded(assetId, state);

  constructor() {
    super();
    addIcons({
      arrowBack,
      chatbubblesOutline,
      checkmarkCircle,
      filter,
      location,
      map,
      search,
    });
  }

  ngOnInit(): void {
    this.SetRequsetObject();
    this.EventSubscribe();
    this.GetAssetCategory();
    this.GetAssetListing();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('wishListRefresh', this.wishListRefresh);
  }

  get categoryTypeId(): number {
    return this.constant.GetAssetId(this.constant.selectedAssetsCategories);
  }

  SetRequsetObject(): void {
    this.userData = this.constant.getUserData();
    this.googleSerchModel.set(this.constant.GOOGLE_SEARCH_CITY);
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    request.isfacet = true;
    request.first = 0;
    request.total = LISTING_PAGE_SIZE;
    request.filterQuery['assetTypeId'] = [this.categoryTypeId];
  }

  EventSubscribe(): void {
    this.events.subscribe('wishListRefresh', this.wishListRefresh);
  }

  /** A list that the map view handed back is taken once; the parameter is cleared after. */
  ionViewWillEnter(): void {
    const handed = this.param('assetList');
    if (handed?.length) {
      delete this.navParams['assetList'];
      this.cards.adopt(handed);
      this.assetSkeletonLoading.set(false);
      this.NotFoundAsset.set(false);
      this.googleSerchModel.set(this.constant.GOOGLE_SEARCH_CITY);
      this.scrollToTop();
    } else {
      // The map view may have appended pages to the shared list: draw it again.
      this.assetsListArry.set(this.assetsListArry());
    }
  }

  // ---- The strip.

  GetAssetCategory(): void {
    const typeId = this.categoryTypeId;
    this.sucAndAdotpoSkeletion_Loading.set(true);
    this.strip.run(this.api.AssetCategoryType(typeId), {
      doneToast: true,
      done: (res) => {
        const items = (res.data ?? []).map((item): SubCategoryItem => ({ ...item, adoption: false }));
        this.assetSubCategory.set(items);
        if (items.length === 1) this.AssetAddOptionApi(typeId);
        else this.sucAndAdotpoSkeletion_Loading.set(false);
      },
      refused: () => this.sucAndAdotpoSkeletion_Loading.set(false),
      failed: () => this.sucAndAdotpoSkeletion_Loading.set(false),
    });
  }

  AssetAddOptionApi(typeId: number): void {
    const stop = () => this.sucAndAdotpoSkeletion_Loading.set(false);
    this.strip.run(this.api.AssetAddOptionApi(typeId), {
      doneToast: true,
      done: (res) => {
        stop();
        const options = (res.data ?? []).map((item): SubCategoryItem => ({ ...item, adoption: true }));
        this.assetSubCategory.update((strip) => [...strip, ...options]);
      },
      refused: stop,
      failed: stop,
    });
  }

  subCategoryClick(item: SubCategoryItem, index: number): void {
    this.subcategorySelected.set(index);
    const filterQuery = this.constant.REQUSET_FOR_ASSET_LISTING.filterQuery;
    if (item.adoption) {
      delete filterQuery['assetCategoryId'];
      filterQuery['adOptionId'] = [item.id];
    } else {
      delete filterQuery['adOptionId'];
      filterQuery['assetCategoryId'] = [item.id];
    }
    this.constant.REQUSET_FOR_ASSET_LISTING.first = 0;
    this.GetAssetListing();
  }

  // ---- Pages.

  GetAssetListing(): void {
    this.assetSkeletonLoading.set(true);
    this.NotFoundAsset.set(false);
    this.cards.reload();
  }

  private takeFirstPage(res: SearchReply): void {
    this.assetSkeletonLoading.set(false);
    this.assetListTotalCount.set(replyPage(res).total);
    if (replyList(res).length) {
      this.takeDistance(res);
      this.filterData = Array.isArray(res.facets) ? res.facets : [];
    }
    const ended = endsList(res);
    if (ended) this.cards.end();
    this.NotFoundAsset.set(ended);
    this.scrollToTop();
  }

  InfinitScrollingAPI(event?: Event): void {
    this.cards.next(event);
  }

  /**
   * The shared search, whose offset the map view moves on as well: a later page asks it one page
   * further, and the offset moves there once the page is in.
   */
  private pageRequest(at: PageAt): SearchRequest {
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    return at.further ? { ...request, first: request.first + LISTING_PAGE_SIZE } : request;
  }

  private takeDistance(res: SearchReply): void {
    const distance = replyDistance(res);
    if (distance !== undefined) this.constant.REQUSET_FOR_ASSET_LISTING.mapParameters.distance = distance;
  }

  ResetMethod(): void {
    this.cards.reset();
    this.filterData = [];
    this.constant.REQUSET_FOR_ASSET_LISTING.first = 0;
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(0);
  }

  // ---- Bars and modals.

  backToHomePage(): void {
    void this.nav.previousParams('Home_2_0Page').then((below) => {
      if (below) below.loadAssetCheck = true;
      return this.nav.pop();
    });
  }

  async serachAssetPageClick(_elementId: string): Promise<void> {
    if (this.opening.busy()) return;
    // What the user types before the modal is up goes into its box.
    this.typeAhead.start();
    let value: string | undefined;
    try {
      value = await this.opening.run(() =>
        this.nav.modal('SearchFromAssetListPage', {
          seachParams: this.constant.selectedAssetsCategories,
          seachValue: this.searchModel(),
        }),
      );
    } finally {
      this.typeAhead.cancel();
    }
    if (value === 'cancel') return this.searchModel.set('');
    this.ResetMethod();
    const text = typeof value === 'string' && value !== 'clear' ? value : '';
    this.searchModel.set(text);
    this.constant.REQUSET_FOR_ASSET_LISTING.searchText = text;
    this.GetAssetListing();
  }

  async googleSerchPageClick(_elementId: string): Promise<void> {
    const value = await this.opening.run(() =>
      this.nav.modal('GoogleCitySearchFromAssetListPage', {
        citySelectedArry: this.googleSerchModel(),
      }),
    );
    if (!value || value === 'cancel') return;
    this.ResetMethod();
    this.constant.GOOGLE_SEARCH_CITY = value.locationName;
    this.googleSerchModel.set(value.locationName);
    const area = this.constant.REQUSET_FOR_ASSET_LISTING.mapParameters;
    area.latitude = value.latitude;
    area.longitude = value.longitude;
    area.distance = value.distance;
    this.GetAssetListing();
  }

  async FilteroptionClickEvent(): Promise<void> {
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    this.categoryFilter = request.filterQuery;
    if (this.opening.busy()) return;
    const value = await this.opening.run(() =>
      this.nav.modal('ShortAndFiltersPage', {
        title: this.constant.selectedAssetsCategories,
        filterData: this.filterData,
        CategoryArray: request.filterQuery,
        RateArray: request.filterQueryRange ?? {},
        filterCount: this.constant.FILTER_COUNT,
      }),
    );
    if (!value) return;
    this.ResetMethod();
    this.categoryFilter = value.categoryFilter;
    // The default filter is built now, from this listing's category and the current country.
    applyFilterResult(request, value, this.constant.STATIC_FILTERQUERY_DATA);
    this.constant.FILTER_COUNT = Number(value.filterCount) || 0;
    this.GetAssetListing();
  }

  /** Opens the map view of the cards; a second tap while it opens does not stack another one. */
  async AssetMapViewListingClick(): Promise<void> {
    await this.opening.run(() =>
      this.nav.push('AssetMapView_2_0Page', {
        assetList: this.assetsListArry(),
        filterData: this.filterData,
        filterCount: this.filterTotalCount,
      }),
    );
  }

  AssetDetailsPage(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item });
  }

  requestAssetClick(item: AssetListItem): void {
    void this.nav.push('RequestToBookPage', { assetListParams: item });
  }

  MediaSellerListClick(): void {
    void this.nav.push('SimilarMediasellerListPage', { category: this.constant.selectedAssetsCategories });
  }

  createRequest(): void {
    if (!this.userData) return void this.AlertController();
    void this.nav.modal('PostRequestPage');
  }

  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav);
  }

  // ---- Likes and the shortlist. A reply finds its card by the asset's id.

  LikeClickEvent(id: number | string, _index: number, like: boolean): void {
    this.userData = this.constant.getUserData();
    if (!this.userData) return void this.AlertController();
    this.LikeDesLikeMothod(id, like);
  }

  /** The server toggles: a second tap on the card before the first reply sends nothing. */
  LikeDesLikeMothod(id: number | string, like: boolean): void {
    this.likes.of(id).track(() => this.api.LikeDesLike({ mapTo: 'ASSETLIKELIST', assetMasterId: id }), {
      doneToast: true,
      done: (res) =>
        this.updateCard(id, (card) => {
          const count = res.data?.assetMaster?.likeCount;
          if (count !== undefined) card.likeCount = count;
          card.isLiked = like;
        }),
    });
  }

  WishlistClickEvent(id: number | string, _index: number, add: boolean): void {
    if (!this.userData) return void this.AlertController();
    this.ChnageWishlistMethod(id, add);
  }

  ChnageWishlistMethod(id: number | string, add: boolean): void {
    this.shortlists.of(id).track(() => this.api.WishlistAddRemove({ mapTo: 'ASSETWISHLIST', assetMasterId: id }), {
      overlay: true,
      doneToast: true,
      done: () => this.updateCard(id, (card) => (card.isWishlisted = add)),
    });
  }

  /** "wishListRefresh" from the asset detail: the asset's id and its new shortlist state. */
  WishlistAdded(assetId?: number | string, state?: boolean): void {
    if (assetId === undefined || assetId === null || typeof state !== 'boolean') return;
    this.updateCard(assetId, (card) => (card.isWishlisted = state));
  }

  private updateCard(id: number | string, change: (card: AssetListItem) => void): void {
    const list = this.assetsListArry();
    const at = indexOfAsset(list, id);
    if (at < 0) return;
    change(list[at]!);
    this.assetsListArry.set(list);
  }

  // ---- Card drawing.

  readonly picture = assetCoverPicture;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
  readonly promoAfter = promoAfter;

  get notFoundWord(): string {
    return this.constant.selectedAssetsCategories === 'SERVICE' ? 'Service' : 'Assets';
  }
}
