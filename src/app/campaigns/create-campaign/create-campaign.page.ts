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
import type { Campaign, CampaignType, VenueType } from '../../core/records/campaign/campaign';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { pickCitiesInto } from '../../core/services/flow/city-picker';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pickRangeInto } from '../../core/services/flow/range-picker';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { CAMPAIGN_SETTINGS_NOT_LOADED } from '../campaign-not-loaded';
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
export class CreateCampaignPage extends NavScreen<'CreateCampaignPage' | 'EditCampaignPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly saving = oneAtATime();
  private readonly picking = oneAtATime();
  private readonly types = latestLoad();
  private readonly venues = latestLoad();
  private readonly stored = latestLoad();
  /** A save that ends after the form was closed must not close whatever is on top now. */
  private readonly own = this.ownModal();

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
  campaingParams: Campaign | undefined;
  campaignDataField = signal<Campaign | undefined>(undefined);
  /** Edit mode: whether the stored values are on their way, in, or failed to come. */
  readonly storedValues = signal<'waiting' | 'in' | 'missing'>('waiting');

  readonly durations = DURATIONS;
  readonly SPECIFY = SPECIFY;
  readonly budgets = computed(() => budgetChoices(this.userData?.country?.currency ?? ''));
  /** The radio value of the chosen type: its id as text. */
  readonly typeValue = computed(() => {
    const id = this.categoryTypeModel();
    return id === undefined ? undefined : String(id);
  });
  /** Edit mode saves only once the stored values are in: the body's id comes from them. */
  readonly canSave = computed(() => this.mode === 'create' || this.storedValues() === 'in');
  /** "Done" waits, busy, while the stored values are on their way. */
  readonly awaitingValues = computed(() => this.mode === 'edit' && this.storedValues() === 'waiting');

  get heading(): string {
    return this.mode === 'edit' ? 'Edit a Campaign' : 'Create a Campaign';
  }

  ngOnInit(): void {
    this.userData = this.constant.getUserData();
    if (this.mode === 'edit') {
      this.campaingParams = this.param('campaingShareParamas');
      // One chain under one overlay: the stored values' reply hides it.
      void this.constant.LoadingPresent();
      this.GetCampainTypeAPI(() => this.GetVenueOptionAPI(() => this.GetCampaingDetailsData()));
    } else {
      this.GetCampainTypeAPI();
      this.GetVenueOptionAPI();
    }
  }

  // Each list load is silent on a refusal; in edit mode each step goes on to the next either way.
  private GetCampainTypeAPI(then?: () => void): void {
    this.types.run(this.api.GetCampainType(), {
      overlay: !then,
      refusalToast: false,
      done: (res) => {
        this.categoryType.set(res.data ?? []);
        then?.();
      },
      refused: () => then?.(),
      failed: () => this.loadFailed(),
    });
  }

  private GetVenueOptionAPI(then?: () => void): void {
    this.venues.run(this.api.GetVenueType(), {
      overlay: !then,
      refusalToast: false,
      done: (res) => {
        this.venueType.set(res.data ?? []);
        then?.();
      },
      refused: () => then?.(),
      failed: () => this.loadFailed(),
    });
  }

  private GetCampaingDetailsData(): void {
    const id = this.campaingParams?.id;
    if (id === undefined) return this.chainEnded('missing');
    this.stored.run(this.api.GetCampaingDetailsData(id), {
      refusalToast: false,
      done: (res) => {
        this.campaignDataField.set(res.data);
        this.GetFieldData(res.data);
        this.chainEnded('in');
      },
      refused: () => this.chainEnded('missing'),
      failed: () => this.loadFailed(),
    });
  }

  /** The edit chain's end: its overlay goes (a failure's handler hides it on its own). */
  private chainEnded(values: 'in' | 'missing'): void {
    void this.constant.LoadingHide();
    this.storedValues.set(values);
  }

  /** A load that failed on its way; in edit mode it ends the chain, so the stored values never come. */
  private loadFailed(): void {
    if (this.mode === 'edit') this.storedValues.set('missing');
  }

  GetFieldData(stored: Campaign): void {
    this.categoryTypeModel.set(stored.campaignType?.id);
    this.titleModal.set(stored.title ?? '');
    this.citySelectedArry.set([...(stored.markets ?? [])]);
    this.deigitalCamaignModel.set(stored.digitalCampaign === true);
    const budget = stored.budget ?? '';
    if (BUDGET_PRESETS.some((preset) => preset === budget)) {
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
      const picked = await this.nav.modal('CampaingVanueListPage', {
        vanueListArry: this.venueType(),
        vaneuParams: this.selectVanueList(),
      });
      // "cancel" or a close without a value leaves the choice.
      if (Array.isArray(picked)) this.selectVanueList.set(picked);
    });
  }

  DatepickerSelectDate(): Promise<void> {
    return this.pick(() => pickRangeInto(this.nav, this.fromDateModal, this.toDateModal));
  }

  closeModelCreateCampaign(): void {
    void this.own.close(false);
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
    if (this.constant.LOADING_BUTTON) return;
    if (!this.canSave()) {
      void this.constant.ToastCustom(CAMPAIGN_SETTINGS_NOT_LOADED, 'top');
      return;
    }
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
    const over = () => (this.constant.LOADING_BUTTON = false);
    // Closing the form does not stop the save: its reply still ends the busy button and toasts.
    this.saving.track(send, {
      done: () => {
        over();
        void this.own.close(true);
      },
      doneToast: true,
      // A refused save leaves the form open as filled, with "Done" back.
      refusalToast: false,
      refused: over,
      failed: over,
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
