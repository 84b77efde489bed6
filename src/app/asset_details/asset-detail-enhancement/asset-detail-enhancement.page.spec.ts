import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import type { AssetDetailField } from '../../core/records/asset-detail';
import { ShareSheet } from '../../core/platform/share';
import { ApiService, readReply } from '../../core/services/http/api.service';
import { ENDPOINTS } from '../../core/services/http/endpoints';
import { Constant } from '../../core/services/constant';
import { Events } from '../../core/services/state/events';
import { AppNav } from '../../core/services/nav/nav';
import { SignInGate } from '../sign-in-gate';
import { AssetDetailEnhancementPage } from './asset-detail-enhancement.page';

const USER = { id: 101, firstName: 'Asha', lastName: 'Menon' };

/** A detail reply of an outdoor asset with two ad spots, one review of three. */
function detailReply(overrides: AssetDetailField[] = []) {
  const fields: AssetDetailField[] = [
    { groupName: 'Title', value: 'Sea Link Hoarding' },
    { groupName: 'LocationType', value: 1 },
    {
      groupName: 'Location',
      value: [
        { area: 'Worli', city: 'Mumbai', countryName: 'India', locationUrl: 'outdoor/sea link hoarding-77' },
      ],
    },
    { groupName: 'BaseRate', value: 25000 },
    { groupName: 'avgRating', value: 4.5 },
    { groupName: 'reviewFlag', value: true },
    { groupName: 'x', fieldName: 'assetType', value: { id: 1, assetType: 'Outdoor' } },
    { groupName: 'x', fieldName: 'currencySign', value: '₹' },
    { groupName: 'x', fieldName: 'likeCount', value: 7 },
    { groupName: 'x', fieldName: 'liked', value: false },
    { groupName: 'x', fieldName: 'WishList', value: false },
    {
      groupName: 'x',
      fieldName: 'adSpot',
      value: [
        { id: 501, title: 'Front face', cardRate: 30000, offerRate: 25000, noOfUnit: 5, isInCart: false },
        { id: 502, title: 'Back face', cardRate: 20000, offerRate: 18000, noOfUnit: 1, isInCart: true },
      ],
    },
    {
      groupName: 'Images',
      value: [
        { name: 'front view.jpg', extension: 'jpg' },
        { name: 'night.mp4', extension: 'mp4' },
        { name: 'side.PNG', extension: 'PNG' },
        { name: 'walk.mov', extension: 'mov' },
        { name: 'top.gif', extension: 'gif' },
      ],
    },
    { groupName: 'tags', value: 'sea,traffic' },
    {
      groupName: 'AdOptions',
      value: [
        {
          id: 3,
          value: 'Billboard',
          icon: 'Billboard.svg',
          adFormatDataDTOs: [{ id: 771, assetAdFormats: [{ groupName: 'TITLE', value: 'Front' }] }],
        },
      ],
    },
    ...overrides,
  ];
  return {
    status: 'success',
    message: 'SUCCESS',
    data: {
      AssetDetail: fields,
      ReviewRating: {
        data: [{ rating: 5, review: 'Great spot', firstName: 'Ravi', lastName: 'K' }],
        page: { total: 3 },
      },
    },
  };
}

