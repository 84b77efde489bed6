import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import type { CartItem } from '../../core/records/bookings/cart';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import { CartAssetCardComponent } from '../cart-asset-card/cart-asset-card.component';

/**
 * Every item of the cart after a booking request (`cartAssetList`), to be picked one by one or all
 * at once and taken to a campaign. The picks are the items' own `check` marks; the selection
 * keeps the order of picking.
 */
@Component({
  selector: 'page-requested-assets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requested-assets.page.html',
  styleUrl: './requested-assets.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonIcon,
    IonFooter,
    IonButton,
    CartAssetCardComponent,
  ],
})
export class RequestedAssetsPage extends NavScreen<'RequestedAssetsPage'> implements OnInit {
  private readonly nav = inject(AppNav);

  readonly cartAssetList = signal<CartItem[]>([]);
  /** The picked items in the order of picking, each once. */
  readonly selection = signal<CartItem[]>([]);
  selectAll = false;

  constructor() {
    super();
    addIcons({ checkbox, squareOutline });
  }

  ngOnInit(): void {
    const list = this.param('cartAssetList') ?? [];
    for (const item of list) item.check = false;
    this.cartAssetList.set(list);
  }

  AddToCampaignLis(item: CartItem): void {
    this.selectAll = false;
    if (item.check) {
      item.check = false;
      this.selection.update((picked) => picked.filter((entry) => entry.id !== item.id));
    } else {
      item.check = true;
      this.selection.update((picked) => (picked.includes(item) ? picked : [...picked, item]));
      if (this.selection().length === this.cartAssetList().length) this.selectAll = true;
    }
  }

  /** After the box has flipped `selectAll`. */
  selectAllCart(): void {
    const list = this.cartAssetList();
    for (const item of list) item.check = this.selectAll;
    this.selection.set(this.selectAll ? [...list] : []);
  }

  AddtoCampaign(): void {
    const picked = this.selection();
    if (picked.length) void this.nav.push('AddToCampaignCartPage', { assetListArray: picked });
  }
}
