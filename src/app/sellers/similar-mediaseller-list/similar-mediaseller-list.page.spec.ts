/*
 * Drives the seller list against a recording fake server, where each test answers the requests by
 * hand and so decides the order in which replies arrive. Most tests build the page class without
 * its template and check the request bodies, the rows, the paging flag and the overlay calls. The
 * last block renders the template to check what the cards show.
 */
import { TestBed } from '@angular/core/testing';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import type { MediaSellerSearchRequest } from '../media-seller';
import { SimilarMediasellerListPage } from './similar-mediaseller-list.page';

const sellers = (...ids: number[]) => ids.map((id) => ({ id, name: `Seller ${id}` }));
/**
 * Ten consecutive ids, a full page: ten(11) gives 11 to 20.
 */
const ten = (from: number) => sellers(...Array.from({ length: 10 }, (_, i) => from + i));

/**
 * Starts the page as navigation would: the parameters must be set before ngOnInit, which reads the
 * category and sends the first request. So load 0 is already waiting for its reply when this
 * returns.
 */
function open(navParams: Record<string, unknown> = { category: 'OUTDOOR' }) {
  const t = setUpScreen();
  const screen = TestBed.runInInjectionContext(() => new SimilarMediasellerListPage());
  screen.navParams = navParams;
  screen.ngOnInit();
  // A function, not a stored list, so that each use sees the requests made up to then.
  const loads = () => t.api.of('MediaSellerListAPI');
  const body = (i: number) => loads()[i]!.args[0] as MediaSellerSearchRequest;
  const ids = () => screen.mediaSellerListAry().map((s) => s.id);
  const scroll = () => {
    // Stands in for the scroll control and counts its completions. The count rises as soon as
    // complete() is called, so tests can check it without awaiting.
    const target = { completed: 0, complete: async () => void (target.completed += 1) };
    screen.InfinitScrollingAPI({ target } as unknown as Event);
    return target;
  };
  const input = (value: string) => {
    screen.serchEvent({ detail: { value } } as unknown as Event);
  };
  return { ...t, screen, loads, body, ids, scroll, input };
}

