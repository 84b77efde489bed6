/*
 * Browser tests that drive the booking list, the booking chat and the forms opened from it, and
 * compare what the screen shows with what a simulated server recorded. Helpers at the top bring a
 * page to a known state: openChat builds on openMyBookings, and both wait for that state before
 * handing back a locator. The tests then change server behaviour through `control` (echo off,
 * refused pages, dropped connections) and read back the requests and chat frames it logged. Those
 * logs grow during a test, so the counts and positions expected in them depend on the steps taken
 * before.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, holdRequests, loseNextSend, startAs, test, type Control, type IonContentElement } from './fixtures';

/*
 * Quick bookings against the stand-in: the advertiser 101 has 23 active bookings (pages of 10,
 * 10 and 3), 4 completed and none canceled. Booking 8001 ("Marine Drive Sea-Face Hoarding",
 * seller 201) has a chat of 25 messages and two booked ad spots under a total of 550.
 */

const SELLER_ID = 201;
const BOOKING = 8001;
/**
 * Matched against the toast word for word, so a change to the app's wording fails the tests that
 * send while offline.
 */
const CHAT_OFFLINE_TEXT = 'The chat is not connected right now. Your message was not sent and is still in the box.';
/**
 * Just enough content to pass as a file to the chooser. The upload test looks at the posted name's
 * ending and the extension, not at these bytes.
 */
const PDF = { name: 'artwork-brief.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% brief\n%%EOF\n') };

/**
 * Raises the document event through which a native shell reports its hardware back key, as a
 * desktop browser has no such key to press.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Signs in before the first navigation and returns only once the title and the first page of 10
 * cards are drawn. Callers can therefore count requests from a settled list: index 0 has been
 * asked for and shown.
 */
async function openMyBookings(page: Page, control: Control, fromAccount = false): Promise<Locator> {
  await startAs(page, control);
  if (fromAccount) {
    // As a user gets there: the Account tab's "My Bookings" row.
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: 'Account' }).click();
    await page.locator('page-account-setting').getByText('My Bookings', { exact: true }).click();
  } else {
    await page.goto('/?open=MyBookingPage');
  }
  const screen = page.locator('page-my-booking');
  await expect(screen.locator('ion-title')).toHaveText('My Bookings');
  await expect(screen.locator('booked-asset-card')).toHaveCount(10);
  return screen;
}

/** Scrolls to the end of the list, as a finger would: a little up, then down to the end. */
const scrollDown = (screen: Locator) =>
  screen.locator('ion-content').evaluate(async (el: IonContentElement) => {
    // Scrolling to the bottom while already there moves nothing and so raises no scroll event.
    // Stepping 200 px up first makes the second call a real movement, which the infinite scroll
    // can react to.
    await el.scrollByPoint(0, -200, 0);
    await el.scrollToBottom(0);
  });

/** Scrolls the list to its end until it holds `count` cards and, with `toEnd`, the control is gone. */
async function scrollUntil(screen: Locator, count: number, toEnd = false): Promise<void> {
  // Cards and control are joined into one string so that both are judged from the same attempt:
  // with `toEnd` and 23 cards the poll waits for "23 0", while "23 1" keeps it going. The match is
  // exact, so a list that grows past the count runs into the timeout instead of passing.
  await expect
    .poll(
      async () => {
        // Scrolling belongs inside the poll: one scroll may bring only one more page, and a
        // refused page needs another scroll to be asked for again.
        await scrollDown(screen);
        const cards = await screen.locator('booked-asset-card').count();
        const control = await screen.locator('ion-infinite-scroll').count();
        return toEnd ? `${cards} ${control}` : String(cards);
      },
      { timeout: 15_000 },
    )
    .toBe(toEnd ? `${count} 0` : String(count));
}

/**
 * Counts only connections that hold a subscription, so 1 means that the chat can already receive
 * and not merely that a socket is open. Header values are strings, hence the conversion of the id.
 */
