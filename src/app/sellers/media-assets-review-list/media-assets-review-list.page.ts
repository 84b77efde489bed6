import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/services/http/api.service';
import { latestLoad } from '../../core/services/flow/latest-load';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { MediaSellerProfile, MediaSellerRecord } from '../../core/records/assets/media-seller';
import { SellerReviewComponent } from '../seller-review/seller-review.component';

/** All reviews of one seller's assets; a failure leaves the page empty and silent. */
@Component({
  selector: 'page-media-assets-review-list',
  templateUrl: './media-assets-review-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SellerReviewComponent],
})
export class MediaAssetsReviewListPage extends NavScreen<'MediaAssetsReviewListPage'> implements OnInit {
  private readonly api = inject(ApiService);

  orgParams: MediaSellerRecord | undefined;
  /** The seller's profile once loaded; only its reviews show. */
  readonly organaztionArry = signal<MediaSellerProfile | null>(null);
  readonly reviewList = computed(() => this.organaztionArry()?.reviewList ?? []);
  private readonly reviews = latestLoad();

  ngOnInit(): void {
    this.orgParams = this.param('orgParams');
    this.GetMediaAssetsReviewListApi();
  }

  /** Under the overlay; a refusal or a failure leaves the list empty and says nothing. */
  GetMediaAssetsReviewListApi(): void {
    this.reviews.run(this.api.GetMediaAssetsReviewListAPI(this.orgParams?.id ?? ''), {
      overlay: true,
      refusalToast: false,
      logout: false,
      done: (res) => this.organaztionArry.set(res.data),
    });
  }
}
