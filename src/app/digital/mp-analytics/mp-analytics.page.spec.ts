/*
 * Exercises the launch-video analytics page through test doubles: the screen tests open the page,
 * answer its first details request and then drive the switches or tabs. The API double records
 * calls and lets a test reply to or fail the last one, while the navigation double returns queued
 * answers for the reason modal. The checks read the posted bodies, the row signals, the toggle
 * object passed in, the toasts and the overlay, mostly for how a stop is kept or undone.
 */
import type { PlayerScreen } from '../../core/records/campaign/digital-launch';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { MpAnalyticsPage, showsFlag } from './mp-analytics.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

/**
 * Every status starts true, so a row built without overrides is on and unflagged; a test passes
 * just the fields it wants to differ.
 */
const screenRow = (id: number, fields: Partial<PlayerScreen> = {}): PlayerScreen => ({
  id,
  screenName: `S${id}`,
  adminActiveStatus: true,
  advActiveStatus: true,
  msActiveStatus: true,
  isActionable: true,
  disableReason: 'old',
  ...fields,
});

/**
 * Opening sends the details request, answered here so that the rows exist before a test goes on.
 * Row 0 (id 81) is fully on; row 1 (id 82) is held off by the administrator while the advertiser's
 * own status stays true.
 */
function open() {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(MpAnalyticsPage, { LunachListParmas: { id: 70 }, videoList: { id: 5 } });
  t.api.last('GetVideoByDigitalLuanchDetailsAPI').reply(
    done({
      video: { id: 5, advActive: true, adminActive: false },
      assetlist: [{ id: 1, assetTypeId: 13, mediaPlayer: [screenRow(81), screenRow(82, { adminActiveStatus: false, advActiveStatus: true })] }],
    }),
  );
  // Reads the row afresh at each call, because a patch replaces the row object in the signal and a
  // kept reference would show the old statuses.
  const row = (i: number) => screen.assetListArray()[0]!.mediaPlayer[i]!;
  return { ...t, screen, row };
}

