/*
 * Checks how the seller's review page turns one reply into drawn reviews, and that it stays blank
 * and silent when there is nothing to draw. Each test opens the page for seller 601, answers the
 * pending request through the API double and then renders again before it reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { MediaAssetsReviewListPage } from './media-assets-review-list.page';

function open() {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(MediaAssetsReviewListPage);
  fixture.componentInstance.navParams = { orgParams: { id: 601 } };
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const call = () => t.api.last('GetMediaAssetsReviewListAPI');
  // Replying through the double does not render by itself here, so a test calls this before it
  // looks at the result.
  const settle = () => fixture.detectChanges();
  return { ...t, root, call, settle };
}

describe('MediaAssetsReviewListPage', () => {
  it('shows every review with its stars, text as text, name and date', () => {
    const t = open();
    expect(t.call().args).toEqual([601]);
    t.call().reply(
      done({
        reviewList: [
          { rating: 4, review: '<img src=x onerror=alert(1)>Fine', firstName: 'Asha', lastName: 'Rao', createdOn: Date.UTC(2019, 2, 5, 12) },
          { rating: 2.5, review: 'Late', firstName: 'Ravi', lastName: 'K', createdOn: Date.UTC(2020, 0, 15, 12) },
        ],
      }),
    );
    t.settle();
    const items = [...t.root.querySelectorAll('seller-review')];
    expect(items).toHaveLength(2);
    // Markup in a review must appear letter for letter, and the next check makes sure no image
    // element came of it.
    expect(items[0]!.querySelector('.review-text')!.textContent).toBe('<img src=x onerror=alert(1)>Fine');
    expect(items[0]!.querySelector('.review-text img')).toBeNull();
    // Months count from 0 in Date.UTC, so 2 is March. Noon UTC falls on the same calendar day for
    // offsets from -12 to just under +12.
    expect(items.map((i) => i.querySelector('.reviewer')!.textContent)).toEqual(['Asha Rao, 05 Mar,2019', 'Ravi K, 15 Jan,2020']);
    const stars = (i: Element) => [...i.querySelectorAll('ion-icon')].map((s) => (s as HTMLElement & { name?: string }).name);
    expect(stars(items[0]!)).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    // Five icons in all: 2.5 gives two full stars, one half and two outlines.
    expect(stars(items[1]!)).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
  });

  // The refused reply holds a review that must not show; the last case is accepted but has no
  // reviewList, which the page reads as an empty list.
  it.each([
    ['fails', (t: ReturnType<typeof open>) => t.call().fail(SERVER_ERROR)],
    ['is refused', (t: ReturnType<typeof open>) => t.call().reply({ status: 'failure', data: { reviewList: [{ rating: 1, review: 'x' }] } })],
    ['has no reviews', (t: ReturnType<typeof open>) => t.call().reply(done({ organization: { id: 601 } }))],
  ])('a load that %s shows no review and no message', (_case, answer) => {
    const t = open();
    answer(t);
    t.settle();
    expect([t.root.querySelectorAll('seller-review').length, t.failures.length, t.toasts.length]).toEqual([0, 0, 0]);
  });
});
