/*
 * Exercises the booking list page against recorded API calls that each test answers by hand, so
 * replies can be late, refused, failed or lack their list. Opening the page already sends the
 * first request, so a test starts by answering it or by switching status while it is pending.
 * Paging tests read the page index from the recorded arguments. Drawing tests install a fake clock
 * before opening the page, then step frames one by one to count the cards shown.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { BookingListPage, QuickBooking } from '../../core/records/bookings/quick-booking';
import { type FakeCall, setUpScreen } from '../../core/testing/doubles';
import { fakeClock, nextFrame, realClock } from '../../core/testing/fake-clock';
import { MyBookingPage, countLabel } from './my-booking.page';

/**
 * The user's id 101 comes back as the first argument of each list request. By default the reply
 * goes to the newest call; passing an earlier call imitates a reply that arrives late.
 */
function setUp() {
  const t = setUpScreen({ user: { id: 101, userLogId: 9101 } });
  const calls = t.api.calls;
  const { fixture, screen } = t.open(MyBookingPage);
  const answer = (reply: ApiResponse<BookingListPage>, call: FakeCall = calls[calls.length - 1]!) => call.reply(reply);
  return { page: screen, fixture, calls, answer, nav: t.nav, constant: t.constant, toasts: t.toasts };
}

/**
 * The asset id is the booking id plus 1000, so booking 1 brings asset 1001. Both coordinates are
 * numbers, which lets the asset pass the page's filter for the map.
 */
const booking = (id: number): QuickBooking => ({
  id,
  assetMaster: { id: id + 1000, assetTypeId: 1, assetLocation: [{ city: 'Mumbai', latitude: 19, longitude: 72 }] },
});
/**
 * The default counts leave out cancelled bookings, as a reply may.
 */
const page = (ids: number[], statusCount = { active: 23, complete: 4 }): ApiResponse<BookingListPage> => ({
  status: 'SUCCESS',
  data: { statusCount, quickBooking: ids.map(booking) },
});
const ids = (list: QuickBooking[]) => list.map((b) => b.id);
/**
 * Only the target's complete method matters here: it is the spy that shows whether the scroll
 * control was released.
 */
const control = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as unknown as Event & {
  target: { complete: ReturnType<typeof vi.fn> };
};

