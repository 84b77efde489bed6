/*
 * Drives the asset pickers through their handlers, against doubles of the API and the navigation.
 * `open` builds a fresh screen, hands it its parameters, runs `ngOnInit` by hand and answers the
 * load, unless `PENDING` leaves that to the test. The tests then read the marks from the page's
 * rows and the outcome from the first recorded dismiss. Loading is checked first, then the working
 * selection of the check-box and radio pickers, and last replies with malformed lists.
 */
import { Type } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { SERVER_ERROR, setUpScreen } from '../../core/testing/doubles';
import { AttachAssetsRadioRequestPage } from '../attach-assets-radio-request/attach-assets-radio-request.page';
import { AttachAssetsRadioPage } from '../attach-assets-radio/attach-assets-radio.page';
import { AttachAssetsRequestPage } from '../attach-assets-request/attach-assets-request.page';
import { AttachAssetsPage } from './attach-assets.page';

/** Screens are driven through their handlers; nothing renders on its own. */
const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * Within each record the ids differ, so a body built from the wrong field fails the comparison.
 */
const ROW = { id: 31, proposalRequestDetailId: 77, createdById: 201, advertizerUserId: 101 };
const CHAT = { requestId: 12, requestRespondId: 34, chatFrom: 101, chatTo: 201 };
const asset = (id: number | string, extra: Partial<AssetListItem> = {}): AssetListItem =>
  ({ id, assetTypeId: 1, ...extra }) as AssetListItem;
/**
 * A function, so that each call builds new rows: the picker writes `check` on its loaded rows, and
 * shared objects could carry marks from one test into the next.
 */
const ROWS = () => [asset(1), asset(2), asset(3)];

/** Leaves the load on its way, for the test to answer. */
const PENDING = Symbol('pending');

function open(
  screen: Type<AttachAssetsPage>,
  selected: AssetListItem[],
  reply: unknown = { status: 'success', message: 'SUCCESS', data: ROWS() },
) {
  const { api, nav, constant } = setUpScreen({ providers: [NO_AUTO_RENDER] });
  const page = TestBed.createComponent(screen).componentInstance;
  // `dealIds` reads a different pair of fields in each mode, so the proposal screens get the row
  // and the request screens the chat's ids.
  const proposal = screen === AttachAssetsPage || screen === AttachAssetsRadioPage;
  // Set before `ngOnInit`, which reads both parameters and starts the load at once.
  page.navParams = { proposalParams: proposal ? ROW : CHAT, SelectedAssetArry: selected };
  page.ngOnInit();
  const load = () => api.last('AssetDeatilsForPOGernationApi');
  if (reply !== PENDING) load().reply(reply);
  const marks = () => page.assetListArry().map((row) => !!row.check);
  // Undefined while nothing has closed. The cast covers only "Add"; after the close control the
  // value is `false`.
  const result = () => nav.of('dismiss')[0]?.[0] as AssetListItem[];
  return { page, api, nav, constant, marks, result, load };
}

afterEach(() => vi.restoreAllMocks());

