import type { AssetListItem } from '../core/records/assets/asset-list-item';
import {
  assetLocationLine,
  type AssetLocationLine,
} from '../core/widgets/asset-hording-card/asset-location-line';
import type { MediaSellerRecord } from '../core/records/assets/media-seller';

/**
 * A list card's markets or categories: the first two entries, each followed by " | " unless it is
 * the last; a list of three or more ends in `ellipsis` in place of its later entries.
 */
export function sellerCardLine(entries: readonly string[], ellipsis: string): string {
  let text = '';
  entries.forEach((entry, at) => {
    const last = at === entries.length - 1;
    if (at < 2) text += entry + (last ? '' : ' | ');
    else if (last) text += ellipsis;
  });
  return text;
}

/** The profile header's shortened list: up to two entries, and whether "more" follows them. */
export interface ShortList {
  text: string;
  more: boolean;
}

/** "A", "A | B", or "A | B | " followed by "more" for three entries or more. */
export function profileShortList(entries: readonly string[]): ShortList {
  const more = entries.length > 2;
  return { text: entries.slice(0, 2).join(' | ') + (more ? ' | ' : ''), more };
}

/** A similar seller's markets or categories: the first two, each followed by " |". */
export function similarSellerLine(entries: readonly string[] | undefined): string {
  return (entries ?? [])
    .slice(0, 2)
    .map((entry) => entry + ' |')
    .join(' ');
}

/**
 * The location line of the profile's asset cards: as every asset card, except that several
 * cities end in "..." after the second one's bar.
 */
export function profileLocationLine(
  item: Pick<AssetListItem, 'locationTypeId' | 'assetLocation'>,
): AssetLocationLine | null {
  const line = assetLocationLine(item);
  if (!line || Number(item.locationTypeId) !== 3) return line;
  const cities = (item.assetLocation ?? []).filter((l) => !!l).map((l) => l.city ?? '');
  return { kind: 'pin', text: cities.slice(0, 2).join(' | ') + (cities.length > 2 ? ' | ...' : '') };
}

/** Whether an asset card shows its spots pill: unless the asset says it has none. */
export function showsAdSpots(item: Pick<AssetListItem, 'adSpotCount'>): boolean {
  return item.adSpotCount === undefined || item.adSpotCount === null || Number(item.adSpotCount) !== 0;
}

/** The spots pill of an asset card: the asset's count, an absent count shown as nothing. */
export function adSpotsText(item: Pick<AssetListItem, 'adSpotCount'>): string {
  return `${item.adSpotCount ?? ''} AdSpots`;
}

/** One tile of the profile's Social Media block. */
export interface SocialTile {
  kind: 'website' | 'facebook' | 'twitter' | 'linkedin';
  picture: string;
  label: string;
  url: string;
}

const TILES: readonly Omit<SocialTile, 'url'>[] = [
  { kind: 'website', picture: 'assets/icon/social-icon/www.svg', label: 'Web site' },
  { kind: 'facebook', picture: 'assets/icon/social-icon/facebook-outline.svg', label: 'Facebook' },
  { kind: 'twitter', picture: 'assets/icon/social-icon/twitter-outline.svg', label: 'Twitter' },
  { kind: 'linkedin', picture: 'assets/icon/social-icon/linkedin.svg', label: 'LinkedIn' },
];

const FIELDS = {
  website: 'websiteUrl',
  facebook: 'facebookUrl',
  twitter: 'twitterUrl',
  linkedin: 'linkedinUrl',
} as const;

/** Whether a link field holds anything at all. */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A web address that may be handed to the browser: an absolute http or https address, as sent.
 * Any other scheme (javascript:, data:, file:, an app's own scheme) or a text that is no address
 * gives null.
 */
export function webAddress(value: unknown): string | null {
  if (!filled(value)) return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** The tiles of the links that are web addresses, in the order web site, Facebook, Twitter, LinkedIn. */
export function socialTiles(org: MediaSellerRecord | undefined): SocialTile[] {
  if (!org) return [];
  const tiles: SocialTile[] = [];
  for (const tile of TILES) {
    const url = webAddress(org[FIELDS[tile.kind]]);
    if (url) tiles.push({ ...tile, url });
  }
  return tiles;
}

/** The first three entries of a block, and whether "View all" shows above them. */
export function firstThree<T>(entries: readonly T[]): { shown: T[]; viewAll: boolean } {
  return { shown: entries.slice(0, 3), viewAll: entries.length > 3 };
}
