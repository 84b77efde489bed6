import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import { adSpots, assetById, type ListedAsset } from './asset_details';
import { assetsOf } from './discovery';

/*
 * The cart: `db.cartItems` holds one row per add to cart (see asset_details); the cart list
 * groups a user's rows into one item per asset, in the order the assets were first added.
 *
 * Data of this area:
 * - `db.cartItemIds`: "userId:assetId" → the cart item's own id; `db['cart.nextItemId']`,
 *   `db['cart.nextSpotId']` the next ids. A row gets its cart ad-spot id (`cartAdSpotId`) when it
 *   is first listed.
 * - `db.bookingRequests`: the accepted booking requests (`userId`, `cartList`, `at`).
 * - `db.cartPayments`: the accepted cart payments.
 * - `db['campaigns.campaigns']`: seeded with two campaigns of the advertiser when no campaigns
 *   are stored yet (`id`, `title`, `createdById`, `assetIds`, `shares`).
 *
 * Seed (fixtures/cart/cart.json): three items of the advertiser on located assets: 11 with two
 * request-to-book spots, 12 with one quick-book spot, 13 with one of each.
 */

const DAY = 86_400_000;

interface CartRow {
  id: number;
  userId: number;
  assetId: number;
  adSpotId: number;
  startDate: number;
  endDate: number;
  unit: number;
  createdOn: number;
  cartAdSpotId?: number;
}

interface StoredCampaign {
  id: number;
  title: string;
  createdById: number;
  assetIds: number[];
  shares: { userId: number; access: number }[];
}

type Db = Record<string, any>;

function rowsOf(db: Db): CartRow[] {
  return (db['cartItems'] ??= []) as CartRow[];
}

function itemIds(db: Db): Record<string, number> {
  return (db['cartItemIds'] ??= {}) as Record<string, number>;
}

function itemIdOf(db: Db, userId: number, assetId: number): number {
  const ids = itemIds(db);
  const key = `${userId}:${assetId}`;
  if (ids[key] === undefined) ids[key] = db['cart.nextItemId']++;
  return ids[key]!;
}

function spotIdOf(db: Db, row: CartRow): number {
  return (row.cartAdSpotId ??= db['cart.nextSpotId']++);
}

interface CartItemView {
  id: number;
  assetId: number;
  asset: ListedAsset;
  cartAdSpot: { id: number; startDate: number; endDate: number; unit: number; adSpot: Record<string, unknown> }[];
  rows: CartRow[];
}

/** The user's cart as items, one per asset, each with its ad spots. */
function cartOf(db: Db, userId: number): CartItemView[] {
  const items: CartItemView[] = [];
  for (const row of rowsOf(db)) {
    if (row.userId !== userId) continue;
    const asset = assetById(db, row.assetId);
    const spot = asset && adSpots(db, asset, userId).find((s) => s.id === row.adSpotId);
    if (!asset || !spot) continue;
    let item = items.find((i) => i.assetId === asset.id);
    if (!item) {
      item = { id: itemIdOf(db, userId, asset.id), assetId: asset.id, asset, cartAdSpot: [], rows: [] };
      items.push(item);
    }
    item.rows.push(row);
    item.cartAdSpot.push({
      id: spotIdOf(db, row),
      startDate: row.startDate,
      endDate: row.endDate,
      unit: row.unit,
      adSpot: {
        id: spot.id,
        title: spot.title,
        adSpotType: spot.adSpotType,
        cardRate: spot.cardRate,
        offerRate: spot.offerRate,
        noOfUnit: spot.noOfUnit,
      },
    });
  }
  return items;
}

function campaignsOf(db: Db): StoredCampaign[] {
  return (db['campaigns.campaigns'] ??= []) as StoredCampaign[];
}

/** Ids of a query value: "" is none, else whole numbers joined by commas; null when malformed. */
function idList(value: unknown): number[] | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return [];
  const parts = text.split(',').map((p) => p.trim());
  return parts.every((p) => /^\d{1,12}$/.test(p)) ? parts.map(Number) : null;
}

/** A list of whole numbers, or null. */
function numberList(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((v) => Number.isSafeInteger(v)) ? (value as number[]) : null;
}

const UNAUTHORIZED = httpStatus(401, fail('UNAUTHORIZED'));

/**
 * A payment of the cart road: the card token's id alone (`mapTo`, `transactionId`,
 * `paymentMethod` 1), with no amount and no request ids. The deal payments route hands it here.
 */
export function isCartPayment(body: Record<string, unknown>): boolean {
  return !('amount' in body) && !('requestId' in body) && !('requestRespondId' in body);
}

export function cartPayment(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const keys = Object.keys(body);
  if (
    body['mapTo'] !== 'TRANSACTIONHISTORY' ||
    body['paymentMethod'] !== 1 ||
    keys.some((k) => !['mapTo', 'transactionId', 'paymentMethod'].includes(k))
  ) {
    return fail('INVALID_PAYMENT');
  }
  const tokens = (ctx.db['paymentTokens'] ?? {}) as Record<string, { declined: boolean; used?: boolean }>;
  const token = tokens[String(body['transactionId'] ?? '')];
  if (!token || token.used) return fail('PAYMENT_FAILED');
  token.used = true;
  if (token.declined) return fail('PAYMENT_FAILED');
  const payment = { id: ctx.db['cart.nextPaymentId']++, ...body, userId: req.userId, paidOn: Date.now() };
  (ctx.db['cartPayments'] as unknown[]).push(payment);
  return ok(payment, 'PAYMENT_DONE');
}

