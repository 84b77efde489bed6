import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';
import { assetDetail, categoryListing, proposalChat, purchaseOrder, requestChat } from './main-screens';

/*
 * Bad replies × every row a built screen calls on its own. Each road reaches the screen the way
 * a person does; for each of its rows and each bad reply, the row answers badly, the screen is
 * opened, and once the network is quiet: no uncaught error, nothing left busy, and a way back.
 * KV_SWEEP_PROBE=1 instead lists the rows each road's step calls with good replies (for a new road).
 */

interface BadReply {
  name: string;
  status: number;
  body: unknown;
}

const PAGE = { total: 2, totalInList: 2 };

const BAD_REPLIES: BadReply[] = [
  { name: 'a list of nulls', status: 200, body: { status: 'success', message: 'SUCCESS', data: [null, null], page: PAGE } },
  { name: 'an object where a list is read', status: 200, body: { status: 'success', message: 'SUCCESS', data: { id: 1 }, page: PAGE } },
  { name: 'text for the data', status: 200, body: { status: 'success', message: 'SUCCESS', data: 'none', page: PAGE } },
  { name: 'a success without data', status: 200, body: { status: 'success', message: 'SUCCESS' } },
  {
    name: 'records without their nested lists',
    status: 200,
    body: { status: 'success', message: 'SUCCESS', data: [{ id: 1 }, { id: 2, messages: null, documentList: 'x' }], page: PAGE },
  },
  { name: 'a body that is not JSON', status: 200, body: '<html><body>Bad gateway</body></html>' },
  { name: 'a server error', status: 500, body: { status: 'failure', message: 'SERVER_ERROR', data: null } },
];

type BadName = (typeof BAD_REPLIES)[number]['name'];

const LISTS_AND_TEXT: BadName[] = ['a list of nulls', 'an object where a list is read', 'text for the data'];

interface Road {
  name: string;
  /** The signed-in user, or null for a guest. */
  user?: number | null;
  /** The rows the screen calls on its own, each answered badly in turn. */
  paths: string[];
  /** Reaches the screen the road starts from, with good replies. */
  start(page: Page, control: Control): Promise<void>;
  /** The person's step that makes the screen call. */
  open(page: Page, control: Control): Promise<void>;
  /** The screen the step opens with good replies (the probe waits for it). */
  screen: string;
  /**
   * Where the way back leads: the screen on top again, or the tab bar with nothing over the tabs.
   * A list when a bad reply may also carry the person on (a sign-in the app took for one); the
   * road then starts again from the first.
   */
  from: string | string[];
  /** The way back when it is not the screen's own back or close control. */
  back?(page: Page): Promise<void>;
  /** Start the road again for every case (a tab that does not reload when it is shown again). */
  fresh?: boolean;
  /**
   * Rows the screen also calls on its own while the step is taken (an open section's older pages):
   * path → the query values of the step's own request, the only one answered badly.
   */
  only?: Record<string, Record<string, string>>;
  /** Bad replies another sweep already drives on this road: path → the bad replies it covers. */
  coveredElsewhere?: Record<string, BadName[]>;
  /** Cases that fail on a fault of a screen still being migrated: path → bad reply → reason. */
  fixme?: Record<string, Partial<Record<BadName | '*', string>>>;
}

const tab = (page: Page, title: string) => page.locator('ion-tab-bar').getByText(title, { exact: true }).click();

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home-2-0 [data-row="OUTDOOR"] .asset-card').first()).toBeVisible();
}

async function transactionsTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home-2-0')).toBeVisible();
  await tab(page, 'Transactions');
  await expect(page.getByText('Quote for a single hoarding').first()).toBeVisible();
}

async function accountTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home-2-0')).toBeVisible();
  await tab(page, 'Account');
  await expect(page.locator('page-account-setting .profile-name')).not.toBeEmpty();
}

async function sellerList(page: Page): Promise<void> {
  await home(page);
  await categoryListing(page);
  await page.locator('page-asset-listing-2-0 .promo-card').first().click();
  await expect(page.locator('page-similar-mediaseller-list .seller-card').first()).toBeVisible();
}

async function sellerProfile(page: Page): Promise<void> {
  await sellerList(page);
  await page.locator('page-similar-mediaseller-list .seller-card[data-seller-id="601"]').click();
  await expect(page.locator('page-media-seller-profile .seller-name')).toHaveText('Skyline Outdoor Media');
}

/** A guest sent to the sign-in screen by the Shortlist tab's sign-in alert. */
async function loginScreen(page: Page): Promise<void> {
  // A bad reply the app took for a sign-in must not carry over to the next case.
  await page.goto('/');
  await page.evaluate(() => ['userData', 'accessToken', 'userLogId'].forEach((key) => localStorage.removeItem(key)));
  await page.reload();
  await expect(page.locator('page-home-2-0')).toBeVisible();
  await tab(page, 'Shortlist');
  const signin = page.locator('ion-alert').getByRole('button', { name: 'Signin' });
  await expect(signin.first()).toBeVisible();
  await expect(async () => {
    if (await signin.count()) await signin.last().click({ timeout: 1000 });
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.locator('page-login').getByText('Advertising Made Easy')).toBeVisible();
}

/** From the sign-in screen: "Sign up" by e-mail up to the code screen. */
async function signUpCode(page: Page): Promise<void> {
  await loginScreen(page);
  const login = page.locator('page-login');
  await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
  await login.locator('input[placeholder="Email"]').fill('neha+ads@agency.com');
  await login.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.locator('page-otp-verification-email').getByText('Enter the code sent to neha+ads@agency.com')).toBeVisible();
}

