/*
 * Tests the sort and filter modal and the price steps it relies on. The page class is built
 * without a template on the discovery doubles, gets its parameters as the opener would pass them,
 * and is driven through its public methods. Results are read from the recorded dismissals and
 * facet requests from the API double, whose replies each test sends itself. That lets a test
 * answer two requests in the wrong order.
 */
import { TestBed } from '@angular/core/testing';
import { searchReply, setUpDiscovery } from '../discovery-double';
import { GetFilterRangeStepFromValue, GetFilterRangeValue, GetFilterRangeValueString } from '../../core/services/text/price-range-steps';
import { ShortAndFiltersPage, type FilterFacet } from './short-and-filters.page';

/**
 * Names become texts, so the value for 12 is "12" while a selection may still hold the number.
 */
const names = (...values: (string | number)[]) => values.map((name) => ({ name: String(name) }));

/**
 * Built anew on each call because the page writes its ticks into the value objects. City has
 * enough values for a checklist and illumination few enough for pills; the last facet has the
 * shape the page takes for the price group.
 */
function facets(): FilterFacet[] {
  return [
    { meta: { fieldName: 'city', displayName: 'City' }, values: names('Delhi', 'Goa', 'Mumbai', 'Pune', 'Surat', 'Thane') },
    { meta: { fieldName: 'illumination', displayName: 'Illumination' }, values: names('Lit', 'Non-Lit', 12) },
    { meta: { fieldName: 'BaseRate', displayName: 'Price' }, groupName: 'BaseRate', assetFieldOptions: [], fieldName: 'rate', values: [] },
  ];
}

/**
 * `navParams` has to be set before `ngOnInit`, which copies it. `result` submits and reads the
 * newest dismissal, so a test may submit more than once.
 */
function open(params: { category?: object; rate?: object; count?: number; groups?: FilterFacet[] } = {}) {
  const t = setUpDiscovery();
  t.constant.selectedAssetsCategories = 'OUTDOOR';
  const page = TestBed.runInInjectionContext(() => new ShortAndFiltersPage());
  page.navParams = {
    title: 'OUTDOOR',
    filterData: params.groups ?? facets(),
    CategoryArray: params.category ?? { assetTypeId: [1], countryName: ['India'] },
    RateArray: params.rate ?? {},
    filterCount: params.count ?? 0,
  };
  page.ngOnInit();
  const group = (field: string) => page.filterData().find((g) => g.meta?.fieldName === field)!;
  const value = (field: string, name: string) => group(field).values!.find((v) => v.name === name)!;
  const result = () => {
    page.submitFilterData();
    return t.nav.of('dismiss').at(-1)![0] as Record<string, any>;
  };
  return { ...t, page, group, value, result };
}

describe('price range steps', () => {
  it.each([
    [0, 0, '0'],
    [2, 5000, '5000'],
    [6, 300000, '3 Lac'],
    [9, 2000000, '20 Lac'],
    [10, 0, '0'],
  ])('step %i is %i, labelled %s', (step, amount, label) => {
    // The scale ends at step 9, so step 10 gives 0.
    expect([GetFilterRangeValue(step), GetFilterRangeValueString(step)]).toEqual([amount, label]);
  });

  it('finds a step by its exact amount, 0 off the scale', () => {
    // The match is exact: 4999 does not snap to the nearby 5000. The amount may also be a text.
    expect([300000, 4999, '5000'].map(GetFilterRangeStepFromValue)).toEqual([6, 0, 2]);
  });
});

