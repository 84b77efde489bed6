/*
 * Checks the pure text helpers behind the asset detail screen, with plain values in and exact
 * strings out. Trailing separators and non-breaking spaces are part of the expected results, so a
 * tidier string would fail here.
 */
import { attributeText, locationLine, shortListLine, valueList } from './asset-detail-display';

/**
 * Five places, cut to length by the rows below; each area differs from its city, which shows which
 * of the two was printed.
 */
const places = ['Mumbai', 'Pune', 'Goa', 'Delhi', 'Agra'].map((city) => ({
  city,
  area: `${city} Central`,
  countryName: 'India',
}));

describe('locationLine', () => {
  // With three places the text stops after two and ends in a separator, because the " more " link
  // follows it on the line. Type 4 and a missing or empty list give null, so no line is drawn.
  it.each([
    [1, places.slice(0, 1), { icon: 'pin', text: 'Mumbai Central | Mumbai', more: false }],
    [2, places.slice(0, 1), { icon: 'globe', text: 'India', more: false }],
    [3, places.slice(0, 2), { icon: 'pin', text: 'Mumbai | Pune', more: false }],
    [3, places.slice(0, 3), { icon: 'pin', text: 'Mumbai | Pune | ', more: true }],
    [3, places, { icon: 'pin', text: 'Mumbai | Pune | ', more: true }],
    [4, places, null],
    [1, [], null],
    [1, undefined, null],
  ])('type %j with %#', (type, list, expected) => {
    expect(locationLine(type, list)).toEqual(expected);
  });
});

describe('attribute texts', () => {
  it('lists every name of a multiselect value, each followed by a space', () => {
    expect(
      attributeText({ fieldType: 'multiselect', value: [{ name: 'Hindi' }, { name: 'Marathi' }] }, 1, 2),
    ).toBe('Hindi Marathi ');
  });

  // The odd spelling is the key the code compares with; under any other group name the size is not
  // added.
  it('adds the size to a dimension attribute', () => {
    expect(attributeText({ groupName: 'dimention', value: '40x20' }, 40, 20)).toBe('40x20(40 X 20)');
  });

  it('ends every reach value with a comma', () => {
    expect(valueList([{ value: 'Mumbai' }, { value: 'Thane' }])).toBe('Mumbai,Thane,');
  });

  // One item stands alone, two are joined, and from three on the third is replaced by "more".
  it.each([
    [['Mumbai'], 'Mumbai'],
    [['Mumbai', 'Pune'], 'Mumbai \u00a0| Pune'],
    [['Mumbai', 'Pune', 'Goa'], 'Mumbai \u00a0| Pune \u00a0| \u00a0more'],
  ])('seller line of %j', (items, expected) => {
    expect(shortListLine(items)).toBe(expected);
  });
});
