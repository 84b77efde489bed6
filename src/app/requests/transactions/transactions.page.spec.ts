/*
 * Tests the Transactions page against recorded doubles for the API, navigation, alerts and toasts.
 * Nothing is answered until a test replies, so a test can check what was asked, choose the order
 * of replies and let requests overlap. The helpers build on each other: setUp makes a page with no
 * reply given, entered brings it to a loaded "Requests" list, and openProposals moves on to a
 * "Proposals" sub-tab. The cases then cover entry, counts, paging, flags and the screens opened.
 */
import { TestBed } from '@angular/core/testing';
import { alertButton, scrollEvent, setUpScreen } from '../../core/testing/doubles';
import { PROPOSAL_TABS, REQUEST_TABS, TransactionsPage } from './transactions.page';

/** The signed-in advertiser. */
const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/**
 * One request sub-tab and one proposal sub-tab have no count here, which the test of missing
 * counts relies on.
 */
const COUNTS = {
  MainCount: { request: 12, proposal: 9 },
  RequestCount: { ALL: 12, Active: 5 },
  ProposalCount: { All: 9, Active: 3, FlaggedAdvertiser: 2 },
};

/**
 * Ids run on from the given start: rows(3, 11) gives 11, 12 and 13, which fits a second page after
 * ten rows.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Row ${from + i}` }));
/**
 * The total follows the length of the data unless given, so listReply([], 5) can describe a page
 * without rows that still claims five.
 */
const listReply = (data: unknown, totalInList = Array.isArray(data) ? data.length : 0) => ({
  status: 'success',
  message: '',
  data,
  page: { total: 50, totalInList },
});

function setUp(options: { user?: object | null; tab?: number; params?: Record<string, unknown> } = {}) {
  const { user = ADVERTISER, tab = 2, params = {} } = options;
  const t = setUpScreen({ user });
  // Index 2 is the tab of this page; with another index it loads nothing on entry.
  t.constant.selectedTabIndex = tab;
  const logout = vi.spyOn(t.constant, 'Logout');
  const page = TestBed.runInInjectionContext(() => new TransactionsPage());
  page.navParams = params;
  page.ngOnInit();
  return { ...t, page, logout };
}

/** Signed in on the Transactions tab, counts answered, first page of "Requests" answered. */
function entered(firstPage: unknown = listReply(rows(10))) {
  const t = setUp();
  t.page.ionViewWillEnter();
  // The list request goes out only after the counts are answered, so the replies must come in this
  // order. The counts are cloned so that a test which changes them can't affect the shared
  // constant.
  t.api.last('TransactionsAllCountApi').reply({ status: 'success', data: structuredClone(COUNTS) });
  t.api.last('RequestListApi').reply(firstPage);
  return t;
}

function openProposals(
  t: ReturnType<typeof setUp>,
  tabValue = 'All',
  firstPage: unknown = listReply(rows(10)),
) {
  // Switching the segment already asks for the "All" list. Another sub-tab sends a second request,
  // and only that last one is answered here.
  t.page.changeTransactionTab('Proposals');
  if (tabValue !== 'All') t.page.subTabClick(PROPOSAL_TABS.find((x) => x.value === tabValue)!);
  t.api.last('TransitionsPraposalListApi').reply(firstPage);
}

