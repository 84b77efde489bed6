/*
 * Gives screens an in-memory maps namespace whose objects keep plain state instead of drawing.
 * `fakeMapsWorld` wraps the fake classes so that constructing one also adds it to the world's
 * lists, in creation order. Place searches and predictions are held there with their callbacks
 * until the test calls them, so the test decides when and how each one is answered.
 */
import type { MapsApi } from '../platform/maps';

// A small maps namespace for screen tests: maps, markers, info windows and the places library,
// each made one recorded in the world, enough for the screens' own logic.
//
//   const world = fakeMapsWorld();
//   setUpScreen({ providers: [{ provide: MapsLoader, useValue: { load: async () => world.api } }] });
//   world.markers[0]!.tap();

/** The screens give every marker an icon record. */
export type FakeMarkerOptions = Omit<google.maps.MarkerOptions, 'icon'> & { icon: google.maps.Icon };

export class FakeMarker {
  icon: google.maps.Icon;
  map: unknown;
  /**
   * Holds one handler per event name: a second `addListener` for the same name replaces the first.
   */
  readonly listeners: Record<string, () => void> = {};
  constructor(readonly options: FakeMarkerOptions) {
    this.icon = options.icon;
    this.map = options.map ?? null;
  }
  addListener(name: string, fn: () => void) {
    this.listeners[name] = fn;
    // Removing does nothing, so a handler the screen has removed still runs on `tap`.
    return { remove: () => undefined };
  }
  setIcon(icon: google.maps.Icon) {
    this.icon = icon;
  }
  setMap(map: unknown) {
    this.map = map;
  }
  getPosition() {
    // Reads the constructor's options, so the position stays the one the marker was made with.
    return this.options.position;
  }
  tap() {
    // Does nothing when no click handler was added.
    this.listeners['click']?.();
  }
}

export class FakeMap {
  zoom: number;
  center: google.maps.MapOptions['center'];
  readonly listeners: Record<string, () => void> = {};
  /**
   * Stays null until the test sets it; moving or zooming the map does not change it.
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
    // Stores the value without calling listeners; a test that needs an event must call the handler
    // in `listeners` itself.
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
    // Corners expose `lat` and `lng` as methods, as the real library does: with `sw` at `{ lat: 1,
    // lng: 2 }`, `getSouthWest().lat()` gives 1.
    return {
      getSouthWest: () => ({ lat: () => b.sw.lat, lng: () => b.sw.lng }),
      getNorthEast: () => ({ lat: () => b.ne.lat, lng: () => b.ne.lng }),
    };
  }
  setStreetView() {}
}

export class FakeInfoWindow {
  content: unknown = null;
  /**
   * Counts calls to `open`; `close` does not lower it, so it does not tell whether the window is
   * showing.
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
  nearby: { request: google.maps.places.PlaceSearchRequest; callback: (results: unknown[] | null, status: string) => void }[];
  /** The place predictions asked for, each waiting for the test to answer it. */
  predictions: { request: google.maps.places.AutocompletionRequest; answer: PredictionAnswer }[];
}

/** How the places library answers a prediction request: the predictions and a status. */
export type PredictionAnswer = (predictions: unknown[] | null, status: string) => void;

export function fakeMapsWorld(): FakeMapsWorld {
  // The classes below close over `world`, so it must exist before `api`, which is filled in just
  // before returning.
  const world: FakeMapsWorld = { api: null as unknown as MapsApi, maps: [], markers: [], windows: [], nearby: [], predictions: [] };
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
          // Nothing is called back here: the screen waits until the test runs
          // `world.nearby[0].callback(results, status)`.
          world.nearby.push({ request, callback });
        }
      },
      AutocompleteService: class {
        getPlacePredictions(request: google.maps.places.AutocompletionRequest, answer: PredictionAnswer) {
          world.predictions.push({ request, answer });
          // The promise resolves at once with an empty list, independently of `answer`; only code
          // that uses the callback sees the test's predictions.
          return Promise.resolve({ predictions: [] });
        }
      },
    },
  };
  world.api = api as unknown as MapsApi;
  return world;
}
