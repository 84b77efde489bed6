import type { CampaignAdFormat, CampaignAsset } from '../../core/records/campaign/campaign';

/** The markets split for the summary: the first two on show, the rest behind "more". */
export function splitMarkets(markets: readonly unknown[] | undefined): { shown: string[]; more: string[] } {
  const texts = (Array.isArray(markets) ? markets : []).filter((m): m is string => typeof m === 'string');
  return { shown: texts.slice(0, 2), more: texts.slice(2) };
}

/** The assets of a details reply with every ad format unticked; null when the reply has no list. */
export function untickedAssets(assetList: unknown): CampaignAsset[] | null {
  if (!Array.isArray(assetList)) return null;
  const assets = assetList.filter((a): a is CampaignAsset => !!a && typeof a === 'object' && !Array.isArray(a));
  for (const asset of assets) {
    asset.adFormat = Array.isArray(asset.adFormat) ? asset.adFormat.filter((f) => !!f && typeof f === 'object') : [];
    for (const format of asset.adFormat) format.ischeckAdFormat = false;
  }
  return assets;
}

/** Ticks or unticks a format; only digital formats join the selection (kept in ticking order). */
export function toggleFormat(format: CampaignAdFormat, selection: readonly CampaignAdFormat[]): CampaignAdFormat[] {
  if (format.ischeckAdFormat) {
    format.ischeckAdFormat = false;
    return selection.filter((f) => f.id !== format.id);
  }
  format.ischeckAdFormat = true;
  return format.digital ? [...selection, format] : [...selection];
}
