import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
      requestAnimationFrame(() => requestAnimationFrame(() => renderer.addClass(host, 'drawn')));
    });
    let joined: FarLayouts | null = null;
    effect(() => {
      const far = this.farLayouts();
      if (joined === far) return;
      joined?.unobserve(host);
      joined = far;
      far?.observe(host);
    });
    inject(DestroyRef).onDestroy(() => joined?.unobserve(host));
  }
}