/** Types the stand-in's code on the code screen's keypad and taps "Next". */
async function enterCode(page: Page, control: Control): Promise<void> {
  const screen = page.locator('page-otp-verification-email');
  const sent: { code: string }[] = await control.db('authCodes');
  for (const digit of sent.at(-1)!.code) await screen.locator('.keypad .key', { hasText: digit }).click();
  await screen.getByRole('button', { name: 'Next' }).click();
}

/** From the sign-up form the code led to: its fields filled, terms accepted. */
async function signUpForm(page: Page, control: Control): Promise<void> {
  await signUpCode(page);
  await enterCode(page, control);
  const signup = page.locator('page-signup');
  await signup.locator('ion-input[label="First Name *"] input').fill('Neha');
  await signup.locator('ion-input[label="Last Name *"] input').fill('Sharma');
  await signup.locator('ion-input[label="Business Name *"] input').fill('Sharma Ads');
  await signup.locator('.categories').click();
  const picker = page.locator('ion-modal page-country-code-list');
  await picker.locator('.category-row', { hasText: 'Retail' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(signup.locator('.categories ion-chip')).toHaveText(['Retail']);
  await signup.locator('.phone-line ion-input input').fill('9811122233');
  await signup.locator('ion-input[label="Password *"] input').fill('Sharma123');
  await signup.locator('ion-input[label="Confirm Password *"] input').fill('Sharma123');
  await signup.locator('ion-checkbox').click();
}

/** The request chat, opened at its last section, where the deal document cards are. */
async function requestChatDocuments(page: Page): Promise<void> {
  await transactionsTab(page);
  const chat = await requestChat(page);
  await expect(chat.locator('.po-card')).toBeVisible();
}

/** Back to the Search tab's home by the tab bar. */
const bySearchTab = async (page: Page) => tab(page, 'Search');

const ROADS: Road[] = [
  {
    name: 'search home',
    user: null,
    paths: ['assets/getAssetList'],
    start: async (page) => {
      await page.goto('/');
      await expect(page.locator('page-home-2-0')).toBeVisible();
    },
    open: async (page) => {
      await page.reload();
    },
    screen: 'page-home-2-0',
    from: 'ion-tab-bar',
    back: async () => {},
  },
  {
    name: 'category listing',
    user: null,
    paths: ['assets/getAssetList'],
    start: home,
    open: (page) => page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click(),
    screen: 'page-asset-listing-2-0',
    from: 'page-home-2-0',
  },
  {
    name: 'map view',
    user: null,
    paths: ['assets/getAssetList'],
    start: async (page) => {
      await home(page);
      await categoryListing(page);
    },
    // The map takes the listing's cards; it searches itself by "Redo search in this area" once moved.
    open: async (page) => {
      await page.locator('page-asset-listing-2-0').getByRole('button', { name: 'Map View' }).click();
      const map = page.locator('page-asset-map-view-2-0 #googleMap');
      await expect(map.locator('.fake-marker').first()).toBeVisible();
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2 + 60, { steps: 6 });
      await page.mouse.up();
      await page.locator('page-asset-map-view-2-0').getByRole('button', { name: 'Redo search in this area' }).click();
    },
    screen: 'page-asset-map-view-2-0',
    from: 'page-asset-listing-2-0',
  },
  {
    name: 'asset detail',
    paths: ['assets/getAssetDetailsMobile'],
    start: home,
    open: (page) => page.locator('page-home-2-0 .asset-card .card-body').first().click(),
    screen: 'page-asset-detail-enhancement',
    from: 'page-home-2-0',
  },
  {
    name: 'asset reviews',
    paths: ['assets/getReviewRatings'],
    start: async (page) => {
      await home(page);
      await assetDetail(page);
    },
    open: (page) => page.locator('page-asset-detail-enhancement .more-reviews-heading').click(),
    screen: 'page-customer-review',
    from: 'page-asset-detail-enhancement',
  },
  {
    name: 'asset FAQ',
    paths: ['guest/faqList'],
    start: async (page) => {
      await home(page);
      await assetDetail(page);
    },
    open: (page) => page.locator('page-asset-detail-enhancement .faqs-row').click(),
    screen: 'page-faqs',
    from: 'page-asset-detail-enhancement',
  },
  {
    name: 'ad option detail',
    paths: ['secure/adformat/getAdFormat'],
    start: async (page) => {
      await home(page);
      await assetDetail(page);
    },
    open: (page) => page.locator('page-asset-detail-enhancement .ad-format').first().click(),
    screen: 'page-ad-option-detail',
    from: 'page-asset-detail-enhancement',
  },
  {
    name: 'shortlist tab',
    paths: ['assets/getWishListCountByUser'],
    start: home,
    open: (page) => tab(page, 'Shortlist'),
    screen: 'page-saved-assets',
    from: 'page-home-2-0',
    back: bySearchTab,
  },
  {
    name: 'shortlist list',
    paths: ['assets/getWiishlistByAsset'],
    start: async (page) => {
      await home(page);
      await tab(page, 'Shortlist');
      await expect(page.locator('page-saved-assets .tile').first()).toBeVisible();
    },
    open: (page) => page.locator('page-saved-assets .tile', { hasText: 'Outdoor' }).click(),
    screen: 'page-saved-assets-list',
    from: 'page-saved-assets',
  },
  {
    name: 'seller list',
    paths: ['secure/organization/find'],
    start: async (page) => {
      await home(page);
      await categoryListing(page);
    },
    open: (page) => page.locator('page-asset-listing-2-0 .promo-card').first().click(),
    screen: 'page-similar-mediaseller-list',
    from: 'page-asset-listing-2-0',
  },
  {
    name: 'seller profile',
    paths: ['secure/organization/getOrganizationDetailsWithAssetAndReview'],
    start: sellerList,
    open: (page) => page.locator('page-similar-mediaseller-list .seller-card[data-seller-id="601"]').click(),
    screen: 'page-media-seller-profile',
    from: 'page-similar-mediaseller-list',
  },
  {
    name: "seller's assets",
    paths: ['secure/organization/getAllAssetForOrganization'],
    start: async (page) => {
      await sellerProfile(page);
      await page.locator('page-media-seller-profile ion-segment-button', { hasText: 'Media Assets' }).click();
    },
    open: (page) => page.locator('page-media-seller-profile .view-all').first().click(),
    screen: 'page-media-assets-list',
    from: 'page-media-seller-profile',
  },
  {
    name: "seller's reviews",
    paths: ['secure/organization/getOrganizationDetailsWithAssetAndReview'],
    start: async (page) => {
      await sellerProfile(page);
      await page.locator('page-media-seller-profile ion-segment-button', { hasText: 'Reviews' }).click();
    },
    open: (page) => page.locator('page-media-seller-profile .segment-block .view-all').first().click(),
    screen: 'page-media-assets-review-list',
    from: 'page-media-seller-profile',
  },
  {
    name: 'sign in',
    user: null,
    paths: ['guest/authenticate'],
    start: loginScreen,
    open: async (page) => {
      const login = page.locator('page-login');
      await login.locator('input[placeholder="Email / Phone no."]').fill('advertiser@kestrova.test');
      await login.locator('input[placeholder="Password"]').fill('Advert1se');
      await login.getByRole('button', { name: 'Sign in', exact: true }).click();
    },
    screen: 'page-login',
    from: ['page-login', 'ion-tab-bar'],
  },
  {
    name: 'sign up, Get Started',
    user: null,
    paths: ['guest/isUserExists', 'guest/otpverification2.0'],
    start: async (page) => {
      await loginScreen(page);
      const login = page.locator('page-login');
      await login.locator('ion-segment-button', { hasText: 'Sign up' }).click();
      await login.locator('input[placeholder="Email"]').fill('neha+ads@agency.com');
    },
    open: (page) => page.locator('page-login').getByRole('button', { name: 'Get Started' }).click(),
    screen: 'page-login',
    from: ['page-login', 'ion-tab-bar'],
  },
  {
    name: 'sign up, the code',
    user: null,
    paths: ['guest/verifySentOTP'],
    start: signUpCode,
    open: enterCode,
    screen: 'page-otp-verification-email',
    from: ['page-otp-verification-email', 'page-login', 'ion-tab-bar'],
  },
  {
    name: "sign up, the form's categories",
    user: null,
    paths: ['guest/getbusinessCategories'],
    start: async (page, control) => {
      await signUpCode(page);
      await enterCode(page, control);
      await expect(page.locator('page-signup')).toBeVisible();
    },
    open: (page) => page.locator('page-signup .categories').click(),
    screen: 'page-country-code-list',
    from: 'page-signup',
  },
  {
    name: 'sign up, Create Account',
    user: null,
    paths: ['guest/registration'],
    start: signUpForm,
    open: (page) => page.locator('page-signup').getByRole('button', { name: 'Create Account' }).click(),
    screen: 'page-signup',
    from: ['page-signup', 'ion-tab-bar'],
  },
  {
    name: 'Transactions, requests',
    paths: ['secure/request/getTotalCount', 'secure/request/list'],
    // Lists of nulls, an object and a text for these lists: requests.e2e.ts "bad replies".
    coveredElsewhere: { 'secure/request/list': LISTS_AND_TEXT },
    start: home,
    open: (page) => tab(page, 'Transactions'),
    screen: 'page-transactions',
    from: 'page-home-2-0',
    back: bySearchTab,
  },
  {
    name: 'Transactions, proposals',
    paths: ['secure/proposal/requestProposalList/'],
    // Lists of nulls, an object and a text for these lists: requests.e2e.ts "bad replies".
    coveredElsewhere: { 'secure/proposal/requestProposalList/': LISTS_AND_TEXT },
    start: transactionsTab,
    open: (page) => page.locator('page-transactions ion-segment-button[value="Proposals"]').click(),
    screen: 'page-transactions',
    from: 'page-home-2-0',
    back: bySearchTab,
    fresh: true,
  },
  {
    name: 'response list',
    paths: ['secure/request/getRequestRespondCount', 'secure/request/list'],
    // Lists of nulls, an object and a text for these lists: requests.e2e.ts "bad replies".
    coveredElsewhere: { 'secure/request/list': LISTS_AND_TEXT },
    start: transactionsTab,
    open: (page) => page.locator('page-transactions .request-row').filter({ hasText: 'Diwali hoardings across Mumbai' }).click(),
    screen: 'page-request-list',
    from: 'page-transactions',
  },
  {
    name: 'request chat',
    paths: ['chat/getRequestMessages'],
    // deal_chats.e2e.ts "malformed replies in the request chat" drives these four.
    coveredElsewhere: { 'chat/getRequestMessages': [...LISTS_AND_TEXT, 'records without their nested lists'] },
    start: transactionsTab,
    open: (page) => page.getByText('Quote for a single hoarding').first().click(),
    screen: 'page-chat-view-request',
    from: 'page-transactions',
  },
  {
    name: 'request chat, a section',
    paths: ['chat/getRequestMessagesUsingAccordian'],
    // deal_chats.e2e.ts "malformed replies in the request chat" drives these four.
    coveredElsewhere: { 'chat/getRequestMessagesUsingAccordian': [...LISTS_AND_TEXT, 'records without their nested lists'] },
    start: async (page) => {
      await transactionsTab(page);
      await requestChat(page);
    },
    open: (page) => page.locator('page-chat-view-request .section-head').first().click(),
    // The open section pages back by itself while its older-page control is in view.
    only: { 'chat/getRequestMessagesUsingAccordian': { pageIndex: '0' } },
    screen: 'page-chat-view-request',
    from: 'page-transactions',
    fresh: true,
  },
  ...(
    [
      ['purchase order', 'secure/transacation/getPoDetails', '.po-card', 'page-delete-purchase-order'],
      ['execution material', 'secure/transacation/getExecutionMaterial', '.execution-card', 'page-execution-material-details'],
      ['proof of performance', 'secure/transacation/getProofOfPerformance', '.proof-card', 'page-proof-of-performance'],
      ['payment request', 'secure/transacation/getPaymentRequest', '.payment-card .paid', 'page-payment-request'],
    ] as const
  ).map(
    ([name, path, card, screen]): Road => ({
      name: `request chat, the ${name} viewer`,
      paths: [path],
      // deal_chats.e2e.ts "malformed replies in the request chat" drives these four.
      coveredElsewhere: { [path]: [...LISTS_AND_TEXT, 'records without their nested lists'] },
      start: requestChatDocuments,
      open: (page) => page.locator(`page-chat-view-request ${card}`).first().click(),
      screen,
      from: 'page-chat-view-request',
    }),
  ),
  {
    name: 'request detail',
    paths: ['secure/request/getDetails'],
    start: async (page) => {
      await transactionsTab(page);
      await requestChat(page);
    },
    open: (page) => page.locator('page-chat-view-request').getByRole('button', { name: 'View Request Detail' }).click(),
    screen: 'page-request-detail',
    from: 'page-chat-view-request',
  },
  {
    name: 'proposal detail from the request chat',
    paths: ['secure/request/getProposalDetails'],
    start: async (page) => {
      await transactionsTab(page);
      await requestChat(page);
    },
    open: (page) => page.locator('page-chat-view-request .assets-line').first().click(),
    screen: 'page-proposal-detail',
    from: 'page-chat-view-request',
  },
  {
    name: 'proposal chat',
    paths: ['chat/getProposalMessages'],
    start: transactionsTab,
    open: async (page) => {
      await page.locator('ion-segment-button[value="Proposals"]').click();
      await page.getByText('Bus shelter package, Pune').first().click();
    },
    screen: 'page-chat-view',
    from: 'page-transactions',
  },
  {
    name: 'proposal detail from the proposal chat',
    paths: ['secure/proposal/getProposalDetails'],
    start: async (page) => {
      await transactionsTab(page);
      await proposalChat(page);
    },
    open: (page) => page.locator('page-chat-view .assets-line').first().click(),
    screen: 'page-proposal-detail',
    from: 'page-chat-view',
  },
  {
    name: 'payment summary from the proposal chat',
    paths: ['secure/transacation/getPaymentRequest'],
    start: async (page) => {
      await transactionsTab(page);
      await proposalChat(page);
    },
    open: (page) => page.locator('page-chat-view .payment-card').getByRole('button', { name: 'Make Payment' }).click(),
    screen: 'page-cart-order-summary',
    from: 'page-chat-view',
  },
  {
    name: "purchase order's asset picker",
    paths: ['secure/transacation/getAssetDetailsForPO'],
    start: async (page) => {
      await transactionsTab(page);
      await proposalChat(page);
      await purchaseOrder(page);
    },
    open: (page) => page.locator('page-purchase-order .po-assets').click(),
    screen: 'page-attach-assets',
    from: 'page-purchase-order',
  },
  {
    name: "execution material's asset picker",
    paths: ['secure/transacation/getAssetDetailsForPO'],
    start: async (page) => {
      await transactionsTab(page);
      await proposalChat(page);
      await page.locator('page-chat-view .deal-fab ion-fab-button').click();
      await page.locator('page-chat-view .fab-entry', { hasText: 'Execution Material' }).click();
      await expect(page.locator('page-execution-material .em-assets')).toBeVisible();
    },
    open: (page) => page.locator('page-execution-material .em-assets').click(),
    screen: 'page-attach-assets-radio',
    from: 'page-execution-material',
  },
  {
    name: 'Account tab',
    paths: ['secure/user/101'],
    start: async (page) => {
      await page.goto('/');
      await expect(page.locator('page-home-2-0')).toBeVisible();
    },
    open: (page) => tab(page, 'Account'),
    screen: 'page-account-setting',
    from: 'page-home-2-0',
    back: bySearchTab,
    fresh: true,
  },
  {
    name: 'notifications',
    paths: ['secure/notification/getNotificationList'],
    start: async (page) => {
      await page.goto('/');
      await expect(page.locator('page-home-2-0')).toBeVisible();
    },
    open: (page) => tab(page, 'Notifications'),
    screen: 'page-notifications',
    from: 'page-home-2-0',
    back: bySearchTab,
    fresh: true,
  },
  {
    name: 'edit profile',
    paths: ['secure/user/101'],
    start: accountTab,
    open: (page) => page.locator('page-account-setting ion-item', { hasText: 'Edit Profile' }).click(),
    screen: 'page-edit-profile',
    from: 'page-account-setting',
  },
  {
    name: 'professional details',
    paths: ['guest/getOrganizationDetailsWithAssetCatAndMarkets'],
    start: accountTab,
    open: (page) => page.locator('page-account-setting ion-item', { hasText: 'Professional Details' }).click(),
    screen: 'page-professional-detail',
    from: 'page-account-setting',
  },
  {
    name: 'saved cards',
    paths: ['secure/Card/getCardDataByUser'],
    start: accountTab,
    open: (page) => page.locator('page-account-setting ion-item', { hasText: 'Payment Detail' }).click(),
    screen: 'page-payout-information',
    from: 'page-account-setting',
  },
];

// ---- Campaigns: the edit form asks for the campaign's stored values once its lists are in.

/** "Monsoon Launch" of 101's campaigns, opened from the Account tab's "My Campaigns". */
async function campaignDetails(page: Page): Promise<void> {
  await accountTab(page);
  await page.locator('page-account-setting ion-item', { hasText: 'My Campaigns' }).click();
  await page.locator('page-campaign-list .campaign-row').filter({ hasText: 'Monsoon Launch' }).click();
  await expect(page.locator('page-campaign-details .summary h2')).toHaveText('Monsoon Launch');
}

ROADS.push({
  name: 'campaign edit form',
  paths: ['campaign/getCampaignDetilsForEdit'],
  start: campaignDetails,
  open: async (page) => {
    await page.locator('page-campaign-details').getByRole('button', { name: 'Campaign menu' }).click();
    await page.locator('page-campaing-popover').getByText('Edit Campaign', { exact: true }).click();
  },
  screen: 'page-create-campaign',
  from: 'page-campaign-details',
});

/** Errors that reached no handler: thrown, rejected, or reported by the framework's error handler. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/^Failed to load resource/.test(text)) return;
    if (/^ERROR\b|Uncaught|TypeError|ReferenceError|RangeError|SyntaxError|NG0\d{3}/.test(text)) errors.push(`console: ${text}`);
  });
  return errors;
}

/** Counts the page's requests on their way, so a case can wait until the network is quiet. */
function watchNetwork(page: Page): () => Promise<void> {
  const going = new Set<unknown>();
  page.on('request', (r) => going.add(r));
  page.on('requestfinished', (r) => going.delete(r));
  page.on('requestfailed', (r) => going.delete(r));
  return async () => {
    let quietSince = Date.now();
    const until = Date.now() + 8000;
    while (Date.now() < until) {
      if (going.size) quietSince = Date.now();
      else if (Date.now() - quietSince >= 200) return;
      await page.waitForTimeout(50);
    }
  };
}

/** Every busy state the person could still see: overlays, skeletons, paging and button spinners. */
const BUSY = [
  'ion-loading',
  'asset-list-skeleton',
  'transaction-skeleton',
  'ion-skeleton-text',
  '.skeleton',
  '.shimmer',
  'ion-infinite-scroll.infinite-scroll-loading',
  'ion-spinner[name="dots"]',
  '.busy-button',
].join(', ');

function busyShown(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const seen = (el: Element) =>
      !el.classList.contains('overlay-hidden') &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      el.getClientRects().length > 0;
    return [...document.querySelectorAll(selector)]
      .filter(seen)
      .map((el) => `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).trim().split(/\s+/).join('.') : ''}`);
  }, BUSY);
}

