/** One ad option of a category in the guest catalogue ("guest/getAllAdOptionForSelect"). */
export interface CatalogueAdOption {
  id: number;
  name: string;
}

/** One category of an asset type in the catalogue, with its ad options. */
export interface CatalogueCategory {
  id: number;
  name: string;
  assetAdOption: CatalogueAdOption[];
}

/** One asset type of the catalogue; the search modal and the request's category picker read it. */
export interface AdOptionCatalogueEntry {
  /** The asset type id. */
  id: number;
  assetType: string;
  assetCategory: CatalogueCategory[];
}
