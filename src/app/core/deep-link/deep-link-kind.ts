/** Texts that sort the links that open the app (payment returns aside). */
export enum DeepLinkKind {
  MKT_CLOUD = 'mkt-cloud',
  FARMER = '/farmer',
  OVERHARVEST = 'overharvest',
  NEWSLETTER = 'newsletter',
}
