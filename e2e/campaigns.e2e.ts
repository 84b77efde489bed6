/*
 * Drives the campaign screens in a browser and checks two sides of each action: what the page
 * shows and which requests reached the backend. Most tests enter through a chain of helpers:
 * `openByLink` signs in and lands on the list, `openCampaign` goes on to the details, and `menu`
 * picks an entry there. `control` is the server's side, used to read recorded requests and stored
 * data and to replace an answer with a refusal. Several checks count or index the recorded
 * requests, so adding or reordering a step that calls the server can change what a later check
 * finds.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, holdRequests, startAs, test, type Control } from './fixtures';

/** The live invitation of 102's "Winter Coats 102"; its blank travels encoded. */
const LIVE_CODE = 'LIVE-102 winter';
/** A code of 101's own campaign: it never invites its owner. */
const OWN_CODE = 'OWN-101';

/**
 * Several toasts can be in the DOM at once, and the last one in document order is taken. The
 * locator is evaluated anew by each expectation, so it moves on to a newer toast by itself.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** Closes the toasts on show, so the next one is told apart and the controls under them answer. */
async function dismissToasts(page: Page): Promise<void> {
  // `dismiss()` is a method of the Ionic element, so it has to be called inside the page. With no
  // toast on show the list is empty and the promise resolves at once.
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
  );
  // Waits until the elements have left the DOM, because a toast still there would satisfy the next
  // check for the same message.
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** Opens "My Campaigns" by a share link, signed in as `userId`, and waits for the first page. */
async function openByLink(page: Page, control: Control, userId: number, code: string): Promise<Locator> {
  await startAs(page, control, userId);
  // The encoding keeps the code in a single path segment: "LIVE-102 winter" travels as
  // "LIVE-102%20winter".
  await page.goto('/share/campaign/' + encodeURIComponent(code));
  const list = page.locator('page-campaign-list');
  await expect(list).toBeVisible();
  // A visible page does not prove that its data was asked for, so this polls the recorded calls.
  // It also sets the baseline of one list request on which later counts build.
  await expect.poll(async () => (await control.requests('campaign/campaignList')).length).toBe(1);
  return list;
}

/** Opens a campaign of 101's list by its title and waits for its details. */
async function openCampaign(page: Page, control: Control, title: string): Promise<Locator> {
  // The owner's own code is used because no invitation then opens over the list and blocks the
  // click on the row.
  const list = await openByLink(page, control, ADVERTISER_ID, OWN_CODE);
  // `hasText` matches a part of the text and `click` demands a single match, so the title must not
  // occur inside another row on show.
  await list.locator('.campaign-row').filter({ hasText: title }).click();
  const details = page.locator('page-campaign-details');
  // The heading gets its text from the loaded campaign, so callers can go straight on to work with
  // the details.
  await expect(details.locator('.summary h2')).toHaveText(title);
  return details;
}

/**
 * The button is searched inside the details but the popover on the whole page, since it is not
 * expected within the details element. The entry must match the full label, and nothing may cover
 * the menu button when this is called.
 */
async function menu(page: Page, details: Locator, entry: string): Promise<void> {
  await details.getByRole('button', { name: 'Campaign menu' }).click();
  await page.locator('page-campaing-popover').getByText(entry, { exact: true }).click();
}

/**
 * Picks two days of the month after the current one and returns them as local midnights in
 * milliseconds. Both days must exist in every month, so keep them within 1 to 28: day 30 after
 * January would roll over into March, which the calendar is not showing. The times match those
 * sent by the page only if the test process and the browser share a time zone.
 */
async function pickNextMonthRange(page: Page, first: number, last: number): Promise<[number, number]> {
  const calendar = page.locator('kv-date-range-picker');
  await calendar.locator('.month-nav.next').click();
  const now = new Date();
  // A month index of 12 rolls over into January of the next year, so this also works in December,
  // in step with the single click on the next month.
  const from = new Date(now.getFullYear(), now.getMonth() + 1, first);
  const to = new Date(now.getFullYear(), now.getMonth() + 1, last);
  // The calendar's buttons are named by the full `toDateString()` form, weekday and year included,
  // so a day number alone cannot hit the wrong button.
  await calendar.getByRole('button', { name: from.toDateString() }).click();
  await calendar.getByRole('button', { name: to.toDateString() }).click();
  await page.locator('kv-date-range-picker-modal .done-button').click();
  await expect(calendar).toHaveCount(0);
  return [from.getTime(), to.getTime()];
}

