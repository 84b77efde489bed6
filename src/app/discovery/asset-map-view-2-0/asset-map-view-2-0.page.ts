/*
 * Presents one list of asset cards twice, as markers on a Google map and as a horizontal slider,
 * and keeps the two in step through the card's index. The cards come in with the navigation
 * parameters; a search of the area or a filter result replaces them, and paging appends to them.
 * Searches and pages are sent with the one request object held by `Constant`, which is changed in
 * place. A marker tap only scrolls the slider, and the slider coming to rest then moves the map.
 * Until the map script has loaded, marker placement and the nearby search return early.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, close, filter, list } from 'ionicons/icons';
import { MapsLoader, type MapsApi } from '../../core/platform/maps';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { MapArea } from '../../core/records/search/discovery-results';
import type { UserData } from '../../core/records/app/user-data';
import {
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { perItem } from '../../core/services/flow/per-item';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { SearchFacet } from '../../core/records/search/legacy-browse';
import { cityOfResult, cornersOf } from '../../core/platform/geo';
import { categoryMarkerPicture, fallbackCentre, firstPosition, markerIcon, markerPicture } from '../../core/map-markers/marker-icons';
import {
  applyFilterResult,
  endsList,
  indexOfAsset,
  isEmptyReplyFailure,
  replyDistance,
  replyList,
  type SearchReply,
} from '../../core/services/text/search-replies';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';
import { googleMapCSSJSONFile } from './map-style';
import { NEARBY_PLACES, NEARBY_RADIUS_M } from '../../core/platform/nearby-places';

/**
 * Both the number of cards asked for and the step by which the request's offset grows. The two
 * must stay equal, or pages would overlap or skip cards: from offset 0 the next requests start at
 * 20 and 40.
 */
export const MAP_PAGE_SIZE = 20;
/** Paging starts when the card this far from the end comes to rest. */
const PAGE_AHEAD = 3;
/**
 * Each scroll event restarts this wait, so the map moves after 150 ms without scrolling and not
 * for each card passed in a swipe.
 */
const SLIDE_SETTLE_MS = 150;

/** An asset marker and what it stands for. */
interface AssetMarker {
  marker: google.maps.Marker;
  /**
   * Not unique among the entries: an asset with several locations has one entry for each, all with
   * the same id.
   */
  assetID: number | string;
  asset: AssetListItem;
  /** The card's position in the slider, also the marker's stacking order. */
  zIndex: number;
}

/**
 * The listing's cards on a styled map and in a card slider kept in step with it: paging as the
 * user slides on, "Redo search in this area", sort and filters, nearby places and the shortlist.
 * Its own controls hand the cards back to the listing.
 */
@Component({
  selector: 'page-asset-map-view-2-0',
  templateUrl: './asset-map-view-2-0.page.html',
  styleUrl: './asset-map-view-2-0.page.scss',
  imports: [IonContent, IonIcon],
})
export class AssetMapView_2_0Page extends NavScreen<'AssetMapView_2_0Page'> implements OnInit, AfterViewInit, OnDestroy {
  /**
   * Holds the listing request, the filter count and the search city, which this page changes in
   * place, so a change made here reaches whatever else reads them.
   */
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly maps = inject(MapsLoader);
  private readonly alerts = inject(AlertController);
  private readonly constantMessage = inject(ConstantMessage);

  /** The cards; at first the listing's own list, which paging extends in place until a new search. */
  readonly assetListArry = signal<AssetListItem[]>([], { equal: () => false });
  /**
   * One entry per valid location, so its length can differ from the number of cards. Use an
   * entry's `zIndex`, not its place in this array, to find its card.
   */
  markers: AssetMarker[] = [];
  /** The visible area, recomputed at every bounds change; "Redo search in this area" applies it. */
  mapParameters: MapArea = {};
  /**
   * Facets offered by the filter modal: the listing's at first, then those of the latest search
   * reply. Pages leave them alone.
   */
  filterData: SearchFacet[] = [];
  readonly placeNearBy = signal<string | undefined>(undefined);
  /**
   * Markers of nearby places, kept apart from `markers` so that a new asset search leaves them on
   * the map.
   */
  TemArray: google.maps.Marker[] = [];
  /**
   * True while the card panel is lowered, false while it is raised.
   */
  readonly animatedCard = signal(false);
  readonly Loading_Button = signal(false);
  readonly nearbyOpen = signal(false);
  /**
   * Turned off when a reply ends the list or a success arrives without one; the next search result
   * sets it again.
   */
  infiniteScrollEnable = true;
  /**
   * Null for a guest, in which case a shortlist tap leads to the sign-in alert instead of a
   * request.
   */
  userData: UserData | null = null;
  readonly GoogleCSSJSONObject = googleMapCSSJSONFile();
  readonly nearbyPlaces = NEARBY_PLACES;

  readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  readonly mapElement = viewChild<ElementRef<HTMLElement>>('googleMap');

  /**
   * Set together with `map` in `loadMap`, with no wait between the two, so a method that finds the
   * map can rely on the API as well.
   */
  private mapsApi: MapsApi | null = null;
  private map: google.maps.Map | null = null;
  /**
   * The index the slider last settled on. It is compared with the current one to tell a real
   * change of card from a scroll that came back.
   */
  private activeIndex = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The map is made once its script is loaded, unless the screen has gone meanwhile. */
  private readonly mapLoad = latestLoad();
  /** A search drops the replies of the older search and of its pages. */
  private readonly searches = latestLoad();
  private readonly pages = latestLoad();
  private readonly nearby = latestLoad();
  private readonly opening = oneAtATime();
  /** While the screen pops: a second tap on a close control would pop the listing too. */
  private readonly leaving = oneAtATime();
  /** Shortlist toggles on their way, by asset. */
  private readonly shortlists = perItem();

  constructor() {
    super();
    addIcons({ chevronDown, close, filter, list });
  }

  ngOnInit(): void {
    this.filterData = [...(this.param('filterData') ?? [])];
    this.SetDataRequestObject();
    this.assetListArry.set(this.param('assetList') ?? []);
  }

  /**
   * Relies on `ngOnInit` having stored the cards already. The load is not awaited, so the slider
   * is usable before the map appears.
   */
  ngAfterViewInit(): void {
    void this.loadMap(this.assetListArry());
  }

  /**
   * A settle still waiting would otherwise run `slideChanged` on a destroyed page and might even
   * request another page of cards.
   */
  ngOnDestroy(): void {
    clearTimeout(this.settleTimer);
  }

  /**
   * Writes into the shared request and leaves `first` and the other filters as they are, so paging
   * goes on from the offset the listing had reached.
   */
  SetDataRequestObject(): void {
    this.userData = this.constant.getUserData();
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    request.isfacet = true;
    request.total = MAP_PAGE_SIZE;
    request.filterQuery['assetTypeId'] = [this.constant.GetAssetId(this.constant.selectedAssetsCategories)];
  }

  // ---- The map and its markers.

  async loadMap(cards: AssetListItem[]): Promise<void> {
    const element = this.mapElement()?.nativeElement;
    if (!element) return;
    const isLatest = this.mapLoad.begin();
    let maps: MapsApi;
    try {
      maps = await this.maps.load();
    } catch {
      // The page goes on as a plain card slider: `map` stays null, and paging and searching do not
      // need it.
      return void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'));
    }
    if (!isLatest()) return;
    this.mapsApi = maps;
    // Only the first card is considered, since it is the one the slider shows. If it has no usable
    // position, or there are no cards, the centre comes from the signed-in user's country, else
    // from the stored one.
    const centre =
      firstPosition(cards.slice(0, 1)) ??
      fallbackCentre(this.userData?.country ?? this.constant.GetUserCountryData());
    this.map = new maps.Map(element, {
      center: centre,
      zoom: 14,
      fullscreenControl: false,
      zoomControl: false,
      mapTypeControl: false,
      streetViewControl: false,
      styles: this.GoogleCSSJSONObject,
    });
    this.map.addListener('bounds_changed', () => this.setDistanceAttrToMap(this.map!));
    this.GetmerkerLoad(cards, 0);
  }

