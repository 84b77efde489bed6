import { DatePipe } from '@angular/common';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ApiFailure } from '../../core/records/api-response';
import type { Campaign, CampaignType, VenueType } from '../../core/records/campaign';
import type { UserData } from '../../core/records/user-data';
import { Constant } from '../../core/services/constant';
import { pickCitiesInto } from '../../core/services/flow/city-picker';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pickRangeInto } from '../../core/services/flow/range-picker';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { BUDGET_PRESETS, DURATIONS, SPECIFY, budgetChoices, campaignBody, isValidBudget, storedVenues } from './campaign-form';

const FORM_IMPORTS = [
  DatePipe,
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonListHeader,
  IonItem,
  IonRadioGroup,
  IonRadio,
  IonInput,
  IonCheckbox,
  IonFooter,
];

/** The campaign form; `EditCampaignPage` is the same form on a stored campaign. */
@Component({
  selector: 'page-create-campaign',
  templateUrl: './create-campaign.page.html',
  styleUrl: './create-campaign.page.scss',
  imports: FORM_IMPORTS,
})
export class CreateCampaignPage extends NavScreen implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly saving = oneAtATime();
  private readonly picking = oneAtATime();

  readonly mode: 'create' | 'edit' = 'create';

  categoryType = signal<CampaignType[]>([]);
  venueType = signal<VenueType[]>([]);
  categoryTypeModel = signal<number | string | undefined>(undefined);
  titleModal = signal('');
  budgetModal = signal('');
  specifyModel = signal('');
  citySelectedArry = signal<string[]>([]);
  selectVanueList = signal<VenueType[]>([]);
  durationModal = signal('');
  fromDateModal = signal<number | undefined>(undefined);
  toDateModal = signal<number | undefined>(undefined);
  deigitalCamaignModel = signal(false);
  userData: UserData | null = null;
  /** Set once the form was closed: a save that ends later must not close whatever is on top now. */
  private closed = false;
  campaingParams: Campaign | undefined;
  campaignDataField = signal<Campaign | undefined>(undefined);

  readonly durations = DURATIONS;
  readonly SPECIFY = SPECIFY;
  readonly budgets = computed(() => budgetChoices(this.userData?.country?.currency ?? ''));
  /** The radio value of the chosen type: its id as text. */
  readonly typeValue = computed(() => {
    const id = this.categoryTypeModel();
    return id === undefined ? undefined : String(id);
  });
  /** Edit mode saves only once the stored values are in: the body's id comes from them. */
  readonly canSave = computed(() => this.mode === 'create' || this.campaignDataField() !== undefined);

  get heading(): string {
    return this.mode === 'edit' ? 'Edit a Campaign' : 'Create a Campaign';
  }

  ngOnInit(): void {
    this.userData = this.constant.getUserData();
    if (this.mode === 'edit') {
      this.campaingParams = this.param<Campaign>('campaingShareParamas');
      void this.constant.LoadingPresent();
      this.GetCampainTypeAPI(() => this.GetVenueOptionAPI(() => this.GetCampaingDetailsData()));
    } else {
      void this.constant.LoadingPresent();
      this.GetCampainTypeAPI();
      void this.constant.LoadingPresent();
      this.GetVenueOptionAPI();
    }
  }

  private GetCampainTypeAPI(then?: () => void): void {
    this.api.GetCampainType().subscribe({
      next: (res) => {
        if (!then) void this.constant.LoadingHide();
        if (isDone(res)) this.categoryType.set(res.data ?? []);
        then?.();
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  private GetVenueOptionAPI(then?: () => void): void {
    this.api.GetVenueType().subscribe({
      next: (res) => {
        if (!then) void this.constant.LoadingHide();
        if (isDone(res)) this.venueType.set(res.data ?? []);
        then?.();
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  private GetCampaingDetailsData(): void {
    const id = this.campaingParams?.id;
    if (id === undefined) {
      void this.constant.LoadingHide();
      return;
    }
    this.api.GetCampaingDetailsData(id).subscribe({
      next: (res) => {
        void this.constant.LoadingHide();
        if (!isDone(res) || !res.data) return;
        this.campaignDataField.set(res.data);
        this.GetFieldData(res.data);
      },
      error: (failure: ApiFailure) => this.constant.Logout(failure),
    });
  }

  GetFieldData(stored: Campaign): void {
    this.categoryTypeModel.set(stored.campaignType?.id);
    this.titleModal.set(stored.title ?? '');
    this.citySelectedArry.set(Array.isArray(stored.markets) ? [...stored.markets] : []);
    this.deigitalCamaignModel.set(stored.digitalCampaign === true);
    const budget = stored.budget ?? '';
    if ((BUDGET_PRESETS as readonly string[]).includes(budget)) {
      this.budgetModal.set(budget);
    } else {
      this.budgetModal.set(SPECIFY);
      this.specifyModel.set(String(budget));
    }
    if (stored.duration) {
      this.durationModal.set(stored.duration);
    } else {
      this.durationModal.set(SPECIFY);
      this.fromDateModal.set(stored.fromDate);
      this.toDateModal.set(stored.toDate);
    }
    this.selectVanueList.set(storedVenues(this.venueType(), stored.venueId));
  }

  private pick(open: () => Promise<void>): Promise<void> {
    if (this.constant.LOADING_BUTTON) return Promise.resolve();
    return this.picking.run(open).then(() => undefined);
  }

  CitySelectClick(): Promise<void> {
    return this.pick(() => pickCitiesInto(this.nav, this.citySelectedArry));
  }

  vanueListClick(): Promise<void> {
    return this.pick(async () => {
      const picked = await this.nav.modal<unknown>('CampaingVanueListPage', {
        vanueListArry: this.venueType(),
        vaneuParams: JSON.stringify(this.selectVanueList()),
      });
      if (typeof picked !== 'string') return;
      try {
        const list: unknown = JSON.parse(picked);
        if (Array.isArray(list)) this.selectVanueList.set(list as VenueType[]);
      } catch {
        // Not a list: the choice stays.
      }
    });
  }

  DatepickerSelectDate(): Promise<void> {
    return this.pick(() => pickRangeInto(this.nav, this.fromDateModal, this.toDateModal));
  }

  closeModelCreateCampaign(): void {
    if (this.closed) return;
    this.closed = true;
    void this.nav.dismiss(false);
  }

  /** The first failing check's text, in the form's order (the venue last), or null. */
  firstProblem(): string | null {
    const m = this.constantMessage;
    const title = this.titleModal();
    const specify = this.budgetModal() === SPECIFY;
    const dates = this.durationModal() === SPECIFY;
    return this.constant.firstFailingCheck([
      [this.categoryTypeModel() !== undefined && this.categoryTypeModel() !== '', m.COMPAIGN_SELECT_TYPE],
      [title !== '', m.COMPAIGN_SELECT_TITLE],
      [this.constant.firstTimeSpaceNoteallowed(title), m.COMPAIGN_BLANK_SPACE_TITLE],
      [this.budgetModal() !== '', m.SELECT_BUDGET],
      [!specify || this.specifyModel() !== '', m.COMPAIGN_SELECT_BUDGET],
      [!specify || isValidBudget(this.specifyModel()), m.COMPAIGN_VALID_BUDGET],
      [this.citySelectedArry().length > 0, m.COMPAIGN_SELECT_MARKET],
      [this.durationModal() !== '', m.SELECT_DURATION],
      [!dates || !!this.fromDateModal(), m.REQUEST_SELECT_FROM_DATE],
      [!dates || !!this.toDateModal(), m.REQUEST_SELECT_TO_DATE],
      [this.selectVanueList().length > 0, m.PLEASE_SELECT_VENUE_OPTION],
    ]);
  }

  DoneClick(): void {
    if (this.constant.LOADING_BUTTON || !this.canSave()) return;
    const problem = this.firstProblem();
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.CreateUpdateCampaignAPI();
  }

  CreateUpdateCampaignAPI(): void {
    const body = campaignBody({
      id: this.mode === 'edit' ? this.campaignDataField()?.id : undefined,
      title: this.titleModal(),
      markets: this.citySelectedArry(),
      typeId: this.categoryTypeModel()!,
      venues: this.selectVanueList(),
      digital: this.deigitalCamaignModel(),
      budgetChoice: this.budgetModal(),
      typedBudget: this.specifyModel(),
      durationChoice: this.durationModal(),
      from: this.fromDateModal(),
      to: this.toDateModal(),
    });
    this.constant.LOADING_BUTTON = true;
    const send = () => (this.mode === 'edit' ? this.api.EditCampaingAPI(body) : this.api.AddEditCampaign(body));
    this.saving.track(send).subscribe({
      next: (res) => {
        this.constant.LOADING_BUTTON = false;
        if (isDone(res) && !this.closed) {
          this.closed = true;
          void this.nav.dismiss(true);
        }
        void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
      },
      error: (failure: ApiFailure) => {
        this.constant.LOADING_BUTTON = false;
        this.constant.Logout(failure);
      },
    });
  }
}

/** The campaign form on a stored campaign (`campaingShareParamas`), saved back under its id. */
@Component({
  selector: 'page-create-campaign',
  templateUrl: './create-campaign.page.html',
  styleUrl: './create-campaign.page.scss',
  imports: FORM_IMPORTS,
})
export class EditCampaignPage extends CreateCampaignPage {
  override readonly mode = 'edit';
}
