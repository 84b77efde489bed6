// Data the earlier browse screens' tests share.

/** A signed-in advertiser of India. */
export const SIGNED_IN = { id: 101, country: { id: 2, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 } };

/** India as the country table holds it. */
export const INDIA = { id: 2, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 };

/** An asset search reply of these ids. */
export function listReply(ids: number[], extra: { total?: number; totalInList?: number } = {}) {
  return {
    status: 'success',
    message: 'SUCCESS',
    data: { list: ids.map((id) => ({ id, title: `Asset ${id}`, assetTypeId: 1, likeCount: 3 })) },
    page: { total: extra.total ?? ids.length, totalInList: extra.totalInList ?? ids.length },
    facets: [{ meta: { fieldName: 'city' }, values: [] }],
  };
}
