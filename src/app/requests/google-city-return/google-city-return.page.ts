/*
 * Lets the user edit a list of cities in a modal and hands the result back through dismiss. The
 * caller's list is copied at init and edited in a signal of its own, apart from the suggestions,
 * which follow the search text. Each search event starts a new load, and only the answer to the
 * latest one may change the suggestions. Closing gives either the edited list or the text
 * 'cancel', so the caller can tell an emptied list from an abandoned edit.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { MapsLoader } from '../../core/platform/maps';
import { CountryRecord } from '../../core/records/app/country-record';
import { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { cityPredictions, citySuggestions } from '../city-predictions';

/** A copy of the caller's list; a missing parameter or anything but a list of texts starts an empty one. */
export function parseCities(given: unknown): string[] {
  // Repeated cities in the caller's list are kept; duplicates are refused only when a city is
  // added.
  return Array.isArray(given) ? given.filter((city): city is string => typeof city === 'string') : [];
}

/** Edits a list of cities ("city-state") with the place predictions of the user's country (a modal). */
@Component({
  selector: 'page-googleCityReturn',
  templateUrl: './google-city-return.page.html',
  styleUrl: './google-city-return.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
  ],
})
export class GoogleCityReturnPage extends NavScreen<'GoogleCityReturnPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = this.screenNav();
  private readonly maps = inject(MapsLoader);

  selectedCityArry = signal<string[]>([]);
  autoCompleteArry = signal<string[]>([]);
  searchInput = signal('');
  userData: UserData | null = null;
  userLocationData: CountryRecord | null = null;
  /** The predictions of the latest text: an answer to a text typed past since is dropped. */
  private readonly predictions = latestLoad();

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.selectedCityArry.set(parseCities(this.param('citySelectedArry')));
    this.userData = this.constant.getUserData();
    this.userLocationData = this.constant.GetUserCountryData();
  }

  /** The signed-in user's country, else the device's stored one; none means no restriction. */
  private get countryCode(): string | undefined {
    // The user record decides the source, not the code: a signed-in user whose country has no code
    // searches without a restriction even when a stored country exists.
    return this.userData ? this.userData.country?.code : this.userLocationData?.code;
  }

  SearchEvent(): void {
    const text = this.searchInput() ?? '';
    // Begun before the empty check, so that clearing the box also outdates a request still on its
    // way; otherwise its answer would refill the emptied list.
    const isLatest = this.predictions.begin();
    if (!text) {
      this.autoCompleteArry.set([]);
      return;
    }
    cityPredictions(this.maps, text, this.countryCode).then(
      (answer) => {
        // An answer whose status is not OK yields an empty list here, so old suggestions do not
        // stay beside a new text.
        if (isLatest()) this.autoCompleteArry.set(citySuggestions(answer));
      },
      () => {
        if (isLatest()) this.autoCompleteArry.set([]);
      },
    );
  }

  SelectCategoryTypeClick(city: string): void {
    if (this.selectedCityArry().includes(city)) return;
    // A new array is set instead of pushing to the old one, because a signal compares by identity
    // and would not notify its readers.
    this.selectedCityArry.update((list) => [...list, city]);
  }

  RemoveSelectedItemClick(position: number): void {
    // A position outside the list removes nothing.
    this.selectedCityArry.update((list) => list.filter((_, i) => i !== position));
  }

  DoneClick(): void {
    void this.nav.dismiss(this.selectedCityArry());
  }

  closeModelClick(): void {
    void this.nav.dismiss('cancel');
  }
}