describe('asset pickers', () => {
  it.each<[Type<AttachAssetsPage>, object]>([
    [AttachAssetsPage, { proposalReceiverId: 31, proposalId: 77 }],
    [AttachAssetsRequestPage, { requestId: 12, requestRespondId: 34 }],
    [AttachAssetsRadioPage, { proposalReceiverId: 31, proposalId: 77 }],
    [AttachAssetsRadioRequestPage, { requestId: 12, requestRespondId: 34 }],
  ])('%o loads the deal assets with only its two ids', (screen, body) => {
    const { api } = open(screen, []);
    expect(api.of('AssetDeatilsForPOGernationApi').map((c) => c.args)).toEqual([[body]]);
  });

  it('shows the skeleton until the reply', () => {
    const { constant, load } = open(AttachAssetsPage, [], PENDING);
    expect(constant.SKELETON_LOADING).toBe(true);
    load().reply({ status: 'success', message: 'SUCCESS', data: [] });
    expect(constant.SKELETON_LOADING).toBe(false);
  });

  // The third reply counts as done, but its `data` is no array, so nothing fills the list.
  it.each([
    [{ status: 'failure', message: 'SUCCESS', data: ROWS() }, 3],
    [{ status: 'success', message: 'NO_ASSETS', data: ROWS() }, 0],
    [{ status: 'success', message: 'SUCCESS', data: { list: [] } }, 0],
  ])('reply %j shows %i rows: only the message counts', (reply, count) => {
    const { page } = open(AttachAssetsRadioPage, [], reply);
    expect(page.assetListArry()).toHaveLength(count);
  });

  // The working selection is copied in `ngOnInit`, before the load starts, so it does not depend
  // on any row arriving.
  it('a failed load leaves the list empty; "Add" hands back the passed choice', () => {
    const { page, constant, result, load } = open(AttachAssetsPage, [asset(2)], PENDING);
    const logout = vi.spyOn(constant, 'Logout');
    load().fail(SERVER_ERROR);
    expect(logout).toHaveBeenCalledOnce();
    page.DoneClick();
    expect(result()).toEqual([asset(2)]);
  });

  it('marks the rows of the passed choice, ids compared by value', () => {
    const { marks } = open(AttachAssetsRadioPage, [asset('3')]);
    expect(marks()).toEqual([false, false, true]);
  });

  describe('multi-select', () => {
    // The selection starts as 1, 99. Tapping row 3 gives 1, 99, 3; unmarking row 1 gives 99, 3;
    // marking it again gives 99, 3, 1. Asset 99 has no row, so no tap can drop it.
    it('"Add" keeps the passed entries first, then taps in order; re-marking moves to the end', () => {
      const gone = asset(99, { title: 'no longer offered' });
      const { page, result, marks } = open(AttachAssetsPage, [asset(1), gone]);
      // Safe to hold across taps: `CheckboxClick` changes the row objects in place and replaces
      // only the array around them.
      const rows = page.assetListArry();
      page.CheckboxClick(rows[2]!, 2);
      page.CheckboxClick(rows[0]!, 0);
      page.CheckboxClick(rows[0]!, 0);
      expect(marks()).toEqual([true, false, true]);
      page.DoneClick();
      expect(result().map((a) => a.id)).toEqual([99, 3, 1]);
    });

    it('"Add" with nothing chosen gives an empty list, not false', () => {
      const { page, result } = open(AttachAssetsPage, []);
      page.DoneClick();
      expect(result()).toEqual([]);
    });

    // The taps add asset 2 and drop asset 1 in the working copy alone. The "Add" after the close
    // must not replace the `false` already handed back.
    it("closing gives false and never touched the caller's list", () => {
      const passed = [asset(1)];
      const { page, result } = open(AttachAssetsPage, passed);
      page.CheckboxClick(page.assetListArry()[1]!, 1);
      page.CheckboxClick(page.assetListArry()[0]!, 0);
      page.closeModelClick();
      page.DoneClick();
      expect(result()).toBe(false);
      expect(passed).toEqual([asset(1)]);
    });
  });

  describe('single-select', () => {
    // Taps are row indexes, `chosen` is an id, so index 0 stands for asset 1. The picker opens
    // with asset 3 chosen; a second tap on a marked row must not clear it, as a check box would.
    it.each([
      [[0, 0], 1],
      [[0, 1], 2],
      [[2, 0, 2], 3],
    ])('taps %j leave exactly row %i marked and chosen', (taps, chosen) => {
      const { page, result, marks } = open(AttachAssetsRadioRequestPage, [asset(3)]);
      for (const i of taps) page.CheckboxClick(page.assetListArry()[i]!, i);
      expect(marks().filter(Boolean)).toHaveLength(1);
      page.DoneClick();
      expect(result().map((a) => a.id)).toEqual([chosen]);
    });

    // Only the passed entry has a title, which tells it from the loaded asset 2; the `toBe` check
    // shows that the list itself is a new one.
    it('"Add" without a tap returns the copy passed in, not the loaded record', () => {
      const passed = [asset(2, { title: 'as chosen before' })];
      const { page, result } = open(AttachAssetsRadioPage, passed);
      page.DoneClick();
      expect(result()).toEqual(passed);
      expect(result()).not.toBe(passed);
    });

    it('a load that answers after the close only fills the closed picker', () => {
      const { page, nav, constant, load } = open(AttachAssetsRadioPage, [], PENDING);
      page.CheckboxClick(asset(1), 0);
      page.closeModelClick();
      load().reply({ status: 'success', message: 'SUCCESS', data: ROWS() });
      expect(constant.SKELETON_LOADING).toBe(false);
      expect(nav.of('dismiss')).toEqual([[false]]);
    });
  });

  // `OperationForCheckInOut` reads `row.id` of each entry and would throw on a null, so the stray
  // values have to be gone before `done` sets the list. Of the five entries, assets 1 and 2
  // remain, and the passed choice marks the second.
  it.each([
    ['nulls and text among the rows', [null, asset(1), 'x', 7, asset(2)], 2],
    ['an object for the list', { list: [asset(1)] }, 0],
  ])('a list of %s shows the rows it holds and takes the skeleton down', (_case, data, rows) => {
    const { page, constant, load } = open(AttachAssetsPage, [asset(2)], PENDING);
    expect(constant.SKELETON_LOADING).toBe(true);
    load().reply({ status: 'success', message: 'SUCCESS', data });
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(page.assetListArry().length).toBe(rows);
    if (rows) expect(page.assetListArry().map((r) => !!r.check)).toEqual([false, true]);
  });
});
