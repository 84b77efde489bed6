/*
 * Shows one asset and collects a quote request for it: cities, a date range, a budget and a
 * description. ngOnInit fills the card, the currency sign and the starting cities from the
 * navigation parameter and the stored user. The form state lives in signals, which buildRequest
 * turns into one record on submit. requestSubmit checks that record, and CheckUserLoginSession
 * then either sends it or leaves it on the shared Constant service and asks a guest to sign in.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { eyeOutline, star, thumbsUpOutline } from 'ionicons/icons';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { CountryRecord } from '../../core/records/app/country-record';
import { RequestCategoryItem, RequestDetails } from '../../core/records/deals/request-details';
import { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';
import { coverPicture, locationLine } from '../asset-card-lines';
import { pickCitiesInto } from '../../core/services/flow/city-picker';
import { pickerGate } from '../picker-gate';
import { pickRangeInto } from '../../core/services/flow/range-picker';
import { SPECIFY, joinMarkets, termsChecks, termsOf } from '../request-builders';
import { BudgetOption } from '../request-records';
import { requestSender } from '../request-send';
import { RequestPillFieldComponent } from '../request-pill-field/request-pill-field.component';
import { RequestTermsComponent } from '../request-terms/request-terms.component';

/** The budget options of a quote request; their values differ from the open request's. */
export function requestToBookBudgets(sign: string): BudgetOption[] {
  // Only the labels carry the sign: with '₹' the first option reads "Under ₹5,000" but its value
  // stays "Under 5,000". The uneven blanks in the values are part of the strings, so a comparison
  // has to match them exactly.
  return [
    { label: `Under ${sign}5,000`, value: 'Under 5,000' },
    { label: `${sign}5,000 - ${sign}10,000`, value: '5,000- 10,000' },
    { label: ` More than ${sign}10,000`, value: ' More than 10,000' },
    { label: SPECIFY, value: SPECIFY },
  ];
}

/** The first cities of a quote request: "city-state" of each location that names both. */
export function initialCities(asset: Pick<AssetListItem, 'assetLocation'>): string[] {
  // A place lacking its city or its state is dropped rather than half written, and a missing
  // location list gives no cities. Pune in Maharashtra becomes "Pune-Maharashtra"; duplicates are
  // kept.
  return (asset.assetLocation ?? [])
    .filter((place) => place.city && place.stateName)
    .map((place) => `${place.city}-${place.stateName}`);
}