describe('ShortAndFiltersPage', () => {
  it('opens with the ticks, slider and sort of what is in force', () => {
    const t = open({ category: { assetTypeId: [1], illumination: [12] }, rate: { rate: [5000, 300000] } });
    // The selection holds the number 12 and the facet the text "12"; they still match.
    expect(t.value('illumination', '12').isChaked).toBe(true);
    expect(t.value('illumination', 'Lit').isChaked).toBe(false);
    expect(t.page.rateArrayModel).toEqual({ lower: 2, upper: 6 });
    expect([t.page.sortingBy, t.page.sortingOrder]).toEqual(['id', 'desc']);
  });

  it('counts ticks by steps and returns the selection with the keys that came in', () => {
    const t = open();
    t.page.filterCheckOptionClick(t.value('illumination', 'Lit'), 'illumination', 1, 0);
    for (const city of ['Goa', 'Pune']) {
      const v = t.value('city', city);
      // `filterCheckOptionChange` expects the tick to be flipped already, so the test does it
      // first, as the checkbox handler would.
      v.isChaked = true;
      t.page.filterCheckOptionChange(v, 'city');
    }
    const pune = t.value('city', 'Pune');
    pune.isChaked = false;
    t.page.filterCheckOptionChange(pune, 'city');
    t.page.setSort('rate', 'asc');
    // Three ticks and one untick make the count 2. The type and country that came in are returned
    // but not counted, and the untouched slider gives no rate filter.
    expect(t.result()).toEqual({
      categoryFilter: { assetTypeId: [1], countryName: ['India'], illumination: ['Lit'], city: ['Goa'] },
      rateFilter: {},
      filterCount: 2,
      sortBy: 'rate',
      sortOrder: 'asc',
    });
  });

  it('unticking the last value of a field drops its key, and the count never goes below 0', () => {
    // The incoming count is deliberately lower than the number of ticks, so unticking Goa would
    // take it to -1 without the lower bound.
    const t = open({ category: { assetTypeId: [1], city: ['Goa'] }, count: 0 });
    const goa = t.value('city', 'Goa');
    goa.isChaked = false;
    t.page.filterCheckOptionChange(goa, 'city');
    expect(t.page.requestData).toEqual({ assetTypeId: [1] });
    expect(t.page.filterCount).toBe(0);
  });

  it('the price range goes back in amounts; a full-span slider means no price filter', () => {
    const t = open({ rate: { rate: [5000, 300000] } });
    t.page.onRange(new CustomEvent('ionChange', { detail: { value: { lower: 2, upper: 9 } } }), 'rate');
    expect(t.result()['rateFilter']).toEqual({ rate: [5000, 2000000] });
    // The full span is first stored as amounts like any other range; submitting is what empties
    // it.
    t.page.onRange(new CustomEvent('ionChange', { detail: { value: { lower: 0, upper: 9 } } }), 'rate');
    expect(t.result()['rateFilter']).toEqual({});
  });

  it('a group\'s Clear unticks it, lowers the count and asks for facets only, without touching the search', () => {
    const t = open({ category: { assetTypeId: [1], city: ['Goa', 'Pune'] }, count: 2 });
    // Set on the shared request to show that the facet request carries the applied text along.
    t.constant.REQUSET_FOR_ASSET_LISTING.searchText = 'lit';
    t.page.clearData(t.group('city'));
    expect(t.page.filterCount).toBe(0);
    const body = t.api.last('GetAssetListingfromNewParams').args[0];
    expect(body).toMatchObject({ first: 0, total: 0, searchText: 'lit', filterQuery: { assetTypeId: [1] } });
    // The zeroed total belongs to a copy; the request behind the listing keeps its own.
    expect(t.constant.REQUSET_FOR_ASSET_LISTING.total).not.toBe(0);
    t.api.last('GetAssetListingfromNewParams').reply({ ...searchReply([]), facets: [{ meta: { fieldName: 'city' }, values: names('Goa') }] });
    // The reply replaces all groups, and Goa comes back unticked because the selection no longer
    // has a city.
    expect(t.page.filterData().map((g) => g.values!.map((v) => [v.name, v.isChaked]))).toEqual([[['Goa', false]]]);
  });

  it('only the latest facet refresh redraws the groups', () => {
    const t = open();
    t.page.clearData(t.group('city'));
    t.page.clearData(t.group('illumination'));
    const [first, second] = t.api.of('GetAssetListingfromNewParams');
    // The newer request is answered first, so the late reply to the older one must be ignored.
    second!.reply({ ...searchReply([]), facets: [{ meta: { fieldName: 'new' }, values: names('x') }] });
    first!.reply({ ...searchReply([]), facets: [{ meta: { fieldName: 'old' }, values: names('y') }] });
    expect(t.page.filterData().map((g) => g.meta?.fieldName)).toEqual(['new']);
  });

  it('Clear All puts back the default filter of the current category and country, without a request', () => {
    const t = open({ category: { assetTypeId: [1], city: ['Goa'] }, rate: { rate: [5000, 300000] }, count: 1 });
    // The category changes after opening, and the default filter follows it: type 7 for Cinema
    // instead of the 1 that came in.
    t.constant.selectedAssetsCategories = 'CINEMA';
    t.page.setSort('rate', 'desc');
    t.page.cleraAllFiterClickEvent();
    // Clearing resets filters, range and count but leaves the chosen sort order.
    expect(t.result()).toEqual({
      categoryFilter: { assetTypeId: [7], countryName: ['India'] },
      rateFilter: {},
      filterCount: 0,
      sortBy: 'rate',
      sortOrder: 'desc',
    });
    expect(t.value('city', 'Goa').isChaked).toBe(false);
    expect(t.api.calls).toHaveLength(0);
  });

  it('the close button hands back false', () => {
    const t = open();
    t.page.closeFilterPageClick();
    expect(t.nav.of('dismiss')).toEqual([[false]]);
  });

  it.each([
    [5, 'checklist', 5, false],
    [6, 'checklist', 5, true],
    [4, 'pills', 4, false],
  ])('a group of %i values draws as %s showing %i, "more": %s', (count, kind, shown, more) => {
    const group: FilterFacet = { meta: { fieldName: 'f' }, values: names(...Array.from({ length: count }, (_, i) => `v${i}`)) };
    const t = open({ groups: [group] });
    const g = t.page.filterData()[0]!;
    expect(t.page.isChecklist(g) ? 'checklist' : 'pills').toBe(kind);
    expect(t.page.isChecklist(g) ? t.page.shownValues(g, 0).length : g.values!.length).toBe(shown);
    // Rebuilds the condition for a "more" button from the page's methods. Five values are a
    // checklist but all fit, so the button starts at six.
    expect(t.page.isChecklist(g) && !t.page.checkCondtion(0) && g.values!.length > 5).toBe(more);
    // Expanding by position lifts the limit, so every value shows.
    t.page.moreValue(0);
    expect(t.page.shownValues(g, 0)).toHaveLength(count);
  });
});