/** Marks the screen on top (an open modal, else the innermost page shown) and returns it. */
async function topScreen(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-sweep-top]')) el.removeAttribute('data-sweep-top');
    const shown = (el: Element) => el.checkVisibility({ checkVisibilityCSS: true }) && el.getClientRects().length > 0;
    const modals = [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].filter(shown);
    const scope = modals.at(-1) ?? document.body;
    const pages = [...scope.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(
      (el) => shown(el) && ![...el.querySelectorAll('.ion-page:not(.ion-page-hidden)')].some(shown),
    );
    (pages.at(-1) ?? scope).setAttribute('data-sweep-top', '');
  });
  return page.locator('[data-sweep-top]');
}

/** The back or close control of the screen on top: the first one shown in its header, else below it. */
async function backOnTop(page: Page): Promise<void> {
  await dismissAlerts(page);
  const screen = await topScreen(page);
  const header = screen.locator(
    'ion-back-button, .back-button, .back-arrow, .close-button, [aria-label="Back"], [aria-label="Close"], ion-header ion-buttons[slot="start"] ion-button',
  );
  const below = screen.getByRole('button', { name: /^(Done|Cancel|Close)$/ });
  const shown = header.filter({ visible: true }).or(below.filter({ visible: true }));
  await expect(shown.first(), 'a back or close control').toBeVisible({ timeout: 3000 });
  await shown.first().click({ timeout: 3000 });
}