/** Asks the seller of one asset for a quote; a guest's request waits for sign-in. */
@Component({
  selector: 'page-request-to-book',
  templateUrl: './request-to-book.page.html',
  styleUrl: './request-to-book.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonButton,
    IonFooter,
    RequestPillFieldComponent,
    RequestTermsComponent,
  ],
})
export class RequestToBookPage extends NavScreen<'RequestToBookPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly sendRequest = requestSender();
  /**
   * Both pickers go through this one gate. It is built from sendRequest, and field initialisers
   * run top to bottom, so it has to stay below that field.
   */
  private readonly picker = pickerGate(this.sendRequest);

  /**
   * Stands in until ngOnInit puts the asset passed to the screen in its place.
   */
  aseetList: Partial<AssetListItem> = { id: 0, assetTypeId: 0 };
  citySelectedArry = signal<string[]>([]);
  requestDescriptionModel = signal('');
  durationModal = signal('');
  fromDateModal = signal<number | undefined>(undefined);
  toDateModal = signal<number | undefined>(undefined);
  priceModal = signal('');
  specifyModel = signal('');
  SubcatId: RequestCategoryItem[] = [];
  userData: UserData | null = null;
  userDataLocation: CountryRecord | null = null;

  /**
   * It reads a signal declared on the next line, which works because a computed runs its function
   * on first read, after the fields are initialised.
   */
  readonly budgets = computed(() => requestToBookBudgets(this.currencySign()));
  private readonly currencySign = signal('');

  // The asset card.
  cover = '';
  location: ReturnType<typeof locationLine> = null;
  subtitle: string | false = false;

  constructor() {
    super();
    addIcons({ eyeOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    this.aseetList = this.param('assetListParams');
    this.userData = this.constant.getUserData();
    this.userDataLocation = this.constant.GetUserCountryData();
    // The stored country record wins over the country of the user. The budget labels follow this
    // signal, so setting it rebuilds them.
    this.currencySign.set(this.userDataLocation?.currency ?? this.userData?.country?.currency ?? '');
    this.citySelectedArry.set(initialCities(this.aseetList));
    this.cover = coverPicture(this.aseetList);
    this.location = locationLine(this.aseetList);
    this.subtitle = this.constant.GetAssetCardListParmater(this.aseetList);
  }

  get countryWide(): boolean {
    // Number() lets 2 and '2' both count; a missing id becomes NaN and so gives false.
    return Number(this.aseetList.locationTypeId) === 2;
  }

  get cardTitle(): string | undefined {
    return this.aseetList.assetCategoryName === 'Indoor' ? this.aseetList.businessName : this.aseetList.title;
  }

  async CitySelectClick(): Promise<void> {
    // For an asset that is not country-wide the cities stay as ngOnInit took them from its
    // locations.
    if (!this.countryWide) return;
    await this.picker(() => pickCitiesInto(this.nav, this.citySelectedArry));
  }

  /**
   * The argument is ignored: either date field opens the same range picker, which is handed both
   * signals.
   */
  DatepickerSelectDate(_which?: 'fromdate' | 'todate'): Promise<void> {
    return this.picker(() => pickRangeInto(this.nav, this.fromDateModal, this.toDateModal));
  }

  /** The quote request the form describes. */
  buildRequest(): RequestDetails {
    const asset = this.aseetList;
    // One entry per ad option, all with the category and type of the asset: options [7, 9] give
    // two entries. The field is replaced on each call, so repeated submits don't pile up entries.
    this.SubcatId = (asset.adOptionId ?? []).map((adoptionId) => ({
      categoryId: asset.assetCategoryId,
      assetTypeId: asset.assetTypeId,
      adoptionId,
    }));
    return {
      mapTo: 'REQUESTDETAILS',
      title: asset.title,
      description: this.requestDescriptionModel(),
      requestCategories: this.SubcatId,
      assetId: asset.id,
      markets: joinMarkets(this.citySelectedArry()),
      ...termsOf(this),
      documents: [],
    };
  }

  requestSubmit(): void {
    // Built before the checks, because the market check looks at the joined text in the record and
    // not at the list of cities.
    const record = this.buildRequest();
    const m = this.constantMessage;
    // Each pair holds whether the check passed and the message for when it did not. Their order
    // decides which message the user sees when several fail, so the terms come after the cities
    // and the description.
    const problem = this.constant.firstFailingCheck([
      [record.markets !== '', m.POST_REQ_MARKET],
      [!!this.requestDescriptionModel(), m.REQUEST_DESCRIPTION],
      [this.constant.firstTimeSpaceNoteallowed(this.requestDescriptionModel()), m.REQUEST_BLANK_SPACE],
      ...termsChecks(this, m, { duration: m.SELECT_DURATION, budget: m.SELECT_BUDGET }),
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.CheckUserLoginSession(record);
  }

  CheckUserLoginSession(record: RequestDetails): void {
    // The user is the one read in ngOnInit; it is not looked up again here.
    if (!this.userData) {
      // Held in memory only; the sign-in or sign-up that follows sends it.
      this.constant.EVENT_TYPE = 'REQUEST';
      // The record is stored before the alert opens, so it is already in place when the user picks
      // sign-in.
      this.constant.EVENT_REPSPONSE = record;
      void this.LoginAlertConroller();
      return;
    }
    this.requestSubmitApi(record);
  }

  requestSubmitApi(record: RequestDetails): void {
    // Leaving the page is handed over as a callback, so it is the sender that decides when the
    // page is popped.
    this.sendRequest(record, () => void this.nav.pop());
  }

  LoginAlertConroller(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav);
  }
}
