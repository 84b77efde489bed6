/*
 * Finds a country for the visitor, then loads three rows of asset cards one after another into the
 * `rows` signal. A signed-in user or a stored country goes straight to loading; otherwise a name
 * and code from the known location or the lookup service are first matched against the country
 * table. The search bar and the place bar change `searchModel` and `mapParameters`, then start the
 * same chain again from its first row. Requests read user, country, text and place from the page's
 * fields when they are built, so those must be set before a load starts.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiFailure } from '../../core/records/app/api-response';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { FilterValue, MapParameters, SearchRequest } from '../../core/records/search/search-request';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { replyList } from '../../core/services/text/search-replies';
import { CountryTable } from '../../core/services/state/country-table';
import { STORAGE_KEYS } from '../../core/services/state/shared-state';
import { AppStorage } from '../../core/services/state/storage';
import { CartBadge } from '../cart-badge';
import { browseRequest, countryNameOf, stampFilter, type AssetListReply } from '../browse-request';
import { CartButtonComponent } from '../cart-button/cart-button.component';
import { homeCardView, type HomeCardView, type HomeRow } from './home-card';

/** The category tiles: label, code, picture. */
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

export const WHY_CARDS = [
  { title: 'More Choices', picture: 'assets/imgs/choice.svg', text: 'Thousands of ad spaces across every medium, in one place.' },
  { title: 'Less Hassle', picture: 'assets/imgs/hassle.svg', text: 'Ask, compare and book without chasing anyone on the phone.' },
  { title: 'Value for money', picture: 'assets/imgs/Valueformoney.svg', text: 'Clear prices from the media owners themselves.' },
  { title: 'Automate', picture: 'assets/imgs/Automate.svg', text: 'Requests, proposals and documents move along on their own.' },
  { title: 'Collaborate', picture: 'assets/imgs/Collaborate.svg', text: 'Work with sellers and your team in one conversation.' },
  { title: 'Integrate', picture: 'assets/imgs/Integrate.svg', text: 'Bring every campaign and payment under one account.' },
] as const;

/** The rows in the order they show, with their headers and the category "View all" opens. */
export const HOME_ROWS: readonly { row: HomeRow; header: string; code: string }[] = [
  { row: 'outdoor', header: 'Outdoor Advertising Option', code: 'OUTDOOR' },
  { row: 'indoor', header: 'Indoor Advertising Option', code: 'INDOOR' },
  { row: 'cinema', header: 'Cinema Advertising Option', code: 'CINEMA' },
];

/** The order the rows are asked in: one after another. */
const CHAIN: readonly { row: HomeRow; code: string }[] = [
  { row: 'outdoor', code: 'OUTDOOR' },
  { row: 'cinema', code: 'CINEMA' },
  { row: 'indoor', code: 'INDOOR' },
];

/** A country the picker closed with: a record with its name (the picker answers false on a cancel). */
function isPickedCountry(value: unknown): value is CountryRecord {
  // The null test has to come before `in`, because `typeof null` is also 'object' and `in` throws
  // on null. A cancel's `false` already fails the first test.
  return typeof value === 'object' && value !== null && 'name' in value && typeof value.name === 'string';
}

