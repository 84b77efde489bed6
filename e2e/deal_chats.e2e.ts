/*
 * Plays both deal chats from three sides: the advertiser in the browser, the seller over a socket
 * of its own or through pushed cards, and the server through the control fixture. The open helpers
 * return once the chat's connection stands, because a push or a drop before that would find no
 * target. Connections are told apart by the headers they were opened with, which REQUEST_CHAT and
 * PROPOSAL_CHAT name. Faults such as a withheld echo, a lost send or a bad reply are set up before
 * the action that meets them, and the tests then check both the screen and the server's log.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import WebSocket from 'ws';
import { ADVERTISER_ID, expect, holdRequests, loseNextSend, startAs, test, type Control } from './fixtures';

/*
 * The deal chats against the stand-in: the request chat of response 3005 (the quote request
 * "Quote for a single hoarding", seller 201) and the proposal chat of receiver 7001
 * ("Bus shelter package, Pune", seller 201), both opened from the Transactions tab.
 */

const SELLER_ID = 201;
/**
 * A set of CONNECT headers, used alike to count, drop and push to the connections of this chat.
 */
const REQUEST_CHAT = { responseId: 3005 };
const PROPOSAL_CHAT = { receiverId: 7001 };

/** The parts of the toolkit's elements these tests call, typed here for the test build. */
type ModalElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };
type ContentElement = HTMLElement & { scrollToTop(duration?: number): Promise<void>; scrollToBottom(duration?: number): Promise<void> };

const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Closes the top modal without a value, as the hardware back button does. */
const closeTopModal = (page: Page) =>
  page.evaluate(async () => {
    // The last modal in the document is taken as the top one. With none open nothing happens.
    const open = document.querySelectorAll<ModalElement>('ion-modal');
    await open[open.length - 1]?.dismiss();
  });

/**
 * Starts a session and goes to the tab that lists both kinds of deal; the two chat helpers go on
 * from here.
 */
async function openTransactions(page: Page, control: Control) {
  await startAs(page, control);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
}

/**
 * Returns a chat whose history is drawn and whose socket is open, so a test can push, drop or send
 * right away.
 */
async function openRequestChat(page: Page, control: Control) {
  await openTransactions(page, control);
  await page.getByText('Quote for a single hoarding').first().click();
  const chat = page.locator('page-chat-view-request');
  await expect(chat.locator('.head-title')).toHaveText('Quote for a single hoarding');
  await expect(chat.getByText('Proposal Received')).toBeVisible();
  // Exactly one: the poll waits for the connection to appear, and a second one for the same chat
  // would fail it.
  await expect.poll(() => connectionsOf(control, REQUEST_CHAT)).toBe(1);
  return chat;
}

async function openProposalChat(page: Page, control: Control) {
  await openTransactions(page, control);
  // Proposals are behind a segment of their own, while the request chat's entry is reached without
  // switching.
  await page.locator('ion-segment-button[value="Proposals"]').click();
  await page.getByText('Bus shelter package, Pune').first().click();
  const chat = page.locator('page-chat-view');
  await expect(chat.locator('.head-title')).toHaveText('Bus shelter package, Pune');
  await expect.poll(() => connectionsOf(control, PROPOSAL_CHAT)).toBe(1);
  return chat;
}

/**
 * A connection counts when it carries every given header; further headers do not matter. Header
 * values are text, so 3005 is compared as '3005'.
 */
async function connectionsOf(control: Control, match: Record<string, number>): Promise<number> {
  const all = await control.stompConnections();
  return all.filter((c) => Object.entries(match).every(([k, v]) => c.headers[k] === String(v))).length;
}

/** Puts a card into a chat as the seller (or the system) would. */
async function pushCard(request: APIRequestContext, baseURL: string, chat: 'request' | 'proposal', contextId: number, message: object) {
  // Goes straight to the server's control route, past the app, so the card reaches the page as
  // someone else's message.
  const res = await request.post(`${baseURL}/tomcat/kestrova/__stand-in/chat/card`, { data: { chat, contextId, message }, ignoreHTTPSErrors: true });
  expect(res.ok()).toBeTruthy();
  // The stored message is returned because its id is needed later: a decision on a proposal card
  // names it in the query.
  return (await res.json()).data.message as { id: number };
}

