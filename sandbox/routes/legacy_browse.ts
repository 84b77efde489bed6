import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { assetsOf, searchAssets, type SeededAsset } from './discovery';

/*
 * The earlier browsing pages: the map search over a list of areas, one asset's map card and the
 * filter groups of a type (the cart count is the cart area's). The assets are discovery's seeded ones.
 */

interface FilterGroup {
  fieldTitle: string;
  fieldName: string;
  groupName: string;
  assetFieldOptions: { id: number | string; value: string }[];
}

/** The type ids of the category codes the map search is sent with as `coreName`. */
const TYPE_OF_CODE: Record<string, number> = {
  outdoor: 1,
  radio: 2,
  print: 3,
  event: 5,
  transit: 6,
  cinema: 7,
  indoor: 13,
  service: 14,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The assets of a map search: those of any of its areas (each with its own type and country),
 * under the request's filters, sorted by the first sort field, then paged.
 */
export function mapSearch(assets: SeededAsset[], body: Record<string, unknown>) {
  const areas = Array.isArray(body['mapParameters']) ? body['mapParameters'].filter(isRecord) : [];
  const baseFilter = isRecord(body['filterQuery']) ? body['filterQuery'] : {};
  const codeType = TYPE_OF_CODE[String(body['coreName'] ?? '').toLowerCase()];
  const found = new Map<number, SeededAsset>();
  for (const area of areas) {
    const type = Number(area['assetType']) || codeType;
    const filterQuery: Record<string, unknown> = { ...baseFilter };
    if (type) filterQuery['assetTypeId'] = [type];
    const search = searchAssets(assets, {
      first: 0,
      total: assets.length,
      searchText: body['searchText'],
      sortBy: ['id'],
      sortOrder: ['desc'],
      filterQuery,
      filterQueryRange: body['filterQueryRange'],
      mapParameters: { latitude: area['latitude'], longitude: area['longitude'], distance: area['distance'] },
    });
    for (const asset of search.rows) found.set(asset.id, asset);
  }
  const sortBy = Array.isArray(body['sortBy']) ? String(body['sortBy'][0] ?? 'id') : 'id';
  const order = Array.isArray(body['sortOrder']) && String(body['sortOrder'][0]).toLowerCase() === 'asc' ? 1 : -1;
  const key = sortBy === 'rate' ? 'rate' : 'id';
  const rows = [...found.values()].sort((a, b) => (a[key] - b[key]) * order || (a.id - b.id) * order);
  const first = Math.max(0, Math.floor(Number(body['first']) || 0));
  const total = Math.max(0, Math.floor(Number(body['total']) || 0));
  return { rows, list: rows.slice(first, first + total) };
}

export const legacyBrowse: RouteModule = {
  name: 'legacy_browse',
  routes: {
    'POST assets/mapView': (req, ctx) => {
      const body = isRecord(req.body) ? req.body : {};
      const { rows, list } = mapSearch(assetsOf(ctx.db), body);
      return ok(list, 'SUCCESS', { page: { total: rows.length, totalInList: list.length } });
    },

    'GET assets/assetForMapView': (req, ctx) => {
      const id = Number(req.query['assetId']);
      const type = Number(req.query['assetType']);
      const asset = assetsOf(ctx.db).find((a) => a.id === id && (!type || a.assetTypeId === type));
      return asset ? ok(asset, 'SUCCESS') : fail('ASSET_NOT_FOUND');
    },

    'GET guest/filterOptions': (req) => {
      const type = Number(req.query['assetType']);
      if (!type) return ok([], 'SUCCESS');
      return ok(fixture<{ common: FilterGroup[] }>('legacy_browse/filter-options.json').common, 'SUCCESS');
    },
  },
};
