import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, startAs, test, type Control } from './fixtures';

/*
 * The cart road of the advertiser, opened by the local build's test entry: three seeded items on
 * located assets (11 with two request-to-book spots, 12 with one quick-book spot, 13 with one of
 * each), the booking request, the requested assets, the booking summary with its card payment,
 * and adding the items to a campaign.
 */

const GOOD_CARD = '4242424242424242';
/**
 * Typed in place of GOOD_CARD, this number is expected to end in "Payment failed. Please try
 * again." with the payment modal still open.
 */
const DECLINED_CARD = '4000000000000002';

/**
 * Gives back the cart once its title and three cards are drawn, so callers can click or count
 * without waiting themselves.
 */
async function openCart(page: Page, control: Control): Promise<Locator> {
  // The session is arranged before the navigation, so that the first load of the app already finds
  // it.
  await startAs(page, control);
  await page.goto('/?open=CartViewPage');
  const cart = page.locator('page-cart-view');
  await expect(cart.locator('ion-title')).toHaveText('Cart View');
  // The later counts start from this three: one removal leaves two, and a refused removal must
  // leave three.
  await expect(cart.locator('cart-asset-card')).toHaveCount(3);
  return cart;
}

/**
 * Finds a card by its cart id, not by its position, so it stays right after other cards are
 * removed. The locator is looked up anew at each use, which lets the same call prove that a card
 * is gone with a count of 0.
 */
function card(cart: Locator, id: number): Locator {
  return cart.locator(`.cart-card[data-cart-id="${id}"]`);
}

/** "Request to Book" from the cart, through the confirmation, to the summary over the requested assets. */
async function sendBookingRequest(page: Page, control: Control): Promise<Locator> {
  const cart = await openCart(page, control);
  await cart.locator('.request-to-book').click();
  await expect(page.getByText('Yea! Booking Request Sent')).toBeVisible();
  await expect(page.getByText('Mediaseller will connect with youshortly, Keep Advertising!')).toBeVisible();
  // Nothing here closes the confirmation. The summary is simply waited for, and its title shows
  // that it has opened.
  const summary = page.locator('page-payment-summary');
  await expect(summary.locator('ion-title')).toHaveText('Booking Summary');
  return summary;
}

/**
 * Needs the payment modal to be open. It returns right after pressing Pay without waiting for an
 * outcome, because success, decline and a lost connection each end differently and the caller
 * checks which one came.
 */
async function payByCard(page: Page, number: string): Promise<Locator> {
  const modal = page.locator('page-payment-modal-booking');
  await modal.locator('ion-input.card-number input').fill(number);
  // The expiry is not typed: tapping the field opens the day picker, and "Done" is pressed without
  // choosing a day, so whatever the picker starts on is taken.
  await modal.locator('.card-expiry').click();
  const picker = page.locator('app-day-picker');
  await expect(picker.locator('ion-title')).toHaveText('Start Date');
  await picker.locator('.day-picker-done').click();
  // Two digits, a slash and four digits, such as 07/2031. Waiting for it shows that the picker's
  // value has reached the form before the rest is filled in.
  await expect(modal.locator('.card-expiry-value')).toHaveText(/^\d{2}\/\d{4}$/);
  await modal.locator('ion-input.card-cvc input').fill('123');
  await modal.locator('.pay-button').click();
  return modal;
}

