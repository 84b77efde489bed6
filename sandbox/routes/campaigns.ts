/*
 * Answers campaign requests from records kept in `ctx.db`, which `seed` fills and the handlers
 * then change in place. Most handlers resolve the user first, look the campaign up through
 * `campaignFor`, which hides campaigns the user can't see, and add `canEdit` before a change.
 * Create and edit both pass their body through `readBody`, while the view functions build the
 * response shapes without touching the stored rows. Sharing runs in order: a code is issued, can
 * be checked, and is then accepted, which writes entries into the campaign's `shares`; those
 * entries drive the access checks. The cart routes read and extend the same stored campaigns.
 */
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { assetsOf, userOf, type SeededAsset } from './discovery';

/*
 * Campaigns: the list (owned and shared, newest first, offset paging), details, the stored values
 * of the edit form, create and edit, types and venue types, campaign names, adding assets,
 * matching assets, share codes with their check and acceptance, and removing a share.
 *
 * Data (reseeded at every reset, from fixtures/campaigns/campaigns.json):
 * - `campaigns.campaigns`: stored campaigns with `createdById`, `assetIds` and `shares`
 *   (`userId`, `sharedCampaignId`, `access` 1 view or 2 edit, `isSharedBy` on the owner's entry).
 *   101 owns 23 (the newest has five markets and three shared users); 102 owns two, one shared
 *   with 101, one behind a live code; 103 has none.
 * - `campaigns.codes`: share codes (`code`, `campaignId`, `access`, `createdById`, `acceptedBy`).
 *   A code checks true for every user but the owner until that user accepts it.
 * - `campaigns.adFormats`: asset id → its ad formats (some play on digital screens).
 * - `campaigns.types`, `campaigns.venues`; the people 102–105 join `users`.
 */

export interface StoredShare {
  userId: number;
  /**
   * Identifies this share entry, not the campaign. Removal looks an entry up by this number alone,
   * so it has to be unique across the shares of all campaigns.
   */
  sharedCampaignId: number;
  access: number;
  isSharedBy?: boolean;
}

export interface StoredCampaign {
  id: number;
  title: string;
  campaignTypeId: number;
  budget: string;
  markets: string[];
  venueId: number[];
  digitalCampaign: boolean;
  /**
   * A filled duration and the two dates are alternatives: `readBody` takes one or the other, and a
   * campaign saved with dates stores '' here.
   */
  duration?: string;
  fromDate?: number;
  toDate?: number;
  createdById: number;
  assetIds: number[];
  shares: StoredShare[];
}

interface StoredCode {
  code: string;
  campaignId: number;
  access: number;
  createdById: number;
  /**
   * Users who have used the code. It stays open to others, and removing a share doesn't take the
   * user off this list, so that user needs a new code to join again.
   */
  acceptedBy: number[];
}

interface AdFormat {
  id: number;
  title: string;
  digital: boolean;
  mediaPlayerId: number;
  assetMasterId: number;
}

type Db = Record<string, any>;
type Person = { id: number; firstName?: string; lastName?: string; userImage?: string; country?: { currency?: string } };

/**
 * Hands out the stored array itself, so handlers can push to it. When the key is missing, the
 * empty array is a fresh one that isn't stored, and a push to it would be lost.
 */
export const campaignsOf = (db: Db): StoredCampaign[] => db['campaigns.campaigns'] ?? [];
const codesOf = (db: Db): StoredCode[] => db['campaigns.codes'] ?? [];
const formatsOf = (db: Db): Record<string, AdFormat[]> => db['campaigns.adFormats'] ?? {};
const people = (db: Db): Person[] => db['users'] ?? [];

/** Whether the user may see the campaign: its owner or someone it is shared with. */
export function canView(c: StoredCampaign, userId: number): boolean {
  return c.createdById === userId || c.shares.some((s) => s.userId === userId);
}

/** Whether the user may change it: its owner or someone with view-and-edit access. */
export function canEdit(c: StoredCampaign, userId: number): boolean {
  return c.createdById === userId || c.shares.some((s) => s.userId === userId && s.access === 2);
}

