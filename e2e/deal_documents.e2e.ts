/*
 * Drives the proposal chat in a real browser and checks two sides of every deal action: what the
 * page shows and, for most of them, what the server recorded. Each test begins in
 * openProposalChat, which returns only when the chat has its live subscription. From there a test
 * either opens a form through fabEntry and feeds it files with attach, or pushes a payment card
 * from the server side and pays it with payByCard. The helpers share no state beyond the page they
 * are given and must run in that order. The `control` fixture reads recorded requests and stored
 * rows back, and can replace an answer.
 */
import { closeSync, mkdtempSync, openSync, rmSync, writeSync, ftruncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, FileChooser, Locator, Page } from '@playwright/test';
import { expect, startAs, test, type Control } from './fixtures';

/*
 * Deal documents from the proposal chat of "Bus shelter package, Pune" (receiver 7001) and of
 * "Metro pillar wraps" (receiver 7004): purchase orders, execution material, uploads, and paying a
 * payment request by card through the fake token provider.
 */

const PDF = {
  name: 'media-plan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% plan\n%%EOF\n'),
};
/**
 * Used in two roles: a picture that execution material accepts, and a file that the purchase order
 * refuses, first for its extension and, once renamed, for its MIME type.
 */
const PNG = {
  name: 'site.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex'),
};
/**
 * The paid test also searches the recorded payment for these digits, so the constant has to stay
 * exactly what is typed into the card field.
 */
const GOOD_CARD = '4242424242424242';
const DECLINED_CARD = '4000000000000002';

/**
 * Opens the chat as a user would, by tab, segment and list row. The title filters the rows as a
 * substring but must equal the chat's heading in full, and a title matching two rows would make
 * the click fail. It can be called again within one test, as the paid test does to see the chat
 * freshly loaded.
 */
async function openProposalChat(page: Page, control: Control, title: string, receiverId: number) {
  await startAs(page, control);
  await page.goto('/');
  await page.locator('ion-tab-bar').getByText('Transactions', { exact: true }).click();
  await page.locator('ion-segment-button', { hasText: 'Proposals' }).click();
  const row = page.locator('.proposal-row .row-main', { hasText: title });
  // Older proposals come with the next page, as the list scrolls.
  await expect(page.locator('.proposal-row').first()).toBeVisible();
  // `count()` answers at once without waiting, which is why the first row has to be visible before
  // the loop starts. If five scrolls do not bring the row in, the loop simply ends and the click
  // below waits for it and times out.
  for (let i = 0; i < 5 && !(await row.count()); i++) {
    // `scrollToBottom` is a method of the Ionic element that plain HTMLElement does not declare,
    // hence the cast. A duration of 0 jumps without animation, and `:has` picks the content area
    // that holds the rows.
    await page
      .locator('ion-content:has(.proposal-row)')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(0));
    // Gives the next page time to arrive and render before the rows are counted again; the five
    // rounds add 1.5 seconds at most.
    await page.waitForTimeout(300);
  }
  await row.click();
  await expect(page.locator('page-chat-view .head-title')).toHaveText(title);
  // A heading on screen does not mean the chat is listening yet. A caller may push a card as soon
  // as this returns, so it waits for a connection that names this receiver and has at least one
  // subscription. Header values are strings, so 7001 is compared as "7001".
  await expect
    .poll(async () =>
      (await control.stompConnections()).some(
        (c) => c.headers['receiverId'] === String(receiverId) && c.subscriptions.length,
      ),
    )
    .toBe(true);
}

async function fabEntry(page: Page, text: 'Create PO' | 'Execution Material') {
  await page.locator('page-chat-view .deal-fab ion-fab-button').click();
  await page.locator('page-chat-view .fab-entry', { hasText: text }).click();
}

/** "Add Attachment" / "Add Media", a source in the sheet, and the file for the chooser. */
async function attach(
  page: Page,
  row: Locator,
  source: 'Camera' | 'Gallery' | 'Document',
  file: Parameters<FileChooser['setFiles']>[0],
) {
  // The caller passes the form's own attach row, so one helper serves both the purchase order and
  // the execution material.
  await row.click();
  // The wait is started before the click that opens the chooser and awaited only afterwards.
  // Awaiting it here would block forever on a click that never comes, and starting it after the
  // click could miss the event.
  const chooser: Promise<FileChooser> = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: source }).click();
  await (await chooser).setFiles(file);
}

