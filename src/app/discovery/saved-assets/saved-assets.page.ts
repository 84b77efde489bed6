import { Component, ElementRef, effect, inject, signal, untracked } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { UserData } from '../../core/records/app/user-data';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { showSignInAlert } from '../../core/services/feedback/sign-in-alert';

/** The shortlist counts by category name, as the server keys them. */
import type { ShortlistCount } from '../../core/records/assets/shortlist-count';

export type { ShortlistCount };

/** The eight category tiles, in their order on the screen. */
export const SHORTLIST_TILES = [
  { title: 'Outdoor', picture: 'assets/imgs/outdoor.svg' },
  { title: 'Print', picture: 'assets/imgs/print.svg' },
  { title: 'Indoor', picture: 'assets/imgs/Indoor_Color.svg' },
  { title: 'Radio', picture: 'assets/imgs/radio.svg' },
  { title: 'Cinema', picture: 'assets/imgs/cinema.svg' },
  { title: 'Event', picture: 'assets/imgs/event.svg' },
  { title: 'Transit', picture: 'assets/imgs/transit.svg' },
  { title: 'Service', picture: 'assets/imgs/services.svg' },
] as const;

/** The tab of this screen in the tab shell. */
const SHORTLIST_TAB = 1;

/** "5 Assets Shortlisted", "1 Asset Shortlisted"; a missing count shows nothing before the word. */
export function countLine(count: number | undefined): string {
  const figure = count === undefined || count === null ? '' : String(count);
  return `${figure} ${Number(count) > 1 ? 'Assets' : 'Asset'} Shortlisted`;
}

/**
 * The Shortlist tab: how many assets the signed-in user shortlisted in each of eight categories,
 * reloaded on every entry; a tile opens that category's shortlist. A guest gets the sign-in alert.
 */
@Component({
  selector: 'page-saved-assets',
  templateUrl: './saved-assets.page.html',
  styleUrl: './saved-assets.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
})
export class SavedAssetsPage extends NavScreen<'SavedAssetsPage'> {
  private readonly constant = inject(Constant);
  /** The counts: a newer load drops the reply of the older one. */
  private readonly counts = latestLoad();
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  userData: UserData | null = null;
  /** This screen's own busy flag, not the app-wide one. */
  readonly SKELETON_LOADING = signal(false);
  readonly fakeAsset = [1, 2, 3, 4, 5, 6, 7, 8];
  readonly saveCount = signal<ShortlistCount | undefined>(undefined);
  readonly tiles = SHORTLIST_TILES;
  readonly countLine = countLine;
  private inFront = false;

  constructor() {
    super();
    addIcons({ chevronForward });
    // The tab shell keeps this screen alive; selecting its tab is an entry too.
    effect(() => {
      const tab = this.constant.selectedTabIndex;
      untracked(() => {
        if (tab !== SHORTLIST_TAB) this.inFront = false;
        else if (this.isFrontView()) this.enter();
      });
    });
  }

  /** Returning from a screen pushed over this one. */
  ionViewWillEnter(): void {
    if (this.constant.selectedTabIndex === SHORTLIST_TAB) this.enter();
  }

  ionViewDidLeave(): void {
    this.inFront = false;
  }

  /** The first selection of the tab both selects it and shows the page: that is one entry. */
  private enter(): void {
    if (this.inFront) return;
    this.inFront = true;
    this.entered();
  }

  private isFrontView(): boolean {
    return !this.host.nativeElement.classList.contains('ion-page-hidden');
  }

  private entered(): void {
    this.userData = this.constant.getUserData();
    this.SetUserDataInPage();
  }

  SetUserDataInPage(): void {
    if (!this.userData) void this.AlertController();
    else this.GetSavedAssetCount();
  }

  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav, { onCancel: () => this.nav.selectTab(0) });
  }

  GetSavedAssetCount(): void {
    this.SKELETON_LOADING.set(true);
    const stop = () => this.SKELETON_LOADING.set(false);
    this.counts.run(this.api.GetSaveAssetCout(), {
      doneToast: true,
      done: (res) => {
        stop();
        if (res.data) this.saveCount.set(res.data);
      },
      refused: stop,
      // The tiles of the last successful reply come back.
      failed: stop,
    });
  }

  savedAssetsList(title: string): void {
    void this.nav.push('SavedAssetsListPage', { asstsType: title });
  }
}
