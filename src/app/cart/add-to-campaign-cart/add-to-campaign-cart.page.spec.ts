/*
 * Checks putting picked cart items into a campaign, from loading the names to returning to the
 * root. The shared opener creates the page, hands it three cart items and answers the first load,
 * so a test starts with the names in place or refused. Toasts and navigation are also recorded in
 * one common list, because their relative order matters after a successful add.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { CampaignName } from '../../core/records/bookings/cart';
import { setUpScreen } from '../../core/testing/doubles';
import { exampleCart } from '../testing/cart-fixtures';
import { AddToCampaignCartPage } from './add-to-campaign-cart.page';

/**
 * With automatic change detection on, creating the component would already run ngOnInit, before
 * `navParams` is set. Off, it runs only where `open` calls it.
 */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };
const CAMPAIGNS: CampaignName[] = [
  { id: 3102, title: 'Monsoon Store Openings' },
  { id: 3101, title: 'Diwali Festive Push' },
];

function open(names: ApiResponse<CampaignName[]> = { status: 'success', message: 'SUCCESS', data: CAMPAIGNS }) {
  const t = setUpScreen({ providers: [NO_AUTO_RENDER] });
  // Every load of the names answers at once with `names`.
  const answerLoads = () => {
    // Kept as a function because a reload makes a new call that needs its own answer; a test runs
    // it again after closing the create form.
    for (const call of t.api.of('GetListoftCampaignNameAPI')) if (call.listened) call.reply(names);
  };
  const cart = exampleCart();
  const page = TestBed.createComponent(AddToCampaignCartPage).componentInstance;
  // The items are deliberately out of cart order, so the test can tell picking order from cart
  // order: the ids are 13, 11, 12.
  page.navParams = { assetListArray: [cart[2], cart[0], cart[1]] };
  page.ngOnInit();
  answerLoads();
  // The toasts and the navigation in one order.
  const order: string[] = [];
  // Both wrappers note their name first and then call the real double, so its own records still
  // fill. `popToRoot` is bound because it is taken off its object and would lose `this`.
  const toast = t.constant.ToastCustom;
  t.constant.ToastCustom = async (text, position) => (order.push('toast'), toast(text, position));
  const popToRoot = t.nav.popToRoot.bind(t.nav);
  t.nav.popToRoot = async () => (order.push('popToRoot'), popToRoot());
  return { ...t, page, answerLoads, order };
}

/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets the
 * return to the root and the toast after it finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('add to a campaign', () => {
  it('without a choice says "Please Select Campaign Name" and posts nothing', () => {
    const { page, api, toasts } = open({ status: 'success', message: 'SUCCESS', data: [] });
    // Drops whatever the opening load showed, leaving only the toast of the tap.
    toasts.length = 0;
    page.AddToCampaignClick();
    expect(toasts).toEqual(['Please Select Campaign Name']);
    expect(api.of('addToCampaignFromCartList')).toEqual([]);
  });

  it('sends the picks in pick order with the chosen campaign, once for a double tap, then the root and the toast', async () => {
    const { page, api, nav, toasts, order } = open();
    page.selecteCampaignName(page.campaignList()[1]!);
    // Choosing the same campaign twice keeps it chosen; the tap sets, it doesn't toggle.
    page.selecteCampaignName(page.campaignList()[1]!);
    expect(page.isChosen(page.campaignList()[1]!)).toBe(true);
    page.AddToCampaignClick();
    page.AddToCampaignClick();
    expect(api.of('addToCampaignFromCartList')).toHaveLength(1);
    const body = api.last('addToCampaignFromCartList').body;
    expect(Object.keys(body)).toEqual(['mapTo', 'cartList', 'campaignId']);
    expect(body).toEqual({ mapTo: 'CART', cartList: [13, 11, 12], campaignId: 3101 });
    toasts.length = 0;
    api.last('addToCampaignFromCartList').reply({ status: 'success', message: 'CAMPAIGN_ADDED' });
    await flush();
    expect(nav.of('popToRoot')).toHaveLength(1);
    expect(toasts).toEqual(['Asset has been successfully added in campaign.']);
    // The toast must follow the return to the root, or it would show over the screen being left.
    expect(order).toEqual(['popToRoot', 'toast']);
  });

  it('a refused add says why and keeps the choice', () => {
    const { page, api, nav, toasts } = open();
    page.selecteCampaignName(page.campaignList()[0]!);
    page.AddToCampaignClick();
    api.last('addToCampaignFromCartList').reply({ status: 'failure', message: 'CAMPAIGN_NOT_ADDED' });
    expect(toasts.at(-1)).toBe('Unable to add in campaign.');
    expect(nav.of('popToRoot')).toEqual([]);
    expect(page.isChosen(page.campaignList()[0]!)).toBe(true);
  });

  it.each<[unknown, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the create form closing with %j loads the names %d time(s); a reload clears the choice', async (value, loads) => {
    const { page, api, nav, answerLoads } = open();
    page.selecteCampaignName(page.campaignList()[0]!);
    // The modal's closing value is queued before the click, since the click opens the modal and
    // awaits that value.
    nav.modalAnswers.push(value);
    await page.createCampaignClick();
    answerLoads();
    expect(nav.of('modal')).toEqual([['CreateCampaignPage']]);
    expect(api.of('GetListoftCampaignNameAPI')).toHaveLength(loads);
    // Two loads mean the list was reloaded and the choice cleared; one load means the form closed
    // without a new campaign and the choice stands.
    expect(page.chosen() === null).toBe(loads === 2);
  });

  it('a refused load keeps the list and says why; the close pops back', () => {
    const { page, toasts, nav } = open({ status: 'failure', message: 'UNAUTHORIZED' });
    expect(page.campaignList()).toEqual([]);
    expect(toasts).toHaveLength(1);
    page.closeModelClick();
    expect(nav.of('pop')).toHaveLength(1);
  });
});
