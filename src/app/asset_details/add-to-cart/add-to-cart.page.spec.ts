import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AddToCartPage } from './add-to-cart.page';

describe('AddToCartPage', () => {
  let api: { AddToCartAPI: ReturnType<typeof vi.fn> };
  let nav: { modal: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let constant: Constant;
  let fixture: ComponentFixture<AddToCartPage>;

  function create(unit: number) {
    api = { AddToCartAPI: vi.fn(() => of({ status: 'success', message: 'AD_SPOT_ADDED_IN_CART' })) };
    nav = { modal: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(AddToCartPage);
    const page = fixture.componentInstance;
    page.navParams = { cartParams: { assetId: 77, adspotId: 501, unit } };
    page.ngOnInit();
    return page;
  }

  it('presets a one-unit spot and sends the times read at opening when the calendar was never used', () => {
    const page = create(1);
    expect(page.unitModel).toBe(1);
    const { fromDateModal, endDateModal } = page;
    page.checkValidationClick();
    expect(api.AddToCartAPI).toHaveBeenCalledWith({
      mapTo: 'CART',
      assetId: 77,
      adSpotId: 501,
      startDate: fromDateModal,
      endDate: endDateModal,
      unit: 1,
    });
    expect(constant.ToastCustom).toHaveBeenCalledWith('Ad spot has been added to cart.');
    expect(nav.dismiss).toHaveBeenCalledWith('added');
  });

  it.each([
    ['', 'Please enter unit'],
    ['   ', 'Please enter unit'],
    ['0', 'Please enter a whole number of units from 1 to 5'],
    ['2.5', 'Please enter a whole number of units from 1 to 5'],
    ['3#', 'Please enter a whole number of units from 1 to 5'],
    ['-1', 'Please enter a whole number of units from 1 to 5'],
    ['6', 'You can add up to 5 Units'],
  ])('refuses the units %j with %j', (unit, message) => {
    const page = create(5);
    page.unitModel = unit;
    page.checkValidationClick();
    expect(constant.ToastCustom).toHaveBeenCalledWith(message);
    expect(api.AddToCartAPI).not.toHaveBeenCalled();
  });

  it('refuses an end before the start, and accepts a one-day range with all the units', () => {
    const page = create(5);
    page.unitModel = '5';
    page.fromDateModal = new Date(2027, 0, 10).getTime();
    page.endDateModal = new Date(2027, 0, 9).getTime();
    page.checkValidationClick();
    expect(constant.ToastCustom).toHaveBeenCalledWith('To date must be greater than from date');
    page.endDateModal = page.fromDateModal;
    page.checkValidationClick();
    expect(api.AddToCartAPI).toHaveBeenCalledWith(
      expect.objectContaining({ unit: 5, endDate: page.fromDateModal }),
    );
  });

  it('takes the range the calendar returns and keeps the old one when it is closed', async () => {
    const page = create(5);
    const from = new Date(2027, 2, 1);
    const to = new Date(2027, 2, 4);
    nav.modal.mockResolvedValueOnce({ from, to });
    await page.DatepickerSelectDate('enddate');
    expect(nav.modal).toHaveBeenCalledWith('DateRangePickerModal', {
      title: 'Start-End Date',
      from: expect.any(Date),
      to: expect.any(Date),
    });
    expect([page.fromDateModal, page.endDateModal]).toEqual([from.getTime(), to.getTime()]);
    await page.DatepickerSelectDate('fromdate');
    expect([page.fromDateModal, page.endDateModal]).toEqual([from.getTime(), to.getTime()]);
  });

  it('stays open with the message of a refusal, and after a failure', () => {
    const page = create(5);
    page.unitModel = '2';
    api.AddToCartAPI.mockReturnValueOnce(of({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' }));
    page.checkValidationClick();
    expect(constant.ToastCustom).toHaveBeenCalledWith('Cart item not found.');
    api.AddToCartAPI.mockReturnValueOnce(throwError(() => ({ status: 0, kind: 'network' })));
    page.checkValidationClick();
    expect(constant.Logout).toHaveBeenCalled();
    expect(nav.dismiss).not.toHaveBeenCalled();
    expect(page.unitModel).toBe('2');
  });

  it('sends one add while the first is under way, and lets the user retry after a failure', () => {
    const page = create(5);
    page.unitModel = '2';
    const pending = new Subject<unknown>();
    api.AddToCartAPI.mockReturnValueOnce(pending);
    page.checkValidationClick();
    page.checkValidationClick();
    expect(api.AddToCartAPI).toHaveBeenCalledTimes(1);
    pending.error({ status: 0, kind: 'network' });
    page.checkValidationClick();
    expect(api.AddToCartAPI).toHaveBeenCalledTimes(2);
    expect(nav.dismiss).toHaveBeenCalledWith('added');
  });

  it('closes with no value from its close control', () => {
    create(5).closeModelClick();
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  it('closes with the close picture', () => {
    create(5);
    fixture.detectChanges();
    const close = (fixture.nativeElement as HTMLElement).querySelector('ion-button[aria-label="Close"]')!;
    expect(close.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/close.svg');
  });
});
