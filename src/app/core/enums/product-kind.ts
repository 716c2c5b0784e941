/**
 * Product kinds: the keys of the remote `accelerators` value per country, and the text that
 * marks an agroupment `type` as a box listing (a type containing "overharvest").
 */
export enum ProductKind {
  overharvest = 'overharvest',
  adoption = 'adoption',
}
