import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { assetsOf, type SeededAsset } from './discovery';

/*
 * Media sellers: the seller search (answered without a token, as the real back end does), a
 * seller's profile with its assets, reviews and similar sellers, and its full asset list.
 *
 * `db.sellers` holds the agencies in the search's order; each profile takes four assets of the
 * discovery catalogue (`db.assets`), chosen when it is asked for.
 */

interface FixtureAgency {
  id: number;
  name: string;
  assetTypes: string[];
  organizationMarkets?: string[];
  organizationCategories?: string[];
  avgRating: number;
  description?: string;
  websiteUrl?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  linkedinUrl?: string;
}

interface SellerFixture {
  agencies: FixtureAgency[];
  generated: Record<string, { count: number; firstId: number; label: string }>;
  markets: string[];
  categories: string[];
  reviews: { rating: number; review: string; firstName: string; lastName: string; createdOn: number }[];
}

/** One agency as the stand-in keeps it: the listed record, the category codes it serves. */
export type SeededSeller = FixtureAgency & { organizationTypeName: 'AGENCY' };

/** Seller ids with no assets and no reviews. */
const EMPTY_SELLERS = new Set([604]);

/**
 * `count` agencies of one category code, ids from `firstId`: markets and categories of 0 to 5
 * entries (one in six sends no categories at all), ratings 0 and 4.5 by turns. The bench seeds
 * long lists with it.
 */
export function generateSellers(category: string, label: string, count: number, firstId: number): SeededSeller[] {
  const data = fixture<SellerFixture>('sellers/sellers.json');
  const sellers: SeededSeller[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const take = (names: string[], n: number) => names.slice(i % names.length).concat(names).slice(0, n);
    const seller: SeededSeller = {
      id,
      name: `${label} Media Partners ${id}`,
      assetTypes: [category],
      organizationTypeName: 'AGENCY',
      organizationMarkets: take(data.markets, i % 6),
      avgRating: i % 2 ? 4.5 : 0,
      description: `${label} advertising across ${take(data.markets, 2).join(' and ')}.`,
      websiteUrl: i % 3 === 0 ? `https://seller-${id}.example` : '',
    };
    if (i % 6 !== 5) seller.organizationCategories = take(data.categories, (i + 3) % 6);
    sellers.push(seller);
  }
  return sellers;
}

function seedSellers(): SeededSeller[] {
  const data = fixture<SellerFixture>('sellers/sellers.json');
  const sellers: SeededSeller[] = data.agencies.map((a) => ({ ...a, organizationTypeName: 'AGENCY' }));
  for (const [category, g] of Object.entries(data.generated)) {
    sellers.push(...generateSellers(category, g.label, g.count, g.firstId));
  }
  return sellers;
}

function sellersOf(db: Record<string, any>): SeededSeller[] {
  return db['sellers'] as SeededSeller[];
}

/** The record the search and the similar sellers list: no category codes, no links. */
function listed(seller: SeededSeller) {
  const { assetTypes: _types, description: _d, websiteUrl: _w, facebookUrl: _f, twitterUrl: _t, linkedinUrl: _l, ...record } = seller;
  return record;
}

function profileRecord(seller: SeededSeller) {
  const { assetTypes: _types, ...record } = seller;
  return record;
}

/**
 * The four assets of a profile: an indoor venue, one with a video cover, one in four cities and
 * one without a price, all taken from the discovery catalogue.
 */
function sellerAssets(db: Record<string, any>, sellerId: number): SeededAsset[] {
  if (EMPTY_SELLERS.has(sellerId)) return [];
  const assets = assetsOf(db);
  const outdoor = assets.filter((a) => a.assetTypeId === 1);
  const indoor = assets.find((a) => a.assetTypeId === 13)!;
  const video = outdoor.find((a) => a.coverImage.endsWith('.mp4'))!;
  const cities = outdoor.find((a) => a.locationTypeId === 3)!;
  const places = outdoor.filter((a) => a.locationTypeId === 1).map((a) => a.assetLocation[0]!);
  const others = places.filter((p, i) => places.findIndex((q) => q.city === p.city) === i && p.city !== cities.assetLocation[0]!.city);
  const fourCities = { ...cities, assetLocation: [cities.assetLocation[0]!, ...others.slice(0, 3)] };
  const free = { ...(outdoor.find((a) => a.rate === 0 && a !== video && a !== cities) ?? outdoor[1]!), rate: 0, BaseRate: 0 };
  return [indoor, video, fourCities, free].map((a) => structuredClone(a));
}

function sellerReviews(sellerId: number) {
  if (EMPTY_SELLERS.has(sellerId)) return [];
  const reviews = fixture<SellerFixture>('sellers/sellers.json').reviews;
  return sellerId === 601 ? reviews : reviews.slice(0, 1 + (sellerId % 4));
}

function sellerById(db: Record<string, any>, id: unknown): SeededSeller | undefined {
  return sellersOf(db).find((s) => s.id === Number(id));
}

export const sellers: RouteModule = {
  name: 'sellers',
  seed(db) {
    db['sellers'] = seedSellers();
  },
  routes: {
    /** The search: agencies of the asked category (any with [null]), by name text, by offset. */
    'POST secure/organization/find': (req, ctx) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const types = Array.isArray(body['organizationAssetTypes'])
        ? body['organizationAssetTypes'].filter((t): t is string => typeof t === 'string' && t !== '')
        : [];
      const text = typeof body['searchText'] === 'string' ? body['searchText'].trim().toLowerCase() : '';
      const rows = sellersOf(ctx.db).filter(
        (s) =>
          (!types.length || s.assetTypes.some((t) => types.includes(t))) &&
          (!text || s.name.toLowerCase().includes(text)),
      );
      const first = Math.max(0, Math.floor(Number(body['first']) || 0));
      const total = Math.max(0, Math.floor(Number(body['total']) || 10));
      return ok(rows.slice(first, first + total).map(listed));
    },

    'GET secure/organization/getOrganizationDetailsWithAssetAndReview': (req, ctx) => {
      const seller = sellerById(ctx.db, req.query['id']);
      if (!seller) return fail('ORGANIZATION_NOT_FOUND');
      const similar = sellersOf(ctx.db)
        .filter((s) => s.id !== seller.id && s.assetTypes.some((t) => seller.assetTypes.includes(t)))
        .slice(0, 4);
      return ok({
        organization: profileRecord(seller),
        assetList: sellerAssets(ctx.db, seller.id),
        reviewList: sellerReviews(seller.id),
        organizationList: similar.map(listed),
      });
    },

    'GET secure/organization/getAllAssetForOrganization': (req, ctx) => {
      const seller = sellerById(ctx.db, req.query['id']);
      if (!seller) return fail('ORGANIZATION_NOT_FOUND');
      return ok(sellerAssets(ctx.db, seller.id));
    },
  },
};
