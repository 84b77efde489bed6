import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import type { QuickBooking } from '../../../core/records/bookings/quick-booking';
import type { FarLayouts } from '../../../core/services/flow/far-layouts';
import { BookedAssetCardComponent } from '../../booked-asset-card/booked-asset-card.component';

/** The class of a run drawn once, which the browser may skip off screen. */
export const DRAWN_RUN = 'drawn';

/**
 * A run of My Bookings' cards. It redraws only when its run changes, so that drawing a later page
 * does not check every card drawn before it again; once drawn, off screen, the browser skips the
 * whole run, and far from the screen it may drop the run's layout (see `FarLayouts`).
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
  /** The list's far runs, which this run joins. */
  readonly farLayouts = input<FarLayouts | null>(null);
  /** A card tapped, or Enter on it. */
  readonly open = output<QuickBooking>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    // From the frame after the one that first draws the run, the browser may skip it off screen. A
    // run made between two frames is drawn by the next one, so the class waits for the one after.
    afterNextRender(() => {
      requestAnimationFrame(() => requestAnimationFrame(() => renderer.addClass(host, DRAWN_RUN)));
    });
    effect((onCleanup) => {
      const far = this.farLayouts();
      far?.observe(host);
      onCleanup(() => far?.unobserve(host));
    });
  }
}
