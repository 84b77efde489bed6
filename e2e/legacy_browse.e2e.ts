/*
 * Drives the earlier home, list and map pages in a browser and checks both what they show and what
 * they ask of the server. Each test starts a session, opens `/?open=HomePage`, and walks on
 * through the helpers `openList` and `chooseMumbai`, which return or leave the page on a settled
 * list. The `control` fixture is the second view of the same run: it gives back recorded requests
 * and stored records, and can replace an answer. Setup that affects loading, such as cleared
 * storage or an aborted route, has to come before `page.goto`.
 */
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';

/** The bodies of the requests to one path. */
async function bodies(control: Control, path: string): Promise<any[]> {
  // Bodies keep the order in which `control.requests` gives them, and tests rely on that when they
  // read index 0 or compare the whole sequence.
  return (await control.requests(path)).map((r) => r.body);
}

/** The asset searches of these pages: the Search tab's own home searches too, without the approval keys. */
async function pageSearches(control: Control): Promise<any[]> {
  // The optional chaining drops a body that is missing or has no `filterQuery` instead of
  // throwing. A body with `approvelStatus: [1]` stays, since an array is truthy.
  return (await bodies(control, 'assets/getAssetList')).filter((b) => b?.filterQuery?.approvelStatus);
}

/** Starts as a guest with no stored country, as on a first visit after the walkthrough. */
async function startWithNothingStored(page: Page, control: Control): Promise<void> {
  // Call this before `page.goto`: an init script applies to later page loads, not to a page that
  // is already open.
  await startAs(page, control, null);
  // The removal runs again on each load, before the page's own scripts, so a reload within the
  // same test would also start without a country.
  await page.addInitScript(() => localStorage.removeItem('userCountryData'));
}

async function openList(page: Page, label: string): Promise<Locator> {
  // The click needs exactly one matching tile, because Playwright refuses an action on several
  // matches. `hasText` ignores case and accepts part of the text, so the label must be
  // distinctive.
  await page.locator('page-home .tile', { hasText: label }).click();
  const list = page.locator('page-assets-list');
  // Waiting for a card, not just for the page element, means callers can count or tap cards
  // straight away.
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  return list;
}

async function chooseMumbai(page: Page, list: Locator): Promise<void> {
  await list.getByTestId('list-place').click();
  const city = page.locator('page-googleCitySearchFromAssetList');
  await city.locator('ion-searchbar input').fill('mumbai');
  await city.getByText('Mumbai, Maharashtra, India', { exact: true }).click();
  // The picker must have left the DOM before the list is used again. The field's value is then
  // checked, which proves that the choice reached the list.
  await expect(city).toHaveCount(0);
  await expect(list.getByTestId('list-place').locator('input')).toHaveValue('Mumbai, Maharashtra, India');
}