describe('SimilarMediasellerListPage', () => {
  it('asks the first page of its category under the overlay', () => {
    const t = open();
    expect(t.body(0)).toMatchObject({ first: 0, total: 10, searchText: '', organizationAssetTypes: ['OUTDOOR'] });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect('isfacet' in t.body(0)).toBe(false);
    expect(t.overlay).toEqual(['present']);
    t.loads()[0]!.reply(done(sellers(1, 2, 3)));
    expect([t.ids(), t.screen.infiniteScrollEnable(), t.overlay]).toEqual([[1, 2, 3], true, ['present', 'hide']]);
  });

  it('opened without a category (from a profile) asks for [null]', () => {
    // Compared as JSON because that is the form a request body takes; an undefined entry would
    // also be written as null there.
    expect(JSON.stringify(open({}).body(0).organizationAssetTypes)).toBe('[null]');
  });

  it('pages by 10 while pages come, a short page included, and ends only at an empty page', () => {
    const t = open();
    t.loads()[0]!.reply(done(ten(1)));
    const offsets: number[] = [];
    // After the first ten rows come a full page, a short one and an empty one. The offset moves by
    // the page size, not by the rows received: after the page of three it goes from 20 to 30, not
    // to 23.
    for (const page of [ten(11), sellers(21, 22, 23), []]) {
      const control = t.scroll();
      offsets.push(t.body(t.loads().length - 1).first);
      t.loads().at(-1)!.reply(done(page));
      expect(control.completed).toBe(1);
    }
    expect(offsets).toEqual([10, 20, 30]);
    // 10 + 10 + 3 + 0 rows.
    expect(t.ids()).toHaveLength(23);
    expect(t.screen.infiniteScrollEnable()).toBe(false);
    // The single pair belongs to the first page; later pages load without the overlay.
    expect(t.overlay).toEqual(['present', 'hide']);
  });

  // The last column is how many failures reach the common handler: one for a failed call, none for
  // a refusal, although the refusal carries ten records that must not be appended.
  it.each([
    ['fails', (call: { fail(f: unknown): void }) => call.fail(SERVER_ERROR), 1],
    ['is refused', (call: { reply(v: unknown): void }) => call.reply({ status: 'failure', data: ten(99) }), 0],
  ])('a next page that %s completes the control, appends nothing and is asked again', (_case, answer, logged) => {
    const t = open();
    t.loads()[0]!.reply(done(ten(1)));
    const control = t.scroll();
    answer(t.loads()[1]!);
    expect([control.completed, t.ids().length, t.screen.infiniteScrollEnable()]).toEqual([1, 10, true]);
    expect(t.failures).toHaveLength(logged);
    t.scroll();
    // The offset stays at 10 because the unsuccessful page did not count as loaded.
    expect(t.body(2).first).toBe(10);
  });

  it('drops a next page that a reload overtook, and completes its control', () => {
    const t = open();
    t.loads()[0]!.reply(done(ten(1)));
    const control = t.scroll();
    t.screen.seachValueSelect();
    // The control is released by the reload itself, before the overtaken request is answered.
    expect(control.completed).toBe(1);
    // The stale page arrives first and must leave no rows behind; only the reload's single seller
    // remains.
    t.loads()[1]!.reply(done(ten(11)));
    t.loads()[2]!.reply(done(sellers(5)));
    expect(t.ids()).toEqual([5]);
  });

  it('keeps the control away while a first page loads, so offset 0 is not asked twice', () => {
    const t = open();
    expect(t.screen.infiniteScrollEnable()).toBe(false);
    const control = t.scroll();
    // The scroll sends no request, yet its control is still completed so that it does not keep
    // spinning.
    expect([t.loads().length, control.completed]).toEqual([1, 1]);
  });

  it.each([
    ['an empty page', done([]), false],
    ['a page that is no list', done(undefined), false],
    // A refusal shows nothing, and its records still decide whether paging goes on.
    ['a refusal', { status: 'failure', data: ten(1) }, true],
  ])('%s as the first page shows no card', (_case, reply, control) => {
    const t = open();
    t.loads()[0]!.reply(reply);
    expect([t.ids(), t.screen.infiniteScrollEnable()]).toEqual([[], control]);
  });

  it('a first page that fails goes to the common handler', () => {
    const t = open();
    t.loads()[0]!.fail(SERVER_ERROR);
    expect(t.failures).toEqual([SERVER_ERROR]);
    expect(t.overlay).toEqual(['present', 'hide']);
    expect(t.ids()).toEqual([]);
  });

  it('Enter searches the text as typed, spaces included; typing alone never searches', () => {
    const t = open();
    t.input('   ');
    t.input('Sky');
    // Only the load from opening the page: neither input event has sent a request.
    expect(t.loads()).toHaveLength(1);
    t.screen.seachValueSelect();
    expect(t.body(1)).toMatchObject({ first: 0, searchText: 'Sky' });
    t.input('   ');
    t.screen.seachValueSelect();
    // Blank text is not trimmed away, so three spaces count as a search and not as an emptied box.
    expect(t.body(2).searchText).toBe('   ');
  });

  it('paging keeps the last search, not the text the box holds now', () => {
    const t = open();
    t.input('Sky');
    t.screen.seachValueSelect();
    t.loads()[1]!.reply(done(ten(1)));
    // This changes the box's text only; the request keeps "Sky" until the next reload.
    t.input('Skyline');
    t.scroll();
    expect(t.body(2)).toMatchObject({ first: 10, searchText: 'Sky' });
  });

  it('emptying the box reloads the whole list once, also when the clear button empties it', () => {
    const t = open();
    t.input('Sky');
    t.screen.seachValueSelect();
    t.loads()[1]!.reply(done(sellers(1)));
    t.input('');
    expect(t.body(2)).toMatchObject({ first: 0, searchText: '' });
    t.loads()[2]!.reply(done(ten(1)));
    t.input('Sky');
    t.screen.seachValueSelect();
    t.loads()[3]!.reply(done(sellers(1)));
    // The clear button starts a reload with empty text. The input event that follows finds that
    // first page still loading with the same empty text and sends nothing more.
    t.screen.clearMethod();
    t.input('');
    // One load each for opening, the first "Sky", the emptied box, the second "Sky" and the clear
    // button.
    expect(t.loads()).toHaveLength(5);
    expect(t.body(4).searchText).toBe('');
    expect(t.screen.searchModel()).toBe('');
  });

  it('a tap opens the profile with the whole record', () => {
    const t = open();
    t.loads()[0]!.reply(done(sellers(7)));
    t.screen.ornaztionClick(t.screen.mediaSellerListAry()[0]!);
    expect(t.nav.of('push')).toEqual([['MediaSellerProfilePage', { orgParams: { id: 7, name: 'Seller 7' } }]]);
  });
});

describe('SimilarMediasellerListPage cards', () => {
  it('write the markets and categories lines and the rating badge as sent', () => {
    const t = setUpScreen();
    const fixture = TestBed.createComponent(SimilarMediasellerListPage);
    fixture.componentInstance.navParams = { category: 'OUTDOOR' };
    // The first change detection runs ngOnInit, so the parameters have to be in place before it.
    fixture.detectChanges();
    t.api.last('MediaSellerListAPI').reply(
      done([
        { id: 1, name: '<b>One</b>', organizationMarkets: ['A', 'B', 'C', 'D'], organizationCategories: ['X', 'Y', 'Z'], avgRating: 4.5 },
        { id: 2, name: 'Two', organizationMarkets: [], avgRating: 0 },
      ]),
    );
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.seller-card')];
    const text = (card: Element, selector: string) => card.querySelector(selector)?.textContent ?? null;
    expect(text(cards[0]!, '.seller-name')).toBe('<b>One</b>');
    // The name's tags appear as characters and create no element.
    expect(cards[0]!.querySelector('b')).toBeNull();
    expect(text(cards[0]!, '.markets')!.trim()).toBe('A | B | ...');
    // The two spaces are expected: one ends the bar after "Y", the other begins the ellipsis text
    // " ... ".
    expect(text(cards[0]!, '.categories')!.trim()).toBe('X | Y |  ...');
    expect(text(cards[0]!, '.rating-badge')).toBe('4.5');
    // An empty markets list still draws its line, with no text; absent categories draw no element,
    // and a rating of 0 draws no badge.
    expect([text(cards[1]!, '.markets')!.trim(), text(cards[1]!, '.categories'), text(cards[1]!, '.rating-badge')]).toEqual([
      '',
      null,
      null,
    ]);
  });
});
