import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Four grey, shimmering outlines of asset cards that stand in for a list while its first page
 * loads. It decides nothing: the host shows it while its busy flag is set.
 *
 *   @if (loading()) { <asset-list-skeleton></asset-list-skeleton> }
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'asset-list-skeleton',
  templateUrl: './asset-list-skeleton.component.html',
  styleUrls: ['../skeleton-shimmer.scss', './asset-list-skeleton.component.scss'],
})
export class AssetListSkeletonComponent {
  readonly fakeAssetArrayList = [1, 2, 3, 4];
}
