/** How the list of a document's assets opens: a sheet over the lower 42 % of the screen. */
export const ASSET_SHEET = { breakpoints: [0, 0.42], initialBreakpoint: 0.42, cssClass: 'asset-information-sheet' };
