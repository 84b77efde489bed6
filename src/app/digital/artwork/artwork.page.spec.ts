/*
 * Drives the artwork library page with recorded API calls that each test answers by hand, so a
 * test decides which reply arrives first and whether it succeeds, is refused or fails. Opening the
 * page already sends the first load; later taps and scrolls add further calls, which are picked by
 * operation name and position. The checks then read the page's signals, the alerts, the overlay
 * record and the navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { SERVER_ERROR, done, setUpScreen } from '../../core/testing/doubles';
import { fakeClock, nextFrame, realClock } from '../../core/testing/fake-clock';
import { ArtworkPage, artworkThumbnail, type ArtworkSegment } from './artwork.page';

const ADVERTISER = { id: 101, userRole: { id: 3 }, organization: { id: 501 }, country: { currency: '₹' } };

/**
 * Ids above 100 stand for archived videos: `videos(1, 101)` gives one live row and one with
 * `archive: true`.
 */
const videos = (...ids: number[]) => ids.map((id) => ({ id, videoTitle: `Video ${id}`, archive: id > 100 }));
/**
 * The total defaults to the row count, so `page([])` reports 0. Passing it separately lets a test
 * set rows and total against each other, as in two rows with a total of 0.
 */
const page = (list: unknown[], totalInList = list.length) => done({ list, totalInList });

/**
 * The first request is already waiting when this returns; it must be answered before the page has
 * rows to act on.
 */
function open(selectedIndex: ArtworkSegment = 'videos') {
  const t = setUpScreen({ user: ADVERTISER });
  const { screen } = t.open(ArtworkPage, { selectedIndex });
  const loads = (name = 'GetCamignVideoAPI') => t.api.of(name);
  const scroll = () => {
    // Counts the calls of `complete`, because the infinite scroll control keeps its spinner until
    // its event target is completed.
    const target = { completed: 0, complete: async () => void (target.completed += 1) };
    screen.VideoListInfinitScrollingAPI({ target } as unknown as Event);
    return target;
  };
  return { ...t, screen, loads, scroll };
}

