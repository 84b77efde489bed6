import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { Constant } from '../../core/services/constant';
import { ApiService } from '../../core/services/http/api.service';
import { AppNav } from '../../core/services/nav/nav';
import { StateListPage, filterStates } from './state-list.page';

const STATES = [
  { id: 1, name: 'Goa' },
  { id: 2, name: 'Tamil Nadu' },
  { id: 3, name: 'Madhya Pradesh' },
  { id: 4, name: 'Andhra Pradesh' },
];

describe('StateListPage', () => {
  it.each([
    ['PRADESH', [3, 4]],
    ['pradesh', [3, 4]],
    ['   ', [1, 2, 3, 4]],
    [' nadu', [2]],
    [' goa', []],
  ])('"%s" shows %j', (text, ids) => {
    expect(filterStates(STATES, text).map((s) => s.id)).toEqual(ids);
  });

  function open(countryID: unknown) {
    const api = { GetStateList: vi.fn(() => of(STATES)) };
    const nav = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    const constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const page = TestBed.createComponent(StateListPage).componentInstance;
    page.navParams = countryID === undefined ? {} : { countryID };
    page.ngOnInit();
    return { page, api, nav };
  }

  it("loads the country's states and hands back the tapped one, or false from the back arrow", () => {
    const { page, api, nav } = open(2);
    expect(api.GetStateList).toHaveBeenCalledWith(2);
    expect(page.StateListArry()).toHaveLength(4);
    page.StateClickEvent(STATES[1]!);
    page.stateModalClose();
    expect(nav.dismiss.mock.calls).toEqual([[STATES[1]], [false]]);
  });

  it('asks nothing without a country', () => {
    const { page, api } = open(undefined);
    expect(api.GetStateList).not.toHaveBeenCalled();
    expect(page.StateListArry()).toEqual([]);
  });
});
