/*
 * Checks that RequestAssetListPage loads the assets of the id it was opened with, and how card()
 * turns one asset into the texts and picture of its card. The load test answers the recorded call
 * by hand, once with success and once with a refusal. The card cases need no reply, since card()
 * works from the asset alone.
 */
import { TestBed } from '@angular/core/testing';
import { AssetListItem } from '../../core/records/assets/asset-list-item';
import { setUpScreen } from '../../core/testing/doubles';
import { RequestAssetListPage } from './request-asset-list.page';

function open() {
  const { api, nav, constant } = setUpScreen();
  const toast = vi.spyOn(constant, 'ToastCustom');
  const page = TestBed.runInInjectionContext(() => new RequestAssetListPage());
  // Has to precede ngOnInit, which reads the id and sends the request straight away.
  page.navParams = { requestParams: 5001 };
  page.ngOnInit();
  return { page, api, nav, toast };
}

const place = (city: string) => ({ area: 'Area', city, countryName: 'India' });
/**
 * The defaults leave out cover, rate and places, so each case adds just the fields it is about.
 */
const asset = (extra: Partial<AssetListItem>): AssetListItem => ({ id: 1, assetTypeId: 1, title: 'Title', ...extra });

describe('RequestAssetListPage', () => {
  it('lists the assets of the proposal; a refusal toasts and lists none', () => {
    const t = open();
    expect(t.api.last('GetRequestAssetList').args).toEqual([5001]);
    t.api.last('GetRequestAssetList').reply({ status: 'success', data: { assetList: [asset({})] } });
    expect(t.page.assetListArray()).toHaveLength(1);
    // A TestBed that has already created services cannot be configured again, so it is reset
    // before the second open() sets up its doubles.
    TestBed.resetTestingModule();
    const refused = open();
    refused.api.last('GetRequestAssetList').reply({ status: 'failure', message: 'PROPOSAL_NOT_FOUND' });
    expect(refused.page.assetListArray()).toEqual([]);
    expect(refused.toast).toHaveBeenCalledWith('Proposal not found.', 'top');
  });

  it.each([
    ['an indoor venue by its business name', asset({ assetTypeId: 13, businessName: 'Cafe Bandra' }), { name: 'Cafe Bandra' }],
    ['another type by its title', asset({ assetTypeId: '1', businessName: 'X' }), { name: 'Title' }],
    ['one place', asset({ locationTypeId: 1, assetLocation: [place('Pune')] }), { location: { icon: 'assets/imgs/locationPin_green.svg', text: 'Area | Pune' } }],
    ['country-wide', asset({ locationTypeId: 2, assetLocation: [place('Pune')] }), { location: { icon: 'assets/imgs/earth.svg', text: 'India' } }],
    ['two cities', asset({ locationTypeId: 3, assetLocation: [place('A'), place('B')] }), { location: { icon: 'assets/imgs/locationPin_green.svg', text: 'A | B' } }],
    ['four cities', asset({ locationTypeId: 3, assetLocation: ['A', 'B', 'C', 'D'].map(place) }), { location: { icon: 'assets/imgs/locationPin_green.svg', text: 'A | B |  ... ' } }],
    ['no locations', asset({ locationTypeId: 1, assetLocation: [] }), { location: null }],
    ['a PNG cover', asset({ coverImage: 'cover.PNG' }), { picture: 'cover.PNG' }],
    ['a video cover', asset({ coverImage: 'clip.webm' }), { picture: 'assets/imgs/assetvideoMedia.png' }],
    ['no cover', asset({}), { picture: 'assets/imgs/defulatimge.svg' }],
    ['a rate', asset({ rate: 900, currencySign: '₹' }), { price: '₹900' }],
    ['no rate', asset({}), { price: null }],
  ])('card of %s', (_case, item, expected) => {
    // toMatchObject compares only the fields a case names. For example, four cities A to D must
    // shorten to the first two and dots, while the name and price of that card go unchecked.
    expect(open().page.card(item)).toMatchObject(expected);
  });
});
