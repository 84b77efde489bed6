import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';

const SEARCH = 'assets/getAssetList';

/** The bodies of the asset searches received so far. */
async function searches(control: Control): Promise<any[]> {
  // Reads the whole log afresh on each call. Callers rely on arrival order: `at(-1)` stands for
  // the newest search and `slice(before)` for those that came after a noted count.
  return (await control.requests(SEARCH)).map((r) => r.body);
}

/**
 * Needs the home page on screen. It returns only once a first card shows, so the listing's opening
 * search has been answered by then. The returned locator is looked up again at each use, so it
 * stays usable after other pages have covered the listing and gone.
 */
async function openCategory(page: Page, label: string): Promise<Locator> {
  await page.locator('page-home-2-0 .category-tile', { hasText: label }).click();
  const listing = page.locator('page-asset-listing-2-0');
  await expect(listing.locator('.listing-card').first()).toBeVisible();
  return listing;
}

/**
 * `evaluate` waits for the promise that `scrollToBottom` returns, and the duration 0 jumps without
 * an animation. The scope must hold exactly one `ion-content`, or the locator's strictness fails
 * the call.
 */
async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
}

test.describe('home', () => {
  test('a guest sees the outdoor, indoor and cinema rows of the stored country, loaded one after another', async ({
    page,
    control,
  }) => {
    // `null` stores no token, which the check for a missing authorization header further down
    // depends on.
    await startAs(page, control, null);
    await page.goto('/');
    const home = page.locator('page-home-2-0');
    for (const heading of [
      'Outdoor Advertising Option',
      'Indoor Advertising Option',
      'Cinema Advertising Option',
    ]) {
      await expect(home.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(home.locator('[data-row="OUTDOOR"] .asset-card')).toHaveCount(5);
    await expect(home.locator('[data-row="OUTDOOR"] .card-price').first()).toContainText('Sarting from');
    // Cinema is the last row to load, so once its price shows, the searches of all three rows are
    // in the log read next.
    await expect(home.locator('[data-row="CINEMA"] .card-price').first()).toContainText('Starting from');
    const received = await control.requests(SEARCH);
    // Compares order and number as well as content: a swapped, missing or fourth search fails
    // here. 'India' is the country `startAs` puts into local storage.
    expect(received.map((r) => r.body.filterQuery)).toEqual([
      { assetTypeId: [1], countryName: ['India'] },
      { assetTypeId: [13], countryName: ['India'] },
      { assetTypeId: [7], countryName: ['India'] },
    ]);
    // `every` would also hold for an empty list; the comparison above has already fixed the number
    // at three. The `total` of 5 matches the five cards counted in the outdoor row.
    expect(
      received.every((r) => r.body.total === 5 && r.body.first === 0 && !r.headers['authorization']),
    ).toBe(true);
    // Without a position the rows load without a location and the bar keeps its placeholder.
    expect(received[0]!.body.mapParameters).toEqual({});
    await expect(home.locator('#location_input')).toHaveText('Location');
  });

  test.describe('with the device at Pune', () => {
    // Both settings are needed: the coordinates give the browser a position, and the permission
    // lets the page read it without a prompt. They apply to this group alone, so the test above
    // runs without a position.
    test.use({ geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

    test('the rows are asked near the position and the Location bar names its city', async ({
      page,
      control,
    }) => {
      await startAs(page, control, null);
      await page.goto('/');
      await expect(page.locator('#location_input')).toHaveText('Pune');
      await expect(page.locator('[data-row="CINEMA"] .asset-card').first()).toBeVisible();
      // The wait for a cinema card comes first, so the newest search is the last row's, sent with
      // the position already known.
      const area = (await searches(control)).at(-1).mapParameters;
      // Five digits allow a difference below 0.000005 degrees, enough for rounding but not for
      // another place.
      expect(area.latitude).toBeCloseTo(18.52, 5);
      expect(area.longitude).toBeCloseTo(73.85, 5);
      expect(area.distance).toBeGreaterThan(10);
    });
  });
});

test.describe('category listing', () => {
  // One long road on a single listing: each step keeps the state left by the one before, so the
  // order of the blocks matters.
  test('pages, searches a text, picks a city, filters and sorts', async ({ page, control }) => {
    await startAs(page, control, null);
    await page.goto('/');
    const listing = await openCategory(page, 'Outdoor');
    // The pattern is anchored at both ends, so the count may be any whole number but nothing may
    // stand around the text.
    await expect(listing.locator('.count-line')).toHaveText(/^\(\d+\) Advertising Options$/);
    await expect(listing.locator('.listing-card')).toHaveCount(20);
    // Promo cards have their own class and do not count towards the 20 listing cards of a page.
    await expect(listing.locator('.promo-card')).toHaveCount(2);
    // The strip of a type with several sub-categories shows them alone, the first one marked.
    await expect(listing.locator('.strip-item')).toHaveCount(4);
    await expect(listing.locator('.strip-item').first()).toHaveClass(/selected/);

    // Reaching the end makes the listing append its next page: 20 cards become 40, and the search
    // behind it starts at `first: 20`.
    await scrollToEnd(listing);
    await expect(listing.locator('.listing-card')).toHaveCount(40);
    // If no search started at 20, `find` gives undefined and `toMatchObject` fails on it, so a
    // missing request is caught as well as a wrong one.
    expect((await searches(control)).find((b) => b.first === 20)).toMatchObject({ total: 20, isfacet: true });

    // A text from the search modal.
    await listing.locator('#search_inp').click();
    const search = page.locator('page-searchFromAssetList');
    await search.locator('ion-searchbar input').fill('digital');
    await search.getByText('Digital Billboard (Billboard)').click();
    // A count of 0 waits until the modal has left the page, so the next click cannot land on it
    // while it closes.
    await expect(search).toHaveCount(0);
    // The suggestion reads "Digital Billboard (Billboard)", but the bar and the request carry only
    // the part before the brackets.
    await expect(listing.locator('#search_inp')).toHaveText('Digital Billboard');
    await expect(listing.locator('.listing-card').first()).toBeVisible();
    // Searches for further pages are filtered out, since a reloaded listing may ask for one; what
    // remains last is the search that started the new result.
    expect((await searches(control)).filter((b) => b.first === 0).at(-1)).toMatchObject({
      searchText: 'Digital Billboard',
    });

    // A city from the place search, restricted to the user's country.
    await listing.locator('#location_inp').click();
    const city = page.locator('page-googleCitySearchFromAssetList');
    await city.locator('ion-searchbar input').fill('dubai');
    await expect(city.locator('.predictions ion-item')).toHaveCount(0);
    // `fill` replaces the text in the box, so this asks for "pune" and not "dubaipune".
    await city.locator('ion-searchbar input').fill('pune');
    await city.getByText('Pune, Maharashtra, India', { exact: true }).click();
    await expect(city).toHaveCount(0);
    await expect(listing.locator('#location_inp')).toHaveText('Pune, Maharashtra, India');
    await expect(listing.locator('.listing-card').first()).toBeVisible();
    const placed = (await searches(control)).at(-1);
    // The latitude comes from the chosen place; four digits accept anything within 0.00005 of
    // 18.5204.
    expect(placed.mapParameters.latitude).toBeCloseTo(18.5204, 4);
    expect(placed.mapParameters.distance).toBeGreaterThan(0);

    // Filters and sort.
    await listing.getByRole('button', { name: 'Filters' }).click();
    const filters = page.locator('page-short-and-filters');
    await expect(filters.getByText('Sort and Filters')).toBeVisible();
    await filters.getByRole('button', { name: 'Price Low to High' }).click();
    // `hasText` matches part of a text and ignores case, so several pills may fit; `first()`
    // settles on one, and the `illumination` value checked below shows it was the intended one.
    await filters.locator('.pill', { hasText: 'Lit' }).first().click();
    await filters.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(filters).toHaveCount(0);
    await expect(listing.locator('.listing-card').first()).toBeVisible();
    const filtered = (await searches(control)).at(-1);
    // `first: 0` shows that applying filters starts again from the first page instead of
    // continuing the pages loaded before.
    expect(filtered).toMatchObject({ first: 0, sortBy: ['rate'], sortOrder: ['asc'] });
    // Other keys may be present in the filter, but each array listed must match in full, so a
    // second illumination value would fail.
    expect(filtered.filterQuery).toMatchObject({
      assetTypeId: [1],
      countryName: ['India'],
      illumination: ['Lit'],
    });
    const rates = await listing.locator('.price-button b').allTextContents();
    // Drops everything except digits and the dot, so a label such as "₹ 1,250.50" becomes 1250.5.
    // Without this, the currency sign and the thousands separator would turn the number into NaN.
    const amounts = rates.map((r) => Number(r.replace(/[^\d.]/g, '')));
    // `sort` works in place, so it gets a copy; sorting `amounts` itself would compare the array
    // with itself and pass for any order. The comparator is needed because the default sorts as
    // text, putting 1000 before 200.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
  });

  test('back by its arrow after a city change, the home takes the city and reloads its rows', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await page.goto('/');
    // Lets the home finish its own three row searches first, so they fall before the count taken
    // below.
    await expect(page.locator('[data-row="CINEMA"] .asset-card').first()).toBeVisible();
    const listing = await openCategory(page, 'Indoor');
    await listing.locator('#location_inp').click();
    const city = page.locator('page-googleCitySearchFromAssetList');
    await city.locator('ion-searchbar input').fill('bengaluru');
    await city.getByText('Bengaluru, Karnataka, India', { exact: true }).click();
    await expect(listing.locator('#location_inp')).toHaveText('Bengaluru, Karnataka, India');
    // Marks the log just before going back; `slice(before)` then leaves out the searches logged up
    // to here.
    const before = (await searches(control)).length;
    await listing.getByRole('button', { name: 'Back' }).click();
    const home = page.locator('page-home-2-0');
    await expect(home.locator('#location_input')).toHaveText('Bengaluru, Karnataka, India');
    await expect(home.locator('[data-row="CINEMA"] .asset-card').first()).toBeVisible();
    const rows = (await searches(control)).slice(before);
    // Pairs each filter with its page size. The filter still names only type and country, because
    // the chosen city travels in `mapParameters`.
    expect(rows.map((b) => [b.filterQuery, b.total])).toEqual([
      [{ assetTypeId: [1], countryName: ['India'] }, 5],
      [{ assetTypeId: [13], countryName: ['India'] }, 5],
      [{ assetTypeId: [7], countryName: ['India'] }, 5],
    ]);
    expect(rows[0].mapParameters.latitude).toBeCloseTo(12.9716, 4);
  });

  // Guards the keyboard focus: the modal must take the letters while its list of options is still
  // on its way.
  test('letters typed at once after a tap on the search bar all reach the box while the ad options load', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    // A slow network: the ad-option catalogue takes a while.
    await page.route('**/guest/getAllAdOptionForSelect', async (route) => {
      // Holds the catalogue for 1.5 seconds, while five letters at 40 ms each take about 0.2
      // seconds. The route is set before `goto`, so it also covers a request made while the app
      // starts.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/');
    const listing = await openCategory(page, 'Outdoor');
    await listing.locator('#search_inp').click();
    // Types into whatever has the focus, not into a named box. Using `fill` on the box would focus
    // it first and hide a modal that fails to do so itself.
    await page.keyboard.type('hoard', { delay: 40 });
    const search = page.locator('page-searchFromAssetList');
    const box = search.locator('ion-searchbar input');
    await expect(box).toHaveValue('hoard');
    // The wait shows in the modal and takes nothing from the keyboard.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Typed without another click, so these letters arrive only if the box has kept the focus.
    await page.keyboard.type('ing');
    await expect(box).toHaveValue('hoarding');
    // The suggestion can appear only after the held catalogue has come in, so this also waits out
    // the delay.
    await expect(search.getByText('Front Lit Hoarding (Billboard)')).toBeVisible();
    // Enter takes the typed text as it stands, not the suggestion shown: the bar then reads
    // "hoarding", not "Front Lit Hoarding".
    await page.keyboard.press('Enter');
    await expect(search).toHaveCount(0);
    await expect(listing.locator('#search_inp')).toHaveText('hoarding');
    // Polls because the bar may show the text before the search has reached the log; a single read
    // could still find the previous search.
    await expect.poll(async () => (await searches(control)).at(-1)?.searchText).toBe('hoarding');
  });

  test('a double click on a card opens one detail, and on "Request Quote" one request screen', async ({
    page,
    control,
  }) => {
    await startAs(page, control);
    await page.goto('/');
    const listing = await openCategory(page, 'Outdoor');
    const card = listing.locator('.listing-card').first();
    // Two quick clicks arrive before the first navigation has finished, which is when a second
    // copy of the page could be opened.
    await card.locator('.picture-button').dblclick();
    const detail = page.locator('page-asset-detail-enhancement');
    await expect(detail.locator('.back-button')).toBeVisible();
    await expect(detail).toHaveCount(1);
    // The page count alone would not show a second load of the details; the log has to hold
    // exactly one.
    expect(await control.requests('assets/getAssetDetailsMobile')).toHaveLength(1);
    // One step back is the listing again.
    await detail.locator('.back-button').click();
    // With two details stacked, one step back would leave the other in the page and this count
    // would stay at 1.
    await expect(detail).toHaveCount(0);
    await expect(listing).toBeVisible();

    await card.getByRole('button', { name: 'Request Quote' }).dblclick();
    const request = page.locator('page-request-to-book');
    await expect(request).toBeVisible();
    await expect(request).toHaveCount(1);
    await request.locator('ion-back-button').click();
    await expect(request).toHaveCount(0);
    await expect(listing).toBeVisible();
  });

  // The request log is read after the alert has closed, so a request sent on the tap or on Cancel
  // would be in it.
  test('a guest who taps a heart gets the sign-in alert and nothing is sent', async ({ page, control }) => {
    await startAs(page, control, null);
    await page.goto('/');
    const listing = await openCategory(page, 'Cinema');
    await listing.locator('.listing-card .heart').first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Please Signin')).toBeVisible();
    await expect(alert.getByText('Signin is required')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await control.requests('assets/changeWishList')).toEqual([]);
  });

  test('a signed-in user shortlists a card and the heart follows the reply', async ({ page, control }) => {
    await startAs(page, control);
    await page.goto('/');
    const listing = await openCategory(page, 'Outdoor');
    const card = listing.locator('.listing-card').first();
    // The attribute is text while the request and the stored list hold numbers; without `Number`
    // the strict comparisons below would fail on '1001' against 1001.
    const id = Number(await card.getAttribute('data-asset-id'));
    await card.locator('.heart').click();
    // The active heart follows the reply, so waiting for it ensures that the request and the
    // stored change can be read next.
    await expect(card.locator('.heart.active')).toBeVisible();
    expect((await control.requests('assets/changeWishList'))[0]?.body).toEqual({
      mapTo: 'ASSETWISHLIST',
      assetMasterId: id,
    });
    // Compares the whole collection, so it also shows that the asset was stored once and under no
    // other user.
    expect(await control.db('wishlists')).toEqual({ [ADVERTISER_ID]: [id] });
  });
});

test.describe('map view', () => {
  // Follows one set of cards from the listing to the map view and back. The redo replaces the set,
  // and the listing must then show that new set.
  test('redoes the search in a moved area, shows nearby places as text and hands the list back', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await page.goto('/');
    const listing = await openCategory(page, 'Outdoor');
    // A double tap opens one map view.
    await listing.getByRole('button', { name: 'Map View' }).dblclick();
    const mapView = page.locator('page-asset-map-view-2-0');
    const map = mapView.locator('#googleMap');
    await expect(map.locator('.fake-marker').first()).toBeVisible();
    await expect(mapView).toHaveCount(1);
    await expect(map).toHaveAttribute('data-styles', '25');
    // The map view begins with the 20 cards the listing had loaded.
    await expect(mapView.locator('.slide-card')).toHaveCount(20);
    // The first card's markers carry the active picture.
    await expect(map.locator('.fake-marker[data-icon*="subcategoryiconsactive"]').first()).toBeVisible();

    // Move the map by dragging it, then search the area now in view.
    const box = (await map.boundingBox())!;
    // Grabs the map in its middle and drags it 120 pixels right and 60 down. The six steps send
    // moves of 20 by 10 pixels each, so the map sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2 + 60, { steps: 6 });
    await page.mouse.up();
    // Taken after the drag, so the single search expected below is the one the button sends.
    const before = (await searches(control)).length;
    await mapView.getByRole('button', { name: 'Redo search in this area' }).click();
    await expect(mapView.getByRole('button', { name: 'Redo search in this area' })).toBeVisible();
    const redo = (await searches(control)).slice(before);
    expect(redo).toHaveLength(1);
    expect(redo[0]).toMatchObject({ first: 0, total: 20, isfacet: true });
    // Sorted because key order carries no meaning; the comparison still demands exactly these
    // three fields.
    expect(Object.keys(redo[0].mapParameters).sort()).toEqual(['distance', 'latitude', 'longitude']);
    const slides = mapView.locator('.slide-card');
    await expect(slides.first()).toBeVisible();
    // `evaluateAll` reads at once without waiting, hence the visibility check before it. The ids
    // are kept in display order for the comparison with the listing at the end.
    const mapIds = await slides.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-asset-id')));

    // Nearby restaurants: outside names show as text in their own windows.
    await mapView.getByRole('button', { name: 'Nearby places' }).click();
    await mapView.getByRole('menuitem', { name: 'Rrestaurant' }).click();
    const places = map.locator('.fake-marker[data-icon*="map-img/restaurant"]');
    await expect(places).toHaveCount(3);
    await places.nth(1).click();
    const info = map.locator('.fake-info-window');
    // The name holds characters that mean something in HTML. Inserted as markup, `<Diner>` would
    // become an element and vanish from the text; the full name appears only if it was set as
    // text.
    await expect(info.locator('b')).toHaveText("Tom & Jerry's <Diner>");
    await expect(info.locator('.fake-info-window-body b')).toHaveCount(1);

    // A double tap leaves the map view alone, not the listing as well.
    await mapView.getByRole('button', { name: 'List View' }).dblclick();
    await expect(mapView).toHaveCount(0);
    await expect(listing).toBeVisible();
    // The listing now shows the map view's cards, not its own 20.
    await expect(listing.locator('.listing-card')).toHaveCount(mapIds.length);
    expect(
      await listing
        .locator('.listing-card')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-asset-id'))),
    ).toEqual(mapIds);
  });
});

test.describe('shortlist', () => {
  test('a guest gets the sign-in alert on the tab, and Cancel goes back to Search', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await page.goto('/');
    await expect(page.locator('page-home-2-0 .asset-card').first()).toBeVisible();
    await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Please Signin')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('page-home-2-0')).toBeVisible();
    // The back end is not asked for counts at all when the visitor is a guest.
    expect(await control.requests('assets/getWishListCountByUser')).toEqual([]);
  });

  test('a signed-in user sees counts per category, a category list, removes one and maps the rest', async ({
    page,
    control,
  }) => {
    // Outdoor 1001, 1002, 1004 (withdrawn by its seller) and cinema 1121.
    await control.patchDb('wishlists', { [ADVERTISER_ID]: [1001, 1002, 1004, 1121] });
    await startAs(page, control);
    await page.goto('/');
    await expect(page.locator('page-home-2-0 .asset-card').first()).toBeVisible();
    await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
    const tab = page.locator('page-saved-assets');
    // Builds a new lookup at each call, so the same helper reads the fresh counts after the return
    // to the tab.
    const tile = (title: string) => tab.locator('.tile', { hasText: title });
    // The withdrawn asset still counts, which makes three. The wording takes the plural here,
    // while 1 and 0 both read "Asset".
    await expect(tile('Outdoor')).toContainText('3 Assets Shortlisted');
    await expect(tile('Cinema')).toContainText('1 Asset Shortlisted');
    await expect(tile('Print')).toContainText('0 Asset Shortlisted');

    await tile('Outdoor').click();
    const list = page.locator('page-saved-assets-list');
    await expect(list.locator('.saved-card')).toHaveCount(3);
    // Query values arrive as text, hence '1' and '0'. The comparison is exact, so an extra
    // parameter would fail.
    expect((await control.requests('assets/getWiishlistByAsset'))[0]?.query).toEqual({
      assetType: '1',
      inedx: '0',
    });
    // A withdrawn asset stays in the list with a label instead of being left out.
    await expect(list.locator('.saved-card[data-asset-id="1004"]')).toContainText('No longer available');

    await list.locator('.saved-card[data-asset-id="1002"] .heart').click();
    // Leaves 1001 and 1004: the card goes from the open list without a reload by the test.
    await expect(list.locator('.saved-card')).toHaveCount(2);
    await expect(list.locator('.saved-card[data-asset-id="1002"]')).toHaveCount(0);

    await list.getByRole('button', { name: 'Map-view' }).click();
    const map = page.locator('page-map');
    const markers = map.locator('.fake-marker');
    // Asset 1001 stands at one place, so the second marker belongs to 1004: the withdrawn asset is
    // mapped as well.
    await expect(markers).toHaveCount(2);
    // A marker may stand outside the visible part of the map; its tap is what counts.
    await markers.first().dispatchEvent('click');
    await expect(map.locator('.map-card')).toHaveCount(1);
    await expect(map.locator('.fake-marker[data-icon*="subcategoryiconsactive"]')).toHaveCount(1);

    // Back on the tab, the counts are asked again and follow the removal.
    await map.getByRole('button', { name: 'Close' }).click();
    await list.locator('ion-back-button').click();
    await expect(tile('Outdoor')).toContainText('2 Assets Shortlisted');
    // One request for opening the tab and one for coming back to it; a count kept from the first
    // visit would leave only one.
    expect(await control.requests('assets/getWishListCountByUser')).toHaveLength(2);
  });
});

test.describe('maps of an asset', () => {
  // Outdoor 1001 stands at one place; outdoor 1008 in three cities.
  const ONE_PLACE = 1001;
  const THREE_CITIES = 1008;

  // Fetches the seeded record so that expected titles, cities and coordinates come from the data
  // instead of being repeated here. An id that is not seeded gives undefined, and the first field
  // read from it throws.
  async function seeded(control: Control, id: number): Promise<any> {
    return ((await control.db('assets')) as any[]).find((a) => a.id === id);
  }

  /** The signed-in user's outdoor shortlist, opened from the Shortlist tab. */
  async function openOutdoorShortlist(page: Page, control: Control): Promise<Locator> {
    // The order matters. The last id is the newest and comes first on the map, so the three-city
    // asset gets markers 0 to 2 and the one-place asset gets marker 3.
    await control.patchDb('wishlists', { [ADVERTISER_ID]: [ONE_PLACE, THREE_CITIES] });
    await startAs(page, control);
    await page.goto('/');
    await expect(page.locator('page-home-2-0 .asset-card').first()).toBeVisible();
    await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
    await page.locator('page-saved-assets .tile', { hasText: 'Outdoor' }).click();
    const list = page.locator('page-saved-assets-list');
    await expect(list.locator('.saved-card')).toHaveCount(2);
    return list;
  }

  // The title element can be there before the details have loaded, so the wait is for its text.
  // The list must be on screen, so a detail opened earlier has to be left first.
  async function openDetail(page: Page, list: Locator, id: number): Promise<Locator> {
    await list.locator(`.saved-card[data-asset-id="${id}"] .card-title`).click();
    const detail = page.locator('page-asset-detail-enhancement');
    await expect(detail.locator('.title')).not.toBeEmpty();
    return detail;
  }

  test('the assets map gives every location a marker; each shows its asset card, which opens the detail', async ({
    page,
    control,
  }) => {
    const several = await seeded(control, THREE_CITIES);
    const list = await openOutdoorShortlist(page, control);
    // A double tap opens one map.
    await list.getByRole('button', { name: 'Map-view' }).dblclick();
    const screen = page.locator('page-map');
    await expect(screen.locator('ion-title')).toHaveText('Map');
    await expect(screen).toHaveCount(1);
    const map = screen.locator('#map');
    // Newest shortlisted first: the map centres on the first location of the three-city asset.
    await expect(map).toHaveAttribute('data-zoom', '5');
    await expect(map).toHaveAttribute('data-fullscreen-control', 'false');
    // `getAttribute` does not wait for a value to change; the checks on zoom and controls before
    // it make sure the map has been set up.
    expect(Number(await map.getAttribute('data-lat'))).toBeCloseTo(several.assetLocation[0].latitude, 5);
    const markers = map.locator('.fake-marker');
    // Three locations of one asset and one of the other.
    await expect(markers).toHaveCount(4);
    // `$=` tests the end of the path. The active icon lies in another folder and does not match,
    // so four hits mean no marker is marked yet.
    await expect(map.locator('.fake-marker[data-icon$="subcategoryicons/outdoor.svg"]')).toHaveCount(4);
    await expect(map.locator('.fake-marker[data-animation="drop"][data-draggable="false"]')).toHaveCount(4);
    await expect(screen.locator('.map-card')).toHaveCount(0);

    // Each marker of the three-city asset (stacking 0 to 2) shows that asset's card and is the only one marked.
    for (const z of ['0', '1', '2']) {
      await map.locator(`.fake-marker[data-z="${z}"]`).dispatchEvent('click');
      await expect(screen.locator('.map-card')).toHaveCount(1);
      await expect(screen.locator('.map-card .card-title')).toHaveText(several.title);
      // Run after each tap, so it also shows that the marker tapped before has lost its mark, even
      // when it belongs to the same asset.
      await expect(map.locator('.fake-marker[data-icon*="subcategoryiconsactive"]')).toHaveCount(1);
      await expect(map.locator(`.fake-marker[data-z="${z}"]`)).toHaveAttribute(
        'data-icon',
        /subcategoryiconsactive\/outdoor\.svg$/,
      );
    }
    // Two cities are named and the rest shortened to dots. Runs of spaces are treated as one in
    // this comparison, so the exact spacing is not checked.
    await expect(screen.locator('.map-card .card-location')).toHaveText(
      `${several.assetLocation[0].city} | ${several.assetLocation[1].city} |  ... `,
    );

    // A double tap on the close button leaves the map alone, not the shortlist as well.
    await screen.getByRole('button', { name: 'Close' }).dblclick();
    await expect(screen).toHaveCount(0);
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: 'Map-view' }).click();
    // Marker 3 belongs to the one-place asset, so the detail request below must carry its id, as
    // text because it comes from the query.
    await map.locator('.fake-marker[data-z="3"]').dispatchEvent('click');
    await screen.locator('.map-card').click();
    const detail = page.locator('page-asset-detail-enhancement');
    await expect(detail.locator('.title')).not.toBeEmpty();
    expect((await control.requests('assets/getAssetDetailsMobile')).at(-1)?.query['id']).toBe(
      String(ONE_PLACE),
    );
    // Opened from a map, the detail keeps "+Request" off.
    await expect(detail.getByRole('button', { name: '+Request' })).toBeDisabled();
  });

  test("from an asset's detail: its cities, its locations map and the street view", async ({
    page,
    control,
  }) => {
    const several = await seeded(control, THREE_CITIES);
    const single = await seeded(control, ONE_PLACE);
    const list = await openOutdoorShortlist(page, control);

    // The "more" link of a three-city asset lists every city, each followed by " | ".
    let detail = await openDetail(page, list, THREE_CITIES);
    await detail.locator('.more-link').click();
    const cities = page.locator('page-view-location-info');
    // An array demands one list item per location in the same order, so a missing or repeated city
    // fails.
    await expect(cities.locator('li')).toHaveText(several.assetLocation.map((l: any) => `${l.city} | `));
    // A box over the middle of the screen: 80% by 60%, its corner at 10% and 20%.
    const viewport = page.viewportSize()!;
    const box = (await page.locator('ion-modal .modal-wrapper').last().boundingBox())!;
    // One digit allows a difference below 0.05: on a screen 1000 pixels wide, a box between 750
    // and 850 passes. That leaves room for rounding and borders.
    expect(box.width / viewport.width).toBeCloseTo(0.8, 1);
    expect(box.height / viewport.height).toBeCloseTo(0.6, 1);
    expect(box.x / viewport.width).toBeCloseTo(0.1, 1);
    expect(box.y / viewport.height).toBeCloseTo(0.2, 1);
    await cities.getByRole('button', { name: 'Close' }).click();
    await expect(cities).toHaveCount(0);

    // The locations map: one marker per location, centred on the first, and markers that do nothing.
    await detail.getByRole('button', { name: 'Map', exact: true }).click();
    const locations = page.locator('page-map');
    // The same page element as the shortlist's map, but with a different map inside: `#mappage`
    // here and `#map` there, with zoom 12 instead of 5.
    const map = locations.locator('#mappage');
    await expect(map.locator('.fake-marker')).toHaveCount(3);
    await expect(map).toHaveAttribute('data-zoom', '12');
    await expect(map).toHaveAttribute('data-fullscreen-control', 'false');
    expect(Number(await map.getAttribute('data-lat'))).toBeCloseTo(several.assetLocation[0].latitude, 5);
    expect(Number(await map.getAttribute('data-lng'))).toBeCloseTo(several.assetLocation[0].longitude, 5);
    await expect(map.locator('.fake-marker[data-icon$="subcategoryicons/outdoor.svg"]')).toHaveCount(3);
    await map.locator('.fake-marker').first().dispatchEvent('click');
    // After the tap no marker is marked and no window opens, unlike on the shortlist's map, where
    // a tap marks the marker and shows a card.
    await expect(map.locator('.fake-marker[data-icon*="subcategoryiconsactive"]')).toHaveCount(0);
    await expect(map.locator('.fake-info-window')).toHaveCount(0);
    await locations.getByRole('button', { name: 'Close' }).dblclick();
    await expect(locations).toHaveCount(0);
    await expect(detail.locator('.title')).toBeVisible();
    // Returns to the shortlist, where the next `openDetail` needs to click a card.
    await detail.getByRole('button', { name: 'Back' }).click();

    // The street view of a one-place asset faces heading 165 at its location.
    detail = await openDetail(page, list, ONE_PLACE);
    await detail.getByRole('button', { name: 'Street view' }).click();
    const street = page.locator('page-streetview');
    await expect(street.locator('ion-title')).toHaveText('Street View');
    const pano = street.locator('#pano');
    await expect(pano).toHaveAttribute('data-heading', '165');
    await expect(pano).toHaveAttribute('data-pitch', '0');
    await expect(pano).toHaveAttribute('data-motion-tracking', 'false');
    expect(Number(await pano.getAttribute('data-lat'))).toBeCloseTo(single.assetLocation[0].latitude, 5);
    expect(Number(await pano.getAttribute('data-lng'))).toBeCloseTo(single.assetLocation[0].longitude, 5);
    await expect(pano).toBeVisible();
    // Looked up inside the street view page, because the shortlist's map uses the same id. Only
    // its attributes are checked, not whether it can be seen.
    const hidden = street.locator('#map');
    await expect(hidden).toHaveAttribute('data-street-view', 'linked');
    await expect(hidden).toHaveAttribute('data-zoom', '14');
    await street.locator('ion-back-button').click();
    await expect(street).toHaveCount(0);
    await expect(detail.locator('.title')).toBeVisible();
  });
});
