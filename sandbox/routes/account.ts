/*
 * Answers the account and settings requests from tables held in `ctx.db`, which `seed` fills and
 * the handlers then change in place, so an edit shows in later reads until the next seeding. The
 * `users` and `businessCategories` tables are read here but not seeded here. Lookups return the
 * stored rows themselves, and several handlers rely on that to save a change by assigning to a
 * row. Most handlers compare an id from the request with `req.userId`, or filter by it, before
 * they touch a row, and answer through `ok` or `fail`.
 */
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import { png } from '../media';

/**
 * Account and settings: the profile, sign-out, states, the two picture uploads, the
 * organisation's details, notifications, payment history and saved cards.
 *
 * Keys: `accountProfiles` (per user: city and the verified flags, on top of `users`),
 * `accountStates`, `accountOrganizations` (per user), `notifications` (made at each reset, of
 * every age), `paymentHistory` (per user), `savedCards`, `accountUploads` (stored pictures).
 */

/** The country ids that list the seeded states: India's, as the app's country table has it. */
const STATE_COUNTRIES = new Set(['2']);
const NOTIFICATIONS_FOR = 101;
const NOTIFICATION_COUNT = 30;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

type Row = Record<string, any>;

/** Ages that walk through every wording: just now, minutes, hours, days, months and older. */
function notificationAge(i: number): number {
  // Past the eleventh entry the ages repeat, a week older each round: i = 10 gives 400 days, i =
  // 11 gives 20 seconds plus 7 days. The seeded list is therefore not sorted by age.
  const ages = [20_000, 5 * MINUTE, 50 * MINUTE, 3 * 60 * MINUTE, 23 * 60 * MINUTE, 2 * DAY, 9 * DAY, 29 * DAY, 45 * DAY, 200 * DAY, 400 * DAY];
  return ages[i % ages.length]! + Math.floor(i / ages.length) * 7 * DAY;
}

function seedNotifications(): Row[] {
  const now = Date.now();
  // Ids run down from 30 to 1, so the first row has the highest id, and the icons cycle through
  // NTFC1 to NTFC7.
  return Array.from({ length: NOTIFICATION_COUNT }, (_, i) => ({
    id: NOTIFICATION_COUNT - i,
    receiverId: NOTIFICATIONS_FOR,
    icon: `NTFC${(i % 7) + 1}`,
    message: `Notification ${NOTIFICATION_COUNT - i}: ${i % 2 ? 'A seller answered your request.' : 'Your proposal has an update.'}`,
    createdOn: now - notificationAge(i),
  }));
}

/**
 * Returns the stored row, not a copy: assigning to it changes the database, and `profileOf` has to
 * copy it before leaving anything out.
 */
function user(ctx: SandboxContext, id: number | null): Row | undefined {
  return (ctx.db['users'] as Row[]).find((u) => u.id === id);
}

/**
 * Builds a new object without the password and lays the per-user extras over it. `country` is
 * merged one level down, because a plain spread would let the extras' country replace the whole
 * one from `users`.
 */
function profileOf(ctx: SandboxContext, id: number): Row | null {
  const base = user(ctx, id);
  if (!base) return null;
  const { password: _password, ...record } = base;
  const extra = (ctx.db['accountProfiles'] as Record<string, Row>)[String(id)] ?? {};
  return { ...record, ...extra, country: { ...(record['country'] ?? {}), ...(extra['country'] ?? {}) } };
}

/**
 * Anything but a string or number becomes an empty string, so a field missing from an update body
 * clears the stored value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Splits the edit over two tables: names, contact data and state go to the `users` row, the city
 * to `accountProfiles`, where the spread keeps the user's other extras. `profileOf` joins them
 * again on the next read.
 */
function updateProfile(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Row;
  if (body['mapTo'] !== 'USER' || Number(body['id']) !== req.userId) return fail('USER_NOT_FOUND');
  const base = user(ctx, req.userId);
  if (!base) return fail('USER_NOT_FOUND');
  for (const key of ['firstName', 'lastName', 'email', 'contactNo'] as const) base[key] = text(body[key]);
  const state = body['state'] as Row | undefined;
  // A body without a state id leaves the old state alone; otherwise just the id and name are kept.
  if (state && state['id'] !== undefined) base['state'] = { id: state['id'], name: state['name'] };
  const profiles = ctx.db['accountProfiles'] as Record<string, Row>;
  profiles[String(req.userId)] = { ...(profiles[String(req.userId)] ?? {}), city: text(body['city']) };
  return ok(null, 'PROFILE_UPDATED');
}

/**
 * Returns either the new record or the ready-made failure reply. Callers tell them apart by the
 * `id` key, so a failure reply must not carry one. The record holds an id and a name, not the
 * picture's bytes.
 */