/** The seller's side of a chat: a STOMP connection of its own. */
async function sellerSocket(baseURL: string, headers: Record<string, string | number>) {
  // The socket address is derived from the page's: https becomes wss. The certificate check is
  // turned off, as it is for the plain requests here.
  const ws = new WebSocket(`${baseURL.replace(/^https/, 'wss')}/tomcat/kestrova/greeting`, { rejectUnauthorized: false });
  const frames: Record<string, unknown>[] = [];
  // Settles at the RECEIPT, not when the socket opens, so that the seller is subscribed before the
  // caller goes on and no later message is missed.
  await new Promise<void>((resolve, reject) => {
    ws.on('error', reject);
    ws.on('open', () => {
      const head = Object.entries(headers).map(([k, v]) => `${k}:${v}`);
      // A STOMP frame is the command, the header lines, a blank line and a closing NUL, so the
      // headers given by the caller are put in as "userId:201".
      ws.send(['CONNECT', 'accept-version:1.2', ...head].join('\n') + '\n\n\0');
    });
    ws.on('message', (data) => {
      const frame = String(data);
      if (frame.startsWith('CONNECTED')) ws.send('SUBSCRIBE\nid:sub-0\ndestination:/user/queue/reply\nreceipt:r1\n\n\0');
      else if (frame.startsWith('RECEIPT')) resolve();
      else if (frame.startsWith('MESSAGE')) frames.push(JSON.parse(frame.slice(frame.indexOf('\n\n') + 2, frame.indexOf('\0'))));
    });
  });
  // frames is the live array: messages arriving later are added to it, so a test can poll it after
  // the function has returned.
  return {
    frames,
    // Sends without waiting for an answer. Whether the server read the frame has to be looked up
    // in control.stompReceived.
    send: (destination: string, body: object) => ws.send(`SEND\ndestination:${destination}\n\n${JSON.stringify(body)}\0`),
    close: () => ws.close(),
  };
}

test.describe('a text and a dropped connection', () => {
  for (const kind of ['request', 'proposal'] as const) {
    test(`${kind} chat: a text lost with the connection comes back to the box; one the server had shows in the chat`, async ({ page, control, request, baseURL }) => {
      const chat = kind === 'request' ? await openRequestChat(page, control) : await openProposalChat(page, control);
      const match = kind === 'request' ? REQUEST_CHAT : PROPOSAL_CHAT;
      const box = chat.getByPlaceholder('Type a message...');
      const sendButton = chat.getByRole('button', { name: 'Send' });
      // A text on its way is drawn as a pending entry, apart from the section entries that inChat
      // finds, so each text can be placed in one of the two.
      const pending = chat.locator('.entry.pending .bubble-text');
      const inChat = chat.locator('.chat-section .entry.right .bubble-text');

      // The SEND frame leaves the page, and the connection drops before the server reads it.
      await loseNextSend(request, baseURL!);
      await box.fill('Is the site lit at night?');
      await sendButton.click();
      // The box empties at once on sending, before the fate of the text is known. That is why a
      // lost text has to be put back.
      await expect(box).toHaveValue('');
      await expect(pending).toHaveText('Is the site lit at night?');
      // Longer than the usual wait, because the chat first has to notice the drop and find that
      // the server does not have the text.
      await expect(page.locator('ion-toast')).toContainText('It is back in the box', { timeout: 10_000 });
      await expect(box).toHaveValue('Is the site lit at night?');
      await expect(pending).toHaveCount(0);
      // Proves that this is the first case: the server read nothing, so putting the text back
      // cannot lead to a double.
      expect(await control.stompReceived()).toEqual([]);
      // The next click needs an open connection; without one the chat refuses to send and keeps
      // the text in the box.
      await expect.poll(() => connectionsOf(control, match)).toBe(1);

      // Sent again, it arrives once.
      await sendButton.click();
      await expect(inChat.last()).toHaveText('Is the site lit at night?');
      await expect(box).toHaveValue('');
      // One entry for two presses of Send: the chat did not also resend the lost text by itself.
      expect((await control.stompReceived()).map((r) => JSON.parse(r.body).message)).toEqual(['Is the site lit at night?']);

      // The server has the next text, but its echo is lost with the connection: it shows in the
      // chat once the chat is read again, and does not come back to the box.
      await control.patchDb('dealChats', { echo: false });
      await box.fill('And on Sundays?');
      await sendButton.click();
      // The drop must wait until the server has read the text. Dropped earlier, this would be the
      // lost text of the first half again.
      await expect.poll(async () => (await control.stompReceived()).length).toBe(2);
      // Turning the echo back on does not deliver the one held back, so the text can reach the
      // chat only by reading the history again.
      await control.patchDb('dealChats', { echo: true });
      expect(await control.stompDrop(match)).toEqual({ dropped: 1 });
      await expect(inChat.last()).toHaveText('And on Sundays?', { timeout: 10_000 });
      await expect(pending).toHaveCount(0);
      // An empty box shows that the chat recognised the text as delivered and did not offer it for
      // sending twice.
      await expect(box).toHaveValue('');
    });
  }
});

