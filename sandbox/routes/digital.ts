/*
 * Answers the artwork, launch, analytics and screen routes from tables the seed puts on `ctx.db`.
 * Handlers look up a row, in most routes one tied to the caller, and change it in place, so the
 * next request sees the change. Launches live in two tables: those made through the two-step
 * launch form, and a generated set whose dates are relative to the seeding day. The campaign's
 * launch list joins both, and the start/stop route tries the generated set first, then hands over
 * to the handler for the other. Analytics figures are computed from ids on each call, not stored.
 */
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { campaignsOf } from './campaigns';

// ---- The artwork library, launches and their analytics (player and rfp routes) ----
//
// `db.digitalVideos` holds every library video; `db.digitalLaunches` the launches, drafts (step 1)
// included, each with its videos and the assets and screens that play them. A launch posted at
// step 2 is published (`isPublish` true) and listed with its campaign (`publishedLaunches`).
//
// The seeds belong to 101's campaigns of the campaigns area: the screens to 5023 "Monsoon Launch"
// (the one with digital formats), the nearby cities to 5022 "Campaign 22" (no screens), and the
// two seeded launches 7001 and 7002 to 5021 "Campaign 21", so 5023's own list stays as seeded there.

type Row = Record<string, any>;

/**
 * `campaignScreens` and `nearby` are keyed by campaign id as text; `nearbyScreens` is keyed by
 * city and venue joined with a bar, the form `updateExpolreCity` builds for its lookup.
 */
interface DigitalFixture {
  videos: Row[];
  launches: Row[];
  reasons: Row[];
  campaignScreens: Record<string, Row[]>;
  nearby: Record<string, Row[]>;
  nearbyScreens: Record<string, { player: Row[] }>;
}

/** The longest range the analytics answer day by day. */
const MAX_DAYS = 3650;
const DAY = 86_400_000;

/**
 * Read from `ctx.db` on each call because deleting a video puts a new array there; a reference
 * kept from earlier would go stale.
 */
const videosOf = (ctx: SandboxContext): Row[] => ctx.db['digitalVideos'];
const launchesOf = (ctx: SandboxContext): Row[] => ctx.db['digitalLaunches'];

/** A video as the library lists it (without the stand-in's own keys). */
function listed(video: Row): Row {
  // The rest spread makes a shallow copy, so the stored row keeps both keys, which the ownership
  // and delete checks need.
  const { inUse: _inUse, userId: _userId, ...rest } = video;
  return rest;
}

/** The published launches of a campaign, newest first, as the campaign's launch list shows them. */
export function publishedLaunches(db: Record<string, any>, campaignId: number): Row[] {
  // A launch without an `isPublish` key counts as published; an explicit false hides it. `filter`
  // has already made a new array, so `reverse` leaves the stored order alone, and since launches
  // are appended the result starts with the latest.
  return (db['digitalLaunches'] as Row[])
    .filter((l) => l['campaignId'] === campaignId && l['isPublish'] !== false)
    .map(({ videos: _v, assets: _a, noPoints: _n, ...launch }) => launch)
    .reverse();
}

/**
 * `page` counts from 0 and `total` is the page size: page 2 with total 10 gives rows 20 to 29. A
 * missing or zero size becomes 10 and a negative one becomes 1. `totalInList` counts the rows of
 * this page, not of the library.
 */
function libraryPage(req: ApiRequest, ctx: SandboxContext, archive: boolean) {
  const body = req.body ?? {};
  if (Number(body.userId) !== req.userId) return fail('USER_NOT_FOUND');
  const rows = videosOf(ctx).filter((v) => v['userId'] === req.userId && !!v['archive'] === archive);
  const size = Math.max(1, Number(body.total) || 10);
  const from = Math.max(0, Number(body.page) || 0) * size;
  const list = rows.slice(from, from + size).map(listed);
  return ok({ list, totalInList: list.length });
}

