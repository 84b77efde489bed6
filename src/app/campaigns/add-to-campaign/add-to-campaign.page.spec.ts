import { setUpScreen } from '../../core/testing/doubles';
import { AddToCampaignPage } from './add-to-campaign.page';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';

const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

function open(asset: Partial<AssetListItem> = { id: 1234, assetTypeId: 1, title: 'Board' }) {
  const t0 = setUpScreen({ user: ADVERTISER });
  const t = { ...t0, ...t0.open(AddToCampaignPage, { assetList: asset }) };
  t.api.last('GetListoftCampaignNameAPI').reply({
    status: 'success',
    message: 'SUCCESS',
    data: [
      { id: 5001, title: 'A' },
      { id: 5002, title: 'B' },
    ],
  });
  return t;
}

afterEach(() => localStorage.clear());

describe('AddToCampaignPage', () => {
  it('heads the card by the business name only for an asset of the "Indoor" category', () => {
    const t = open();
    const asset = { assetTypeId: 13, assetCategoryName: 'Mall', businessName: 'Cafe Nine', title: 'Screen 4' };
    const indoor = { ...asset, assetTypeId: 1, assetCategoryName: 'Indoor' };
    expect(t.screen.heading(asset)).toBe('Screen 4');
    expect(t.screen.heading(indoor)).toBe('Cafe Nine');
  });

  it('asks for a campaign first, then adds the asset to the chosen one and closes with false', () => {
    const t = open();
    t.screen.AddToCampaignClick();
    expect(t.toasts.at(-1)).toBe('Please Select Campaign Name');
    const [a, b] = t.screen.CampaignNameListArray();
    t.screen.selecteCampaignName(a!);
    t.screen.selecteCampaignName(b!);
    t.screen.selecteCampaignName(b!);
    expect(t.screen.CampaignNameListArray().map((e) => e.check)).toEqual([false, true]);
    t.screen.AddToCampaignClick();
    expect(t.api.last('AddToCampaignAPI').args[0]).toEqual({ mapTo: 'ADDTOCAMPAIGN', assets: [1234], campaign: { id: 5002 } });
    t.api.last('AddToCampaignAPI').reply({ status: 'success', message: 'CAMPAIGN_ADDED' });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([false]);
    expect(t.toasts.at(-1)).toBe('Asset has been successfully added in campaign.');
  });

  it('adds nothing without an asset id', () => {
    const t = open({});
    t.screen.selecteCampaignName(t.screen.CampaignNameListArray()[0]!);
    t.screen.AddToCampaignClick();
    expect(t.api.of('AddToCampaignAPI')).toEqual([]);
    expect(t.toasts).toHaveLength(2);
  });

  it('a second tap on "Add" while the first is going sends nothing more', () => {
    const t = open();
    t.screen.selecteCampaignName(t.screen.CampaignNameListArray()[0]!);
    t.screen.AddToCampaignClick();
    t.screen.AddToCampaignClick();
    expect(t.api.of('AddToCampaignAPI')).toHaveLength(1);
    t.api.last('AddToCampaignAPI').reply({ status: 'success', message: 'CAMPAIGN_ADDED' });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([false]);
  });

  it('a refused add keeps the modal and the choice', () => {
    const t = open();
    t.screen.selecteCampaignName(t.screen.CampaignNameListArray()[1]!);
    t.screen.AddToCampaignClick();
    t.api.last('AddToCampaignAPI').reply({ status: 'failure', message: 'CAMPAIGN_NOT_ADDED' });
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([]);
    expect(t.toasts.at(-1)).toBe('Unable to add in campaign.');
    expect(t.screen.CampaignNameListArray()[1]!.check).toBe(true);
  });

  it('a created campaign reloads the names unchosen; a closed form changes nothing', async () => {
    const t = open();
    t.screen.selecteCampaignName(t.screen.CampaignNameListArray()[0]!);
    t.nav.modalAnswers.push(false, true);
    await t.screen.createCampaignClick();
    expect(t.api.of('GetListoftCampaignNameAPI')).toHaveLength(1);
    await t.screen.createCampaignClick();
    t.api.last('GetListoftCampaignNameAPI').reply({ status: 'success', data: [{ id: 5003, title: 'C' }, { id: 5001, title: 'A' }] });
    expect(t.screen.CampaignNameListArray().map((e) => e.check)).toEqual([false, false]);
  });
});
