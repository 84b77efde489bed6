/** One budget choice of a request form: the label shown and the value sent. */
export interface BudgetOption {
  label: string;
  value: string;
}

/** One selectable ad option of the ad-option picker. */
export interface AdOptionSelection {
  subCategoryName: string;
  subCategoryID: number;
  assetTypeID: number;
  adoptionName: string;
  adoptionID: number;
  checke: boolean;
}