/**
 * The anchors keep "Specify" from matching a longer label that contains it. The label goes into
 * the pattern unescaped, so one with characters such as "+" or "(" would have to be escaped first.
 */
const radio = (scope: Locator, label: string) => scope.locator('ion-radio').filter({ hasText: new RegExp(`^${label}$`) });

test.describe('Campaigns', () => {
  test('an advertiser without campaigns accepts an invitation by its link and sees the campaign', async ({ page, control }) => {
    const list = await openByLink(page, control, 103, LIVE_CODE);
    await expect(list.getByText('No campaigns found!')).toBeVisible();
    const invite = page.locator('page-camaping-parmission');
    await expect(invite.getByText('Invite', { exact: true })).toBeVisible();
    await expect(invite).toContainText('Winter Coats 102');
    await expect(invite).toContainText('Ravi Kapoor invites to view media assets from from campaign.');
    // The recorded query holds the code with its blank restored, which proves that it survived the
    // way through the link and the app's own request.
    const [verify] = await control.requests('campaign/verifyCampaignShare');
    expect(verify!.query).toEqual({ shareCode: LIVE_CODE });

    await invite.getByRole('button', { name: 'Allow' }).click();
    await expect(invite).toHaveCount(0);
    await expect(toast(page)).toContainText('Share Campaing Accepted.');
    const details = page.locator('page-campaign-details');
    await expect(details.locator('.summary h2')).toHaveText('Winter Coats 102');
    await expect(details.getByText('2 Assets')).toBeVisible();
    // Accepted once, the code no longer invites this user.
    const check = await page.evaluate(async (code) => {
      // This runs in the page, so it uses the session's token from `localStorage`. The code is
      // passed in as an argument because the page cannot see the test's constants.
      const res = await fetch('/tomcat/kestrova/campaign/verifyCampaignShare?shareCode=' + encodeURIComponent(code), {
        headers: { Authorization: 'Bearer ' + localStorage.getItem('accessToken') },
      });
      return (await res.json()).data.shareStatus;
    }, LIVE_CODE);
    expect(check).toBe(false);
  });

  test('creating a campaign checks the form in order and lists the new one first', async ({ page, control }) => {
    const list = await openByLink(page, control, ADVERTISER_ID, OWN_CODE);
    // The invitation's absence is checked once the list request is recorded, as an absence check
    // passes immediately and would prove little on a page still starting.
    await expect(page.locator('page-camaping-parmission')).toHaveCount(0);
    await list.getByRole('button', { name: 'Create a Campaign' }).click();
    const form = page.locator('page-create-campaign');
    await expect(form.getByText('Create a Campaign')).toBeVisible();
    // Nothing is filled in yet, and the message names the campaign type, which shows that it is
    // checked ahead of the other fields.
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toContainText('Please select campaign type');

    await radio(form.locator('.campaign-type'), 'Product Launch').click();
    await form.locator('.title-input input').fill('Summer Sale');
    await radio(form.locator('.budget'), 'Specify').click();
    // Type and title are valid by now, so the budget is the next thing to be refused. The form
    // stays open and only the amount needs correcting.
    await form.locator('.specify-budget input').fill('12#4');
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toContainText('Please enter valid campaign budget');
    await form.locator('.specify-budget input').fill('1200');

    await form.locator('.markets').click();
    const cities = page.locator('page-googleCityReturn');
    await cities.locator('ion-searchbar input').fill('Pun');
    await cities.locator('.suggestion').filter({ hasText: 'Pune-Maharashtra' }).click();
    await cities.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.markets .pill')).toHaveText(['Pune-Maharashtra']);

    await form.locator('.venues').click();
    const venues = page.locator('page-campaing-vanue-list');
    // Airports is clicked before Malls, and that order is expected again in the pills and in the
    // request, where `venueId` is [12, 11].
    await venues.locator('.venue-row').filter({ hasText: 'Airports' }).click();
    await venues.locator('.venue-row').filter({ hasText: 'Malls' }).click();
    await venues.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.venues .pill')).toHaveText(['Airports', 'Malls']);

    // Budget and duration both offer "Specify", so the radio is looked up within its own section.
    await radio(form.locator('.duration'), 'Specify').click();
    await form.locator('.from-date').click();
    // One pass through the calendar fills both ends of the range, and the returned times are
    // compared with the request below.
    const [fromDate, toDate] = await pickNextMonthRange(page, 4, 20);
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(form).toHaveCount(0);
    // The reload's own toast takes the place of the form's.
    await expect(list.locator('.campaign-row').first()).toContainText('Summer Sale');
    await expect(list.locator('.campaign-row').first()).toContainText('Product Launch | ₹1200');

    // Creating and saving share this path and differ in the method, so the filter picks out the
    // creation.
    const [created] = (await control.requests('campaign/')).filter((r) => r.method === 'POST');
    expect(created!.body).toEqual({
      mapTo: 'CAMPAIGN',
      title: 'Summer Sale',
      markets: ['Pune-Maharashtra'],
      campaignType: { id: '2' },
      venueId: [12, 11],
      digitalCampaign: false,
      budget: '1200',
      fromDate,
      toDate,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `duration` is
    // checked on the keys themselves. A specified range is sent as two dates instead.
    expect(Object.keys(created!.body)).not.toContain('duration');
    // One request comes from opening the list and one from the reload after saving. Both start at
    // 0, so the reload fetches the first page again, where the new campaign stands.
    const bodies = (await control.requests('campaign/campaignList')).map((r) => r.body.first);
    expect(bodies).toEqual([0, 0]);
  });

  test('the details: five markets fold, two digital formats launch, the edit form opens filled and saves', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    const markets = details.locator('.markets-line');
    // A partial match passes whether the line is folded or not, as the full line starts with the
    // same two markets. The exact match after "less" is what proves the folding.
    await expect(markets).toContainText('Mumbai-Maharashtra | Pune-Maharashtra');
    await markets.getByRole('button', { name: 'more' }).click();
    await expect(markets).toContainText(
      'Mumbai-Maharashtra | Pune-Maharashtra | Bengaluru-Karnataka | Chennai-Tamil Nadu | Delhi-Delhi',
    );
    await markets.getByRole('button', { name: 'less' }).click();
    await expect(markets.locator('.server-text')).toHaveText('Mumbai-Maharashtra | Pune-Maharashtra');

    const digitalRows = details.locator('.format-row').filter({ hasText: 'Digital' });
    await digitalRows.nth(0).click();
    await digitalRows.nth(1).click();
    // A static format is clicked along with the two digital ones, yet the footer must still count
    // 2: only digital formats add to the launch selection.
    await details.locator('.format-row').filter({ hasText: 'Static Panel' }).first().click();
    const footer = page.locator('.launch-footer');
    await expect(footer).toContainText('2 Selected');
    await expect(footer).toContainText('Launch Digitally');

    await menu(page, details, 'Edit Campaign');
    const form = page.locator('page-create-campaign');
    await expect(form.getByText('Edit a Campaign')).toBeVisible();
    await expect(form.locator('.title-input input')).toHaveValue('Monsoon Launch');
    // All five markets must arrive in the form, although the details show just two while folded.
    await expect(form.locator('.markets .pill')).toHaveCount(5);
    await expect(form.locator('.venues .pill')).toHaveText(['Malls', 'Cafes']);
    await expect(radio(form.locator('.budget'), '₹5,000-₹10,000')).toHaveClass(/radio-checked/);
    await form.locator('.title-input input').fill('Monsoon Launch 2');
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(form).toHaveCount(0);
    await expect(toast(page)).toContainText('Campaign has been successfully updated.');
    await expect(details.locator('.summary h2')).toHaveText('Monsoon Launch 2');
    // Saving loads the details again, and the earlier format selection does not outlive that, so
    // the footer goes away.
    await expect(footer).toHaveCount(0);

    const [saved] = (await control.requests('campaign/')).filter((r) => r.method === 'PUT');
    expect(saved!.body).toMatchObject({ mapTo: 'CAMPAIGN', id: 5023, campaignType: { id: 2 }, duration: '1 - 3 months' });
    // Object comparison ignores the order of keys, so the first three are compared as an array to
    // pin down the order in which they are sent.
    expect(Object.keys(saved!.body).slice(0, 3)).toEqual(['mapTo', 'title', 'id']);
    // One request for opening and one for the reload after saving. The edit form reads its values
    // from a different endpoint and does not count here.
    expect(await control.requests('campaign/getCampaignDetils')).toHaveLength(2);
  });

  test('sharing: a view-and-edit link goes to the clipboard, and a shared user is removed', async ({ page, control, context }) => {
    // Without this grant the page could be denied the clipboard, and reading the copied link back
    // would fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const details = await openCampaign(page, control, 'Monsoon Launch');
    const options = page.locator('page-campaing-option');
    const share = page.locator('page-share-option');

    // A refused share code ends the road without a message.
    await control.override('campaign/getCampaignShareCode', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 1);
    // The hold is set up before the click so that the request cannot slip past. While it lasts,
    // the loading indicator can be observed reliably; an immediate answer might remove it before
    // the check.
    const refusal = holdRequests(page, '**/campaign/getCampaignShareCode?*');
    await menu(page, details, 'Invite/Share');
    await options.getByText('View Only', { exact: true }).click();
    await refusal.asked;
    await expect(page.locator('ion-loading')).toHaveCount(1);
    refusal.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after the loading indicator has gone, when the refusal has been handled and a
    // message would have had its chance to appear.
    await expect(page.locator('ion-toast', { hasText: /No details found|Something went wrong/ })).toHaveCount(0);
    await expect(share).toHaveCount(0);

    await menu(page, details, 'Invite/Share');
    await options.getByText('View & Edit', { exact: true }).click();
    await expect(share.locator('.level-badge')).toHaveText('View & Edit');
    // The refused attempt is recorded too, so two requests are expected: access "1" for viewing
    // and "2" for viewing and editing. Query values arrive as strings.
    const asked = (await control.requests('campaign/getCampaignShareCode')).map((r) => r.query);
    expect(asked).toEqual([
      { campaignId: '5023', shareAccess: '1' },
      { campaignId: '5023', shareAccess: '2' },
    ]);

    await share.getByText('Copy sharing URL').click();
    await expect(toast(page)).toContainText('Link Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the end of the link is fixed, which leaves the origin before it open to the
    // environment.
    expect(copied).toMatch(/\/share\/campaign\/C5023-2-1$/);
    await share.getByRole('button', { name: 'Close' }).click();
    await expect(share).toHaveCount(0);

    await menu(page, details, 'Invite/Share');
    // The raw text is compared because `toHaveText` collapses blanks and would hide the double one
    // and the one at the end.
    expect(await options.locator('.shared-text').textContent()).toBe('Shared with  more people. ');
    await options.locator('.shared-toggle').click();
    await expect(options.getByText('Share with', { exact: true })).toBeVisible();
    // The owner counts among the three, so removing one user leaves two.
    await expect(options.locator('.shared-user')).toHaveCount(3);
    await expect(options.locator('.shared-user').first()).toContainText('(Owner)');
    await options.getByRole('button', { name: 'Remove Farah' }).click();
    await expect(toast(page)).toContainText('User removed frm shared campaingn.');
    await expect(options.locator('.shared-user')).toHaveCount(2);
    const removals = await control.requests('campaign/removeCampaignShareCode');
    expect(removals.map((r) => r.query)).toEqual([{ shareCampaignId: '7002' }]);
  });

  test('matching assets are added in the order chosen; an asset detail adds itself to a chosen campaign', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    await expect(details.getByText('3 Assets')).toBeVisible();
    await menu(page, details, 'Matching Assets');
    const matching = page.locator('page-matching-assets');
    const rows = matching.locator('.row');
    await expect(rows).toHaveCount(8);
    // The third row is chosen before the first, so the order of choosing differs from the order on
    // screen and the request can show which of them is kept.
    await rows.nth(2).getByRole('checkbox').click();
    await rows.nth(0).getByRole('checkbox').click();
    await expect(matching.locator('.add-footer')).toContainText('2 Selected');
    // The titles have to be read now, since the next click closes this list.
    const chosen = await Promise.all([2, 0].map((i) => rows.nth(i).locator('h3').textContent()));
    await matching.locator('.add-footer').click();
    await expect(matching).toHaveCount(0);
    await expect(toast(page)).toContainText('Asset has been successfully added in campaign.');
    await expect(details.getByText('5 Assets')).toBeVisible();
    // The count of 3 plus 2 assets alone would not tell which ones were added, so each chosen
    // title is looked for as well.
    for (const title of chosen) await expect(details.locator('.asset-card h3').filter({ hasText: title!.trim() })).toHaveCount(1);
    const [added] = await control.requests('campaign/addToCampaign');
    // The expected ids are looked up by title in the stored assets rather than written down here.
    // This relies on titles being unique, as `find` takes the first match.
    const matched = (await control.db('assets')) as { id: number; title: string }[];
    expect(added!.body).toEqual({
      mapTo: 'ADDTOCAMPAIGN',
      assets: chosen.map((t) => matched.find((a) => a.title === t!.trim())!.id),
      campaign: { id: 5023 },
    });

    await menu(page, details, 'Matching Assets');
    // A click on the cover opens the asset, whereas the checkbox selects it for adding.
    await matching.locator('.row').first().locator('.cover').click();
    const asset = page.locator('page-asset-detail-enhancement');
    await asset.getByRole('button', { name: '+Campaign' }).click();
    const modal = page.locator('page-add-to-campaign');
    await expect(modal.getByText('Recent Campaigns')).toBeVisible();
    await modal.getByRole('button', { name: 'Add to Campaign' }).click();
    await expect(toast(page)).toContainText('Please Select Campaign Name');
    await modal.getByRole('radio', { name: 'Campaign 05' }).click();
    await modal.getByRole('button', { name: 'Add to Campaign' }).click();
    await expect(modal).toHaveCount(0);
    await expect(toast(page)).toContainText('Asset has been successfully added in campaign.');
    // The additions from the matching list are still on record, so the last request is the one
    // made by this dialog.
    const adds = await control.requests('campaign/addToCampaign');
    expect(adds.at(-1)!.body).toMatchObject({ mapTo: 'ADDTOCAMPAIGN', campaign: { id: 5005 } });
    expect(adds.at(-1)!.body.assets).toHaveLength(1);
  });

  test('digital launches: a switch stops a launch, a refused switch goes back, analytics draw the chart', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    await details.locator('ion-segment-button').filter({ hasText: 'Digital Launches' }).click();
    const rows = details.locator('.launch-row');
    await expect(rows).toHaveCount(10);
    await expect(details.locator('.date-button')).toContainText('Today');
    const [listed] = await control.requests('secure/player/getDigitalLaunchList2');
    expect(listed!.body).toMatchObject({ mapTo: 'DIGITALLAUNCH', campaignId: 5023, page: 0, total: 10 });
    // The back reference requires the same day on both sides of the hyphen, which is the range
    // that "Today" stands for.
    expect(listed!.body.fitlerValue).toMatch(/^(\d\d\/\d\d\/\d{4})-\1$/);

    const first = rows.nth(0).locator('ion-toggle');
    await expect(first).toHaveClass(/toggle-checked/);
    await first.click();
    await expect(toast(page)).toContainText('Your digital launch has been stopped successfully.');
    await expect(first).not.toHaveClass(/toggle-checked/);
    const [stopped] = await control.requests('secure/player/digitalLaunchDisable');
    expect(stopped!.query).toEqual({ digitalLaunchId: '4001', status: '0' });

    await control.override('secure/player/digitalLaunchDisable', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 1);
    const second = rows.nth(1).locator('ion-toggle');
    await second.click();
    // Refused, it goes back without a message.
    await expect.poll(async () => (await control.requests('secure/player/digitalLaunchDisable')).length).toBe(2);
    // The property is the toggle's value and the class is what gets drawn. Both are checked so
    // that they cannot drift apart after the refusal.
    await expect(second).toHaveJSProperty('checked', true);
    await expect(second).toHaveClass(/toggle-checked/);
    await expect(page.locator('ion-toast', { hasText: 'No details found.' })).toHaveCount(0);

    await details.locator('ion-segment-button').filter({ hasText: 'Analytics' }).click();
    await expect(details.locator('#container canvas')).toBeVisible();
    const [analytics] = await control.requests('secure/player/getDigitalAnalytic');
    expect(analytics!.body).toMatchObject({ mapTo: 'DIGITALLAUNCH', campaignId: 5023 });
  });

  test('details that fail to load: the menu and the launch button say why they do nothing', async ({ page, control }) => {
    const list = await openByLink(page, control, ADVERTISER_ID, OWN_CODE);
    // The refusal is set after the list has loaded and before the row is clicked. `openCampaign`
    // cannot be used here, as it waits for a title that will not come.
    await control.override('campaign/getCampaignDetils', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 1);
    await list.locator('.campaign-row').filter({ hasText: 'Monsoon Launch' }).click();
    const details = page.locator('page-campaign-details');
    await expect(toast(page)).toContainText('No details found.');
    for (const name of ['Campaign menu', 'Launch options']) {
      // Both buttons give the same message, so the toast of the first would satisfy the check for
      // the second if it were still there. The name passed to `expect` tells which button failed.
      await dismissToasts(page);
      await details.getByRole('button', { name }).click();
      await expect(toast(page), name).toContainText('This campaign could not be loaded. Go back and open it again.');
    }
    await expect(page.locator('page-campaing-popover')).toHaveCount(0);
    // This passes for an element that is hidden as well as for one that is absent.
    await expect(details.locator('.instant-launch')).not.toBeVisible();
  });

  test('an edit form whose stored values are refused offers "Done", which says why it cannot save', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    // The details are already loaded, so only the form's own request for stored values is refused.
    await control.override('campaign/getCampaignDetilsForEdit', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 1);
    await menu(page, details, 'Edit Campaign');
    const form = page.locator('page-create-campaign');
    // The refusal itself shows nothing; "Done" tells.
    await expect(form.locator('.busy-button')).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: 'No details found.' })).toHaveCount(0);
    await dismissToasts(page);
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(toast(page)).toContainText("This campaign's settings could not be loaded, so they cannot be saved.");
    // An empty list of PUT requests proves that "Done" stopped before sending anything, so the
    // stored campaign is not overwritten by a form without its values.
    expect((await control.requests('campaign/')).filter((r) => r.method === 'PUT')).toEqual([]);
    await dismissToasts(page);
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);
  });

  test('screen readers can name every control of the list, the details and the sharing screens', async ({ page, control }) => {
    const named = async (screen: string) => {
      // A screen still fading or sliding in could distort the scan. Endless animations, such as
      // spinners, are left out of the wait because they would never finish.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      const result = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .include(screen)
        .analyze();
      const naming = /name|alt|aria-allowed-attr|aria-prohibited-attr|label/;
      // Any critical finding counts, and so does a less severe one if its rule concerns names,
      // labels or ARIA attributes. Others, such as a serious colour contrast finding, do not fail
      // the test.
      const found = result.violations.filter((v) => v.impact === 'critical' || naming.test(v.id));
      // A soft expectation records the failure and goes on, so one run reports on all three
      // screens. The findings are reduced to rule and targets to keep the output readable.
      expect.soft(found.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) })), screen).toEqual([]);
    };
    const list = await openByLink(page, control, ADVERTISER_ID, OWN_CODE);
    await expect(list.locator('.campaign-row').first()).toBeVisible();
    await named('page-campaign-list');
    await list.locator('.campaign-row').filter({ hasText: 'Monsoon Launch' }).click();
    const details = page.locator('page-campaign-details');
    await expect(details.locator('.asset-card').first()).toBeVisible();
    await named('page-campaign-details');
    await menu(page, details, 'Invite/Share');
    const options = page.locator('page-campaing-option');
    // The list of shared users is unfolded first so that its remove buttons are part of the scan.
    await options.locator('.shared-toggle').click();
    await expect(options.locator('.shared-user')).toHaveCount(3);
    await named('page-campaing-option');
  });
});

test.describe('Campaigns west of UTC', () => {
  // Midnight UTC is still the afternoon of the previous day in this zone. A launch stored for the
  // 5th would therefore read as the 4th if the page formatted it in local time.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the launch list shows the days the launches are stored for', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    await details.locator('ion-segment-button').filter({ hasText: 'Digital Launches' }).click();
    const launches: { launchName: string; startDate: number; endDate: number }[] = await control.db('digital.launches');
    const first = launches.find((l) => l.launchName === 'Launch 01')!;
    // Confirms the premise of the test: only a start at exact UTC midnight is sure to fall on a
    // different local day here.
    expect(new Date(first.startDate).toISOString()).toMatch(/T00:00:00\.000Z$/);
    // The zone is given explicitly because `timezoneId` applies to the browser and not to the test
    // process, which formats the expected text.
    const utc = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: '2-digit', year: 'numeric' });
    // The formatter puts a blank after the comma and the page does not, so "05, " becomes "05,"
    // before the year.
    const day = (time: number) => utc.format(time).replace(', ', ',');
    await expect(details.locator('.launch-row').filter({ hasText: 'Launch 01' }).locator('.launch-days')).toHaveText(
      `${day(first.startDate)} - ${day(first.endDate)}`,
    );
  });
});
