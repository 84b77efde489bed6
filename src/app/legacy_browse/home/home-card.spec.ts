/*
 * Checks how the row changes a card's picture and price label for the same item, while the ad
 * option count stays the same.
 */
import { homeCardView } from './home-card';

describe('earlier home cards', () => {
  const video = { id: 1, assetTypeId: 1, coverImage: 'a.mp4', rate: 1200, currencySign: '₹', adOptionName: ['x', 'y'] };

  it('shows a video cover as a picture in the indoor row only', () => {
    expect(homeCardView(video, 'indoor').picture).toBe('a.mp4');
    expect(homeCardView(video, 'outdoor').picture).toBe('assets/imgs/assetvideoMedia.png');
    // With no cover at all, the indoor row uses the default picture instead of an undefined
    // source.
    expect(homeCardView({ id: 2, assetTypeId: 13 }, 'indoor').picture).toBe('assets/imgs/defulatimge.svg');
  });

  it.each([
    ['outdoor', 'Sarting from ₹1200'],
    ['cinema', 'Starting from ₹1200'],
    ['indoor', 'Starting from ₹1200'],
  ] as const)('the %s row labels its price %j', (row, price) => {
    const view = homeCardView(video, row);
    expect(view.price).toBe(price);
    expect(view.adOptions).toBe('2 Ad Options');
  });
});