async function connectionsOf(control: Control, bookingId: number): Promise<number> {
  const all = await control.stompConnections();
  return all.filter((c) => c.headers['quickBookingId'] === String(bookingId) && c.subscriptions.length).length;
}

/**
 * Relies on the first card being booking 8001, which the heading check confirms. Waiting for the
 * subscription matters to callers: a card pushed or a text sent before it could be missed.
 */
async function openChat(page: Page, control: Control): Promise<Locator> {
  const list = await openMyBookings(page, control);
  await list.locator('booked-asset-card').first().click();
  const chat = page.locator('page-booking-chat');
  await expect(chat.locator('booked-asset-card .booked-heading')).toHaveText('Marine Drive Sea-Face Hoarding');
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(1);
  return chat;
}

/**
 * Posts straight to the simulated server, outside the page, so the message reaches the chat as if
 * another party had caused it. The status check makes a rejected push fail here and not later as a
 * card that never appears.
 */
async function pushBookingCard(request: APIRequestContext, baseURL: string, message: object) {
  const res = await request.post(`${baseURL}/tomcat/kestrova/__stand-in/chat/card`, {
    data: { chat: 'booking', contextId: BOOKING, message },
    ignoreHTTPSErrors: true,
  });
  expect(res.ok()).toBeTruthy();
}

/** Where a row stands in the chat's view, in px from the top of the scrolling area. */
const rowTop = (row: Locator) =>
  row.evaluate((el) => el.getBoundingClientRect().top - el.closest('ion-content')!.getBoundingClientRect().top);

