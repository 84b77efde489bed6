// What the campaign screens say when a control waits for a campaign that never loaded.

/** The details' menu and launch button after the campaign's details failed to load. */
export const CAMPAIGN_NOT_LOADED = 'This campaign could not be loaded. Go back and open it again.';

/** The edit form's "Done" after the campaign's stored settings failed to load. */
export const CAMPAIGN_SETTINGS_NOT_LOADED = "This campaign's settings could not be loaded, so they cannot be saved. Close the form and open it again.";
