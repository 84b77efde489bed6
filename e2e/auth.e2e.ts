/*
 * Walks a browser through the first run, sign-up, sign-in and password reset, and checks each road
 * from three sides: what the screen shows, which requests the server recorded, and what
 * localStorage holds afterwards. Tests that need the sign-in screen mostly reach it through
 * openSignIn, then fill fields on the locator it returns. Where a code is needed, enterCode reads
 * it from the server's own table, so the step that requests a code has to come first. Request logs
 * and stored keys are read once, without retry, so a visible sign such as a toast or the tab bar
 * is usually awaited before them.
 */
import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';
import { runsOff } from './narrow-screens';

/**
 * Gives the lowercase hex digest the app is expected to send in place of a password, so request
 * bodies can be compared with it as plain text.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * With exact, the whole text has to match, case included; a toast that merely contains the words
 * does not count.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text, { exact: true });

/** A guest on the tabs, sent to the sign-in screen by the Shortlist tab's sign-in alert. */
async function openSignIn(page: Page, control: Control): Promise<Locator> {
  // Null means a guest. This comes before the first page load, so the app already starts in that
  // state; the first-run tests leave the call out and get the country picker instead.
  await startAs(page, control, null);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
  // The first entry of the Shortlist tab may stack its alert twice; both lead to the sign-in screen.
  const signin = page.locator('ion-alert').getByRole('button', { name: 'Signin' });
  // Looks at the first match because two stacked alerts would make a bare locator ambiguous, and
  // Playwright fails an assertion on several matches.
  await expect(signin.first()).toBeVisible();
  // Repeats until no alert is left. With two stacked, the first pass clicks the last one, the
  // count stays at 1 and the pass fails after a second; the next pass clicks the other. count()
  // does not wait, so a pass that finds no button goes straight to the final check, and the short
  // timeouts keep a blocked click from using up the whole retry.
  await expect(async () => {
    if (await signin.count()) await signin.last().click({ timeout: 1000 });
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const login = page.locator('page-login');
  // Waits for the rendered text, since a locator alone says nothing about whether the screen is
  // there yet.
  await expect(login.getByText('Advertising Made Easy')).toBeVisible();
  return login;
}

/**
 * Returns once the button is clicked, not once the reply is in, so callers must wait for a toast
 * or a screen themselves. The click waits for an enabled button, so a password the form does not
 * accept would time out here.
 */
async function signIn(login: Locator, name: string, password: string): Promise<void> {
  await login.locator('input[placeholder="Email / Phone no."]').fill(name);
  await login.locator('input[placeholder="Password"]').fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Types the stand-in's code on the screen's own keypad and taps "Next". */
async function enterCode(screen: Locator, control: Control): Promise<void> {
  // Takes the last row of the table as the code just sent. With no code requested yet, at(-1) is
  // undefined and the loop below throws.
  const sent: { code: string }[] = await control.db('authCodes');
  // Each tap is awaited so that the digits arrive in order: "123456" becomes six taps, 1 first. A
  // digit has to match exactly one key, or the click fails as ambiguous.
  for (const digit of sent.at(-1)!.code) await screen.locator('.keypad .key', { hasText: digit }).click();
  await screen.getByRole('button', { name: 'Next' }).click();
}

/**
 * The key is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. An absent key gives null, which the seller test relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('first run', () => {
  test('without a position the walkthrough asks for the country and stores the pick', async ({ page }) => {
    await page.goto('/');
    const picker = page.locator('ion-modal page-country-code-list');
    await expect(picker.locator('.country-row').first()).toBeVisible();
    // Without a close button the person cannot leave the picker without choosing a country.
    await expect(picker.locator('.close-button')).toHaveCount(0);
    await picker.locator('input[placeholder="Search country"]').fill('ind');
    // An array of patterns checks the number of rows and their order as well: "ind" must leave
    // exactly these two. \s* allows for any layout space between name and dialling code.
    await expect(picker.locator('.country-row')).toHaveText([/India\s*\+91/, /Indonesia\s*\+62/]);
    await picker.locator('.country-row', { hasText: 'Indonesia' }).click();
    // The picker has to be gone before storage is read, because the read below happens once and
    // does not retry.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'userCountryData'))!)).toMatchObject({
      id: 102,
      name: 'Indonesia',
      countryPhoneCode: '+62',
    });

    const walkthrough = page.locator('page-walkthrough');
    await walkthrough.getByRole('button', { name: 'NEXT' }).click();
    await walkthrough.getByRole('button', { name: 'NEXT' }).click();
    // After two steps the last slide is showing, where only "Get started" leads on.
    await expect(walkthrough.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    await walkthrough.getByRole('button', { name: 'Get started' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // localStorage holds text, so the flag is the string 'true', not a boolean.
    expect(await stored(page, 'isAppLaunchFirstTime')).toBe('true');
  });
});

test.describe('sign-up and sign-in', () => {
  test('a sign-up by e-mail with a code lands on the tabs signed in', async ({ page, control }) => {
    const login = await openSignIn(page, control);
    await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
    const getStarted = login.getByRole('button', { name: 'Get Started' });
    // The capital N alone keeps the button disabled; the same address form in lower case passes
    // below.
    await login.locator('input[placeholder="Email"]').fill('Neha@agency.com');
    await expect(getStarted).toBeDisabled();
    await login.locator('input[placeholder="Email"]').fill('neha+ads@agency.com');
    await getStarted.click();
    await expect(toast(page, 'One Time Password (OTP) will be sent to your email/phone.')).toBeVisible();

    const otp = page.locator('page-otp-verification-email');
    await expect(otp.getByText('Enter the code sent to neha+ads@agency.com')).toBeVisible();
    // The "+" of the address reaches the server as a "+".
    expect((await control.requests('guest/otpverification2.0'))[0]?.query).toEqual({
      email: 'neha+ads@agency.com',
    });
    await expect(otp.locator('.resend-button')).toHaveAttribute('aria-disabled', 'true');
    // The pattern accepts 50 to 59, so this check has to run while the countdown is still in the
    // fifties.
    await expect(otp.locator('.resend-button')).toContainText(/Resend in 5\d second/);
    await enterCode(otp, control);

    const signup = page.locator('page-signup');
    await signup.locator('ion-input[label="First Name *"] input').fill('Neha');
    await signup.locator('ion-input[label="Last Name *"] input').fill('Sharma');
    await signup.locator('ion-input[label="Business Name *"] input').fill('Sharma Ads');
    await signup.locator('.categories').click();
    // The same list component that offers countries also offers the business categories, here with
    // several picks closed by "Done".
    const picker = page.locator('ion-modal page-country-code-list');
    await picker.locator('.category-row', { hasText: 'Retail' }).click();
    await picker.locator('.category-row', { hasText: 'Education' }).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    // The chips keep the order of the taps, and the ids in the registration must follow it too:
    // Retail then Education is sent as [8, 4].
    await expect(signup.locator('.categories ion-chip')).toHaveText(['Retail', 'Education']);
    await expect(signup.locator('.phone-code')).toHaveText('+91');
    await signup.locator('.phone-line ion-input input').fill('9811122233');
    await signup.locator('ion-input[label="Password *"] input').fill('Sharma123');
    await signup.locator('ion-input[label="Confirm Password *"] input').fill('Sharma123');
    await signup.getByRole('button', { name: 'Create Account' }).click();
    await expect(toast(page, 'Please accept our Terms & Conditions.')).toBeVisible();
    // Read after the toast, when the tap has surely been handled: a form without accepted terms
    // must send nothing.
    expect(await control.requests('guest/registration')).toEqual([]);
    await signup.locator('ion-checkbox').click();
    await signup.getByRole('button', { name: 'Create Account' }).click();

    // The tab bar shows that registration has been answered, so the request and the stored session
    // can be read from here on.
    await expect(page.locator('ion-tab-bar').getByText('Account', { exact: true })).toBeVisible();
    const [registration] = await control.requests('guest/registration');
    expect(registration!.body).toMatchObject({
      userRole: { id: 3 },
      email: 'neha+ads@agency.com',
      contactNo: '9811122233',
      isEmailVerified: true,
      isMobileNoVerified: false,
      country: { id: 2 },
      password: md5('Sharma123'),
      businessCategoryId: [8, 4],
    });
    // The token and the log id are stored twice, inside userData and under keys of their own, and
    // both copies must agree. String() is needed as the separate copy is text.
    const user = JSON.parse((await stored(page, 'userData'))!);
    expect(user).toMatchObject({ email: 'neha+ads@agency.com', userRole: { id: 3 } });
    expect(await stored(page, 'accessToken')).toBe(user.accessToken);
    expect(await stored(page, 'userLogId')).toBe(String(user.userLogId));
  });

  test('a sign-up starts with an address of a long last label, the seeded ".test" one included', async ({
    page,
    control,
  }) => {
    const login = await openSignIn(page, control);
    await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
    const getStarted = login.getByRole('button', { name: 'Get Started' });
    const address = login.locator('input[placeholder="Email"]');
    // The refused address comes last on purpose: the button is enabled by then, so a one-letter
    // last label has to switch it off again.
    for (const email of ['jane@example.info', 'jane@studio.email', 'jane@example.c']) {
      await address.fill(email);
      if (email.endsWith('.c')) await expect(getStarted).toBeDisabled();
      else await expect(getStarted).toBeEnabled();
    }
    await address.fill('new.advertiser@kestrova.test');
    await getStarted.click();
    const otp = page.locator('page-otp-verification-email');
    await expect(otp.getByText('Enter the code sent to new.advertiser@kestrova.test')).toBeVisible();
    await enterCode(otp, control);
    await expect(page.locator('page-signup')).toBeVisible();
    // A correct code says nothing on its way to the form.
    await expect(toast(page, 'Please enter valid OTP')).toHaveCount(0);
    // Exactly one check per code: a second request from the keypad or the "Next" button would show
    // up here.
    expect((await control.requests('guest/verifySentOTP')).length).toBe(1);
  });

  test('a sign-up by phone: country picked, code by SMS, the verified number registered', async ({
    page,
    control,
  }) => {
    const login = await openSignIn(page, control);
    await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
    const getStarted = login.getByRole('button', { name: 'Get Started' });
    // Fills the e-mail road first, so that the switch to the phone road (value "2") starts from an
    // enabled button.
    await login.locator('input[placeholder="Email"]').fill('ravi@agency.com');
    await expect(getStarted).toBeEnabled();
    await login.locator('.road-segment ion-segment-button[value="2"]').click();
    // The road now shown has an empty number, so "Get Started" waits for it.
    await expect(getStarted).toBeDisabled();
    await login.getByRole('button', { name: 'Choose country' }).click();
    const picker = page.locator('ion-modal page-country-code-list');
    await picker.locator('input[placeholder="Search country"]').fill('india');
    await picker.locator('.country-row', { hasText: 'India' }).click();
    await expect(login.locator('.phone-code')).toHaveText('+91');
    await login.locator('input[placeholder="e.g. 9998887774"]').fill('9812345670');
    await getStarted.click();

    const otp = page.locator('page-otp-verification-phone');
    await expect(otp.getByText('Enter the code sent to +91 9812345670')).toBeVisible();
    // The e-mail typed earlier must not travel along: only the road in use fills its field, and
    // the other is sent as an empty string.
    expect((await control.requests('guest/isUserExists'))[0]?.body).toEqual({
      mapTo: 'USER',
      email: '',
      contactNo: '9812345670',
    });
    // The SMS request joins the dialling code and the number without a space, +91 and 9812345670
    // giving +919812345670, while the existence check above gets the bare number.
    expect((await control.requests('guest/getAwsOtp2.0'))[0]?.query).toEqual({ contact: '+919812345670' });
    await enterCode(otp, control);

    const signup = page.locator('page-signup');
    // The number proven by the code is carried over to the form, so the test does not type it
    // again.
    await expect(signup.locator('.phone-line ion-input input')).toHaveValue('9812345670');
    await signup.locator('ion-input[label="First Name *"] input').fill('Ravi');
    await signup.locator('ion-input[label="Last Name *"] input').fill('Menon');
    await signup.locator('ion-input[label="Business Name *"] input').fill('Menon Media');
    await signup.locator('.categories').click();
    await page.locator('ion-modal page-country-code-list .category-row', { hasText: 'FMCG' }).click();
    await page.locator('ion-modal page-country-code-list').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(signup.locator('.categories ion-chip')).toHaveText(['FMCG']);
    // This field takes capitals and the registration sends them as typed, unlike the address field
    // of the first sign-up step.
    await signup.locator('ion-input[label="Email *"] input').fill('Ravi@Agency.com');
    await signup.locator('ion-input[label="Password *"] input').fill('Menon1234');
    await signup.locator('ion-input[label="Confirm Password *"] input').fill('Menon1234');
    await signup.locator('ion-checkbox').click();
    await signup.getByRole('button', { name: 'Create Account' }).click();

    await expect(page.locator('ion-tab-bar').getByText('Account', { exact: true })).toBeVisible();
    const [registration] = await control.requests('guest/registration');
    // The verified flags follow the road: here the code went to the phone, so isMobileNoVerified
    // is true and the e-mail flag is false, the reverse of the e-mail sign-up.
    expect(registration!.body).toMatchObject({
      isMobileNoVerified: true,
      isEmailVerified: false,
      contactNo: '9812345670',
      email: 'Ravi@Agency.com',
      country: { id: 2 },
      password: md5('Menon1234'),
      businessCategoryId: [5],
    });
    expect(JSON.parse((await stored(page, 'userData'))!)).toMatchObject({
      contactNo: '9812345670',
      userRole: { id: 3 },
    });
  });

  test('an advertiser signs in with the phone number and a password sent only as its digest', async ({
    page,
    control,
  }) => {
    const login = await openSignIn(page, control);
    const signInButton = login.getByRole('button', { name: 'Sign in', exact: true });
    await login.locator('input[placeholder="Email / Phone no."]').fill('9876543210');
    await login.locator('input[placeholder="Password"]').fill('Advert1');
    // Seven characters are not enough to enable the button; signIn then replaces both fields with
    // the full password.
    await expect(signInButton).toBeDisabled();
    await signIn(login, '9876543210', 'Advert1se');
    await expect(toast(page, 'You are successfully sign in.')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [request] = await control.requests('guest/authenticate');
    // toEqual rejects extra fields, so a clear password sent under another key would fail here.
    // The phone number travels in the email field.
    expect(request!.body).toEqual({
      mapTo: 'USER',
      email: '9876543210',
      password: md5('Advert1se'),
      isMediaPlayer: false,
      deviceToken: '',
    });
    expect(JSON.parse((await stored(page, 'userData'))!).id).toBe(ADVERTISER_ID);
  });

  test('a seller account is turned away and the first-run and country keys survive', async ({
    page,
    control,
  }) => {
    const login = await openSignIn(page, control);
    await signIn(login, 'seller@kestrova.test', 'Seller123');
    await expect(toast(page, 'Please sign in with Advertiser account.')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    // A refused account must leave no session behind, while the keys checked next must stay;
    // wiping the whole of localStorage would fail them.
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await stored(page, 'userData')).toBeNull();
    expect(await stored(page, 'isAppLaunchFirstTime')).toBe('true');
    expect(await stored(page, 'isUserGuide')).toBe('false');
    expect(JSON.parse((await stored(page, 'userCountryData'))!).name).toBe('India');
  });

  test('forgot password by phone: code, new password, signed in', async ({ page, control }) => {
    const login = await openSignIn(page, control);
    await login.getByText('Forgot password?').click();
    const forgot = page.locator('page-forgot-password');
    await forgot.locator('.road-segment ion-segment-button[value="2"]').click();
    // The dialling code is already there without a pick, and it becomes part of the contact sent
    // for the code below.
    await expect(forgot.locator('.phone-code')).toHaveText('+91');
    await forgot.locator('input[placeholder="e.g. 9998887774"]').fill('9876543210');
    await forgot.getByRole('button', { name: 'Get OTP' }).click();

    const otp = page.locator('page-otp-verification-phone');
    await expect(otp.getByText('Enter the code sent to +91 9876543210')).toBeVisible();
    expect((await control.requests('guest/checkUserByRoleId'))[0]?.body).toEqual({
      userRole: { id: 3 },
      mapTo: 'USER',
      email: '',
      contactNo: '9876543210',
    });
    expect((await control.requests('guest/getAwsOtp2.0'))[0]?.query).toEqual({ contact: '+919876543210' });
    await enterCode(otp, control);
    // The check is on its way once "Next" is tapped; wait for it to reach the stand-in.
    await expect
      .poll(async () => (await control.requests('guest/verifySentOTP'))[0]?.query)
      .toEqual({ userDetail: '+919876543210', otpCode: '123456' });

    const reset = page.locator('page-reset-password');
    await reset.locator('input[placeholder="New Password"]').fill('Fresh1234');
    // One character short of the new password, so the form has to stop on the mismatch before the
    // corrected try.
    await reset.locator('input[placeholder="Confirm new password"]').fill('Fresh123');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await expect(toast(page, "Password and Confirm password doesn't match")).toBeVisible();
    await reset.locator('input[placeholder="Confirm new password"]').fill('Fresh1234');
    await reset.getByRole('button', { name: 'Reset Password' }).click();

    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [request] = await control.requests('guest/forgotPassword');
    // Query values arrive as text, hence '3' here against the number 3 in the user check above.
    expect(request!.query).toEqual({ roleId: '3' });
    expect(request!.body).toMatchObject({ mapTo: 'USER', email: '9876543210', password: md5('Fresh1234') });
    // The reset itself signs the person in; the sign-in form is not used again.
    expect(JSON.parse((await stored(page, 'userData'))!).id).toBe(ADVERTISER_ID);
    // Looks past the request into the server's user table, to show that the new digest was really
    // stored for this account.
    const users: { id: number; passwordDigest?: string }[] = await control.db('users');
    expect(users.find((u) => u.id === ADVERTISER_ID)?.passwordDigest).toBe(md5('Fresh1234'));
  });

  test('a guest who tapped shortlist signs in and comes back with the asset shortlisted once', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await page.goto('/');
    await page.locator('page-home-2-0 .asset-card .card-body').first().click();
    const detail = page.locator('page-asset-detail-enhancement');
    // A filled title means the asset has loaded, so its request is on record for the next line.
    await expect(detail.locator('.title')).not.toBeEmpty();
    // The id comes from a query string as text, but the shortlist request carries it as a number,
    // so it is converted before the comparison.
    const assetId = Number((await control.requests('assets/getAssetDetailsMobile'))[0]!.query['id']);
    await detail.locator('.action.shortlist').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Signin' }).click();

    const login = page.locator('page-login');
    await signIn(login, 'advertiser@kestrova.test', 'Advert1se');
    await expect(page.locator('page-asset-detail-enhancement .title')).not.toBeEmpty();
    // The toggle is sent without another tap once the person is signed in, so it is polled for.
    await expect.poll(async () => (await control.requests('assets/changeWishList')).length).toBe(1);
    const [toggle] = await control.requests('assets/changeWishList');
    expect(toggle!.body).toEqual({ mapTo: 'ASSETWISHLIST', assetMasterId: assetId });
    // A bearer token with at least one character shows that the toggle went out after the sign-in,
    // not as a guest.
    expect(toggle!.headers['authorization']).toMatch(/^Bearer \S+/);
    // The detail screen reopened and loaded the asset again without a second toggle.
    await expect
      .poll(async () => (await control.requests('assets/getAssetDetailsMobile')).length)
      .toBeGreaterThan(1);
    // Counted again after the reload, because the poll above passes as soon as the first toggle
    // arrives and would miss a later one. A second toggle could take the asset off the list again.
    expect(await control.requests('assets/changeWishList')).toHaveLength(1);
    await expect(page.locator('page-asset-detail-enhancement .action.shortlist.active')).toHaveCount(1);
  });
});

test('at 320 px no part of the sign-in and sign-up screens runs off the screen', async ({
  page,
  control,
}) => {
  // Set before the page loads, so the screens are laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const login = await openSignIn(page, control);
  // Comparing with an empty list rather than a count makes a failure print what runsOff found.
  expect(await runsOff(page, 'page-login')).toEqual([]);
  await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
  await login.locator('.road-segment ion-segment-button[value="2"]').click();
  expect(await runsOff(page, 'page-login')).toEqual([]);
  // Returns to the e-mail road (value "1"), as the steps below fill the address field and expect
  // the e-mail code screen.
  await login.locator('.road-segment ion-segment-button[value="1"]').click();
  await login.locator('input[placeholder="Email"]').fill('new.advertiser@kestrova.test');
  await login.getByRole('button', { name: 'Get Started' }).click();
  const otp = page.locator('page-otp-verification-email');
  await expect(otp.getByText('Enter the code sent to new.advertiser@kestrova.test')).toBeVisible();
  expect(await runsOff(page, 'page-otp-verification-email')).toEqual([]);
  await enterCode(otp, control);
  const signup = page.locator('page-signup');
  // Waits for the form to show before measuring, so that the result is about this screen and not
  // the one being left.
  await expect(signup.getByRole('button', { name: 'Create Account' })).toBeVisible();
  expect(await runsOff(page, 'page-signup')).toEqual([]);
  // "Back" has to lead past the used code screen to the sign-in screen, where the next tap looks
  // for "Forgot password?".
  await signup.getByRole('button', { name: 'Back' }).click();
  await login.getByText('Forgot password?').click();
  const forgot = page.locator('page-forgot-password');
  await expect(forgot.getByRole('button', { name: 'Get OTP' })).toBeVisible();
  expect(await runsOff(page, 'page-forgot-password')).toEqual([]);
});

// No startAs here, so the app opens with the country picker, as in the first-run test above.
test('at 320 px no part of the first-run screens runs off the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  const picker = page.locator('ion-modal page-country-code-list');
  await expect(picker.locator('.country-row').first()).toBeVisible();
  expect(await runsOff(page, 'ion-modal page-country-code-list')).toEqual([]);
  // The list is not narrowed by a search here, so other rows could contain "India" too; first()
  // keeps the click unambiguous.
  await picker.locator('.country-row', { hasText: 'India' }).first().click();
  const walkthrough = page.locator('page-walkthrough');
  await expect(walkthrough.getByRole('button', { name: 'NEXT' })).toBeVisible();
  // Measures the slide shown first; the later slides are not stepped through.
  expect(await runsOff(page, 'page-walkthrough')).toEqual([]);
});
