/*
 * Collects the fields of an open request, checks them and posts it, closing the modal with true
 * once the server has created it. The pickers fill the fields through one shared gate, which also
 * asks the sender whether a post is under way. Submit builds the body first, runs the checks in
 * form order and sends only when none fails; a failed post leaves the form open with its contents.
 * Closing by button or back key goes through a question first.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RequestCategoryItem, RequestDetails } from '../../core/records/deals/request-details';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { pickCitiesInto } from '../../core/services/flow/city-picker';
import { pickerGate } from '../picker-gate';
import { pickRangeInto } from '../../core/services/flow/range-picker';
import { SPECIFY, joinMarkets, termsChecks, termsOf } from '../request-builders';
import { AdOptionSelection, BudgetOption } from '../request-records';
import { requestSender } from '../request-send';
import { RequestPillFieldComponent } from '../request-pill-field/request-pill-field.component';
import { RequestTermsComponent } from '../request-terms/request-terms.component';

/** The budget options of the open request, labelled with the user's currency sign. */
export function postRequestBudgets(sign: string): BudgetOption[] {
  // The sign appears only in the labels and the values stay the same for each currency: '$' shows
  // 'Under $5,000' while 'Under 5,000' is sent.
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
  // The back key asks before closing, as the close button does.
  host: { '(kvCloseRequest)': 'BackKeyClose($event)' },
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    RequestPillFieldComponent,
    RequestTermsComponent,
  ],
})
export class PostRequestPage extends NavScreen<'PostRequestPage'> {
  readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly nav = this.screenNav();
  private readonly alerts = inject(AlertController);
  private readonly sendRequest = requestSender();
  /**
   * Must stand below sendRequest: field initialisers run in order, and the gate takes the sender
   * as it is at this point.
   */
  private readonly picker = pickerGate(this.sendRequest);

  titleModel = signal<string | undefined>(undefined);
  SeletedCategoies = signal<AdOptionSelection[]>([]);
  /**
   * Derived from the picked options and set together with them; the check and the body read this
   * list, while the pills read the signal.
   */
  SubcatId: RequestCategoryItem[] = [];
  citySelectedArry = signal<string[]>([]);
  descriptionModel = signal('');
  durationModal = signal('');
  fromDateModal = signal<number | undefined>(undefined);
  toDateModal = signal<number | undefined>(undefined);
  priceModal = signal('');
  specifyModel = signal('');
  userData = this.constant.getUserData();

  /**
   * An absent currency gives labels without a sign. The user is read once at construction and is
   * not a signal, so a later change of user does not relabel the budgets.
   */
  readonly budgets = computed(() => postRequestBudgets(this.userData?.country?.currency ?? ''));
  readonly adOptionPills = computed(() =>
    this.SeletedCategoies().map((item) => `${item.adoptionName}(${item.subCategoryName})`),
  );

  selectCategories(): Promise<void> {
    return this.picker(async () => {
      const picked = await this.nav.modal('SelectAssetCategoryPage', { catParams: this.SeletedCategoies() });
      // An array replaces the choice, even an empty one; false or undefined keeps the earlier
      // choice.
      if (!Array.isArray(picked)) return;
      this.SeletedCategoies.set(picked);
      this.SubcatId = picked.map((item) => ({
        categoryId: item.subCategoryID,
        adoptionId: item.adoptionID,
        assetTypeId: item.assetTypeID,
      }));
    });
  }

  CitySelectClick(): Promise<void> {
    return this.picker(() => pickCitiesInto(this.nav, this.citySelectedArry));
  }

  DatepickerSelectDate(): Promise<void> {
    return this.picker(() => pickRangeInto(this.nav, this.fromDateModal, this.toDateModal));
  }

  /** The request the form describes, whether or not it passes the checks. */
  buildRequest(): RequestDetails {
    // termsOf supplies the budget and either the duration or the picked days, so days left over
    // from 'Specify' are not sent with '1 - 3 months'.
    return {
      mapTo: 'REQUESTDETAILS',
      title: this.titleModel(),
      description: this.descriptionModel(),
      markets: joinMarkets(this.citySelectedArry()),
      requestCategories: this.SubcatId,
      assetId: null,
      ...termsOf(this),
      documents: [],
    };
  }

  postRequestClick(): void {
    const body = this.buildRequest();
    const m = this.constantMessage;
    // The first failing entry gives the message, so the order follows the form. A title of three
    // blanks passes the first entry and is stopped by the second.
    const problem = this.constant.firstFailingCheck([
      [!!this.titleModel(), m.POST_REQ_TITLE],
      [this.constant.firstTimeSpaceNoteallowed(this.titleModel() ?? ''), m.POST_REQ_VALID],
      [this.SubcatId.length > 0, m.POST_REQ_CATEGORY],
      [body.markets !== '', m.POST_REQ_MARKET],
      [!!this.descriptionModel(), m.POST_REQ_DESC],
      [this.constant.firstTimeSpaceNoteallowed(this.descriptionModel()), m.POST_REQ_VALID_DESC],
      ...termsChecks(this, m, { duration: m.PLEASE_SELECT_DURATION, budget: m.PLEASE_SELECT_BUDGET }),
    ]);
    if (problem) {
      void this.constant.ToastCustom(problem, 'top');
      return;
    }
    this.PostReqestApi(body);
  }

  PostReqestApi(body: RequestDetails): void {
    // The callback runs on success alone; after a refusal or a transport failure the modal stays
    // open for another try.
    this.sendRequest(body, () => void this.nav.dismiss(true));
  }

  BackKeyClose(event: Event): void {
    // Cancels the event's default, since the page closes itself only after the question is
    // answered with 'Yes'.
    event.preventDefault();
    void this.RequestModelClose();
  }

  /**
   * Resolves once the question is shown, not when it is answered. 'Yes' dismisses without a value,
   * which sets it apart from the true of a created request.
   */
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
