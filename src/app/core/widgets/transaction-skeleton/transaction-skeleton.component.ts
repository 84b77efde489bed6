import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Ten grey, shimmering outlines of transaction rows that stand in for the list while its first
 * page loads. The host shows it while its busy flag is set.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'transaction-skeleton',
  templateUrl: './transaction-skeleton.component.html',
  styleUrls: ['../skeleton-shimmer.scss', './transaction-skeleton.component.scss'],
})
export class TransactionSkeletonComponent {
  readonly fakeAssetArrayList = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
}
