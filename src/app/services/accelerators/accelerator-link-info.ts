/** The filters an accelerator tile's link holds. */
export interface AcceleratorLinkInfo {
  subcategoriesIDs: string[];
  /** Comma-separated ISO codes, or "". */
  countries: string;
  searchText: string;
  boxTypes: string[];
}
