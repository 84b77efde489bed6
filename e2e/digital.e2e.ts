/*
 * Plays the digital features of a campaign app in a real browser: the artwork library, two ways of
 * launching a digital campaign, and the analytics of a running launch. Small helpers walk the
 * screens from sign-in to the page a test is about, and the tests then act on it. Every check has
 * two sides, what the page shows and what `control` recorded of the requests it sent, so a test
 * ties a visible result to its payload. Both launch roads share `fillSchedule`, which leaves the
 * schedule page continued and expects it to be already open. Locators are looked up again at each
 * use, so the order of clicks and waits is what keeps a test in step with the page.
 */
import type { FileChooser, Locator, Page } from '@playwright/test';
import { expect, startAs, test, type Control } from './fixtures';

/*
 * Every road starts where users start it: signed in as 101, "My Campaigns" opened by a link of
 * 101's own campaign (it never invites its owner), then one of 101's seeded campaigns:
 * - "Monsoon Launch" (5023): three assets, each with a digital "LED Screen Loop" format;
 * - "Campaign 22" (5022): no screens, nearby cities to explore;
 * - "Campaign 21" (5021): the seeded launches "Monsoon Screens" (7001) and "Quiet Launch" (7002).
 */

const OWN_CODE = 'OWN-101';

/** The digital formats of "Monsoon Launch"'s first two assets, as its details list them. */
const FIRST_TWO_FORMATS = [
  { assetId: 1001, adFormatId: 8001, playerId: 10001 },
  { assetId: 1002, adFormatId: 8003, playerId: 10002 },
];

/** Opens a campaign of 101's list by its title and waits for its details. */
async function openCampaign(page: Page, control: Control, title: string): Promise<Locator> {
  // The sign-in has to come first, because the link opened next relies on the session it sets up.
  await startAs(page, control);
  await page.goto('/share/campaign/' + encodeURIComponent(OWN_CODE));
  const list = page.locator('page-campaign-list');
  // `hasText` matches any part of the row's text, and a click fails when two rows match, so a
  // title passed in must pick out one row. The heading is then compared with the whole title,
  // which also holds the caller back until the details have loaded.
  await list.locator('.campaign-row').filter({ hasText: title }).click();
  const details = page.locator('page-campaign-details');
  await expect(details.locator('.summary h2')).toHaveText(title);
  return details;
}

/** Campaign 21's "Monsoon Screens" opened from its details' launch list. */
async function openLaunch(page: Page, control: Control): Promise<void> {
  const details = await openCampaign(page, control, 'Campaign 21');
  await details.locator('ion-segment-button').filter({ hasText: 'Digital Launches' }).click();
  const row = details.locator('.launch-row').filter({ hasText: 'Monsoon Screens' });
  // The row is expanded before its detail link is clicked; both lookups stay inside the one
  // matching row, so other launches in the list don't interfere.
  await row.getByRole('button', { name: 'Expand' }).click();
  await row.locator('.view-detail').click();
}

function toast(page: Page, text: string): Locator {
  // Nothing is looked up until the locator is used, so the same helper serves to wait for a
  // message and to state that none is there.
  return page.locator('ion-toast', { hasText: text });
}

async function bodies(control: Control, path: string): Promise<any[]> {
  // Keeps the order in which `requests` returns its entries. Callers rely on it: they destructure
  // the first ones as step one and step two, and take `at(-1)` as the latest.
  return (await control.requests(path)).map((r) => r.body);
}

