/*
 * Shows one category's assets page by page and turns the user's choices into new searches. Text,
 * filters and place are kept as page state; a handler changes that state, SetDataRequestObject
 * rebuilds requestData where filters are involved, and getAssetListAPI restarts the pager at
 * offset 0. The pager merges replies into one entry list and marks likes and wishes from id caches
 * held on Constant; the views signal derives the cards from that list. The title must be known
 * before the request is built, and the request before the first load.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MapsLoader } from '../../core/platform/maps';
import { Geoposition, type DevicePosition } from '../../core/platform/geolocation';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { PlaceSelection, SubCategoryItem } from '../../core/records/search/discovery-results';
import type { FilterValue, MapParameters, SearchRequest } from '../../core/records/search/search-request';
import type { SearchFacet } from '../../core/records/search/legacy-browse';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList } from '../../core/services/flow/paged-list';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { Events, type TopicHandler } from '../../core/services/state/events';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { indexOfAsset, replyDistance, replyList, replyPage } from '../../core/services/text/search-replies';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import { AssetToggles } from '../asset-toggles';
import { CartBadge } from '../cart-badge';
import { browseRequest, countryNameOf, stampFilter, type AssetListReply, type MapSearchArea } from '../browse-request';
import { CartButtonComponent } from '../cart-button/cart-button.component';
import {
  isPromo,
  listCardView,
  markEntries,
  withFirstPromo,
  withLaterPage,
  type ListCardView,
  type ListEntry,
} from './list-card';

/**
 * Serves both as the pager's step and as the request's total, so the offset moves by exactly as
 * many assets as one request asks for.
 */
export const LIST_PAGE_SIZE = 10;
/** The search radius of the map view when it opens on a position, in km. */
const AROUND_KM = 100;

/** A strip reply's items, each a record with an id. */
function stripItems(data: readonly SubCategoryItem[] | undefined, adoption: boolean): SubCategoryItem[] {
  // Missing data gives an empty strip. Each kept record is copied before adoption is stamped on
  // it, so the reply's own objects stay unchanged; subCategoryClick later reads that flag to
  // choose the filter field.
  return (data ?? []).filter((d) => 'id' in d).map((d) => ({ ...d, adoption }));
}

/**
 * The promo field tells the two shapes apart: only after checking that it is false may a reader
 * use the card fields.
 */
type View = { promo: true; key: string } | ({ promo: false; key: string } & ListCardView);

/**
 * The earlier list of one category: ten assets a page with a media-seller promotion among them,
 * a strip of sub-categories and ad options, text and place search, sort and filters, the map
 * view, likes, the shortlist and quote requests. It keeps its own search request.
 */
