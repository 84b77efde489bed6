/*
 * Drives the venue selection page through test doubles: open builds the page with a signed-in user
 * and parameters, then the tests answer its API calls by hand and read signals, pushes and toasts.
 * With a campaign id, the first GetDigitalScreenAPI call is made during open, so a test can reply
 * to it at once.
 */
import type { DigitalScreenVenue } from '../../core/records/campaign/digital-launch';
import { done, setUpScreen } from '../../core/testing/doubles';
import { LaunchArtworkSelectPage, groupByCity } from './launch-artwork-select.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

/**
 * The offsets make the three ids of a screen distinct, so a mix-up shows: screen 3 gets ad format
 * 103 and asset 203.
 */
const venue = (city: string, name: string, ...players: number[]): DigitalScreenVenue => ({
  city,
  venue: name,
  player: players.map((id) => ({ id, assetAdformatId: id + 100, assetMasterId: id + 200 })),
});

function open(campaingParams: Record<string, unknown> = { id: 9 }) {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(LaunchArtworkSelectPage, { campaingParams, isCommingScreen: 'INSTANSLUANCH' });
  return { ...t, screen };
}

describe('LaunchArtworkSelectPage', () => {
  it('groups venues by their exact city, at the place of the first', () => {
    // The lower-case 'pune' forms its own group, as city texts are compared exactly.
    const groups = groupByCity([venue('Pune', 'A'), venue('Mumbai', 'B'), venue('Pune', 'C'), venue('pune', 'D')]);
    expect(groups.map((g) => [g.id, g.city, g.playerDetails.map((v) => v.venue)])).toEqual([
      [0, 'Pune', ['A', 'C']],
      [1, 'Mumbai', ['B']],
      [2, 'pune', ['D']],
    ]);
  });

  it('asks for the nearby list only after a successful empty reply', () => {
    const t = open();
    expect(t.api.last('GetDigitalScreenAPI').args[0]).toEqual({ mapTo: 'RFPANSWER', campaignId: 9 });
    t.api.last('GetDigitalScreenAPI').reply(done([]));
    t.api.last('GetExporeCityAPI').reply(done([{ city: 'X', venue: 'Y' }]));
    expect(t.screen.ExporeCityListArry()).toHaveLength(1);
  });

  it('hands on the screens of the ticked venues in tick order; a search keeps the ticks', () => {
    const t = open();
    const a = venue('Pune', 'Cafe', 1, 2);
    const b = venue('Mumbai', 'Mall', 3);
    t.api.last('GetDigitalScreenAPI').reply(done([a, b]));
    t.screen.selectedCityListClick(b, true);
    t.screen.selectedCityListClick(a, true);
    t.screen.SearchEvent({ detail: { value: 'MAL' } } as unknown as Event);
    // 'MAL' matches 'Mall' whatever the case, and the Pune group stays in the list with no venues
    // rather than vanishing.
    expect(t.screen.cityListArry().map((g) => g.playerDetails.length)).toEqual([0, 1]);
    t.screen.SearchEvent({ detail: { value: '' } } as unknown as Event);
    t.screen.continueClick();
    // The Mumbai venue was ticked first, so its screen 3 comes before screens 1 and 2 of Pune.
    expect(t.nav.of('push')[0]).toEqual([
      'SelectArtworkPage',
      {
        luanchPlayerDetails: [3, 1, 2].map((id) => ({ adFormatId: id + 100, assetId: id + 200, playerId: id })),
        campaign: { id: 9 },
        step: '1',
        isCommingScreen: 'INSTANSLUANCH',
      },
    ]);
  });

  it('reloads the screens only when the nearby modal applies', async () => {
    const t = open();
    t.api.last('GetDigitalScreenAPI').reply(done([]));
    t.nav.modalAnswers.push(false, true);
    await t.screen.ExploreCityModal();
    await t.screen.ExploreCityModal();
    // One call comes from opening the page and one from the second modal; the first modal answered
    // false and adds none.
    expect(t.api.of('GetDigitalScreenAPI')).toHaveLength(2);
  });

  it('sends no request for a campaign not loaded yet', () => {
    const t = open({});
    expect(t.api.calls).toEqual([]);
    expect(t.toasts).toHaveLength(1);
  });
});
