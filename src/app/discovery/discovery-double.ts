import { MapsLoader } from '../core/platform/maps';
import { Geoposition } from '../core/platform/geolocation';
import { setUpScreen } from '../core/testing/doubles';

// The fixtures of the discovery screens' tests: search replies, and the common screen set-up with
// maps and the device position of their own, and India stored as the user's country.

/** A success reply of the asset search. */
export function searchReply(ids: number[], extra: { total?: number; totalInList?: number; facets?: unknown[]; distance?: number } = {}) {
  return {
    status: 'success',
    message: 'SUCCESS',
    data: { list: ids.map((id) => ({ id, title: `Asset ${id}`, assetTypeId: 1 })), ...(extra.distance ? { distance: extra.distance } : {}) },
    page: { total: extra.total ?? ids.length, totalInList: extra.totalInList ?? ids.length },
    facets: extra.facets ?? [],
  };
}

/** The test bed of a discovery screen: the common one, with fake maps and position; India stored as the country. */
export function setUpDiscovery(options: { user?: object | null; maps?: Partial<MapsLoader>; position?: Partial<Geoposition> } = {}) {
  localStorage.clear();
  localStorage.setItem('userCountryData', JSON.stringify({ id: 2, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 }));
  return setUpScreen({
    user: options.user,
    providers: [
      { provide: MapsLoader, useValue: options.maps ?? {} },
      { provide: Geoposition, useValue: options.position ?? {} },
    ],
  });
}

export const SIGNED_IN = { id: 101, country: { id: 2, name: 'India', code: 'IN' } };
