/*
 * Checks the state picker in two ways: filterStates as a plain function, then the whole page
 * opened on test doubles. The page tests answer or fail the recorded GetStateList call by hand and
 * then read the list, the overlay steps and the dismiss arguments.
 */
import { setUpScreen } from '../../core/testing/doubles';
import { StateListPage, filterStates } from './state-list.page';

const STATES = [
  { id: 1, name: 'Goa' },
  { id: 2, name: 'Tamil Nadu' },
  { id: 3, name: 'Madhya Pradesh' },
  { id: 4, name: 'Andhra Pradesh' },
];

describe('StateListPage', () => {
  // The text is matched untrimmed: " nadu" finds "Tamil Nadu" through its inner space, while "
  // goa" finds nothing because "Goa" has no space before it.
  it.each([
    ['PRADESH', [3, 4]],
    ['pradesh', [3, 4]],
    ['   ', [1, 2, 3, 4]],
    [' nadu', [2]],
    [' goa', []],
  ])('"%s" shows %j', (text, ids) => {
    expect(filterStates(STATES, text).map((s) => s.id)).toEqual(ids);
  });

  // Without a country the parameter object is empty, rather than holding a countryID key set to
  // undefined.
  function open(countryID: number | string | undefined) {
    const t = setUpScreen();
    const { screen: page } = t.open(StateListPage, countryID === undefined ? {} : { countryID });
    return { page, t };
  }

  it("loads the country's states and hands back the tapped one, or false from the back arrow", () => {
    const { page, t } = open(2);
    t.api.last('GetStateList').reply(STATES);
    expect(t.api.last('GetStateList').args).toEqual([2]);
    expect([t.overlay, t.toasts]).toEqual([['present', 'hide'], []]);
    expect(page.StateListArry()).toHaveLength(4);
    page.StateClickEvent(STATES[1]!);
    page.stateModalClose();
    // Both closings run on one page because the doubled navigation just records them; each inner
    // array is the argument list of one dismiss call.
    expect(t.nav.of('dismiss')).toEqual([[STATES[1]], [false]]);
  });

  it('a failed load goes to the common handler with the overlay hidden, and shows no states', () => {
    const { page, t } = open(2);
    t.api.last('GetStateList').fail();
    expect([t.failures.length, t.overlay]).toEqual([1, ['present', 'hide']]);
    expect(page.StateListArry()).toEqual([]);
  });

  it('asks nothing without a country', () => {
    const { page, t } = open(undefined);
    expect(t.api.of('GetStateList')).toEqual([]);
    expect(page.StateListArry()).toEqual([]);
  });
});