test('My Bookings: counts, paging to the end, an empty status and the map', async ({ page, control }) => {
  const screen = await openMyBookings(page, control, true);
  const segments = screen.locator('ion-segment-button');
  await expect(segments).toHaveText(['Active (23)', 'Completed (4)', 'Canceled (0)']);
  await expect(screen.locator('booked-asset-card').first().locator('.booked-amount')).toHaveText('₹550');
  await expect(screen.locator('.proof-footer').first()).toHaveText('Proof of Performance Recieved');

  // Waiting for the control to go, and not just for 23 cards, lets the last request happen.
  // Indexes 0, 1 and 2 bring 10, 10 and 3 cards; index 3 is asked for as well and adds none.
  await scrollUntil(screen, 23, true);
  // Taken before a segment is changed, because the check below expects the active status on all
  // the requests listed.
  const asked = (await control.requests('secure/quickBook/quickBooking')).map((r) => r.query);
  expect(asked.map((q) => q['index'])).toEqual(['0', '1', '2', '3']);
  expect(asked.every((q) => q['userId'] === String(ADVERTISER_ID) && q['status'] === 'active')).toBe(true);

  await segments.filter({ hasText: 'Canceled' }).click();
  await expect(screen.getByText('You do not book any asset yet')).toBeVisible();
  await expect(screen.locator('booked-asset-card')).toHaveCount(0);
  await segments.filter({ hasText: 'Completed' }).click();
  await expect(screen.locator('booked-asset-card')).toHaveCount(4);
  // The empty-state text has to disappear again once a status with bookings is chosen.
  await expect(screen.getByText('You do not book any asset yet')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Map View' }).click();
  await expect(page.locator('page-map')).toBeVisible();
});

test('booking chat: history, echo, a proof card, older pages, and no connection left after leaving', async ({ page, control, request, baseURL }) => {
  const chat = await openChat(page, control);
  const connection = (await control.stompConnections()).find((c) => c.headers['quickBookingId'] === String(BOOKING))!;
  // Filtering keeps the keys in the order they were sent, so the comparison checks the spelling
  // and order of the app's own headers while ignoring those the STOMP client adds.
  const appHeaders = Object.keys(connection.headers).filter((k) => ['userId', 'userLogId', 'quickBookingId'].includes(k));
  expect(appHeaders).toEqual(['userId', 'userLogId', 'quickBookingId']);
  expect(connection.headers).toMatchObject({ userId: '101', userLogId: '9101', quickBookingId: '8001' });

  // The history stands at its end; markup in a text stays text.
  const last = chat.locator('.chat-row').last();
  await expect(last).toHaveText(/<b>not bold<\/b> & kept/);
  await expect(last).toBeInViewport();
  // The row's text alone could not tell escaped markup from rendered markup; the absence of a `b`
  // element does.
  await expect(chat.locator('.chat-text b')).toHaveCount(0);

  // A sent text shows only with its echo.
  await control.patchDb('quickBookings', { echo: false });
  const box = chat.getByPlaceholder('Type a message...');
  await box.fill('Artwork goes up\n  on Monday');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(box).toHaveValue('');
  await expect.poll(async () => (await control.stompReceived()).length).toBe(1);
  const [sent] = await control.stompReceived();
  expect(sent!.destination).toBe('/app/addQuickBookChat');
  // Compared as a string and not as an object, so key order, numeric ids and the line break with
  // its two spaces all have to match.
  expect(sent!.body).toBe(
    JSON.stringify({ chatFrom: ADVERTISER_ID, chatTo: SELLER_ID, message: 'Artwork goes up\n  on Monday', quickBookingId: BOOKING }),
  );
  // A check for absence passes at once, so it needs a pause first: a row drawn without waiting for
  // the echo gets 300 ms to show up.
  await page.waitForTimeout(300);
  await expect(chat.getByText('Artwork goes up')).toHaveCount(0);
  await control.patchDb('quickBookings', { echo: true });
  await box.fill('Printing included');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.locator('.chat-row.mine .chat-text').last()).toHaveText('Printing included');
  // Exactly one match rules out a second row, such as one drawn locally beside the echoed one.
  await expect(chat.getByText('Printing included')).toHaveCount(1);

  // The seller's proof joins the end and opens its viewer.
  await pushBookingCard(request, baseURL!, { chatStatus: 12, actionable: false, data: { id: 8602, createdOn: Date.now() } });
  const proof = chat.locator('.chat-row').last().locator('.pop-card');
  await expect(proof).toBeInViewport();
  await proof.click();
  const viewer = page.locator('page-proof-of-performance');
  await expect(viewer.getByText('Mid-campaign photos of the lit hoarding.')).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // Scrolling up asks for the older page and puts it above.
  await expect(chat.getByText('Message 7 about the booking')).toHaveCount(0);
  await chat.locator('ion-content').evaluate((el: IonContentElement) => el.scrollToTop(0));
  await expect(chat.getByText('Message 7 about the booking')).toHaveCount(1);
  // The first request to this endpoint already asks for index 1, since the newest page came with
  // the opening of the chat.
  expect((await control.requests('secure/quickBook/getQuickBookChat'))[0]!.query).toEqual({ id: '8001', index: '1' });

  // The back control closes the connection.
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('page-my-booking booked-asset-card').first()).toBeVisible();
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(0);

  // So does the hardware back.
  await page.locator('page-my-booking booked-asset-card').first().click();
  // The connection must be seen open before going back; otherwise the later wait for 0 could pass
  // without anything having been closed.
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(1);
  await pressBack(page);
  await expect(page.locator('page-booking-chat')).toHaveCount(0);
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(0);
});