test.describe('the message field', () => {
  for (const kind of ['request', 'proposal'] as const) {
    test(`${kind} chat at 390 px: the field grows with its text up to 74 px and stays inside its box`, async ({ page, control }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const chat = kind === 'request' ? await openRequestChat(page, control) : await openProposalChat(page, control);
      const field = chat.getByPlaceholder('Type a message...');
      const heights: number[] = [];
      for (let lines = 1; lines <= 6; lines++) {
        await field.fill(Array.from({ length: lines }, (_, i) => `Line ${i + 1}`).join('\n'));
        // Everything is measured in one call inside the page, so all edges belong to the same
        // layout.
        const { height, outside } = await field.evaluate((area) => {
          const box = area.closest('.composer-box')!;
          const footer = area.closest('ion-footer')!;
          const own = area.getBoundingClientRect();
          const edge = box.getBoundingClientRect();
          // The field must stay inside the box's border, so its width is taken off the outer edge.
          // A box top at 700 with a 1 px border gives 701.
          const border = getComputedStyle(box);
          const inner = {
            top: edge.top + parseFloat(border.borderTopWidth),
            bottom: edge.bottom - parseFloat(border.borderBottomWidth),
          };
          const bar = footer.getBoundingClientRect();
          // Each check gives either false or a text with both edges. Half a pixel is allowed:
          // against an inner top of 701, a field at 700.6 passes and one at 700.4 is reported.
          const out = [
            own.top < inner.top - 0.5 && `field top ${own.top} above its box ${inner.top}`,
            own.bottom > inner.bottom + 0.5 && `field bottom ${own.bottom} below its box ${inner.bottom}`,
            edge.bottom > bar.bottom + 0.5 && `box bottom ${edge.bottom} below the footer ${bar.bottom}`,
            bar.bottom > innerHeight + 0.5 && `footer bottom ${bar.bottom} below the screen ${innerHeight}`,
          ];
          // Drops the checks that held, so an empty list means that nothing sticks out.
          return { height: Math.round(own.height), outside: out.filter((text) => text !== false) };
        });
        expect(outside, `${lines} lines`).toEqual([]);
        heights.push(height);
      }
      // Two and three lines grow it; from four on it stays at 74 px and scrolls.
      expect(heights[1]!).toBeGreaterThan(heights[0]!);
      expect(heights[2]!).toBeGreaterThan(heights[1]!);
      // The list starts at one line, so slice(3) holds the heights for four, five and six lines.
      expect(heights.slice(3)).toEqual([74, 74, 74]);
      // Measured with the six lines still in the field: the content is taller than the visible
      // part, so it scrolls instead of being cut off.
      expect(await field.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
    });
  }
});

test.describe('request chat', () => {
  test('a text shows only with its echo, and goes both ways between advertiser and seller', async ({ page, control, baseURL }) => {
    const chat = await openRequestChat(page, control);
    const connection = (await control.stompConnections()).find((c) => c.headers['responseId'] === '3005')!;
    // An exact comparison, so a header too many fails as well as a wrong one.
    expect(connection.headers).toEqual({ userId: String(ADVERTISER_ID), userLogId: '9101', responseId: '3005' });
    expect(connection.subscriptions).toEqual(['/user/queue/reply']);
    // The seller joins the same response from another login, and so sees what the server passes on
    // to the other side.
    const seller = await sellerSocket(baseURL!, { userId: SELLER_ID, userLogId: 9201, responseId: 3005 });

    // With the echo held back, the sent text does not show, and the box is emptied.
    await control.patchDb('dealChats', { echo: false });
    const box = chat.getByPlaceholder('Type a message...');
    // The line break and the doubled spaces are there to show that white space survives both the
    // sending and the drawing.
    await box.fill('Can you start on the 1st?\n  Printing  included');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(box).toHaveValue('');
    // The log is read only after the frame has arrived, since an emptied box does not yet mean
    // that the server has the text.
    await expect.poll(async () => (await control.stompReceived()).length).toBe(1);
    const [sent] = await control.stompReceived();
    expect(sent!.destination).toBe('/app/addChatRequestMessage');
    // Compared as a string, not as an object, so the order of the keys and the white space inside
    // the message count too.
    expect(sent!.body).toBe(
      JSON.stringify({ requestId: 1005, chatFrom: ADVERTISER_ID, chatTo: SELLER_ID, message: 'Can you start on the 1st?\n  Printing  included', requestRespondsId: 3005 }),
    );
    // It waits as on its way, apart from the chat's own messages.
    await expect(chat.locator('.entry.pending .bubble-text')).toHaveText('Can you start on the 1st?\n  Printing  included');
    await expect(chat.locator('.chat-section').getByText('Can you start on the 1st?')).toHaveCount(0);

    // The echo draws it at the end, on the user's side, white space kept.
    await control.patchDb('dealChats', { echo: true });
    await box.fill('Second try');
    await chat.getByRole('button', { name: 'Send' }).click();
    const mine = chat.locator('.chat-section .entry.right .bubble-text').last();
    await expect(mine).toHaveText('Second try');
    // The second text came back, the first never did: only the echoed one is in the chat, the
    // first still waits as on its way.
    await expect(chat.locator('.chat-section').getByText('Can you start on the 1st?')).toHaveCount(0);
    await expect(chat.locator('.entry.pending .bubble-text')).toHaveText('Can you start on the 1st?\n  Printing  included');
    // The seller received the second text alone: with the echo off, the first was not passed on to
    // the other side either.
    await expect.poll(() => seller.frames.map((f) => f['message'])).toEqual(['Second try']);

    // The seller answers from its own connection; markup stays text.
    seller.send('/app/addChatRequestMessage', { requestId: 1005, chatFrom: SELLER_ID, chatTo: ADVERTISER_ID, message: '<b>Yes</b>,\n  we can.', requestRespondsId: 3005 });
    // The locator is looked up anew at each use, so further down the same name stands for the
    // seller's later text.
    const theirs = chat.locator('.entry.left .bubble-text').last();
    await expect(theirs).toHaveText('<b>Yes</b>,\n  we can.');
    // No b element in any bubble: the seller's markup was drawn as characters and not turned into
    // page content.
    await expect(chat.locator('.bubble-text b')).toHaveCount(0);
    // An outsider writing into the chat is not heard.
    const outsider = await sellerSocket(baseURL!, { userId: 202, userLogId: 9202, responseId: 3005 });
    outsider.send('/app/addChatRequestMessage', { requestId: 1005, chatFrom: 202, chatTo: ADVERTISER_ID, message: 'spam', requestRespondsId: 3005 });
    // Waits until the server has read the outsider's frame. Otherwise its absence from the chat
    // could just mean that it had not arrived.
    await expect.poll(async () => (await control.stompReceived()).some((f) => f.body.includes('"spam"'))).toBe(true);
    // Anything the stand-in passed on from the outsider would reach the page before this later text.
    seller.send('/app/addChatRequestMessage', { requestId: 1005, chatFrom: SELLER_ID, chatTo: ADVERTISER_ID, message: 'After the outsider', requestRespondsId: 3005 });
    await expect(theirs).toHaveText('After the outsider');
    await expect(chat.getByText('spam')).toHaveCount(0);
    // The refusal works both ways: the outsider was connected with the same responseId but got
    // none of the seller's later texts.
    expect(outsider.frames).toEqual([]);
    seller.close();
    outsider.close();
  });

  test('scrolling up loads older pages; a failed page is asked for again', async ({ page, control }) => {
    const chat = await openRequestChat(page, control);
    // The page numbers asked for so far, in order. Refused requests are in the list too, which is
    // how a repeated request shows.
    const pages = async () =>
      (await control.requests('chat/getRequestMessagesUsingAccordian')).map((r) => Number(r.query['pageIndex']));
    const scrollTop = () => chat.locator('ion-content').evaluate((el: ContentElement) => el.scrollToTop(0));
    await expect(chat.getByText('Site note 12', { exact: true })).toBeVisible();

    // Set before the scroll that asks for the page, and for one call, so that the second try gets
    // the normal reply.
    await control.override('chat/getRequestMessagesUsingAccordian', { status: 'failure', message: 'REQUEST_NOT_FOUND' }, 200, 1);
    await scrollTop();
    await expect(page.locator('ion-toast')).toContainText('Request not found.');
    // The newest page came with the opening of the chat, so the first request logged here is for
    // page 1.
    expect(await pages()).toEqual([1]);

    // The list is already at its top after the failure. Going to the end first makes the next
    // scroll a real movement that can ask for the page again.
    await chat.locator('ion-content').evaluate((el: ContentElement) => el.scrollToBottom(0));
    await scrollTop();
    await expect(chat.getByText('Site note 2', { exact: true })).toBeVisible();
    expect(await pages()).toEqual([1, 1]);
    // The older entries go in front: the oldest of the loaded page now heads the list.
    await expect(chat.locator('.section-body .entry').first()).toContainText('Site note 2');

    await scrollTop();
    await expect(chat.getByText('Site note 1', { exact: true })).toBeVisible();
    await scrollTop();
    // Page 1 twice because of the failure, then 2 and 3, without leaving one out. After page 3 the
    // scroll trigger is gone and nothing more is asked for.
    await expect.poll(pages).toEqual([1, 1, 2, 3]);
    await expect(chat.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('an older page goes above without moving the entries shown; a new message scrolls down', async ({ page, control, request, baseURL }) => {
    const chat = await openRequestChat(page, control);
    const content = chat.locator('ion-content');
    const entries = chat.locator('.section-body .entry');
    await expect(chat.getByText('Site note 12', { exact: true })).toBeVisible();
    await expect(entries.last()).toBeInViewport();
    // Measures an entry from the top of the scrolling area rather than from the window, which
    // gives its place as the reader sees it.
    const top = (entry: Locator) =>
      entry.evaluate((el) => el.getBoundingClientRect().top - el.closest('ion-content')!.getBoundingClientRect().top);

    // The older page is held until the entry on top has been seen in its place.
    await expect(chat.locator('ion-infinite-scroll')).toHaveCount(1);
    // The hold must be in place before the scroll. asked settles once the request is made, and
    // release lets the reply through.
    const olderPage = holdRequests(page, '**/chat/getRequestMessagesUsingAccordian*');
    await content.evaluate((el: ContentElement) => el.scrollToTop(0));
    await olderPage.asked;
    const first = entries.first();
    // The text is remembered because entries.first() will mean another entry once the older page
    // is in. It is the handle for finding the same entry again.
    const text = (await first.textContent())!;
    const before = await top(first);
    olderPage.release();
    await expect(chat.getByText('Site note 2', { exact: true })).toHaveCount(1);
    await expect(entries.first()).not.toHaveText(text);
    // Polled, since the position may be put right a moment after the entries are drawn. A
    // precision of 0 allows less than half a pixel: from 96, 96.3 passes and 96.7 does not.
    await expect.poll(() => top(entries.filter({ hasText: text }).first())).toBeCloseTo(before, 0);

    // The seller writes while the user reads older messages: the chat goes to its end.
    await pushCard(request, baseURL!, 'request', 3005, { chatStatus: 0, message: 'Printing starts today' });
    await expect(entries.last()).toHaveText(/Printing starts today/);
    // A ratio of 1 asks for the whole entry to be in view, so a chat that stops slightly short of
    // its end fails.
    await expect(entries.last()).toBeInViewport({ ratio: 1 });
  });

  test('every deal document opens read-only from its card', async ({ page, control, request, baseURL }) => {
    const chat = await openRequestChat(page, control);
    /** Each viewer's close control shows the cross picture, drawn (not a broken image). */
    const expectClosePicture = async (viewer: Locator) => {
      const picture = viewer.locator('ion-header ion-buttons[slot="start"] ion-button img');
      await expect(picture).toHaveAttribute('src', 'assets/imgs/close.svg');
      // A broken picture also counts as complete, but its natural width is 0, so both are needed
      // to tell that it was drawn.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    };
    // The chat opens at its end.
    await expect(chat.locator('.section-body .entry').last()).toBeInViewport();

    await chat.locator('.po-card').click();
    const po = page.locator('page-delete-purchase-order');
    await expect(po.locator('.po-number')).toHaveText('KV105001');
    await expect(po.locator('.po-description')).toHaveText('One month on the hoarding,\nprinting included.');
    await expect(po.locator('.po-amount')).toHaveText('4800');
    await expect(po.getByText('Special Instruction')).toBeVisible();
    await expect(po.locator('.document-name')).toHaveText(['PO 6001 terms.pdf', 'site photo.png']);
    await expectClosePicture(po);
    expect((await control.requests('secure/transacation/getPoDetails')).map((r) => r.query)).toEqual([{ poId: '6001' }]);
    // The asset list opens on top of the purchase order, so the two are closed in reverse order
    // below, each awaited until it is gone.
    await po.getByRole('button', { name: 'Selected Assets' }).click();
    const assets = page.locator('page-asset-information');
    await expect(assets.locator('.asset-heading')).toHaveText(['Marine Drive Sea-Face Hoarding']);
    await expect(assets.locator('.asset-location')).toHaveText('Marine Drive | Mumbai');
    await expect(assets.locator('.asset-price')).toHaveText('₹85000 Onwards');
    await expectClosePicture(assets);
    await assets.getByRole('button', { name: 'Close' }).click();
    await expect(assets).toHaveCount(0);
    await po.getByRole('button', { name: 'Close' }).click();
    await expect(po).toHaveCount(0);

    await chat.locator('.execution-card').click();
    const material = page.locator('page-execution-material-details');
    await expect(material.locator('.ex-message')).toHaveText('Artwork for the hoarding, final version.');
    await expect(material.getByText('Media')).toBeVisible();
    await expect(material.locator('.document-row img').last()).toHaveAttribute('src', 'assets/imgs/additionaldetailsicon/otr.svg');
    await expectClosePicture(material);
    await material.getByRole('button', { name: 'Close' }).click();

    await chat.locator('.proof-card').click();
    const proof = page.locator('page-proof-of-performance');
    await expect(proof.locator('.pop-period')).toHaveText('Middle of the Campaign');
    await expect(proof.getByRole('button', { name: 'Selected Asset' })).toBeVisible();
    await expectClosePicture(proof);
    await proof.getByRole('button', { name: 'Close' }).click();

    await chat.locator('.payment-card').getByText('Payment Complted').click();
    const payment = page.locator('page-payment-request');
    await expect(payment.locator('.payable')).toHaveText('₹2500.5');
    await expect(payment.locator('.balance')).toHaveText('₹0');
    await expect(payment.locator('.po-number')).toHaveText('KV105001');
    await expectClosePicture(payment);
    await payment.getByRole('button', { name: 'Close' }).click();
    // Back on the chat after the last viewer, with the purchase order card still in its place.
    await expect(chat.locator('.po-card')).toBeVisible();

    // The stand-in serves the named files themselves, by their encoded names.
    const pdf = await request.get(`${baseURL}/tomcat/kestrova/common/getTransactionDoc?name=${encodeURIComponent('PO 6001 terms.pdf')}`, { ignoreHTTPSErrors: true });
    expect(pdf.headers()['content-type']).toContain('application/pdf');
    // The first five bytes of a PDF file are "%PDF-", so this checks the content itself and not
    // just the declared type.
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
    const png = await request.get(`${baseURL}/tomcat/kestrova/common/getTransactionDoc?name=site%20photo.png`, { ignoreHTTPSErrors: true });
    // A PNG file starts with one byte that is not a letter, followed by "PNG", hence the bytes 1
    // to 3.
    expect((await png.body()).subarray(1, 4).toString()).toBe('PNG');
  });

  test('a dropped connection keeps the typed text and the chat recovers', async ({ page, control, request, baseURL }) => {
    const chat = await openRequestChat(page, control);
    // The reply counts the connections cut, so 1 proves that the drop hit this chat.
    expect(await control.stompDrop(REQUEST_CHAT)).toEqual({ dropped: 1 });
    await expect(chat.getByText('Reconnecting to the chat…')).toBeVisible();

    // A card that arrives while the connection is down shows once the chat is back.
    await pushCard(request, baseURL!, 'request', 3005, { chatStatus: 0, message: 'Sent while you were away' });
    const box = chat.getByPlaceholder('Type a message...');
    // Typed and sent while the chat is still reconnecting: the text is refused with a message and
    // stays in the box, instead of being cleared as on a normal send.
    await box.fill('Is the board lit?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText('not connected');
    await expect(box).toHaveValue('Is the board lit?');

    // Reconnecting takes a while, so the poll gets ten seconds.
    await expect.poll(() => connectionsOf(control, REQUEST_CHAT), { timeout: 10_000 }).toBe(1);
    await expect(chat.getByText('Reconnecting to the chat…')).toHaveCount(0);
    // The card was stored while no connection stood, so it shows that the chat catches up on what
    // it missed and does not just listen again.
    await expect(chat.getByText('Sent while you were away')).toBeVisible();
    const [again] = (await control.stompConnections()).filter((c) => c.headers['responseId'] === '3005');
    // The new connection must carry the same headers, because the server finds the chat's
    // listeners by them.
    expect(again!.headers).toEqual({ userId: String(ADVERTISER_ID), userLogId: '9101', responseId: '3005' });
    // The kept text is sent as it stands, without typing it again.
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.locator('.chat-section .entry.right .bubble-text').last()).toHaveText('Is the board lit?');
    await expect(box).toHaveValue('');
  });

  test('leaving by the back arrow closes the connection; no frame reaches the closed chat', async ({ page, control }) => {
    const chat = await openRequestChat(page, control);
    await chat.getByRole('button', { name: 'Back' }).click();
    await expect(chat).toHaveCount(0);
    // Polled, because the server may learn of the closed socket shortly after the page has gone.
    await expect.poll(() => connectionsOf(control, REQUEST_CHAT)).toBe(0);
    // Pushing to the chat's headers finds no listener, which the count of 0 confirms from the
    // server's side.
    expect(await control.stompPush(REQUEST_CHAT, { id: 1, chatStatus: 0, message: 'too late' })).toEqual({ delivered: 0 });
  });
});

test.describe('proposal chat', () => {
  test('the seller proposes in the chat and the advertiser accepts the card', async ({ page, control, request, baseURL }) => {
    const chat = await openProposalChat(page, control);
    await expect(chat.locator('.head-period')).toHaveText('Jul 20, 2025 | Aug 19, 2025');

    // The returned id belongs to the chat message, while 5101 in the card's data is the proposal
    // itself; a decision needs both. Months in Date.UTC count from 0, so the 2 is March.
    const card = await pushCard(request, baseURL!, 'proposal', 7001, {
      chatStatus: 1,
      actionable: true,
      data: { proposalDeatilsId: 5101, title: 'Revised shelters', duration: '2 months', currency: '₹', price: 11000, assetCount: 3, createdOn: Date.UTC(2025, 2, 10, 12) },
    });
    // Found by its title, so that other proposal cards in the history cannot be mistaken for it.
    const proposal = chat.locator('.proposal-card').filter({ hasText: 'Revised shelters' });
    await expect(proposal).toContainText('₹11000');
    await expect(proposal).toContainText('3 Assets Attached');
    await expect(proposal).toContainText('2 months');

    // A refused decision leaves the card as it was.
    await control.override('secure/proposal/acceptRejectProposal', { status: 'failure', message: 'PROPOSAL_NOT_REJECTED' }, 200, 1);
    // The refused reply must leave both buttons usable, as the acceptance below is made on the
    // same card.
    await proposal.getByRole('button', { name: 'Reject' }).click();
    await expect(page.locator('ion-toast')).toContainText('Unable to reject proposal.');
    await expect(proposal.getByRole('button', { name: 'Accept' })).toBeVisible();

    await proposal.getByRole('button', { name: 'Accept' }).click();
    await expect(proposal.locator('.status-line')).toHaveText('Accepted');
    // Once decided, the card shows a status line in place of its buttons, so the decision cannot
    // be sent again from it.
    await expect(proposal.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    const decisions = await control.requests('secure/proposal/acceptRejectProposal');
    // The refused rejection is logged as well: proposalStatus 2 goes with "Reject" and 3 with
    // "Accept". The query names the message and the body the proposal, and the body is compared as
    // text to fix the order of its keys.
    expect(decisions.map((d) => [d.query, JSON.stringify(d.body)])).toEqual([
      [{ id: String(card.id) }, JSON.stringify({ mapTo: 'PROPOSALDETAILS', id: 5101, proposalStatus: 2 })],
      [{ id: String(card.id) }, JSON.stringify({ mapTo: 'PROPOSALDETAILS', id: 5101, proposalStatus: 3 })],
    ]);

    // The prompt the system sends next.
    await pushCard(request, baseURL!, 'proposal', 7001, { chatFrom: 0, chatTo: ADVERTISER_ID, chatStatus: 8, actionable: false });
    // The pushed message has no text of its own: the wording comes from the page, chosen for
    // chatStatus 8.
    await expect(chat.locator('prompt-message')).toHaveText('Please wait while mediaseller is approving your confirmation.');
  });

  test('the payment card stays unpaid when the summary is closed, and the floating list opens the forms', async ({ page, control }) => {
    const chat = await openProposalChat(page, control);
    await chat.locator('.payment-card').getByRole('button', { name: 'Make Payment' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Dismissed without a value, which the chat must not take for a payment: the "Make Payment"
    // button has to be there afterwards.
    await closeTopModal(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(chat.locator('.payment-card').getByRole('button', { name: 'Make Payment' })).toBeVisible();

    await chat.getByRole('button', { name: 'Deal documents' }).click();
    await chat.getByText('Create PO').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Checked inside the modal, so the form opened from the list is known to be the purchase
    // order.
    await expect(page.locator('ion-modal page-purchase-order')).toHaveCount(1);
    await closeTopModal(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(chat.locator('.po-card')).toBeVisible();
  });

  test('leaving by the hardware back button closes the connection too', async ({ page, control }) => {
    const chat = await openProposalChat(page, control);
    await pressBack(page);
    await expect(chat).toHaveCount(0);
    // The back key takes another way out than the arrow in the header, and must end the socket
    // just the same.
    await expect.poll(() => connectionsOf(control, PROPOSAL_CHAT)).toBe(0);
    expect(await control.stompPush(PROPOSAL_CHAT, { id: 2, chatStatus: 0, message: 'too late' })).toEqual({ delivered: 0 });
  });
});

/** Replies that are no good for a list or a record, each where the screens read one. */
const BAD_REPLIES: [string, unknown][] = [
  ['a list of nulls', { status: 'success', message: 'SUCCESS', data: [null, null, 3] }],
  ['an object where a list is read', { status: 'success', message: 'SUCCESS', data: { list: [] } }],
  ['records whose nested lists are missing', { status: 'success', message: 'SUCCESS', data: [{ advMessage: 'PROPOSAL_RECEIVED', messages: null }, { documentList: 'x' }] }],
  ['text for the data', { status: 'success', message: 'SUCCESS', data: 'none' }],
];

test.describe('malformed replies in the request chat', () => {
  for (const [name, reply] of BAD_REPLIES) {
    test(`${name}: no uncaught error, nothing left busy, a way back from every screen`, async ({ page, control }) => {
      const errors: string[] = [];
      // Collects exceptions that nothing in the page caught. The list is compared once at the end,
      // so an error in any step fails the test.
      page.on('pageerror', (error) => errors.push(error.message));
      // A closed overlay may stay in the document with the class overlay-hidden, so just the ones
      // still showing are counted.
      const overlayGone = () => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

      // The history.
      await control.override('chat/getRequestMessages', reply, 200, 1);
      await openTransactions(page, control);
      await page.getByText('Quote for a single hoarding').first().click();
      const chat = page.locator('page-chat-view-request');
      await expect(chat.locator('.head-title')).toHaveText('Quote for a single hoarding');
      await overlayGone();
      // The way back must work although the history could not be read.
      await chat.locator('.back-button').click();
      await expect(chat).toHaveCount(0);

      // A section's first page, behind the overlay.
      await page.getByText('Quote for a single hoarding').first().click();
      await expect(chat.getByText('Proposal Received')).toBeVisible();
      // The open section's older pages keep their good replies: only the tapped section's first page is bad.
      await control.override('chat/getRequestMessagesUsingAccordian', reply, 200, 1, { pageIndex: '0' });
      // Tapping the first section asks for its page 0, which is what the override is limited to.
      await chat.locator('.section-head').first().click();
      await overlayGone();
      // The deal cards used below are in the last section, so it is brought back before the
      // viewers are tried.
      await chat.locator('.section-head').last().click();
      await expect(chat.locator('.po-card')).toBeVisible();

      // Each deal document viewer.
      const viewers: [string, string, string][] = [
        ['secure/transacation/getPoDetails', '.po-card', 'page-delete-purchase-order'],
        ['secure/transacation/getExecutionMaterial', '.execution-card', 'page-execution-material-details'],
        ['secure/transacation/getProofOfPerformance', '.proof-card', 'page-proof-of-performance'],
      ];
      // Each viewer reads its record from an endpoint of its own. It has to open, end its loading
      // and close again even when that record is no good.
      for (const [path, card, screen] of viewers) {
        await control.override(path, reply, 200, 1);
        await chat.locator(card).click();
        const viewer = page.locator(screen);
        await expect(viewer).toBeVisible();
        await overlayGone();
        // The close control is found by its place in the header, the same in every viewer.
        await viewer.locator('ion-header ion-buttons[slot="start"] ion-button').click();
        await expect(viewer).toHaveCount(0);
      }
      // Handled apart from the loop because this viewer opens from a text inside the card, not
      // from a tap on the card as a whole.
      await control.override('secure/transacation/getPaymentRequest', reply, 200, 1);
      await chat.locator('.payment-card').getByText('Payment Complted').click();
      const payment = page.locator('page-payment-request');
      await expect(payment).toBeVisible();
      await overlayGone();
      await payment.locator('ion-header ion-buttons[slot="start"] ion-button').click();
      await expect(payment).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