/** Whether `from` is the screen on top again (for the tab bar: no screen over the tabs). */
async function onTop(page: Page, from: string): Promise<boolean> {
  const top = await topScreen(page);
  return top.evaluate((el, selector) => {
    if (el.closest('ion-modal')) return !!el.closest('ion-modal')!.querySelector(selector) && el.matches(selector);
    if (selector === 'ion-tab-bar') {
      const bar = document.querySelector('ion-tab-bar');
      return !!bar && bar.checkVisibility() && !!el.closest('ion-tabs');
    }
    return el.matches(selector) || !!el.closest(selector) || !!el.querySelector(selector);
  }, from);
}

/** Back controls, screen after screen, until one of `from` is the screen on top; returns which. */
async function wayBack(page: Page, from: string[]): Promise<string> {
  const reached = async () => {
    for (const selector of from) if (await onTop(page, selector)) return selector;
    return '';
  };
  for (let step = 0; step < 4; step++) {
    await dismissAlerts(page);
    const at = await reached();
    if (at) return at;
    await backOnTop(page);
    await expect.poll(reached, { timeout: 1500 }).not.toBe('').catch(() => {});
  }
  const at = await reached();
  expect(at, `${from.join(' or ')} on top`).not.toBe('');
  return at;
}

/**
 * An alert that tells of the failure is part of the way back: its last button closes it. A toast
 * over the header goes by itself in a few seconds; it is closed at once to keep the sweep quick.
 */
