/*
 * Keeps an advertiser's requests, the seller responses to them and the proposals received as plain
 * arrays in the sandbox db, and answers the request and proposal routes from them. Seeding must
 * run first, since it installs the arrays that the lookup helpers hand out. Those helpers return
 * the live arrays and rows, so a route changes state simply by pushing to a list or setting a
 * field, and later reads see it. List, count and flag routes first narrow the rows to the caller's
 * own, with ownership of a response following from its request. Accept and reject calls from both
 * routes meet in one function, which settles a proposal once and logs the decision.
 */
import type { ApiRequest, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { assetsOf } from './discovery';

/*
 * Requests and proposals: posting a request, the Transactions counts, the lists of requests,
 * seller responses and received proposals (status filters, offset paging), the advertiser's
 * flags, the request and proposal details, accepting or rejecting a proposal, attached assets.
 *
 * Data (all under this area's keys, reseeded at every reset):
 * - `requests.requests`: stored requests (`RequestDetails` rows) of the advertiser 101 in every
 *   status, one quote request for one asset (`requestType` 2), and one of another advertiser;
 * - `requests.responses`: seller responses (`RequestRespondDetails`), several sellers per request;
 * - `requests.proposals`: proposals as delivered to an advertiser (`RequestProposalDetails`,
 *   `id` = the proposal-receiver id, `proposalRequestDetailId` = the proposal id);
 * - `requests.proposalDetails`: the proposals in full, by proposal id (`id`), with their
 *   `proposalStatus` (0 pending, 3 accepted, 2 rejected) and `assetList`;
 * - `requests.decisions`: every accept or reject taken, in order.
 * The deal chats read these through the lookup helpers below.
 */

export interface StoredRequest {
  id: number;
  createdById: number;
  requestStatus: number;
  requestType?: number;
  /**
   * Set when the request names an asset: the id of the response created along with it, whose
   * `requestDetailsId` points back here.
   */
  respondId?: number;
  mediaSellerId?: number;
  assetId?: number | null;
  [field: string]: unknown;
}

export interface StoredResponse {
  id: number;
  requestDetailsId: number;
  respondMediaSellerId: number;
  advertizerId: number;
  responseStatusBySeller: number;
  flaggedAdvertiser: boolean;
  /**
   * Links a response to the full proposal's `id`. The request-side accept or reject finds its
   * addressee through it, so a response without one gives nobody the right to decide.
   */
  proposalId?: number;
  [field: string]: unknown;
}

export interface StoredProposal {
  id: number;
  /**
   * Matches `StoredProposalDetail.id`, whereas `id` above identifies the delivery. Flagging looks
   * a row up by `id`; deciding matches on this field.
   */
  proposalRequestDetailId: number;
  createdById: number;
  advertizerUserId: number;
  proposalStatus: number;
  flaggedAdvertiser: boolean;
  [field: string]: unknown;
}

export interface StoredProposalDetail {
  id: number;
  proposalStatus: number;
  /**
   * Rebuilt at seeding from the row's `assetCount`, so a list written in the fixture does not
   * survive.
   */
  assetList: unknown[];
  [field: string]: unknown;
}

export interface Decision {
  route: 'proposal' | 'request';
  messageId: number;
  mapTo: string;
  id: number;
  proposalStatus: number;
  userId: number;
}

type Db = Record<string, any>;

// ---- Lookup helpers for other areas.

export const requestsOf = (db: Db): StoredRequest[] => db['requests.requests'] ?? [];
/**
 * The empty-array fallback serves reads before seeding. A push onto that fallback is lost, because
 * it is not put back into the db.
 */
export const responsesOf = (db: Db): StoredResponse[] => db['requests.responses'] ?? [];
export const proposalsOf = (db: Db): StoredProposal[] => db['requests.proposals'] ?? [];
export const proposalDetailsOf = (db: Db): StoredProposalDetail[] => db['requests.proposalDetails'] ?? [];
export const decisionsOf = (db: Db): Decision[] => db['requests.decisions'] ?? [];

/**
 * Ids arrive as query text or JSON values, so they are converted first. Text that is no number, or
 * a missing id, becomes NaN, which equals no row's id, and the result is undefined.
 */
export const requestById = (db: Db, id: unknown) => requestsOf(db).find((r) => r.id === Number(id));
export const responseById = (db: Db, id: unknown) => responsesOf(db).find((r) => r.id === Number(id));
export const responsesOfRequest = (db: Db, requestId: unknown) =>
  responsesOf(db).filter((r) => r.requestDetailsId === Number(requestId));
/** A proposal as delivered, by its proposal-receiver id. */
export const proposalByReceiverId = (db: Db, id: unknown) => proposalsOf(db).find((p) => p.id === Number(id));
/** A proposal in full, by its proposal id. */
export const proposalDetailById = (db: Db, id: unknown) => proposalDetailsOf(db).find((p) => p.id === Number(id));

// ---- Lists.

type Filter = Record<string, unknown[]>;

interface ListBody {
  coreName?: string;
  first?: number;
  /**
   * The page size asked for, unlike `total` in the reply, which counts all matching rows.
   */
  total?: number;
  filterQuery?: Filter;
}

/** Every field of the filter must hold one of its listed values (compared as text). */
function matches(row: Record<string, unknown>, filter: Filter): boolean {
  // Fields combine as AND, values within a field as OR: `{ requestStatus: ["1", 2] }` keeps rows
  // with status 1 or 2. An empty filter keeps every row, while an empty value list, or a value
  // that is not an array, keeps none.
  return Object.entries(filter).every(
    ([field, values]) => Array.isArray(values) && values.map(String).includes(String(row[field])),
  );
}

/** One page, newest first; `data` is the bare list of rows, as the list endpoints send it. */
function page<T extends { id: number }>(rows: T[], body: ListBody) {
  const filter = body.filterQuery ?? {};
  // `filter` makes a new array, so the in-place sort leaves the stored order alone. Newest first
  // relies on `nextId` giving later rows higher ids.
  const all = rows.filter((row) => matches(row, filter)).sort((a, b) => b.id - a.id);
  // `first` counts rows, not pages. With 23 matches, first 20 and total 10 give slice(20, 30): 3
  // rows, `totalInList` 3 and `total` 23. A missing or zero size becomes 10, a negative one 1.
  const from = Math.max(0, Number(body.first) || 0);
  const size = Math.max(1, Number(body.total) || 10);
  const list = all.slice(from, from + size);
  return ok(list, '', { page: { total: all.length, totalInList: list.length } });
}

/**
 * Returns null for a missing, non-object or array body, which the list routes answer with
 * NOT_ACCEPTABLE instead of reading fields from it.
 */
function listBodyOf(req: ApiRequest): ListBody | null {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ListBody) : null;
}

