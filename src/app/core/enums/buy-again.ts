/** The `limit` of the buy-again request. */
export enum BuyAgainLimit {
  BUY_MORE = 12,
}

/** A buy-again reply with fewer projects than this counts as no block. */
export enum BuyAgainMinimum {
  BUY_MORE = 1,
}
