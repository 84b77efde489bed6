/*
 * Shows one asset as a card, with each derived text computed from the `asset` input and read by
 * the template. Lines without a value are left out rather than shown empty. Zero is treated case
 * by case: a rating of 0 keeps its badge but loses the star, while a rate of 0 hides the price.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipse, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import {
  assetCoverPicture,
  assetHeading,
  assetLocationLine,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/** One deal asset as the pickers list it. */
@Component({
  selector: 'deal-asset-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let a = asset();
    <div class="asset-card">
      <div class="asset-thumb">
        <img class="asset-cover" [src]="cover()" alt="" />
        @if (a.avgRating !== undefined && a.avgRating !== null) {
          <span class="asset-rating" [class.asset-rating-zero]="!a.avgRating">
            @if (a.avgRating) {
              <ion-icon name="star" aria-label="Rating"></ion-icon>
            }
            {{ a.avgRating }}
          </span>
        }
        <div class="asset-counts">
          <span><ion-icon name="eye-outline" aria-label="Views"></ion-icon> {{ a.viewCount }}</span>
          <span><ion-icon name="thumbs-up-outline" aria-label="Likes"></ion-icon> {{ a.likeCount }}</span>
        </div>
      </div>
      <div class="asset-body">
        <h3 class="asset-heading server-text">{{ heading() }}</h3>
        @if (location(); as place) {
          <p class="asset-location server-text">
            <ion-icon
              [name]="place.kind === 'pin' ? 'location-outline' : 'globe-outline'"
              aria-hidden="true"
            ></ion-icon>
            {{ place.text }}
          </p>
        }
        @if (subtitle(); as text) {
          <p class="asset-subtitle server-text">
            <ion-icon name="ellipse" aria-hidden="true"></ion-icon> {{ text }}
          </p>
        }
        <div class="asset-bottom">
          @if (a.adOptionName) {
            <span class="asset-options">{{ a.adOptionName.length }} Ad Options</span>
          }
          @if (a.rate) {
            <span class="asset-rate">Starting from {{ (a.currencySign ?? '') + a.rate }}</span>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './deal-asset-card.component.scss',
  imports: [IonIcon],
})
export class DealAssetCardComponent {
  /**
   * Signals compare objects by reference, so changing a field of the same asset in place does not
   * recompute the texts below; a new object does. Being required, the input has no value until the
   * parent binds it, and the computed fields read it only when the template asks.
   */
  readonly asset = input.required<AssetListItem>();

  readonly cover = computed(() => assetCoverPicture(this.asset()));
  readonly heading = computed(() => assetHeading(this.asset()));
  /**
   * The template needs both parts of the result: `kind` picks the pin or the globe, `text` is the
   * line itself.
   */
  readonly location = computed(() => assetLocationLine(this.asset()));
  /**
   * An empty text becomes null, so the template drops the whole paragraph along with its dot.
   */
  readonly subtitle = computed(() => GetAssetCardListParmater(this.asset()) || null);

  constructor() {
    // The template names icons as text, such as `eye-outline` for `eyeOutline`, so an icon used
    // there has to be registered here as well.
    addIcons({ ellipse, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline });
  }
}