@Component({
  selector: 'page-assets-list',
  templateUrl: './assets-list.page.html',
  styleUrl: './assets-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AssetListSkeletonComponent,
    CartButtonComponent,
  ],
  providers: [AssetToggles, CartBadge],
})
export class AssetsListPage extends NavScreen<'AssetsListPage'> implements OnInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly events = inject(Events);
  private readonly alerts = inject(AlertController);
  private readonly maps = inject(MapsLoader);
  private readonly geo = inject(Geoposition);
  private readonly constantMessage = inject(ConstantMessage);
  /**
   * Provided by the component itself, like CartBadge, so each page instance works with its own
   * copy.
   */
  readonly shared = inject(AssetToggles);
  readonly cart = inject(CartBadge);

  pageTitle = '';
  userData: UserData | null = null;
  countryData: CountryRecord | null = null;
  /** The entries, asset records and promo items; objects change in place, so every set redraws. */
  readonly aseetsListArry = signal<ListEntry[]>([], { equal: () => false });
  /**
   * The position is part of each key, so an asset that turns up on two pages still gets two
   * different keys. With the promo card at index 3, the keys run promo-3, then a-7-4 for an asset
   * with id 7.
   */
  readonly views = computed<View[]>(() =>
    this.aseetsListArry().map((entry, at) =>
      isPromo(entry)
        ? { promo: true as const, key: `promo-${at}` }
        : { promo: false as const, key: `a-${String(entry.id)}-${at}`, ...listCardView(entry, this.pageTitle) },
    ),
  );
  /**
   * Undefined until a first page has landed.
   */
  readonly assetListTotalCount = signal<number | undefined>(undefined);
  readonly noAssetFound = signal(false);
  /**
   * The first page and the later ones, ten a page: a newer first page drops the pages of an
   * older one. A page is shown whatever its status, silently; a failed later page keeps its offset.
   * The offset moves ten a page: promo cards do not count.
   */
  private readonly pages = pagedList({
    size: LIST_PAGE_SIZE,
    rows: this.aseetsListArry,
    request: (at) => {
      // A first page goes out with the distance of the request as built; later pages take over the
      // distance the server last reported, so that they continue the same search area.
      if (!at.first && this.googleDistance !== undefined) {
        this.requestData.mapParameters.distance = Number(this.googleDistance);
      }
      // The offset goes into a copy, so requestData.first stays at the 0 set by getAssetListAPI
      // while the second page asks with first 10 and the third with 20.
      return this.api.GetAssetListingfromNewParams({ ...this.requestData, first: at.offset });
    },
    read: (res: AssetListReply) => replyList(res),
    // The reported count decides, not the number of rows: a short page with totalInList 7 does not
    // end the paging, a page with totalInList 0 does.
    ends: (res) => replyPage(res).totalInList === 0,
    // An empty list leaves the held entries as they are. A full first page of 10 becomes 11
    // entries with the promo card at index 3; a full second page makes 21, and its promo card goes
    // in at index 17, giving 22 while the offset is 20. Marking comes last so that the new rows
    // are covered too, with the caches as they stand when the reply arrives.
    merge: (held, list, res, at) => {
      let entries: ListEntry[] = held;
      if (list.length) {
        entries = at.first
          ? withFirstPromo([...list])
          : withLaterPage(held, [...list], replyPage(res).totalInList);
      }
      markEntries(entries, this.constant.LikeArryGlobal, this.constant.wishListArryGlobal);
      return entries;
    },
    first: {
      refusalToast: false,
      refusedAsPage: true,
      // Facets and distance are taken only from a page with rows, so a search without results
      // leaves the filter screen the facets of the last search that had some. The scroll is
      // optional because the content element may not be rendered yet.
      landed: (res, list) => {
        this.constant.SKELETON_LOADING = false;
        void this.constant.LoadingHide();
        const page = replyPage(res);
        this.assetListTotalCount.set(page.total);
        if (list.length) {
          this.filterData = Array.isArray(res.facets) ? res.facets : [];
          this.googleDistance = replyDistance(res) ?? this.googleDistance;
        }
        this.noAssetFound.set(page.totalInList === 0);
        void this.content()?.scrollToTop(0);
      },
      failed: () => void this.constant.LoadingHide(),
    },
    later: {
      refusalToast: false,
      refusedAsPage: true,
      // A later page updates the distance for the page after it; when the reply names none, the
      // earlier value stays.
      landed: (res, list) => {
        if (list.length) this.googleDistance = replyDistance(res) ?? this.googleDistance;
      },
    },
  });
  /**
   * Taken straight from the pager, which alone decides when paging stops.
   */
  readonly infiniteScrollEnable = this.pages.more;
  readonly assetSubCategory = signal<SubCategoryItem[] | undefined>(undefined);
  /**
   * An index into the strip, not an item id.
   */
  readonly subcategorySelected = signal(0);
  /** The strip's own placeholders. */
  readonly SKELETON_LOADING = signal(false);
  readonly fakeTiles = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  /**
   * Lists of accepted values per field, sent as filterQuery. SetDataRequestObject also stamps the
   * asset type and the country into it before each rebuild.
   */
  categoryFilter: Record<string, FilterValue[]> = {};
  /**
   * Numeric ranges per field, sent separately as filterQueryRange.
   */
  rateFilter: Record<string, number[]> = {};
  readonly filterTotalCount = signal(0);
  sortingArry: string[] = ['desc'];
  mapParameters: MapParameters = {};
  filterData: SearchFacet[] = [];
  /**
   * The last distance found in a reply; undefined until a reply names one, and until then later
   * pages keep the request's own distance.
   */
  googleDistance: number | undefined;
  readonly searchModel = signal('');
  readonly googleSerchModel = signal('');
  /**
   * The picked place as a whole, name included; mapArea prefers it to the device's position.
   */
  serchValueStore: PlaceSelection | undefined;
  /**
   * Declared without a value because ngOnInit fills it through SetDataRequestObject before
   * anything can load.
   */
  requestData!: SearchRequest;

  readonly content = viewChild(IonContent);

  /**
   * Separate loaders, because the wish and like calls run side by side in fillCaches and neither
   * may count as a newer run of the other.
   */
  private readonly caches = latestLoad();
  private readonly likeCache = latestLoad();
  private readonly strip = latestLoad();
  private readonly adOptions = latestLoad();
  /**
   * Shared by the text, place and filter pickers, so while one of them is open the other two do
   * not open either.
   */
  private readonly picking = oneAtATime();
  /**
   * Shared by the quote request modal and the map view. The map view holds it for the whole
   * position lookup, not just for the navigation.
   */
  private readonly opening = oneAtATime();

  /**
   * The handlers are arrow functions in fields: they keep this when called by the event service,
   * and ngOnDestroy can pass the very same function to unsubscribe.
   */
  private readonly onLike: TopicHandler<'likeRefress'> = () => this.SetLikeListIDinArry();
  private readonly onWish: TopicHandler<'wishListRefresh'> = () => this.SetWishListIDinArry();
  /**
   * Stores the values without loading anything; they reach the server with the next rebuild of the
   * request. A count that is not a number becomes 0, and an argument that is not an object leaves
   * the current filter in place.
   */
  private readonly onFilter: TopicHandler<'filterEvent'> = (count, category, rate) => {
    this.filterTotalCount.set(Number(count) || 0);
    if (typeof category === 'object') this.categoryFilter = category;
    if (typeof rate === 'object') this.rateFilter = rate;
  };

  /**
   * The order matters. The title comes first because the type id is looked up from it, then user
   * and country because the filter stamp needs the country name, then the request. fillCaches
   * comes last: for a guest it loads the list at once, which writes into requestData.
   */
  ngOnInit(): void {
    this.pageTitle = this.param('title') ?? '';
    this.constant.selectedAssetsCategories = this.pageTitle;
    this.userData = this.constant.getUserData();
    this.countryData = this.constant.GetUserCountryData();
    this.SetDataRequestObject(this.pageTitle);
    this.events.subscribe('likeRefress', this.onLike);
    this.events.subscribe('wishListRefresh', this.onWish);
    this.events.subscribe('filterEvent', this.onFilter);
    this.GetAssetCategory();
    this.fillCaches();
  }

  /**
   * Without this the event service would go on calling handlers of a page that is gone.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe('likeRefress', this.onLike);
    this.events.unsubscribe('wishListRefresh', this.onWish);
    this.events.unsubscribe('filterEvent', this.onFilter);
  }

  get typeId(): number {
    return this.constant.GetAssetId(this.pageTitle);
  }

  /** Builds the request from the page's state; the chosen place stays in its map parameters. */
  SetDataRequestObject(code: string): void {
    // The result is not used, so the stamp has to land in categoryFilter itself, and it must do so
    // before browseRequest reads that filter below.
    stampFilter(
      this.categoryFilter,
      { assetTypeId: [this.constant.GetAssetId(code)] },
      countryNameOf(this.userData, this.countryData),
    );
    this.requestData = browseRequest({
      total: LIST_PAGE_SIZE,
      sortOrder: this.sortingArry,
      isfacet: true,
      filterQuery: this.categoryFilter,
      filterQueryRange: this.rateFilter,
      mapParameters: this.mapParameters,
    });
  }

  /** The id caches for a signed-in user (each reply loads the list), or empty ones for a guest. */
  private fillCaches(): void {
    // The caches are emptied before the load, so that a guest's cards come out unmarked when the
    // pager merges the page.
    if (!this.userData) {
      this.constant.wishListArryGlobal = [];
      this.constant.LikeArryGlobal = [];
      this.getAssetListAPI();
      return;
    }
    // The cart count is asked for only here, so a guest causes no such call.
    this.cart.cartCoutApi();
    // Each reply, taken or refused, loads the list.
    this.caches.run(this.api.GetWishlistID(), {
      refusalToast: false,
      // The cache is replaced before the list is asked for, because the marks are set from it when
      // the page lands. When both id calls answer, the list is requested twice and the newer
      // request wins; by then both caches are filled.
      done: (res) => {
        this.constant.wishListArryGlobal = res.data;
        this.getAssetListAPI();
      },
      refused: () => this.getAssetListAPI(),
    });
    this.likeCache.run(this.api.GetLikeID(), {
      refusalToast: false,
      done: (res) => {
        this.constant.LikeArryGlobal = res.data;
        this.getAssetListAPI();
      },
      refused: () => this.getAssetListAPI(),
    });
  }

  // ---- The strip.

  GetAssetCategory(): void {
    // Read once, so the strip call and the ad option call after it use the same type.
    const typeId = this.typeId;
    this.SKELETON_LOADING.set(true);
    this.strip.run(this.api.AssetCategoryType(typeId), {
      doneToast: true,
      done: (res) => {
        const items = stripItems(res.data, false);
        this.assetSubCategory.set(items);
        // A strip with a single item is extended with ad options, and its placeholders stay until
        // that second call ends. With zero, two or more items the strip is complete and the
        // placeholders go now.
        if (items.length === 1) this.AssetAddOptionApi(typeId);
        else this.SKELETON_LOADING.set(false);
      },
      refused: () => this.SKELETON_LOADING.set(false),
      failed: () => this.SKELETON_LOADING.set(false),
    });
  }

  AssetAddOptionApi(typeId: number): void {
    this.adOptions.run(this.api.AssetAddOptionApi(typeId), {
      doneToast: true,
      done: (res) => {
        this.SKELETON_LOADING.set(false);
        // Ad options go after the sub-categories already shown, so the index of a selected tile
        // stays valid.
        this.assetSubCategory.update((strip) => [...(strip ?? []), ...stripItems(res.data, true)]);
      },
      refused: () => this.SKELETON_LOADING.set(false),
      failed: () => this.SKELETON_LOADING.set(false),
    });
  }

  /**
   * The tap replaces the whole category filter rather than adding to it, while the rate filter
   * stays. An item with id 7 gives adOptionId [7] if it is an ad option and assetCategoryId [7]
   * otherwise; the rebuild then stamps type and country back in.
   */
  subCategoryClick(item: SubCategoryItem, index: number): void {
    this.subcategorySelected.set(index);
    this.categoryFilter = item.adoption ? { adOptionId: [item.id] } : { assetCategoryId: [item.id] };
    this.SetDataRequestObject(this.pageTitle);
    this.getAssetListAPI();
  }

  // ---- Pages.

  /** The first page: a newer one drops the replies of an older one, and of any later page. */
  getAssetListAPI(): void {
    // Offset and text are written before reload, since the pager copies requestData when it builds
    // the call. Callers therefore set searchModel first and need not touch the request for a text
    // change.
    this.requestData.first = 0;
    const text = this.searchModel();
    this.requestData.searchText = text;
    // Taken back at the start, so the empty notice of the previous search does not stand beside
    // the placeholders of this one.
    this.noAssetFound.set(false);
    this.constant.SKELETON_LOADING = true;
    this.pages.reload();
  }

  /** A later page. */
  InfinitScrollingAPI(event?: Event): void {
    this.pages.next(event);
  }

  /**
   * Marks likes and wishes in one pass, which is why the like handler simply calls this one. The
   * objects change in place and the same array is set again; that redraws only because the
   * signal's equal function returns false.
   */
  SetWishListIDinArry(): void {
    markEntries(this.aseetsListArry(), this.constant.LikeArryGlobal, this.constant.wishListArryGlobal);
    this.aseetsListArry.set(this.aseetsListArry());
  }

  SetLikeListIDinArry(): void {
    this.SetWishListIDinArry();
  }

  // ---- Cards.

  AssetDetailsPage(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item });
  }

  requestAssetClick(item: AssetListItem): void {
    void this.nav.push('RequestToBookPage', { assetListParams: item });
  }

  MediaSellerListClick(): void {
    void this.nav.push('SimilarMediasellerListPage', { category: this.pageTitle });
  }

  /**
   * The card changes only after the toggle reports done, so a toggle that did not go through
   * leaves it as it was. The count is replaced only if the outcome carries one. The index is
   * ignored because promo cards and reloads shift positions.
   */
  async LikeClickEvent(id: number | string, _index: number, wanted: boolean): Promise<void> {
    const outcome = await this.shared.toggle('like', id, wanted);
    if (!outcome.done) return;
    this.updateCard(id, (card) => {
      card.isLike = wanted;
      if (outcome.likeCount !== undefined) card.likeCount = outcome.likeCount;
    });
  }

  async WishlistClickEvent(id: number | string, _index: number, wanted: boolean): Promise<void> {
    const outcome = await this.shared.toggle('wish', id, wanted);
    if (outcome.done) this.updateCard(id, (card) => (card.isWishlist = wanted));
  }

  /** A reply finds its card by id: the list may have changed while it was on its way. */
  private updateCard(id: number | string, change: (card: AssetListItem) => void): void {
    // The position found counts assets only: with the promo card at index 3, the asset at entry 5
    // is assets[4]. Filtering keeps the same objects, so changing one there also changes it in
    // entries.
    const entries = this.aseetsListArry();
    const assets = entries.filter((e): e is AssetListItem => !isPromo(e));
    const at = indexOfAsset(assets, id);
    // The card may have left the list with a newer search; then there is nothing to update or
    // redraw.
    if (at < 0) return;
    change(assets[at]!);
    this.aseetsListArry.set(entries);
  }

  // ---- Bars, modals and buttons.

  backToHomePage(): void {
    void this.nav.pop();
  }

  checkLoginClick(): void {
    this.cart.checkLoginClick(!!this.userData);
  }

  createRequest(): void {
    // A guest gets the shared alert in place of the modal.
    if (!this.userData) return void this.shared.AlertController();
    void this.opening.run(() => this.nav.modal('PostRequestPage'));
  }

  async serachAssetPageClick(): Promise<void> {
    // Without this check a second tap would run on to the lines below, where a result that is not
    // text empties the search and reloads the list.
    if (this.picking.busy()) return;
    const value = await this.picking.run(() =>
      this.nav.modal('SearchFromAssetListPage', { seachParams: this.pageTitle, seachValue: this.searchModel() }),
    );
    // A typed text such as 'mall' becomes the search; 'clear', 'cancel' and any value that is not
    // a string become empty text. The list reloads in each case.
    const text = typeof value === 'string' && value !== 'clear' && value !== 'cancel' ? value : '';
    this.searchModel.set(text);
    this.getAssetListAPI();
  }

  async googleSerchPageClick(): Promise<void> {
    if (this.picking.busy()) return;
    const value = await this.picking.run(() =>
      this.nav.modal('GoogleCitySearchFromAssetListPage', { citySelectedArry: this.googleSerchModel() }),
    );
    // Unlike the text search, closing this picker without a choice changes nothing and loads
    // nothing.
    if (!value || value === 'cancel') return;
    this.googleSerchModel.set(value.locationName);
    this.serchValueStore = value;
    // Kept in the page's map parameters, so a strip tap or a filter result keeps the place.
    this.mapParameters = { latitude: value.latitude, longitude: value.longitude, distance: value.distance };
    // Set directly, because this handler does not rebuild the request through
    // SetDataRequestObject.
    this.requestData.mapParameters = this.mapParameters;
    this.getAssetListAPI();
  }

  async FilteroptionClickEvent(): Promise<void> {
    if (this.picking.busy()) return;
    const value = await this.picking.run(() =>
      this.nav.modal('ShortAndFiltersPage', {
        title: this.pageTitle,
        filterData: this.filterData,
        CategoryArray: this.categoryFilter,
        RateArray: this.rateFilter,
        filterCount: this.filterTotalCount(),
      }),
    );
    if (!value) return;
    this.filterTotalCount.set(Number(value.filterCount) || 0);
    // Copied, because the rebuild below stamps type and country into this object and should not
    // write into the one the modal returned. Missing rates become an empty filter.
    this.categoryFilter = { ...value.categoryFilter };
    this.rateFilter = { ...(value.rateFilter ?? {}) };
    // The page keeps its own sort: the result's single field would leave the request unsorted.
    this.SetDataRequestObject(this.pageTitle);
    this.getAssetListAPI();
  }

  // ---- The map view.

  async AssetMapViewListingClick(): Promise<void> {
    if (this.opening.busy()) return;
    // Lookup and navigation run as one guarded step, so a second tap during a slow position
    // request cannot push a second map. A null area opens no map.
    await this.opening.run(async () => {
      const area = await this.mapArea();
      if (area) await this.MoveToScreenMap(area);
    });
  }

  /** The area the map view opens on: the chosen place, the device's position, or the country. */
  private async mapArea(): Promise<MapSearchArea | null> {
    const place = this.serchValueStore;
    // A picked place needs no permission, no geocoding and no loading overlay.
    if (place) {
      this.constant.SERCHVALUEDISPLAY = place.locationName;
      return {
        latitude: place.latitude,
        longitude: place.longitude,
        distance: place.distance,
        assetCountry: countryNameOf(this.userData, this.countryData),
      };
    }
    return this.GetUserLocationClick();
  }

  /** The device road; where it gives no country the country road is taken. */
  async GetUserLocationClick(): Promise<MapSearchArea | null> {
    // The overlay opened here has to be closed on every way out: before the location alert, in
    // countryArea when no country fits, and otherwise in MoveToScreenMap.
    void this.constant.LoadingPresent();
    const platform = this.geo.platform();
    let position: DevicePosition | null = null;
    // The platforms fail differently. Elsewhere than on Android, a missing position ends in the
    // alert and no map; on Android it falls back to the country.
    if (platform !== 'android') {
      try {
        position = await this.geo.currentPosition();
      } catch {
        void this.constant.LoadingHide();
        await this.locationAlert();
        return null;
      }
    } else {
      position = await this.androidPosition();
      if (!position) return this.countryArea();
    }
    // A position alone is not enough, as the area also carries a country name; without one the
    // position is dropped and the whole area comes from the country record.
    const country = await this.countryAt(position);
    if (!country) return this.countryArea();
    return { latitude: position.latitude, longitude: position.longitude, distance: AROUND_KM, assetCountry: country };
  }

  private async androidPosition(): Promise<DevicePosition | null> {
    try {
      const enabled = await this.geo.isLocationEnabled();
      // The high accuracy prompt appears only when location is switched off; declining it counts
      // as having no position.
      if (!enabled && !(await this.geo.requestHighAccuracy())) return null;
      return await this.geo.currentPosition();
    } catch {
      return null;
    }
  }

  /** The long name of the country at a position, by reverse geocoding; undefined without one. */
  private async countryAt(position: DevicePosition): Promise<string | undefined> {
    try {
      const { status, results } = await this.maps.reverseGeocode({ lat: position.latitude, lng: position.longitude });
      if (status !== 'OK') return undefined;
      // Only the first result is examined, and in it the component whose first type is 'country'.
      // One with types country and political, short name IN and long name India yields India.
      const part = results[0]?.address_components?.find((c) => c.types?.[0] === 'country' && !!c.short_name);
      // An empty name becomes undefined, so the caller takes the country road.
      return part?.long_name || undefined;
    } catch {
      return undefined;
    }
  }

  /** The country road: the user's country, else the stored one. */
  private countryArea(): MapSearchArea | null {
    // A user country without a name is passed over for the stored one.
    const user = this.userData?.country;
    const country = user?.name ? user : this.countryData;
    // Coordinates given as text are converted; a missing one becomes NaN and fails the finite
    // check below, ending in the toast instead of a map at an unusable position.
    const lat = Number(country?.latitude);
    const lng = Number(country?.longitude);
    if (!country?.name || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      void this.constant.LoadingHide();
      void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'), 'top');
      return null;
    }
    return { latitude: lat, longitude: lng, distance: AROUND_KM, assetCountry: country.name };
  }

  private async locationAlert(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: 'Message',
        message: 'Your cuurent location will be used for nearby search result, You need to access your location',
        buttons: ['OK'],
      });
      await alert.present();
    } catch {
      // No overlay host: nothing to show it on.
    }
  }

  /**
   * The type comes from this page's title and the country code from the stored record, whatever
   * road produced the area. Filters, count and facets go along so the map starts from the same
   * search.
   */
  async MoveToScreenMap(area: MapSearchArea): Promise<void> {
    void this.constant.LoadingHide();
    await this.nav.push('AssetsMapViewPage', {
      assetCategory: this.pageTitle,
      mapObjParams: { ...area, assetType: this.typeId, ContryCode: this.countryData?.code },
      filterCate: this.categoryFilter,
      filterRate: this.rateFilter,
      filterCount: this.filterTotalCount(),
      filterData: this.filterData,
    });
  }
}
