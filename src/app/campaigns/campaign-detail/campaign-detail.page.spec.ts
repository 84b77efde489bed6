import type { CampaignAdFormat } from '../../core/records/campaign/campaign';
import { scrollEvent, settle, setUpScreen } from '../../core/testing/doubles';
import { fakeClock, nextFrame, realClock } from '../../core/testing/fake-clock';
import { CAMPAIGN_NOT_LOADED } from '../campaign-not-loaded';
import { splitMarkets, toggleFormat } from './campaign-detail.logic';
import { CampaigndetailPage } from './campaign-detail.page';

const format = (id: number, digital: boolean): CampaignAdFormat => ({ id, title: `F${id}`, digital, ischeckAdFormat: true });
const DETAILS = (ownerId = 101) => ({
  status: 'success',
  data: {
    id: 5023,
    title: 'Monsoon',
    createdBy: { id: ownerId },
    markets: ['A', 'B', 'C', 'D', 'E'],
    assetList: [{ id: 1, assetTypeId: 1, adFormat: [format(1, true), format(2, false), format(3, true)] }],
  },
});
const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };
const launches = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: 4001 + from + i, launchName: `L${from + i}`, isActive: true }));

/** The details screen of campaign 5023, entered, its details not answered yet. */
function entering() {
  const t0 = setUpScreen({ user: ADVERTISER });
  const t = { ...t0, ...t0.open(CampaigndetailPage, { data: { id: 5023 } }) };
  t.screen.ionViewWillEnter();
  return t;
}

function entered(reply: unknown = DETAILS()) {
  const t = entering();
  t.api.last('GetCamignDetailAPI').reply(reply);
  return t;
}

afterEach(() => localStorage.clear());
afterEach(realClock);

/** When the test DOM's main thread is next idle: it has no idle callbacks, and the app waits this long instead. */
const IDLE_FALLBACK_MS = 200;

