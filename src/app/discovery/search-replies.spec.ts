/*
 * Tests the helpers that read a search reply and the one that writes a filter result into the
 * search request. The replies include malformed ones, cast past their type, to pin down what the
 * helpers fall back to.
 */
import { newSearchRequest } from '../core/services/state/shared-state';
import { applyFilterResult, endsList, replyDistance, replyPage } from './search-replies';

describe('search replies', () => {
  it.each([
    ['a full reply', { status: 'success', data: { list: [{ id: 1 }] }, page: { total: 9, totalInList: 1 } }, { total: 9, totalInList: 1 }, false],
    ['the end of the list', { status: 'success', data: { list: [] }, page: { total: 9, totalInList: 0 } }, { total: 9, totalInList: 0 }, true],
    ['a reply without page', { status: 'success', data: { list: [{ id: 1 }, { id: 2 }] } }, { total: 2, totalInList: 2 }, false],
    ['a reply without page or data', { status: 'failure' }, { total: 0, totalInList: 0 }, true],
    ['a list that is no list', { status: 'success', data: { list: 'x' }, page: { total: 3, totalInList: 3 } }, { total: 3, totalInList: 3 }, true],
  ])('%s', (_case, reply, page, ends) => {
    // Without `page`, both counts come from the length of the list: 2 for two rows, 0 without
    // data.
    expect(replyPage(reply as never)).toEqual(page);
    // The last case ends the list although its `page` claims 3 rows, so the counts alone do not
    // decide it.
    expect(endsList(reply as never)).toBe(ends);
  });

  it.each([
    ['a distance', 12.5, 12.5],
    ['0, which also overwrites', 0, 0],
    ['no distance', undefined, undefined],
    ['null', null, undefined],
    ['a text that is no number', 'far', undefined],
  ])('takes the distance of a reply: %s', (_case, distance, taken) => {
    // 0 is a real distance and must survive, so a plain truthiness test would not do here.
    expect(replyDistance({ status: 'success', data: { list: [], distance: distance as never } })).toBe(taken);
  });

  it('writes a filter result into the search, an empty filter as a copy of the default one', () => {
    const request = newSearchRequest();
    // A non-zero offset shows that applying a filter starts the paging again at 0.
    request.first = 40;
    const defaults = { assetTypeId: [7], countryName: ['India'] };
    applyFilterResult(request, { categoryFilter: {}, rateFilter: { rate: [5000, 300000] }, filterCount: 0, sortBy: 'rate', sortOrder: 'asc' }, defaults);
    expect(request).toMatchObject({ first: 0, sortBy: ['rate'], sortOrder: ['asc'], filterQuery: defaults, filterQueryRange: { rate: [5000, 300000] } });
    // Changing the request afterwards must leave `defaults` as it was, which fails if the filter
    // is assigned without a copy.
    request.filterQuery['assetCategoryId'] = [701];
    expect(defaults).toEqual({ assetTypeId: [7], countryName: ['India'] });
  });
});
