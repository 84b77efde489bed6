/*
 * Checks that a long list is drawn in steps of frames, keeps its drawn rows through small edits
 * and stops with its screen, and that a list is cut into blocks. A source signal feeds
 * `drawnInFrames` under a fake clock, so frames pass when a test calls `nextFrame`. A tick has to
 * come first, because the effect that books the first frame runs in it.
 */
import { EnvironmentInjector, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeClock, nextFrame, realClock } from '../../testing/fake-clock';
import { drawnInFrames, inBlocks } from './drawn-in-frames';

/**
 * Both ends count: 1 to 12 gives twelve rows, and 1 to 0 gives an empty list.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

function setUp(first: number, perFrame: number) {
  fakeClock();
  // An injector of its own lets a test end the screen by destroying it while the test bed lives
  // on.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const source = signal<{ id: number }[]>([]);
  const shown = injector.runInContext(() => drawnInFrames(source, { first, perFrame }));
  const ids = () => shown().map((r) => r.id);
  // Effects run with the application's ticks: a tick starts the drawing, then each frame draws its rows.
  const settle = () => {
    TestBed.tick();
    while (shown().length < source().length) {
      const before = shown().length;
      nextFrame();
      expect(shown().length).toBe(Math.min(before + perFrame, source().length));
    }
  };
  return { source, shown, ids, settle, injector };
}

describe('drawnInFrames', () => {
  afterEach(realClock);

  it('shows the first rows at once and the rest a few a frame, in order, until all show', () => {
    const { source, shown, ids, settle } = setUp(4, 3);
    source.set(rows(1, 20));
    // No tick has run yet: the first four come straight from the computed signal.
    expect(ids()).toEqual([1, 2, 3, 4]);
    TestBed.tick();
    // Never more than a frame's rows at a time after the first ones.
    for (const count of [7, 10, 13, 16, 19, 20]) {
      nextFrame();
      expect(shown().length).toBe(count);
    }
    settle();
    expect(ids()).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('keeps what is drawn when a page is appended or a row taken out, and starts again for a new list', () => {
    const { source, ids, settle } = setUp(2, 5);
    source.set(rows(1, 12));
    settle();
    source.update((list) => [...list, ...rows(13, 15)]);
    expect(ids().slice(0, 12)).toEqual(rows(1, 12).map((r) => r.id));
    source.update((list) => list.filter((r) => r.id !== 5));
    // Drawing went 2, 7, 12. With row 5 gone, twelve rows still show, and row 13 moves up into the
    // last place.
    expect(ids().length).toBe(12);
    settle();
    expect(ids()).toEqual(
      rows(1, 15)
        .map((r) => r.id)
        .filter((id) => id !== 5),
    );

    source.set(rows(100, 130));
    // The first row is another object than the one drawn from, so the count of 12 no longer holds
    // and `first`, 2, applies again.
    expect(ids()).toEqual([100, 101]);
    source.set([]);
    expect(ids()).toEqual([]);
  });

  it('stops drawing with its screen', () => {
    const { source, shown, injector } = setUp(1, 1);
    source.set(rows(1, 10));
    TestBed.tick();
    nextFrame();
    injector.destroy();
    const before = shown().length;
    // One row at once and one from the frame make two; the frame booked for the third was
    // cancelled by the destroy.
    for (let frame = 0; frame < 10; frame++) nextFrame();
    expect(shown().length).toBe(before);
    expect(before).toBeLessThan(10);
  });
});

describe('inBlocks', () => {
  it.each([
    [0, []],
    [3, [[1, 2, 3]]],
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('cuts %d rows into blocks of three', (count, blocks) => {
    expect(
      inBlocks(
        rows(1, count).map((r) => r.id),
        3,
      ),
    ).toEqual(blocks);
  });
});