describe('CampaigndetailPage details', () => {
  it('a load unticks every format and folds the markets; "more" and "less" unfold and fold them', () => {
    const t = entered();
    const formats = t.screen.compignDetailArr()[0]!.adFormat!;
    expect(formats.map((f) => f.ischeckAdFormat)).toEqual([false, false, false]);
    expect(t.screen.marketsArry()).toEqual(['A', 'B']);
    t.screen.moreMakertClick();
    expect(t.screen.marketsArry()).toEqual(['A', 'B', 'C', 'D', 'E']);
    t.screen.lessmakertClick();
    expect(t.screen.marketsArry()).toEqual(['A', 'B']);
  });

  it('the owner ticks digital formats only, in ticking order', () => {
    const t = entered();
    const [digitalA, plain, digitalB] = t.screen.compignDetailArr()[0]!.adFormat!;
    t.screen.adFormatclick(digitalB!);
    t.screen.adFormatclick(plain!);
    t.screen.adFormatclick(digitalA!);
    expect(t.screen.selectAdFormateArray().map((f) => f.id)).toEqual([3, 1]);
    expect(t.screen.isTicked(plain!)).toBe(false);
    t.screen.adFormatclick(digitalB!);
    expect(t.screen.selectAdFormateArray().map((f) => f.id)).toEqual([1]);
  });

  it('anyone but the owner only gets the toast', () => {
    const other = entered(DETAILS(102));
    other.screen.adFormatclick(other.screen.compignDetailArr()[0]!.adFormat![0]!);
    expect(other.toasts).toEqual(['only campain owner only access']);
    expect(other.screen.selectAdFormateArray()).toEqual([]);
  });

  it('"Launch Digitally" hands on the ticked list itself and the navigation record', () => {
    const t = entered();
    t.screen.adFormatclick(t.screen.compignDetailArr()[0]!.adFormat![0]!);
    t.screen.selectArtWorkClick();
    const [screen, params] = t.nav.of('push')[0] as [string, Record<string, unknown>];
    expect(screen).toBe('SelectArtworkPage');
    expect(params['selectAdFormat']).toBe(t.screen.selectAdFormateArray());
    expect(params).toMatchObject({ campaign: { id: 5023 }, isCommingScreen: 'DigitalLauch' });
  });

  it('the map opens on the assets, but not without a first place to centre on', () => {
    const t = entered();
    t.screen.mapViewClick();
    expect(t.toasts).toEqual(['Location Not Found']);
    t.screen.compignDetailArr()[0]!.assetLocation = [{ city: 'Pune', latitude: 18.5, longitude: 73.8 }];
    t.screen.mapViewClick();
    expect(t.nav.of('push')).toEqual([['MapPage', { mapParamData: t.screen.compignDetailArr() }]]);
  });

  it('heads a card by the business name only for an asset of the "Indoor" category', () => {
    const t = entered();
    const asset = { assetTypeId: 13, assetCategoryName: 'Mall', businessName: 'Cafe Nine', title: 'Screen 4' };
    const indoor = { ...asset, assetTypeId: 1, assetCategoryName: 'Indoor' };
    expect(t.screen.heading(asset)).toBe('Screen 4');
    expect(t.screen.heading(indoor)).toBe('Cafe Nine');
  });

  it('a refused load keeps what it showed and shows the catalogue text', () => {
    const t = entered();
    t.screen.GetCampaingnDetail();
    t.api.last('GetCamignDetailAPI').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(t.toasts).toEqual(['No details found.']);
    expect(t.screen.campaignDetailData()?.title).toBe('Monsoon');
  });

  it('the owner\'s footer is made out of sight once the cards are drawn and goes again; a tick then shows it for good', () => {
    fakeClock();
    const t = entered();
    const footer = () => t.root.querySelector('ion-footer');
    t.detect();
    expect(footer()).toBeNull();
    // The frame that draws the card, then the idle time after it (the test DOM has no idle callbacks).
    nextFrame();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS);
    t.detect();
    expect(footer()?.classList.contains('readying')).toBe(true);
    // A tick while it is out of sight shows it, and it stays once its time out of sight ends.
    t.screen.adFormatclick(t.screen.compignDetailArr()[0]!.adFormat![0]!);
    t.detect();
    expect(footer()?.classList.contains('readying')).toBe(false);
    expect(t.text('.launch-footer')).toContain('1 Selected');
    vi.advanceTimersByTime(700);
    t.detect();
    expect(t.text('.launch-footer')).toContain('1 Selected');
    // Unticked, it goes; it is made ahead once only.
    t.screen.adFormatclick(t.screen.compignDetailArr()[0]!.adFormat![0]!);
    t.detect();
    expect(footer()).toBeNull();
  });

  it('no footer is made ahead for anyone but the owner', () => {
    fakeClock();
    const other = entered(DETAILS(102));
    other.detect();
    nextFrame();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS + 400);
    other.detect();
    expect(other.root.querySelector('ion-footer')).toBeNull();
  });

  it('the menu and "Instant Launch" wait for the details', async () => {
    const t = entering();
    await t.screen.PopoverPageClick(new Event('click'));
    t.screen.InstansCampaingClick();
    expect(t.nav.of('popover')).toEqual([]);
    expect(t.nav.of('push')).toEqual([]);
    t.api.last('GetCamignDetailAPI').reply(DETAILS());
    t.screen.InstansCampaingClick();
    expect(t.nav.of('push')[0]).toEqual([
      'LaunchArtworkSelectPage',
      { campaingParams: t.screen.campaignDetailData(), isCommingScreen: 'INSTANSLUANCH' },
    ]);
  });

  it.each<[string, (t: ReturnType<typeof entering>) => void, string[]]>([
    ['refused', (t) => t.api.last('GetCamignDetailAPI').reply({ status: 'failure', message: 'NOT_FOUND' }), ['No details found.']],
    ['answered without the campaign', (t) => t.api.last('GetCamignDetailAPI').reply({ status: 'success', data: 'none' }), []],
    ['lost', (t) => t.api.last('GetCamignDetailAPI').fail(), []],
  ])('after a first load %s, the menu and "Instant Launch" say why they do nothing', async (_case, reply, first) => {
    const t = entering();
    reply(t);
    expect(t.toasts).toEqual(first);
    await t.screen.PopoverPageClick(new Event('click'));
    t.screen.toggleInstant();
    t.screen.InstansCampaingClick();
    expect(t.toasts.slice(first.length)).toEqual(Array(3).fill(CAMPAIGN_NOT_LOADED));
    expect([t.nav.of('popover'), t.nav.of('push'), t.screen.instantOpen()]).toEqual([[], [], false]);

    t.screen.GetCampaingnDetail();
    t.api.last('GetCamignDetailAPI').reply(DETAILS());
    t.toasts.length = 0;
    t.screen.toggleInstant();
    expect([t.toasts, t.screen.instantOpen()]).toEqual([[], true]);
  });

  it('reloads on every entry once matching assets were added, and opens the launches after a launch', () => {
    const t = entered();
    t.screen.ionViewWillEnter();
    expect(t.api.of('GetCamignDetailAPI')).toHaveLength(1);
    t.screen.navParams['text'] = true;
    t.constant.DIGITAL_CAMPAING_LAUNCH_TAB = true;
    t.screen.ionViewWillEnter();
    expect(t.api.of('GetCamignDetailAPI')).toHaveLength(2);
    expect(t.screen.segementModel()).toBe('Reports');
    expect(t.api.of('GetDigitalLuanchListApi')).toHaveLength(1);
    expect(t.constant.DIGITAL_CAMPAING_LAUNCH_TAB).toBe(false);
  });

  it('the segment shows the section the control moved to, and ignores a value of no button', () => {
    const t = entered();
    const segment = t.root.querySelector('ion-segment');
    const move = (value: unknown) => segment?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    move('Reports');
    expect(t.screen.segementModel()).toBe('Reports');
    move(undefined);
    move('luanchlist');
    expect(t.screen.segementModel()).toBe('Reports');
  });

  it('the edit form saved reloads on "Assets"', async () => {
    const t = entered();
    t.screen.segementModel.set('Art Works');
    t.nav.modalAnswers.push('editCampaing');
    t.nav.modalAnswers.push(true);
    await t.screen.PopoverPageClick(new Event('click'));
    expect(t.nav.of('modal')[0]).toEqual(['EditCampaignPage', { campaingShareParamas: t.screen.campaignDetailData() }]);
    expect(t.screen.segementModel()).toBe('All');
    expect(t.api.of('GetCamignDetailAPI')).toHaveLength(2);
  });
});

