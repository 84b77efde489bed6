/*
 * Exercises the seller profile page from its single request through every segment, the similar
 * sellers and the ways out to other screens. The tests share one full reply and vary it by
 * spreading changes over it or by leaving parts out. They rest on a distinction the page keeps: a
 * part missing from the reply draws nothing, while a part that is present but empty draws the "No
 * data available :)" text.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { MediaSellerProfilePage, type ProfileSegment } from './media-seller-profile.page';

const SELLER = { id: 601, name: 'Skyline' };
/**
 * The overrides are spread last, so they win over the defaults; a field not named keeps the plain
 * one-place asset at rate 500.
 */
const asset = (id: number, extra: Partial<AssetListItem> = {}): AssetListItem => ({
  id,
  title: `Asset ${id}`,
  assetTypeId: 1,
  locationTypeId: 1,
  assetLocation: [{ area: 'Bandra', city: 'Mumbai' }],
  rate: 500,
  ...extra,
});
const review = (n: number) => ({ rating: 4, review: `Review ${n}`, firstName: 'Asha', lastName: 'Rao', createdOn: Date.UTC(2019, 2, 5, 12) });
/**
 * Sized around the page's limits: five markets exceed the two the header shows, four assets call
 * for "View all" and three reviews do not. Only one of the two links is a web address, and the
 * name and description hold markup that must stay text.
 */
const PROFILE = {
  organization: {
    id: 601,
    name: 'Skyline <i>Media</i>',
    organizationMarkets: ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Thane'],
    organizationCategories: ['Billboards'],
    avgRating: 0,
    description: 'We <b>build</b> signs.',
    websiteUrl: 'javascript:alert(1)',
    linkedinUrl: 'https://in.example/skyline',
  },
  assetList: [asset(1), asset(2), asset(3), asset(4)],
  reviewList: [review(1), review(2), review(3)],
  organizationList: [{ id: 602, name: 'Metro', organizationMarkets: ['Delhi'], avgRating: 4.5 }],
};

