import { DestroyRef, type Signal, computed, effect, inject, signal } from '@angular/core';

/** How a long list is drawn: `first` rows at once, then `perFrame` more each animation frame. */
export interface FramePace {
  first: number;
  perFrame: number;
}

const nextFrame: (task: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (task) => {
        const id = requestAnimationFrame(() => task());
        return () => cancelAnimationFrame(id);
      }
    : (task) => {
        const id = setTimeout(task, 16);
        return () => clearTimeout(id);
      };

/**
 * The rows of `source` drawn so far: the first `pace.first` at once, then `pace.perFrame` more
 * each animation frame until the whole list shows, so that no frame draws a long page at once.
 * A list that still starts with the same row (a later page appended, a row taken out) keeps what
 * is drawn; a list that starts elsewhere (a new first page) starts again from its first rows.
 * Made in an injection context: the drawing stops with the screen.
 */
export function drawnInFrames<T>(source: Signal<readonly T[]>, pace: FramePace): Signal<T[]> {
  const drawn = signal<{ from: readonly T[]; count: number }>({ from: [], count: 0 });
  const shown = computed(() => {
    const list = source();
    const { from, count } = drawn();
    const same = list.length > 0 && from.length > 0 && list[0] === from[0];
    return list.slice(0, Math.max(pace.first, same ? count : 0));
  });
  let cancel: (() => void) | null = null;
  // One frame's rows, and the next frame booked while rows are left: the drawing goes on at the
  // pace of frames, whenever the screen's changes are checked.
  const drawFrame = () => {
    cancel = null;
    const list = source();
    const count = shown().length;
    if (count >= list.length) return;
    drawn.set({ from: list, count: count + pace.perFrame });
    if (count + pace.perFrame < list.length) cancel = nextFrame(drawFrame);
  };
  // A longer list or a new one starts the drawing again.
  const start = effect(() => {
    if (shown().length < source().length && !cancel) cancel = nextFrame(drawFrame);
  });
  inject(DestroyRef).onDestroy(() => {
    start.destroy();
    cancel?.();
    cancel = null;
  });
  return shown;
}

/** A list cut into consecutive blocks of `size` rows (the last may be shorter). */
export function inBlocks<T>(rows: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let at = 0; at < rows.length; at += size) blocks.push(rows.slice(at, at + size));
  return blocks;
}