function storePicture(req: ApiRequest, ctx: SandboxContext, prefix: string) {
  const file = req.file;
  if (!file) return fail('PLEASE_UPLOAD_FILE');
  const uploads = ctx.db['accountUploads'] as Row[];
  // Counting up from the length gives unique ids only while nothing is removed from the list.
  const id = uploads.length + 1;
  // With prefix `logo` and id 1, `my logo.png` is stored as `logo-1-my_logo.png`.
  const clean = file.originalname.replace(/[^0-9A-Za-z._-]/g, '_');
  const record = { id, name: `${prefix}-${id}-${clean}` };
  uploads.push(record);
  return record;
}

/**
 * Sends the whole category list with a `selected` flag on each instead of the stored
 * `categoryIds`. The ids are matched by strict equality, so a stored '3' would not select category
 * 3.
 */
function organizationOf(ctx: SandboxContext, userId: number): Row | null {
  const org = (ctx.db['accountOrganizations'] as Record<string, Row>)[String(userId)];
  if (!org) return null;
  const { categoryIds, ...rest } = org;
  const chosen = new Set<number>(categoryIds ?? []);
  const categories = (ctx.db['businessCategories'] ?? fixture('auth/business-categories.json')) as Row[];
  return { ...rest, businessCategory: categories.map((c) => ({ id: c.id, name: c.name, selected: chosen.has(c.id) })) };
}

function updateOrganization(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Row;
  if (body['mapTo'] !== 'ORGANIZATION' || Number(body['userId']) !== req.userId) return fail('USER_NOT_FOUND');
  const orgs = ctx.db['accountOrganizations'] as Record<string, Row>;
  const current = orgs[String(req.userId)] ?? {};
  const stateId = (body['state'] as Row | undefined)?.['id'];
  // An unknown or missing state id keeps the current state. The match is strict, so the id must
  // have the same type as in the table.
  const state = (ctx.db['accountStates'] as Row[]).find((s) => s.id === stateId) ?? current['state'];
  // Keys not named here survive from `current`. Named text fields left out of the body become
  // empty, a missing category list becomes an empty one and a missing image becomes null.
  orgs[String(req.userId)] = {
    ...current,
    ...Object.fromEntries(
      ['name', 'streetName', 'address', 'address2', 'zipcode', 'websiteUrl', 'city', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'description'].map(
        (k) => [k, text(body[k])],
      ),
    ),
    state,
    categoryIds: Array.isArray(body['businessCategoryId']) ? body['businessCategoryId'] : [],
    organizationImage: body['organizationImage'] ?? null,
  };
  return ok(null, 'PROFESSIONAL_DETAIL_UPDATED');
}

/**
 * Looks at the first receiver id only. If it isn't the caller's own, the reply is still a success,
 * with an empty list and a total of 0.
 */
function notifications(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Row;
  const receiver = Number((body['filterQuery'] as Row | undefined)?.['receiverId']?.[0]);
  const rows = (ctx.db['notifications'] as Row[]).filter((n) => n.receiverId === receiver && receiver === req.userId);
  // `first` is a row offset, not a page number: with 30 rows, first 24 and total 12 give the last
  // 6 rows and a reported total of 30. A missing or zero `total` means 12.
  const from = Math.max(0, Number(body['first']) || 0);
  const size = Math.max(1, Number(body['total']) || 12);
  const list = rows.slice(from, from + size);
  return ok(list, 'SUCCESS', { page: { total: rows.length, totalInList: list.length } });
}

function cardsOf(ctx: SandboxContext, userId: number | null): Row[] {
  // The array is new but its rows are the stored ones: changing a card here is saved, while
  // removing one has to be done on `savedCards` itself.
  return (ctx.db['savedCards'] as Row[]).filter((c) => c.userId === userId);
}

/** A card body as the server keeps it; a refusal code when it is not one. */
function cardFrom(body: Row): Row | string {
  // Exactly sixteen digits, without spaces. The checks run in order and the first to fail gives
  // the code. The result leaves out `id`, `userId` and `defaultCard`, which the add and update
  // routes depend on.
  const number = text(body['cardNumber']);
  if (!/^\d{16}$/.test(number)) return 'PLEASE_ENTER_VALID_CARD_NUMBER';
  if (!text(body['cvv'])) return 'PLESE_ENTER_CVC_NUMBER';
  if (!Number.isFinite(Number(body['expDate'])) || !Number(body['expDate'])) return 'PLEASE_SELECT_EXP_DATE';
  return {
    nameOfCard: text(body['nameOfCard']),
    cardNumber: number,
    cardType: text(body['cardType']),
    cvv: text(body['cvv']),
    expDate: Number(body['expDate']),
  };
}

