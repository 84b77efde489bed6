/*
 * Walks the app to its screens by tapping through it, and lists those walks in a table that
 * sweeping checks can run row by row. The exported helpers at the top either start a session or
 * continue from a screen already open, and return the screen reached. Below them, `then` and `tap`
 * chain such steps into a `Road`, where one road is the beginning of the next. Building a road
 * runs nothing; calling it replays the walk from its own start, so rows share definitions but no
 * page state. Changes to stored data must come before the app loads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, startAs, type Control } from './fixtures';

/*
 * The main screen of each built subsystem, reached the way a person reaches it, for the checks
 * that sweep every subsystem (content policy, accessibility). Each returns the screen once its
 * content has loaded.
 */

/** A guest on the Search home, its first row loaded. */
export async function searchHome(page: Page, control: Control): Promise<Locator> {
  // `null` starts a guest session; leaving the argument out, as `transactions` does, starts a
  // signed-in one.
  await startAs(page, control, null);
  await page.goto('/');
  const home = page.locator('page-home-2-0');
  // The row's cards arrive after the page element, so the wait is on a card. `categoryListing` and
  // `assetDetail` rely on this and do not navigate themselves.
  await expect(home.locator('[data-row="OUTDOOR"] .asset-card').first()).toBeVisible();
  return home;
}

/** From the Search home: the "Outdoor" category's listing. */
export async function categoryListing(page: Page): Promise<Locator> {
  // Works only with the Search home already showing, for a guest or a signed-in user alike; both
  // `listing` and `advertiserListing` are built on it.
  await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
  const listing = page.locator('page-asset-listing-2-0');
  await expect(listing.locator('.listing-card').first()).toBeVisible();
  return listing;
}

/** From the Search home: the first card's detail. */
export async function assetDetail(page: Page): Promise<Locator> {
  // The card's body is tapped rather than the card as a whole, which keeps the tap off other
  // controls a card may hold.
  await page.locator('page-home-2-0 .asset-card .card-body').first().click();
  const detail = page.locator('page-asset-detail-enhancement');
  // The title element can exist before its text does, so the check waits for the text to be filled
  // in.
  await expect(detail.locator('.title')).not.toBeEmpty();
  return detail;
}

