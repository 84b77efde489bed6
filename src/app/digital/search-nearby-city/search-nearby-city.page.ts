/*
 * Shows the city and venue pairs handed in by the opener, lets the user narrow and tick them, and
 * posts the ticked ones to the campaign. The full list and the selection are separate signals: the
 * search only changes what the computed list shows, so hidden pairs stay ticked. Applying turns
 * the selection into one request, and the modal closes with true only after that request succeeds.
 * Going back closes it with false, which tells the opener that nothing was added.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { arrowBack } from 'ionicons/icons';
import type { NearbyCityAnswer, NearbyCityVenue } from '../../core/records/campaign/digital-launch';
import { Constant } from '../../core/services/constant';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService } from '../../core/services/http/api.service';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { ConstantMessage } from '../../core/services/text/constant-message';
import type { LaunchCampaign } from '../launch';
import { filtering, matches, toggleTick } from '../tick-list';

/** Nearby city and venue pairs to add to a campaign without screens. */
@Component({
  selector: 'page-search-nearby-city',
  templateUrl: './search-nearby-city.page.html',
  styleUrl: './search-nearby-city.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent, IonCheckbox, IonFooter],
})
export class SearchNearbyCityPage extends NavScreen<'SearchNearbyCityPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly messages = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  private readonly own = this.ownModal();
  /**
   * Lets one post run at a time; a second tap on apply while the first is unanswered sends
   * nothing.
   */
  private readonly sending = oneAtATime();
  readonly busy = this.sending.busy;

  campaingParams: LaunchCampaign = {};
  readonly ResponceData = signal<NearbyCityVenue[]>([]);
  readonly searchModel = signal('');
  /**
   * The ticked pairs in the order they were ticked, which is also the order they are sent in.
   */
  readonly selectVanueCityList = signal<NearbyCityVenue[]>([]);
  /**
   * Recomputed when the search text or the list changes. A pair stays if either its city or its
   * venue matches, so "mall" finds Nashik and Thane pairs alike.
   */
  readonly ExploreCityArry = computed(() => {
    const search = this.searchModel();
    const list = this.ResponceData();
    return filtering(search) ? list.filter((p) => matches(p.city, search) || matches(p.venue, search)) : list;
  });
  /**
   * Holds the pair objects themselves, so a lookup works by identity: it must be given an object
   * out of ResponceData, not a copy with the same city and venue.
   */
  readonly ticked = computed(() => new Set(this.selectVanueCityList()));

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const pairs = this.param('exploreCity') ?? [];
    // The pairs belong to the opener and are changed in place. A `check: true` left on one of them
    // would contradict the selection, which starts empty.
    for (const pair of pairs) pair.check = false;
    this.ResponceData.set(pairs);
    this.campaingParams = this.param('campaingParams') ?? {};
  }

  SearchEvent(event: Event): void {
    this.searchModel.set((event as SearchbarCustomEvent).detail.value ?? '');
  }

  /**
   * Keeps two records of a tick in step: the flag on the pair and the ordered selection. Changing
   * one without the other would make the list and the posted body disagree.
   */
  selectedCityListClick(pair: NearbyCityVenue, checked: boolean): void {
    pair.check = checked;
    this.selectVanueCityList.update((list) => toggleTick(list, pair, checked));
  }

  ApplyCampaingClick(): void {
    const selection = this.selectVanueCityList();
    const campaignId = this.campaingParams?.id;
    // Does nothing without a tick or a campaign id. The id is tested by type, not truthiness, so
    // an id of 0 would still be sent.
    if (!selection.length || typeof campaignId !== 'number') return;
    // `markets` and `venue` are parallel lists: entry i of both comes from the same pair, so a
    // city is repeated for each of its venues. Ticking Nashik Mall and Nashik Gym sends Nashik
    // twice. Removing duplicates or skipping a missing name in one list would shift the pairing,
    // hence the empty string as a filler.
    const body: NearbyCityAnswer = {
      mapTo: 'RFPANSWER',
      campaignId,
      markets: selection.map((p) => p.city ?? ''),
      venue: selection.map((p) => p.venue ?? ''),
    };
    this.sending.track(() => this.api.updateExporeCity(body), {
      overlay: true,
      refusalToast: false,
      doneToast: (res) => this.messages.text(res.message, ''),
      // Runs on success only; after a refusal the modal stays open with its ticks, ready for
      // another try.
      done: () => this.close(true),
    });
  }

  backToPriousPageClick(): void {
    this.close(false);
  }

  private close(value: boolean): void {
    void this.own.close(value);
  }
}
