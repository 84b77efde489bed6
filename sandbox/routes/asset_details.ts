import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import { pdf as pdfOf, png, type Rgb } from '../media';

/*
 * Asset details: the detail reply (guests and signed-in users), reviews with paging and writing,
 * FAQs by asset type, ad formats of an asset, adding an ad spot to the cart, and the media files
 * the detail screens show.
 *
 * The detail is built from the searched assets (`db.assets`, seeded by the discovery area) when
 * the id is there, else from this area's own asset (fixtures/asset_details/fallback-asset.json),
 * so these routes work whatever the other areas seed. Everything the list record lacks (gallery,
 * attributes, ad formats, ad spots, seller) is derived from the id, the same at every reset.
 *
 * Data of this area: `db.assetReviews` (asset id → reviews, newest last), `db.cartItems` (one
 * entry per add to cart: id, userId, assetId, adSpotId, startDate, endDate, unit, createdOn).
 * Per-user likes and shortlists are read from `db.likes` / `db.wishlists` (user id → asset ids).
 */

/** The list record fields the detail reads. */
export interface ListedAsset {
  id: number;
  title: string;
  assetTypeId: number;
  assetCategoryId?: number;
  assetCategoryName?: string;
  locationTypeId: number;
  assetLocation: Record<string, unknown>[];
  avgRating: number;
  viewCount?: number;
  likeCount: number;
  BaseRate?: number;
  rate?: number;
  currencySign: string;
  adSpotCount?: number;
  adOptionName?: string[];
  adOptionId?: number[];
  illumination?: string;
}

interface Review {
  id: number;
  assetId: number;
  userId?: number;
  rating: number;
  review: string;
  firstName: string;
  lastName: string;
  userImage?: string;
  createdOn: number;
}

interface Field {
  groupName: string;
  fieldName: string;
  fieldTitle: string;
  fieldType: string;
  value: unknown;
  placeholder: string;
}

const TYPE_NAMES: Record<number, string> = {
  1: 'Outdoor',
  2: 'Radio',
  3: 'Print',
  4: 'Other',
  5: 'Event',
  6: 'Transit',
  7: 'Cinema',
  8: 'Creatives',
  9: 'Ambient',
  10: 'Digital',
  11: 'Printing Services',
  12: 'Television',
  13: 'Indoor',
  14: 'Service',
};

const DAY = 86_400_000;
/** Detail replies carry the first reviews; the review list pages through the rest. */
const FIRST_REVIEWS = 10;
const MAX_UNIT_TEXT = 18;

// ---- Lookups

function listedAssets(db: Record<string, any>): ListedAsset[] {
  return Array.isArray(db['assets']) ? (db['assets'] as ListedAsset[]) : [];
}

export function assetById(db: Record<string, any>, id: unknown): ListedAsset | undefined {
  const wanted = Number(id);
  if (!Number.isSafeInteger(wanted) || wanted <= 0 || !/^\d+$/.test(String(id).trim())) return undefined;
  const fallback = db['assetDetailsFallback'] as ListedAsset;
  return listedAssets(db).find((a) => a.id === wanted) ?? (fallback.id === wanted ? fallback : undefined);
}

/** The signed-in user of a request on any path (tokens are checked by the server on secure/ only). */
function userOf(req: ApiRequest, ctx: SandboxContext): number | null {
  if (req.userId !== null) return req.userId;
  const auth = req.headers['authorization'];
  const header = Array.isArray(auth) ? (auth[0] ?? '') : (auth ?? '');
  return header.startsWith('Bearer ') ? (ctx.sessions.get(header.slice(7)) ?? null) : null;
}

function idsOf(db: Record<string, any>, key: 'likes' | 'wishlists', userId: number | null): number[] {
  if (userId === null) return [];
  const table = db[key];
  const ids = table && typeof table === 'object' ? table[String(userId)] : undefined;
  return Array.isArray(ids) ? ids : [];
}