async function dismissAlerts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
  );
  const alerts = page.locator('ion-alert:not(.overlay-hidden)');
  for (let n = 0; n < 3 && (await alerts.count()); n++) {
    await alerts.last().locator('.alert-button').last().click({ timeout: 2000 });
    await expect(alerts).toHaveCount(n === 2 ? 0 : Math.max(0, (await alerts.count()) - 1), { timeout: 2000 }).catch(() => {});
  }
}

const firstLine = (text: unknown) => String(text).split('\n')[0]!.slice(0, 200);

async function pathsCalled(control: Control, since: number): Promise<string[]> {
  const all = await control.requests();
  return [...new Set(all.slice(since).map((r) => r.path))];
}

const PROBE = !!process.env['KV_SWEEP_PROBE'];

for (const road of ROADS) {
  test.describe(road.name, () => {
    if (PROBE) {
      test('probe', async ({ page, control }) => {
        await startAs(page, control, road.user === undefined ? ADVERTISER_ID : road.user);
        const settle = watchNetwork(page);
        await road.start(page, control);
        await settle();
        const since = (await control.requests()).length;
        await road.open(page, control);
        await expect(page.locator(road.screen).last()).toBeVisible();
        await settle();
        console.log(`PROBE ${road.name}: ${JSON.stringify(await pathsCalled(control, since))}`);
      });
      return;
    }
    const cases = road.paths.flatMap((path) =>
      BAD_REPLIES.filter((bad) => !road.coveredElsewhere?.[path]?.includes(bad.name)).map((bad) => ({ path, bad })),
    );
    const reasonOf = (path: string, bad: BadReply) => road.fixme?.[path]?.[bad.name] ?? road.fixme?.[path]?.['*'];
    const live = cases.filter(({ path, bad }) => !reasonOf(path, bad));
    for (const { path, bad } of cases) {
      const reason = reasonOf(path, bad);
      if (reason) test.fixme(`${path}, ${bad.name}: ${reason}`, () => {});
    }
    if (!live.length) return;
    test(`every row with every bad reply: no uncaught error, nothing busy, a way back`, async ({ page, control, consoleErrors }) => {
      test.setTimeout(20_000 + live.length * 8_000);
      // The browser's own line for each reply the stand-in is told to fail.
      consoleErrors.allow(/Failed to load resource: the server responded with a status of 500\b/);
      const errors = watchErrors(page);
      const settle = watchNetwork(page);
      const failures: string[] = [];
      // Screens come and go without their transitions, which the sweep does not test, to keep it quick.
      await page.addInitScript(() => {
        (window as Window & { Ionic?: { config?: Record<string, unknown> } }).Ionic = { config: { animated: false } };
      });
      await startAs(page, control, road.user === undefined ? ADVERTISER_ID : road.user);
      let started = false;
      for (const { path, bad } of live) {
        const label = `${path} answering ${bad.name}`;
        await test.step(label, async () => {
          if (!started || road.fresh) {
            await road.start(page, control);
            await settle();
            started = true;
          }
          errors.length = 0;
          const only = road.only?.[path] ?? {};
          const carries = (query: Record<string, string>) => Object.entries(only).every(([key, value]) => query[key] === value);
          const asked = async () => (await control.requests(path)).filter((r) => carries(r.query)).length;
          const before = await asked();
          await control.override(path, bad.body, bad.status, -1, only);
          await road.open(page, control);
          await settle();
          if ((await asked()) <= before) failures.push(`${label}: not asked`);
          const busy = await expect
            .poll(() => busyShown(page), { timeout: 3000 })
            .toEqual([])
            .then(
              () => [],
              async () => busyShown(page),
            );
          if (busy.length) failures.push(`${label}: left busy: ${busy.join(', ')}`);
          await control.override(path, null, 200, 0);
          try {
            if (road.back) {
              await dismissAlerts(page);
              await road.back(page);
            }
            const from = typeof road.from === 'string' ? [road.from] : road.from;
            if ((await wayBack(page, from)) !== from[0]) started = false;
          } catch (failure) {
            failures.push(`${label}: no way back: ${firstLine(failure)}`);
            started = false;
          }
          await settle();
          if (errors.length) failures.push(`${label}: ${errors.length} uncaught, first: ${firstLine(errors[0])}`);
        });
      }
      expect(failures).toEqual([]);
    });
  });
}