export const account: RouteModule = {
  name: 'account',
  seed(db) {
    db['accountProfiles'] = fixture('account/profiles.json');
    db['accountStates'] = fixture('account/states.json');
    db['accountOrganizations'] = fixture('account/organizations.json');
    db['paymentHistory'] = fixture('account/payments.json');
    db['savedCards'] = fixture('account/cards.json');
    db['notifications'] = seedNotifications();
    db['accountUploads'] = [];
  },
  routes: {
    // Before "secure/user/:userId", which would take "logout" for an id.
    'GET secure/user/logout': (req, ctx) => {
      if (!req.query['userLogId']) return fail('USER_NOT_FOUND');
      const auth = String(req.headers['authorization'] ?? '');
      // The session's key is the header text after `Bearer `.
      ctx.sessions.delete(auth.slice('Bearer '.length));
      return ok(null, 'LOGOUT');
    },
    'GET secure/user/:userId': (req, ctx) => {
      if (Number(req.query['userId']) !== req.userId) return fail('USER_NOT_FOUND');
      const profile = profileOf(ctx, req.userId!);
      return profile ? ok(profile, 'SUCCESS') : fail('USER_NOT_FOUND');
    },
    'PUT secure/user/': updateProfile,
    'POST secure/user/uploadImages': (req, ctx) => {
      const record = storePicture(req, ctx, 'profile');
      if (!('id' in record)) return record;
      const base = user(ctx, req.userId);
      // Kept on the `users` row, so the next profile read includes the new picture.
      if (base) base['userImage'] = record;
      return ok(record, 'IMAGE_UPLOAD');
    },

    'GET common/statesByCountry': (req, ctx) =>
      STATE_COUNTRIES.has(String(req.query['countryId'] ?? '')) ? ctx.db['accountStates'] : [],

    'GET guest/getOrganizationDetailsWithAssetCatAndMarkets': (req, ctx) => {
      const org = organizationOf(ctx, Number(req.query['userId']));
      return org ? ok(org, 'SUCCESS') : fail('NOT_FOUND');
    },
    'PUT secure/user/updateOrganizationDetails': updateOrganization,
    'POST secure/organization/uploadOrganizationImage': (req, ctx) => {
      const record = storePicture(req, ctx, 'logo');
      return 'id' in record ? ok(record, 'IMAGE_UPLOAD') : record;
    },
    'GET guest/getOrganizationImage': (req) => {
      const name = String(req.query['imageName'] ?? '');
      if (!name) return httpStatus(404, fail('NOT_FOUND'));
      // The picture is computed from the name rather than looked up, so a name gives the same tint
      // each time. `ab` hashes to 97 * 31 + 98 = 3105, which gives the tint 33, 12, 0.
      let hash = 0;
      for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
      const tint = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff] as const;
      return httpStatus(200, png(64, 64, (x, y) => [tint[0] + x, tint[1] + y, tint[2]]));
    },

    'POST secure/notification/getNotificationList': notifications,

    'GET secure/cart/getMyPaymentHistory': (req, ctx) =>
      ok((ctx.db['paymentHistory'] as Record<string, Row[]>)[String(req.userId)] ?? [], 'SUCCESS'),

    'GET secure/Card/getCardDataByUser': (req, ctx) => ok(cardsOf(ctx, req.userId), 'SUCCESS'),
    'GET secure/Card/setDefaultCard': (req, ctx) => {
      const id = Number(req.query['cardDetailId']);
      const cards = cardsOf(ctx, req.userId);
      // Checked before any flag changes, so an unknown id leaves the current default in place.
      if (!cards.some((c) => c.id === id)) return fail('NOT_FOUND');
      for (const c of cards) c.defaultCard = c.id === id;
      return ok(null, 'SET_DEFAULT_CARD_SUCCESSFULLY');
    },
    'DELETE secure/Card/deleteCardDetail': (req, ctx) => {
      const id = Number(req.query['cardDetailId']);
      const all = ctx.db['savedCards'] as Row[];
      // Searches the full table by id and owner, because the index is needed to splice the stored
      // array itself.
      const at = all.findIndex((c) => c.id === id && c.userId === req.userId);
      if (at < 0) return fail('NOT_FOUND');
      all.splice(at, 1);
      return ok(null, 'DELETE_CARD_DETAIL_SUCCESSFULLY');
    },
    'POST secure/Card/': (req, ctx) => {
      const card = cardFrom((req.body ?? {}) as Row);
      if (typeof card === 'string') return fail(card);
      const all = ctx.db['savedCards'] as Row[];
      // One above the highest id across all users' cards, or 1 when there are none: ids 1, 2 and 5
      // give 6.
      const id = all.reduce((max, c) => Math.max(max, c.id), 0) + 1;
      // `cardsOf` runs before the push, so a user's first card becomes the default and later ones
      // don't.
      all.push({ id, userId: req.userId, ...card, defaultCard: !cardsOf(ctx, req.userId).length });
      return ok(null, 'CARD_INFORMATION_ADDED');
    },
    'PUT secure/Card/': (req, ctx) => {
      const body = (req.body ?? {}) as Row;
      const existing = cardsOf(ctx, req.userId).find((c) => c.id === Number(body['id']));
      if (!existing) return fail('NOT_FOUND');
      const card = cardFrom(body);
      if (typeof card === 'string') return fail(card);
      // Overwrites the stored row in place; its id, owner and default flag stay, as `cardFrom`
      // returns none of them.
      Object.assign(existing, card);
      return ok(null, 'CARD_INFORMATION_UPDATED');
    },
  },
};
