/*
 * Drives the account side of the app in a browser: sign-out, profile edits, notifications, saved
 * cards and organization details. Each test picks its user with startAs before the page loads,
 * acts through the screens, and then compares what shows with the requests that the control
 * fixture recorded and, in places, with localStorage. The account screens are entered through
 * openAccount, whose returned locator is what menu clicks in. Where the number of calls matters,
 * the recorded list is compared whole, so an extra call fails the test just as a missing one does.
 */
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';

/**
 * A successful sign-out must remove these localStorage keys and a refused one must leave them all;
 * the keys in KEPT_KEYS must still hold a value after a successful sign-out.
 */
const SIGN_IN_KEYS = ['userData', 'accessToken', 'userLogId'];
const KEPT_KEYS = ['userCountryData', 'isAppLaunchFirstTime', 'isUserGuide'];

/**
 * Tabs are found by their visible text, so a renamed tab has to be changed here for both openTab
 * and tabButton to find it.
 */
const TAB_TITLES = { search: 'Search', notifications: 'Notifications', account: 'Account' } as const;

/**
 * The exact match wants the whole text in the same case, so a longer text that merely contains the
 * title is not clicked.
 */
async function openTab(page: Page, tab: keyof typeof TAB_TITLES): Promise<void> {
  await page.locator('ion-tab-bar').getByText(TAB_TITLES[tab], { exact: true }).click();
}

/**
 * Returns the whole button and not its text, because the tab-selected class that the tests look
 * for is on ion-tab-button.
 */
function tabButton(page: Page, tab: keyof typeof TAB_TITLES): Locator {
  return page.locator('ion-tab-button', { hasText: TAB_TITLES[tab] });
}

/**
 * The user is set before goto so that the app starts with it; null stands for a guest. Waiting for
 * the home screen keeps the tab tap from racing the start of the app. The returned locator is lazy
 * and nothing here waits for the account screen, so the caller's first action or assertion does
 * that.
 */
async function openAccount(page: Page, control: Control, userId: number | null = ADVERTISER_ID): Promise<Locator> {
  await startAs(page, control, userId);
  await page.goto('/');
  await expect(page.locator('page-home-2-0')).toBeVisible();
  await openTab(page, 'account');
  return page.locator('page-account-setting');
}

/**
 * Matches on part of the text, so one toast can be picked out while another is still showing.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast', { hasText: text });
}

/**
 * Runs inside the page, where localStorage is. The names go in as an argument because the callback
 * cannot see this file's constants. getItem gives null for an absent key, which is how the tests
 * tell a removed key from a kept one.
 */
async function storedKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), [
    ...SIGN_IN_KEYS,
    ...KEPT_KEYS,
  ]);
}

/**
 * The label may be any part of a row's text, so it has to fit one row only: Playwright refuses to
 * click when a locator matches several elements.
 */
async function menu(account: Locator, label: string): Promise<void> {
  await account.locator('ion-item', { hasText: label }).click();
}

test.describe('Account tab', () => {
  test('header from the server, eight taps open "App Info.", sign-out removes only the sign-in keys', async ({
    page,
    control,
  }) => {
    const account = await openAccount(page, control);
    await expect(account.locator('.profile-name')).toHaveText('Asha Menon');
    const version = account.locator('.version-line');
    await expect(version).toHaveText('App Version : 3.6.0');
    // Seven taps must leave the details closed. The count is checked before the eighth, so a lower
    // threshold would be noticed.
    for (let i = 0; i < 7; i++) await version.click();
    await expect(page.locator('page-app-details')).toHaveCount(0);
    await version.click();
    const info = page.locator('page-app-details');
    await expect(info.locator('ion-title')).toHaveText('App Info.');
    await expect(info).toContainText('Base URL: ');
    await expect(info).toContainText('App Version: 3.6.0');
    await expect(info).toContainText('Phone OS Version: ');
    await info.getByRole('button', { name: 'Close' }).click();
    await expect(info).toHaveCount(0);

    await menu(account, 'Sign out');
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure want to Sign out?');
    // Looked up inside the alert because the menu row behind it carries the same label.
    await confirm.getByRole('button', { name: 'Sign out' }).click();
    await expect(toast(page, 'You have been signed out successfully.')).toBeVisible();
    await expect(tabButton(page, 'search')).toHaveClass(/tab-selected/);
    const logout = await control.requests('secure/user/logout');
    // The log id sent is 9000 plus the user's id, as text. Comparing the whole list also proves
    // that sign-out was requested once.
    expect(logout.map((r) => r.query['userLogId'])).toEqual([String(9000 + ADVERTISER_ID)]);
    const keys = await storedKeys(page);
    // The key is passed as the assertion message, so a failure in the loop names the key
    // concerned.
    for (const key of SIGN_IN_KEYS) expect(keys[key], key).toBeNull();
    for (const key of KEPT_KEYS) expect(keys[key], key).not.toBeNull();

    // With nobody signed in, the Account tab raises the sign-in alert. It must appear once, and
    // cancelling it leads back to Search.
    await openTab(page, 'account');
    const alert = page.locator('ion-alert', { hasText: 'Please Signin' });
    await expect(alert).toContainText('Signin is required');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(tabButton(page, 'search')).toHaveClass(/tab-selected/);
  });

  test('a refused sign-out keeps the user and the keys', async ({ page, control }) => {
    // The refusal is set up before the app opens. The toast is expected to show a readable
    // sentence in place of the code USER_NOT_FOUND.
    await control.override('secure/user/logout', { status: 'failure', message: 'USER_NOT_FOUND', data: null });
    const account = await openAccount(page, control);
    await expect(account.locator('.profile-name')).toHaveText('Asha Menon');
    await menu(account, 'Sign out');
    await page.locator('ion-alert').getByRole('button', { name: 'Sign out' }).click();
    await expect(toast(page, 'User not found. Please check the credentials.')).toBeVisible();
    const keys = await storedKeys(page);
    for (const key of SIGN_IN_KEYS) expect(keys[key], key).not.toBeNull();
    await expect(account.locator('.profile-name')).toHaveText('Asha Menon');
    await expect(tabButton(page, 'account')).toHaveClass(/tab-selected/);
  });
});

