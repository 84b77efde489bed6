/*
 * Drives the asset listing page through its public methods and answers its requests by hand, so
 * replies can come late, out of order or malformed. `create` prepares the shared search state,
 * builds the page without drawing it and runs `ngOnInit`, which sends the first search; request 0
 * in `pages()` is therefore that search in each test. Later indexes follow the order of sending,
 * not of answering. Much of the suite guards one rule: a reply may change the list only while its
 * search is still the current one.
 */
import { TestBed } from '@angular/core/testing';
import { Events } from '../../core/services/state/events';
import { expectDeafOnceGone, watchBus } from '../../core/testing/bus-watch';
import { settle, alertButton } from '../../core/testing/doubles';
import { SIGNED_IN, searchReply, setUpDiscovery } from '../discovery-double';
import { AssetListing_2_0Page, promoAfter } from './asset-listing-2-0.page';

/**
 * Leaves a guest on the page unless a user is given. The category and the shared filter are set
 * before the page is built, and the bus is watched from before then too, so subscriptions made
 * during construction are seen.
 */
function create(user: object | null = null, category = 'CINEMA') {
  const t = setUpDiscovery({ user });
  const bus = watchBus(TestBed.inject(Events));
  t.constant.selectedAssetsCategories = category;
  // Starts with a type other than the expected one, so a test can tell that the page replaced it.
  t.constant.REQUSET_FOR_ASSET_LISTING.filterQuery = { assetTypeId: [1], countryName: ['India'] };
  const page = TestBed.runInInjectionContext(() => new AssetListing_2_0Page());
  page.ngOnInit();
  // Both helpers read afresh on each call, so they show requests and cards that came after
  // `create` returned.
  const pages = () => t.api.of('GetAssetListingfromNewParams');
  const ids = () => page.assetsListArry().map((a) => a.id);
  return { ...t, page, pages, ids, bus };
}

/** The infinite-scroll control, as its event hands it over. */
function control() {
  const target = { completed: 0, complete: async () => void (target.completed += 1) };
  return { target, event: { target } as unknown as Event };
}

/**
 * Malformed payloads under a success status, run against both a first page and a next page, since
 * the two must recover differently.
 */
const BAD_LISTS: [string, unknown][] = [
  ['a list of nulls', { status: 'success', data: { list: [null, null] }, page: { total: 2, totalInList: 2 } }],
  ['an object for the list', { status: 'success', data: { list: { id: 1 } } }],
  ['no list', { status: 'success', data: {} }],
  ['a text for the data', { status: 'success', data: 'none' }],
];

