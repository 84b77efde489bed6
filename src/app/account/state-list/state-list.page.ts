/*
 * Lists the states of one country, narrows them by a search text and closes with the choice. On
 * init the country parameter starts a load; its reply is kept whole in ResponceData, and
 * filterStates derives from it the list that the template draws. Typing filters again from that
 * full list without another request. A tap on a state or on the back arrow ends the screen through
 * the same dismiss call, with different values.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { latestLoad } from '../../core/services/flow/latest-load';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { StateRecord } from '../../core/records/profile/account';

/** The states shown for a search text: all for a text of blanks, else those whose name holds it. */
export function filterStates(states: readonly StateRecord[], text: string): StateRecord[] {
  // Trimming only decides whether the text is blank. The result is a copy, so the drawn list is a
  // separate array from the full one.
  if (!text.trim()) return [...states];
  const wanted = text.toLowerCase();
  // A state without a name counts as an empty string, which holds no non-blank text: it is listed
  // while the search is blank and drops out once something is typed.
  return states.filter((state) =>
    String(state.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Picks a state of one country; closes with the `StateRecord`, or false from the back arrow. */
@Component({
  selector: 'page-stateList',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="stateModalClose()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-searchbar
          placeholder="Search state"
          [(ngModel)]="searchModel"
          (ionInput)="SearchEvent()"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (state of StateListArry(); track $index) {
          <ion-item button detail="false" (click)="StateClickEvent(state)">
            <ion-label>{{ state.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class StateListPage extends NavScreen<'StateListPage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = this.screenNav();
  private readonly states = latestLoad();

  countryID: number | string | undefined;
  /**
   * The full reply, which searching leaves untouched. Filtering the drawn list instead would lose
   * states for good: after "goa" is typed and deleted, the others could not come back.
   */
  ResponceData: StateRecord[] = [];
  readonly StateListArry = signal<StateRecord[]>([]);
  searchModel = '';

  constructor() {
    super();
    // Registers the icon that the template asks for by the name "arrow-back".
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Must be set before getStateListAPI runs, since that method reads the field and takes no
    // argument.
    this.countryID = this.param('countryID');
    // Undefined, null and an empty string all mean no country, and the list then stays empty with
    // no request. A plain truthiness test would also reject a countryID of 0, which passes here.
    if (this.countryID !== undefined && this.countryID !== null && this.countryID !== '')
      this.getStateListAPI();
  }

  getStateListAPI(): void {
    this.states.run(this.api.GetStateList(this.countryID), {
      overlay: true,
      done: (states) => {
        // The full list is stored first so later searches have it. The current search text is
        // applied at once, because the user may have typed while the load was running.
        this.ResponceData = states;
        this.StateListArry.set(filterStates(states, this.searchModel));
      },
    });
  }

  SearchEvent(): void {
    // The fallback covers a null model value, which filterStates could not trim; it then counts as
    // a blank search and shows every state.
    this.StateListArry.set(filterStates(this.ResponceData, this.searchModel ?? ''));
  }

  StateClickEvent(state: StateRecord): void {
    void this.nav.dismiss(state);
  }

  stateModalClose(): void {
    // False, unlike a record, is falsy, so the opener can tell "nothing chosen" from a tapped
    // state with a simple test.
    void this.nav.dismiss(false);
  }
}
