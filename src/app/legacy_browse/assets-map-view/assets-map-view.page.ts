/*
 * Shows one category's assets on a Google map and keeps the list growing while the page is open.
 * Route parameters and filters are turned into `requestData`, which paging, widening and searching
 * then change in place before each query. Replies go through `append` into `assetArryList`,
 * `makeMarkers` turns the unread tail of that list into markers, and the clusterer groups them.
 * Each first-page reply builds a new map, while later pages feed the current one. Replies and
 * awaited results are checked against newer requests, a replaced map or the page's end, because
 * they can arrive late.
 */
import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Renderer } from '@googlemaps/markerclusterer';
import { cornersOf } from '../../core/platform/geo';
import { MapsLoader, type MapsApi } from '../../core/platform/maps';
import { markerIcon } from '../../core/map-markers/marker-icons';
import { NEARBY_PLACES, NEARBY_RADIUS_M } from '../../core/platform/nearby-places';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { SearchFacet } from '../../core/records/search/legacy-browse';
import type { FilterValue } from '../../core/records/search/search-request';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { Events } from '../../core/services/state/events';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AssetToggles } from '../asset-toggles';
import { CartBadge } from '../cart-badge';
import { APPROVAL_KEYS, MAP_PAGE_SIZE, hasId, mapRequest, type MapSearchArea, type MapSearchRequest } from '../browse-request';
import { CartButtonComponent } from '../cart-button/cart-button.component';
import { clusterPicture, mapCardView, markerPosition, widenedArea } from './map-view-parts';
import { PagedClusterer } from './paged-clusterer';

export const PAGING_MS = 3000;
/**
 * Counted from the last text change, since each `SearchAssetClick` clears the waiting timer before
 * setting its own.
 */
export const SEARCH_DELAY_MS = 1500;
const START_ZOOM = 10;

/** A cluster drawn with the group picture of its size and its count. */
export function clusterRenderer(maps: MapsApi): Renderer {
  return {
    render: ({ count, position }) => {
      // The anchor is half the picture's size, so its middle sits on the cluster's position. A
      // count of 25 gives m2 at 56 pixels, anchored at 28, 28.
      const picture = clusterPicture(count);
      // Adding the count to `MAX_ZINDEX` puts clusters above the single markers, whose zIndex is
      // their list position, and bigger clusters above smaller ones.
      return new maps.Marker({
        position,
        icon: {
          url: picture.url,
          size: new maps.Size(picture.size, picture.size),
          scaledSize: new maps.Size(picture.size, picture.size),
          anchor: new maps.Point(picture.size / 2, picture.size / 2),
        },
        label: { text: String(count), color: '#ffffff', fontSize: '11px' },
        title: `${count} assets`,
        zIndex: Number(maps.Marker.MAX_ZINDEX) + count,
      });
    },
  };
}

/**
 * The earlier map view: the assets of one category in an area as clustered markers, 50 a page
 * (the next page every 3 s), a wider search when the user zooms out, the card of a tapped marker,
 * nearby places, text and city search, filters and the cart. It hands its filters back on leaving.
 */
@Component({
  selector: 'page-assets-map-view',
  templateUrl: './assets-map-view.page.html',
  styleUrl: './assets-map-view.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, CartButtonComponent],
  providers: [AssetToggles, CartBadge],
})
export class AssetsMapViewPage extends NavScreen<'AssetsMapViewPage'> implements OnInit, OnDestroy {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly events = inject(Events);
  private readonly mapsLoader = inject(MapsLoader);
  private readonly constantMessage = inject(ConstantMessage);
  readonly shared = inject(AssetToggles);
  readonly cart = inject(CartBadge);

