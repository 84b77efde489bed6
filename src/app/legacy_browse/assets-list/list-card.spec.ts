/*
 * Pins where the promo card lands, which heading a card shows and how the id caches mark cards.
 * Entry lists are reduced to short strings, so a wrong position shows at a glance.
 */
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { isPromo, listHeading, markEntries, withFirstPromo, withLaterPage } from './list-card';

const assets = (n: number, from = 1): AssetListItem[] => Array.from({ length: n }, (_, i) => ({ id: from + i, assetTypeId: 1 }));
const shape = (entries: ReturnType<typeof withFirstPromo>) => entries.map((e) => (isPromo(e) ? 'P' : 'A')).join('');

describe('earlier list cards', () => {
  // Three assets or fewer put the card last; ten put it at index 3.
  it.each([
    [2, 'AAP'],
    [3, 'AAAP'],
    [10, 'AAAPAAAAAAA'],
  ])('a first page of %i places the promo card', (n, expected) => {
    expect(shape(withFirstPromo(assets(n)))).toBe(expected);
  });

  // Ten appended entries get the card at index 10 - 4 = 6. Five get none, as the count must exceed
  // five.
  it.each([
    [10, 10, 'AAAAAAPAAAA'],
    [5, 5, 'AAAAA'],
  ])('a later page of %i (totalInList %i) adds a promo card only when long', (n, inList, expected) => {
    expect(shape(withLaterPage([], assets(n), inList))).toBe(expected);
  });

  it('heads indoor cards by business name unless country-wide', () => {
    const item = { id: 1, assetTypeId: 13, title: 'T', businessName: 'B', locationTypeId: 1 };
    expect(listHeading(item, 'INDOOR')).toBe('B');
    expect(listHeading({ ...item, locationTypeId: 2 }, 'INDOOR')).toBe('T');
    expect(listHeading(item, 'OUTDOOR')).toBe('T');
  });

  it('marks cards from the caches by id as text and passes over the promo card', () => {
    const entries = withFirstPromo(assets(3));
    // The like id is text and the wish id a number, yet both match numeric asset ids.
    markEntries(entries, ['1'], [3]);
    expect(entries.map((e) => (isPromo(e) ? 'P' : `${e.isLike ? 'L' : '-'}${e.isWishlist ? 'W' : '-'}`))).toEqual(['L-', '--', '-W', 'P']);
  });
});
