import { ChangeDetectionStrategy, Component, type Signal, computed, input, output } from '@angular/core';
import type { CampaignAdFormat, CampaignAsset } from '../../core/records/campaign/campaign';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import {
  adOptionCount,
  assetCoverPicture,
  assetLocationLine,
  hasFigure,
} from '../../core/widgets/asset-hording-card/asset-location-line';

/** Whether two lists of tick marks read the same. */
function sameMarks(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((mark, at) => mark === b[at]);
}

/**
 * One asset of the campaign details with its ad formats. The card draws again only when its
 * asset changes or one of its own tick marks does, so ticking a format redraws one card.
 */
@Component({
  selector: 'li[campaign-asset-card]',
  templateUrl: './campaign-asset-card.component.html',
  styleUrl: './campaign-asset-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampaignAssetCardComponent {
  readonly asset = input.required<CampaignAsset>();
  readonly heading = input.required<string>();
  /** The screen's ticked formats: the card reads its marks again whenever the selection changes. */
  readonly selection = input.required<Signal<readonly CampaignAdFormat[]>>();
  /** A tap on one of the card's formats. */
  readonly formatTap = output<CampaignAdFormat>();

  readonly formats = computed(() => this.asset().adFormat ?? []);
  /** The tick mark of each format: a ticked digital format shows ticked. */
  readonly marks = computed(
    () => {
      this.selection()();
      return this.formats().map((format) => !!format.ischeckAdFormat && !!format.digital);
    },
    { equal: sameMarks },
  );
  readonly cover = computed(() => assetCoverPicture(this.asset()));
  readonly place = computed(() => assetLocationLine(this.asset()));
  readonly typeLine = computed(() => GetAssetCardListParmater(this.asset()));
  readonly options = computed(() => adOptionCount(this.asset()));
  readonly hasFigure = hasFigure;
}
