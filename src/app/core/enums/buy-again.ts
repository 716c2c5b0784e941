/** The `limit` of the buy-again request. */
export const BuyAgainLimit = {
  BUY_MORE: 12,
} as const;
export type BuyAgainLimit = (typeof BuyAgainLimit)[keyof typeof BuyAgainLimit];

/** A buy-again reply with fewer projects than this counts as no block. */
export const BuyAgainMinimum = {
  BUY_MORE: 1,
} as const;
export type BuyAgainMinimum = (typeof BuyAgainMinimum)[keyof typeof BuyAgainMinimum];
