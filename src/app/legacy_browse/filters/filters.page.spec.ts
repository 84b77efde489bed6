/*
 * Drives the filter screen without its template: open() builds the page with the opener's params,
 * reply() answers the group request and apply() submits and returns what was dismissed. The cases
 * follow the two maps from the opener's JSON through ticking, clearing and switching groups to the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { FiltersPage } from './filters.page';

/**
 * The first two groups share a title but not a field, so choosing either one must end on light2.
 */
const GROUPS = [
  { fieldTitle: 'Light', fieldName: 'illumination', groupName: 'Light', assetFieldOptions: [{ id: 1, value: 'Lit' }, { id: 2, value: 'Dark' }] },
  { fieldTitle: 'Light', fieldName: 'light2', groupName: 'Light', assetFieldOptions: [{ id: 7, value: 'Neon' }] },
  { fieldTitle: 'Price', fieldName: 'rate', groupName: 'BaseRate', assetFieldOptions: [] },
];

/**
 * navParams must be set before ngOnInit, which reads the title and both maps. The reply stays a
 * separate step, so a case can look at the page before any groups arrive.
 */
function open(params: Record<string, unknown>) {
  const t = setUpScreen();
  const page = TestBed.runInInjectionContext(() => new FiltersPage());
  page.navParams = { title: 'outdoor', ...params };
  page.ngOnInit();
  const reply = (groups: unknown[] = GROUPS) => t.api.last('GetFilterApi').reply({ status: 'success', message: 'SUCCESS', data: groups });
  const apply = () => {
    page.submitFilterData();
    return t.nav.of('dismiss').at(-1)![0] as { categoryFilter: Record<string, unknown[]>; rateFilter: Record<string, number[]> };
  };
  return { ...t, page, reply, apply };
}

describe('FiltersPage', () => {
  it('asks the groups of the type and hands back the opener maps untouched', () => {
    const t = open({ CategoryArray: JSON.stringify({ assetTypeId: [1], illumination: [2] }), RateArray: JSON.stringify({ rate: [1000, 500000] }) });
    expect(t.api.last('GetFilterApi').args).toEqual([1]);
    t.reply();
    // The slider holds steps, not prices: 1000 sits on step 1 and 500000 on step 7, while the
    // submitted map keeps the prices.
    expect(t.page.rateArrayModel).toEqual({ lower: 1, upper: 7 });
    expect(t.apply()).toEqual({ categoryFilter: { assetTypeId: [1], illumination: [2] }, rateFilter: { rate: [1000, 500000] } });
  });

  it.each([[undefined], ['not json'], ['[1,2]'], ['"text"']])('reads a CategoryArray of %j as an empty map', (text) => {
    const t = open({ CategoryArray: text, RateArray: text });
    // No reply is given here: the maps are read in ngOnInit and don't depend on the groups.
    expect(t.apply()).toEqual({ categoryFilter: {}, rateFilter: {} });
  });

  it('a bound off the scale puts its knob at step 0', () => {
    const t = open({ RateArray: JSON.stringify({ rate: [1234, 2000000] }) });
    // 1234 is no price of the scale and falls to step 0; 2000000 is its top, step 9.
    expect(t.page.rateArrayModel).toEqual({ lower: 0, upper: 9 });
  });

  it('two groups of one title show and edit the last one', () => {
    const t = open({});
    t.reply();
    expect(t.page.fieldName).toBe('light2');
    expect(t.page.selectCatagory().map((o) => o.value)).toEqual(['Neon']);
  });

  it('after Clear All only what is ticked since goes back, and it stays ticked across groups', () => {
    const t = open({ CategoryArray: JSON.stringify({ assetTypeId: [1], countryName: ['India'] }) });
    t.reply();
    t.page.cleraAllFiterClickEvent();
    const option = t.page.selectCatagory()[0]!;
    t.page.filterCheckOption(option, true);
    t.page.subFilterClickEvent(GROUPS[2]!, 2);
    expect(t.page.baseRate()).toBe(true);
    t.page.RateArrayvalue({ lower: 0, upper: 9 });
    t.page.subFilterClickEvent(GROUPS[1]!, 1);
    expect(t.page.selectCatagory()[0]!.isChaked).toBe(true);
    // The opener's assetTypeId and countryName are gone after the clearing, and steps 0 and 9 come
    // back as prices.
    expect(t.apply()).toEqual({ categoryFilter: { light2: [7] }, rateFilter: { rate: [0, 2000000] } });
  });

  it('unticking removes the id and every emptied key; close hands back false', () => {
    const t = open({ CategoryArray: JSON.stringify({ light2: [7], other: [] }) });
    t.reply();
    t.page.filterCheckOption(t.page.selectCatagory()[0]!, false);
    // The emptied light2 goes, and so does other, which arrived empty and was never touched.
    expect(t.page.requestData).toEqual({});
    t.page.closeFilterPageClick();
    expect(t.nav.of('dismiss').at(-1)).toEqual([false]);
  });
});
