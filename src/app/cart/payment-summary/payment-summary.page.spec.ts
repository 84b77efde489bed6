/*
 * Checks the sums, texts and open-entry index of the booking summary on the class alone, with no
 * template rendered. The open helper builds the page on a fake navigator, hands it a list and runs
 * ngOnInit by hand. The specs then read fields and getters, and look at the navigator's record for
 * the modal call.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import type { CartItem } from '../../core/records/bookings/cart';
import { setUpScreen } from '../../core/testing/doubles';
import { item, spot } from '../testing/cart-fixtures';
import { NO_ENTRY, PaymentSummaryPage } from './payment-summary.page';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

/**
 * The user goes in before the component is created, because the page reads it in a field
 * initializer; the list goes in before ngOnInit, which reads it.
 */
function open(list: CartItem[]) {
  const { nav } = setUpScreen({ user: { id: 101, country: { currency: 'S' } }, providers: [NO_AUTO_RENDER] });
  const page = TestBed.createComponent(PaymentSummaryPage).componentInstance;
  page.navParams = { quickbookParmas: list };
  page.ngOnInit();
  return { page, nav };
}

describe('booking summary', () => {
  it('totals every ad spot of every entry at card rate times units, and "Pay Now" hands the total on', async () => {
    const { page, nav } = open([
      item(12, [spot('Quick book', 500, 2)]),
      item(13, [spot('Request to Book', 19.99, 3), spot('Quick book', 0.1, 3)]),
    ]);
    // 500 × 2 + 19.99 × 3 + 0.1 × 3 = 1000 + 59.97 + 0.3. In floating point 0.1 × 3 is
    // 0.30000000000000004, and toBe allows no such remainder in the total.
    expect(page.mainTotal).toBe(1060.27);
    expect(page.totalText).toBe('S1060.27');
    // The asset's own currency sign, not the user's "S".
    expect(page.assetRate(page.quickbookListArry[0]!)).toBe('₹9000');
    await page.payNowClick();
    expect(nav.of('modal')).toEqual([['PaymentModalBookingPage', { totalOfadspot: { mainTotal: 1060.27 } }]]);
  });

  it('a total of 0 shows no amount', () => {
    const { page } = open([item(12, [spot('Quick book', 500, 0)])]);
    expect(page.mainTotal).toBe(0);
    expect(page.totalText).toBe('');
  });

  it('opens with the first entry; one entry at a time; "none open" is no index of any entry', () => {
    // 52 entries make 50 a real index, so it has to open like the others.
    const many = Array.from({ length: 52 }, (_, i) => item(i + 1, [spot('Quick book')]));
    const { page } = open(many);
    expect(page.activeAccordianFlag()).toBe(0);
    page.ActiveAccourdianClick(0);
    expect(page.activeAccordianFlag()).toBe(NO_ENTRY);
    expect(many[page.activeAccordianFlag()]).toBeUndefined();
    page.ActiveAccourdianClick(50);
    expect(page.activeAccordianFlag()).toBe(50);
    page.ActiveAccourdianClick(3);
    expect(page.activeAccordianFlag()).toBe(3);
  });
});
