/*
 * Shows a signed-in user's campaigns ten at a time and offers the invitation behind a share code.
 * `ngOnInit` reads the code and the user; the first `ionViewDidEnter` then either shows the
 * sign-in alert or builds `requestData` and loads the first page. Rows land in `CamaingListArry`,
 * from which the drawn rows and their blocks are computed. A first page that lands triggers the
 * check of a held code, and a live code leads on to the invitation and, once accepted, to the
 * details.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import type { Campaign, CampaignShareVerification } from '../../core/records/campaign/campaign';
import type { SearchRequest } from '../../core/records/search/search-request';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { drawnInFrames, inBlocks } from '../../core/services/flow/drawn-in-frames';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList, type ScrollEventLike } from '../../core/services/flow/paged-list';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AppStorage } from '../../core/services/state/storage';
import { hasMorePages, rowsIn } from '../campaign-paging';
import { campaignListQuery } from './campaign-list-query';

/** Rows per block of the list: a page. */
const ROW_BLOCK = 10;
/**
 * `first` equals the page size of 10, so a full first page fits into the opening draw.
 */
const ROW_PACE = { first: 10, perFrame: 4 };

/** The mark of a shared campaign in the list, or null for one that is not shared. */
export function sharedMark(row: Pick<Campaign, 'isSharedCampaign' | 'isOwner'>): { text: string; picture: string } | null {
  // Sharing is tested before ownership, so an owner's unshared campaign gets no mark.
  if (!row.isSharedCampaign) return null;
  return row.isOwner
    ? { text: 'Owner | Shared', picture: 'assets/icon/invite/owner.svg' }
    : { text: 'Shared', picture: 'assets/icon/invite/share.svg' };
}

/** "n Assets" above one, "n Asset" otherwise. */
export function assetCountText(count: number | undefined): string {
  // A missing count reads as 0 and gives "0 Asset".
  const n = Number(count ?? 0);
  return `${n} ${n > 1 ? 'Assets' : 'Asset'}`;
}

