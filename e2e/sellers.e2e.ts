/*
 * Drives the seller list and the seller profile in a browser, checking both what is drawn and what
 * the app asked of the backend. A test signs in or enters as a guest with `startAs`, reaches the
 * list through the home screen, and may open a profile by seller id from there. The helpers hand
 * back the locator of the page they opened, and later steps look only inside it. `control` keeps
 * the requests received during the test, so expected counts and the "last search" depend on the
 * order of the steps before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, startAs, test, type Control } from './fixtures';

const FIND = 'secure/organization/find';
const PROFILE = 'secure/organization/getOrganizationDetailsWithAssetAndReview';

/** The bodies of the seller searches received so far. */
async function searches(control: Control): Promise<any[]> {
  // The order of arrival is kept: the tests read the paging sequence from it and take `at(-1)` as
  // the newest search.
  return (await control.requests(FIND)).map((r) => r.body);
}

/** Search tab → Outdoor → the listing's "Find out the Pro Mediaseller" card → the seller list. */
async function openSellerList(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  const listing = page.locator('page-asset-listing-2-0');
  await listing.locator('.promo-card').first().click();
  const list = page.locator('page-similar-mediaseller-list');
  await expect(list.locator('ion-title')).toHaveText('Mediasellers');
  // The locator goes by tag name, so once a profile opens a second list it can match both; the
  // tests then pick the newer one with `last()`.
  return list;
}

/**
 * Jumps with no animation (duration 0). It doesn't wait for the next page of results, so callers
 * wait for the card count or for the scroller to go.
 */
async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
}

/**
 * The card must already be loaded, since nothing scrolls here. The title proves only that the page
 * opened, not that its data came, which lets the refused-profile test use this too.
 */
async function openProfile(page: Page, list: Locator, id: number): Promise<Locator> {
  await list.locator(`.seller-card[data-seller-id="${id}"]`).click();
  const profile = page.locator('page-media-seller-profile');
  await expect(profile.locator('ion-title')).toHaveText('Media Seller Profile');
  return profile;
}

/**
 * Waits until the page has left the DOM. Without that, opening the same kind of page again could
 * find the old one beside the new.
 */
async function back(scope: Locator): Promise<void> {
  await scope.locator('ion-back-button').click();
  await expect(scope).toHaveCount(0);
}

test.describe('seller list', () => {
  test('the outdoor sellers page by 10 to an empty page; a name and Enter narrows, the clear button restores', async ({
    page,
    control,
  }) => {
    await startAs(page, control);
    const list = await openSellerList(page);
    const cards = list.locator('.seller-card');
    await expect(cards).toHaveCount(10);

    const [first] = await control.requests(FIND);
    // Even for a signed-in person this search carries no token.
    expect(first!.headers['authorization']).toBeUndefined();
    // Comparing the key list also fixes the order of the keys, so an added, missing or moved field
    // fails; the values are checked next, and only for the fields named there.
    expect(Object.keys(first!.body)).toEqual([
      'coreName', 'first', 'total', 'searchText', 'sortBy', 'sortOrder', 'queryFields', 'proximityFields',
      'querySlop', 'proximitySlop', 'facetLimit', 'facetMinCount', 'filterQuery', 'filterQueryRange',
      'mapParameters', 'rawParameters', 'organizationAssetTypes',
    ]);
    expect(first!.body).toMatchObject({
      coreName: 'ORGANIZATION',
      first: 0,
      total: 10,
      sortBy: ['popular', 'id'],
      sortOrder: ['asc', 'desc'],
      filterQuery: { organizationTypeName: ['AGENCY'] },
      organizationAssetTypes: ['OUTDOOR'],
    });

    const skyline = list.locator('.seller-card[data-seller-id="601"]');
    // The card cuts the list after two markets; the same seller's profile opens to five.
    await expect(skyline.locator('.markets')).toHaveText('Mumbai | Pune | ...');
    await expect(skyline.locator('.categories')).toHaveText('Billboards | Bus Shelters |  ...');
    await expect(skyline.locator('.rating-badge')).toHaveText('4.5');
    await expect(list.locator('.seller-card[data-seller-id="602"] .rating-badge')).toHaveCount(0);
    // Markup in a name must show as typed. Rendered as HTML, it would read "Bold Signs".
    await expect(list.locator('.seller-card[data-seller-id="603"] .seller-name')).toHaveText('<b>Bold</b> Signs');

    // There are 23 sellers, so the pages bring 10, 10 and 3 cards. Waiting for each count keeps
    // the next scroll from starting early.
    for (const expected of [20, 23]) {
      await scrollToEnd(list);
      await expect(cards).toHaveCount(expected);
    }
    // The short page of 3 doesn't end the paging: one more search, from 30, comes back empty, and
    // then the infinite scroll is removed.
    await scrollToEnd(list);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await searches(control)).map((b) => b.first)).toEqual([0, 10, 20, 30]);

    const box = list.locator('ion-searchbar input');
    await box.fill('skyline');
    // Typing alone adds no search to the four from paging; Enter sends the fifth.
    await expect.poll(async () => (await searches(control)).length).toBe(4);
    await box.press('Enter');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Skyline Outdoor Media');
    expect((await searches(control)).at(-1)).toMatchObject({ first: 0, searchText: 'skyline' });

    await list.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(cards).toHaveCount(10);
    await expect(box).toHaveValue('');
    const after = await searches(control);
    expect(after.at(-1)).toMatchObject({ first: 0, searchText: '' });
    // Four pages, one Enter and one clear make six, so neither action searched twice.
    expect(after).toHaveLength(6);
  });

  test('a guest searches the sellers too, without a token', async ({ page, control }) => {
    await startAs(page, control, null);
    const list = await openSellerList(page);
    await expect(list.locator('.seller-card')).toHaveCount(10);
  });
});

