import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import type { ApiResponse } from '../../core/records/api-response';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import { addQuickBookFlaged } from '../cart-lines';
import { exampleCart } from '../testing/cart-fixtures';
import { AdspotDetailPage } from './adspot-detail.page';
import { knowCatalogue } from '../../core/services/flow/call-handling';
import { ConstantMessage } from '../../core/services/text/constant-message';

const NO_AUTO_RENDER = { provide: ComponentFixtureAutoDetect, useValue: false };

function open() {
  const api = { removeFromCartList: vi.fn() };
  const nav = { dismiss: vi.fn().mockResolvedValue(true) };
  // Refusals toast the catalogue's text at once, as in the app once it has loaded.
  knowCatalogue(ConstantMessage);
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), NO_AUTO_RENDER, { provide: ApiService, useValue: api }, { provide: AppNav, useValue: nav }],
  });
  TestBed.inject(AppStorage).setItem('userData', JSON.stringify({ id: 101, country: { currency: '₹' } }));
  const constant = TestBed.inject(Constant);
  const toast = vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
  vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
  const item = exampleCart()[2]!;
  const page = TestBed.createComponent(AdspotDetailPage).componentInstance;
  page.navParams = { addspotParams: item.cartAdSpot };
  page.ngOnInit();
  return { page, api, nav, toast, item };
}

afterEach(() => vi.restoreAllMocks());

describe('ad-spot details', () => {
  it('a removal takes the spot out of the item\'s own list by its id, and the mark goes with the quick-book one', () => {
    const { page, api, item, toast } = open();
    const shared = item.cartAdSpot;
    const [bookable, quick] = shared;
    const replies: Subject<ApiResponse>[] = [];
    api.removeFromCartList.mockImplementation(() => {
      replies.push(new Subject());
      return replies[replies.length - 1];
    });
    page.DeleteFromCartListClick(bookable!);
    page.DeleteFromCartListClick(quick!);
    expect(api.removeFromCartList.mock.calls).toEqual([
      ['', String(bookable!.id)],
      ['', String(quick!.id)],
    ]);
    // The later removal answers first; the earlier one still takes out its own row.
    replies[1]!.next({ status: 'success', message: 'SUCCESSFULLY_REMOVED' });
    expect(item.cartAdSpot).toBe(shared);
    expect(shared).toEqual([bookable]);
    expect(addQuickBookFlaged(item.cartAdSpot)).toBe(false);
    replies[0]!.next({ status: 'failure', message: 'CART_ITEM_NOT_FOUND' });
    expect(shared).toEqual([bookable]);
    expect(page.rows()).toEqual([bookable]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Successfully removed.', 'Cart item not found.']);
  });

  it('the last row can go; the modal stays open, blank, and its close hands back nothing', () => {
    const { page, api, nav, item } = open();
    api.removeFromCartList.mockReturnValue(of({ status: 'success', message: 'SUCCESSFULLY_REMOVED' }));
    for (const spot of [...item.cartAdSpot]) page.DeleteFromCartListClick(spot);
    expect(item.cartAdSpot).toEqual([]);
    expect(page.rows()).toEqual([]);
    expect(nav.dismiss).not.toHaveBeenCalled();
    page.closeModelClick();
    expect(nav.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(page.sign).toBe('₹');
  });
});