  readonly nearbyPlaces = NEARBY_PLACES;
  pageTitle = '';
  mapObjParams: MapSearchArea = {};
  categoryFilter: Record<string, FilterValue[]> = {};
  rateFilter: Record<string, number[]> = {};
  readonly filterTotalCount = signal(0);
  filterData: SearchFacet[] = [];
  sortingArry = ['desc', 'desc'];
  /**
   * Assigned in `ngOnInit` through `SetDataRequestObject`; whatever queries, pages or searches
   * relies on that having run.
   */
  requestData!: MapSearchRequest;
  assetArryList: AssetListItem[] = [];
  markersArry: google.maps.Marker[] = [];
  /**
   * Index of the first asset in `assetArryList` that `makeMarkers` has not looked at yet. It must
   * go back to 0 whenever the list is emptied.
   */
  setForLoopIndex = 0;
  markerCluster: PagedClusterer | null = null;
  /**
   * The lowest zoom seen since the query began, and the zoom a newly built map opens with. Only
   * going below it starts a widening search.
   */
  markerZoomLevel = START_ZOOM;
  /**
   * Turns false once a reply reports `totalInList` as 0; the next paging tick then clears the
   * timer.
   */
  infiniteScrollEnable = true;
  readonly SelectedAssetList = signal<AssetListItem | null>(null);
  readonly card = computed(() => {
    const asset = this.SelectedAssetList();
    return asset ? mapCardView(asset) : null;
  });
  readonly placeNearBy = signal('');
  readonly nearbyOpen = signal(false);
  /** Whether a map exists: the nearby list needs one. */
  readonly hasMap = signal(false);
  /**
   * Markers of the current nearby-places search, kept apart from `markersArry` so that they are
   * not clustered and can be removed alone.
   */
  TemArray: google.maps.Marker[] = [];
  readonly searchModel = signal('');
  readonly googleSerchModel = signal('');
  userData: UserData | null = null;

  readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');

  /**
   * Null until the first `loadMap` has its library; until then assets are listed without markers.
   */
  private maps: MapsApi | null = null;
  private map: google.maps.Map | null = null;
  /**
   * Ids, as strings, of the assets in `assetArryList`. The two are filled and emptied together, or
   * `append` would skip assets that are no longer listed.
   */
  private readonly listedIds = new Set<string>();
  private pagingTimer: ReturnType<typeof setInterval> | undefined;
  private searchDelay: ReturnType<typeof setTimeout> | undefined;
  private readonly firstPage = latestLoad();
  private readonly laterPage = latestLoad();
  private readonly mapBuild = latestLoad();
  private readonly cardLoad = latestLoad();
  private readonly nearby = latestLoad();
  /**
   * Shared by the city and the filter dialogs, so that one cannot open while the other is up.
   */
  private readonly picking = oneAtATime();
  /**
   * Set on destroy, and checked after each awaited map load or dialog so that a late result does
   * not touch a page that is gone.
   */
  private ended = false;

  ngOnInit(): void {
    this.userData = this.constant.getUserData();
    if (this.constant.SERCHVALUEDISPLAY) this.googleSerchModel.set(this.constant.SERCHVALUEDISPLAY);
    // The order matters: the request is built from the title, area and filters read here, and the
    // first query sends that request.
    this.getParmasData();
    this.SetDataRequestObject(this.pageTitle);
    this.cart.cartCoutApi();
    this.GetMapAssetList();
  }

  ionViewWillLeave(): void {
    this.constant.SERCHVALUEDISPLAY = '';
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.constant.SERCHVALUEDISPLAY = '';
    this.stopPaging();
    clearTimeout(this.searchDelay);
    this.markerCluster?.setMap(null);
    this.markerCluster = null;
  }

  getParmasData(): void {
    this.pageTitle = this.param('assetCategory') ?? '';
    const area: MapSearchArea = this.param('mapObjParams') ?? {};
    // A new object, because a city choice and a widening search write to `mapObjParams` and must
    // not change the object the caller passed in.
    this.mapObjParams = {
      latitude: area.latitude,
      longitude: area.longitude,
      distance: area.distance,
      assetCountry: area.assetCountry,
    };
    const cate = this.param('filterCate');
    const rate = this.param('filterRate');
    if (cate || rate) {
      // Shallow copies: adding or removing keys here leaves the caller's filters alone, but the
      // value arrays are still shared.
      this.categoryFilter = { ...(cate ?? {}) };
      this.rateFilter = { ...(rate ?? {}) };
      this.filterTotalCount.set(Number(this.param('filterCount')) || 0);
    }
    this.filterData = this.param('filterData') ?? [];
  }

