/*
 * Opens each of nine request and proposal screens against six kinds of damaged reply and checks
 * that no error escapes and nothing stays busy. The damaged data is made from good replies, listed
 * by call name, by rewriting the lists inside them. A case opens its screen, runs the steps that
 * make it call the server, then answers calls until no new ones come. Errors are gathered from two
 * places, Angular's `ErrorHandler` and the RxJS hook for unhandled errors, and compared with an
 * empty list at the end.
 */
import { ErrorHandler } from '@angular/core';
import { config } from 'rxjs';
import { PraposalAssetListPage } from './praposal-asset-list/praposal-asset-list.page';
import { ProposalDetailPage } from './proposal-detail/proposal-detail.page';
import { RequestAssetListPage } from './request-asset-list/request-asset-list.page';
import { RequestDetailPage } from './request-detail/request-detail.page';
import { RequestListPage } from './request-list/request-list.page';
import { scrollEvent, setUpScreen, type OpenedScreen } from '../core/testing/doubles';
import { SelectAssetCategoryPage } from './select-asset-category/select-asset-category.page';
import { TransactionsPage } from './transactions/transactions.page';

/** The signed-in advertiser. */
const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/** Every list anywhere in `value` made over by `change`; a change to `undefined` removes the list. */
function overLists(value: unknown, change: (list: unknown[]) => unknown): unknown {
  // A list goes to `change` whole and its items are not visited; a change that wants the inner
  // lists too has to call `overLists` itself, as the "nulls inside every list" case does.
  if (Array.isArray(value)) return change(value);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const next = overLists(field, change);
    // Leaves the key out altogether: with a change to undefined, `{ id: 9, images: [...] }`
    // becomes `{ id: 9 }`. Fields that are null stay.
    if (next !== undefined) out[key] = next;
  }
  return out;
}

/** The ways a reply goes wrong, each made from a good reply's `data`. */
const BAD: readonly [string, (data: unknown) => unknown][] = [
  ['every list a list of nulls', (data) => overLists(data, () => [null, null])],
  ['an object wherever a list is read', (data) => overLists(data, () => ({ id: 1 }))],
  ['a text wherever a list is read', (data) => overLists(data, () => 'none')],
  ['every list missing', (data) => overLists(data, () => undefined)],
  [
    'nulls inside every list',
    (data) => overLists(data, (list) => [null, ...list.map((x) => overLists(x, (l) => [null, ...l]))]),
  ],
  ['no data at all', () => null],
];

const ASSET = {
  id: 9,
  title: 'Sea face',
  assetTypeId: 1,
  locationTypeId: 1,
  assetLocation: [{ area: 'Worli', city: 'Mumbai', latitude: 19, longitude: 72 }],
  images: [{ imageName: 'a.jpg' }],
  adOptionId: [3],
};
const PROPOSAL = {
  title: 'Festive',
  price: 900,
  markets: 'Mumbai-MH',
  documentList: [{ docName: 'rate.pdf' }],
  assetList: [ASSET],
};
/**
 * Serves both chats, under a different parameter each; its inner `data` alone is what the
 * proposal's asset list is opened with.
 */
const CARD = { id: 77, actionable: true, chatStatus: 1, data: { proposalDeatilsId: 5101, id: 5001 } };
/**
 * The `data` of a good reply for each call, by the call's name. A call whose name is absent here
 * is left unanswered by the test, so a new screen needs its calls added.
 */
const GOOD: Readonly<Record<string, unknown>> = {
  TransactionsAllCountApi: {
    MainCount: { request: 1, proposal: 1 },
    RequestCount: { ALL: 1 },
    ProposalCount: { All: 1, FlaggedAdvertiser: 0 },
  },
  RequestListApi: [
    {
      id: 1,
      requestDetailsId: 5,
      title: 'Hoardings',
      activityStatus: 2,
      markets: 'Pune-MH',
      requestCategories: [{ categoryId: 1 }],
      chatRequest: { data: { proposedAssetCount: 2 } },
    },
  ],
  TransitionsPraposalListApi: [{ id: 3, title: 'Offer', markets: 'Pune-MH', flaggedAdvertiser: false }],
  RequestListCountApi: { All: 1, Active: 1, FlaggedAdvertiser: 0, Complete: 0 },
  GetRequestDetailsAPI: {
    title: 'Hoardings',
    requestType: 2,
    markets: 'Pune-MH',
    requestCategories: [{ assetAdOption: { name: 'Billboard' } }],
    assetMaster: ASSET,
  },
  GetPraposalDetails: PROPOSAL,
  GetRequestPraposalDetails: PROPOSAL,
  GetRequestAssetList: PROPOSAL,
  GetGuestAdoptionCategories: [
    {
      id: 1,
      assetType: 'Outdoor',
      assetCategory: [{ id: 11, name: 'Billboard', assetAdOption: [{ id: 3, name: 'Front' }] }],
    },
  ],
};

/**
 * `steps` takes its page as `never`, which lets each entry below declare its own page class in one
 * array; the test casts the component to match. A screen without `steps` makes its calls just by
 * being opened.
 */
