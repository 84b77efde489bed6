/*
 * Checks the shortlist page of one category against an API double that records calls and lets each
 * test answer them by hand, in the order it needs. `open` enters the page and returns it with
 * helpers that read the requests and card ids and ask for the next page. The tests then watch the
 * card list, the paging flag and the app-wide `SKELETON_LOADING` through late, refused, empty,
 * failed and malformed replies.
 */
import { TestBed } from '@angular/core/testing';
import { SIGNED_IN, setUpDiscovery } from '../discovery-double';
import { SavedAssetsListPage, isWithdrawn } from './saved-assets-list.page';

/**
 * `page(1, 2)` is a successful reply with two rows; `page()` carries an empty list, which ends the
 * paging.
 */
const page = (...ids: number[]) => ({
  status: 'success',
  message: 'SUCCESS',
  data: ids.map((id) => ({ id, assetTypeId: 1 })),
});

function open(asstsType = 'Outdoor') {
  const t = setUpDiscovery({ user: SIGNED_IN });
  const screen = TestBed.runInInjectionContext(() => new SavedAssetsListPage());
  // Entering reads `asstsType` to choose the requested type, so the params must be set first.
  // `loads()[0]` is already waiting for its reply when `open` returns.
  screen.navParams = { asstsType };
  screen.ionViewWillEnter();
  const loads = () => t.api.of('GetSaveAssetListApi');
  const ids = () => (screen.saveAssetList() ?? []).map((a) => a.id);
  const scroll = () => {
    // The control is reduced to `complete`, counted so that a test can tell whether the spinner
    // was released, and how often.
    const target = { completed: 0, complete: async () => void (target.completed += 1) };
    screen.InfinitScrollingAPI({ target } as unknown as Event);
    return target;
  };
  return { ...t, screen, loads, ids, scroll };
}