describe('TransactionsPage entry', () => {
  it('asks a guest to sign in and loads nothing', () => {
    const t = setUp({ user: null });
    t.page.ionViewWillEnter();
    expect(t.api.calls).toEqual([]);
    expect(t.page.Transitions()).toBeUndefined();
    const alert = t.alerts[0]!;
    expect(alert.header).toBe('Please Signin');
    // Both buttons are pressed on the same alert: Cancel leads to the first tab, Signin makes the
    // login page the root.
    alertButton(alert, 'Cancel').handler!();
    alertButton(alert, 'Signin').handler!();
    expect(t.nav.of('selectTab').map(([index]) => index)).toEqual([0]);
    expect(t.nav.of('setAppRoot').map(([screen]) => screen)).toEqual(['LoginPage']);
  });

  it('loads only while its tab is the one shown, and again when the tab is chosen', () => {
    const t = setUp({ tab: 0 });
    t.page.ionViewWillEnter();
    // The tick runs pending effects, which shows that entering the view on another tab loads
    // nothing even after they ran.
    TestBed.tick();
    expect(t.api.calls).toEqual([]);
    // Choosing the tab is enough to start the load; the view is not entered a second time.
    t.constant.selectedTabIndex = 2;
    TestBed.tick();
    expect(t.api.of('TransactionsAllCountApi')).toHaveLength(1);
  });

  it('counts first, then the first page of requests with the user and the "All" statuses', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    expect(t.api.last('TransactionsAllCountApi').args).toEqual([101]);
    expect(t.constant.SKELETON_LOADING).toBe(true);
    t.api.last('TransactionsAllCountApi').reply({ status: 'success', data: COUNTS });
    // There is a request to read only because the counts were answered on the line before.
    const body = t.api.last('RequestListApi').args[0] as Record<string, unknown>;
    // Compares the keys as a list, so an added, missing or reordered field of the request body
    // fails the test.
    expect(Object.keys(body)).toEqual([
      'coreName',
      'first',
      'total',
      'searchText',
      'sortBy',
      'sortOrder',
      'queryFields',
      'proximityFields',
      'querySlop',
      'proximitySlop',
      'filterQuery',
      'filterQueryRange',
      'mapParameters',
      'rawParameters',
    ]);
    expect(body).toMatchObject({
      coreName: 'REQUESTDETAILS',
      first: 0,
      total: 10,
      filterQuery: { createdById: [101], requestStatus: [0, 1, 2] },
    });
  });

  it('opens "Requests" at every entry from a push, whatever segment was chosen', () => {
    const t = setUp({ params: { comingFromNotification: { notificationTypeId: 2 } } });
    // Starts from the other segment, so the result can't come from the default.
    t.page.transactionTabIndexModal.set('Proposals');
    t.page.ionViewWillEnter();
    t.api.last('TransactionsAllCountApi').reply({ status: 'failure', message: 'X' });
    expect(t.page.transactionTabIndexModal()).toBe('Requests');
    expect(t.api.of('TransitionsPraposalListApi')).toHaveLength(0);
  });

  it('still opens the segment after a count reply that came without its counts', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    // An envelope failure is a reply that arrived with status 200 but without usable content. It
    // leaves the counts unset, yet the list is still asked for.
    t.api.last('TransactionsAllCountApi').fail({ status: 200, kind: 'envelope' });
    expect(t.api.of('RequestListApi')).toHaveLength(1);
    expect(t.page.Transitions()).toBeUndefined();
  });

  it('loads no list after a count request that failed in transport', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    // Unlike the envelope case, a transport failure calls Logout and stops before the list.
    t.api.last('TransactionsAllCountApi').fail({ status: 500, kind: 'http' });
    expect(t.logout).toHaveBeenCalled();
    expect(t.api.of('RequestListApi')).toHaveLength(0);
  });

  it('names the user and the right list in what a sub-tab asks after the counts failed', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.api.last('TransactionsAllCountApi').fail({ status: 0, kind: 'network' });
    // With no counts loaded, the request must still name user 101 and the right list, so neither
    // may depend on the count reply.
    t.page.subTabClick(REQUEST_TABS[1]!);
    expect(t.api.last('RequestListApi').args[0]).toMatchObject({
      coreName: 'REQUESTDETAILS',
      filterQuery: { createdById: [101], requestStatus: [1] },
    });

    // Back on "Proposals" from a chat, with the counts failing again.
    t.page.transactionTabIndexModal.set('Proposals');
    t.page.ionViewWillEnter();
    t.api.last('TransactionsAllCountApi').fail({ status: 0, kind: 'network' });
    t.page.subTabClick(PROPOSAL_TABS[1]!);
    expect(t.api.last('TransitionsPraposalListApi').args[0]).toMatchObject({
      coreName: 'REQUESTPROPOSALDETAILS',
      filterQuery: { advertizerUserId: [101], proposalStatus: [2] },
    });
  });
});

describe('TransactionsPage counts', () => {
  it('shows 0 everywhere before counts arrive, then a missing request count as 0 and a missing proposal count as blank', () => {
    const t = setUp();
    // Before the counts arrive requests show the number 0 and proposals the text '0'. Once loaded,
    // a missing request count is still 0 but a missing proposal count is an empty text.
    expect(REQUEST_TABS.map((tab) => t.page.requestCount(tab))).toEqual([0, 0, 0]);
    expect(PROPOSAL_TABS.map((tab) => t.page.proposalCount(tab))).toEqual(['0', '0', '0', '0']);
    t.page.Transitions.set(COUNTS);
    expect(REQUEST_TABS.map((tab) => t.page.requestCount(tab))).toEqual([12, 5, 0]);
    expect(PROPOSAL_TABS.map((tab) => t.page.proposalCount(tab))).toEqual(['9', '3', '2', '']);
  });
});

