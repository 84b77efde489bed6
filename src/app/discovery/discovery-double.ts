import { MapsLoader, type MapsApi } from '../core/platform/maps';
import { Geoposition } from '../core/platform/geolocation';
import { setUpScreen, type AlertRecord } from '../core/testing/doubles';

export { settle } from '../core/testing/doubles';

// The stand-ins of the discovery screens' tests: the common screen set-up with maps and the
// device position of their own, and India stored as the user's country.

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

// ---- A small maps namespace: enough for the screens' own logic.

/** The screens give every marker an icon record. */
export type FakeMarkerOptions = Omit<google.maps.MarkerOptions, 'icon'> & { icon: google.maps.Icon };

export class FakeMarker {
  icon: google.maps.Icon;
  map: unknown;
  readonly listeners: Record<string, () => void> = {};
  constructor(readonly options: FakeMarkerOptions) {
    this.icon = options.icon;
    this.map = options.map ?? null;
  }
  addListener(name: string, fn: () => void) {
    this.listeners[name] = fn;
    return { remove: () => undefined };
  }
  setIcon(icon: google.maps.Icon) {
    this.icon = icon;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  getPosition() {
    return this.options.position;
  }
  tap() {
    this.listeners['click']?.();
  }
}

export class FakeMap {
  zoom: number;
  center: google.maps.MapOptions['center'];
  readonly listeners: Record<string, () => void> = {};
  bounds: { sw: { lat: number; lng: number }; ne: { lat: number; lng: number } } | null = null;
  constructor(
    readonly element: unknown,
    readonly options: google.maps.MapOptions,
  ) {
    this.zoom = options.zoom ?? 0;
    this.center = options.center;
  }
  addListener(name: string, fn: () => void) {
    this.listeners[name] = fn;
  }
  setZoom(zoom: number) {
    this.zoom = zoom;
  }
  setCenter(centre: google.maps.MapOptions['center']) {
    this.center = centre;
  }
  getCenter() {
    return this.center;
  }
  getBounds() {
    const b = this.bounds;
    if (!b) return undefined;
    return {
      getSouthWest: () => ({ lat: () => b.sw.lat, lng: () => b.sw.lng }),
      getNorthEast: () => ({ lat: () => b.ne.lat, lng: () => b.ne.lng }),
    };
  }
  setStreetView() {}
}

export class FakeInfoWindow {
  content: unknown = null;
  opened = 0;
  setContent(content: unknown) {
    this.content = content;
  }
  open() {
    this.opened += 1;
  }
  close() {}
}

export interface FakeMapsWorld {
  api: MapsApi;
  maps: FakeMap[];
  markers: FakeMarker[];
  windows: FakeInfoWindow[];
  nearby: { request: google.maps.places.PlaceSearchRequest; callback: (results: unknown[] | null, status: string) => void }[];
}

export function fakeMapsWorld(): FakeMapsWorld {
  const world: FakeMapsWorld = { api: null as unknown as MapsApi, maps: [], markers: [], windows: [], nearby: [] };
  const api = {
    Map: class extends FakeMap {
      constructor(el: unknown, options: google.maps.MapOptions) {
        super(el, options);
        world.maps.push(this);
      }
    },
    Marker: class extends FakeMarker {
      constructor(options: FakeMarkerOptions) {
        super(options);
        world.markers.push(this);
      }
    },
    InfoWindow: class extends FakeInfoWindow {
      constructor() {
        super();
        world.windows.push(this);
      }
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Point: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    Animation: { DROP: 2 },
    places: {
      PlacesService: class {
        nearbySearch(request: google.maps.places.PlaceSearchRequest, callback: (r: unknown[] | null, s: string) => void) {
          world.nearby.push({ request, callback });
        }
      },
    },
  };
  world.api = api as unknown as MapsApi;
  return world;
}

/** The test bed of a discovery screen: the common one, with fake maps and position; India stored as the country. */
export function setUpDiscovery(options: { user?: object | null; maps?: Partial<MapsLoader>; position?: Partial<Geoposition> } = {}) {
  localStorage.clear();
  localStorage.setItem('userCountryData', JSON.stringify({ id: 1, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 }));
  return setUpScreen({
    user: options.user,
    providers: [
      { provide: MapsLoader, useValue: options.maps ?? {} },
      { provide: Geoposition, useValue: options.position ?? {} },
    ],
  });
}

export const SIGNED_IN = { id: 101, country: { id: 1, name: 'India', code: 'IN' } };

/** The button of an alert by its text; fails the test when there is none. */
export function alertButton(alert: AlertRecord | undefined, text: string) {
  const found = alert?.buttons?.find((b) => typeof b !== 'string' && b.text === text);
  if (!found || typeof found === 'string') throw new Error(`no "${text}" button`);
  return found;
}
