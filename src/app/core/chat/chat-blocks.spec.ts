import { ChatBlocks, blocksHolding } from './chat-blocks';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${from + i}`);

describe('chat blocks', () => {
  it('keeps every block as it was when an older page goes before and messages join the end', () => {
    const blocks = new ChatBlocks<string>(3);
    let list = range(10, 17);
    const first = blocks.of(list);
    expect(first.map((b) => b.items)).toEqual([range(10, 13), range(13, 16), range(16, 17)]);

    // An older page of four: new blocks above, the old ones the very same.
    list = [...range(6, 10), ...list];
    blocks.prepended(4);
    const paged = blocks.of(list);
    expect(paged.map((b) => b.items)).toEqual([range(6, 7), range(7, 10), ...first.map((b) => b.items)]);
    expect(paged.slice(2)).toEqual(first);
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
