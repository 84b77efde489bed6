/*
 * Seeds a deterministic set of assets and answers the search, like and shortlist routes from it,
 * all in memory. Seeding must come first, because it puts the asset array and the empty per-user
 * tables on the db that the handlers then read and change in place. A search runs in a fixed
 * order: clean the filters, narrow the rows, sort, cut the page, then copy the page's records with
 * the caller's own flags. The like and shortlist toggles write to the same tables those flags come
 * from, so the next search shows the change. `searchAssets` takes a plain array and knows nothing
 * of users, which lets the map search run it once per area.
 */
import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import { png as pngOf } from '../media';

/*
 * Asset discovery: the asset search with paging, text, filters, facets, price range and distance;
 * sub-categories and ad options of a type, the ad-option catalogue, likes and the shortlist.
 *
 * The seeded assets are full list records (`db.assets`); other areas read them through `assetsOf`.
 * Per-user state lives beside them: `db.wishlists` and `db.likes`, user id → asset ids.
 */

interface CatalogueType {
  id: number;
  assetType: string;
  /**
   * Ad options are bare names here; their ids are derived in `adOptionsOf`, so reordering names or
   * categories in the fixture changes the ids.
   */
  categories: { id: number; name: string; adOptions: string[] }[];
}

interface CatalogueCity {
  city: string;
  stateName: string;
  countryName: string;
  latitude: number;
  longitude: number;
  /**
   * Must not be empty: the generator picks an area by index modulo this length.
   */
  areas: string[];
}

interface Catalogue {
  types: CatalogueType[];
  cities: CatalogueCity[];
}

export interface SeededLocation {
  area: string;
  city: string;
  stateName: string;
  countryName: string;
  latitude: number;
  longitude: number;
  locationUrl: string;
}

/** One asset as the search lists it; per-user flags are filled in at each reply. */
export interface SeededAsset {
  id: number;
  title: string;
  businessName?: string;
  assetTypeId: number;
  assetCategoryId: number;
  assetCategoryName: string;
  /**
   * 3 marks an asset with several places; 2 marks one that the distance test of the search lets
   * through wherever it stands.
   */
  locationTypeId: number;
  assetLocation: SeededLocation[];
  coverImage: string;
  avgRating: number;
  viewCount: number;
  likeCount: number;
  /**
   * Stored as false on the seeded record; the real value depends on who asks and is set on a copy
   * in `forUser`.
   */
  isLiked: boolean;
  isWishlisted: boolean;
  rate: number;
  /**
   * Seeded equal to `rate`. Sorting reads `rate`, while a range filter reads whichever field its
   * key names.
   */
  BaseRate: number;
  currencySign: string;
  adSpotCount: number;
  adOptionName: string[];
  /**
   * Runs parallel to `adOptionName`: the same index means the same option.
   */
  adOptionId: number[];
  eventTypeName?: string;
  cinemaChain?: string;
  venueName?: string[];
  radioLanguageName?: string;
  radioCoverageName?: string;
  suspended: number;
  suspendedByAdmin: number;
  /** The approval status as the server spells it; every seeded asset has 1. */
  approvelStatus: number;
  /** A facet attribute of the seeded data. */
  illumination: string;
}

/**
 * Needs an entry for every id from 1 to 14, since `seedAssets` generates them all and the
 * generator lowercases the name for URLs.
 */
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

/** How many assets of each type the seed holds: enough outdoor ones to page through. */
const SEED_COUNTS: Record<number, number> = { 1: 60, 13: 36, 7: 30 };
const OTHER_TYPE_COUNT = 12;
const SHORTLIST_PAGE = 10;

let loaded: Catalogue | null = null;

/** The catalogue fixture, read once: nothing writes it. */
function catalogue(): Catalogue {
  return (loaded ??= fixture<Catalogue>('discovery/catalogue.json'));
}