/** The campaign a request names, when the user may see it. */
export function campaignFor(db: Db, id: unknown, userId: number): StoredCampaign | undefined {
  // `Number` lets the query text "12" and the body number 12 name the same campaign. A missing id
  // becomes NaN, which equals no id, so the result is undefined.
  const found = campaignsOf(db).find((c) => c.id === Number(id));
  return found && canView(found, userId) ? found : undefined;
}

/**
 * Gives the first 80 assets two formats each, with ids running on from 8001: the first asset gets
 * 8001 and 8002, the second 8003 and 8004. Later assets get no entry, which also keeps them out of
 * the matching-asset list.
 */
function seedFormats(assets: SeededAsset[]): Record<string, AdFormat[]> {
  const formats: Record<string, AdFormat[]> = {};
  let next = 8001;
  for (const asset of assets.slice(0, 80)) {
    formats[asset.id] = [
      { id: next++, title: 'LED Screen Loop', digital: true, mediaPlayerId: 9000 + asset.id, assetMasterId: asset.id },
      { id: next++, title: 'Static Panel', digital: false, mediaPlayerId: 0, assetMasterId: asset.id },
    ];
  }
  return formats;
}

function withFormats(db: Db, asset: SeededAsset) {
  // The spread makes a new object, so `adFormat` appears in the response without being written
  // onto the stored asset.
  return { ...asset, adFormat: formatsOf(db)[asset.id] ?? [] };
}

function typeName(db: Db, id: unknown): string {
  // An unknown type id gives an empty name, but the type list itself must already be seeded, since
  // there is no fallback for a missing list.
  return (db['campaigns.types'] as { id: number; name: string }[]).find((t) => t.id === Number(id))?.name ?? '';
}

function detailsView(db: Db, c: StoredCampaign) {
  const assets = assetsOf(db);
  const owner = people(db).find((p) => p.id === c.createdById);
  // A non-empty duration hides the dates; with '' the dates are shown. Asset ids that match no
  // asset are dropped from `assetList`, so it can be shorter than the `assetCount` of the list
  // row, which counts the stored ids. A shared user without a person record still appears, with
  // empty names.
  return {
    id: c.id,
    title: c.title,
    campaignType: { id: c.campaignTypeId, name: typeName(db, c.campaignTypeId) },
    budget: c.budget,
    markets: c.markets,
    duration: c.duration ?? '',
    fromDate: c.duration ? undefined : c.fromDate,
    toDate: c.duration ? undefined : c.toDate,
    createdBy: { id: c.createdById, country: { currency: owner?.country?.currency ?? '₹' } },
    assetList: c.assetIds.map((id) => assets.find((a) => a.id === id)).filter((a) => !!a).map((a) => withFormats(db, a)),
    sharedUsers: c.shares.map((s) => {
      const p = people(db).find((u) => u.id === s.userId);
      return {
        id: s.userId,
        firstName: p?.firstName ?? '',
        lastName: p?.lastName ?? '',
        profileImage: p?.userImage ?? '',
        isSharedBy: !!s.isSharedBy,
        sharedCampaignId: s.sharedCampaignId,
      };
    }),
  };
}

function listRow(db: Db, c: StoredCampaign, userId: number) {
  const owner = people(db).find((p) => p.id === c.createdById);
  return {
    id: c.id,
    title: c.title,
    campaignTypeName: typeName(db, c.campaignTypeId),
    currency: owner?.country?.currency ?? '₹',
    budget: c.budget,
    isOwner: c.createdById === userId,
    isSharedCampaign: c.shares.length > 0,
    assetCount: c.assetIds.length,
  };
}


