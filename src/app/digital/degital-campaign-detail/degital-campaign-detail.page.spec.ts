/*
 * Drives the launch detail page against a fake API whose replies are given by hand, so a test can
 * decide which request is answered, in what order, or not at all. It covers the range sent with a
 * load, replies overtaken by another tab, switches that are refused, failed or tapped during
 * another post, and the date filter. The last test also renders the page and records what reaches
 * the chart.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsChart } from '../../core/services/charts/chart';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { DegitalCampaignDetailPage } from './degital-campaign-detail.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

/**
 * Sets the range before opening the screen, because opening it sends the first video request at
 * once. That request is still unanswered when this returns; each test replies to it with `list`
 * when it needs a loaded launch.
 */
function open() {
  const t = setUpScreen({ user: ADVERTISER });
  t.constant.DATE_FILTER_FROM_DATE = new Date(2021, 2, 1).getTime();
  t.constant.DATE_FILTER_CURRENT_DATE = new Date(2021, 2, 7).getTime();
  const { screen } = t.open(DegitalCampaignDetailPage, { detailsParams: { id: 70 } });
  const list = (isActive = true) =>
    done({ digitalLaunch: { id: 70, launchName: 'L', isActive }, videoList: [{ id: 1, advActive: true, adminActive: false }] });
  return { ...t, screen, list };
}

