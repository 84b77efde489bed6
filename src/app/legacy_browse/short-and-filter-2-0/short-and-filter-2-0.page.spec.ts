/*
 * Tests the filter form through its class alone, without drawing the template. The tests tick and
 * clear values, look at the filter query of the shared request, and settle the recorded searches
 * by hand to see which facets the page then shows. Since the tests settle the replies, they can
 * also arrive in reverse order, be refused or fail.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { ShortAndFilter_2_0Page } from './short-and-filter-2-0.page';

/**
 * Builds a facet group whose display name equals its field name, with values that carry no tick
 * yet.
 */
const group = (field: string, names: string[]) => ({ meta: { fieldName: field, displayName: field }, values: names.map((name) => ({ name })) });

function open(filterData: unknown = [group('city', ['Pune', 'Surat'])]) {
  const t = setUpScreen();
  // Starts from a query that already holds a numeric asset type, so the tests can see that ticks
  // on other fields leave it in place.
  t.constant.REQUSET_FOR_ASSET_LISTING.filterQuery = { assetTypeId: [1] };
  const page = TestBed.runInInjectionContext(() => new ShortAndFilter_2_0Page());
  // The parameters must be there before `ngOnInit`, which reads the groups from them.
  page.navParams = { filterData };
  page.ngOnInit();
  const query = () => t.constant.REQUSET_FOR_ASSET_LISTING.filterQuery;
  return { ...t, page, query };
}

describe('ShortAndFilter_2_0Page', () => {
  it('a selection writes the shared request and asks the facets; an unselection drops every emptied key', () => {
    const t = open();
    const pune = t.page.filterData()[0]!.values[0]!;
    t.page.filterCheckOptionChange(pune, 'city', true);
    expect(t.query()).toEqual({ assetTypeId: [1], city: ['Pune'] });
    expect(t.page.filterCount()).toBe(1);
    expect(t.api.of('GetAssetListingfromNewParams')).toHaveLength(1);
    // Plants an empty list under a key the test does not untick, to show that the clean-up goes
    // over the whole query and not just 'city'.
    t.constant.REQUSET_FOR_ASSET_LISTING.filterQuery['empty'] = [];
    t.page.filterCheckOptionChange(pune, 'city', false);
    expect(t.query()).toEqual({ assetTypeId: [1] });
    expect(t.page.filterCount()).toBe(0);
  });

  it('the badge never goes below 0', () => {
    const t = open();
    // Writes 'Pune' straight into the query, so the count is still 0 when it is unticked and would
    // fall to -1 without the lower bound.
    t.constant.REQUSET_FOR_ASSET_LISTING.filterQuery['city'] = ['Pune'];
    t.page.filterCheckOptionChange(t.page.filterData()[0]!.values[0]!, 'city', false);
    expect(t.page.filterCount()).toBe(0);
  });

  it('Clear All puts a copy of the default filter in place, which later selections leave alone', () => {
    const t = open();
    t.page.cleraAllFiterClickEvent();
    const defaults = t.constant.STATIC_FILTERQUERY_DATA;
    expect(t.query()).toEqual(defaults);
    // Ticks 'Surat' after the clear: the new entry must land in the request's filter and leave the
    // defaults as they were.
    t.page.filterCheckOptionChange(t.page.filterData()[0]!.values[1]!, 'city', true);
    expect(t.constant.STATIC_FILTERQUERY_DATA).toEqual(defaults);
  });

  it('replies in reverse order: the latest selection\'s facets stand, flagged from the filter query as it stands', () => {
    const t = open();
    const [pune, surat] = t.page.filterData()[0]!.values;
    t.page.filterCheckOptionChange(pune!, 'city', true);
    t.page.filterCheckOptionChange(surat!, 'city', true);
    const [first, second] = t.api.of('GetAssetListingfromNewParams');
    // The second tick has already replaced the first search, so its late reply below has no
    // listener.
    expect(first!.listened).toBe(false);
    second!.reply({ status: 'success', data: { list: [] }, facets: [group('city', ['Pune', 'Surat', 'Goa'])] });
    first!.reply({ status: 'success', data: { list: [] }, facets: [group('city', ['Pune'])] });
    // The query holds Pune and Surat when the reply is marked, so those two are ticked and Goa,
    // which came only with the reply, is not.
    expect(t.page.filterData()[0]!.values.map((v) => [v.name, !!v.isChaked])).toEqual([['Pune', true], ['Surat', true], ['Goa', false]]);
  });

  it('a refused search still shows the facets it carries, silently; a failure goes to the failure handler', () => {
    const t = open();
    t.page.filterCheckOptionChange(t.page.filterData()[0]!.values[0]!, 'city', true);
    // A refusal that carries facets replaces Pune and Surat with Goa, and the empty toast list
    // shows that its message stays hidden.
    t.api.last('GetAssetListingfromNewParams').reply({ status: 'failure', message: 'X', facets: [group('city', ['Goa'])] });
    expect(t.page.filterData()[0]!.values.map((v) => v.name)).toEqual(['Goa']);
    expect(t.toasts).toEqual([]);
    t.page.cleraAllFiterClickEvent();
    t.api.last('GetAssetListingfromNewParams').fail();
    expect(t.failures).toHaveLength(1);
  });

  it('a reply without facets leaves the groups; a value compares as text with the numbers of the query', () => {
    const t = open([group('assetTypeId', ['1', '2'])]);
    // Goes through the handler that finds the value by position: group 0, value 1 is '2'.
    t.page.filterCheckOptionClick(t.page.filterData()[0]!.values[1]!, 'assetTypeId', 0, 1);
    t.api.last('GetAssetListingfromNewParams').reply({ status: 'success', data: { list: [] } });
    expect(t.page.filterData()[0]!.values.map((v) => v.name)).toEqual(['1', '2']);
    t.page.cleraAllFiterClickEvent();
    t.api.last('GetAssetListingfromNewParams').reply({ status: 'success', data: { list: [] }, facets: [group('assetTypeId', ['1', '2'])] });
    // The default filter's asset types are compared as text, so '1' is ticked although the query
    // may hold it as a number; '2' from the earlier tick is gone.
    expect(t.page.filterData()[0]!.values.map((v) => !!v.isChaked)).toEqual([true, false]);
  });
});
