import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import type { QuickBooking } from '../../../core/records/bookings/quick-booking';
import { BookedAssetCardComponent } from '../../booked-asset-card/booked-asset-card.component';

/**
 * A run of My Bookings' cards. It redraws only when its run changes, so that drawing a later page
 * does not check every card drawn before it again; once drawn, off screen, the browser skips the
 * whole run.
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

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    // From the frame after the one that first draws the run, the browser may skip it off screen. A
    // run made between two frames is drawn by the next one, so the class waits for the one after.
    afterNextRender(() => {
      requestAnimationFrame(() => requestAnimationFrame(() => renderer.addClass(host, 'drawn')));
    });
  }
}