describe('TransactionsPage sub-tabs', () => {
  // "Flagged" is the odd one out: it filters by the flag and sends no proposalStatus at all, which
  // the exact comparison below confirms.
  it.each([
    ['Requests', 'Active', 'RequestListApi', { createdById: [101], requestStatus: [1] }],
    ['Requests', 'Archive', 'RequestListApi', { createdById: [101], requestStatus: [2] }],
    [
      'Proposals',
      'All',
      'TransitionsPraposalListApi',
      { advertizerUserId: [101], proposalStatus: [0, 1, 2, 3] },
    ],
    ['Proposals', 'Active', 'TransitionsPraposalListApi', { advertizerUserId: [101], proposalStatus: [2] }],
    [
      'Proposals',
      'Flagged',
      'TransitionsPraposalListApi',
      { advertizerUserId: [101], flaggedAdvertiser: [true] },
    ],
    [
      'Proposals',
      'Completed',
      'TransitionsPraposalListApi',
      { advertizerUserId: [101], proposalStatus: [3] },
    ],
  ])('%s › %s asks from offset 0 with %s', (segment, value, operation, filterQuery) => {
    const t = entered();
    // Asks for a next page first, so that the offset 0 expected below has to come from the change
    // of sub-tab and not from a list that was never scrolled.
    t.page.RequestInfinitScrollingAPI(scrollEvent());
    if (segment === 'Proposals') t.page.changeTransactionTab('Proposals');
    const tabs = segment === 'Requests' ? REQUEST_TABS : PROPOSAL_TABS;
    t.page.subTabClick(tabs.find((tab) => tab.value === value)!);
    const body = t.api.last(operation).args[0] as { first: number; coreName: string; filterQuery: unknown };
    expect(body.first).toBe(0);
    expect(body.filterQuery).toEqual(filterQuery);
    expect(body.coreName).toBe(segment === 'Requests' ? 'REQUESTDETAILS' : 'REQUESTPROPOSALDETAILS');
    expect(t.page.isSelectedTabIndex()).toBe(value);
  });
});

describe('TransactionsPage first page', () => {
  it('shows the empty state and no scroll control for an empty first page', () => {
    // Both the rows and the total are empty, which ends the list: nothing further can be scrolled
    // for.
    const t = entered(listReply([], 0));
    expect(t.page.noRequestAssetFound()).toBe(true);
    expect(t.page.infiniteScrollEnable()).toBe(false);
    expect(t.constant.SKELETON_LOADING).toBe(false);
  });

  it('toasts a refusal and shows no empty state', () => {
    // A refusal says nothing about whether requests exist, so the user sees the reason as a toast
    // and not the empty state.
    const t = entered({ status: 'failure', message: 'REQUEST_NOT_FOUND' });
    expect(t.toasts).toContain('Request not found.');
    expect(t.page.noRequestAssetFound()).toBe(false);
    expect(t.page.requestListArray()).toEqual([]);
  });

  it('keeps the reply to the latest request when two first pages overlap', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.api.last('TransactionsAllCountApi').reply({ status: 'success', data: COUNTS });
    // Keeps hold of the first request so that it can be answered after the second one. Its ten
    // rows come too late, and only ids 50 and 51 of the newer reply may remain.
    const older = t.api.last('RequestListApi');
    t.page.subTabClick(REQUEST_TABS[1]!);
    const newer = t.api.last('RequestListApi');
    newer.reply(listReply(rows(2, 50)));
    older.reply(listReply(rows(10)));
    expect(t.page.requestListArray().map((r) => r.id)).toEqual([50, 51]);
  });
});