/**
 * A missing or non-numeric `videoId` becomes NaN, which equals no id, so it ends as undefined just
 * like another user's video.
 */
function ownVideo(req: ApiRequest, ctx: SandboxContext): Row | undefined {
  const id = Number(req.query['videoId']);
  return videosOf(ctx).find((v) => v['id'] === id && v['userId'] === req.userId);
}

function ownLaunch(ctx: SandboxContext, userId: number | null, id: unknown): Row | undefined {
  return launchesOf(ctx).find((l) => l['id'] === Number(id) && l['userId'] === userId);
}

/** "dd/MM/yyyy-dd/MM/yyyy" as UTC day numbers, or null. */
function parseRange(value: unknown): { from: number; to: number } | null {
  // Both ends are milliseconds at UTC midnight. The pattern checks digits, not the calendar:
  // `Date.UTC` rolls 31/02/2024 over to 2 March. Equal dates are a valid one-day range.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})-(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(value ?? ''));
  if (!m) return null;
  const from = Date.UTC(+m[3]!, +m[2]! - 1, +m[1]!);
  const to = Date.UTC(+m[6]!, +m[5]! - 1, +m[4]!);
  return to < from ? null : { from, to };
}

/** One point a day of the range (at most `MAX_DAYS`, the latest ones), figures from a seed. */
function dayPoints(range: { from: number; to: number }, seed: number): Row[] {
  // Both ends count: 01/03 to 03/03 is two days apart, plus one, so three points. When the cap
  // applies, the start is counted back from the end, which drops the oldest days.
  const days = Math.min(MAX_DAYS, Math.floor((range.to - range.from) / DAY) + 1);
  const start = range.to - (days - 1) * DAY;
  const points: Row[] = [];
  for (let i = 0; i < days; i++) {
    const date = new Date(start + i * DAY);
    // Stays within 0 to 28 and depends on nothing but seed and position, so the same request gives
    // the same figures. Seed 5023 at i = 0: 35161 % 29 = 13, giving 23 runs, 197 impressions and
    // 7.05 spent.
    const wave = (seed * 7 + i * 13) % 29;
    points.push({
      adRuns: 10 + wave,
      impression: 80 + wave * 9,
      spent: Math.round((2.5 + wave * 0.35) * 100) / 100,
      day: date.getUTCDate(),
      month: date.getUTCMonth() + 1,
    });
  }
  return points;
}

/**
 * The entry is spread last, so the launch's own switches win over library fields of the same name.
 * A video no longer in the library still yields a row with its id and switches.
 */
function videoInLaunch(ctx: SandboxContext, launch: Row, entry: Row): Row {
  const video = videosOf(ctx).find((v) => v['id'] === entry['id']) ?? { id: entry['id'] };
  return { ...listed(video), ...entry };
}

/**
 * Step 1 stores an unpublished draft and returns its id; step 2 needs that id, from the same user,
 * to fill in the remaining fields and publish.
 */
