/*
 * Tests the ad-option search modal on two levels: the pure grouping and matching functions run
 * over a small catalogue, and the page class runs on the doubles from `setUpDiscovery`. Most page
 * tests build the class without a template, feed it replies, input events or key presses, and then
 * read its signals, the stored history and the recorded dismissals. One test draws the real
 * component because it needs the search bar's own input element. The history passes through
 * `localStorage`, so a test has to store it before `ngOnInit` reads it.
 */
import { TestBed } from '@angular/core/testing';
import { setUpDiscovery } from '../discovery-double';
import { TypeAhead } from '../type-ahead';
import { HISTORY_KEY, SearchFromAssetListPage, crudOpretion, matchGroups } from './search-from-asset-list.page';

/**
 * The option "Digital Billboard" sits in two categories, so a match on it must give two rows that
 * differ only in the category. The types are in mixed case to exercise the comparison with
 * "OUTDOOR" and "CINEMA".
 */
const CATALOGUE = [
  {
    id: 1,
    assetType: 'Outdoor',
    assetCategory: [
      { id: 101, name: 'Billboard', assetAdOption: [{ id: 1, name: 'Digital Billboard' }, { id: 2, name: 'Front Lit' }] },
      { id: 103, name: 'Unipole', assetAdOption: [{ id: 1, name: 'Digital Billboard' }] },
    ],
  },
  { id: 7, assetType: 'Cinema', assetCategory: [{ id: 701, name: 'Multiplex', assetAdOption: [{ id: 9, name: 'On Screen Ad' }] }] },
];

/**
 * Keeps one inner list per group, so a group that was kept but has no match shows as an empty
 * list.
 */
const shown = (groups: ReturnType<typeof matchGroups>) => groups.map((g) => g.subCateArray.map((i) => `${i.adOptionName} (${i.subCategoryName})`));

/**
 * Runs `ngOnDestroy` right after `ngOnInit` to clear the focus timer and take the key listener off
 * the document, so neither reaches into a later test. The catalogue request can still be answered
 * afterwards.
 */
function open(seachParams = 'OUTDOOR', seachValue?: string, history?: unknown) {
  const t = setUpDiscovery();
  if (history !== undefined) localStorage.setItem(HISTORY_KEY, JSON.stringify(history));
  const page = TestBed.runInInjectionContext(() => new SearchFromAssetListPage());
  page.navParams = { seachParams, seachValue };
  page.ngOnInit();
  page.ngOnDestroy();
  const stored = () => JSON.parse(localStorage.getItem(HISTORY_KEY)!);
  return { ...t, page, stored };
}