describe('AssetListing_2_0Page', () => {
  // The type goes from the seeded 1 to 7 for CINEMA while the country stays. `toMatchObject`
  // ignores further fields of the request.
  it('narrows the shared search to its category, 20 a page with facets, keeping the country', () => {
    const t = create();
    expect(t.pages()[0]!.args[0]).toMatchObject({
      isfacet: true,
      first: 0,
      total: 20,
      filterQuery: { assetTypeId: [7], countryName: ['India'] },
    });
  });

  it('takes the first page: cards, count, facets and the server distance', () => {
    const t = create();
    t.pages()[0]!.reply(
      searchReply([1, 2, 3], { total: 57, facets: [{ meta: { fieldName: 'city' } }], distance: 12 }),
    );
    expect(t.ids()).toEqual([1, 2, 3]);
    expect([
      t.page.assetListTotalCount(),
      t.page.assetSkeletonLoading(),
      t.page.infiniteScrollEnable(),
      t.page.NotFoundAsset(),
    ]).toEqual([57, false, true, false]);
    expect(t.page.filterData).toEqual([{ meta: { fieldName: 'city' } }]);
    // The distance goes back into the shared request object, not just the page, so whatever reads
    // that object next sees the server's value.
    expect(t.constant.REQUSET_FOR_ASSET_LISTING.mapParameters.distance).toBe(12);
  });

  // Covers three routes to the same end state: a valid empty list, a failure reply without data,
  // and a request that errors although its HTTP status is 200.
  it.each([
    ['an empty page', (t: ReturnType<typeof create>) => t.pages()[0]!.reply(searchReply([], { total: 0 }))],
    [
      'a reply without page or data',
      (t: ReturnType<typeof create>) => t.pages()[0]!.reply({ status: 'failure', message: 'X' }),
    ],
    [
      'a success without data',
      (t: ReturnType<typeof create>) => t.pages()[0]!.fail({ status: 200, kind: 'envelope' }),
    ],
  ])('shows "not found" for %s and offers no next page', (_case, answer) => {
    const t = create();
    answer(t);
    expect([t.page.NotFoundAsset(), t.page.infiniteScrollEnable(), t.page.assetSkeletonLoading()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Request 1 is the dropped next page and request 2 the new search. The control is freed as soon
  // as the new search starts; the late answer to request 1 must neither add card 3 nor complete
  // the control again.
  it('a next page that a new search dropped frees its control and never joins the new list', () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    const c = control();
    t.page.InfinitScrollingAPI(c.event);
    t.page.GetAssetListing();
    expect(c.target.completed).toBe(1);
    t.pages()[1]!.reply(searchReply([3]));
    t.pages()[2]!.reply(searchReply([7]));
    expect(t.ids()).toEqual([7]);
    expect(c.target.completed).toBe(1);
  });

  // One recorded failure and no cards: the placeholders must end on an error too, or the page
  // would look as if it were still loading.
  it('a failed first page ends its placeholders and keeps no stale cards', () => {
    const t = create();
    t.pages()[0]!.fail({ status: 0, kind: 'network' });
    expect(t.page.assetSkeletonLoading()).toBe(false);
    expect(t.ids()).toEqual([]);
    expect(t.failures).toHaveLength(1);
  });

  it('pages by 20 and ends on an empty page, completing the control each time, also on failure', () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    const c = control();
    t.page.InfinitScrollingAPI(c.event);
    // The offset moves by the page size, not by the cards received: two cards came, yet the next
    // page starts at 20.
    expect(t.pages()[1]!.body['first']).toBe(20);
    t.pages()[1]!.reply(searchReply([3]));
    // Freed once the page is drawn, not before: a scroll of the meantime would ask the page after.
    expect(c.target.completed).toBe(0);
    // Runs the application's pending change detection and render hooks, standing in for the draw
    // that frees the control.
    TestBed.tick();
    expect(c.target.completed).toBe(1);
    t.page.InfinitScrollingAPI(c.event);
    // A failed page leaves paging on, so the same control can ask again; the empty page after it
    // is what ends paging.
    t.pages()[2]!.fail({ status: 0, kind: 'network' });
    t.page.InfinitScrollingAPI(c.event);
    t.pages()[3]!.reply(searchReply([], { totalInList: 0 }));
    expect(t.ids()).toEqual([1, 2, 3]);
    // One completion each for the drawn page, the failed one and the empty one. The last two need
    // no tick, as they add no cards to draw.
    expect(c.target.completed).toBe(3);
    expect(t.page.infiniteScrollEnable()).toBe(false);
  });

  // The search page is scripted to answer "lit", which sends request 2 while request 1 is still
  // open. Cards 3 and 4 belong to the old search and must vanish, leaving just 9.
  it('never appends a page of an older search to a newer search', async () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    t.page.InfinitScrollingAPI(control().event);
    t.nav.modalAnswers.push('lit');
    await t.page.serachAssetPageClick('search_inp');
    t.pages()[1]!.reply(searchReply([3, 4]));
    t.pages()[2]!.reply(searchReply([9]));
    expect(t.ids()).toEqual([9]);
    expect(t.pages()[2]!.args[0]).toMatchObject({ first: 0, searchText: 'lit' });
  });

  // Scrolling during a new first page would ask for a next page of a list that has not arrived, so
  // the control goes at the click and returns with the reply.
  it('takes the load-more control away while a new first page is on its way', () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    expect(t.page.infiniteScrollEnable()).toBe(true);
    t.page.subCategoryClick({ id: 701, name: 'Multiplex', adoption: false }, 1);
    expect(t.page.infiniteScrollEnable()).toBe(false);
    t.pages()[1]!.reply(searchReply([5, 6]));
    expect(t.page.infiniteScrollEnable()).toBe(true);
  });

  // Answers the requests in reverse order: the newer one fills the list with 5, and the older
  // reply with three cards must not replace it.
  it('a first page that arrives after a newer search was started is dropped', () => {
    const t = create();
    t.page.subCategoryClick({ id: 701, name: 'Multiplex', adoption: false }, 1);
    t.pages()[1]!.reply(searchReply([5]));
    t.pages()[0]!.reply(searchReply([1, 2, 3]));
    expect(t.ids()).toEqual([5]);
  });

  // The ad options are requested after the sub-categories have been answered, so the placeholders
  // stay up between the two replies. The `adoption` flag marks which kind a tile is, and thereby
  // which filter key a click fills.
  it('strip: one sub-category brings the ad options after it; a tile narrows by one kind at a time', () => {
    const t = create();
    t.api
      .last('AssetCategoryType')
      .reply({ status: 'success', message: 'SUCCESS', data: [{ id: 1301, name: 'Indoor' }] });
    expect(t.page.sucAndAdotpoSkeletion_Loading()).toBe(true);
    t.api
      .last('AssetAddOptionApi')
      .reply({ status: 'success', message: 'SUCCESS', data: [{ id: 1350, name: 'Table Top' }] });
    expect(t.page.assetSubCategory()).toEqual([
      { id: 1301, name: 'Indoor', adoption: false },
      { id: 1350, name: 'Table Top', adoption: true },
    ]);
    expect(t.page.sucAndAdotpoSkeletion_Loading()).toBe(false);
    t.page.subCategoryClick(t.page.assetSubCategory()[0]!, 0);
    t.page.subCategoryClick(t.page.assetSubCategory()[1]!, 1);
    const filter = t.pages().at(-1)!.body['filterQuery'];
    expect(filter['adOptionId']).toEqual([1350]);
    // Choosing the ad option must clear the sub-category chosen just before, or the search would
    // be narrowed by both kinds at once.
    expect(filter['assetCategoryId']).toBeUndefined();
  });

  // An empty category filter stands for a reset to the category's own type and the country, not
  // for a search without limits. The range and the sort order of the same answer still apply.
  it('a filter result without keys searches the default filter of this category and the current country', async () => {
    const t = create(null, 'CINEMA');
    t.page.filterData = [{ meta: { fieldName: 'city' } }];
    t.nav.modalAnswers.push({
      categoryFilter: {},
      rateFilter: { rate: [0, 5000] },
      filterCount: 0,
      sortBy: 'rate',
      sortOrder: 'desc',
    });
    await t.page.FilteroptionClickEvent();
    const opened = t.nav.of('modal')[0]![1] as Record<string, unknown>;
    expect(opened['CategoryArray']).toEqual({
      assetTypeId: [7],
      countryName: ['India'],
    });
    expect(t.pages().at(-1)!.args[0]).toMatchObject({
      first: 0,
      sortBy: ['rate'],
      sortOrder: ['desc'],
      filterQuery: { assetTypeId: [7], countryName: ['India'] },
      filterQueryRange: { rate: [0, 5000] },
    });
    // The old facets are dropped before the new search is answered; that request has no reply yet
    // at this point.
    expect(t.page.filterData).toEqual([]);
  });

  // The count stays at 1, the search sent by `ngOnInit`.
  it('closing the filters with false changes nothing', async () => {
    const t = create();
    t.nav.modalAnswers.push(false);
    await t.page.FilteroptionClickEvent();
    expect(t.pages()).toHaveLength(1);
  });

  // The page is given one card first, so the heart and thumb have an asset to act on. The alerts
  // are compared in full, including that a tap on the backdrop cannot close them.
  it('a guest gets the sign-in alert for the heart, the thumb and the request button; nothing is sent', () => {
    const t = create(null);
    t.pages()[0]!.reply(searchReply([1]));
    t.page.WishlistClickEvent(1, 0, true);
    t.page.LikeClickEvent(1, 0, true);
    t.page.createRequest();
    expect(t.alerts.map((a) => [a.header, a.subHeader, a.backdropDismiss])).toEqual(
      Array(3).fill(['Please Signin', 'Signin is required', false]),
    );
    // Adds up both kinds of request, so one sent from either button would break the zero.
    expect(t.api.of('WishlistAddRemove').length + t.api.of('LikeDesLike').length).toBe(0);
    alertButton(t.alerts[0], 'Signin').handler!();
    expect(t.nav.of('setAppRoot')).toEqual([['LoginPage']]);
  });

  it('like and shortlist replies change the card of their asset, wherever it is by then', async () => {
    const t = create(SIGNED_IN);
    t.pages()[0]!.reply(searchReply([1, 2, 3]));
    t.page.LikeClickEvent(2, 1, true);
    t.page.WishlistClickEvent(3, 2, true);
    // A new search puts the assets elsewhere before the replies come.
    t.page.subCategoryClick({ id: 701, name: 'Multiplex' }, 1);
    // Asset 3 moves from position 2 to 0 while asset 2 stays at 1. A write to the tapped position
    // would miss asset 3, so the reply has to find its card by id.
    t.pages()[1]!.reply(searchReply([3, 2]));
    t.api
      .last('LikeDesLike')
      .reply({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 8 } } });
    t.api.last('WishlistAddRemove').reply({ status: 'success', message: 'ADDED_WISHLIST' });
    const [three, two] = t.page.assetsListArry();
    // The undefined checks that the like for asset 2 did not spill over to asset 3.
    expect([three!.isWishlisted, three!.isLiked, two!.isLiked, two!.likeCount]).toEqual([
      true,
      undefined,
      true,
      8,
    ]);
    expect(t.api.last('LikeDesLike').args[0]).toEqual({ mapTo: 'ASSETLIKELIST', assetMasterId: 2 });
    expect(t.toasts).toEqual(['Asset liked successfully.', 'Asset Shortlisted successfully.']);
  });

  // The thumb is locked from the tap to its answer. Of five calls three are sent: the first, the
  // one after the failure and the one after the reply; the repeated tap in between is swallowed.
  it('a second tap on a thumb before the reply sends nothing, so the like is not undone; a failure frees it', () => {
    const t = create(SIGNED_IN);
    t.pages()[0]!.reply(searchReply([1]));
    t.page.LikeClickEvent(1, 0, true);
    t.page.LikeClickEvent(1, 0, true);
    expect(t.api.of('LikeDesLike')).toHaveLength(1);
    t.api.last('LikeDesLike').fail({ status: 0, kind: 'network' });
    t.page.LikeClickEvent(1, 0, true);
    t.api
      .last('LikeDesLike')
      .reply({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 4 } } });
    t.page.LikeClickEvent(1, 0, false);
    expect(t.api.of('LikeDesLike')).toHaveLength(3);
    // The unlike just sent has no answer yet, so the card still shows the liked state and the
    // count of 4 from the last reply.
    expect(t.page.assetsListArry()[0]).toMatchObject({ isLiked: true, likeCount: 4 });
  });

  it('a refused toggle only tells the user', () => {
    const t = create(SIGNED_IN);
    t.pages()[0]!.reply(searchReply([1]));
    t.page.WishlistClickEvent(1, 0, true);
    t.api.last('WishlistAddRemove').reply({ status: 'failure', message: 'NOT_LOGGED_IN' });
    expect(t.page.assetsListArry()[0]!.isWishlisted).toBeUndefined();
    expect(t.toasts).toEqual(['Please Login First.']);
    // The loading overlay has to come down on a refusal as well, or it would keep covering the
    // page.
    expect(t.overlay).toEqual(['present', 'hide']);
  });

  it('follows shortlist changes announced on the bus, by asset id', () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    const events = TestBed.inject(Events);
    events.publish('wishListRefresh', 2, true);
    // A publish without an id must be tolerated and leave the cards as they are.
    events.publish('wishListRefresh');
    expect(t.page.assetsListArry().map((a) => a.isWishlisted)).toEqual([undefined, true]);
    t.page.ngOnDestroy();
    events.publish('wishListRefresh', 1, true);
    expect(t.page.assetsListArry()[0]!.isWishlisted).toBeUndefined();
  });

  it('once gone it hears no topic: publishing them changes no card and sends nothing', async () => {
    const t = create(SIGNED_IN);
    t.pages()[0]!.reply(searchReply([1, 2]));
    // Makes sure the page was listening in the first place; without this, hearing nothing
    // afterwards would prove nothing.
    expect(t.bus.heard()).toContain('wishListRefresh');
    t.page.ngOnDestroy();
    // The callback gives the state to compare: the number of requests sent and the cards.
    await expectDeafOnceGone(t.bus, () => [t.api.calls.length, t.page.assetsListArry()]);
  });

  // The lock is held per asset: the repeated tap on 1 is dropped, while asset 2 goes out although
  // 1 is still unanswered.
  it('a second tap on a heart before the reply sends nothing; the other cards stay free', () => {
    const t = create(SIGNED_IN);
    t.pages()[0]!.reply(searchReply([1, 2]));
    t.page.WishlistClickEvent(1, 0, true);
    t.page.WishlistClickEvent(1, 0, true);
    t.page.WishlistClickEvent(2, 1, true);
    expect(t.api.of('WishlistAddRemove').map((c) => c.body['assetMasterId'])).toEqual([1, 2]);
  });

  it('pushes the map view with its own card list, once for a double tap', async () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2], { facets: [{ meta: { fieldName: 'city' } }] }));
    // Both calls start before either is awaited, which is how a double tap reaches the page.
    await Promise.all([t.page.AssetMapViewListingClick(), t.page.AssetMapViewListingClick()]);
    const pushes = t.nav.of('push');
    expect(pushes).toHaveLength(1);
    const params = pushes[0]![1] as Record<string, unknown>;
    // Compares by identity: the map view receives the very array the page holds, not a copy with
    // equal cards.
    expect(params['assetList']).toBe(t.page.assetsListArry());
    expect(params).toMatchObject({ filterData: [{ meta: { fieldName: 'city' } }], filterCount: 0 });
  });

  // The handed-back list must be used up on the first entry. Otherwise the second
  // `ionViewWillEnter` would put card 8 back over the newer search result of 5 and 6.
  it('adopts a list handed back by the map view once', () => {
    const t = create();
    t.pages()[0]!.reply(searchReply([1, 2]));
    t.constant.GOOGLE_SEARCH_CITY = 'Pune';
    t.page.navParams['assetList'] = [{ id: 8, assetTypeId: 7 }];
    t.page.ionViewWillEnter();
    expect(t.ids()).toEqual([8]);
    expect(t.page.googleSerchModel()).toBe('Pune');
    t.page.subCategoryClick({ id: 701, name: 'Multiplex' }, 1);
    t.pages()[1]!.reply(searchReply([5, 6]));
    t.page.ionViewWillEnter();
    expect(t.ids()).toEqual([5, 6]);
  });

  // The flag is looked for in `nav.below`, the double's record for the page underneath, so it
  // reaches the home page and not the one being closed.
  it('its back arrow tells the home to compare the city', async () => {
    const t = create();
    t.page.backToHomePage();
    await settle();
    expect(t.nav.below['loadAssetCheck']).toBe(true);
    expect(t.nav.of('pop')).toHaveLength(1);
  });

  // Positions 2, 10 and 20 carry a promo; 1, 3 and 21 are the neighbours that a shift by one would
  // turn over.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [10, true],
    [20, true],
    [21, false],
  ])('a promo card follows position %i: %s', (position, shown) => {
    expect(promoAfter(position)).toBe(shown);
  });

  it.each(BAD_LISTS)('a first page with %s leaves no skeleton up and says nothing was found', (_case, reply) => {
    const t = create();
    t.pages()[0]!.reply(reply);
    expect([t.page.assetSkeletonLoading(), t.page.infiniteScrollEnable(), t.page.NotFoundAsset()]).toEqual([false, false, true]);
  });

  it.each(BAD_LISTS)('a next page with %s stops the spinner and the paging', (_case, reply) => {
    const t = create();
    // A total of 40 promises more pages, so it is the bad reply, not the count, that must stop the
    // paging. The two cards already there stay.
    t.pages()[0]!.reply(searchReply([1, 2], { total: 40, totalInList: 2 }));
    const { target, event } = control();
    t.page.InfinitScrollingAPI(event);
    t.pages()[1]!.reply(reply);
    expect([target.completed, t.page.infiniteScrollEnable(), t.ids()]).toEqual([1, false, [1, 2]]);
  });

  // The null entry is dropped and "Mall" remains, giving 1; an object in place of a list gives 0.
  // In both cases the placeholders must end.
  it.each([
    ['a strip of nulls', { status: 'success', data: [null, { id: 5, name: 'Mall' }] }, 1],
    ['an object for the strip', { status: 'success', data: { id: 5 } }, 0],
  ])('a sub-category reply with %s ends the strip placeholders', (_case, reply, count) => {
    const t = create();
    t.api.last('AssetCategoryType').reply(reply);
    const options = t.api.of('AssetAddOptionApi');
    // The ad options may not be requested after a malformed strip, so they are answered only when
    // asked for. The null in that answer must add no tile.
    if (options.length) options[0]!.reply({ status: 'success', data: [null] });
    expect([t.page.sucAndAdotpoSkeletion_Loading(), t.page.assetSubCategory().length]).toEqual([false, count]);
  });
});
