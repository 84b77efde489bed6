/*
 * Exercises three map screens against a fake maps world that records the maps and markers they
 * create, without a DOM or the real script. The open helper drives MapPage through its lifecycle
 * by hand, and the tests then read marker options, tap markers and check navigation. The street
 * view test adds a recording panorama class to the fake, and the last group makes the script load
 * reject for all three screens.
 */
import { TestBed } from '@angular/core/testing';
import type { AssetListItem } from '../../core/records/assets/asset-list-item';
import { fakeMapsWorld } from '../../core/testing/maps-double';
import { settle } from '../../core/testing/doubles';
import { setUpDiscovery } from '../discovery-double';
import { AssetLocationsMapPage } from '../asset-locations-map/asset-locations-map.page';
import { StreetviewPage } from '../streetview/streetview.page';
import { MapPage } from './map.page';

/**
 * Longitude and city are fixed, so latitude alone tells the places apart in the checks.
 */
const place = (lat: number) => ({ latitude: lat, longitude: 77, city: 'C' });

async function open(list: AssetListItem[]) {
  const world = fakeMapsWorld();
  const t = setUpDiscovery({ maps: { load: async () => world.api } });
  const page = TestBed.runInInjectionContext(() => new MapPage());
  // No template is rendered, so the view query has no element to find; it is replaced before the
  // lifecycle calls that lead to the map.
  Object.assign(page, { mapElement: () => ({ nativeElement: {} }) });
  page.navParams = { mapParamData: list };
  page.ngOnInit();
  page.ngAfterViewInit();
  await settle();
  // Read afresh on each call because a tap changes the icons. Cutting the shared folder leaves the
  // part that tells a plain icon from an active one.
  const icons = () => world.markers.map((m) => m.icon.url.replace('assets/mapviewicon/', ''));
  return { ...t, page, world, icons };
}

describe('MapPage', () => {
  it('places a marker per location, numbering only assets that have locations, each with its own type', async () => {
    const t = await open([
      { id: 1, assetTypeId: 1, assetLocation: [place(19), place(18)] },
      { id: 2, assetTypeId: 13 },
      { id: 3, assetTypeId: 99, assetLocation: [place(28)] },
    ]);
    expect(t.world.maps[0]!.options).toMatchObject({
      zoom: 5,
      fullscreenControl: false,
      center: { lat: 19, lng: 77 },
    });
    // The index counts markers, not assets: two for asset 1, none for asset 2 and one for asset 3
    // give 0, 1, 2.
    expect(t.world.markers.map((m) => m.options.zIndex)).toEqual([0, 1, 2]);
    // Type 99 ends up with the 0.svg icon, and the asset without locations adds no entry.
    expect(t.icons()).toEqual([
      'subcategoryicons/outdoor.svg',
      'subcategoryicons/outdoor.svg',
      'subcategoryicons/0.svg',
    ]);
  });

  it("a tap marks only the tapped marker and shows its asset's card", async () => {
    const t = await open([
      { id: 1, assetTypeId: 1, assetLocation: [place(19), place(18)] },
      { id: 3, assetTypeId: 7, assetLocation: [place(28)] },
    ]);
    // The second tap has to undo the first, so the cinema marker returns to its plain icon. Marker
    // 0 stays plain too, although it belongs to the same asset as the tapped marker 1.
    t.world.markers[2]!.tap();
    t.world.markers[1]!.tap();
    expect(t.icons()).toEqual([
      'subcategoryicons/outdoor.svg',
      'subcategoryiconsactive/outdoor.svg',
      'subcategoryicons/cinema.svg',
    ]);
    expect(t.page.SelectedAssetList().map((a) => a.id)).toEqual([1]);
    t.page.openAssetDetailClick(t.page.SelectedAssetList()[0]!);
    expect(t.nav.of('push')[0]).toEqual([
      'AssetDetailEnhancementPage',
      { params: t.page.SelectedAssetList()[0], isCommigFrom: 'AssetMapViewPage' },
    ]);
  });

  it('a double tap on its close button pops only this screen', async () => {
    const t = await open([{ id: 1, assetTypeId: 1, assetLocation: [place(19)] }]);
    // Both calls are made before either is awaited, so the second starts without waiting for the
    // first to finish.
    await Promise.all([t.page.RequestModelClose(), t.page.RequestModelClose()]);
    expect(t.nav.of('pop')).toHaveLength(1);
  });

  it('opens on the country for a list without locations', async () => {
    const t = await open([{ id: 2, assetTypeId: 1 }]);
    expect(t.page.hasLocations).toBe(false);
    // With no first location to centre on, the map falls back to a fixed point; the list itself is
    // not empty here.
    expect(t.world.maps[0]!.options.center).toEqual({ lat: 20.59, lng: 78.96 });
  });
});

