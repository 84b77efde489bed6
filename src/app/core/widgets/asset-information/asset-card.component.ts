import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../records/assets/asset-list-item';
import { GetAssetCardListParmater } from '../../services/text/asset-types';
import {
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
  hasFigure,
} from '../asset-hording-card/asset-location-line';

/**
 * The inside of one asset card of the asset-information sheets: the cover with its rating and
 * counts, then the heading, location line, subtitle and starting price, drawn as text. The sheet
 * wraps it in its own `.asset-card` (a button where a tap opens the asset, a plain box where not).
 *
 *   <button class="asset-card" (click)="open(asset)"><asset-card [asset]="asset" /></button>
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'asset-card',
  templateUrl: './asset-card.component.html',
  styleUrl: './asset-card.component.scss',
  imports: [IonIcon],
})
export class AssetCardComponent {

  readonly asset = input.required<AssetListItem>();

  readonly cover = computed(() => assetCoverPicture(this.asset()));
  readonly heading = computed(() => assetHeading(this.asset()));
  readonly location = computed(() => assetLocationLine(this.asset()));
  readonly subtitle = computed(() => GetAssetCardListParmater(this.asset()));
  readonly isSet = hasFigure;

  constructor() {
    addIcons({ earthOutline, ellipse, eyeOutline, locationOutline, star, thumbsUpOutline });
  }

  /** A cover that cannot be loaded leaves the card's grey ground rather than a broken picture. */
  hideMissingPicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
