/*
 * Drives RequestListPage as a plain class against recording doubles, with no template rendered, so
 * the tests call the lifecycle hooks themselves. No request answers on its own: a test picks the
 * last recorded call and replies to it or fails it, which makes the order of counts first, list
 * second visible. Most cases start from a page whose counts and first ten rows are in, then check
 * the next request body, the row and count signals, the toasts and the overlay log.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen, scrollEvent } from '../../core/testing/doubles';
import { RESPONSE_TABS, RequestListPage } from './request-list.page';

const REQUEST = { id: 1001, title: 'Diwali hoardings' };
/**
 * Ids run from 3000 upwards so that cards stay distinct. `extra` is spread last and wins, so
 * passing an id gives all the cards that same id.
 */
const cards = (n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: 3000 + i,
    requestDetailsId: 1001,
    advertizerId: 101,
    respondMediaSellerId: 201 + i,
    ...extra,
  }));
/**
 * `totalInList` follows the number of rows unless given. With ten rows the page goes on to ask for
 * a further one, which the scroll tests rely on.
 */
const listReply = (data: unknown[], totalInList = data.length) => ({
  status: 'success',
  message: '',
  data,
  page: { total: 40, totalInList },
});
/**
 * A mistyped value gives undefined despite the assertion, and the test then breaks inside the page
 * when it reads the tab.
 */
const tab = (value: string) => RESPONSE_TABS.find((t) => t.value === value)!;

function setUp() {
  const t = setUpScreen();
  const logout = vi.spyOn(t.constant, 'Logout');
  // The field initialisers call inject(), so construction needs an injection context. Without a
  // view the content query stays undefined and scrolling to the top is skipped.
  const page = TestBed.runInInjectionContext(() => new RequestListPage());
  // Must precede ngOnInit, which reads the request once; otherwise the filters would ask for
  // request 0.
  page.navParams = { requestParams: REQUEST };
  page.ngOnInit();
  return { ...t, page, logout };
}

/**
 * Replies in the order the page asks: the list call does not exist until the counts are answered.
 * The 3 flagged here is the figure that the refused-flag test expects to stay.
 */
function entered(first: unknown = listReply(cards(10))) {
  const t = setUp();
  t.page.ionViewWillEnter();
  t.api.last('RequestListCountApi').reply({
    status: 'success',
    data: { All: 10, Active: 2, FlaggedAdvertiser: 3 },
  });
  t.api.last('RequestListApi').reply(first);
  return t;
}

/**
 * Reads the newest list request. The page clones its body for each call, so a later tab change
 * cannot alter one already recorded.
 */
const bodyOf = (t: ReturnType<typeof setUp>) =>
  t.api.last('RequestListApi').args[0] as {
    coreName: string;
    first: number;
    filterQuery: Record<string, unknown>;
  };

