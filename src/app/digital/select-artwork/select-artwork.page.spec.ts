/*
 * Covers choosing videos and posting the first draft of a launch, on both roads into the page:
 * from ad formats and from ready-made screens. Each test opens the page with its first list
 * already answered, ticks videos by id and inspects the recorded requests, toasts and pushes.
 * Replies are given by hand, which lets the tests act while a post is still waiting. Later tests
 * cover a reload after an upload and the end of the scrolling list.
 */
import type { ScreenParams } from '../../core/registry';
import { done, setUpScreen } from '../../core/testing/doubles';
import { SelectArtworkPage } from './select-artwork.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

const videos = (...ids: number[]) => ids.map((id) => ({ id, videoTitle: `Video ${id}` }));
/**
 * Each format yields one screen entry: `id` becomes adFormatId, `assetMasterId` becomes assetId
 * and `mediaPlayerId` becomes playerId, so the first one is expected as 71, 61 and 81.
 */
const FORMATS = [
  { id: 71, assetMasterId: 61, mediaPlayerId: 81 },
  { id: 73, assetMasterId: 62, mediaPlayerId: 83 },
];

/**
 * The default parameters take the ad format road with a campaign id; a test passes its own to try
 * the other road or a missing id.
 */
function open(navParams: ScreenParams<'SelectArtworkPage'> = { selectAdFormat: FORMATS, campaign: { id: 9, title: 'C' }, isCommingScreen: 'DigitalLauch' }) {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(SelectArtworkPage, navParams);
  t.api.last('GetCamignVideoAPI').reply(done({ list: videos(1, 2, 3), totalInList: 3 }));
  // Looks the video up in the list as it is now, so after a reload it passes the new object. The
  // `!` only quiets the compiler: an id that is not listed reaches the page as undefined and ticks
  // nothing.
  const tick = (id: number) => screen.selectVedioClick(screen.artWorkListArray().find((v) => v.id === id)!);
  return { ...t, screen, tick };
}

describe('SelectArtworkPage', () => {
  it('sends the videos in the order chosen, each with every screen of the formats', () => {
    const t = open();
    t.tick(1);
    t.tick(2);
    // Unticks video 1 and the next line ticks it again, so the choice goes from 1, 2 to 2 and then
    // to 2, 1.
    t.tick(1);
    t.tick(1);
    t.screen.saveClick();
    expect(t.api.last('AddDigitalLunchApi').args[0]).toEqual({
      mapTo: 'DIGITALLAUNCH',
      campaignId: 9,
      assetData: [
        { assetId: 61, adFormatId: 71, playerId: 81 },
        { assetId: 62, adFormatId: 73, playerId: 83 },
      ],
      digitalLaunchVideo: [2, 1].map((id) => ({ playerVideo: id, digitalLaunchVideoPlayer: [{ playerId: 81 }, { playerId: 83 }] })),
      step: 1,
    });
  });

  // The two replies fail in different places: the first is a success whose draft lacks an id, the
  // second never reaches the success handler. The user sees the same toast for both.
  it.each([
    ['a success without a draft id', { status: 'success', data: { campaignId: 9 } }],
    ['a refusal', { status: 'failure', message: 'X' }],
  ])('%s is not added and stays', (_case, reply) => {
    const t = open();
    t.tick(1);
    t.screen.saveClick();
    t.api.last('AddDigitalLunchApi').reply(reply);
    expect(t.toasts).toEqual(['Digital Lunch Video Not Added']);
    expect(t.nav.of('push')).toEqual([]);
  });

  it('a second tap on "Continue" while the draft is posted sends nothing', () => {
    const t = open();
    t.tick(1);
    t.screen.saveClick();
    t.screen.saveClick();
    expect(t.api.of('AddDigitalLunchApi')).toHaveLength(1);
    // Answering the single request must lead to a single push, so the ignored tap leaves nothing
    // behind.
    t.api.last('AddDigitalLunchApi').reply(done({ id: 44 }));
    expect(t.nav.of('push')).toHaveLength(1);
  });

  it('pushes the schedule with the draft, the campaign and the road', async () => {
    const t = open();
    t.tick(3);
    t.screen.saveClick();
    t.api.last('AddDigitalLunchApi').reply(done({ id: 44, campaignId: 9 }));
    expect(t.nav.of('push')).toEqual([
      ['CampaignSchedulePage', { firstLunchData: { id: 44, campaignId: 9 }, campaign: { id: 9, title: 'C' }, isCommingScreen: 'DigitalLauch' }],
    ]);
  });

  it('asks for a video first, and sends nothing without a campaign id', () => {
    const t = open({ luanchPlayerDetails: [], campaign: {} });
    // Stops at the empty choice. The second save gets past that check and stops at the missing
    // campaign id, which gives the two toasts in this order.
    t.screen.saveClick();
    t.tick(1);
    t.screen.saveClick();
    expect(t.toasts).toEqual(['Select atleast one artwork', 'Digital Lunch Video Not Added']);
    expect(t.api.of('AddDigitalLunchApi')).toEqual([]);
  });

  it('keeps chosen videos ticked after a reload, with no second entry', async () => {
    const t = open();
    t.tick(2);
    // Queues the answer with which the upload modal will close; a successful one makes the page
    // load its list again.
    t.nav.modalAnswers.push({ status: 'success' });
    await t.screen.uploadVideoClick();
    // The reload brings new objects with the old ids, so the tick on video 2 survives only because
    // the page compares ids.
    t.api.last('GetCamignVideoAPI').reply(done({ list: videos(9, 1, 2, 3), totalInList: 4 }));
    const two = t.screen.artWorkListArray().find((v) => v.id === 2)!;
    expect(t.screen.isSelectVedio(two)).toBe(true);
    // One more tap must empty the choice; a duplicate entry for video 2 would be left over here.
    t.tick(2);
    expect(t.screen.selectVedioArray()).toEqual([]);
  });

  it('on the instant road gives each video one player per handed-in screen', () => {
    const players = [
      { assetId: 1, adFormatId: 2, playerId: 3 },
      { assetId: 1, adFormatId: 4, playerId: 5 },
    ];
    // No ad formats are given, so the handed-in screens are the source, and they are posted
    // unchanged as `assetData`.
    const t = open({ luanchPlayerDetails: players, campaign: { id: 9 }, isCommingScreen: 'INSTANSLUANCH' });
    t.tick(1);
    t.screen.saveClick();
    const body = t.api.last('AddDigitalLunchApi').args[0] as { assetData: unknown; digitalLaunchVideo: unknown };
    expect(body.assetData).toEqual(players);
    expect(body.digitalLaunchVideo).toEqual([{ playerVideo: 1, digitalLaunchVideoPlayer: [{ playerId: 3 }, { playerId: 5 }] }]);
  });

  it('removes the scroll control on an empty later page', () => {
    const t = open();
    const target = { complete: async () => undefined };
    t.screen.VideoListInfinitScrollingAPI({ target } as unknown as Event);
    expect((t.api.last('GetCamignVideoAPI').args[0] as { page: number }).page).toBe(1);
    // On a later page it is the empty list that ends the scrolling; the three videos loaded before
    // stay.
    t.api.last('GetCamignVideoAPI').reply(done({ list: [], totalInList: 0 }));
    expect([t.screen.infiniteScrollEnable(), t.screen.artWorkListArray().length]).toEqual([false, 3]);
  });
});