/**
 * Puts a payment request into the chat from the server side, without the page taking part. The id
 * is sent twice, as `requestId` on the message and as `id` in its data, and the two must agree.
 * Both times are epoch milliseconds, 2,678,400,000 apart, which is 31 days.
 */
async function pushPaymentCard(
  request: APIRequestContext,
  baseURL: string,
  receiverId: number,
  paymentRequestId: number,
) {
  // `ignoreHTTPSErrors` lets the call through when the base URL is served with a certificate this
  // machine does not trust.
  const res = await request.post(`${baseURL}/tomcat/kestrova/__stand-in/chat/card`, {
    ignoreHTTPSErrors: true,
    data: {
      chat: 'proposal',
      contextId: receiverId,
      message: {
        chatStatus: 11,
        actionable: true,
        requestId: paymentRequestId,
        data: {
          id: paymentRequestId,
          dueDate: 1769904000000,
          paybleAmount: 26999.7,
          createdOn: 1767225600000,
        },
      },
    },
  });
  // `post` does not throw on an error status. Without this check a refused push would only show up
  // later, as a payment card that never appears.
  expect(res.ok()).toBeTruthy();
}

/** A payment request pushed into "Metro pillar wraps", its "Make Payment", then the summary's "Pay Now". */
async function toCardPayment(page: Page, control: Control, request: APIRequestContext, baseURL: string) {
  // The chat has to be open and subscribed before the card is pushed. Afterwards the payment modal
  // is opening, ready for payByCard, and nothing has been paid.
  await openProposalChat(page, control, 'Metro pillar wraps', 7004);
  await pushPaymentCard(request, baseURL, 7004, 8803);
  await page.locator('page-chat-view .payment-card .pay').click();
  await page.locator('page-cart-order-summary .pay-now-bar').click();
}

/**
 * Fills the open payment modal and presses pay, but does not wait for the outcome. Callers assert
 * that themselves, since the same steps lead to a success, a refusal or a dropped connection.
 */
