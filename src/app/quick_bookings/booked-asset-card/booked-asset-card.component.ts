import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { dateConvertFormate } from '../../core/services/text/dates';
import { bookedAssetView } from './booked-asset-card';

/**
 * Where the card stands: `list` (My Bookings: the whole card is tapped, the proof footer shows),
 * `chat` (the chat's header: only "View in details >" reacts), `detail` (reacts to nothing).
 */
export type BookedAssetCardVariant = 'list' | 'chat' | 'detail';

/** One booking's asset, period and amount. */
@Component({
  selector: 'booked-asset-card',
  templateUrl: './booked-asset-card.component.html',
  styleUrl: './booked-asset-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookedAssetCardComponent {

  readonly booking = input.required<QuickBooking>();
  readonly variant = input<BookedAssetCardVariant>('list');
  /** "View in details >" of the chat variant. */
  readonly viewDetails = output();

  readonly view = computed(() =>
    bookedAssetView(
      this.booking(),
      (value, pattern) => dateConvertFormate(value, pattern),
      (asset) => GetAssetCardListParmater(asset),
    ),
  );

  /** A cover that cannot be loaded leaves the grey ground rather than a broken picture. */
  hideMissingPicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
