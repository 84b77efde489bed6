import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircle, chevronDown } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { CartItem } from '../../core/records/bookings/cart';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import {
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';
import { addQuickBookFlaged } from '../cart-lines';

/**
 * The asset card of the cart road. In the cart ('cart'): rating, remove icon, quick-book mark and
 * the "Adspot Details" row, no price. In the requested assets and the add to a campaign
 * ('requested'): a fixed green check by the title and the price, nothing to tap.
 */
@Component({
  selector: 'cart-asset-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-asset-card.component.html',
  styleUrl: './cart-asset-card.component.scss',
  imports: [IonIcon],
})
export class CartAssetCardComponent {

  readonly item = input.required<CartItem>();
  readonly mode = input<'cart' | 'requested'>('cart');
  /** Removing is on its way: the remove icon waits. */
  readonly busy = input(false);
  readonly remove = output<void>();
  readonly adspots = output<void>();

  constructor() {
    addIcons({ checkmark, checkmarkCircle, chevronDown });
  }

  readonly asset = computed<AssetListItem | undefined>(() => this.item().asset);
  readonly quickBook = computed(() => addQuickBookFlaged(this.item().cartAdSpot));
  readonly title = computed(() => {
    const asset = this.asset();
    return asset ? assetHeading(asset) : '';
  });

  subtitle(asset: AssetListItem): string | false {
    return GetAssetCardListParmater(asset);
  }

  readonly picture = assetCoverPicture;
  readonly location = assetLocationLine;
  readonly hasFigure = hasFigure;
}
