import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem, AssetLocation } from '../../core/records/asset-list-item';
import { GetAssetCardListParmater, checkImageVideoExtension } from '../../core/services/formatters';

export const VIDEO_COVER = 'assets/imgs/assetvideoMedia.png';
export const DEFAULT_COVER = 'assets/imgs/defulatimge.svg';

/** The picture a card shows for a cover name or address. */
export function coverPicture(cover: string | null | undefined): string {
  if (!cover) return DEFAULT_COVER;
  return checkImageVideoExtension(cover) === 'image' ? cover : VIDEO_COVER;
}

/** The location line by `locationTypeId`; null for no line. */
export function locationLine(asset: AssetListItem): { icon: 'pin' | 'globe'; text: string } | null {
  const places: AssetLocation[] = Array.isArray(asset.assetLocation) ? asset.assetLocation : [];
  const first = places[0];
  switch (Number(asset.locationTypeId)) {
    case 1:
      return first ? { icon: 'pin', text: [first.area ?? '', first.city ?? ''].join(' | ') } : null;
    case 2:
      return first ? { icon: 'globe', text: first.countryName ?? '' } : null;
    case 3: {
      if (!first) return null;
      const cities = places
        .slice(0, 2)
        .map((place, i) => (place.city ?? '') + (i === places.length - 1 ? '' : ' | '))
        .join('');
      return { icon: 'pin', text: cities + (places.length >= 3 ? ' ... ' : '') };
    }
    default:
      return null;
  }
}

/** One deal asset as the pickers list it. */
@Component({
  selector: 'deal-asset-card',
  template: `
    @let a = asset();
    <div class="asset-card">
      <div class="asset-thumb">
        <img class="asset-cover" [src]="cover()" alt="" />
        @if (a.avgRating !== undefined && a.avgRating !== null) {
          <span class="asset-rating" [class.asset-rating-zero]="!a.avgRating">
            @if (a.avgRating) {
              <ion-icon name="star"></ion-icon>
            }
            {{ a.avgRating }}
          </span>
        }
        <div class="asset-counts">
          <span><ion-icon name="eye-outline"></ion-icon> {{ a.viewCount }}</span>
          <span><ion-icon name="thumbs-up-outline"></ion-icon> {{ a.likeCount }}</span>
        </div>
      </div>
      <div class="asset-body">
        <h3 class="asset-heading server-text">{{ heading() }}</h3>
        @if (location(); as place) {
          <p class="asset-location server-text">
            <ion-icon [name]="place.icon === 'pin' ? 'location-outline' : 'globe-outline'"></ion-icon>
            {{ place.text }}
          </p>
        }
        @if (subtitle(); as text) {
          <p class="asset-subtitle server-text"><ion-icon name="ellipse"></ion-icon> {{ text }}</p>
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
  readonly asset = input.required<AssetListItem>();

  readonly cover = computed(() => coverPicture(this.asset().coverImage));
  readonly heading = computed(() => {
    const a = this.asset();
    return Number(a.assetTypeId) === 13 ? a.businessName : a.title;
  });
  readonly location = computed(() => locationLine(this.asset()));
  readonly subtitle = computed(() => GetAssetCardListParmater(this.asset()) || null);

  constructor() {
    addIcons({ ellipse, eyeOutline, globeOutline, locationOutline, star, thumbsUpOutline });
  }
}