  setDistanceAttrToMap(map: google.maps.Map): void {
    const bounds = map.getBounds();
    // Google Maps gives no bounds until the map has been laid out; the previous area is kept in
    // that case.
    if (!bounds) return;
    const [sw, ne] = cornersOf(bounds);
    // A new object each time, so an area already handed to a search does not change while the user
    // pans on. Corners at 18.4, 73.7 and 18.6, 73.9 give the centre 18.5, 73.8.
    this.mapParameters = {
      latitude: (sw.lat + ne.lat) / 2,
      longitude: (sw.lng + ne.lng) / 2,
      distance: this.constant.setDistanceAttrToMap(sw, ne),
    };
  }

  /** Markers at rest show the listing's category. */
  private inactiveIcon(): google.maps.Icon {
    // The assertion on `mapsApi` rests on the callers of these icon methods, which have checked
    // for a map first.
    return markerIcon(this.mapsApi!, categoryMarkerPicture(this.constant.selectedAssetsCategories), 30, 30, [14, 7]);
  }

  /** While a card is shown, the other markers take the type of that card's asset. */
  private slideIcon(shown: AssetListItem): google.maps.Icon {
    return markerIcon(this.mapsApi!, markerPicture(shown.assetTypeId, false), 32, 30, [14, 7]);
  }

  /**
   * Larger than the other two icons, 40 by 40, so the shown card's marker stands out.
   */
  private activeIcon(asset: AssetListItem): google.maps.Icon {
    return markerIcon(this.mapsApi!, markerPicture(asset.assetTypeId, true), 40, 40, [18, 9]);
  }

  /** Places the markers of a batch of cards that starts at `start` in the slider. */
  GetmerkerLoad(batch: AssetListItem[], start: number): void {
    const maps = this.mapsApi;
    const map = this.map;
    // Cards can be in the slider while there is no map; they simply get no markers from this call.
    if (!maps || !map) return;
    batch.forEach((asset, i) => {
      for (const place of asset.assetLocation ?? []) {
        // Turns away undefined, null, NaN and numbers held as text, while a coordinate of 0
        // passes.
        if (!Number.isFinite(place?.latitude) || !Number.isFinite(place?.longitude)) continue;
        // With 20 cards already in the slider, the third card of the next page gets 20 + 2 = 22,
        // the index a tap later passes to `slideTo`. Two locations of that card give two entries,
        // both with 22.
        const entry: AssetMarker = {
          marker: new maps.Marker({
            position: { lat: place.latitude!, lng: place.longitude! },
            map,
            animation: maps.Animation.DROP,
            draggable: false,
            zIndex: start + i,
            icon: this.inactiveIcon(),
            title: this.constant.GetAssetTitle(asset) ?? '',
          }),
          assetID: asset.id,
          asset,
          zIndex: start + i,
        };
        entry.marker.addListener('click', () => this.markerTapped(entry));
        this.markers.push(entry);
      }
    });
    const first = batch[0];
    // Only a fresh list selects its first card; an appended page must not move the map away from
    // the card being viewed. If the first card has several locations, the map ends up centred on
    // the last of them.
    if (start === 0 && first) {
      for (const entry of this.markers.filter((m) => m.assetID === first.id)) {
        entry.marker.setIcon(this.activeIcon(first));
        map.setCenter(entry.marker.getPosition()!);
      }
    }
  }

  /**
   * Icons and centre are left to `slideChanged`, which runs once the slider has settled. A tap on
   * a marker of the card already shown causes no change of index, so only the panel and the zoom
   * react.
   */
  private markerTapped(entry: AssetMarker): void {
    this.showShowCard();
    this.map?.setZoom(12);
    this.slideTo(entry.zIndex, 500);
  }

  deleteMarkers(): void {
    // Emptying the array alone would leave the markers drawn, since the map holds them until
    // `setMap(null)`.
    for (const entry of this.markers) entry.marker.setMap(null);
    this.markers = [];
  }

  // ---- The slider.

  /** The position of the card the slider shows. */
  getActiveIndex(): number {
    const el = this.slides()?.nativeElement;
    // Without a width the division below would give NaN or Infinity, so the last settled index is
    // returned instead.
    if (!el || !el.clientWidth) return this.activeIndex;
    // Assumes that each card is as wide as the slider. At a width of 390, a scroll of 780 gives 2,
    // and 1000 gives 2.56, rounded to 3.
    return Math.round(el.scrollLeft / el.clientWidth);
  }

