/** The `sort` value of listing requests. */
export enum PlpSortKind {
  DATE = 'date',
  /** Used when the user chose no order. */
  RELEVANCE = 'relevance',
  PRICE = 'price',
}
