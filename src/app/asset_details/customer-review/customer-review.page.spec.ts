import { HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import type { AssetReview } from '../../core/records/asset-review';
import { ApiService, readReply } from '../../core/services/http/api.service';
import { ENDPOINTS } from '../../core/services/http/endpoints';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { SignInGate } from '../sign-in-gate';
import { CustomerReviewPage } from './customer-review.page';

const reviews = (n: number, from = 0): AssetReview[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 - from - i,
    rating: 4,
    review: `Review ${from + i}`,
    firstName: 'A',
    lastName: 'B',
  }));

describe('CustomerReviewPage', () => {
  let api: { getReviewRatingApi: ReturnType<typeof vi.fn> };
  let nav: { modal: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let gate: { ask: ReturnType<typeof vi.fn> };
  let sent: { first: number }[];
  let fixture: ComponentFixture<CustomerReviewPage>;

  function create(user: object | null, reviewFlag: boolean, pages: AssetReview[][]) {
    sent = [];
    let call = 0;
    api = {
      getReviewRatingApi: vi.fn((request: { first: number }) => {
        sent.push({ first: request.first });
        return of({ status: 'success', message: 'SUCCESS', data: pages[call++] ?? [] });
      }),
    };
    nav = { modal: vi.fn().mockResolvedValue(undefined), pop: vi.fn().mockResolvedValue(undefined) };
    gate = { ask: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
        { provide: SignInGate, useValue: gate },
      ],
    });
    const constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'getUserData').mockReturnValue(user as never);
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(CustomerReviewPage);
    const page = fixture.componentInstance;
    page.navParams = { param: 77, reviewFlag };
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  it("searches the asset's reviews, newest first, ten at a time", () => {
    const page = create(null, false, [reviews(3)]);
    expect(api.getReviewRatingApi.mock.calls[0]![0]).toEqual({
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

  it.each([
    [[reviews(9)], [0], 9],
    [[reviews(10), []], [0, 10], 10],
    [[reviews(10), reviews(10, 10), reviews(4, 20)], [0, 10, 20], 24],
    [[[]], [0], 0],
  ])('pages %#: asks for %j and ends with %j reviews', (pages, firsts, count) => {
    const page = create(null, false, pages);
    const control = { complete: vi.fn() };
    while (page.infiniteScrollEnable) page.InfinitScrollingAPI(control);
    expect(sent.map((r) => r.first)).toEqual(firsts);
    expect(page.reviewlistArry.length).toBe(count);
  });

  it('ends the list on a paging reply that is refused or carries no list', () => {
    const page = create(null, false, [reviews(10)]);
    api.getReviewRatingApi.mockReturnValueOnce(
      of({ status: 'failure', message: 'NOT_FOUND', data: { oops: 1 } }),
    );
    page.InfinitScrollingAPI({ complete: vi.fn() });
    expect(page.infiniteScrollEnable).toBe(false);
    expect(page.reviewlistArry.length).toBe(10);
  });

  it.each([
    [{ status: 'failure', message: 'ASSET_NOT_FOUND' }, 'Asset not found.'],
    [{ status: 'failure' }, 'Something went wrong. Please try again.'],
  ])('keeps the list and tells the refusal %j as a failure', (reply, shown) => {
    const page = create(null, false, [reviews(3)]);
    const constant = TestBed.inject(Constant);
    api.getReviewRatingApi.mockReturnValueOnce(of(reply));
    page.getCustomerReviewRating();
    expect(constant.ToastCustom).toHaveBeenLastCalledWith(shown);
    expect(page.reviewlistArry.length).toBe(3);
  });

  it.each([
    [null, false, true],
    [{ id: 101 }, true, true],
    [{ id: 101 }, false, false],
  ])('for user %j with reviewFlag %j the write row shows: %j', (user, flag, shown) => {
    expect(create(user, flag, [[]]).showWriteRow).toBe(shown);
  });

  it('asks a guest to sign in, leaving for the first tab on "Cancel"', async () => {
    const page = create(null, false, [[]]);
    await page.writeReviewClick();
    expect(gate.ask).toHaveBeenCalledWith('firstTab');
    expect(nav.modal).not.toHaveBeenCalled();
  });

  it('reloads from the first page after a review was written and hides the write row', async () => {
    const page = create({ id: 101 }, true, [reviews(10), reviews(10, 10), reviews(11)]);
    page.InfinitScrollingAPI({ complete: vi.fn() });
    nav.modal.mockResolvedValueOnce([{ rating: 5, review: 'New' }]);
    await page.writeReviewClick();
    expect(nav.modal).toHaveBeenCalledWith('WriteReviewPage', { param: 77 }, { backdropDismiss: false });
    expect(sent.map((r) => r.first)).toEqual([0, 10, 0]);
    expect(page.reviewlistArry.length).toBe(11);
    expect(page.showWriteRow).toBe(false);
    nav.modal.mockResolvedValueOnce(false);
    await page.writeReviewClick();
    expect(sent.length).toBe(3);
  });

  it('draws the close picture, and a write row whose box and stars hold their own entries', () => {
    const page = create(null, false, [[]]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-button[aria-label="Close"] img')?.getAttribute('src')).toBe(
      'assets/imgs/close.svg',
    );
    const box = el.querySelector<HTMLInputElement>('.write-review-row input')!;
    expect(box.readOnly).toBe(false);
    box.value = 'Nice';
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
    const page = create(null, false, [reviews(10)]);
    const reply = readReply(
      ENDPOINTS.getReviewRatingApi,
      new HttpResponse({ status: 200, body: JSON.stringify({ status: 'success', data }) }),
    );
    api.getReviewRatingApi.mockReturnValueOnce(of(reply));
    const control = { complete: vi.fn() };
    page.InfinitScrollingAPI(control);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(page.infiniteScrollEnable).toBe(false);
    expect(page.reviewlistArry.every((r) => r && typeof r === 'object')).toBe(true);
  });
});