describe('MpAnalyticsPage', () => {
  it('asks with its keys in order, and never sends playerIds for the chart', () => {
    const t = open();
    expect(Object.keys(t.api.last('GetVideoByDigitalLuanchDetailsAPI').args[0] as object)).toEqual(['mapTo', 'id', 'fitlerValue', 'videoId']);
    t.screen.analyticsTabClick();
    // Tests for the key itself, so even a `playerIds` set to undefined would fail.
    expect('playerIds' in (t.api.last('DigitalLuanchAnaliticsAPI').args[0] as object)).toBe(false);
  });

  it('stops a screen with the reason chosen, and keeps the reason on the row', async () => {
    const t = open();
    t.nav.modalAnswers.push('Wrong place');
    await t.screen.videodisableClick(t.row(0), 0, 0, false);
    expect(t.api.last('PlayerDisableVideo').args[0]).toEqual({
      mapTo: 'DIGITALLAUNCH',
      id: 70,
      videoId: 5,
      playerId: 81,
      disableStatus: 0,
      reasonText: 'Wrong place',
    });
    t.api.last('PlayerDisableVideo').reply({ status: 'success', message: 'SUCCESSFULLY_ARCHIVE' });
    expect([t.row(0).advActiveStatus, t.row(0).disableReason, showsFlag(t.row(0))]).toEqual([false, 'Wrong place', true]);
  });

  it('a stop left without a reason restores the row and sends nothing', async () => {
    const t = open();
    const toggle = { checked: false };
    // No modal answer is queued, so the reason comes back as undefined and the handler restores:
    // the false toggle returns to true, as both statuses of row 0 were true.
    await t.screen.videodisableClick(t.row(0), 0, 0, false, toggle);
    expect(t.api.of('PlayerDisableVideo')).toEqual([]);
    expect([t.row(0).advActiveStatus, t.row(0).disableReason, toggle.checked]).toEqual([true, 'old', true]);
  });

  it.each([
    ['refused', (c: { reply(v: unknown): void; fail(f: unknown): void }) => c.reply({ status: 'failure' })],
    ['failed', (c: { reply(v: unknown): void; fail(f: unknown): void }) => c.fail(SERVER_ERROR)],
  ])('a %s stop restores the row statuses and reason', async (_case, answer) => {
    const t = open();
    t.nav.modalAnswers.push('Reason');
    await t.screen.videodisableClick(t.row(0), 0, 0, false);
    answer(t.api.last('PlayerDisableVideo'));
    expect([t.row(0).adminActiveStatus, t.row(0).advActiveStatus, t.row(0).disableReason]).toEqual([true, true, 'old']);
  });

  it.each([
    ['its message', { status: 'failure', message: 'NOT_ACCEPTABLE' }],
    ['no message', { status: 'failure' }],
    ['an unknown code', { status: 'failure', message: 'NO_SUCH_CODE' }],
  ])('a refused stop with %s shows nothing and leaves the row as it was', async (_case, reply) => {
    const t = open();
    t.nav.modalAnswers.push('Reason');
    const toggle = { checked: false };
    await t.screen.videodisableClick(t.row(0), 0, 0, false, toggle);
    t.api.last('PlayerDisableVideo').reply(reply);
    expect(t.toasts).toEqual([]);
    // The last overlay entry must be `hide`, so that a refusal does not leave the page covered.
    expect([t.row(0).advActiveStatus, t.row(0).disableReason, toggle.checked, t.overlay.at(-1)]).toEqual([true, 'old', true, 'hide']);
  });

  it.each([
    ['its message', { status: 'success', message: 'SUCCESSFULLY_ARCHIVE' }, ['Successfully archived.']],
    ['no message', { status: 'success' }, []],
    ['an unknown code', { status: 'success', message: 'NO_SUCH_CODE' }, []],
  ])('an accepted stop with %s toasts only a text it has', async (_case, reply, toasts) => {
    const t = open();
    t.nav.modalAnswers.push('Reason');
    await t.screen.videodisableClick(t.row(0), 0, 0, false);
    t.api.last('PlayerDisableVideo').reply(reply);
    expect(t.toasts).toEqual(toasts);
  });

  // The row of a screen the administrator switched off reads off whatever the answer; the tapped
  // toggle must be drawn so too, or the next tap reads as turning it off.
  it.each<[string, ((c: { reply(v: unknown): void; fail(f: unknown): void }) => void) | null]>([
    ['accepted', (c) => c.reply(done(null))],
    ['refused', (c) => c.reply({ status: 'failure', message: 'NOT_ACCEPTABLE' })],
    ['failed', (c) => c.fail(SERVER_ERROR)],
    ['left without a reason', null],
  ])('a screen the administrator holds off is drawn off after a stop %s', async (_case, answer) => {
    const t = open();
    if (answer) t.nav.modalAnswers.push('Wrong place');
    const toggle = { checked: true };
    // The tap says on, but the administrator's false status keeps the row off, so the handler
    // takes the stop path and asks for a reason; the toggle, true from the tap, has to end false.
    await t.screen.videodisableClick(t.row(1), 0, 1, true, toggle);
    if (answer) answer(t.api.last('PlayerDisableVideo'));
    expect([t.row(1).adminActiveStatus, t.row(1).advActiveStatus, toggle.checked]).toEqual([false, true, false]);
    expect(t.toasts.filter((text) => text.startsWith('Something'))).toEqual([]);
  });

  it('a second tap on a switch while a post is going sends nothing and puts that switch back', async () => {
    const t = open();
    // With no answer queued this ends in a restore and no post, so the one-at-a-time guard is
    // still free for the next tap.
    await t.screen.videodisableClick(t.row(1), 0, 1, true);
    t.nav.modalAnswers.push('Reason');
    await t.screen.videodisableClick(t.row(0), 0, 0, false);
    const toggle = { checked: false };
    // The first tap already set this row's advertiser status to false, so the second one draws the
    // toggle false; the video switch after it, held back by the same guard, sets it to true
    // because the video is still active.
    await t.screen.videodisableClick(t.row(0), 0, 0, false, toggle);
    t.screen.updateadActive(false, toggle);
    expect(t.api.of('PlayerDisableVideo')).toHaveLength(1);
    expect(t.api.of('GetLunchVideoApi')).toEqual([]);
    expect(toggle.checked).toBe(true);
  });

  it('a screen the administrator holds keeps its own status and asks for a reason', async () => {
    const t = open();
    await t.screen.videodisableClick(t.row(1), 0, 1, true);
    expect(t.nav.of('modal')[0]![0]).toBe('PauseVideoPage');
    expect(t.row(1).advActiveStatus).toBe(true);
  });

  it('turning a screen on posts at once without a reason', async () => {
    const t = open();
    t.nav.modalAnswers.push('R');
    await t.screen.videodisableClick(t.row(0), 0, 0, false);
    t.api.last('PlayerDisableVideo').reply(done(null));
    await t.screen.videodisableClick(t.row(0), 0, 0, true);
    expect(t.api.last('PlayerDisableVideo').args[0]).toEqual({ mapTo: 'DIGITALLAUNCH', id: 70, videoId: 5, playerId: 81, disableStatus: 1 });
  });

  it('a refused video switch goes back', () => {
    const t = open();
    t.screen.updateadActive(false);
    expect(t.api.last('GetLunchVideoApi').args).toEqual([70, 5, 0]);
    t.api.last('GetLunchVideoApi').reply({ status: 'failure' });
    expect(t.screen.videoDetails().advActive).toBe(true);
  });

  // Statuses are compared with true, so an undefined one raises the flag as false does;
  // `isActionable` plays no part.
  it.each([
    [{}, false],
    [{ msActiveStatus: false }, true],
    [{ advActiveStatus: undefined, isActionable: false }, true],
  ])('flag of %j: %s', (fields, flag) => expect(showsFlag(screenRow(1, fields))).toBe(flag));
});