function addLaunch(req: ApiRequest, ctx: SandboxContext) {
  const body = req.body ?? {};
  if (body.mapTo !== 'DIGITALLAUNCH') return fail('NOT_ACCEPTABLE');
  if (Number(body.step) === 1) {
    // The campaign id must be a real number: `publishedLaunches` compares it strictly, so a stored
    // "5023" would not be found for 5023.
    if (typeof body.campaignId !== 'number' || !Array.isArray(body.digitalLaunchVideo) || !body.digitalLaunchVideo.length) {
      return fail('DIGITAL_LUNCH_VIDEO_NOT_ADDED');
    }
    // The floor of 7000 also covers an empty table, where the first id is 7001; with 7002 as the
    // highest, the next is 7003.
    const id = Math.max(7000, ...launchesOf(ctx).map((l) => l['id'] as number)) + 1;
    const now = Date.now();
    const draft: Row = {
      id,
      campaignId: body.campaignId,
      assetData: body.assetData ?? [],
      digitalLaunchVideo: body.digitalLaunchVideo,
      isActive: true,
      createdOn: now,
      lastModifyOn: now,
      suspended: false,
      isPublish: false,
      orgId: 501,
      userId: req.userId,
    };
    // The stored row is a new object with `videos` and `assets` added, so the `draft` sent back
    // does not carry them. Later lookups by video or screen rely on both lists being there.
    launchesOf(ctx).push({
      ...draft,
      videos: (body.digitalLaunchVideo as Row[]).map((v) => ({ id: v['playerVideo'], advActive: true, adminActive: false })),
      assets: [],
    });
    return ok(draft, 'DIGITAL_LUNCH_ADDED');
  }
  if (Number(body.step) === 2) {
    const launch = ownLaunch(ctx, req.userId, body.id);
    if (!launch) return fail('DIGITAL_LUNCH_VIDEO_NOT_ADDED');
    // `step` and `mapTo` steer the request and are not kept on the launch. The fixed values are
    // assigned last, so they win over the same names in the body, and the figures start from zero.
    const { step: _step, mapTo: _mapTo, ...fields } = body;
    Object.assign(launch, fields, { isPublish: true, adRuns: 0, impression: 0, spent: 0 });
    return ok(null, 'DIGITAL_LUNCH_ADDED');
  }
  return fail('NOT_ACCEPTABLE');
}

