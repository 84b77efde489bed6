import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, eyeOutline, gridOutline, location, star, thumbsUpOutline } from 'ionicons/icons';
import type { AssetListItem } from '../../records/asset-list-item';
import { Constant } from '../../services/constant';
import { adOptionCount, assetLocationLine, hasFigure } from './asset-location-line';

/** Pictures of the cards: no cover, and a cover that is a video. */
export const DEFAULT_ASSET_PICTURE = 'assets/imgs/defulatimge.svg';
export const VIDEO_ASSET_PICTURE = 'assets/imgs/assetvideoMedia.png';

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
  selector: 'asset-hording-card',
  templateUrl: './asset-hording-card.component.html',
  styleUrl: './asset-hording-card.component.scss',
  imports: [IonIcon],
})
export class AssetHordingCardComponent {
  readonly constant = inject(Constant);

  /** The records to draw. */
  readonly assetListArray = input<AssetListItem[] | null | undefined>([]);

  constructor() {
    addIcons({ ellipse, eyeOutline, gridOutline, location, star, thumbsUpOutline });
  }

  get items(): AssetListItem[] {
    const list = this.assetListArray();
    // A hole in a server list (null, a bare id) draws no card rather than breaking the list.
    return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
  }

  picture(item: AssetListItem): string {
    if (!item.coverImage) return DEFAULT_ASSET_PICTURE;
    return this.constant.checkImageVideoExtension(item.coverImage) === 'image'
      ? item.coverImage
      : VIDEO_ASSET_PICTURE;
  }

  /** Indoor venues go by their business name, even an empty one; every other type by its title. */
  heading(item: AssetListItem): string {
    return Number(item.assetTypeId) === 13 ? (item.businessName ?? '') : (item.title ?? '');
  }

  subtitle(item: AssetListItem): string | false {
    return this.constant.GetAssetCardListParmater(item);
  }

  price(item: AssetListItem): string | null {
    if (!hasFigure(item.rate)) return null;
    return (item.currencySign ?? '') + this.constant.doubleToFloat(item.rate!);
  }

  readonly location = assetLocationLine;
  readonly adOptions = adOptionCount;
  readonly hasFigure = hasFigure;
}