describe('My Bookings', () => {
  // Runs after every test, so a fake clock cannot leak into the next one.
  afterEach(realClock);

  it.each([
    [{ active: 5, complete: 0, cancel: 2 }, ['(5)', '(0)', '(2)']],
    [{ active: 5 }, ['(5)', '(0)', '(0)']],
  ])('counts %j read %j', (count, labels) => {
    expect((['active', 'complete', 'cancel'] as const).map((s) => countLabel(count, s))).toEqual(labels);
  });

  it('loads the first active page, with the skeleton until the reply', () => {
    const { page: screen, calls, answer, constant } = setUp();
    expect(calls[0]!.args).toEqual([101, 0, 'active']);
    expect(constant.SKELETON_LOADING).toBe(true);
    answer(page([1, 2]));
    expect(constant.SKELETON_LOADING).toBe(false);
    expect(ids(screen.bookingListArry())).toEqual([1, 2]);
    expect(screen.infiniteScrollEnable()).toBe(true);
    expect(screen.noAssetFound()).toBe(false);
    // Landing the first page also collects its bookings' assets for the map.
    expect(screen.assetmarketListArry().map((a) => a.id)).toEqual([1001, 1002]);
  });

  it('shows the empty state for a status without bookings, and keeps the counts on a refusal', () => {
    const { page: screen, answer } = setUp();
    answer(page([1]));
    screen.changeTabIndex('cancel');
    // The switch empties the list at once, before any reply to the new request.
    expect(screen.bookingListArry()).toEqual([]);
    answer(page([]));
    expect(screen.noAssetFound()).toBe(true);
    expect(screen.infiniteScrollEnable()).toBe(false);
    screen.changeTabIndex('complete');
    // A refused first page skips the handler that stores counts, so the earlier ones stay on the
    // segments.
    answer({ status: 'failure', message: 'NOT_FOUND' });
    expect(screen.bookingCount()).toEqual({ active: 23, complete: 4 });
  });

  it.each([
    ['at the first load', [] as string[]],
    ['after a switch from a listed status', ['complete']],
  ])('a refused first page %s shows the empty state and no scroll control', (_, switches) => {
    const { page: screen, fixture, answer } = setUp();
    // With no switches the very first request is refused; otherwise a listed status is left first,
    // which shows that its rows do not linger.
    if (switches.length) answer(page([1, 2]));
    for (const status of switches) screen.changeTabIndex(status as 'complete');
    answer({ status: 'failure', message: 'NOT_FOUND' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.empty-state')?.textContent).toContain('You do not book any asset yet');
    // An empty first page ends paging, which takes the scroll control out of the page.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelectorAll('booked-asset-card').length).toBe(0);
  });

  it('drops the reply of a status no longer selected, and the map keeps every loaded asset', () => {
    const { page: screen, calls, answer } = setUp();
    const first = calls[0]!;
    screen.changeTabIndex('complete');
    answer(page([7]));
    // The active status's reply lands after the switch and must change neither the list nor the
    // map's assets.
    answer(page([1, 2]), first);
    expect(ids(screen.bookingListArry())).toEqual([7]);
    screen.changeTabIndex('complete');
    answer(page([7]));
    // Selecting the same segment again reloads its bookings but does not clear the collected
    // assets, so 1007 appears twice. Assets 1001 and 1002 came in the dropped reply and are
    // absent.
    expect(screen.assetmarketListArry().map((a) => a.id)).toEqual([1007, 1007]);
  });

  it('pages on; a refused or failed page is asked for again, a page without its list appends nothing', () => {
    const { page: screen, calls, answer, toasts } = setUp();
    answer(page([1, 2]));
    const scroll = control();
    screen.InfinitScrollingAPI(scroll);
    expect(calls[1]!.args).toEqual([101, 1, 'active']);
    answer({ status: 'failure', message: 'NOT_FOUND' });
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(toasts).toEqual([]);

    screen.InfinitScrollingAPI(control());
    // The refused page did not advance the index, so page 1 is requested again.
    expect(calls[2]!.args[1]).toBe(1);
    calls[2]!.fail({ status: 0 });
    screen.InfinitScrollingAPI(control());
    expect(calls[3]!.args[1]).toBe(1);
    // A later page without a list counts as not received, rather than as the end: scrolling stays
    // enabled and the index stays at 1.
    answer({ status: 'SUCCESS', data: { statusCount: {} } });
    expect(ids(screen.bookingListArry())).toEqual([1, 2]);
    expect(screen.infiniteScrollEnable()).toBe(true);

    screen.InfinitScrollingAPI(control());
    expect(calls[4]!.args[1]).toBe(1);
    answer(page([3]));
    screen.InfinitScrollingAPI(control());
    expect(calls[5]!.args[1]).toBe(2);
    // An empty list, unlike a missing one, marks the end of paging.
    answer(page([]));
    expect(ids(screen.bookingListArry())).toEqual([1, 2, 3]);
    expect(screen.infiniteScrollEnable()).toBe(false);
    // Booking 3 came on a later page, and only first pages add to the map's assets, so 1003 is not
    // among them.
    expect(screen.assetmarketListArry().map((a) => a.id)).toEqual([1001, 1002]);
  });

  it('a switch drops the page in flight and frees its scroll control', () => {
    const { page: screen, answer, calls } = setUp();
    answer(page([1]));
    const scroll = control();
    screen.InfinitScrollingAPI(scroll);
    const paging = calls[1]!;
    screen.changeTabIndex('complete');
    expect(scroll.target.complete).toHaveBeenCalled();
    answer(page([9]), paging);
    expect(screen.bookingListArry()).toEqual([]);
    // While the first page is on its way, a scroll asks for nothing.
    screen.InfinitScrollingAPI(control());
    // The three calls are the first active page, its page 1 and the first completed page; the last
    // scroll added none because the list is still empty.
    expect(calls.length).toBe(3);
  });

  it('draws a long page a batch at a time, until all of it shows', () => {
    fakeClock();
    const { page: screen, answer } = setUp();
    answer(page(Array.from({ length: 25 }, (_, i) => i + 1)));
    // Five runs of two cards are drawn at once, which makes 10.
    expect(screen.shownBookings().length).toBe(10);
    TestBed.tick();
    // Each frame adds one run of two; the thirteenth run holds only booking 25, hence the final
    // step of one.
    for (const shown of [12, 14, 16, 18, 20, 22, 24, 25]) {
      nextFrame();
      expect(screen.shownBookings().length).toBe(shown);
    }
    screen.changeTabIndex('complete');
    expect(screen.shownBookings()).toEqual([]);
  });

  it('asks no next page while the last page is still being drawn, and pages on once it is', () => {
    fakeClock();
    const { page: screen, answer, calls } = setUp();
    answer(page(Array.from({ length: 25 }, (_, i) => i + 1)));
    TestBed.tick();
    // Going from 10 cards to 25 takes eight frames. A scroll before each of them sends no request,
    // yet its control is still released.
    for (let frame = 0; frame < 8; frame++) {
      const early = control();
      screen.InfinitScrollingAPI(early);
      expect(calls.length).toBe(1);
      expect(early.target.complete).toHaveBeenCalled();
      nextFrame();
    }
    expect(screen.drawing()).toBe(false);
    screen.InfinitScrollingAPI(control());
    expect(calls[1]!.args).toEqual([101, 1, 'active']);
  });

  it('a later page leaves the cards drawn before it as they were, and taps still open their booking', () => {
    fakeClock();
    const { page: screen, fixture, answer, nav } = setUp();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll('booked-asset-card')];
    answer(page(Array.from({ length: 12 }, (_, i) => i + 1)));
    TestBed.tick();
    nextFrame();
    // Twelve cards make six runs: five at once and the sixth after one frame.
    expect(cards().length).toBe(12);
    const before = cards();
    screen.InfinitScrollingAPI(control());
    answer(page([13, 14, 15]));
    TestBed.tick();
    nextFrame();
    // The new page forms a run of 13 and 14 and a run of 15, so the cards grow to 14, then 15.
    expect(cards().length).toBe(14);
    nextFrame();
    expect(cards().length).toBe(15);
    // The very elements: nothing drawn before is drawn again.
    expect(cards().slice(0, 12).filter((card, i) => card !== before[i])).toEqual([]);
    // Index 13 is booking 14, a card from the later page, so the tap also proves that newly drawn
    // runs are wired up.
    (cards()[13] as HTMLElement).click();
    expect(nav.of('push')).toEqual([['BookingChatPage', { bookingChatParams: screen.bookingListArry()[13] }]]);
  });

  it('opens the tapped booking and the map of placed assets', () => {
    const { page: screen, answer, nav } = setUp();
    answer(page([1]));
    screen.bookingPageDetailsClick(screen.bookingListArry()[0]!);
    expect(nav.of('push')).toEqual([['BookingChatPage', { bookingChatParams: screen.bookingListArry()[0] }]]);
    screen.mapViewClick();
    // The one asset has a location, so the filtered list handed to the map equals the full one.
    expect(nav.of('push').at(-1)).toEqual(['MapPage', { mapParamData: screen.assetmarketListArry() }]);
  });

  it('renders the segments and a proof footer', () => {
    const { fixture, answer } = setUp();
    // Only the first booking has its proof received, and only the active count is sent, so one
    // footer and two zero labels are expected.
    answer({
      status: 'SUCCESS',
      data: { statusCount: { active: 1 }, quickBooking: [{ ...booking(1), proofOfPerformanceReceived: true }, booking(2)] },
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace are collapsed so that the template's line breaks do not affect the
    // comparison.
    expect([...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Active (1)',
      'Completed (0)',
      'Canceled (0)',
    ]);
    expect(el.querySelectorAll('.proof-footer').length).toBe(1);
  });
});
