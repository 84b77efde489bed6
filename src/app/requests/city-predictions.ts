/// <reference types="google.maps" />
import { MapsLoader } from '../core/platform/maps';

export interface CityPredictions {
  status: string;
  /** The terms of each prediction, in order. */
  predictions: { terms: { value?: string }[] }[];
}

/** City predictions of the maps places library for a text, within one country when a code is given. */
export async function cityPredictions(loader: MapsLoader, input: string, country: string | undefined): Promise<CityPredictions> {
  const maps = await loader.load();
  const service = new maps.places.AutocompleteService();
  return new Promise((resolve) => {
    void service
      .getPlacePredictions(
        { types: ['(cities)'], input, ...(country ? { componentRestrictions: { country } } : {}) },
        (predictions, status) =>
          resolve({
            status: String(status),
            predictions: (predictions ?? []).map((p) => ({ terms: (p.terms ?? []).map((t) => ({ value: t.value })) })),
          }),
      )
      // With a callback the promise's rejection repeats what the callback was told.
      ?.catch(() => undefined);
  });
}

/** The city texts of an answer: the first two terms joined by "-"; a prediction with one term is skipped. */
export function citySuggestions(answer: CityPredictions): string[] {
  if (answer.status !== 'OK' || !Array.isArray(answer.predictions)) return [];
  return answer.predictions
    .filter((p) => !!p.terms?.[0]?.value && p.terms.length > 1)
    .map((p) => `${p.terms[0]!.value}-${p.terms[1]!.value ?? ''}`);
}
