/*
 * Lists a campaign's screens grouped by city and venue, lets the user tick venues, and hands the
 * screens of the ticked ones to the artwork page. The loaded groups sit in one signal; the search
 * only narrows a computed view of them, so ticks live apart and survive a search. An empty reply
 * starts a second request for nearby venues, which feed the modal, and a modal answer of true
 * loads the screens again. ngOnInit has to read the parameters before the first load, since the
 * request needs the campaign id.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { DigitalScreenVenue, LaunchScreenEntry, NearbyCityVenue } from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { LaunchCampaign, LaunchRoad } from '../launch';
import { filtering, matches, toggleTick } from '../tick-list';

/** The venues of one city. */
export interface CityVenueGroup {
  city: string | undefined;
  /**
   * Equal to the group's index in the list when it was made, so a reload numbers the cities afresh
   * from 0.
   */
  id: number;
  playerDetails: DigitalScreenVenue[];
}

/** Groups venues by their exact city text, in the order of each city's first venue. */
export function groupByCity(venues: readonly DigitalScreenVenue[]): CityVenueGroup[] {
  const groups: CityVenueGroup[] = [];
  for (const venue of venues) {
    // A missing city is compared like any other value, so venues whose city is undefined share a
    // single group.
    const group = groups.find((g) => g.city === venue.city);
    if (group) group.playerDetails.push(venue);
    else groups.push({ city: venue.city, id: groups.length, playerDetails: [venue] });
  }
  return groups;
}

/** One entry per screen of each ticked venue, in tick order. */
export function screenEntries(selection: readonly DigitalScreenVenue[]): LaunchScreenEntry[] {
  // Venues with no screens add nothing, and a venue with two adds two entries side by side.
  return selection.flatMap((venue) =>
    venue.player.map((p) => ({ adFormatId: p.assetAdformatId, assetId: p.assetMasterId, playerId: p.id })),
  );
}

/** The first page of the instant launch: the campaign's screens by city and venue. */
@Component({
  selector: 'page-launch-artwork-select',
  templateUrl: './launch-artwork-select.page.html',
  styleUrl: './launch-artwork-select.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonCheckbox,
    IonButton,
    IonFooter,
    IonIcon,
  ],
})
export class LaunchArtworkSelectPage extends NavScreen<'LaunchArtworkSelectPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly screens = latestLoad();
  private readonly nearby = latestLoad();
  private readonly exploring = oneAtATime();

  campaingParams: LaunchCampaign = {};
  isCommingScreen: LaunchRoad | undefined;
  private readonly loadedGroups = signal<CityVenueGroup[]>([]);
  readonly searchModel = signal('');
  readonly selecteVanueListArry = signal<DigitalScreenVenue[]>([]);
  readonly ExporeCityListArry = signal<NearbyCityVenue[]>([]);
  /** The groups as shown, narrowed by the search. */
  readonly cityListArry = computed(() => {
    const search = this.searchModel();
    const groups = this.loadedGroups();
    if (!filtering(search)) return groups;
    // Each group is copied with a filtered list, so loadedGroups keeps all its venues and clearing
    // the search brings them back. The venue objects themselves are shared, which keeps their
    // check marks and identity.
    return groups.map((g) => ({ ...g, playerDetails: g.playerDetails.filter((v) => matches(v.venue, search)) }));
  });
  /**
   * Holds the venue objects themselves, so membership goes by identity and two venues with equal
   * texts are ticked separately.
   */
  readonly ticked = computed(() => new Set(this.selecteVanueListArry()));

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.campaingParams = this.param('campaingParams') ?? {};
    this.isCommingScreen = this.param('isCommingScreen');
    this.GetDigitalScreenApi();
  }

  GetDigitalScreenApi(): void {
    const campaignId = this.campaingParams?.id;
    // Checked by type rather than truthiness, so an id of 0 would still be sent.
    if (typeof campaignId !== 'number') {
      void this.constant.ToastCustom('This campaign is not loaded yet. Please go back and try again.', 'top');
      return;
    }
    this.screens.run(this.api.GetDigitalScreenAPI({ mapTo: 'RFPANSWER', campaignId }), {
      overlay: true,
      refusalToast: false,
      logout: false,
      done: (res) => this.CityListArrayCrudOperation(groupByCity(res.data)),
    });
  }

  CityListArrayCrudOperation(groups: CityVenueGroup[]): void {
    // The mark is written onto the venue objects before the signal is set, so the first drawing
    // already has a defined value.
    for (const group of groups) for (const venue of group.playerDetails) venue.check = false;
    this.loadedGroups.set(groups);
    // Reached through the done callback of the load, so a failed load doesn't start the nearby
    // request.
    if (!groups.length) this.GetExporeDetails();
  }

  selectedCityListClick(venue: DigitalScreenVenue, checked: boolean): void {
    venue.check = checked;
    // The list keeps tick order, which continueClick passes on as the order of the screens.
    this.selecteVanueListArry.update((list) => toggleTick(list, venue, checked));
  }

  SearchEvent(event: Event): void {
    this.searchModel.set((event as SearchbarCustomEvent).detail.value ?? '');
  }

  continueClick(): void {
    if (!this.selecteVanueListArry().length) return;
    void this.nav.push('SelectArtworkPage', {
      luanchPlayerDetails: screenEntries(this.selecteVanueListArry()),
      campaign: this.campaingParams,
      step: '1',
      isCommingScreen: this.isCommingScreen,
    });
  }

  GetExporeDetails(): void {
    const campaignId = this.campaingParams?.id;
    if (typeof campaignId !== 'number') return;
    this.nearby.run(this.api.GetExporeCityAPI(campaignId), {
      refusalToast: false,
      done: (res) => this.ExporeCityListArry.set(res.data),
    });
  }

  async ExploreCityModal(): Promise<void> {
    const applied = await this.exploring.run(() =>
      this.nav.modal('SearchNearbyCityPage', {
        exploreCity: this.ExporeCityListArry(),
        campaingParams: this.campaingParams,
      }),
    );
    // Only a strict true reloads; a modal closed without applying, or answering anything else,
    // leaves the list as it is.
    if (applied === true) this.GetDigitalScreenApi();
  }
}
