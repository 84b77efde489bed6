/*
 * Pins down when a card run gets its skip class, by waiting on real animation frames after the
 * first drawing.
 */
import { TestBed } from '@angular/core/testing';
import { BookingCardBlockComponent } from './booking-card-block.component';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('BookingCardBlockComponent', () => {
  it('lets the browser skip the run only from the frame after the one that first draws it', async () => {
    const fixture = TestBed.createComponent(BookingCardBlockComponent);
    fixture.componentRef.setInput('bookings', []);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList.contains('drawn')).toBe(false);
    // The component nests two frame callbacks, so after one frame the class must still be absent.
    await frame();
    expect(host.classList.contains('drawn')).toBe(false);
    await frame();
    await frame();
    expect(host.classList.contains('drawn')).toBe(true);
  });
});