describe('TransactionsPage next page', () => {
  it('asks one page further and appends', () => {
    const t = entered();
    const event = scrollEvent();
    t.page.RequestInfinitScrollingAPI(event);
    const body = t.api.last('RequestListApi').args[0] as { first: number; coreName: string };
    // The offset moves on by the ten rows already loaded. Three more then make 13, and scrolling
    // stays enabled although this page was short.
    expect(body).toMatchObject({ first: 10, coreName: 'REQUESTDETAILS' });
    t.api.last('RequestListApi').reply(listReply(rows(3, 11)));
    expect(event.completed).toBe(1);
    expect(t.page.requestListArray()).toHaveLength(13);
    expect(t.page.infiniteScrollEnable()).toBe(true);
  });

  it('asks again at the same offset while the list is empty, and stops at a reply with nothing in it', () => {
    // The first page has no rows but claims five, so scrolling stays possible and the next request
    // starts at 0 again, not at 10. A total of 0 then switches it off.
    const t = entered(listReply([], 5));
    t.page.RequestInfinitScrollingAPI(scrollEvent());
    expect((t.api.last('RequestListApi').args[0] as { first: number }).first).toBe(0);
    t.api.last('RequestListApi').reply(listReply([], 0));
    expect(t.page.infiniteScrollEnable()).toBe(false);
  });

  // The two cases reach the page by different routes, one as a reply and one as a failure. Either
  // way the scroll control must be completed exactly once, or it would stay stuck loading.
  it.each([
    [
      'a refusal without data',
      (t: ReturnType<typeof setUp>) => t.api.last('RequestListApi').reply({ status: 'failure', message: 'X' }),
    ],
    [
      'a success without data',
      (t: ReturnType<typeof setUp>) => t.api.last('RequestListApi').fail({ status: 200, kind: 'envelope' }),
    ],
  ])('appends nothing and completes the control after %s', (_case, reply) => {
    const t = entered();
    const event = scrollEvent();
    t.page.RequestInfinitScrollingAPI(event);
    reply(t);
    expect(event.completed).toBe(1);
    expect(t.page.requestListArray()).toHaveLength(10);
  });

  it.each([
    ['a transport failure', { status: 0, kind: 'network' } as const],
    ['a success without data', { status: 200, kind: 'envelope' } as const],
  ])('frees the control after %s and asks for the same page again', (_case, failure) => {
    const t = entered();
    const event = scrollEvent();
    t.page.RequestInfinitScrollingAPI(event);
    t.api.last('RequestListApi').fail(failure);
    expect(event.completed).toBe(1);
    expect(t.logout).toHaveBeenCalled();
    // The failed page was never added, so the second try asks from 10 again; moving on to 20 would
    // skip ten rows.
    t.page.RequestInfinitScrollingAPI(scrollEvent());
    expect((t.api.last('RequestListApi').args[0] as { first: number }).first).toBe(10);
  });

  it('keeps the rows taken off "Flagged" in the offset when a next page failed', () => {
    const t = entered();
    openProposals(t, 'Flagged', listReply(rows(10).map((r) => ({ ...r, flaggedAdvertiser: true }))));
    // Taking one of ten rows off the list lowers the next offset to 9. The failed page in between
    // must not reset that to 10.
    t.page.ChangeFlaggedRequestListClick(t.page.transactionsListArray()[0]!, 0);
    t.api.last('FlaggedPraposalList').reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    t.page.InfinitScrollingAPI(scrollEvent());
    t.api.last('TransitionsPraposalListApi').fail({ status: 0, kind: 'network' });
    t.page.InfinitScrollingAPI(scrollEvent());
    expect((t.api.last('TransitionsPraposalListApi').args[0] as { first: number }).first).toBe(9);
  });

  it('drops a page of a list the user has since left, and frees its control', () => {
    const t = entered();
    const event = scrollEvent();
    t.page.RequestInfinitScrollingAPI(event);
    const stale = t.api.last('RequestListApi');
    // Leaving the list completes the pending scroll control at once, without waiting for its
    // reply.
    t.page.changeTransactionTab('Proposals');
    t.api.last('TransitionsPraposalListApi').reply(listReply(rows(1, 900)));
    expect(event.completed).toBe(1);
    // The late reply would bring ids 11 to 20. It may neither lengthen the request list of ten nor
    // show up among the proposals.
    stale.reply(listReply(rows(10, 11)));
    expect(t.page.requestListArray()).toHaveLength(10);
    expect(t.page.transactionsListArray().map((r) => r.id)).toEqual([900]);
  });
});