describe('CampaigndetailPage sharing', () => {
  it('a chosen level asks for a code and hands on a link with the code encoded', async () => {
    const t = entered();
    t.nav.modalAnswers.push(2);
    await t.screen.shareCampainClick();
    expect(t.api.last('getCampaignShareCodeApi').args).toEqual([5023, 2]);
    t.nav.modalAnswers.push(false);
    t.api.last('getCampaignShareCodeApi').reply({ status: 'success', data: 'a b/c?d' });
    await settle();
    expect(t.nav.of('modal')[1]).toEqual([
      'ShareOptionPage',
      {
        campaingParams: t.screen.campaignDetailData(),
        shareParams: { url: t.constant.CAMAING_SHARE_URL + 'a%20b%2Fc%3Fd', shareAccess: 2 },
      },
    ]);
  });

  it.each([[false], [undefined]])('the option screen closed with %s asks for nothing', async (result) => {
    const t = entered();
    t.nav.modalAnswers.push(result);
    await t.screen.shareCampainClick();
    expect(t.api.of('getCampaignShareCodeApi')).toEqual([]);
  });

  it('a second tap on a level while its code is on its way asks once', () => {
    const t = entered();
    t.screen.shareCodeGenarateApi(2);
    t.screen.shareCodeGenarateApi(2);
    expect(t.api.of('getCampaignShareCodeApi')).toHaveLength(1);
  });

  it.each([
    ['refused with a message', { status: 'failure', message: 'NOT_FOUND' }],
    ['refused without one', { status: 'failure' }],
    ['answered without a code', { status: 'success', message: 'NOT_FOUND', data: '' }],
  ])('a share code %s ends the road: no message, nothing opens, the level can be asked again', async (_case, reply) => {
    const t = entered();
    t.screen.shareCodeGenarateApi(1);
    t.api.last('getCampaignShareCodeApi').reply(reply);
    await settle();
    expect(t.toasts).toEqual([]);
    expect(t.nav.of('modal')).toEqual([]);
    expect(t.overlay.at(-1)).toBe('hide');
    t.screen.shareCodeGenarateApi(1);
    expect(t.api.of('getCampaignShareCodeApi')).toHaveLength(2);
  });
});

