import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/asset-list-item';
import type { QuickBooking } from '../../core/records/quick-booking';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import {
  type AssetLocationLine,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/** The booked asset of one booking, read-only, as one card; only the close button reacts. */
@Component({
  selector: 'page-quick-book-asset-information',
  host: { class: 'page-asset-information' },
  templateUrl: './quick-book-asset-information.page.html',
  styleUrl: '../../core/widgets/asset-information/asset-information.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class QuickBookAssetInformationPage extends NavScreen implements OnInit {
  private readonly constant = inject(Constant);
  private readonly nav = inject(AppNav);

  /** The one booking, in spite of the key's name. */
  assetListArry: QuickBooking | undefined;

  readonly cover = assetCoverPicture;
  readonly heading = assetHeading;
  readonly isSet = hasFigure;

  constructor() {
    super();
    addIcons({ close, earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline });
  }

  ngOnInit(): void {
    const booking = this.param<unknown>('assetList');
    this.assetListArry = typeof booking === 'object' && booking !== null ? (booking as QuickBooking) : undefined;
  }

  get asset(): AssetListItem | undefined {
    return this.assetListArry?.assetMaster ?? undefined;
  }

  location(asset: AssetListItem): AssetLocationLine | null {
    return assetLocationLine(asset);
  }

  subtitle(asset: AssetListItem): string | false {
    return this.constant.GetAssetCardListParmater(asset);
  }

  hideMissingPicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  assetInformationClose(): void {
    void this.nav.dismiss(false);
  }
}
