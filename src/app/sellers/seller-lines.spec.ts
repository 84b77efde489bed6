/*
 * Pins the exact output of the seller search request and of the pure functions that shorten lists,
 * word locations and filter links for the seller screens. No page is created: each function is
 * called with plain values. The tables set neighbouring cases side by side, because the variants
 * differ only in spaces, bars and dots.
 */
import type { AssetListItem } from '../core/records/assets/asset-list-item';
import { setRequestObject } from './media-seller';
import {
  firstThree,
  profileLocationLine,
  profileShortList,
  sellerCardLine,
  similarSellerLine,
  socialTiles,
  webAddress,
} from './seller-lines';

describe('the seller search request', () => {
  it('is built afresh with its keys in order, one category and no facet switch', () => {
    const request = setRequestObject('OUTDOOR');
    // Compared as JSON text because toEqual ignores key order, while this also fails when two keys
    // swap places.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        coreName: 'ORGANIZATION',
        first: 0,
        total: 10,
        searchText: '',
        sortBy: ['popular', 'id'],
        sortOrder: ['asc', 'desc'],
        queryFields: '',
        proximityFields: '',
        querySlop: '',
        proximitySlop: '',
        facetLimit: 100,
        facetMinCount: 0,
        filterQuery: { organizationTypeName: ['AGENCY'] },
        filterQueryRange: {},
        mapParameters: {},
        rawParameters: [
          { name: 'indent', value: 'on' },
          { name: 'wt', value: 'json' },
        ],
        organizationAssetTypes: ['OUTDOOR'],
      }),
    );
    // No category is sent as a list holding null, not as an empty list.
    expect(JSON.stringify(setRequestObject(null).organizationAssetTypes)).toBe('[null]');
    // Each call returns its own object, so a caller that changes one request leaves the next
    // untouched.
    expect(setRequestObject('X')).not.toBe(setRequestObject('X'));
  });
});

describe('shortened lists', () => {
  const list = (n: number) => ['A', 'B', 'C', 'D', 'E'].slice(0, n);

  // Shortening starts at three entries: A, B, C gives "A | B | " and then the ending the card
  // passes in, or a flag in the profile header. The similar seller's line never shows dots and
  // closes with a bar even for one entry.
  it.each([
    [0, '', '', { text: '', more: false }, ''],
    [1, 'A', 'A', { text: 'A', more: false }, 'A |'],
    [2, 'A | B', 'A | B', { text: 'A | B', more: false }, 'A | B |'],
    [3, 'A | B | ...', 'A | B |  ... ', { text: 'A | B | ', more: true }, 'A | B |'],
    [5, 'A | B | ...', 'A | B |  ... ', { text: 'A | B | ', more: true }, 'A | B |'],
  ])('%i entries: card markets, card categories, profile header, similar seller', (n, markets, categories, header, similar) => {
    expect(sellerCardLine(list(n), '...')).toBe(markets);
    expect(sellerCardLine(list(n), ' ... ')).toBe(categories);
    expect(profileShortList(list(n))).toEqual(header);
    expect(similarSellerLine(list(n))).toBe(similar);
  });

  it('a similar seller without the list shows nothing after its icon', () => {
    expect(similarSellerLine(undefined)).toBe('');
  });

  it('"View all" only above three entries, and three are shown', () => {
    // Exactly three entries fit, so the flag turns true only with the fourth.
    expect(firstThree([1, 2, 3])).toEqual({ shown: [1, 2, 3], viewAll: false });
    expect(firstThree([1, 2, 3, 4])).toEqual({ shown: [1, 2, 3], viewAll: true });
  });
});

describe('profileLocationLine', () => {
  // Each place has its own city but the same area and country, so the expected text tells which
  // field was read.
  const at = (...cities: string[]) => cities.map((city) => ({ city, area: 'Centre', countryName: 'India' }));
  // Type 1 uses the area and city of the first place alone, type 2 its country, and type 3 the
  // cities, cut to two when there are more. An empty location or another type gives null.
  it.each<[string, Partial<AssetListItem>, ReturnType<typeof profileLocationLine>]>([
    ['one place', { locationTypeId: 1, assetLocation: at('Pune', 'Delhi') }, { kind: 'pin', text: 'Centre | Pune' }],
    ['country-wide', { locationTypeId: 2, assetLocation: at('Pune') }, { kind: 'globe', text: 'India' }],
    ['one city', { locationTypeId: 3, assetLocation: at('Pune') }, { kind: 'pin', text: 'Pune' }],
    ['two cities', { locationTypeId: 3, assetLocation: at('Pune', 'Delhi') }, { kind: 'pin', text: 'Pune | Delhi' }],
    [
      'four cities',
      { locationTypeId: 3, assetLocation: at('Pune', 'Delhi', 'Goa', 'Agra') },
      { kind: 'pin', text: 'Pune | Delhi | ...' },
    ],
    ['no location', { locationTypeId: 3, assetLocation: [] }, null],
    ['another type', { locationTypeId: 4, assetLocation: at('Pune') }, null],
  ])('%s', (_case, item, line) => {
    expect(profileLocationLine(item as AssetListItem)).toEqual(line);
  });
});

describe('social links', () => {
  // An address needs an explicit http or https scheme, in either case. Outer spaces are trimmed
  // and the rest comes back unchanged; a value that is not a string gives null instead of
  // throwing.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example'],
    [' https://a.example ', 'https://a.example'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['www.example.com', null],
    ['', null],
    [42, null],
  ])('%s opens as %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  it('tiles follow web site, Facebook, Twitter, LinkedIn and leave out what is no web address', () => {
    // The keys are listed in another order than the expected tiles, which shows that the order is
    // fixed by the function and not by the record.
    const tiles = socialTiles({
      id: 1,
      linkedinUrl: 'https://in.example',
      twitterUrl: 'javascript:void(0)',
      websiteUrl: 'https://www.example',
      facebookUrl: '',
    });
    expect(tiles.map((t) => [t.kind, t.url])).toEqual([
      ['website', 'https://www.example'],
      ['linkedin', 'https://in.example'],
    ]);
    // The profile page passes undefined until its reply arrives, so this must give an empty list.
    expect(socialTiles(undefined)).toEqual([]);
  });
});
