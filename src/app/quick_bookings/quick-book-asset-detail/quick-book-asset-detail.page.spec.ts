/*
 * Mounts two screens on test doubles and checks what they draw: the asset detail, whose booking
 * arrives in a call answered by hand, and the asset information, whose booking is handed in as a
 * parameter. `render` serves the first and checks on each run that the overlay goes up with the
 * request and comes down with the answer. The local `open` serves the second and also hands back
 * the page and the navigation double, so closing can be checked.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { QuickBookAssetDetailPage } from './quick-book-asset-detail.page';
import { QuickBookAssetInformationPage } from '../quick-book-asset-information/quick-book-asset-information.page';
import { setUpScreen } from '../../core/testing/doubles';

function render(reply: ApiResponse<QuickBooking>) {
  // Needed because a test may mount a screen twice, and a TestBed already in use can't be
  // configured again without a reset.
  TestBed.resetTestingModule();
  const t = setUpScreen();
  const replies = t.api.calls;
  const { fixture } = t.open(QuickBookAssetDetailPage, { adportParams: 8001 });
  // The overlay is up before any answer is given, so opening the screen is enough to start the
  // load.
  expect(t.overlay).toEqual(['present']);
  replies[0]!.reply(reply);
  expect(t.overlay).toEqual(['present', 'hide']);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, args: replies[0]!.args };
}

const asset = { id: 9101, assetTypeId: 1, title: 'Hoarding', currencySign: '₹' };
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

describe('the quick-book asset detail', () => {
  it('lists the ad spots in order and shows the total as sent, not their sum', () => {
    const { el, args } = render({
      status: 'SUCCESS',
      data: {
        assetMaster: asset,
        totalAmount: 550,
        quickBookingAdSpot: [
          { adSpot: { title: 'Front' }, unit: 1, amount: 200 },
          { adSpot: { title: 'Back' }, unit: 3, amount: 300 },
        ],
      },
    });
    expect(args).toEqual([8001]);
    expect(texts(el, '.ad-spot-title')).toEqual(['Front', 'Back']);
    expect(texts(el, '.ad-spot-unit')).toEqual(['1', '3']);
    // The rows add up to 500, yet the last amount is 550: it comes from `totalAmount` and shares
    // the rows' class, so it lands at the end of this list.
    expect(texts(el, '.ad-spot-amount')).toEqual(['₹200', '₹300', '₹550']);
  });

  it('without ad spots shows the card, the header and the subtotal; a refusal only the title bar', () => {
    const empty = render({ status: 'SUCCESS', data: { assetMaster: asset, totalAmount: 10 } });
    expect(empty.el.querySelector('booked-asset-card')).not.toBeNull();
    expect(empty.el.textContent).toContain('AdSpot Detail');
    expect(texts(empty.el, '.ad-spot-amount')).toEqual(['₹10']);
    // This read succeeds only on "SUCCESS" in capitals, so the lower-case reply is a refusal and
    // its asset is never drawn.
    const refused = render({ status: 'success', data: { assetMaster: asset } });
    expect(refused.el.querySelector('booked-asset-card')).toBeNull();
    expect(refused.el.textContent).toContain('Quick Book Asset Detail');
  });
});

describe('the booking asset information', () => {
  function open(assetList: QuickBooking) {
    TestBed.resetTestingModule();
    const t = setUpScreen();
    const { root, screen } = t.open(QuickBookAssetInformationPage, { assetList });
    return { el: root, page: screen, nav: t.nav };
  }

  it('shows the booked asset with its price, and no price for a rate of 0', () => {
    const { el } = open({ id: 8001, assetMaster: { ...asset, rate: 85000 } });
    expect(el.querySelector('.asset-heading')?.textContent).toBe('Hoarding');
    expect(el.querySelector('.asset-price')?.textContent).toBe('₹85000 Onwards');
    expect(open({ assetMaster: { ...asset, rate: 0 } }).el.querySelector('.asset-price')).toBeNull();
  });

  it('a booking not loaded yet shows the header alone, and closes with false', () => {
    const { el, page, nav } = open({});
    expect(el.querySelector('.asset-card')).toBeNull();
    page.assetInformationClose();
    // The double keeps one argument list per call, so `[[false]]` means a single dismissal with
    // false.
    expect(nav.of('dismiss')).toEqual([[false]]);
  });
});