test('"View in details >" shows the booked ad spots and the total as sent', async ({ page, control }) => {
  const chat = await openChat(page, control);
  await chat.getByRole('button', { name: 'View in details >' }).click();
  const detail = page.locator('page-quick-book-asset-detail');
  await expect(detail.locator('ion-title')).toHaveText('Quick Book Asset Detail');
  await expect(detail.getByText('AdSpot Detail')).toBeVisible();
  await expect(detail.locator('.ad-spot-title')).toHaveText(['Front Lit 40x20', 'Back Lit 20x10']);
  await expect(detail.locator('.ad-spot-unit')).toHaveText(['1', '3']);
  // The total is the server's figure and not a sum made on the screen: 200 + 300 would give 500,
  // and multiplying by the units, 1 × 200 + 3 × 300, would give 1100. Only the sent 550 may
  // appear.
  await expect(detail.locator('.ad-spot-amount')).toHaveText(['₹200', '₹300', '₹550']);
  await expect(detail.locator('.subtotal')).toHaveText(/AdSpot Subtotal\s*₹550/);
  expect((await control.requests('secure/quickBook/quickBookingById')).map((r) => r.query)).toEqual([
    { id: '8001', index: '0', status: 'active' },
  ]);
});

test('execution material from the chat menu: checks in order, then the body and a card in the chat', async ({ page, control }) => {
  const chat = await openChat(page, control);
  await chat.getByRole('button', { name: 'Menu' }).click();
  await page.locator('page-common-tooltip').getByText('Execution Material').click();
  const form = page.locator('page-quick-book-execution-material');
  await expect(form.locator('ion-title')).toHaveText('Execution Material');

  const toast = page.locator('ion-toast');
  // Submitted empty on purpose: with both message and file absent, the message has to be the one
  // complained about first.
  await form.locator('.em-submit').click();
  await expect(toast).toContainText('Please enter massage');
  // The leading space is deliberate. It must survive into the posted body and the details page,
  // which shows that the text is not trimmed.
  await form.locator('.em-message textarea').fill(' Final artwork, please print.');
  await form.locator('.em-submit').click();
  // An earlier toast may still be on the page, so the newest one is read.
  await expect(toast.last()).toContainText('Plase upload media');

  await form.locator('.em-attach').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Document' }).click();
  await (await chooser).setFiles(PDF);
  await expect(form.locator('.em-file')).toHaveCount(1);

  await form.locator('.em-submit').click();
  await expect(form).toHaveCount(0);
  await expect(toast.last()).toContainText('Execution Material Submited Successfully');
  const [posted] = await control.requests('secure/transacation/createExecutionMaterial');
  expect(Object.keys(posted!.body)).toEqual(['chatFrom', 'chatTo', 'message', 'quickBookingId', 'assetList', 'documentList']);
  expect(posted!.body).toMatchObject({
    chatFrom: ADVERTISER_ID,
    chatTo: SELLER_ID,
    message: ' Final artwork, please print.',
    quickBookingId: BOOKING,
    assetList: [{ id: 9101 }],
  });
  // Only the ending of the name is fixed, so the app may upload the file under another name. The
  // entry may hold no keys besides these two.
  expect(posted!.body.documentList).toEqual([{ name: expect.stringMatching(/\.pdf$/), extension: 'pdf' }]);
  const card = chat.locator('.chat-row').last().locator('.em-card');
  await expect(card).toBeInViewport();
  await card.click();
  await expect(page.locator('page-execution-material-details').getByText(' Final artwork, please print.')).toBeVisible();
});

