/*
 * Tests the add-to-cart modal by calling its methods directly and looking at what reaches the API,
 * toast and navigation doubles. Most cases follow one path: set the range or the units, call
 * `checkValidationClick`, then see either a toast and no request, or a request that the case
 * answers itself. The modal must dismiss with `added` after a success alone; a refusal or a
 * failure leaves it open with the input intact. Only the close picture case draws the template.
 */
import { TestBed } from '@angular/core/testing';
import { refused, setUpScreen } from '../../core/testing/doubles';
import { AddToCartPage } from './add-to-cart.page';

const ADDED = { status: 'success', message: 'AD_SPOT_ADDED_IN_CART' };

describe('AddToCartPage', () => {
  // `unit` is the number of units the spot has, so it sets the upper limit and not what the user
  // typed. The parameters must be assigned before `ngOnInit`, which reads them; it is called by
  // hand because no change detection runs here.
  function create(unit: number) {
    const t = setUpScreen({ user: { id: 101 } });
    const fixture = TestBed.createComponent(AddToCartPage);
    const page = fixture.componentInstance;
    page.navParams = { cartParams: { assetId: 77, adspotId: 501, unit } };
    page.ngOnInit();
    return { ...t, page, fixture };
  }

  it('presets a one-unit spot and sends the times read at opening when the calendar was never used', () => {
    const { page, api, nav, toasts, overlay } = create(1);
    expect(page.unitModel).toBe(1);
    // The two times are taken from the page itself, since they come from the clock at its creation
    // and cannot be written down as fixed numbers.
    const { fromDateModal, endDateModal } = page;
    page.checkValidationClick();
    expect(api.last('AddToCartAPI').args).toEqual([
      { mapTo: 'CART', assetId: 77, adSpotId: 501, startDate: fromDateModal, endDate: endDateModal, unit: 1 },
    ]);
    api.last('AddToCartAPI').reply(ADDED);
    expect(toasts).toEqual(['Ad spot has been added to cart.']);
    expect(nav.of('dismiss')).toEqual([['added']]);
    expect(overlay).toEqual(['present', 'hide']);
  });

  // The rows follow the order of the checks. Blank input is trimmed to nothing and stops at the
  // first message; `2.5`, `3#` and `-1` are not digits alone; `0` is digits but below 1; `6`
  // passes as a whole number and fails only against the limit of 5.
  it.each([
    ['', 'Please enter unit'],
    ['   ', 'Please enter unit'],
    ['0', 'Please enter a whole number of units from 1 to 5'],
    ['2.5', 'Please enter a whole number of units from 1 to 5'],
    ['3#', 'Please enter a whole number of units from 1 to 5'],
    ['-1', 'Please enter a whole number of units from 1 to 5'],
    ['6', 'You can add up to 5 Units'],
  ])('refuses the units %j with %j', (unit, message) => {
    const { page, api, toasts } = create(5);
    page.unitModel = unit;
    page.checkValidationClick();
    expect(toasts).toEqual([message]);
    expect(api.of('AddToCartAPI')).toEqual([]);
  });

  it('refuses an end before the start, and accepts a one-day range with all the units', () => {
    const { page, api, toasts } = create(5);
    page.unitModel = '5';
    // Months count from 0, so this is 10 January 2027 and the end below is the day before.
    page.fromDateModal = new Date(2027, 0, 10).getTime();
    page.endDateModal = new Date(2027, 0, 9).getTime();
    page.checkValidationClick();
    expect(toasts).toEqual(['To date must be greater than from date']);
    // The dates are checked before the units.
    page.unitModel = '';
    page.checkValidationClick();
    expect(toasts.at(-1)).toBe('To date must be greater than from date');
    page.unitModel = '5';
    // Equal start and end times are a valid range, and 5 units are exactly the limit, so both
    // boundaries are accepted in one request.
    page.endDateModal = page.fromDateModal;
    page.checkValidationClick();
    expect(api.last('AddToCartAPI').args[0]).toEqual(expect.objectContaining({ unit: 5, endDate: page.fromDateModal }));
  });

  it('takes the range the calendar returns and keeps the old one when it is closed', async () => {
    const { page, nav } = create(5);
    const from = new Date(2027, 2, 1);
    const to = new Date(2027, 2, 4);
    nav.answer('DateRangePickerModal', { from, to });
    await page.DatepickerSelectDate('enddate');
    expect(nav.of('modal')).toEqual([
      ['DateRangePickerModal', { title: 'Start-End Date', from: expect.any(Date), to: expect.any(Date) }],
    ]);
    // The calendar returns Date objects, while the page keeps milliseconds.
    expect([page.fromDateModal, page.endDateModal]).toEqual([from.getTime(), to.getTime()]);
    await page.DatepickerSelectDate('fromdate');
    expect([page.fromDateModal, page.endDateModal]).toEqual([from.getTime(), to.getTime()]);
  });

  it('stays open with the message of a refusal, and after a failure', () => {
    const { page, api, nav, toasts, failures } = create(5);
    page.unitModel = '2';
    page.checkValidationClick();
    api.last('AddToCartAPI').reply(refused('CART_ITEM_NOT_FOUND'));
    expect(toasts).toEqual(['Cart item not found.']);
    // The refusal has ended the first add, so this click may send another one.
    page.checkValidationClick();
    api.last('AddToCartAPI').fail({ status: 0, kind: 'network' });
    expect(failures).toHaveLength(1);
    // No dismissal means the modal is still open, and the typed units below are still there for a
    // retry.
    expect(nav.of('dismiss')).toEqual([]);
    expect(page.unitModel).toBe('2');
  });

  it('sends one add while the first is under way, and lets the user retry after a failure', () => {
    const { page, api, nav } = create(5);
    page.unitModel = '2';
    page.checkValidationClick();
    // The input is still valid, so it is the `sending` guard and not the validation that drops
    // this click.
    page.checkValidationClick();
    expect(api.of('AddToCartAPI')).toHaveLength(1);
    // A failure releases the guard just as a reply does; otherwise the next click would send
    // nothing.
    api.last('AddToCartAPI').fail({ status: 0, kind: 'network' });
    page.checkValidationClick();
    expect(api.of('AddToCartAPI')).toHaveLength(2);
    api.last('AddToCartAPI').reply(ADDED);
    expect(nav.of('dismiss')).toEqual([['added']]);
  });

  it('closes with no value from its close control', () => {
    const { page, nav } = create(5);
    page.closeModelClick();
    // One dismissal without arguments: the opener gets no value and can tell this from `added`.
    expect(nav.of('dismiss')).toEqual([[]]);
  });

  it('closes with the close picture', () => {
    const { fixture } = create(5);
    // The first detection draws the template. It also runs `ngOnInit` a second time, which merely
    // reads the same parameters again.
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector('ion-button[aria-label="Close"]')!;
    expect(close.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/close.svg');
  });
});