/** Ad options of a type with stable ids: one id per distinct name. */
function adOptionsOf(type: CatalogueType): { id: number; name: string }[] {
  // The Set keeps the order of first appearance, so an option shared by two categories gets one
  // id, set by where it first occurs.
  const names = [...new Set(type.categories.flatMap((c) => c.adOptions))];
  // Category ids are type × 100 + 1…; ad options take the upper half of the same hundred.
  return names.map((name, i) => ({ id: type.id * 100 + 50 + i, name }));
}

/** A small deterministic generator, so every reset seeds the same assets. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state stays an exact integer
    // however many draws are made.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `Math.floor(next() * n)` stays a valid index for a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RATES = [0, 800, 2500, 4000, 12000, 18500, 45000, 75000, 150000, 250000, 420000, 900000, 1500000];
const ILLUMINATION = ['Lit', 'Non-Lit', 'Digital'];

/**
 * `count` assets of one type, ids from `firstId`. Deterministic for the same arguments. The bench
 * uses it to seed long lists.
 */
export function generateAssets(typeId: number, count: number, firstId: number, seed = typeId): SeededAsset[] {
  const data = catalogue();
  // The type must exist in the catalogue; an unknown id fails on the next line, when its
  // categories are read.
  const type = data.types.find((t) => t.id === typeId)!;
  const options = adOptionsOf(type);
  const india = data.cities.filter((c) => c.countryName === 'India');
  // One stream feeds the whole batch, so adding, removing or reordering a `next()` or `pick()`
  // call changes the values drawn after it. For type 1 starting at id 1001 the seed is 7919 + 1001
  // = 8920.
  const next = random(seed * 7919 + firstId);
  // An empty list would yield undefined despite the `!`, which is why the category is picked only
  // when the type has some.
  const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)]!;
  const assets: SeededAsset[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    // One in twelve assets stands abroad, the rest in India.
    const home = i % 12 === 11 ? data.cities.find((c) => c.countryName !== 'India')! : india[i % india.length]!;
    // By the last digit of i: 7 gives 3, 9 gives 2, and the other eight give 1.
    const locationTypeId = i % 10 === 7 ? 3 : i % 10 === 9 ? 2 : 1;
    // Each place uses two draws, shifting the city's coordinates by at most 0.06 degrees either
    // way, which is under 7 km of latitude. `k` moves on to another area, so the places of one
    // asset differ.
    const place = (city: CatalogueCity, k: number): SeededLocation => ({
      area: city.areas[(i + k) % city.areas.length]!,
      city: city.city,
      stateName: city.stateName,
      countryName: city.countryName,
      latitude: round(city.latitude + (next() - 0.5) * 0.12),
      longitude: round(city.longitude + (next() - 0.5) * 0.12),
      locationUrl: `asset/${TYPE_NAMES[typeId]!.toLowerCase().replace(/ /g, '-')}-${id}`,
    });
    // With i = 7 the slice keeps 2 + 1 = 3 offsets, so the places come from entries 7, 8 and 9 of
    // the Indian cities, wrapping at the end of the list.
    const assetLocation =
      locationTypeId === 3
        ? [0, 1, 2].slice(0, 2 + (i % 2)).map((k) => place(india[(i + k) % india.length]!, k))
        : [place(home, 0)];
    const category = type.categories.length ? pick(type.categories) : null;
    // Keeps between one and three options, the first ones in id order, and only those the picked
    // category offers, so filters on category and ad option agree with each other.
    const own = category
      ? options.filter((o) => category.adOptions.includes(o.name)).slice(0, 1 + Math.floor(next() * 3))
      : [];
    const rate = RATES[Math.floor(next() * RATES.length)]!;
    const area = assetLocation[0]!.area;
    const typeName = TYPE_NAMES[typeId]!;
    // Some values are left empty or zero at fixed steps of i, so that clients meet those cases: no
    // cover at i % 9 = 4, no rating at i % 4 = 0, no ad spots at i % 5 = 0. The cover name starts
    // with the lowercased type name and a hyphen, which `coverPicture` relies on to choose a
    // colour.
    const asset: SeededAsset = {
      id,
      title: `${category ? category.name : typeName} ${area} ${id}`,
      assetTypeId: typeId,
      assetCategoryId: category ? category.id : 0,
      assetCategoryName: category ? category.name : typeName,
      locationTypeId,
      assetLocation,
      coverImage: i % 9 === 4 ? '' : `/tomcat/kestrova/guest/getDefaultMedia?name=${typeName.toLowerCase()}-${id}.${i % 9 === 8 ? 'mp4' : 'jpg'}`,
      avgRating: i % 4 === 0 ? 0 : round1(3 + next() * 2),
      viewCount: Math.floor(next() * 900),
      likeCount: Math.floor(next() * 60),
      isLiked: false,
      isWishlisted: false,
      rate,
      BaseRate: rate,
      currencySign: home.countryName === 'India' ? '₹' : 'AED ',
      adSpotCount: i % 5 === 0 ? 0 : 1 + (i % 6),
      adOptionName: own.map((o) => o.name),
      adOptionId: own.map((o) => o.id),
      suspended: 0,
      suspendedByAdmin: 0,
      approvelStatus: 1,
      illumination: pick(ILLUMINATION),
    };
    // The fields below exist only on their own type. On other assets they are undefined, so a
    // filter on one of them leaves those assets out.
    if (typeId === 2) {
      asset.radioLanguageName = i % 3 === 0 ? '' : pick(['Hindi', 'English', 'Marathi']);
      asset.radioCoverageName = 'City Wide';
    }
    if (typeId === 5) asset.eventTypeName = pick(['Music', 'Trade Show', 'Sports']);
    if (typeId === 7) asset.cinemaChain = pick(['Silver Screens', 'Starlight Cinemas', 'Royal Talkies']);
    if (typeId === 13) {
      asset.businessName = `${pick(['Cafe', 'Bistro', 'Lounge', 'Gym'])} ${area}`;
      asset.venueName = [pick(['Cafe', 'Restaurant', 'Gym', 'Salon'])];
    }
    assets.push(asset);
  }
  return assets;
}

