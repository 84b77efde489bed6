/*
 * Loads the ad formats of one asset and turns them into card records for the template. The screen
 * parameters are read first, then the request goes out, and its reply is mapped to cards with the
 * help of the ad options the opener passed in. Those same options travel on to the detail screen
 * when a card is tapped. A card without a picture borrows the icon of its ad option, looked up
 * under the currently selected asset category.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { pricetagOutline } from 'ionicons/icons';
import type { AdFormat, AdOption } from '../../core/records/assets/asset-detail';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AdFormatCard, adFormatCard, userCurrency } from '../ad-format';

/** A card for every ad format of one asset; a card opens the format's detail. */
@Component({
  selector: 'page-ad-option-listing',
  templateUrl: './ad-option-listing.page.html',
  styleUrl: './ad-option-listing.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class AdOptionListingPage extends NavScreen<'AdOptionListingPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly formats = latestLoad();

  userData: UserData | null = this.constant.getUserData();
  /**
   * Field initialisers run from top to bottom, so this line must stay below `constant` and
   * `userData`, which it reads.
   */
  readonly currency = userCurrency(this.userData, this.constant.GetUserCountryData());
  assetId: number | string | undefined;
  addOption: AdOption[] = [];
  adOptionListingArray: AdFormatCard[] = [];

  constructor() {
    super();
    addIcons({ pricetagOutline });
  }

  /**
   * Both parameters have to be stored before the load starts: the request needs `assetId`, and the
   * reply handler needs `addOption` to build the cards. Anything but an array becomes an empty
   * list of options.
   */
  ngOnInit(): void {
    this.assetId = this.param('params');
    const options = this.param('addOption');
    this.addOption = Array.isArray(options) ? options : [];
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.GetAdOptionListingApi();
  }

  GetAdOptionListingApi(): void {
    // A refusal shows no cards, silently.
    this.formats.run(this.api.AdoptionListingApi(this.assetId ?? ''), {
      overlay: true,
      refusalToast: false,
      done: (res) => {
        this.CrudOprationForData(res.data);
        // The reply comes in later than the call that asked for it, so the view is marked to have
        // the new cards drawn at the next change detection.
        this.cdr.markForCheck();
      },
    });
  }

  /**
   * Guards against a malformed reply in spite of the declared type: a `data` that is no array
   * yields no cards, and null or primitive entries are skipped. The cards keep the order of the
   * reply.
   */
  CrudOprationForData(data: readonly AdFormat[]): void {
    const formats: readonly AdFormat[] = Array.isArray(data) ? data : [];
    const prefix = this.constant.BASE_URL + 'common/getAdFormatMedia?name=';
    for (const format of formats) {
      if (format && typeof format === 'object')
        this.adOptionListingArray.push(adFormatCard(format, this.addOption, prefix));
    }
  }

  /** The picture of a card: its own, else its ad option's icon. */
  cardPicture(card: AdFormatCard): string | null {
    // An empty string counts as no picture as well, so it leads to the icon below.
    if (card.image) return card.image;
    if (card.adoption?.icon) {
      // Category `Outdoor` with icon `BillBoard` gives `assets/subcategory/outdoor/billboard.svg`.
      // Both parts are encoded one by one, so a slash or question mark inside a name cannot change
      // the path.
      const category = String(this.constant.selectedAssetsCategories ?? '').toLowerCase();
      return `assets/subcategory/${encodeURIComponent(category)}/${encodeURIComponent(card.adoption.icon.toLowerCase())}.svg`;
    }
    return null;
  }

  AdOptionDetailPage(card: AdFormatCard): void {
    // The card record itself is handed on, not the raw format it was built from.
    void this.nav.push('AdOptionDetailPage', { item: card, addOption: this.addOption });
  }

  /**
   * Hiding by `visibility` keeps the space of the picture, so the card does not shift when a load
   * fails. The type check is needed because an event target need not be an element with a style.
   */
  hideBroken(event: Event): void {
    if (event.target instanceof HTMLElement) event.target.style.visibility = 'hidden';
  }
}
