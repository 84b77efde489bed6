import type { CampaignBody, VenueType } from '../../core/records/campaign/campaign';

export const SPECIFY = 'Specify';

export const BUDGET_PRESETS = ['Under 5,000', '5,000-10,000', 'More than 10,000'] as const;

export const DURATIONS = ['Immediately', '1 - 3 months', '3 - 6 months', '6 months & more', SPECIFY] as const;

/** The budget choices, labelled with the user's currency sign; the values carry none. */
export function budgetChoices(sign: string): { label: string; value: string }[] {
  return [
    { label: `Under ${sign}5,000`, value: 'Under 5,000' },
    { label: `${sign}5,000-${sign}10,000`, value: '5,000-10,000' },
    { label: `More than ${sign}10,000`, value: 'More than 10,000' },
    { label: SPECIFY, value: SPECIFY },
  ];
}

/** A typed budget that passes: digits only, above 0. */
export function isValidBudget(typed: string): boolean {
  return /^\d+$/.test(typed) && Number(typed) > 0;
}

/** What the form holds when it is saved. */
export interface CampaignFormValues {
  id?: number;
  title: string;
  markets: string[];
  typeId: number | string;
  venues: VenueType[];
  digital: boolean;
  budgetChoice: string;
  typedBudget: string;
  durationChoice: string;
  from?: number;
  to?: number;
}

/** The campaign body, keys in their order; `id` only when editing; dates or a duration, never both. */
export function campaignBody(v: CampaignFormValues): CampaignBody {
  const body: CampaignBody = {
    mapTo: 'CAMPAIGN',
    title: v.title,
    ...(v.id !== undefined ? { id: v.id } : {}),
    markets: v.markets,
    campaignType: { id: v.typeId },
    venueId: v.venues.map((venue) => venue.id),
    digitalCampaign: v.digital,
    budget: v.budgetChoice === SPECIFY ? v.typedBudget : v.budgetChoice,
  };
  if (v.durationChoice === SPECIFY) {
    body.fromDate = v.from;
    body.toDate = v.to;
  } else {
    body.duration = v.durationChoice;
  }
  return body;
}

/** The stored venue ids as entries of the venue list, in the list's order. */
export function storedVenues(venueTypes: readonly VenueType[], ids: readonly unknown[] | undefined): VenueType[] {
  const chosen: VenueType[] = [];
  for (const entry of venueTypes) for (const id of ids ?? []) if (id === entry.id) chosen.push(entry);
  return chosen;
}
