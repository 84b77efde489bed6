/*
 * Checks the analytics detail page in its two forms, with and without an asset, by opening it on
 * test doubles and inspecting the arguments of its API calls. Opening already sends the first
 * request when both ids are present, so the tests read the last call straight away.
 */
import type { ScreenParams } from '../../core/registry';
import { done, setUpScreen } from '../../core/testing/doubles';
import { MpAnalyticsDetailPage, screenSums } from './mp-analytics-detail.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

function open(navParams: ScreenParams<'MpAnalyticsDetailPage'>) {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(MpAnalyticsDetailPage, navParams);
  return { ...t, screen };
}

describe('MpAnalyticsDetailPage', () => {
  it('sums the screens, absent as 0, rounded to 2 places', () => {
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point, so the expected 0.3 holds only
    // because of the rounding.
    expect(screenSums([{ id: 1, adRuns: 2, spent: 0.1 }, { id: 2, impression: 5, spent: 0.2 }, { id: 3 }])).toEqual({ adRuns: 2, impression: 5, spent: 0.3 });
    expect(screenSums([])).toEqual({ adRuns: 0, impression: 0, spent: 0 });
  });

  it('on the screen page sends the ids of the asset screens', () => {
    const t = open({ LunachListParmas: { id: 70 }, videoList: { id: 5 }, assetScreen: { id: 1, assetTypeId: 1, mediaPlayer: [{ id: 81 }, { id: 82 }] } });
    expect(Object.keys(t.api.last('DigitalLuanchAnaliticsAPI').args[0] as object)).toEqual(['mapTo', 'id', 'videoId', 'playerIds', 'fitlerValue']);
    expect((t.api.last('DigitalLuanchAnaliticsAPI').args[0] as { playerIds: number[] }).playerIds).toEqual([81, 82]);
  });

  it('on the video page sends no playerIds and shows the row figures; a new range redraws only the chart', async () => {
    const t = open({ LunachListParmas: { id: 70 }, videoList: { id: 5, adRuns: 4, impression: 0 } });
    // Tests the key rather than its value, as playerIds set to undefined would still be present on
    // the object.
    expect('playerIds' in (t.api.last('DigitalLuanchAnaliticsAPI').args[0] as object)).toBe(false);
    expect(t.screen.figures).toEqual({ adRuns: 4, impression: 0, spent: undefined });
    t.api.last('DigitalLuanchAnaliticsAPI').reply(done([]));
    expect(t.screen.chartEmptyFlag()).toBe(true);
    t.nav.modalAnswers.push({ dateFlage: 'Today', fromdate: 0, currentDate: 0 });
    await t.screen.dateFilterModelClick();
    // The first call came from opening the page, the second from the applied date filter.
    expect(t.api.of('DigitalLuanchAnaliticsAPI')).toHaveLength(2);
    expect(t.screen.figures).toEqual({ adRuns: 4, impression: 0, spent: undefined });
  });

  it('sends nothing without a launch or video id', () => {
    // The video id alone is not enough: the request stays null and draw sends nothing.
    const t = open({ LunachListParmas: {}, videoList: { id: 5 } });
    expect(t.api.calls).toEqual([]);
  });
});
