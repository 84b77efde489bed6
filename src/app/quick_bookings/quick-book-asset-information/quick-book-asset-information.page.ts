/*
 * Shows the asset of a booking that the opener passes in, and makes no request of its own. On init
 * the booking is stored whole, and the `asset` getter takes the asset out of it on each read.
 * Closing dismisses the screen with false.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { AssetCardComponent } from '../../core/widgets/asset-information/asset-card.component';

/** The booked asset of one booking, read-only, as one card; only the close button reacts. */
@Component({
  selector: 'page-quick-book-asset-information',
  host: { class: 'page-asset-information' },
  templateUrl: './quick-book-asset-information.page.html',
  styleUrl: '../../core/widgets/asset-information/asset-information.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, AssetCardComponent],
})
export class QuickBookAssetInformationPage extends NavScreen<'QuickBookAssetInformationPage'> implements OnInit {
  private readonly nav = this.screenNav();

  /** The one booking, in spite of the key's name. */
  assetListArry: QuickBooking | undefined;

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    // The opener may pass a booking that has not loaded, such as `{}`; the page then has no asset
    // to draw.
    this.assetListArry = this.param('assetList');
  }

  get asset(): AssetListItem | undefined {
    // A null `assetMaster` becomes undefined here, so the template has a single empty case to
    // handle.
    return this.assetListArry?.assetMaster ?? undefined;
  }

  assetInformationClose(): void {
    // `void` drops the promise: the handler does not wait for the dismissal to finish.
    void this.nav.dismiss(false);
  }
}