/**
 * Ids run on without gaps from type to type: outdoor takes 1001 to 1060, radio starts at 1061, and
 * the last of the 258 assets is 1258.
 */
function seedAssets(): SeededAsset[] {
  const assets: SeededAsset[] = [];
  let nextId = 1001;
  for (let typeId = 1; typeId <= 14; typeId++) {
    const count = SEED_COUNTS[typeId] ?? OTHER_TYPE_COUNT;
    assets.push(...generateAssets(typeId, count, nextId));
    nextId += count;
  }
  // A couple of withdrawn assets, so the shortlist shows "No longer available".
  assets[3]!.suspended = 1;
  // Index 5 is asset 1006, and the one suspended above is 1004. Both are outdoor, because type 1
  // is seeded first.
  assets[5]!.suspendedByAdmin = 1;
  return assets;
}

/** The seeded assets, the records every asset reply is built from. */
export function assetsOf(db: Record<string, any>): SeededAsset[] {
  // This is the live array, not a copy. A change to a record, such as the like count, is seen by
  // every later request until the next seed.
  return db['assets'] as SeededAsset[];
}

/** The signed-in user of a request on any path (the server checks tokens only on secure/ paths). */
export function userOf(req: ApiRequest, ctx: SandboxContext): number | null {
  if (req.userId !== null) return req.userId;
  const auth = req.headers['authorization'];
  // A repeated header may arrive as an array, in which case the first value counts.
  const header = Array.isArray(auth) ? auth[0] ?? '' : auth ?? '';
  // 7 is the length of 'Bearer ' with its space. A token without a session gives null, the same as
  // no header.
  return header.startsWith('Bearer ') ? ctx.sessions.get(header.slice(7)) ?? null : null;
}

/**
 * Returns the stored list itself, creating it when missing, so callers toggle an id by changing
 * the array in place. Replies that send the ids out copy them first.
 */
function idsOf(db: Record<string, any>, key: 'wishlists' | 'likes', userId: number): number[] {
  const table = (db[key] ??= {}) as Record<string, number[]>;
  return (table[String(userId)] ??= []);
}

