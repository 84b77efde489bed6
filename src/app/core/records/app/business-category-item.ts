/** One business category as the server lists it; a chosen list travels between forms as JSON text. */
export interface BusinessCategoryItem {
  id: number;
  name: string;
  /** Set by the business-category picker: the category is ticked. */
  checke?: boolean;
  [field: string]: unknown;
}
