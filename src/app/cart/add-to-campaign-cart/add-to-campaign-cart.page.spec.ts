import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/records/api-response';
import type { CampaignName } from '../../core/records/cart';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { exampleCart } from '../testing/cart-fixtures';
import { AddToCampaignCartPage } from './add-to-campaign-cart.page';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };
const CAMPAIGNS: CampaignName[] = [
  { id: 3102, title: 'Monsoon Store Openings' },
  { id: 3101, title: 'Diwali Festive Push' },
];

function open(names: ApiResponse<CampaignName[]> = { status: 'success', message: 'SUCCESS', data: CAMPAIGNS }) {
  const api = { GetListoftCampaignNameAPI: vi.fn(() => of(names)), addToCampaignFromCartList: vi.fn() };
  const nav = {
    modal: vi.fn().mockResolvedValue(undefined),
    popToRoot: vi.fn().mockResolvedValue(undefined),
    pop: vi.fn().mockResolvedValue(undefined),
  };
  // Refusals toast the catalogue's text at once, as in the app once it has loaded.
  knowCatalogue(ConstantMessage);
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), NO_AUTO_RENDER, { provide: ApiService, useValue: api }, { provide: AppNav, useValue: nav }],
  });
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const cart = exampleCart();
  const page = TestBed.createComponent(AddToCampaignCartPage).componentInstance;
  page.navParams = { assetListArray: [cart[2], cart[0], cart[1]] };
  page.ngOnInit();
  return { page, api, nav, toast };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('add to a campaign', () => {
  it('without a choice says "Please Select Campaign Name" and posts nothing', () => {
    const { page, api, toast } = open({ status: 'success', message: 'SUCCESS', data: [] });
    toast.mockClear();
    page.AddToCampaignClick();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Please Select Campaign Name', 'top');
    expect(api.addToCampaignFromCartList).not.toHaveBeenCalled();
  });

  it('sends the picks in pick order with the chosen campaign, once for a double tap, then the root and the toast', async () => {
    const { page, api, nav, toast } = open();
    const reply = new Subject<ApiResponse>();
    api.addToCampaignFromCartList.mockReturnValue(reply);
    page.selecteCampaignName(page.campaignList()[1]!);
    page.selecteCampaignName(page.campaignList()[1]!);
    expect(page.isChosen(page.campaignList()[1]!)).toBe(true);
    page.AddToCampaignClick();
    page.AddToCampaignClick();
    expect(api.addToCampaignFromCartList).toHaveBeenCalledOnce();
    const body = api.addToCampaignFromCartList.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['mapTo', 'cartList', 'campaignId']);
    expect(body).toEqual({ mapTo: 'CART', cartList: [13, 11, 12], campaignId: 3101 });
    toast.mockClear();
    reply.next({ status: 'success', message: 'CAMPAIGN_ADDED' });
    await flush();
    expect(nav.popToRoot).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Asset has been successfully added in campaign.', 'top');
    expect(nav.popToRoot.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  it('a refused add says why and keeps the choice', () => {
    const { page, api, nav, toast } = open();
    api.addToCampaignFromCartList.mockReturnValue(of({ status: 'failure', message: 'CAMPAIGN_NOT_ADDED' }));
    page.selecteCampaignName(page.campaignList()[0]!);
    page.AddToCampaignClick();
    expect(toast).toHaveBeenLastCalledWith('Unable to add in campaign.', 'top');
    expect(nav.popToRoot).not.toHaveBeenCalled();
    expect(page.isChosen(page.campaignList()[0]!)).toBe(true);
  });

  it.each<[unknown, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the create form closing with %j loads the names %d time(s); a reload clears the choice', async (value, loads) => {
    const { page, api, nav } = open();
    page.selecteCampaignName(page.campaignList()[0]!);
    nav.modal.mockResolvedValueOnce(value);
    await page.createCampaignClick();
    expect(nav.modal).toHaveBeenCalledWith('CreateCampaignPage');
    expect(api.GetListoftCampaignNameAPI).toHaveBeenCalledTimes(loads);
    expect(page.chosen() === null).toBe(loads === 2);
  });

  it('a refused load keeps the list and says why; the close pops back', () => {
    const { page, toast, nav } = open({ status: 'failure', message: 'UNAUTHORIZED' });
    expect(page.campaignList()).toEqual([]);
    expect(toast).toHaveBeenCalledOnce();
    page.closeModelClick();
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});