describe('ArtworkPage', () => {
  // One test swaps the clock for a fake one, so the real one is put back after each test.
  afterEach(realClock);

  it('lists a first page only on success and offers the scroll control only after it', () => {
    const t = open();
    expect(t.loads()[0]!.args[0]).toEqual({ mapTo: 'PLAYERVIDEO', userId: 101, page: 0, total: 10 });
    expect(t.screen.infiniteScrollEnable()).toBe(false);
    // The refused reply carries a row on purpose: the list must stay empty because of the status,
    // not for want of data.
    t.loads()[0]!.reply({ status: 'failure', data: { list: videos(1), totalInList: 1 } });
    expect([t.screen.videoListArry(), t.screen.infiniteScrollEnable()]).toEqual([[], false]);
    t.screen.videoClick();
    // Two rows come with a total of 0. The rows are listed and the control still stays off, so it
    // is the total that ends the list, not the row count.
    t.loads()[1]!.reply(page(videos(1, 2), 0));
    expect([t.screen.videoListArry().length, t.screen.infiniteScrollEnable()]).toEqual([2, false]);
  });

  it.each([
    ['fails', (c: { fail(f: unknown): void }) => c.fail(SERVER_ERROR)],
    ['is refused', (c: { reply(v: unknown): void }) => c.reply({ status: 'failure', data: { list: videos(50), totalInList: 1 } })],
  ])('a next page that %s completes the control, appends nothing and keeps the index', (_case, answer) => {
    const t = open();
    t.loads()[0]!.reply(page(videos(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)));
    const control = t.scroll();
    answer(t.loads()[1]!);
    expect([control.completed, t.screen.videoListArry().length]).toEqual([1, 10]);
    t.scroll();
    // Page 0 landed and page 1 did not, so the third request asks for page 1 again instead of
    // skipping to 2.
    expect((t.loads()[2]!.args[0] as { page: number }).page).toBe(1);
  });

  it('drops a next page of the list a segment tap replaced', () => {
    const t = open();
    t.loads()[0]!.reply(page(videos(1, 2)));
    t.scroll();
    t.screen.archiveVideoClick();
    // This reply belongs to the live list that the tap has just reset. It arrives before the
    // archive's own page and must not bring row 3 back.
    t.loads()[1]!.reply(page(videos(3)));
    t.loads('GetCamignArchiveVideoAPI')[0]!.reply(page(videos(101)));
    expect(t.screen.videoListArry()).toEqual([]);
    expect(t.screen.archiveVideoListArry().map((v) => v.id)).toEqual([101]);
  });

  it('an empty page while totalInList is not 0 keeps the control; an empty list asks the same page', () => {
    const t = open();
    // No rows, yet a total of 3: the list is not ended. The scroll asks for page 0 again, since
    // nothing has been listed yet.
    t.loads()[0]!.reply(page([], 3));
    t.scroll();
    expect((t.loads()[1]!.args[0] as { page: number }).page).toBe(0);
    t.loads()[1]!.reply(page([], 2));
    expect(t.screen.infiniteScrollEnable()).toBe(true);
  });

  it('asks no next page while the last page is still being drawn, and the next one once it is', () => {
    fakeClock();
    const t = open();
    t.loads()[0]!.reply(page(videos(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)));
    t.scroll();
    t.loads()[1]!.reply(page(videos(11, 12, 13, 14, 15, 16, 17, 18, 19, 20)));
    TestBed.tick();
    // Ten of the twenty cards are drawn at once and two more in each frame, so the five frames
    // take the count through 12, 14, 16, 18 and 20. A scroll before each frame completes its
    // control and leaves the number of requests at two.
    for (let frame = 0; frame < 5; frame++) {
      const early = t.scroll();
      expect([early.completed, t.loads()]).toEqual([1, expect.objectContaining({ length: 2 })]);
      nextFrame();
    }
    expect(t.screen.drawing()).toBe(false);
    t.scroll();
    expect((t.loads()[2]!.args[0] as { page: number }).page).toBe(2);
  });

  it('a video in use is offered for archiving from the live list, only told from the archive', async () => {
    const t = open();
    t.loads()[0]!.reply(page(videos(1, 2)));
    t.screen.DeleteVideoClick(t.screen.videoListArry()[1]!, 1, 'videoList');
    t.api.last('isVideoDeletable').reply(done(false));
    // The alert's answer reaches the page through awaited promises; the timer lets them settle, so
    // the archive request exists when it is looked up.
    await new Promise((r) => setTimeout(r));
    expect(t.api.last('addRemoveArchiveVideo').args).toEqual([2, true]);
    t.api.last('addRemoveArchiveVideo').reply(done(null));
    expect(t.screen.videoListArry().map((v) => v.id)).toEqual([1]);

    // The same "not deletable" reply with the archive tag gives only the information alert, as the
    // video is already archived.
    t.screen.DeleteVideoClick({ id: 101, archive: true }, 0, 'archiveVideoList');
    t.api.last('isVideoDeletable').reply(done(false));
    expect(t.alerts.map((a) => a.header)).toEqual(['Already in used', 'Information']);
  });

  it('deletes an archived video from the archived list', async () => {
    const t = open('archive');
    t.loads('GetCamignArchiveVideoAPI')[0]!.reply(page(videos(101, 102)));
    t.screen.DeleteVideoClick(t.screen.archiveVideoListArry()[0]!, 0, 'archiveVideoList');
    t.api.last('isVideoDeletable').reply(done(true));
    await new Promise((r) => setTimeout(r));
    t.api.last('deleteVideoInCampaing').reply(done(null));
    expect(t.screen.archiveVideoListArry().map((v) => v.id)).toEqual([102]);
  });

  // Both actions run twice before any reply. Only one request may go out, and its refusal must
  // leave both cards and lift the overlay.
  it.each<[string, (t: ReturnType<typeof open>) => void, string]>([
    ['an archive', (t) => t.screen.addRemoveArchiveVideo(t.screen.videoListArry()[0]!, true, 0), 'addRemoveArchiveVideo'],
    ['a delete', (t) => t.screen.DeletVideo(t.screen.videoListArry()[0]!, 0), 'deleteVideoInCampaing'],
  ])('%s refused keeps the card, and a second tap meanwhile sends nothing', (_case, act, operation) => {
    const t = open();
    t.loads()[0]!.reply(page(videos(1, 2)));
    act(t);
    act(t);
    expect(t.api.of(operation)).toHaveLength(1);
    t.api.last(operation).reply({ status: 'failure', message: 'NOT_ACCEPTABLE' });
    expect(t.screen.videoListArry().map((v) => v.id)).toEqual([1, 2]);
    expect(t.overlay.at(-1)).toBe('hide');
  });

  it('reloads after an upload only on a value that counts as true', async () => {
    const t = open();
    // The two answers are used in turn. `false` leaves the single first load; the object reloads
    // although its status says failure, because only its truthiness counts.
    t.nav.modalAnswers.push(false, { status: 'failure' });
    await t.screen.uploadVideoClick();
    expect(t.loads()).toHaveLength(1);
    await t.screen.uploadVideoClick();
    expect(t.loads()).toHaveLength(2);
    expect(t.nav.of('modal')[0]![1]).toEqual({
      url: `${t.constant.BASE_URL}secure/player/uploadArtworkVideo/101`,
      extensionArry: ['mp4', 'mov', '3gp', 'avi', 'mts', 'webm'],
    });
  });

  // The first row has no thumbnail, so the default picture wins whatever the url is. The second
  // has an upper-case image extension and does not play; the third is a video with a thumbnail and
  // does.
  it.each([
    [{ id: 1, url: 'a.webm' }, 'assets/imgs/defulatimge.svg', false],
    [{ id: 1, url: 'a.JPG', thumbnailName: 't.png' }, 't.png', false],
    [{ id: 1, url: 'a.webm', thumbnailName: 't.png' }, 't.png', true],
  ])('thumbnail of %j', (video, picture, plays) => {
    expect(artworkThumbnail(video, (u) => (/\.(jpe?g|png|bmp|gif)$/i.test(u) ? 'image' : 'video'))).toEqual({ picture, plays });
  });
});