/** The record as one user sees it. */
function forUser(db: Record<string, any>, asset: SeededAsset, userId: number | null): SeededAsset {
  // The spread keeps one user's flags off the shared record. It is shallow: the location and ad
  // option arrays still belong to the seeded asset.
  if (userId === null) return { ...asset, isLiked: false, isWishlisted: false };
  return {
    ...asset,
    isLiked: idsOf(db, 'likes', userId).includes(asset.id),
    isWishlisted: idsOf(db, 'wishlists', userId).includes(asset.id),
  };
}

// ---- The search.

type Filter = Record<string, unknown[]>;

/**
 * Compares as text without regard to case, so the number 0 equals '0'.
 */
const same = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();

/**
 * The values of one key are alternatives, one match being enough; `searchAssets` requires a match
 * for every key.
 */
function matchesField(asset: SeededAsset, key: string, values: unknown[]): boolean {
  switch (key) {
    case 'assetTypeId':
      return values.some((v) => Number(v) === asset.assetTypeId);
    case 'assetCategoryId':
      return values.some((v) => Number(v) === asset.assetCategoryId);
    case 'adOptionId':
      return values.some((v) => asset.adOptionId.includes(Number(v)));
    case 'countryName':
    case 'city':
    case 'stateName':
      // Each key is tested separately, so an asset with several places can match the city through
      // one place and the state through another.
      return asset.assetLocation.some((l) => values.some((v) => same(l[key], v)));
    default: {
      // The key is used directly as a field name. An unknown or absent field reads as undefined,
      // compares as the text 'undefined', and so fails any ordinary value.
      const field = (asset as unknown as Record<string, unknown>)[key];
      return Array.isArray(field) ? field.some((f) => values.some((v) => same(f, v))) : values.some((v) => same(field, v));
    }
  }
}

function matchesText(asset: SeededAsset, text: string): boolean {
  // The whole trimmed phrase must occur inside a single field; it is not split into words. Blank
  // text matches everything.
  const wanted = text.trim().toLowerCase();
  if (!wanted) return true;
  const haystack = [
    asset.title,
    asset.businessName ?? '',
    asset.assetCategoryName,
    ...asset.adOptionName,
    ...asset.assetLocation.flatMap((l) => [l.city, l.area]),
  ];
  return haystack.some((h) => h.toLowerCase().includes(wanted));
}

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. One degree of latitude comes to
 * about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Narrowest radius the search applies; a tiny viewport still finds the assets of its block. */
const MIN_DISTANCE_KM = 5;

/**
 * The fields are unknown because they come straight from a request body; `searchAssets` checks or
 * converts each before use.
 */
