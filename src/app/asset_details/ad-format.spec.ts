/*
 * Tests the pure functions that turn an ad format's list of group and value fields into a detail
 * record or a listing card, and the choice of currency sign. The cases concentrate on repeated,
 * unknown and missing input.
 */
import { adFormatCard, adFormatData, userCurrency } from './ad-format';

const options = [
  { id: 4, value: 'Billboard', icon: 'Billboard' },
  { id: 5, value: 'Wall wrap', icon: 'Wall' },
];

describe('ad format records', () => {
  // "Second" overwrites "First" under the same key, PLAYER is renamed to playerName, and COLOUR
  // has no target key, so it leaves no trace in the record.
  it('keeps the last value of a group and skips unknown groups', () => {
    expect(
      adFormatData({
        id: 1,
        assetAdFormats: [
          { groupName: 'TITLE', value: 'First' },
          { groupName: 'TITLE', value: 'Second' },
          { groupName: 'OFFERRATE', value: 900 },
          { groupName: 'PLAYER', value: 'Player 1' },
          { groupName: 'COLOUR', value: 'red' },
        ],
      }),
    ).toEqual({ title: 'Second', offerrate: 900, playerName: 'Player 1' });
  });

  // Each format starts with option 4. The unknown id 99 leaves it in place, while the known id 5
  // replaces it.
  it.each([
    [
      'an empty media list and an unknown option',
      [
        { groupName: 'MEDIA', value: [] },
        { groupName: 'ADOPTION', value: 99 },
      ],
      4,
      undefined,
    ],
    ['a known option named by a field', [{ groupName: 'ADOPTION', value: 5 }], 5, undefined],
    [
      'a media file',
      [{ groupName: 'MEDIA', value: [{ name: 'front face.jpg' }, { name: 'b.jpg' }] }],
      4,
      'M=front%20face.jpg',
    ],
  ])('a card with %s', (_label, fields, optionId, image) => {
    // "M=" stands in front of the encoded file name, so "front face.jpg" becomes
    // "M=front%20face.jpg". The second file, "b.jpg", is ignored.
    const card = adFormatCard({ id: 41, assetAdOptionId: 4, assetAdFormats: fields }, options, 'M=');
    expect(card.adoption?.id).toBe(optionId);
    expect(card.image).toBe(image);
  });

  it('reads the size and rate fields of a card', () => {
    const card = adFormatCard(
      {
        id: 41,
        assetAdFormats: [
          { groupName: 'HEIGHT', value: 10 },
          { groupName: 'WIDTH', value: 20 },
          { groupName: 'OFFERRATE', value: 500 },
        ],
      },
      options,
      'M=',
    );
    // The format names no option at all, neither by its own id nor by an ADOPTION field, so the
    // card has none.
    expect(card).toMatchObject({
      adFormatId: 41,
      height: 10,
      width: 20,
      offerRate: 500,
      adoption: undefined,
    });
  });

  // The order of preference is the user's country, then the stored one, then an empty string, so
  // the result is a string even when both are null.
  it.each([
    [{ id: 1, country: { id: 1, name: 'India', currency: '₹' } }, { currency: '$' }, '₹'],
    [null, { currency: '$' }, '$'],
    [null, null, ''],
  ])('takes the currency of user %j, stored country %j', (user, country, sign) => {
    expect(userCurrency(user as never, country as never)).toBe(sign);
  });
});
