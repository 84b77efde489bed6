/*
 * Doubles and set-up for tests of the discovery screens, run without a server, a real map or a
 * real alert. setUpDiscovery registers the fakes with TestBed, seeds the stored country and user,
 * and returns the lists in which toasts, failures, overlay steps and alerts collect. The maps part
 * is separate: fakeMapsWorld builds a namespace whose map, marker and info window constructors
 * enter each new instance in one shared record. Nothing in it fires by itself, so a test taps a
 * marker, calls a stored listener or answers a nearby search by hand.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Geoposition } from '../../core/platform/geolocation';
import { MapsLoader, type MapsApi } from '../../core/platform/maps';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import type { SearchRequest } from '../../core/records/search-request';
import { FakeApi as RecordingApi, FakeNav, type FakeCall as RecordedCall } from '../../core/testing/recording-doubles';

export { FakeNav };

/** Most calls of these screens send a search request first, so the first argument reads as one. */
type SearchCallArgs = [SearchRequest, ...unknown[]];

export type FakeCall = RecordedCall<SearchCallArgs>;

/** The server stand-in of these screens: replies reach them read through their rows. */
export class FakeApi extends RecordingApi<SearchCallArgs> {
  constructor() {
    super({ checkReplies: true });
  }
}


/** A sign-in alert as the screens build it, with its buttons. */
export interface AlertRecord {
  header?: string;
  subHeader?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * The options are recorded when create is called, not when the alert is presented, so an entry in
 * the list does not prove that present ran. A test presses a button by calling its handler from
 * the record.
 */
export function fakeAlerts(): { alerts: AlertRecord[]; controller: { create: (o: AlertRecord) => Promise<{ present: () => Promise<void> }> } } {
  const alerts: AlertRecord[] = [];
  return {
    alerts,
    controller: { create: async (o) => (alerts.push(o), { present: async () => undefined }) },
  };
}

/** A success reply of the asset search. */
export function searchReply(ids: number[], extra: { total?: number; totalInList?: number; facets?: unknown[]; distance?: number } = {}) {
  // Both totals fall back to the number of ids: searchReply([7], { total: 30 }) gives total 30 and
  // totalInList 1, which reads as a first page with more to come. A distance of 0 is left out just
  // like a missing one, because the spread tests for truthiness.
  return {
    status: 'success',
    message: 'SUCCESS',
    data: { list: ids.map((id) => ({ id, title: `Asset ${id}`, assetTypeId: 1 })), ...(extra.distance ? { distance: extra.distance } : {}) },
    page: { total: extra.total ?? ids.length, totalInList: extra.totalInList ?? ids.length },
    facets: extra.facets ?? [],
  };
}

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

// ---- A small maps namespace: enough for the screens' own logic.

/** The screens give every marker an icon record. */
export type FakeMarkerOptions = Omit<google.maps.MarkerOptions, 'icon'> & { icon: google.maps.Icon };

export class FakeMarker {
  icon: google.maps.Icon;
  map: unknown;
  /**
   * Holds one handler per event name; a second addListener for the same name replaces the first.
   */
  readonly listeners: Record<string, () => void> = {};
  constructor(readonly options: FakeMarkerOptions) {
    this.icon = options.icon;
    this.map = options.map ?? null;
  }
  addListener(name: string, fn: () => void) {
    this.listeners[name] = fn;
    // The remove handle does nothing, so a handler stays in the record and tap still calls it
    // after removal.
    return { remove: () => undefined };
  }
  setIcon(icon: google.maps.Icon) {
    this.icon = icon;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  getPosition() {
    // Read from the constructor options, so the position stays the one the marker was created
    // with.
    return this.options.position;
  }
  tap() {
    // Without a click listener this does nothing, so a test that taps should also check the effect
    // it expects.
    this.listeners['click']?.();
  }
}

export class FakeMap {
  zoom: number;
  center: google.maps.MapOptions['center'];
  readonly listeners: Record<string, () => void> = {};
  /**
   * Null until a test sets it; getBounds then answers undefined, the state of a map that has no
   * bounds yet.
   */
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
    // Only the value changes. No zoom listener is called, so a test that needs the event calls it
    // from the listeners record.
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
      // Corners expose lat and lng as methods, as the LatLng objects of the Maps API do, while the
      // test sets plain numbers.
      getSouthWest: () => ({ lat: () => b.sw.lat, lng: () => b.sw.lng }),
      getNorthEast: () => ({ lat: () => b.ne.lat, lng: () => b.ne.lng }),
    };
  }
  setStreetView() {}
}

export class FakeInfoWindow {
  content: unknown = null;
  /**
   * Counts open calls and is not lowered by close, so it tells how often a window was opened, not
   * whether it is open now.
   */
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
  /**
   * Each nearby search waits here with its callback, and the test decides when and with what
   * status to answer.
   */
  nearby: { request: google.maps.places.PlaceSearchRequest; callback: (results: unknown[] | null, status: string) => void }[];
}

export function fakeMapsWorld(): FakeMapsWorld {
  // The api field starts as null because the classes below close over this object; it is filled in
  // before the world is returned.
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

/** The test bed of a discovery screen: fake server, navigation, alerts and maps; India stored as the country. */
export function setUpDiscovery(options: { user?: object | null; maps?: Partial<MapsLoader>; position?: Partial<Geoposition> } = {}) {
  // Without options.maps the loader is an empty object, so a screen that calls load on it throws.
  // Tests that reach the map pass their own loader, for instance one resolving to the api of
  // fakeMapsWorld.
  const api = new FakeApi();
  const nav = new FakeNav();
  const { alerts, controller } = fakeAlerts();
  // Must run before the first TestBed.inject below, since providers cannot be configured once the
  // test injector exists.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      { provide: AlertController, useValue: controller },
      { provide: MapsLoader, useValue: options.maps ?? {} },
      { provide: Geoposition, useValue: options.position ?? {} },
    ],
  });
  // localStorage outlives a single test, so it is emptied and seeded before AppStorage is first
  // injected.
  localStorage.clear();
  localStorage.setItem('userCountryData', JSON.stringify({ id: 1, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 }));
  const storage = TestBed.inject(AppStorage);
  if (options.user) storage.setItem('userData', JSON.stringify(options.user));
  else storage.removeItem('userData');
  const constant = TestBed.inject(Constant);
  const toasts: string[] = [];
  const failures: unknown[] = [];
  const overlay: string[] = [];
  // The methods are replaced on the injected instance itself, so a screen created afterwards in
  // this test bed reports to these lists. A toast without text is recorded as an empty string.
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => void overlay.push('present');
  constant.LoadingHide = async () => void overlay.push('hide');
  return { api, nav, alerts, constant, toasts, failures, overlay, storage };
}

export const SIGNED_IN = { id: 101, country: { id: 1, name: 'India', code: 'IN' } };
