/** A named share of a unit sold as uber-ups. */
export interface UberUp {
  /** Put on the cart line. */
  _uberUp: string;
  name: string;
  pictureURL?: string;
  /** Product pages keep only entries with 0 or more. */
  usedShares: number;
}
