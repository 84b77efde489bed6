/*
 * Drives the asset detail screen in a browser, as a guest and as a signed-in advertiser, through
 * likes, reviews, ad formats and the cart. A test first sets up data and user through the control
 * fixture, then opens an asset from the home row or from a listing. openFirstHomeAsset also
 * returns the server's own detail reply, and valueOf picks the expected texts out of it, so the
 * checks hold for whichever asset comes first. The requests recorded by the control fixture then
 * show what the app sent, or that it sent nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { ADVERTISER_ID, expect, startAs, test, type Control } from './fixtures';

/**
 * Serves both to find the app's own detail request among the recorded ones and to build the
 * address for the test's own read.
 */
const DETAIL = 'assets/getAssetDetailsMobile';

/**
 * Every seeded asset gets ad spots and a rating (so reviews), whatever the search area seeds:
 * the first card of the home row then always has something to book and to read.
 */
async function richAssets(control: Control): Promise<void> {
  const assets: any[] = (await control.db('assets')) ?? [];
  // The rebuilt list is handed over as a whole. Math.max raises a missing or lower spot count to 2
  // and leaves 5 at 5; the || gives 4.2 to a rating that is missing or 0.
  await control.patchDb(
    'assets',
    assets.map((a) => ({
      ...a,
      adSpotCount: Math.max(2, a.adSpotCount ?? 0),
      avgRating: a.avgRating || 4.2,
    })),
  );
}

/** Opens the first card of the home's first row and waits for the detail reply. */
async function openFirstHomeAsset(
  page: Page,
  control: Control,
): Promise<{ id: number; fields: any[]; reviews: any }> {
  await page.goto('/');
  const card = page.locator('page-home-2-0 .asset-card .card-body').first();
  await card.click();
  const detail = page.locator('page-asset-detail-enhancement');
  // A filled title shows that the detail reply has arrived, so the request is already recorded
  // when it is looked up next.
  await expect(detail.locator('.title')).not.toBeEmpty();
  const [request] = await control.requests(DETAIL);
  // The id is taken from the request the app made, so nothing here depends on which asset is
  // listed first.
  const id = Number(request!.query['id']);
  // Reads the same detail again to learn the values to expect. This request is recorded too, but
  // it carries no referer, which is how the cart test leaves it out of its count.
  const res = await page.request.get(`/tomcat/kestrova/${DETAIL}?id=${id}`);
  const body = await res.json();
  return { id, fields: body.data.AssetDetail, reviews: body.data.ReviewRating };
}

/**
 * The key may be a group name or a field name. The first entry that fits wins, and the result is
 * undefined when none does.
 */
const valueOf = (fields: any[], key: string) =>
  fields.find((f) => f.groupName === key || f.fieldName === key)?.value;

/**
 * The locator is looked up anew at each use, so it stays usable after leaving the screen and
 * coming back.
 */
function detailScreen(page: Page): Locator {
  return page.locator('page-asset-detail-enhancement');
}

