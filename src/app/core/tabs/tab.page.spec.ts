/*
 * Drives TabPage with stubbed ApiService and AppNav, while Constant and Events are real instances
 * with some methods spied. The create helper builds the page but does not start it: a test either
 * calls ngOnInit itself or lets the first detectChanges do so. Replies must be stubbed before that
 * start, because ngOnInit sends a pending shortlist toggle at once. The stubbed replies arrive
 * synchronously, but the toast and the cached shortlist wait for a dynamic import, so those tests
 * await messagesLoaded before asserting.
 */
import { ComponentFixture, ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../services/http/api.service';
import { Constant } from '../services/constant';
import { Events } from '../services/state/events';
import { AppNav } from '../services/nav/nav';
import { TabPage } from './tab.page';

/** The wishlist's texts come from the message catalogue, which loads with its first use. */
async function messagesLoaded(): Promise<void> {
  // Importing the same module waits for the load the page has already begun.
  await import('../services/text/constant-message');
  // A timer fires after the pending promise callbacks, so the page's own then handler has run by
  // the time this resolves.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('TabPage', () => {
  let api: { WishlistAddRemove: ReturnType<typeof vi.fn>; GetWishlistID: ReturnType<typeof vi.fn> };
  let nav: {
    push: ReturnType<typeof vi.fn>;
    registerTabShell: ReturnType<typeof vi.fn>;
    activeNav: ReturnType<typeof vi.fn>;
  };
  let constant: Constant;
  let published: string[];
  let fixture: ComponentFixture<TabPage>;

  function create(navParams: Record<string, unknown> = {}) {
    // The guide flag lives in localStorage and outlasts a test; a leftover value would keep the
    // guide from starting.
    localStorage.clear();
    // The default shortlist is empty, so an add always goes on to WishlistAddRemove. That stub has
    // no default reply, so a test that reaches it must set one, or subscribing to undefined
    // throws.
    api = {
      WishlistAddRemove: vi.fn(),
      GetWishlistID: vi.fn(() => of({ status: 'success', message: 'SUCCESS', data: [] })),
    };
    nav = {
      push: vi.fn().mockResolvedValue(undefined),
      registerTabShell: vi.fn(() => () => undefined),
      activeNav: vi.fn().mockResolvedValue(null),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        // Each test starts the screen itself, once.
        { provide: ComponentFixtureAutoDetect, useValue: false },
      ],
    });
    // The page injects this same instance, so the spies below also catch its calls.
    constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    published = [];
    // Records the topic alone and delivers nothing to subscribers.
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation(
      (topic: string) => void published.push(topic),
    );
    fixture = TestBed.createComponent(TabPage);
    const page = fixture.componentInstance;
    // Must be set before ngOnInit, which copies the parameters into fields once.
    page.navParams = navParams;
    return page;
  }

  it.each([
    [{}, 0],
    [{ comingFromNotification: { notificationTypeId: 1 } }, 2],
  ])('starts on the tab for %j', (params, tab) => {
    // Drops the previous case's instance, so the assertion below can only read the one that create
    // injects.
    constant = undefined as unknown as Constant;
    const page = create(params);
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success', message: 'SUCCESS' }));
    page.ngOnInit();
    expect(constant.selectedTabIndex).toBe(tab);
    expect(page.initialTab).toBe(['search', 'shortlist', 'transactions'][tab]);
  });

  // An actionType of false means add: the page turns it into wanted = true, finds 42 missing from
  // the empty shortlist and sends the toggle.
  it("finishes a guest's shortlist add after sign-in and opens the asset above the tabs", async () => {
    const page = create({
      pageName: 'AssetDetailEnhancementPage',
      eventName: 'wishlist',
      assetId: 42,
      actionType: false,
    });
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success', message: 'ASSET_ADDED_WISHLIST' }));
    page.ngOnInit();
    await messagesLoaded();
    // The request carries no direction, only the asset, which is why the page reads the shortlist
    // before sending it.
    expect(api.WishlistAddRemove).toHaveBeenCalledWith({ mapTo: 'ASSETWISHLIST', assetMasterId: 42 });
    expect(nav.push).toHaveBeenCalledWith(
      'AssetDetailEnhancementPage',
      { params: { id: 42 } },
      { stack: 'root' },
    );
    expect(constant.wishListArryGlobal).toEqual([42]);
    expect(published).toEqual(['wishListRefresh']);
  });

  // The type of the id decides the parameters: the number 42 travels as params.id, the string '42'
  // as itemid. An undefined id still sends the toggle and opens the screen, but settleWishlist
  // skips the cache.
  it.each([
    ['a listed asset by its card', 42, { params: { id: 42 } }, [42]],
    ['an asset opened from a link by the link id', '42', { itemid: '42' }, ['42']],
    ['no asset id: the asset screen finds nothing, the shortlist gains nothing', undefined, {}, []],
  ])("reopens %s after a guest's shortlist add", async (_case, assetId, params, shortlist) => {
    const page = create({ pageName: 'AssetDetailEnhancementPage', eventName: 'wishlist', assetId, actionType: false });
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success', message: 'ASSET_ADDED_WISHLIST' }));
    page.ngOnInit();
    await messagesLoaded();
    expect(nav.push).toHaveBeenCalledWith('AssetDetailEnhancementPage', params, { stack: 'root' });
    expect(constant.wishListArryGlobal).toEqual(shortlist);
  });

  // Ids are compared as strings, so 7 and '7' both match. The loop runs from the end so that a
  // splice does not shift entries still to be visited, and it publishes once for each entry
  // removed.
  it('removes every cached entry of a removed asset, announcing each', async () => {
    const page = create({ eventName: 'wishlist', assetId: 7, actionType: true });
    constant.wishListArryGlobal = [7, '7', 9];
    // The account must hold 7 here; otherwise the asset would already count as removed and no
    // request would go out.
    api.GetWishlistID.mockReturnValue(of({ status: 'success', message: 'SUCCESS', data: [7] }));
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success', message: 'SUCCESS' }));
    page.ngOnInit();
    await messagesLoaded();
    expect(constant.wishListArryGlobal).toEqual([9]);
    expect(published).toEqual(['wishListRefresh', 'wishListRefresh']);
  });

  // Since 42 is already listed and an add is wanted, the page settles without a request. No
  // message is loaded on this path, so nothing needs awaiting.
  it('leaves an asset the account had already shortlisted in place', () => {
    const page = create({ eventName: 'wishlist', assetId: 42, actionType: false, assetDetailsConst: {} });
    api.GetWishlistID.mockReturnValue(of({ status: 'success', message: 'SUCCESS', data: [5, 42] }));
    page.ngOnInit();
    expect(api.WishlistAddRemove).not.toHaveBeenCalled();
    expect(page.assetDetailsConst).toEqual({ WishList: true });
    // Only the asset at hand enters the cache; the 5 from the reply does not.
    expect(constant.wishListArryGlobal).toEqual([42]);
  });

  // A missing actionType counts as an add, and the failed read falls through to the toggle.
  it('still sends the toggle when the shortlist cannot be read', async () => {
    const page = create({ eventName: 'wishlist', assetId: 42 });
    api.GetWishlistID.mockReturnValue(throwError(() => ({ status: 0, kind: 'network' })));
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success', message: 'SUCCESS' }));
    page.ngOnInit();
    await messagesLoaded();
    expect(api.WishlistAddRemove).toHaveBeenCalledTimes(1);
    expect(constant.wishListArryGlobal).toEqual([42]);
  });

  // The refusal toasts and the thrown failure goes to Logout instead, hence one call of each.
  // Neither reaches settleWishlist, so the cache and the bus stay untouched.
  it('changes nothing on a refusal or a failure', async () => {
    const page = create({ eventName: 'wishlist', assetId: 7 });
    const logout = vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    api.WishlistAddRemove.mockReturnValueOnce(of({ status: 'failure', message: 'ASSET_NOT_FOUND' }));
    page.ngOnInit();
    api.WishlistAddRemove.mockReturnValueOnce(throwError(() => ({ status: 500, kind: 'http' })));
    page.ChnageWishlist(false);
    await messagesLoaded();
    expect(constant.wishListArryGlobal).toEqual([]);
    expect(published).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(constant.ToastCustom).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an add', false, 'Asset Shortlisted successfully.'],
    ['a removal', true, 'Asset Removed from Shortlist.'],
  ])('toasts what happened after %s whose success carries no message', async (_case, actionType, text) => {
    const page = create({ eventName: 'wishlist', assetId: 7, actionType });
    // The shortlist starts opposite to the wanted state, [7] for a removal and empty for an add,
    // so that the toggle is really sent.
    api.GetWishlistID.mockReturnValue(of({ status: 'success', data: actionType ? [7] : [] }));
    api.WishlistAddRemove.mockReturnValue(of({ status: 'success' }));
    page.ngOnInit();
    await messagesLoaded();
    expect(constant.ToastCustom).toHaveBeenCalledWith(text);
  });

  it('draws the guide for a first-run user, one slide after another, until "Done"', async () => {
    create();
    // The first detectChanges runs ngOnInit, which starts loading the guide.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const active = () => host.querySelector('.guide-slide.active h2')?.textContent;
    // The guide's code loads on the way.
    await import('./user-guide.component');
    // Lets showGuide resume after its own import and create the component.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(active()).toBe('Search');
    host.querySelector<HTMLButtonElement>('.guide-slide.active button')!.click();
    // The click only moves the guideSlide signal; the page's effect hands the new slide to the
    // guide during change detection.
    fixture.detectChanges();
    expect(active()).toBe('Shortlist');
    // Three more clicks lead from slide 1 to slide 4, the last of the five.
    for (let i = 0; i < 3; i++) {
      host.querySelector<HTMLButtonElement>('.guide-slide.active button')!.click();
      fixture.detectChanges();
    }
    expect(active()).toBe('Account');
    host.querySelector<HTMLButtonElement>('.guide-slide.active button')!.click();
    fixture.detectChanges();
    expect(host.querySelector('.user-guide')).toBeNull();
    expect(localStorage.getItem('isUserGuide')).toBe('false');
  });

  it('draws no guide for a user who has seen it', async () => {
    create();
    // Has to come after create, which clears the storage, and before detectChanges, which reads
    // it.
    localStorage.setItem('isUserGuide', 'false');
    fixture.detectChanges();
    // Waits as long as a guide would need to appear, so its absence is not just a matter of
    // timing.
    await import('./user-guide.component');
    await new Promise((resolve) => setTimeout(resolve));
    expect((fixture.nativeElement as HTMLElement).querySelector('.user-guide')).toBeNull();
  });

  // DoneClick runs before the guide's import can resolve, so showGuide finds userGuide false and
  // draws nothing.
  it('the guide shows until "Done" stores isUserGuide', () => {
    const page = create();
    page.ngOnInit();
    expect(page.userGuide()).toBe(true);
    page.DoneClick();
    expect(page.userGuide()).toBe(false);
    expect(localStorage.getItem('isUserGuide')).toBe('false');
  });
});
