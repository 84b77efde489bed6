/*
 * Compares `PagedClusterer` with the stock `MarkerClusterer` on a fake maps library, and checks
 * when and how often it draws. `mapsWorld` installs the fake as the global `google` and records
 * each clustering as a list of groups with count and position. The tests then add pages, run the
 * faked timers and count the recorded draws. Each world replaces the global, so a clusterer must
 * finish its drawing before the next world is made.
 */
import { MarkerClusterer, type Renderer } from '@googlemaps/markerclusterer';
import { PagedClusterer } from './paged-clusterer';
import { fakeClock, realClock } from '../../core/testing/fake-clock';

/** Just enough of the maps library for the clusterer to cluster and draw. */
function mapsWorld() {
  class LatLng {
    private readonly a: number;
    private readonly b: number;
    /**
     * Takes either two numbers or one literal, the two forms in which a position can be given.
     */
    constructor(lat: number | { lat: number; lng: number }, lng?: number) {
      this.a = typeof lat === 'number' ? lat : lat.lat;
      this.b = typeof lat === 'number' ? lng! : lat.lng;
    }
    lat() { return this.a; }
    lng() { return this.b; }
  }
  class FakeMap {
    addListener() { return { remove() {} }; }
    getZoom() { return 10; }
    getProjection() { return {}; }
  }
  class FakeMarker {
    map: unknown = null;
    constructor(readonly position: LatLng) {}
    setMap(map: unknown) { this.map = map; }
    getMap() { return this.map; }
    getPosition() { return this.position; }
    getVisible() { return true; }
    addListener() { return { remove() {} }; }
  }
  // Added at once, where the real one waits a turn.
  function OverlayView() {}
  Object.assign(OverlayView.prototype, {
    setMap(this: { m?: unknown; onAdd(): void; onRemove(): void }, map: unknown) {
      const was = this.m;
      this.m = map;
      if (map) this.onAdd();
      else if (was) this.onRemove();
    },
    getMap(this: { m?: unknown }) { return this.m ?? null; },
    getProjection() { return {}; },
  });
  // Each clustering starts a draw; the renderer adds its groups to it.
  const drawn: { count: number; lat: number; lng: number }[][] = [];
  const event = {
    // Opens a new list when a clustering begins; `render` adds to the last list, so this has to
    // fire before the first group is drawn.
    trigger: (_on: unknown, name: string) => void (name === 'clusteringbegin' && drawn.push([])),
    removeListener() {},
  };
  (window as unknown as { google: unknown }).google = {
    maps: { Map: FakeMap, LatLng, OverlayView, Marker: { MAX_ZINDEX: 1000 }, event },
  };
  const renderer: Renderer = {
    render: ({ count, position }) => {
      drawn.at(-1)!.push({ count, lat: position.lat(), lng: position.lng() });
      return new FakeMarker(new LatLng(position.lat(), position.lng())) as unknown as google.maps.Marker;
    },
  };
  const map = new FakeMap() as unknown as google.maps.Map;
  const markers = (...at: [number, number][]) => at.map(([lat, lng]) => new FakeMarker(new LatLng(lat, lng)) as unknown as google.maps.Marker);
  /** The groups of each clustering that drew any. */
  const draws = () => drawn.filter((d) => d.length);
  return { map, renderer, markers, draws };
}

// Two groups far apart at zoom 10, a page at a time.
const FIRST: [number, number][] = [[19, 72.8], [19.001, 72.801], [19.002, 72.8]];
/**
 * The first point joins the three of FIRST to make four, and the other two form a group of their
 * own, which gives the counts 2 and 4 expected below.
 */
const SECOND: [number, number][] = [[19.001, 72.8], [25.2, 55.27], [25.201, 55.27]];

describe('PagedClusterer', () => {
  // The delayed draw waits on timers, and `vi.runAllTimers` can only run them while the clock is
  // faked.
  beforeEach(() => fakeClock());
  afterEach(() => realClock());

  it('draws a page in the tasks after the one that brought it, the same clusters the stock clusterer draws', () => {
    const stock = mapsWorld();
    const plain = new MarkerClusterer({ map: stock.map, markers: stock.markers(...FIRST), renderer: stock.renderer });
    // The stock clusterer draws within this call, so its second draw is recorded before the next
    // world takes over the global.
    plain.addMarkers(stock.markers(...SECOND));

    const t = mapsWorld();
    const paged = new PagedClusterer({ map: t.map, markers: t.markers(...FIRST), renderer: t.renderer });
    expect(t.draws()).toEqual([[{ count: 3, lat: expect.any(Number), lng: expect.any(Number) }]]);
    paged.addPage(t.markers(...SECOND));
    // Still only the draw made on construction: `addPage` by itself draws nothing until the timers
    // run.
    expect(t.draws()).toHaveLength(1);
    vi.runAllTimers();

    expect(t.draws()).toHaveLength(2);
    expect(t.draws()[1]).toEqual(stock.draws()[1]);
    expect(t.draws()[1]!.map((g) => g.count).sort()).toEqual([2, 4]);
  });

  it('pages that come before the draw are drawn together, once', () => {
    const t = mapsWorld();
    const paged = new PagedClusterer({ map: t.map, markers: t.markers(...FIRST), renderer: t.renderer });
    paged.addPage(t.markers(SECOND[0]!));
    paged.addPage(t.markers(SECOND[1]!, SECOND[2]!));
    vi.runAllTimers();
    // One draw from construction and one for both pages; a draw for each page would make three.
    expect(t.draws()).toHaveLength(2);
    expect(t.draws()[1]!.map((g) => g.count).sort()).toEqual([2, 4]);
  });

  it('draws nothing more once taken off its map', () => {
    const t = mapsWorld();
    const paged = new PagedClusterer({ map: t.map, markers: t.markers(...FIRST), renderer: t.renderer });
    paged.addPage(t.markers(...SECOND));
    paged.setMap(null);
    vi.runAllTimers();
    // The single draw is the one from construction; the page waiting when `setMap(null)` was
    // called is not drawn.
    expect(t.draws()).toHaveLength(1);
  });
});