test.describe('Edit Profile', () => {
  test('checks in order, saves with a picked state, and a gallery picture replaces the picture', async ({
    page,
    control,
  }) => {
    const account = await openAccount(page, control);
    await expect(account.locator('.profile-name')).toHaveText('Asha Menon');
    await menu(account, 'Edit Profile');
    const form = page.locator('page-edit-profile');
    const firstName = form.locator('ion-input[name="firstName"] input');
    await expect(firstName).toHaveValue('Asha');

    // Two characters are one short of the minimum of three. The empty request list then shows that
    // the form stopped before sending anything.
    await firstName.fill('Al');
    await form.getByRole('button', { name: 'Save Profile' }).click();
    await expect(toast(page, 'Minimum 3 characters are required in First Name')).toBeVisible();
    expect(await control.requests('secure/user/')).toEqual([]);

    await firstName.fill('Anita');
    await form.locator('.state-row').click();
    const picker = page.locator('page-stateList');
    await picker.locator('ion-searchbar input').fill('kar');
    // Waiting for a single row makes sure the search has been applied before the tap on it.
    await expect(picker.locator('ion-item')).toHaveCount(1);
    await picker.locator('ion-item', { hasText: 'Karnataka' }).click();
    await expect(form.locator('.state-value')).toHaveText('Karnataka');

    // A PNG from "Gallery" goes up at once and replaces the picture.
    const chooser = page.waitForEvent('filechooser');
    // The file chooser is already being awaited here, because the event would be missed if the
    // wait began after the taps that cause it.
    await form.getByRole('button', { name: 'Change picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    // The pattern expects a name beginning with profile-1- and ending in digits, not the picked
    // me.png, so the picture shown has to be the one the server stored.
    await expect(form.locator('.profile-picture')).toHaveAttribute('src', /getProfileImage\?imageName=profile-1-\d+\.png$/);
    const upload = (await control.requests('secure/user/uploadImages'))[0]!;
    expect(upload.headers['accept']).toBe('application/json');
    expect(upload.headers['authorization']).toMatch(/^Bearer /);

    await form.getByRole('button', { name: 'Save Profile' }).click();
    await expect(account.locator('.profile-name')).toHaveText('Anita Menon');
    // The picture upload was sent earlier, so finding the PUT first relies on control.requests not
    // treating secure/user/ as a prefix of secure/user/uploadImages.
    const [put] = await control.requests('secure/user/');
    expect(put!.method).toBe('PUT');
    // The time of saving differs on every run, so it is taken out and checked separately to within
    // a minute, while the rest of the body is compared exactly.
    const { lastModifiedOn, ...body } = put!.body;
    // Object.keys follows insertion order, so this pins the order of the fields too, which the
    // toEqual on the body ignores.
    expect(Object.keys(put!.body)).toEqual([
      'mapTo', 'id', 'email', 'firstName', 'lastName', 'contactNo', 'city', 'organization', 'state',
      'isMobileNoVerified', 'isEmailVerified', 'lastModifiedOn',
    ]);
    expect(body).toEqual({
      mapTo: 'USER',
      id: ADVERTISER_ID,
      email: 'advertiser@kestrova.test',
      firstName: 'Anita',
      lastName: 'Menon',
      contactNo: '9876543210',
      city: 'Mumbai',
      organization: { id: 501 },
      state: { id: 13, name: 'Karnataka', country: { id: 2, name: 'India' } },
      isMobileNoVerified: false,
      isEmailVerified: true,
    });
    expect(Math.abs(lastModifiedOn - Date.now())).toBeLessThan(60_000);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null'));
    // The stored user must follow the save, or the app would start again with the old name.
    // toMatchObject leaves the fields not named here free.
    expect(stored).toMatchObject({ firstName: 'Anita', state: { id: 13, name: 'Karnataka' }, userImage: { id: 1 } });
  });
});

test.describe('Notifications tab', () => {
  test('twelve rows with ages, then every one of the thirty once as the list scrolls', async ({ page, control }) => {
    await startAs(page, control);
    await page.goto('/');
    await expect(page.locator('page-home-2-0')).toBeVisible();
    // Showing the home screen must not fetch notifications; the list is requested once its tab
    // opens.
    expect(await control.requests('secure/notification/getNotificationList')).toEqual([]);
    await openTab(page, 'notifications');
    const list = page.locator('page-notifications');
    const rows = list.locator('.notification-list .notification-row');
    await expect(rows).toHaveCount(12);
    // The sampled rows take one age from each unit: now, minutes, hours, days and months. The
    // wording is compared literally, including "3 hour ago".
    await expect(rows.first().locator('.age')).toHaveText('Just Now');
    await expect(rows.nth(1).locator('.age')).toHaveText('5 mins ago');
    await expect(rows.nth(3).locator('.age')).toHaveText('3 hour ago');
    await expect(rows.nth(5).locator('.age')).toHaveText('2 days ago');
    await expect(rows.nth(8).locator('.age')).toHaveText('1 month ago');
    await expect(rows.first().locator('img')).toHaveAttribute('src', 'assets/icon/notification/NTFC1.svg');
    // Each pass scrolls to the bottom to call for the next page and ends early once all 30 rows
    // are in and the infinite scroll is gone. Six passes bound the loop; the retrying assertions
    // after it decide the result.
    for (let i = 0; i < 6; i++) {
      await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
      if ((await rows.count()) === 30 && (await list.locator('ion-infinite-scroll').count()) === 0) break;
      await page.waitForTimeout(300);
    }
    await expect(rows).toHaveCount(30);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const messages = await rows.locator('.message').allTextContents();
    // A Set drops repeats, so 30 distinct messages mean that no page was appended twice.
    expect(new Set(messages).size).toBe(30);
    const sent = await control.requests('secure/notification/getNotificationList');
    // Here first is the offset and total the page size. Offsets 0, 12 and 24 bring 12, 12 and 6
    // rows; the request at 30 finds nothing more, and the infinite scroll is gone after it.
    expect(sent.map((r) => r.body.first)).toEqual([0, 12, 24, 30]);
    expect(sent.every((r) => r.body.total === 12 && r.body.filterQuery.receiverId[0] === ADVERTISER_ID)).toBe(true);
  });

  test('a guest gets the sign-in alert and no request', async ({ page, control }) => {
    await startAs(page, control, null);
    await page.goto('/');
    await expect(page.locator('page-home-2-0')).toBeVisible();
    await openTab(page, 'notifications');
    const alert = page.locator('ion-alert', { hasText: 'Please Signin' });
    await expect(alert).toContainText('Signin is required');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(tabButton(page, 'search')).toHaveClass(/tab-selected/);
    // Checked after the alert is answered, so a request sent alongside the alert would be caught
    // too.
    expect(await control.requests('secure/notification/getNotificationList')).toEqual([]);
  });
});

test.describe('Payment Detail', () => {
  test('default, add, edit and delete; the full number shows in no list text, storage or console', async ({
    page,
    control,
  }) => {
    const logged: string[] = [];
    // Attached before the page first loads, so that messages logged during startup are part of the
    // final check as well.
    page.on('console', (message) => logged.push(message.text()));
    const account = await openAccount(page, control);
    await menu(account, 'Payment Detail');
    const cards = page.locator('page-payout-information');
    const saved = cards.locator('.saved-card');
    await expect(saved).toHaveCount(2);
    await expect(saved.nth(0)).toContainText('Visa Card ending in 5556');

    await saved.nth(1).getByRole('button', { name: 'Make default' }).click();
    await expect(toast(page, 'Set Default card successfully')).toBeVisible();
    // The default moves from one card to the other: the second gains the mark and the first gets
    // its "Make default" button back.
    await expect(saved.nth(1).getByLabel('Default card')).toBeVisible();
    await expect(saved.nth(0).getByRole('button', { name: 'Make default' })).toBeVisible();

    await cards.getByRole('button', { name: 'Add card' }).click();
    const form = page.locator('page-add-card-info');
    await form.locator('ion-input[name="cardName"] input').fill('Asha Travel');
    const number = form.locator('ion-input[name="cardNumber"] input');
    await expect(number).toHaveAttribute('autocomplete', 'off');
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    await number.fill('4111111111111111');
    await expect(number).toHaveValue('4111111111111111');
    const cvv = form.locator('ion-input[name="cvv"] input');
    await expect(cvv).toHaveAttribute('type', 'password');
    await cvv.fill('321');
    await form.locator('ion-input[name="cardType"] input').fill('Credit');
    await form.locator('.expiry-row').click();
    const calendar = page.locator('app-day-picker');
    // "Done" is pressed without picking a day, so the date depends on the calendar. Only its form
    // is checked: three-letter month, two-digit day, comma, four-digit year.
    await calendar.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.expiry')).toHaveText(/^[A-Z][a-z]{2} \d{2},\d{4}$/);
    await form.getByRole('button', { name: 'Add' }).click();
    await expect(toast(page, 'Card information added')).toBeVisible();
    await expect(saved).toHaveCount(3);
    await expect(saved.nth(2)).toContainText('Visa Card ending in 1111');
    expect(await cards.innerText()).not.toContain('4111111111111111');
    const added = await control.requests('secure/Card/');
    // Compares the field names and their order, and by the length of the list that the card was
    // sent once.
    expect(added.map((r) => Object.keys(r.body))).toEqual([['mapTo', 'nameOfCard', 'cardNumber', 'cardType', 'cvv', 'expDate']]);

    await saved.nth(2).getByRole('button', { name: 'Edit' }).click();
    // Editing brings the number back but leaves the security code empty, so "Update" is refused
    // until the code is typed again.
    await expect(form.locator('ion-input[name="cardNumber"] input')).toHaveValue('4111111111111111');
    await expect(form.locator('ion-input[name="cvv"] input')).toHaveValue('');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Please enter cvc number')).toBeVisible();
    await form.locator('ion-input[name="cvv"] input').fill('654');
    // Twelve digits are refused as a card number. Both typed values must survive the refusal, so
    // the user can correct one without entering the other again.
    await form.locator('ion-input[name="cardNumber"] input').fill('411111111111');
    await form.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Please enter valid card number')).toBeVisible();
    await expect(form.locator('ion-input[name="cardNumber"] input')).toHaveValue('411111111111');
    await expect(form.locator('ion-input[name="cvv"] input')).toHaveValue('654');
    await form.getByRole('button', { name: 'Close' }).click();
    await expect(form).toHaveCount(0);

    await saved.nth(0).getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Delete card detail successfully')).toBeVisible();
    await expect(saved).toHaveCount(2);

    // Done last, so that traces left by adding, editing or deleting would all show. The address is
    // searched for just the first four digits, which is stricter than looking for the full number.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(storage).not.toContain('4111111111111111');
    expect(logged.join('\n')).not.toContain('4111111111111111');
    expect(page.url()).not.toContain('4111');
  });
});

test.describe('Professional Details', () => {
  test('checks, a logo upload that shows, and the save body', async ({ page, control }) => {
    const account = await openAccount(page, control);
    await menu(account, 'Professional Details');
    const form = page.locator('page-professional-detail');
    await expect(form.locator('ion-input[name="name"] input')).toHaveValue('Menon Media Buying');
    await expect(form.locator('.category-chip')).toHaveText(['Advertising Agency', 'Retail']);
    // The form opens without a description, so saving straight away has to stop at that check.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'please enter description')).toBeVisible();
    await form.locator('ion-textarea[name="description"] textarea').fill('Outdoor and radio planning.');

    const chooser = page.waitForEvent('filechooser');
    await form.locator('.logo-row').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    const thumb = form.locator('.logo-thumb');
    await expect(thumb).toHaveAttribute('src', /getOrganizationImage\?imageName=logo-1-\d+\.png$/);
    // The src alone would also be right for a picture that fails to load. naturalWidth stays 0
    // until the image is decoded, so it is polled.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await form.getByRole('button', { name: 'Save' }).click();
    await expect(account).toBeVisible();
    const [put] = await control.requests('secure/user/updateOrganizationDetails');
    // Pins the names and the order of the fields; the values that matter are compared after it.
    expect(Object.keys(put!.body)).toEqual([
      'mapTo', 'userId', 'id', 'name', 'streetName', 'address', 'address2', 'zipcode', 'websiteUrl',
      'state', 'country', 'city', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'description',
      'businessCategoryId', 'organizationImage',
    ]);
    // The stored logo's name ends in varying digits, so it is matched by its beginning.
    expect(put!.body).toMatchObject({
      mapTo: 'ORGANIZATION',
      userId: ADVERTISER_ID,
      id: 501,
      zipcode: '400050',
      state: { id: 14 },
      country: { id: 2 },
      description: 'Outdoor and radio planning.',
      businessCategoryId: [1, 8],
      organizationImage: { name: expect.stringMatching(/^logo-1-/), id: 1 },
    });
  });
});
