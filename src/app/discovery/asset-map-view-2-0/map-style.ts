/** The map view's muted grey style: 25 rules, in order. */
export function googleMapCSSJSONFile(): google.maps.MapTypeStyle[] {
  // Leaves out a selector that is null instead of passing null on. `rule(null, 'geometry', …)` has
  // no `featureType`, which Google Maps reads as all features.
  const rule = (featureType: string | null, elementType: string | null, styler: Record<string, string>) => ({
    ...(featureType ? { featureType } : {}),
    ...(elementType ? { elementType } : {}),
    stylers: [styler],
  });
  // The order carries meaning, since a later rule overrides an earlier one where both match.
  // Geometry starts at #f5f5f5 for everything, roads then become #ffffff, and highways finally
  // #dadada. With the general rule moved to the end, roads, parks and water would all turn the
  // same grey, so put broad rules first and special ones after them.
  return [
    rule(null, null, { visibility: 'on' }),
    rule(null, 'geometry', { color: '#f5f5f5' }),
    rule(null, 'labels.icon', { visibility: 'off' }),
    rule(null, 'labels.text.fill', { color: '#616161' }),
    rule(null, 'labels.text.stroke', { color: '#f5f5f5' }),
    rule('administrative', null, { visibility: 'on' }),
    rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
    rule('landscape', null, { visibility: 'on' }),
    rule('poi', null, { visibility: 'on' }),
    rule('poi', 'geometry', { color: '#eeeeee' }),
    rule('poi', 'labels.text.fill', { color: '#757575' }),
    rule('poi.park', 'geometry', { color: '#e5e5e5' }),
    rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
    rule('road', null, { visibility: 'on' }),
    rule('road', 'geometry', { color: '#ffffff' }),
    rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
    rule('road.highway', 'geometry', { color: '#dadada' }),
    rule('road.highway', 'labels.text.fill', { color: '#616161' }),
    rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
    rule('transit', null, { visibility: 'on' }),
    rule('transit.line', 'geometry', { color: '#e5e5e5' }),
    rule('transit.station', 'geometry', { color: '#eeeeee' }),
    rule('water', null, { visibility: 'on' }),
    rule('water', 'geometry', { color: '#c9c9c9' }),
    rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
  ];
}