  /**
   * `ms` is not used as a duration: any value but 0 asks for a smooth scroll at the browser's own
   * pace. `activeIndex` is left for `onSliderSettled` to update.
   */
  slideTo(index: number, ms = 0): void {
    const el = this.slides()?.nativeElement;
    if (!el) return;
    el.scrollTo({ left: index * el.clientWidth, behavior: ms ? 'smooth' : 'instant' });
  }

  /** The slider scrolled; once it rests on another card, the map follows. */
  onSliderScroll(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.onSliderSettled(), SLIDE_SETTLE_MS);
  }

  onSliderSettled(): void {
    // Prevents a second run from a waiting timer when this is called directly.
    clearTimeout(this.settleTimer);
    const index = this.getActiveIndex();
    // A swipe that falls back to the same card ends here, so the user's own panning and zoom are
    // kept.
    if (index === this.activeIndex) return;
    this.activeIndex = index;
    this.slideChanged();
  }

  slideChanged(): void {
    const cards = this.assetListArry();
    const k = this.getActiveIndex();
    const n = cards.length;
    // With 20 cards this happens at index 17. It comes before the map check below, so paging works
    // without a map too.
    if (k === n - PAGE_AHEAD && this.infiniteScrollEnable) this.LoadMoreData();
    const current = cards[k];
    if (!current || !this.map) return;
    // The conversion lets the id arrive as a number or as text. Type 3 gets a far wider view, zoom
    // 4 instead of 12.
    this.map.setZoom(Number(current.locationTypeId) === 3 ? 4 : 12);
    const own = this.markers.filter((m) => m.assetID === current.id);
    // A card without a valid location has no marker, and the map then stays where it was.
    if (own[0]) this.map.setCenter(own[0].marker.getPosition()!);
    // All markers are redrawn, not just two, because the resting icon depends on the type of the
    // card now shown.
    for (const entry of this.markers) {
      entry.marker.setIcon(
        entry.assetID === current.id ? this.activeIcon(current) : this.slideIcon(current),
      );
    }
  }

  // ---- Searches.

  GetAssetListClick(): void {
    this.deleteMarkers();
    this.assetListArry.set([]);
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    // Paging has been moving this offset on, so a new search has to start again from 0.
    request.first = 0;
    request.isfacet = true;
    request.total = MAP_PAGE_SIZE;
    const area = this.mapParameters;
    // The request and `mapParameters` now share one object. A distance in the reply, written by
    // `takeDistance`, shows in both until the next bounds change makes a new object.
    request.mapParameters = area;
    this.GetAssetList();
    // Runs beside the search and is not awaited; a failed city lookup does not hold up the cards.
    void this.GetAddressFromLatLong(area);
  }

  /**
   * Expects the caller to have removed the old markers and set the offset, since `takeSearch` only
   * adds markers for what it receives.
   */
  GetAssetList(): void {
    // A late page of the old list would otherwise be appended to the new results.
    this.pages.cancel();
    this.Loading_Button.set(true);
    this.hideShowCard();
    // A refusal ends the search silently.
    this.searches.run(this.api.GetAssetListingfromNewParams(this.constant.REQUSET_FOR_ASSET_LISTING), {
      refusalToast: false,
      done: (res) => this.takeSearch(res),
      refused: () => this.endSearch(),
      logout: false,
      failed: (failure) => {
        // A success that came without its list is a search that found nothing.
        if (isEmptyReplyFailure(failure)) return this.takeSearch({ status: 'success' });
        this.endSearch();
        this.constant.Logout(failure);
      },
    });
  }

  /**
   * Run for a result, a refusal and a failure alike, so neither the loading state nor the lowered
   * panel outlasts the search.
   */
  private endSearch(): void {
    this.showShowCard();
    this.Loading_Button.set(false);
  }

  private takeSearch(res: SearchReply): void {
    this.endSearch();
    this.takeDistance(res);
    // A reply without a facet array empties the filter choices instead of keeping those of the
    // previous search.
    this.filterData = Array.isArray(res.facets) ? res.facets : [];
    const cards = replyList(res);
    this.assetListArry.set(cards);
    this.infiniteScrollEnable = !endsList(res);
    // The slider may still stand at a card of the old list, whereas the markers placed next select
    // the first card.
    this.slideTo(0);
    this.GetmerkerLoad(cards, 0);
  }

  /** The next page; one at a time, and none while a search is on its way. */
  LoadMoreData(): void {
    // A page asked for during a search would advance the shared offset and append to a list that
    // is about to be replaced.
    if (!this.infiniteScrollEnable || this.pages.pending || this.searches.pending) return;
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    // With no cards yet the offset stays put, so the first page is not skipped; otherwise 0
    // becomes 20, then 40.
    if (this.assetListArry().length) request.first += MAP_PAGE_SIZE;
    request.total = MAP_PAGE_SIZE;
    // A page is appended whatever its status, silently.
    const shown = (res: SearchReply) => {
      const cards = replyList(res);
      if (cards.length) {
        this.takeDistance(res);
        const list = this.assetListArry();
        // Must be read before the push: it is the slider index of the first new card, from which
        // the new markers count on.
        const start = list.length;
        list.push(...cards);
        // This is the same array object as before. Readers are still notified because the signal's
        // `equal` returns false for every set.
        this.assetListArry.set(list);
        this.GetmerkerLoad(cards, start);
      }
      // Stands outside the length check because a page without cards can end the list as well.
      if (endsList(res)) this.infiniteScrollEnable = false;
    };
    this.pages.run(this.api.GetAssetListingfromNewParams(request), {
      refusalToast: false,
      done: shown,
      refused: shown,
      logout: false,
      failed: (failure) => {
        // A success without its list is an empty page: the list has ended.
        if (isEmptyReplyFailure(failure)) this.infiniteScrollEnable = false;
        else this.constant.Logout(failure);
      },
    });
  }

  /**
   * Only `undefined` counts as absent, so a distance of 0 would be stored. Without a distance in
   * the reply the previous one stays.
   */
  private takeDistance(res: SearchReply): void {
    const distance = replyDistance(res);
    if (distance !== undefined) this.constant.REQUSET_FOR_ASSET_LISTING.mapParameters.distance = distance;
  }

  /** Names the city of a searched area in the shared search city. */
  async GetAddressFromLatLong(area: MapArea): Promise<void> {
    // `mapParameters` starts out empty, so a search made before the map reports its bounds has no
    // point to look up.
    if (!Number.isFinite(area.latitude) || !Number.isFinite(area.longitude)) return;
    try {
      const reply = await this.maps.reverseGeocode({ lat: area.latitude!, lng: area.longitude! });
      if (reply.status === 'OK') this.SetYourAddressInData(reply.results);
    } catch {
      // No geocoder: the city stays as it was.
    }
  }

  SetYourAddressInData(results: google.maps.GeocoderResult[]): void {
    const city = cityOfResult(results[0]);
    if (city !== undefined) this.constant.GOOGLE_SEARCH_CITY = city;
  }

  async FilteroptionClickEvent(): Promise<void> {
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    const value = await this.opening.run(() =>
      this.nav.modal('ShortAndFiltersPage', {
        title: this.constant.selectedAssetsCategories,
        filterData: this.filterData,
        CategoryArray: request.filterQuery,
        RateArray: request.filterQueryRange ?? {},
        filterCount: this.constant.FILTER_COUNT,
      }),
    );
    // Nothing has been touched so far, so closing the modal without a result leaves cards, markers
    // and request as they were.
    if (!value) return;
    // The offset goes back to 0 here, and the chosen filters enter the request next; both have to
    // happen before `GetAssetList` sends it.
    this.ResetMethod();
    applyFilterResult(request, value, this.constant.STATIC_FILTERQUERY_DATA);
    // A missing or unreadable count becomes 0, while the text "3" becomes 3.
    this.constant.FILTER_COUNT = Number(value.filterCount) || 0;
    this.deleteMarkers();
    this.GetAssetList();
  }

  ResetMethod(): void {
    this.assetListArry.set([]);
    this.filterData = [];
    this.constant.REQUSET_FOR_ASSET_LISTING.first = 0;
  }

  // ---- Nearby places.

  toggleNearby(): void {
    this.nearbyOpen.update((open) => !open);
  }

  nearBySearchClick(type: string): void {
    this.nearbyOpen.set(false);
    this.placeNearBy.set(type);
    // The old places go at once, before the new reply, so markers of two types are not shown
    // together.
    for (const marker of this.TemArray) marker.setMap(null);
    this.TemArray = [];
    const maps = this.mapsApi;
    const map = this.map;
    if (!maps || !map) return;
    // Of two quick choices, the reply to the first is dropped even if it arrives last.
    const isLatest = this.nearby.begin();
    const service = new maps.places.PlacesService(map);
    // Searches around the present centre of the map, which the user may have panned away from the
    // shown card.
    service.nearbySearch({ location: map.getCenter()!, radius: NEARBY_RADIUS_M, type }, (results, status) => {
      if (!isLatest()) return;
      // An empty result takes the other branch, so finding nothing and failing give the same
      // message.
      if (String(status) === 'OK' && results?.length) {
        for (const place of results) this.createMarker(place, type);
      } else {
        void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'), 'top');
      }
    });
  }

  createMarker(place: google.maps.places.PlaceResult, type: string): void {
    const maps = this.mapsApi!;
    const position = place.geometry?.location;
    // Without a position there is nothing to place, and the entry is skipped without a message.
    if (!position) return;
    const marker = new maps.Marker({
      map: this.map!,
      position,
      title: place.name ?? '',
      icon: markerIcon(maps, `assets/icon/map-view-img/map-img/${type}.svg`, 71, 25, [34, 17]),
    });
    // Each marker has its own window, so opening one leaves those of other markers open.
    const info = new maps.InfoWindow();
    marker.addListener('click', () => {
      info.close();
      // Outside text goes in as text nodes, never as markup.
      const content = document.createElement('div');
      const name = document.createElement('b');
      name.textContent = place.name ?? '';
      const vicinity = document.createElement('div');
      vicinity.textContent = place.vicinity ?? '';
      content.append(name, vicinity);
      info.setContent(content);
      info.open({ map: this.map!, anchor: marker });
    });
    this.TemArray.push(marker);
  }

  // ---- The card panel.

  hideShowCard(): void {
    this.animatedCard.set(true);
  }

  showShowCard(): void {
    this.animatedCard.set(false);
  }

  hideShowCardAsset(): void {
    this.animatedCard.update((lowered) => !lowered);
  }

  // ---- Cards.

  openAssetDetailClick(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item, isCommigFrom: 'AssetMapViewPage' });
  }

  /**
   * `state` is the value the card should have afterwards. The index is ignored, because the card
   * is looked up by id once the reply is there.
   */
  WishlistClickEvent(id: number | string, _index: number, state: boolean): void {
    if (!this.userData) return void this.AlertController();
    this.ChnageWishlistMethod(id, state);
  }

  ChnageWishlistMethod(id: number | string, state: boolean): void {
    this.shortlists.of(id).track(() => this.api.WishlistAddRemove({ mapTo: 'ASSETWISHLIST', assetMasterId: id }), {
      overlay: true,
      doneToast: true,
      // The card changes only after success, so a failed request leaves nothing to undo.
      done: () => {
        const cards = this.assetListArry();
        const at = indexOfAsset(cards, id);
        // A search may have replaced the list while the request was on its way; the card is then
        // gone and there is nothing to update.
        if (at < 0) return;
        cards[at]!.isWishlisted = state;
        this.assetListArry.set(cards);
      },
    });
  }

  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav);
  }

  /** Hands the cards back to the listing below and returns to it; a second tap meanwhile does nothing. */
  async backToHomePage(): Promise<void> {
    await this.leaving.run(async () => {
      const below = await this.nav.previousParams('AssetListing_2_0Page');
      // Has to come before the pop, while the listing's parameters can still be reached as those
      // of the screen below. If there are none, the page just closes.
      if (below) below.assetList = this.assetListArry();
      await this.nav.pop();
    });
  }

  /**
   * A template can call only members of its class, so the imported card helpers are exposed as
   * fields.
   */
  readonly picture = assetCoverPicture;
  readonly heading = assetHeading;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
}