describe('CampaigndetailPage launches', () => {
  it('the first page carries the range start first; a page of 3 keeps the scroll, an empty one ends it', () => {
    const t = entered();
    t.constant.DATE_FILTER_FROM_DATE = new Date(2026, 11, 1).getTime();
    t.constant.DATE_FILTER_CURRENT_DATE = new Date(2026, 11, 30).getTime();
    t.screen.selectReportClick();
    expect(t.api.last('GetDigitalLuanchListApi').args[0]).toEqual({
      mapTo: 'DIGITALLAUNCH',
      campaignId: 5023,
      page: 0,
      total: 10,
      fitlerValue: '01/12/2026-30/12/2026',
    });
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'success', data: { list: launches(3) } });
    expect(t.screen.infiniteScrollEnable()).toBe(true);
    const more = scrollEvent();
    t.screen.GetReportingLoadMore(more);
    expect(t.api.last('GetDigitalLuanchListApi').args[0]).toMatchObject({ page: 1 });
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'success', data: {} });
    expect(more.completed).toBe(1);
    expect(t.screen.infiniteScrollEnable()).toBe(false);
    expect(t.screen.reportListArray()).toHaveLength(3);
  });

  it('a first page without data is empty, and a refused further page keeps the page index', () => {
    const t = entered();
    t.screen.LuanchListCLick();
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'success' });
    expect(t.screen.reportListArray()).toEqual([]);
    expect(t.screen.infiniteScrollEnable()).toBe(false);

    t.screen.LuanchListCLick();
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'success', data: { list: launches(10) } });
    const refused = scrollEvent();
    t.screen.GetReportingLoadMore(refused);
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'failure', message: 'NOT_FOUND' });
    expect(refused.completed).toBe(1);
    t.screen.GetReportingLoadMore(scrollEvent());
    expect(t.api.last('GetDigitalLuanchListApi').args[0]).toMatchObject({ page: 1 });
    t.api.last('GetDigitalLuanchListApi').fail();
    t.screen.GetReportingLoadMore(scrollEvent());
    expect(t.api.last('GetDigitalLuanchListApi').args[0]).toMatchObject({ page: 1 });
  });

  it('a page overtaken by a newer first page is dropped', () => {
    const t = entered();
    t.screen.LuanchListCLick();
    const old = t.api.last('GetDigitalLuanchListApi');
    t.screen.LuanchListCLick();
    t.api.last('GetDigitalLuanchListApi').reply({ status: 'success', data: { list: launches(2) } });
    old.reply({ status: 'success', data: { list: launches(9) } });
    expect(t.screen.reportListArray()).toHaveLength(2);
  });

  it.each([
    ['refused', (t: ReturnType<typeof entered>) => t.api.last('GetPlayerLunchApi').reply({ status: 'failure', message: 'NOT_FOUND' }), []],
    ['failed', (t: ReturnType<typeof entered>) => t.api.last('GetPlayerLunchApi').fail(), []],
  ])('a %s switch goes back, once', (_case, reply, toasts) => {
    const t = entered();
    const launch = { id: 4001, isActive: true };
    t.screen.UpdateDigitalToggle(launch, false);
    expect(t.api.last('GetPlayerLunchApi').args).toEqual([4001, 0]);
    reply(t);
    expect(launch.isActive).toBe(true);
    expect(t.toasts).toEqual(toasts);
    expect(t.api.of('GetPlayerLunchApi')).toHaveLength(1);
  });

  it('a switch tapped while another is going sends nothing and shows its state again', () => {
    const t = entered();
    const first = { id: 4001, isActive: true };
    const second = { id: 4002, isActive: false };
    t.screen.UpdateDigitalToggle(first, false);
    t.screen.UpdateDigitalToggle(second, true);
    t.screen.UpdateDigitalToggle(first, true);
    expect(t.api.of('GetPlayerLunchApi').map((c) => c.args)).toEqual([[4001, 0]]);
    expect([first.isActive, second.isActive]).toEqual([false, false]);
    t.api.last('GetPlayerLunchApi').reply({ status: 'success', message: 'SUCCESS' });
    t.screen.UpdateDigitalToggle(second, true);
    expect(t.api.of('GetPlayerLunchApi')).toHaveLength(2);
  });

  it.each([
    [true, 1, 'Your digital launch will start now'],
    [false, 0, 'Your digital launch has been stopped successfully.'],
  ])('a switch to %s sends %i and says so', (checked, status, text) => {
    const t = entered();
    const launch = { id: 4002, isActive: !checked };
    t.screen.UpdateDigitalToggle(launch, checked);
    expect(t.api.last('GetPlayerLunchApi').args).toEqual([4002, status]);
    t.api.last('GetPlayerLunchApi').reply({ status: 'success', message: 'SUCCESS' });
    expect(launch.isActive).toBe(checked);
    expect(t.toasts).toEqual([text]);
  });

  it('an analytics reply overtaken by a newer one is dropped; an empty one shows the empty state', () => {
    const t = entered();
    t.screen.analyticsClick();
    const old = t.api.last('DigitalLuanchAnaliticsAPI');
    t.screen.analyticsClick();
    t.api.last('DigitalLuanchAnaliticsAPI').reply({ status: 'success', data: [] });
    expect(t.screen.chartEmptyFlag()).toBe(true);
    old.reply({ status: 'success', data: [{ day: 1, month: 12, adRuns: 3 }] });
    expect(t.screen.chartEmptyFlag()).toBe(true);
  });

  it('a new date range reloads the sub-segment on show; a closed filter reloads nothing', async () => {
    const t = entered();
    t.screen.analyticsClick();
    t.nav.modalAnswers.push(false, { dateFlage: 'Last 7 Days', fromdate: 100, currentDate: 200 });
    await t.screen.dateFilterModelClick();
    expect(t.api.of('DigitalLuanchAnaliticsAPI')).toHaveLength(1);
    await t.screen.dateFilterModelClick();
    expect([t.constant.DATE_FILTER_FLAGE, t.constant.DATE_FILTER_FROM_DATE, t.constant.DATE_FILTER_CURRENT_DATE]).toEqual(['Last 7 Days', 100, 200]);
    expect(t.api.of('DigitalLuanchAnaliticsAPI')).toHaveLength(2);
  });
});

describe('details helpers', () => {
  it.each([
    [['A'], ['A'], []],
    [['A', 'B'], ['A', 'B'], []],
    [undefined, [], []],
  ])('splits %o into %o and %o', (markets, shown, more) => expect(splitMarkets(markets)).toEqual({ shown, more }));

  it('a ticked format unticks by id', () => {
    const selection = [format(1, true), format(3, true)];
    const again = { ...selection[0]! };
    expect(toggleFormat(again, selection).map((f) => f.id)).toEqual([3]);
  });
});