function open() {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(MediaSellerProfilePage);
  const screen = fixture.componentInstance;
  screen.navParams = { orgParams: SELLER };
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const call = () => t.api.last('GetMediaSellerDetailsAPI');
  const answer = (reply: unknown) => {
    call().reply(reply);
    fixture.detectChanges();
  };
  // Calls the page's handler directly instead of clicking a segment button, then renders and waits
  // for pending work, so that the block read next belongs to the new segment.
  const segment = async (value: ProfileSegment) => {
    screen.ChangeCategoriesEvent(value);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Gives null for an absent element and an empty string for a blank one; the tests rely on
  // telling the two apart.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  // Throws if the block is absent, so each test that uses it also requires the block to be drawn,
  // even when blank.
  const block = () => root.querySelector('.segment-block')!.textContent!.trim();
  return { ...t, fixture, screen, root, call, answer, segment, text, block };
}

describe('MediaSellerProfilePage', () => {
  it('loads the seller by id under the overlay and shows the header, overview and footer', () => {
    const t = open();
    expect(t.call().args).toEqual([601]);
    t.answer(done(PROFILE));
    expect(t.overlay).toEqual(['present', 'hide']);
    expect(t.text('.seller-name')).toBe('Skyline <i>Media</i>');
    expect(t.root.querySelector('.seller-name i')).toBeNull();
    expect(t.text('.head-row.markets')).toBe('Mumbai | Pune | more');
    expect(t.text('.head-row.categories')).toBe('Billboards');
    expect(t.block()).toContain('We <b>build</b> signs.');
    // A rating of 0 is shown in the footer, unlike on the asset cards of the list page, where 0
    // hides the badge.
    expect(t.text('.footer-badge')).toBe('0');
  });

  // The status is compared case-sensitively: "SUCCESS" counts as a refusal even though the whole
  // profile comes with it.
  it.each([
    ['fails', (t: ReturnType<typeof open>) => t.call().fail(SERVER_ERROR)],
    ['is refused', (t: ReturnType<typeof open>) => t.answer({ status: 'failure', message: 'X', data: PROFILE })],
    ['answers "SUCCESS" in capitals', (t: ReturnType<typeof open>) => t.answer({ status: 'SUCCESS', data: PROFILE })],
  ])('a load that %s leaves the page empty and silent, with similar sellers still reachable', (_case, answer) => {
    const t = open();
    answer(t);
    // Needed for the failing case, which settles the call without rendering; the other two have
    // rendered already.
    t.fixture.detectChanges();
    expect([t.failures, t.toasts, t.overlay]).toEqual([[], [], ['present', 'hide']]);
    expect([t.text('.seller-name'), t.block(), t.text('.footer-badge')]).toEqual([null, '', null]);
    t.root.querySelector<HTMLButtonElement>('.similar .view-all')!.click();
    // Pushed without parameters, so the seller list opens with no category.
    expect(t.nav.of('push')).toEqual([['SimilarMediasellerListPage']]);
  });

  it('a profile without its parts blanks only what shows them', async () => {
    const t = open();
    t.answer(done({ organizationList: PROFILE.organizationList }));
    expect([t.text('.seller-name'), t.block(), t.text('.footer-badge')]).toEqual([null, '', null]);
    // The overview segment is the initial one and was checked above, so only the other three are
    // visited.
    for (const value of ['mediaAsset', 'reviews', 'socialMedia'] as const) {
      await t.segment(value);
      expect(t.block()).toBe('');
    }
    expect(t.root.querySelectorAll('.similar-seller')).toHaveLength(1);
  });

  // Here the organization exists but has no description or links, and the lists are present with
  // no entries, so each segment shows the text instead of staying blank.
  it('empty lists and an empty description say "No data available :)"', async () => {
    const t = open();
    t.answer(done({ organization: { id: 601, name: 'Quiet' }, assetList: [], reviewList: [], organizationList: [] }));
    for (const value of ['overview', 'mediaAsset', 'reviews', 'socialMedia'] as const) {
      await t.segment(value);
      expect(t.block()).toBe('No data available :)');
    }
    expect(t.text('.head-row')).toBeNull();
  });

  // The first three assets each cover a case: a rate of 0 hides the price, type 13 is headed by
  // its business name instead of its title, and four cities shorten to two. The fourth only pushes
  // the count above three.
  it('shows three assets with "View all" above four, each with its own spots count', async () => {
    const t = open();
    t.answer(
      done({
        ...PROFILE,
        assetList: [
          asset(1, { adSpotCount: 3, rate: 0 }),
          asset(2, { assetTypeId: 13, businessName: 'Cafe Bandra', adSpotCount: 0 }),
          asset(3, { locationTypeId: 3, assetLocation: ['Pune', 'Delhi', 'Goa', 'Agra'].map((city) => ({ city })) }),
          asset(4),
        ],
      }),
    );
    await t.segment('mediaAsset');
    const cards = [...t.root.querySelectorAll('.asset-card')];
    const at = (card: Element, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;
    expect(cards).toHaveLength(3);
    expect(cards.map((c) => at(c, '.asset-title'))).toEqual(['Asset 1', 'Cafe Bandra', 'Asset 3']);
    expect(cards.map((c) => at(c, '.spots'))).toEqual(['3 AdSpots', null, 'AdSpots']);
    expect(cards.map((c) => at(c, '.price'))).toEqual([null, '500 Onwards', '500 Onwards']);
    expect(at(cards[2]!, '.location')).toBe('Pune | Delhi | ...');
    t.root.querySelector<HTMLButtonElement>('.segment-block .view-all')!.click();
    // The list page receives the seller this page was opened with, not the organization from the
    // reply.
    expect(t.nav.of('push')).toEqual([['MediaAssetsListPage', { orgParams: SELLER }]]);
  });

  it('shows exactly three reviews without "View all", dated "dd MMM,yyyy"', async () => {
    const t = open();
    t.answer(done(PROFILE));
    await t.segment('reviews');
    expect(t.root.querySelectorAll('seller-review')).toHaveLength(3);
    // Three is the limit itself: the button needs a fourth entry.
    expect(t.root.querySelector('.segment-block .view-all')).toBeNull();
    expect(t.text('.segment-block h3')).toBe('Review');
    expect(t.text('.reviewer')).toBe('Asha Rao, 05 Mar,2019');
  });

  it('offers a tile only for web addresses and opens it in the system browser', async () => {
    const t = open();
    t.answer(done(PROFILE));
    await t.segment('socialMedia');
    const tiles = [...t.root.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((b) => b.dataset['link'])).toEqual(['linkedin']);
    tiles[0]!.click();
    // Goes past the tiles to the handler, which checks the address again; the next line shows that
    // only the LinkedIn address was opened.
    t.screen.socialMediaClick('javascript:alert(1)');
    expect(t.opened).toEqual(['https://in.example/skyline']);
  });

  it('"more" opens every market in the modal; the similar sellers write two entries each with a bar', () => {
    const t = open();
    t.answer(done(PROFILE));
    t.root.querySelector<HTMLButtonElement>('.head-row.markets .more')!.click();
    // The modal gets all five markets, not the two shown in the header.
    expect(t.nav.of('modal')).toEqual([['ViewMoreDataPage', { tooltiParams: PROFILE.organization.organizationMarkets }]]);
    const lines = [...t.root.querySelectorAll('.similar-line')].map((l) => l.textContent!.trim());
    // The one similar seller has a market but no second list, so its first line ends in a bar and
    // its second is empty.
    expect(lines).toEqual(['Delhi |', '']);
    expect(t.text('.similar-seller .rating-badge')).toBe('4.5');
  });
});