describe('TransactionsPage flags', () => {
  const flagReply = { status: 'success', message: 'SUCCESSFULLY_REMOVED' };

  it('unflagging on "Flagged" removes the row, lowers the count and the next offset', () => {
    const t = entered();
    openProposals(t, 'Flagged', listReply(rows(10).map((r) => ({ ...r, flaggedAdvertiser: true }))));
    const row = t.page.transactionsListArray()[3]!;
    // The row at position 3 has id 4. Once it is removed the flagged count drops from 2 to 1.
    t.page.ChangeFlaggedRequestListClick(row, 3);
    expect(t.api.last('FlaggedPraposalList').args).toEqual([row.id]);
    t.api.last('FlaggedPraposalList').reply(flagReply);
    expect(t.page.transactionsListArray().map((r) => r.id)).not.toContain(row.id);
    expect(t.page.Transitions()?.ProposalCount?.FlaggedAdvertiser).toBe(1);
    expect(t.toasts).toContain('Successfully removed.');
    t.page.InfinitScrollingAPI(scrollEvent());
    // The flagged list on the server is one shorter as well, so the next unseen row sits at 9;
    // asking from 10 would miss it.
    expect((t.api.last('TransitionsPraposalListApi').args[0] as { first: number }).first).toBe(9);
  });

  it('flagging on "All" keeps the row, raises only the "Flagged" count', () => {
    const t = entered();
    openProposals(t);
    const row = t.page.transactionsListArray()[0]!;
    t.page.ChangeFlaggedRequestListClick(row, 0);
    t.api.last('FlaggedPraposalList').reply({ status: 'success', message: 'SUCCESSFULLY_ADDED' });
    expect(t.page.transactionsListArray()[0]).toMatchObject({ id: row.id, flaggedAdvertiser: true });
    // Only the flagged count changes, from 2 to 3. The row still belongs to "All", so the main
    // count stays 9 and the next offset stays 10.
    expect(t.page.Transitions()?.ProposalCount?.FlaggedAdvertiser).toBe(3);
    expect(t.page.Transitions()?.MainCount?.proposal).toBe(9);
    t.page.InfinitScrollingAPI(scrollEvent());
    expect((t.api.last('TransitionsPraposalListApi').args[0] as { first: number }).first).toBe(10);
  });

  it('changes the row but no count while no counts are loaded', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    // Refusing the counts leaves them undefined, and flagging a row must not create them.
    t.api.last('TransactionsAllCountApi').reply({ status: 'failure', message: 'X' });
    openProposals(t);
    const row = t.page.transactionsListArray()[0]!;
    t.page.ChangeFlaggedRequestListClick(row, 0);
    t.api.last('FlaggedPraposalList').reply({ status: 'success', message: 'SUCCESSFULLY_ADDED' });
    expect(t.page.transactionsListArray()[0]!.flaggedAdvertiser).toBe(true);
    expect(t.page.Transitions()).toBeUndefined();
  });

  it('sends one flag request for a double tap on a row, under the overlay, and another row goes at once', () => {
    const t = entered();
    openProposals(t);
    const [first, second] = t.page.transactionsListArray();
    t.page.ChangeFlaggedRequestListClick(first!, 0);
    // The second tap comes while the first request for this row is still open, so it is ignored.
    // The lock is per row, which is why the second row goes through.
    t.page.ChangeFlaggedRequestListClick(first!, 0);
    t.page.ChangeFlaggedRequestListClick(second!, 1);
    expect(t.api.of('FlaggedPraposalList').map((c) => c.args)).toEqual([[first!.id], [second!.id]]);
    t.api.of('FlaggedPraposalList')[0]!.reply({ status: 'success', message: 'SUCCESSFULLY_ADDED' });
    expect(t.page.transactionsListArray()[0]!.flaggedAdvertiser).toBe(true);
    // Two requests were accepted and one was answered, hence two presents and one hide.
    expect(t.overlay).toEqual(['present', 'present', 'hide']);
    // After its reply the row can be sent again, which makes this the third request in total.
    t.page.ChangeFlaggedRequestListClick(first!, 0);
    expect(t.api.of('FlaggedPraposalList')).toHaveLength(3);
  });

  it('changes nothing on a refusal', () => {
    const t = entered();
    openProposals(t, 'Flagged', listReply(rows(2).map((r) => ({ ...r, flaggedAdvertiser: true }))));
    t.page.ChangeFlaggedRequestListClick(t.page.transactionsListArray()[0]!, 0);
    t.api.last('FlaggedPraposalList').reply({ status: 'failure', message: 'PROPOSAL_NOT_FOUND' });
    // On "Flagged" an accepted change would have removed the row and lowered the count, so both
    // staying at 2 shows that nothing is applied ahead of the reply.
    expect(t.page.transactionsListArray()).toHaveLength(2);
    expect(t.page.Transitions()?.ProposalCount?.FlaggedAdvertiser).toBe(2);
  });
});