function reviewsOf(db: Record<string, any>, asset: ListedAsset): Review[] {
  const table = db['assetReviews'] as Record<string, Review[]>;
  return (table[String(asset.id)] ??= generatedReviews(asset));
}

/** Newest first. */
function newestFirst(reviews: Review[]): Review[] {
  return [...reviews].sort((a, b) => b.id - a.id);
}

function publicReview(r: Review) {
  const { userId: _userId, assetId: _assetId, ...rest } = r;
  return rest;
}

// ---- Derived detail

/** A small deterministic number from an id, for stable derived data. */
function pick(id: number, salt: number, size: number): number {
  return Math.abs(Math.imul(id ^ (salt * 2654435761), 2246822519) >>> 0) % size;
}

const REVIEWERS = [
  ['Priya', 'Shah'],
  ['Arjun', 'Rao'],
  ['Meera', 'Iyer'],
  ['Kabir', 'Singh'],
  ['Neha', 'Gupta'],
  ['Rohan', 'Das'],
];
const REVIEW_TEXTS = [
  'Good visibility and a helpful seller.',
  'Our campaign got noticed here.',
  'Fair rate for the reach.',
  'Material went up on time.',
  'Would book again.',
];

/** Assets rated in the search carry reviews that match their rating; unrated ones have none. */
function generatedReviews(asset: ListedAsset): Review[] {
  if (!asset.avgRating) return [];
  const count = 2 + pick(asset.id, 1, 11);
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const [firstName, lastName] = REVIEWERS[(asset.id + i) % REVIEWERS.length]!;
    return {
      id: asset.id * 100 + i + 1,
      assetId: asset.id,
      rating: Math.max(1, Math.min(5, Math.round(asset.avgRating + ((i % 3) - 1) * 0.6))),
      review: REVIEW_TEXTS[(asset.id + i) % REVIEW_TEXTS.length]!,
      firstName: firstName!,
      lastName: lastName!,
      userImage: i % 3 === 0 ? `reviewer-${i + 1}.png` : '',
      createdOn: start + i * 5 * DAY,
    };
  });
}

function typeName(asset: ListedAsset): string {
  return TYPE_NAMES[asset.assetTypeId] ?? 'Other';
}

function mediaBase(asset: ListedAsset): string {
  return `${typeName(asset).toLowerCase().replace(/ /g, '-')}-${asset.id}`;
}

function images(asset: ListedAsset) {
  const base = mediaBase(asset);
  return [
    { name: `${base}-front.jpg`, extension: 'jpg' },
    { name: `${base}-tour.webm`, extension: 'webm' },
    { name: `${base}-night.png`, extension: 'png' },
    { name: `${base}-side view.jpg`, extension: 'jpg' },
  ];
}

/** Ad options with their formats; format ids are asset id × 10 + 1…. */
function adOptions(asset: ListedAsset) {
  const ids = asset.adOptionId ?? [];
  const names = asset.adOptionName ?? [];
  let next = 1;
  return ids.map((id, i) => {
    const name = names[i] ?? `Option ${id}`;
    const formats = Array.from({ length: 1 + ((asset.id + i) % 2) }, (_, k) => adFormat(asset, id, name, next++, k));
    return {
      id,
      value: name,
      icon: name.replace(/\s+/g, '') + '.svg',
      digital: asset.assetTypeId === 10,
      adFormatDataDTOs: formats,
    };
  });
}

