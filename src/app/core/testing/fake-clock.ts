import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

/** The fake clock of a unit test: every timer, the date and animation frames. */
export function fakeClock(): void {
  vi.useFakeTimers();
}

/**
 * Back to the real clock, once the animation frames booked under the fake one have run. The UI
 * toolkit's runtime books its renders on one animation frame at a time, with a pending flag that
 * its module keeps for the whole test worker (test files share modules there): a frame dropped
 * with the fake clock leaves the flag set, and no later toolkit element in the worker renders.
 */
export function realClock(): void {
  if (vi.isFakeTimers()) vi.advanceTimersToNextFrame();
  vi.useRealTimers();
}

/**
 * One animation frame under the fake clock, then a tick of the application: the frame's tasks
 * run, and the effects and change detection they call for run after them, as the next frame would.
 */
export function nextFrame(): void {
  vi.advanceTimersToNextFrame();
  TestBed.tick();
}
