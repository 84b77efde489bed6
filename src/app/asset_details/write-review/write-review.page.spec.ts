/*
 * Runs the review page against the doubles of setUpScreen: a test fills the entries, calls the
 * submit handler and compares the recorded API calls, toasts, overlay steps and dismissals.
 * Replies are given by hand through `reply` or `fail`, so a post stays pending until the test
 * answers it. Most tests call the page's methods directly; the last one also runs change
 * detection, because it reads the rendered DOM.
 */
import { TestBed } from '@angular/core/testing';
import { refused, setUpScreen } from '../../core/testing/doubles';
import { WriteReviewPage } from './write-review.page';

const ASHA = { id: 101, firstName: 'Asha', lastName: 'Menon', userImage: { name: 'asha.png' } };
const POSTED = { status: 'success', message: 'SUCCESSFULLY_ADDED' };

describe('WriteReviewPage', () => {
  // navParams has to be set before ngOnInit, which copies `param` into assetId; set later, the
  // posted asset id would be 0 instead of 77.
  function create(user: object = ASHA) {
    const t = setUpScreen({ user });
    const fixture = TestBed.createComponent(WriteReviewPage);
    const page = fixture.componentInstance;
    page.navParams = { param: 77 };
    page.ngOnInit();
    return { ...t, page, fixture };
  }

  it.each([
    [undefined, 4, 'Please enter Your Review'],
    ['', 4, 'Please enter Your Review'],
    ['Great spot.', 4, 'Blank space not allowed in Review'],
    ['G', 4, 'Blank space not allowed in Review'],
    [' Great spot', 4, 'Blank space not allowed in Review'],
    ['-Great spot', 4, 'Blank space not allowed in Review'],
    ['Great spot', undefined, 'Please enter Your Rating'],
    ['Great spot', 0, 'Please enter Your Rating'],
    // Two entries wrong at once: the earlier check speaks.
    ['', 0, 'Please enter Your Review'],
    [' Great spot', undefined, 'Blank space not allowed in Review'],
  ])('refuses the text %j with %j stars', (text, stars, message) => {
    const { page, toasts, api } = create();
    page.reviewmodel = text;
    // An undefined rating stands for stars never touched: the handler is skipped and `rate` keeps
    // its initial undefined. A 0 does go through the handler, and the page must refuse both.
    if (stars !== undefined) page.onModelChange(stars);
    page.submitModelClick();
    expect(toasts).toEqual([message]);
    expect(api.of('addReviewApi')).toEqual([]);
  });

  it('posts the review and hands back the record built from the signed-in user', () => {
    const { page, api, nav, toasts, overlay } = create();
    page.reviewmodel = 'Great spot';
    page.onModelChange(4);
    page.submitModelClick();
    expect(api.last('addReviewApi').args).toEqual([
      { mapTo: 'REQUESTANDREVIEW', assetMaster: { id: 77 }, review: 'Great spot', rating: 4 },
    ]);
    api.last('addReviewApi').reply(POSTED);
    // Read the brackets from outside in: the list of dismiss calls, the arguments of one call, the
    // list handed back, the review in it.
    expect(nav.of('dismiss')).toEqual([
      [[{ firstName: 'Asha', lastName: 'Menon', rating: 4, review: 'Great spot', userImage: 'asha.png' }]],
    ]);
    expect(toasts).toEqual(['Successfully added.']);
    expect(overlay).toEqual(['present', 'hide']);
  });

  it('leaves the picture out for a user without one, and stays open on a refusal', () => {
    // An empty string as userImage takes the branch where the picture is a plain name, and an
    // empty name adds no key.
    const { page, api, nav, toasts } = create({ id: 101, firstName: 'Asha', lastName: 'Menon', userImage: '' });
    page.reviewmodel = 'Great spot';
    page.onModelChange(5);
    page.submitModelClick();
    api.last('addReviewApi').reply(refused('ASSET_NOT_FOUND'));
    expect(toasts).toContain('Asset not found.');
    expect(nav.of('dismiss')).toEqual([]);
    page.submitModelClick();
    api.last('addReviewApi').reply(POSTED);
    // The refused post dismissed nothing, so the first dismissal belongs to the second submit. The
    // key must be absent, not merely undefined.
    expect((nav.of('dismiss')[0]![0] as object[])[0]).not.toHaveProperty('userImage');
  });

  it('posts once while the first post is under way, and keeps the entries for a retry after a failure', () => {
    const { page, api } = create();
    page.reviewmodel = 'Great spot';
    page.onModelChange(4);
    page.submitModelClick();
    page.submitModelClick();
    expect(api.of('addReviewApi')).toHaveLength(1);
    // The failure ends the first post, which is what lets the submit below send a second one.
    api.last('addReviewApi').fail({ status: 0, kind: 'network' });
    expect([page.reviewmodel, page.rate]).toEqual(['Great spot', 4]);
    page.submitModelClick();
    expect(api.of('addReviewApi')).toHaveLength(2);
  });

  it('closes with false', () => {
    const { page, nav } = create();
    page.closeModelClick();
    expect(nav.of('dismiss')).toEqual([[false]]);
  });

  it('closes with the close picture', () => {
    const { fixture } = create();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const close = el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!;
    expect(close.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/close.svg');
    expect(close.querySelector('ion-icon')).toBeNull();
  });
});
