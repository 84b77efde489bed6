import type { Page } from '@playwright/test';
import { expect, startAs, test } from './fixtures';

/** Later runs: the walkthrough was left and the user guide finished. */
async function returningUser(page: Page) {
  // An init script runs before the app's own code on every load, so the flags are there when the
  // app first reads them. localStorage holds text, hence 'true' and 'false' as strings.
  await page.addInitScript(() => {
    localStorage.setItem('isAppLaunchFirstTime', 'true');
    localStorage.setItem('isUserGuide', 'false');
  });
}

/**
 * Sends the event by which the hardware back key reaches the page. It returns at once, so the
 * effect has to be waited for by the caller.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('frame', () => {
  test('the app is served over HTTPS by the stand-in', async ({ page, baseURL }) => {
    expect(baseURL).toMatch(/^https:/);
    await page.goto('/');
    await expect(page).toHaveTitle('Kestrova Advertiser App');
  });

  test('a STOMP frame pushed through the control route reaches a page', async ({ page, control }) => {
    await page.goto('/');
    // Not awaited here: the promise stays open in the page until a MESSAGE frame arrives, while
    // the test goes on to push that very frame.
    const received = page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const ws = new WebSocket(`wss://${location.host}/tomcat/kestrova/greeting`);
          ws.onerror = () => reject(new Error('socket failed'));
          ws.onmessage = (e) => {
            const frame = String(e.data);
            if (frame.startsWith('CONNECTED')) {
              // The receipt header asks the server to confirm the subscription. Without that
              // answer the push could come before anyone is subscribed. The NUL character ends the
              // frame.
              ws.send('SUBSCRIBE\nid:sub-0\ndestination:/user/queue/reply\nreceipt:r1\n\n\0');
            } else if (frame.startsWith('RECEIPT')) {
              // A flag on window is how the page tells the waiting test that it is subscribed.
              (window as unknown as { subscribed: boolean }).subscribed = true;
            } else if (frame.startsWith('MESSAGE')) {
              // The body lies between the first blank line and the NUL: "MESSAGE\nid:1\n\n{}\0"
              // gives "{}".
              resolve(frame.slice(frame.indexOf('\n\n') + 2, frame.indexOf('\0')));
            }
          };
          ws.onopen = () => ws.send('CONNECT\naccept-version:1.2\nuserId:7\nuserLogId:70\nresponseId:12\n\n\0');
        }),
    );
    await page.waitForFunction(() => (window as unknown as { subscribed?: boolean }).subscribed === true);
    const connections = await control.stompConnections();
    expect(connections[0]?.headers).toMatchObject({ userId: '7', userLogId: '70', responseId: '12' });
    // The target is chosen by its CONNECT headers, here responseId 12, and the reply counts the
    // connections reached.
    expect(await control.stompPush({ responseId: 12 }, { chatStatus: 0, message: 'hello' })).toEqual({ delivered: 1 });
    expect(JSON.parse(await received)).toEqual({ chatStatus: 0, message: 'hello' });
  });
});

test.describe('start-up', () => {
  test('first run shows the walkthrough, a later run the tabs with the user guide once', async ({ page, control }) => {
    await page.goto('/');
    await expect(page.locator('page-walkthrough')).toBeVisible();
    expect((await control.requests('guest/getAppVersion'))[0]?.query).toEqual({ name: 'KVAPPAND' });

    // Set once rather than by returningUser: an init script would write the guide's flag again at
    // each reload and hide whether the app had stored it itself.
    await page.evaluate(() => localStorage.setItem('isAppLaunchFirstTime', 'true'));
    await page.reload();
    const bar = page.locator('ion-tab-bar');
    for (const title of ['Search', 'Shortlist', 'Transactions', 'Notifications', 'Account']) {
      await expect(bar.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Search all your listed assets at one place.')).toBeVisible();
    // Five tabs have five bubbles, so four presses of "Next" lead to the last.
    for (let i = 0; i < 4; i++) await page.locator('.guide-slide.active').getByRole('button', { name: 'Next' }).click();
    // The last bubble stands above its own tab, on a background of its own.
    const bubble = page.locator('.guide-slide.active .guide-bubble');
    await expect(bubble.getByText('Easily manage your account.')).toBeInViewport();
    await expect
      .poll(async () => {
        // Compares right edges: a bubble ending at 380 and a tab ending at 390 differ by 10,
        // within the 14 px allowed. A box not yet drawn is null and counts as false, so the poll
        // goes on.
        const [own, tab] = [await bubble.boundingBox(), await bar.locator('ion-tab-button').last().boundingBox()];
        return own && tab ? Math.abs(own.x + own.width - (tab.x + tab.width)) <= 14 : false;
      })
      .toBe(true);
    // Fully transparent is reported as rgba(0, 0, 0, 0), which would let the page show through the
    // text.
    expect(await bubble.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await page.locator('.guide-slide.active').getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('.user-guide')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('isUserGuide'))).toBe('false');
    await page.reload();
    // The tabs are awaited first, so the guide's absence is judged on a started app and not on an
    // empty page.
    await expect(bar.getByText('Search', { exact: true })).toBeVisible();
    await expect(page.locator('.user-guide')).toHaveCount(0);
  });

  test('going offline opens the no-internet screen and coming back closes it', async ({ page, context }) => {
    await returningUser(page);
    // Holds the request objects themselves, so two requests for one address are counted apart. The
    // listeners go on before the navigation to miss none.
    const loading = new Set<unknown>();
    page.on('request', (r) => loading.add(r));
    page.on('requestfinished', (r) => loading.delete(r));
    page.on('requestfailed', (r) => loading.delete(r));
    // The last code the app fetches in the background, after every screen's.
    const lastInBackground = page.waitForRequest(/\/loading-controller-\w+\.js$/);
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The app in use: its first rows drawn and its code all fetched in the background (what works
    // offline, this screen and its toast, among it), nothing left loading.
    await expect(page.locator('page-home-2-0 .asset-card').first()).toBeVisible();
    // Registered before page.goto and awaited here, as waitForRequest sees only what is asked for
    // after its call.
    await lastInBackground;
    await expect.poll(() => loading.size).toBe(0);
    await context.setOffline(true);
    await expect(page.getByText('Whoops!')).toBeVisible();
    // Its picture is at hand offline: drawn, and no picture of the screen failed to load.
    const screen = page.locator('page-no-internet-connection');
    expect((await screen.locator('.no-internet svg').boundingBox())?.width).toBe(90);
    // Counts pictures that did not load. complete is true for a broken picture too, so a natural
    // width above 0 is asked for as well.
    expect(
      await screen.locator('img').evaluateAll((all: HTMLImageElement[]) => all.filter((i) => !(i.complete && i.naturalWidth > 0)).length),
    ).toBe(0);
    // The back key asks to exit over it; "Cancel" leaves it up.
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Exit?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('No internet connection found please try again.')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Whoops!')).toHaveCount(0);
  });

  test('a forcing version reply replaces the tabs with the update screen', async ({ page, control }) => {
    // Patched before the app loads, since the version is asked for at start-up. The app calls
    // itself 3.6.0, and forceUpdate makes the newer 3.7.0 block the tabs.
    await control.patchDb('appVersion', {
      KVAPPAND: { appVersion: '3.7.0', forceUpdate: true, features: 'New in 3.7', versionFeature: [{ features: 'Faster maps' }, { features: 'Chat fixes' }] },
    });
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByText('Updated Version Available')).toBeVisible();
    await expect(page.getByText('Faster maps')).toBeVisible();
    await expect(page.getByText('Current Version : 3.6.0')).toBeVisible();
    await expect(page.getByText('Updated Version : 3.7.0')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // The back key there asks to exit.
    await page.waitForLoadState('networkidle');
    await pressBack(page);
    await expect(page.locator('ion-alert').getByText('Exit?')).toBeVisible();
  });

  test('the back button on a tab root asks to exit, once', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The toolkit starts listening to the back key at the first quiet moment after the app shows.
    await expect(page.locator('page-home-2-0 .asset-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Do you want to exit the app?')).toBeVisible();
    await pressBack(page);
    // A second press while the question is open must not stack another alert.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // After "Cancel" the key has to work again, so the guard against a second alert must have been
    // lifted.
    await pressBack(page);
    await expect(page.locator('ion-alert').getByText('Exit?')).toBeVisible();
  });
});

test.describe('test entry of the local build', () => {
  test('"?open=" pushes a registered screen on the Search tab; another name does nothing', async ({ page, control }) => {
    await startAs(page, control, null);
    await page.goto('/?open=LoginPage');
    await expect(page.locator('page-tabs page-login')).toBeVisible();
    await expect(page.locator('page-placeholder:visible')).toHaveCount(0);

    await page.goto('/?open=NoSuchPage');
    // An unknown name ends on the normal home page, which is awaited before the login page is
    // shown to be absent.
    await expect(page.locator('page-tabs page-home-2-0')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);
  });
});

test.describe('narrow phones', () => {
  for (const width of [320, 360, 390]) {
    test(`at ${width} px every tab title shows whole`, async ({ page, control }) => {
      await page.setViewportSize({ width, height: 740 });
      await startAs(page, control, null);
      await page.goto('/');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // Gathers a text for each faulty tab instead of a yes or no, so a failure names the title
      // and its extent.
      const clipped = await page.locator('ion-tab-button').evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          const label = button.querySelector('.tab-title');
          if (!label) return ['no label'];
          const box = label.getBoundingClientRect();
          const own = button.getBoundingClientRect();
          // A title is whole when its text does not overflow and its box lies within both button
          // and window, with 1 px for rounding. In a button from 256 to 320, a label from 250 to
          // 326 fails on both sides.
          const whole =
            label.scrollWidth <= label.clientWidth + 1 &&
            box.left >= Math.max(0, own.left) - 1 &&
            box.right <= Math.min(window.innerWidth, own.right) + 1;
          return whole ? [] : [`${label.textContent} ${Math.round(box.left)}..${Math.round(box.right)}`];
        }),
      );
      expect(clipped).toEqual([]);
    });
  }
});