/** What a screen reader cannot say (a control or a picture with no name …) and critical findings. */
async function screenReaderProblems(page: Page, screen: string) {
  // Waits for running animations to end, so that a screen still sliding in is not examined
  // halfway. Endless ones, such as a spinner, are let through, since waiting for them would hang
  // until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // The scan is kept to one screen's element, because the pages beneath an open modal are still in
  // the document and would add their own findings.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include(screen)
    .analyze();
  // Keeps a finding when it is critical or when its rule id speaks of names, alternatives or ARIA:
  // "button-name" and "image-alt" stay, while a merely serious "color-contrast" is dropped. The
  // result holds rule and selectors, so a failed comparison with [] says what to mend and where.
  return result.violations
    .filter((v) => v.impact === 'critical' || /name|alt|aria-/.test(v.id))
    .map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

test.describe('cart', () => {
  test('three cards, two with the quick-book mark; removing the mixed item\'s quick-book spot takes its mark away', async ({
    page,
    control,
  }) => {
    const cart = await openCart(page, control);
    // Two of three: item 12 has a quick-book spot alone and item 13 one of each kind, while item
    // 11 has none.
    await expect(cart.locator('.quick-book-mark')).toHaveCount(2);
    await expect(card(cart, 11).locator('.quick-book-mark')).toHaveCount(0);
    await expect(cart.locator('.map-view')).toBeVisible();

    await card(cart, 13).locator('.adspot-row').click();
    const modal = page.locator('page-adspot-detail');
    await expect(modal.locator('ion-title')).toHaveText('AdSpot Detail');
    const rows = modal.locator('.spot-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.unit')).toHaveText('1 Unit');
    await expect(rows.first().locator('.price')).toHaveText(/^₹\d+$/);
    // The pattern wants no space after the comma, as in "Jul 20,2025 - Aug 19,2025".
    await expect(rows.first().locator('.period-text')).toHaveText(/^[A-Z][a-z]{2} \d{2},\d{4} - [A-Z][a-z]{2} \d{2},\d{4}$/);
    // The quick-book row is picked by its mark, so the test does not depend on the order of the
    // two rows.
    const quick = rows.filter({ has: page.locator('.quick-book-mark') });
    await expect(quick).toHaveCount(1);
    // Read before the removal, as the row that carries the id is gone afterwards.
    const spotId = Number(await quick.getAttribute('data-spot-id'));
    await quick.locator('.remove').click();
    await expect(rows).toHaveCount(1);

    const [removal] = await control.requests('secure/cart/removeFromCart');
    expect(removal!.method).toBe('DELETE');
    // A single spot goes through the same endpoint as a whole card but is named by its spot id.
    // Query values arrive as text, hence String(spotId).
    expect(removal!.query).toEqual({ cartIds: '', cartAdSpotIds: String(spotId) });

    await modal.locator('.adspot-close').click();
    await expect(modal).toHaveCount(0);
    await expect(card(cart, 13)).toBeVisible();
    // The card's mark follows the spots it has left: item 13 keeps its request-to-book spot and so
    // its card, but loses the mark, which leaves item 12's as the one in the cart.
    await expect(card(cart, 13).locator('.quick-book-mark')).toHaveCount(0);
    await expect(cart.locator('.quick-book-mark')).toHaveCount(1);

    // "Map View": a marker at each cart asset's location.
    await cart.locator('.map-view').click();
    await expect(page.locator('page-map .fake-marker')).toHaveCount(3);
  });

  test('removing every card leaves "Your Cart is empty!" with no footer and no "Map View"; a refused removal keeps the card', async ({
    page,
    control,
  }) => {
    const cart = await openCart(page, control);
    // The last argument limits the refusal to one call, so the second attempt on item 12 reaches
    // the normal handling. The refusal comes with HTTP status 200; the failure is told by the
    // body.
    await control.override('secure/cart/removeFromCart', { status: 'failure', message: 'CART_ITEM_NOT_FOUND' }, 200, 1);
    await card(cart, 12).locator('.remove').click();
    await expect(page.getByText('Cart item not found.')).toBeVisible();
    // Counted after the message is visible, when the page has already dealt with the refusal.
    await expect(cart.locator('cart-asset-card')).toHaveCount(3);

    for (const id of [12, 11]) {
      await card(cart, id).locator('.remove').click();
      // Waiting for the card to go before the next click keeps the removals one after another,
      // which the logged order below relies on.
      await expect(card(cart, id)).toHaveCount(0);
    }
    // The map shows what is left.
    await cart.locator('.map-view').click();
    await expect(page.locator('page-map .fake-marker')).toHaveCount(1);
    await page.locator('page-map').getByRole('button', { name: 'Close' }).click();
    // The map has to be gone before the cart beneath it can be tapped again.
    await expect(page.locator('page-map')).toHaveCount(0);
    await card(cart, 13).locator('.remove').click();
    await expect(card(cart, 13)).toHaveCount(0);
    await expect(cart.getByText('Your Cart is empty!')).toBeVisible();
    // Looked for in the whole page rather than in the cart, so a footer left behind anywhere would
    // be noticed.
    await expect(page.locator('.request-to-book')).toHaveCount(0);
    await expect(cart.locator('.map-view')).toHaveCount(0);
    const removals = await control.requests('secure/cart/removeFromCart');
    // Four calls for three cards: the refused removal of 12 is logged too, followed by 12, 11 and
    // 13.
    expect(removals.map((r) => r.query['cartIds'])).toEqual(['12', '12', '11', '13']);
    expect(await control.db('cartItems')).toEqual([]);
  });

  test('the booking request lists the request-to-book item only; the summary of the two quick-book items is paid by card, the token alone', async ({
    page,
    control,
  }) => {
    const summary = await sendBookingRequest(page, control);
    const [booking] = await control.requests('secure/cart/requestToBook');
    // Items 12 and 13 are left out because each has a quick-book spot, even though 13 also holds
    // one to request.
    expect(booking!.body).toEqual({ mapTo: 'CART', cartList: [11] });
    // toEqual ignores the order of keys, so the order in which they were sent is checked apart, as
    // a list.
    expect(Object.keys(booking!.body)).toEqual(['mapTo', 'cartList']);

    await expect(page.locator('page-requested-assets ion-title')).toHaveText('Requested Assets');
    const entries = summary.locator('.summary-section');
    await expect(entries).toHaveCount(2);
    // The first entry is open: the mixed item comes second and shows both its spots once opened.
    await expect(entries.first().locator('.summary-spot')).toHaveCount(1);
    // One entry is open at a time: opening the second takes away the spot row of the first.
    await entries.nth(1).locator('.summary-section-header').click();
    await expect(entries.first().locator('.summary-spot')).toHaveCount(0);
    await expect(entries.nth(1).locator('.summary-spot')).toHaveCount(2);
    // Matches a price times a count and its result, for example "₹500x30=₹ 15000", with a space
    // after the second currency sign.
    await expect(entries.nth(1).locator('.summary-spot-price').first()).toHaveText(/^₹\d+x\d+=₹ \d+$/);
    // The amount is the second span of the total line. It is kept as text, because the pay button
    // must repeat it exactly.
    const total = (await summary.locator('.summary-total span').nth(1).textContent())!.trim();
    expect(total).toMatch(/^₹\d+(\.\d{1,2})?$/);

    await summary.locator('.pay-now-bar').click();
    const modal = page.locator('page-payment-modal-booking');
    await expect(modal.locator('.pay-button')).toHaveText('Pay ' + total);
    // Pressed with an empty form: the check on the card number stops the payment before anything
    // is posted.
    await modal.locator('.pay-button').click();
    await expect(page.getByText('Please enter card number')).toBeVisible();
    expect(await control.requests('secure/cart/transactionHistory')).toHaveLength(0);

    await payByCard(page, GOOD_CARD);
    await expect(page.getByText('Payment has been done successfully.')).toBeVisible();
    await expect(modal).toHaveCount(0);
    await expect(summary).toHaveCount(0);
    await expect(page.locator('page-requested-assets ion-title')).toBeVisible();

    const payments = await control.requests('secure/cart/transactionHistory');
    expect(payments).toHaveLength(1);
    // The exact list of keys also proves that no further field, such as a card detail, goes along.
    expect(Object.keys(payments[0]!.body)).toEqual(['mapTo', 'transactionId', 'paymentMethod']);
    expect(payments[0]!.body).toEqual({
      mapTo: 'TRANSACTIONHISTORY',
      transactionId: expect.stringMatching(/^tok_/),
      paymentMethod: 1,
    });
    // The back end never saw the card: only the provider's token endpoint had it.
    expect(JSON.stringify(await control.requests())).not.toContain(GOOD_CARD);
    // "123" is the security code payByCard types. The quotes in the pattern keep it from matching
    // those digits inside a longer token or id.
    expect(JSON.stringify(payments)).not.toMatch(/"123"|cvc|exp_/);
  });

  test('a declined card says so and keeps the payment modal for another card', async ({ page, control }) => {
    const summary = await sendBookingRequest(page, control);
    await summary.locator('.pay-now-bar').click();
    const modal = await payByCard(page, DECLINED_CARD);
    await expect(page.getByText('Payment failed. Please try again.')).toBeVisible();
    // The modal must survive the decline with its button, since another card is tried from there.
    await expect(modal.locator('.pay-button')).toBeVisible();
    await expect(summary).toBeVisible();
    await modal.locator('.payment-close').click();
    await expect(modal).toHaveCount(0);
    await expect(summary.locator('ion-title')).toHaveText('Booking Summary');
  });

  test('a payment whose connection drops closes the payment and the summary, and no second token is made', async ({
    page,
    control,
    consoleErrors,
  }) => {
    // The browser itself logs an error for the aborted request, so this one message is allowed
    // before the payment starts.
    consoleErrors.allow(/Failed to load resource: net::ERR_CONNECTION_RESET .*\/secure\/cart\/transactionHistory/);
    const summary = await sendBookingRequest(page, control);
    await summary.locator('.pay-now-bar').click();
    let posts = 0;
    // The request is cut off inside the browser and does not reach the server's log, which is why
    // the posts are counted here. The route must be in place before Pay is pressed.
    await page.route('**/tomcat/kestrova/secure/cart/transactionHistory', (route) => {
      posts++;
      return route.abort('connectionreset');
    });
    const modal = await payByCard(page, GOOD_CARD);
    // Unlike a decline, a lost reply closes both screens: the page cannot tell whether the payment
    // went through, and leaves no button to press twice.
    await expect(modal).toHaveCount(0);
    await expect(summary).toHaveCount(0);
    await expect(page.locator('page-requested-assets ion-title')).toHaveText('Requested Assets');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(posts).toBe(1);
    // The table is keyed by token, so its keys are counted. With no table at all the fallback
    // gives 0 and the length check fails plainly.
    expect(Object.keys((await control.db('paymentTokens')) ?? {})).toHaveLength(1);
  });

  test('a refusal toast over the payment takes no taps: its close control answers at once', async ({ page, control }) => {
    const summary = await sendBookingRequest(page, control);
    await summary.locator('.pay-now-bar').click();
    const modal = page.locator('page-payment-modal-booking');
    await modal.locator('.pay-button').click();
    const toast = page.locator('ion-toast', { hasText: 'Please enter card number' });
    await expect(toast).toBeVisible();
    const close = (await modal.locator('.payment-close').boundingBox())!;
    // The toast's visible box is inside its shadow root, as the host element does not have the
    // same extent. toJSON turns the rectangle into a plain object that can be handed back from the
    // page.
    const over = await toast.evaluate((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON());
    // The centre of the control: a box at x 10 with width 40 is tapped at x 30.
    const [x, y] = [close.x + close.width / 2, close.y + close.height / 2];
    // The toast lies over the close control, and the tap goes through it.
    expect(x >= over.left && x <= over.right && y >= over.top && y <= over.bottom).toBe(true);
    // A bare mouse click lands on whatever takes it at that point, whereas a locator's click would
    // wait for a covering element to leave.
    await page.mouse.click(x, y);
    // One second, well short of the usual wait, because the tap has to work while the toast is
    // still up.
    await expect(modal).toHaveCount(0, { timeout: 1000 });
    await expect(summary.locator('ion-title')).toHaveText('Booking Summary');
  });

  test('"Select All" picks the three; a campaign must be chosen; the add sends the picks in pick order and returns to the Search tab\'s home', async ({
    page,
    control,
  }) => {
    const summary = await sendBookingRequest(page, control);
    await summary.locator('.summary-close').click();
    await expect(summary).toHaveCount(0);

    const requested = page.locator('page-requested-assets');
    await expect(requested.locator('cart-asset-card')).toHaveCount(3);
    await requested.locator('ion-checkbox.select-all').click();
    await expect(page.locator('.picked-count')).toHaveText('3 Assets Selected');
    await requested.locator('ion-checkbox.select-all').click();
    // With nothing picked the count line disappears instead of reading zero.
    await expect(page.locator('.picked-count')).toHaveCount(0);

    // Finds the row around a given card, since the tap that picks an asset goes to the row and the
    // id sits on the card inside it.
    const row = (id: number) => requested.locator('.pick-row', { has: page.locator(`.cart-card[data-cart-id="${id}"]`) });
    // Picked out of numerical order on purpose of the check below: cartList must come out as 13,
    // 11, 12, which a sorted list would not match.
    for (const id of [13, 11, 12]) await row(id).click();
    await expect(page.locator('.picked-count')).toHaveText('3 Assets Selected');
    // Picking every row by hand ticks "Select All" as well. The state is read as a property of the
    // element, not as an attribute.
    await expect(requested.locator('ion-checkbox.select-all')).toHaveJSProperty('checked', true);
    await page.locator('ion-footer .add-to-campaign').click();

    const add = page.locator('page-add-to-campaign-cart');
    await expect(add.locator('ion-title')).toHaveText('Add to Campaign');
    await expect(add.locator('cart-asset-card')).toHaveCount(3);
    await expect(add.getByText('Recent Campaigns')).toBeVisible();
    await add.locator('.add-row .add-to-campaign').click();
    await expect(page.getByText('Please Select Campaign Name')).toBeVisible();
    expect(await control.requests('secure/cart/addToCampaign')).toHaveLength(0);

    const first = add.locator('.campaign-row[role="radio"]').first();
    // The title is what links the tapped row to its record in the server's data, where the id is
    // found.
    const title = (await first.textContent())!.trim();
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await add.locator('.add-row .add-to-campaign').click();

    await expect(page.getByText('Asset has been successfully added in campaign.')).toBeVisible();
    await expect(page.locator('page-home-2-0')).toBeVisible();
    // Both earlier pages must be gone from the document, not merely hidden behind the home page.
    await expect(page.locator('page-cart-view')).toHaveCount(0);
    await expect(page.locator('page-requested-assets')).toHaveCount(0);

    const [added] = await control.requests('secure/cart/addToCampaign');
    expect(Object.keys(added!.body)).toEqual(['mapTo', 'cartList', 'campaignId']);
    const campaigns: { id: number; title: string; assetIds: number[] }[] = await control.db('campaigns.campaigns');
    const chosen = campaigns.find((c) => c.title === title)!;
    expect(added!.body).toEqual({ mapTo: 'CART', cartList: [13, 11, 12], campaignId: chosen.id });
    // The three carted assets join the campaign, next to any it held already.
    const carted: { assetId: number }[] = await control.db('cartItems');
    // Two cart items may sit on one asset, so the Set drops repeated ids. arrayContaining accepts
    // any order and further assets.
    expect(chosen.assetIds).toEqual(expect.arrayContaining([...new Set(carted.map((row) => row.assetId))]));
  });

  test('the cart, the requested assets, the summary and the payment modal can be read out', async ({ page, control }) => {
    await openCart(page, control);
    expect(await screenReaderProblems(page, 'page-cart-view')).toEqual([]);
    // Clicked directly instead of through sendBookingRequest, which would open the cart anew and
    // leave no room for the scan in between.
    await page.locator('page-cart-view .request-to-book').click();
    const summary = page.locator('page-payment-summary');
    await expect(summary.locator('ion-title')).toHaveText('Booking Summary');
    expect(await screenReaderProblems(page, 'page-payment-summary')).toEqual([]);
    await summary.locator('.pay-now-bar').click();
    // Waits for real content before scanning, as a modal that is still empty would have nothing to
    // report.
    await expect(page.locator('page-payment-modal-booking .pay-button')).toBeVisible();
    expect(await screenReaderProblems(page, 'page-payment-modal-booking')).toEqual([]);
    await page.locator('page-payment-modal-booking .payment-close').click();
    await summary.locator('.summary-close').click();
    await expect(summary).toHaveCount(0);
    expect(await screenReaderProblems(page, 'page-requested-assets')).toEqual([]);
  });
});
