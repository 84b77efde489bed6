/*
 * Drives the Transactions tab and the request-to-book form of an Ionic app in a real browser with
 * Playwright. Tests call startAs with an advertiser id, or null for a guest, before the first
 * navigation, then act on the page as a user would. Results are checked twice: on screen through
 * locators, which retry until they match, and through `control`, which hands back recorded
 * requests and stored data as plain values read once. Because of that difference, a visible sign
 * of completion is awaited before `control` is asked. The helpers at the top cover the steps that
 * several tests share.
 */
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';
import { clipped, runsOff } from './narrow-screens';

/** Opens the Transactions tab of a signed-in advertiser and waits for its first list. */
async function openTransactions(page: Page): Promise<Locator> {
  // startAs must have run before this, since the page load already depends on who is signed in.
  await page.goto('/');
  // The search is limited to the tab bar and to the exact text, so a heading or message containing
  // the same word cannot be clicked instead.
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  const tab = page.locator('page-transactions');
  // Waiting for a row means the caller can read counts and click rows at once. It also means this
  // helper suits neither a guest nor an empty list, where no row would appear.
  await expect(tab.locator('.request-row').first()).toBeVisible();
  return tab;
}

/** Picks an option of an Ionic select (alert interface). */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The alert is looked up from the page, not from the select, which is why the helper takes both.
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The closing alert must be gone before returning, or a following choose or alert check could
  // match the old dialog while it is still fading out.
  await expect(alert).toHaveCount(0);
}

/** Picks two days of next month in the range calendar; returns their epoch milliseconds. */
async function pickNextMonthRange(page: Page, first: number, last: number): Promise<[number, number]> {
  const calendar = page.locator('kv-date-range-picker');
  // One step forward matches the getMonth() + 1 below. Using the next month keeps both days in the
  // future whatever today's date is.
  await calendar.locator('.month-nav.next').click();
  const now = new Date();
  // The Date constructor rolls the month over, so in December the month index 12 becomes January
  // of the following year.
  const from = new Date(now.getFullYear(), now.getMonth() + 1, first);
  const to = new Date(now.getFullYear(), now.getMonth() + 1, last);
  // Day buttons are found by an accessible name in toDateString form, such as "Tue Mar 03 2026",
  // which is unique even if neighbouring months show the same day number.
  await calendar.getByRole('button', { name: from.toDateString() }).click();
  await calendar.getByRole('button', { name: to.toDateString() }).click();
  await page.locator('kv-date-range-picker-modal .done-button').click();
  await expect(calendar).toHaveCount(0);
  // Both values are local midnights in the test process, so the end is the start of the last day,
  // not its end. A caller comparing them with posted dates needs the browser to be in the same
  // time zone.
  return [from.getTime(), to.getTime()];
}

/** Adds a city through the city picker's search. */
async function addCity(picker: Locator, text: string, city: string): Promise<void> {
  // A fragment is enough here: "Pun" brings up suggestions, and the full city text then picks the
  // right one.
  await picker.locator('ion-searchbar input').fill(text);
  await picker.locator('.suggestion').filter({ hasText: city }).click();
  // The pill proves the choice was taken, so the next search or the Done button does not race with
  // it.
  await expect(picker.locator('.pill').filter({ hasText: city })).toBeVisible();
}

/**
 * The HTTP method does the selecting, because list calls carry a body as well and a body alone
 * would not mark a newly posted request.
 */
const requestsOf = async (control: Control) =>
  (await control.requests('secure/request/')).filter((r) => r.method === 'POST');