function adFormat(asset: ListedAsset, optionId: number, optionName: string, n: number, k: number) {
  const id = asset.id * 10 + n;
  const height = 10 + pick(id, 2, 30);
  const width = 20 + pick(id, 3, 40);
  const rate = asset.BaseRate || asset.rate || 5000;
  const fields: [string, unknown][] = [
    ['TITLE', `${optionName} ${k === 0 ? 'front' : 'back'}`],
    ['DESCRIPTION', `${optionName} at ${String(asset.assetLocation[0]?.['area'] ?? 'the site')}, ${height} x ${width} ft`],
    ['DIMENSION', `${height} x ${width} ft`],
    ['HEIGHT', height],
    ['WIDTH', width],
    ['OFFERRATE', Math.round(rate * (k === 0 ? 1 : 0.8))],
    ['DISPLAYTYPE', k === 0 ? 'Static' : 'Backlit'],
    ['ILLUMINATION', asset.illumination ?? 'Lit'],
    ['START_TIME', '06:00'],
    ['END_TIME', '23:00'],
    ['UNIT', 'Per month'],
    ['MEDIA', k === 0 ? [{ name: `${mediaBase(asset)}-format-${n}.png` }] : []],
  ];
  if (asset.assetTypeId === 10) fields.push(['PLAYER', `Player ${asset.id}`]);
  return {
    id,
    connected: asset.assetTypeId === 10 && k === 0,
    assetAdOptionId: optionId,
    assetAdFormats: fields.map(([groupName, value]) => ({ groupName, value })),
  };
}

export function adSpots(db: Record<string, any>, asset: ListedAsset, userId: number | null) {
  const count = asset.adSpotCount ?? 0;
  const now = Date.now();
  const inCart = (spotId: number) =>
    (db['cartItems'] as { userId: number; adSpotId: number }[]).some((c) => c.userId === userId && c.adSpotId === spotId);
  const rate = asset.BaseRate || asset.rate || 5000;
  return Array.from({ length: Math.min(count, 4) }, (_, i) => {
    const id = asset.id * 100 + i + 1;
    return {
      id,
      title: ['Front face', 'Back face', 'Weekend takeover', 'Festive week'][i],
      description: `Spot ${i + 1} of ${asset.title}.\nArtwork due three days before the start.`,
      cardRate: Math.round(rate * 1.2),
      offerRate: rate,
      noOfUnit: i === 0 ? 5 : 1,
      duration: i === 2 ? '2 days' : '',
      startingDate: now - 10 * DAY,
      expireDate: now + 180 * DAY,
      isInCart: userId !== null && inCart(id),
      adSpotMedia: i === 0 ? [{ mediaName: 'rate card.pdf' }] : [],
      adSpotType: { name: i === 0 ? 'Quick book' : 'Request to Book' },
    };
  });
}

const field = (groupName: string, fieldName: string, fieldTitle: string, value: unknown, fieldType = 'text'): Field => ({
  groupName,
  fieldName,
  fieldTitle,
  fieldType,
  value,
  placeholder: '',
});

/** Attributes by asset type: key attributes first, then further ones. */
function attributes(asset: ListedAsset): Field[] {
  const type = asset.assetTypeId;
  const out: Field[] = [];
  if (type === 1 || type === 6 || type === 9) {
    out.push(field('Illuminated', 'illuminated', 'Illumination', asset.illumination ?? 'Lit'));
    out.push(field('WeeklyImpression', 'weeklyImpression', 'Weekly Impressions', 20_000 + pick(asset.id, 4, 80) * 1000));
    out.push(field('dimention', 'dimension', 'Dimension', 'Landscape'));
    out.push(field('Facing', 'facing', 'Facing', 'Traffic towards the city'));
  } else if (type === 2) {
    out.push(field('Language', 'language', 'Language', 'Hindi'));
    out.push(field('Listenership', 'listenership', 'Listenership', '1.2 million'));
    out.push(field('Frequency', 'frequency', 'Frequency', '93.5 FM'));
  } else if (type === 3) {
    out.push(field('Readership', 'readership', 'Readership', '350,000'));
    out.push(field('Language', 'language', 'Language', 'English'));
  } else if (type === 7) {
    out.push(field('Noofscreens', 'noOfScreens', 'No. of Screens', 4));
    out.push(field('footfalls', 'footfalls', 'Weekly Footfalls', 12_000));
  } else if (type === 13) {
    out.push(field('footfalls', 'footfalls', 'Daily Footfalls', 800));
    out.push(field('NoOfUnits', 'noOfUnits', 'No. of Units', 6));
  }
  out.push(field('Audience', 'audience', 'Audience', [{ name: 'Commuters' }, { name: 'Shoppers' }], 'multiselect'));
  out.push(field('Venue', 'landmark', 'Landmark', `Near ${String(asset.assetLocation[0]?.['area'] ?? 'the centre')}`));
  return out;
}