const playerRoutes: RouteModule['routes'] = {
  'POST secure/player/getVideoByUserId': (req, ctx) => libraryPage(req, ctx, false),
  'POST secure/player/getArchiveVideoByUserId': (req, ctx) => libraryPage(req, ctx, true),
  'GET secure/player/isAllowDelete': (req, ctx) => {
    const video = ownVideo(req, ctx);
    return video ? ok(!video['inUse']) : fail('NOT_FOUND');
  },
  'DELETE secure/player/deleteVideo': (req, ctx) => {
    const video = ownVideo(req, ctx);
    if (!video) return fail('NOT_FOUND');
    // The same `inUse` flag decides `isAllowDelete`, so the answer there and the outcome here
    // agree.
    if (video['inUse']) return fail('NOT_ACCEPTABLE');
    ctx.db['digitalVideos'] = videosOf(ctx).filter((v) => v !== video);
    return ok(null, 'SUCCESSFULLY_REMOVED');
  },
  'GET secure/player/archiveVideo': (req, ctx) => {
    const video = ownVideo(req, ctx);
    const archive = req.query['archive'];
    // Query values are text, so both words are checked explicitly; a plain truth test would take
    // "false" for true.
    if (!video || (archive !== 'true' && archive !== 'false')) return fail('NOT_FOUND');
    video['archive'] = archive === 'true';
    return ok(null, 'SUCCESSFULLY_ARCHIVE');
  },
  'POST secure/player/uploadArtworkVideo/:userId': (req, ctx) => {
    if (Number(req.query['userId']) !== req.userId) return fail('USER_NOT_FOUND');
    const file = req.file;
    const title = String(req.body?.title ?? '');
    // The flag must be the text "false"; a boolean does not pass. A title of blanks is refused,
    // but an accepted title is stored untrimmed.
    if (!file || !title.trim() || req.body?.isDefalutVideo !== 'false') return fail('NOT_ACCEPTABLE');
    const id = Math.max(3000, ...videosOf(ctx).map((v) => v['id'] as number)) + 1;
    const video: Row = {
      id,
      videoTitle: title,
      url: `https://media.kestrova.test/artwork/${id}-${file.originalname}`,
      thumbnailName: '',
      duration: 0,
      archive: false,
      userId: req.userId,
      inUse: false,
    };
    // Newest first, as the library lists uploads.
    videosOf(ctx).unshift(video);
    return ok(listed(video), 'MEDIA_PLAYER_VIDEO_ADDED');
  },
  'POST secure/player/addDigitalLaunch': addLaunch,
  'POST secure/player/getVideoListByLaunch2': (req, ctx) => {
    const body = req.body ?? {};
    const launch = ownLaunch(ctx, req.userId, body.id);
    // The range is checked for form and order here; the videos returned do not depend on it.
    if (!launch || !parseRange(body.fitlerValue)) return fail('NOT_FOUND');
    const { videos, assets: _a, noPoints: _n, ...digitalLaunch } = launch;
    return ok({ digitalLaunch, videoList: (videos as Row[]).map((v) => videoInLaunch(ctx, launch, v)) });
  },
  'POST secure/player/getVideoDetailWithPlayer2': (req, ctx) => {
    const body = req.body ?? {};
    const launch = ownLaunch(ctx, req.userId, body.id);
    const entry = (launch?.['videos'] as Row[] | undefined)?.find((v) => v['id'] === body.videoId);
    if (!launch || !entry || !parseRange(body.fitlerValue)) return fail('NOT_FOUND');
    return ok({ video: videoInLaunch(ctx, launch, entry), assetlist: launch['assets'] });
  },
  'POST secure/player/getDigitalAnalytic': (req, ctx) => {
    const body = req.body ?? {};
    const range = parseRange(body.fitlerValue);
    if (!range || body.mapTo !== 'DIGITALLAUNCH') return fail('NOT_ACCEPTABLE');
    // With an id the launch must belong to the caller, and launch and video ids are added as the
    // seed, so videos of one launch get different curves: 7001 with video 3001 uses 10002. Without
    // a video, the launch id alone is the seed.
    if (body.id !== undefined) {
      const launch = ownLaunch(ctx, req.userId, body.id);
      if (!launch) return fail('NOT_FOUND');
      if (launch['noPoints']) return ok([]);
      return ok(dayPoints(range, Number(body.id) + Number(body.videoId ?? 0)));
    }
    if (typeof body.campaignId === 'number') return ok(dayPoints(range, body.campaignId));
    return fail('NOT_ACCEPTABLE');
  },
  'GET secure/player/digitalLaunchDisable': (req, ctx) => {
    const launch = ownLaunch(ctx, req.userId, req.query['digitalLaunchId']);
    const status = req.query['status'];
    if (!launch || (status !== '0' && status !== '1')) return fail('NOT_FOUND');
    launch['isActive'] = status === '1';
    return ok(null, 'SUCCESS');
  },
  'GET secure/player/advDigitalLaunchVideoDisbale': (req, ctx) => {
    const launch = ownLaunch(ctx, req.userId, req.query['digitalLaunchId']);
    const entry = (launch?.['videos'] as Row[] | undefined)?.find((v) => v['id'] === Number(req.query['videoId']));
    const status = req.query['status'];
    // No separate launch check is needed: without a launch the optional chain leaves `entry`
    // undefined.
    if (!entry || (status !== '0' && status !== '1')) return fail('NOT_FOUND');
    entry['advActive'] = status === '1';
    return ok(null, 'SUCCESS');
  },
  'POST secure/player/advDigitalLaunchVideoPlayerDisbale': (req, ctx) => {
    const body = req.body ?? {};
    const launch = ownLaunch(ctx, req.userId, body.id);
    // Screens sit one level down, under each asset, so they are flattened before the search. The
    // match is the stored object itself, and setting its fields changes the launch.
    const screen = (launch?.['assets'] as Row[] | undefined)
      ?.flatMap((a) => a['mediaPlayer'] as Row[])
      .find((s) => s['id'] === body.playerId);
    if (!screen || (body.disableStatus !== 0 && body.disableStatus !== 1)) return fail('NOT_FOUND');
    // A reason is required for stopping a screen, not for starting it; starting leaves an earlier
    // `disableReason` in place.
    if (body.disableStatus === 0 && !String(body.reasonText ?? '')) return fail('NOT_ACCEPTABLE');
    screen['advActiveStatus'] = body.disableStatus === 1;
    if (body.disableStatus === 0) screen['disableReason'] = body.reasonText;
    return ok(null, body.disableStatus === 1 ? 'SUCCESSFULLY_ACTIVE' : 'SUCCESSFULLY_ARCHIVE');
  },
  'GET secure/player/getStopReasonsList': (req, ctx) =>
    req.query['roleId'] === '3' ? ok(ctx.db['digitalStopReasons']) : ok([]),

  'POST rfp/getDigitalScreen': (req, ctx) => {
    const body = req.body ?? {};
    if (body.mapTo !== 'RFPANSWER') return fail('NOT_ACCEPTABLE');
    return ok((ctx.db['digitalCampaignScreens'] as Record<string, Row[]>)[String(body.campaignId)] ?? []);
  },
  'GET rfp/expolreCity': (req, ctx) =>
    ok((ctx.db['digitalNearby'] as Record<string, Row[]>)[String(req.query['campaignId'])] ?? []),
  'POST rfp/updateExpolreCity': (req, ctx) => {
    const body = req.body ?? {};
    const markets = body.markets;
    const venues = body.venue;
    // The two arrays are parallel: `markets[i]` belongs with `venues[i]`, so unequal lengths
    // cannot be paired.
    if (body.mapTo !== 'RFPANSWER' || !Array.isArray(markets) || !Array.isArray(venues) || markets.length !== venues.length) {
      return fail('NOT_ACCEPTABLE');
    }
    // The assignment stores the new list in the table, so screens pushed below persist for a
    // campaign that had none.
    const screens = ((ctx.db['digitalCampaignScreens'] as Record<string, Row[]>)[String(body.campaignId)] ??= []);
    const offered = ctx.db['digitalNearbyScreens'] as Record<string, { player: Row[] }>;
    markets.forEach((city: string, i: number) => {
      const venue = String(venues[i]);
      // Skips a pair the campaign already has, which makes repeating a request harmless and also
      // covers duplicates within one body.
      if (screens.some((s) => s['city'] === city && s['venue'] === venue)) return;
      screens.push({ city, venue, player: offered[`${city}|${venue}`]?.player ?? [] });
    });
    return ok(null, 'SUCCESSFULLY_ADDED');
  },
};


