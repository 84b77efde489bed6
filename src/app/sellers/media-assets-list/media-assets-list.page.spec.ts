/*
 * Runs the seller's asset list page against test doubles: the page opens for seller 601, its one
 * load is answered by hand, and the drawn cards are compared with the reply. An accepted reply
 * must become cards, while a refused or failed one must leave neither cards nor messages. The
 * request goes out during the first render, so a test opens the page before it can answer.
 */
import { TestBed } from '@angular/core/testing';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { MediaAssetsListPage } from './media-assets-list.page';

function open() {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(MediaAssetsListPage);
  // Set before the first detectChanges, because ngOnInit runs then and reads the seller id for the
  // request.
  fixture.componentInstance.navParams = { orgParams: { id: 601, name: 'Skyline' } };
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const answer = (reply: unknown, fail = false) => {
    const call = t.api.last('GetMediaAssetsListAPI');
    if (fail) call.fail(reply);
    else call.reply(reply);
    fixture.detectChanges();
  };
  const cards = () => [...root.querySelectorAll('.asset-card')];
  const at = (card: Element, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;
  return { ...t, root, answer, cards, at };
}

describe('MediaAssetsListPage', () => {
  it('shows every asset of the seller with its picture, spots, price and location', () => {
    const t = open();
    expect(t.api.last('GetMediaAssetsListAPI').args).toEqual([601]);
    t.answer(
      done([
        { id: 1, title: 'A', assetTypeId: 1, coverImage: 'x/COVER.JPG', adSpotCount: 2, rate: 900, currencySign: '₹', avgRating: 4.5 },
        { id: 2, title: 'B', assetTypeId: 1, coverImage: 'x/clip.mp4', adSpotCount: 0, rate: 0, avgRating: 0 },
        { id: 3, title: 'C', assetTypeId: 1, locationTypeId: 3, assetLocation: ['Pune', 'Delhi', 'Goa', 'Agra'].map((city) => ({ city })) },
        { id: 4, title: 'D', assetTypeId: 1, coverImage: 'nodot' },
      ]),
    );
    const cards = t.cards();
    // An upper-case extension still counts as a picture; a clip and a name without an extension
    // both get the video placeholder, and a missing cover gets the default image.
    expect(cards.map((c) => c.querySelector<HTMLImageElement>('.cover > img')!.getAttribute('src'))).toEqual([
      'x/COVER.JPG',
      'assets/imgs/assetvideoMedia.png',
      'assets/imgs/defulatimge.svg',
      'assets/imgs/assetvideoMedia.png',
    ]);
    // Zero hides the line but a missing count does not: 2 gives "2 AdSpots", 0 gives nothing, and
    // assets 3 and 4 keep the bare label.
    expect(cards.map((c) => t.at(c, '.spots'))).toEqual(['2 AdSpots', null, 'AdSpots', 'AdSpots']);
    expect(cards.map((c) => t.at(c, '.price'))).toEqual(['₹900Onwards', null, null, null]);
    expect(cards.map((c) => t.at(c, '.rating-badge'))).toEqual(['4.5', null, null, null]);
    // Four cities shorten to two; the double space before the dots is part of this page's text.
    expect(t.at(cards[2]!, '.location')).toBe('Pune | Delhi |  ...');
    expect(t.overlay).toEqual(['present', 'hide']);
  });

  // The refusal carries an asset on purpose: a page that ignored the status would draw a card
  // here.
  it.each([
    ['a failure', SERVER_ERROR, true],
    ['a refusal', { status: 'failure', data: [{ id: 1, assetTypeId: 1 }] }, false],
  ])('%s leaves the page empty and silent', (_case, reply, fail) => {
    const t = open();
    t.answer(reply, fail);
    expect([t.cards().length, t.failures.length, t.toasts.length, t.overlay]).toEqual([0, 0, 0, ['present', 'hide']]);
  });
});
