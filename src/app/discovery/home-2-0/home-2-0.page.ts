import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  ViewContainerRef,
  WritableSignal,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Geoposition } from '../../core/platform/geolocation';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import {
  adOptionCount,
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { cityOfResult, cornersOf } from '../../core/platform/geo';
import { TypeAhead } from '../type-ahead';
import { isEmptyReplyFailure, replyList, type SearchReply } from '../../core/services/text/search-replies';

/** The category tiles, in their order on the screen. */
export const CATEGORY_TILES = [
  { label: 'Outdoor', code: 'OUTDOOR', picture: 'assets/imgs/outdoor.svg' },
  { label: 'Indoor', code: 'INDOOR', picture: 'assets/imgs/Indoor_Color.svg' },
  { label: 'Print', code: 'PRINT', picture: 'assets/imgs/print.svg' },
  { label: 'Radio', code: 'RADIO', picture: 'assets/imgs/radio.svg' },
  { label: 'Cinema', code: 'CINEMA', picture: 'assets/imgs/cinema.svg' },
  { label: 'Event', code: 'EVENT', picture: 'assets/imgs/event.svg' },
  { label: 'Transit', code: 'TRANSIT', picture: 'assets/imgs/transit.svg' },
  { label: 'Services', code: 'SERVICE', picture: 'assets/imgs/services.svg' },
] as const;


interface AssetRow {
  heading: string;
  code: string;
  typeId: number;
  priceLabel: string;
  list: WritableSignal<AssetListItem[]>;
  loading: WritableSignal<boolean>;
}

/**
 * The Search tab's home: search and location bars, the category tiles, and short rows of outdoor,
 * indoor and cinema assets of the user's country, near the device where its position is known.
 */
@Component({
  selector: 'page-home-2-0',
  templateUrl: './home-2-0.page.html',
  styleUrl: './home-2-0.page.scss',
  imports: [IonHeader, IonToolbar, IonContent],
})
export class Home_2_0Page extends NavScreen<'Home_2_0Page'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly typeAhead = inject(TypeAhead);
  private readonly injector = inject(Injector);
  private readonly position = inject(Geoposition);

  readonly searchModel = signal('');
  readonly googleSerchModel = signal('');
  readonly outdoorAseetsListArry = signal<AssetListItem[]>([]);
  readonly indoorAseetsListArry = signal<AssetListItem[]>([]);
  readonly cinemaAseetsListArry = signal<AssetListItem[]>([]);
  readonly outdoorSkeletionLoading = signal(true);
  readonly indoorSkeletionLoading = signal(true);
  readonly cinemaSkeletionLoading = signal(true);
  readonly fakeUser = [1, 2, 3];
  /**
   * The cards below the rows are drawn once the first row has its answer, so their pictures do
   * not hold it up; their code loads with them.
   */
  readonly belowRows = signal(false);
  private readonly belowRowsHost = viewChild('belowRowsHost', { read: ViewContainerRef });
  private readonly destroyRef = inject(DestroyRef);

  readonly tiles = CATEGORY_TILES;
  readonly rows: AssetRow[] = [
    row(
      'Outdoor Advertising Option',
      'OUTDOOR',
      1,
      'Sarting from',
      this.outdoorAseetsListArry,
      this.outdoorSkeletionLoading,
    ),
    row(
      'Indoor Advertising Option',
      'INDOOR',
      13,
      'Starting from',
      this.indoorAseetsListArry,
      this.indoorSkeletionLoading,
    ),
    row(
      'Cinema Advertising Option',
      'CINEMA',
      7,
      'Starting from',
      this.cinemaAseetsListArry,
      this.cinemaSkeletionLoading,
    ),
  ];

  /** The chain of row loads: a reload drops the replies of the older chain. */
  private readonly rowLoad = latestLoad();
  /** Set once the user picked a place, so a late device position does not replace it. */
  private placeChosen = false;
  /** One modal or category listing at a time. */
  private readonly opening = oneAtATime();

  constructor() {
    super();
    this.SetRequsetObject();
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  /** Prepares the shared search for the rows: outdoor, the user's country, first 0, five rows. */
  SetRequsetObject(): void {
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    request.filterQuery = { assetTypeId: [1], countryName: [this.constant.checkLoginForUserExits()] };
    request.first = 0;
    request.total = 5;
  }

  ionViewWillEnter(): void {
    this.SetRequsetObject();
    if (
      this.param('loadAssetCheck') === true &&
      this.googleSerchModel() !== this.constant.GOOGLE_SEARCH_CITY
    ) {
      this.googleSerchModel.set(this.constant.GOOGLE_SEARCH_CITY);
      this.GetAssetListingApi();
    }
  }

  /** The location road, once, when the screen is first shown. */
  ionViewDidLoad(): void {
    if (this.position.platform() === 'android') void this.checkLocationGPS();
    else void this.GetCurrentLocation();
  }

  async checkLocationGPS(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.position.isLocationEnabled();
    } catch {
      return this.GetAssetListingApi();
    }
    if (enabled) return this.GetCurrentLocation();
    return this.GPSONPermission();
  }

  async GPSONPermission(): Promise<void> {
    const granted = await this.position.requestHighAccuracy().catch(() => false);
    if (!granted) return this.GetAssetListingApi();
    return this.GetCurrentLocation();
  }

  async GetCurrentLocation(): Promise<void> {
    let latitude: number;
    let longitude: number;
    try {
      ({ latitude, longitude } = await this.position.currentPosition());
    } catch {
      return this.GetAssetListingApi();
    }
    return this.GetAddressFromLatLong(latitude, longitude);
  }

  async GetAddressFromLatLong(latitude: number, longitude: number): Promise<void> {
    let reply: { status: string; results: google.maps.GeocoderResult[] };
    try {
      // The maps code loads only once there is a position to look up.
      const { MapsLoader } = await import('../../core/platform/maps');
      reply = await this.injector.get(MapsLoader).reverseGeocode({ lat: latitude, lng: longitude });
    } catch {
      reply = { status: 'ERROR', results: [] };
    }
    if (this.placeChosen) return;
    if (reply.status === 'OK' && reply.results.length)
      this.SetYourAddressInData(reply.results, latitude, longitude);
    else this.GetAssetListingApi();
  }

  SetYourAddressInData(results: google.maps.GeocoderResult[], latitude: number, longitude: number): void {
    const first = results[0]!;
    const viewport = first.geometry?.viewport;
    const city = cityOfResult(first) ?? '';
    this.googleSerchModel.set(city);
    this.constant.GOOGLE_SEARCH_CITY = city;
    const area = this.constant.REQUSET_FOR_ASSET_LISTING.mapParameters;
    area.latitude = latitude;
    area.longitude = longitude;
    if (viewport) area.distance = this.constant.setDistanceAttrToMap(...cornersOf(viewport));
    this.GetAssetListingApi();
  }

  /** Reloads the three rows, one after another: outdoor, then indoor, then cinema. */
  GetAssetListingApi(): void {
    for (const r of this.rows) r.loading.set(true);
    this.loadRow(0);
  }

  GetOutdoorAssetLisiting(): void {
    this.loadRow(0);
  }

  GetIndoorAssetLisiting(): void {
    this.loadRow(1);
  }

  GetCinemaAssetListing(): void {
    this.loadRow(2);
  }

  private loadRow(index: number): void {
    const current = this.rows[index]!;
    const request = this.constant.REQUSET_FOR_ASSET_LISTING;
    request.filterQuery['assetTypeId'] = [current.typeId];
    // A refusal stops the chain silently.
    this.rowLoad.run(this.api.GetAssetListingfromNewParams(request), {
      refusalToast: false,
      done: (res) => this.takeRow(index, true, res),
      refused: (res) => this.takeRow(index, false, res),
      logout: false,
      failed: (failure) => {
        // A success that came without its list is an empty row, and the chain goes on.
        if (isEmptyReplyFailure(failure)) return this.takeRow(index, true);
        this.constant.Logout(failure);
        this.stopChain(index);
      },
    });
  }

  /** A reply of a row: done as its call reads it; a done reply without one is an empty row. */
  private takeRow(index: number, done: boolean, res?: SearchReply): void {
    const current = this.rows[index]!;
    current.loading.set(false);
    void this.showBelowRows();
    if (!done) return this.stopChain(index + 1);
    current.list.set(replyList(res));
    if (index + 1 < this.rows.length) this.loadRow(index + 1);
  }

  /** A chain that stops leaves no row waiting: the rows from `index` on show what they hold. */
  private stopChain(index: number): void {
    for (const r of this.rows.slice(index)) r.loading.set(false);
    void this.showBelowRows();
  }

  private async showBelowRows(): Promise<void> {
    if (this.belowRows()) return;
    this.belowRows.set(true);
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    const { WhyKestrovaComponent } = await import('./why-kestrova.component');
    const host = this.belowRowsHost();
    if (!host || destroyed) return;
    host.createComponent(WhyKestrovaComponent).changeDetectorRef.detectChanges();
  }

  async serachAssetPageClick(_elementId: string): Promise<void> {
    if (this.opening.busy()) return;
    // What the user types before the modal is up goes into its box.
    this.typeAhead.start();
    let value: string | undefined;
    try {
      value = await this.opening.run(() =>
        this.nav.modal('SearchFromAssetListPage', {
          seachParams: 'COMMON',
          seachValue: this.searchModel(),
        }),
      );
    } finally {
      this.typeAhead.cancel();
    }
    if (value === 'cancel') {
      this.searchModel.set('');
      return;
    }
    const text = typeof value === 'string' && value !== 'clear' ? value : '';
    this.searchModel.set(text);
    this.constant.REQUSET_FOR_ASSET_LISTING.searchText = text;
    this.GetAssetListingApi();
  }

  async googleSerchPageClick(_elementId: string): Promise<void> {
    const value = await this.opening.run(() =>
      this.nav.modal('GoogleCitySearchFromAssetListPage', {
        citySelectedArry: this.googleSerchModel(),
      }),
    );
    if (!value || value === 'cancel') return;
    this.placeChosen = true;
    this.constant.GOOGLE_SEARCH_CITY = value.locationName;
    this.googleSerchModel.set(value.locationName);
    const area = this.constant.REQUSET_FOR_ASSET_LISTING.mapParameters;
    area.latitude = value.latitude;
    area.longitude = value.longitude;
    area.distance = value.distance;
    this.GetAssetListingApi();
  }

  async openAssetsList(code: string): Promise<void> {
    await this.opening.run(() => {
      this.constant.REQUSET_FOR_ASSET_LISTING.searchText = '';
      this.constant.selectedAssetsCategories = code;
      return this.nav.push('AssetListing_2_0Page');
    });
  }

  AssetDetailsPage(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item });
  }

  requestAssetClick(item: AssetListItem): void {
    void this.nav.push('RequestToBookPage', { assetListParams: item });
  }

  // ---- Card drawing.

  readonly picture = assetCoverPicture;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
}

function row(
  heading: string,
  code: string,
  typeId: number,
  priceLabel: string,
  list: WritableSignal<AssetListItem[]>,
  loading: WritableSignal<boolean>,
): AssetRow {
  return { heading, code, typeId, priceLabel, list, loading };
}
