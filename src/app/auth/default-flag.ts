/** The flag slot's picture while no country is chosen: a plain grey flag on a pole. */
const DEFAULT_FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20">' +
  '<rect x="1" y="1" width="1.4" height="18" rx="0.7" fill="#8a8f98"/>' +
  '<path d="M2.4 2h22l-3.5 5 3.5 5h-22z" fill="#c9ced6" stroke="#8a8f98" stroke-width="0.6"/>' +
  '</svg>';

export const DEFAULT_FLAG = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(DEFAULT_FLAG_SVG);
