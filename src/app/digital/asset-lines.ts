/*
 * Turns an asset entry into the texts and pictures of one card, with the caller's two functions
 * choosing the title and subtitle. Whatever has nothing to show becomes null, so the template
 * needs a single test per line.
 */
import type { VideoAssetEntry } from '../core/records/campaign/digital-launch';
import { assetCoverPicture, assetLocationLine } from '../core/widgets/asset-hording-card/asset-location-line';

/** What an asset card of the analytics pages draws, besides its screens. */
export interface AssetCardLines {
  picture: string;
  /**
   * Null for a rating of 0 as well as for a missing or non-numeric one.
   */
  rating: number | null;
  title: string | null;
  location: { picture: string; text: string } | null;
  subtitle: string | null;
}

/**
 * `subtitle` may return false, so a caller can write `condition && text`.
 */
export function assetCardLines(
  asset: VideoAssetEntry,
  title: (asset: VideoAssetEntry) => string | undefined,
  subtitle: (asset: VideoAssetEntry) => string | false | undefined,
): AssetCardLines {
  const line = assetLocationLine(asset);
  const heading = title(asset);
  const sub = subtitle(asset);
  return {
    picture: assetCoverPicture(asset),
    rating: typeof asset.avgRating === 'number' && asset.avgRating !== 0 ? asset.avgRating : null,
    title: heading ? heading : null,
    location: line
      ? { picture: line.kind === 'globe' ? 'assets/imgs/earth.svg' : 'assets/imgs/locationPin_green.svg', text: line.text }
      : null,
    subtitle: typeof sub === 'string' && sub ? sub : null,
  };
}
