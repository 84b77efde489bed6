/*
 * Checks choosing matched assets and adding them to a campaign, against a fake API and a fake
 * navigation. Opening the screen starts the load, which is answered by hand with three assets, so
 * the tests begin with a filled list. From there they tap rows, answer the add request and look at
 * the request, the toasts and the navigation.
 */
import { settle, setUpScreen } from '../../core/testing/doubles';
import { MatchingAssetsPage } from './matching-assets.page';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

function open() {
  const t0 = setUpScreen({ user: ADVERTISER });
  const t = { ...t0, ...t0.open(MatchingAssetsPage, { campaignID: { id: 5023, title: 'Monsoon' } }) };
  // The load is already waiting because opening the screen ran ngOnInit; the reply must come
  // before a test reads the rows.
  t.api.last('GetmatchingAssetFromCampaing').reply({
    status: 'success',
    data: [1, 2, 3].map((id) => ({ id, assetTypeId: 1, title: `A${id}` })),
  });
  return t;
}

afterEach(() => localStorage.clear());

describe('MatchingAssetsPage', () => {
  it('sends the assets in the order chosen; one chosen again goes last', () => {
    const t = open();
    expect(t.api.last('GetmatchingAssetFromCampaing').args).toEqual([5023]);
    const [a, b, c] = t.screen.assetListArray();
    // The choice runs [3], [3, 1], [1], [1, 2], [1, 2, 3]: the second tap on c takes it out and
    // the third appends it at the end.
    t.screen.selectAsset(c!);
    t.screen.selectAsset(a!);
    t.screen.selectAsset(c!);
    t.screen.selectAsset(b!);
    t.screen.selectAsset(c!);
    t.screen.addToCampaignClick();
    expect(t.api.last('AddToCampaignAPI').args[0]).toEqual({ mapTo: 'ADDTOCAMPAIGN', assets: [1, 2, 3], campaign: { id: 5023 } });
  });

  it('a successful add tells the details to reload and goes back; a refused one stays', async () => {
    const t = open();
    t.screen.selectAsset(t.screen.assetListArray()[0]!);
    t.screen.addToCampaignClick();
    t.api.last('AddToCampaignAPI').reply({ status: 'failure', message: 'CAMPAIGN_NOT_ADDED' });
    // Going back happens in an async method, so the promises must settle before the navigation is
    // checked.
    await settle();
    expect([t.nav.of('pop').length, t.nav.below['text']]).toEqual([0, undefined]);
    t.screen.addToCampaignClick();
    t.api.last('AddToCampaignAPI').reply({ status: 'success', message: 'CAMPAIGN_ADDED' });
    await settle();
    expect([t.nav.of('pop').length, t.nav.below['text']]).toEqual([1, true]);
    expect(t.toasts).toEqual(['Unable to add in campaign.', 'Asset has been successfully added in campaign.']);
  });

  it('a second tap on "Add" while the first is going sends nothing more', () => {
    const t = open();
    t.screen.selectAsset(t.screen.assetListArray()[0]!);
    t.screen.addToCampaignClick();
    t.screen.addToCampaignClick();
    expect(t.api.of('AddToCampaignAPI')).toHaveLength(1);
  });

  it("a row's picture opens that asset's details", () => {
    const t = open();
    const asset = t.screen.assetListArray()[1]!;
    t.screen.AssetDetailsPage(asset);
    expect(t.nav.of('push')).toEqual([['AssetDetailEnhancementPage', { params: asset }]]);
  });
});