/** The campaign body's values, or the reason it is refused. */
function readBody(body: any): Omit<StoredCampaign, 'id' | 'createdById' | 'assetIds' | 'shares'> | null {
  if (!body || body.mapTo !== 'CAMPAIGN' || typeof body.title !== 'string' || !body.title.trim()) return null;
  if (!Array.isArray(body.markets) || !body.markets.length || !Array.isArray(body.venueId) || !body.venueId.length) return null;
  const typeId = Number(body.campaignType?.id);
  if (!Number.isInteger(typeId) || typeId <= 0 || typeof body.budget !== 'string' || !body.budget) return null;
  const hasDuration = 'duration' in body;
  const hasDates = 'fromDate' in body || 'toDate' in body;
  // Exactly one form of timing must be present: both or neither is refused. The test is on the
  // keys, so a `duration` key sent next to dates is refused even when its value is empty.
  if (hasDuration === hasDates) return null;
  if (hasDuration && typeof body.duration !== 'string') return null;
  // One date key is enough to set `hasDates`, so this line is what refuses a body with only a
  // start or only an end.
  if (hasDates && (typeof body.fromDate !== 'number' || typeof body.toDate !== 'number')) return null;
  // With dates, `duration` is set to '' on purpose: an edit copies these values over the stored
  // campaign, and the blank replaces an earlier duration that would otherwise keep hiding the new
  // dates.
  return {
    title: body.title,
    campaignTypeId: typeId,
    budget: body.budget,
    markets: body.markets.map(String),
    venueId: body.venueId.map(Number),
    digitalCampaign: body.digitalCampaign === true,
    ...(hasDuration ? { duration: body.duration } : { duration: '', fromDate: body.fromDate, toDate: body.toDate }),
  };
}

function signedIn(req: ApiRequest, ctx: SandboxContext): number | null {
  return userOf(req, ctx);
}

/**
 * One object shared by all refusals here, so it must not be modified by a handler.
 */
const UNAUTHORIZED = { httpStatus: 401, body: { status: 'failure', message: 'UNAUTHORIZED', data: null } };

/**
 * Last number used in a share code. It lives outside the db, so `seed` has to set it back to 0 for
 * codes to repeat after a reset.
 */
let codeSeq = 0;

