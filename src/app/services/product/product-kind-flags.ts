/** Marks of a cart line or order by its kind; set to true or left absent. */
export interface ProductKindFlags {
  oneShot?: boolean;
  oneShotRenew?: boolean;
  multiShot?: boolean;
  multiShotRenew?: boolean;
  multiShotBox?: boolean;
  overharvest?: boolean;
  isUberUp?: boolean;
}
