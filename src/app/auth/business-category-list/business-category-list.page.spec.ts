/*
 * Opens the category picker with the doubles of setUpScreen, answers its load by hand and then
 * works it through its handlers. The choice exists twice, as the list of chips and as the `checke`
 * mark on the rows, and many tests compare both to show that they stay in step. The remaining
 * cases cover searching, odd replies, a failed load and a picker closed before its list arrives.
 */
import type { BusinessCategoryItem } from '../../core/records/app/business-category-item';
import { NO_CONNECTION, setUpScreen } from '../../core/testing/doubles';
import { BusinessCategoryListPage } from './business-category-list.page';

/**
 * A function rather than a constant, because the page writes `checke` onto the rows it receives;
 * shared rows would carry ticks from one test into the next.
 */
const offered = (): BusinessCategoryItem[] => [
  { id: 1, name: 'Advertising Agency' },
  { id: 2, name: 'Automobile' },
  { id: 4, name: 'Education' },
  { id: 7, name: 'Real Estate' },
];

describe('BusinessCategoryListPage', () => {
  let t: ReturnType<typeof setUpScreen>;

  /** Opens the picker on `selectedCategory` and answers its load with `reply` (a failure when null). */
  function open(
    selectedCategory: BusinessCategoryItem[] | undefined,
    reply: unknown = offered(),
  ): BusinessCategoryListPage {
    t = setUpScreen();
    // For undefined the parameter is left out altogether, so the page's own fallback to an empty
    // list is exercised.
    const { screen } = t.open(
      BusinessCategoryListPage,
      selectedCategory === undefined ? {} : { selectedCategory },
    );
    // Opening the screen has already sent the request, so it is waiting here to be answered.
    const load = t.api.last('GetBusinessCategory');
    if (reply === null) load.fail(NO_CONNECTION);
    else load.reply(reply);
    return screen;
  }
  const chips = (page: BusinessCategoryListPage) => page.selectedCategoryArry().map((c) => c.id);
  const ticked = (page: BusinessCategoryListPage) =>
    page
      .ResponceData()
      .filter((c) => c.checke)
      .map((c) => c.id);
  const done = (page: BusinessCategoryListPage) => {
    page.DoneClick();
    // Takes the first argument of the latest dismissal, which is the list the opener would
    // receive.
    return t.nav.of('dismiss').at(-1)![0];
  };

  it.each([[[]], [undefined]])(
    'opened with %j nothing is chosen and "Done" hands back an empty list',
    (choice) => {
      const page = open(choice);
      expect([chips(page), ticked(page)]).toEqual([[], []]);
      expect(done(page)).toEqual([]);
    },
  );

  it("an earlier choice comes back in the server's order, without categories it no longer offers", () => {
    // Given as 7, 99, 2: the result is filtered from the server's rows, so 2 comes before 7 and
    // 99, which matches no row, drops out.
    const page = open([
      { id: 7, name: 'Real Estate' },
      { id: 99, name: 'Gone' },
      { id: 2, name: 'Automobile' },
    ]);
    expect(chips(page)).toEqual([2, 7]);
    expect(ticked(page)).toEqual([2, 7]);
    expect(done(page)).toEqual([
      { id: 2, name: 'Automobile', checke: true },
      { id: 7, name: 'Real Estate', checke: true },
    ]);
  });

  // A search of blanks alone shows the whole list, but a blank beside other characters counts:
  // 'real estate' does not contain 'estate ', so that row finds nothing.
  it.each([
    ['   ', [1, 2, 4, 7]],
    ['AUTO', [2]],
    ['a', [1, 2, 4, 7]],
    ['estate ', []],
  ])('search %j shows %j', (text, ids) => {
    const page = open([]);
    page.searchModel = text;
    page.SearchEvent();
    expect(page.assetCategoryArry().map((c) => c.id)).toEqual(ids);
  });

  it('tapping rows ticks them in the order chosen, a second tap unticks', () => {
    const page = open([]);
    const [agency, , education] = page.assetCategoryArry();
    page.CountryClickEvent(education!, 2);
    page.CountryClickEvent(agency!, 0);
    // Education was tapped first, so 4 stands before 1 although the server lists them the other
    // way round.
    expect(chips(page)).toEqual([4, 1]);
    page.CountryClickEvent(education!, 2);
    expect([chips(page), ticked(page)]).toEqual([[1], [1]]);
  });

  it('a chip removed while the search hides its row leaves the row unticked once the search is cleared', () => {
    const page = open([{ id: 4, name: 'Education' }]);
    page.searchModel = 'auto';
    page.SearchEvent();
    // At this point only Automobile is shown, so the untick has to reach a row outside the visible
    // list.
    page.RemoveSelectedItemClick(page.selectedCategoryArry()[0]!);
    page.updateSerch();
    expect(page.assetCategoryArry().find((c) => c.id === 4)?.checke).toBe(false);
    expect(chips(page)).toEqual([]);
  });

  it('a failed load leaves an empty list, and "Done" hands back an empty list', () => {
    const page = open([{ id: 4, name: 'Education' }], null);
    expect(t.failures).toEqual([NO_CONNECTION]);
    expect(t.overlay).toEqual(['present', 'hide']);
    expect(page.assetCategoryArry()).toEqual([]);
    // The earlier choice is not handed back after a failure: chips are set only from a loaded
    // list.
    expect(done(page)).toEqual([]);
  });

  // The page sets `checke` on each row it is given, which would throw on a null, so unusable
  // entries have to be gone before that step.
  it.each<[string, unknown, number[]]>([
    ['nulls and texts among the rows', [null, 'Automobile', { id: 2, name: 'Automobile' }], [2]],
    ['an object for the list', { id: 2, name: 'Automobile' }, []],
    ['a text for the list', 'none', []],
  ])('a reply with %s shows the rows that are categories', (_case, body, ids) => {
    const page = open([{ id: 2, name: 'Automobile' }], body);
    expect(t.toasts).toEqual([]);
    expect(page.assetCategoryArry().map((c) => c.id)).toEqual(ids);
    expect(chips(page)).toEqual(ids);
  });

  it('closed before the list comes, it drops the reply and leaves no overlay up', () => {
    t = setUpScreen();
    const { fixture, screen: page } = t.open(BusinessCategoryListPage);
    expect(t.overlay).toEqual(['present']);
    // Destroying the screen must both stop listening to the request and take down the overlay the
    // load put up, since no reply will do it any more.
    fixture.destroy();
    expect(t.overlay).toEqual(['present', 'hide']);
    expect(t.api.last('GetBusinessCategory').listened).toBe(false);
    expect(page.ResponceData()).toEqual([]);
  });
});