describe('RequestListPage', () => {
  it('counts for the request, then lists all its responses', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    expect(t.api.last('RequestListCountApi').args).toEqual([1001]);
    expect(t.page.countOf(tab('All'))).toBe('');
    t.api.last('RequestListCountApi').reply({ status: 'success', data: { All: 4 } });
    expect(bodyOf(t)).toMatchObject({
      coreName: 'REQUESTRESPONDDETAILS',
      first: 0,
      filterQuery: { requestDetailsId: [1001], responseStatusBySeller: [0, 1, 2, 3] },
    });
    expect(t.page.countOf(tab('All'))).toBe('4');
    // The reply named no Active figure, so the tab shows none rather than 0.
    expect(t.page.countOf(tab('Active'))).toBe('');
  });

  it('lets the status tabs load even after the count request failed', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    // This failure does not lead into the list, unlike a refused count. The tab click below still
    // works because the request body was built before the counts were asked for.
    t.api.last('RequestListCountApi').fail({ status: 500, kind: 'http' });
    expect(t.api.of('RequestListApi')).toHaveLength(0);
    t.page.changeTabClick(tab('Active'));
    expect(bodyOf(t).filterQuery).toEqual({ requestDetailsId: [1001], responseStatusBySeller: [2] });
  });

  it.each([
    ['Flagged', { requestDetailsId: [1001], flaggedAdvertiser: [true] }],
    ['Completed', { requestDetailsId: [1001], responseStatusBySeller: [3] }],
  ])('the %s tab asks from offset 0', (value, filterQuery) => {
    const t = entered();
    // Leaves a second page under way, so the tab change has to drop it and restart at 0 instead of
    // carrying on from 10.
    t.page.InfinitScrollingAPI(scrollEvent());
    t.page.changeTabClick(tab(value));
    expect(bodyOf(t)).toMatchObject({ first: 0, filterQuery });
    expect(t.page.requestListArray()).toEqual([]);
  });

  it('keeps the rows it had on a refused first page, silently, and goes back to "All" at each entry', () => {
    const t = entered();
    t.page.changeTabClick(tab('Completed'));
    t.api.last('RequestListApi').reply(listReply(cards(1)));
    // Entering again resets the tab but does not clear the rows, so the one Completed card is
    // still there when the refusal lands.
    t.page.ionViewWillEnter();
    expect(t.page.isSeletedIndex()).toBe('All');
    t.api.last('RequestListCountApi').reply({ status: 'failure', message: 'X' });
    t.api.last('RequestListApi').reply({ status: 'failure', message: 'REQUEST_NOT_FOUND' });
    expect(t.page.requestListArray()).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });

  it('unflagging on "Flagged" removes the card, lowers the count and the next offset', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.api.last('RequestListCountApi').reply({ status: 'success', data: { FlaggedAdvertiser: 10 } });
    t.api.last('RequestListApi').reply(listReply(cards(10)));
    t.page.changeTabClick(tab('Flagged'));
    t.api.last('RequestListApi').reply(listReply(cards(10, { flaggedAdvertiser: true })));
    // This card is flagged, so the toggle unflags it, and on this tab that also takes it off the
    // list.
    const card = t.page.requestListArray()[2]!;
    t.page.changeFlaggedClick(card, 2);
    expect(t.api.last('flaggedrequestDetailApi').args).toEqual([card.id]);
    t.api.last('flaggedrequestDetailApi').reply({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    expect(t.page.requestListArray()).toHaveLength(9);
    expect(t.page.requestCount().FlaggedAdvertiser).toBe(9);
    t.page.InfinitScrollingAPI(scrollEvent());
    // Ten rows were loaded and one left the server's list, so the next unseen row moved from
    // offset 10 to 9. Asking from 10 would skip it.
    expect(bodyOf(t).first).toBe(9);
  });

  it('sends one flag request for a double tap on a card, and shows the overlay over it', () => {
    const t = entered();
    // Empties the array in place, because the double keeps writing to this same one; the entries
    // from loading the list would otherwise count too.
    t.overlay.length = 0;
    const card = t.page.requestListArray()[0]!;
    t.page.changeFlaggedClick(card, 0);
    // Ignored because the first request for this card id is still unanswered.
    t.page.changeFlaggedClick(card, 0);
    expect(t.api.of('flaggedrequestDetailApi')).toHaveLength(1);
    t.api.last('flaggedrequestDetailApi').reply({ status: 'success', message: 'SUCCESSFULLY_ADDED' });
    expect(t.overlay).toEqual(['present', 'hide']);
    expect(t.page.requestListArray()[0]!.flaggedAdvertiser).toBe(true);
  });

  it('a refused flag says why, and the card and the counts stay', () => {
    const t = entered();
    const card = t.page.requestListArray()[0]!;
    t.page.changeFlaggedClick(card, 0);
    // A refusal never reaches the toggle, so neither the card nor the figure of 3 needs rolling
    // back.
    t.api.last('flaggedrequestDetailApi').reply({ status: 'failure', message: 'PROPOSAL_NOT_FOUND' });
    expect(t.toasts).toEqual(['Proposal not found.']);
    expect(t.page.requestListArray()[0]!.flaggedAdvertiser).toBeUndefined();
    expect(t.page.requestCount().FlaggedAdvertiser).toBe(3);
  });

  // The counts and the list each present the overlay, yet a single hide after the list's reply
  // closes it.
  it('keeps one overlay over the counts and the first page, hidden once the page is in', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.api.last('RequestListCountApi').reply({ status: 'success', data: { All: 1 } });
    // Not hidden between the two.
    expect(t.overlay).toEqual(['present', 'present']);
    t.api.last('RequestListApi').reply(listReply(cards(1)));
    expect(t.overlay).toEqual(['present', 'present', 'hide']);
  });

  it('frees the scroll control of a page that a newer tab dropped', () => {
    const t = entered();
    const event = scrollEvent();
    t.page.InfinitScrollingAPI(event);
    // Taken before the tab click, after which the last call would be the newer tab's request.
    const stale = t.api.last('RequestListApi');
    t.page.changeTabClick(tab('Active'));
    // Completed at the moment the page is dropped, not when its late reply arrives; an Ionic
    // infinite scroll stays in its loading state until it is completed.
    expect(event.completed).toBe(1);
    stale.reply(listReply(cards(5, { id: 9000 })));
    expect(t.page.requestListArray()).toEqual([]);
  });

  it('flags a card before any count arrived without touching the counts', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    // A refused count leaves the counts empty but still loads the list. Adding 1 to the missing
    // figure would give NaN, so the toggle has to leave it alone.
    t.api.last('RequestListCountApi').reply({ status: 'failure', message: 'X' });
    t.api.last('RequestListApi').reply(listReply(cards(2)));
    t.page.changeFlaggedClick(t.page.requestListArray()[0]!, 0);
    t.api.last('flaggedrequestDetailApi').reply({ status: 'success', message: 'SUCCESSFULLY_ADDED' });
    expect(t.page.requestListArray()[0]!.flaggedAdvertiser).toBe(true);
    expect(t.page.requestCount()).toEqual({});
  });

  it.each([
    ['a page reply without rows', { status: 200, kind: 'envelope' } as const],
    ['a transport failure', { status: 0, kind: 'network' } as const],
  ])(
    'completes the scroll control and appends nothing after %s, then asks for the same page again',
    (_case, failure) => {
      const t = entered();
      const event = scrollEvent();
      t.page.InfinitScrollingAPI(event);
      t.api.last('RequestListApi').fail(failure);
      expect(event.completed).toBe(1);
      expect(t.page.requestListArray()).toHaveLength(10);
      t.page.InfinitScrollingAPI(scrollEvent());
      // The offset moves on success alone: ten rows are in, the failed page added none, so the
      // retry starts at 10 again.
      expect(bodyOf(t).first).toBe(10);
    },
  );

  it('opens the chat with the response and the request, and the attached assets by proposal id', () => {
    const t = entered();
    // A handmade card will do, since both click methods just read its fields; the proposal id is
    // added because the asset list is opened by it and not by the response id.
    const card = { ...cards(1)[0]!, proposalId: 5001 };
    t.page.chatViewClick(card);
    t.page.AssetListModelClick(card);
    expect(t.nav.of('push')[0]).toEqual([
      'ChatViewRequestPage',
      {
        userDetails: card,
        requestdisplayData: REQUEST,
        chatParamsRequest: { requestId: 1001, requestRespondId: 3000, chatFrom: 101, chatTo: 201 },
      },
    ]);
    expect(t.nav.of('modal')[0]).toEqual(['RequestAssetListPage', { requestParams: 5001 }]);
  });

  it('encodes a picture name into the picture address', () => {
    const t = setUp();
    // Left as it is, the question mark would start a query string and cut the file name short.
    expect(t.page.picture('a b?.png')).toMatch(/a%20b%3F\.png$/);
    expect(t.page.picture('')).toBe('assets/imgs/user.svg');
  });
});