/*
 * Replies that land while a screen is coming or going, with the transitions on, and successes
 * that carry no text: no uncaught error, the stack whole, and never an empty toast.
 */

/** Every toast the page shows, by its text, from the start. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = ((window as Window & { kvToasts?: string[] }).kvToasts = []);
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as Window & { kvToasts?: string[] }).kvToasts ?? []);
}

const LONG_TEXT = 'Hoarding '.repeat(11_112);

interface RacingRow {
  name: string;
  user: number | null;
  path: string;
  reply: unknown;
  start(page: Page): Promise<void>;
  /** The step that makes the screen ask; the way back follows at once, while the screen still settles. */
  open(page: Page): Promise<void>;
  /** The way back to a tab's root; none for a screen that has none (the earlier home). */
  back?(page: Page): Promise<void>;
  /** What shows at the end. */
  from: string;
}

const RACING_ROWS: RacingRow[] = [
  {
    name: 'the earlier home of a guest with nothing stored, rows with 100,000-character texts',
    user: null,
    path: 'assets/getAssetList',
    reply: {
      status: 'success',
      message: 'SUCCESS',
      data: { list: [{ id: 1001, title: LONG_TEXT, address: LONG_TEXT, city: LONG_TEXT, rate: 100, currencySign: '₹' }], facets: {} },
      page: { total: 1, totalInList: 1 },
    },
    // The Search tab's own home asks the same row as the earlier home opens over it.
    start: async (page) => {
      await page.addInitScript(() => localStorage.removeItem('userCountryData'));
    },
    open: async (page) => {
      await page.goto('/?open=HomePage');
      await expect(page.locator('page-home [data-row="outdoor"] [data-testid="home-card"]')).toHaveCount(1);
    },
    from: 'page-home',
  },
  {
    name: 'professional details, an object where the lists are read',
    user: ADVERTISER_ID,
    path: 'guest/getOrganizationDetailsWithAssetCatAndMarkets',
    reply: { status: 'success', message: 'SUCCESS', data: { id: 1, businessCategory: { id: 2 }, markets: { id: 3 } } },
    start: accountTab,
    open: (page) => page.locator('page-account-setting ion-item', { hasText: 'Professional Details' }).click(),
    back: (page) => page.locator('page-professional-detail ion-back-button').click(),
    from: 'page-account-setting',
  },
  {
    name: 'edit profile, its save refused with an unknown code',
    user: ADVERTISER_ID,
    path: 'secure/user/',
    reply: { status: 'failure', message: 'SOME_NEW_CODE', data: null },
    start: async (page) => {
      await accountTab(page);
      await page.locator('page-account-setting ion-item', { hasText: 'Edit Profile' }).click();
      await expect(page.locator('page-edit-profile ion-input[name="firstName"] input')).toHaveValue('Asha');
    },
    open: async (page) => {
      await page.locator('page-edit-profile').getByRole('button', { name: 'Save Profile' }).click();
      await expect(page.locator('ion-toast', { hasText: 'Something went wrong. Please try again.' })).toBeVisible();
    },
    back: (page) => page.locator('page-edit-profile ion-back-button').click(),
    from: 'page-account-setting',
  },
];

