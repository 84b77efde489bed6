/** A run of a chat's messages drawn as one box. */
export interface ChatBlock<T> {
  /** Stable while the block holds the same place in the chat; a new history has new keys. */
  readonly key: string;
  readonly items: readonly T[];
}

/**
 * Splits a chat's list into blocks of `size`, counted from a fixed point of the chat, so that an
 * older page put before and new messages put after leave the other blocks as they were, the same
 * arrays. Each block is one box that the browser may skip while it is off screen (see the chats'
 * `content-visibility`): a long chat then costs what its blocks on screen cost.
 *
 *   blocks.reset();               // a new history: the list starts over
 *   blocks.prepended(page.length);   // an older page went before the list
 *   blocks.of(list);              // the blocks to draw
 */
export class ChatBlocks<T> {
  /** How many messages went before the first one of the history. */
  private before = 0;
  private history = 0;
  private drawn: ChatBlock<T>[] = [];

  constructor(private readonly size: number) {}

  reset(): void {
    this.before = 0;
    this.history++;
  }

  prepended(count: number): void {
    this.before += count;
  }

  of(list: readonly T[]): ChatBlock<T>[] {
    const previous = new Map(this.drawn.map((b) => [b.key, b]));
    const keyOf = (place: number) => `${this.history} ${place}`;
    const blocks: ChatBlock<T>[] = [];
    if (list.length) {
      const first = Math.floor(-this.before / this.size);
      const last = Math.floor((list.length - 1 - this.before) / this.size);
      for (let place = first; place <= last; place++) {
        const from = Math.max(0, this.before + place * this.size);
        const to = Math.min(list.length, this.before + (place + 1) * this.size);
        const key = keyOf(place);
        const known = previous.get(key);
        blocks.push(known && holds(known.items, list, from, to) ? known : { key, items: list.slice(from, to) });
      }
    }
    this.drawn = blocks;
    return blocks;
  }
}

function holds<T>(items: readonly T[], list: readonly T[], from: number, to: number): boolean {
  if (items.length !== to - from) return false;
  for (let i = 0; i < items.length; i++) if (items[i] !== list[from + i]) return false;
  return true;
}

/** The last blocks, enough to hold the last `count` items. */
export function blocksHolding<T>(blocks: readonly ChatBlock<T>[], count: number): readonly ChatBlock<T>[] {
  let held = 0;
  let from = blocks.length;
  while (from > 0 && held < count) held += blocks[--from]!.items.length;
  return from === 0 ? blocks : blocks.slice(from);
}

/** Marks each observed block `sized` once the browser has drawn it with a size. */
let sizer: ResizeObserver | null = null;
/** Blocks drawn with a size, marked `sized` in the next frame. */
const drawn = new Set<Element>();
let marking = 0;

/**
 * A block may be skipped off screen (its class `sized`, with `content-visibility: auto` and
 * `contain-intrinsic-size: auto …`) only once it has been drawn as it is: the browser then holds
 * its real size, so skipping it never changes the chat's height, and the end of the chat or an
 * older page put above stays where it is on every browser. Call it again when the block's rows
 * change; it gives what to call when the block goes.
 *
 * The class goes on in the frame after the one that measured the block: put on in the observer's
 * own callback, it would change the size of what is being observed while sizes are delivered
 * (the browser reports that as a loop of undelivered notifications).
 */
export function skipOnceSized(block: Element): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  sizer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (entry.contentRect.height <= 0) continue;
      sizer?.unobserve(entry.target);
      drawn.add(entry.target);
    }
    if (drawn.size && !marking) marking = requestAnimationFrame(markDrawn);
  });
  drawn.delete(block);
  block.classList.remove('sized');
  sizer.observe(block);
  return () => {
    drawn.delete(block);
    sizer?.unobserve(block);
  };
}

function markDrawn(): void {
  marking = 0;
  for (const block of drawn) block.classList.add('sized');
  drawn.clear();
}