describe('DegitalCampaignDetailPage', () => {
  it('loads the videos with the range in force', () => {
    const t = open();
    // The range is written day first: 1 to 7 March 2021 becomes 01/03/2021-07/03/2021.
    expect(t.api.last('GetVideoByDigitalLuanchListAPI').args[0]).toEqual({ mapTo: 'DIGITALLAUNCH', id: 70, fitlerValue: '01/03/2021-07/03/2021' });
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list());
    expect(t.screen.campaingDetails().launchName).toBe('L');
    // The launch in the reply has no dates, so both sides of the dash are empty.
    expect(t.screen.durationText()).toBe(' - ');
  });

  it('drops a video reply that the analytics tab overtook, and shows the empty chart state', () => {
    const t = open();
    // The video request is still open here; its later reply has to be dropped because the chart
    // shares the page's load.
    t.screen.analyticsTabClick();
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list());
    expect(t.screen.VideoListArray()).toEqual([]);
    t.api.last('DigitalLuanchAnaliticsAPI').reply(done([]));
    expect(t.screen.chartEmptyFlag()).toBe(true);
    // Tapping the tab that is already open sends its request again.
    t.screen.analyticsTabClick();
    t.api.last('DigitalLuanchAnaliticsAPI').reply(done([{ day: 1, month: 3 }]));
    expect([t.screen.chartEmptyFlag(), t.screen.chartPoints()]).toEqual([false, [{ day: 1, month: 3 }]]);
  });

  it.each([
    ['refused', (c: { reply(v: unknown): void; fail(f: unknown): void }) => c.reply({ status: 'failure' })],
    ['failed', (c: { reply(v: unknown): void; fail(f: unknown): void }) => c.fail(SERVER_ERROR)],
  ])('a %s launch switch goes back and is not sent again', (_case, answer) => {
    const t = open();
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list(true));
    // Starts as false because the user's tap has already moved the toggle; going back has to set
    // it to true again.
    const toggle = { checked: false };
    t.screen.UpdateDigitalToggle(false, toggle);
    expect(t.api.last('GetPlayerLunchApi').args).toEqual([70, 0]);
    answer(t.api.last('GetPlayerLunchApi'));
    expect([t.screen.campaingDetails().isActive, toggle.checked]).toEqual([true, true]);
    // One post and one video request in all: going back neither sends the old state nor reloads.
    expect(t.api.of('GetPlayerLunchApi')).toHaveLength(1);
    expect(t.api.of('GetVideoByDigitalLuanchListAPI')).toHaveLength(1);
  });

  it('a launch switch that is taken toasts and reloads the launch', () => {
    const t = open();
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list(true));
    t.screen.UpdateDigitalToggle(false);
    t.api.last('GetPlayerLunchApi').reply(done(null));
    expect(t.toasts).toEqual(['Your digital launch has been stopped successfully.']);
    // The second request is the reload after the accepted switch.
    expect(t.api.of('GetVideoByDigitalLuanchListAPI')).toHaveLength(2);
  });

  it('a refused video switch goes back; a taken one toasts without a reload', () => {
    const t = open();
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list());
    const video = t.screen.VideoListArray()[0]!;
    t.screen.updateadActive(video, false);
    t.api.last('GetLunchVideoApi').reply({ status: 'failure' });
    expect(video.advActive).toBe(true);
    // The same switch can be sent again after a refusal, which shows that the refused post no
    // longer blocks it.
    t.screen.updateadActive(video, false);
    expect(t.api.last('GetLunchVideoApi').args).toEqual([70, 1, 0]);
    t.api.last('GetLunchVideoApi').reply(done(null));
    expect([video.advActive, t.toasts]).toEqual([false, ['Your video has been stopped successfully']]);
  });

  it('a switch tapped while another switch is posted sends nothing and goes back', () => {
    const t = open();
    t.api.last('GetVideoByDigitalLuanchListAPI').reply(t.list(true));
    const video = t.screen.VideoListArray()[0]!;
    // Left unanswered on purpose, so the two switches below meet a post that is still running.
    t.screen.UpdateDigitalToggle(false);
    const toggle = { checked: false };
    t.screen.updateadActive(video, false, toggle);
    // The launch already shows false from the first tap, so true is a real change here and is
    // stopped by the running post alone.
    t.screen.UpdateDigitalToggle(true);
    expect([t.api.of('GetPlayerLunchApi').length, t.api.of('GetLunchVideoApi').length]).toEqual([1, 0]);
    expect([video.advActive, toggle.checked]).toEqual([true, true]);
  });

  it('reloads the open tab with the applied range, and nothing on a close', async () => {
    const t = open();
    // Two answers are queued: the first opening is closed without a range, the second applies
    // January 2020.
    t.nav.modalAnswers.push(false, { dateFlage: 'Custom', fromdate: new Date(2020, 0, 1).getTime(), currentDate: new Date(2020, 0, 31).getTime() });
    await t.screen.dateFilterModelClick();
    expect(t.api.of('GetVideoByDigitalLuanchListAPI')).toHaveLength(1);
    await t.screen.dateFilterModelClick();
    expect(t.constant.DATE_FILTER_FLAGE).toBe('Custom');
    expect((t.api.last('GetVideoByDigitalLuanchListAPI').args[0] as { fitlerValue: string }).fitlerValue).toBe('01/01/2020-31/01/2020');
  });

  it('"Analytics" opened again draws nothing of the earlier range: only its own reply, and nothing on a refusal', () => {
    const t = setUpScreen({ user: ADVERTISER });
    const charts = TestBed.inject(AnalyticsChart);
    const drawn: number[][] = [];
    vi.spyOn(charts, 'chartLoad').mockImplementation(async (_target, adRuns) => void drawn.push(adRuns));
    const fixture = TestBed.createComponent(DegitalCampaignDetailPage);
    const screen = fixture.componentInstance;
    // The parameters must be in place before the first detectChanges, which runs ngOnInit and
    // sends the request for launch 70.
    screen.navParams = { detailsParams: { id: 70 } };
    fixture.detectChanges();
    // Answers the latest request of whichever tab is open, then renders, so that a chart drawn
    // from the reply is recorded.
    const answer = (value: unknown) => {
      t.api.last(screen.selectTab() === 'video' ? 'GetVideoByDigitalLuanchListAPI' : 'DigitalLuanchAnaliticsAPI').reply(value);
      fixture.detectChanges();
    };
    const tap = (tab: 'video' | 'analytics') => {
      if (tab === 'video') screen.videoTabClick();
      else screen.analyticsTabClick();
      fixture.detectChanges();
    };
    answer(done({ digitalLaunch: { id: 70 }, videoList: [] }));
    tap('analytics');
    answer(done([{ day: 1, month: 3, adRuns: 4 }]));
    expect(drawn).toEqual([[4]]);

    tap('video');
    answer(done({ digitalLaunch: { id: 70 }, videoList: [] }));
    tap('analytics');
    // The tab is open again but its request is unanswered; a second [4] here would be the earlier
    // chart drawn anew.
    expect(drawn).toEqual([[4]]);
    answer({ status: 'failure' });
    expect(drawn).toEqual([[4]]);
    // The chart's element stays on the page after a refusal, so the missing drawing is not due to
    // a missing place for it.
    expect(fixture.nativeElement.querySelector('#container')).not.toBeNull();

    tap('analytics');
    answer(done([{ day: 2, month: 3, adRuns: 9 }]));
    expect(drawn).toEqual([[4], [9]]);
  });
});