test('failures: a refused page is asked for again, and a text sent offline stays', async ({ page, control }) => {
  const screen = await openMyBookings(page, control);
  // Refused twice: the control's own scroll event, as its spinner closes at the end of the list,
  // may ask for the page again before the next scroll does.
  await control.override('secure/quickBook/quickBooking', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 2);
  await scrollDown(screen);
  // One request is the first page, so two or more prove that the refused page was asked for. The
  // number is left open because the control may repeat the request by itself.
  await expect.poll(async () => (await control.requests('secure/quickBook/quickBooking')).length).toBeGreaterThanOrEqual(2);
  await expect(screen.locator('booked-asset-card')).toHaveCount(10);
  await scrollUntil(screen, 23);
  const indexes = (await control.requests('secure/quickBook/quickBooking')).map((r) => r.query['index']);
  // A refusal must not advance the page: moving on regardless would give 0, 1, 2 and lose ten
  // bookings. Only the first three are compared, as the number of later requests can vary with the
  // scrolling.
  expect(indexes.slice(0, 3)).toEqual(['0', '1', '1']);
  const ids = await screen.locator('booked-asset-card .booked-heading').count();
  expect(ids).toBe(23);

  await screen.locator('ion-content').evaluate((el: IonContentElement) => el.scrollToTop(0));
  await screen.locator('booked-asset-card').first().click();
  const chat = page.locator('page-booking-chat');
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(1);
  await expect(chat.locator('.chat-row').last()).toHaveText(/not bold/);
  // Sending follows right after the drop, before the chat has had time to connect again. The text
  // must then stay in the box, so the user can resend it without typing it anew.
  await control.stompDrop({ quickBookingId: BOOKING });
  const box = chat.getByPlaceholder('Type a message...');
  await box.fill('Sent while offline');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(CHAT_OFFLINE_TEXT);
  await expect(box).toHaveValue('Sent while offline');

  // The chat comes back by itself, fetches its history again, and the text goes.
  await expect.poll(() => connectionsOf(control, BOOKING), { timeout: 15_000 }).toBe(1);
  // Two reads of the history: one when the chat opened and one after it reconnected.
  await expect.poll(async () => (await control.requests('secure/quickBook/quickBookingByIdWithChat')).length).toBe(2);
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.locator('.chat-row.mine .chat-text').last()).toHaveText('Sent while offline');
  await expect(box).toHaveValue('');
});

test('booking chat: of two texts sent before a drop, the one the server had shows and the lost one comes back', async ({ page, control, request, baseURL }) => {
  const chat = await openChat(page, control);
  const box = chat.getByPlaceholder('Type a message...');
  const send = chat.getByRole('button', { name: 'Send' });
  const mine = chat.locator('.chat-row.mine .chat-text');

  // The first reaches the server, its echo held back; the second is lost with the connection.
  await control.patchDb('quickBookings', { echo: false });
  await box.fill('The lights are fixed');
  await send.click();
  // The first text must have arrived before the next two steps. Turning the echo on sooner could
  // let it be echoed, and arming the loss sooner could lose this text instead of the second.
  await expect.poll(async () => (await control.stompReceived()).length).toBe(1);
  await control.patchDb('quickBookings', { echo: true });
  await loseNextSend(request, baseURL!);
  await box.fill('Is the board lit at night?');
  await send.click();
  await expect(box).toHaveValue('');

  // Back connected, the chat is read again: the first shows once, the second is in the box.
  await expect(page.locator('ion-toast').last()).toContainText('It is back in the box', { timeout: 10_000 });
  await expect(box).toHaveValue('Is the board lit at night?');
  // With its echo held back, the first text can only get here through the history read after
  // reconnecting.
  await expect(mine.last()).toHaveText('The lights are fixed');
  await expect(chat.getByText('The lights are fixed')).toHaveCount(1);
  // The lost text must not have been sent again automatically; it waits in the box for the user.
  expect((await control.stompReceived()).map((r) => JSON.parse(r.body).message)).toEqual(['The lights are fixed']);

  // Sent again, it arrives once.
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(1);
  // Pressed only once the subscription is back, since a send while disconnected would be refused
  // and leave the text in the box.
  await send.click();
  await expect(mine.last()).toHaveText('Is the board lit at night?');
  await expect(box).toHaveValue('');
  expect((await control.stompReceived()).map((r) => JSON.parse(r.body).message)).toEqual(['The lights are fixed', 'Is the board lit at night?']);
});

