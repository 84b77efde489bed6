/// <reference types="google.maps" />
import { Injectable } from '@angular/core';
import { SETTINGS } from '../services/config/settings';

/** The `google.maps` namespace, with its places library. */
export type MapsApi = typeof google.maps;

/** A point in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A place found by its id: its address, its position and the corners of its viewport. */
export interface GeocodedPlace {
  formattedAddress: string;
  location: MapPoint;
  southwest: MapPoint;
  northeast: MapPoint;
}

/** One place prediction, as the place search shows it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** The libraries the app uses; the real loader fetches each on first use. */
const LIBRARIES = ['core', 'maps', 'marker', 'places', 'geocoding', 'streetView'] as const;

type MapsWindow = Window & { google?: { maps?: Partial<MapsApi> } };

/**
 * The Google Maps JS API. Production loads it with the browser key through the official loader;
 * a build with `mapsScriptUrl` set (the local build) loads that script instead, a stand-in of the
 * same API, so the app's maps code runs unchanged in the browser tests.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoader {
  private loading: Promise<MapsApi> | null = null;

  /** The maps namespace, loading the script on the first call. A failed load is tried again next time. */
  load(): Promise<MapsApi> {
    this.loading ??= start().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  /** The address at a point, by the maps geocoder: its status and results. */
  async reverseGeocode(point: MapPoint): Promise<{ status: string; results: google.maps.GeocoderResult[] }> {
    const maps = await this.load();
    return new Promise((resolve) => {
      void new maps.Geocoder()
        .geocode({ location: point }, (results, status) => resolve({ status: String(status), results: results ?? [] }))
        // With a callback the promise's rejection carries the same status the callback had.
        ?.catch(() => undefined);
    });
  }

  /** The place with a prediction's id, or null when the geocoder has no such place. */
  async geocodePlace(placeId: string): Promise<GeocodedPlace | null> {
    const maps = await this.load();
    return new Promise((resolve) => {
      void new maps.Geocoder()
        .geocode({ placeId }, (results, status) => {
          const first = String(status) === 'OK' ? results?.[0] : undefined;
          const viewport = first?.geometry?.viewport;
          if (!first || !viewport) return resolve(null);
          resolve({
            formattedAddress: first.formatted_address,
            location: { lat: first.geometry.location.lat(), lng: first.geometry.location.lng() },
            southwest: { lat: viewport.getSouthWest().lat(), lng: viewport.getSouthWest().lng() },
            northeast: { lat: viewport.getNorthEast().lat(), lng: viewport.getNorthEast().lng() },
          });
        })
        ?.catch(() => undefined);
    });
  }

  /** Place predictions for a text, restricted to one country when a code is given. */
  async placePredictions(input: string, country: string): Promise<{ status: string; predictions: PlacePrediction[] }> {
    const maps = await this.load();
    const service = new maps.places.AutocompleteService();
    return new Promise((resolve) => {
      void service
        .getPlacePredictions(
          { input, ...(country ? { componentRestrictions: { country } } : {}) },
          (predictions, status) =>
            resolve({
              status: String(status),
              predictions: (predictions ?? []).map((p) => ({ description: p.description, place_id: p.place_id })),
            }),
        )
        ?.catch(() => undefined);
    });
  }
}

async function start(): Promise<MapsApi> {
  const w: MapsWindow = window;
  if (SETTINGS.mapsScriptUrl) {
    if (!w.google?.maps?.Map) await loadScript(SETTINGS.mapsScriptUrl);
  } else {
    const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
    try {
      setOptions({ key: SETTINGS.googlePlaceApiKey, v: 'weekly' });
    } catch {
      // Another facility set the options already; the loader keeps the first set.
    }
    await Promise.all(LIBRARIES.map((name) => importLibrary(name)));
  }
  const maps = w.google?.maps;
  if (!maps?.Map) throw new Error('The maps script did not load');
  return maps as MapsApi;
}

/** Loads a script once; a second caller waits for the same element. */
function loadScript(src: string): Promise<void> {
  const existing = document.querySelector<HTMLScriptElement>(`script[data-maps-src="${CSS.escape(src)}"]`);
  if (existing?.dataset['loaded'] === 'true') return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = existing ?? document.createElement('script');
    script.addEventListener('load', () => {
      script.dataset['loaded'] = 'true';
      resolve();
    });
    script.addEventListener('error', () => reject(new Error('The maps script did not load')));
    if (!existing) {
      script.src = src;
      script.async = true;
      script.dataset['mapsSrc'] = src;
      document.head.appendChild(script);
    }
  });
}
