/** The nearby-place kinds of the menu, in order. */
export const NEARBY_PLACES = [
  { label: 'Rrestaurant', type: 'restaurant' },
  { label: 'Schools', type: 'school' },
  { label: 'Hospital', type: 'hospital' },
  { label: 'Park', type: 'park' },
  { label: 'Movie Theator', type: 'movie_theater' },
  { label: 'Bus Station', type: 'bus_station' },
  { label: 'Train Station', type: 'train_station' },
  { label: 'Gas Station', type: 'gas_station' },
] as const;

/** The widest radius the places service accepts for a nearby search, in metres. */
export const NEARBY_RADIUS_M = 50_000;