describe('TransactionsPage refused flag', () => {
  // An unset flag is one of the cases because it must stay undefined after the refusal and not
  // turn into false.
  it.each<[string, boolean | undefined]>([
    ['flagging', undefined],
    ['unflagging', true],
  ])('%s refused: says why, and the flag and the counts stay', (_case, flagged) => {
    const t = entered();
    openProposals(t, 'All', listReply(rows(2).map((r) => ({ ...r, flaggedAdvertiser: flagged }))));
    const before = t.page.Transitions()?.ProposalCount?.FlaggedAdvertiser;
    const row = t.page.transactionsListArray()[0]!;
    t.page.ChangeFlaggedRequestListClick(row, 0);
    t.api.last('FlaggedPraposalList').reply({ status: 'failure', message: 'PROPOSAL_NOT_FOUND' });
    expect(t.toasts.at(-1)).toBe('Proposal not found.');
    expect(t.page.transactionsListArray()[0]!.flaggedAdvertiser).toBe(flagged);
    expect(t.page.Transitions()?.ProposalCount?.FlaggedAdvertiser).toBe(before);
  });
});

describe('TransactionsPage navigation', () => {
  it('opens the chat of a one-asset request straight away, any other request its responses', () => {
    const t = setUp();
    // A requestType of 2 leads to the chat. The chat parameters come from this record: respondId
    // 30 identifies the response, createdById 101 is the sender and mediaSellerId 201 the
    // receiver.
    const quote = { id: 5, requestType: 2, respondId: 30, mediaSellerId: 201, createdById: 101 };
    t.page.RequestListClick(quote);
    t.page.RequestListClick({ id: 6, requestType: 1 });
    expect(t.nav.of('push')[0]).toEqual([
      'ChatViewRequestPage',
      {
        userDetails: { id: 30, requestDetailsId: 5, respondMediaSellerId: 201 },
        requestdisplayData: quote,
        chatParamsRequest: { requestId: 5, requestRespondId: 30, chatFrom: 101, chatTo: 201 },
      },
    ]);
    expect(t.nav.of('push')[1]).toEqual([
      'RequestListPage',
      { requestParams: { id: 6, requestType: 1 } },
    ]);
  });

  it('after a post reloads the requests with every status and then the counts', async () => {
    const t = entered();
    // Queues the answer the next modal gives; true stands for a request that was posted.
    t.nav.modalAnswers.push(true);
    await t.page.PostRequestClick();
    expect(t.nav.of('modal')[0]![0]).toBe('PostRequestPage');
    const body = t.api.last('RequestListApi').args[0] as { first: number; filterQuery: unknown };
    // The reload asks for statuses 0 to 3, whereas the "All" list on entry asks for 0 to 2 only.
    expect(body).toMatchObject({
      first: 0,
      filterQuery: { createdById: [101], requestStatus: [0, 1, 2, 3] },
    });
    // One count request comes from entering the page, the second from the reload after the post.
    expect(t.api.of('TransactionsAllCountApi')).toHaveLength(2);
  });

  it('opens one form for a double tap on the plus button', async () => {
    const t = entered();
    let close!: (value: unknown) => void;
    // Replaces the double's modal with one that stays open, since a modal that answered at once
    // would leave no time for a second tap.
    t.nav.modal = (screen: unknown, params: object = {}, _options?: unknown) => {
      t.nav.calls.push({ name: 'modal', args: [screen, params] });
      // The modal stays open until the test closes it, with a value of the screen's result.
      return new Promise((resolve) => (close = resolve as (value: unknown) => void));
    };
    // Not awaited here, because this call ends only when the modal closes; the second one returns
    // at once and can be awaited.
    const first = t.page.PostRequestClick();
    await t.page.PostRequestClick();
    expect(t.nav.of('modal')).toHaveLength(1);
    // Closing without a result must also release the button, so the tap after it opens a second
    // modal.
    close(undefined);
    await first;
    void t.page.PostRequestClick();
    expect(t.nav.of('modal')).toHaveLength(2);
  });

  it('changes nothing when the form closes without posting', async () => {
    const t = entered();
    // The count is taken after the page has loaded, so any request sent after the form closes
    // would show up as a difference.
    const before = t.api.calls.length;
    t.nav.modalAnswers.push(undefined);
    await t.page.PostRequestClick();
    expect(t.api.calls.length).toBe(before);
  });
});
