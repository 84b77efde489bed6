import { campaignAssetHeading } from './campaign-asset-heading';

describe('campaignAssetHeading', () => {
  it.each([
    ['an Indoor asset', { assetCategoryName: 'Indoor', assetTypeId: 1, businessName: 'Cafe Nine', title: 'Screen 4' }, 'Cafe Nine'],
    ['an indoor-type asset of another category', { assetCategoryName: 'Mall', assetTypeId: 13, businessName: 'Cafe Nine', title: 'Screen 4' }, 'Screen 4'],
    ['an Indoor asset without a business name', { assetCategoryName: 'Indoor', title: 'Screen 4' }, ''],
    ['an asset without a category', { businessName: 'Cafe Nine', title: 'Screen 4' }, 'Screen 4'],
  ])('%s is headed %j', (_case, asset, heading) => expect(campaignAssetHeading(asset)).toBe(heading));
});
