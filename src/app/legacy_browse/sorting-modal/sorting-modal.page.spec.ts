/*
 * Checks what the sort sheet hands back and which arrow it draws, using the class without its
 * template. Each case opens a page with its own parameters and reads the recorded `dismiss` calls.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { SortingModalPage } from './sorting-modal.page';

function open(params: Record<string, unknown>) {
  // One test opens several pages, and a test module cannot be configured again once it has been
  // used, so it is reset first.
  TestBed.resetTestingModule();
  const t = setUpScreen();
  const page = TestBed.runInInjectionContext(() => new SortingModalPage());
  page.navParams = params;
  page.ngOnInit();
  return { ...t, page };
}

describe('SortingModalPage', () => {
  // The order flips whichever field is tapped: 'desc' on 'id' gives 'asc' on 'rate'. One-element
  // lists count as texts, and no order at all gives 'asc'.
  it.each([
    [{ sortBy: 'id', sortOrder: 'desc' }, 2, 'asc', 'rate'],
    [{ sortBy: 'rate', sortOrder: 'asc' }, 2, 'desc', 'rate'],
    [{ sortBy: ['id'], sortOrder: ['asc'] }, 3, 'desc', 'title'],
    [{}, 1, 'asc', 'id'],
  ])('with %o, row %i hands back %s and the field %s', (params, row, order, field) => {
    const t = open(params);
    t.page.sortingMethodClick(row);
    expect(t.nav.of('dismiss')).toEqual([[order, field]]);
  });

  it('draws the arrow on the current field only: up for asc, down for desc, none otherwise', () => {
    expect(open({ sortBy: ['rate'], sortOrder: ['asc'] }).page.arrowOf('rate')).toBe('up');
    expect(open({ sortBy: 'rate', sortOrder: 'desc' }).page.arrowOf('rate')).toBe('down');
    expect(open({ sortBy: 'rate', sortOrder: 'desc' }).page.arrowOf('id')).toBeNull();
    expect(open({}).page.arrowOf('id')).toBeNull();
  });

  it('the close button hands back false', () => {
    const t = open({});
    t.page.closeFilterPageClick();
    expect(t.nav.of('dismiss')).toEqual([[false]]);
  });
});