describe('AssetDetailEnhancementPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let gate: { ask: ReturnType<typeof vi.fn> };
  let share: { shareUrl: ReturnType<typeof vi.fn> };
  let constant: Constant;
  let published: unknown[][];

  function create(navParams: Record<string, unknown>, user: object | null = USER) {
    TestBed.resetTestingModule();
    localStorage.clear();
    if (user) localStorage.setItem('userData', JSON.stringify(user));
    api = {
      GetAssetDetails: vi.fn(() => of(detailReply())),
      LikeDesLike: vi.fn(),
      WishlistAddRemove: vi.fn(),
    };
    nav = {
      push: vi.fn().mockResolvedValue(undefined),
      modal: vi.fn().mockResolvedValue(undefined),
      pop: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockResolvedValue(true),
      canGoBack: vi.fn().mockResolvedValue(true),
    };
    gate = { ask: vi.fn().mockResolvedValue(undefined) };
    share = { shareUrl: vi.fn().mockResolvedValue('shared') };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        { provide: SignInGate, useValue: gate },
        { provide: ShareSheet, useValue: share },
      ],
    });
    constant = TestBed.inject(Constant);
    // The stored user is read through the app's storage, which keeps the session keys in memory.
    vi.spyOn(constant, 'getUserData').mockImplementation(() => (user ? (user as never) : null));
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    published = [];
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation(
      (...args: unknown[]) => void published.push(args),
    );
    const fixture = TestBed.createComponent(AssetDetailEnhancementPage);
    fixture.componentInstance.navParams = navParams;
    return { page: fixture.componentInstance, fixture };
  }

  function render(fixture: ReturnType<typeof create>['fixture']): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

  describe('opening', () => {
    it.each([
      [{ params: { id: 77, title: 'Sea Link' } }, 77],
      [{ itemid: 'sea-link-hoarding-125' }, '125'],
      [{ itemid: '125' }, '125'],
    ])('takes the asset id from %j', (params, id) => {
      const { page } = create(params);
      page.ngOnInit();
      expect(page.assetID).toBe(id);
      expect(api['GetAssetDetails']).toHaveBeenCalledWith(id);
    });

    it.each(['sea-link-hoarding', 'x-12;drop', 'x-../5'])(
      'says the asset was not found for the link %j',
      (itemid) => {
        const { page, fixture } = create({ itemid });
        page.ngOnInit();
        expect(api['GetAssetDetails']).not.toHaveBeenCalled();
        const el = render(fixture);
        expect(text(el)).toContain('Asset not found.');
        expect(el.querySelector('.action-bar')).toBeNull();
      },
    );

    it('hands on a list record unchanged, and builds one when opened with no more than an id', () => {
      const listed = { id: 77, title: 'Sea Link', assetTypeId: 1 };
      const { page } = create({ params: listed });
      page.ngOnInit();
      page.MapViewDiplayClick();
      expect(nav['push']).toHaveBeenCalledWith('AssetLocationsMapPage', { mapParamData: listed });
      const { page: bare } = create({ params: { id: 77 } });
      bare.ngOnInit();
      bare.CheckUserLoginSession();
      expect(nav['push']).toHaveBeenCalledWith('RequestToBookPage', {
        assetListParams: expect.objectContaining({
          id: 77,
          title: 'Sea Link Hoarding',
          assetTypeId: 1,
          assetLocation: [expect.objectContaining({ city: 'Mumbai' })],
        }),
      });
    });

    it('keeps what it showed when a reload is refused, and hands failures to the common handler', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      api['GetAssetDetails'].mockReturnValueOnce(of({ status: 'failure', message: 'ASSET_NOT_FOUND' }));
      page.GetAssetDetails();
      expect(page.assetDetailsConst.Title).toBe('Sea Link Hoarding');
      expect(constant.ToastCustom).toHaveBeenCalledWith('Asset not found.');
      api['GetAssetDetails'].mockReturnValueOnce(throwError(() => ({ status: 500, kind: 'http' })));
      page.GetAssetDetails();
      expect(constant.Logout).toHaveBeenCalledWith({ status: 500, kind: 'http' });
      expect(page.assetDetailsConst.Title).toBe('Sea Link Hoarding');
    });

    it('does not report a reply without the detail list as a success', () => {
      const { page } = create({ params: { id: 77 } });
      api['GetAssetDetails'].mockReturnValueOnce(of({ status: 'success', message: 'SUCCESS', data: null }));
      page.ngOnInit();
      expect(constant.ToastCustom).toHaveBeenCalledWith('No details found.');
      expect(constant.LoadingHide).toHaveBeenCalled();
      expect(page.assetDetailsConst).toEqual({});
    });

    it.each([
      ['a detail list of nulls', { AssetDetail: [null, null] }, 'No details found.'],
      ['an object for the detail list', { AssetDetail: { groupName: 'Title' } }, 'No details found.'],
      [
        'no review list',
        { AssetDetail: [{ groupName: 'Title', value: 'T' }], ReviewRating: { data: 'x' } },
        null,
      ],
      ['reviews of nulls', { AssetDetail: [{ groupName: 'Title', value: 'T' }], ReviewRating: [null] }, null],
    ])('takes a detail reply with %s without an error, the overlay closed', (_case, data, toast) => {
      const { page, fixture } = create({ params: { id: 77 } });
      const reply = readReply(
        ENDPOINTS.GetAssetDetails,
        new HttpResponse({ status: 200, body: JSON.stringify({ status: 'success', data }) }),
      );
      api['GetAssetDetails'].mockReturnValueOnce(of(reply));
      render(fixture);
      expect(constant.LoadingHide).toHaveBeenCalled();
      if (toast) expect(constant.ToastCustom).toHaveBeenCalledWith(toast);
      else expect(page.reviewArray.data).toEqual([]);
    });

    it('encodes the group name of an attribute icon', () => {
      const { page } = create({ params: { id: 77 } });
      expect(page.attributeIcon({ groupName: 'Size/../x?y=1#z' })).toBe(
        constant.S3_URL_ASSET_ICON + 'size%2F..%2Fx%3Fy%3D1%23z.svg',
      );
      expect(page.attributeIcon({ groupName: 'Facing' })).toBe(constant.S3_URL_ASSET_ICON + 'facing.svg');
    });

    it('keeps the earlier tags and the open ad spot across a reload without tags', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      page.detailButtonClick(1);
      api['GetAssetDetails'].mockReturnValueOnce(of(detailReply([{ groupName: 'tags', value: '' }])));
      page.GetAssetDetails();
      expect(page.tagsArray).toEqual(['sea', 'traffic']);
      expect(page.detailClicked).toBe(1);
      expect(page.rewiewTotalCount).toBe(3);
    });
  });

  describe('screen', () => {
    it('shows prices, the rating row, the write row and the first ad spot open for a signed-in user', () => {
      const { fixture } = create({ params: { id: 77 } });
      const el = render(fixture);
      const all = text(el);
      expect(all).toContain('Sea Link Hoarding');
      expect(all).toContain('Worli | Mumbai');
      expect(all).toContain('Outdoor -');
      expect(el.querySelector('.price-value')?.textContent).toBe('₹25000');
      expect(all).toContain('Review(3)');
      expect(all).toContain('Customer Review');
      expect(el.querySelector('.write-review-row')).not.toBeNull();
      expect(el.querySelectorAll('.spot-details').length).toBe(1);
      expect(el.querySelector('.added-button')?.textContent).toContain('Added');
      expect(all).toContain('3 more reviews');
      expect(el.querySelectorAll('.pager .dot').length).toBe(5);
    });

    it.each([
      ['a signed-in user, no rating, no right to review', USER, false],
      ['a guest, even without rating or right to review', null, true],
    ])('for %s the rating row and the write row are shown: %s', (_label, user, shown) => {
      const { fixture } = create({ params: { id: 77 } }, user);
      api['GetAssetDetails'].mockReturnValue(
        of(
          detailReply([
            { groupName: 'avgRating', value: 0 },
            { groupName: 'reviewFlag', value: false },
            { groupName: 'BaseRate', value: 0 },
          ]),
        ),
      );
      const el = render(fixture);
      expect(!!el.querySelector('.rating-row')).toBe(shown);
      expect(!!el.querySelector('.write-review-row')).toBe(shown);
      expect(text(el)).toContain('Price On Request');
    });

    it('opens one ad spot at a time', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      page.detailButtonClick(0);
      expect(page.detailClicked).toBeNull();
      page.detailButtonClick(1);
      page.detailButtonClick(0);
      expect(page.detailClicked).toBe(0);
    });

    it('disables "+Request" when opened from a map, while the ad options still request', () => {
      const { page, fixture } = create({ params: { id: 77 }, isCommigFrom: 'AssetMapViewPage' });
      const el = render(fixture);
      expect(el.querySelector<HTMLButtonElement>('.action.request')?.disabled).toBe(true);
      page.CheckUserLoginSession();
      expect(nav['push']).toHaveBeenCalledWith('RequestToBookPage', { assetListParams: page.assetList });
    });
  });

  describe('like', () => {
    it('asks a guest to sign in and sends nothing', () => {
      const { page } = create({ params: { id: 77 } }, null);
      page.ngOnInit();
      page.LikeClickEvent();
      expect(gate.ask).toHaveBeenCalledWith('stay');
      expect(api['LikeDesLike']).not.toHaveBeenCalled();
    });

    it('likes, then unlikes, with the count of the reply and one announcement per change', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      api['LikeDesLike'].mockReturnValue(
        of({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 8 } } }),
      );
      page.LikeClickEvent();
      expect(api['LikeDesLike']).toHaveBeenCalledWith({ mapTo: 'ASSETLIKELIST', assetMasterId: 77 });
      expect(page.assetDetailsConst).toMatchObject({ liked: true, likeCount: 8 });
      expect(constant.LikeArryGlobal).toEqual([77]);
      api['LikeDesLike'].mockReturnValue(
        of({ status: 'success', message: 'REMOVED_LIKELIST', data: { assetMaster: { likeCount: 7 } } }),
      );
      page.LikeClickEvent();
      expect(page.assetDetailsConst).toMatchObject({ liked: false, likeCount: 7 });
      expect(constant.LikeArryGlobal).toEqual([]);
      expect(published).toEqual([['likeRefress'], ['likeRefress']]);
    });

    it('announces nothing when unliking an asset liked before this run', () => {
      const { page } = create({ params: { id: 77 } });
      api['GetAssetDetails'].mockReturnValue(
        of(detailReply([{ groupName: 'x', fieldName: 'liked', value: true }])),
      );
      page.ngOnInit();
      api['LikeDesLike'].mockReturnValue(
        of({ status: 'success', message: 'REMOVED_LIKELIST', data: { assetMaster: { likeCount: 6 } } }),
      );
      page.LikeClickEvent();
      expect(page.assetDetailsConst.liked).toBe(false);
      expect(published).toEqual([]);
    });

    it('changes nothing on a refusal, and takes no second tap while one is under way', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      api['LikeDesLike'].mockReturnValue(of({ status: 'failure', message: 'ASSET_NOT_FOUND' }));
      page.LikeClickEvent();
      expect(page.assetDetailsConst).toMatchObject({ liked: false, likeCount: 7 });
      expect(constant.LikeArryGlobal).toEqual([]);
      expect(constant.ToastCustom).toHaveBeenCalledWith('Asset not found.');
      api['LikeDesLike'].mockReturnValue(new Observable(() => undefined));
      page.LikeClickEvent();
      page.LikeClickEvent();
      expect(api['LikeDesLike']).toHaveBeenCalledTimes(2);
    });
  });

  describe('shortlist', () => {
    it.each([true, false])('gives a guest the sign-in alert carrying the shortlist state %s', (wish) => {
      const { page } = create({ params: { id: 77 } }, null);
      api['GetAssetDetails'].mockReturnValue(
        of(detailReply([{ groupName: 'x', fieldName: 'WishList', value: wish }])),
      );
      page.ngOnInit();
      page.wishListClickEvent(page.assetDetailsConst.WishList);
      expect(api['WishlistAddRemove']).not.toHaveBeenCalled();
      expect(gate.ask).toHaveBeenCalledWith('stay', {
        pageName: 'AssetDetailEnhancementPage',
        eventName: 'wishlist',
        assetId: 77,
        actionType: wish,
        assetDetailsConst: page.assetDetailsConst,
      });
    });

    it('flips the state on success and announces it with the asset id', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      api['WishlistAddRemove'].mockReturnValue(of({ status: 'success', message: 'ADDED_WISHLIST' }));
      page.wishListClickEvent(false);
      expect(api['WishlistAddRemove']).toHaveBeenCalledWith({ mapTo: 'ASSETWISHLIST', assetMasterId: 77 });
      page.wishListClickEvent(true);
      expect(page.assetDetailsConst.WishList).toBe(false);
      expect(published).toEqual([
        ['wishListRefresh', 77, true],
        ['wishListRefresh', 77, false],
      ]);
      expect(constant.wishListArryGlobal).toEqual([]);
    });
  });

  describe('opened screens', () => {
    it('reloads after the cart modal reports "added" and not after a plain close', async () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      const spot = page.assetDetailsConst.adSpot![0]!;
      nav['modal'].mockResolvedValueOnce(undefined);
      await page.addToCartClick(spot);
      expect(nav['modal']).toHaveBeenCalledWith(
        'AddToCartPage',
        { cartParams: { assetId: 77, adspotId: 501, unit: 5 } },
        { backdropDismiss: false },
      );
      expect(api['GetAssetDetails']).toHaveBeenCalledTimes(1);
      nav['modal'].mockResolvedValueOnce('added');
      await page.addToCartClick(spot);
      expect(api['GetAssetDetails']).toHaveBeenCalledTimes(2);
    });

    it('asks a guest to sign in before the cart and the campaign', () => {
      const { page } = create({ params: { id: 77 } }, null);
      page.ngOnInit();
      page.checkUserLogin(page.assetDetailsConst.adSpot![0]!);
      page.CheckUserLoginClick();
      expect(gate.ask.mock.calls).toEqual([['stay'], ['firstTab']]);
      expect(nav['modal']).not.toHaveBeenCalled();
    });

    it('shows the written review in place of the first one and hides the write row', async () => {
      const { page, fixture } = create({ params: { id: 77 } });
      render(fixture);
      const written = [{ rating: 4, review: 'Busy junction', firstName: 'Asha', lastName: 'Menon' }];
      nav['modal'].mockResolvedValueOnce(written);
      await page.writeReviewClick();
      expect(nav['modal']).toHaveBeenCalledWith('WriteReviewPage', { param: 77 }, { backdropDismiss: false });
      const el = render(fixture);
      expect(text(el)).toContain('Busy junction');
      expect(el.querySelector('.write-review-row')).toBeNull();
      expect(page.rewiewTotalCount).toBe(3);
      nav['modal'].mockResolvedValueOnce(false);
      await page.writeReviewClick();
      expect(page.reviewArray.data).toBe(written);
    });

    it('gives the image viewer the encoded addresses of the pictures alone, in order', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      page.ImageViewerOpen(page.assetDetailsConst.Images);
      const base = constant.ASSET_DETAILS_IMAGE_PATH;
      expect(nav['modal']).toHaveBeenCalledWith('ImageViewerModal', {
        imageArry: [base + 'front%20view.jpg', base + 'side.PNG', base + 'top.gif'],
      });
      page.videoPlayerClick({ name: 'night&x=1.mp4' });
      expect(nav['push']).toHaveBeenCalledWith('VideoPlayerModal', {
        videoParams: base + 'night%26x%3D1.mp4',
      });
    });

    it('hands each opened screen what it reads', async () => {
      const listed = { id: 77, title: 'Sea Link', assetTypeId: 1 };
      const { page } = create({ params: listed });
      page.ngOnInit();
      const d = page.assetDetailsConst;
      const format = page.addFormatDeatils[0]?.assetAdFormats[0] ?? { adFormatId: 0 };
      page.customerReviewClick();
      page.AdOptionDetailPage(format, page.addFormatDeatils[0]);
      page.streetViewClick();
      page.openModelTooltip(d.Location);
      await page.CheckUserLoginClick();
      expect(nav['push'].mock.calls.map((c) => c[1])).toEqual([
        { param: 77, reviewFlag: true },
        { item: format, addOption: d.AdOptions },
        { steetviewParama: listed },
      ]);
      expect(nav['modal'].mock.calls).toEqual([
        ['ViewLocationInfoPage', { tooltiParams: d.Location }],
        ['AddToCampaignPage', { assetList: listed }],
      ]);
      const viewer = vi.spyOn(constant, 'documentViewer').mockImplementation(() => undefined);
      page.openFiledocument({ docName: 'rate card.pdf' });
      page.openFiledocumentExecution({ docName: 'plan#2.pdf' });
      expect(viewer.mock.calls).toEqual([
        [constant.MEDIA_KIT_PATH + 'rate%20card.pdf'],
        [constant.EXECUTION_DETAILS_PATH + 'plan%232.pdf'],
      ]);
    });

    it('opens the questions of the asset type, not of the asset', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      page.FaqaPageOpenClick();
      expect(nav['push']).toHaveBeenCalledWith(expect.anything(), { assetTypeId: 1 });
    });

    it('shares the encoded public link, and tells when the asset has no place', async () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      await page.sharewithAppCLick();
      expect(share.shareUrl).toHaveBeenCalledWith(constant.SHARE_URL + 'outdoor/sea%20link%20hoarding-77');
      expect(constant.LoadingHide).toHaveBeenCalled();
      page.assetDetailsConst.Location = [];
      await page.sharewithAppCLick();
      expect(share.shareUrl).toHaveBeenCalledTimes(1);
      expect(constant.ToastCustom).toHaveBeenCalledWith('Location Not Found');
    });

    it('closes itself as a modal when it is the first screen of its stack', async () => {
      const { page } = create({ params: { id: 77 } });
      nav['canGoBack'].mockResolvedValueOnce(false);
      await page.backButton();
      expect(nav['dismiss']).toHaveBeenCalled();
      expect(nav['pop']).not.toHaveBeenCalled();
    });
  });
});
