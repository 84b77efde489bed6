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
 * A frame's renders may book the next one (a parent's render queues its children's), so frames
 * run until none is left booked, or a few have.
 */
export function realClock(): void {
  for (let frame = 0; vi.isFakeTimers() && frame < FRAMES_BEFORE_REAL_CLOCK; frame++) {
    vi.advanceTimersToNextFrame();
    if (vi.getTimerCount() === 0) break;
  }
  vi.useRealTimers();
}

const FRAMES_BEFORE_REAL_CLOCK = 10;

/**
 * One animation frame under the fake clock, then a tick of the application: the frame's tasks
 * run, and the effects and change detection they call for run after them, as the next frame would.
 */
export function nextFrame(): void {
  vi.advanceTimersToNextFrame();
  TestBed.tick();
}

/**
 * Runs the fake clock's timers one at a time until `read` gives another value, and returns it:
 * what the next task that changes it leaves (say a batch drawn in a task of its own). Fails when
 * `limit` timers change nothing.
 */
export function nextChange<T>(read: () => T, limit = 20): T {
  const before = read();
  for (let timer = 0; timer < limit; timer++) {
    vi.advanceTimersToNextTimer();
    const now = read();
    if (now !== before) return now;
  }
  throw new Error(`${limit} timers left ${String(before)} as it was`);
}
