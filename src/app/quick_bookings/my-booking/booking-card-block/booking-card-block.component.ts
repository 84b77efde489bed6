import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { QuickBooking } from '../../../core/records/bookings/quick-booking';
import { BookedAssetCardComponent } from '../../booked-asset-card/booked-asset-card.component';

/**
 * A run of My Bookings' cards. It redraws only when its run changes, so that drawing a later page
 * does not check every card drawn before it again; off screen, the browser skips the whole run.
 */
@Component({
  selector: 'booking-card-block',
  templateUrl: './booking-card-block.component.html',
  styleUrl: './booking-card-block.component.scss',
  imports: [BookedAssetCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingCardBlockComponent {
  readonly bookings = input.required<readonly QuickBooking[]>();
  /** A card tapped, or Enter on it. */
  readonly open = output<QuickBooking>();
}