// ---- The launches of a campaign, as its details list them (seeded for 101's newest campaign) ----
//
// `db['digital.launches']`: 13 launches of campaign 5023 around the day of the reset, every
// fourth one stopped; launches posted through the launch screens join them (`publishedLaunches`).

interface StoredLaunch {
  id: number;
  campaignId: number;
  launchName: string;
  startDate: number;
  endDate: number;
  isActive: boolean;
  adRuns?: number;
  impression?: number;
  spent?: number;
}

/** 00:00 UTC of the day of `time`: launch days are kept as UTC midnights, as the launch screens send them. */
function startOfDay(time: number): number {
  // Works because Unix time starts at a UTC midnight and counts every day as 86,400,000 ms, so the
  // remainder is the time since midnight.
  return time - (time % DAY);
}

/** "dd/MM/yyyy-dd/MM/yyyy" as the first and the last millisecond of the range, or null. */
function localRange(text: unknown): [number, number] | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})-(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!match) return null;
  // The first element is the whole matched text, which turns into NaN; the leading comma skips it.
  const [, d1, m1, y1, d2, m2, y2] = match.map(Number);
  const from = new Date(y1!, m1! - 1, d1!).getTime();
  // Unlike `parseRange`, the bounds use the process's local time zone, and the end is moved to the
  // last millisecond of its day so that launches starting that day are included.
  const to = new Date(y2!, m2! - 1, d2!).getTime() + DAY - 1;
  return from <= to ? [from, to] : null;
}