test.describe('Transactions', () => {
  test('a guest is asked to sign in, and "Cancel" goes back to Search', async ({ page, control }) => {
    await startAs(page, control, null);
    await page.goto('/');
    await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
    const alert = page.locator('ion-alert');
    // The guest gets the alert in place of a list, so openTransactions cannot be used here.
    await expect(alert).toContainText('Please Signin');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-tab-bar').getByRole('tab', { name: 'Search' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // This is read after the alert and the return to Search, so a count request sent when the tab
    // was opened would already be recorded.
    expect(await control.requests('secure/request/getTotalCount')).toEqual([]);
  });

  test('the back key on a half-filled request asks before closing it', async ({ page, control }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    await tab.getByRole('button', { name: 'Post Request' }).click();
    const form = page.locator('page-post-request');
    const title = form.locator('ion-input').first().locator('input');
    // The typed title is what makes the form half-filled, and it doubles as the proof below that
    // answering "No" loses nothing.
    await title.fill('Festive hoardings');
    // A desktop browser has no hardware back key, so the event a phone shell fires on the document
    // is dispatched by hand.
    const pressBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

    await pressBack();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to close this page ?');
    await alert.getByRole('button', { name: 'No' }).click();
    // The first dialog has to be gone before the second key press. The locator is evaluated afresh
    // on use, so `alert` then finds the new dialog.
    await expect(alert).toHaveCount(0);
    await expect(title).toHaveValue('Festive hoardings');

    await pressBack();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(form).toHaveCount(0);
    await expect(tab).toBeVisible();
  });

  test('posts a request for proposals and finds it under Requests', async ({ page, control }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    // The starting total is pinned here so that the 13 at the end can be put down to the one
    // request posted in between.
    await expect(tab.locator('.segment-count').first()).toHaveText('12');
    await tab.getByRole('button', { name: 'Post Request' }).click();

    const form = page.locator('page-post-request');
    // Submitting the empty form first checks the validation. The exact list of posted bodies
    // further down also shows that this attempt sent nothing.
    await form.getByRole('button', { name: 'Submit' }).click();
    // Toasts can overlap while an older one is leaving, so the latest is the one to read.
    await expect(page.locator('ion-toast').last()).toContainText('Please enter Title');
    await form.locator('ion-input').first().locator('input').fill('Monsoon sale hoardings');

    await form.locator('.picker-row').first().click();
    const options = page.locator('page-selectAssetCategory');
    await options.locator('.option-row').filter({ hasText: 'Front Lit Hoarding(Billboard)' }).click();
    await options.locator('.option-row').filter({ hasText: 'Radio Spot(FM Station)' }).click();
    await options.getByRole('button', { name: 'Done' }).click();
    // An array given to toHaveText checks the number of pills and their order, not just their
    // presence.
    await expect(form.locator('.pill')).toHaveText([
      'Front Lit Hoarding(Billboard)',
      'Radio Spot(FM Station)',
    ]);

    await form.locator('.picker-row').nth(1).click();
    const cities = page.locator('page-googleCityReturn');
    await addCity(cities, 'Pun', 'Pune-Maharashtra');
    await addCity(cities, 'Mum', 'Mumbai-Maharashtra');
    await cities.getByRole('button', { name: 'Done' }).click();
    // Category pills sit in the same form, so the state name is used to count just the two cities.
    await expect(form.locator('.pill').filter({ hasText: 'Maharashtra' })).toHaveCount(2);

    await form.locator('ion-textarea textarea').fill('Twenty boards on the main roads');
    // The typed description is 31 characters long including its five spaces, which gives 31 out of
    // the limit of 500.
    await expect(form.locator('.counter')).toHaveText('31/500');
    await choose(page, form.locator('ion-select').first(), 'Specify');
    await form.locator('.date-row').nth(1).click();
    // The returned milliseconds are kept because the expected dates move with the current month
    // and cannot be written as constants.
    const [fromDate, toDate] = await pickNextMonthRange(page, 3, 17);
    await choose(page, form.locator('ion-select').nth(1), '₹5,000 - ₹10,000');
    await form.getByRole('button', { name: 'Submit' }).click();
    // The form closing and the success toast show that the server has answered. The recorded
    // requests are read once without retrying, so this wait has to come first.
    await expect(form).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toContainText(
      'New request has been successfully created.',
    );

    const posted = await requestsOf(control);
    // Comparing the whole list proves there was exactly one post. Cities are joined with a comma
    // in the order picked, categories keep their picking order, and the budget "₹5,000 - ₹10,000"
    // travels without its rupee signs.
    expect(posted.map((r) => r.body)).toEqual([
      {
        mapTo: 'REQUESTDETAILS',
        title: 'Monsoon sale hoardings',
        description: 'Twenty boards on the main roads',
        markets: 'Pune-Maharashtra,Mumbai-Maharashtra',
        requestCategories: [
          { categoryId: 101, adoptionId: 150, assetTypeId: 1 },
          { categoryId: 201, adoptionId: 250, assetTypeId: 2 },
        ],
        assetId: null,
        budget: '5,000 - 10,000',
        fromDate,
        toDate,
        documents: [],
      },
    ]);
    // The new request is expected at the top of the list, without reloading the page.
    const row = tab.locator('.request-row').first();
    await expect(row).toContainText('Monsoon sale hoardings');
    await expect(row).toContainText('Pune-Maharashtra,Mumbai-Maharashtra');
    await expect(row).toContainText('Request in Review');
    await expect(tab.locator('.segment-count').first()).toHaveText('13');
  });

  test('pages through the requests and filters by status', async ({ page, control }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    await expect(tab.locator('.request-row')).toHaveCount(10);
    // Bringing the last of the first ten rows into view triggers the next page, which adds the
    // remaining two for a total of 12.
    await tab.locator('.request-row').last().scrollIntoViewIfNeeded();
    await expect(tab.locator('.request-row')).toHaveCount(12);
    // The tab label ends with its count, so a pattern anchored at the start finds it whatever the
    // number is.
    await tab.getByRole('tab', { name: /^Archived/ }).click();
    await expect(tab.getByRole('tab', { name: /^Archived/ })).toHaveText('Archived(4)');
    await expect(tab.locator('.request-row')).toHaveCount(4);
    await expect(tab.locator('.request-row').filter({ hasText: 'Mall kiosk for summer sale' })).toContainText(
      'Disable by Admin',
    );
    const bodies = (await control.requests('secure/request/list')).map((r) => r.body);
    // Each pair is the row offset and the status filter. The scroll asks from offset 10 with the
    // same filter, while switching to Archived starts again at 0 with status 2 alone.
    expect(bodies.map((b) => [b.first, b.filterQuery.requestStatus])).toEqual([
      [0, [0, 1, 2]],
      [10, [0, 1, 2]],
      [0, [2]],
    ]);
  });

  test("opens the sellers' responses of a request, flags one and lists its attached assets", async ({
    page,
    control,
  }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    await tab.locator('.request-row').filter({ hasText: 'Diwali hoardings across Mumbai' }).click();

    const responses = page.locator('page-request-list');
    await expect(responses.locator('.response-card')).toHaveCount(4);
    await expect(responses.locator('.seller-name')).toHaveText([
      'Skyline Media',
      'Outdoor Arts Co',
      'Meera Shah',
      'Ravi Kapoor',
    ]);
    // The one response flagged at the start is Meera Shah's, which is unflagged later in this
    // test.
    await expect(responses.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(1)');
    const ravi = responses.locator('.response-card').filter({ hasText: 'Ravi Kapoor' });
    await expect(ravi).toContainText('Mumbai hoarding package');
    await expect(ravi).toContainText('2 Assets Attached');

    // A string name matches part of a label regardless of case, so "Flag" would also match
    // "Unflag". The check on the next step is therefore what proves that the button changed.
    await ravi.getByRole('button', { name: 'Flag' }).click();
    await expect(ravi.getByRole('button', { name: 'Unflag' })).toBeVisible();
    await expect(responses.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(2)');
    // Query values are compared as strings, since that is how they come out of a URL.
    expect((await control.requests('secure/request/flaggedrequest'))[0]?.query).toEqual({
      requestRespondsId: '3001',
      roleId: '3',
    });

    await ravi.locator('.attached').click();
    const assets = page.locator('page-request-asset-list');
    await expect(assets.locator('.asset-card')).toHaveCount(2);
    await assets.getByRole('button', { name: 'Back' }).click();
    // The asset page must have left before work resumes on the responses page beneath it.
    await expect(assets).toHaveCount(0);

    await responses.getByRole('tab', { name: /^Flagged/ }).click();
    await expect(responses.locator('.response-card')).toHaveCount(2);
    await responses
      .locator('.response-card')
      .filter({ hasText: 'Meera Shah' })
      .getByRole('button', { name: 'Unflag' })
      .click();
    // Unflagging from within the Flagged tab removes the card at once, so the two cards become one
    // and the count in the tab follows.
    await expect(responses.locator('.response-card')).toHaveCount(1);
    await expect(responses.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(1)');

    await responses.getByRole('button', { name: 'Back' }).click();
    await expect(tab.locator('.request-row').first()).toBeVisible();
  });

  test('flags a proposal, and unflagging it on "Flagged" takes it off that list', async ({
    page,
    control,
  }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    // The segment is chosen by its value attribute because its visible text also carries a
    // changing count.
    await tab.locator('ion-segment-button[value="Proposals"]').click();
    const rows = tab.locator('.proposal-row');
    await expect(rows).toHaveCount(10);
    // The flagged count goes from 2 to 3 when one is added and back to 2 when another is removed,
    // and the rows of the Flagged list have to agree with it.
    await expect(tab.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(2)');
    await rows.filter({ hasText: 'Bus shelter package, Pune' }).getByRole('button', { name: 'Flag' }).click();
    await expect(tab.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(3)');
    await tab.getByRole('tab', { name: /^Flagged/ }).click();
    await expect(rows).toHaveCount(3);
    await rows.filter({ hasText: 'Cinema lobby standees' }).getByRole('button', { name: 'Unflag' }).click();
    await expect(rows).toHaveCount(2);
    await expect(tab.getByRole('tab', { name: /^Flagged/ })).toHaveText('Flagged(2)');
    const receivers = (await control.db('requests.proposals')) as {
      id: number;
      flaggedAdvertiser: boolean;
    }[];
    // The stored data confirms that both changes reached the server. The default sort compares as
    // text, which gives numeric order here because the ids have the same number of digits.
    expect(
      receivers
        .filter((p) => p.flaggedAdvertiser)
        .map((p) => p.id)
        .sort(),
    ).toEqual([7001, 7004]);
  });

  test("opens a proposal's detail from its chat and accepts it", async ({ page, control }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    await tab.locator('ion-segment-button[value="Proposals"]').click();
    await tab
      .locator('.proposal-row')
      .filter({ hasText: 'Bus shelter package, Pune' })
      .locator('.row-main')
      .click();

    const chat = page.locator('page-chat-view');
    // The card is located by its title so that the same locator can be used again after the detail
    // page closes.
    const card = chat.locator('.proposal-card').filter({ hasText: 'Bus shelter package, Pune' });
    await card.locator('.assets-line').click();

    const detail = page.locator('page-proposal-detail');
    await expect(detail.locator('.detail-title')).toHaveText('Bus shelter package, Pune');
    await expect(detail.locator('.price-amount')).toHaveText('₹12000');
    await expect(detail.locator('.document-row')).toHaveText(['rate-card.pdf', 'site photos.jpg']);
    await expect(detail.locator('.pill')).toHaveText(['Pune-Maharashtra']);
    await expect(detail.locator('asset-hording-card .asset-card')).toHaveCount(2);
    await expect(detail.getByRole('button', { name: 'Map View' })).toBeVisible();
    await detail.getByRole('button', { name: 'Read More' }).click();
    await expect(detail.locator('.description').first()).toContainText(
      'Please include mounting and printing.',
    );
    await expect(detail.getByRole('button', { name: 'Read less' })).toBeVisible();

    await detail.getByRole('button', { name: 'Accept' }).click();
    // Accepting closes the detail page and returns to the chat, where the card should no longer
    // offer a decision.
    await expect(detail).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toContainText('Proposal has been successfully accepted.');
    await expect(card.locator('.decision')).toHaveCount(0);

    const [decision] = await control.requests('secure/proposal/acceptRejectProposal');
    // Two different ids are involved: the query carries the chat message, 40120, and the body
    // carries the proposal, 5101. The stored decision below ties them together.
    expect(decision!.query).toEqual({ id: '40120' });
    expect(decision!.body).toEqual({ mapTo: 'PROPOSALDETAILS', id: 5101, proposalStatus: 3 });
    expect(await control.db('requests.decisions')).toMatchObject([
      { messageId: 40120, id: 5101, proposalStatus: 3 },
    ]);
  });

  test("opens a quote request's chat straight from its row, and from there the request detail", async ({
    page,
    control,
  }) => {
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    // Unlike the Diwali request, which opens a list of responses, this row leads directly to a
    // chat.
    await tab.locator('.request-row').filter({ hasText: 'Quote for a single hoarding' }).click();

    const chat = page.locator('page-chat-view-request');
    await expect(chat).toBeVisible();
    await chat.getByRole('button', { name: 'View Request Detail' }).click();

    const detail = page.locator('page-request-detail');
    await expect(detail.locator('.detail-title')).toHaveText('Quote for a single hoarding');
    await expect(detail.locator('.detail-period')).toContainText('Immediately');
    await expect(detail.locator('.price-amount')).toHaveText('₹Under 5,000');
    await expect(detail.locator('.description')).toContainText('A quote for one month on this hoarding.');
    await expect(detail.locator('.pill')).toHaveText(['Front Lit Hoarding', 'Mumbai-Maharashtra']);
    await expect(detail.locator('asset-hording-card .asset-card')).toHaveCount(1);
    await expect(detail.getByRole('button', { name: 'Map View' })).toBeVisible();
    // Comparing the full list also shows that the detail was fetched just once.
    expect((await control.requests('secure/request/getDetails')).map((r) => r.query)).toEqual([
      { id: '1005' },
    ]);
  });
});

test.describe('request to book', () => {
  test('a guest asks for a quote from an asset detail, signs in, and the request is posted once', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await page.goto('/');
    await page.locator('page-home-2-0 .asset-card .card-body').first().click();
    const detail = page.locator('page-asset-detail-enhancement');
    await expect(detail.locator('.title')).not.toBeEmpty();
    // The test does not assume which asset comes first on the home page. It takes the id from the
    // detail request and looks the asset up in the stored data, then derives its expectations from
    // that record.
    const [detailLoad] = await control.requests('assets/getAssetDetailsMobile');
    const query = detailLoad?.query ?? {};
    const asset = ((await control.db('assets')) as any[]).find((a) => a.id === Number(query['id']));
    await detail.locator('.action.request').click();

    const form = page.locator('page-request-to-book');
    await expect(form.locator('.pill').first()).toHaveText(asset.title);
    await form.getByRole('button', { name: 'Proceed' }).click();
    // The first complaint depends on the asset: one location with both a city and a state is
    // enough for the market to count as given, so the description is asked for next. Otherwise the
    // market itself is missing.
    const firstCheck = asset.assetLocation.some((l: any) => l.city && l.stateName)
      ? 'Please enter Request Description'
      : 'Please select Market';
    await expect(page.locator('ion-toast').last()).toContainText(firstCheck);
    // For this location type a city is picked by hand, and the expected markets further down
    // branch on the same condition.
    if (Number(asset.locationTypeId) === 2) {
      await form.locator('.city-row').click();
      const cities = page.locator('page-googleCityReturn');
      await addCity(cities, 'Pun', 'Pune-Maharashtra');
      await cities.getByRole('button', { name: 'Done' }).click();
    }
    await form.locator('ion-textarea textarea').fill('A quote for next month, please');
    await choose(page, form.locator('ion-select').first(), '1 - 3 months');
    // "Specify" has to be chosen before the budget is typed, because the amount goes into a
    // separate input.
    await choose(page, form.locator('ion-select').nth(1), 'Specify');
    await form.locator('input[placeholder="Enter budget"]').fill('75000');
    await form.getByRole('button', { name: 'Proceed' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Signin is required');
    // Nothing may be posted while the user is still a guest; the filled form has to wait for the
    // sign-in.
    expect(await requestsOf(control)).toEqual([]);
    await alert.getByRole('button', { name: 'Signin' }).click();
    const login = page.locator('page-login');
    await login.locator('input[placeholder="Email / Phone no."]').fill('advertiser@kestrova.test');
    await login.locator('input[placeholder="Password"]').fill('Advert1se');
    await login.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Proceed is not pressed again after signing in, so this toast shows that the waiting request
    // was sent by the sign-in itself.
    await expect(page.locator('ion-toast').last()).toContainText(
      'New request has been successfully created.',
    );
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    const posted = await requestsOf(control);
    expect(posted).toHaveLength(1);
    // Locations are written as city-state pairs joined by commas, so two of them would give
    // "Pune-Maharashtra,Mumbai-Maharashtra".
    const markets =
      Number(asset.locationTypeId) === 2
        ? 'Pune-Maharashtra'
        : asset.assetLocation.map((l: any) => `${l.city}-${l.stateName}`).join(',');
    // There is one category entry per adoption id of the asset, and the typed budget stays a
    // string.
    expect(posted[0]!.body).toEqual({
      mapTo: 'REQUESTDETAILS',
      title: asset.title,
      description: 'A quote for next month, please',
      requestCategories: asset.adOptionId.map((id: number) => ({
        categoryId: asset.assetCategoryId,
        assetTypeId: asset.assetTypeId,
        adoptionId: id,
      })),
      assetId: asset.id,
      markets,
      budget: '75000',
      duration: '1 - 3 months',
      documents: [],
    });
    // A bearer token on the request shows that it went out after the sign-in, not as the guest.
    expect(posted[0]!.headers['authorization']).toMatch(/^Bearer \S+/);

    // The quote request shows among the requests, and signing in again sends nothing more.
    await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
    await expect(page.locator('page-transactions .request-row').first()).toContainText(asset.title);
    expect(await requestsOf(control)).toHaveLength(1);
  });
});

test.describe('narrow phones', () => {
  // The loop registers a separate test per width, so a failure names the width at which it
  // happened.
  for (const width of [320, 360, 390]) {
    test(`at ${width} px every segment and sub-tab of Transactions and of a request's responses shows whole`, async ({
      page,
      control,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await startAs(page, control, ADVERTISER_ID);
      const tab = await openTransactions(page);
      const segments = 'page-transactions .transaction-segments ion-segment-button';
      // The counts start at 0 and are measured once below, so the real and wider numbers must be
      // on screen first.
      await expect(tab.locator('.segment-count').first()).not.toHaveText('0');
      expect(await clipped(page, `${segments} ion-label`)).toEqual([]);
      expect(await clipped(page, `${segments} .segment-count`)).toEqual([]);
      expect(await clipped(page, 'page-transactions request-sub-tabs .sub-tab')).toEqual([]);

      await tab.locator('ion-segment-button[value="Proposals"]').click();
      await expect(tab.locator('.proposal-row').first()).toBeVisible();
      await expect(tab.getByRole('tab', { name: /^Completed/ })).toBeVisible();
      // The segments are measured again because selecting another one and loading its counts can
      // change their widths.
      expect(await clipped(page, `${segments} ion-label`)).toEqual([]);
      expect(await clipped(page, `${segments} .segment-count`)).toEqual([]);
      expect(await clipped(page, 'page-transactions request-sub-tabs .sub-tab')).toEqual([]);

      await tab.locator('ion-segment-button[value="Requests"]').click();
      await tab.locator('.request-row').filter({ hasText: 'Diwali hoardings across Mumbai' }).click();
      const responses = page.locator('page-request-list');
      await expect(responses.locator('.response-card').first()).toBeVisible();
      expect(await clipped(page, 'page-request-list request-sub-tabs .sub-tab')).toEqual([]);
      expect(await clipped(page, 'page-request-list .response-card')).toEqual([]);
    });
  }

  // One long walk through the screens, going back after each, so that they are measured with the
  // data and state a user would meet on the way.
  test('at 320 px no part of the request screens runs off the screen', async ({ page, control }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await startAs(page, control, ADVERTISER_ID);
    const tab = await openTransactions(page);
    expect(await runsOff(page, 'page-transactions')).toEqual([]);
    await tab.locator('ion-segment-button[value="Proposals"]').click();
    await expect(tab.locator('.proposal-row').first()).toBeVisible();
    expect(await runsOff(page, 'page-transactions')).toEqual([]);

    await tab
      .locator('.proposal-row')
      .filter({ hasText: 'Bus shelter package, Pune' })
      .locator('.row-main')
      .click();
    await page.locator('page-chat-view .proposal-card .assets-line').first().click();
    const proposal = page.locator('page-proposal-detail');
    // The asset cards arrive with the loaded detail, and measuring before that would check a
    // half-empty page.
    await expect(proposal.locator('asset-hording-card .asset-card').first()).toBeVisible();
    expect(await runsOff(page, 'page-proposal-detail')).toEqual([]);
    // Accepting is used as the way back to the chat, since it closes the detail page.
    await proposal.getByRole('button', { name: 'Accept' }).click();
    await expect(proposal).toHaveCount(0);
    await page.locator('page-chat-view').getByRole('button', { name: 'Back' }).click();

    await tab.locator('ion-segment-button[value="Requests"]').click();
    await tab.locator('.request-row').filter({ hasText: 'Quote for a single hoarding' }).click();
    await page.locator('page-chat-view-request').getByRole('button', { name: 'View Request Detail' }).click();
    const detail = page.locator('page-request-detail');
    await expect(detail.locator('asset-hording-card .asset-card')).toBeVisible();
    expect(await runsOff(page, 'page-request-detail')).toEqual([]);
    await detail.locator('ion-back-button').click();
    await page.locator('page-chat-view-request').getByRole('button', { name: 'Back' }).click();

    await tab.locator('.request-row').filter({ hasText: 'Diwali hoardings across Mumbai' }).click();
    await expect(page.locator('page-request-list .response-card').first()).toBeVisible();
    expect(await runsOff(page, 'page-request-list')).toEqual([]);
    await page.locator('page-request-list').getByRole('button', { name: 'Back' }).click();

    await tab.locator('ion-fab-button').click();
    const form = page.locator('page-post-request');
    await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(await runsOff(page, 'page-post-request')).toEqual([]);
  });
});

test.describe('bad replies', () => {
  // Three shapes that break code expecting an array of objects: an array whose elements are null,
  // a plain object without array methods, and a string, which has a length but is not a list of
  // records.
  const BAD: [string, unknown][] = [
    ['lists of nulls', [null, null]],
    ['an object for each list', { id: 1 }],
    ['a text for each list', 'none'],
  ];
  for (const [bad, list] of BAD) {
    test(`with ${bad} the request screens stay usable and nothing stays busy`, async ({ page, control }) => {
      const errors: string[] = [];
      // Uncaught exceptions in the page do not fail a Playwright test by themselves, so they are
      // gathered from before the first load and checked at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      // The page totals claim one entry, so the screen cannot settle on its empty message from the
      // total alone.
      const listReply = { status: 'success', message: '', data: list, page: { total: 1, totalInList: 1 } };
      await startAs(page, control, ADVERTISER_ID);
      // The closing 1 limits the bad reply to a single use, as real rows are needed again further
      // down to open a request.
      await control.override('secure/request/list', listReply, 200, 1);
      // The navigation is written out because openTransactions waits for a row, and with this
      // reply there is none.
      await page.goto('/');
      await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
      const tab = page.locator('page-transactions');
      await expect(tab.getByText('You do not have any Transactions yet')).toBeVisible();
      // The empty message alone would not show that loading has ended, so the placeholder has to
      // be gone as well.
      await expect(tab.locator('transaction-skeleton')).toHaveCount(0);

      await control.override('secure/proposal/requestProposalList/', listReply, 200, 1);
      await tab.locator('ion-segment-button[value="Proposals"]').click();
      await expect(tab.getByText('You do not have any Transactions yet')).toBeVisible();
      await expect(tab.locator('transaction-skeleton')).toHaveCount(0);

      await tab.locator('ion-segment-button[value="Requests"]').click();
      await control.override('secure/request/list', listReply, 200, 1);
      await tab.locator('.request-row').filter({ hasText: 'Diwali hoardings across Mumbai' }).click();
      const responses = page.locator('page-request-list');
      await expect(responses.getByText('You do not have any Transactions yet')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await responses.getByRole('button', { name: 'Back' }).click();
      await expect(responses).toHaveCount(0);

      // Here the outer object is sound and just its inner lists are bad, so the title should still
      // be shown.
      await control.override('secure/request/getDetails', {
        status: 'success',
        data: {
          title: 'Odd request',
          requestType: 2,
          requestCategories: list,
          assetMaster: list,
          markets: 'Pune-MH',
        },
      });
      await tab.locator('.request-row').filter({ hasText: 'Quote for a single hoarding' }).click();
      await page
        .locator('page-chat-view-request')
        .getByRole('button', { name: 'View Request Detail' })
        .click();
      const detail = page.locator('page-request-detail');
      await expect(detail.locator('.detail-title')).toHaveText('Odd request');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Without a usable asset there is nothing to place on a map, whereas the same request with
      // its real asset does offer the button.
      await expect(detail.getByRole('button', { name: 'Map View' })).toHaveCount(0);
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
