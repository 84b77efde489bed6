/*
 * Checks how a chat's list is cut into blocks, how many blocks cover its last messages, and when a
 * block gets the class `sized`. The first group drives one `ChatBlocks` through an older page, a
 * new message and a reset, comparing block objects as well as their items. The second replaces the
 * browser's resize observer and animation frames with stubs the tests trigger by hand, so the
 * order of measuring, frame and marking is fixed by each test.
 */
import { ChatBlocks, blocksHolding, skipOnceSized } from './chat-blocks';

/**
 * The end is left out: `range(10, 13)` gives m10, m11 and m12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

describe('chat blocks', () => {
  it('keeps every block as it was when an older page goes before and messages join the end', () => {
    const blocks = new ChatBlocks<string>(3);
    let list = range(10, 17);
    const first = blocks.of(list);
    expect(first.map((b) => b.items)).toEqual([range(10, 13), range(13, 16), range(16, 17)]);

    // An older page of four: new blocks above, the old ones the very same.
    list = [...range(6, 10), ...list];
    // Must come before `of`, which counts places from this offset. With 4 before and size 3,
    // places run from floor(-4/3) = -2 to floor((11 - 1 - 4)/3) = 2, so the topmost block is the
    // partial one and holds just m6.
    blocks.prepended(4);
    const paged = blocks.of(list);
    expect(paged.map((b) => b.items)).toEqual([range(6, 7), range(7, 10), ...first.map((b) => b.items)]);
    expect(paged.slice(2)).toEqual(first);
    // `toEqual` would also accept equal copies; `===` proves that the block objects themselves are
    // reused.
    expect(paged.slice(2).every((b, i) => b === first[i])).toBe(true);

    // A new message joins the last block only.
    list = [...list, 'm17'];
    const grown = blocks.of(list);
    expect(grown.slice(0, -1).every((b, i) => b === paged[i])).toBe(true);
    expect(grown.at(-1)!.items).toEqual(['m16', 'm17']);

    // A new history starts over.
    blocks.reset();
    expect(blocks.of(range(0, 4)).map((b) => b.items)).toEqual([range(0, 3), range(3, 4)]);
    expect(blocks.of([])).toEqual([]);
  });

  // Five messages in blocks of two make blocks of 2, 2 and 1. The last 3 messages fit the last two
  // blocks (1 + 2), the last 4 need all three, and a count beyond the list gives every block.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [99, 3],
  ])('the blocks drawn for the last %i messages: %i', (count, shown) => {
    const all = new ChatBlocks<string>(2).of(range(0, 5));
    const held = blocksHolding(all, count);
    expect(held.length).toBe(shown);
    expect(held).toEqual(all.slice(all.length - shown));
  });
});

describe('blocks skipped once sized', () => {
  /** The one observer the blocks share, reporting sizes by hand, and frames run by hand. */
  let report: ResizeObserverCallback;
  const observed = new Set<Element>();
  let frames: FrameRequestCallback[] = [];
  // The list is swapped out before it runs, so a frame requested by a callback waits for the next
  // call.
  const nextFrame = () => {
    const run = frames;
    frames = [];
    for (const callback of run) callback(0);
  };
  const sizes = (...blocks: [Element, number][]) =>
    report(
      blocks.map(
        ([target, height]) => ({ target, contentRect: { height } }) as unknown as ResizeObserverEntry,
      ),
      {} as ResizeObserver,
    );

  // The code under test creates its observer once, on the first `skipOnceSized`, and keeps it for
  // later tests. `report` and `observed` therefore live outside this hook: resetting `report` here
  // would leave later tests without a callback.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(target: Element) {
          observed.add(target);
        }
        unobserve(target: Element) {
          observed.delete(target);
        }
      },
    );
    // `push` returns the new length, which is never 0, so it serves as the truthy frame handle
    // that stops a second request while one is pending.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    frames = [];
  });

  it('marks a block drawn with a size in the next frame, not while its size is reported', () => {
    const [drawn, empty] = [document.createElement('div'), document.createElement('div')];
    skipOnceSized(drawn);
    skipOnceSized(empty);
    sizes([drawn, 420], [empty, 0]);
    expect(drawn.classList.contains('sized')).toBe(false);
    // Watching ends as soon as a height is reported, a frame before the class goes on.
    expect(observed.has(drawn)).toBe(false);

    nextFrame();
    expect(drawn.classList.contains('sized')).toBe(true);
    // Not drawn yet: still watched, not skipped.
    expect(empty.classList.contains('sized')).toBe(false);
    expect(observed.has(empty)).toBe(true);
  });

  it('leaves a block unmarked whose rows changed, or that went, before that frame', () => {
    const [changed, gone] = [document.createElement('div'), document.createElement('div')];
    skipOnceSized(changed);
    const forget = skipOnceSized(gone);
    sizes([changed, 300], [gone, 300]);
    // Observing again takes the block out of those waiting to be marked; the frame already
    // requested still runs and finds nothing to mark.
    skipOnceSized(changed);
    forget();
    nextFrame();
    expect(changed.classList.contains('sized')).toBe(false);
    expect(observed.has(changed)).toBe(true);
    expect(gone.classList.contains('sized')).toBe(false);

    // Drawn again with its new rows: marked in the frame after.
    sizes([changed, 360]);
    nextFrame();
    expect(changed.classList.contains('sized')).toBe(true);
  });
});