function detailFields(db: Record<string, any>, asset: ListedAsset, userId: number | null): Field[] {
  const reviews = reviewsOf(db, asset);
  const typeId = asset.assetTypeId;
  const f: Field[] = [
    field('Images', 'images', 'Images', images(asset)),
    field('Title', 'title', 'Title', asset.title),
    field('LocationType', 'locationType', 'Location Type', asset.locationTypeId),
    field('Location', 'location', 'Location', asset.assetLocation),
    field('AssetCategory', 'assetCategory', 'Category', { id: asset.assetCategoryId ?? 0, value: asset.assetCategoryName ?? typeName(asset) }),
    field('BaseRate', 'baseRate', 'Base Rate', asset.BaseRate ?? asset.rate ?? 0),
    field('avgRating', 'avgRating', 'Rating', asset.avgRating),
    field('reviewFlag', 'reviewFlag', 'Review', userId !== null && !reviews.some((r) => r.userId === userId)),
    field(
      'Description',
      'description',
      'Description',
      `${asset.title} is a ${typeName(asset).toLowerCase()} site in ${String(asset.assetLocation[0]?.['city'] ?? '')}.\nSeen by commuters all day.`,
    ),
    field('Width', 'width', 'Width', 40),
    field('Height', 'height', 'Height', 20),
    field('tags', 'tags', 'Tags', `${typeName(asset)},${String(asset.assetLocation[0]?.['city'] ?? '')},High traffic`),
    field('mediaKitDocs', 'mediaKitDocs', 'Media Kit', [{ docName: `${mediaBase(asset)} rate card.pdf` }]),
    field('mediaKitDescription', 'mediaKitDescription', 'Media Kit', 'Rates, sizes and photos of the site.'),
    field('executionDocs', 'executionDocs', 'Execution', []),
    field('executionDescription', 'executionDescription', 'Execution', ''),
    field('AdOptions', 'adOptions', 'Ad Options', adOptions(asset)),
    field('organization', 'organization', 'Seller', {
      name: 'Kapoor Outdoor',
      organizationImageName: '',
      markets: ['Mumbai', 'Pune', 'Thane'],
      assetTypes: [typeName(asset), 'Transit'],
      description: 'Outdoor media owner since 2009.',
    }),
    field('organizationId', 'organizationId', 'Seller', 601),
    field('CoverImage', 'coverImage', 'Cover', images(asset)[0]!.name),
    field('Reach', 'reach', 'Reach', typeId === 2 || typeId === 3 ? [{ value: 'Mumbai' }, { value: 'Thane' }] : []),
    field('Coverage', 'coverage', 'Coverage', typeId === 2 ? [{ value: 'City Wide' }] : []),
    field('LikeBlock', 'likeCount', 'Likes', asset.likeCount),
    field('LikeBlock', 'liked', 'Liked', idsOf(db, 'likes', userId).includes(asset.id)),
    field('WishBlock', 'WishList', 'Shortlist', idsOf(db, 'wishlists', userId).includes(asset.id)),
    field('Price', 'currencySign', 'Currency', asset.currencySign),
    field('Spots', 'adSpot', 'Ad Spots', adSpots(db, asset, userId)),
    field('Views', 'viewCount', 'Views', asset.viewCount ?? 0),
    field('Type', 'assetType', 'Type', { id: typeId, assetType: typeName(asset) }),
    field('Type', 'subCategory', 'Sub-category', { id: asset.assetCategoryId ?? 0, categoryText: asset.assetCategoryName ?? '' }),
    ...attributes(asset),
  ];
  if (typeId === 5) {
    f.push(field('Dates', 'fromDate', 'From', Date.UTC(2027, 1, 10)));
    f.push(field('Dates', 'toDate', 'To', Date.UTC(2027, 1, 12)));
  }
  return f;
}