test.describe('earlier home', () => {
  test('a guest with nothing stored: the country comes from the IP service and the rows load', async ({
    page,
    control,
  }) => {
    await startWithNothingStored(page, control);
    await page.goto('/?open=HomePage');
    const home = page.locator('page-home');
    await expect(home.getByText('Outdoor Advertising Option')).toBeVisible();
    await expect(home.getByText('Indoor Advertising Option')).toBeVisible();
    await expect(home.getByText('Cinema Advertising Option')).toBeVisible();
    // Five cards match the `total: 5` that the row's search is checked for below.
    await expect(home.locator('[data-row="outdoor"] [data-testid="home-card"]')).toHaveCount(5);
    await expect(home.locator('[data-row="outdoor"]').getByText(/^Sarting from/).first()).toBeVisible();
    await expect(home.locator('[data-row="cinema"]').getByText(/^Starting from/).first()).toBeVisible();

    // A missing key turns into `null`, so the comparison on the next line fails plainly when the
    // country was not stored.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userCountryData') ?? 'null'));
    expect(stored).toMatchObject({ name: 'India', code: 'IN', countryFlag: 'assets/countryflags/india.svg' });

    // One row after another, each with the approval keys and the country.
    const searches = await pageSearches(control);
    // `toEqual` on the whole array fixes the count and the order: a repeated, missing or swapped
    // row search fails here.
    expect(searches.map((b) => b.filterQuery.assetTypeId)).toEqual([[1], [7], [13]]);
    for (const body of searches) {
      expect(body).toMatchObject({ coreName: 'asset', first: 0, total: 5, sortBy: ['id'], sortOrder: ['desc'], isfacet: false });
      expect(body.filterQuery).toMatchObject({
        suspended: [false],
        suspendedByAdmin: [false],
        approvelStatus: [1],
        countryName: ['India'],
      });
    }

    await home.getByRole('button', { name: 'Cart' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Please Signin')).toBeVisible();
    await expect(alert.getByText('Signin is required')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Read after the alert is closed, this shows that neither loading as a guest nor tapping Cart
    // asked for a cart count.
    expect(await control.requests('secure/cart/cartCount')).toEqual([]);
  });

  test('the IP service unreachable: the country picker opens without a close button', async ({ page, control, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource: net::ERR_FAILED .*\/__fake\/ipgeo/);
    await startWithNothingStored(page, control);
    // The route must be in place before navigation, or the lookup could be answered before the
    // abort applies.
    await page.route('**/__fake/ipgeo', (route) => route.abort());
    await page.goto('/?open=HomePage');
    const picker = page.locator('page-country-code-list');
    await expect(picker).toBeVisible();
    // The visibility check comes first, because a picker that never opened would also have no
    // close button.
    await expect(picker.locator('.close-button')).toHaveCount(0);
    expect(await pageSearches(control)).toEqual([]);
  });
});

test.describe('earlier list', () => {
  test('signed in: badge, count, promo card, paging, a like and the cart', async ({ page, control }) => {
    await startAs(page, control);
    await page.goto('/?open=HomePage');
    const home = page.locator('page-home');
    // The seeded cart holds three items.
    await expect(home.getByTestId('cart-badge')).toHaveText('3');

    const list = await openList(page, 'Outdoor');
    await expect(list.locator('.count-bar')).toHaveText(/^\(\d+\) Advertising Options$/);
    await expect(list.getByTestId('list-card')).toHaveCount(10);
    // The promotion follows the third card.
    const entries = list.locator('.list > *');
    // `nth` counts from zero: entry 2 is the third card and entry 3 the promotion right behind it.
    await expect(entries.nth(3)).toHaveText(/Find out the Pro Mediaseller/);
    await expect(entries.nth(2)).toHaveAttribute('data-testid', 'list-card');
    await expect(list.getByTestId('cart-badge')).toHaveText('3');

    // A duration of 0 jumps to the end without an animation. Reaching the bottom loads the second
    // page, taking the list from 10 cards to 20.
    await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(list.getByTestId('list-card')).toHaveCount(20);
    const pages = await pageSearches(control);
    // If no request began at 10, `find` gives `undefined` and the match fails. The list asks with
    // `isfacet: true`, where the home rows ask with `false`.
    expect(pages.find((b) => b.first === 10)).toMatchObject({ total: 10, isfacet: true, coreName: 'asset' });

    const card = list.getByTestId('list-card').first();
    // The attribute is text, while the stored id and `assetMasterId` are compared as numbers, so
    // it is converted once here.
    const id = Number(await card.getAttribute('data-asset-id'));
    await card.getByRole('button', { name: 'Like' }).click();
    await expect(card.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    // The expected count comes from the stored asset after the like has shown, so the test does
    // not depend on a seeded number.
    const asset = ((await control.db('assets')) as any[]).find((a) => a.id === id);
    await expect(card.locator('.like-count')).toHaveText(String(asset.likeCount));
    expect((await bodies(control, 'assets/like'))[0]).toEqual({ mapTo: 'ASSETLIKELIST', assetMasterId: id });

    await list.getByRole('button', { name: 'Cart' }).click();
    const cart = page.locator('page-cart-view');
    await expect(cart.locator('ion-title')).toHaveText('Cart View');
    await expect(page.locator('page-placeholder')).toHaveCount(0);
  });
});

test.describe('earlier map view', () => {
  test('from a chosen place: clusters, a card, paging, nearby parks and back with the filters', async ({
    page,
    control,
  }) => {
    await startAs(page, control);
    await page.goto('/?open=HomePage');
    const list = await openList(page, 'Outdoor');
    await chooseMumbai(page, list);

    await list.getByRole('button', { name: /^Filters/ }).click();
    const filters = page.locator('page-short-and-filters');
    // "Lit" also matches inside longer words, in either case, so `first()` settles which pill is
    // tapped.
    await filters.locator('.pill', { hasText: 'Lit' }).first().click();
    await filters.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(filters).toHaveCount(0);
    await expect(list.getByRole('button', { name: /^Filters/ })).toHaveText(/Filters \(1\)/);

    await list.getByRole('button', { name: 'Map View' }).click();
    const view = page.locator('page-assets-map-view');
    await expect(view.getByText('Assets Map View')).toBeVisible();
    await expect(view.getByTestId('map-place').locator('input')).toHaveValue('Mumbai, Maharashtra, India');
    const map = view.getByTestId('legacy-map');
    await expect(map.locator('.fake-marker[data-icon^="assets/mapcluster/m"]').first()).toBeVisible();
    const first = (await bodies(control, 'assets/mapView'))[0];
    expect(first).toMatchObject({ coreName: 'OUTDOOR', first: 0, total: 50, sortBy: ['id', 'rate'], sortOrder: ['desc', 'desc'] });
    expect(first.filterQuery).toMatchObject({ locationTypeId: [1], approvelStatus: [1], countryName: ['India'] });
    expect(first.mapParameters).toHaveLength(1);
    expect(first.mapParameters[0]).toMatchObject({ assetType: 1, assetCountry: 'India' });
    // Two digits of precision accept a difference below 0.005, so 19.073 passes and 19.082 does
    // not.
    expect(first.mapParameters[0].latitude).toBeCloseTo(19.076, 2);

    // A cluster tap zooms in; a single marker's tap shows its card.
    await map.locator('.fake-marker[data-icon^="assets/mapcluster/m"]').first().dispatchEvent('click');
    const single = map.locator('.fake-marker[data-icon$="subcategoryicons/outdoor.svg"]').first();
    await expect(single).toBeVisible();
    await single.dispatchEvent('click');
    await expect(view.getByTestId('map-card')).toBeVisible();
    // Query values arrive as text, hence `'1'` here against the number 1 in the map request's
    // body.
    expect((await control.requests('assets/assetForMapView'))[0]?.query).toMatchObject({ assetType: '1' });

    // The paging timer asks the next 50 three seconds after the first page.
    await expect.poll(async () => (await bodies(control, 'assets/mapView')).map((b) => b.first), { timeout: 6000 }).toContain(50);

    await view.getByTestId('nearby-button').click();
    await view.getByRole('button', { name: 'Park' }).click();
    await expect(map.locator('.fake-marker[data-icon*="map-img/park"]').first()).toBeVisible();
    await map.locator('.fake-marker[data-icon*="map-img/park"]').first().dispatchEvent('click');
    await expect(map.locator('.fake-info-window-body b').first()).toHaveText('Central Park');
    await expect(view.getByTestId('nearby-button').locator('img')).toHaveAttribute('src', 'assets/icon/map-view-img/park.svg');

    await view.getByRole('button', { name: 'List View' }).click();
    await expect(view).toHaveCount(0);
    // The count of one filter must survive the trip to the map and back.
    await expect(list.getByRole('button', { name: /^Filters/ })).toHaveText(/Filters \(1\)/);
  });

  test('an area without assets: the notice and no paging', async ({ page, control }) => {
    await startAs(page, control, ADVERTISER_ID);
    await page.goto('/?open=HomePage');
    const list = await openList(page, 'Outdoor');
    await chooseMumbai(page, list);
    // The empty answer is set after the list has loaded and before the map opens, so the map's
    // first request already receives it.
    await control.override('assets/mapView', { status: 'success', message: 'SUCCESS', data: [], page: { total: 0, totalInList: 0 } });
    await list.getByRole('button', { name: 'Map View' }).click();
    const view = page.locator('page-assets-map-view');
    await expect(page.getByText('Asset not found on this location please try some other location')).toBeVisible();
    await expect(view.getByTestId('legacy-map').locator('.fake-marker')).toHaveCount(0);
    // An absence cannot be polled for. The fixed 3.5 seconds outlast the three-second paging
    // timer, so a second page request would have been recorded by then.
    await page.waitForTimeout(3500);
    expect(await control.requests('assets/mapView')).toHaveLength(1);
  });
});