async function payByCard(page: Page, card: string) {
  const modal = page.locator('page-payment-modal');
  await modal.locator('ion-input.card-number input').fill(card);
  await modal.locator('.card-expiry').click();
  // Accepts the month the picker offers instead of choosing one, so the test holds no expiry date
  // that could lapse. The check that follows looks only at the form, two digits, a slash and four
  // digits.
  await page.locator('app-day-picker .day-picker-done').click();
  await expect(modal.locator('.card-expiry-value')).toHaveText(/^\d{2}\/\d{4}$/);
  const cvc = modal.locator('ion-input.card-cvc input');
  await cvc.fill('123');
  // The CVC is masked, on a numeric keypad; the card fields stay out of autofill history.
  expect(await cvc.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-text-security'))).toBe('disc');
  for (const field of [modal.locator('ion-input.card-number input'), cvc]) {
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('autocomplete', 'off');
  }
  await modal.locator('.pay-button').click();
}

test.describe('deal documents', () => {
  test('at 360 px the order form title stays on one line beside "Attach Asset"', async ({ page, control }) => {
    // Set before the app is opened, so the page is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
    await fabEntry(page, 'Create PO');
    const form = page.locator('page-purchase-order');
    const title = form.locator('.title-text');
    await expect(title).toHaveText('Create Purchase Order');
    await expect(form.locator('.po-assets')).toContainText('Attach Asset');
    // Runs inside the page, where the layout can be measured, and hands back plain values because
    // DOM objects cannot cross to the test. Comparing them as one object shows every failed
    // condition in a single diff.
    const fit = await form.evaluate((host) => {
      const text = host.querySelector<HTMLElement>('.title-text')!;
      const button = host.querySelector<HTMLElement>('.po-assets')!.getBoundingClientRect();
      const close = host.querySelector<HTMLElement>('.po-close')!.getBoundingClientRect();
      const box = text.getBoundingClientRect();
      // The element's own box is a single rectangle however its text wraps, whereas a range over
      // its contents gives a rectangle for each line. A title broken over two lines would
      // therefore yield 2.
      const range = document.createRange();
      range.selectNodeContents(text);
      // `scrollWidth` is a whole number while rectangles can be fractional, so the comparisons
      // allow up to a pixel. With the text starting at 56 and 180 wide, its end is 236, which
      // still passes against a button at 235.6. Using `scrollWidth` rather than the box's right
      // edge counts text that overflows the box as well.
      return {
        lines: range.getClientRects().length,
        clipped: text.scrollWidth > text.clientWidth + 1,
        clearOfButton: box.left + text.scrollWidth <= button.left + 0.5,
        clearOfClose: box.left >= close.right - 0.5,
        buttonInside: button.right <= window.innerWidth + 0.5,
      };
    });
    expect(fit).toEqual({ lines: 1, clipped: false, clearOfButton: true, clearOfClose: true, buttonInside: true });
  });

  test('a purchase order with two assets and a PDF reaches the chat as a card and opens in its viewer', async ({
    page,
    control,
  }) => {
    await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
    await fabEntry(page, 'Create PO');
    const form = page.locator('page-purchase-order');
    await expect(form.locator('ion-title')).toHaveText('Create Purchase Order');
    // The form fills in the number itself. It is read here because the request body, the chat card
    // and the viewer are all matched against it later.
    const poNumber = await form.locator('ion-input.po-number input').inputValue();
    expect(poNumber).toMatch(/^KV101\d{3}$/);

    await form.locator('.po-assets').click();
    const picker = page.locator('page-attach-assets');
    // Waits for the whole list, so the picks below do not race its loading.
    await expect(picker.locator('.picker-row')).toHaveCount(3);
    await picker.locator('.picker-row', { hasText: 'Marine Drive' }).click();
    await picker.locator('.picker-row', { hasText: 'Andheri Metro' }).click();
    await picker.locator('.picker-add').click();
    await expect(form.locator('.po-assets')).toContainText('Selected Assets');

    // Attaching uploads the file straight away, before the order is submitted; the order then only
    // refers to the stored name.
    await attach(page, form.locator('.po-attach'), 'Document', PDF);
    await expect(form.locator('.po-file')).toHaveCount(1);
    // Sent under the epoch milliseconds, shown under the name the server stored it by.
    await expect(form.locator('.po-file')).toContainText(/\d{13}\.pdf$/);

    await form.locator('ion-textarea.po-description textarea').fill('Bus shelter panels for four weeks');
    await form.locator('ion-input.po-amount input').fill('120000');
    await form.locator('.po-submit').click();
    await expect(page.getByText('PO Created Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);

    const [upload] = await control.requests('secure/transacation/uploadTransactionDoc');
    expect(upload!.headers['authorization']).toMatch(/^Bearer /);
    const [created] = await control.requests('secure/transacation/createPO');
    // The amount typed as text has to arrive as the number 120000. `toMatchObject` tolerates extra
    // properties, yet arrays must have the same length and order, so exactly the two picked assets
    // and one document pass.
    expect(created!.body).toMatchObject({
      poNumber,
      poAmount: 120000,
      proposalReceiverId: 7001,
      proposalId: 5101,
      assetList: [{ id: 7101 }, { id: 7102 }],
      documentList: [{ name: expect.stringMatching(/_\d{13}\.pdf$/), extension: 'pdf' }],
      chatFrom: 101,
      chatTo: 201,
    });
    // No instruction was entered, so the key must be absent and not sent empty. The match above
    // ignores extra keys and would not notice it.
    expect(created!.body).not.toHaveProperty('poInstruction');

    const card = page.locator('page-chat-view .po-card', { hasText: `#${poNumber}` });
    await expect(card).toBeVisible();
    await card.click();
    const viewer = page.locator('page-delete-purchase-order');
    await expect(viewer).toContainText(poNumber);
    await expect(viewer).toContainText('Bus shelter panels for four weeks');
    await viewer.getByText('Selected Assets').click();
    await expect(page.locator('page-asset-information')).toContainText('Marine Drive Sea-Face Hoarding');
    await expect(page.locator('page-asset-information')).toContainText('Andheri Metro Station Panels');
  });

  test('a purchase order created while its asset picker is open closes the form and the picker', async ({
    page,
    control,
  }) => {
    await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
    await fabEntry(page, 'Create PO');
    const form = page.locator('page-purchase-order');
    const poNumber = await form.locator('ion-input.po-number input').inputValue();
    await form.locator('ion-textarea.po-description textarea').fill('Bus shelter panels');
    await form.locator('ion-input.po-amount input').fill('7.5');
    // The promise's executor runs at once and replaces this placeholder, but the type checker
    // cannot see that, so the variable needs a first value.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the request in the browser until `answer()` is called. The server creates nothing
    // before then, which leaves time to open the picker over a submission already under way.
    await page.route('**/secure/transacation/createPO', async (route) => {
      await held;
      await route.continue();
    });
    await form.locator('.po-submit').click();
    // Proves the submission has started before the picker is opened; otherwise the test could pass
    // without the overlap it is about.
    await expect(form.locator('.busy-button')).toBeVisible();
    await form.locator('.po-assets').click();
    const picker = page.locator('page-attach-assets');
    await expect(picker.locator('.picker-row')).toHaveCount(3);
    answer();

    await expect(page.getByText('PO Created Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Closing only the topmost overlay would leave either the form or the picker behind, so both
    // are counted.
    await expect(picker).toHaveCount(0);
    await expect(page.locator('page-chat-view .po-card', { hasText: `#${poNumber}` })).toBeVisible();
    expect(await control.requests('secure/transacation/createPO')).toHaveLength(1);
  });

  test('a file source that gives up at once leaves the half-filled form open and as it was', async ({
    page,
    control,
  }) => {
    await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
    await fabEntry(page, 'Create PO');
    const form = page.locator('page-purchase-order');
    await form.locator('ion-textarea.po-description textarea').fill('Bus shelter panels');
    // A chooser that closes before its modal has finished opening, as a refused camera does.
    await page.evaluate(() => {
      // Replaces only clicks made by script, so Playwright's real pointer clicks still work.
      // Inputs of type file open no chooser and report a cancel in a later task, after `click()`
      // has returned.
      HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
        if (this.type === 'file') setTimeout(() => this.dispatchEvent(new Event('cancel')), 0);
      };
    });
    // `attach` cannot be used here: it waits for a chooser, and none will open.
    await form.locator('.po-attach').click();
    await page.locator('ion-action-sheet button', { hasText: 'Document' }).click();

    await expect(page.locator('.document-upload-modal')).toHaveCount(0);
    await expect(form).toHaveCount(1);
    await expect(form.locator('ion-textarea.po-description textarea')).toHaveValue('Bus shelter panels');
    expect(await control.requests('secure/transacation/uploadTransactionDoc')).toEqual([]);
  });

  test('execution material with a picture and the one asset it is for', async ({ page, control }) => {
    await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
    await fabEntry(page, 'Execution Material');
    const form = page.locator('page-execution-material');
    await form.locator('ion-textarea.em-message textarea').fill('Final artwork, print at 300 dpi');
    // Submitted too early on purpose, twice. With nothing attached the media message comes first;
    // once a picture is there, the missing asset is reported. The spelling in the expected texts
    // is the app's own.
    await form.locator('.em-submit').click();
    await expect(page.getByText('Plase upload media')).toBeVisible();

    await attach(page, form.locator('.em-attach'), 'Gallery', PNG);
    await expect(form.locator('.em-file')).toContainText('.png');
    await form.locator('.em-submit').click();
    await expect(page.getByText('please select asset')).toBeVisible();

    await form.locator('.em-assets').click();
    const picker = page.locator('page-attach-assets-radio');
    await picker.locator('.picker-row', { hasText: 'Marine Drive' }).click();
    // The second pick replaces the first instead of adding to it, so one row stays checked and
    // only asset 7103 is sent.
    await picker.locator('.picker-row', { hasText: 'Phoenix' }).click();
    await expect(picker.locator('.picker-row-checked')).toHaveCount(1);
    await picker.locator('.picker-add').click();
    await form.locator('.em-submit').click();

    await expect(page.getByText('Execution Material Submited Successfully')).toBeVisible();
    const [created] = await control.requests('secure/transacation/createExecutionMaterial');
    // Comparing the key list fixes both the exact set of properties and their order, which the
    // looser match below does not.
    expect(Object.keys(created!.body)).toEqual([
      'chatFrom',
      'chatTo',
      'message',
      'proposalReceiverId',
      'proposalId',
      'assetList',
      'documentList',
    ]);
    expect(created!.body).toMatchObject({ assetList: [{ id: 7103 }], documentList: [{ extension: 'png' }] });
    await expect(page.locator('page-chat-view .execution-card')).toHaveCount(2);
  });

  test('a pushed payment request is summed, paid by card, and no longer asks for payment', async ({
    page,
    control,
    request,
    baseURL,
  }) => {
    await openProposalChat(page, control, 'Metro pillar wraps', 7004);
    await pushPaymentCard(request, baseURL!, 7004, 8803);
    const card = page.locator('page-chat-view .payment-card');
    await expect(card).toHaveCount(1);
    // Counts the requests of both routes that load messages. The first reading is taken once the
    // card is visible, and an equal reading after payment shows that nothing was fetched in
    // between.
    const chatLoads = async () =>
      (await control.requests('chat/getProposalMessages')).length +
      (await control.requests('chat/getProposalMessagesUsingAccordian')).length;
    const loadsBeforePaying = await chatLoads();
    await card.locator('.pay', { hasText: 'Make Payment' }).click();

    const summary = page.locator('page-cart-order-summary');
    await expect(summary.locator('.summary-total')).toContainText('₹26999.7');
    await summary.locator('.pay-now-bar').click();
    await expect(page.locator('page-payment-modal .pay-button')).toHaveText('Pay ₹26999.7');
    await payByCard(page, GOOD_CARD);

    await expect(card.locator('.paid')).toHaveText(/Payment Complted/);
    await expect(page.locator('page-chat-view .pay', { hasText: 'Make Payment' })).toHaveCount(0);
    // The chat marks its own card: it loads no messages again, so no second card can come.
    expect(await chatLoads()).toBe(loadsBeforePaying);
    await expect(card).toHaveCount(1);
    const [payment] = await control.requests('secure/cart/transactionHistory');
    // `toEqual` admits no additional fields, so the payment carries a token and the request's id
    // and amount, but no card data.
    expect(payment!.body).toEqual({
      mapTo: 'TRANSACTIONHISTORY',
      transactionId: expect.stringMatching(/^tok_/),
      paymentMethod: 1,
      requestId: 8803,
      amount: 26999.7,
    });
    expect(JSON.stringify(payment)).not.toContain(GOOD_CARD);

    // Loaded again, the chat holds the one card, paid.
    await openProposalChat(page, control, 'Metro pillar wraps', 7004);
    // A locator is resolved anew at each use, so `card` finds the element of the freshly opened
    // chat as well.
    await expect(card).toHaveCount(1);
    await expect(card.locator('.paid')).toHaveText(/Payment Complted/);
  });

  test('a declined card shows the refusal and the card still offers "Make Payment"', async ({
    page,
    control,
    request,
    baseURL,
  }) => {
    await toCardPayment(page, control, request, baseURL!);
    await payByCard(page, DECLINED_CARD);
    await expect(page.getByText('Payment failed. Please try again.')).toBeVisible();
    // A refusal leaves the modal open for another try, so the test has to close it before looking
    // at the chat card.
    await expect(page.locator('page-payment-modal .pay-button')).toBeVisible();
    await page.locator('page-payment-modal .payment-close').click();
    await expect(page.locator('page-chat-view .payment-card .pay')).toHaveText('Make Payment');
    // Checks the stored request too, since a card that still offers payment could merely be
    // showing an old state.
    expect((await control.db('paymentRequests')).find((r: { id: number }) => r.id === 8803).paid).toBe(false);
  });

  test('a payment whose connection drops closes the payment modal; the card still offers "Make Payment"', async ({
    page,
    control,
    request,
    baseURL,
    consoleErrors,
  }) => {
    // Aborting the request makes the browser log a failed load. The pattern admits that error for
    // this route alone.
    consoleErrors.allow(/Failed to load resource: net::ERR_CONNECTION_RESET .*\/secure\/cart\/transactionHistory/);
    await toCardPayment(page, control, request, baseURL!);
    // Counted in the browser because the aborted request never reaches the server and so cannot be
    // found among its recorded requests.
    let posts = 0;
    await page.route('**/tomcat/kestrova/secure/cart/transactionHistory', (route) => {
      posts++;
      return route.abort('connectionreset');
    });
    await payByCard(page, GOOD_CARD);
    await expect(page.locator('page-payment-modal, page-cart-order-summary')).toHaveCount(0);
    await expect(page.locator('page-chat-view .payment-card .pay')).toHaveText('Make Payment');
    expect(posts).toBe(1);
    // One token shows that the card step succeeded and only the payment after it was lost. The
    // fallback to an empty object turns a missing table into a length of 0, a readable failure
    // instead of a thrown error.
    expect(Object.keys((await control.db('paymentTokens')) ?? {})).toHaveLength(1);
  });

  test('a file of the wrong type or over 50 MB is refused before anything is sent', async ({
    page,
    control,
  }) => {
    const folder = mkdtempSync(join(tmpdir(), 'kv-upload-'));
    const big = join(folder, 'huge-plan.pdf');
    const fd = openSync(big, 'w');
    writeSync(fd, '%PDF-1.4\n');
    // Stretches the file to its full size without writing the content, one byte past 50,000,000.
    // The alert later reads 50.1 MB, since 50.000001 is rounded up to the next tenth; rounding to
    // the nearest would show 50.0, which looks allowed.
    ftruncateSync(fd, 50_000_001);
    closeSync(fd);
    try {
      await openProposalChat(page, control, 'Bus shelter package, Pune', 7001);
      await fabEntry(page, 'Create PO');
      const form = page.locator('page-purchase-order');

      await attach(page, form.locator('.po-attach'), 'Document', PNG);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Media Format');
      await expect(alert).toContainText(`"${PNG.name}" was not attached: files ending in .png are not taken here.`);
      await expect(alert).toContainText('Please select only doc, docx, pdf, xls, csv, xlsx, txt');
      await alert.getByRole('button', { name: 'Ok' }).click();
      // Each alert must be gone before the next file is tried, or the next check could read the
      // old text and the open alert would cover the form.
      await expect(alert).toHaveCount(0);

      // A picture named as a document: the type the browser reports gives it away.
      await attach(page, form.locator('.po-attach'), 'Document', { ...PNG, name: 'plan.pdf' });
      await expect(alert).toContainText('"plan.pdf" was not attached: the file is of the type image/png, not one taken here.');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);

      await attach(page, form.locator('.po-attach'), 'Document', big);
      await expect(page.locator('ion-alert')).toContainText('"huge-plan.pdf" was not attached: it is 50.1 MB. Document size should not be more than 50 MB.');
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

      await expect(form.locator('.po-file')).toHaveCount(0);
      // Has to stand before the server's refusal is tried, because that step does send an upload.
      expect(await control.requests('secure/transacation/uploadTransactionDoc')).toEqual([]);

      // A file the server itself refuses: its message shows, and nothing is attached.
      await control.override('secure/transacation/uploadTransactionDoc', {
        status: 'failure',
        message: 'INVALID_FILE_EXTENSION',
        data: null,
      });
      // This file passes the page's own checks, so the request goes out and meets the overridden
      // answer. The code INVALID_FILE_EXTENSION must then reach the user as a sentence.
      await attach(page, form.locator('.po-attach'), 'Document', PDF);
      await expect(page.getByText('File extension is unknown .Please upload valid file.')).toBeVisible();
      await expect(form.locator('.po-file')).toHaveCount(0);
    } finally {
      // Runs even when an expectation above fails, so the large file does not stay in the
      // temporary directory.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
