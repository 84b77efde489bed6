/*
 * Turns typed text into place predictions limited to one country, and closes the screen with the
 * address, coordinates and distance of the prediction the user picks. Typing flows from onInput
 * into updateSearch, where a latestLoad token decides whether a reply may still reach the list;
 * LocatinClick cancels that load before it geocodes. The screen closes through nav.dismiss with
 * either a selection or the string 'cancel', so the opener has to tell the two apart.
 */
import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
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
import { arrowBack, locationOutline } from 'ionicons/icons';
import { MapsLoader, type PlacePrediction } from '../../core/platform/maps';
import type { PlaceSelection } from '../../core/records/search/discovery-results';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { placeCountryCode } from '../../core/services/text/place-country-code';

const FOCUS_DELAY_MS = 500;

/**
 * The place search of the Location bars: Google's predictions for the typed text, restricted to
 * the user's country; a chosen prediction is geocoded and handed back as a `PlaceSelection`.
 */
@Component({
  selector: 'page-googleCitySearchFromAssetList',
  templateUrl: './google-city-search-from-asset-list.page.html',
  styleUrl: './google-city-search-from-asset-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
})
export class GoogleCitySearchFromAssetListPage extends NavScreen<'GoogleCitySearchFromAssetListPage'> implements OnInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly maps = inject(MapsLoader);
  private readonly nav = this.screenNav();

  readonly searchModel = signal('');
  readonly autocompleteItems = signal<PlacePrediction[]>([]);
  /** The alpha-2 code the predictions are restricted to; empty means no restriction. */
  country = '';

  readonly box = viewChild(IonSearchbar);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** Predictions for an older text are dropped. */
  private readonly predictions = latestLoad();
  private readonly choosing = oneAtATime();

  constructor() {
    super();
    addIcons({ arrowBack, locationOutline });
  }

  ngOnInit(): void {
    const user = this.constant.getUserData();
    // The fallback applies only when the user or its country is null or undefined; an empty
    // country string is passed on as it is.
    this.country = placeCountryCode(user?.country ?? this.constant.GetUserCountryData());
    // The handle is kept so that ngOnDestroy can cancel a focus that has not fired yet.
    this.focusTimer = setTimeout(() => void this.box()?.setFocus(), FOCUS_DELAY_MS);
    const given = this.param('citySelectedArry');
    if (given) this.searchModel.set(given);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchModel.set(value ?? '');
    void this.updateSearch();
  }

  async updateSearch(): Promise<void> {
    // Begun before the empty-text check, so clearing the text also outdates a request in flight;
    // otherwise its late reply would refill the list just emptied.
    const isLatest = this.predictions.begin();
    const text = this.searchModel();
    if (!text) return this.autocompleteItems.set([]);
    let reply: { status: string; predictions: PlacePrediction[] };
    try {
      reply = await this.maps.placePredictions(text, this.country);
    } catch {
      // Any status but OK ends as an empty list, so a failed call takes the same path as one
      // without results.
      reply = { status: 'ERROR', predictions: [] };
    }
    if (!isLatest()) return;
    this.autocompleteItems.set(reply.status === 'OK' ? reply.predictions : []);
  }

  clearTextClick(): void {
    this.searchModel.set('');
  }

  async LocatinClick(prediction: PlacePrediction): Promise<void> {
    await this.choosing.run(async () => {
      // Comes first so that a prediction reply arriving during the geocoding cannot refill the
      // list emptied below.
      this.predictions.cancel();
      this.searchModel.set(prediction.description);
      this.autocompleteItems.set([]);
      void this.constant.LoadingPresent();
      try {
        const place = await this.maps.geocodePlace(prediction.place_id).catch(() => null);
        // A failed or empty geocode leaves the screen open with the description in the box; the
        // finally block still hides the loader.
        if (!place) return;
        const selection: PlaceSelection = {
          locationName: place.formattedAddress,
          latitude: place.location.lat,
          longitude: place.location.lng,
          distance: this.constant.setDistanceAttrToMap(place.southwest, place.northeast),
        };
        // Awaited inside run, so the choice counts as running until the dismissal has settled.
        await this.nav.dismiss(selection);
      } finally {
        void this.constant.LoadingHide();
      }
    });
  }

  clearcityclose(): void {
    void this.nav.dismiss('cancel');
  }
}
