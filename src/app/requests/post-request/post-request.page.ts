import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RequestCategoryItem, RequestDetails } from '../../core/records/request-details';
import { ApiService } from '../../core/services/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/constant-message';
import { AppNav } from '../../core/services/nav';
import { GoogleCityReturnPage } from '../google-city-return/google-city-return.page';
import { pickRange } from '../range-picker';
import { DURATION_OPTIONS, SPECIFY, joinMarkets, periodOf } from '../request-builders';
import { AdOptionSelection } from '../request-records';
import { SelectAssetCategoryPage } from '../select-asset-category/select-asset-category.page';

export interface BudgetOption {
  label: string;
  value: string;
}

/** The budget options of the open request, labelled with the user's currency sign. */
export function postRequestBudgets(sign: string): BudgetOption[] {
  return [
    { label: `Under ${sign}5,000`, value: 'Under 5,000' },
    { label: `${sign}5,000 - ${sign}10,000`, value: '5,000 - 10,000' },
    { label: `More than ${sign}10,000`, value: 'More than 10,000' },
    { label: SPECIFY, value: SPECIFY },
  ];
}

/** The form that posts an open request for proposals to all sellers (a modal). */
@Component({
  selector: 'page-post-request',
  templateUrl: './post-request.page.html',
  styleUrl: './post-request.page.scss',
  imports: [
    DatePipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
})
export class PostRequestPage {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);

  readonly durations = DURATION_OPTIONS;
  readonly specify = SPECIFY;

  titleModel = signal<string | undefined>(undefined);
  SeletedCategoies = signal<AdOptionSelection[]>([]);
  SubcatId: RequestCategoryItem[] = [];
  citySelectedArry = signal<string[]>([]);
  descriptionModel = signal('');
  durationModal = signal('');
  fromDateModal = signal<number | undefined>(undefined);
  toDateModal = signal<number | undefined>(undefined);
  priceModal = signal('');
  specifyModel = signal('');
  userData = this.constant.getUserData();

  readonly budgets = computed(() => postRequestBudgets(this.userData?.country?.currency ?? ''));

  async selectCategories(): Promise<void> {
    const picked = await this.nav.modal<AdOptionSelection[] | false>(SelectAssetCategoryPage, {
      catParams: JSON.stringify(this.SeletedCategoies()),
    });
    if (!Array.isArray(picked)) return;
    this.SeletedCategoies.set(picked);
    this.SubcatId = picked.map((item) => ({
      categoryId: item.subCategoryID,
      adoptionId: item.adoptionID,
      assetTypeId: item.assetTypeID,
    }));
  }

  async CitySelectClick(): Promise<void> {
    const cities = await this.nav.modal<string[] | 'cancel'>(GoogleCityReturnPage, {
      citySelectedArry: JSON.stringify(this.citySelectedArry()),
    });
    if (Array.isArray(cities)) this.citySelectedArry.set(cities);
  }

  async DatepickerSelectDate(): Promise<void> {
    const range = await pickRange(this.nav, this.fromDateModal(), this.toDateModal());
    if (!range) return;
    this.fromDateModal.set(range.from);
    this.toDateModal.set(range.to);
  }

  /** The request the form describes, whether or not it passes the checks. */
  buildRequest(): RequestDetails {
    const budget = this.priceModal() === SPECIFY ? this.specifyModel() : this.priceModal();
    return {
      mapTo: 'REQUESTDETAILS',
      title: this.titleModel(),
      description: this.descriptionModel(),
      markets: joinMarkets(this.citySelectedArry()),
      requestCategories: this.SubcatId,
      assetId: null,
      budget,
      ...periodOf(this.durationModal(), this.fromDateModal(), this.toDateModal()),
      documents: [],
    };
  }

  postRequestClick(): void {
    const body = this.buildRequest();
    const m = this.constantMessage;
    const specifyDates = this.durationModal() === SPECIFY;
    const problem = this.constant.firstFailingCheck([
      [!!this.titleModel(), m.POST_REQ_TITLE],
      [this.constant.firstTimeSpaceNoteallowed(this.titleModel() ?? ''), m.POST_REQ_VALID],
      [this.SubcatId.length > 0, m.POST_REQ_CATEGORY],
      [body.markets !== '', m.POST_REQ_MARKET],
      [!!this.descriptionModel(), m.POST_REQ_DESC],
      [this.constant.firstTimeSpaceNoteallowed(this.descriptionModel()), m.POST_REQ_VALID_DESC],
      [!!this.durationModal(), m.PLEASE_SELECT_DURATION],
      [!specifyDates || !!this.fromDateModal(), m.REQUEST_SELECT_FROM_DATE],
      [!specifyDates || !!this.toDateModal(), m.REQUEST_SELECT_TO_DATE],
      [!!this.priceModal(), m.PLEASE_SELECT_BUDGET],
      [this.priceModal() !== SPECIFY || this.specifyModel() !== '', m.REQUEST_BUDGET],
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.PostReqestApi(body);
  }

  PostReqestApi(body: RequestDetails): void {
    this.constant.LOADING_BUTTON = true;
    this.api.requestSendApi(body).subscribe({
      next: (res) => {
        this.constant.LOADING_BUTTON = false;
        if (res.status === 'success') {
          void this.constant.ToastCustom(this.constantMessage.text(res.message, this.constantMessage.REQUEST_CREATED), 'top');
          void this.nav.dismiss(true);
        } else {
          void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
        }
      },
      error: (failure) => {
        this.constant.LOADING_BUTTON = false;
        this.constant.Logout(failure);
      },
    });
  }

  async RequestModelClose(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Dismiss',
      message: 'Are you sure you want to close this page ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.nav.dismiss() },
      ],
    });
    await alert.present();
  }
}