test('booking chat: texts left unsent while offline are back in the box when the chat opens again', async ({ page, control, request, baseURL }) => {
  // While `offline`, the chat cannot connect again.
  let offline = false;
  // Has to be registered before the chat opens its socket. The flag is read at each new
  // connection, so changing it leaves an open socket alone and decides only what happens to the
  // next attempt.
  await page.routeWebSocket(/\/greeting$/, (ws) => (offline ? ws.close() : void ws.connectToServer()));
  const chat = await openChat(page, control);
  const box = chat.getByPlaceholder('Type a message...');
  const send = chat.getByRole('button', { name: 'Send' });

  // Set before the loss is arranged, so that once the connection drops the chat cannot slip back
  // online before the second text is tried.
  offline = true;
  await loseNextSend(request, baseURL!);
  await box.fill('Lost on its way');
  await send.click();
  await expect(box).toHaveValue('');
  // The two texts fail differently: the first left the box and was lost on the way, the second is
  // refused at once and stays in the box. Both have to survive leaving the chat.
  await box.fill('Typed offline');
  await send.click();
  await expect(page.locator('ion-toast').last()).toContainText(CHAT_OFFLINE_TEXT);
  await expect(box).toHaveValue('Typed offline');
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('page-booking-chat')).toHaveCount(0);

  // Another booking's chat starts empty; this one gets both back, the lost one first.
  offline = false;
  const list = page.locator('page-my-booking');
  await list.locator('booked-asset-card').nth(1).click();
  // Checks that unsent texts are kept per booking and do not leak into another chat.
  await expect(page.locator('page-booking-chat').getByPlaceholder('Type a message...')).toHaveValue('');
  await page.locator('page-booking-chat').getByRole('button', { name: 'Back' }).click();
  await list.locator('booked-asset-card').first().click();
  const again = page.locator('page-booking-chat');
  // Both texts share the box, joined by a line break in the order they were written. Sending then
  // produces one message holding both, which is why the server log ends with a single entry.
  await expect(again.getByPlaceholder('Type a message...')).toHaveValue('Lost on its way\nTyped offline');
  await expect.poll(() => connectionsOf(control, BOOKING)).toBe(1);
  await again.getByRole('button', { name: 'Send' }).click();
  await expect(again.locator('.chat-row.mine .chat-text').last()).toHaveText('Lost on its way\nTyped offline');
  expect((await control.stompReceived()).map((r) => JSON.parse(r.body).message)).toEqual(['Lost on its way\nTyped offline']);
});

test('booking chat: an older page goes above without moving the rows shown; a new message scrolls down', async ({ page, control, request, baseURL }) => {
  // A first page taller than the screen, so that it scrolls.
  await control.patchDb('quickBookings', { chatPageSize: 15 });
  const chat = await openChat(page, control);
  const content = chat.locator('ion-content');
  const rows = chat.locator('.chat-row');
  await expect(rows.last()).toBeInViewport();

  // The older page is held until the row on top has been seen in its place.
  const olderPage = holdRequests(page, '**/secure/quickBook/getQuickBookChat*');
  await content.evaluate((el: IonContentElement) => el.scrollToTop(0));
  await olderPage.asked;
  const first = rows.first();
  // A locator is looked up afresh at each use, so after loading `first` points to a different row.
  // The text is kept to find the same row again.
  const text = (await first.textContent())!;
  const before = await rowTop(first);
  olderPage.release();
  await expect(chat.getByText('Message 7 about the booking')).toHaveCount(1);
  await expect(rows.first()).not.toHaveText(text);
  // The row measured earlier must come back to its old place within half a pixel, although rows
  // were added above it. Polling allows for the moment between inserting them and correcting the
  // scroll position.
  await expect.poll(() => rowTop(rows.filter({ hasText: text }))).toBeCloseTo(before, 0);
  await expect(rows.first()).not.toBeInViewport();

  // A message from the seller, while the user reads older ones, brings the chat to its end.
  await pushBookingCard(request, baseURL!, { chatStatus: 0, chatFrom: SELLER_ID, chatTo: ADVERTISER_ID, message: 'Printed and up' });
  await expect(rows.last()).toHaveText(/Printed and up/);
  // A ratio of 1 requires the whole row to be in view, so a chat that stops slightly short of its
  // end fails.
  await expect(rows.last()).toBeInViewport({ ratio: 1 });
});