interface SearchBody {
  first?: unknown;
  total?: unknown;
  searchText?: unknown;
  sortBy?: unknown;
  sortOrder?: unknown;
  filterQuery?: unknown;
  filterQueryRange?: unknown;
  mapParameters?: unknown;
  isfacet?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also reports 'object' for null and for arrays, so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The approval keys a search may carry, whose `false` means "not suspended". */
const APPROVAL_FLAGS = new Set(['suspended', 'suspendedByAdmin']);

/**
 * Leaves the given array untouched. `rows` holds every match in order and `list` just the
 * requested page; callers need `rows` for the total, and the map search merges it across areas.
 */
export function searchAssets(assets: SeededAsset[], body: SearchBody) {
  const filter: Filter = {};
  if (isRecord(body.filterQuery)) {
    for (const [key, values] of Object.entries(body.filterQuery)) {
      // A country of `false` (no country stored yet) narrows nothing.
      // The suspension flags are 0 or 1 here: [false] asks for 0.
      const read = Array.isArray(values) && APPROVAL_FLAGS.has(key) ? values.map((v) => (v === false ? 0 : v)) : values;
      // A key left without usable values is dropped rather than matching nothing: `{ city: [''] }`
      // narrows nothing, while `{ suspended: [false] }` has already become [0] and survives.
      const usable = Array.isArray(read) ? read.filter((v) => v !== false && v !== null && v !== '') : [];
      if (usable.length) filter[key] = usable;
    }
  }
  const ranges = isRecord(body.filterQueryRange) ? body.filterQueryRange : {};
  const area = isRecord(body.mapParameters) ? body.mapParameters : {};
  const lat = Number(area['latitude']);
  const lng = Number(area['longitude']);
  const wanted = Number(area['distance']);
  // A missing or non-numeric distance becomes NaN, and NaN > 0 is false, so the area test is then
  // skipped and `radius` is not used.
  const useArea = Number.isFinite(lat) && Number.isFinite(lng) && area['latitude'] !== undefined && wanted > 0;
  // A requested 2 km becomes 5, while 40 stays 40.
  const radius = Math.max(wanted, MIN_DISTANCE_KM);

  let rows = assets.filter((asset) => {
    if (!Object.entries(filter).every(([key, values]) => matchesField(asset, key, values))) return false;
    if (typeof body.searchText === 'string' && !matchesText(asset, body.searchText)) return false;
    for (const [key, range] of Object.entries(ranges)) {
      // A range needs both ends; anything shorter is ignored instead of excluding assets.
      if (!Array.isArray(range) || range.length < 2) continue;
      const value = Number((asset as unknown as Record<string, unknown>)[key]);
      // Both ends are inclusive: [800, 4000] keeps 800, 2500 and 4000. The negated form matters,
      // because a missing or non-numeric field gives NaN, fails both comparisons and is dropped.
      if (!(value >= Number(range[0]) && value <= Number(range[1]))) return false;
    }
    // Location type 2 passes whatever the distance; for the rest, one place within the radius is
    // enough.
    if (useArea && asset.locationTypeId !== 2) {
      return asset.assetLocation.some((l) => distanceKm(lat, lng, l.latitude, l.longitude) <= radius);
    }
    return true;
  });

  const sortBy = Array.isArray(body.sortBy) ? String(body.sortBy[0] ?? 'id') : 'id';
  // Anything but 'asc', including no order at all, sorts descending, so the newest ids come first
  // by default.
  const order = Array.isArray(body.sortOrder) && same(body.sortOrder[0], 'asc') ? 1 : -1;
  const key = sortBy === 'rate' ? 'rate' : 'id';
  // Sorts a copy. Many assets share a rate, so ties fall back to the id in the same direction;
  // that makes the order total and keeps an asset from showing up on two pages.
  rows = [...rows].sort((a, b) => (a[key] - b[key]) * order || (a.id - b.id) * order);

  const first = Math.max(0, Math.floor(Number(body.first) || 0));
  // A missing or invalid total becomes 0 and gives an empty page, though `rows` still holds all
  // matches. With first 20 and total 10 the page is rows 20 to 29.
  const total = Math.max(0, Math.floor(Number(body.total) || 0));
  return {
    rows,
    list: rows.slice(first, first + total),
    distance: useArea ? radius : undefined,
    facets: body.isfacet === true ? facetsOf(rows) : [],
  };
}

function countBy(rows: SeededAsset[], read: (a: SeededAsset) => string[]): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  // The Set counts an asset once per name, even when two of its places are in the same city.
  for (const row of rows) for (const name of new Set(read(row))) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => a[0].localeCompare(b[0])).map(([name, count]) => ({ name, count }));
}

/** The facets of a result: cities, illumination, and the price group with its slider. */
function facetsOf(rows: SeededAsset[]) {
  // Counts cover the whole filtered result, not the page, so they shrink as filters are added. The
  // price group carries no values.
  return [
    {
      meta: { fieldName: 'city', displayName: 'City' },
      groupName: 'City',
      fieldName: 'city',
      assetFieldOptions: [],
      values: countBy(rows, (a) => a.assetLocation.map((l) => l.city)),
    },
    {
      meta: { fieldName: 'illumination', displayName: 'Illumination' },
      groupName: 'Illumination',
      fieldName: 'illumination',
      assetFieldOptions: [],
      values: countBy(rows, (a) => [a.illumination]),
    },
    {
      meta: { fieldName: 'BaseRate', displayName: 'Price' },
      groupName: 'BaseRate',
      fieldName: 'rate',
      assetFieldOptions: [],
      values: [],
    },
  ];
}