describe('search modal', () => {
  it('searches one type, or every type for COMMON', () => {
    expect(crudOpretion(CATALOGUE, 'OUTDOOR').map((g) => g.mainCategoryName)).toEqual(['outdoor']);
    expect(crudOpretion(CATALOGUE, 'COMMON').map((g) => g.mainCategoryName)).toEqual(['outdoor', 'cinema']);
    // The cast gets a text past the type; anything that is not an array counts as an empty
    // catalogue.
    expect(crudOpretion('not a list' as never, 'COMMON')).toEqual([]);
  });

  it.each([
    ['digital', [['Digital Billboard (Billboard)', 'Digital Billboard (Unipole)'], []]],
    ['SCREEN', [[], ['On Screen Ad (Multiplex)']]],
    [' lit', [['Front Lit (Billboard)'], []]],
    [' digital', [[], []]],
    ['   ', []],
    ['', []],
  ])('matching %j', (text, matches) => {
    // Matching keeps both groups even when one is empty. The text is not trimmed: " lit" is found
    // in "Front Lit", while " digital" finds nothing because no name has a space before that word.
    // A blank text gives no groups at all, hence `[]` and not `[[], []]`.
    expect(shown(matchGroups(crudOpretion(CATALOGUE, 'COMMON'), text))).toEqual(matches);
  });

  it('writes its category for the caller, puts the given text in the box and keeps the history key', () => {
    const t = open('CINEMA', 'screen');
    expect(t.constant.selectedAssetsCategories).toBe('CINEMA');
    expect(t.page.searchModel()).toBe('screen');
    // Opening writes the history back after reading it, so a key that was missing now holds an
    // empty list.
    expect(t.stored()).toEqual([]);
    // The catalogue's wait shows in the modal; the blocking overlay would take the box's focus.
    expect([t.page.catalogueLoading(), t.overlay]).toEqual([true, []]);
    t.api.last('GetGuestAdoptionCategories').reply({ status: 'success', data: CATALOGUE });
    expect([t.page.catalogueLoading(), t.overlay]).toEqual([false, []]);
    // Matches come only once the user types.
    expect(t.page.adOptionSearchArray()).toEqual([]);
    t.page.onInput(new CustomEvent('ionInput', { detail: { value: 'on' } }));
    // Only the Cinema group was kept, so there is one inner list; "on" is found in the lower-cased
    // "on screen ad".
    expect(shown(t.page.adOptionSearchArray())).toEqual([['On Screen Ad (Multiplex)']]);
  });

  it('a chosen text joins the history once, whatever the category, and is handed back', () => {
    // The entry "junk" is no object and is dropped on reading. "Front Lit" is stored under another
    // category, yet choosing it again adds nothing, since only the text is compared.
    const t = open('OUTDOOR', undefined, [{ assetType: 'COMMON', searchData: 'Front Lit' }, 'junk']);
    t.page.seachValueSelect('Front Lit');
    t.page.seachValueSelect('front lit');
    t.page.seachValueSelect('');
    t.page.seachValueSelect('');
    // "front lit" differs in case and is added; the empty text is added by its first choice and
    // found by the second.
    expect(t.stored()).toEqual([
      { assetType: 'COMMON', searchData: 'Front Lit' },
      { assetType: 'OUTDOOR', searchData: 'front lit' },
      { assetType: 'OUTDOOR', searchData: '' },
    ]);
    // Every choice closes the modal with its text, also one that the history already had.
    expect(t.nav.of('dismiss').map((a) => a[0])).toEqual(['Front Lit', 'front lit', '', '']);
  });

  it('the back arrow hands back "clear"; a catalogue that fails leaves the history usable', () => {
    const t = open('OUTDOOR', undefined, [{ assetType: 'OUTDOOR', searchData: 'Gantry' }]);
    t.api.last('GetGuestAdoptionCategories').fail({ status: 500, kind: 'http' });
    expect(t.failures).toHaveLength(1);
    expect(t.page.localStorageSearchArray().map((e) => e.searchData)).toEqual(['Gantry']);
    t.page.clearcityclose();
    expect(t.nav.of('dismiss')).toEqual([['clear']]);
  });

  it('keeps what is typed from the tap on, while no box has the focus and while the catalogue comes', () => {
    const t = setUpDiscovery();
    // The event bubbles from the body so that it passes the document, where the page listens, and
    // it is cancelable because the page calls `preventDefault` on the keys it takes.
    const key = (k: string, extra: KeyboardEventInit = {}) =>
      document.body['dispatchEvent'](new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...extra }));
    // The tap on the bar: the modal is not built yet.
    TestBed.inject(TypeAhead).start();
    // These two letters come before the page exists. `TypeAhead` holds them, and the page takes
    // them over while it is constructed.
    key('h');
    key('o');
    const page = TestBed.runInInjectionContext(() => new SearchFromAssetListPage());
    page.navParams = { seachParams: 'OUTDOOR', seachValue: '' };
    page.ngOnInit();
    // The text runs "ho", "hox", "ho" and then "hoard"; the Ctrl combination and the arrow key
    // leave it unchanged.
    key('x');
    key('Backspace');
    for (const k of 'ard') key(k);
    key('a', { ctrlKey: true });
    key('ArrowLeft');
    expect(page.searchModel()).toBe('hoard');
    expect(page.catalogueLoading()).toBe(true);
    t.api.last('GetGuestAdoptionCategories').reply({
      status: 'success',
      data: [{ id: 1, assetType: 'Outdoor', assetCategory: [{ id: 101, name: 'Billboard', assetAdOption: [{ id: 3, name: 'Hoarding' }] }] }],
    });
    // No key follows the reply: the page searches by itself once the catalogue is in, because
    // something was typed before.
    expect(shown(page.adOptionSearchArray())).toEqual([['Hoarding (Billboard)']]);
    page.ngOnDestroy();
    // The listener left with the page, so this key changes nothing.
    key('z');
    expect(page.searchModel()).toBe('hoard');
  });

  it('a letter typed in the box reaches the search text before anything else can run', async () => {
    // A change detection run in between would write the older text back into the box and the
    // letter would be lost.
    setUpDiscovery();
    const fixture = TestBed.createComponent(SearchFromAssetListPage);
    fixture.componentInstance.navParams = { seachParams: 'OUTDOOR', seachValue: 'ho' };
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    // `getInputElement` exists only once the custom element is defined.
    await customElements.whenDefined('ion-searchbar');
    const input = await bar.getInputElement();
    input.value = 'hoa';
    // Setting `value` from code fires no event, so it is dispatched by hand. Nothing is awaited
    // before the check, which proves that the text arrives synchronously.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(fixture.componentInstance.searchModel()).toBe('hoa');
    fixture.destroy();
  });

  it.each([
    ['a list of nulls', [null, null]],
    ['an object for the list', { id: 1 }],
    ['categories that are no list', [{ id: 1, assetType: 'Outdoor', assetCategory: 'x' }]],
  ])('a catalogue reply with %s ends the wait and matches nothing', (_case, data) => {
    const t = open('OUTDOOR');
    t.api.last('GetGuestAdoptionCategories').reply({ status: 'success', data });
    t.page.onInput(new CustomEvent('ionInput', { detail: { value: 'a' } }));
    expect(t.page.catalogueLoading()).toBe(false);
    // The first two replies give no groups, the third one group without items, since the text "x"
    // is walked by character and holds no options. `flat` makes these results alike.
    expect(shown(t.page.adOptionSearchArray()).flat()).toEqual([]);
  });
});