/** "My Campaigns": the user's own and shared campaigns; a held share code offers its invitation. */
@Component({
  selector: 'page-campaign-list',
  templateUrl: './campaign-list.page.html',
  styleUrl: './campaign-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class CampaignListPage extends NavScreen<'CampaignListPage'> implements OnInit {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly storage = inject(AppStorage);
  private readonly verifying = latestLoad();
  /**
   * Shared by the create form and the invitation, so both dialogs open through the same guard.
   */
  private readonly opening = oneAtATime();

  /**
   * The pager writes the rows here, and `shownRows` reads them. It has to be declared before both,
   * as field initialisers run from top to bottom.
   */
  CamaingListArry = signal<Campaign[]>([]);
  /** The campaigns, ten a page; a refused or failed page keeps the offset, so the next scroll asks it again. */
  private readonly campaigns = pagedList({
    size: 10,
    rows: this.CamaingListArry,
    // The offset goes into a copy, so a page that never lands leaves the stored request as it was.
    // `requestData` must be set before a page is asked for.
    request: ({ offset }) => this.api.GetCamignListAPI({ ...this.requestData!, first: offset }),
    read: (res) => rowsIn(res.data),
    // The end is taken from `totalInList`, not from the number of rows: a full page of 10 with
    // `totalInList` 0 is the last one.
    ends: (res) => !hasMorePages(res),
    first: {
      overlay: true,
      doneToast: true,
      // Also without rows: a user with no campaign of their own must still be able to accept one.
      landed: () => {
        if (this.urlLinkParams) this.ShareCodePermisionApi(this.urlLinkParams);
      },
    },
    later: { refusalToast: false, landed: (_res, _page, at) => (this.requestData!.first = at.offset) },
  });
  /** The rows drawn: a first page at once, a later page a few rows a frame. */
  readonly shownRows = drawnInFrames(this.CamaingListArry, ROW_PACE);
  /** The drawn rows in blocks of a page each, which the browser skips while out of view. */
  readonly rowBlocks = computed(() => inBlocks(this.shownRows(), ROW_BLOCK));
  /**
   * The pager's own signal, not a copy, so the scroll control follows it without further code.
   */
  infiniteScrollEnable = this.campaigns.more;
  requestData: SearchRequest | undefined;
  urlLinkParams: string | undefined;
  userData: UserData | null = null;
  /**
   * Set on the first entry and never reset, so the list is loaded once per screen instance.
   */
  private opened = false;

  readonly sharedMark = sharedMark;
  readonly assetCountText = assetCountText;

  constructor() {
    super();
    addIcons({ add });
  }

  ngOnInit(): void {
    const code = this.param('shareCode');
    this.urlLinkParams = code === '' ? undefined : code;
    this.userData = this.constant.getUserData();
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook again when the user comes back from a pushed page; without the check
    // that would restart the list.
    if (this.opened) return;
    this.opened = true;
    void this.checkLoginMethod();
  }

  async checkLoginMethod(): Promise<void> {
    // Both the token and the stored user are needed, as the query is built from the user's id. A
    // tap beside the alert does not close it, and its two buttons each set a new root page.
    if (!this.storage.getItem('accessToken') || !this.userData) {
      const alert = await this.alerts.create({
        header: 'Please Signin',
        subHeader: 'Signin is required',
        backdropDismiss: false,
        buttons: [
          { text: 'Signin', handler: () => void this.nav.setAppRoot('LoginPage') },
          { text: 'Cancel', handler: () => void this.nav.setAppRoot('TabPage') },
        ],
      });
      await alert.present();
      return;
    }
    // The request must be built first: `GetCampaingListofApi` does nothing while `requestData` is
    // undefined.
    this.SetDataRequestObject();
    this.GetCampaingListofApi();
  }

  SetDataRequestObject(): void {
    // The `!` holds because `checkLoginMethod` has already returned for a missing user; another
    // caller would have to check that itself.
    this.requestData = campaignListQuery(this.userData!.id);
  }

  /** The first page; the rows shown stay until it lands. */
  GetCampaingListofApi(): void {
    if (this.requestData) this.campaigns.reload(true);
  }

  InfinitScrollingAPI(event?: ScrollEventLike): void {
    // The pager takes the event along so that it can complete it when the page is answered,
    // refused or failed.
    this.campaigns.next(event);
  }

  CampaignDetailspage(row: Campaign): void {
    void this.nav.push('CampaigndetailPage', { data: row });
  }

  async createCampaignClick(): Promise<void> {
    const created = await this.opening.run(() => this.nav.modal('CreateCampaignPage'));
    // Anything but true, such as false from a closed form, keeps the list as it is.
    if (created !== true || !this.requestData) return;
    // Landed later pages have moved `first`, for example to 10 after the second one, so it goes
    // back to the start along with the list.
    this.requestData.first = 0;
    this.GetCampaingListofApi();
  }

  ShareCodePermisionApi(code: string): void {
    this.verifying.run(this.api.getshareCodeVerify(code), {
      refusalToast: false,
      done: (res) => {
        // A dead code ends here without a message; the list stays in view.
        if (res.data.shareStatus !== true) return;
        // The code is added to the reply's data, so the invitation receives it together with the
        // verification.
        void this.campaingSharePermission({ ...res.data, shareCode: code });
      },
    });
  }

  async campaingSharePermission(verification: CampaignShareVerification): Promise<void> {
    const accepted = await this.opening.run(() =>
      this.nav.modal('CamapingParmissionPage', { campaingShareParamas: verification }),
    );
    // An accepted invitation answers with the campaign's id. False or undefined means it was
    // closed, and nothing is pushed.
    if (typeof accepted !== 'number') return;
    await this.nav.push('CampaigndetailPage', { data: { id: accepted } });
  }
}
