/*
 * Checks what `bookedAssetView` works out from a booking, without drawing the component. `view`
 * hands it the same two helpers the component does, so the real date writer and type line run, and
 * a change in either can fail a test here. Each test overrides just the fields it is about, on top
 * of the filled-in `asset`.
 */
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { GetAssetCardListParmater } from '../../core/services/text/asset-types';
import { dateConvertFormate } from '../../core/services/text/dates';
import { bookedAssetView } from './booked-asset-card';

/**
 * The area differs from the city, so an expected 'A | B' shows that the cities are what gets
 * joined.
 */
const place = (city: string) => ({ area: 'Area ' + city, city, countryName: 'India' });
/**
 * The overrides are spread last, so an explicit `coverImage: undefined` erases the default instead
 * of keeping 'cover.jpg'.
 */
const asset = (fields: Partial<AssetListItem> = {}): AssetListItem => ({
  id: 9101,
  title: 'Sea-Face Hoarding',
  businessName: 'Kapoor Outdoor',
  assetTypeId: 1,
  locationTypeId: 1,
  assetLocation: [place('Mumbai')],
  coverImage: 'cover.jpg',
  avgRating: 4.5,
  viewCount: 320,
  likeCount: 41,
  adOptionName: ['Front Lit'],
  currencySign: '₹',
  ...fields,
});
/**
 * Months count from 0, so `new Date(2026, 1, 18)` is 18 February. `a` has no default, which lets a
 * test pass undefined for a booking without its asset.
 */
const view = (a: AssetListItem | undefined, booking: Partial<QuickBooking> = {}) =>
  bookedAssetView(
    { assetMaster: a, startDate: new Date(2026, 0, 5).getTime(), endDate: new Date(2026, 1, 18).getTime(), totalAmount: 1500, ...booking },
    (value, pattern) => dateConvertFormate(value, pattern),
    GetAssetCardListParmater,
  );

describe('the booked-asset card', () => {
  it.each([
    ['photo.JPG', 'photo.JPG'],
    ['clip.mp4', 'assets/imgs/assetvideoMedia.png'],
    ['no-extension', 'assets/imgs/assetvideoMedia.png'],
    ['', 'assets/imgs/defulatimge.svg'],
    [undefined, 'assets/imgs/defulatimge.svg'],
  ])('cover %j shows %s', (coverImage, picture) => {
    expect(view(asset({ coverImage }))?.picture).toBe(picture);
  });

  // A rating of 0 fails `hasFigure` and becomes null, not a badge reading 0.
  it.each([
    [0, null],
    [4.5, 4.5],
  ])('rating %j gives the badge %j', (avgRating, rating) => {
    expect(view(asset({ avgRating }))?.rating).toBe(rating);
  });

  it('titles an indoor venue by its business name, other types by their title', () => {
    expect(view(asset({ assetTypeId: 13 }))?.heading).toBe('Kapoor Outdoor');
    expect(view(asset({ assetTypeId: 1 }))?.heading).toBe('Sea-Face Hoarding');
  });

  // Four cities are cut to the first two and a tail, whose two spaces before the dots and one
  // after are part of the expected text.
  it.each([
    [[place('A'), place('B')], 'A | B'],
    [[place('A'), place('B'), place('C'), place('D')], 'A | B |  ... '],
  ])('several cities %j read %j', (assetLocation, text) => {
    expect(view(asset({ locationTypeId: 3, assetLocation }))?.location?.text).toBe(text);
  });

  it('shows no type line for an outdoor asset without ad options', () => {
    expect(view(asset({ adOptionName: [] }))?.typeLine).toBeNull();
    expect(view(asset())?.typeLine).toBe('Front Lit');
  });

  // Nothing is padded or grouped: 1500.5 does not become 1500.50, and the comma of '2,000' is
  // there because it was sent.
  it.each([
    [1500, '₹1500'],
    [1500.5, '₹1500.5'],
    ['2,000', '₹2,000'],
  ])('amount %j is the sign and the number as sent: %s', (totalAmount, amount) => {
    expect(view(asset(), { totalAmount })?.amount).toBe(amount);
  });

  it('writes the period "MMM dd, yyyy - MMM dd, yyyy"', () => {
    expect(view(asset())?.period).toBe('Jan 05, 2026 - Feb 18, 2026');
  });

  it('draws nothing for a booking without its asset', () => {
    expect(view(undefined)).toBeNull();
  });
});