  get typeId(): number {
    return this.constant.GetAssetId(this.pageTitle);
  }

  /** Builds the request afresh with one area, from `mapObjParams`. */
  SetDataRequestObject(code: string): void {
    // Writes into `categoryFilter` itself, so these keys also go to the filter dialog.
    // `backButtonClick` takes `locationTypeId` out again before handing the filters back.
    Object.assign(this.categoryFilter, APPROVAL_KEYS, { locationTypeId: [1] });
    if (this.mapObjParams.assetCountry) this.categoryFilter['countryName'] = [this.mapObjParams.assetCountry];
    this.requestData = mapRequest({
      typeCode: code,
      sortOrder: this.sortingArry,
      filterQuery: this.categoryFilter,
      filterQueryRange: this.rateFilter,
      areas: [this.areaOf(this.mapObjParams)],
    });
  }

  private areaOf(area: MapSearchArea): MapSearchArea {
    return {
      distance: area.distance,
      latitude: area.latitude,
      longitude: area.longitude,
      assetCountry: this.mapObjParams.assetCountry,
      assetType: this.typeId,
    };
  }

  // ---- Queries and pages.

  /** Empties the list and its markers and starts over at offset 0 and zoom level 10. */
  private freshQuery(): void {
    // Both timers go first, so that neither a paging tick nor a delayed search fires on the
    // emptied list.
    this.stopPaging();
    clearTimeout(this.searchDelay);
    // The old query's pages are dropped: a reply still on its way would land in the new list.
    this.firstPage.cancel();
    this.laterPage.cancel();
    // Markers are taken off the map one by one as well as out of the clusterer, since
    // `markersArry` is replaced next and the page then has no other hold on them.
    for (const marker of this.markersArry) marker.setMap(null);
    this.markerCluster?.clearMarkers();
    this.markersArry = [];
    this.assetArryList = [];
    this.listedIds.clear();
    this.setForLoopIndex = 0;
    // Changes the current request object, so a request must already exist. `rebuild` replaces that
    // object right afterwards.
    this.requestData.first = 0;
    this.markerZoomLevel = START_ZOOM;
  }