interface Screen {
  name: string;
  /** Opens the screen with the parameters of its contract. */
  open: (t: ReturnType<typeof setUpScreen>) => OpenedScreen<object>;
  /** After the first draw: the steps that make the screen call the server (entry, a scroll, a tab). */
  steps?: (page: never, scroll: ReturnType<typeof scrollEvent>) => void;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'Transactions, its requests',
    open: (t) => t.open(TransactionsPage, {}),
    steps: (page: TransactionsPage, scroll) => {
      page.ionViewWillEnter();
      // Runs before any answer is given, so the scroll meets the screen while its first load is
      // still open.
      page.RequestInfinitScrollingAPI(scroll);
    },
  },
  {
    name: 'Transactions, its proposals',
    open: (t) => t.open(TransactionsPage, {}),
    steps: (page: TransactionsPage, scroll) => {
      page.ionViewWillEnter();
      // Has to precede the scroll, which is meant for the proposals and not for the tab shown at
      // entry.
      page.changeTransactionTab('Proposals');
      page.InfinitScrollingAPI(scroll);
    },
  },
  {
    name: 'the responses to a request',
    open: (t) => t.open(RequestListPage, { requestParams: { id: 5, title: 'Hoardings' } }),
    steps: (page: RequestListPage, scroll) => {
      page.ionViewWillEnter();
      page.InfinitScrollingAPI(scroll);
    },
  },
  { name: 'the request detail', open: (t) => t.open(RequestDetailPage, { params: 5 }) },
  { name: 'a proposal of the proposal chat', open: (t) => t.open(ProposalDetailPage, { proposalParams: CARD }) },
  { name: 'a proposal of the request chat', open: (t) => t.open(ProposalDetailPage, { RequestsParams: CARD }) },
  { name: 'the assets of a response', open: (t) => t.open(RequestAssetListPage, { requestParams: 5101 }) },
  { name: 'the assets of a proposal', open: (t) => t.open(PraposalAssetListPage, { proposalParams: CARD.data }) },
  {
    name: 'the ad-option picker',
    open: (t) => t.open(SelectAssetCategoryPage, { catParams: [] }),
    steps: (page: SelectAssetCategoryPage) => {
      page.ionViewWillEnter();
      // The search text is set and searched before the categories have been answered.
      page.myInput.set('fr');
      page.SearchEvent();
    },
  },
];

function open(screen: Screen) {
  const errors: unknown[] = [];
  const t = setUpScreen({
    user: ADVERTISER,
    providers: [{ provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } }],
  });
  const { constant } = t;
  constant.selectedTabIndex = 2;
  // The failure handler as the app has it: the overlay and the busy flags give way.
  vi.spyOn(constant, 'Logout').mockImplementation(() => {
    t.overlay.push('hide');
    constant.SKELETON_LOADING = false;
    constant.LOADING_BUTTON = false;
  });
  const { fixture } = screen.open(t);
  // `overlay` is a function so that it is read at the time of the check. With no entries `at(-1)`
  // is undefined, which counts as down.
  return { api: t.api, errors, constant, fixture, overlay: () => t.overlay.at(-1) === 'present' };
}

let rxErrors: unknown[] = [];
beforeEach(() => {
  rxErrors = [];
  // RxJS hands errors thrown inside a subscriber to this hook from a timer, not to the caller, so
  // a try block around the reply would miss them.
  config.onUnhandledError = (error) => rxErrors.push(error);
});
// `config` is global to RxJS; null puts back its default, so later tests don't write into this
// list.
afterEach(() => (config.onUnhandledError = null));

describe('bad replies', () => {
  // Nine screens by six kinds of damage make 54 cases. The first two items of a case fill its
  // title.
  const cases = SCREENS.flatMap((screen) =>
    BAD.map(([bad, make]) => [screen.name, bad, screen, make] as const),
  );

  it.each(cases)('%s, %s: no error, nothing left busy', async (_name, _bad, screen, make) => {
    const t = open(screen);
    const scroll = scrollEvent();
    screen.steps?.(t.fixture.componentInstance as never, scroll);
    // Answer every call as it comes, also those the answers lead to.
    for (let answered = 0; answered < t.api.calls.length; answered++) {
      const call = t.api.calls[answered]!;
      const good = GOOD[call.name];
      // Left unanswered on purpose; the loop moves on to the next call.
      if (good === undefined) continue;
      // The good replies are shared, and `ASSET` sits in several of them, so each case works on a
      // clone; a page that changed its data would otherwise spoil later cases.
      call.reply({ status: 'success', message: '', data: make(structuredClone(good)) });
      t.fixture.detectChanges();
    }
    await t.fixture.whenStable();
    t.fixture.detectChanges();
    // Gives the RxJS timer its turn, so that errors reported late are in `rxErrors` before the
    // check below.
    await new Promise((resolve) => setTimeout(resolve));

    // Without an answered call the remaining checks would pass while proving nothing, for example
    // after a call was renamed.
    expect(t.api.calls.some((call) => GOOD[call.name] !== undefined)).toBe(true);
    expect([...t.errors, ...rxErrors]).toEqual([]);
    expect(t.overlay()).toBe(false);
    expect(t.constant.SKELETON_LOADING).toBe(false);
    // One scroll event may be completed once at most; zero is allowed here because the picker's
    // steps never use it.
    if (screen.steps) expect(scroll.completed).toBeLessThanOrEqual(1);
    if (
      t.api.calls.some((call) => call.name === 'RequestListApi' || call.name === 'TransitionsPraposalListApi')
    ) {
      // With a paged list in play, zero is wrong too: Ionic's infinite scroll keeps its spinner
      // until it is completed, even when the reply is bad.
      expect(scroll.completed).toBe(1);
    }
  });
});