export const cart: RouteModule = {
  name: 'cart',
  seed(db) {
    const seed = fixture('cart/cart.json');
    db['cart.nextItemId'] = seed.firstItemId;
    db['cart.nextSpotId'] = seed.firstSpotId;
    db['cart.nextPaymentId'] = 9701;
    db['cartItemIds'] = {};
    db['bookingRequests'] = [];
    db['cartPayments'] = [];
    // Located outdoor assets in one place, each with at least three ad spots.
    const picks = (assetsOf(db) ?? [])
      .filter((a) => a.assetTypeId === 1 && a.locationTypeId === 1 && (a.adSpotCount ?? 0) >= 3 && !a.suspended && !a.suspendedByAdmin)
      .slice(0, seed.items.length);
    const rows = rowsOf(db);
    const now = Date.now();
    seed.items.forEach((item: { spots: number[]; startInDays: number; days: number; unit: number }, i: number) => {
      const asset = picks[i];
      if (!asset) return;
      for (const k of item.spots) {
        const start = now + item.startInDays * DAY;
        rows.push({
          id: rows.length + 1,
          userId: seed.userId,
          assetId: asset.id,
          adSpotId: asset.id * 100 + k,
          startDate: start,
          endDate: start + item.days * DAY,
          unit: item.unit,
          createdOn: now,
        });
      }
      itemIdOf(db, seed.userId, asset.id);
    });
    for (const row of rows) spotIdOf(db, row);
    const campaigns = campaignsOf(db);
    if (!campaigns.length) campaigns.push(...(seed.campaigns as StoredCampaign[]));
  },
  routes: {
    'GET secure/cart/cartList': (req, ctx) => {
      if (req.userId === null) return UNAUTHORIZED;
      return ok(
        cartOf(ctx.db, req.userId).map(({ id, asset, cartAdSpot }) => ({ id, asset, cartAdSpot })),
        'SUCCESS',
      );
    },

    'GET secure/cart/cartCount': (req, ctx) => {
      if (req.userId === null) return UNAUTHORIZED;
      return ok({ totalcount: cartOf(ctx.db, req.userId).length }, 'SUCCESS');
    },

    // One id in one of the two lists: a whole item, or one of its ad spots.
    'DELETE secure/cart/removeFromCart': (req, ctx) => {
      if (req.userId === null) return UNAUTHORIZED;
      const itemIdsAsked = idList(req.query['cartIds']);
      const spotIdsAsked = idList(req.query['cartAdSpotIds']);
      if (!itemIdsAsked || !spotIdsAsked || !(itemIdsAsked.length + spotIdsAsked.length)) {
        return fail('CART_ITEM_NOT_FOUND');
      }
      const items = cartOf(ctx.db, req.userId);
      const doomed = new Set<CartRow>();
      for (const id of itemIdsAsked) {
        const item = items.find((i) => i.id === id);
        if (!item) return fail('CART_ITEM_NOT_FOUND');
        item.rows.forEach((r) => doomed.add(r));
      }
      for (const id of spotIdsAsked) {
        const row = items.flatMap((i) => i.rows).find((r) => r.cartAdSpotId === id);
        if (!row) return fail('CART_ITEM_NOT_FOUND');
        doomed.add(row);
      }
      const rows = rowsOf(ctx.db);
      ctx.db['cartItems'] = rows.filter((r) => !doomed.has(r));
      return ok(null, 'SUCCESSFULLY_REMOVED');
    },

    'POST secure/cart/requestToBook': (req, ctx) => {
      if (req.userId === null) return UNAUTHORIZED;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ids = numberList(body['cartList']);
      if (body['mapTo'] !== 'CART' || !ids || 'campaignId' in body) return fail('INVALID_REQUEST');
      const own = new Set(cartOf(ctx.db, req.userId).map((i) => i.id));
      if (ids.some((id) => !own.has(id))) return fail('CART_ITEM_NOT_FOUND');
      (ctx.db['bookingRequests'] as unknown[]).push({ userId: req.userId, cartList: ids, at: Date.now() });
      return ok(null, 'SUCCESS');
    },

    'POST secure/cart/addToCampaign': (req, ctx) => {
      if (req.userId === null) return UNAUTHORIZED;
      const userId = req.userId;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ids = numberList(body['cartList']);
      if (body['mapTo'] !== 'CART' || !ids || !ids.length) return fail('CAMPAIGN_NOT_ADDED');
      const campaign = campaignsOf(ctx.db).find((c) => c.id === Number(body['campaignId']));
      const mayEdit = campaign && (campaign.createdById === userId || campaign.shares.some((s) => s.userId === userId && s.access === 2));
      if (!campaign || !mayEdit) return fail('CAMPAIGN_NOT_ADDED');
      const items = cartOf(ctx.db, userId);
      const picked = ids.map((id) => items.find((i) => i.id === id));
      if (picked.some((i) => !i)) return fail('CART_ITEM_NOT_FOUND');
      for (const item of picked) if (item && !campaign.assetIds.includes(item.assetId)) campaign.assetIds.push(item.assetId);
      return ok(null, 'CAMPAIGN_ADDED');
    },
  },
};
