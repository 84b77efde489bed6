/*
 * Drives the asset detail screen from opening to the screens it leads to, with the API,
 * navigation, sign-in gate, share sheet and event bus replaced by recorders. A case creates the
 * screen with its parameters, starts it by `ngOnInit` or a first render, and then answers the
 * pending detail request; before that answer there are no details to act on. Cases that check the
 * page's markup render again afterwards, the others read the component and the recorded calls. The
 * doubles live in variables that `create` fills anew, so they must be read after it has run.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetDetailField } from '../../core/records/assets/asset-detail';
import { ShareSheet } from '../../core/platform/share';
import { Events } from '../../core/services/state/events';
import { refused, setUpScreen } from '../../core/testing/doubles';
import { SignInGate } from '../sign-in-gate';
import { AssetDetailEnhancementPage } from './asset-detail-enhancement.page';

const USER = { id: 101, firstName: 'Asha', lastName: 'Menon' };

/** A detail reply of an outdoor asset with two ad spots, one review of three. */
function detailReply(overrides: AssetDetailField[] = []) {
  // The reply is a flat list of named entries. Those with a `fieldName` are read under that name,
  // which is why their group name can be a mere `x`; the others go by `groupName`. Overrides come
  // last and are meant to win over an earlier entry of the same name, as with a second `Title`.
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
  // One review is delivered although the total is 3, so a count taken from the list can be told
  // from the total of the reply.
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
  // These four are replaced by each `create`, so a case that creates two screens sees only the
  // doubles of the second one.
  let t: ReturnType<typeof setUpScreen>;
  let gate: { ask: ReturnType<typeof vi.fn> };
  let share: { shareUrl: ReturnType<typeof vi.fn> };
  let published: unknown[][];

  /** The screen made with `navParams`, not started yet: its first detection loads the detail. */
  function create(navParams: Record<string, unknown>, user: object | null = USER) {
    // A case may create a second screen, and an injector already in use cannot be configured
    // again, so the module is reset first. Stored data is cleared to keep cases from affecting
    // each other.
    TestBed.resetTestingModule();
    localStorage.clear();
    // The gate resolves without signing anybody in, so a guest stays a guest after being asked.
    gate = { ask: vi.fn().mockResolvedValue(undefined) };
    share = { shareUrl: vi.fn().mockResolvedValue('shared') };
    t = setUpScreen({
      user,
      providers: [
        { provide: SignInGate, useValue: gate },
        { provide: ShareSheet, useValue: share },
      ],
    });
    published = [];
    // The announcements are recorded in order and go no further, so no real subscriber can react
    // to them.
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation(
      (...args: unknown[]) => void published.push(args),
    );
    const fixture = TestBed.createComponent(AssetDetailEnhancementPage);
    fixture.componentInstance.navParams = navParams;
    return { page: fixture.componentInstance, fixture };
  }

  /** Answers the latest detail load. */
  const answer = (reply: unknown = detailReply()) => t.api.last('GetAssetDetails').reply(reply);

  // The first call also starts the screen, because Angular runs `ngOnInit` in the first detection;
  // later calls just redraw.
  function render(fixture: ReturnType<typeof create>['fixture']): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Starts the screen, answers its load with `reply` and draws it. */
  function shown(fixture: ReturnType<typeof create>['fixture'], reply: unknown = detailReply()): HTMLElement {
    // The order matters: the first render sends the request, the answer fills the screen, and the
    // second render draws it.
    render(fixture);
    answer(reply);
    return render(fixture);
  }

  // Runs of white space become one blank, so line breaks in the template do not affect the
  // comparison.
  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

  describe('opening', () => {
    // A record's id is taken as it is, here a number. A link gives a string: the digits after the
    // last dash, or the whole link when it has no dash, so `sea-link-hoarding-125` and `125` both
    // give `125`.
    it.each([
      [{ params: { id: 77, title: 'Sea Link' } }, 77],
      [{ itemid: 'sea-link-hoarding-125' }, '125'],
      [{ itemid: '125' }, '125'],
    ])('takes the asset id from %j', (params, id) => {
      const { page } = create(params);
      page.ngOnInit();
      expect(page.assetID).toBe(id);
      expect(t.api.last('GetAssetDetails').args).toEqual([id]);
    });

    // What follows the last dash is `hoarding`, `12;drop` and `../5`. None of these is digits
    // alone, so no request may be sent and the screen has to say so without an action bar.
    it.each(['sea-link-hoarding', 'x-12;drop', 'x-../5'])(
      'says the asset was not found for the link %j',
      (itemid) => {
        const { page, fixture } = create({ itemid });
        page.ngOnInit();
        expect(t.api.of('GetAssetDetails')).toEqual([]);
        const el = render(fixture);
        expect(text(el)).toContain('Asset not found.');
        expect(el.querySelector('.action-bar')).toBeNull();
      },
    );

    // A record that has more than an id goes on with its own title, even though the reply says
    // `Sea Link Hoarding`. A bare id is filled up from the reply: title, type id and places.
    it('hands on a list record unchanged, and builds one when opened with no more than an id', () => {
      const listed = { id: 77, title: 'Sea Link', assetTypeId: 1 };
      const { page } = create({ params: listed });
      page.ngOnInit();
      answer();
      page.MapViewDiplayClick();
      expect(t.nav.of('push')).toContainEqual(['AssetLocationsMapPage', { mapParamData: listed }]);
      // From here on `t` belongs to this second screen, so the pushes recorded for the first one
      // are gone.
      const { page: bare } = create({ params: { id: 77 } });
      bare.ngOnInit();
      answer();
      bare.CheckUserLoginSession();
      expect(t.nav.of('push')).toContainEqual([
        'RequestToBookPage',
        {
          assetListParams: expect.objectContaining({
            id: 77,
            title: 'Sea Link Hoarding',
            assetTypeId: 1,
            assetLocation: [expect.objectContaining({ city: 'Mumbai' })],
          }),
        },
      ]);
    });

    // Two reloads follow a good load, one refused and one failed. Neither may clear the details;
    // the refusal is told by a toast, the failure goes to the shared failure list.
    it('keeps what it showed when a reload is refused, and hands failures to the common handler', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.GetAssetDetails();
      answer(refused('ASSET_NOT_FOUND'));
      expect(page.assetDetailsConst.Title).toBe('Sea Link Hoarding');
      expect(t.toasts).toContain('Asset not found.');
      page.GetAssetDetails();
      t.api.last('GetAssetDetails').fail({ status: 500, kind: 'http' });
      expect(t.failures).toContainEqual({ status: 500, kind: 'http' });
      expect(page.assetDetailsConst.Title).toBe('Sea Link Hoarding');
    });

    // The status alone does not make a success: without a detail list the user gets a message, the
    // overlay is closed and the details stay empty.
    it('does not report a reply without the detail list as a success', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer({ status: 'success', message: 'SUCCESS', data: {} });
      expect(t.toasts).toContain('No details found.');
      expect(t.overlay).toContain('hide');
      expect(page.assetDetailsConst).toEqual({});
    });

    // Rows with a toast have no usable detail entry. In the rows with null the details are usable
    // and the reviews are not, so the check is that the review list ends up empty.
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
      render(fixture);
      answer({ status: 'success', data });
      expect(t.overlay).toContain('hide');
      if (toast) expect(t.toasts).toContain(toast);
      else expect(page.reviewArray.data).toEqual([]);
    });

    // The name is lower-cased and then encoded as a single path segment, so its slashes, question
    // mark and hash cannot change the address. No load is needed, as the result depends on the
    // entry passed in and a fixed base.
    it('encodes the group name of an attribute icon', () => {
      const { page } = create({ params: { id: 77 } });
      expect(page.attributeIcon({ groupName: 'Size/../x?y=1#z' })).toBe(
        t.constant.S3_URL_ASSET_ICON + 'size%2F..%2Fx%3Fy%3D1%23z.svg',
      );
      expect(page.attributeIcon({ groupName: 'Facing' })).toBe(t.constant.S3_URL_ASSET_ICON + 'facing.svg');
    });

    // The second ad spot is opened before the reload because the first is open from the start;
    // index 1 afterwards proves that the choice was kept and not reset. An empty tag text must not
    // wipe the two tags already shown.
    it('keeps the earlier tags and the open ad spot across a reload without tags', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.detailButtonClick(1);
      page.GetAssetDetails();
      answer(detailReply([{ groupName: 'tags', value: '' }]));
      expect(page.tagsArray).toEqual(['sea', 'traffic']);
      expect(page.detailClicked).toBe(1);
      expect(page.rewiewTotalCount).toBe(3);
    });

    it('a reload supersedes the load before it', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      // Keeps hold of the first request so that it can be answered after the second one.
      const first = t.api.last('GetAssetDetails');
      page.GetAssetDetails();
      answer(detailReply([{ groupName: 'Title', value: 'Renamed' }]));
      // The late answer carries the old title; if it were still applied, the rename would be lost.
      first.reply(detailReply());
      expect(page.assetDetailsConst.Title).toBe('Renamed');
    });
  });

  describe('screen', () => {
    it('shows prices, the rating row, the write row and the first ad spot open for a signed-in user', () => {
      const { fixture } = create({ params: { id: 77 } });
      const el = shown(fixture);
      const all = text(el);
      expect(all).toContain('Sea Link Hoarding');
      expect(all).toContain('Worli | Mumbai');
      expect(all).toContain('Outdoor -');
      expect(el.querySelector('.price-value')?.textContent).toBe('₹25000');
      expect(all).toContain('Review(3)');
      expect(all).toContain('Customer Review');
      expect(el.querySelector('.write-review-row')).not.toBeNull();
      // Two ad spots are listed but one block of details is drawn, since a single spot is open at
      // a time.
      expect(el.querySelectorAll('.spot-details').length).toBe(1);
      // The added mark comes from the second spot, the one whose `isInCart` is true.
      expect(el.querySelector('.added-button')?.textContent).toContain('Added');
      expect(all).toContain('3 more reviews');
      // Five media entries give five dots, so videos count here as well as pictures.
      expect(el.querySelectorAll('.pager .dot').length).toBe(5);
    });

    // Both rows use the same reply, with a rating of 0 and no right to review, so the user is all
    // that differs. A base rate of 0 is shown as a text instead of a price in either case.
    it.each([
      ['a signed-in user, no rating, no right to review', USER, false],
      ['a guest, even without rating or right to review', null, true],
    ])('for %s the rating row and the write row are shown: %s', (_label, user, isShown) => {
      const { fixture } = create({ params: { id: 77 } }, user);
      const el = shown(
        fixture,
        detailReply([
          { groupName: 'avgRating', value: 0 },
          { groupName: 'reviewFlag', value: false },
          { groupName: 'BaseRate', value: 0 },
        ]),
      );
      expect(!!el.querySelector('.rating-row')).toBe(isShown);
      expect(!!el.querySelector('.write-review-row')).toBe(isShown);
      expect(text(el)).toContain('Price On Request');
    });

    it('opens one ad spot at a time', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      // Index 0 is open after the load, so tapping it closes it, and null stands for none open.
      page.detailButtonClick(0);
      expect(page.detailClicked).toBeNull();
      page.detailButtonClick(1);
      page.detailButtonClick(0);
      expect(page.detailClicked).toBe(0);
    });

    // The origin passed in the parameters disables the button alone; the method called by the ad
    // options has to keep pushing the request screen.
    it('disables "+Request" when opened from a map, while the ad options still request', () => {
      const { page, fixture } = create({ params: { id: 77 }, isCommigFrom: 'AssetMapViewPage' });
      const el = shown(fixture);
      expect(el.querySelector<HTMLButtonElement>('.action.request')?.disabled).toBe(true);
      page.CheckUserLoginSession();
      expect(t.nav.of('push')).toContainEqual(['RequestToBookPage', { assetListParams: page.assetList }]);
    });
  });

  describe('like', () => {
    // The gate gets `stay`, and no request may leave before the user has signed in.
    it('asks a guest to sign in and sends nothing', () => {
      const { page } = create({ params: { id: 77 } }, null);
      page.ngOnInit();
      answer();
      page.LikeClickEvent();
      expect(gate.ask).toHaveBeenCalledWith('stay');
      expect(t.api.of('LikeDesLike')).toEqual([]);
    });

    // The reply's count is shown as it comes and is not worked out from the old one. The shared
    // list of liked ids gains 77 and loses it again, with one event for each change.
    it('likes, then unlikes, with the count of the reply and one announcement per change', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.LikeClickEvent();
      expect(t.api.last('LikeDesLike').args).toEqual([{ mapTo: 'ASSETLIKELIST', assetMasterId: 77 }]);
      t.api
        .last('LikeDesLike')
        .reply({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 8 } } });
      expect(page.assetDetailsConst).toMatchObject({ liked: true, likeCount: 8 });
      expect(t.constant.LikeArryGlobal).toEqual([77]);
      page.LikeClickEvent();
      t.api
        .last('LikeDesLike')
        .reply({ status: 'success', message: 'REMOVED_LIKELIST', data: { assetMaster: { likeCount: 7 } } });
      expect(page.assetDetailsConst).toMatchObject({ liked: false, likeCount: 7 });
      expect(t.constant.LikeArryGlobal).toEqual([]);
      expect(published).toEqual([['likeRefress'], ['likeRefress']]);
    });

    // The asset arrives already liked, but its id was never put into the shared list of this run.
    // Unliking therefore removes nothing from that list, and no event is published, while the
    // screen's own state still changes.
    it('announces nothing when unliking an asset liked before this run', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer(detailReply([{ groupName: 'x', fieldName: 'liked', value: true }]));
      page.LikeClickEvent();
      t.api
        .last('LikeDesLike')
        .reply({ status: 'success', message: 'REMOVED_LIKELIST', data: { assetMaster: { likeCount: 6 } } });
      expect(page.assetDetailsConst.liked).toBe(false);
      expect(published).toEqual([]);
    });

    it('changes nothing on a refusal, and takes no second tap while one is under way', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.LikeClickEvent();
      // The refusal must end the request, or the taps below would be dropped.
      t.api.last('LikeDesLike').reply(refused('ASSET_NOT_FOUND'));
      expect(page.assetDetailsConst).toMatchObject({ liked: false, likeCount: 7 });
      expect(t.constant.LikeArryGlobal).toEqual([]);
      expect(t.toasts).toContain('Asset not found.');
      page.LikeClickEvent();
      page.LikeClickEvent();
      // Two in total: the refused request and the one still under way. The last tap added none.
      expect(t.api.of('LikeDesLike')).toHaveLength(2);
    });
  });

  describe('shortlist', () => {
    // `actionType` carries the state at the time of the tap, not the state wanted, and both values
    // are tried because false could easily get lost on the way.
    it.each([true, false])('gives a guest the sign-in alert carrying the shortlist state %s', (wish) => {
      const { page } = create({ params: { id: 77 } }, null);
      page.ngOnInit();
      answer(detailReply([{ groupName: 'x', fieldName: 'WishList', value: wish }]));
      page.wishListClickEvent(page.assetDetailsConst.WishList);
      expect(t.api.of('WishlistAddRemove')).toEqual([]);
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
      answer();
      // The argument is the current state, so false asks to add and true, further down, asks to
      // remove.
      page.wishListClickEvent(false);
      expect(t.api.last('WishlistAddRemove').args).toEqual([{ mapTo: 'ASSETWISHLIST', assetMasterId: 77 }]);
      t.api.last('WishlistAddRemove').reply({ status: 'success', message: 'ADDED_WISHLIST' });
      page.wishListClickEvent(true);
      t.api.last('WishlistAddRemove').reply({ status: 'success', message: 'REMOVED_WISHLIST' });
      expect(page.assetDetailsConst.WishList).toBe(false);
      // The third part is the new state after the change, which is the opposite of the argument
      // that was passed in.
      expect(published).toEqual([
        ['wishListRefresh', 77, true],
        ['wishListRefresh', 77, false],
      ]);
      // After the removal the shared list must not hold the id any more.
      expect(t.constant.wishListArryGlobal).toEqual([]);
      expect(t.toasts).toEqual(['Asset Shortlisted successfully.', 'Asset Removed from Shortlist.']);
    });

    // The second tap is ignored until the first request is answered. The refusal then leaves state
    // and events alone and frees the button, so the next tap brings the number of requests to 2.
    it('takes no second tap while one is under way, and a refusal shows its text and changes nothing', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.wishListClickEvent(false);
      page.wishListClickEvent(false);
      expect(t.api.of('WishlistAddRemove')).toHaveLength(1);
      t.api.last('WishlistAddRemove').reply(refused('ASSET_NOT_FOUND'));
      expect([page.assetDetailsConst.WishList, published, t.toasts]).toEqual([false, [], ['Asset not found.']]);
      page.wishListClickEvent(false);
      expect(t.api.of('WishlistAddRemove')).toHaveLength(2);
    });
  });

  describe('opened screens', () => {
    it('reloads after the cart modal reports "added" and not after a plain close', async () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      const spot = page.assetDetailsConst.adSpot![0]!;
      // Undefined is what a plain close gives; the load count therefore stays at 1, the one from
      // opening.
      t.nav.answer('AddToCartPage', undefined);
      await page.addToCartClick(spot);
      expect(t.nav.of('modal')).toContainEqual([
        'AddToCartPage',
        { cartParams: { assetId: 77, adspotId: 501, unit: 5 } },
        { backdropDismiss: false },
      ]);
      expect(t.api.of('GetAssetDetails')).toHaveLength(1);
      // The value `added` is the signal for a reload, which raises the count to 2 and fetches the
      // spot's new cart state.
      t.nav.answer('AddToCartPage', 'added');
      await page.addToCartClick(spot);
      expect(t.api.of('GetAssetDetails')).toHaveLength(2);
    });

    it('asks a guest to sign in before the cart and the campaign', () => {
      const { page } = create({ params: { id: 77 } }, null);
      page.ngOnInit();
      answer();
      page.checkUserLogin(page.assetDetailsConst.adSpot![0]!);
      page.CheckUserLoginClick();
      // The two entries ask with different arguments, the cart with `stay` and the campaign with
      // `firstTab`, and no modal opens for a guest.
      expect(gate.ask.mock.calls).toEqual([['stay'], ['firstTab']]);
      expect(t.nav.of('modal')).toEqual([]);
    });

    it('shows the written review in place of the first one and hides the write row', async () => {
      const { page, fixture } = create({ params: { id: 77 } });
      shown(fixture);
      // The modal returns the whole list to show, so it replaces the loaded review. The total
      // remains 3 because it came with the detail reply.
      const written = [{ rating: 4, review: 'Busy junction', firstName: 'Asha', lastName: 'Menon' }];
      t.nav.answer('WriteReviewPage', written);
      await page.writeReviewClick();
      expect(t.nav.of('modal')).toContainEqual(['WriteReviewPage', { param: 77 }, { backdropDismiss: false }]);
      const el = render(fixture);
      expect(text(el)).toContain('Busy junction');
      expect(el.querySelector('.write-review-row')).toBeNull();
      expect(page.rewiewTotalCount).toBe(3);
      // False means nothing was written; the list from the first time must stay, and `toBe` checks
      // that it is the very same array.
      t.nav.answer('WriteReviewPage', false);
      await page.writeReviewClick();
      expect(page.reviewArray.data).toBe(written);
    });

    // Of the five entries the mp4 and the mov are left out. `PNG` in capitals still counts as a
    // picture, and names are encoded while the base address is left as it is.
    it('gives the image viewer the encoded addresses of the pictures alone, in order', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.ImageViewerOpen(page.assetDetailsConst.Images);
      const base = t.constant.ASSET_DETAILS_IMAGE_PATH;
      expect(t.nav.of('modal')).toContainEqual([
        'ImageViewerModal',
        { imageArry: [base + 'front%20view.jpg', base + 'side.PNG', base + 'top.gif'] },
      ]);
      // The ampersand and equals sign of the name have to be encoded, or they could be read as
      // parts of a query.
      page.videoPlayerClick({ name: 'night&x=1.mp4' });
      expect(t.nav.of('push')).toContainEqual(['VideoPlayerModal', { videoParams: base + 'night%26x%3D1.mp4' }]);
    });

    it('hands each opened screen what it reads', async () => {
      const listed = { id: 77, title: 'Sea Link', assetTypeId: 1 };
      const { page } = create({ params: listed });
      page.ngOnInit();
      answer();
      const d = page.assetDetailsConst;
      // The fallback only satisfies the types if no format is there; the check below compares with
      // this same object, so either one serves.
      const format = page.addFormatDeatils[0]?.assetAdFormats[0] ?? { adFormatId: 0 };
      page.customerReviewClick();
      page.AdOptionDetailPage(format, page.addFormatDeatils[0]);
      page.streetViewClick();
      page.openModelTooltip(d.Location);
      await page.CheckUserLoginClick();
      // Only the parameters are compared, in the order of the calls above, so moving one of those
      // calls means moving its row.
      expect(t.nav.of('push').map((c) => c[1])).toEqual([
        { param: 77, reviewFlag: true },
        { item: format, addOption: d.AdOptions },
        { steetviewParama: listed },
      ]);
      expect(t.nav.of('modal')).toEqual([
        ['ViewLocationInfoPage', { tooltiParams: d.Location }],
        ['AddToCampaignPage', { assetList: listed }],
      ]);
      // The viewer is replaced so that no document is opened; the two methods differ in the base
      // path they put before the encoded name.
      const viewer = vi.spyOn(t.constant, 'documentViewer').mockImplementation(() => undefined);
      page.openFiledocument({ docName: 'rate card.pdf' });
      page.openFiledocumentExecution({ docName: 'plan#2.pdf' });
      expect(viewer.mock.calls).toEqual([
        [t.constant.MEDIA_KIT_PATH + 'rate%20card.pdf'],
        [t.constant.EXECUTION_DETAILS_PATH + 'plan%232.pdf'],
      ]);
    });

    // The asset has id 77 and its type has id 1, so the expected 1 shows which of them was passed
    // on.
    it('opens the questions of the asset type, not of the asset', () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      page.FaqaPageOpenClick();
      expect(t.nav.of('push')).toContainEqual([expect.anything(), { assetTypeId: 1 }]);
    });

    it('shares the encoded public link, and tells when the asset has no place', async () => {
      const { page } = create({ params: { id: 77 } });
      page.ngOnInit();
      answer();
      await page.sharewithAppCLick();
      // Blanks are encoded but the slash remains, since this value is a path of two segments and
      // not a single name.
      expect(share.shareUrl).toHaveBeenCalledWith(t.constant.SHARE_URL + 'outdoor/sea%20link%20hoarding-77');
      expect(t.overlay.at(-1)).toBe('hide');
      // Without a place there is no link to share: the share count stays at 1 and a toast explains
      // why.
      page.assetDetailsConst.Location = [];
      await page.sharewithAppCLick();
      expect(share.shareUrl).toHaveBeenCalledTimes(1);
      expect(t.toasts).toContain('Location Not Found');
    });

    it('closes itself as a modal when it is the first screen of its stack', async () => {
      const { page } = create({ params: { id: 77 } });
      // With a single screen on the stack there is nothing to go back to, so a pop would be of no
      // use and the screen has to dismiss itself.
      t.nav.stackLength = 1;
      await page.backButton();
      expect(t.nav.of('dismiss')).toHaveLength(1);
      expect(t.nav.of('pop')).toEqual([]);
    });
  });
});
