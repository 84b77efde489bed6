/*
 * Pins down the texts and pictures of an asset card: its heading, location line, cover, and
 * whether a figure is shown. Each table row is one input with its expected result.
 */
import { AssetListItem } from '../../core/records/asset-list-item';
import { DEFAULT_COVER, VIDEO_COVER, assetHeading, coverPicture, isSet, locationLine } from './asset-card';

const asset = (fields: Partial<AssetListItem>): AssetListItem => ({
  id: 1,
  assetTypeId: 1,
  title: 'Title',
  businessName: 'Business',
  ...fields,
});
const city = (name: string) => ({ area: 'Area ' + name, city: name, countryName: 'India' });

describe('an asset card of a deal document', () => {
  it.each([
    [asset({ assetTypeId: 13 }), 'Business'],
    [asset({ assetTypeId: '13' }), 'Business'],
    [asset({ assetTypeId: 1 }), 'Title'],
  ])('heading of %j', (a, heading) => expect(assetHeading(a)).toBe(heading));

  // Type 1 gives area and city, type 2 the country, type 3 the cities. Two cities are written out
  // in full; of five, the first two stay and dots replace the rest.
  it.each([
    [1, [city('Mumbai')], 'Area Mumbai | Mumbai'],
    [2, [city('Mumbai')], 'India'],
    [3, [city('Mumbai')], 'Mumbai'],
    [3, [city('Mumbai'), city('Pune')], 'Mumbai | Pune'],
    [3, [city('A'), city('B'), city('C'), city('D'), city('E')], 'A | B |  ... '],
    [1, [], null],
    [4, [city('A')], null],
  ])('location type %i with %j', (locationTypeId, assetLocation, text) => {
    expect(locationLine(asset({ locationTypeId, assetLocation }))?.text ?? null).toBe(text);
  });

  // The extension is matched without regard to case, and a file that is not a known picture, such
  // as "scan.tiff", gets the video cover.
  it.each([
    ['', DEFAULT_COVER],
    ['photo.JPG', 'photo.JPG'],
    ['clip.mp4', VIDEO_COVER],
    ['scan.tiff', VIDEO_COVER],
  ])('cover %j', (coverImage, picture) => expect(coverPicture(asset({ coverImage }))).toBe(picture));

  it.each([
    [0, false],
    [undefined, false],
    [4.5, true],
    [1500, true],
  ])('a rating or rate of %j is shown: %s', (value, shown) => expect(isSet(value)).toBe(shown));
});