  /** The first page of a query, or of a widening search; a newer one drops an older one's reply. */
  GetMapAssetList(): void {
    // Paging must be quiet before a first page is asked for: a late page would add assets and
    // shift the offset of the new query.
    this.stopPaging();
    this.laterPage.cancel();
    this.firstPage.run(this.api.GetMapAssetListApi(this.requestData), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.append(res.data ?? []);
        // Only an explicit 0 ends paging. A reply without `page` gives undefined, which counts as
        // more to come.
        this.infiniteScrollEnable = res.page?.totalInList !== 0;
        if (this.infiniteScrollEnable) this.startPaging();
        // Searches the whole list, not just this reply. After a widening search the earlier assets
        // still come first, so the map stays centred on the first one that has a position.
        const first = this.assetArryList.map(markerPosition).find((p) => !!p);
        if (!this.assetArryList.length) {
          void this.constant.ToastCustom(this.constantMessage.text('ASSET_LOCATION'), 'top');
        }
        const centre = first ?? { lat: Number(this.mapObjParams.latitude), lng: Number(this.mapObjParams.longitude) };
        // Runs even when the list is empty, so the user still gets a map, centred on the requested
        // area.
        void this.loadMap(centre);
      },
    });
  }

  /** Adds the assets not listed yet (a wider area brings back those of the narrower one). */
  private append(assets: AssetListItem[]): void {
    for (const asset of assets) {
      const key = String(asset.id);
      if (this.listedIds.has(key)) continue;
      this.listedIds.add(key);
      this.assetArryList.push(asset);
    }
  }

  private startPaging(): void {
    // Clearing first keeps a single interval alive; a second one would have its handle overwritten
    // and could not be stopped.
    this.stopPaging();
    this.pagingTimer = setInterval(() => this.getMoreMapData(), PAGING_MS);
  }

  private stopPaging(): void {
    clearInterval(this.pagingTimer);
    this.pagingTimer = undefined;
  }

  /** A paging tick: nothing while a page is on its way; the first tick after the end stops. */
  getMoreMapData(): void {
    if (!this.infiniteScrollEnable) return this.stopPaging();
    // Without this a slow reply would be overtaken by the next tick, which would raise the offset
    // again before the page had come.
    if (this.laterPage.pending) return;
    this.InfinitScrollingAPI();
  }

  InfinitScrollingAPI(): void {
    // An empty list has no page behind it, so the offset stays put. The answer is kept in a
    // constant so that `undo` reverses exactly what was done, whatever the list holds by then.
    const raised = this.assetArryList.length > 0;
    // With 50 a page, the first tick moves the offset from 0 to 50. If that request fails, `undo`
    // sets it back to 0 and the next tick asks for 50 again.
    if (raised) this.requestData.first += MAP_PAGE_SIZE;
    // A page that brings nothing is asked again at the next tick.
    const undo = () => {
      if (raised) this.requestData.first -= MAP_PAGE_SIZE;
    };
    this.laterPage.run(this.api.GetMapAssetListApi(this.requestData), {
      refusalToast: false,
      refused: undo,
      failed: undo,
      done: (res) => {
        this.append(res.data ?? []);
        if (res.page?.totalInList === 0) this.infiniteScrollEnable = false;
        this.GetMoreMarkerApi();
      },
    });
  }

  /** Markers for the assets that have none yet, into the clusterer of the current map. */
  GetMoreMarkerApi(): void {
    // With no clusterer yet, the optional call skips its argument too, so `makeMarkers` does not
    // run and the index stays put. `loadMap` then makes markers for all the waiting assets.
    this.markerCluster?.addPage(this.makeMarkers());
  }

  private makeMarkers(): google.maps.Marker[] {
    const maps = this.maps;
    const added: google.maps.Marker[] = [];
    // Returns before the index moves, so that the assets remain due for markers once the library
    // is loaded.
    if (!maps) return added;
    const url = `assets/mapviewicon/subcategoryicons/${this.constant.selectedAssetsCategories.toLowerCase()}.svg`;
    for (let at = this.setForLoopIndex; at < this.assetArryList.length; at++) {
      const asset = this.assetArryList[at]!;
      const position = markerPosition(asset);
      // Assets without a position stay in the list but get no marker. The index still passes them,
      // so they are not tried again.
      if (!position) continue;
      const marker = new maps.Marker({
        position,
        icon: markerIcon(maps, url, 30, 25, [14, 7]),
        animation: maps.Animation.DROP,
        draggable: false,
        zIndex: at,
      });
      marker.addListener('click', () => this.GetAssetList(asset));
      added.push(marker);
    }
    // If 50 assets already have been handled and the list grows to 80, this pass covers indexes 50
    // to 79 and leaves 80 for the next.
    this.setForLoopIndex = this.assetArryList.length;
    this.markersArry.push(...added);
    return added;
  }

  // ---- The map.

  async loadMap(centre: google.maps.LatLngLiteral): Promise<void> {
    // Two first-page replies can wait on the loader at once; only the newest call goes on to build
    // a map.
    const isLatest = this.mapBuild.begin();
    let maps: MapsApi;
    try {
      maps = await this.mapsLoader.load();
    } catch {
      return void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'), 'top');
    }
    const host = this.mapArea()?.nativeElement;
    // Checked after the wait, because by then a newer build may have begun, the page may be gone,
    // or the template may have no host element.
    if (!isLatest() || this.ended || !host) return;
    this.maps = maps;
    // Nearby markers and a search still running belong to the map about to be replaced.
    this.clearNearby();
    this.placeNearBy.set('');
    // Needs `this.maps`, set just above. The result can be ignored because the new markers are
    // also in `markersArry`, which the new clusterer receives whole.
    this.makeMarkers();
    // The old clusterer lets go of the shared markers before the new one takes them over.
    this.markerCluster?.setMap(null);
    const element = document.createElement('div');
    element.className = 'map-canvas';
    host.replaceChildren(element);
    const map = new maps.Map(element, {
      center: centre,
      zoom: this.markerZoomLevel,
      mapTypeId: maps.MapTypeId.ROADMAP,
      fullscreenControl: false,
    });
    this.map = map;
    // Gets a copy of the array, since `makeMarkers` goes on pushing into `markersArry` and hands
    // later markers over through `addPage`.
    this.markerCluster = new PagedClusterer({ map, markers: [...this.markersArry], renderer: clusterRenderer(maps) });
    this.hasMap.set(true);
    map.addListener('bounds_changed', () => {
      // A replaced map can still fire events; they must not start a search for the current one.
      if (this.map !== map || this.ended) return;
      const zoom = map.getZoom();
      // From level 10, zooming out to 8 searches and lowers the level to 8. Going in to 9 and back
      // to 8 does nothing; 7 searches again.
      if (zoom === undefined || zoom >= this.markerZoomLevel) return;
      // Lowered before the search, so that further `bounds_changed` events at the same zoom do not
      // repeat it, and the rebuilt map opens at this zoom.
      this.markerZoomLevel = zoom;
      this.setDistanceAttrToMap(map);
    });
  }

  /** The widening search: the visible area joins the request's areas; the list stays. */
  setDistanceAttrToMap(map: google.maps.Map): void {
    const bounds = map.getBounds();
    if (!bounds) return;
    const [sw, ne] = cornersOf(bounds);
    const wide = widenedArea(sw, ne);
    const areas = this.requestData.mapParameters;
    // Keeps the latest area and drops the one before it: [A] becomes [A, W1], then [W1, W2]. The
    // request never carries more than two areas after a widening.
    const keep = areas.length >= 2 ? areas[1]! : areas[0]!;
    this.requestData.mapParameters = [
      keep,
      { distance: wide.distance, latitude: wide.latitude, longitude: wide.longitude, assetCountry: this.mapObjParams.assetCountry, assetType: this.typeId },
    ];
    // The areas have changed, so offsets count from the start again. Assets that come back a
    // second time are dropped by `append`.
    this.requestData.first = 0;
    // `mapObjParams` supplies the fallback map centre and the area of a later `rebuild`, so both
    // follow the view.
    this.mapObjParams.latitude = wide.latitude;
    this.mapObjParams.longitude = wide.longitude;
    this.GetMapAssetList();
  }

  // ---- The card.

  GetAssetList(asset: AssetListItem): void {
    this.cardLoad.run(this.api.GetAssetDataAPI(asset.id, this.typeId), {
      refusalToast: false,
      done: (res) => {
        this.SelectedAssetList.set(res.data);
        this.checkSortArray();
      },
    });
  }

  checkSortArray(): void {
    const asset = this.SelectedAssetList();
    if (!asset) return;
    // The wish flag is taken from the shared wish list instead of the reply. A new object is set
    // because a signal does not notify when given the same reference.
    this.SelectedAssetList.set({ ...asset, isWishlist: hasId(this.constant.wishListArryGlobal, asset.id) });
  }

  async WishlistClickEvent(wanted: boolean): Promise<void> {
    const asset = this.SelectedAssetList();
    if (!asset) return;
    const outcome = await this.shared.toggle('wish', asset.id, wanted);
    // Read again after the wait: the user may have tapped another marker meanwhile, and the
    // outcome must not be shown on that asset's card.
    const now = this.SelectedAssetList();
    if (outcome.done && now && String(now.id) === String(asset.id)) this.SelectedAssetList.set({ ...now, isWishlist: wanted });
  }

  openAssetDetailClick(): void {
    const asset = this.SelectedAssetList();
    if (asset) void this.nav.push('AssetDetailEnhancementPage', { params: asset, isCommigFrom: 'AssetMapViewPage' });
  }

  // ---- Nearby places.

  toggleNearby(): void {
    if (this.hasMap()) this.nearbyOpen.update((open) => !open);
  }

  private clearNearby(): void {
    for (const marker of this.TemArray) marker.setMap(null);
    this.TemArray = [];
    this.nearby.cancel();
  }

  nearBySearchClick(type: string): void {
    const maps = this.maps;
    const map = this.map;
    if (!maps || !map) return;
    this.nearbyOpen.set(false);
    this.placeNearBy.set(type);
    // Must come before `begin`, because it cancels the nearby load and would otherwise cancel the
    // search being started.
    this.clearNearby();
    const isLatest = this.nearby.begin();
    const center = map.getCenter();
    if (!center) return;
    new maps.places.PlacesService(map).nearbySearch({ location: center, radius: NEARBY_RADIUS_M, type }, (results, status) => {
      // Drops results of an older search or of a map that has since been replaced, whose markers
      // would be drawn on the wrong map.
      if (!isLatest() || this.map !== map) return;
      if (String(status) !== 'OK' || !results) {
        return void this.constant.ToastCustom(this.constantMessage.text('LOCATION_NOT_FOUND'), 'top');
      }
      for (const place of results) this.createMarker(maps, map, place, type);
    });
  }

  private createMarker(maps: MapsApi, map: google.maps.Map, place: google.maps.places.PlaceResult, type: string): void {
    const location = place.geometry?.location;
    if (!location) return;
    const marker = new maps.Marker({
      map,
      position: location,
      icon: markerIcon(maps, `assets/icon/map-view-img/map-img/${type}.svg`, 71, 25, [34, 17]),
    });
    // Place names and addresses come from outside: shown as text, never as markup.
    const content = document.createElement('div');
    const name = document.createElement('b');
    name.textContent = place.name ?? '';
    const vicinity = document.createElement('span');
    vicinity.textContent = place.vicinity ?? '';
    content.append(name, document.createElement('br'), vicinity);
    const info = new maps.InfoWindow({ content });
    marker.addListener('click', () => info.open({ map, anchor: marker }));
    this.TemArray.push(marker);
  }

  // ---- Search, city, filters.

  SearchAssetClick(text: string): void {
    this.searchModel.set(text);
    this.requestData.searchText = text;
    // Empties the map at once and clears an earlier delay, so three changes within 1.5 s end in
    // one query carrying the last text.
    this.freshQuery();
    this.searchDelay = setTimeout(() => this.GetMapAssetList(), SEARCH_DELAY_MS);
  }

  cancelSearchEvent(): void {
    this.searchModel.set('');
    this.requestData.searchText = '';
    this.freshQuery();
    this.GetMapAssetList();
  }

  async googleSerchPageClick(): Promise<void> {
    if (this.picking.busy()) return;
    const value = await this.picking.run(() =>
      this.nav.modal('GoogleCitySearchFromAssetListPage', { citySelectedArry: this.googleSerchModel() }),
    );
    // A closed dialog can yield nothing or the string 'cancel'; both leave the current city and
    // list as they are.
    if (!value || value === 'cancel' || this.ended) return;
    this.googleSerchModel.set(value.locationName);
    this.mapObjParams.latitude = value.latitude;
    this.mapObjParams.longitude = value.longitude;
    this.mapObjParams.distance = value.distance;
    this.rebuild();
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
    if (!value || this.ended) return;
    // A missing or non-numeric count becomes 0, since `Number` then gives NaN.
    this.filterTotalCount.set(Number(value.filterCount) || 0);
    this.categoryFilter = { ...value.categoryFilter };
    this.rateFilter = { ...(value.rateFilter ?? {}) };
    this.rebuild();
  }

  /** A fresh query on a request built anew; the search text in the bar goes with it. */
  private rebuild(): void {
    this.freshQuery();
    this.SetDataRequestObject(this.pageTitle);
    // `SetDataRequestObject` makes a new request without passing the search text, so it has to be
    // put in before the query.
    this.requestData.searchText = this.searchModel();
    this.GetMapAssetList();
  }

  // ---- Leaving.

  backButtonClick(): void {
    delete this.categoryFilter['locationTypeId'];
    // Published before the pop, with the filters as they now stand, so that listeners have them
    // before the navigation starts.
    this.events.publish('filterEvent', this.filterTotalCount(), this.categoryFilter, this.rateFilter);
    void this.nav.pop();
  }

  checkLoginClick(): void {
    this.cart.checkLoginClick(!!this.userData);
  }
}