export const campaigns: RouteModule = {
  name: 'campaigns',
  seed(db) {
    const data = fixture('campaigns/campaigns.json');
    const users = (db['users'] ??= []) as Person[];
    // Adds only people whose id is not there yet. The core area's seed assigns `users` outright,
    // so it has to run before this one or the people added here would be replaced.
    for (const person of data.people as Person[]) if (!users.some((u) => u.id === person.id)) users.push(person);
    db['campaigns.types'] = data.types;
    db['campaigns.venues'] = data.venues;
    // The assets must be available by now: with an empty list no ad formats are made and the
    // markers below resolve to no assets.
    const assets = assetsOf(db) ?? [];
    db['campaigns.adFormats'] = seedFormats(assets);
    // Turns a fixture's marker into real asset ids by position: DIGITAL is the first three assets,
    // ONE the fourth, TWO the fifth and sixth, so the groups don't overlap. A plain array passes
    // through, and anything else gives an empty list.
    const pick = (marker: unknown): number[] => {
      if (marker === 'DIGITAL') return assets.slice(0, 3).map((a) => a.id);
      if (marker === 'ONE') return assets.slice(3, 4).map((a) => a.id);
      if (marker === 'TWO') return assets.slice(4, 6).map((a) => a.id);
      return Array.isArray(marker) ? (marker as number[]) : [];
    };
    db['campaigns.campaigns'] = (data.campaigns as any[]).map((c) => ({ ...c, assetIds: pick(c.assetIds) }));
    db['campaigns.codes'] = data.codes;
    codeSeq = 0;
  },
  routes: {
    'POST campaign/campaignList': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const body = req.body ?? {};
      // The filter has to name the caller as creator, yet the rows below are chosen by `canView`,
      // so shared campaigns are listed too.
      if (body.coreName !== 'CAMPAIGN' || Number(body.filterQuery?.createdById?.[0]) !== userId) {
        return fail('ACCESS_DENIED');
      }
      // `filter` returns a new array, so the sort leaves the stored order alone. Higher ids count
      // as newer.
      const rows = campaignsOf(ctx.db)
        .filter((c) => canView(c, userId))
        .sort((a, b) => b.id - a.id)
        .map((c) => listRow(ctx.db, c, userId));
      // Missing or unreadable values fall back to offset 0 and size 10. With 23 rows, `first` 10
      // and `total` 10 give ten rows and a `totalInList` of 3; `first` 20 gives three rows and 0.
      // An offset past the end gives an empty page, and the clamp below keeps the remainder from
      // going negative.
      const first = Math.max(0, Number(body.first) || 0);
      const total = Math.max(1, Number(body.total) || 10);
      const page = rows.slice(first, first + total);
      // `totalInList`: the rows left after this page, 0 on the last one.
      return ok(page, 'SUCCESS', { page: { total: rows.length, totalInList: Math.max(0, rows.length - first - page.length) } });
    },
    'GET campaign/getCampaignDetils': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const c = campaignFor(ctx.db, req.query['campaignId'], userId);
      return c ? ok(detailsView(ctx.db, c)) : fail('NOT_FOUND');
    },
    'GET campaign/getCampaignDetilsForEdit': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const c = campaignFor(ctx.db, req.query['campaignId'], userId);
      // Someone with view access gets the same answer as for a campaign that doesn't exist.
      if (!c || !canEdit(c, userId)) return fail('NOT_FOUND');
      return ok({
        id: c.id,
        title: c.title,
        campaignType: { id: c.campaignTypeId },
        budget: c.budget,
        markets: c.markets,
        venueId: c.venueId,
        digitalCampaign: c.digitalCampaign,
        duration: c.duration ?? '',
        fromDate: c.fromDate,
        toDate: c.toDate,
      });
    },
    'POST campaign/': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      // A body carrying an id is refused outright; changing an existing campaign goes through the
      // PUT route.
      if (req.body && 'id' in req.body) return fail('CAMPAIGN_NOT_CREATED');
      const values = readBody(req.body);
      if (!values) return fail('CAMPAIGN_NOT_CREATED');
      const rows = campaignsOf(ctx.db);
      // One above the highest stored id; the 0 makes the first id 1 when no campaigns are stored.
      const id = Math.max(0, ...rows.map((c) => c.id)) + 1;
      rows.push({ ...values, id, createdById: userId, assetIds: [], shares: [] });
      return ok(null, 'CAMPAIGN_CREATE');
    },
    'PUT campaign/': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const c = campaignFor(ctx.db, req.body?.id, userId);
      const values = readBody(req.body);
      // All checks come before the first change, so a refused edit leaves the stored campaign as
      // it was.
      if (!c || !canEdit(c, userId) || !values) return fail('CAMPAIGN_NOT_UPDATED');
      // `values` has no date keys when a duration was sent, and `Object.assign` removes nothing.
      // Without these deletes, a campaign switched from dates to a duration would keep its old
      // dates and return them to the edit form.
      delete c.fromDate;
      delete c.toDate;
      Object.assign(c, values);
      return ok(null, 'CAMPAIGN_UPDATED');
    },
    'GET campaign/getCampainType': (req, ctx) =>
      signedIn(req, ctx) === null ? UNAUTHORIZED : ok(ctx.db['campaigns.types']),
    'GET assets/getVenuesOptions': (_req, ctx) => ok(ctx.db['campaigns.venues']),
    'GET campaign/getCampaignNameList': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const rows = campaignsOf(ctx.db)
        .filter((c) => canEdit(c, userId))
        .sort((a, b) => b.id - a.id)
        .map((c) => ({ id: c.id, title: c.title }));
      return ok(rows);
    },
    'POST campaign/addToCampaign': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const body = req.body ?? {};
      const c = campaignFor(ctx.db, body.campaign?.id, userId);
      const ids = Array.isArray(body.assets) ? body.assets.map(Number) : [];
      const known = new Set(assetsOf(ctx.db).map((a) => a.id));
      // All or nothing: one unknown id refuses the whole request before anything is added. An id
      // that isn't numeric becomes NaN, which is not among the known ids.
      if (body.mapTo !== 'ADDTOCAMPAIGN' || !c || !canEdit(c, userId) || !ids.length || ids.some((id: number) => !known.has(id))) {
        return fail('CAMPAIGN_NOT_ADDED');
      }
      // The check sees ids pushed earlier in the same loop, so [5, 5] adds 5 once.
      for (const id of ids) if (!c.assetIds.includes(id)) c.assetIds.push(id);
      return ok(null, 'CAMPAIGN_ADDED');
    },
    'GET campaign/getMatchingAsset': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const c = campaignFor(ctx.db, req.query['campaignId'], userId);
      if (!c) return fail('NOT_FOUND');
      // Candidates are assets that have formats and are not in the campaign yet; the answer is the
      // eleventh to eighteenth of them, so ten or fewer candidates give an empty list. If the
      // campaign holds just the first three assets, the rows start at the fourteenth asset.
      const rows = assetsOf(ctx.db)
        .filter((a) => !c.assetIds.includes(a.id) && formatsOf(ctx.db)[a.id])
        .slice(10, 18)
        .map((a) => withFormats(ctx.db, a));
      return ok(rows);
    },
    'GET campaign/getCampaignShareCode': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const c = campaignFor(ctx.db, req.query['campaignId'], userId);
      const access = Number(req.query['shareAccess']);
      if (!c || (access !== 1 && access !== 2)) return fail('NOT_FOUND');
      // The running number keeps codes distinct for the same campaign and access: the first code
      // after a reset for campaign 12 with edit access is C12-2-1.
      const code = `C${c.id}-${access}-${++codeSeq}`;
      codesOf(ctx.db).push({ code, campaignId: c.id, access, createdById: userId, acceptedBy: [] });
      return ok(code);
    },
    'GET campaign/verifyCampaignShare': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const code = codesOf(ctx.db).find((k) => k.code === req.query['shareCode']);
      const c = code && campaignsOf(ctx.db).find((x) => x.id === code.campaignId);
      if (!code || !c) return fail('NOT_FOUND');
      const sharer = people(ctx.db).find((p) => p.id === code.createdById);
      // Only reports whether this user could still accept; nothing is stored until the accept
      // route is called.
      return ok({
        shareStatus: c.createdById !== userId && !code.acceptedBy.includes(userId),
        sharecampaigndetail: {
          campaignname: c.title,
          sharedby: `${sharer?.firstName ?? ''} ${sharer?.lastName ?? ''}`.trim(),
          sharedaccess: code.access,
        },
      });
    },
    'GET campaign/acceptSharedCampaign': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const code = codesOf(ctx.db).find((k) => k.code === req.query['shareCode']);
      const c = code && campaignsOf(ctx.db).find((x) => x.id === code.campaignId);
      if (!code || !c || c.createdById === userId || code.acceptedBy.includes(userId)) return fail('NOT_FOUND');
      code.acceptedBy.push(userId);
      // Highest share id over all campaigns plus one, starting at 7001. On a first acceptance the
      // owner's entry takes 7001 and the new user 7002. When the owner's entry already exists,
      // `next` goes unused and the user still gets `next + 1`, leaving a harmless gap.
      const next = Math.max(7000, ...campaignsOf(ctx.db).flatMap((x) => x.shares.map((s) => s.sharedCampaignId))) + 1;
      if (!c.shares.some((s) => s.isSharedBy)) {
        c.shares.push({ userId: c.createdById, sharedCampaignId: next, access: 2, isSharedBy: true });
      }
      const existing = c.shares.find((s) => s.userId === userId);
      // A second code never lowers access: a user with edit access who accepts a view code keeps
      // 2, and no duplicate entry is made.
      if (existing) existing.access = Math.max(existing.access, code.access);
      else c.shares.push({ userId, sharedCampaignId: next + 1, access: code.access });
      return ok(c.id, 'SHARE_CAMPAIGN_ACCEPTED');
    },
    'DELETE campaign/removeCampaignShareCode': (req, ctx) => {
      const userId = signedIn(req, ctx);
      if (userId === null) return UNAUTHORIZED;
      const shareId = Number(req.query['shareCampaignId']);
      const c = campaignsOf(ctx.db).find((x) => x.shares.some((s) => s.sharedCampaignId === shareId));
      const share = c?.shares.find((s) => s.sharedCampaignId === shareId);
      // The owner may remove any other user's entry, and a shared user only their own. The entry
      // marked `isSharedBy` can't be removed directly.
      if (!c || !share || share.isSharedBy || (c.createdById !== userId && share.userId !== userId)) {
        return fail('ALREADY_REMOVED');
      }
      c.shares = c.shares.filter((s) => s !== share);
      // Once only the owner's entry is left the campaign is no longer shared, so the list is
      // emptied; otherwise `isSharedCampaign` would stay true in the campaign list.
      if (c.shares.every((s) => s.isSharedBy)) c.shares = [];
      return ok(null, 'USER_REMOVED_FROM_SHARED_CAMPAIGN');
    },
  },
};