// ---- Media

const VIDEO = /\.(webm|mp4|mov|3gp)$/i;
let sampleVideo: Buffer | null = null;

function video(): Buffer {
  return (sampleVideo ??= readFileSync(join(__dirname, '..', 'fixtures', 'asset_details', 'sample.webm')));
}

/** Sends bytes with their type; the stand-in's handlers answer JSON unless told otherwise. */
function file(req: ApiRequest, type: string, body: Buffer) {
  req.raw.res?.type(type);
  req.raw.res?.setHeader('Cache-Control', 'max-age=3600');
  return httpStatus(200, body);
}

const pictures = new Map<string, Buffer>();

/** A picture of stripes in colours taken from the name: every file looks different but stable. */
function picture(name: string, width = 160, height = 100): Buffer {
  const key = `${name}|${width}x${height}`;
  let png = pictures.get(key);
  if (!png) {
    let hash = 2166136261;
    for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
    const a = [(hash >>> 0) & 255, (hash >>> 8) & 255, (hash >>> 16) & 255];
    const b = a.map((c) => 255 - c);
    png = stripedPng(width, height, a as Rgb, b as Rgb);
    if (pictures.size > 500) pictures.clear();
    pictures.set(key, png);
  }
  return png;
}

function stripedPng(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  return png(width, height, (x, y) => (Math.floor((x + y) / 16) % 2 ? a : b));
}

/** A one-page PDF naming the document. */
function pdf(title: string): Buffer {
  return pdfOf([title]);
}

function media(req: ApiRequest, key = 'name') {
  const name = String(req.query[key] ?? '');
  if (!name) return httpStatus(404, fail('NOT_FOUND'));
  return VIDEO.test(name) ? file(req, 'video/webm', video()) : file(req, 'image/png', picture(name));
}

// ---- Requests

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && text.length <= MAX_UNIT_TEXT ? Number(text) : null;
}