test.describe('seller profile', () => {
  test('markets in full, all assets, all reviews, safe links, and similar sellers of every category', async ({
    page,
    control,
  }) => {
    await startAs(page, control);
    const list = await openSellerList(page);
    let profile = await openProfile(page, list, 601);
    const head = profile.locator('.profile-head');
    await expect(head.locator('.seller-name')).toHaveText('Skyline Outdoor Media');
    await expect(head.locator('.markets')).toHaveText('Mumbai | Pune | more');
    await expect(profile.locator('.footer-badge')).toHaveText('4.5');

    await head.locator('.markets .more').click();
    const more = page.locator('page-view-more-data');
    // The array demands exactly these five items in this order, each with its trailing bar, the
    // last included.
    await expect(more.locator('li')).toHaveText(['Mumbai |', 'Pune |', 'Nagpur |', 'Nashik |', 'Thane |']);
    await more.getByRole('button', { name: 'Close' }).click();
    await expect(more).toHaveCount(0);

    await profile.locator('ion-segment-button', { hasText: 'Media Assets' }).click();
    // A locator is resolved anew at each use, so this one serves whichever segment is chosen
    // later.
    const block = profile.locator('.segment-block');
    await expect(block.locator('.asset-card')).toHaveCount(3);
    await block.getByRole('button', { name: 'View all' }).click();
    const assets = page.locator('page-media-assets-list');
    await expect(assets.locator('ion-title')).toHaveText('Media Assets List');
    // The profile previews three assets; the full list has all four.
    await expect(assets.locator('.asset-card')).toHaveCount(4);
    await expect(assets.locator('.location', { hasText: ' ... ' })).toHaveCount(1);
    await back(assets);

    await profile.locator('ion-segment-button', { hasText: 'Reviews' }).click();
    await expect(block.locator('h3')).toHaveText('Review');
    await block.getByRole('button', { name: 'View all' }).click();
    const reviews = page.locator('page-media-assets-review-list');
    await expect(reviews.locator('ion-title')).toHaveText('Assets Review');
    await expect(reviews.locator('seller-review')).toHaveCount(5);
    await expect(reviews.locator('.reviewer').first()).toHaveText('Asha Rao, 05 Mar,2019');
    await expect(reviews.locator('script')).toHaveCount(0);
    await back(reviews);

    await profile.locator('ion-segment-button', { hasText: 'Social Media' }).click();
    await expect(block.locator('.tile')).toHaveCount(4);
    await back(profile);

    profile = await openProfile(page, list, 603);
    await profile.locator('ion-segment-button', { hasText: 'Social Media' }).click();
    await expect(profile.locator('.segment-block .tile')).toHaveCount(1);
    await expect(profile.locator('.segment-block .tile')).toHaveAttribute('data-link', 'twitter');
    await profile.locator('ion-segment-button', { hasText: 'Overview' }).click();
    // Shown as plain text, tag included; parsed as HTML, the tag would vanish from the text.
    await expect(profile.locator('.description')).toHaveText('<img src=x onerror=alert(1)> We build signs.');

    await profile.locator('.similar').getByRole('button', { name: 'View all' }).click();
    const again = page.locator('page-similar-mediaseller-list').last();
    await expect(again.locator('.seller-card')).toHaveCount(10);
    // Opened from a profile, the list sends `[null]` where the Outdoor route sent `['OUTDOOR']`.
    expect((await searches(control)).at(-1)).toMatchObject({ first: 0, organizationAssetTypes: [null] });
  });

  test('a refused profile stays empty without a message; similar sellers still open', async ({ page, control, consoleErrors }) => {
    // The browser itself logs a failed response as a console error, so the pattern admits just
    // this status on this endpoint.
    consoleErrors.allow(/status of 500 .*\/getOrganizationDetailsWithAssetAndReview\b/);
    await startAs(page, control);
    const list = await openSellerList(page);
    // Set before the card is tapped, as the profile is requested on opening.
    await control.override(PROFILE, { status: 'failure', message: 'SERVER_ERROR', data: null }, 500);
    const profile = await openProfile(page, list, 601);
    // The request must have arrived and the spinner gone before the checks for absence below; on a
    // page still loading they would pass too soon.
    await expect.poll(async () => (await control.requests(PROFILE)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(profile.locator('.seller-name')).toHaveCount(0);
    await expect(profile.locator('.segment-block')).toHaveText('');
    await expect(profile.locator('.footer-badge')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await profile.locator('.similar').getByRole('button', { name: 'View all' }).click();
    await expect(page.locator('page-similar-mediaseller-list').last().locator('.seller-card')).toHaveCount(10);
    expect((await searches(control)).at(-1)).toMatchObject({ organizationAssetTypes: [null] });
  });
});
