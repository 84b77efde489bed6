import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import {
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { AssetListSkeletonComponent } from '../../core/widgets/asset-list-skeleton/asset-list-skeleton.component';
import { ApiService } from '../../core/services/http/api.service';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { pagedList } from '../../core/services/flow/paged-list';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { perItem } from '../../core/services/flow/per-item';
import { indexOfAsset, isEmptyReplyFailure } from '../../core/services/text/search-replies';
import type { WishlistToggleRequest } from '../../core/records/assets/asset-toggle-request';

/** Whether the seller or the administrator withdrew an asset. */
export function isWithdrawn(item: Pick<AssetListItem, 'suspended' | 'suspendedByAdmin'>): boolean {
  return (
    Number(item.suspended) === 1 ||
    item.suspended === true ||
    Number(item.suspendedByAdmin) === 1 ||
    item.suspendedByAdmin === true
  );
}

/**
 * The signed-in user's shortlisted assets of one category, paged by index and reloaded from the
 * first page on every entry, with likes, taking an asset off the shortlist and a map of the cards.
 */
@Component({
  selector: 'page-saved-assets-list',
  templateUrl: './saved-assets-list.page.html',
  styleUrl: './saved-assets-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AssetListSkeletonComponent,
  ],
})
export class SavedAssetsListPage extends NavScreen<'SavedAssetsListPage'> {
  readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);

  /** The cards; none before the first page lands. */
  readonly saveAssetList = signal<AssetListItem[] | undefined>(undefined, { equal: () => false });
  /**
   * The first page and the pages after it, by page index: a new first page drops the older load's
   * pages. A later page is appended whatever its status, silently. A superseded load neither
   * clears the placeholders of the newer one nor fills the list.
   */
  private readonly pages = pagedList({
    rows: Object.assign(() => this.saveAssetList() ?? [], {
      set: (rows: AssetListItem[]) => this.saveAssetList.set(rows),
    }),
    request: ({ page }) => this.api.GetSaveAssetListApi(this.constant.GetAssetId(this.asstsType), page),
    read: (res) => res.data ?? [],
    first: {
      landed: () => (this.constant.SKELETON_LOADING = false),
      refused: () => (this.constant.SKELETON_LOADING = false),
      // A success without `data` is an empty page.
      failed: (failure) => {
        if (!isEmptyReplyFailure(failure)) return;
        this.saveAssetList.set([]);
        this.pages.end();
      },
    },
    later: {
      refusalToast: false,
      refusedAsPage: true,
      failed: (failure) => {
        if (isEmptyReplyFailure(failure)) this.pages.end();
      },
    },
  });
  readonly infiniteScrollEnable = this.pages.more;
  private readonly openingMap = oneAtATime();
  /** Removals from the shortlist on their way, by asset. */
  private readonly removals = perItem();
  /** Like toggles on their way, by asset. */
  private readonly likes = perItem();

  constructor() {
    super();
    addIcons({ location });
  }

  get asstsType(): string {
    return this.param('asstsType') ?? '';
  }

  ionViewWillEnter(): void {
    this.GetSaveAssetListApi();
  }

  /** The first page; the cards shown stay until it lands. */
  GetSaveAssetListApi(): void {
    this.constant.SKELETON_LOADING = true;
    this.pages.reload(true);
  }

  InfinitScrollingAPI(event?: Event): void {
    this.pages.next(event);
  }

  AssetDetailsPage(item: AssetListItem): void {
    void this.nav.push('AssetDetailEnhancementPage', { params: item });
  }

  /** Opens the map of the loaded cards; a second tap while it opens does not stack another one. */
  async mapViewClick(): Promise<void> {
    await this.openingMap.run(() =>
      this.nav.push('MapPage', { mapParamData: [...(this.saveAssetList() ?? [])] }),
    );
  }

  removeWishListClick(item: AssetListItem, index: number): void {
    this.GetChangeWishList(item, index);
  }

  /**
   * Takes the asset off the shortlist; the reply finds the card by its id. The server toggles, so
   * a second tap before the reply sends nothing (it would put the asset back).
   */
  GetChangeWishList(item: AssetListItem, _index: number): void {
    const body: WishlistToggleRequest = { mapTo: 'ASSETWISHLIST', assetMasterId: item.id };
    this.removals.of(item.id).track(() => this.api.WishlistAddRemove(body), {
      doneToast: true,
      done: () => {
        const list = this.saveAssetList() ?? [];
        const at = indexOfAsset(list, item.id);
        if (at < 0) return;
        list.splice(at, 1);
        this.saveAssetList.set(list);
      },
    });
  }

  LikeClickEvent(id: number | string, _index: number, like: boolean): void {
    this.likes.of(id).track(() => this.api.LikeDesLike({ mapTo: 'ASSETLIKELIST', assetMasterId: id }), {
      overlay: true,
      doneToast: true,
      done: (res) => {
        const list = this.saveAssetList() ?? [];
        const card = list[indexOfAsset(list, id)];
        if (!card) return;
        const count = res.data?.assetMaster?.likeCount;
        if (count !== undefined) card.likeCount = count;
        card.isLiked = like;
        this.saveAssetList.set(list);
      },
    });
  }

  readonly picture = assetCoverPicture;
  readonly heading = assetHeading;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
  readonly isWithdrawn = isWithdrawn;
}
