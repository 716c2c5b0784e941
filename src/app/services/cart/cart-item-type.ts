/** The kind of a cart line, in the groups the cart and checkout tell apart. */
export interface CartItemType {
  /** MULTI_SHOT_ADOPTION, ONE_SHOT. */
  isAdoption: boolean;
  /** MULTI_SHOT_RENEWAL, ONE_SHOT_RENEWAL. */
  isRenew: boolean;
  isOH: boolean;
  /** MULTI_SHOT_SINGLE_BOXES. */
  isSB: boolean;
  /** MULTI_SHOT_ADOPTION, MULTI_SHOT_RENEWAL. */
  isMSorRenew: boolean;
}
