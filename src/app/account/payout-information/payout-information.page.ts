/*
 * Lists the user's saved cards and lets the user add, edit, delete or star one. The list signal is
 * filled by a load that runs on entry, after a successful delete and after the card form closes;
 * choosing a default changes the list in place instead. Default, delete and form all pass through
 * one shared guard, so they cannot overlap and change the list under each other.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, star, starOutline } from 'ionicons/icons';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { ConstantMessage } from '../../core/services/text/constant-message';
import type { CardDetail } from '../../core/records/profile/account';
import { getForDigit, listCard } from '../card-digits';

/** "Card Information": the saved cards, the default one starred. */
@Component({
  selector: 'page-payout-information',
  templateUrl: './payout-information.page.html',
  styleUrl: './payout-information.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class PayoutInformationPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly cardDetailArray = signal<CardDetail[]>([]);
  readonly getForDigit = getForDigit;
  private readonly list = latestLoad();
  /** One change of the list at a time: a default, a delete or the card form. */
  private readonly acting = oneAtATime();

  constructor() {
    // Ionic finds an icon by name only once it is registered, so this must run before the template
    // draws the stars and the add button.
    addIcons({ add, star, starOutline });
  }

  ngOnInit(): void {
    this.GetAddCardDetailAPI();
  }

  GetAddCardDetailAPI(): void {
    this.list.run(this.api.GetAddCardDetailAPI(), {
      // Each card goes through `listCard` before it is stored, so the security code of a reply
      // never reaches the signal or, from there, the edit form.
      done: (res) => this.cardDetailArray.set(res.data.map(listCard)),
      // A success toasts the server's text too, when it names one.
      doneToast: (res) => this.constantMessage.text(res.message, ''),
    });
  }

  defaultCardClick(card: CardDetail): void {
    // The call is wrapped in a function so that the guard decides whether it is sent: a second tap
    // while one is pending makes no request.
    this.acting.track(() => this.api.GetDefultCardAPI(card.id), {
      overlay: true,
      // Sets the flag on every card, not just the chosen one, so exactly the matching id ends up
      // starred: with cards 1 and 2, choosing 2 gives false, true. New objects and a new array
      // make the signal notify the template.
      done: () =>
        this.cardDetailArray.update((cards) => cards.map((c) => ({ ...c, defaultCard: c.id === card.id }))),
      doneToast: this.constantMessage.SET_DEFAULT_CARD_SUCCESSFULLY,
    });
  }

  DeleteCardInfoClick(card: CardDetail): void {
    this.DeleteCardApi(card);
  }

  DeleteCardApi(card: CardDetail): void {
    this.acting.track(() => this.api.DeleteCardApi(card.id), {
      overlay: true,
      // The row is not removed locally; it goes when this reload lands.
      done: () => this.GetAddCardDetailAPI(),
      doneToast: this.constantMessage.DELETE_CARD_DETAIL_SUCCESSFULLY,
    });
  }

  AddCardInfoClick(): Promise<void> {
    return this.openForm({});
  }

  EditCardInfoClick(card: CardDetail): Promise<void> {
    return this.openForm({ editCardParams: card });
  }

  private async openForm(params: { editCardParams?: CardDetail }): Promise<void> {
    // The result of the form is not looked at, so the list is loaded again even when the user
    // closed it without saving.
    await this.acting.run(() => this.nav.modal('AddCardInfoPage', params));
    this.GetAddCardDetailAPI();
  }
}