export const assetDetails: RouteModule = {
  name: 'asset_details',
  seed(db) {
    db['assetDetailsFallback'] = fixture('asset_details/fallback-asset.json');
    db['assetReviews'] = { '9001': fixture('asset_details/reviews.json') };
    db['assetFaqs'] = fixture('asset_details/faqs.json');
    db['cartItems'] = [];
  },
  routes: {
    'GET assets/getAssetDetailsMobile': (req, ctx) => {
      const asset = assetById(ctx.db, req.query['id']);
      if (!asset) return fail('ASSET_NOT_FOUND');
      const user = userOf(req, ctx);
      const reviews = newestFirst(reviewsOf(ctx.db, asset));
      return ok(
        {
          AssetDetail: detailFields(ctx.db, asset, user),
          ReviewRating: { data: reviews.slice(0, FIRST_REVIEWS).map(publicReview), page: { total: reviews.length } },
        },
        'SUCCESS',
      );
    },

    'POST assets/getReviewRatings': (req, ctx) => {
      const body = isRecord(req.body) ? req.body : {};
      const assetId = Array.isArray(body['filterQuery']?.assetId) ? body['filterQuery'].assetId[0] : undefined;
      const asset = assetById(ctx.db, assetId);
      if (!asset) return fail('ASSET_NOT_FOUND');
      const first = Math.max(0, Math.floor(Number(body['first']) || 0));
      const size = Math.min(50, Math.max(1, Math.floor(Number(body['total']) || 10)));
      const rows = newestFirst(reviewsOf(ctx.db, asset));
      const page = rows.slice(first, first + size).map(publicReview);
      return ok(page, 'SUCCESS', { page: { total: rows.length, totalInList: page.length } });
    },

    'POST assets/addReviewAndRating/': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const body = isRecord(req.body) ? req.body : {};
      const asset = assetById(ctx.db, body['assetMaster']?.id);
      if (body['mapTo'] !== 'REQUESTANDREVIEW' || !asset) return fail('ASSET_NOT_FOUND');
      const rating = Number(body['rating']);
      const text = typeof body['review'] === 'string' ? body['review'].trim() : '';
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail('WRITE_REVIEW_RATING');
      if (!text || text.length > 2000) return fail('WRITE_REVIEW');
      const reviews = reviewsOf(ctx.db, asset);
      if (reviews.some((r) => r.userId === user)) return fail('You have already reviewed this asset.');
      const people = (ctx.db['users'] ?? []) as { id: number; firstName?: string; lastName?: string; userImage?: string }[];
      const person = people.find((u) => u.id === user);
      const review: Review = {
        id: Math.max(asset.id * 100, ...reviews.map((r) => r.id)) + 1,
        assetId: asset.id,
        userId: user,
        rating,
        review: text,
        firstName: person?.firstName ?? '',
        lastName: person?.lastName ?? '',
        userImage: person?.userImage ?? '',
        createdOn: Date.now(),
      };
      reviews.push(review);
      return ok(publicReview(review), 'SUCCESSFULLY_ADDED');
    },

    'GET guest/faqList': (req, ctx) => {
      const table = ctx.db['assetFaqs'] as Record<string, unknown[]>;
      const id = wholeNumber(req.query['id']);
      return ok(id !== null && Object.hasOwn(table, String(id)) ? table[String(id)] : [], 'SUCCESS');
    },

    'GET secure/adformat/getAdFormat': (req, ctx) => {
      const id = wholeNumber(req.query['adFormatId']);
      const asset = id === null ? undefined : assetById(ctx.db, Math.floor(id / 10));
      const format = asset && adOptions(asset).flatMap((o) => o.adFormatDataDTOs).find((f) => f.id === id);
      return format ? ok(format, 'SUCCESS') : fail('NOT_FOUND');
    },

    'GET secure/adformat/getAdFormatByAssetId': (req, ctx) => {
      const asset = assetById(ctx.db, req.query['assetMasterId']);
      if (!asset) return fail('ASSET_NOT_FOUND');
      return ok(adOptions(asset).flatMap((o) => o.adFormatDataDTOs), 'SUCCESS');
    },

    'POST secure/cart/': (req, ctx) => {
      const body = isRecord(req.body) ? req.body : {};
      const asset = assetById(ctx.db, body['assetId']);
      if (body['mapTo'] !== 'CART' || !asset) return fail('ASSET_NOT_FOUND');
      const spot = adSpots(ctx.db, asset, req.userId).find((s) => s.id === Number(body['adSpotId']));
      if (!spot) return fail('CART_ITEM_NOT_FOUND');
      const start = Number(body['startDate']);
      const end = Number(body['endDate']);
      if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return fail('DATE_MUST_BE_GREATER_THAN_FROM_DATE');
      const unit = wholeNumber(body['unit']);
      if (unit === null || unit < 1 || unit > spot.noOfUnit) return fail('PLEASE_ENTER_UNIT');
      if (spot.isInCart) return fail('This ad spot is already in your cart.');
      const items = ctx.db['cartItems'] as Record<string, unknown>[];
      items.push({
        id: items.length + 1,
        userId: req.userId,
        assetId: asset.id,
        adSpotId: spot.id,
        startDate: start,
        endDate: end,
        unit,
        createdOn: Date.now(),
      });
      return ok(null, 'AD_SPOT_ADDED_IN_CART');
    },

    // Media files. Names are only ever hashed into pictures, never read as paths.
    'GET common/getActualMedia': (req) => media(req),
    'GET common/getAdFormatMedia': (req) => media(req),
    'GET guest/getProfileImage': (req) => media(req, 'imageName'),
    'GET common/getMediaKitDoc': (req) => file(req, 'application/pdf', pdf(String(req.query['name'] ?? 'Media kit'))),
    'GET common/getExecutionDoc': (req) => file(req, 'application/pdf', pdf(String(req.query['name'] ?? 'Execution'))),
  },
};