/** The caller's own rows: requests they created, responses to those, proposals sent to them. */
function ownRequests(db: Db, userId: number) {
  return requestsOf(db).filter((r) => r.createdById === userId);
}

function ownsRequest(db: Db, userId: number, requestId: unknown): boolean {
  // An unknown request yields undefined here, which equals no numeric user id, so it counts as not
  // owned.
  return requestById(db, requestId)?.createdById === userId;
}

const countWhere = <T>(rows: T[], test: (row: T) => boolean) => rows.filter(test).length;

// ---- Posting.

function validRequest(body: any): boolean {
  if (!body || typeof body !== 'object' || body.mapTo !== 'REQUESTDETAILS') return false;
  const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  // Either a non-blank duration or both dates as numbers will do; a `fromDate` alone leaves the
  // period unset and the request is refused.
  const period =
    text(body.duration) || (typeof body.fromDate === 'number' && typeof body.toDate === 'number');
  return (
    text(body.title) &&
    typeof body.description === 'string' &&
    text(body.markets) &&
    Array.isArray(body.requestCategories) &&
    typeof body.budget === 'string' &&
    body.budget !== '' &&
    period
  );
}

function nextId(rows: { id: number }[]): number {
  // One above the highest id, whatever the row order: ids 3 and 7 give 8, and an empty list gives
  // 1. The row must be pushed before the next call, or the same id comes out again.
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

// ---- Decisions.

function decide(req: ApiRequest, db: Db, route: Decision['route']) {
  const messageId = Number(req.query['id']);
  const body = req.body ?? {};
  // Each route accepts only its own `mapTo`, so a body meant for one is refused by the other.
  const mapTo = route === 'proposal' ? 'PROPOSALDETAILS' : 'REQUESTPROPOSAL';
  const status = Number(body.proposalStatus);
  if (!Number.isInteger(messageId) || messageId <= 0 || body.mapTo !== mapTo || (status !== 2 && status !== 3)) {
    return fail('NOT_ACCEPTABLE');
  }
  const detail = proposalDetailById(db, body.id);
  if (!detail) return fail('PROPOSAL_NOT_FOUND');
  // Only the advertiser the proposal went to decides it.
  const addressee =
    route === 'proposal'
      ? proposalsOf(db).some((p) => p.proposalRequestDetailId === detail.id && p.advertizerUserId === req.userId)
      : responsesOf(db).some((r) => r.proposalId === detail.id && ownsRequest(db, req.userId!, r.requestDetailsId));
  // Someone else's proposal gets the same answer as an unknown one. This comes before the status
  // check, so a caller who is not the addressee does not learn whether it was already decided.
  if (!addressee) return fail('PROPOSAL_NOT_FOUND');
  // A decision is final: once the status is 2 or 3, even repeating the same choice fails, and the
  // message follows the choice now asked for. Without this, a repeated call would log a second
  // decision.
  if (detail.proposalStatus === 2 || detail.proposalStatus === 3) {
    return fail(status === 3 ? 'PROPOSAL_NOT_ACCEPTED' : 'PROPOSAL_NOT_REJECTED');
  }
  // Changes the stored row itself, so the detail routes show the new status from now on.
  detail.proposalStatus = status;
  decisionsOf(db).push({ route, messageId, mapTo, id: detail.id, proposalStatus: status, userId: req.userId! });
  return ok(null, status === 3 ? 'PROPOSAL_ACCEPTED' : 'PROPOSAL_REJECTED');
}

function detailReply(db: Db, id: unknown) {
  const detail = proposalDetailById(db, id);
  return detail ? ok(detail, '') : fail('PROPOSAL_NOT_FOUND');
}

export const requests: RouteModule = {
  name: 'requests',
  seed(db) {
    const assets = (db['assets'] ? assetsOf(db) : []) as unknown as Record<string, unknown>[];
    // Wraps round the catalogue: with 5 assets, index 7 gives asset 2. Rows that land on the same
    // index share one object, so a change made through one shows in the others.
    const asset = (i: number) => assets.length ? assets[i % assets.length] : undefined;
    const stored: StoredRequest[] = fixture('requests/requests.json');
    // The quote request is about a seeded asset.
    for (const r of stored) {
      if (r.requestType === 2 && asset(0)) {
        r.assetId = asset(0)!['id'] as number;
        r['assetMaster'] = asset(0);
      }
    }
    const details: StoredProposalDetail[] = fixture('requests/proposal-details.json');
    details.forEach((d, i) => {
      const count = Number(d['assetCount']) || 0;
      // Starts two assets further on for each proposal: the one at index 1 with a count of 3 takes
      // indexes 2, 3 and 4. With no assets seeded, the undefined entries are filtered out and the
      // list is empty.
      d.assetList = Array.from({ length: count }, (_, k) => asset(i * 2 + k)).filter(Boolean) as unknown[];
    });
    const quote = details.find((d) => d['requestId'] === 1005);
    // Must follow the loop above, which would otherwise overwrite this single asset, the same one
    // the quote request carries.
    if (quote && asset(0)) quote.assetList = [asset(0)];
    db['requests.requests'] = stored;
    db['requests.responses'] = fixture('requests/responses.json');
    db['requests.proposals'] = fixture('requests/proposals.json');
    db['requests.proposalDetails'] = details;
    db['requests.decisions'] = [];
  },
  routes: {
    'POST secure/request/': (req, ctx) => {
      if (!validRequest(req.body)) return fail('REQUEST_NOT_CREATED');
      const db = ctx.db;
      const user = (db['users'] as { id: number; country?: { currency?: string } }[]).find((u) => u.id === req.userId);
      const currency = user?.country?.currency ?? '';
      const rows = requestsOf(db);
      const id = nextId(rows);
      const body = req.body;
      // The body is spread first so that the fields after it win: a caller cannot choose its own
      // `id`, `createdById` or `requestStatus`. Unlisted body fields are stored as sent.
      const stored: StoredRequest = {
        ...body,
        id,
        createdById: req.userId!,
        createdOn: Date.now(),
        requestStatus: 0,
        activityStatus: 0,
        requestType: body.assetId ? 2 : 1,
        currency,
        advertizerUserImage: '',
        createdBy: { country: { currency } },
        requestCategories: body.requestCategories,
      };
      if (body.assetId) {
        // A quote request goes to the asset's seller, who answers it at once.
        const respondId = nextId(responsesOf(db));
        stored.respondId = respondId;
        stored.mediaSellerId = 201;
        const asset = (db['assets'] ? assetsOf(db) : []).find((a) => a.id === Number(body.assetId));
        if (asset) stored['assetMaster'] = asset;
        // The answer starts with status 0, so the respond counts include it under `All` but under
        // neither `Active` nor `Complete`.
        responsesOf(db).push({
          id: respondId,
          requestDetailsId: id,
          advertizerId: req.userId!,
          respondMediaSellerId: 201,
          mediaSellerFullName: 'Ravi Kapoor',
          mediaSellerUserImage: '',
          createdOn: Date.now(),
          flaggedAdvertiser: false,
          responseStatusBySeller: 0,
        });
      }
      // `rows` is the seeded array itself, so this push is what stores the request.
      rows.push(stored);
      return ok(null, 'REQUEST_CREATED');
    },

    'GET secure/request/getTotalCount': (req, ctx) => {
      const userId = Number(req.query['userId']);
      // The query must name the caller; a missing `userId` becomes NaN and fails here too.
      if (userId !== req.userId) return fail('USER_NOT_FOUND');
      const mine = ownRequests(ctx.db, userId);
      const received = proposalsOf(ctx.db).filter((p) => p.advertizerUserId === userId);
      // Status 0 counts only towards the totals, so the parts need not add up: requests with
      // statuses 0, 1, 1, 2 and 3 give ALL 4, Active 2 and Archive 1.
      return ok(
        {
          MainCount: { request: countWhere(mine, (r) => r.requestStatus <= 2), proposal: received.length },
          RequestCount: {
            ALL: countWhere(mine, (r) => r.requestStatus <= 2),
            Active: countWhere(mine, (r) => r.requestStatus === 1),
            Archive: countWhere(mine, (r) => r.requestStatus === 2),
          },
          ProposalCount: {
            All: received.length,
            Active: countWhere(received, (p) => p.proposalStatus === 2),
            FlaggedAdvertiser: countWhere(received, (p) => p.flaggedAdvertiser),
            Complete: countWhere(received, (p) => p.proposalStatus === 3),
          },
        },
        '',
      );
    },

    'GET secure/request/getRequestRespondCount': (req, ctx) => {
      const requestId = req.query['requestDetailsId'];
      if (!ownsRequest(ctx.db, req.userId!, requestId)) return fail('REQUEST_NOT_FOUND');
      const rows = responsesOfRequest(ctx.db, requestId);
      return ok(
        {
          All: rows.length,
          Active: countWhere(rows, (r) => r.responseStatusBySeller === 2),
          FlaggedAdvertiser: countWhere(rows, (r) => r.flaggedAdvertiser),
          Complete: countWhere(rows, (r) => r.responseStatusBySeller === 3),
        },
        '',
      );
    },

    'POST secure/request/list': (req, ctx) => {
      const body = listBodyOf(req);
      if (!body) return fail('NOT_ACCEPTABLE');
      if (body.coreName === 'REQUESTDETAILS') {
        // Ownership is applied before the body's filter, which can therefore only narrow the
        // caller's own rows.
        return page(ownRequests(ctx.db, req.userId!), body);
      }
      if (body.coreName === 'REQUESTRESPONDDETAILS') {
        const mine = responsesOf(ctx.db).filter((r) => ownsRequest(ctx.db, req.userId!, r.requestDetailsId));
        return page(mine, body);
      }
      return fail('NOT_ACCEPTABLE');
    },

    'POST secure/proposal/requestProposalList/': (req, ctx) => {
      const body = listBodyOf(req);
      if (!body || body.coreName !== 'REQUESTPROPOSALDETAILS') return fail('NOT_ACCEPTABLE');
      return page(
        proposalsOf(ctx.db).filter((p) => p.advertizerUserId === req.userId),
        body,
      );
    },

    'GET secure/proposal/flaggedProposal': (req, ctx) => {
      const row = proposalByReceiverId(ctx.db, req.query['proposalRecieversId']);
      if (!row || row.advertizerUserId !== req.userId || req.query['roleId'] !== '3') return fail('PROPOSAL_NOT_FOUND');
      // Each call flips the flag, although the route is a GET, so calling twice restores it. The
      // message is chosen after the flip and describes the new state.
      row.flaggedAdvertiser = !row.flaggedAdvertiser;
      return ok(null, row.flaggedAdvertiser ? 'SUCCESSFULLY_ADDED' : 'SUCCESSFULLY_REMOVED');
    },

    'GET secure/request/flaggedrequest': (req, ctx) => {
      const row = responseById(ctx.db, req.query['requestRespondsId']);
      // The response is the caller's when its request is. `roleId` is compared as query text, so
      // it has to be exactly "3".
      if (!row || !ownsRequest(ctx.db, req.userId!, row.requestDetailsId) || req.query['roleId'] !== '3') {
        return fail('REQUEST_NOT_FOUND');
      }
      row.flaggedAdvertiser = !row.flaggedAdvertiser;
      return ok(null, row.flaggedAdvertiser ? 'SUCCESSFULLY_ADDED' : 'SUCCESSFULLY_REMOVED');
    },

    'GET secure/request/getDetails': (req, ctx) => {
      const row = requestById(ctx.db, req.query['id']);
      if (!row || row.createdById !== req.userId) return fail('REQUEST_NOT_FOUND');
      return ok(row, '');
    },

    // The proposal of a seller response; the attached-asset list reads the same reply.
    'GET secure/request/getProposalDetails': (req, ctx) => detailReply(ctx.db, req.query['id']),
    'GET secure/proposal/getProposalDetails': (req, ctx) => detailReply(ctx.db, req.query['Id']),

    'POST secure/proposal/acceptRejectProposal': (req, ctx) => decide(req, ctx.db, 'proposal'),
    'POST secure/request/acceptRejectProposal': (req, ctx) => decide(req, ctx.db, 'request'),
  },
};
