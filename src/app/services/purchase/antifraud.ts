/** What the anti-fraud check of a SEPA payment is asked with. */
export interface AntifraudRequest {
  /** The `fingerprint` of the mandate's `sepa_debit`. */
  fingerprint?: string;
  /** The shipping address's country. */
  countries: string[];
  /** The verdalian's profile id. */
  verdalian?: string;
  /** In currency units. */
  totalPrice: number;
  isSepa: true;
}

/** The anti-fraud answer: the SEPA payment may go on only when `isAvailable` is true. */
export interface AntifraudAnswer {
  isAvailable?: boolean;
}