/** A short webm recorded in the browser itself, as a picked file would be. */
async function sampleWebm(page: Page): Promise<Buffer> {
  // The function runs inside the page, and its result has to be serialised on the way back. That
  // is why the bytes travel as a plain array of numbers and become a `Buffer` only on the Node
  // side.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The handler is attached before `stop()` is called so the event can't be missed. The recorder
    // delivers its last chunk before it fires `stop`, so `parts` is complete once this promise
    // resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    // A canvas stream yields a frame only when the canvas is painted, so each turn fills it with a
    // new hue, from 0 to 280. Eight turns of 60 ms give roughly half a second of video.
    for (let i = 0; i < 8; i++) {
      g.fillStyle = `hsl(${i * 40}, 70%, 50%)`;
      g.fillRect(0, 0, 64, 48);
      await new Promise((r) => setTimeout(r, 60));
    }
    recorder.stop();
    await stopped;
    return Array.from(new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** Sets a seconds time picker: opens it, sets its four columns, "Done". */
async function setTime(picker: Locator, hour: number, minute: number, second: number, half: 'AM' | 'PM'): Promise<void> {
  // Takes the hour in 12-hour form with its half: 6, 30, 15, 'PM' ends up as '18:30:15' in the
  // launch request. The columns are there to be set only once the box has been tapped open, and
  // "Done" closes the round.
  await picker.locator('.time-box').click();
  for (const [column, value] of [
    ['.hour-column', hour],
    ['.minute-column', minute],
    ['.second-column', second],
    ['.half-column', half],
  ] as const) {
    // The wheel isn't scrolled; the event it would send is dispatched on the column itself. A
    // `CustomEvent` doesn't bubble by default, so the selector must name the very element that is
    // listened to. The value is passed as an argument because the function runs in the page and
    // can't see this loop's variables.
    await picker.locator(column).evaluate((el, v) => {
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
    }, value);
  }
  await picker.locator('.time-done').click();
}

/** Picks the range in the range calendar: two days of the month shown after the current one. */
async function pickRange(page: Page, firstDay: number, lastDay: number): Promise<void> {
  const calendar = page.locator('kv-date-range-picker-modal');
  // Moving on a month keeps both days ahead of today, whatever date the tests run on.
  await calendar.locator('.month-nav.next').click();
  // The anchors make the number match the whole label: 5 finds "5" but not "15" or "25". Disabled
  // days are left out, and `first()` settles it if several buttons still match.
  const day = (n: number) => calendar.locator('button.day:not([disabled])', { hasText: new RegExp(`^\\s*${n}\\s*$`) }).first();
  await day(firstDay).click();
  await day(lastDay).click();
  await calendar.locator('.done-button').click();
  // Waits until the calendar is gone, so that the next click lands on the page beneath it.
  await expect(calendar).toHaveCount(0);
}

/** The schedule from an open schedule page up to the summary, with the checks on the way. */
async function fillSchedule(page: Page): Promise<void> {
  const schedule = page.locator('page-campaign-schedule');
  await expect(schedule.locator('ion-title')).toHaveText('Schedule');
  // Continuing with no dates chosen must be refused with a message, leaving the page open for the
  // steps that follow.
  await schedule.locator('.continue-bar').click();
  await expect(toast(page, 'Please select proper dates')).toBeVisible();
  await schedule.locator('.start-date').click();
  await pickRange(page, 5, 9);
  // The month and year depend on the day of the run, so only the shape is checked: three word
  // characters, "05," and a four-digit year.
  await expect(schedule.locator('.start-date')).toContainText(/^\s*\w{3} 05,\d{4}\s*$/);
  await expect(schedule.locator('.end-date')).toContainText(/09,/);
  await setTime(schedule.locator('.start-time'), 10, 0, 0, 'AM');
  // One second before the 10:00:00 AM start. It is refused although the end date is four days
  // after the start date, so the two times are compared as times of day, apart from the dates.
  await setTime(schedule.locator('.end-time'), 9, 59, 59, 'AM');
  await expect(schedule.locator('.start-time .time-value')).toHaveText('10:00:00 AM');
  await schedule.locator('.continue-bar').click();
  await expect(toast(page, 'Please select proper duration')).toBeVisible();
  // With an end later in the day than the start, the same button now goes through. The budget
  // typed next returns as "₹ 250" in the summary and as the number 250 in the request.
  await setTime(schedule.locator('.end-time'), 6, 30, 15, 'PM');
  await schedule.locator('.budget-input input').fill('250');
  await schedule.locator('.continue-bar').click();
}

/** Monsoon Launch's artwork library, from its details' "Art Works" segment. */
async function openLibrary(page: Page, control: Control): Promise<Locator> {
  const details = await openCampaign(page, control, 'Monsoon Launch');
  await details.locator('ion-segment-button').filter({ hasText: 'Art Works' }).click();
  // Without `exact`, a name matches as a case-insensitive part, so any other button with "videos"
  // in its name would match too and the click would fail.
  await details.getByRole('button', { name: 'Videos', exact: true }).click();
  return page.locator('page-artwork');
}

/** Opens the library's upload; resolves with the file chooser it opens. */
async function startUpload(page: Page, library: Locator): Promise<FileChooser> {
  await library.locator('ion-fab-button').click();
  // The wait is started before the click and not awaited yet. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await library.locator('.upload-entry').click();
  return chooser;
}

test.describe('artwork library', () => {
  test('scrolls to 14 videos, uploads the sample webm after a blank title, and archives a video in use', async ({ page, control }) => {
    const library = await openLibrary(page, control);
    const cards = library.locator('.video-card');
    await expect(cards).toHaveCount(10);
    // The list begins with 10 cards and the bottom brings the other 4. A duration of 0 jumps there
    // without animation.
    await library.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(14);
    await expect(library.locator('.video-card[data-video-id="3002"] .duration-badge')).toHaveText('1:05');

    const webm = await sampleWebm(page);
    const chooser = await startUpload(page, library);
    await chooser.setFiles({ name: 'spring.webm', mimeType: 'video/webm', buffer: webm });
    const prompt = page.locator('ion-alert', { hasText: 'Video Title' });
    await expect(prompt).toBeVisible();
    // Three spaces count as blank. The prompt stays open after the message, since the next title
    // is typed into the same one.
    await prompt.locator('input').fill('   ');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Only Black is not allowed.')).toBeVisible();
    await prompt.locator('input').fill('  Spring Sale  ');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await expect(cards.first().locator('.video-title')).toHaveText('Spring Sale');
    const [upload] = await control.requests('secure/player/uploadArtworkVideo/101');
    // `toHaveText` ignores spaces at the ends, so the card can't tell whether the title was
    // trimmed; the request shows that it is sent as typed. This is the first upload recorded,
    // which also proves that the blank attempt sent none. `isDefalutVideo` is expected as text,
    // not as a boolean.
    expect(upload!.body).toMatchObject({ title: '  Spring Sale  ', isDefalutVideo: 'false' });

    // Video 3002 is in use, so deleting leads to an alert that offers archiving instead. Accepting
    // it removes the card and sends the archive request, whose query values are strings.
    await library.locator('.video-card[data-video-id="3002"] .delete-button').click();
    const inUse = page.locator('ion-alert', { hasText: 'Already in used' });
    await expect(inUse).toContainText("You can't able to Delete this video it's already in used, You can Archive this.");
    await inUse.getByRole('button', { name: 'Archive' }).click();
    await expect(library.locator('.video-card[data-video-id="3002"]')).toHaveCount(0);
    expect((await control.requests('secure/player/archiveVideo'))[0]!.query).toEqual({ videoId: '3002', archive: 'true' });
  });

  test('uploads an avi, a container the browser has no player for, under the title typed', async ({ page, control }) => {
    const library = await openLibrary(page, control);
    const cards = library.locator('.video-card');
    await expect(cards).toHaveCount(10);

    const chooser = await startUpload(page, library);
    // A RIFF header of an AVI file: enough for the upload, nothing a browser plays.
    const avi = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('AVI LIST'), Buffer.alloc(64)]);
    // The content is 80 bytes: 4 for "RIFF", 4 zero bytes, 8 for "AVI LIST" and 64 more zero
    // bytes.
    await chooser.setFiles({ name: 'shop-front.avi', mimeType: 'video/x-msvideo', buffer: avi });
    const prompt = page.locator('ion-alert', { hasText: 'Video Title' });
    // The title is asked for even though the browser can't play the file, so the prompt must not
    // wait for the video to load.
    await expect(prompt).toBeVisible();
    await prompt.locator('input').fill('Shop front');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await expect(cards.first().locator('.video-title')).toHaveText('Shop front');
    const [upload] = await control.requests('secure/player/uploadArtworkVideo/101');
    expect(upload!.body).toMatchObject({ title: 'Shop front', isDefalutVideo: 'false' });
  });
});

