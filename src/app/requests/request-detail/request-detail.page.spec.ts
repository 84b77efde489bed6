/*
 * Tests RequestDetailPage in two ways: as a bare class, for the signals a reply fills and the map
 * it offers, and as a rendered fixture, for replies of an unexpected shape. load() opens the page
 * and answers its request in one go, so the tests using it see the state after the reply.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { RequestDetailPage } from './request-detail.page';

const ASSET = { id: 9, assetTypeId: 1, assetLocation: [{ city: 'Mumbai', latitude: 19, longitude: 72 }] };

function load(reply: unknown) {
  const { api, nav, constant } = setUpScreen();
  const toast = vi.spyOn(constant, 'ToastCustom');
  const page = TestBed.runInInjectionContext(() => new RequestDetailPage());
  page.navParams = { params: 1005, isCommigFrom: true };
  page.ngOnInit();
  // Checked in the helper, so each test that uses it also confirms that the id from the params is
  // the one requested.
  expect(api.last('GetRequestDetailsAPI').args).toEqual([1005]);
  api.last('GetRequestDetailsAPI').reply(reply);
  return { page, nav, toast };
}

describe('RequestDetailPage', () => {
  it('shows the one asset of a one-asset request and maps it', () => {
    const { page, nav } = load({
      status: 'success',
      data: { requestType: 2, assetMaster: ASSET, markets: 'Mumbai-MH, Pune-MH' },
    });
    expect(page.requestDetailArray()).toEqual([ASSET]);
    // The text is split at the comma only, so the blank in front of "Pune-MH" is kept.
    expect(page.marketsArry()).toEqual(['Mumbai-MH', ' Pune-MH']);
    expect(page.mapView()).toBe(true);
    page.mapViewClick();
    expect(nav.of('push')[0]).toEqual(['MapPage', { mapParamData: [ASSET] }]);
  });

  it.each([
    ['a request for proposals', { requestType: 1 }],
    ['an asset without a location', { requestType: 2, assetMaster: { ...ASSET, assetLocation: [] } }],
  ])('offers no map for %s', (_case, data) => {
    const { page } = load({ status: 'success', data });
    expect(page.mapView()).toBe(false);
  });

  it('binds an empty asset list for a request without an asset, and none before a successful load', () => {
    // An empty list means the request was loaded and has no asset; undefined, below, means that no
    // load has succeeded.
    expect(load({ status: 'success', data: { requestType: 1 } }).page.requestDetailArray()).toEqual([]);
    TestBed.resetTestingModule();
    const refused = load({ status: 'failure', message: 'REQUEST_NOT_FOUND' });
    expect(refused.page.requestDetailArray()).toBeUndefined();
    expect(refused.toast).toHaveBeenCalledWith('Request not found.', 'top');
  });
});

describe('RequestDetailPage screen', () => {
  it('draws a reply whose list fields are not lists, or a number for its markets, without failing', async () => {
    const { api } = setUpScreen();
    const fixture = TestBed.createComponent(RequestDetailPage);
    // The first detectChanges runs ngOnInit, so the params must be set before it.
    fixture.componentInstance.navParams = { params: 7 };
    fixture.detectChanges();
    api.last('GetRequestDetailsAPI').reply({
      status: 'success',
      data: { title: 'Odd one', requestCategories: { assetAdOption: { name: 'x' } }, markets: 42 },
    });
    // Draws the template again with the odd reply; a binding that expected a list would throw
    // here.
    fixture.detectChanges();
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Odd one');
    // The number is made into text before the split, so 42 ends up as the single market "42".
    expect(fixture.componentInstance.marketsArry()).toEqual(['42']);
  });
});
