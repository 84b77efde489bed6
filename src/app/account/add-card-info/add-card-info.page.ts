/*
 * Collects a payment card's details in a modal form and saves them as a new card or as a change to
 * an existing one. The presence of editCardParams at the start decides which, and ngOnInit copies
 * that card into the fields. Both buttons run the same checks, build the same body and go through
 * one guarded post; they differ in the API method called and in the id. The modal closes with true
 * only after an accepted save, so a refused one leaves the input in place to correct.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import type { CardDetail, CardDetailBody } from '../../core/records/profile/account';
import { keepDigits } from '../digit-text';

/**
 * Used as the cut-off in cardNumberInput and, through cardNumberLength, open to the template, so
 * both work from one number. It is an upper limit only: firstProblem does not ask for a full 16
 * digits.
 */
export const CARD_NUMBER_LENGTH = 16;
export const CVV_LENGTH = 3;

/**
 * "Add Card Information": adds a card, or updates the one given as `editCardParams`. Closes with
 * true after a save. The card's values go to the server in the save body only: never into a
 * log, a message, storage or an address, and the security code is never filled in.
 */
@Component({
  selector: 'page-add-card-info',
  templateUrl: './add-card-info.page.html',
  styleUrl: './add-card-info.page.scss',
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
    IonFooter,
  ],
})
export class AddCardInfoPage extends NavScreen<'AddCardInfoPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly cardNumberLength = CARD_NUMBER_LENGTH;
  readonly cvvLength = CVV_LENGTH;
  /**
   * Null means that a card is being added. isEdit reads this and not cardId, so it does not depend
   * on the card having an id.
   */
  cardDdataEditParmas: CardDetail | null = null;
  cardNameModel = '';
  cardNumberModel = '';
  /**
   * A time as a number, with 0 for no expiry chosen; both the calendar and firstProblem rely on
   * that 0.
   */
  readonly expdateModel = signal(0);
  cvvModel = '';
  cardTypeModel = '';
  cardId: number | undefined;

  /**
   * Shared by adding and updating, so a second tap while a save is waiting does not send the card
   * twice.
   */
  private readonly posting = oneAtATime();
  private readonly picking = oneAtATime();
  private readonly own = this.ownModal();

  /**
   * The security code is left out on purpose, even if the given card carries one, so the user has
   * to type it before every update.
   */
  ngOnInit(): void {
    const edit = this.param('editCardParams');
    if (!edit) return;
    this.cardDdataEditParmas = edit;
    this.cardNameModel = edit.nameOfCard ?? '';
    this.cardNumberModel = edit.cardNumber ?? '';
    // An expiry that is missing, not a number, NaN or infinite becomes 0, which firstProblem
    // reports as not chosen instead of letting it into the body.
    this.expdateModel.set(
      typeof edit.expDate === 'number' && Number.isFinite(edit.expDate) ? edit.expDate : 0,
    );
    this.cardTypeModel = edit.cardType ?? '';
    this.cardId = edit.id;
  }

  get isEdit(): boolean {
    return this.cardDdataEditParmas !== null;
  }

  /**
   * Keeps digits only and cuts at 16, so "4111 1111-1111 11112" becomes 4111111111111111.
   */
  cardNumberInput(event: Event): void {
    this.cardNumberModel = keepDigits(event, CARD_NUMBER_LENGTH);
  }

  cvvInput(event: Event): void {
    this.cvvModel = keepDigits(event, CVV_LENGTH);
  }

  /** The expiry calendar, on the expiry set, or today when none is. */
  async DatepickerSelectDate(): Promise<void> {
    const current = this.expdateModel();
    // The guard spans the whole time the calendar is open, and it is separate from the one for
    // saving.
    const chosen = await this.picking.run(() =>
      this.nav.modal('DayPickerComponent', {
        title: 'End Date',
        ...(current ? { defaultDate: current } : {}),
      }),
    );
    // A calendar closed without a choice gives undefined, and the expiry set before then stays.
    if (typeof chosen === 'number' && Number.isFinite(chosen)) this.expdateModel.set(chosen);
  }

  /**
   * The order of the pairs decides the message: with both the name and the security code empty,
   * the user is told about the name. Texts are compared with '' untrimmed, so a name of blanks
   * passes.
   */
  firstProblem(): string | null {
    const m = this.constantMessage;
    return this.constant.firstFailingCheck([
      [this.cardNameModel !== '', m.PLEASE_ENTER_CARD_NAME],
      [this.cardNumberModel !== '', m.PLEASE_ENTER_CARD_NUMBER],
      [this.cardTypeModel !== '', m.PLEASE_ENTER_CARD_TYPE],
      [this.cvvModel !== '', m.PLESE_ENTER_CVC_NUMBER],
      [this.expdateModel() !== 0, m.PLEASE_SELECT_EXP_DATE],
    ]);
  }

  /** The save body, its fields in the order sent; the update carries the card's id last. */
  body(): CardDetailBody {
    const body: CardDetailBody = {
      mapTo: 'CARDDETAIL',
      nameOfCard: this.cardNameModel,
      cardNumber: this.cardNumberModel,
      cardType: this.cardTypeModel,
      cvv: this.cvvModel,
      expDate: this.expdateModel(),
    };
    // Added after the literal so that it comes last and so that the key is absent when a card is
    // added.
    if (this.isEdit) body.id = this.cardId;
    return body;
  }

  addButtonClick(): void {
    if (this.checked()) this.AddCardInfoApi();
  }

  updateButtonClick(): void {
    if (this.checked()) this.EditCardInfoApi();
  }

  AddCardInfoApi(): void {
    // Passed as a function, so the body is built from the fields only when the guard lets the
    // request start.
    this.post(() => this.api.AddCardInformationApi(this.body()));
  }

  EditCardInfoApi(): void {
    this.post(() => this.api.EditCardInformationApi(this.body()));
  }

  closeClick(): void {
    // Undefined tells the opener that nothing was saved, as against the true of a finished save.
    this.close(undefined);
  }

  /**
   * Shows the first problem as a toast as well as returning the result, so call it once per tap.
   */
  private checked(): boolean {
    const problem = this.firstProblem();
    if (problem) void this.constant.ToastCustom(problem, 'top');
    return problem === null;
  }

  /**
   * The parameter's type comes from the add call, so the update call must return a compatible one.
   * Only done closes the form.
   */
  private post(send: () => ReturnType<ApiService['AddCardInformationApi']>): void {
    this.posting.track(send, {
      done: () => this.close(true),
      doneToast: this.constantMessage.CARD_INFORMATION_ADDED,
    });
  }

  private close(value: true | undefined): void {
    void this.own.close(value);
  }
}
