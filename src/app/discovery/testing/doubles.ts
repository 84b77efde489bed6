import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject } from 'rxjs';
import { Geoposition } from '../../core/platform/geolocation';
import { MapsLoader, type MapsApi } from '../../core/platform/maps';
import { ApiService, readReply } from '../../core/services/http/api.service';
import { ENDPOINTS } from '../../core/services/http/endpoints';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AppStorage } from '../../core/services/state/storage';
import type { SearchRequest } from '../../core/records/search-request';

/** One call of a faked server operation; `reply` settles it. */
export interface FakeCall {
  name: string;
  /**
   * The arguments as they stood at the call (bodies are copied, as the wire copies them). Most
   * calls of these screens send a search request first, so the first one reads as one.
   */
  args: [SearchRequest, ...unknown[]];
  reply(value: unknown): void;
  fail(failure: unknown): void;
}

/**
 * A reply as the screens get it from `ApiService`: checked against the row's shape (a failure
 * when the row cannot take it), as the real boundary does.
 */
function asChecked(name: string, value: unknown): { ok: true; value: unknown } | { ok: false; failure: unknown } {
  if (!Object.hasOwn(ENDPOINTS, name)) return { ok: true, value };
  const row = ENDPOINTS[name as keyof typeof ENDPOINTS];
  try {
    return { ok: true, value: readReply(row, new HttpResponse({ status: 200, body: JSON.stringify(value) })) };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/** Stands in for `ApiService`: records every call and lets the test answer each one. */
export class FakeApi {
  readonly calls: FakeCall[] = [];

  readonly service = new Proxy(
    {},
    {
      get: (_target, name) => (...args: unknown[]) => {
        const outcome = new Subject<unknown>();
        this.calls.push({
          name: String(name),
          args: structuredClone(args) as FakeCall['args'],
          reply: (value) => {
            const checked = asChecked(String(name), value);
            if (!checked.ok) return outcome.error(checked.failure);
            outcome.next(checked.value);
            outcome.complete();
          },
          fail: (failure) => outcome.error(failure),
        });
        return outcome.asObservable() as Observable<unknown>;
      },
    },
  );

  of(name: string): FakeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): FakeCall {
    const list = this.of(name);
    if (!list.length) throw new Error(`no call of ${name}`);
    return list[list.length - 1]!;
  }
}

/** Stands in for `AppNav`: modals answer from a queue, every call is recorded. */
export class FakeNav {
  readonly modalAnswers: unknown[] = [];
  /** The parameters of the screen below, as `previousParams` hands them out. */
  readonly below: Record<string, unknown> = {};
  readonly calls: { name: string; args: unknown[] }[] = [];

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
  of(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  async push(...args: unknown[]): Promise<void> {
    this.record('push', args);
  }
  async pop(): Promise<void> {
    this.record('pop', []);
  }
  async setAppRoot(...args: unknown[]): Promise<void> {
    this.record('setAppRoot', args);
  }
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.record('dismiss', args);
    return true;
  }
  selectTab(index: number): void {
    this.record('selectTab', [index]);
  }
  async modal(...args: unknown[]): Promise<unknown> {
    this.record('modal', args);
    return this.modalAnswers.shift();
  }
  async previousParams(): Promise<Record<string, unknown>> {
    return this.below;
  }
}

/** A sign-in alert as the screens build it, with its buttons. */
export interface AlertRecord {
  header?: string;
  subHeader?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

export function fakeAlerts(): { alerts: AlertRecord[]; controller: { create: (o: AlertRecord) => Promise<{ present: () => Promise<void> }> } } {
  const alerts: AlertRecord[] = [];
  return {
    alerts,
    controller: { create: async (o) => (alerts.push(o), { present: async () => undefined }) },
  };
}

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

/** Lets pending promise continuations run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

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

/** The test bed of a discovery screen: fake server, navigation, alerts and maps; India stored as the country. */
export function setUpDiscovery(options: { user?: object | null; maps?: Partial<MapsLoader>; position?: Partial<Geoposition> } = {}) {
  const api = new FakeApi();
  const nav = new FakeNav();
  const { alerts, controller } = fakeAlerts();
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
  localStorage.clear();
  localStorage.setItem('userCountryData', JSON.stringify({ id: 1, name: 'India', code: 'IN', latitude: 20.59, longitude: 78.96 }));
  const storage = TestBed.inject(AppStorage);
  if (options.user) storage.setItem('userData', JSON.stringify(options.user));
  else storage.removeItem('userData');
  const constant = TestBed.inject(Constant);
  const toasts: string[] = [];
  const failures: unknown[] = [];
  const overlay: string[] = [];
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.Logout = (failure) => void failures.push(failure);
  constant.LoadingPresent = async () => void overlay.push('present');
  constant.LoadingHide = async () => void overlay.push('hide');
  return { api, nav, alerts, constant, toasts, failures, overlay, storage };
}

export const SIGNED_IN = { id: 101, country: { id: 1, name: 'India', code: 'IN' } };
