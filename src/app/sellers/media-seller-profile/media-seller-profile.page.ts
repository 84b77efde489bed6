import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { ApiService } from '../../core/services/http/api.service';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { latestLoad } from '../../core/services/flow/latest-load';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { DEVICE_FACILITIES } from '../../core/services/state/shared-state';
import {
  assetCoverPicture,
  assetHeading,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import type { MediaSellerProfile, MediaSellerRecord } from '../../core/records/assets/media-seller';
import {
  adSpotsText,
  firstThree,
  profileLocationLine,
  profileShortList,
  showsAdSpots,
  similarSellerLine,
  socialTiles,
  webAddress,
} from '../seller-lines';
import { SellerReviewComponent } from '../seller-review/seller-review.component';

export type ProfileSegment = 'overview' | 'mediaAsset' | 'reviews' | 'socialMedia';

/**
 * One seller: name, markets, categories, description, assets, reviews of its assets, links and
 * rating, with similar sellers below every segment. All of it comes from one request; a part the
 * reply leaves out blanks only what shows it.
 */
@Component({
  selector: 'page-media-seller-profile',
  templateUrl: './media-seller-profile.page.html',
  styleUrl: './media-seller-profile.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonFooter,
    SellerReviewComponent,
  ],
})
export class MediaSellerProfilePage extends NavScreen<'MediaSellerProfilePage'> implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly device = inject(DEVICE_FACILITIES);

  readonly organaztionArry = signal<MediaSellerProfile | null>(null);
  readonly selectSegment = signal<ProfileSegment>('overview');

  readonly content = viewChild(IonContent);
  private readonly profile = latestLoad();
  private readonly picking = oneAtATime();

  readonly segments: readonly { value: ProfileSegment; label: string }[] = [
    { value: 'overview', label: 'Overview' },
    { value: 'mediaAsset', label: 'Media Assets' },
    { value: 'reviews', label: 'Reviews' },
    { value: 'socialMedia', label: 'Social Media' },
  ];

  // ---- What the loaded profile shows; each part blank while its piece of the reply is missing.

  readonly organization = computed(() => this.organaztionArry()?.organization);
  readonly markets = computed(() => nonEmpty(this.organization()?.organizationMarkets));
  readonly categories = computed(() => nonEmpty(this.organization()?.organizationCategories));
  readonly assets = computed(() => {
    const list = this.organaztionArry()?.assetList;
    return list ? firstThree(list) : null;
  });
  readonly reviews = computed(() => {
    const list = this.organaztionArry()?.reviewList;
    return list ? firstThree(list) : null;
  });
  readonly tiles = computed(() => socialTiles(this.organization()));
  readonly similar = computed(() => this.organaztionArry()?.organizationList ?? []);

  /** The seller as the list passed it. */
  get orgParamsId(): MediaSellerRecord {
    return this.param('orgParams');
  }

  ngOnInit(): void {
    this.GetMediaSellerDeatilsApi();
  }

  /** Loads the profile once; a failure or a refusal only closes the overlay and leaves it empty. */
  GetMediaSellerDeatilsApi(): void {
    this.profile.run(this.api.GetMediaSellerDetailsAPI(this.orgParamsId?.id ?? ''), {
      overlay: true,
      refusalToast: false,
      logout: false,
      done: (res) => this.organaztionArry.set(res.data),
    });
  }

  /** A segment button, also the selected one: back to the top at once. */
  ChangeCategoriesEvent(value: ProfileSegment): void {
    this.selectSegment.set(value);
    void this.content()?.scrollToTop(0);
  }

  mediaAssetClick(): void {
    void this.nav.push('MediaAssetsListPage', { orgParams: this.orgParamsId });
  }

  reviewClick(): void {
    void this.nav.push('MediaAssetsReviewListPage', { orgParams: this.orgParamsId });
  }

  /** The seller list again, without a category. */
  similarMediaSellerclick(): void {
    void this.nav.push('SimilarMediasellerListPage');
  }

  async openModelTooltip(entries: readonly string[]): Promise<void> {
    await this.picking.run(() => this.nav.modal('ViewMoreDataPage', { tooltiParams: [...entries] }));
  }

  openModel(entries: readonly string[]): Promise<void> {
    return this.openModelTooltip(entries);
  }

  /** Opens a link tile's address outside the app; only web addresses ever get this far. */
  socialMediaClick(url: string): void {
    const address = webAddress(url);
    if (address) this.device.openSystemBrowser(address);
  }

  // ---- Drawing.

  readonly picture = assetCoverPicture;
  readonly heading = assetHeading;
  readonly location = profileLocationLine;
  readonly adSpots = adSpotsText;
  readonly showsSpots = showsAdSpots;
  readonly hasFigure = hasFigure;
  readonly shortList = profileShortList;
  readonly similarLine = similarSellerLine;

  subtitle(item: AssetListItem): string {
    return GetAssetCardListParmater(item) || '';
  }
}

function nonEmpty(entries: string[] | undefined): string[] | null {
  return entries && entries.length ? entries : null;
}
