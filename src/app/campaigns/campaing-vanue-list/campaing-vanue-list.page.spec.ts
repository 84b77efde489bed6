/*
 * Checks how the venue screen keeps two things in step: the `checke` flag on the rows and the
 * separate list of chosen venues. Entries are matched by id, so a choice may hold venues that have
 * no row. The last table checks the search by itself.
 */
import type { VenueType } from '../../core/records/campaign/campaign';
import { setUpScreen } from '../../core/testing/doubles';
import { CampaingVanueListPage, venuesMatching } from './campaing-vanue-list.page';

/**
 * A function, because the screen writes `checke` onto the row objects; a shared array would carry
 * ticks from test to test.
 */
const list = (): VenueType[] => [
  { id: 11, name: 'Malls' },
  { id: 12, name: 'Airports' },
  { id: 13, name: 'Small Cafes' },
];

/**
 * `given` is the very array the screen receives, so the tests can read ticks from it.
 */
function open(chosen: VenueType[] = []) {
  const given = list();
  const t = setUpScreen();
  return { ...t, ...t.open(CampaingVanueListPage, { vanueListArry: given, vaneuParams: chosen }), given };
}

describe('CampaingVanueListPage', () => {
  it('ticks the chosen entries by id and hands the choice back in choice order', () => {
    const t = open([{ id: 13, name: 'Small Cafes' }, { id: 77, name: 'Gone' }]);
    // Id 77 has no row to tick, yet it stays in the choice handed back below.
    expect(t.given.map((e) => e.checke)).toEqual([false, false, true]);
    t.screen.selectVanueListClick(t.given[0]!);
    t.screen.DoneClick();
    expect(t.nav.of('dismiss').map(([v]) => v)[0]).toEqual([
      { id: 13, name: 'Small Cafes' },
      { id: 77, name: 'Gone' },
      { id: 11, name: 'Malls', checke: true },
    ]);
  });

  it('a chip removed while the search hides its row leaves the row unticked; choosing again goes last', () => {
    const t = open([{ id: 11, name: 'Malls' }, { id: 12, name: 'Airports' }]);
    t.screen.SearchEvent('air');
    expect(t.screen.vanueListArry().map((e) => e.id)).toEqual([12]);
    t.screen.RemoveSelectedItemClick({ id: 11, name: 'Malls' });
    t.screen.updateSerch();
    // Row 11 was hidden by the search "air" when its chip was removed, and it must lose its tick
    // all the same.
    expect(t.given[0]!.checke).toBe(false);
    t.screen.selectVanueListClick(t.given[0]!);
    expect(t.screen.selectedCategoryArry().map((e) => e.id)).toEqual([12, 11]);
  });

  it('a venue chosen twice shows twice, and one removal takes both out', () => {
    const t = open([{ id: 12, name: 'Airports' }, { id: 12, name: 'Airports' }]);
    expect(t.screen.selectedCategoryArry()).toHaveLength(2);
    // Tapping the ticked row 12 removes by id, so both copies go at once.
    t.screen.selectVanueListClick(t.given[1]!);
    expect(t.screen.selectedCategoryArry()).toEqual([]);
  });

  it('"Done" with nothing chosen gives an empty list', () => {
    const t = open([]);
    t.screen.DoneClick();
    expect(t.nav.of('dismiss').map(([v]) => v)).toEqual([[]]);
  });

  it.each([
    ['   ', [11, 12, 13]],
    ['MALL', [11, 13]],
    [' cafe', [13]],
    ['all ', [13]],
    ['malls ', []],
  ])('the search %j shows %o', (text, ids) => {
    // Blanks count unless the text is nothing but blanks: 'all ' finds "Small Cafes" through the
    // blank inside it, while 'malls ' finds nothing because "Malls" ends there.
    expect(venuesMatching(list(), text).map((e) => e.id)).toEqual(ids);
  });
});
