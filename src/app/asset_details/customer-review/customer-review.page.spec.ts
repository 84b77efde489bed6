/*
 * Drives the review screen by hand over recorded doubles, so a test decides when a search is
 * answered and with what. The `create` helper enters the screen for asset 77 and answers its
 * opening search; a test then pages, reloads or writes, and reads back the offsets sent, the rows
 * held, the toasts, the overlay steps and the modals. A search has to be started before a reply is
 * given, because replies go to the latest recorded call.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetReview } from '../../core/records/assets/asset-review';
import type { SearchRequest } from '../../core/records/search/search-request';
import { done, refused, scrollEvent, setUpScreen } from '../../core/testing/doubles';
import { SignInGate } from '../sign-in-gate';
import { CustomerReviewPage } from './customer-review.page';

/**
 * `from` continues an earlier page: `reviews(10)` has ids 100 down to 91 and `reviews(10, 10)`
 * goes on with 90 down to 81, so joined pages stay in descending order without a repeated id.
 */
const reviews = (n: number, from = 0): AssetReview[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 - from - i,
    rating: 4,
    review: `Review ${from + i}`,
    firstName: 'A',
    lastName: 'B',
  }));

describe('CustomerReviewPage', () => {
  /** The screen on asset 77, entered; `pages` answer its searches in order, the first at once. */
  function create(user: object | null, reviewFlag: boolean, pages: AssetReview[][]) {
    const gate = { ask: vi.fn().mockResolvedValue(undefined) };
    // The doubles come before the component, which injects its services and reads the user while
    // it is constructed. The gate double resolves at once, so no real alert has to be answered.
    const t = setUpScreen({ user, providers: [{ provide: SignInGate, useValue: gate }] });
    const fixture = TestBed.createComponent(CustomerReviewPage);
    const page = fixture.componentInstance;
    // The parameters must be in place before `ngOnInit` copies them, and `ngOnInit` must run
    // before the entry hook, which builds the request from the copied asset id. Otherwise the
    // search would go out for asset 0.
    page.navParams = { param: 77, reviewFlag };
    page.ngOnInit();
    page.ionViewWillEnter();
    const searches = () => t.api.of('getReviewRatingApi');
    let served = 0;
    /** Answers the latest search with the next page. */
    const serve = () => searches().at(-1)!.reply(done(pages[served++] ?? []));
    // Answers the search that entering the screen has just sent. When `pages` runs out, `serve`
    // hands over an empty page, which ends the list.
    serve();
    const sent = () => searches().map((c) => (c.args[0] as SearchRequest).first);
    return { ...t, page, fixture, gate, searches, serve, sent };
  }

  it("searches the asset's reviews, newest first, ten at a time", () => {
    const { page, searches } = create(null, false, [reviews(3)]);
    expect(searches()[0]!.args[0]).toEqual({
      coreName: 'REVIEW',
      first: 0,
      total: 10,
      searchText: '',
      sortBy: ['id'],
      sortOrder: ['desc'],
      queryFields: '',
      proximityFields: '',
      querySlop: '',
      proximitySlop: '',
      facetLimit: 100,
      facetMinCount: 0,
      filterQuery: { assetId: [77] },
      filterQueryRange: {},
      mapParameters: {},
      rawParameters: [
        { name: 'indent', value: 'on' },
        { name: 'wt', value: 'json' },
      ],
    });
    expect(page.reviewlistArry.length).toBe(3);
  });

  // A page of fewer than ten ends the list: 9 reviews need one search, while exactly 10 leave the
  // end unknown and cost a second search at offset 10 that comes back empty. Three pages of 10, 10
  // and 4 give offsets 0, 10, 20 and 24 rows.
  it.each([
    [[reviews(9)], [0], 9],
    [[reviews(10), []], [0, 10], 10],
    [[reviews(10), reviews(10, 10), reviews(4, 20)], [0, 10, 20], 24],
    [[[]], [0], 0],
  ])('pages %#: asks for %j and ends with %j reviews', (pages, firsts, count) => {
    const { page, serve, sent } = create(null, false, pages);
    const control = scrollEvent();
    // Each round sends the next search and then answers it. The loop stops only when a short page
    // turns the flag off, so a list that never ended would hang here.
    while (page.infiniteScrollEnable) {
      page.InfinitScrollingAPI(control.target);
      serve();
    }
    expect(sent()).toEqual(firsts);
    expect(page.reviewlistArry.length).toBe(count);
  });

  it('ends the list on a paging reply that is refused or carries no list', () => {
    const { page, api } = create(null, false, [reviews(10)]);
    page.InfinitScrollingAPI(scrollEvent().target);
    // Later pages are read whatever their status: a refusal counts as a page of no rows, and 0 is
    // below 10, so the list ends while the first ten rows stay.
    api.last('getReviewRatingApi').reply(refused('NOT_FOUND', { oops: 1 }));
    expect(page.infiniteScrollEnable).toBe(false);
    expect(page.reviewlistArry.length).toBe(10);
  });

  it.each([
    [refused('ASSET_NOT_FOUND'), 'Asset not found.'],
    [{ status: 'failure' }, 'Something went wrong. Please try again.'],
  ])('keeps the list and tells the refusal %j as a failure', (reply, shown) => {
    const { page, api, toasts } = create(null, false, [reviews(3)]);
    // Reloading takes the first-page path, where a refusal is told to the user and the rows on
    // show are left alone; on later pages the same refusal would be silent.
    page.getCustomerReviewRating();
    api.last('getReviewRatingApi').reply(reply);
    expect(toasts.at(-1)).toBe(shown);
    expect(page.reviewlistArry.length).toBe(3);
  });

  it('tells the first page with its overlay, and a lost one to the common handler', () => {
    const { page, api, toasts, overlay, failures } = create(null, false, [reviews(3)]);
    // Both records already hold the search answered inside `create`, hence one toast and one
    // present/hide pair before anything else is done.
    expect([toasts, overlay]).toEqual([['Request completed successfully.'], ['present', 'hide']]);
    page.getCustomerReviewRating();
    // A lost request brings no reply at all, so it goes to the failure handler instead of a toast;
    // the overlay must still be hidden and the three rows kept.
    api.last('getReviewRatingApi').fail();
    expect([failures.length, overlay.at(-1), page.reviewlistArry.length]).toEqual([1, 'hide', 3]);
  });

  // A guest sees the row even with the flag off, because tapping it leads to the sign-in question;
  // for a signed-in user the flag alone decides.
  it.each([
    [null, false, true],
    [{ id: 101 }, true, true],
    [{ id: 101 }, false, false],
  ])('for user %j with reviewFlag %j the write row shows: %j', (user, flag, isShown) => {
    expect(create(user, flag, [[]]).page.showWriteRow).toBe(isShown);
  });

  it('asks a guest to sign in, leaving for the first tab on "Cancel"', async () => {
    const { page, gate, nav } = create(null, false, [[]]);
    await page.writeReviewClick();
    expect(gate.ask).toHaveBeenCalledWith('firstTab');
    expect(nav.of('modal')).toEqual([]);
  });

  it('reloads from the first page after a review was written and hides the write row', async () => {
    // The third page has 11 rows to tell replacing from appending: after the reload the list must
    // hold 11, not 20 + 11 = 31.
    const { page, nav, serve, sent, searches } = create({ id: 101 }, true, [reviews(10), reviews(10, 10), reviews(11)]);
    page.InfinitScrollingAPI(scrollEvent().target);
    serve();
    // The modal's answer is set before the click, since the awaited click goes on with it. An
    // array means a review was written.
    nav.answer('WriteReviewPage', [{ rating: 5, review: 'New' }]);
    await page.writeReviewClick();
    expect(nav.of('modal')).toEqual([['WriteReviewPage', { param: 77 }, { backdropDismiss: false }]]);
    serve();
    expect(sent()).toEqual([0, 10, 0]);
    expect(page.reviewlistArry.length).toBe(11);
    expect(page.showWriteRow).toBe(false);
    // `false` stands for a form given up: it is no array, so no reload follows and the count of
    // searches stays at three.
    nav.answer('WriteReviewPage', false);
    await page.writeReviewClick();
    expect(searches().length).toBe(3);
  });

  it('draws the close picture, and a write row whose box and stars hold their own entries', () => {
    const { page, fixture } = create(null, false, [[]]);
    // The first change detection runs `ngOnInit` once more; that only reads the parameters again
    // and sends no search.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-button[aria-label="Close"] img')?.getAttribute('src')).toBe(
      'assets/imgs/close.svg',
    );
    const box = el.querySelector<HTMLInputElement>('.write-review-row input')!;
    expect(box.readOnly).toBe(false);
    box.value = 'Nice';
    // Setting `value` from code fires no event, so the input event is sent by hand for the binding
    // to take the text over.
    box.dispatchEvent(new Event('input'));
    el.querySelector<HTMLElement>('.write-review-row [data-star="3"]')!.click();
    fixture.detectChanges();
    expect([page.rowReview, page.rowRate]).toEqual(['Nice', 3]);
  });

  it.each([
    ['a list of nulls', [null, null]],
    ['an object for the list', { rating: 5 }],
    ['reviews among nulls', [null, { rating: 5, review: 'Fine' }]],
  ])('a review page with %s leaves no spinner and ends the list when short', (_case, data) => {
    // The first page is full on purpose: with fewer than ten rows the list would already have
    // ended before the malformed page could be asked for.
    const { page, api } = create(null, false, [reviews(10)]);
    const control = scrollEvent();
    page.InfinitScrollingAPI(control.target);
    api.last('getReviewRatingApi').reply({ status: 'success', data });
    // An infinite scroll keeps its spinner until `complete` is called, so a malformed page has to
    // finish the control too, and exactly once.
    expect(control.completed).toBe(1);
    expect(page.infiniteScrollEnable).toBe(false);
    expect(page.reviewlistArry.every((r) => r && typeof r === 'object')).toBe(true);
  });
});
