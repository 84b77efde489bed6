import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipse, eyeOutline, gridOutline, location, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../records/assets/asset-list-item';
import { doubleToFloat } from '../../services/text/amounts';
import { GetAssetCardListParmater } from '../../services/text/asset-types';
import {
  adOptionCount,
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from './asset-location-line';

/**
 * Draws a list of assets as cards, one below the other in list order: cover, rating, view and
 * like counts, heading, location line, subtitle, ad spots, ad option count and starting price.
 *
 * Display only: nothing on it reacts to a tap and it has no outputs. Bind `assetListArray` to the
 * host's list; an absent or empty list draws nothing, and a record without locations draws no
 * location line.
 *
 *   <asset-hording-card [assetListArray]="assets()"></asset-hording-card>
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'asset-hording-card',
  templateUrl: './asset-hording-card.component.html',
  styleUrl: './asset-hording-card.component.scss',
  imports: [IonIcon],
})
export class AssetHordingCardComponent {

  /** The records to draw. */
  readonly assetListArray = input<AssetListItem[] | null | undefined>([]);

  constructor() {
    addIcons({ ellipse, eyeOutline, gridOutline, location, star, thumbsUpOutline });
  }

  readonly items = computed((): AssetListItem[] => {
    const list = this.assetListArray();
    // A hole in a server list (null, a bare id) draws no card rather than breaking the list.
    return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
  });

  subtitle(item: AssetListItem): string | false {
    return GetAssetCardListParmater(item);
  }

  price(item: AssetListItem): string | null {
    if (!hasFigure(item.rate)) return null;
    return (item.currencySign ?? '') + doubleToFloat(item.rate!);
  }

  readonly picture = assetCoverPicture;
  readonly heading = assetHeading;
  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
}