const ownsCampaign = (db: Record<string, any>, campaignId: unknown, userId: number) =>
  campaignsOf(db).some((c) => c.id === Number(campaignId) && c.createdById === userId);

const campaignLaunchRoutes: RouteModule['routes'] = {
  'POST secure/player/getDigitalLaunchList2': (req, ctx) => {
    const body = req.body ?? {};
    const range = localRange(body.fitlerValue);
    if (body.mapTo !== 'DIGITALLAUNCH' || !range || !ownsCampaign(ctx.db, body.campaignId, req.userId!)) {
      return fail('NOT_FOUND');
    }
    // An overlap test, not containment: a launch from the 10th to the 14th appears in a range
    // starting on the 12th, because it starts before the range ends and ends after the range
    // starts.
    const stored = (ctx.db['digital.launches'] as StoredLaunch[]).filter(
      (l) => l.campaignId === Number(body.campaignId) && l.startDate <= range[1] && l.endDate >= range[0],
    );
    // Published launches come ahead of the seeded ones and are not narrowed by the range. Paging
    // runs over the joined list: 13 rows at page 1 and size 10 leave 3, so `totalInList` is 3
    // while `total` is 13.
    const rows = [...publishedLaunches(ctx.db, Number(body.campaignId)), ...stored];
    const page = Math.max(0, Number(body.page) || 0);
    const total = Math.max(1, Number(body.total) || 10);
    const list = rows.slice(page * total, page * total + total).map(({ campaignId: _c, ...launch }) => launch);
    return ok({ list }, 'SUCCESS', { page: { total: rows.length, totalInList: list.length } });
  },
};

/** Starting and stopping a launch: one posted through the launch screens, or a seeded one. */
function switchLaunch(req: ApiRequest, ctx: SandboxContext) {
  const seeded = (ctx.db['digital.launches'] as StoredLaunch[]).find((l) => l.id === Number(req.query['digitalLaunchId']));
  // Must call the entry in `playerRoutes`: in the exported routes the same key holds this
  // function, and going through them would recurse without end.
  if (!seeded) return playerRoutes['GET secure/player/digitalLaunchDisable']!(req, ctx);
  const status = req.query['status'];
  // Seeded launches carry no user id, so ownership is decided through their campaign.
  if (!ownsCampaign(ctx.db, seeded.campaignId, req.userId!) || (status !== '0' && status !== '1')) return fail('NOT_FOUND');
  seeded.isActive = status === '1';
  return ok(null, 'SUCCESS');
}

export const digital: RouteModule = {
  name: 'digital',
  seed(db) {
    const data = fixture<DigitalFixture>('digital/digital.json');
    db['digitalVideos'] = data.videos;
    db['digitalLaunches'] = data.launches;
    db['digitalStopReasons'] = data.reasons;
    db['digitalCampaignScreens'] = data.campaignScreens;
    db['digitalNearby'] = data.nearby;
    db['digitalNearbyScreens'] = data.nearbyScreens;
    const today = startOfDay(Date.now());
    // Each launch spans today: the first runs from yesterday to two days ahead, the thirteenth
    // from 13 days ago to 14 ahead. Ids 4004, 4008 and 4012 are stopped; 4005 and 4010 have no
    // figures.
    db['digital.launches'] = Array.from({ length: 13 }, (_, i): StoredLaunch => ({
      id: 4001 + i,
      campaignId: 5023,
      launchName: `Launch ${String(i + 1).padStart(2, '0')}`,
      startDate: today - (i + 1) * DAY,
      endDate: today + (i + 2) * DAY,
      isActive: i % 4 !== 3,
      // Some launches have not run yet: no figures at all.
      ...(i % 5 === 4 ? {} : { adRuns: 40 + i * 7, impression: 300 + i * 55, spent: 120 + i * 13 }),
    }));
  },
  routes: {
    ...playerRoutes,
    ...campaignLaunchRoutes,
    'GET secure/player/digitalLaunchDisable': switchLaunch,
  },
};