/** A guest sent to the sign-in screen by the Shortlist tab's sign-in alert. */
export async function signIn(page: Page, control: Control): Promise<Locator> {
  await startAs(page, control, null);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Shortlist', { exact: true }).click();
  // This locator is looked up afresh at each use, so it follows alerts as they come and go, and it
  // may match buttons in several of them.
  const signin = page.locator('ion-alert').getByRole('button', { name: 'Signin' });
  await expect(signin.first()).toBeVisible();
  // `toPass` repeats the whole block until it goes through once. A tap that misses, or an alert
  // still closing, leads to another attempt instead of a failed test.
  await expect(async () => {
    // If an earlier attempt already closed the alert, the count is 0 and the tap is skipped.
    // `last()` takes the latest button in document order when alerts are stacked, and the
    // one-second limit lets a blocked tap give up early so the block can retry.
    if (await signin.count()) await signin.last().click({ timeout: 1000 });
    // With two alerts open, the first pass closes one and fails here, and the next pass closes the
    // other.
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const login = page.locator('page-login');
  await expect(login.getByText('Advertising Made Easy')).toBeVisible();
  return login;
}

/** Signed in: the Transactions tab with its requests. */
export async function transactions(page: Page, control: Control): Promise<Locator> {
  await startAs(page, control);
  await page.goto('/');
  // The title is matched exactly and inside the tab bar, so the same word elsewhere on the page
  // cannot be hit.
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  const list = page.locator('page-transactions');
  // This request belongs to the seeded data, and `requestChat` opens it by the same title.
  // Renaming it in the data means changing both places.
  await expect(list.getByText('Quote for a single hoarding').first()).toBeVisible();
  return list;
}

/** From Transactions: the request chat of "Quote for a single hoarding". */
export async function requestChat(page: Page): Promise<Locator> {
  // Needs the Transactions tab with its requests showing, which is how `transactions` leaves it.
  await page.getByText('Quote for a single hoarding').first().click();
  const chat = page.locator('page-chat-view-request');
  await expect(chat.locator('.head-title')).toHaveText('Quote for a single hoarding');
  // The heading alone could show before the messages, so the wait also covers an entry of the
  // conversation.
  await expect(chat.getByText('Proposal Received')).toBeVisible();
  return chat;
}

/** From Transactions: the proposal chat of "Bus shelter package, Pune". */
export async function proposalChat(page: Page): Promise<Locator> {
  // Proposals sit behind the second segment of the same tab, so the segment has to be switched
  // before the row can be found.
  await page.locator('ion-segment-button[value="Proposals"]').click();
  await page.getByText('Bus shelter package, Pune').first().click();
  const chat = page.locator('page-chat-view');
  await expect(chat.locator('.head-title')).toHaveText('Bus shelter package, Pune');
  return chat;
}

/** From the proposal chat: the purchase order form. */
export async function purchaseOrder(page: Page): Promise<Locator> {
  // The entries belong to the floating button's list, so the button is tapped first. The proposal
  // chat must already be open.
  await page.locator('page-chat-view .deal-fab ion-fab-button').click();
  await page.locator('page-chat-view .fab-entry', { hasText: 'Create PO' }).click();
  const form = page.locator('page-purchase-order');
  await expect(form.locator('ion-title')).toHaveText('Create Purchase Order');
  return form;
}

/*
 * The screens a sweep visits, each reached the way a person reaches it (the local build's
 * "/?open=" entry only for the earlier browse pages, which no screen opens), as a table: the
 * accessibility and narrow-phone checks read the same rows.
 */

/** From the app's start to a screen; the page is on the screen once it resolves. */
export type Road = (page: Page, control: Control) => Promise<void>;

/**
 * Several rows can name the same `screen` in different states: "sign in" and "sign up by e-mail"
 * are both `page-login`. The `name` is what tells them apart.
 */
export interface SweptScreen {
  /** How the test names it. */
  name: string;
  /** The screen's element. */
  screen: string;
  /**
   * Starts from a page with nothing loaded. Every road in the table does its own navigation, so a
   * row can run alone or in any order.
   */
  reach: Road;
  /** Rows of the screen that must show whole on a narrow phone (besides its titles and segments). */
  fits?: string[];
  /**
   * Tap targets the keyboard need not reach: each repeats, for a pointer, a control beside it that
   * the keyboard reaches, or is no control of the screen's own (each row says which).
   */
  pointerOnly?: string[];
}

const OWN_CAMPAIGN_LINK = '/share/campaign/OWN-101';

/** A road and then a person's step, which ends when `ready` (inside `screen`) shows. */
function then(before: Road, step: (page: Page) => Promise<unknown>, screen: string, ready = ''): Road {
  // The returned function replays `before` in full each time. For `codeByMail` that means `login`,
  // the switch to sign-up, the filled-in address, and last the wait for the keypad, with each
  // stage's check passing before the next step begins.
  return async (page, control) => {
    await before(page, control);
    // The step's result is ignored, which is why helpers that return a `Locator`, such as
    // `categoryListing`, can be passed in directly.
    await step(page);
    // `ready` is joined to `screen` as a descendant: `page-login` with `.keypad` would become
    // `page-login .keypad`. Without it, the screen's own element is the sign of arrival. `first()`
    // is needed because a ready mark such as `.listing-card` may match many elements.
    await expect(page.locator(ready ? `${screen} ${ready}` : screen).first()).toBeVisible();
  };
}

/** A tap on `target` (inside `from`), and the screen it opens. */
function tap(before: Road, from: string, target: string, screen: string, ready = '', text?: string): Road {
  // `from` and `target` are joined the same way and the first match is tapped. With `text`, the
  // match is narrowed first: `tap(earlierHome, 'page-home', '.tile', …, 'Outdoor')` taps the first
  // home tile that contains "Outdoor". `text` comes last so that most calls can leave it out.
  return then(
    before,
    (page) =>
      page
        .locator(`${from} ${target}`, text ? { hasText: text } : {})
        .first()
        .click(),
    screen,
    ready,
  );
}

/**
 * Gives a step for `then`, not a road: it only taps the tab, and the caller's `screen` and `ready`
 * confirm what opened.
 */
const byTab = (title: string) => (page: Page) =>
  page.locator('ion-tab-bar').getByText(title, { exact: true }).click();

/**
 * Drops the locator that `searchHome` returns, so that the walk fits the `Road` type.
 */
const guestHome: Road = async (page, control) => {
  await searchHome(page, control);
};
/**
 * The signed-in counterpart of `guestHome`, ending on the same loaded row. Screens that need an
 * account, such as Account and Shortlist, branch off from here.
 */
const advertiserHome: Road = async (page, control) => {
  await startAs(page, control);
  await page.goto('/');
  await expect(page.locator('page-home-2-0 [data-row="OUTDOOR"] .asset-card').first()).toBeVisible();
};
/**
 * Leaves out `startAs` on purpose of its type: the app opens with no session prepared, and the
 * country picker then shows in a modal. `control` is not needed and so not declared.
 */
const firstRun: Road = async (page) => {
  await page.goto('/');
  await expect(page.locator('ion-modal page-country-code-list .country-row').first()).toBeVisible();
};
/**
 * The guest's listing, used by the search, filter and map rows; the rows for sellers and quotes
 * use the signed-in one below.
 */
const listing = then(guestHome, categoryListing, 'page-asset-listing-2-0');
const advertiserListing = then(advertiserHome, categoryListing, 'page-asset-listing-2-0');
/**
 * Opens whichever asset comes first on the home, with its data as seeded. Rows that need ad spots
 * or reviews use `richDetail` instead.
 */
const detail = then(advertiserHome, assetDetail, 'page-asset-detail-enhancement');
/** Every seeded asset with ad spots and reviews, so the first card has something to book and to read. */
const richDetail: Road = async (page, control) => {
  const assets: { adSpotCount?: number; avgRating?: number }[] = (await control.db('assets')) ?? [];
  // The patch has to be stored before `detail` starts the app, or the home and detail pages could
  // load the old values.
  await control.patchDb(
    'assets',
    assets.map((a) => ({
      ...a,
      adSpotCount: Math.max(2, a.adSpotCount ?? 0),
      avgRating: a.avgRating || 4.2,
    })),
  );
  await detail(page, control);
};
const login: Road = async (page, control) => {
  await signIn(page, control);
};
/**
 * Sign-up is another segment of the same `page-login`, so the screen element proves nothing here.
 * The e-mail field is what shows that the segment has changed.
 */
const signUp = then(
  login,
  (page) => page.locator('page-login ion-segment-button', { hasText: 'Sign up' }).click(),
  'page-login',
  'input[placeholder="Email"]',
);
const codeByMail = then(
  signUp,
  async (page) => {
    // The address must be typed before Get Started is tapped. This tap leads to the code that
    // `signUpForm` later reads from `authCodes`.
    await page.locator('page-login input[placeholder="Email"]').fill('new.advertiser@kestrova.test');
    await page.locator('page-login').getByRole('button', { name: 'Get Started' }).click();
  },
  'page-otp-verification-email',
  '.keypad',
);
const signUpForm: Road = async (page, control) => {
  await codeByMail(page, control);
  // Read after `codeByMail` has resolved, when the keypad is on show, so the code just sent is
  // among the stored ones.
  const sent: { code: string }[] = await control.db('authCodes');
  const screen = page.locator('page-otp-verification-email');
  // The newest code is the last entry; with none stored, reading it throws. Its digits are tapped
  // one after another, so "4021" presses 4, 0, 2, 1, and waiting for each tap keeps them in order.
  for (const digit of sent.at(-1)!.code) await screen.locator('.keypad .key', { hasText: digit }).click();
  await screen.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('page-signup').getByRole('button', { name: 'Create Account' })).toBeVisible();
};
/**
 * The promotion card in the signed-in listing is the way to the sellers.
 */
const sellers = tap(
  advertiserListing,
  'page-asset-listing-2-0',
  '.promo-card',
  'page-similar-mediaseller-list',
  '.seller-card',
);
/**
 * The seller is chosen by id, not by position, so the profile stays the same if the order of the
 * list changes.
 */
const sellerProfile = tap(
  sellers,
  'page-similar-mediaseller-list',
  '.seller-card[data-seller-id="601"]',
  'page-media-seller-profile',
  '.seller-name',
);
const transactionsTab: Road = async (page, control) => {
  await transactions(page, control);
};
/**
 * The tab's element stays the same across segments, so a proposal row is the sign that the switch
 * is complete.
 */
const proposals = then(
  transactionsTab,
  (page) => page.locator('page-transactions ion-segment-button[value="Proposals"]').click(),
  'page-transactions',
  '.proposal-row',
);
/**
 * These two turn the exported chat helpers into roads that begin with sign-in, for the documents
 * and forms opened from a chat.
 */
const requestChatRoad = then(transactionsTab, requestChat, 'page-chat-view-request');
const proposalChatRoad = then(transactionsTab, proposalChat, 'page-chat-view');
/**
 * Builds a road to a form in the proposal chat's floating list. `dealMenu('Execution Material',
 * 'page-execution-material', '.em-assets')` opens the chat, opens the list, taps that entry and
 * waits for the form's asset field.
 */
const dealMenu = (entry: string, screen: string, ready = ''): Road =>
  then(
    proposalChatRoad,
    async (page) => {
      await page.locator('page-chat-view .deal-fab ion-fab-button').click();
      await page.locator('page-chat-view .fab-entry', { hasText: entry }).click();
    },
    screen,
    ready,
  );
/** The request chat's own twin of the deal documents' forms, from the same floating list. */
const requestDealMenu = (entry: string, screen: string, ready = ''): Road =>
  then(
    requestChatRoad,
    async (page) => {
      // The selectors name the request chat's own element; the proposal chat's would find nothing
      // on this screen.
      await page.locator('page-chat-view-request .deal-fab ion-fab-button').click();
      await page.locator('page-chat-view-request .fab-entry', { hasText: entry }).click();
    },
    screen,
    ready,
  );
/**
 * A chat may hold several payment cards, so the first Make Payment button is taken. The summary
 * counts as reached once its total shows.
 */
const paymentSummary = then(
  proposalChatRoad,
  (page) =>
    page
      .locator('page-chat-view .payment-card')
      .getByRole('button', { name: 'Make Payment' })
      .first()
      .click(),
  'page-cart-order-summary',
  '.summary-total',
);
/**
 * The profile name is the ready mark, so rows built on this start with the user's details on the
 * page.
 */
const accountTab = then(advertiserHome, byTab('Account'), 'page-account-setting', '.profile-name');
/**
 * The label narrows the `ion-item` rows and the first match is tapped. It may be part of a row's
 * text, so a new row higher up that contains the same words would be tapped instead.
 */
const accountRow = (label: string, screen: string, ready = '') =>
  tap(accountTab, 'page-account-setting', 'ion-item', screen, ready, label);
const myBookings = accountRow('My Bookings', 'page-my-booking', 'booked-asset-card');
const campaigns: Road = async (page, control) => {
  await startAs(page, control);
  // The list is reached through the share link of the user's own campaign: opening it shows the
  // campaign list, not the invitation that the "campaign invitation" row checks.
  await page.goto(OWN_CAMPAIGN_LINK);
  await expect(page.locator('page-campaign-list .campaign-row').first()).toBeVisible();
};
/**
 * There is no `first()`, so the title must match exactly one row. As part of the text is enough, a
 * seeded "Campaign 210" would make "Campaign 21" ambiguous and the tap would fail.
 */
const campaign = (title: string): Road =>
  then(
    campaigns,
    (page) => page.locator('page-campaign-list .campaign-row').filter({ hasText: title }).click(),
    'page-campaign-details',
    '.summary h2',
  );
/**
 * The menu is an element of its own, so its entry is looked up from the page and not inside the
 * details screen. The exact match keeps an entry from being confused with a longer one.
 */
const campaignMenu = (entry: string, screen: string, ready = ''): Road =>
  then(
    campaign('Monsoon Launch'),
    async (page) => {
      await page.locator('page-campaign-details').getByRole('button', { name: 'Campaign menu' }).click();
      await page.locator('page-campaing-popover').getByText(entry, { exact: true }).click();
    },
    screen,
    ready,
  );
/**
 * The campaign type field marks the form as ready; the venue and market rows go on from here.
 */
const createCampaign = then(
  campaigns,
  (page) => page.locator('page-campaign-list').getByRole('button', { name: 'Create a Campaign' }).click(),
  'page-create-campaign',
  '.campaign-type',
);
/**
 * The check afterwards looks for the details screen, which was already visible before the tap, so
 * it does not wait for the segment's contents. A road that needs them names its own mark, as the
 * "campaign digital launches" row does with `.launch-row`.
 */
const detailsSegment = (label: string) =>
  then(
    campaign('Campaign 21'),
    (page) => page.locator('page-campaign-details ion-segment-button').filter({ hasText: label }).click(),
    'page-campaign-details',
  );
const selectArtwork = then(
  campaign('Monsoon Launch'),
  async (page) => {
    // Digital formats are picked because the road leads to artwork for screens. The locator is
    // evaluated again for each tap, so both indexes count the rows as they stand at that moment.
    const digitalRows = page.locator('page-campaign-details .format-row').filter({ hasText: 'Digital' });
    await digitalRows.nth(0).click();
    await digitalRows.nth(1).click();
    // Filtering the footer by "2 Selected" makes the tap wait until both choices have been
    // counted.
    await page.locator('.launch-footer').filter({ hasText: '2 Selected' }).click();
  },
  'page-select-artwork',
  '.artwork-card',
);
const schedule = then(
  selectArtwork,
  async (page) => {
    // An artwork has to be selected before continuing. The id keeps the choice fixed, and
    // `videoAnalytics` opens the video with the same id.
    await page.locator('page-select-artwork .artwork-card[data-video-id="3001"]').click();
    await page.locator('page-select-artwork .continue-bar').click();
  },
  'page-campaign-schedule',
  '.start-date',
);
/**
 * Sets a time on the hour and closes the picker again: `setTime(picker, 6, 'PM')` gives 6:00:00
 * PM. The hour is on the twelve-hour scale, with `half` telling morning from evening.
 */
async function setTime(picker: Locator, hour: number, half: 'AM' | 'PM'): Promise<void> {
  await picker.locator('.time-box').click();
  // `as const` keeps each pair as a fixed selector and value, so the loop gets a plain string for
  // `locator` and not a mix of strings and numbers.
  for (const [column, value] of [
    ['.hour-column', hour],
    ['.minute-column', 0],
    ['.second-column', 0],
    ['.half-column', half],
  ] as const) {
    // Instead of scrolling the wheels, this sends the `ionChange` event that an Ionic picker
    // column emits, with the value in `detail`. The function runs inside the browser and cannot
    // see the loop's variables, so `value` is handed over as an argument.
    await picker
      .locator(column)
      .evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  }
  // The picker is confirmed after all four columns are set, and must be closed before the next one
  // is opened.
  await picker.locator('.time-done').click();
}
const launchSummary = then(
  schedule,
  async (page) => {
    const form = page.locator('page-campaign-schedule');
    await form.locator('.start-date').click();
    const calendar = page.locator('kv-date-range-picker-modal');
    // Moving a month on before choosing keeps the days from depending on how far into the opening
    // month the run falls.
    await calendar.locator('.month-nav.next').click();
    // The pattern is anchored at both ends because plain text would match inside other numbers:
    // for 5 it accepts " 5 " but not 15 or 25. Disabled days are left out, and `first()` decides
    // if the number appears twice.
    const day = (n: number) =>
      calendar.locator('button.day:not([disabled])', { hasText: new RegExp(`^\\s*${n}\\s*$`) }).first();
    // The first tap sets the start of the range and the second its end, so the earlier day goes
    // first.
    await day(5).click();
    await day(9).click();
    await calendar.locator('.done-button').click();
    // The calendar is a modal over the form, so it must be gone before the time fields can be
    // tapped.
    await expect(calendar).toHaveCount(0);
    await setTime(form.locator('.start-time'), 10, 'AM');
    await setTime(form.locator('.end-time'), 6, 'PM');
    // The budget is the last field filled in before continuing; the summary's budget row is then
    // the mark that the next screen has loaded.
    await form.locator('.budget-input input').fill('250');
    await form.locator('.continue-bar').click();
  },
  'page-summary-launch',
  '.row-budget',
);
/**
 * Uses a different campaign from the artwork road. The Instant Launch button is found after Launch
 * options has been tapped, so the two taps cannot be swapped.
 */
const instantLaunch = then(
  campaign('Campaign 22'),
  async (page) => {
    const details = page.locator('page-campaign-details');
    await details.getByRole('button', { name: 'Launch options' }).click();
    await details.getByRole('button', { name: 'Instant Launch' }).click();
  },
  'page-launch-artwork-select',
  '.explore-button',
);
const launchDetail = then(
  detailsSegment('Digital Launches'),
  async (page) => {
    // The row is found by its name, so the taps below stay within that launch. The first of them
    // also waits for the row to appear, which `detailsSegment` does not do.
    const row = page.locator('page-campaign-details .launch-row').filter({ hasText: 'Monsoon Screens' });
    // The row is expanded first, because the link to the detail is tapped in its opened part.
    await row.getByRole('button', { name: 'Expand' }).click();
    await row.locator('.view-detail').click();
  },
  'page-degital-campaign-detail',
  '.launch-name',
);
/**
 * Analytics is a segment of the launch detail, so `screen` does not change. The chart's canvas is
 * the mark that the segment has been drawn.
 */
const launchAnalytics = tap(
  launchDetail,
  'page-degital-campaign-detail',
  'ion-segment-button[value="analytics"]',
  'page-degital-campaign-detail',
  '#container canvas',
);
const videoAnalytics = then(
  launchDetail,
  async (page) => {
    // The video list is a segment of the launch detail, and the row opens a separate analytics
    // page. That page counts as ready once it lists a screen.
    await page.locator('page-degital-campaign-detail ion-segment-button[value="video"]').click();
    await page.locator('page-degital-campaign-detail .video-row[data-video-id="3001"] .video-open').click();
  },
  'page-mp-analytics',
  '.screen-row',
);
/** A screen no built screen opens yet, by the local build's test entry. */
const byTestEntry =
  (name: string, screen: string, ready = ''): Road =>
  async (page, control) => {
    await startAs(page, control);
    // `name` goes into the address as it stands: `byTestEntry('ReferEarnPage', …)` opens
    // `/?open=ReferEarnPage`. It must therefore match the name the entry knows, whereas `screen`
    // is the element's tag.
    await page.goto(`/?open=${name}`);
    await expect(page.locator(ready ? `${screen} ${ready}` : screen).first()).toBeVisible();
  };
/**
 * The first stage for the earlier list, map and cart rows, which go on from here by tapping.
 */
const earlierHome: Road = async (page, control) => {
  await startAs(page, control);
  await page.goto('/?open=HomePage');
  await expect(page.locator('page-home .tile').first()).toBeVisible();
};
const earlierList = tap(
  earlierHome,
  'page-home',
  '.tile',
  'page-assets-list',
  '[data-testid="list-card"]',
  'Outdoor',
);
/**
 * The cart is opened from the list's own button, and is ready when it shows an asset card, so the
 * signed-in user's seeded cart must not be empty.
 */
const cart = then(
  earlierList,
  (page) => page.locator('page-assets-list').getByRole('button', { name: 'Cart' }).click(),
  'page-cart-view',
  'cart-asset-card',
);

/**
 * The roads here are put together when the module loads, but no browser step happens until a row's
 * `reach` is called. Changing a shared road such as `campaigns` or `richDetail` affects all the
 * rows built on it, so a failure in many rows often has one cause early in the walk.
 */
export const SWEPT_SCREENS: SweptScreen[] = [
  // Search (guest)
  { name: 'Search home', screen: 'page-home-2-0', reach: guestHome },
  { name: 'tab bar', screen: 'ion-tab-bar', reach: guestHome, fits: ['.tab-title'] },
  { name: 'category listing', screen: 'page-asset-listing-2-0', reach: listing },
  {
    name: 'listing search',
    screen: 'page-searchFromAssetList',
    reach: tap(listing, 'page-asset-listing-2-0', '#search_inp', 'page-searchFromAssetList', 'ion-searchbar'),
  },
  {
    name: 'listing city search',
    screen: 'page-googleCitySearchFromAssetList',
    reach: tap(
      listing,
      'page-asset-listing-2-0',
      '#location_inp',
      'page-googleCitySearchFromAssetList',
      'ion-searchbar',
    ),
  },
  {
    name: 'Sort and Filters',
    screen: 'page-short-and-filters',
    reach: then(
      listing,
      (page) => page.locator('page-asset-listing-2-0').getByRole('button', { name: 'Filters' }).click(),
      'page-short-and-filters',
      '.pill',
    ),
  },
  {
    name: 'listing map',
    screen: 'page-asset-map-view-2-0',
    reach: then(
      listing,
      (page) => page.locator('page-asset-listing-2-0').getByRole('button', { name: 'Map View' }).click(),
      'page-asset-map-view-2-0',
      '.fake-marker',
    ),
  },
  {
    name: 'asset detail, guest',
    screen: 'page-asset-detail-enhancement',
    reach: then(guestHome, assetDetail, 'page-asset-detail-enhancement'),
  },
  {
    name: 'Shortlist',
    screen: 'page-saved-assets',
    reach: then(advertiserHome, byTab('Shortlist'), 'page-saved-assets', '.tile'),
  },
  {
    name: 'shortlist list',
    screen: 'page-saved-assets-list',
    reach: tap(
      then(
        async (page, control) => {
          // Replaces the saved assets of user 101 before the app starts, so the Outdoor tile has
          // cards to list. The patch sits in the innermost road for that reason: run later, it
          // could miss the first load.
          await control.patchDb('wishlists', { 101: [1001, 1002, 1004, 1121] });
          await advertiserHome(page, control);
        },
        byTab('Shortlist'),
        'page-saved-assets',
        '.tile',
      ),
      'page-saved-assets',
      '.tile',
      'page-saved-assets-list',
      '.saved-card',
      'Outdoor',
    ),
  },
  // Asset detail (signed in)
  {
    name: 'asset detail',
    screen: 'page-asset-detail-enhancement',
    reach: richDetail,
    fits: ['.actions', '.write-review-row'],
  },
  {
    name: 'asset reviews',
    screen: 'page-customer-review',
    reach: tap(richDetail, 'page-asset-detail-enhancement', '.more-reviews-heading', 'page-customer-review'),
  },
  {
    name: 'asset FAQ',
    screen: 'page-faqs',
    reach: tap(detail, 'page-asset-detail-enhancement', '.faqs-row', 'page-faqs'),
    // The question opens its answer as the arrow button beside it does.
    pointerOnly: ['.faq-title'],
  },
  {
    name: 'ad option detail',
    screen: 'page-ad-option-detail',
    reach: tap(detail, 'page-asset-detail-enhancement', '.ad-format', 'page-ad-option-detail', '.field'),
  },
  {
    name: 'write a review',
    screen: 'page-write-review',
    reach: tap(
      detail,
      'page-asset-detail-enhancement',
      '.write-review-row',
      'page-write-review',
      '[data-star="5"]',
    ),
    fits: ['[data-star]'],
  },
  {
    name: 'add to cart',
    screen: 'page-add-to-cart',
    reach: tap(
      richDetail,
      'page-asset-detail-enhancement',
      '.ad-spot .add-button',
      'page-add-to-cart',
      '.from-date',
    ),
  },
  {
    name: 'date range picker',
    screen: 'kv-date-range-picker-modal',
    reach: tap(
      tap(
        richDetail,
        'page-asset-detail-enhancement',
        '.ad-spot .add-button',
        'page-add-to-cart',
        '.from-date',
      ),
      'page-add-to-cart',
      '.from-date',
      'kv-date-range-picker-modal',
      'button.day',
    ),
  },
  {
    name: 'request to book',
    screen: 'page-request-to-book',
    reach: then(
      advertiserListing,
      (page) =>
        page
          .locator('page-asset-listing-2-0 .listing-card')
          .first()
          .getByRole('button', { name: 'Request Quote' })
          .click(),
      'page-request-to-book',
    ),
  },
  {
    name: 'add to campaign',
    screen: 'page-add-to-campaign',
    reach: then(
      detail,
      (page) =>
        page.locator('page-asset-detail-enhancement').getByRole('button', { name: '+Campaign' }).click(),
      'page-add-to-campaign',
      '.name-row',
    ),
  },
  // Sign-in and sign-up (guest, first run)
  { name: 'country picker', screen: 'page-country-code-list', reach: firstRun },
  {
    name: 'walkthrough',
    screen: 'page-walkthrough',
    reach: tap(firstRun, 'page-country-code-list', '.country-row', 'page-walkthrough', 'ion-button', 'India'),
  },
  { name: 'sign in', screen: 'page-login', reach: login },
  { name: 'sign up by e-mail', screen: 'page-login', reach: signUp },
  {
    name: 'sign up by phone',
    screen: 'page-login',
    reach: tap(
      signUp,
      'page-login',
      '.road-segment ion-segment-button[value="2"]',
      'page-login',
      'input[type="tel"], ion-input',
    ),
  },
  { name: 'code by e-mail', screen: 'page-otp-verification-email', reach: codeByMail },
  { name: 'sign-up form', screen: 'page-signup', reach: signUpForm },
  {
    name: 'forgot password',
    screen: 'page-forgot-password',
    reach: tap(
      login,
      'page-login',
      'ion-text, a, button, span',
      'page-forgot-password',
      'ion-button',
      'Forgot password?',
    ),
  },
  // Sellers
  { name: 'sellers', screen: 'page-similar-mediaseller-list', reach: sellers },
  {
    name: 'seller profile',
    screen: 'page-media-seller-profile',
    reach: sellerProfile,
  },
  {
    name: "seller's assets",
    screen: 'page-media-assets-list',
    reach: then(
      sellerProfile,
      async (page) => {
        // The assets are behind their own segment, so it is switched before View all is looked
        // for.
        await page
          .locator('page-media-seller-profile ion-segment-button', { hasText: 'Media Assets' })
          .click();
        await page.locator('page-media-seller-profile .view-all').first().click();
      },
      'page-media-assets-list',
    ),
  },
  {
    name: "seller's reviews",
    screen: 'page-media-assets-review-list',
    reach: then(
      sellerProfile,
      async (page) => {
        await page.locator('page-media-seller-profile ion-segment-button', { hasText: 'Reviews' }).click();
        // The search is limited to the segment's block, which leaves out View all links elsewhere
        // on the profile.
        await page.locator('page-media-seller-profile .segment-block .view-all').first().click();
      },
      'page-media-assets-review-list',
    ),
  },
  // Requests and proposals
  {
    name: 'transactions, requests',
    screen: 'page-transactions',
    reach: transactionsTab,
  },
  { name: 'transactions, proposals', screen: 'page-transactions', reach: proposals },
  {
    name: "a request's responses",
    screen: 'page-request-list',
    reach: tap(
      transactionsTab,
      'page-transactions',
      '.request-row',
      'page-request-list',
      '.response-card',
      'Diwali hoardings across Mumbai',
    ),
    // The seller's picture opens the chat as the seller's name beside it does.
    pointerOnly: ['.thumb'],
  },
  {
    name: 'Request Detail',
    screen: 'page-request-detail',
    reach: then(
      requestChatRoad,
      (page) =>
        page.locator('page-chat-view-request').getByRole('button', { name: 'View Request Detail' }).click(),
      'page-request-detail',
      'asset-hording-card',
    ),
  },
  {
    name: 'Proposal Detail',
    screen: 'page-proposal-detail',
    reach: tap(
      proposalChatRoad,
      'page-chat-view',
      '.proposal-card .assets-line',
      'page-proposal-detail',
      'asset-hording-card',
    ),
  },
  {
    name: 'post a request',
    screen: 'page-post-request',
    reach: tap(transactionsTab, 'page-transactions', 'ion-fab-button', 'page-post-request', 'ion-button'),
  },
  // Deal chats and their documents
  { name: 'request chat', screen: 'page-chat-view-request', reach: requestChatRoad },
  { name: 'proposal chat', screen: 'page-chat-view', reach: proposalChatRoad },
  {
    name: 'purchase order viewer',
    screen: 'page-delete-purchase-order',
    reach: tap(requestChatRoad, 'page-chat-view-request', '.po-card', 'page-delete-purchase-order'),
  },
  {
    name: 'execution material viewer',
    screen: 'page-execution-material-details',
    reach: tap(
      requestChatRoad,
      'page-chat-view-request',
      '.execution-card',
      'page-execution-material-details',
    ),
  },
  {
    name: 'proof of performance',
    screen: 'page-proof-of-performance',
    reach: tap(requestChatRoad, 'page-chat-view-request', '.proof-card', 'page-proof-of-performance'),
  },
  {
    name: 'payment request',
    screen: 'page-payment-request',
    reach: tap(requestChatRoad, 'page-chat-view-request', '.payment-card .paid', 'page-payment-request'),
  },
  {
    name: 'Create Purchase Order',
    screen: 'page-purchase-order',
    reach: dealMenu('Create PO', 'page-purchase-order', 'ion-title'),
  },
  {
    name: 'Create Purchase Order, request chat',
    screen: 'page-purchase-order-request',
    reach: requestDealMenu('Create PO', 'page-purchase-order-request', 'ion-title'),
  },
  {
    name: "purchase order's assets",
    screen: 'page-attach-assets',
    reach: tap(
      dealMenu('Create PO', 'page-purchase-order', '.po-assets'),
      'page-purchase-order',
      '.po-assets',
      'page-attach-assets',
      '.picker-row',
    ),
  },
  {
    name: 'execution material',
    screen: 'page-execution-material',
    reach: dealMenu('Execution Material', 'page-execution-material', '.em-assets'),
  },
  { name: 'payment summary', screen: 'page-cart-order-summary', reach: paymentSummary },
  {
    name: 'card payment',
    screen: 'page-payment-modal',
    reach: tap(
      paymentSummary,
      'page-cart-order-summary',
      '.pay-now-bar',
      'page-payment-modal',
      '.pay-button',
    ),
  },
  // Quick bookings
  {
    name: 'My Bookings',
    screen: 'page-my-booking',
    reach: myBookings,
  },
  {
    name: 'booking chat',
    screen: 'page-booking-chat',
    reach: tap(myBookings, 'page-my-booking', 'booked-asset-card', 'page-booking-chat', '.booked-heading'),
  },
  // Campaigns
  { name: 'My Campaigns', screen: 'page-campaign-list', reach: campaigns },
  {
    name: 'campaign invitation',
    screen: 'page-camaping-parmission',
    // Written out as its own road because it starts as user 103, whereas the other campaign roads
    // use the default user. The Allow button is the mark that the invitation is showing.
    reach: async (page, control) => {
      await startAs(page, control, 103);
      // The id contains a space, so it is encoded to make one path segment: the address ends in
      // `LIVE-102%20winter`.
      await page.goto('/share/campaign/' + encodeURIComponent('LIVE-102 winter'));
      await expect(
        page.locator('page-camaping-parmission').getByRole('button', { name: 'Allow' }),
      ).toBeVisible();
    },
  },
  {
    name: 'campaign details',
    screen: 'page-campaign-details',
    reach: campaign('Monsoon Launch'),
    fits: ['.format-row'],
  },
  { name: 'campaign art works', screen: 'page-campaign-details', reach: detailsSegment('Art Works') },
  {
    name: 'campaign digital launches',
    screen: 'page-campaign-details',
    reach: then(detailsSegment('Digital Launches'), async () => {}, 'page-campaign-details', '.launch-row'),
    fits: ['.launch-row'],
  },
  {
    name: 'campaign menu',
    screen: 'page-campaing-popover',
    reach: then(
      campaign('Monsoon Launch'),
      (page) => page.locator('page-campaign-details').getByRole('button', { name: 'Campaign menu' }).click(),
      'page-campaing-popover',
    ),
  },
  { name: 'create a campaign', screen: 'page-create-campaign', reach: createCampaign },
  {
    name: 'edit a campaign',
    screen: 'page-create-campaign',
    reach: campaignMenu('Edit Campaign', 'page-create-campaign', '.campaign-type ion-radio'),
  },
  {
    name: 'campaign venues',
    screen: 'page-campaing-vanue-list',
    reach: tap(createCampaign, 'page-create-campaign', '.venues', 'page-campaing-vanue-list', '.venue-row'),
  },
  {
    name: 'campaign markets',
    screen: 'page-googleCityReturn',
    reach: tap(createCampaign, 'page-create-campaign', '.markets', 'page-googleCityReturn', 'ion-searchbar'),
  },
  {
    name: 'invite and share',
    screen: 'page-campaing-option',
    reach: campaignMenu('Invite/Share', 'page-campaing-option'),
  },
  {
    name: 'share options',
    screen: 'page-share-option',
    reach: then(
      campaignMenu('Invite/Share', 'page-campaing-option'),
      (page) => page.locator('page-campaing-option').getByText('View & Edit', { exact: true }).click(),
      'page-share-option',
    ),
  },
  {
    name: 'matching assets',
    screen: 'page-matching-assets',
    reach: campaignMenu('Matching Assets', 'page-matching-assets', '.row'),
  },
  // Digital launches
  {
    name: 'artwork library',
    screen: 'page-artwork',
    reach: then(
      detailsSegment('Art Works'),
      (page) =>
        page.locator('page-campaign-details').getByRole('button', { name: 'Videos', exact: true }).click(),
      'page-artwork',
      '.video-card',
    ),
  },
  { name: 'select artwork', screen: 'page-select-artwork', reach: selectArtwork },
  { name: 'launch schedule', screen: 'page-campaign-schedule', reach: schedule },
  { name: 'launch summary', screen: 'page-summary-launch', reach: launchSummary },
  {
    name: 'launched',
    screen: 'page-lunch-successfull',
    reach: tap(launchSummary, 'page-summary-launch', '.submit-bar', 'page-lunch-successfull', 'ion-button'),
  },
  {
    name: 'launch options',
    screen: 'page-campaign-details',
    reach: then(
      campaign('Monsoon Launch'),
      (page) => page.locator('page-campaign-details').getByRole('button', { name: 'Launch options' }).click(),
      'page-campaign-details',
      '.instant-launch',
    ),
  },
  { name: 'instant launch', screen: 'page-launch-artwork-select', reach: instantLaunch },
  {
    name: 'nearby cities',
    screen: 'page-search-nearby-city',
    reach: tap(
      instantLaunch,
      'page-launch-artwork-select',
      '.explore-button',
      'page-search-nearby-city',
      'ion-checkbox',
    ),
  },
  {
    name: 'launch detail',
    screen: 'page-degital-campaign-detail',
    reach: launchDetail,
  },
  {
    name: 'launch analytics',
    screen: 'page-degital-campaign-detail',
    reach: launchAnalytics,
    // The chart library's drawing, which listens for its tooltips and legend.
    pointerOnly: ['canvas'],
  },
  {
    name: 'date filter',
    screen: 'page-date-filter',
    reach: tap(
      launchAnalytics,
      'page-degital-campaign-detail',
      'kv-range-button .range-button',
      'page-date-filter',
      '.preset-row',
    ),
  },
  { name: 'video analytics', screen: 'page-mp-analytics', reach: videoAnalytics },
  {
    name: 'stop a screen',
    screen: 'page-pause-video',
    reach: tap(
      videoAnalytics,
      'page-mp-analytics',
      '.screen-row[data-screen-id="8101"] ion-toggle',
      'page-pause-video',
      '.reason-row',
    ),
  },
  // Account
  {
    name: 'Account',
    screen: 'page-account-setting',
    reach: accountTab,
    // The version line only counts taps, toward the hidden app information.
    pointerOnly: ['.version-line'],
  },
  {
    name: 'edit profile',
    screen: 'page-edit-profile',
    reach: accountRow('Edit Profile', 'page-edit-profile', '.state-row'),
  },
  {
    name: 'Professional Details',
    screen: 'page-professional-detail',
    reach: accountRow('Professional Details', 'page-professional-detail', 'ion-button'),
  },
  {
    name: 'saved cards',
    screen: 'page-payout-information',
    reach: accountRow('Payment Detail', 'page-payout-information', 'ion-button'),
  },
  {
    name: 'add a card',
    screen: 'page-add-card-info',
    reach: then(
      accountRow('Payment Detail', 'page-payout-information', 'ion-button'),
      (page) => page.locator('page-payout-information').getByRole('button', { name: 'Add card' }).click(),
      'page-add-card-info',
    ),
  },
  {
    name: 'notifications',
    screen: 'page-notifications',
    reach: then(advertiserHome, byTab('Notifications'), 'page-notifications', '.notification-row'),
  },
  // Screens no built screen opens yet
  {
    name: 'FAQs and help',
    screen: 'page-faqs-help',
    reach: byTestEntry('FaqsHelpPage', 'page-faqs-help', '.faq-body'),
  },
  {
    name: 'refer and earn',
    screen: 'page-refer-earn',
    reach: byTestEntry('ReferEarnPage', 'page-refer-earn', 'ion-content'),
  },
  {
    name: 'payment history',
    screen: 'page-payment-history',
    reach: byTestEntry('PaymentHistoryPage', 'page-payment-history', 'ion-content'),
  },
  {
    name: 'payment done',
    screen: 'page-payment-done',
    reach: byTestEntry('PaymentDonePage', 'page-payment-done', 'ion-radio'),
  },
  // The earlier browse pages and the cart
  {
    name: 'earlier home',
    screen: 'page-home',
    reach: earlierHome,
    // A card's picture and text open the asset as its price button does.
    pointerOnly: ['.card .picture', '.card .body'],
  },
  {
    name: 'earlier list',
    screen: 'page-assets-list',
    reach: earlierList,
    // A card's picture, name, place and type open the asset as its price button does.
    pointerOnly: ['.card .picture', '.card .name', '.card .location', '.card .type-line'],
  },
  {
    name: 'earlier map view',
    screen: 'page-assets-map-view',
    reach: then(
      earlierList,
      async (page) => {
        const list = page.locator('page-assets-list');
        // A place is chosen before the map is opened, so the map has somewhere to show markers;
        // the `.fake-marker` mark below depends on it.
        await list.getByTestId('list-place').click();
        const city = page.locator('page-googleCitySearchFromAssetList');
        await city.locator('ion-searchbar input').fill('mumbai');
        await city.getByText('Mumbai, Maharashtra, India', { exact: true }).click();
        // The city search has to close before the list's Map View button is tapped, as it lies
        // over the list.
        await expect(city).toHaveCount(0);
        await list.getByRole('button', { name: 'Map View' }).click();
      },
      'page-assets-map-view',
      '.fake-marker',
    ),
  },
  { name: 'cart', screen: 'page-cart-view', reach: cart },
  {
    name: 'cart ad spot',
    screen: 'page-adspot-detail',
    reach: tap(cart, 'page-cart-view', '.cart-card[data-cart-id="13"] .adspot-row', 'page-adspot-detail'),
  },
  {
    name: 'booking summary',
    screen: 'page-payment-summary',
    reach: tap(cart, 'page-cart-view', '.request-to-book', 'page-payment-summary', 'ion-title'),
  },
];