test.describe('asset detail', () => {
  test('opens from the home row with its gallery, prices, attributes, ad options and reviews', async ({
    page,
    control,
  }) => {
    // The data is changed before the app loads; otherwise the home row could be filled from the
    // old values.
    await richAssets(control);
    await startAs(page, control, null);
    const { fields, reviews } = await openFirstHomeAsset(page, control);
    const screen = detailScreen(page);

    await expect(screen.locator('.title')).toHaveText(valueOf(fields, 'Title'));
    await expect(screen.locator('.price-value')).toHaveText(
      `${valueOf(fields, 'currencySign')}${valueOf(fields, 'BaseRate')}`,
    );
    // Pictures come from the stand-in and really load.
    const picture = screen.locator('.gallery-image').first();
    // complete is also true for a picture that failed to load, so the natural width has to be
    // above zero as well.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The step to the parent element is needed because the values stand beside the title, not
    // inside it.
    await expect(screen.locator('.attribute-title', { hasText: 'Audience' }).locator('..')).toContainText(
      'Commuters Shoppers',
    );
    const options = valueOf(fields, 'AdOptions') as any[];
    // Given an array, toHaveText checks the number of options and their order along with the
    // names.
    await expect(screen.locator('.ad-option .option-name')).toHaveText(options.map((o) => o.value));
    // The attribute and ad-option icons of the content host are pictures, each one loaded.
    const icons = screen.locator('img[src*="/general/"]');
    await expect(screen.locator('.ad-option .option-icon')).toHaveCount(options.length);
    // Collects the addresses of icons not yet loaded, or failed, and polls until none is left; on
    // failure the message names the pictures.
    await expect
      .poll(() => icons.evaluateAll((all: HTMLImageElement[]) => all.filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src)))
      .toEqual([]);
    // The poll would also pass with no icons at all. A count above the number of options shows
    // that attribute icons were among those checked.
    expect(await icons.count()).toBeGreaterThan(options.length);
    await expect(screen.locator('.ad-spot .spot-title').first()).toHaveText(
      valueOf(fields, 'adSpot')[0].title,
    );
    await expect(screen.locator('.spot-details')).toHaveCount(1);
    await expect(screen.locator('.first-review .review-text')).toHaveText(reviews.data[0].review);
    await expect(screen.locator('.review-count')).toHaveText(`Review(${reviews.page.total})`);

    // The gallery opens at the first picture with one slide per picture; the video plays.
    await screen.locator('.gallery-image').nth(1).click();
    const viewer = page.locator('ion-modal .viewer');
    // The reply's Images can hold other media, so the slides to expect are counted from the
    // entries with a picture extension, in either letter case.
    const pictures = (valueOf(fields, 'Images') as any[]).filter((i) =>
      /jpe?g|png|gif|bmp/i.test(i.extension),
    );
    await expect(viewer.locator('.slide')).toHaveCount(pictures.length);
    // The second picture was tapped, yet the viewer is expected to start at the first.
    await expect(viewer.locator('.dot').first()).toHaveClass(/active/);
    await viewer.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await screen.locator('.video-tile').first().click();
    const video = page.locator('video.video');
    // A readyState of 0 means nothing is known about the video; anything higher means that at
    // least its metadata has arrived.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await page.locator('.close-button').click();
    await expect(video).toHaveCount(0);
    await expect(screen.locator('.title')).toBeVisible();

    // More reviews, then the questions of the asset's type.
    await screen.locator('.more-reviews-heading').click();
    const list = page.locator('page-customer-review');
    // The list starts with at most ten rows: 4 reviews give 4 rows, 25 give 10.
    await expect(list.locator('.review-row')).toHaveCount(Math.min(10, reviews.page.total));
    await list.getByRole('button', { name: 'Close' }).click();
    await screen.locator('.faqs-row').click();
    await expect(page.locator('page-faqs .faq-answer')).toHaveCount(1);
    const [faqs] = await control.requests('guest/faqList');
    // The questions belong to the asset's type, so the id sent is the type's, not the asset's.
    // Query values are text, hence the conversion.
    expect(faqs!.query['id']).toBe(String(valueOf(fields, 'assetType').id));
    await page.locator('page-faqs ion-back-button').click();

    // An ad option's "Request" opens the quote request for the whole asset.
    await screen.locator('.ad-option').first().getByRole('button', { name: 'Request' }).click();
    await expect(page.locator('page-request-to-book')).toBeVisible();
  });

  test('asks a guest to sign in before a like, and keeps the screen on "Cancel"', async ({
    page,
    control,
  }) => {
    await startAs(page, control, null);
    await openFirstHomeAsset(page, control);
    await detailScreen(page).locator('.action.like').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please Signin');
    await expect(alert).toContainText('Signin is required');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(detailScreen(page).locator('.title')).toBeVisible();
    // An empty list shows that the guest's tap was stopped in the app and did not reach the
    // server.
    expect(await control.requests('assets/like')).toEqual([]);

    // The shortlist alert leads to the sign-in screen.
    await detailScreen(page).locator('.action.shortlist').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Signin' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    expect(await control.requests('assets/changeWishList')).toEqual([]);
  });

  // Both actions share one course: cancelling their sign-in alert leaves the detail, unlike
  // cancelling the one for a like. Each pair becomes a test of its own, with the label in its
  // title.
  for (const [label, action] of [
    ['"+Campaign"', '.action.campaign'],
    ['"Write a Review"', '.write-review-row'],
  ] as const) {
    test(`"Cancel" on a guest's ${label} alert leaves the detail for the Search home; on the like alert it stays`, async ({
      page,
      control,
    }) => {
      await startAs(page, control, null);
      await page.goto('/');
      // Going through a category puts a listing between home and detail, so the test can tell a
      // return to home from a single step back.
      await page.locator('page-home-2-0 .category-tile', { hasText: 'Outdoor' }).click();
      await page.locator('page-asset-listing-2-0 .listing-card .picture-button').first().click();
      const screen = detailScreen(page);
      await expect(screen.locator('.title')).not.toBeEmpty();
      const alert = page.locator('ion-alert');

      await screen.locator('.action.like').click();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The same locator serves both alerts, so the first must be gone before the second is
      // raised, or the next check could read the old one.
      await expect(alert).toHaveCount(0);
      await expect(screen.locator('.title')).toBeVisible();

      await screen.locator(action).click();
      await expect(alert).toContainText('Signin is required');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // Both the detail and the listing beneath it have to be gone, not merely hidden.
      await expect(page.locator('page-asset-detail-enhancement, page-asset-listing-2-0')).toHaveCount(0);
      await expect(page.locator('page-home-2-0 .category-tile').first()).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('a signed-in user likes and shortlists, and the listing shows it on return', async ({
    page,
    control,
  }) => {
    await startAs(page, control, ADVERTISER_ID);
    await page.goto('/');
    await page.locator('page-home-2-0 .asset-row').first().getByRole('button', { name: 'View all' }).click();
    const card = page.locator('page-asset-listing-2-0 .listing-card').first();
    // Read before the detail opens, because the id is what finds the same card again on return.
    const id = Number(await card.getAttribute('data-asset-id'));
    await expect(card.locator('.heart.active')).toHaveCount(0);
    await card.locator('.picture-button').click();

    const screen = detailScreen(page);
    await expect(screen.locator('.title')).not.toBeEmpty();
    // The count is seeded, so the expectations are relative to it: from 12 it must go to 13, and
    // back to 12 after unliking.
    const likes = Number(await screen.locator('.like-count').textContent());
    await screen.locator('.action.like').click();
    await expect(screen.locator('.action.like')).toContainText('Liked');
    await expect(screen.locator('.like-count')).toHaveText(String(likes + 1));
    await screen.locator('.action.shortlist').click();
    await expect(screen.locator('.action.shortlist.active')).toHaveCount(1);
    expect((await control.requests('assets/changeWishList')).map((r) => r.body)).toEqual([
      { mapTo: 'ASSETWISHLIST', assetMasterId: id },
    ]);

    await screen.locator('.back-button').click();
    // The listing has to pick up the change made on the detail screen: the heart is looked for on
    // the card with the same id.
    await expect(
      page.locator(`page-asset-listing-2-0 .listing-card[data-asset-id="${id}"] .heart.active`),
    ).toHaveCount(1);
    // Wishlists are keyed by user id as text. The exact list shows that the server stored this one
    // asset for the user.
    expect((await control.db('wishlists'))[String(ADVERTISER_ID)]).toEqual([id]);

    // Unliking brings the count back.
    await page.locator(`page-asset-listing-2-0 .listing-card[data-asset-id="${id}"] .picture-button`).click();
    // Waiting for "Liked" makes sure the reopened screen knows of the like; a tap before that
    // could count as a new one.
    await expect(detailScreen(page).locator('.action.like')).toContainText('Liked');
    await detailScreen(page).locator('.action.like').click();
    await expect(detailScreen(page).locator('.like-count')).toHaveText(String(likes));
  });

  test('a signed-in user writes a review, which then shows in place of the write row', async ({
    page,
    control,
  }) => {
    await richAssets(control);
    await startAs(page, control, ADVERTISER_ID);
    const { id } = await openFirstHomeAsset(page, control);
    const screen = detailScreen(page);
    await screen.locator('.write-review-row').click();

    const modal = page.locator('page-write-review');
    // The close control shows the app's close picture, and it has loaded.
    const closePicture = modal.locator('ion-header img.close-picture');
    await expect(closePicture).toHaveAttribute('src', 'assets/imgs/close.svg');
    await expect.poll(() => closePicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await modal.locator('.submit-button').click();
    // Several toasts may be present at once, so the newest is read.
    await expect(page.locator('ion-toast').last()).toContainText('Please enter Your Review');
    await modal.locator('ion-textarea textarea').fill('Busy junction well lit');
    // On a wide screen the form floats over the page: a tap beside it does not throw the text away.
    await page.setViewportSize({ width: 1024, height: 800 });
    // The counter is kept on window so that a later evaluate can read it. Ionic's
    // ionModalWillDismiss event bubbles up to the document and fires as a dismissal begins, before
    // the modal is gone.
    await page.evaluate(() => {
      const w = window as Window & { modalDismissals?: number };
      w.modalDismissals = 0;
      document.addEventListener('ionModalWillDismiss', () => w.modalDismissals!++);
    });
    await page.mouse.click(8, 8);
    // A dismissal starts within the tap's own task; two frames later it would have begun.
    const dismissals = await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => done((window as Window & { modalDismissals?: number }).modalDismissals ?? -1)),
          ),
        ),
    );
    // The fallback of -1 would mean that the counter was never set, so 0 proves both that it was
    // in place and that nothing was dismissed.
    expect(dismissals).toBe(0);
    await expect(modal.locator('ion-textarea textarea')).toHaveValue('Busy junction well lit');
    await page.setViewportSize({ width: 390, height: 844 });
    await modal.locator('[data-star="4"]').click();
    await modal.locator('.submit-button').click();

    await expect(modal).toHaveCount(0);
    await expect(screen.locator('.first-review .review-text')).toHaveText('Busy junction well lit');
    await expect(screen.locator('.write-review-row')).toHaveCount(0);
    // The earlier attempt with no text must have sent nothing, so the list holds one body, with
    // the fourth star as rating 4.
    expect((await control.requests('assets/addReviewAndRating/')).map((r) => r.body)).toEqual([
      { mapTo: 'REQUESTANDREVIEW', assetMaster: { id }, review: 'Busy junction well lit', rating: 4 },
    ]);
  });

  test('"Write a Review" is reached with Tab and opens the review form with Enter', async ({ page, control }) => {
    await richAssets(control);
    await startAs(page, control, ADVERTISER_ID);
    await openFirstHomeAsset(page, control);
    // Finding the row by role and name shows that it is announced as a button; the pattern fixes
    // only how the name begins.
    const write = detailScreen(page).getByRole('button', { name: /^Write a Review/ });
    await expect(write).toBeVisible();
    // Presses Tab until the row has the focus. The limit of 60 makes an unreachable row fail at
    // the focus check instead of looping without end.
    for (let tabs = 0; tabs < 60 && !(await write.evaluate((el) => el === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(write).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-write-review .submit-button')).toBeVisible();
  });

  test("a signed-in user opens an ad format and reads its fields with the country's currency", async ({
    page,
    control,
  }) => {
    await startAs(page, control, ADVERTISER_ID);
    const { fields } = await openFirstHomeAsset(page, control);
    // Joins the formats of all options and takes the first, to match the first one on the screen.
    // Options without formats add nothing.
    const format = (valueOf(fields, 'AdOptions') as any[]).flatMap((o) => o.adFormatDataDTOs ?? [])[0];
    // Where a code occurs more than once the last entry counts, in contrast to valueOf, which
    // takes the first.
    const formatField = (code: string) =>
      format.assetAdFormats.filter((f: any) => f.groupName === code).at(-1)?.value;

    await detailScreen(page).locator('.ad-format').first().click();
    const detail = page.locator('page-ad-option-detail');
    await expect(detail.locator('ion-title')).toHaveText('Advertising Option Details');
    await expect(detail.locator('.field.title .value')).toHaveText(String(formatField('TITLE')));
    await expect(detail.locator('.field.dimension .value')).toHaveText(String(formatField('DIMENSION')));
    await expect(detail.locator('.offer')).toHaveText(`Starting from: ₹ ${formatField('OFFERRATE')}`);
    expect((await control.requests('secure/adformat/getAdFormat')).map((r) => r.query['adFormatId'])).toEqual(
      [String(format.id)],
    );

    await detail.locator('ion-back-button').click();
    await expect(detailScreen(page).locator('.title')).toBeVisible();
  });

  test('a signed-in user adds an ad spot to the cart for a date range', async ({ page, control }) => {
    await richAssets(control);
    await startAs(page, control, ADVERTISER_ID);
    const { id, fields } = await openFirstHomeAsset(page, control);
    const spot = valueOf(fields, 'adSpot')[0];
    const screen = detailScreen(page);
    await screen.locator('.ad-spot').first().locator('.add-button').click();

    const cart = page.locator('page-add-to-cart');
    await expect(cart.locator('.max')).toHaveText(`(max ${spot.noOfUnit} units)`);
    await cart.locator('.from-date').click();
    const calendar = page.locator('kv-date-range-picker');
    // Moves to next month so that the choice does not depend on how much of the current one is
    // left. With every day there enabled, positions 2 and 5 are the 3rd and the 6th.
    await calendar.locator('.month-nav.next').click();
    const days = calendar.locator('button.day:not([disabled])');
    await days.nth(2).click();
    await days.nth(5).click();
    await page.locator('kv-date-range-picker-modal .done-button').click();
    await expect(calendar).toHaveCount(0);

    // One unit above the limit has to be refused, and the cart form must stay open for the
    // correction to 2.
    await cart.locator('.unit-input input').fill(String(spot.noOfUnit + 1));
    await cart.locator('.add-button').click();
    await expect(page.locator('ion-toast').last()).toContainText(`You can add up to ${spot.noOfUnit} Units`);
    await cart.locator('.unit-input input').fill('2');
    await cart.locator('.add-button').click();
    await expect(cart).toHaveCount(0);
    await expect(screen.locator('.ad-spot').first().locator('.added-button')).toBeVisible();

    const [sent] = (await control.requests('secure/cart/')).map((r) => r.body);
    const now = new Date();
    // Month overflow is handled by Date: in December, month 12 becomes January of the next year.
    const firstOfNext = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // The range is sent as milliseconds at local midnight of the 3rd and the 6th, matching the two
    // days tapped.
    expect(sent).toEqual({
      mapTo: 'CART',
      assetId: id,
      adSpotId: spot.id,
      startDate: new Date(firstOfNext.getFullYear(), firstOfNext.getMonth(), 3).getTime(),
      endDate: new Date(firstOfNext.getFullYear(), firstOfNext.getMonth(), 6).getTime(),
      unit: 2,
    });
    // The screen loaded the asset again after the add (the test's own read above has no referer).
    expect((await control.requests(DETAIL)).filter((r) => r.headers['referer'])).toHaveLength(2);
  });
});
