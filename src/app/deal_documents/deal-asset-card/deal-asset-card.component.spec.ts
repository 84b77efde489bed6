/*
 * Two tables of cases, with no component rendered: which picture a cover value leads to, and which
 * icon and text an asset's places give.
 */
import type { AssetListItem, AssetLocation } from '../../core/records/asset-list-item';
import { DEFAULT_COVER, VIDEO_COVER, coverPicture, locationLine } from './deal-asset-card.component';

const place = (city: string, area = 'Area', countryName = 'India'): AssetLocation => ({
  city,
  area,
  countryName,
});
const withPlaces = (locationTypeId: number, assetLocation: AssetLocation[]) =>
  ({ id: 1, assetTypeId: 1, locationTypeId, assetLocation }) as AssetListItem;

describe('deal asset card', () => {
  // An upper-case image extension still counts as a picture, a name without extension is expected
  // to give the video cover, and an empty or absent value the default.
  it.each([
    ['https://cdn.test/cover.JPG', 'https://cdn.test/cover.JPG'],
    ['walk.mp4', VIDEO_COVER],
    ['cover', VIDEO_COVER],
    ['', DEFAULT_COVER],
    [undefined, DEFAULT_COVER],
  ])('cover %j shows %j', (cover, picture) => {
    expect(coverPicture(cover)).toBe(picture);
  });

  // The type picks the wording: area and city, country, or a list of cities, which for four places
  // stops after two.
  it.each([
    [1, [place('Mumbai', 'Bandra')], { icon: 'pin', text: 'Bandra | Mumbai' }],
    [2, [place('Mumbai', 'Bandra', 'India')], { icon: 'globe', text: 'India' }],
    [3, [place('Mumbai')], { icon: 'pin', text: 'Mumbai' }],
    [3, [place('Mumbai'), place('Pune')], { icon: 'pin', text: 'Mumbai | Pune' }],
    [
      3,
      [place('Mumbai'), place('Pune'), place('Goa'), place('Delhi')],
      { icon: 'pin', text: 'Mumbai | Pune |  ... ' },
    ],
    [1, [], null],
    [4, [place('Mumbai')], null],
  ])('location type %i over %j', (type, places, line) => {
    expect(locationLine(withPlaces(type, places))).toEqual(line);
  });
});