describe('SavedAssetsListPage', () => {
  it.each([['Outdoor'], ['OUTDOOR']])(
    'asks page 0 of type 1 for %s, with the shared placeholders up',
    (type) => {
      const t = open(type);
      expect(t.loads()[0]!.args).toEqual([1, 0]);
      expect(t.constant.SKELETON_LOADING).toBe(true);
      t.loads()[0]!.reply(page(1, 2));
      expect([t.constant.SKELETON_LOADING, t.ids(), t.screen.infiniteScrollEnable()]).toEqual([
        false,
        [1, 2],
        true,
      ]);
    },
  );

  it('pages by index until an empty page, and drops a page of an earlier entry', () => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2));
    const first = t.scroll();
    expect(t.loads()[1]!.args).toEqual([1, 1]);
    // Re-entering while page 1 is pending makes request 2, a new first page. The late row 3 is
    // dropped, yet its control is still completed; the list becomes [1], and the empty reply to
    // request 3 ends the paging without touching it.
    t.screen.ionViewWillEnter();
    t.loads()[1]!.reply(page(3));
    expect(first.completed).toBe(1);
    t.loads()[2]!.reply(page(1));
    t.scroll();
    t.loads()[3]!.reply({ status: 'success', data: [] });
    expect(t.ids()).toEqual([1]);
    expect(t.screen.infiniteScrollEnable()).toBe(false);
  });

  it('a load that a later entry superseded leaves the placeholders up until the newer reply', () => {
    const t = open();
    t.screen.ionViewWillEnter();
    t.loads()[0]!.reply(page(1, 2));
    // `undefined` means that no page has landed, unlike `[]`: the superseded reply neither filled
    // the list nor cleared the flag, which now belongs to the second load.
    expect([t.constant.SKELETON_LOADING, t.screen.saveAssetList()]).toEqual([true, undefined]);
    t.loads()[1]!.reply(page(2));
    expect([t.constant.SKELETON_LOADING, t.ids()]).toEqual([false, [2]]);
  });

  it('a failed next page completes the control', () => {
    const t = open();
    t.loads()[0]!.reply(page(1));
    const control = t.scroll();
    t.loads()[1]!.fail({ status: 0, kind: 'network' });
    expect(control.completed).toBe(1);
  });

  // Both ways of having no rows must give `[]`, not `undefined`. The second arrives on the failure
  // path, where the page sets the empty list and ends the paging itself.
  it.each([
    ['an empty first page', (t: ReturnType<typeof open>) => t.loads()[0]!.reply(page())],
    [
      'a success without data',
      (t: ReturnType<typeof open>) => t.loads()[0]!.fail({ status: 200, kind: 'envelope' }),
    ],
  ])('%s shows the empty state without a control', (_case, answer) => {
    const t = open();
    answer(t);
    expect([t.screen.saveAssetList(), t.screen.infiniteScrollEnable()]).toEqual([[], false]);
  });

  it('removals and likes act on the card of their asset, however the list moved meanwhile', () => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2, 3));
    const [one, two, three] = t.screen.saveAssetList()!;
    t.screen.removeWishListClick(one!, 0);
    t.screen.removeWishListClick(two!, 1);
    t.screen.LikeClickEvent(3, 2, true);
    // The removals are answered in the reverse order of the taps. Dropping asset 2 leaves [1, 3],
    // the refusal keeps asset 1, and the like finds asset 3 at index 1 though it was tapped at
    // index 2, because replies look cards up by id.
    const [removeOne, removeTwo] = t.api.of('WishlistAddRemove');
    removeTwo!.reply({ status: 'success', message: 'REMOVED_WISHLIST' });
    removeOne!.reply({ status: 'failure', message: 'NOT_LOGGED_IN' });
    t.api
      .last('LikeDesLike')
      .reply({ status: 'success', message: 'ADDED_LIKELIST', data: { assetMaster: { likeCount: 4 } } });
    expect(t.ids()).toEqual([1, 3]);
    expect([three!.isLiked, three!.likeCount]).toEqual([true, 4]);
    t.screen.mapViewClick();
    expect(
      (t.nav.of('push')[0]![1] as { mapParamData: { id: number }[] }).mapParamData.map((a) => a.id),
    ).toEqual([1, 3]);
  });

  it.each([
    ['without a message', {}],
    ['with a code the catalogue lacks', { message: 'NO_SUCH_CODE' }],
  ])('a removal and a like that worked, answered %s, toast nothing, never a failure', (_case, words) => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2));
    t.screen.removeWishListClick(t.screen.saveAssetList()![0]!, 0);
    t.api.last('WishlistAddRemove').reply({ status: 'success', ...words });
    t.screen.LikeClickEvent(2, 0, true);
    t.api.last('LikeDesLike').reply({ status: 'success', ...words, data: { assetMaster: { likeCount: 1 } } });
    expect(t.ids()).toEqual([2]);
    expect(t.screen.saveAssetList()![0]!.isLiked).toBe(true);
    expect(t.toasts).toEqual([]);
  });

  it('a double tap on "Map-view" opens one map', async () => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2));
    // Both calls start before either is awaited, so the second meets the guard while the first
    // push is still running.
    await Promise.all([t.screen.mapViewClick(), t.screen.mapViewClick()]);
    expect(t.nav.of('push')).toHaveLength(1);
  });

  it('a second tap on a heart before the reply sends nothing, so the asset is not put back', () => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2));
    const [one] = t.screen.saveAssetList()!;
    t.screen.removeWishListClick(one!, 0);
    t.screen.removeWishListClick(one!, 0);
    expect(t.api.of('WishlistAddRemove')).toHaveLength(1);
    // A failed request frees the asset's guard and leaves the card listed, so the third tap sends
    // again.
    t.api.last('WishlistAddRemove').fail({ status: 0, kind: 'network' });
    t.screen.removeWishListClick(one!, 0);
    expect(t.api.of('WishlistAddRemove')).toHaveLength(2);
  });

  // Flags come as numbers or booleans; a missing one becomes NaN under `Number` and counts as not
  // withdrawn.
  it.each([
    [{ suspended: 1 }, true],
    [{ suspendedByAdmin: 1 }, true],
    [{ suspended: true }, true],
    [{ suspended: 0, suspendedByAdmin: 0 }, false],
    [{}, false],
  ])('withdrawn %j: %s', (flags, withdrawn) => {
    expect(isWithdrawn(flags)).toBe(withdrawn);
  });

  // Successful replies whose `data` holds no usable row; the screen has to take them as an empty
  // page.
  const BAD_PAGES: [string, unknown][] = [
    ['a list of nulls', { status: 'success', data: [null, null] }],
    ['an object for the list', { status: 'success', data: { id: 1 } }],
  ];

  it.each(BAD_PAGES)('a first shortlist page with %s leaves no placeholder up', (_case, reply) => {
    const t = open();
    t.loads()[0]!.reply(reply);
    expect([t.constant.SKELETON_LOADING, t.ids(), t.screen.infiniteScrollEnable()]).toEqual([false, [], false]);
  });

  it.each(BAD_PAGES)('a next shortlist page with %s stops the spinner and the paging', (_case, reply) => {
    const t = open();
    t.loads()[0]!.reply(page(1, 2));
    const control = t.scroll();
    t.loads()[1]!.reply(reply);
    expect([control.completed, t.ids(), t.screen.infiniteScrollEnable()]).toEqual([1, [1, 2], false]);
  });
});
