/** The stage marker `page` of a "carts/store" post. */
export enum CartStoreStage {
  NEW = 'New',
  END_PURCHASE = 'End purchase',
}
