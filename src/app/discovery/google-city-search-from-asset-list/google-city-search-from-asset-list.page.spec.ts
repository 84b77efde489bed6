/*
 * Tests the city search page as a plain object, with no template, map script or network behind it.
 * `open` builds it on the discovery test bed with fake maps, and each test then types text or
 * picks a prediction. Prediction requests stay pending until a test answers them, so replies can
 * arrive in any order. Results are read from the page's signals and from the recorded navigation
 * and overlay calls.
 */
import { TestBed } from '@angular/core/testing';
import type { GeocodedPlace, MapsLoader, PlacePrediction } from '../../core/platform/maps';
import { settle } from '../../core/testing/doubles';
import { SIGNED_IN, setUpDiscovery } from '../discovery-double';
import { GoogleCitySearchFromAssetListPage } from './google-city-search-from-asset-list.page';

type Predictions = { status: string; predictions: PlacePrediction[] };

/**
 * By default the user is a guest and geocoding finds nothing; a test passes only what it needs to
 * differ.
 */
function open(user: object | null = null, geocode: GeocodedPlace | null = null) {
  const asked: { input: string; country: string; answer: (v: Predictions) => void }[] = [];
  const maps: Partial<MapsLoader> = {
    // Stores the promise's resolver with the question, which lets a test choose when each request
    // is answered.
    placePredictions: (input: string, country: string) => new Promise<Predictions>((answer) => asked.push({ input, country, answer })),
    geocodePlace: async () => geocode,
  };
  const t = setUpDiscovery({ user, maps });
  const page = TestBed.runInInjectionContext(() => new GoogleCitySearchFromAssetListPage());
  // Has to be set before `ngOnInit` runs, as the tests expect this text in the search field from
  // the start.
  page.navParams = { citySelectedArry: 'Mumbai' };
  page.ngOnInit();
  page.ngOnDestroy();
  const type = (text: string) => page.onInput(new CustomEvent('ionInput', { detail: { value: text } }));
  return { ...t, page, asked, type };
}

const prediction = (description: string): PlacePrediction => ({ description, place_id: 'id-' + description });

describe('city search modal', () => {
  it('restricts predictions to the signed-in user\'s country, else the stored one', () => {
    const withUser = open({ ...SIGNED_IN, country: { name: 'United Arab Emirates', code: 'AE' } });
    withUser.type('du');
    expect(withUser.asked[0]!.country).toBe('AE');
    // The test bed cannot be configured again once it has been used, so the second `open` needs a
    // fresh one.
    TestBed.resetTestingModule();
    const guest = open();
    guest.type('pu');
    // The guest's country comes from the India entry that `setUpDiscovery` puts into local
    // storage.
    expect(guest.asked[0]!.country).toBe('IN');
  });

  it('shows the given text without asking, and drops predictions for an older text', async () => {
    const t = open();
    expect(t.page.searchModel()).toBe('Mumbai');
    expect(t.asked).toHaveLength(0);
    t.type('p');
    t.type('pu');
    // The newer question, "pu", is answered first. The later answer to "p" also holds Patna, which
    // would show up in the list if old replies were accepted.
    t.asked[1]!.answer({ status: 'OK', predictions: [prediction('Pune')] });
    await settle();
    t.asked[0]!.answer({ status: 'OK', predictions: [prediction('Patna'), prediction('Pune')] });
    await settle();
    expect(t.page.autocompleteItems().map((p) => p.description)).toEqual(['Pune']);
    t.type('');
    t.page.clearTextClick();
    expect(t.page.autocompleteItems()).toEqual([]);
  });

  it('hands back the chosen place with the radius of its viewport', async () => {
    const place: GeocodedPlace = {
      formattedAddress: 'Pune, Maharashtra, India',
      location: { lat: 18.52, lng: 73.85 },
      southwest: { lat: 18.4, lng: 73.7 },
      northeast: { lat: 18.6, lng: 73.9 },
    };
    const t = open(null, place);
    await t.page.LocatinClick(prediction('Pune'));
    // Compares the full list of calls, so a second dismissal or an extra argument would fail the
    // test too.
    expect(t.nav.of('dismiss')).toEqual([
      [
        {
          locationName: 'Pune, Maharashtra, India',
          latitude: 18.52,
          longitude: 73.85,
          distance: t.constant.setDistanceAttrToMap(place.southwest, place.northeast),
        },
      ],
    ]);
    expect(t.overlay).toEqual(['present', 'hide']);
  });

  it('stays open with the description when the place cannot be geocoded; the back arrow gives "cancel"', async () => {
    const t = open(null, null);
    await t.page.LocatinClick(prediction('Nowhere'));
    expect(t.page.searchModel()).toBe('Nowhere');
    expect(t.overlay).toEqual(['present', 'hide']);
    // No dismissal was recorded, which is how the test knows that the modal stayed open.
    expect(t.nav.of('dismiss')).toEqual([]);
    t.page.clearcityclose();
    expect(t.nav.of('dismiss')).toEqual([['cancel']]);
  });
});