/**
 * The earlier home: finds the user's country, shows three rows of up to five assets (outdoor,
 * indoor, cinema) under a search bar and a place bar, the category tiles, the cart button and a
 * static section on the marketplace.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, CartButtonComponent],
  providers: [CartBadge],
})
export class HomePage extends NavScreen<'HomePage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly countries = inject(CountryTable);
  private readonly storage = inject(AppStorage);
  readonly cart = inject(CartBadge);

  readonly tiles = CATEGORY_TILES;
  readonly whyCards = WHY_CARDS;
  readonly homeRows = HOME_ROWS;
  readonly fakeUser = [1, 2, 3];

  userData: UserData | null = null;
  countryData: CountryRecord | null = null;
  CountryList: CountryRecord[] = [];
  /**
   * Replaced as a whole on each change, since a signal compares by identity and would not notice a
   * row altered in place.
   */
  readonly rows = signal<Record<HomeRow, HomeCardView[]>>({ outdoor: [], indoor: [], cinema: [] });
  readonly searchModel = signal('');
  readonly googleSerchModel = signal('');
  mapParameters: MapParameters = {};
  fiterCate: Record<string, FilterValue[]> = {};
  requestData: SearchRequest | null = null;

  /**
   * A new load takes the place of a pending one, so restarting the chain also cuts off the steps
   * the older chain had left.
   */
  private readonly chain = latestLoad();
  /**
   * Shared by the country picker, the text search and the place search, so they count as one
   * activity. `opening` is separate and covers only the push of the list page.
   */
  private readonly picking = oneAtATime();
  private readonly opening = oneAtATime();

  ngOnInit(): void {
    // User and country are read before `detectCountry`, which branches on both, and before the
    // first request, which takes its country name from them.
    this.userData = this.constant.getUserData();
    this.countryData = this.constant.GetUserCountryData();
    this.ResetAllDataMethod();
    this.detectCountry();
  }

  ResetAllDataMethod(): void {
    // Only the rows and the search text are emptied; the chosen place and `fiterCate` stay as they
    // are.
    this.rows.set({ outdoor: [], indoor: [], cinema: [] });
    this.searchModel.set('');
  }

  /** The first branch that applies: the user, a stored country, the located country, the IP service. */
  private detectCountry(): void {
    // A user comes before any stored or located country, and this is the only branch that also
    // asks for the cart count.
    if (this.userData) {
      this.getAssetListAPI();
      this.cart.cartCoutApi();
      return;
    }
    if (this.countryData) return this.getAssetListAPI();
    const located = this.constant.USER_LOCATION;
    // Either part is enough. A location with just the code 'IN' goes on as ('', 'IN'), and the
    // empty name is then ignored in the matching.
    if (located?.countryName || located?.countryCode) {
      return this.GetCountryListAPI(located.countryName ?? '', located.countryCode ?? '');
    }
    this.GetContryFindApi();
  }

  GetContryFindApi(): void {
    // Switched on before the country is known, so each path that ends without loading rows has to
    // switch it off itself.
    this.constant.SKELETON_LOADING = true;
    this.api.getContryFindApi().subscribe({
      next: (reply) => {
        const name = typeof reply.country_name === 'string' ? reply.country_name : '';
        const code = typeof reply.country === 'string' ? reply.country : '';
        // A reply without a country ends the detection; the rows wait for a search or a place.
        if (!name && !code) return void (this.constant.SKELETON_LOADING = false);
        this.GetCountryListAPI(name, code);
      },
      // A reply that came but was refused or unreadable ends the detection quietly. Other kinds of
      // failure let the user choose the country by hand.
      error: (failure: ApiFailure) => {
        void this.constant.LoadingHide();
        if (failure?.kind === 'envelope' || failure?.kind === 'parse') {
          this.constant.SKELETON_LOADING = false;
          return;
        }
        void this.SelectConryListModel();
      },
    });
  }

  /**
   * Fetches the country table and keeps it before matching, because `ForCheckCondtion` searches
   * `CountryList` rather than taking the table as an argument.
   */
  GetCountryListAPI(name: string, code: string): void {
    this.countries.load().subscribe({
      next: (table) => {
        this.CountryList = table;
        this.ForCheckCondtion(name, code);
      },
      error: (failure: unknown) => this.constant.Logout(failure),
    });
  }

  /** Stores the last table row whose name or code matches, then loads the rows. */
  ForCheckCondtion(name: string, code: string): void {
    let match: CountryRecord | undefined;
    for (const row of this.CountryList) {
      // Empty parts are skipped, so a missing name cannot match a row whose name is empty. There
      // is no early exit: if the name fits row 2 and the code fits row 5, row 5 is stored.
      if ((name && row.name === name) || (code && row.code === code)) match = row;
    }
    // Without a match the storage is left alone, and the rows still load with whatever country
    // `GetUserCountryData` then gives.
    if (match) this.storage.setItem(STORAGE_KEYS.userCountryData, JSON.stringify(match));
    this.countryData = this.constant.GetUserCountryData();
    this.getAssetListAPI();
  }

  async SelectConryListModel(): Promise<void> {
    const picked = await this.picking.run(() =>
      this.nav.modal('CountryCodeListPage', { userFirstTimeComming: true }),
    );
    if (isPickedCountry(picked)) {
      this.storage.setItem(STORAGE_KEYS.userCountryData, JSON.stringify(picked));
      // Set before the load, since the request takes the country name from this field; the stored
      // copy alone would not reach the first row.
      this.countryData = picked;
      this.getAssetListAPI();
      return;
    }
    // Nothing picked: nothing to load until a search or a place.
    this.constant.SKELETON_LOADING = false;
  }

  /** Builds the request of one row (`fiterCate` keeps its keys between builds). */
  SetDataRequestObject(code: string): SearchRequest {
    // The asset type is a list of one id, looked up from the category code, so the 'CINEMA' step
    // asks for the id of 'CINEMA' and nothing else.
    const filter = stampFilter(
      this.fiterCate,
      { assetTypeId: [this.constant.GetAssetId(code)] },
      countryNameOf(this.userData, this.countryData),
    );
    // The spreads give the request its own top-level objects, so keys set later on `fiterCate` or
    // `mapParameters` do not reach a request already built. `requestData` keeps the latest one,
    // which after a full chain is that of the indoor row.
    this.requestData = browseRequest({
      total: 5,
      sortOrder: ['desc'],
      isfacet: false,
      filterQuery: { ...filter },
      filterQueryRange: {},
      mapParameters: { ...this.mapParameters },
      searchText: this.searchModel(),
    });
    return this.requestData;
  }

  /** The row chain: outdoor, cinema, indoor, each asked when the one before has answered. */
  getAssetListAPI(): void {
    this.runStep(0);
  }

  private runStep(step: number): void {
    // `step` must lie within CHAIN, 0 to 2; the last-step test below keeps the recursion inside
    // it.
    const { row, code } = CHAIN[step]!;
    // Only this step's row is emptied. After a new search the cinema row keeps its old cards until
    // the outdoor reply has come.
    this.setRow(row, []);
    this.constant.SKELETON_LOADING = true;
    // A refusal fills its row with what it holds, silently, and the chain goes on.
    const shown = (res: AssetListReply) => {
      // With three entries, step 2 is the last: it switches the loading flag off, while steps 0
      // and 1 start the next request after filling their row.
      const last = step === CHAIN.length - 1;
      if (last) this.constant.SKELETON_LOADING = false;
      this.setRow(row, replyList(res).map((item) => homeCardView(item, row)));
      if (!last) this.runStep(step + 1);
    };
    // The request is built here, at the start of the step, so each row uses the search text and
    // place as they stand at its turn.
    this.chain.run(this.api.GetAssetListingfromNewParams(this.SetDataRequestObject(code)), {
      refusalToast: false,
      done: shown,
      refused: shown,
    });
  }

  private setRow(row: HomeRow, cards: HomeCardView[]): void {
    // Copies the record and swaps one key, which leaves the other rows' arrays the same and still
    // gives the signal a new object.
    this.rows.update((rows) => ({ ...rows, [row]: cards }));
  }

  async serachAssetPageClick(): Promise<void> {
    // Whatever is not a text clears the search below and reloads the rows, so a tap during an open
    // modal has to leave before that point.
    if (this.picking.busy()) return;
    const value = await this.picking.run(() =>
      this.nav.modal('SearchFromAssetListPage', { seachParams: 'COMMON', seachValue: this.searchModel() }),
    );
    // 'clear' and any answer that is not a string both become an empty text; the rows reload in
    // either case, even if the text is unchanged.
    this.searchModel.set(typeof value === 'string' && value !== 'clear' ? value : '');
    this.getAssetListAPI();
  }

  async googleSerchPageClick(): Promise<void> {
    const value = await this.picking.run(() =>
      this.nav.modal('GoogleCitySearchFromAssetListPage', { citySelectedArry: this.googleSerchModel() }),
    );
    // A cancelled place search keeps the earlier place and loads nothing, unlike the text search,
    // which reloads on a cancel.
    if (!value || value === 'cancel') return;
    this.googleSerchModel.set(value.locationName);
    // Replaces the whole area, so nothing of an earlier place is mixed into the next requests.
    this.mapParameters = { latitude: value.latitude, longitude: value.longitude, distance: value.distance };
    this.getAssetListAPI();
  }

  async openAssetsList(code: string): Promise<void> {
    // Set ahead of the push, so the shared category is already in place when the list page opens.
    this.constant.selectedAssetsCategories = code;
    await this.opening.run(() => this.nav.push('AssetsListPage', { title: code }));
  }

  AssetDetailsPage(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item });
  }

  requestAssetClick(item: AssetListItem): void {
    void this.nav.push('RequestToBookPage', { assetListParams: item });
  }

  checkLoginClick(): void {
    // Goes by the user that `ngOnInit` read, turned into a plain yes or no.
    this.cart.checkLoginClick(!!this.userData);
  }
}
