/*
 * Lets the user enlarge and move projected content with one or two pointers. `down`, `move` and
 * `up` keep a map of the pressed pointers, and its size decides the gesture: two pinch, one pans
 * or taps. Scale and offset are signals bound to the CSS transform. Each scale change goes through
 * `setScale`, which keeps the limits and tells the parent whether the content is enlarged.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, output, signal } from '@angular/core';

/** Largest zoom factor of a pinch; a double tap toggles between 1 and `DOUBLE_TAP_ZOOM`. */
export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;
/**
 * Longest gap in milliseconds between two releases that still make a double tap.
 */
const DOUBLE_TAP_MS = 300;

/** Pinch to zoom (1 to 3), drag to pan while zoomed, double tap to zoom in or back out. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'kv-zoom-container',
  template: `
    <div
      class="zoom"
      [style.transform]="'translate(' + x() + 'px,' + y() + 'px) scale(' + scale() + ')'"
      [style.touch-action]="scale() > 1 ? 'none' : 'pan-x'"
      (pointerdown)="down($event)"
      (pointermove)="move($event)"
      (pointerup)="up($event)"
      (pointercancel)="up($event)"
    >
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host { display: flex; width: 100%; height: 100%; overflow: hidden; }
    .zoom { display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; transform-origin: center; }
  `,
})
export class ZoomContainerComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly zoomedChange = output<boolean>();
  readonly scale = signal(1);
  readonly x = signal(0);
  readonly y = signal(0);

  /**
   * Last known position of each pressed pointer, by pointer id.
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private pinchStart = 0;
  private scaleStart = 1;
  private lastTap = 0;

  down(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2) {
      // Finger distance and scale are frozen at the start of the pinch, so each move is measured
      // from there and rounding errors don't add up.
      this.pinchStart = this.distance();
      this.scaleStart = this.scale();
    }
  }

  move(event: PointerEvent): void {
    const previous = this.pointers.get(event.pointerId);
    // A mouse also sends moves with no button pressed; those have no entry and are ignored.
    if (!previous) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The check on `pinchStart` prevents a division by zero when both pointers start on the same
    // spot.
    if (this.pointers.size === 2 && this.pinchStart > 0) {
      // A pinch begun at scale 1.5 with the fingers 100 px apart gives 2.4 at 160 px; at 250 px it
      // would give 3.75, which `setScale` cuts to 3.
      this.setScale((this.scaleStart * this.distance()) / this.pinchStart);
    } else if (this.pointers.size === 1 && this.scale() > 1) {
      // `previous` was read before the map was updated, so the difference is this event's movement
      // alone.
      this.x.update((v) => this.clampPan(v + event.clientX - previous.x, 'width'));
      this.y.update((v) => this.clampPan(v + event.clientY - previous.y, 'height'));
    }
  }

  up(event: PointerEvent): void {
    // Read before the delete, so the first finger lifted from a pinch is not taken for a tap.
    const wasSingle = this.pointers.size === 1;
    this.pointers.delete(event.pointerId);
    if (this.pointers.size < 2) this.pinchStart = 0;
    if (!wasSingle || event.type !== 'pointerup') return;
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.setScale(this.scale() > 1 ? 1 : DOUBLE_TAP_ZOOM);
      // Cleared so that a third quick tap starts a new pair instead of toggling again.
      this.lastTap = 0;
    } else {
      this.lastTap = now;
    }
  }

  private setScale(value: number): void {
    const scale = Math.min(MAX_ZOOM, Math.max(1, value));
    this.scale.set(scale);
    // At scale 1 the content fills its frame exactly, so an offset left over from panning would
    // push it out.
    if (scale === 1) {
      this.x.set(0);
      this.y.set(0);
    }
    this.zoomedChange.emit(scale > 1);
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  /** Keeps the zoomed picture over the frame. */
  private clampPan(value: number, side: 'width' | 'height'): number {
    // Measured on the host, which the transform doesn't touch; the inner element's rectangle would
    // already include the scale.
    const size = this.host.nativeElement.getBoundingClientRect()[side];
    // Scaling about the centre makes the content overhang equally on both sides: 400 px wide at
    // scale 2 is 800 px, so it may move 200 px either way.
    const limit = (size * (this.scale() - 1)) / 2;
    return Math.max(-limit, Math.min(limit, value));
  }
}