test.describe('replies racing the way back', () => {
  for (const row of RACING_ROWS) {
    test(`${row.name}: no uncaught error, nothing busy, no empty toast`, async ({ page, control }) => {
      const errors = watchErrors(page);
      const toasts = await watchToasts(page);
      await startAs(page, control, row.user);
      await row.start(page);
      await control.override(row.path, row.reply);
      await row.open(page);
      if (row.back) {
        await row.back(page);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      }
      await expect(page.locator(row.from)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
      expect((await toasts()).filter((text) => !text.trim())).toEqual([]);
    });
  }

  test('a saved profile whose reply lands while the person goes back leaves the Account tab whole', async ({ page, control }) => {
    const errors = watchErrors(page);
    await startAs(page, control, ADVERTISER_ID);
    await accountTab(page);
    const account = page.locator('page-account-setting');
    const form = page.locator('page-edit-profile');
    await account.locator('ion-item', { hasText: 'Edit Profile' }).click();
    await expect(form.locator('ion-input[name="firstName"] input')).toHaveValue('Asha');
    let asked!: () => void;
    let answer!: () => void;
    const saving = new Promise<void>((resolve) => (asked = resolve));
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/tomcat/kestrova/secure/user/', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await form.getByRole('button', { name: 'Save Profile' }).click();
    await saving;
    // The back button's pop runs; the save's reply closes the form meanwhile.
    await form.locator('ion-back-button').click();
    await page.waitForTimeout(30);
    answer();
    await expect(form).toHaveCount(0);
    await expect(account.locator('.profile-name')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    // The tab's stack still takes screens.
    await account.locator('ion-item', { hasText: 'Edit Profile' }).click();
    await form.locator('ion-back-button').click();
    await expect(form).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('successes without text', () => {
  /** A campaign of 101's list, opened by the link of 101's own campaign. */
  async function campaign(page: Page, title: string): Promise<Locator> {
    await page.goto('/share/campaign/OWN-101');
    await page.locator('page-campaign-list .campaign-row').filter({ hasText: title }).click();
    const details = page.locator('page-campaign-details');
    await expect(details.locator('.summary h2')).toHaveText(title);
    return details;
  }

  const rows: { name: string; path: string; act(page: Page): Promise<void> }[] = [
    {
      name: 'nearby cities added to a campaign',
      path: 'rfp/updateExpolreCity',
      act: async (page) => {
        const details = await campaign(page, 'Campaign 22');
        await details.getByRole('button', { name: 'Launch options' }).click();
        await details.getByRole('button', { name: 'Instant Launch' }).click();
        await page.locator('page-launch-artwork-select .explore-button').click();
        const nearby = page.locator('page-search-nearby-city');
        await nearby.locator('ion-checkbox', { hasText: 'Viviana Mall' }).click();
        await nearby.locator('.apply-bar').click();
        await expect(nearby).toHaveCount(0);
      },
    },
    {
      name: "a launch's screen stopped",
      path: 'secure/player/advDigitalLaunchVideoPlayerDisbale',
      act: async (page) => {
        const details = await campaign(page, 'Campaign 21');
        await details.locator('ion-segment-button').filter({ hasText: 'Digital Launches' }).click();
        const launch = details.locator('.launch-row').filter({ hasText: 'Monsoon Screens' });
        await launch.getByRole('button', { name: 'Expand' }).click();
        await launch.locator('.view-detail').click();
        const detail = page.locator('page-degital-campaign-detail');
        await detail.locator('ion-segment-button[value="video"]').click();
        await detail.locator('.video-row[data-video-id="3001"] .video-open').click();
        const screen = page.locator('page-mp-analytics .screen-row[data-screen-id="8101"]');
        await screen.locator('ion-toggle').click();
        const reasons = page.locator('page-pause-video');
        await reasons.locator('.reason-row').first().click();
        await reasons.locator('ion-footer').click();
        await expect(reasons).toHaveCount(0);
        await expect(screen.locator('.stop-flag')).toHaveCount(1);
      },
    },
  ];

  for (const row of rows) {
    test(`${row.name}, answered "success" with neither data nor message: done, and no empty toast`, async ({ page, control }) => {
      const errors = watchErrors(page);
      const toasts = await watchToasts(page);
      await startAs(page, control, ADVERTISER_ID);
      await control.override(row.path, { status: 'success' });
      await row.act(page);
      await expect.poll(async () => (await control.requests(row.path)).length).toBe(1);
      await page.waitForTimeout(500);
      expect((await toasts()).filter((text) => !text.trim())).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