// ---- Sub-categories, ad options, catalogue.

function typeOf(id: unknown): CatalogueType | undefined {
  // Query values arrive as text, hence `Number`. A missing id becomes NaN, equals no type, and the
  // routes answer with an empty list.
  return catalogue().types.find((t) => t.id === Number(id));
}

/** The app ships one strip picture for the stand-in's tiles. */
const iconUrl = (_name: string) => 'assets/imgs/subcategory.svg';

/** The shortlist counts by the category names the Shortlist tab reads. */
const COUNT_KEYS: Record<number, string> = { 1: 'Outdoor', 2: 'Radio', 3: 'Print', 5: 'Event', 6: 'Transit', 7: 'Cinema', 13: 'Indoor', 14: 'Service' };

export const discovery: RouteModule = {
  name: 'discovery',
  // Replaces all three tables together, so a reseed also restores the like counts, which live on
  // the assets themselves.
  seed(db) {
    db['assets'] = seedAssets();
    db['wishlists'] = {};
    db['likes'] = {};
  },
  routes: {
    'POST assets/getAssetList': (req, ctx) => {
      // A body that is not an object counts as an empty search: no filters and a page size of 0.
      const body = isRecord(req.body) ? (req.body as SearchBody) : {};
      const user = userOf(req, ctx);
      const result = searchAssets(assetsOf(ctx.db), body);
      const list = result.list.map((a) => forUser(ctx.db, a, user));
      const data: Record<string, unknown> = { list };
      // Sent only when the area test ran, and gives the radius really applied, which can be larger
      // than the one asked for.
      if (result.distance !== undefined) data['distance'] = result.distance;
      return ok(data, 'SUCCESS', {
        page: { total: result.rows.length, totalInList: list.length },
        facets: result.facets,
      });
    },

    'GET guest/subCategories': (req) => {
      const type = typeOf(req.query['assetTypeId']);
      if (!type) return ok([], 'SUCCESS');
      return ok(
        type.categories.map((c) => ({ id: c.id, name: c.name, iconURL: iconUrl(c.name) })),
        'SUCCESS',
      );
    },

    'GET guest/adOptionByMediaType': (req) => {
      const type = typeOf(req.query['mediaTypeId']);
      if (!type) return ok([], 'SUCCESS');
      return ok(
        adOptionsOf(type).map((o) => ({ id: o.id, name: o.name, iconURL: iconUrl(o.name) })),
        'SUCCESS',
      );
    },

    'GET guest/getAllAdOptionForSelect': () => {
      const data = catalogue().types.map((type) => {
        // Looks ids up by name so that an option has the same id under each of its categories.
        // Both sides read the same category lists, so the lookup finds every name.
        const ids = new Map(adOptionsOf(type).map((o) => [o.name, o.id]));
        return {
          id: type.id,
          assetType: type.assetType,
          assetCategory: type.categories.map((c) => ({
            id: c.id,
            name: c.name,
            assetAdOption: c.adOptions.map((name) => ({ id: ids.get(name)!, name })),
          })),
        };
      });
      return ok(data, 'SUCCESS');
    },

    // A cover picture for every seeded asset: a small square in the type's colour.
    'GET guest/getDefaultMedia': (req) => httpStatus(200, coverPicture(String(req.query['name'] ?? ''))),

    'POST assets/like': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const asset = assetsOf(ctx.db).find((a) => a.id === Number(req.body?.assetMasterId));
      if (!asset) return fail('ASSET_NOT_FOUND');
      const likes = idsOf(ctx.db, 'likes', user);
      // Taken before the list changes, because it also decides the direction of the count and the
      // message afterwards.
      const at = likes.indexOf(asset.id);
      if (at >= 0) likes.splice(at, 1);
      else likes.push(asset.id);
      // The count sits on the shared record, so all users see it move; the floor of 0 keeps it
      // from going negative.
      asset.likeCount = Math.max(0, asset.likeCount + (at >= 0 ? -1 : 1));
      return ok({ assetMaster: { id: asset.id, likeCount: asset.likeCount } }, at >= 0 ? 'REMOVED_LIKELIST' : 'ADDED_LIKELIST');
    },

    'POST assets/changeWishList': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const asset = assetsOf(ctx.db).find((a) => a.id === Number(req.body?.assetMasterId));
      if (!asset) return fail('ASSET_NOT_FOUND');
      // The same toggle as for likes, but the asset record itself stays unchanged.
      const list = idsOf(ctx.db, 'wishlists', user);
      const at = list.indexOf(asset.id);
      if (at >= 0) list.splice(at, 1);
      else list.push(asset.id);
      return ok(null, at >= 0 ? 'REMOVED_WISHLIST' : 'ADDED_WISHLIST');
    },

    'GET assets/getWishListCountByUser': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const ids = idsOf(ctx.db, 'wishlists', user);
      // Starts every name at 0, so the reply carries all the keys even for an empty shortlist.
      const counts: Record<string, number> = Object.fromEntries(Object.values(COUNT_KEYS).map((k) => [k, 0]));
      for (const asset of assetsOf(ctx.db)) {
        const key = COUNT_KEYS[asset.assetTypeId];
        // Types without a count key, such as 4 or 10, are left out. Suspended assets still count.
        if (key && ids.includes(asset.id)) counts[key]! += 1;
      }
      return ok(counts, 'SUCCESS');
    },

    'GET assets/getWiishlistByAsset': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const typeId = Number(req.query['assetType']);
      // The page index starts at 0, and a missing or invalid one means the first page. The
      // parameter is read under exactly this spelling.
      const index = Math.max(0, Math.floor(Number(req.query['inedx']) || 0));
      const ids = idsOf(ctx.db, 'wishlists', user);
      // Newest shortlisted first.
      const rows = [...ids]
        .reverse()
        .map((id) => assetsOf(ctx.db).find((a) => a.id === id))
        .filter((a): a is SeededAsset => !!a && a.assetTypeId === typeId)
        .map((a) => forUser(ctx.db, a, user));
      // The type filter has already run, so pages count only assets of that type: index 1 returns
      // its 11th to 20th.
      return ok(rows.slice(index * SHORTLIST_PAGE, (index + 1) * SHORTLIST_PAGE), 'SUCCESS');
    },

    'GET assets/myWishAssetListId': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      // Copies the ids so that a later toggle cannot alter the data of this reply.
      return ok([...idsOf(ctx.db, 'wishlists', user)], 'SUCCESS');
    },

    'GET assets/myLikedAsset': (req, ctx) => {
      const user = userOf(req, ctx);
      if (user === null) return httpStatus(401, fail('UNAUTHORIZED'));
      return ok([...idsOf(ctx.db, 'likes', user)], 'SUCCESS');
    },
  },
};