test.describe('launch roads', () => {
  // West of UTC, where days kept as 00:00 UTC would read a day early in the device's zone.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('campaign road: two formats, two videos, checks, summary and the success page', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Monsoon Launch');
    const digitalRows = details.locator('.format-row').filter({ hasText: 'Digital' });
    await digitalRows.nth(0).click();
    await digitalRows.nth(1).click();
    await page.locator('.launch-footer').filter({ hasText: '2 Selected' }).click();
    const select = page.locator('page-select-artwork');
    await expect(select.locator('.artwork-card')).toHaveCount(10);
    // 3003 is tapped before 3001 on purpose: the request must list the videos in the order they
    // were chosen, not by id or by place in the grid.
    await select.locator('.artwork-card[data-video-id="3003"]').click();
    await select.locator('.artwork-card[data-video-id="3001"]').click();
    await expect(select.locator('.selected-count')).toHaveText('2 Selected');
    await select.locator('.continue-bar').click();

    await fillSchedule(page);
    const summary = page.locator('page-summary-launch');
    await expect(summary.locator('.row-screens td')).toHaveText('2 Screens');
    await expect(summary.locator('.row-budget td')).toHaveText('₹ 250');
    await expect(summary.locator('.row-name td')).toHaveText('Monsoon Launch');
    await summary.locator('.submit-bar').click();
    const success = page.locator('page-lunch-successfull');
    await expect(success).toContainText('has been launched successfully.');

    // Both steps post to the same path, so they are told apart by order, and the `step` field of
    // each confirms it.
    const [stepOne, stepTwo] = await bodies(control, 'secure/player/addDigitalLaunch');
    // Each chosen video is paired with the player of each chosen format, so two videos and two
    // formats make four pairs. `toEqual` also rejects any extra field.
    expect(stepOne).toEqual({
      mapTo: 'DIGITALLAUNCH',
      campaignId: 5023,
      assetData: FIRST_TWO_FORMATS,
      digitalLaunchVideo: [
        { playerVideo: 3003, digitalLaunchVideoPlayer: [{ playerId: 10001 }, { playerId: 10002 }] },
        { playerVideo: 3001, digitalLaunchVideoPlayer: [{ playerId: 10001 }, { playerId: 10002 }] },
      ],
      step: 1,
    });
    // Comparing the key list fixes the order of the fields as well as their names; adding,
    // dropping or moving one fails here.
    expect(Object.keys(stepTwo)).toEqual([
      'mapTo', 'assetData', 'campaignId', 'digitalLaunchVideo', 'isActive', 'createdOn', 'lastModifyOn', 'suspended',
      'id', 'isPublish', 'orgId', 'userId', 'launchName', 'selectedDays', 'step', 'startDate', 'endDate', 'startTime',
      'endTime', 'totalBudget', 'impression', 'adRuns', 'launchType', 'totalVideoDuration',
    ]);
    // The times are in 24-hour form, so 6:30:15 PM reads '18:30:15'. With no day picked on the
    // way, all seven are sent.
    expect(stepTwo).toMatchObject({ step: 2, launchName: 'Monsoon Launch', selectedDays: [1, 2, 3, 4, 5, 6, 7], startTime: '10:00:00', endTime: '18:30:15', totalBudget: 250, impression: null, adRuns: null, launchType: 1, totalVideoDuration: 5 });
    for (const key of ['startDate', 'endDate'] as const) {
      // The dates are read through the UTC getters because they stand for 00:00 UTC. In Los
      // Angeles that instant on the 5th is still the afternoon of the 4th, so local getters would
      // give the wrong day.
      const day = new Date(stepTwo[key]);
      expect([day.getUTCHours(), day.getUTCMinutes(), day.getUTCSeconds()]).toEqual([0, 0, 0]);
    }
    expect(new Date(stepTwo.startDate).getUTCDate()).toBe(5);
    expect(new Date(stepTwo.endDate).getUTCDate()).toBe(9);
    const launches: any[] = await control.db('digitalLaunches');
    // Finds the launch by the id that step two carried, so the launch made in step one is the one
    // now published.
    expect(launches.find((l) => l.id === stepTwo.id)).toMatchObject({ isPublish: true, launchName: 'Monsoon Launch' });

    await success.getByRole('button', { name: 'Go To Campaign Details' }).click();
    // One selector covers the four pages of the road, so none of them may stay behind in the
    // document, not even hidden under the details.
    await expect(page.locator('page-campaign-schedule, page-select-artwork, page-summary-launch, page-lunch-successfull')).toHaveCount(0);
    // Back on the campaign's details, its digital launches open with the new one first.
    await expect(details.locator('ion-segment-button[value="Reports"]')).toHaveClass(/segment-button-checked/);
    await expect(details.locator('.launch-row').first().locator('h3')).toHaveText('Monsoon Launch');
    expect((await bodies(control, 'secure/player/getDigitalLaunchList2')).at(-1)).toMatchObject({ campaignId: 5023, page: 0 });
  });

  test('instant road: no screens, nearby cities added, a venue ticked, on to the launch and back', async ({ page, control }) => {
    const details = await openCampaign(page, control, 'Campaign 22');
    await details.getByRole('button', { name: 'Launch options' }).click();
    await details.getByRole('button', { name: 'Instant Launch' }).click();
    const picker = page.locator('page-launch-artwork-select');
    await expect(picker).toContainText("Unfortunately, we can't find the screens for your campaign.");
    await expect(picker.locator('.nearby-count')).toHaveText("Don't worry, more than 4 Cities are available in area of your requirement.");
    await picker.locator('.explore-button').click();
    const nearby = page.locator('page-search-nearby-city');
    // Only the two venues are ticked, yet the request below names their markets as well.
    await nearby.locator('ion-checkbox', { hasText: 'College Road Gym' }).click();
    await nearby.locator('ion-checkbox', { hasText: 'Viviana Mall' }).click();
    await expect(nearby.locator('.selected-count')).toHaveText('2 Selected');
    await nearby.locator('.apply-bar').click();
    // The request is read once, without polling, so the page has to be closed before the recorded
    // requests are looked at.
    await expect(nearby).toHaveCount(0);
    const [update] = await bodies(control, 'rfp/updateExpolreCity');
    expect(update).toEqual({ mapTo: 'RFPANSWER', campaignId: 5022, markets: ['Nashik', 'Thane'], venue: ['College Road Gym', 'Viviana Mall'] });

    // Two venues were added but just this one is ticked for the launch. It yields two entries,
    // both of asset 6202, one for each of its players.
    await picker.locator('ion-checkbox', { hasText: 'College Road Gym' }).click();
    await picker.locator('.continue-bar').click();
    const select = page.locator('page-select-artwork');
    await select.locator('.artwork-card[data-video-id="3001"]').click();
    await select.locator('.continue-bar').click();
    await fillSchedule(page);
    await page.locator('page-summary-launch .submit-bar').click();
    const [stepOne] = await bodies(control, 'secure/player/addDigitalLaunch');
    expect(stepOne.assetData).toEqual([
      { adFormatId: 7202, assetId: 6202, playerId: 8202 },
      { adFormatId: 7203, assetId: 6202, playerId: 8203 },
    ]);
    await page.locator('page-lunch-successfull').getByRole('button', { name: 'Go To Campaign Details' }).click();
    // This road has a fifth page, the artwork picker, which must be gone along with the others.
    await expect(page.locator('page-launch-artwork-select, page-select-artwork, page-campaign-schedule, page-summary-launch, page-lunch-successfull')).toHaveCount(0);
    await expect(details).toBeVisible();
    await expect(details.locator('.summary h2')).toHaveText('Campaign 22');
  });
});

