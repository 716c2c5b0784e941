/** Kinds of listing filter criteria; keys of the filter selection and of the filter pages. */
export enum PlpFilterKind {
  CATEGORIES = 'categories',
  COUNTRIES = 'countries',
  FARMERS = 'farmers',
  FARMS = 'farms',
  SEALS = 'seals',
  SUBCATEGORIES = 'subcategories',
  BOX_TYPES = 'boxTypes',
}
