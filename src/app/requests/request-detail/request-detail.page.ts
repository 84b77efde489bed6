/*
 * Loads one request by the id in the navigation params and shows it read-only, with its asset as a
 * card and, where possible, on a map. ngOnInit sends the request; a successful reply fills the
 * signals for the details, the asset list and the markets, and mapView is derived from the first
 * two. The map screen receives the same asset list that the page shows.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { RequestDetails } from '../../core/records/deals/request-details';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AssetHordingCardComponent } from '../../core/widgets/asset-hording-card/asset-hording-card.component';
import { canShowOnMap, isPresent, listOf } from '../detail-rules';

/** One request for proposals as the server holds it (read-only). */
@Component({
  selector: 'page-request-detail',
  templateUrl: './request-detail.page.html',
  styleUrl: './request-detail.page.scss',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    AssetHordingCardComponent,
  ],
})
export class RequestDetailPage extends NavScreen<'RequestDetailPage'> implements OnInit {
  readonly constant = inject(Constant);
  private readonly detail = latestLoad();
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  readonly present = isPresent;
  readonly listOf = listOf;

  requestId: number | string | undefined;
  /**
   * Starts as an empty record, so before the reply requestType reads as NaN in mapView and no map
   * is offered.
   */
  requestDetail = signal<RequestDetails & { requestCategories?: { assetAdOption?: { name?: string } }[] }>(
    {},
  );
  /**
   * Undefined until a load succeeds, then a list of one asset or none; the difference tells "not
   * loaded" from "no asset".
   */
  requestDetailArray = signal<AssetListItem[] | undefined>(undefined);
  marketsArry = signal<string[]>([]);
  show = signal(false);

  /** The map needs a place to centre on: only a request whose asset has one offers it. */
  readonly mapView = computed(
    () => Number(this.requestDetail().requestType) === 2 && canShowOnMap(this.requestDetailArray()),
  );

  constructor() {
    super();
    // Registers the icon under the name "location", so that an ion-icon can find it by that name.
    addIcons({ location });
  }

  ngOnInit(): void {
    this.requestId = this.param('params');
    this.detail.run(this.api.GetRequestDetailsAPI(this.requestId), {
      overlay: true,
      // Runs for a successful reply; after a refusal the signals keep their initial values.
      done: (res) => {
        const data: RequestDetails = res.data ?? {};
        this.requestDetail.set(data);
        // A request carries at most one asset, but the map check and the map screen work on lists,
        // so it is wrapped in one.
        this.requestDetailArray.set(data.assetMaster ? [data.assetMaster] : []);
        // String() lets a reply with a number through: 42 becomes "42" and then ["42"]. Without
        // markets the signal is left as it was, an empty list on first load.
        if (isPresent(data.markets))
          this.marketsArry.set(this.constant.marketsFunction(String(data.markets)));
      },
    });
  }

  mapViewClick(): void {
    // mapView guards the offer and not this method, which passes on whatever list is held at that
    // moment.
    void this.nav.push('MapPage', { mapParamData: this.requestDetailArray() });
  }

  toggleShow(): void {
    this.show.update((value) => !value);
  }
}