test.describe('launch analytics', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the chart draws; "Last 7 days" follows in the label and the request; a screen stops with a Custom reason', async ({ page, control }) => {
    await openLaunch(page, control);
    const detail = page.locator('page-degital-campaign-detail');
    await expect(detail.locator('.launch-name')).toHaveText('Monsoon Screens');
    // Seen from a zone west of UTC, the first day must still read Jan 01 and not slip to Dec 31.
    await expect(detail.locator('.duration-cell b')).toHaveText('Jan 01,2026 - Jan 31,2026');
    await detail.locator('ion-segment-button[value="analytics"]').click();
    await expect(detail.locator('#container canvas')).toHaveCount(1);

    await detail.locator('kv-range-button .range-button').click();
    const filter = page.locator('page-date-filter');
    await filter.locator('.preset-row', { hasText: 'Last 7 days' }).click();
    await filter.locator('ion-footer').click();
    await expect(filter).toHaveCount(0);
    await expect(detail.locator('.range-flag')).toHaveText('Last 7 days');
    const analytics = await bodies(control, 'secure/player/getDigitalAnalytic');
    const last = analytics.at(-1);
    // The range is a single text of two day/month/year dates joined by a dash, for example
    // '1/3/2026-8/3/2026', so the split relies on no dash inside a date.
    const [from, to] = String(last.fitlerValue).split('-');
    const day = (text: string) => {
      const [d, m, y] = text.split('/').map(Number);
      return new Date(y!, m! - 1, d!).getTime();
    };
    // Both ends are local midnights, and a clock change can make the span 167 or 169 hours.
    // Dividing gives about 6.96 or 7.04, which rounding brings back to 7.
    expect(Math.round((day(to!) - day(from!)) / 86_400_000)).toBe(7);
    // `fitlerValue` is compared with itself because its dates were checked above; this line covers
    // the other fields and that there are no more of them.
    expect(last).toEqual({ mapTo: 'DIGITALLAUNCH', id: 7001, fitlerValue: last.fitlerValue });

    // "Analytics" opened again shows no chart of the earlier reply, also when its own is refused.
    await detail.locator('ion-segment-button[value="video"]').click();
    await expect(detail.locator('#container')).toHaveCount(0);
    // Set before the segment is reopened, since reopening is what sends the request that has to be
    // refused.
    await control.override('secure/player/getDigitalAnalytic', { status: 'failure', message: 'NOT_FOUND', data: null }, 200, 1);
    await detail.locator('ion-segment-button[value="analytics"]').click();
    // Counts from the earlier total instead of a fixed number. Without this wait, the missing
    // canvas could be noticed before any new request had gone out.
    await expect.poll(async () => (await control.requests('secure/player/getDigitalAnalytic')).length).toBe(analytics.length + 1);
    await expect(detail.locator('#container')).toHaveCount(1);
    await expect(detail.locator('#container canvas')).toHaveCount(0);

    await detail.locator('ion-segment-button[value="video"]').click();
    await detail.locator('.video-row[data-video-id="3001"] .video-open').click();
    const video = page.locator('page-mp-analytics');
    const screen = video.locator('.screen-row[data-screen-id="8101"]');
    await screen.locator('ion-toggle').click();
    const reasons = page.locator('page-pause-video');
    await expect(reasons.locator('.reason-row')).toHaveCount(4);
    // Confirming with no reason chosen only shows a message. The list of requests checked below
    // holds a single entry, so this attempt sent nothing.
    await reasons.locator('ion-footer').click();
    await expect(toast(page, 'Please Select reason')).toBeVisible();
    await reasons.locator('.reason-row', { hasText: 'Custom' }).click();
    await reasons.locator('.custom-text textarea').fill('Screen faces a wall');
    await reasons.locator('ion-footer').click();
    await expect(reasons).toHaveCount(0);
    // The text typed under "Custom" is what travels as `reasonText`, not the label of the row.
    await expect.poll(async () => bodies(control, 'secure/player/advDigitalLaunchVideoPlayerDisbale')).toEqual([
      { mapTo: 'DIGITALLAUNCH', id: 7001, videoId: 3001, playerId: 8101, disableStatus: 0, reasonText: 'Screen faces a wall' },
    ]);
    await expect(screen.locator('.stop-flag')).toHaveCount(1);

    // A screen the administrator holds off: stopped with a reason and accepted, its switch is drawn off
    // as its row reads; the next tap asks for a reason again, and closing that sends nothing.
    const held = video.locator('.screen-row[data-screen-id="8105"] ion-toggle');
    // The switch state is a property of the component, so it is read as one. It is already off
    // before the first tap, yet the tap still has to ask for a reason.
    await expect(held).toHaveJSProperty('checked', false);
    await held.click();
    await reasons.locator('.reason-row', { hasText: 'Wrong location' }).click();
    await reasons.locator('ion-footer').click();
    await expect(reasons).toHaveCount(0);
    await expect(held).toHaveJSProperty('checked', false);
    expect((await bodies(control, 'secure/player/advDigitalLaunchVideoPlayerDisbale')).at(-1)).toEqual({
      mapTo: 'DIGITALLAUNCH', id: 7001, videoId: 3001, playerId: 8105, disableStatus: 0, reasonText: 'Wrong location',
    });
    await held.click();
    await expect(reasons.locator('.reason-row')).toHaveCount(4);
    await reasons.locator('.close-button').click();
    await expect(reasons).toHaveCount(0);
    await expect(held).toHaveJSProperty('checked', false);
    // Two in all: one for screen 8101 and one for 8105. A third would mean that closing the
    // reasons had sent a request.
    expect(await bodies(control, 'secure/player/advDigitalLaunchVideoPlayerDisbale')).toHaveLength(2);
    await expect(toast(page, 'Something went wrong')).toHaveCount(0);
  });

  test('a refused video switch goes back', async ({ page, control }) => {
    await startAs(page, control);
    // The refusal is in place before the launch opens. `openLaunch` signs in again, so the
    // override has to outlast a second `startAs`.
    await control.override('secure/player/advDigitalLaunchVideoDisbale', { status: 'failure', message: 'NOT_ACCEPTABLE', data: null });
    await openLaunch(page, control);
    const row = page.locator('page-degital-campaign-detail .video-row[data-video-id="3001"]');
    const toggle = row.locator('ion-toggle');
    // The starting state matters: the switch must be on now for the last check to mean that it
    // came back.
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    // The switch reads on before the tap as well, so waiting for the request first shows that the
    // change was really asked for. Its status '0' is the attempt to turn the video off.
    await expect.poll(async () => (await control.requests('secure/player/advDigitalLaunchVideoDisbale')).length).toBe(1);
    await expect(toggle).toHaveJSProperty('checked', true);
    expect((await control.requests('secure/player/advDigitalLaunchVideoDisbale'))[0]!.query).toEqual({ digitalLaunchId: '7001', videoId: '3001', status: '0' });
  });
});