describe('StreetviewPage', () => {
  it('shows the panorama at the first location facing heading 165, linked to the map', async () => {
    const panoramas: { options: any }[] = [];
    const world = fakeMapsWorld();
    // Added before loadMap runs, because the page takes the constructor from this api object. Each
    // instance stores itself so its options can be read afterwards.
    Object.assign(world.api, {
      StreetViewPanorama: class {
        constructor(
          _el: unknown,
          readonly options: unknown,
        ) {
          panoramas.push(this as never);
        }
      },
    });
    setUpDiscovery({ maps: { load: async () => world.api } });
    const page = TestBed.runInInjectionContext(() => new StreetviewPage());
    Object.assign(page, {
      mapElement: () => ({ nativeElement: {} }),
      panoElement: () => ({ nativeElement: {} }),
    });
    // The second place, at latitude 28, must affect neither view: the map centre and the panorama
    // both expect 19.
    page.navParams = { steetviewParama: { id: 1, assetTypeId: 1, assetLocation: [place(19), place(28)] } };
    page.ngOnInit();
    await page.loadMap();
    expect(world.maps[0]!.options).toEqual({ center: { lat: 19, lng: 77 }, zoom: 14 });
    expect(panoramas[0]!.options).toEqual({
      position: { lat: 19, lng: 77 },
      pov: { heading: 165, pitch: 0 },
      motionTracking: false,
    });
  });
});

describe('the maps of an asset without the maps script', () => {
  const asset = { id: 1, assetTypeId: 1, assetLocation: [place(19)] };
  type MapScreen = MapPage | AssetLocationsMapPage | StreetviewPage;
  // Each row holds a name, a builder, the navigation params and the view queries to replace. The
  // builder is a function because the page has to be constructed inside the injection context,
  // after setUpDiscovery has run.
  it.each<[string, () => MapScreen, Record<string, unknown>, object]>([
    [
      'MapPage',
      () => new MapPage(),
      { mapParamData: [asset] },
      { mapElement: () => ({ nativeElement: {} }) },
    ],
    [
      'AssetLocationsMapPage',
      () => new AssetLocationsMapPage(),
      { mapParamData: asset },
      { mapElement: () => ({ nativeElement: {} }) },
    ],
    [
      'StreetviewPage',
      () => new StreetviewPage(),
      { steetviewParama: asset },
      { mapElement: () => ({ nativeElement: {} }), panoElement: () => ({ nativeElement: {} }) },
    ],
  ])('%s says the map could not be loaded', async (_name, build, params, view) => {
    setUpDiscovery({ maps: { load: async () => Promise.reject(new Error('no script')) } });
    const page = TestBed.runInInjectionContext(build);
    Object.assign(page, view);
    page.navParams = params;
    page.ngOnInit();
    // Checked before the load as well, so the flag is known to come from the failure and not from
    // its initial value.
    expect(page.mapFailed()).toBe(false);
    // The await must resolve although the script load rejects; a rejection escaping from loadMap
    // would fail the test here.
    await page.loadMap();
    expect(page.mapFailed()).toBe(true);
  });
});
