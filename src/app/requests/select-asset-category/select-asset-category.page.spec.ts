/*
 * Tests the ad option picker by driving its class directly, without rendering the template. setUp
 * creates the page, runs its lifecycle hooks in order and answers the catalogue request; small
 * readers then turn the signals into plain lists to compare. The cases follow the choice from the
 * incoming parameter through ticking and searching to the value handed back.
 */
import { TestBed } from '@angular/core/testing';
import { setUpScreen } from '../../core/testing/doubles';
import { SelectAssetCategoryPage } from './select-asset-category.page';

/**
 * "Lit" occurs in two names of one type, Outdoor has two categories that must merge into one
 * group, and Ambient has none, which shows that an empty group is still listed.
 */
const CATALOGUE = [
  {
    id: 1,
    assetType: 'Outdoor',
    assetCategory: [
      {
        id: 101,
        name: 'Billboard',
        assetAdOption: [
          { id: 150, name: 'Front Lit Hoarding' },
          { id: 151, name: 'Back Lit Hoarding' },
        ],
      },
      { id: 102, name: 'Bus Shelter', assetAdOption: [{ id: 153, name: 'Shelter Panel' }] },
    ],
  },
  {
    id: 2,
    assetType: 'Radio',
    assetCategory: [{ id: 201, name: 'FM Station', assetAdOption: [{ id: 250, name: 'Radio Spot' }] }],
  },
  { id: 9, assetType: 'Ambient', assetCategory: [] },
];

/**
 * The incoming choice must be read by ngOnInit before the catalogue reply arrives, since the reply
 * ticks its rows against it.
 */
function setUp(incoming: unknown[] = []) {
  const { api, nav } = setUpScreen();
  // The page calls inject() while it is constructed, which Angular allows only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new SelectAssetCategoryPage());
  page.navParams = { catParams: incoming };
  page.ngOnInit();
  page.ionViewWillEnter();
  api.last('GetGuestAdoptionCategories').reply({ status: 'success', data: CATALOGUE });
  return { page, api, nav };
}

/**
 * The tick is appended to the name, so one comparison covers grouping, order and ticks.
 */
const shown = (page: SelectAssetCategoryPage) =>
  page
    .asseCategoryArry()
    .map((g) => [g.mainCategoryName, g.subCateArray.map((i) => `${i.adoptionName}${i.checke ? '✓' : ''}`)]);
/**
 * Looks the row up afresh on each call, because the page replaces its row objects after a click
 * and a kept one would hold an old tick.
 */
const item = (page: SelectAssetCategoryPage, id: number) =>
  page
    .asseCategoryArry()
    .flatMap((g) => g.subCateArray)
    .find((i) => i.adoptionID === id)!;
const chosen = (page: SelectAssetCategoryPage) => page.selectedCategories().map((e) => e.adoptionID);

describe('SelectAssetCategoryPage', () => {
  it('flattens the catalogue by type, ticking what came in, and keeps an entry the catalogue lost', () => {
    const gone = {
      adoptionID: 999,
      adoptionName: 'Retired',
      subCategoryName: 'Old',
      subCategoryID: 1,
      assetTypeID: 1,
      checke: true,
    };
    const { page } = setUp([{ ...gone, adoptionID: 151, adoptionName: 'Back Lit Hoarding' }, gone]);
    expect(shown(page)).toEqual([
      ['Outdoor', ['Front Lit Hoarding', 'Back Lit Hoarding✓', 'Shelter Panel']],
      ['Radio', ['Radio Spot']],
      ['Ambient', []],
    ]);
    expect(item(page, 150)).toEqual({
      subCategoryName: 'Billboard',
      subCategoryID: 101,
      assetTypeID: 1,
      adoptionName: 'Front Lit Hoarding',
      adoptionID: 150,
      checke: false,
    });
    // 999 has no row in the catalogue, yet it stays in the choice and can still be removed by its
    // position.
    expect(chosen(page)).toEqual([151, 999]);
    page.RemoveSelectedItemClick(page.selectedCategories()[1]!, 1);
    expect(chosen(page)).toEqual([151]);
  });

  it('moves an entry unticked and ticked again to the end; a removed pill unticks its row', () => {
    const { page } = setUp();
    // The choice goes [150], [150, 250], [250] and then [250, 150].
    page.SelectedCateClick(item(page, 150));
    page.SelectedCateClick(item(page, 250));
    page.SelectedCateClick(item(page, 150));
    page.SelectedCateClick(item(page, 150));
    expect(chosen(page)).toEqual([250, 150]);
    page.RemoveSelectedItemClick(page.selectedCategories()[0]!, 0);
    expect(item(page, 250).checke).toBe(false);
    expect(item(page, 150).checke).toBe(true);
  });

  // Groups stay in the result even when no row matches. "Lit " with its blank still matches
  // because a blank follows "Lit" inside both names, while "Billboard" finds nothing since it
  // names a category.
  it.each([
    [
      'capitals',
      'LIT',
      [
        ['Outdoor', ['Front Lit Hoarding', 'Back Lit Hoarding']],
        ['Radio', []],
        ['Ambient', []],
      ],
    ],
    [
      'a trailing blank, untrimmed',
      'Lit ',
      [
        ['Outdoor', ['Front Lit Hoarding', 'Back Lit Hoarding']],
        ['Radio', []],
        ['Ambient', []],
      ],
    ],
    [
      'a category name only',
      'Billboard',
      [
        ['Outdoor', []],
        ['Radio', []],
        ['Ambient', []],
      ],
    ],
    [
      'blanks',
      '   ',
      [
        ['Outdoor', ['Front Lit Hoarding', 'Back Lit Hoarding', 'Shelter Panel']],
        ['Radio', ['Radio Spot']],
        ['Ambient', []],
      ],
    ],
  ])('searches ad option names: %s', (_case, text, expected) => {
    const { page } = setUp();
    page.myInput.set(text);
    page.SearchEvent();
    expect(shown(page)).toEqual(expected);
  });

  it('keeps a row ticked after a search changes or clears', () => {
    const { page } = setUp();
    page.myInput.set('spot');
    page.SearchEvent();
    page.SelectedCateClick(item(page, 250));
    // Clearing the text rebuilds the rows from the loaded catalogue, where 250 was not ticked, so
    // the tick has to come from the choice.
    page.myInput.set('');
    page.SearchEvent();
    expect(item(page, 250).checke).toBe(true);
  });

  it('hands back the choice on Done (an empty one too) and false on close', () => {
    const { page, nav } = setUp();
    page.DoneClick();
    page.closeButtonModel();
    expect(nav.of('dismiss').map(([value]) => value)).toEqual([[], false]);
  });

  it('keeps an empty list, without a message, when the catalogue is refused', () => {
    // Sets the page up by hand because setUp answers with a full catalogue. The parameter is also
    // text instead of a list, which must end up as an empty choice.
    const { api, constant } = setUpScreen();
    const toast = vi.spyOn(constant, 'ToastCustom');
    const page = TestBed.runInInjectionContext(() => new SelectAssetCategoryPage());
    page.navParams = { catParams: 'not json' };
    page.ngOnInit();
    page.ionViewWillEnter();
    api.last('GetGuestAdoptionCategories').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(page.asseCategoryArry()).toEqual([]);
    expect(page.selectedCategories()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