// ---- Cover pictures: an uncompressed PNG of one colour, built once per colour.

const COLOURS: Record<string, [number, number, number]> = {
  outdoor: [46, 125, 50],
  indoor: [121, 85, 72],
  cinema: [106, 27, 154],
  radio: [2, 119, 189],
  print: [69, 90, 100],
};
/**
 * Keyed by colour rather than by name, so assets of one type share a single picture.
 */
const pictures = new Map<string, Buffer>();

function coverPicture(name: string): Buffer {
  // 'outdoor-1001.jpg' gives 'outdoor'. A type without its own colour, or an empty name, falls
  // back to the default on the next line.
  const type = name.split('-')[0] ?? '';
  const rgb = COLOURS[type] ?? [96, 125, 139];
  const key = rgb.join(',');
  let png = pictures.get(key);
  // The callback returns the same colour for every pixel. The stored buffer is handed out again on
  // later calls, so callers must not write to it.
  if (!png) pictures.set(key, (png = pngOf(48, 32, () => rgb)));
  return png;
}

function round(n: number): number {
  // Five decimals of a degree are about 1 m of latitude, fine enough for the distance test.
  return Math.round(n * 1e5) / 1e5;
}

function round1(n: number): number {
  // Keeps one decimal: 3.46 becomes 3.5.
  return Math.round(n * 10) / 10;
}
